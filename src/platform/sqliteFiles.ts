// SQLite files in the browser: sql.js in memory, kept in IndexedDB so that stored data outlives
// the page as it does on a phone (the app runs this in a worker of its own, see sqlite.web.ts).
// A write is not the whole file: each call that changed the file adds its statements to a
// journal (sqliteJournal.ts), and its promise settles once that entry is committed, so a small
// write costs the same in a 5 MB file as in an empty one. A change that could not be committed
// (a full disk) is undone in memory as well. Opening a file reads its last snapshot and runs the
// journal after it; now and then, when the engine is idle, the file is saved whole again and the
// journal entries it holds are dropped.
//
// What cannot be read as it is never keeps the app from starting: a store left by a newer build,
// a snapshot that is not a sound database or a journal entry that cannot be applied is copied
// aside (sqliteAside.ts), the file starts again from what could be read (sqliteSalvage.ts), and
// the connection says so (`recovery`) for the app to tell the user.
//
// Tabs of one browser profile share the store, and only the tab that holds the device's data may
// write it: the page claims the store for its tab first, and every write checks, in its own
// transaction, that the store is still claimed by that tab (sqliteStore.ts). Once another tab has
// claimed it, no write of this one lands, so a journal never holds two tabs' changes. A newer
// build that opens the store with a higher version closes this one's connection, which then
// stops for good.
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';

import { setAside } from './sqliteAside';
import { SqlJsConnection } from './sqlite.sqljs';
import { engineFailure, type SqliteApi, type StoreRecovery } from './sqlite.types';
import { Journal, journalSize } from './sqliteJournal';
import { replay, salvage, soundFile, tablesOf } from './sqliteSalvage';
import {
  BY_NAME,
  claim,
  IDB_NAME,
  inTransaction,
  type JournalEntry,
  stopStore,
  store,
  storeStartedOver,
  storeStopped,
  tellStoreEventsTo,
} from './sqliteStore';
import type { OwnedFiles, StoreEvent } from './sqliteWorker';

export { SNAPSHOT_AFTER_CHARS, SNAPSHOT_AFTER_ENTRIES } from './sqliteJournal';
export { ClaimedElsewhereError } from './sqliteStore';

let engine: Promise<SqlJsStatic> | undefined;
const open = new Map<string, Promise<SqlJsConnection>>();

/** Starts fetching and compiling the engine and opening the store; the first open waits for them. */
export function warmUpSqlite(): void {
  getEngine().catch(() => undefined);
  // Before the claim: a store left by a newer build is dealt with only by the tab that holds it.
  store(false).catch(() => undefined);
}

/** The engine's code, served beside the app (copied from sql.js into public/ at export). */
const ENGINE_CODE = '/sql-wasm-browser.wasm';

/**
 * Fetched here rather than by the library: code that does not come fails the engine's start as
 * such, where the library would log errors of its own and leave an abort nobody catches.
 */
async function startEngine(): Promise<SqlJsStatic> {
  const response = await fetch(ENGINE_CODE);
  if (!response.ok) throw new Error(`${ENGINE_CODE} answered ${response.status}`);
  const code = await compile(response);
  return initSqlJs({
    instantiateWasm: (imports, done) => {
      void WebAssembly.instantiate(code, imports).then((instance) => done(instance));
      return {};
    },
  });
}

/**
 * Compiled as it arrives, which also lets the browser keep the compiled code for later starts;
 * from the whole file where the stream cannot be compiled (a server that names another type).
 */
async function compile(response: Response): Promise<WebAssembly.Module> {
  const copy = response.clone();
  try {
    return await WebAssembly.compileStreaming(response);
  } catch {
    return WebAssembly.compile(await copy.arrayBuffer());
  }
}

function getEngine(): Promise<SqlJsStatic> {
  engine ??= startEngine();
  engine.catch(() => (engine = undefined));
  return engine;
}

/** Closes every file once its changes are kept; nothing opens again in this tab. */
function release(): Promise<void> {
  const files = [...open.values()];
  open.clear();
  return stopStore(async () => {
    await Promise.all(files.map((f) => f.then((conn) => conn.close()).catch(() => undefined)));
  });
}

/** A file's stored snapshot and journal entries; nothing when the store cannot be read. */
function readStored(name: string) {
  return inTransaction('readonly', (files, journal) => {
    const file = files.get(name);
    const index = journal.index(BY_NAME);
    const values = index.getAll(name);
    const ids = index.getAllKeys(name);
    return () => ({
      bytes: file.result as unknown,
      entries: values.result as unknown[],
      keys: ids.result as IDBValidKey[],
    });
  }).catch(() => undefined);
}

/** What the start-over of a newer build's store says of this file; nothing without one. */
function startedOverWith(db: Database): StoreRecovery | undefined {
  const startedOver = storeStartedOver();
  return startedOver && { ...startedOver, kept: tablesOf(db) };
}

/** The stored file in memory (what can be read of it, when damaged), its journal run after it. */
function rebuild(SQL: SqlJsStatic, bytes: unknown, entries: unknown[]) {
  let db: Database;
  let lost: string[] = [];
  let damaged = false;
  if (bytes === undefined) {
    db = new SQL.Database();
  } else {
    const sound = soundFile(SQL, bytes);
    if (typeof sound === 'string') {
      damaged = true;
      ({ db, lost } = salvage(SQL, bytes));
      if (lost.length === 0) lost = [`file (${sound})`];
    } else {
      db = sound;
    }
  }
  let chars = 0;
  const unapplied: unknown[] = [];
  for (const entry of entries) {
    if (replay(db, entry)) chars += journalSize((entry as JournalEntry).statements);
    else unapplied.push(entry);
  }
  const recovery: StoreRecovery | undefined =
    damaged || unapplied.length > 0
      ? {
          reason: 'damaged',
          kept: tablesOf(db),
          setAside: [
            ...lost,
            ...(unapplied.length > 0 ? [`${unapplied.length} stored change(s)`] : []),
          ],
        }
      : startedOverWith(db);
  return { db, damaged, unapplied, chars, recovery };
}

/**
 * The damaged parts go aside, and then the file starts again from what was read; when they
 * cannot be set aside the stored data stays as it is, to be recovered again at the next start.
 * Gives the journal keys still stored for the file.
 */
async function startAgain(
  name: string,
  db: Database,
  aside: { bytes?: unknown; entries: unknown[] },
  keys: IDBValidKey[],
): Promise<IDBValidKey[]> {
  const asideOk = await setAside({ reason: 'damaged', store: IDB_NAME, file: name, ...aside }).then(
    () => true,
    () => false,
  );
  if (!asideOk) return keys;
  const fresh = db.export();
  return inTransaction('readwrite', (files, journal) => {
    files.put(fresh, name);
    for (const key of keys) journal.delete(key);
    return () => undefined;
  }).then(
    (): IDBValidKey[] => [],
    () => keys,
  );
}

async function load(name: string): Promise<SqlJsConnection> {
  // The stored file is read while the engine is still compiling.
  const [SQL, stored] = await Promise.all([
    getEngine().catch((e: unknown) => {
      throw engineFailure(e);
    }),
    readStored(name),
  ]);
  if (!stored) {
    // The browser's storage cannot be opened: the app still works, in memory, and says so.
    const conn = new SqlJsConnection(name, new SQL.Database());
    conn.recovery = { reason: 'unavailable', kept: [], setAside: [] };
    return conn;
  }
  const { bytes, entries, keys } = stored;
  const { db, damaged, unapplied, chars, recovery } = rebuild(SQL, bytes, entries);
  const journalKeys =
    recovery?.reason === 'damaged'
      ? await startAgain(name, db, { ...(damaged ? { bytes } : {}), entries: unapplied }, keys)
      : keys;
  let conn: SqlJsConnection;
  const journal = new Journal(name, () => conn, { keys: journalKeys, chars });
  conn = new SqlJsConnection(name, db, journal);
  conn.recovery = recovery;
  return conn;
}

export const sqliteFiles = {
  open(name) {
    const stopped = storeStopped();
    if (stopped) return Promise.reject(stopped);
    let conn = open.get(name);
    if (!conn) {
      conn = load(name);
      conn.catch(() => open.delete(name));
      open.set(name, conn);
    }
    return conn;
  },
  warmUp: warmUpSqlite,
  async deleteDatabase(name) {
    const conn = open.get(name);
    open.delete(name);
    await (await conn?.catch(() => undefined))?.close();
    await inTransaction('readwrite', (files, journal) => {
      files.delete(name);
      const cursor = journal.index(BY_NAME).openKeyCursor(IDBKeyRange.only(name));
      cursor.onsuccess = () => {
        const c = cursor.result;
        if (!c) return;
        journal.delete(c.primaryKey);
        c.continue();
      };
      return () => undefined;
    });
  },
  claim,
  release,
  onStoreEvent: undefined as ((event: StoreEvent) => void) | undefined,
} satisfies SqliteApi & OwnedFiles;

tellStoreEventsTo((event) => sqliteFiles.onStoreEvent?.(event));
