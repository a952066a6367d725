// The hardware back button (Android); other platforms never report a press.
import { BackHandler } from 'react-native';

import type { HardwareBackApi } from './hardwareBack.types';

export const hardwareBack = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies HardwareBackApi;
