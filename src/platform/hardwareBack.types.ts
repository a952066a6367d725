/** The hardware back button: the latest handler that answers true consumes a press. */
export interface HardwareBackApi {
  /** Gives the function that removes the handler. */
  addListener(handler: () => boolean): () => void;
}
