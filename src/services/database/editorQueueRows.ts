// The route editor's queue (`editorOrders`): one row per route edit still to send, of one route
// (`routeId`), in the order the edits were made. A row leaves once the back end's answer is
// heard; a row set aside (`setAsideAt`: its route ended before it could be sent) is never sent
// and stays until the driver, told of it, signs out. Rows of earlier builds, without a route,
// are turned into such rows by a migration (editorQueueMigration.ts).
import type { ResultSet, SqlConnection } from '@/platform/sqlite.types';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import { json, parse, rowsOf } from './rowHelpers';

/** One queued edit as stored; `data` parsed (null when it cannot be). */
export interface EditorQueueRow {
  id: number;
  type: string;
  routeId: string;
  data: unknown;
  setAsideAt: string | null;
}

export interface NewEditorQueueRow {
  type: string;
  routeId: string;
  data: unknown;
  setAsideAt?: string | null;
}

function parsedOrNull(text: unknown): unknown {
  try {
    return parse(text);
  } catch {
    return null;
  }
}

/** The queued edits that belong to a route, oldest first; undefined when they cannot be read. */
export async function getEditorQueue(db: SqlConnection): Promise<EditorQueueRow[] | undefined> {
  try {
    const rows = rowsOf(
      await db.executeSql(
        'SELECT id, type, routeId, data, setAsideAt FROM editorOrders WHERE routeId IS NOT NULL ORDER BY id',
      ),
    );
    return rows.map((r) => ({
      id: Number(r.id),
      type: String(r.type),
      routeId: String(r.routeId),
      data: parsedOrNull(r.data),
      setAsideAt: r.setAsideAt === null || r.setAsideAt === undefined ? null : String(r.setAsideAt),
    }));
  } catch (e) {
    void trackCrashAnalytics(e, 'getEditorQueue - Error');
    return undefined;
  }
}

/**
 * Appends an edit; with `replacing`, in the same transaction the route's edits of that type still
 * waiting go (a newer saved order of a route makes the older one moot). Gives the row's id.
 */
export async function addEditorQueueRow(
  db: SqlConnection,
  row: NewEditorQueueRow,
  replacing = false,
): Promise<number | undefined> {
  try {
    const results = await db.transaction([
      ...(replacing
        ? [
            {
              sql: 'DELETE FROM editorOrders WHERE type = ? AND routeId = ? AND setAsideAt IS NULL',
              params: [row.type, row.routeId],
            },
          ]
        : []),
      {
        sql: 'INSERT INTO editorOrders (type, routeId, data, setAsideAt) VALUES (?, ?, ?, ?)',
        params: [row.type, row.routeId, json(row.data), row.setAsideAt ?? null],
      },
    ]);
    const id = results[results.length - 1]?.insertId;
    return typeof id === 'number' ? id : undefined;
  } catch (e) {
    void trackCrashAnalytics(e, 'addEditorQueueRow - Error');
    return undefined;
  }
}

/** The edit leaves the queue; false when it could not. */
export async function deleteEditorQueueRow(db: SqlConnection, id: number): Promise<boolean> {
  try {
    await db.executeSql('DELETE FROM editorOrders WHERE id = ?', [id]);
    return true;
  } catch {
    return false;
  }
}

/** The edits are set aside at that time: never sent, kept until the driver signs out. */
export async function setAsideEditorQueueRows(
  db: SqlConnection,
  ids: readonly number[],
  at: string,
): Promise<boolean> {
  if (ids.length === 0) return true;
  try {
    await db.transaction(
      ids.map((id) => ({
        sql: 'UPDATE editorOrders SET setAsideAt = ? WHERE id = ?',
        params: [at, id],
      })),
    );
    return true;
  } catch {
    return false;
  }
}

/** Every edit not sent, set aside or waiting, rows an earlier build left among them. */
export async function countEditorQueueRows(db: SqlConnection): Promise<number> {
  const [row] = rowsOf(await db.executeSql('SELECT COUNT(*) AS n FROM editorOrders'));
  return Number(row?.n ?? 0);
}

export async function deleteSetAsideEditorQueueRows(db: SqlConnection): Promise<void> {
  await db.executeSql('DELETE FROM editorOrders WHERE setAsideAt IS NOT NULL');
}

// The statements of the table by type, as earlier builds used it (the newest row of a type held
// that type's queue); kept for the utilities index.

/** The newest row of a type ("prioritizedOrders", "detachOrders"), parsed. */
export async function getRowEditorOrders<T = unknown>(
  db: SqlConnection,
  type: string,
): Promise<T | null | undefined> {
  try {
    const [row] = rowsOf(
      await db.executeSql('SELECT data FROM editorOrders WHERE type = ? ORDER BY id DESC LIMIT 1', [
        type,
      ]),
    );
    return row ? parse(row.data) : null;
  } catch (e) {
    void trackCrashAnalytics(e, 'getRowEditorOrders - Error');
    return undefined;
  }
}

export async function insertEditorOrdersValues(
  db: SqlConnection,
  type: string,
  data: string,
): Promise<ResultSet[] | undefined> {
  try {
    return await db.executeSql('INSERT INTO editorOrders (type, data) VALUES (?, ?)', [type, data]);
  } catch (e) {
    void trackCrashAnalytics(e, 'insertEditorOrdersValues - Error');
    return undefined;
  }
}

export async function deleteRowEditorOrders(
  db: SqlConnection,
  type: string,
): Promise<ResultSet[] | undefined> {
  try {
    return await db.executeSql('DELETE FROM editorOrders WHERE type = ?', [type]);
  } catch (e) {
    void trackCrashAnalytics(e, 'deleteRowEditorOrders - Error');
    return undefined;
  }
}
