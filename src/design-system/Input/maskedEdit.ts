// A masked field shows one "*" per character, so its new text says where the user typed only
// through the selection it had: the edit is applied to the real text there, and the asterisks
// are never read back as characters.

export interface Selection {
  start: number;
  end: number;
}

/**
 * The real text after an edit of a masked field: `real` before the edit, `selection` in the
 * shown text before it, `shown` the field's new text, `key` the last key pressed (to tell a
 * forward delete from a backspace). Gives the new text and the caret after the edit.
 */
export function applyMaskedEdit(
  real: string,
  selection: Selection,
  shown: string,
  key?: string,
): { text: string; caret: number } {
  const n = real.length;
  const start = Math.min(Math.max(Math.min(selection.start, selection.end), 0), n);
  const end = Math.min(Math.max(Math.max(selection.start, selection.end), 0), n);
  const kept = n - (end - start);
  if (shown.length >= kept) {
    // Typing or pasting over the selection (an empty selection inserts at the caret).
    const inserted = shown.slice(start, start + shown.length - kept);
    return {
      text: real.slice(0, start) + inserted + real.slice(end),
      caret: start + inserted.length,
    };
  }
  // The text got shorter than the selection alone explains: characters deleted around the caret.
  const removed = kept - shown.length;
  const base = real.slice(0, start) + real.slice(end);
  if (key === 'Delete') {
    return { text: base.slice(0, start) + base.slice(start + removed), caret: start };
  }
  const from = Math.max(start - removed, 0);
  return { text: base.slice(0, from) + base.slice(start), caret: from };
}
