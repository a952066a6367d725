// In-memory twin of font registration for tests.
import type { FontsApi } from './fonts.types';

const loaded: string[] = [];

export const fonts = {
  async load(families) {
    loaded.push(...Object.keys(families));
  },
} satisfies FontsApi;

/** Test controls. */
export const memoryFonts = {
  reset(): void {
    loaded.length = 0;
  },
  /** Family names registered so far, in order. */
  loaded: () => [...loaded],
};
