// The text field being typed in, held across a drawing that replaces the screen's elements with
// like ones: afterwards the field of the same test id takes the focus back, with the caret where
// it was.
type Field = HTMLInputElement | HTMLTextAreaElement;

const isField = (el: Element | null): el is Field =>
  el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;

/** Notes the focused field; the call it gives back focuses its like in the page again. */
export function holdActiveField(): () => void {
  const field = document.activeElement;
  const id = isField(field) ? field.getAttribute('data-testid') : null;
  if (!isField(field) || !id) return () => undefined;
  const { selectionStart, selectionEnd } = field;
  return () => {
    const again = document.querySelector(`[data-testid="${CSS.escape(id)}"]`);
    if (!isField(again) || again === document.activeElement) return;
    again.focus();
    if (selectionStart !== null && selectionEnd !== null) {
      again.setSelectionRange(selectionStart, selectionEnd);
    }
  };
}
