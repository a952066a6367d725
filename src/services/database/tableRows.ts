// Statements on any table of the fixed schemas: every id, emptying a table, its id counter.
import type { SqlConnection } from '@/platform/sqlite.types';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import { quietly, rowsOf } from './rowHelpers';
import { checkTable, DRIVER_TABLES } from './tables';

/** The ids of every row of a table, in the order SQLite gives them. */
export async function getAllRows(db: SqlConnection, table: string): Promise<unknown[] | undefined> {
  try {
    const name = checkTable(table);
    return rowsOf(await db.executeSql(`SELECT id FROM ${name}`)).map((r) => r.id);
  } catch (e) {
    void trackCrashAnalytics(e, 'getAllRows - Error');
    return undefined;
  }
}

/** Deletes every row; the table's id counter goes on where it was. */
export const cleanTable = (db: SqlConnection, table: string) =>
  quietly(() => db.executeSql(`DELETE FROM ${checkTable(table)}`));

export const updateTableSequence = (db: SqlConnection, table: string, seq: number) =>
  quietly(() =>
    db.executeSql('UPDATE sqlite_sequence SET seq = ? WHERE name = ?', [
      Math.trunc(Number(seq)) || 0,
      checkTable(table, DRIVER_TABLES),
    ]),
  );
