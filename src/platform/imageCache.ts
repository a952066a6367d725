// The image views' cache (memory and disk), on phones and in the browser.
import { Image } from 'expo-image';

import type { ImageCacheApi } from './imageCache.types';

export const imageCache = {
  async clear() {
    await Promise.all([
      Image.clearMemoryCache().catch(() => false),
      Image.clearDiskCache().catch(() => false),
    ]);
  },
} satisfies ImageCacheApi;
