// The stored route list (the single row of `route`), its status and the mark of the last queued
// update it holds.
import type { ResultSet, SqlConnection } from '@/platform/sqlite.types';
import { IErrorType } from '@/services/telemetry/names';

import {
  json,
  parse,
  quietly,
  reportDriverError,
  replaceFixedRow,
  rowsOf,
  runFixedRow,
} from './rowHelpers';

/** The stored route list; null for a row without data, [] without a row. */
export async function getRoutes<T = unknown>(db: SqlConnection): Promise<T[] | null> {
  try {
    const [row] = rowsOf(await db.executeSql('SELECT data FROM route LIMIT 1'));
    return row ? parse(row.data) : [];
  } catch {
    return [];
  }
}

/** A route list already written as JSON text, stored as it is. */
export class RoutesText {
  constructor(readonly text: string) {}
}

export async function insertRoute(
  db: SqlConnection,
  routes: unknown,
  status: string,
): Promise<ResultSet[] | undefined> {
  try {
    return await runFixedRow(db, 'route', ['data', 'status', 'polyline'], {
      data: routes instanceof RoutesText ? routes.text : json(routes),
      status,
    });
  } catch (e) {
    reportDriverError(IErrorType.INSERT_ROUTE, e);
    return undefined;
  }
}

// The route row may be written some time after the queued updates it shows (writes of a quick
// run of changes are merged into one). Beside it, in the same transaction, goes the id of the
// last queued update whose change it holds: a start after the app died between the two finds the
// later queued updates and shows them on the route again.
const ROUTE_MARK_TABLE =
  'CREATE TABLE IF NOT EXISTS routeQueueMark (id INTEGER PRIMARY KEY, queueId INTEGER)';

/** Writes the route row and the id of the last queued update it holds, both or neither. */
export async function insertRouteSnapshot(
  db: SqlConnection,
  routes: RoutesText,
  status: string,
  queueId: number,
): Promise<boolean> {
  const { statement, params } = replaceFixedRow('route', ['data', 'status', 'polyline'], {
    data: routes.text,
    status,
  });
  try {
    await db.transaction([
      { sql: ROUTE_MARK_TABLE },
      { sql: statement, params },
      {
        sql: 'INSERT OR REPLACE INTO routeQueueMark (id, queueId) VALUES (0, ?)',
        params: [Math.trunc(queueId) || 0],
      },
    ]);
    return true;
  } catch (e) {
    reportDriverError(IErrorType.INSERT_ROUTE, e);
    return false;
  }
}

/** The id of the last queued update the stored route holds; 0 when none was recorded. */
export async function getRouteQueueMark(db: SqlConnection): Promise<number> {
  try {
    const [row] = rowsOf(await db.executeSql('SELECT queueId FROM routeQueueMark WHERE id = 0'));
    return Number(row?.queueId) || 0;
  } catch {
    return 0;
  }
}

export const updateStatusRoute = (db: SqlConnection, status: string) =>
  quietly(() => db.executeSql('UPDATE route SET status = ? WHERE id = 0', [status]));
