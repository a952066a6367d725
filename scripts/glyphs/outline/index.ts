// Every outline drawing of the set's own by glyph name, and the texts stored in a layout of their own.
import type { TextForm } from '../emit';
import type { Catalogue } from '../generate';
import { outlineAlertToFlag } from './alertToFlag';
import { outlineFlashToPause } from './flashToPause';
import { outlinePeopleToToggle } from './peopleToToggle';

export const outlineGlyphs: Catalogue = {
  ...outlineAlertToFlag,
  ...outlineFlashToPause,
  ...outlinePeopleToToggle,
};

export const outlineForms: Record<string, TextForm> = {
  Bell: { layout: 'A', root: '<svg width="24" height={24} fill="none" viewBox="0 0 24 24">' },
};
