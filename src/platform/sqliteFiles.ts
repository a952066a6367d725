// SQLite files in the browser: sql.js in memory, kept in IndexedDB so that stored data outlives
// the page as it does on a phone (the app runs this in a worker of its own, see sqlite.web.ts).
// A write is not the whole file: each call that changed the file adds its statements to a
// journal, and its promise settles once that entry is committed, so a small write costs the same
// in a 5 MB file as in an empty one. Opening a file reads its last snapshot and runs the journal
// after it; now and then, when the engine is idle, the file is saved whole again and the journal
// entries it holds are dropped.
import initSqlJs, { type SqlJsStatic } from 'sql.js';

import { SqlJsConnection } from './sqlite.sqljs';
import type { SqliteApi, SqlStatement } from './sqlite.types';

const IDB_NAME = 'mirvo-sqlite';
const FILES = 'files';
const JOURNAL = 'journal';
const BY_NAME = 'name';

/** A snapshot is taken once the journal of a file holds this many entries or characters. */
export const SNAPSHOT_AFTER_ENTRIES = 500;
export const SNAPSHOT_AFTER_CHARS = 2_000_000;

interface JournalEntry {
  name: string;
  statements: SqlStatement[];
}

let engine: Promise<SqlJsStatic> | undefined;
const open = new Map<string, Promise<SqlJsConnection>>();

/** Starts fetching and compiling the engine and opening the store; the first open waits for them. */
export function warmUpSqlite(): void {
  // The wasm is served beside the app (copied from sql.js into public/ at export).
  engine ??= initSqlJs({ locateFile: () => '/sql-wasm-browser.wasm' });
  engine.catch(() => (engine = undefined));
  store().catch(() => undefined);
}

function getEngine(): Promise<SqlJsStatic> {
  warmUpSqlite();
  return engine!;
}

let idb: Promise<IDBDatabase> | undefined;
function store(): Promise<IDBDatabase> {
  idb ??= new Promise((resolve, reject) => {
    const req = indexedDB.open(IDB_NAME, 2);
    req.onupgradeneeded = () => {
      const db = req.result;
      // Version 1 kept whole files only; their snapshots stay readable.
      if (!db.objectStoreNames.contains(FILES)) db.createObjectStore(FILES);
      if (!db.objectStoreNames.contains(JOURNAL)) {
        db.createObjectStore(JOURNAL, { autoIncrement: true }).createIndex(BY_NAME, 'name');
      }
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  idb.catch(() => (idb = undefined));
  return idb;
}

/** Runs `work` in one transaction over both stores; settles when it has committed. */
async function inTransaction<T>(
  mode: IDBTransactionMode,
  work: (files: IDBObjectStore, journal: IDBObjectStore) => () => T,
): Promise<T> {
  const db = await store();
  return new Promise<T>((resolve, reject) => {
    const tx = db.transaction([FILES, JOURNAL], mode);
    const result = work(tx.objectStore(FILES), tx.objectStore(JOURNAL));
    tx.oncomplete = () => resolve(result());
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

const size = (statements: SqlStatement[]) =>
  statements.reduce((n, s) => n + s.sql.length + JSON.stringify(s.params ?? []).length, 0);

/** The journal of one open file: entries committed in the order the statements ran. */
class Journal {
  /** Keys of the entries this page has applied (read at open, or written since). */
  private readonly keys: IDBValidKey[] = [];
  private chars = 0;
  private batch: { entries: SqlStatement[][]; done: Promise<void> } | null = null;
  /** Settles once every entry handed over so far has committed or failed. */
  private written: Promise<unknown> = Promise.resolve();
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

  /** Adds one call's statements; settles once they are committed. */
  add(statements: SqlStatement[]): Promise<void> {
    this.chars += size(statements);
    if (!this.batch) {
      // The calls of one turn share a transaction; transactions commit in the order begun.
      const entries: SqlStatement[][] = [];
      const done = new Promise<void>((resolve) => queueMicrotask(resolve))
        .then(() => {
          this.batch = null;
          return inTransaction('readwrite', (_files, journal) => {
            const requests = entries.map((list) =>
              journal.add({ name: this.name, statements: list } satisfies JournalEntry),
            );
            return () => requests.map((r) => r.result as IDBValidKey);
          });
        })
        .then((keys) => {
          this.keys.push(...keys);
          this.planSnapshot();
        });
      this.batch = { entries, done };
      const previous = this.written;
      this.written = Promise.allSettled([previous, done]);
    }
    this.batch.entries.push(statements);
    return this.batch.done;
  }

  private planSnapshot(): void {
    if (this.snapshotPlanned) return;
    if (this.keys.length < SNAPSHOT_AFTER_ENTRIES && this.chars < SNAPSHOT_AFTER_CHARS) return;
    this.snapshotPlanned = true;
    const later =
      (globalThis as { requestIdleCallback?: (cb: () => void, o?: object) => void })
        .requestIdleCallback ?? ((cb: () => void) => setTimeout(cb, 1000));
    later(() => void this.snapshot().finally(() => (this.snapshotPlanned = false)), {
      timeout: 5000,
    });
  }

  /** Saves the whole file and drops the entries it holds. */
  snapshot(): Promise<void> {
    return this.conn().exclusive(async (exportFile) => {
      // Every statement that ran has been handed to the journal; let those entries commit.
      await this.written;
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

async function load(name: string): Promise<SqlJsConnection> {
  // The stored file is read while the engine is still compiling.
  const [SQL, { bytes, entries, keys }] = await Promise.all([
    getEngine(),
    inTransaction('readonly', (files, journal) => {
      const file = files.get(name);
      const index = journal.index(BY_NAME);
      const values = index.getAll(name);
      const ids = index.getAllKeys(name);
      return () => ({
        bytes: file.result as Uint8Array | undefined,
        entries: values.result as JournalEntry[],
        keys: ids.result as IDBValidKey[],
      });
    }),
  ]);
  const db = new SQL.Database(bytes);
  let chars = 0;
  for (const entry of entries) {
    chars += size(entry.statements);
    replay(db, entry.statements);
  }
  let conn: SqlJsConnection;
  const journal = new Journal(name, () => conn, { keys, chars });
  conn = new SqlJsConnection(name, db, (statements) => journal.add(statements));
  return conn;
}

/** Runs a journal entry again; it succeeded when written, so a failure here is passed over. */
function replay(db: import('sql.js').Database, statements: SqlStatement[]): void {
  const many = statements.length > 1;
  try {
    if (many) db.run('BEGIN');
    for (const s of statements) db.run(s.sql, (s.params ?? []) as import('sql.js').BindParams);
    if (many) db.run('COMMIT');
  } catch {
    if (many) db.run('ROLLBACK');
  }
}

export const sqliteFiles = {
  open(name) {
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
} satisfies SqliteApi;
