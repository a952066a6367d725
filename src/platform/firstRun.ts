// Whether the app has run on this device before: the phone's small key-value storage, which goes
// with the app when it is uninstalled (the protected store may not).
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { FirstRunApi } from './firstRun.types';

export const firstRun = {
  async hasRun(key) {
    return Boolean(await AsyncStorage.getItem(key));
  },
  // The phone's storage is read only by waiting.
  looksFirst: (_key: string): boolean => false,
  async markRun(key) {
    await AsyncStorage.setItem(key, 'true');
  },
} satisfies FirstRunApi;
