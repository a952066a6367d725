/** The mark of the app's first run on the device, set once its clean-up has run. */
export interface FirstRunApi {
  hasRun(key: string): Promise<boolean>;
  /** Settles once the mark is stored for good. */
  markRun(key: string): Promise<void>;
}
