// SQLite in the browser: sql.js, with each file kept in IndexedDB and written after every change,
// so that stored data outlives a reload as it does on a phone.
import initSqlJs, { type SqlJsStatic } from 'sql.js';

import { SqlJsConnection } from './sqlite.sqljs';
import type { SqliteApi } from './sqlite.types';

const IDB_NAME = 'mirvo-sqlite';
const IDB_STORE = 'files';

let engine: Promise<SqlJsStatic> | undefined;
const open = new Map<string, Promise<SqlJsConnection>>();

function getEngine(): Promise<SqlJsStatic> {
  // The wasm is served beside the app (copied from sql.js into public/ at export).
  engine ??= initSqlJs({ locateFile: () => '/sql-wasm-browser.wasm' });
  return engine;
}

let idb: Promise<IDBDatabase> | undefined;
function files(): Promise<IDBDatabase> {
  idb ??= new Promise((resolve, reject) => {
    const req = indexedDB.open(IDB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(IDB_STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  return idb;
}

async function fileOp<T>(
  mode: IDBTransactionMode,
  op: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  const db = await files();
  return new Promise<T>((resolve, reject) => {
    const tx = db.transaction(IDB_STORE, mode);
    const req = op(tx.objectStore(IDB_STORE));
    tx.oncomplete = () => resolve(req.result as T);
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

/** Coalesces the writes of one file: changes made while a save waits share that save. */
class FileWriter {
  private pending: Promise<void> | null = null;
  private chain: Promise<void> = Promise.resolve();

  constructor(
    private readonly name: string,
    private readonly conn: () => SqlJsConnection,
  ) {}

  save(): Promise<void> {
    if (this.pending) return this.pending;
    const pending = new Promise<void>((resolve) => setTimeout(resolve, 0))
      .then(() => {
        this.pending = null;
        return this.conn().snapshot();
      })
      .then((bytes) => {
        this.chain = this.chain
          .catch(() => undefined)
          .then(() => fileOp<void>('readwrite', (s) => s.put(bytes, this.name)));
        return this.chain;
      });
    this.pending = pending;
    return pending;
  }
}

async function load(name: string): Promise<SqlJsConnection> {
  const SQL = await getEngine();
  const bytes = await fileOp<Uint8Array | undefined>('readonly', (s) => s.get(name));
  let conn: SqlJsConnection;
  const writer = new FileWriter(name, () => conn);
  conn = new SqlJsConnection(name, new SQL.Database(bytes), () => writer.save());
  return conn;
}

export const sqlite = {
  open(name) {
    let conn = open.get(name);
    if (!conn) {
      conn = load(name);
      conn.catch(() => open.delete(name));
      open.set(name, conn);
    }
    return conn;
  },
  async deleteDatabase(name) {
    const conn = open.get(name);
    open.delete(name);
    await (await conn?.catch(() => undefined))?.close();
    await fileOp('readwrite', (s) => s.delete(name));
  },
} satisfies SqliteApi;
