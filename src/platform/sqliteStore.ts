// The IndexedDB store under the browser's SQLite files: its opening (and start-over when a newer
// build left it), transactions over its two object stores, and this tab's claim on it. A write
// runs only while the store is claimed by this tab, checked in the write's own transaction.
import { setAside } from './sqliteAside';
import type { SqlStatement, StoreRecovery } from './sqlite.types';
import type { StoreEvent } from './sqliteWorker';

export const IDB_NAME = 'mirvo-sqlite';
const IDB_VERSION = 2;
const FILES = 'files';
const JOURNAL = 'journal';
export const BY_NAME = 'name';
/** Which tab claimed the store last; an array key is never a file's name. */
const OWNER_KEY = ['owner'];

/** One call's statements on one file, kept in the journal store. */
export interface JournalEntry {
  name: string;
  statements: SqlStatement[];
}

/** This tab's claim, once made: writes are kept only while the store names it. */
let owner: string | undefined;
/** Settles once the claim is written (or could not be); reads and writes wait for it. */
let claiming: Promise<void> = Promise.resolve();
let claimStored = false;
/** Set once this tab gave the store up or a newer build took it: nothing opens again. */
let stopped: Error | undefined;
/** Said of every file opened in this run once the store had to be started again. */
let storeRecovery: StoreRecovery | undefined;

let tell: (event: StoreEvent) => void = () => undefined;

/** Where the store's events ("blocked", "superseded" ...) go. */
export function tellStoreEventsTo(sink: (event: StoreEvent) => void): void {
  tell = sink;
}

/** Why nothing opens in this tab any more; nothing while it still may. */
export const storeStopped = (): Error | undefined => stopped;

/** What the start-over of a newer build's store kept and set aside; nothing without one. */
export const storeStartedOver = (): StoreRecovery | undefined => storeRecovery;

/** Another tab has claimed the store since this one did. */
export class ClaimedElsewhereError extends Error {
  constructor() {
    super('Not stored: the app is open in another tab, which holds the device data now');
    this.name = 'ClaimedElsewhereError';
  }
}

const request = <T>(req: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });

function openStore(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(IDB_NAME, IDB_VERSION);
    // Tabs of an earlier build keep the store open at its older version: the user is told, and
    // the store opens once they close it.
    let blocked = false;
    req.onblocked = () => {
      blocked = true;
      tell('blocked');
    };
    req.onupgradeneeded = () => {
      const db = req.result;
      // Version 1 kept whole files only; their snapshots stay readable.
      if (!db.objectStoreNames.contains(FILES)) db.createObjectStore(FILES);
      if (!db.objectStoreNames.contains(JOURNAL)) {
        db.createObjectStore(JOURNAL, { autoIncrement: true }).createIndex(BY_NAME, 'name');
      }
    };
    req.onsuccess = () => {
      if (blocked) tell('unblocked');
      resolve(req.result);
    };
    req.onerror = () => {
      if (blocked) tell('unblocked');
      reject(req.error);
    };
  });
}

/**
 * The store was left by a newer build, whose layout this one cannot open: everything in it is
 * copied aside, the store is made again at this version and what reads as this version's files
 * and journal entries goes back into it (each file is then checked as it is opened).
 */
async function startOverNewerStore(): Promise<IDBDatabase> {
  const newer = await request(indexedDB.open(IDB_NAME));
  const names = [...newer.objectStoreNames];
  const contents: Record<string, { keys: IDBValidKey[]; values: unknown[] }> = {};
  if (names.length > 0) {
    const tx = newer.transaction(names, 'readonly');
    await Promise.all(
      names.map(async (n) => {
        const os = tx.objectStore(n);
        const [keys, values] = await Promise.all([request(os.getAllKeys()), request(os.getAll())]);
        contents[n] = { keys, values };
      }),
    );
  }
  const version = newer.version;
  newer.close();
  await setAside({ reason: 'newer', store: IDB_NAME, version, contents });
  await new Promise<void>((resolve, reject) => {
    const del = indexedDB.deleteDatabase(IDB_NAME);
    del.onsuccess = () => resolve();
    del.onerror = () => reject(del.error);
  });
  const db = await openStore();
  const files = contents[FILES];
  const journal = (contents[JOURNAL]?.values ?? []).filter(
    (e): e is JournalEntry => typeof (e as JournalEntry)?.name === 'string',
  );
  const tx = db.transaction([FILES, JOURNAL], 'readwrite');
  files?.keys.forEach((key, i) => {
    if (typeof key === 'string') tx.objectStore(FILES).put(files.values[i], key);
  });
  for (const entry of journal) tx.objectStore(JOURNAL).add(entry);
  await new Promise<void>((resolve) => {
    tx.oncomplete = () => resolve();
    // Not put back: the copy aside still holds them.
    tx.onabort = () => resolve();
  });
  storeRecovery = { reason: 'newer', kept: [], setAside: [`the store of version ${version}`] };
  return db;
}

let idb: Promise<IDBDatabase> | undefined;
/** `startOver`: a store left by a newer build is set aside and made again (see above). */
export function store(startOver = true): Promise<IDBDatabase> {
  // What was asked before the stop still finishes on the open connection; nothing opens again.
  if (stopped && !idb) return Promise.reject(stopped);
  const opening = (idb ??= openStore()
    .catch((e: unknown) => {
      if (startOver && (e as DOMException | null)?.name === 'VersionError') {
        return startOverNewerStore();
      }
      throw e;
    })
    .then((db) => {
      // The browser closes a connection whose write failed on disk (a full disk, say): the
      // next transaction opens it again.
      db.onclose = () => {
        if (idb === opening) idb = undefined;
      };
      // A newer build raises the version: this tab lets it, and stops (reopening would set the
      // newer store aside).
      db.onversionchange = () => {
        db.close();
        if (idb === opening) idb = undefined;
        stopped ??= new Error('Not stored: a newer version of the app holds the device data');
        tell('superseded');
      };
      return db;
    }));
  opening.catch(() => {
    if (idb === opening) idb = undefined;
  });
  return opening;
}

/** A transaction on a connection that is open, opening it again when the browser closed it. */
async function begin(mode: IDBTransactionMode): Promise<IDBTransaction> {
  const db = await store();
  try {
    return db.transaction([FILES, JOURNAL], mode);
  } catch (e) {
    if ((e as DOMException | null)?.name !== 'InvalidStateError') throw e;
    if (idb && (await idb.catch(() => undefined)) === db) idb = undefined;
    return (await store()).transaction([FILES, JOURNAL], mode);
  }
}

/**
 * Runs `work` in one transaction over both stores; settles when it has committed. A write runs
 * only while the store is claimed by this tab (when it made a claim), checked in the same
 * transaction, so no claim of another tab can come between the check and the write.
 */
export async function inTransaction<T>(
  mode: IDBTransactionMode,
  work: (files: IDBObjectStore, journal: IDBObjectStore) => () => T,
): Promise<T> {
  await claiming;
  const tx = await begin(mode);
  return new Promise<T>((resolve, reject) => {
    const files = tx.objectStore(FILES);
    let result: (() => T) | undefined;
    let elsewhere = false;
    if (mode === 'readwrite' && owner !== undefined && !claimStored) {
      // The claim itself did not reach the store (a full disk): it goes with this write.
      files.put(owner, OWNER_KEY);
      result = work(files, tx.objectStore(JOURNAL));
      tx.addEventListener('complete', () => (claimStored = true));
    } else if (mode === 'readwrite' && owner !== undefined) {
      const claim = files.get(OWNER_KEY);
      claim.onsuccess = () => {
        if (claim.result === owner) {
          result = work(files, tx.objectStore(JOURNAL));
          return;
        }
        elsewhere = true;
        tx.abort();
      };
    } else {
      result = work(files, tx.objectStore(JOURNAL));
    }
    tx.oncomplete = () => resolve(result!());
    tx.onerror = () => reject(tx.error);
    tx.onabort = () =>
      reject(
        elsewhere
          ? new ClaimedElsewhereError()
          : (tx.error ?? new Error('IndexedDB transaction aborted')),
      );
  });
}

/** Claims the store for this tab: from now on another tab's writes are refused. */
export function claim(id: string): Promise<void> {
  owner = id;
  claimStored = false;
  claiming = (async () => {
    const tx = await begin('readwrite');
    tx.objectStore(FILES).put(id, OWNER_KEY);
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onabort = () => reject(tx.error);
    });
    claimStored = true;
  })().catch(() => {
    // A store that cannot be written is told at the first open, as before.
  });
  return claiming;
}

/** From now on nothing opens in this tab; `closeFiles` runs before the store is closed. */
export async function stopStore(closeFiles: () => Promise<void>): Promise<void> {
  stopped ??= new Error('Not stored: the app is open in another tab, which holds the device data');
  await closeFiles();
  const db = await idb?.catch(() => undefined);
  idb = undefined;
  db?.close();
}
