// `npm run glyphs:sheet`: draws the contact sheet of the design system's glyphs in the exported
// web build and writes it as a PNG under artifacts/ (options in contactSheet.ts, and):
//   --names=<words>     only the names that contain one of these comma-separated words
//   --exact             names equal to the words instead
//   --color=<colour>    the colour on white (default "#166DC2")
import { option, photographSheet } from './contactSheet';

const query = new URLSearchParams({ 'glyph-sheet': option('names') ?? '' });
if (process.argv.includes('--exact')) query.set('exact', '');
if (option('color')) query.set('color', option('color')!);

photographSheet({
  query,
  readyFlag: 'glyphSheet',
  defaultOut: 'artifacts/glyph-sheet.png',
  title: 'Glyph sheet',
}).catch((e) => {
  console.error(e);
  process.exit(1);
});
