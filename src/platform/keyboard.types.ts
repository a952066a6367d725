export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

/** The on-screen keyboard's events and its dismissal. */
export interface KeyboardApi {
  /** Gives the function that stops listening. */
  addListener(event: KeyboardEventName, listener: () => void): () => void;
  dismiss(): void;
}
