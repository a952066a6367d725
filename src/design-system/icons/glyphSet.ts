/** A glyph index: glyph name to glyph text; only its own names give anything. */
export type GlyphSet = Readonly<Record<string, string | undefined>>;

/**
 * A frozen table without a prototype, so that "constructor", "toString" or "__proto__" are not
 * mistaken for glyph names. Keys keep the order given.
 */
export function glyphSet(entries: Record<string, string>): GlyphSet {
  const table: Record<string, string> = Object.create(null);
  for (const [name, text] of Object.entries(entries)) table[name] = text;
  return Object.freeze(table);
}
