// Layout animations on phones: React Native's own, switched on once for Android.
import { LayoutAnimation, Platform, UIManager } from 'react-native';

import type { LayoutAnimationApi } from './layoutAnimation.types';

let enabled = false;

export const layoutAnimation = {
  configureNext({ duration, update }) {
    LayoutAnimation.configureNext({
      duration,
      update: { type: LayoutAnimation.Types[update] },
    });
  },
  enable() {
    if (enabled) return;
    enabled = true;
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  },
} satisfies LayoutAnimationApi;
