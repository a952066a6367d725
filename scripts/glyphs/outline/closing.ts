// Outline glyphs of the closing range (Trash to Youtube) and the custom ones.
import type { TextForm } from '../emit';
import type { Catalogue } from '../generate';

export const closingGlyphs: Catalogue = {};

export const closingForms: Record<string, TextForm> = {};
