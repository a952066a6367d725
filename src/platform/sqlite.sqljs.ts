// A connection over sql.js, the SQLite engine compiled to WebAssembly (web and tests).
import type { Database, Statement } from 'sql.js';

import { SerialQueue, checkParams, isWrite, makeResultSet } from './sqlite.shared';
import type { ResultSet, SqlConnection, SqlRow, SqlStatement, SqlValue } from './sqlite.types';

/** Row changes (insert, update, delete) are counted by the engine; other writes change the schema. */
const ROW_CHANGE = /^\s*(INSERT|UPDATE|DELETE|REPLACE)\b/i;
const SCHEMA_CHANGE = /^\s*(CREATE|DROP|ALTER)\b/i;
const INSERT = /^\s*(INSERT|REPLACE)\b/i;

/**
 * Texts from this length on are bound as their UTF-8 bytes, read back as text by the statement:
 * the engine's own binding encodes a text in script, three passes over it, which is most of the
 * cost of writing a large JSON value (a route, an order of hundreds of lines).
 */
export const LONG_TEXT = 512;
/** Prepared statements kept per connection, the least recently used dropped first. */
const KEPT_STATEMENTS = 64;

const utf8 = new TextEncoder();

/**
 * The statement with the placeholders at the marked positions read as text; undefined when its
 * placeholders cannot be counted plainly (then the texts are bound as they are).
 */
export function castPlaceholders(sql: string, marked: readonly boolean[]): string | undefined {
  let out = '';
  let n = 0;
  let quote = '';
  for (let i = 0; i < sql.length; i++) {
    const ch = sql[i];
    if (quote) {
      if (ch === quote) quote = '';
    } else if (ch === "'" || ch === '"' || ch === '`') {
      quote = ch;
    } else if (ch === '[') {
      quote = ']';
    } else if (ch === '?') {
      if (/[0-9]/.test(sql[i + 1] ?? '')) return undefined;
      out += marked[n++] ? 'CAST(? AS TEXT)' : '?';
      continue;
    } else if (ch === ':' || ch === '@' || ch === '$' || (ch === '-' && sql[i + 1] === '-')) {
      return undefined;
    }
    out += ch;
  }
  return n === marked.length && !quote ? out : undefined;
}

export class SqlJsConnection implements SqlConnection {
  private readonly queue = new SerialQueue();
  private closed = false;
  /** Prepared statements by their text, oldest use first. */
  private readonly prepared = new Map<string, Statement>();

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
      this.forgetStatements();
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
   * writes no journal file of its own. Nothing but this connection ever opens the file, so it
   * keeps its lock between statements instead of taking it again and reading the file's header
   * for each one. (Taking the bytes reopens the file, hence again after it.)
   */
  private tune(): void {
    this.db.run('PRAGMA journal_mode = MEMORY');
    this.db.run('PRAGMA locking_mode = EXCLUSIVE');
  }

  private exportFile(): Uint8Array {
    // Taking the bytes closes every statement of the file.
    this.forgetStatements();
    const bytes = this.db.export();
    this.tune();
    return bytes;
  }

  private schemaVersion(): unknown {
    return this.db.exec('PRAGMA schema_version')[0]?.values[0]?.[0];
  }

  private run(sql: string, params: readonly unknown[]): ResultSet {
    if (this.closed) throw new Error(`Database ${this.name} is closed`);
    let text = sql;
    let values = checkParams(params);
    const long = values.map((v) => typeof v === 'string' && v.length >= LONG_TEXT);
    if (long.includes(true)) {
      const cast = castPlaceholders(sql, long);
      if (cast !== undefined) {
        text = cast;
        values = values.map((v, i) => (long[i] ? utf8.encode(v as string) : v));
      }
    }
    const stmt = this.statement(text);
    try {
      stmt.bind(values);
      const rows: SqlRow[] = [];
      while (stmt.step()) rows.push(stmt.getAsObject() as SqlRow);
      if (!isWrite(sql)) return makeResultSet(rows);
      const changes = this.db.getRowsModified();
      const insertId = INSERT.test(sql) ? this.lastInsertId() : undefined;
      return makeResultSet(rows, changes, insertId);
    } finally {
      stmt.reset();
    }
  }

  private lastInsertId(): number {
    const stmt = this.statement('SELECT last_insert_rowid()');
    try {
      stmt.step();
      return Number(stmt.get()[0]);
    } finally {
      stmt.reset();
    }
  }

  private statement(sql: string): Statement {
    let stmt = this.prepared.get(sql);
    if (stmt) {
      this.prepared.delete(sql);
    } else {
      stmt = this.db.prepare(sql);
      if (this.prepared.size >= KEPT_STATEMENTS) {
        const [oldest, old] = this.prepared.entries().next().value!;
        this.prepared.delete(oldest);
        old.free();
      }
    }
    this.prepared.set(sql, stmt);
    return stmt;
  }

  private forgetStatements(): void {
    for (const stmt of this.prepared.values()) {
      try {
        stmt.free();
      } catch {
        // Already closed with the file.
      }
    }
    this.prepared.clear();
  }
}
