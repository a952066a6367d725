// Shared by every SQLite implementation: statement ordering and the shape of answers.
import type { ResultSet, SqlRow, SqlValue } from './sqlite.types';

/** Runs jobs one after another, in the order they were handed in; a failure does not stop the line. */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(job: () => Promise<T> | T): Promise<T> {
    const result = this.tail.then(job);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

/**
 * Runs jobs in the order they were handed in, except that reads handed in one after another run
 * side by side: a read starts once every write handed in before it has settled, and a write once
 * everything handed in before it has. A failure does not stop the line.
 */
export class ReadWriteQueue {
  /** Everything handed in so far, settled. */
  private tail: Promise<unknown> = Promise.resolve();
  /** The last write and all before it, settled. */
  private lastWrite: Promise<unknown> = Promise.resolve();

  read<T>(job: () => Promise<T> | T): Promise<T> {
    const result = this.lastWrite.then(job);
    // Settled to nothing: a long run of reads keeps no chain of their answers.
    this.tail = Promise.all([this.tail, result.catch(() => undefined)]).then(() => undefined);
    return result;
  }

  write<T>(job: () => Promise<T> | T): Promise<T> {
    const result = this.tail.then(job);
    this.tail = this.lastWrite = result.catch(() => undefined);
    return result;
  }
}

export function makeResultSet(rows: SqlRow[], rowsAffected = 0, insertId?: number): ResultSet {
  return {
    rows: { length: rows.length, item: (index) => rows[index], raw: () => rows.slice() },
    rowsAffected,
    insertId,
  };
}

/** Statements that can change the file (everything but plain reads). */
export function isWrite(sql: string): boolean {
  return !/^\s*(SELECT|PRAGMA|EXPLAIN)\b/i.test(sql);
}

/** Bound values must be one of SQLite's storage types; anything else is a caller's mistake. */
export function checkParams(params: readonly unknown[]): SqlValue[] {
  return params.map((p, i) => {
    if (p === undefined) return null;
    if (p === null || typeof p === 'string' || typeof p === 'number' || p instanceof Uint8Array)
      return p;
    throw new TypeError(`Parameter ${i + 1} is a ${typeof p}, not a SQLite value`);
  });
}
