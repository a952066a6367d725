// The route editor's queue (`editorOrders`): the prioritised and detached orders of edits made
// offline, one row per edit, by type ("prioritizedOrders", "detachOrders").
import type { ResultSet, SqlConnection } from '@/platform/sqlite.types';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import { json, parse, rowsOf } from './rowHelpers';

/** The newest queued route edit of a type ("prioritizedOrders", "detachOrders"), parsed. */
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

/** Replaces every row of an edit queue type by one row holding `data`, in one transaction. */
export async function replaceEditorQueue(
  db: SqlConnection,
  type: string,
  data: unknown,
): Promise<boolean> {
  try {
    await db.transaction([
      { sql: 'DELETE FROM editorOrders WHERE type = ?', params: [type] },
      { sql: 'INSERT INTO editorOrders (type, data) VALUES (?, ?)', params: [type, json(data)] },
    ]);
    return true;
  } catch {
    return false;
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
