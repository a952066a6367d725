// Fetched on its own by the web accessor of the glyph tables: nothing else imports this module.
export { FillIconSet } from '../icons/fill/FillIconSet';
