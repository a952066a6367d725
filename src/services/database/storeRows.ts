// The driver's stored store list (the single row of `stores`).
import type { ResultSet, SqlConnection } from '@/platform/sqlite.types';
import { IErrorType } from '@/services/telemetry/names';

import { json, parse, reportDriverError, rowsOf, runFixedRow } from './rowHelpers';

/**
 * A failed query, a missing row and a row whose data parses to null all give an empty list, so a
 * caller cannot tell a failure from no stores.
 */
export async function getStores<T = unknown>(db: SqlConnection): Promise<T[]> {
  try {
    const [row] = rowsOf(await db.executeSql('SELECT data FROM stores LIMIT 1'));
    return row ? (parse(row.data) ?? []) : [];
  } catch {
    return [];
  }
}

export async function insertStores(
  db: SqlConnection,
  stores: unknown,
): Promise<ResultSet[] | undefined> {
  try {
    return await runFixedRow(db, 'stores', ['data'], { data: json(stores) });
  } catch (e) {
    // The error is reported and not rethrown; undefined is the caller's only sign of failure.
    reportDriverError(IErrorType.INSERT_STORES, e);
    return undefined;
  }
}
