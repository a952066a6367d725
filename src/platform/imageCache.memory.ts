// In-memory twin of the image cache for tests: counts the clearings.
import type { ImageCacheApi } from './imageCache.types';

let clearings = 0;

export const imageCache = {
  async clear() {
    clearings++;
  },
} satisfies ImageCacheApi;

/** Test controls. */
export const memoryImageCache = {
  reset(): void {
    clearings = 0;
  },
  clearings: () => clearings,
};
