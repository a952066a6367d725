// `npm run icons:sheet`: draws the contact sheet of the icon set in the exported web build and
// writes it as a PNG under artifacts/ (options in contactSheet.ts, and):
//   --group=<words>     only the groups whose title contains these words
import { option, photographSheet } from './contactSheet';

photographSheet({
  query: new URLSearchParams({ 'icon-sheet': option('group') ?? '' }),
  readyFlag: 'iconSheet',
  defaultOut: 'artifacts/icon-sheet.png',
  title: 'Icon sheet',
}).catch((e) => {
  console.error(e);
  process.exit(1);
});
