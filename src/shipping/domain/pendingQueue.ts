// Statements of the driver's offline queues that must be all-or-nothing: the rows of one status
// update (several for a massive pick-up) and the rewrite of an edit queue. Values are bound; the
// columns are those of the driver database's schema and are written as the access layer does.
import type { SqlConnection, SqlValue } from '@/platform/sqlite.types';
import type { PendingOrderUpdateInput, QueuedOrderRow } from '@/services/database/access';

const INSERT_ORDER =
  'INSERT INTO orders (orderId, routeId, status, createdAt, coords, sendedToTMS, tags, photos, sign, retry, insideGeofence) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)';

const asText = (v: unknown): string | null => (v === undefined || v === null ? null : String(v));
const jsonOr = (v: unknown, absent: string) =>
  v === undefined || v === null ? absent : JSON.stringify(v);

function orderParams(u: PendingOrderUpdateInput): SqlValue[] {
  return [
    asText(u.orderId),
    asText(u.routeId),
    asText(u.status),
    asText(u.createdAt),
    jsonOr(u.coords, '[]'),
    asText(u.sendedToTMS),
    jsonOr(u.tags, '[]'),
    jsonOr(u.photos, '[]'),
    jsonOr(u.sign, '[]'),
    jsonOr(u.retry, 'null'),
    jsonOr(u.insideGeofence, 'null'),
  ];
}

/** Queues the rows of one update in one transaction: all of them, or none and false. */
export async function insertPendingUpdates(
  db: SqlConnection,
  rows: PendingOrderUpdateInput[],
): Promise<boolean> {
  if (rows.length === 0) return false;
  try {
    await db.transaction(rows.map((r) => ({ sql: INSERT_ORDER, params: orderParams(r) })));
    return true;
  } catch {
    return false;
  }
}

/** Forgets the queued updates already accepted; waiting ones and the id counter stay. */
export async function deleteSentUpdates(db: SqlConnection): Promise<boolean> {
  try {
    await db.executeSql('DELETE FROM orders WHERE sendedToTMS = ?', ['true']);
    return true;
  } catch {
    return false;
  }
}

export async function countWaitingUpdates(db: SqlConnection): Promise<number> {
  try {
    const [rs] = await db.executeSql('SELECT COUNT(*) AS total FROM orders WHERE sendedToTMS = ?', [
      'false',
    ]);
    return Number(rs.rows.item(0)?.total ?? 0);
  } catch {
    return 0;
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
      {
        sql: 'INSERT INTO editorOrders (type, data) VALUES (?, ?)',
        params: [type, JSON.stringify(data)],
      },
    ]);
    return true;
  } catch {
    return false;
  }
}

const PAGE = 20;

/**
 * The oldest queued update not yet accepted that `accept` takes, read a few rows at a time so a
 * long queue is not read whole for every replayed row. Unreadable rows are passed over.
 */
export async function nextWaitingUpdate(
  db: SqlConnection,
  accept: (row: QueuedOrderRow) => boolean,
): Promise<QueuedOrderRow | undefined> {
  let after = 0;
  for (;;) {
    const [rs] = await db.executeSql(
      'SELECT * FROM orders WHERE sendedToTMS = ? AND id > ? ORDER BY id ASC LIMIT ?',
      ['false', after, PAGE],
    );
    const rows = rs.rows.raw();
    if (rows.length === 0) return undefined;
    for (const raw of rows) {
      after = Number(raw.id);
      try {
        const row = {
          ...(raw as unknown as QueuedOrderRow),
          photos: raw.photos == null ? null : JSON.parse(String(raw.photos)),
          coords: raw.coords == null ? null : JSON.parse(String(raw.coords)),
          tags: raw.tags == null ? null : JSON.parse(String(raw.tags)),
        } as QueuedOrderRow;
        if (accept(row)) return row;
      } catch {
        // A damaged row does not hold back the rows after it.
      }
    }
  }
}
