// The queue of status updates: every update is written as rows of the driver database (one per
// order, all or none, with its files kept where they last) before it goes anywhere. One that
// cannot go out now (or whose send failed but for a refusal) stays there and the route shows it
// as if accepted; the replay (routeReplay.ts) sends the rows in order later. One sent live leaves
// the queue once the back end answered or refused it.
import {
  countWaitingUpdates,
  getDBConnection,
  insertPendingUpdates,
  updateSendedToTMS,
} from '@/services/database/access';
import type { PendingOrderUpdateInput } from '@/services/database/access';
import { localFiles } from '@/platform/localFiles';
import { IErrorType, IEventType, INameEventType } from '@/services/telemetry/names';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import { keptPacksOf } from './packUpdates';
import type { RouteStore } from './RouteStore';
import type { DeliveryOrder, UploadFile } from './shippingTypes';
import {
  FINAL_OUTCOMES,
  numberOf,
  QUEUE_WRITE_FAILED_TEXT,
  type BuiltUpdate,
  type OfflineArgs,
  type Outcome,
  type UpdateOrderPacksArgs,
} from './statusUpdateTypes';
import { settle } from './updateLine';

type Written = Exclude<Awaited<ReturnType<typeof insertPendingUpdates>>, false>;

/**
 * Writes the rows, all or none. When they cannot be written the driver is told and false comes
 * back; once written, the route table's queue mark follows them unless they are not `shown` on
 * the route yet (a start then applies them to the stored route).
 */
export async function writeQueueRows(
  store: RouteStore,
  rows: PendingOrderUpdateInput[],
  { shown = true } = {},
): Promise<Written | false> {
  let written: Written | false = false;
  try {
    written = await insertPendingUpdates(await getDBConnection(), rows);
  } catch {
    written = false;
  }
  if (!written) {
    store.agent()?.recordError({
      nameError: IErrorType.INSERT_ORDER_DB,
      error: JSON.stringify({ rows: rows.length }),
    });
    store.alertStore.showAlert({
      text: QUEUE_WRITE_FAILED_TEXT,
      icon: 'XCircleIcon',
      color: 'warning',
    });
    return false;
  }
  if (shown) markShown(store, written.lastId);
  return written;
}

/** The route shows the queued updates up to this one. */
function markShown(store: RouteStore, lastId: number): void {
  store.snapshots.queueId = Math.max(store.snapshots.queueId, lastId);
}

export function recordQueued(store: RouteStore): void {
  store
    .agent()
    ?.recordCustomEvent({ name: INameEventType.INSERT_ORDER_DB, type: IEventType.ACTION });
}

/** An update's rows, stored and not shown on the route yet. */
export interface StoredUpdate {
  rows: PendingOrderUpdateInput[];
  ids: number[];
  lastId: number;
  appliedStatus: string;
}

/**
 * Stores a built update's rows; null when they could not be stored (the driver is told, the
 * screen gets its error and the route is left as it was).
 */
export async function storeUpdate(
  store: RouteStore,
  built: BuiltUpdate,
  args: UpdateOrderPacksArgs,
): Promise<StoredUpdate | null> {
  const withFiles = await keepFiles(built);
  // Files that cannot be kept leave nothing to store: the driver is told, as for the rows.
  const rows = withFiles ? rowsOf(withFiles, args) : [];
  const written = await writeQueueRows(store, rows, { shown: false });
  if (!written) {
    notStored(store, args);
    return null;
  }
  return { rows, ids: written.ids, lastId: written.lastId, appliedStatus: built.appliedStatus };
}

/** The stored rows stay queued for the replay; the route shows them from here on. */
export function keepStored(
  store: RouteStore,
  stored: StoredUpdate,
  args: Pick<UpdateOrderPacksArgs, 'actionSuccess' | 'actionFinally'>,
): Outcome {
  markShown(store, stored.lastId);
  showAsQueued(store, stored.rows, { ...args, appliedStatus: stored.appliedStatus });
  return 'queued';
}

/** Queues a built update; 'refused' when it could not be stored. */
export async function queueUpdate(
  store: RouteStore,
  built: BuiltUpdate,
  args: UpdateOrderPacksArgs,
): Promise<Outcome> {
  const stored = await storeUpdate(store, built, args);
  return stored ? keepStored(store, stored, args) : 'refused';
}

/**
 * The back end answered a live send of these rows: they leave the queue (the answer says what
 * the route shows), and the copies of files kept for the queue go once none waits.
 */
export async function forgetStored(ids: readonly number[]): Promise<void> {
  if (ids.length === 0) return;
  try {
    const db = await getDBConnection();
    for (const id of ids) await updateSendedToTMS(db, id);
    if ((await countWaitingUpdates(db)) === 0) await localFiles.releaseKept([]);
  } catch {
    // Left queued: the replay sends them again, and the back end applies them once.
  }
}

function rowsOf(built: BuiltUpdate, args: UpdateOrderPacksArgs): PendingOrderUpdateInput[] {
  const orders = built.massive ? built.routeOrders : [built.order];
  return orders.map((o) => ({
    orderId: o.id,
    routeId: built.routeId,
    status: built.params.status,
    createdAt: built.createdAt,
    coords: [Number(built.params.latitude), Number(built.params.longitude)],
    sendedToTMS: 'false',
    tags: built.answers,
    photos: built.files,
    sign: built.sign ?? [],
    retry: built.params.retry ?? null,
    insideGeofence: typeof args.insideGeofence === 'boolean' ? args.insideGeofence : null,
    // Each parcel with the status it was made with: the replay sends the row as it was stored.
    packs: keptPacksOf(built.body.packs, o),
  }));
}

const safeName = (name: string) => name.replace(/[^A-Za-z0-9._-]/g, '_');

/**
 * The update's files copied to where they last as long as its queued rows: the signature's file
 * is replaced by the next signature, and short-lived files may be cleared before the replay.
 * Null when a copy cannot be made (the update is then not queued).
 */
async function keepFiles(built: BuiltUpdate): Promise<BuiltUpdate | null> {
  if (built.files.length === 0) return built;
  const stamp = Date.now();
  try {
    const kept = new Map<string, string>();
    for (const [i, file] of built.files.entries()) {
      if (!kept.has(file.uri)) {
        kept.set(file.uri, await localFiles.keep(file.uri, `${stamp}-${i}-${safeName(file.name)}`));
      }
    }
    const copy = (f: UploadFile): UploadFile => ({ ...f, uri: kept.get(f.uri) ?? f.uri });
    return { ...built, files: built.files.map(copy), sign: built.sign && copy(built.sign) };
  } catch (e) {
    void trackCrashAnalytics(e, 'routeStore - keep queued files');
    return null;
  }
}

/** Writes the rows (all or none) and shows the change on the route; false when not written. */
export async function updateOrderPacksRouteOffline(
  store: RouteStore,
  args: OfflineArgs,
): Promise<boolean> {
  const rows = args.localOrders;
  if (!(await writeQueueRows(store, rows))) {
    notStored(store, args);
    return false;
  }
  showAsQueued(store, rows, args);
  return true;
}

/** Not stored: the route must not show it and the driver must know. */
function notStored(store: RouteStore, args: Pick<OfflineArgs, 'actionError' | 'actionFinally'>) {
  store.setLoading(false);
  store.shippingOrderStore.setIsError(true);
  args.actionError?.(new Error(QUEUE_WRITE_FAILED_TEXT));
  settle(store, args);
}

/** Stored rows as the driver sees them: the route shows them, the form is done with. */
function showAsQueued(
  store: RouteStore,
  rows: PendingOrderUpdateInput[],
  args: Pick<OfflineArgs, 'actionSuccess' | 'actionFinally' | 'appliedStatus'>,
): void {
  const sos = store.shippingOrderStore;
  showQueued(store, rows);
  recordQueued(store);
  const applied = args.appliedStatus ?? sos.currentOrderStatus;
  if (
    FINAL_OUTCOMES.includes(applied) &&
    rows.some((r) => String(r.orderId) === (sos.currentOrder as DeliveryOrder).id)
  ) {
    sos.setCurrentOrder({});
  }
  sos.clearTags();
  store.setLoading(false);
  sos.setIsError(false);
  args.actionSuccess?.();
  settle(store, args);
}

/**
 * The rows are stored: the route shows them from here on, and its stored copy follows without
 * holding up the driver (a start after the app died first shows them again from the queue).
 */
function showQueued(store: RouteStore, rows: PendingOrderUpdateInput[]): void {
  const first = rows[0];
  const routeId = String(first.routeId);
  const attributes = {
    status_bff: String(first.status),
    retry: (first.retry ?? null) as boolean | null,
  };
  try {
    if (rows.length > 1) {
      void store.updateOrders({ attributes, routeId });
    } else {
      const order = store.routes
        .find((r) => r.id === routeId)
        ?.orders.find((o) => o.id === String(first.orderId));
      if (order) void store.updateOrder({ attributes, orderNumber: numberOf(order), routeId });
    }
  } catch (e) {
    store
      .agent()
      ?.recordError({ nameError: IErrorType.INSERT_ORDER_DB, error: JSON.stringify(String(e)) });
  }
}
