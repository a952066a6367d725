// The browser-test build counts the drawings of product rows, so that a test can tell how many
// rows one change of a line redraws. Only that build has this file.
export const ROW_DRAWINGS_HOOK = '__mirvoRowDrawingsTest';

export function countRowDrawing(): void {
  const scope = globalThis as Record<string, unknown>;
  scope[ROW_DRAWINGS_HOOK] = ((scope[ROW_DRAWINGS_HOOK] as number | undefined) ?? 0) + 1;
}
