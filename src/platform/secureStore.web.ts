// Browsers have no protected store: the small key-value storage stands in, under its own prefix.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SECURE_KEY_PREFIX, type SecureStoreApi } from './secureStore.types';

export const secureStore = {
  getItem: (key) => AsyncStorage.getItem(SECURE_KEY_PREFIX + key),
  setItem: (key, value) => AsyncStorage.setItem(SECURE_KEY_PREFIX + key, value),
  deleteItem: (key) => AsyncStorage.removeItem(SECURE_KEY_PREFIX + key),
} satisfies SecureStoreApi;
