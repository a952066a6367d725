// Reading back a stored browser SQLite file: whether its bytes open as a sound file, what can be
// saved of a damaged one, and running a journal entry again, whole or not at all.
import type { BindParams, Database, SqlJsStatic } from 'sql.js';

import type { JournalEntry } from './sqliteStore';

const SQLITE_HEADER = 'SQLite format 3\0';

/** Bytes that open as a sound SQLite file; the engine's reason otherwise. */
export function soundFile(SQL: SqlJsStatic, bytes: unknown): Database | string {
  if (!(bytes instanceof Uint8Array)) return 'the stored file is not a byte array';
  const header = String.fromCharCode(...bytes.subarray(0, SQLITE_HEADER.length));
  if (header !== SQLITE_HEADER) return 'the stored file is not a SQLite file';
  let db: Database | undefined;
  try {
    db = new SQL.Database(bytes);
    const check = db.exec('PRAGMA quick_check')[0]?.values[0]?.[0];
    if (check === 'ok') return db;
    db.close();
    return String(check);
  } catch (e) {
    db?.close();
    return e instanceof Error ? e.message : String(e);
  }
}

const quote = (name: string) => `"${name.replace(/"/g, '""')}"`;

/**
 * A new file holding every table (with its indexes) and every row of the damaged one that can be
 * read; the tables it could not read whole are named in `lost`.
 */
export function salvage(SQL: SqlJsStatic, bytes: unknown): { db: Database; lost: string[] } {
  const out = new SQL.Database();
  const lost: string[] = [];
  let from: Database | undefined;
  try {
    if (!(bytes instanceof Uint8Array)) throw new Error('no bytes');
    from = new SQL.Database(bytes);
    const [schema] = from.exec(
      "SELECT type, name, tbl_name, sql FROM sqlite_master WHERE sql IS NOT NULL AND name NOT LIKE 'sqlite_%' ORDER BY type = 'table' DESC",
    );
    const kept = new Set<string>();
    for (const [type, name, table, sql] of (schema?.values ?? []) as string[][]) {
      if (type !== 'table') {
        if (kept.has(table)) out.run(sql);
        continue;
      }
      out.run(sql);
      if (copyRows(from, out, name)) kept.add(name);
      else lost.push(name);
    }
  } catch {
    lost.push('sqlite_master');
  } finally {
    from?.close();
  }
  return { db: out, lost };
}

/** Copies the rows of one table that can be read, in order; false when some could not be. */
function copyRows(from: Database, to: Database, table: string): boolean {
  let whole = true;
  let stmt;
  try {
    stmt = from.prepare(`SELECT * FROM ${quote(table)}`);
    while (stmt.step()) {
      const row = stmt.get();
      const holes = row.map(() => '?').join(', ');
      to.run(`INSERT INTO ${quote(table)} VALUES (${holes})`, row);
    }
  } catch {
    whole = false;
  } finally {
    stmt?.free();
  }
  return whole;
}

const wellFormed = (entry: unknown): entry is JournalEntry =>
  Array.isArray((entry as JournalEntry | null)?.statements) &&
  (entry as JournalEntry).statements.every(
    (s) => typeof s?.sql === 'string' && (s.params === undefined || Array.isArray(s.params)),
  );

/** Runs a journal entry again, whole or not at all; false when it cannot be applied. */
export function replay(db: Database, entry: unknown): boolean {
  if (!wellFormed(entry)) return false;
  db.run('SAVEPOINT replay');
  try {
    for (const s of entry.statements) db.run(s.sql, (s.params ?? []) as BindParams);
    db.run('RELEASE replay');
    return true;
  } catch {
    db.run('ROLLBACK TO replay');
    db.run('RELEASE replay');
    return false;
  }
}

/** The names of the file's own tables. */
export const tablesOf = (db: Database): string[] =>
  (
    (db.exec("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")[0]
      ?.values ?? []) as string[][]
  ).map(([n]) => n);
