// In-memory twin of the SQLite binding for tests: a real SQLite engine (sql.js) whose "files"
// are byte arrays kept in this module, so a test can restart the app and find its data again.
import initSqlJs, { type SqlJsStatic } from 'sql.js';

import { SqlJsConnection, type ChangeStore } from './sqlite.sqljs';
import type { SqliteApi, StoreRecovery } from './sqlite.types';

let engine: Promise<SqlJsStatic> | undefined;
const files = new Map<string, Uint8Array>();
const open = new Map<string, Promise<SqlJsConnection>>();
const recoveries = new Map<string, StoreRecovery>();
let failing = false;
/** The error every write fails with while the "disk" is full. */
let diskFull: Error | null = null;

// Changes are kept at once, as if written, unless the disk is full: then they fail and are undone.
const disk: ChangeStore = {
  keepsAtOnce: () => diskFull === null,
  write: async () => {
    if (diskFull) throw diskFull;
  },
};

function getEngine(): Promise<SqlJsStatic> {
  if (!engine) {
    // The engine decodes every text it reads with the decoder it finds when it starts: Node's
    // own, as browsers and phones have theirs, not the script one the test preset installs.
    const installed = globalThis.TextDecoder;
    globalThis.TextDecoder = (require('node:util') as typeof import('node:util'))
      .TextDecoder as unknown as typeof TextDecoder;
    engine = initSqlJs();
    const restore = () => {
      globalThis.TextDecoder = installed;
    };
    engine.then(restore, restore);
  }
  return engine;
}

async function load(name: string): Promise<SqlJsConnection> {
  const SQL = await getEngine();
  const conn = new SqlJsConnection(name, new SQL.Database(files.get(name)), disk);
  conn.recovery = recoveries.get(name);
  recoveries.delete(name);
  return conn;
}

async function closeAll(keep: boolean): Promise<void> {
  const entries = [...open.entries()];
  open.clear();
  for (const [name, pending] of entries) {
    const conn = await pending.catch(() => undefined);
    if (!conn) continue;
    if (keep) files.set(name, await conn.snapshot());
    await conn.close();
  }
}

export const sqlite = {
  async open(name) {
    if (failing) throw new Error(`Cannot open database ${name}`);
    let conn = open.get(name);
    if (!conn) {
      conn = load(name);
      open.set(name, conn);
    }
    return conn;
  },
  warmUp() {},
  async deleteDatabase(name) {
    const conn = open.get(name);
    open.delete(name);
    await (await conn?.catch(() => undefined))?.close();
    files.delete(name);
  },
} satisfies SqliteApi;

/** Test controls. */
export const memorySqlite = {
  /** Forgets every file. */
  async reset(): Promise<void> {
    await closeAll(false);
    files.clear();
    recoveries.clear();
    failing = false;
    diskFull = null;
  },
  /** Closes every file as an app shutdown would; the next open reads the bytes written so far. */
  async restart(): Promise<void> {
    await closeAll(true);
  },
  /** Names of the files on "disk" or open. */
  fileNames(): string[] {
    return [...new Set([...files.keys(), ...open.keys()])].sort();
  },
  /** Puts a file on "disk", as an earlier app version would have left it. */
  async putFile(name: string, build: (db: import('sql.js').Database) => void): Promise<void> {
    const SQL = await getEngine();
    const db = new SQL.Database(files.get(name));
    build(db);
    files.set(name, db.export());
    db.close();
  },
  setFailing(value: boolean): void {
    failing = value;
  },
  /** While set, every change fails to be kept with this error (a full disk), and is undone. */
  setDiskFull(
    error: Error | null = new DOMException('The disk is full', 'QuotaExceededError'),
  ): void {
    diskFull = error;
  },
  /** The next open of the file reports this recovery, as opening damaged stored data would. */
  recoverOnOpen(name: string, recovery: StoreRecovery): void {
    recoveries.set(name, recovery);
  },
};
