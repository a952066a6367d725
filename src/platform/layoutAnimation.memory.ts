// In-memory twin of the layout animation for tests: it remembers what was asked.
import type { LayoutAnimationApi, LayoutAnimationConfig } from './layoutAnimation.types';

const configured: LayoutAnimationConfig[] = [];
let enables = 0;

export const layoutAnimation = {
  configureNext(config) {
    configured.push({ ...config });
  },
  enable() {
    enables++;
  },
} satisfies LayoutAnimationApi;

/** Test controls. */
export const memoryLayoutAnimation = {
  reset(): void {
    configured.length = 0;
    enables = 0;
  },
  configured: (): readonly LayoutAnimationConfig[] => configured,
  enables: () => enables,
};
