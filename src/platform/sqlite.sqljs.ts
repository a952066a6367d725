// A connection over sql.js, the SQLite engine compiled to WebAssembly (web and tests).
import type { Database, Statement } from 'sql.js';

import { SerialQueue, checkParams, isWrite, makeResultSet } from './sqlite.shared';
import type {
  ResultSet,
  SqlConnection,
  SqlRow,
  SqlStatement,
  SqlValue,
  StoreRecovery,
} from './sqlite.types';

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

/**
 * Where a connection's changes are kept beyond its memory (IndexedDB in the browser). `write` gets
 * the statements of the calls of one turn, one list per call, in the order they ran; it settles
 * once they are kept, or rejects when none of them were. Batches are handed over one at a time,
 * each once the one before has settled.
 */
export interface ChangeStore {
  write(calls: SqlStatement[][]): Promise<void>;
  /** When true a change counts as kept as soon as it ran (the tests' in-memory files). */
  keepsAtOnce?(): boolean;
}

/** A change that ran in memory and waits to be kept, with its savepoint. */
interface Unkept {
  savepoint: string;
  batch: Batch;
  kept: boolean;
  /** It changed rows (not only the schema): reads wait for it. */
  rows: boolean;
  resolve(): void;
  reject(error: Error): void;
}

interface Batch {
  calls: Unkept[];
  statements: SqlStatement[][];
  /** Rolled back before it was handed over: nothing of it may be kept. */
  dropped: boolean;
}

/** Changes waiting to be kept beyond which a new change waits for them first. */
const MAX_UNKEPT = 256;

/** An earlier change of the same file was not kept, and this one was undone with it. */
export class ChangeUndoneError extends Error {
  constructor(cause: Error) {
    super(`Not stored: an earlier change was not kept (${cause.message})`);
  }
}

export class SqlJsConnection implements SqlConnection {
  private readonly queue = new SerialQueue();
  private closed = false;
  /** Prepared statements by their text, oldest use first. */
  private readonly prepared = new Map<string, Statement>();
  /**
   * Changes that ran but are not known to be kept, oldest first, each inside the savepoint of the
   * one before: a change that is not kept is undone in memory with every change after it, so the
   * file in memory never holds what its store has not.
   */
  private unkept: Unkept[] = [];
  private savepoints = 0;
  private batch: Batch | null = null;
  /** Settles when the last batch handed to the store has. */
  private handedOver: Promise<void> = Promise.resolve();
  private idleWaiters: (() => void)[] = [];
  /** Set by the file's owner when opening it found stored data it could not use as it was. */
  recovery?: StoreRecovery;

  constructor(
    readonly name: string,
    private readonly db: Database,
    private readonly store?: ChangeStore,
  ) {
    this.tune();
  }

  async executeSql(sql: string, params: SqlValue[] = []): Promise<ResultSet[]> {
    const [result, kept] = await this.queue.run(this.call([{ sql, params }], isWrite(sql)));
    await kept;
    return result;
  }

  async transaction(statements: SqlStatement[]): Promise<ResultSet[]> {
    const write = statements.some((s) => isWrite(s.sql));
    const [results, kept] = await this.queue.run(this.call(statements, write));
    await kept;
    return results;
  }

  /**
   * Runs a job between statements (nothing else runs meanwhile) once every change is kept; it
   * may take the file's bytes.
   */
  exclusive<T>(job: (exportFile: () => Uint8Array) => T | Promise<T>): Promise<T> {
    return this.queue.run(async () => {
      await this.idle();
      return job(() => this.exportFile());
    });
  }

  /** The whole file as bytes, taken between statements once every change is kept. */
  snapshot(): Promise<Uint8Array> {
    return this.exclusive((exportFile) => exportFile());
  }

  close(): Promise<void> {
    return this.queue.run(async () => {
      await this.idle();
      this.forgetStatements();
      if (!this.closed) this.db.close();
      this.closed = true;
    });
  }

  /** Settles once no change waits to be kept. */
  idle(): Promise<void> {
    if (this.unkept.length === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  /**
   * The queue's job for one call. A read answers only from kept rows (what it reads may be sent
   * on or shown as saved; a table created meanwhile reads the same whether it stays or not), and
   * a change waits while too many are unkept.
   */
  private call(statements: SqlStatement[], write: boolean) {
    return () => {
      const wait = write
        ? this.unkept.length >= MAX_UNKEPT
        : this.unkept.some((c) => c.rows && !c.kept);
      if (!wait) return this.runCall(statements, write);
      return this.idle().then(() => this.runCall(statements, write));
    };
  }

  /**
   * Runs one call's statements inside a savepoint of its own; gives the answers and, when the
   * call changed the file, the promise that it is kept.
   */
  private runCall(
    statements: SqlStatement[],
    write: boolean,
  ): [ResultSet[], Promise<void> | undefined] {
    const run = () => statements.map((s) => this.runTracked(s.sql, s.params ?? []));
    if (!write) return [run().map(([answer]) => answer), undefined];
    if (this.closed) throw new Error(`Database ${this.name} is closed`);
    const savepoint = `change_${++this.savepoints}`;
    this.db.run(`SAVEPOINT ${savepoint}`);
    let done: [ResultSet, boolean][];
    try {
      done = run();
    } catch (e) {
      this.db.run(`ROLLBACK TO ${savepoint}`);
      this.db.run(`RELEASE ${savepoint}`);
      throw e;
    }
    const answers = done.map(([answer]) => answer);
    const changed = statements.filter((_s, i) => done[i][1]);
    if (
      changed.length === 0 ||
      !this.store ||
      (this.unkept.length === 0 && this.store.keepsAtOnce?.())
    ) {
      // Nothing to keep, or kept already: inside older unkept changes it joins them.
      this.db.run(`RELEASE ${savepoint}`);
      return [answers, undefined];
    }
    return [answers, this.handOver(savepoint, changed)];
  }

  private handOver(savepoint: string, changed: SqlStatement[]): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      if (!this.batch) {
        const batch: Batch = { calls: [], statements: [], dropped: false };
        this.batch = batch;
        // The calls of one turn go to the store together.
        queueMicrotask(() => {
          if (this.batch === batch) this.batch = null;
          this.flush(batch);
        });
      }
      const rows = changed.some((st) => ROW_CHANGE.test(st.sql));
      const call: Unkept = { savepoint, batch: this.batch, kept: false, rows, resolve, reject };
      this.unkept.push(call);
      this.batch.calls.push(call);
      this.batch.statements.push(changed);
    });
  }

  private flush(batch: Batch): void {
    const store = this.store!;
    this.handedOver = this.handedOver.then(async () => {
      if (batch.dropped) return;
      try {
        await store.write(batch.statements);
      } catch (e) {
        this.undoFrom(batch, e instanceof Error ? e : new Error(String(e)));
        return;
      }
      for (const call of batch.calls) {
        call.kept = true;
        call.resolve();
      }
      this.releaseKept();
    });
  }

  /** The batch was not kept: it and every change after it are undone in memory and refused. */
  private undoFrom(batch: Batch, error: Error): void {
    const first = this.unkept.findIndex((c) => c.batch === batch);
    if (first < 0) return;
    const undone = this.unkept.splice(first);
    this.db.run(`ROLLBACK TO ${undone[0].savepoint}`);
    this.db.run(`RELEASE ${undone[0].savepoint}`);
    for (const call of undone) {
      call.batch.dropped = true;
      call.reject(call.batch === batch ? error : new ChangeUndoneError(error));
    }
    if (this.batch?.dropped) this.batch = null;
    this.releaseKept();
  }

  /** Once every change that ran is kept, their savepoints end. */
  private releaseKept(): void {
    if (this.unkept.some((c) => !c.kept)) return;
    const outermost = this.unkept[0];
    this.unkept = [];
    if (outermost) this.db.run(`RELEASE ${outermost.savepoint}`);
    const waiters = this.idleWaiters.splice(0);
    for (const w of waiters) w();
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
