import { glyphSheetRequested, startGlyphSheet } from '@/design-system/icons/sheet/glyphSheetEntry';
import { iconSheetRequested, startIconSheet } from '@/icons/sheet/iconSheetEntry';

// Design review (web only): `?icon-sheet` opens the icon contact sheet and `?glyph-sheet` the
// glyph contact sheet instead of the app.
if (iconSheetRequested()) startIconSheet();
else if (glyphSheetRequested()) startGlyphSheet();
// eslint-disable-next-line @typescript-eslint/no-require-imports
else require('@/core/entry');
