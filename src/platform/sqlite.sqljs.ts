// A connection over sql.js, the SQLite engine compiled to WebAssembly (web and tests).
import type { Database } from 'sql.js';

import { SerialQueue, checkParams, isWrite, makeResultSet } from './sqlite.shared';
import type { ResultSet, SqlConnection, SqlRow, SqlStatement, SqlValue } from './sqlite.types';

export class SqlJsConnection implements SqlConnection {
  private readonly queue = new SerialQueue();
  private closed = false;

  /** `onChange` runs after each write; the write's promise settles once it has. */
  constructor(
    readonly name: string,
    private readonly db: Database,
    private readonly onChange?: () => Promise<void>,
  ) {}

  async executeSql(sql: string, params: SqlValue[] = []): Promise<ResultSet[]> {
    const result = await this.queue.run(() => this.run(sql, params));
    if (isWrite(sql)) await this.onChange?.();
    return [result];
  }

  async transaction(statements: SqlStatement[]): Promise<ResultSet[]> {
    const results = await this.queue.run(() => {
      this.db.run('BEGIN');
      try {
        const out = statements.map((s) => this.run(s.sql, s.params ?? []));
        this.db.run('COMMIT');
        return out;
      } catch (e) {
        this.db.run('ROLLBACK');
        throw e;
      }
    });
    if (statements.some((s) => isWrite(s.sql))) await this.onChange?.();
    return results;
  }

  /** The whole file as bytes, taken between statements. */
  snapshot(): Promise<Uint8Array> {
    return this.queue.run(() => this.db.export());
  }

  close(): Promise<void> {
    return this.queue.run(() => {
      if (!this.closed) this.db.close();
      this.closed = true;
    });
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
