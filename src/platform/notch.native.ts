// A notch on iOS shows as a top inset taller than the classic 20-point status bar.
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { NotchApi } from './notch.types';

export const notch = {
  hasNotch: () => Platform.OS === 'ios' && (initialWindowMetrics?.insets.top ?? 0) > 20,
} satisfies NotchApi;
