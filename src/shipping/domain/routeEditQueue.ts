// The route editor's queue (`editorOrders`): every edit is stored here before it is sent, with
// the time it was made (its identity for the back end across every send of it). The newest
// "prioritizedOrders" row is the order still to send (none once it is empty), the newest
// "detachOrders" row the detaches still to send. Edits run one at a time, in the order made, and
// a route the back end answers is shown with the edits it has not heard of yet.
import { DETACH_ORDERS_TABLE, PRIORITIZED_ORDERS_TABLE } from '@/core/constants/ShippingConstants';
import {
  deleteRowEditorOrders,
  getDBConnection,
  getRowEditorOrders,
  insertEditorOrdersValues,
  replaceEditorQueue,
  type SqlConnection,
} from '@/services/database/access';

import type { RouteStore } from './RouteStore';
import { enqueue } from './updateLine';
import type { DeliveryOrder, DeliveryRoute, DetachOrderDTO } from './shippingTypes';

/** A saved order of the route with the time it was saved (rows of older builds hold the list). */
export interface SavedPriority {
  orders: DeliveryOrder[];
  created_at?: string;
}

/** Runs the edit after those before it, sent or replayed: each reads the queue they left. */
export const enqueueEdit = <T>(store: RouteStore, job: () => Promise<T>): Promise<T> =>
  enqueue(store, job, 'editChain');

function savedPriorityOf(data: unknown): SavedPriority | null {
  if (Array.isArray(data)) return { orders: data as DeliveryOrder[] };
  const saved = data as SavedPriority | null | undefined;
  return saved && Array.isArray(saved.orders) ? saved : null;
}

/** The newest saved order; null when there is none, undefined when it cannot be read. */
export async function readPriority(db: SqlConnection): Promise<SavedPriority | null | undefined> {
  const data = await getRowEditorOrders(db, PRIORITIZED_ORDERS_TABLE);
  return data === undefined ? undefined : savedPriorityOf(data);
}

/**
 * Writes the saved order as the one row of its kind (an empty list: nothing left to send), so
 * that edits do not pile up rows.
 */
export async function writePriority(orders: DeliveryOrder[], createdAt?: string): Promise<boolean> {
  try {
    const db = await getDBConnection();
    if (orders.length === 0)
      return (await deleteRowEditorOrders(db, PRIORITIZED_ORDERS_TABLE)) !== undefined;
    const data: SavedPriority = createdAt ? { orders, created_at: createdAt } : { orders };
    return await replaceEditorQueue(db, PRIORITIZED_ORDERS_TABLE, data);
  } catch {
    return false;
  }
}

export async function clearPriority(db: SqlConnection): Promise<void> {
  await deleteRowEditorOrders(db, PRIORITIZED_ORDERS_TABLE);
}

/** The detaches still to send, oldest first; undefined when they cannot be read. */
export async function readDetaches(db: SqlConnection): Promise<DetachOrderDTO[] | undefined> {
  const queued = await getRowEditorOrders<DetachOrderDTO[]>(db, DETACH_ORDERS_TABLE);
  if (queued === undefined) return undefined;
  return Array.isArray(queued) ? queued : [];
}

export async function appendDetach(record: DetachOrderDTO): Promise<boolean> {
  try {
    const db = await getDBConnection();
    const list = await readDetaches(db);
    if (list === undefined) return false;
    return (
      (await insertEditorOrdersValues(
        db,
        DETACH_ORDERS_TABLE,
        JSON.stringify([...list, record]),
      )) !== undefined
    );
  } catch {
    return false;
  }
}

const sameDetach = (a: DetachOrderDTO, b: DetachOrderDTO) =>
  String(a.orderId) === String(b.orderId) && (a.created_at ?? '') === (b.created_at ?? '');

/** The detach leaves the queue, the others stay as they were; false when it could not. */
export async function dropDetach(record: DetachOrderDTO): Promise<boolean> {
  try {
    const db = await getDBConnection();
    const list = await readDetaches(db);
    if (!list) return false;
    const at = list.findIndex((r) => sameDetach(r, record));
    if (at < 0) return true;
    const rest = [...list.slice(0, at), ...list.slice(at + 1)];
    return rest.length === 0
      ? (await deleteRowEditorOrders(db, DETACH_ORDERS_TABLE)) !== undefined
      : await replaceEditorQueue(db, DETACH_ORDERS_TABLE, rest);
  } catch {
    return false;
  }
}

/** Whether an edit waits to be sent. */
export async function editsWaiting(): Promise<boolean> {
  try {
    const db = await getDBConnection();
    return (
      Boolean((await readPriority(db))?.orders.length) || Boolean((await readDetaches(db))?.length)
    );
  } catch {
    return false;
  }
}

/**
 * The route's orders in the saved order: orders detached since stay out and each keeps its
 * latest status; orders added since go last.
 */
export function inSavedOrder(route: DeliveryRoute, saved: readonly DeliveryOrder[]) {
  const held = new Map(route.orders.map((o) => [String(o.external_system_order_id), o]));
  const ordered = saved
    .map((o) => held.get(String(o.external_system_order_id)))
    .filter((o): o is DeliveryOrder => o !== undefined);
  return [...ordered, ...route.orders.filter((o) => !ordered.includes(o))];
}

/**
 * The routes with the edits still queued applied: the saved order, and without the orders
 * detached (a route left without orders is gone, as a detach of its last order ends it).
 */
export async function withQueuedEdits(
  db: SqlConnection,
  routes: DeliveryRoute[],
): Promise<DeliveryRoute[]> {
  const saved = await readPriority(db);
  const detaches = (await readDetaches(db)) ?? [];
  if (!saved?.orders.length && detaches.length === 0) return routes;
  return routes.flatMap((route) => {
    const gone = new Set(
      detaches.filter((d) => String(d.routeId) === String(route.id)).map((d) => String(d.orderId)),
    );
    const ordered = saved?.orders.length ? inSavedOrder(route, saved.orders) : route.orders;
    const orders = ordered.filter((o) => !gone.has(String(o.order_nr)));
    return gone.size > 0 && orders.length === 0 ? [] : [{ ...route, orders }];
  });
}
