// The phone's protected store over a keychain twin that, like an iPhone's, refuses to read an
// entry stored "when unlocked" while the phone is locked, and keeps an entry's accessibility when
// its value is updated.
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

// Under Jest the seam resolves to its in-memory twin; this test is about the phone's own module.
const { secureStore } =
  jest.requireActual<typeof import('./secureStore.native')>('./secureStore.native');

// Jest lifts this call above the imports, so the phone's module loads this twin. A lifted factory
// can't use the file's own variables, so the map and the lock flag are made inside and handed out
// as `__entries` and `__state`.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, { value: string; accessible: number }>();
  const state = { locked: false };
  // The service is part of an entry's identity: without options a key lands at
  // "app/userSessionTokens", with the store's options at
  // "mirvo-after-first-unlock/userSessionTokens", and the two never overwrite each other.
  const at = (key: string, o?: { keychainService?: string }) =>
    `${o?.keychainService ?? 'app'}/${key}`;
  return {
    WHEN_UNLOCKED: 5,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    __entries: entries,
    __state: state,
    getItemAsync: async (key: string, o?: { keychainService?: string }) => {
      const entry = entries.get(at(key, o));
      // A missing entry gives null even while locked; only an entry that exists under
      // accessibility 5 throws.
      if (!entry) return null;
      if (state.locked && entry.accessible === 5)
        throw new Error('User interaction is not allowed');
      return entry.value;
    },
    setItemAsync: async (key: string, value: string, o?: any) => {
      const old = entries.get(at(key, o));
      // The old accessibility wins over the one asked for: an entry first stored as 5 stays 5 when
      // written again with 1. Moving one therefore takes a new entry under another service.
      entries.set(at(key, o), { value, accessible: old?.accessible ?? o?.keychainAccessible ?? 5 });
    },
    deleteItemAsync: async (key: string, o?: { keychainService?: string }) => {
      entries.delete(at(key, o));
    },
  };
});

const keychain = SecureStore as unknown as {
  __entries: Map<string, { value: string; accessible: number }>;
  __state: { locked: boolean };
};
const TOKENS = '{"token":"t","refreshToken":"r"}';

beforeEach(() => {
  keychain.__entries.clear();
  keychain.__state.locked = false;
  // The store asks for the platform at each call, so replacing it here works although the module
  // is already loaded.
  jest.replaceProperty(Platform, 'OS', 'ios');
});
afterEach(() => jest.restoreAllMocks());

it('keeps its entries readable while the phone is locked, once it was unlocked after its start', async () => {
  await secureStore.setItem('userSessionTokens', TOKENS);
  keychain.__state.locked = true;
  expect(await secureStore.getItem('userSessionTokens')).toBe(TOKENS);
});

it('moves an entry an earlier version stored "when unlocked" at its first read, then reads it locked', async () => {
  // Calling the library without options is how the default service gets its entry, at
  // "app/userSessionTokens" with accessibility 5.
  await SecureStore.setItemAsync('userSessionTokens', TOKENS);
  expect(await secureStore.getItem('userSessionTokens')).toBe(TOKENS);
  expect([...keychain.__entries.keys()]).toEqual(['mirvo-after-first-unlock/userSessionTokens']);
  keychain.__state.locked = true;
  expect(await secureStore.getItem('userSessionTokens')).toBe(TOKENS);
});

it('says a read failed, rather than that nothing is stored, for an earlier entry read while locked', async () => {
  await SecureStore.setItemAsync('userSessionTokens', TOKENS);
  keychain.__state.locked = true;
  // The store's own service has no entry, so the read falls back to the default one, which throws.
  // That read stands outside the `try` around the move, so the error reaches the caller.
  await expect(secureStore.getItem('userSessionTokens')).rejects.toThrow('not allowed');
  expect(await secureStore.getItem('configuration')).toBeNull();
});

it('takes a write and a delete of an earlier entry for both places', async () => {
  await SecureStore.setItemAsync('userSessionTokens', 'old');
  await secureStore.setItem('userSessionTokens', TOKENS);
  expect(await secureStore.getItem('userSessionTokens')).toBe(TOKENS);
  await SecureStore.setItemAsync('configuration', 'old');
  await secureStore.deleteItem('configuration');
  expect(await secureStore.getItem('configuration')).toBeNull();
  // No "app/" key may be left: a leftover would be found by the fallback read once the store's own
  // entry is gone, and a deleted secret would come back.
  expect([...keychain.__entries.keys()]).toEqual(['mirvo-after-first-unlock/userSessionTokens']);
});

it('leaves Android as it was', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await secureStore.setItem('userSessionTokens', TOKENS);
  // Without options there is a single place, so no move and no second delete take place.
  expect([...keychain.__entries.keys()]).toEqual(['app/userSessionTokens']);
  expect(await secureStore.getItem('userSessionTokens')).toBe(TOKENS);
});
