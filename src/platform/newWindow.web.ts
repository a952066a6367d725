// Outside addresses in the browser open in a window (a tab) of their own: the app's page stays
// where it was, with its position watch and its queue, instead of being replaced by the address.
/** Opens the address beside the app; throws when the browser opened nothing (a blocked popup). */
export function openInNewWindow(url: string): void {
  const opened = window.open(url, '_blank');
  if (!opened) throw new Error(`The browser opened no window for ${url}`);
  // The outside page gets no hold on the app's page.
  try {
    opened.opener = null;
  } catch {
    // A window of another origin may refuse it; it was opened all the same.
  }
}
