// The picking database's general values (`general_values`), one JSON text per id, under the
// key-value layer.
import type { ResultSet, SqlConnection } from '@/platform/sqlite.types';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import { parse, rowsOf } from './rowHelpers';
import { checkTable } from './tables';

/** A general value of the picking database, parsed; null without a row. */
export async function getRowById<T = unknown>(
  db: SqlConnection,
  table: string,
  id: string,
): Promise<T | null | undefined> {
  try {
    // The table name goes into the SQL text, so it is checked against the one allowed name first.
    // Being inside the try, a throw from the check also ends as undefined.
    const name = checkTable(table, ['general_values']);
    const [row] = rowsOf(
      await db.executeSql(`SELECT general_value FROM ${name} WHERE id = ?`, [id]),
    );
    // Null means no row has this id, though a stored JSON null may read the same; undefined means
    // the read or the parsing failed.
    return row ? parse(row.general_value) : null;
  } catch (e) {
    void trackCrashAnalytics(e, 'getRowById - Error');
    return undefined;
  }
}

/**
 * Expects text that is already serialised: it is stored as given, and getRowById parses it on the
 * way back.
 */
export async function insertIntoTableGeneralValues(
  db: SqlConnection,
  id: string,
  jsonText: string,
): Promise<ResultSet[] | undefined> {
  try {
    return await db.executeSql(
      'INSERT OR REPLACE INTO general_values (id, general_value) VALUES (?, ?)',
      [id, jsonText],
    );
  } catch (e) {
    void trackCrashAnalytics(e, 'insertIntoTableGeneralValues - Error');
    return undefined;
  }
}

export async function deleteTableRowGeneralValues(
  db: SqlConnection,
  id: string,
): Promise<ResultSet[] | undefined> {
  try {
    // Deleting an id that has no row is not an error, so undefined here means the statement itself
    // failed.
    return await db.executeSql('DELETE FROM general_values WHERE id = ?', [id]);
  } catch (e) {
    void trackCrashAnalytics(e, 'deleteTableRowGeneralValues - Error');
    return undefined;
  }
}
