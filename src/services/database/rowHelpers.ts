// What the driver database's readers and writers share: failure reporting, JSON columns, the
// first result set's rows, and the insert-or-replace of a single-row table's row 0 that carries
// over the columns a writer does not set.
import { MyConfig } from '@/core/MyConfig';
import type { ResultSet, SqlConnection, SqlRow, SqlValue } from '@/platform/sqlite.types';
import type { IErrorTypeValue } from '@/services/telemetry/names';

export function reportDriverError(nameError: IErrorTypeValue, error: unknown): void {
  try {
    MyConfig.getAgentStore()?.recordError({ nameError, error });
  } catch {
    // Reporting never breaks the caller.
  }
}

export const json = (value: unknown) => JSON.stringify(value);
export const jsonOr = (value: unknown, absent: string) =>
  value === undefined || value === null ? absent : JSON.stringify(value);
export const parse = (text: unknown): any =>
  text === null || text === undefined ? null : JSON.parse(String(text));
export const asText = (value: unknown): string | null =>
  value === undefined || value === null ? null : String(value);
export const rowsOf = (result: ResultSet[]): SqlRow[] => result[0]?.rows.raw() ?? [];

/** Runs a statement whose failure the caller does not hear of. */
export async function quietly(run: () => Promise<ResultSet[]>): Promise<ResultSet[] | undefined> {
  try {
    return await run();
  } catch {
    return undefined;
  }
}

const fixedRowValue = (table: string, column: string) =>
  `(SELECT ${column} FROM ${table} WHERE id = 0)`;

/** The insert-or-replace of row 0 setting `set` and keeping every other column listed. */
export function replaceFixedRow(
  table: string,
  columns: readonly string[],
  set: Record<string, SqlValue>,
): { statement: string; params: SqlValue[] } {
  const params: SqlValue[] = [];
  const values = columns.map((c) => {
    if (c in set) {
      params.push(set[c]);
      return '?';
    }
    return fixedRowValue(table, c);
  });
  return {
    statement: `INSERT OR REPLACE INTO ${table} (id, ${columns.join(', ')}) VALUES (0, ${values.join(', ')})`,
    params,
  };
}

export async function runFixedRow(
  db: SqlConnection,
  table: string,
  columns: readonly string[],
  set: Record<string, SqlValue>,
): Promise<ResultSet[]> {
  const { statement, params } = replaceFixedRow(table, columns, set);
  return db.executeSql(statement, params);
}
