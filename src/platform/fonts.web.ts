// Bundled fonts on the web, handed to the browser's own font loading: each face is declared with
// font-display "swap", so text draws at once in a fallback face and takes the font when it
// arrives, and the browser says when a face is ready without the page measuring text for it.
import { Asset } from 'expo-asset';

import type { FontsApi } from './fonts.types';

export const fonts = {
  async load(families) {
    await Promise.all(
      Object.entries(families).map(([name, module]) => {
        const url = JSON.stringify(Asset.fromModule(module).uri);
        const face = new FontFace(name, `url(${url})`, { display: 'swap' });
        document.fonts.add(face);
        return face.load();
      }),
    );
  },
} satisfies FontsApi;
