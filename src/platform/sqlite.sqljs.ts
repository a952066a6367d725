// A connection over sql.js, the SQLite engine compiled to WebAssembly (web and tests).
import type { Database } from 'sql.js';

import { SerialQueue, checkParams, isWrite, makeResultSet } from './sqlite.shared';
import type { ResultSet, SqlConnection, SqlRow, SqlStatement, SqlValue } from './sqlite.types';

/** Row changes (insert, update, delete) are counted by the engine; other writes change the schema. */
const ROW_CHANGE = /^\s*(INSERT|UPDATE|DELETE|REPLACE)\b/i;
const SCHEMA_CHANGE = /^\s*(CREATE|DROP|ALTER)\b/i;

export class SqlJsConnection implements SqlConnection {
  private readonly queue = new SerialQueue();
  private closed = false;

  /**
   * `onWrite` gets the statements that changed the file, in the order they ran, after each call
   * that changed it; the call's promise settles once `onWrite` has.
   */
  constructor(
    readonly name: string,
    private readonly db: Database,
    private readonly onWrite?: (statements: SqlStatement[]) => Promise<void>,
  ) {
    this.tune();
  }

  async executeSql(sql: string, params: SqlValue[] = []): Promise<ResultSet[]> {
    const [result, written] = await this.queue.run(() => {
      const [answer, changed] = this.runTracked(sql, params);
      // Handed over before the next statement runs, so the order of writes is the order of runs.
      return [answer, changed ? this.onWrite?.([{ sql, params }]) : undefined] as const;
    });
    await written;
    return [result];
  }

  async transaction(statements: SqlStatement[]): Promise<ResultSet[]> {
    const [results, written] = await this.queue.run(() => {
      this.db.run('BEGIN');
      let done: [ResultSet, boolean][];
      try {
        done = statements.map((s) => this.runTracked(s.sql, s.params ?? []));
        this.db.run('COMMIT');
      } catch (e) {
        this.db.run('ROLLBACK');
        throw e;
      }
      const changed = statements.filter((_s, i) => done[i][1]);
      return [
        done.map(([answer]) => answer),
        changed.length > 0 ? this.onWrite?.(changed) : undefined,
      ] as const;
    });
    await written;
    return results;
  }

  /** Runs a job between statements (nothing else runs meanwhile); it may take the file's bytes. */
  exclusive<T>(job: (exportFile: () => Uint8Array) => T | Promise<T>): Promise<T> {
    return this.queue.run(() => job(() => this.exportFile()));
  }

  /** The whole file as bytes, taken between statements. */
  snapshot(): Promise<Uint8Array> {
    return this.queue.run(() => this.exportFile());
  }

  close(): Promise<void> {
    return this.queue.run(() => {
      if (!this.closed) this.db.close();
      this.closed = true;
    });
  }

  /** The statement's answer, and whether it changed the file. */
  private runTracked(sql: string, params: readonly unknown[]): [ResultSet, boolean] {
    if (!isWrite(sql)) return [this.run(sql, params), false];
    if (ROW_CHANGE.test(sql)) {
      const result = this.run(sql, params);
      return [result, result.rowsAffected > 0];
    }
    if (SCHEMA_CHANGE.test(sql)) {
      const before = this.schemaVersion();
      const result = this.run(sql, params);
      return [result, this.schemaVersion() !== before];
    }
    return [this.run(sql, params), true];
  }

  /**
   * The file lives in the engine's memory, so its rollback journal may too: a statement then
   * writes no journal file of its own. (Taking the bytes reopens the file, hence again after it.)
   */
  private tune(): void {
    this.db.run('PRAGMA journal_mode = MEMORY');
  }

  private exportFile(): Uint8Array {
    const bytes = this.db.export();
    this.tune();
    return bytes;
  }

  private schemaVersion(): unknown {
    return this.db.exec('PRAGMA schema_version')[0]?.values[0]?.[0];
  }

  private run(sql: string, params: readonly unknown[]): ResultSet {
    if (this.closed) throw new Error(`Database ${this.name} is closed`);
    const stmt = this.db.prepare(sql);
    try {
      stmt.bind(checkParams(params));
      const rows: SqlRow[] = [];
      while (stmt.step()) rows.push(stmt.getAsObject() as SqlRow);
      if (!isWrite(sql)) return makeResultSet(rows);
      const changes = this.db.getRowsModified();
      const insertId = /^\s*(INSERT|REPLACE)\b/i.test(sql)
        ? Number(this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0])
        : undefined;
      return makeResultSet(rows, changes, insertId);
    } finally {
      stmt.free();
    }
  }
}
