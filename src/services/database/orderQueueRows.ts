// The queue of the driver's status updates (`orders`): written offline, replayed oldest first,
// marked once the back end accepted them.
import type { ResultSet, SqlConnection, SqlRow, SqlValue } from '@/platform/sqlite.types';
import { IErrorType } from '@/services/telemetry/names';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import { asText, jsonOr, parse, quietly, reportDriverError, rowsOf } from './rowHelpers';

export interface QueuedOrderRow {
  id: number;
  orderId: string;
  routeId: string;
  status: string;
  createdAt: string;
  coords: number[];
  sendedToTMS: string;
  tags: unknown;
  photos: unknown;
  /** Left as JSON text; the replay reads it. */
  sign: string | null;
  retry: string | null;
  insideGeofence: string | null;
  /** The parcels' statuses as the update was made; null for a row queued before they were kept. */
  packs: QueuedPack[] | null;
  /** 'close' for the route's close; null for an update of its order. */
  kind: QueuedKind | null;
}

export type QueuedKind = 'close';

/** One parcel of a queued update with the status it is to be sent with. */
export interface QueuedPack {
  pack_id: string | number;
  status: string;
}

/**
 * The queued status updates not yet accepted, oldest first. A row that cannot be read is reported
 * and left out, so that one damaged row does not hold back the whole replay.
 */
export async function getOrders(db: SqlConnection): Promise<QueuedOrderRow[]> {
  let rows: SqlRow[];
  try {
    rows = rowsOf(
      await db.executeSql('SELECT * FROM orders WHERE sendedToTMS = ? ORDER BY id ASC', ['false']),
    );
  } catch {
    return [];
  }
  return rows.map(readQueuedRow).filter((row): row is QueuedOrderRow => row !== undefined);
}

/** What a waiting queued update changed on the route, for the updates after `afterId`. */
export interface QueuedChange {
  id: number;
  orderId: string;
  routeId: string;
  status: string;
  createdAt: string | null;
  retry: string | null;
}

export async function getQueuedChangesAfter(
  db: SqlConnection,
  afterId: number,
): Promise<QueuedChange[]> {
  try {
    return rowsOf(
      await db.executeSql(
        'SELECT id, orderId, routeId, status, createdAt, retry FROM orders WHERE sendedToTMS = ? AND id > ? ORDER BY id ASC',
        ['false', Math.trunc(afterId) || 0],
      ),
    ) as unknown as QueuedChange[];
  } catch {
    return [];
  }
}

/** The kept parcels of a row: a list of parcel ids with their statuses, else none. */
function queuedPacks(value: unknown): QueuedPack[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const packs = value.filter(
    (p): p is QueuedPack =>
      (typeof p?.pack_id === 'string' || typeof p?.pack_id === 'number') &&
      typeof p?.status === 'string',
  );
  return packs.length === value.length
    ? packs.map((p) => ({ pack_id: p.pack_id, status: p.status }))
    : null;
}

/** A queued row with its JSON columns parsed; a damaged row is reported and gives nothing. */
function readQueuedRow(row: SqlRow): QueuedOrderRow | undefined {
  try {
    return {
      ...(row as any),
      photos: parse(row.photos),
      coords: parse(row.coords),
      tags: parse(row.tags),
      packs: queuedPacks(parse(row.packs)),
      kind: row.kind === 'close' ? 'close' : null,
    };
  } catch (e) {
    void trackCrashAnalytics(e, `getOrders - unreadable queued row ${String(row.id)}`);
    return undefined;
  }
}

export const updateSendedToTMS = (db: SqlConnection, id: number | string) =>
  quietly(() => db.executeSql('UPDATE orders SET sendedToTMS = ? WHERE id = ?', ['true', id]));

/** A status update queued offline, as the shipping store hands it over. */
export interface PendingOrderUpdateInput {
  orderId: unknown;
  routeId: unknown;
  status: unknown;
  createdAt: unknown;
  sendedToTMS: unknown;
  coords?: unknown;
  tags?: unknown;
  photos?: unknown;
  sign?: unknown;
  retry?: boolean | null;
  insideGeofence?: boolean | null;
  packs?: QueuedPack[];
  kind?: QueuedKind;
}

const INSERT_ORDER =
  'INSERT INTO orders (orderId, routeId, status, createdAt, coords, sendedToTMS, tags, photos, sign, retry, insideGeofence, packs, kind) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)';

function orderParams(update: PendingOrderUpdateInput): SqlValue[] {
  return [
    asText(update.orderId),
    asText(update.routeId),
    asText(update.status),
    asText(update.createdAt),
    jsonOr(update.coords, '[]'),
    asText(update.sendedToTMS),
    jsonOr(update.tags, '[]'),
    jsonOr(update.photos, '[]'),
    jsonOr(update.sign, '[]'),
    jsonOr(update.retry, 'null'),
    jsonOr(update.insideGeofence, 'null'),
    jsonOr(update.packs, '[]'),
    update.kind ?? null,
  ];
}

export async function insertOrder(
  db: SqlConnection,
  update: PendingOrderUpdateInput,
): Promise<ResultSet[] | undefined> {
  try {
    return await db.executeSql(INSERT_ORDER, orderParams(update));
  } catch (e) {
    reportDriverError(IErrorType.INSERT_ORDER, e);
    return undefined;
  }
}

/**
 * Queues the rows of one update in one transaction: all of them, giving the id of the last (0
 * when the binding does not tell it), or none and false.
 */
export async function insertPendingUpdates(
  db: SqlConnection,
  rows: PendingOrderUpdateInput[],
): Promise<{ lastId: number; ids: number[] } | false> {
  if (rows.length === 0) return false;
  try {
    const results = await db.transaction(
      rows.map((r) => ({ sql: INSERT_ORDER, params: orderParams(r) })),
    );
    const ids = results.map((r) => Number(r?.insertId) || 0);
    return { lastId: ids[ids.length - 1] ?? 0, ids };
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
  return (await countWaitingUpdatesRead(db)) ?? 0;
}

/** The number of queued updates not yet accepted; null when the queue cannot be read. */
export async function countWaitingUpdatesRead(db: SqlConnection): Promise<number | null> {
  try {
    const [rs] = await db.executeSql('SELECT COUNT(*) AS total FROM orders WHERE sendedToTMS = ?', [
      'false',
    ]);
    return Number(rs.rows.item(0)?.total ?? 0);
  } catch {
    return null;
  }
}

const LAST_QUEUE_PAGE = 64;

/**
 * The oldest queued update not yet accepted that `accept` takes. Read one row first (it is
 * almost always the one), then pages growing four times, so a long queue is not read whole for
 * every replayed row. Unreadable rows are passed over.
 */
export async function nextWaitingUpdate(
  db: SqlConnection,
  accept: (row: QueuedOrderRow) => boolean,
): Promise<QueuedOrderRow | undefined> {
  let after = 0;
  for (let page = 1; ; page = Math.min(page * 4, LAST_QUEUE_PAGE)) {
    const rows = rowsOf(
      await db.executeSql(
        'SELECT * FROM orders WHERE sendedToTMS = ? AND id > ? ORDER BY id ASC LIMIT ?',
        ['false', after, page],
      ),
    );
    if (rows.length === 0) return undefined;
    for (const raw of rows) {
      after = Number(raw.id);
      const row = readQueuedRow(raw);
      if (row && accept(row)) return row;
    }
  }
}
