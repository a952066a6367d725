// The Open Sans files behind the kit's three family names. Loading starts at launch and is never
// awaited: until a face arrives the platform draws its own sans-serif, so the first screen is not
// held back.
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';

import { fonts } from '@/platform/fonts';
import { fontStack } from '@/platform/fontStack';

/** The names the faces are registered under. */
export const FONT_NAME = {
  regular: 'OpenSans-Regular',
  semibold: 'OpenSans-SemiBold',
  /** The older text's single family. */
  older: 'Open Sans',
} as const;

/** What styles name: each registered family, with the platform's fallback where it has one. */
export const FONT_FAMILY = {
  regular: fontStack(FONT_NAME.regular),
  semibold: fontStack(FONT_NAME.semibold),
  older: fontStack(FONT_NAME.older),
} as const;

let loading: Promise<void> | undefined;

/** Registers the three families once; later calls give the same promise. Never rejects. */
export function loadFonts(): Promise<void> {
  loading ??= fonts
    .load({
      [FONT_NAME.regular]: OpenSans_400Regular,
      [FONT_NAME.semibold]: OpenSans_600SemiBold,
      [FONT_NAME.older]: OpenSans_400Regular,
    })
    .catch(() => undefined);
  return loading;
}
