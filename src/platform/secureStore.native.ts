// The phone's keychain / keystore.
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreApi } from './secureStore.types';

export const secureStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
  // The app runs once on a phone: nothing can come between the read and the write.
  async setItemIfAbsent(key, value) {
    const stored = await SecureStore.getItemAsync(key);
    if (stored !== null) return stored;
    await SecureStore.setItemAsync(key, value);
    return value;
  },
} satisfies SecureStoreApi;
