// Browsers: lines change place at once (react-native-web has no layout animation).
import type { LayoutAnimationApi, LayoutAnimationConfig } from './layoutAnimation.types';

export const layoutAnimation = {
  configureNext(_config: LayoutAnimationConfig) {},
  enable() {},
} satisfies LayoutAnimationApi;
