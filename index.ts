import { startUiSheet, uiSheetRequested } from '@/components/sheet/uiSheetEntry';
import { glyphSheetRequested, startGlyphSheet } from '@/design-system/icons/sheet/glyphSheetEntry';
import {
  illustrationSheetRequested,
  startIllustrationSheet,
} from '@/design-system/illustrations/sheet/illustrationSheetEntry';
import { designSheetRequested, startDesignSheet } from '@/design-system/sheet/designSheetEntry';
import { iconSheetRequested, startIconSheet } from '@/icons/sheet/iconSheetEntry';
import { startApp } from '@/platform/startApp';

// Design review (web only): `?icon-sheet` opens the icon contact sheet, `?glyph-sheet` the glyph
// contact sheet, `?illustration-sheet` the illustration contact sheet, `?ui-sheet` the UI kit's
// review page and `?design-sheet` the design system's review page instead of the app.
startApp(() => {
  if (iconSheetRequested()) startIconSheet();
  else if (glyphSheetRequested()) startGlyphSheet();
  else if (illustrationSheetRequested()) startIllustrationSheet();
  else if (uiSheetRequested()) startUiSheet();
  else if (designSheetRequested()) startDesignSheet();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  else require('@/core/entry');
});
