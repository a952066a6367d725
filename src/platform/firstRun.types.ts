/** The mark of the app's first run on the device, set once its clean-up has run. */
export interface FirstRunApi {
  hasRun(key: string): Promise<boolean>;
  /**
   * Whether a look that needs no waiting finds no mark: most likely a first run, which `hasRun`
   * confirms. False where there is no such look.
   */
  looksFirst(key: string): boolean;
  /** Settles once the mark is stored for good. */
  markRun(key: string): Promise<void>;
}
