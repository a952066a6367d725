// SQLite on phones through expo-sqlite, in its default database location.
import { deleteDatabaseAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { SerialQueue, checkParams, makeResultSet } from './sqlite.shared';
import type {
  ResultSet,
  SqlConnection,
  SqliteApi,
  SqlRow,
  SqlStatement,
  SqlValue,
} from './sqlite.types';

class ExpoConnection implements SqlConnection {
  // expo-sqlite runs calls concurrently; the app relies on statements running in issue order.
  private readonly queue = new SerialQueue();

  constructor(
    readonly name: string,
    readonly db: SQLiteDatabase,
  ) {}

  async executeSql(sql: string, params: SqlValue[] = []): Promise<ResultSet[]> {
    return [await this.queue.run(() => this.run(sql, params))];
  }

  /**
   * The whole transaction is one job of the queue, so no other statement of this connection lands
   * between BEGIN and COMMIT. It calls `run` directly: `executeSql` would queue behind the very
   * job that waits for it, and neither would end.
   */
  transaction(statements: SqlStatement[]): Promise<ResultSet[]> {
    return this.queue.run(async () => {
      await this.db.execAsync('BEGIN');
      try {
        const out: ResultSet[] = [];
        for (const s of statements) out.push(await this.run(s.sql, s.params ?? []));
        await this.db.execAsync('COMMIT');
        return out;
      } catch (e) {
        // Closes the transaction before the queue moves on; otherwise the next job's statements
        // would run inside it.
        await this.db.execAsync('ROLLBACK');
        throw e;
      }
    });
  }

  private async run(sql: string, params: readonly unknown[]): Promise<ResultSet> {
    const stmt = await this.db.prepareAsync(sql);
    try {
      const result = await stmt.executeAsync<SqlRow>(checkParams(params) as any);
      const rows = await result.getAllAsync();
      return makeResultSet(rows, result.changes, result.lastInsertRowId);
    } finally {
      await stmt.finalizeAsync();
    }
  }
}

const open = new Map<string, Promise<ExpoConnection>>();

export const sqlite = {
  open(name) {
    let conn = open.get(name);
    if (!conn) {
      conn = openDatabaseAsync(name).then((db) => new ExpoConnection(name, db));
      // A failed open is forgotten, so a later call tries again; this caller still gets the error
      // through `conn`.
      conn.catch(() => open.delete(name));
      // The pending promise is stored, so a second open before the first is ready shares its
      // connection.
      open.set(name, conn);
    }
    return conn;
  },
  warmUp() {},
  async deleteDatabase(name) {
    const conn = open.get(name);
    open.delete(name);
    // An open that failed counts as no connection, and the deletion goes on.
    const db = (await conn?.catch(() => undefined))?.db;
    await db?.closeAsync();
    await deleteDatabaseAsync(name);
  },
} satisfies SqliteApi;
