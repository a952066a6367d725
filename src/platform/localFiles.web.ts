// In the browser photos are data or object addresses: a data address always holds its bytes, an
// object address only while the page that made it lives. Files the app writes, and the copies
// kept for queued changes, are blobs in IndexedDB under their "file://" address, each write
// committed before it settles, so a signature outlives the page as its queued change does; while
// the page lives each is also readable at an object address. Only the tab that holds the device's
// data writes or lets go of files (deviceOwner.web.ts); what it was asked to write before it hands
// the data over still lands.
import { deviceOwner } from './deviceOwner';
import { NotOwnerError } from './deviceOwner.types';
import type { LocalFilesApi } from './localFiles.types';

const DB_NAME = 'mirvo-files';
const FILES = 'files';
const KEPT = 'file:///kept/';

/** Object addresses of the stored files this page has read or written. */
const shown = new Map<string, string>();

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

function typeOf(bytes: Uint8Array): string {
  const png = [0x89, 0x50, 0x4e, 0x47];
  return png.every((b, i) => bytes[i] === b) ? 'image/png' : 'application/octet-stream';
}

let opening: Promise<IDBDatabase> | undefined;
function files(): Promise<IDBDatabase> {
  const open = (opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(FILES);
    req.onsuccess = () => {
      // Closed by the browser after a write failed on disk: opened again for the next one.
      req.result.onclose = () => {
        if (opening === open) opening = undefined;
      };
      // A newer build raises the version: this tab lets it, and stops.
      req.result.onversionchange = () => {
        req.result.close();
        if (opening === open) opening = undefined;
        deviceOwner.supersede();
      };
      resolve(req.result);
    };
    req.onerror = () => reject(req.error);
  }));
  open.catch(() => {
    if (opening === open) opening = undefined;
  });
  return open;
}

async function begin(mode: IDBTransactionMode): Promise<IDBTransaction> {
  const db = await files();
  try {
    return db.transaction(FILES, mode, { durability: 'strict' });
  } catch (e) {
    if ((e as DOMException | null)?.name !== 'InvalidStateError') throw e;
    opening = undefined;
    return (await files()).transaction(FILES, mode, { durability: 'strict' });
  }
}

async function inStore<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T> | void,
): Promise<T | undefined> {
  const tx = await begin(mode);
  return new Promise((resolve, reject) => {
    const req = work(tx.objectStore(FILES));
    tx.oncomplete = () => resolve(req ? req.result : undefined);
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function show(uri: string, blob: Blob): string {
  const previous = shown.get(uri);
  const address = URL.createObjectURL(blob);
  shown.set(uri, address);
  if (previous) URL.revokeObjectURL(previous);
  return address;
}

/** The stored blob of a "file://" address, brought back from an earlier run when needed. */
async function stored(uri: string): Promise<Blob | undefined> {
  if (!uri.startsWith('file://')) return undefined;
  const blob = await inStore<Blob>('readonly', (s) => s.get(uri)).catch(() => undefined);
  if (blob instanceof Blob) show(uri, blob);
  return blob instanceof Blob ? blob : undefined;
}

async function readable(uri: string): Promise<string> {
  if (uri.startsWith('data:')) return uri;
  const known = shown.get(uri);
  if (known) return known;
  await stored(uri);
  return shown.get(uri) ?? uri;
}

/** Writes under way, which a hand-over lets finish. */
const writing = new Set<Promise<unknown>>();
deviceOwner.beforeHandOver(() => Promise.allSettled([...writing]).then(() => undefined));

/**
 * A change of the stored files, made while this tab holds the device's data. `kept`: refusing it
 * loses something the user did (a clean-up does not).
 */
function change<T>(job: () => Promise<T>, kept = true): Promise<T> {
  if (deviceOwner.stopped()) {
    if (kept) deviceOwner.notKept();
    return Promise.reject(new NotOwnerError());
  }
  const run = deviceOwner.whenOwner().then(job);
  writing.add(run);
  const forget = () => writing.delete(run);
  run.then(forget, forget);
  return run;
}

/** A write with the reading of what it writes: a hand-over waits for the whole of it. */
const whole = <T>(job: () => Promise<T>): Promise<T> => deviceOwner.track(job());

async function put(uri: string, blob: Blob): Promise<void> {
  await change(() => inStore('readwrite', (s) => void s.put(blob, uri)));
  show(uri, blob);
}

export const localFiles = {
  async exists(uri) {
    if (!uri) return false;
    if (uri.startsWith('data:')) return true;
    try {
      const response = await fetch(await readable(uri));
      return response.ok;
    } catch {
      return false;
    }
  },
  temporaryDirectory() {
    return '/tmp/';
  },
  writeBase64: (uri, base64) =>
    whole(async () => {
      const bytes = bytesOf(base64);
      await put(uri, new Blob([bytes], { type: typeOf(bytes) }));
    }),
  readableAddress(uri) {
    return shown.get(uri) ?? uri;
  },
  readable,
  // Photos are data or object addresses: their size is the size of the blob behind them.
  async size(uri) {
    const response = await fetch(await readable(uri));
    if (!response.ok) throw new Error(`No file at ${uri}`);
    return (await response.blob()).size;
  },
  async keep(uri, name) {
    // A data address holds its bytes in the queued change itself.
    if (uri.startsWith('data:')) return uri;
    return whole(async () => {
      const response = await fetch(await readable(uri));
      if (!response.ok) throw new Error(`No file at ${uri}`);
      const copy = KEPT + name;
      await put(copy, await response.blob());
      return copy;
    });
  },
  // A clean-up: what it lets go of is no change the user made.
  releaseKept: (except) => deviceOwner.track(releaseKept(except), false),
} satisfies LocalFilesApi;

/** Lets go of the kept copies but those named; a stopped tab leaves them to the one that holds. */
async function releaseKept(except: readonly string[]): Promise<void> {
  const keep = new Set(except);
  const names = (await inStore<IDBValidKey[]>('readonly', (s) => s.getAllKeys())) ?? [];
  const gone = names.filter((n) => String(n).startsWith(KEPT) && !keep.has(String(n)));
  if (gone.length === 0) return;
  await change(
    () =>
      inStore('readwrite', (s) => {
        for (const n of gone) s.delete(n);
      }),
    false,
  );
  for (const n of gone) {
    const address = shown.get(String(n));
    if (address) URL.revokeObjectURL(address);
    shown.delete(String(n));
  }
}
