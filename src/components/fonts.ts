// The Open Sans files behind the kit's three family names. Loading starts at launch and is never
// awaited: until a face arrives the platform draws its own sans-serif, so the first screen is not
// held back.
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';

import { fonts } from '@/platform/fonts';

export const FONT_FAMILY = {
  regular: 'OpenSans-Regular',
  semibold: 'OpenSans-SemiBold',
  /** The older text's single family. */
  older: 'Open Sans',
} as const;

let loading: Promise<void> | undefined;

/** Registers the three families once; later calls give the same promise. Never rejects. */
export function loadFonts(): Promise<void> {
  loading ??= fonts
    .load({
      [FONT_FAMILY.regular]: OpenSans_400Regular,
      [FONT_FAMILY.semibold]: OpenSans_600SemiBold,
      [FONT_FAMILY.older]: OpenSans_400Regular,
    })
    .catch(() => undefined);
  return loading;
}
