// The phone's keychain / keystore.
//
// On iOS an entry is by default readable only while the phone is unlocked, and the phone starts
// the app in the background for a driver's positions while it lies locked in his pocket: the
// session's tokens (and the pass phrase the report deciphers his phone number with) would then be
// unreadable. The app's entries are kept readable from the first unlock after the phone starts,
// on this device only. The keychain keeps an entry's accessibility when its value is updated, so
// the entries go under a service of their own; an entry an earlier version stored under the
// default service is moved there the first time it is read.
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { SerialQueue } from './sqlite.shared';
import type { SecureStoreApi } from './secureStore.types';

const AFTER_FIRST_UNLOCK: SecureStore.SecureStoreOptions = {
  keychainService: 'mirvo-after-first-unlock',
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** The options of the app's entries; Android's keystore has no locked state to read around. */
const options = () => (Platform.OS === 'ios' ? AFTER_FIRST_UNLOCK : undefined);

// One change at a time, so that a move never writes back a value older than a write asked for.
const line = new SerialQueue();

async function read(key: string): Promise<string | null> {
  const own = options();
  const value = await SecureStore.getItemAsync(key, own);
  if (value !== null || !own) return value;
  const earlier = await SecureStore.getItemAsync(key);
  if (earlier === null) return null;
  try {
    await SecureStore.setItemAsync(key, earlier, own);
    await SecureStore.deleteItemAsync(key);
  } catch {
    // Moved at a later read; the value serves now.
  }
  return earlier;
}

async function write(key: string, value: string): Promise<void> {
  const own = options();
  await SecureStore.setItemAsync(key, value, own);
  if (own) await SecureStore.deleteItemAsync(key).catch(() => undefined);
}

async function remove(key: string): Promise<void> {
  const own = options();
  await SecureStore.deleteItemAsync(key, own);
  if (own) await SecureStore.deleteItemAsync(key);
}

export const secureStore = {
  getItem: (key) => line.run(() => read(key)),
  setItem: (key, value) => line.run(() => write(key, value)),
  deleteItem: (key) => line.run(() => remove(key)),
  // The app runs once on a phone: nothing can come between the read and the write.
  setItemIfAbsent: (key, value) =>
    line.run(async () => {
      const stored = await read(key);
      if (stored !== null) return stored;
      await write(key, value);
      return value;
    }),
} satisfies SecureStoreApi;
