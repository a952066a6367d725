// Every filled drawing by glyph name, and the texts stored in a layout of their own.
import type { TextForm } from '../emit';
import type { Catalogue } from '../generate';
import { filledActivityToBattery } from './activityToBattery';

export const filledGlyphs: Catalogue = {
  ...filledActivityToBattery,
};

export const filledForms: Record<string, TextForm> = {};
