// The web build's protected store over IndexedDB (fake-indexeddb here) and WebCrypto.
import 'fake-indexeddb/auto';

import { webcrypto } from 'node:crypto';
import { runInThisContext } from 'node:vm';

import type {
  deviceOwner as MemoryDeviceOwner,
  memoryDeviceOwner as MemoryOwner,
} from './deviceOwner.memory';

type WebSecureStore = typeof import('./secureStore.web');

/** A page's copy of the store, and its copy of the tab's data owner. */
interface Page {
  store: WebSecureStore['secureStore'];
  owner: typeof MemoryOwner & { now: typeof MemoryDeviceOwner };
}

/**
 * A fresh page (or another tab): the module state is gone, IndexedDB and the small storage stay.
 * `claim`: the id of its tab as the holder of the device's data.
 */
function openPage(claim = 'this-tab', { elsewhere = false } = {}): Page {
  // `isolateModules` runs its callback at once, so `page` is set by the time it is returned; the
  // `!` tells the compiler so.
  let page!: Page;
  jest.isolateModules(() => {
    // Both modules are required in the same isolated registry, so the store talks to the very
    // owner the test steers.
    const twin = require('./deviceOwner');
    const owner = Object.assign(twin.memoryDeviceOwner as typeof MemoryOwner, {
      now: twin.deviceOwner as typeof MemoryDeviceOwner,
    });
    // The claim, and `elsewhere` below, must be set before the store is required: loading that
    // module already starts it, and its start asks the owner for the claim.
    owner.reset(claim);
    if (elsewhere) owner.elsewhere();
    page = { owner, store: (require('./secureStore.web') as WebSecureStore).secureStore };
  });
  return page;
}

// Each page has its own copy of the error classes: they are told apart by name.
const notOwner = { name: 'NotOwnerError' };
const notKept = { name: 'SecretNotKeptError' };

const newPage = () => openPage().store;

/** The small key-value storage of the browser, as the earlier builds used it. */
const local = new Map<string, string>();
/**
 * `length` and `key(i)` are what the store walks to find the earlier entries, so the twin needs
 * them beside the plain reads and writes.
 */
const localStorageTwin = {
  get length() {
    return local.size;
  },
  key: (i: number) => [...local.keys()][i] ?? null,
  getItem: (k: string) => local.get(k) ?? null,
  setItem: (k: string, v: string) => void local.set(k, String(v)),
  removeItem: (k: string) => void local.delete(k),
};

/**
 * Reads the raw records past the store. A page must have opened the database first: opened here on
 * an empty factory, it would be created without its two object stores, and the transaction would
 * throw.
 */
function storedRecords(): Promise<{ items: unknown[]; keys: unknown[] }> {
  return new Promise((resolve) => {
    const open = indexedDB.open('mirvo-secure');
    open.onsuccess = () => {
      const tx = open.result.transaction(['items', 'keys']);
      const items = tx.objectStore('items').getAll();
      const keys = tx.objectStore('keys').getAll();
      // Both results are filled by the time the transaction completes; the connection is closed so
      // that it can't hold up a later upgrade.
      tx.oncomplete = () => {
        open.result.close();
        resolve({ items: items.result, keys: keys.result });
      };
    };
  });
}

/**
 * The refresh token doubles as a marker: the first test looks for its text in the stored records.
 */
const TOKENS = JSON.stringify({ token: 'access.jwt.secret', refreshToken: 'refresh-secret-42' });

beforeAll(() => {
  // Set before a test opens a page, since a page that finds no `crypto.subtle` at its start keeps
  // secrets in memory only and rejects each write.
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
  // A new factory means an empty set of databases, so no key, claim or entry carries over from the
  // test before.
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
  // JSON writes an ArrayBuffer as {}, which would hide a secret from the search below; the
  // replacer turns bytes into text, one character for each byte.
  const kept = JSON.stringify(items, (_k, v) =>
    v instanceof ArrayBuffer || ArrayBuffer.isView(v)
      ? Buffer.from(v as ArrayBuffer).toString('latin1')
      : v,
  );
  expect(items).toHaveLength(1);
  expect(kept).not.toContain('refresh-secret-42');
  // The `keys` store also holds the tab's claim, which is a string; what remains after the filter
  // is the cipher key.
  const [key] = (keys as unknown[]).filter((k) => typeof k !== 'string') as CryptoKey[];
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
      // The copy is put from within the read's own callback, while the transaction is still
      // active; both names then hold the same iv and ciphered text.
      read.onsuccess = () => items.put(read.result, 'configuration');
      tx.oncomplete = () => {
        open.result.close();
        resolve();
      };
    };
  });
  const next = newPage();
  // The name is authenticated along with the text, so deciphering under "configuration" fails and
  // gives null, while the original name still opens.
  expect(await next.getItem('configuration')).toBeNull();
  expect(await next.getItem('userSessionTokens')).toBe(TOKENS);
});

it('answers a read with the changes asked for before it', async () => {
  const store = newPage();
  void store.setItem('a', '1');
  void store.setItem('a', '2');
  // The read takes its turn in the queue behind both writes and ahead of the delete, so it sees
  // "2", not "1" or null.
  const read = store.getItem('a');
  void store.deleteItem('a');
  expect(await read).toBe('2');
  expect(await store.getItem('a')).toBeNull();
});

describe('two tabs of one profile', () => {
  it('end with one key and one device id when they start together on a fresh profile', async () => {
    // Both pages carry the same default claim, so neither is refused as a stranger: what is tested
    // is the race for the key and the id.
    const [a, b] = [newPage(), newPage()];
    const [idA, idB] = await Promise.all([
      a.setItemIfAbsent('deviceUniqueId', 'id-of-a'),
      b.setItemIfAbsent('deviceUniqueId', 'id-of-b'),
      a.setItem('configuration', '{"secret_phrase":"from-a"}'),
      b.setItem('userSessionTokens', TOKENS),
    ]);
    // The check for an existing id and its write share one transaction, so the later page finds
    // the earlier id and gives that one back instead of its own.
    expect(idA).toBe(idB);

    const next = newPage();
    expect(await next.getItem('deviceUniqueId')).toBe(idA);
    expect(await next.getItem('configuration')).toBe('{"secret_phrase":"from-a"}');
    expect(await next.getItem('userSessionTokens')).toBe(TOKENS);
    const { keys } = await storedRecords();
    // A page looks for a key again inside the transaction that would store its own. With two keys,
    // entries written under the losing one could not be read by the next page.
    expect((keys as unknown[]).filter((k) => typeof k !== 'string')).toHaveLength(1);
  });

  it('reads what the other tab stored since, not what it read at start', async () => {
    const [a, b] = [newPage(), newPage()];
    await a.setItem('userSessionTokens', TOKENS);
    expect(await b.getItem('userSessionTokens')).toBe(TOKENS);
    const rotated = JSON.stringify({ token: 'access-2', refreshToken: 'refresh-2' });
    await a.setItem('userSessionTokens', rotated);
    expect(await b.getItem('userSessionTokens')).toBe(rotated);
  });

  it("refuses the writes of a tab once another has claimed the store, and keeps the other's", async () => {
    const first = openPage('tab-a');
    await first.store.setItem('userSessionTokens', TOKENS);
    const second = openPage('tab-b');
    // Its first read has waited for its claim.
    expect(await second.store.getItem('userSessionTokens')).toBe(TOKENS);
    // The database now names "tab-b" while this page holds "tab-a", so its transaction is aborted
    // before the entry is touched.
    await expect(first.store.setItem('userSessionTokens', 'stale')).rejects.toMatchObject(notOwner);
    expect(await newPage().getItem('userSessionTokens')).toBe(TOKENS);
  });

  it('finishes the changes asked for before a hand-over, and refuses those asked after it', async () => {
    const { store, owner } = openPage();
    // Not awaited, so the write is still under way when the hand-over begins.
    const before = store.setItem('userSessionTokens', TOKENS);
    await owner.handOver();
    await expect(before).resolves.toBeUndefined();
    await expect(store.setItem('configuration', '{}')).rejects.toMatchObject(notOwner);
    expect(await newPage().getItem('userSessionTokens')).toBe(TOKENS);
    expect(await newPage().getItem('configuration')).toBeNull();
  });

  it('touches nothing while another tab holds the data, and starts on what it left', async () => {
    const holder = newPage();
    const waiting = openPage('this-tab', { elsewhere: true });
    // Not the store's first read: this one waits as the start of the page would.
    let seen: string | null | undefined;
    const read = waiting.store.getItem('userSessionTokens').then((v) => (seen = v));
    await holder.setItem('userSessionTokens', TOKENS);
    // `undefined` means the read has not settled; a read that had finished too early on an empty
    // store would have left null.
    expect(seen).toBeUndefined();
    waiting.owner.now.takeOver();
    await read;
    expect(seen).toBe(TOKENS);
  });
});

describe('storage failures', () => {
  it('says a secret was not kept when IndexedDB cannot be opened, and serves it for this page', async () => {
    const open = indexedDB.open.bind(indexedDB);
    const refuse = jest.spyOn(indexedDB, 'open').mockImplementation((name, version) => {
      // The throw comes inside the promise that opens the database, so the page's start catches it
      // and goes on without one. Databases of other names still open.
      if (name === 'mirvo-secure') throw new DOMException('blocked', 'SecurityError');
      return open(name, version);
    });
    const store = newPage();
    await expect(store.setItem('userSessionTokens', TOKENS)).rejects.toMatchObject(notKept);
    expect(await store.getItem('userSessionTokens')).toBe(TOKENS);
    // Even the call that gives back a value rejects here, though the id is held in memory.
    await expect(store.setItemIfAbsent('deviceUniqueId', 'id-1')).rejects.toMatchObject(notKept);
    refuse.mockRestore();
    expect(await newPage().getItem('userSessionTokens')).toBeNull();
  });

  it('tells a read that fails from a store that holds nothing', async () => {
    await newPage().setItem('userSessionTokens', TOKENS);
    const get = IDBObjectStore.prototype.get;
    const failing = jest.spyOn(IDBObjectStore.prototype, 'get').mockImplementation(function (
      this: IDBObjectStore,
      ...args
    ) {
      // Only entry reads fail. Reads of the claim and the key go through, so the page starts
      // normally and the error comes from `getItem` itself.
      if (this.name === 'items') throw new DOMException('read failed', 'UnknownError');
      return get.apply(this, args);
    });
    const page = newPage();
    await expect(page.getItem('userSessionTokens')).rejects.toMatchObject({ name: 'UnknownError' });
    failing.mockRestore();
    // The same page recovers, since the failed read left nothing behind: each read goes to the
    // database again.
    expect(await page.getItem('userSessionTokens')).toBe(TOKENS);
    expect(await page.getItem('configuration')).toBeNull();
  });

  it('keeps a clear copy of an earlier build until its ciphered copy is stored', async () => {
    local.set('@secure/userSessionTokens', TOKENS);
    const put = IDBObjectStore.prototype.put;
    // A full disk: every write of an entry is refused.
    const full = jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (
      this: IDBObjectStore,
      ...args
    ) {
      if (this.name === 'items') {
        const tx = this.transaction;
        // The abort waits for a microtask so that `put` first returns its request; the failure
        // then arrives through the transaction, not as a throw from `put`. Writes of the key and
        // the claim are left alone.
        queueMicrotask(() => tx.abort());
      }
      return put.apply(this, args);
    });
    const store = newPage();
    // The take-over failed without failing the start, so the read finds no ciphered entry; the
    // clear copy is removed only after its `put` has settled.
    expect(await store.getItem('userSessionTokens')).toBeNull();
    expect(local.get('@secure/userSessionTokens')).toBe(TOKENS);

    full.mockRestore();
    expect(await newPage().getItem('userSessionTokens')).toBe(TOKENS);
    expect(local.size).toBe(0);
  });

  it('lets a newer build open the store: this tab closes it, stops and writes no more', async () => {
    const { store, owner } = openPage();
    await store.setItem('userSessionTokens', TOKENS);
    const upgraded = await new Promise<IDBDatabase>((resolve, reject) => {
      // Asking for version 2 sends a version change to the page's open connection. Had the page
      // kept it open, `onblocked` would fire and fail the test instead of leaving it waiting.
      const open = indexedDB.open('mirvo-secure', 2);
      open.onblocked = () => reject(new Error('blocked by the older tab'));
      open.onsuccess = () => resolve(open.result);
    });
    upgraded.close();
    expect(owner.now.state()).toBe('superseded');
    await expect(store.setItem('userSessionTokens', 'later')).rejects.toThrow();
  });
});
