// The units are written by scripts/glyphs/generate.ts; a unit edited by hand, or a drawing
// changed without writing the units again, shows up here.
import { buildGlyphFiles, staleGlyphFiles } from '../../../scripts/glyphs/generate';

it('the committed glyph units are those the generator writes', () => {
  const files = buildGlyphFiles();
  expect(files.size).toBeGreaterThan(3);
  expect(staleGlyphFiles(files)).toEqual([]);
}, 60000);
