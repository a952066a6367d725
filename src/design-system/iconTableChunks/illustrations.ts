// Fetched on its own by the web accessor of the glyph tables: nothing else imports this module.
export { DarkIllustrationIndex, ProductIllustrationSet } from '../illustrationSets';
