/** The system clipboard, for text. */
export interface ClipboardApi {
  /** Resolves true once the text is on the clipboard, false when the platform refused it. */
  setText(text: string): Promise<boolean>;
}
