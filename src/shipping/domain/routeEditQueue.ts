// The route editor's queue (`editorOrders`): every edit is stored here before it is sent, one row
// per edit with the route it was made on and the time it was made (its identity for the back end
// across every send of it). A row leaves once the back end's answer to it is heard; a newer
// saved order of a route takes the place of the one still waiting. An edit whose route ended
// before it could be sent is set aside: never sent, counted at the sign-out. Edits run one at a
// time, in the order made, and a route the back end answers is shown with the edits of that
// route it has not heard of yet.
import { DETACH_ORDERS_TABLE, PRIORITIZED_ORDERS_TABLE } from '@/core/constants/ShippingConstants';
import {
  addEditorQueueRow,
  countEditorQueueRows,
  deleteEditorQueueRow,
  deleteSetAsideEditorQueueRows,
  type EditorQueueRow,
  getDBConnection,
  getEditorQueue,
  setAsideEditorQueueRows,
  type SqlConnection,
} from '@/services/database/access';

import type { RouteStore } from './RouteStore';
import { enqueue } from './updateLine';
import type { DeliveryOrder, DeliveryRoute, DetachOrderDTO } from './shippingTypes';

/** A saved order of the route with the time it was saved. */
export interface SavedPriority {
  orders: DeliveryOrder[];
  created_at?: string;
}

interface Queued {
  id: number;
  routeId: string;
  setAsideAt: string | null;
}
export type QueuedEdit =
  | (Queued & { type: typeof PRIORITIZED_ORDERS_TABLE; data: SavedPriority })
  | (Queued & { type: typeof DETACH_ORDERS_TABLE; data: DetachOrderDTO });

/** Runs the edit after those before it, sent or replayed: each reads the queue they left. */
export const enqueueEdit = <T>(store: RouteStore, job: () => Promise<T>): Promise<T> =>
  enqueue(store, job, 'editChain');

function editsOf(rows: EditorQueueRow[]): QueuedEdit[] {
  return rows.flatMap((r): QueuedEdit[] => {
    const data = r.data as Record<string, unknown> | null;
    if (r.type === PRIORITIZED_ORDERS_TABLE && Array.isArray(data?.orders))
      return [{ ...r, type: r.type, data: data as unknown as SavedPriority }];
    if (r.type === DETACH_ORDERS_TABLE && data && 'orderId' in data)
      return [{ ...r, type: r.type, data: data as unknown as DetachOrderDTO }];
    return [];
  });
}

/** The edits of the queue, oldest first, set aside or not; undefined when unreadable. */
export async function readEdits(db: SqlConnection): Promise<QueuedEdit[] | undefined> {
  const rows = await getEditorQueue(db);
  return rows && editsOf(rows);
}

/** The edits still to send, oldest first; undefined when they cannot be read. */
export async function waitingEdits(db: SqlConnection): Promise<QueuedEdit[] | undefined> {
  return (await readEdits(db))?.filter((e) => e.setAsideAt === null);
}

async function add(
  type: string,
  routeId: string,
  data: unknown,
  replacing: boolean,
): Promise<number | undefined> {
  try {
    return await addEditorQueueRow(await getDBConnection(), { type, routeId, data }, replacing);
  } catch {
    return undefined;
  }
}

/** Stores the route's new order in place of one of that route still waiting; gives its row. */
export function storePriority(
  routeId: string,
  orders: DeliveryOrder[],
  createdAt?: string,
): Promise<number | undefined> {
  const data: SavedPriority = createdAt ? { orders, created_at: createdAt } : { orders };
  return add(PRIORITIZED_ORDERS_TABLE, routeId, data, true);
}

export function storeDetach(record: DetachOrderDTO): Promise<number | undefined> {
  return add(DETACH_ORDERS_TABLE, String(record.routeId), record, false);
}

/** The edit leaves the queue; false when it could not. */
export async function dropEdit(id: number): Promise<boolean> {
  try {
    return await deleteEditorQueueRow(await getDBConnection(), id);
  } catch {
    return false;
  }
}

export function setEditsAside(db: SqlConnection, edits: readonly QueuedEdit[]): Promise<boolean> {
  return setAsideEditorQueueRows(
    db,
    edits.map((e) => e.id),
    new Date().toISOString(),
  );
}

/** Whether an edit waits to be sent. */
export async function editsWaiting(): Promise<boolean> {
  try {
    return Boolean((await waitingEdits(await getDBConnection()))?.length);
  } catch {
    return false;
  }
}

/** The edits not sent: waiting, set aside, or left unreadable by an earlier build. */
export async function countUnsentEdits(): Promise<number> {
  try {
    return await countEditorQueueRows(await getDBConnection());
  } catch {
    return 0;
  }
}

/** The edits set aside go: the driver was told of them and signed out all the same. */
export async function dropSetAsideEdits(): Promise<void> {
  try {
    await deleteSetAsideEditorQueueRows(await getDBConnection());
  } catch {
    // They stay, and are counted again at the next sign-out.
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

/** The route with its own waiting edits applied in the order made; none once all orders left. */
function withEdits(route: DeliveryRoute, edits: readonly QueuedEdit[]): DeliveryRoute[] {
  const own = edits.filter((e) => e.routeId === String(route.id));
  if (own.length === 0) return [route];
  let orders = route.orders;
  let detached = false;
  for (const edit of own) {
    if (edit.type === PRIORITIZED_ORDERS_TABLE) {
      orders = inSavedOrder({ ...route, orders }, edit.data.orders);
    } else {
      detached = true;
      orders = orders.filter((o) => String(o.order_nr) !== String(edit.data.orderId));
    }
  }
  // A detach of its last order ends a route.
  return detached && orders.length === 0 ? [] : [{ ...route, orders }];
}

/** The routes with the edits still waiting for each of them applied. */
export async function withQueuedEdits(
  db: SqlConnection,
  routes: DeliveryRoute[],
): Promise<DeliveryRoute[]> {
  const edits = (await waitingEdits(db)) ?? [];
  if (edits.length === 0) return routes;
  return routes.flatMap((route) => withEdits(route, edits));
}
