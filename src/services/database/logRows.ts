// The driver telemetry's three log tables: breadcrumbs, custom events and errors, each row
// marked once it was sent.
import type { ResultSet, SqlConnection, SqlRow } from '@/platform/sqlite.types';
import { IErrorType } from '@/services/telemetry/names';

import { asText, quietly, reportDriverError, rowsOf } from './rowHelpers';
import { checkTable, LOG_TABLES, type LogTable } from './tables';

/**
 * Gives sent and unsent rows alike, since the query has no sendLog condition. An empty list can
 * mean an empty table or a failed read, as both end the same way here.
 */
export async function getLogs(db: SqlConnection, table: LogTable | string): Promise<SqlRow[]> {
  try {
    // A table name cannot be bound as a parameter, so it goes through checkTable before it enters
    // the SQL text.
    const name = checkTable(table, LOG_TABLES);
    return rowsOf(await db.executeSql(`SELECT * FROM ${name}`));
  } catch {
    return [];
  }
}

/**
 * checkTable runs inside the callback, so anything it throws is swallowed by quietly like a failed
 * update, and the caller gets undefined.
 */
export const updateSendLog = (db: SqlConnection, table: LogTable | string, id: number | string) =>
  quietly(() =>
    db.executeSql(`UPDATE ${checkTable(table, LOG_TABLES)} SET sendLog = 1 WHERE id = ?`, [id]),
  );

export async function insertBreadcrumbLogs(
  db: SqlConnection,
  log: { type: string; descriptionBreadcrumb: string },
): Promise<ResultSet[] | undefined> {
  try {
    // The await keeps a rejected insert inside this try; returning the bare promise would skip the
    // report and the undefined result.
    return await db.executeSql(
      'INSERT INTO breadcrumbLogs (type, descriptionBreadcrumb) VALUES (?, ?)',
      [asText(log.type), asText(log.descriptionBreadcrumb)],
    );
  } catch (e) {
    reportDriverError(IErrorType.INSERT_BREADCRUMB_LOGS, e);
    return undefined;
  }
}

export async function insertCustomLogs(
  db: SqlConnection,
  log: { type: string; name: string; descriptionEvent: string },
): Promise<ResultSet[] | undefined> {
  try {
    // asText stores a missing field as NULL, not as the text 'undefined', and a number such as 5
    // as '5'.
    return await db.executeSql(
      'INSERT INTO customLogs (type, name, descriptionEvent) VALUES (?, ?, ?)',
      [asText(log.type), asText(log.name), asText(log.descriptionEvent)],
    );
  } catch (e) {
    reportDriverError(IErrorType.INSERT_CUSTOM_LOGS, e);
    return undefined;
  }
}

/** Its own failure is reported as INSERT_ERROR_LOGS, which the driver telemetry never queues here. */
export async function insertErrorLogs(
  db: SqlConnection,
  log: { nameError: string; descriptionError: string },
): Promise<ResultSet[] | undefined> {
  try {
    return await db.executeSql(
      'INSERT INTO errorLogs (nameError, descriptionError) VALUES (?, ?)',
      [asText(log.nameError), asText(log.descriptionError)],
    );
  } catch (e) {
    reportDriverError(IErrorType.INSERT_ERROR_LOGS, e);
    // Undefined is the caller's only sign that the row was not stored.
    return undefined;
  }
}
