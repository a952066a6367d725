// Browsers have no protected store. Secrets are kept in IndexedDB, enciphered (AES-GCM) with a key
// the browser made non-extractable and keeps in the same database: the page can use the key but
// no script can read it out, and a copy of the profile holds only ciphered texts. A write settles
// once IndexedDB has committed it, so a secret reported as stored survives the browser's end
// (the small key-value storage the build used before is written to disk only now and then).
//
// Tabs of one profile share the store. Only the tab that holds the device's data uses it (every
// call waits for that), each read goes to the database rather than to a copy of this tab, the key
// is made only where none is stored yet (in one transaction, so two tabs starting together end
// with one key) and a write lands only while the store is claimed by this tab. Where the store
// cannot be opened, secrets live in this page only and every write says it was not kept.
import { deviceOwner } from './deviceOwner';
import { NotOwnerError } from './deviceOwner.types';
import { SerialQueue } from './sqlite.shared';
import { SECURE_KEY_PREFIX, SecretNotKeptError, type SecureStoreApi } from './secureStore.types';

const DB_NAME = 'mirvo-secure';
const ITEMS = 'items';
const KEYS = 'keys';
const KEY_ID = 'secrets';
/** Beside the key: the claim of the tab that holds the store. */
const OWNER_ID = 'owner';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

interface Store {
  /** null: no IndexedDB or no WebCrypto here; the secrets then live only while the page does. */
  db: IDBDatabase | null;
  key: CryptoKey | null;
  claim: string;
  /** Whether the store names this tab's claim yet. */
  claimStored: boolean;
  /** Only where `db` is null. */
  plain: Map<string, string>;
  /** Closed for a newer build of the app: nothing is written any more. */
  closed: boolean;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

const request = <T>(req: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });

/** Settles when the transaction commits; `why` gives the reason of an abort this code asked for. */
function done(tx: IDBTransaction, why?: () => Error | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(why?.() ?? tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function openDb(store?: Store): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => {
      req.result.createObjectStore(ITEMS);
      req.result.createObjectStore(KEYS);
    };
    let blocked = false;
    req.onblocked = () => {
      blocked = true;
      deviceOwner.setUpgradeBlocked(true);
    };
    req.onsuccess = () => {
      if (blocked) deviceOwner.setUpgradeBlocked(false);
      const db = req.result;
      // A newer build raises the version: this tab lets it, and stops.
      db.onversionchange = () => {
        db.close();
        if (store) store.closed = true;
        deviceOwner.supersede();
      };
      resolve(db);
    };
    req.onerror = () => {
      if (blocked) deviceOwner.setUpgradeBlocked(false);
      reject(req.error);
    };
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

async function unseal(key: CryptoKey, name: string, entry: unknown): Promise<string | null> {
  const { iv, data } = (entry ?? {}) as Partial<Sealed>;
  if (!iv || !data) return null;
  try {
    return decoder.decode(await crypto.subtle.decrypt({ ...sealed(name), iv }, key, data));
  } catch {
    // Not ours, or spoiled: as if never stored.
    return null;
  }
}

/** A transaction on the store's connection, opened again when the browser closed it. */
async function begin(store: Store, mode: IDBTransactionMode): Promise<IDBTransaction> {
  const options = { durability: 'strict' as const };
  try {
    return store.db!.transaction([ITEMS, KEYS], mode, options);
  } catch (e) {
    if ((e as DOMException | null)?.name !== 'InvalidStateError' || store.closed) throw e;
    store.db = await openDb(store);
    return store.db.transaction([ITEMS, KEYS], mode, options);
  }
}

/** The stored key, or one made now where none is stored: whichever tab stores first, all use it. */
async function keyOf(store: Store): Promise<CryptoKey> {
  if (store.key) return store.key;
  const found = await request(
    (await begin(store, 'readonly')).objectStore(KEYS).get(KEY_ID) as IDBRequest<CryptoKey>,
  );
  if (found) return (store.key = found);
  const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const tx = await begin(store, 'readwrite');
  const keys = tx.objectStore(KEYS);
  let kept = made;
  const again = keys.get(KEY_ID) as IDBRequest<CryptoKey | undefined>;
  again.onsuccess = () => {
    if (again.result) kept = again.result;
    else keys.put(made, KEY_ID);
  };
  await done(tx);
  return (store.key = kept);
}

/**
 * A write of entries, in one transaction, while the store is still claimed by this tab. `edit`
 * runs inside it once the claim is checked.
 */
async function write(store: Store, edit: (items: IDBObjectStore) => void): Promise<void> {
  if (store.closed) throw new Error('Not stored: a newer version of the app holds the store');
  const key = await keyOf(store);
  const tx = await begin(store, 'readwrite');
  const keys = tx.objectStore(KEYS);
  let elsewhere = false;
  const claim = keys.get(OWNER_ID);
  claim.onsuccess = () => {
    if (!store.claimStored) {
      // The claim did not reach the store at start (a full disk): it goes with this write.
      keys.put(store.claim, OWNER_ID);
    } else if (claim.result !== store.claim) {
      elsewhere = true;
      tx.abort();
      return;
    }
    // A key cleared meanwhile is put back, so what is written now can be read at the next start.
    const stored = keys.get(KEY_ID);
    stored.onsuccess = () => {
      if (!stored.result) keys.put(key, KEY_ID);
    };
    edit(tx.objectStore(ITEMS));
  };
  await done(tx, () => (elsewhere ? new NotOwnerError() : undefined));
  store.claimStored = true;
}

async function put(store: Store, name: string, value: string | null): Promise<void> {
  if (!store.db) {
    if (value === null) {
      store.plain.delete(name);
      return;
    }
    store.plain.set(name, value);
    throw new SecretNotKeptError(name);
  }
  const entry = value === null ? null : await seal(await keyOf(store), name, value);
  await write(store, (items) => {
    if (entry) items.put(entry, name);
    else items.delete(name);
  });
}

async function read(store: Store, name: string): Promise<string | null> {
  if (!store.db) return store.plain.get(name) ?? null;
  const tx = await begin(store, 'readonly');
  const [entry, key] = await Promise.all([
    request(tx.objectStore(ITEMS).get(name)),
    store.key ? store.key : request(tx.objectStore(KEYS).get(KEY_ID) as IDBRequest<CryptoKey>),
  ]);
  if (entry === undefined || !key) return null;
  store.key ??= key;
  return unseal(key, name, entry);
}

/** Keeps `value` unless an entry is stored under the name already; gives the one kept. */
async function keepFirst(store: Store, name: string, value: string): Promise<string> {
  if (!store.db) {
    if (!store.plain.has(name)) store.plain.set(name, value);
    throw new SecretNotKeptError(name);
  }
  const entry = await seal(await keyOf(store), name, value);
  let existing: unknown;
  await write(store, (items) => {
    const found = items.get(name);
    found.onsuccess = () => {
      existing = found.result;
      if (existing === undefined) items.put(entry, name);
    };
  });
  if (existing === undefined) return value;
  const kept = await unseal(await keyOf(store), name, existing);
  if (kept !== null) return kept;
  // Spoiled: this one takes its place.
  await put(store, name, value);
  return value;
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

/** The clear copies go once their ciphered copies are stored; until then they stay for next time. */
async function takeOverLegacy(store: Store): Promise<void> {
  for (const [name, value] of legacyEntries()) {
    if (!store.db) {
      // Nothing can be kept ciphered here: the clear copy serves this page, and stays.
      if (!store.plain.has(name)) store.plain.set(name, value);
      continue;
    }
    try {
      if ((await read(store, name)) === null) await put(store, name, value);
      localStorage.removeItem(SECURE_KEY_PREFIX + name);
    } catch {
      // Not stored (a full disk): taken over at a later start.
    }
  }
}

async function start(): Promise<Store> {
  const claim = await deviceOwner.whenOwner();
  const store: Store = {
    db: null,
    key: null,
    claim,
    claimStored: false,
    plain: new Map(),
    closed: false,
  };
  try {
    if (!globalThis.crypto?.subtle) throw new Error('No WebCrypto on this page');
    store.db = await openDb(store);
  } catch {
    // Kept for this page only; every write says so.
  }
  if (store.db) {
    // The claim need not reach the disk before the start goes on: a start claims again.
    const tx = store.db.transaction([ITEMS, KEYS], 'readwrite', { durability: 'relaxed' });
    tx.objectStore(KEYS).put(claim, OWNER_ID);
    const key = tx.objectStore(KEYS).get(KEY_ID) as IDBRequest<CryptoKey | undefined>;
    await done(tx).then(
      () => {
        store.claimStored = true;
        store.key = key.result ?? null;
      },
      () => undefined,
    );
  }
  await takeOverLegacy(store);
  return store;
}

let opening: Promise<Store> | undefined;
const ready = () => (opening ??= start());
// Changes run in the order asked for, each once the one before has been stored.
const writes = new SerialQueue();

/**
 * A change asked for once this tab stopped is refused; those asked for before it still run, and a
 * hand-over waits for them. Either refusal is told, as a write that was not kept.
 */
function change<T>(job: (store: Store) => Promise<T>): Promise<T> {
  if (deviceOwner.stopped()) {
    deviceOwner.notKept();
    return Promise.reject(new NotOwnerError());
  }
  const run = writes.run(async () => job(await ready()));
  run.catch((e: unknown) => {
    if (e instanceof NotOwnerError) deviceOwner.notKept();
  });
  return deviceOwner.track(run);
}

deviceOwner.beforeHandOver(() => writes.run(() => undefined));

export const secureStore = {
  async getItem(key) {
    // Waits for the changes asked for before it.
    await writes.run(() => undefined);
    return read(await ready(), key);
  },
  setItem: (key, value) => change((store) => put(store, key, value)),
  deleteItem: (key) => change((store) => put(store, key, null)),
  setItemIfAbsent: (key, value) => change((store) => keepFirst(store, key, value)),
} satisfies SecureStoreApi;

if (typeof indexedDB !== 'undefined') void ready();
