// Every outline drawing of the set's own by glyph name, and the texts stored in a layout of their own.
import type { TextForm } from '../emit';
import type { Catalogue } from '../generate';

export const outlineGlyphs: Catalogue = {};

export const outlineForms: Record<string, TextForm> = {};
