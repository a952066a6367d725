/** The keep-the-display-awake switch: one state for the whole app. */
export interface KeepAwakeApi {
  /** true keeps the display on; false lets it sleep again. */
  set(on: boolean): Promise<void>;
}
