// The glyph contact sheet exists only in the web build.
export function glyphSheetRequested(): boolean {
  return false;
}

export function startGlyphSheet(): void {}
