// The web build's protected store over IndexedDB (fake-indexeddb here) and WebCrypto.
import 'fake-indexeddb/auto';

import { webcrypto } from 'node:crypto';
import { runInThisContext } from 'node:vm';

type WebSecureStore = typeof import('./secureStore.web');

/** A fresh page: the module state is gone, IndexedDB and the small storage stay. */
function newPage(): WebSecureStore['secureStore'] {
  let mod!: WebSecureStore;
  jest.isolateModules(() => {
    mod = require('./secureStore.web');
  });
  return mod.secureStore;
}

/** The small key-value storage of the browser, as the earlier builds used it. */
const local = new Map<string, string>();
const localStorageTwin = {
  get length() {
    return local.size;
  },
  key: (i: number) => [...local.keys()][i] ?? null,
  getItem: (k: string) => local.get(k) ?? null,
  setItem: (k: string, v: string) => void local.set(k, String(v)),
  removeItem: (k: string) => void local.delete(k),
};

function storedRecords(): Promise<{ items: unknown[]; keys: unknown[] }> {
  return new Promise((resolve) => {
    const open = indexedDB.open('mirvo-secure');
    open.onsuccess = () => {
      const tx = open.result.transaction(['items', 'keys']);
      const items = tx.objectStore('items').getAll();
      const keys = tx.objectStore('keys').getAll();
      tx.oncomplete = () => {
        open.result.close();
        resolve({ items: items.result, keys: keys.result });
      };
    };
  });
}

const TOKENS = JSON.stringify({ token: 'access.jwt.secret', refreshToken: 'refresh-secret-42' });

beforeAll(() => {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
  // The engine's own clone, as browsers have it: it keeps a key a key (the test preset's does not).
  Object.defineProperty(globalThis, 'structuredClone', {
    value: runInThisContext('structuredClone'),
    configurable: true,
  });
  Object.defineProperty(globalThis, 'localStorage', {
    value: localStorageTwin,
    configurable: true,
  });
});

beforeEach(() => {
  indexedDB = new IDBFactory();
  local.clear();
});

it('keeps a secret for the next page, ciphered, under a key no script can read out', async () => {
  const store = newPage();
  await store.setItem('userSessionTokens', TOKENS);
  await store.setItem('configuration', '{"secret_phrase":"phrase","apikey_bff":"key-123"}');
  await store.deleteItem('configuration');

  const next = newPage();
  expect(await next.getItem('userSessionTokens')).toBe(TOKENS);
  expect(await next.getItem('configuration')).toBeNull();

  const { items, keys } = await storedRecords();
  const kept = JSON.stringify(items, (_k, v) =>
    v instanceof ArrayBuffer || ArrayBuffer.isView(v)
      ? Buffer.from(v as ArrayBuffer).toString('latin1')
      : v,
  );
  expect(items).toHaveLength(1);
  expect(kept).not.toContain('refresh-secret-42');
  const [key] = keys as CryptoKey[];
  expect(key.extractable).toBe(false);
  await expect(webcrypto.subtle.exportKey('raw', key as any)).rejects.toThrow();
  expect(local.size).toBe(0);
});

it('takes over the secrets an earlier build left in clear, and removes them from there', async () => {
  local.set('@secure/userSessionTokens', TOKENS);
  local.set('first_time', 'true');
  const store = newPage();
  expect(await store.getItem('userSessionTokens')).toBe(TOKENS);
  expect([...local.keys()]).toEqual(['first_time']);
  expect(await newPage().getItem('userSessionTokens')).toBe(TOKENS);
});

it('reads a ciphered text moved under another name as nothing', async () => {
  const store = newPage();
  await store.setItem('userSessionTokens', TOKENS);
  await new Promise<void>((resolve) => {
    const open = indexedDB.open('mirvo-secure');
    open.onsuccess = () => {
      const tx = open.result.transaction('items', 'readwrite');
      const items = tx.objectStore('items');
      const read = items.get('userSessionTokens');
      read.onsuccess = () => items.put(read.result, 'configuration');
      tx.oncomplete = () => {
        open.result.close();
        resolve();
      };
    };
  });
  const next = newPage();
  expect(await next.getItem('configuration')).toBeNull();
  expect(await next.getItem('userSessionTokens')).toBe(TOKENS);
});

it('answers a read with the changes asked for before it', async () => {
  const store = newPage();
  void store.setItem('a', '1');
  void store.setItem('a', '2');
  const read = store.getItem('a');
  void store.deleteItem('a');
  expect(await read).toBe('2');
  expect(await store.getItem('a')).toBeNull();
});
