// In the browser the small key-value storage reaches the disk only seconds after a write, so a
// page ended at once would run its first-run clean-up (a sign-out) again: the mark is also kept in
// the protected store, whose writes are committed before they settle.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';
import type { FirstRunApi } from './firstRun.types';

export const firstRun = {
  async hasRun(key) {
    if (await AsyncStorage.getItem(key)) return true;
    // A protected store that cannot be read now proves no first run: its clean-up would sign out
    // a session whose tokens are still there.
    return Boolean(await secureStore.getItem(key).catch(() => 'unread'));
  },
  // The small storage is the page's own, read at once: without its mark the start may draw the
  // sign-in screen at once, and `hasRun` still asks the protected store.
  looksFirst(key) {
    try {
      return window.localStorage.getItem(key) === null;
    } catch {
      return false;
    }
  },
  async markRun(key) {
    // The small storage's mark is enough where the protected store cannot keep one.
    await Promise.all([
      AsyncStorage.setItem(key, 'true'),
      secureStore.setItem(key, 'true').catch(() => undefined),
    ]);
  },
} satisfies FirstRunApi;
