// Bundled fonts, through expo-font on phones and the web. On the web each face is declared with
// font-display "swap": text draws at once in a fallback face and takes the font when it arrives.
import * as Font from 'expo-font';

import type { FontsApi } from './fonts.types';

export const fonts = {
  async load(families) {
    await Font.loadAsync(
      Object.fromEntries(
        Object.entries(families).map(([name, uri]) => [
          name,
          { uri, display: Font.FontDisplay.SWAP },
        ]),
      ),
    );
  },
} satisfies FontsApi;
