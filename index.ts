// First, so that every style sheet created after it compiles its styles only when they are read.
import '@/platform/lazyStyles';
import { startUiSheet, uiSheetRequested } from '@/components/sheet/uiSheetEntry';
import { glyphSheetRequested, startGlyphSheet } from '@/design-system/icons/sheet/glyphSheetEntry';
import {
  illustrationSheetRequested,
  startIllustrationSheet,
} from '@/design-system/illustrations/sheet/illustrationSheetEntry';
import { designSheetRequested, startDesignSheet } from '@/design-system/sheet/designSheetEntry';
import { iconSheetRequested, startIconSheet } from '@/icons/sheet/iconSheetEntry';
import { dropEarlyDeviceLock } from '@/platform/earlyDeviceLock';
import { startApp } from '@/platform/startApp';

// Design review (web only): `?icon-sheet` opens the icon contact sheet, `?glyph-sheet` the glyph
// contact sheet, `?illustration-sheet` the illustration contact sheet, `?ui-sheet` the UI kit's
// review page and `?design-sheet` the design system's review page instead of the app.
function requestedSheet(): (() => void) | undefined {
  if (iconSheetRequested()) return startIconSheet;
  if (glyphSheetRequested()) return startGlyphSheet;
  if (illustrationSheetRequested()) return startIllustrationSheet;
  if (uiSheetRequested()) return startUiSheet;
  if (designSheetRequested()) return startDesignSheet;
  return undefined;
}

startApp(() => {
  const sheet = requestedSheet();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (!sheet) return void require('@/core/entry');
  // A review page does not use the device's data: the lock the page's head took goes at once.
  dropEarlyDeviceLock();
  sheet();
});
