/** A value bound to a statement parameter. */
export type SqlValue = string | number | null | Uint8Array;

export type SqlRow = Record<string, unknown>;

/** One statement's answer: its rows (read by index and column name), changes and new row id. */
export interface ResultSet {
  rows: { length: number; item(index: number): SqlRow; raw(): SqlRow[] };
  rowsAffected: number;
  insertId?: number;
}

export interface SqlStatement {
  sql: string;
  params?: SqlValue[];
}

/**
 * An open database file. Statements run one at a time in the order they were issued, whoever
 * issued them, so a write followed by a read of the same row reads what was written.
 */
export interface SqlConnection {
  readonly name: string;
  /** Set when opening the file found stored data it could not use as it was (see `StoreRecovery`). */
  readonly recovery?: StoreRecovery;
  /** Runs one statement; its answer is a list holding one result set. */
  executeSql(sql: string, params?: SqlValue[]): Promise<ResultSet[]>;
  /** Runs the statements in order as one transaction; nothing of them stays when one fails. */
  transaction(statements: SqlStatement[]): Promise<ResultSet[]>;
}

/**
 * What opening a file found wrong with what was stored, and what was done: the app started on what
 * could be read, and the rest was set aside (kept apart, unused) rather than lost without a word.
 */
export interface StoreRecovery {
  /**
   * "newer": the storage was left by a newer build of the app; "damaged": part of the file could
   * not be read; "unavailable": the storage cannot be opened at all, so the file lives in memory
   * and nothing written to it outlives the page.
   */
  reason: 'newer' | 'damaged' | 'unavailable';
  /** The tables read back whole (the queue of changes among them, when it was readable). */
  kept: string[];
  /** What could not be read: tables, or changes that could not be applied again. */
  setAside: string[];
}

/** The embedded SQLite binding: database files by name in the default location. */
export interface SqliteApi {
  /** Opens (or creates) the file; the same name gives the connection already open. */
  open(name: string): Promise<SqlConnection>;
  /** Deletes the file, closing it first when it is open. */
  deleteDatabase(name: string): Promise<void>;
  /** Starts loading the engine, where it has to be fetched, before the first file is opened. */
  warmUp(): void;
}

/**
 * The name of the error of an open when the engine itself cannot start: its code did not load
 * (the app's files are damaged, say). Nothing stored can be read then, and nothing is lost.
 */
export const ENGINE_FAILED = 'SqliteEngineFailed';

/** An error that says the engine could not start, and why. */
export function engineFailure(cause: unknown): Error {
  const error = new Error(
    `The SQLite engine did not start: ${cause instanceof Error ? cause.message : String(cause)}`,
  );
  error.name = ENGINE_FAILED;
  return error;
}

export const isEngineFailure = (error: unknown): boolean =>
  error instanceof Error && error.name === ENGINE_FAILED;
