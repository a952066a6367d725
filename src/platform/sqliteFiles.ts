// SQLite files in the browser: sql.js in memory, kept in IndexedDB so that stored data outlives
// the page as it does on a phone (the app runs this in a worker of its own, see sqlite.web.ts).
// A write is not the whole file: each call that changed the file adds its statements to a
// journal, and its promise settles once that entry is committed, so a small write costs the same
// in a 5 MB file as in an empty one. A change that could not be committed (a full disk) is undone
// in memory as well. Opening a file reads its last snapshot and runs the journal after it; now and
// then, when the engine is idle, the file is saved whole again and the journal entries it holds
// are dropped.
//
// What cannot be read as it is never keeps the app from starting: a store left by a newer build,
// a snapshot that is not a sound database or a journal entry that cannot be applied is copied
// aside (sqliteAside.ts), the file starts again from what could be read, and the connection says
// so (`recovery`) for the app to tell the user.
//
// Tabs of one browser profile share the store, and only the tab that holds the device's data may
// write it: the page claims the store for its tab first, and every write checks, in its own
// transaction, that the store is still claimed by that tab. Once another tab has claimed it, no
// write of this one lands, so a journal never holds two tabs' changes. A newer build that opens
// the store with a higher version closes this one's connection, which then stops for good.
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';

import { setAside } from './sqliteAside';
import { SqlJsConnection } from './sqlite.sqljs';
import type { SqliteApi, SqlStatement, StoreRecovery } from './sqlite.types';
import type { OwnedFiles, StoreEvent } from './sqliteWorker';

const IDB_NAME = 'mirvo-sqlite';
const IDB_VERSION = 2;
const FILES = 'files';
const JOURNAL = 'journal';
const BY_NAME = 'name';
/** Which tab claimed the store last; an array key is never a file's name. */
const OWNER_KEY = ['owner'];

/** A snapshot is taken once the journal of a file holds this many entries or characters. */
export const SNAPSHOT_AFTER_ENTRIES = 500;
export const SNAPSHOT_AFTER_CHARS = 2_000_000;

interface JournalEntry {
  name: string;
  statements: SqlStatement[];
}

let engine: Promise<SqlJsStatic> | undefined;
const open = new Map<string, Promise<SqlJsConnection>>();

/** This tab's claim, once made: writes are kept only while the store names it. */
let owner: string | undefined;
/** Settles once the claim is written (or could not be); reads and writes wait for it. */
let claiming: Promise<void> = Promise.resolve();
let claimStored = false;
/** Set once this tab gave the store up or a newer build took it: nothing opens again. */
let stopped: Error | undefined;

/** Another tab has claimed the store since this one did. */
export class ClaimedElsewhereError extends Error {
  constructor() {
    super('Not stored: the app is open in another tab, which holds the device data now');
    this.name = 'ClaimedElsewhereError';
  }
}

const tell = (event: StoreEvent) => sqliteFiles.onStoreEvent?.(event);

/** Starts fetching and compiling the engine and opening the store; the first open waits for them. */
export function warmUpSqlite(): void {
  getEngine().catch(() => undefined);
  // Before the claim: a store left by a newer build is dealt with only by the tab that holds it.
  store(false).catch(() => undefined);
}

function getEngine(): Promise<SqlJsStatic> {
  // The wasm is served beside the app (copied from sql.js into public/ at export).
  engine ??= initSqlJs({ locateFile: () => '/sql-wasm-browser.wasm' });
  engine.catch(() => (engine = undefined));
  return engine;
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

/** Said of every file opened in this run once the store had to be started again. */
let storeRecovery: StoreRecovery | undefined;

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
function store(startOver = true): Promise<IDBDatabase> {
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
async function inTransaction<T>(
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
function claim(id: string): Promise<void> {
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

/** Closes every file once its changes are kept; nothing opens again in this tab. */
async function release(): Promise<void> {
  const files = [...open.values()];
  open.clear();
  stopped ??= new Error('Not stored: the app is open in another tab, which holds the device data');
  await Promise.all(files.map((f) => f.then((conn) => conn.close()).catch(() => undefined)));
  const db = await idb?.catch(() => undefined);
  idb = undefined;
  db?.close();
}

const size = (statements: SqlStatement[]) =>
  statements.reduce((n, s) => n + s.sql.length + JSON.stringify(s.params ?? []).length, 0);

/** The journal of one open file: entries committed in the order the statements ran. */
class Journal {
  /** Keys of the entries this page has applied (read at open, or written since). */
  private readonly keys: IDBValidKey[] = [];
  private chars = 0;
  private snapshotPlanned = false;

  constructor(
    private readonly name: string,
    private readonly conn: () => SqlJsConnection,
    loaded: { keys: IDBValidKey[]; chars: number },
  ) {
    this.keys.push(...loaded.keys);
    this.chars = loaded.chars;
    this.planSnapshot();
  }

  /** Commits the calls of one turn, one entry each, in one transaction. */
  async write(calls: SqlStatement[][]): Promise<void> {
    const keys = await inTransaction('readwrite', (_files, journal) => {
      const requests = calls.map((list) =>
        journal.add({ name: this.name, statements: list } satisfies JournalEntry),
      );
      return () => requests.map((r) => r.result as IDBValidKey);
    });
    this.keys.push(...keys);
    for (const list of calls) this.chars += size(list);
    this.planSnapshot();
  }

  private planSnapshot(): void {
    if (this.snapshotPlanned) return;
    if (this.keys.length < SNAPSHOT_AFTER_ENTRIES && this.chars < SNAPSHOT_AFTER_CHARS) return;
    this.snapshotPlanned = true;
    const later =
      (globalThis as { requestIdleCallback?: (cb: () => void, o?: object) => void })
        .requestIdleCallback ?? ((cb: () => void) => setTimeout(cb, 1000));
    later(
      () =>
        void this.snapshot()
          .catch(() => undefined)
          .finally(() => (this.snapshotPlanned = false)),
      { timeout: 5000 },
    );
  }

  /** Saves the whole file and drops the entries it holds. */
  snapshot(): Promise<void> {
    // Taken once every change that ran is committed, with nothing running meanwhile.
    return this.conn().exclusive(async (exportFile) => {
      const bytes = exportFile();
      const dropped = this.keys.splice(0);
      this.chars = 0;
      await inTransaction('readwrite', (files, journal) => {
        files.put(bytes, this.name);
        for (const key of dropped) journal.delete(key);
        return () => undefined;
      }).catch((e) => {
        // The entries stay, and so does the older snapshot they apply to.
        this.keys.unshift(...dropped);
        throw e;
      });
    });
  }
}

const SQLITE_HEADER = 'SQLite format 3\0';

/** Bytes that open as a sound SQLite file; the engine's reason otherwise. */
function soundFile(SQL: SqlJsStatic, bytes: unknown): Database | string {
  if (!(bytes instanceof Uint8Array)) return 'the stored file is not a byte array';
  const header = String.fromCharCode(...bytes.subarray(0, SQLITE_HEADER.length));
  if (header !== SQLITE_HEADER) return 'the stored file is not a SQLite file';
  let db: Database | undefined;
  try {
    db = new SQL.Database(bytes);
    const check = db.exec('PRAGMA quick_check')[0]?.values[0]?.[0];
    if (check === 'ok') return db;
    db.close();
    return String(check);
  } catch (e) {
    db?.close();
    return e instanceof Error ? e.message : String(e);
  }
}

const quote = (name: string) => `"${name.replace(/"/g, '""')}"`;

/**
 * A new file holding every table (with its indexes) and every row of the damaged one that can be
 * read; the tables it could not read whole are named in `lost`.
 */
function salvage(SQL: SqlJsStatic, bytes: unknown): { db: Database; lost: string[] } {
  const out = new SQL.Database();
  const lost: string[] = [];
  let from: Database | undefined;
  try {
    if (!(bytes instanceof Uint8Array)) throw new Error('no bytes');
    from = new SQL.Database(bytes);
    const [schema] = from.exec(
      "SELECT type, name, tbl_name, sql FROM sqlite_master WHERE sql IS NOT NULL AND name NOT LIKE 'sqlite_%' ORDER BY type = 'table' DESC",
    );
    const kept = new Set<string>();
    for (const [type, name, table, sql] of (schema?.values ?? []) as string[][]) {
      if (type !== 'table') {
        if (kept.has(table)) out.run(sql);
        continue;
      }
      out.run(sql);
      if (copyRows(from, out, name)) kept.add(name);
      else lost.push(name);
    }
  } catch {
    lost.push('sqlite_master');
  } finally {
    from?.close();
  }
  return { db: out, lost };
}

/** Copies the rows of one table that can be read, in order; false when some could not be. */
function copyRows(from: Database, to: Database, table: string): boolean {
  let whole = true;
  let stmt;
  try {
    stmt = from.prepare(`SELECT * FROM ${quote(table)}`);
    while (stmt.step()) {
      const row = stmt.get();
      const holes = row.map(() => '?').join(', ');
      to.run(`INSERT INTO ${quote(table)} VALUES (${holes})`, row);
    }
  } catch {
    whole = false;
  } finally {
    stmt?.free();
  }
  return whole;
}

const wellFormed = (entry: unknown): entry is JournalEntry =>
  Array.isArray((entry as JournalEntry | null)?.statements) &&
  (entry as JournalEntry).statements.every(
    (s) => typeof s?.sql === 'string' && (s.params === undefined || Array.isArray(s.params)),
  );

/** Runs a journal entry again, whole or not at all; false when it cannot be applied. */
function replay(db: Database, entry: unknown): boolean {
  if (!wellFormed(entry)) return false;
  db.run('SAVEPOINT replay');
  try {
    for (const s of entry.statements)
      db.run(s.sql, (s.params ?? []) as import('sql.js').BindParams);
    db.run('RELEASE replay');
    return true;
  } catch {
    db.run('ROLLBACK TO replay');
    db.run('RELEASE replay');
    return false;
  }
}

const tablesOf = (db: Database): string[] =>
  (
    (db.exec("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")[0]
      ?.values ?? []) as string[][]
  ).map(([n]) => n);

async function load(name: string): Promise<SqlJsConnection> {
  // The stored file is read while the engine is still compiling.
  const [SQL, stored] = await Promise.all([
    getEngine(),
    inTransaction('readonly', (files, journal) => {
      const file = files.get(name);
      const index = journal.index(BY_NAME);
      const values = index.getAll(name);
      const ids = index.getAllKeys(name);
      return () => ({
        bytes: file.result as unknown,
        entries: values.result as unknown[],
        keys: ids.result as IDBValidKey[],
      });
    }).catch(() => undefined),
  ]);
  if (!stored) {
    // The browser's storage cannot be opened: the app still works, in memory, and says so.
    const conn = new SqlJsConnection(name, new SQL.Database());
    conn.recovery = { reason: 'unavailable', kept: [], setAside: [] };
    return conn;
  }
  const { bytes, entries, keys } = stored;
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
    if (replay(db, entry)) chars += size((entry as JournalEntry).statements);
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
      : storeRecovery && { ...storeRecovery, kept: tablesOf(db) };
  let journalKeys = keys;
  if (recovery?.reason === 'damaged') {
    // The damaged parts go aside, and then the file starts again from what was read; when they
    // cannot be set aside the stored data stays as it is, to be recovered again at the next start.
    const asideOk = await setAside({
      reason: 'damaged',
      store: IDB_NAME,
      file: name,
      ...(damaged ? { bytes } : {}),
      entries: unapplied,
    }).then(
      () => true,
      () => false,
    );
    if (asideOk) {
      const fresh = db.export();
      await inTransaction('readwrite', (files, journal) => {
        files.put(fresh, name);
        for (const key of keys) journal.delete(key);
        return () => undefined;
      })
        .then(() => (journalKeys = []))
        .catch(() => undefined);
    }
  }
  let conn: SqlJsConnection;
  const journal = new Journal(name, () => conn, { keys: journalKeys, chars });
  conn = new SqlJsConnection(name, db, journal);
  conn.recovery = recovery;
  return conn;
}

export const sqliteFiles = {
  open(name) {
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
