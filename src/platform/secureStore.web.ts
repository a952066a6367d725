// Browsers have no protected store. Secrets are kept in IndexedDB, enciphered (AES-GCM) with a key
// the browser made non-extractable and keeps in the same database: the page can use the key but
// no script can read it out, and a copy of the profile holds only ciphered texts. A write settles
// once IndexedDB has committed it, so a secret reported as stored survives the browser's end
// (the small key-value storage the build used before is written to disk only now and then).
// The store opens as this module loads, beside the SQLite worker, so a start does not wait for it.
import { SerialQueue } from './sqlite.shared';
import { SECURE_KEY_PREFIX, type SecureStoreApi } from './secureStore.types';

const DB_NAME = 'mirvo-secure';
const ITEMS = 'items';
const KEYS = 'keys';
const KEY_ID = 'secrets';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

interface Store {
  /** null: no IndexedDB or no WebCrypto here; the secrets then live only while the page does. */
  db: IDBDatabase | null;
  key: CryptoKey | null;
  plain: Map<string, string>;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

const request = <T>(req: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => {
      req.result.createObjectStore(ITEMS);
      req.result.createObjectStore(KEYS);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

// The entry's name is bound to its text, so a ciphered text moved to another name does not open.
const sealed = (name: string) => ({
  name: 'AES-GCM' as const,
  additionalData: encoder.encode(name),
});

async function seal(key: CryptoKey, name: string, value: string): Promise<Sealed> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt({ ...sealed(name), iv }, key, encoder.encode(value));
  return { iv, data };
}

async function unseal(key: CryptoKey, name: string, entry: Sealed): Promise<string | null> {
  try {
    const plain = await crypto.subtle.decrypt({ ...sealed(name), iv: entry.iv }, key, entry.data);
    return decoder.decode(plain);
  } catch {
    // Not ours, or spoiled: as if never stored.
    return null;
  }
}

/** A write on the store's connection, opened again when the browser closed it (a failed write). */
async function writeOn(store: Store): Promise<IDBTransaction> {
  try {
    return store.db!.transaction([ITEMS, KEYS], 'readwrite', { durability: 'strict' });
  } catch (e) {
    if ((e as DOMException | null)?.name !== 'InvalidStateError') throw e;
    store.db = await openDb();
    return store.db.transaction([ITEMS, KEYS], 'readwrite', { durability: 'strict' });
  }
}

async function put(store: Store, name: string, value: string | null): Promise<void> {
  if (store.db) {
    // The key is made with the first secret, and stored with it.
    const made = !store.key;
    const key = (store.key ??= await crypto.subtle.generateKey(
      { name: 'AES-GCM', length: 256 },
      false,
      ['encrypt', 'decrypt'],
    ));
    const entry = value === null ? null : await seal(key, name, value);
    const tx = await writeOn(store);
    if (made) tx.objectStore(KEYS).put(key, KEY_ID);
    if (entry) tx.objectStore(ITEMS).put(entry, name);
    else tx.objectStore(ITEMS).delete(name);
    await done(tx).catch((e) => {
      if (made) store.key = null;
      throw e;
    });
  }
  if (value === null) store.plain.delete(name);
  else store.plain.set(name, value);
}

/** Entries the earlier builds kept in clear in the small key-value storage. */
function legacyEntries(): [string, string][] {
  try {
    const found: [string, string][] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (!key?.startsWith(SECURE_KEY_PREFIX)) continue;
      const value = localStorage.getItem(key);
      if (value !== null) found.push([key.slice(SECURE_KEY_PREFIX.length), value]);
    }
    return found;
  } catch {
    return [];
  }
}

async function start(): Promise<Store> {
  const store: Store = { db: null, key: null, plain: new Map() };
  try {
    if (!globalThis.crypto?.subtle) throw new Error('No WebCrypto on this page');
    const db = await openDb();
    const tx = db.transaction([ITEMS, KEYS], 'readonly');
    const [stored, names, values] = await Promise.all([
      request(tx.objectStore(KEYS).get(KEY_ID) as IDBRequest<CryptoKey | undefined>),
      request(tx.objectStore(ITEMS).getAllKeys()),
      request(tx.objectStore(ITEMS).getAll() as IDBRequest<Sealed[]>),
    ]);
    store.db = db;
    const key = (store.key = stored ?? null);
    if (key) {
      const opened = await Promise.all(
        names.map(async (name, i) => [String(name), await unseal(key, String(name), values[i])]),
      );
      for (const [name, value] of opened) if (value !== null) store.plain.set(name!, value);
    }
  } catch {
    // Kept for this page only.
  }
  for (const [name, value] of legacyEntries()) {
    if (!store.plain.has(name)) await put(store, name, value).catch(() => undefined);
    if (store.db) localStorage.removeItem(SECURE_KEY_PREFIX + name);
  }
  return store;
}

let opening: Promise<Store> | undefined;
const ready = () => (opening ??= start());
// Changes run in the order asked for, each once the one before has been stored.
const writes = new SerialQueue();

export const secureStore = {
  async getItem(key) {
    // Waits for the changes asked for before it.
    await writes.run(() => undefined);
    return (await ready()).plain.get(key) ?? null;
  },
  setItem: (key, value) => writes.run(async () => put(await ready(), key, value)),
  deleteItem: (key) => writes.run(async () => put(await ready(), key, null)),
} satisfies SecureStoreApi;

if (typeof indexedDB !== 'undefined') void ready();
