import { iconSheetRequested, startIconSheet } from '@/icons/sheet/iconSheetEntry';

// Design review (web only): `?icon-sheet` opens the icon contact sheet instead of the app.
if (iconSheetRequested()) startIconSheet();
// eslint-disable-next-line @typescript-eslint/no-require-imports
else require('@/core/entry');
