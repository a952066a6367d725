// `npm run glyphs:sheet`: draws the contact sheets of the design system's glyphs and of its
// illustrations in the exported web build and writes them as PNGs under artifacts/
// (glyph-sheet.png and illustration-sheet.png; options in contactSheet.ts, and):
//   --illustrations     the illustration sheet alone
//   --names=<words>     only the names that contain one of these comma-separated words
//   --exact             names equal to the words instead
//   --color=<colour>    the glyphs' colour on white (default "#166DC2")
import { option, photographSheet } from './contactSheet';

async function main(): Promise<void> {
  const onlyIllustrations = process.argv.includes('--illustrations');
  let build = !process.argv.includes('--no-build');
  if (!onlyIllustrations) {
    const query = new URLSearchParams({ 'glyph-sheet': option('names') ?? '' });
    if (process.argv.includes('--exact')) query.set('exact', '');
    if (option('color')) query.set('color', option('color')!);
    await photographSheet({
      query,
      readyFlag: 'glyphSheet',
      defaultOut: 'artifacts/glyph-sheet.png',
      title: 'Glyph sheet',
      build,
    });
    build = false;
  }
  const query = new URLSearchParams({ 'illustration-sheet': option('names') ?? '' });
  if (process.argv.includes('--exact')) query.set('exact', '');
  await photographSheet({
    query,
    readyFlag: 'illustrationSheet',
    defaultOut: 'artifacts/illustration-sheet.png',
    // with both sheets, `--out` names the glyph sheet
    out: onlyIllustrations ? undefined : 'artifacts/illustration-sheet.png',
    title: 'Illustration sheet',
    build,
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
