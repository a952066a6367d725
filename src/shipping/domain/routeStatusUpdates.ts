// Parcel status updates of the route store: one `updatePackRoute` request per change, with an
// entry per parcel. Every change is stored first as rows of the driver database's queue
// (updateQueue.ts), so that a tab that takes the data over, or the next start, finds it; online
// it is then sent at once (liveSending.ts) and its rows go once the back end answered or refused
// it; offline, or after any other failure, the route shows it as if accepted and the replay sends
// it. Each change carries the time it was made, its identity for the back end across every send.
// Updates go out one after another in the order they were made (updateLine.ts): a second one
// waits for the answer of the first, and one made while earlier rows of its order still wait
// goes into the queue behind them.
import { DateTimeUtils } from '@/core/formatters/DateTimeUtils';
import { MyConfig } from '@/core/MyConfig';

import { capabilitiesOf } from './DriverStore';
import { sendOnline } from './liveSending';
import { changesWait, recountWaiting } from './routeReplay';
import { buildPackEntries, buildUploadFiles, isMassivePickUp } from './packUpdates';
import type { RouteStore } from './RouteStore';
import type {
  DeliveryOrder,
  DeliveryRoute,
  UpdatePacksRouteDTO,
  UploadFile,
} from './shippingTypes';
import {
  identityOf,
  UpdateNotBuiltError,
  type BuiltUpdate,
  type Outcome,
  type UpdateOrderPacksArgs,
} from './statusUpdateTypes';
import { behindEarlierUpdates, enqueue } from './updateLine';
import { keepStored, queueUpdate, storeUpdate } from './updateQueue';

export {
  QUEUE_WRITE_FAILED_TEXT,
  UpdateNotBuiltError,
  UpdateNotConfirmedError,
} from './statusUpdateTypes';

export function updateOrderPacksRoute(
  store: RouteStore,
  args: UpdateOrderPacksArgs,
): Promise<void> {
  const built = build(store, args);
  if (!built) {
    store.shippingOrderStore.setLoading(false);
    args.actionError?.(
      new UpdateNotBuiltError('The order is not in the held route or has no parcel'),
    );
    args.onOutcome?.('unbuilt');
    return Promise.resolve();
  }
  store.setLoading(true);
  return enqueue(store, async () => {
    const outcome = await dispatch(store, built, args);
    await recountWaiting(store);
    args.onOutcome?.(outcome);
  });
}

/** The update's order in the held route, with the route's orders; null when it is not there. */
function findOrder(
  store: RouteStore,
  args: UpdateOrderPacksArgs,
  replayed: boolean,
): { routeId: string; route: Partial<DeliveryRoute>; order: DeliveryOrder } | null {
  const orderId = args.orderId ?? store.shippingOrderStore.currentOrderId;
  const routeId = args.routeId || store.currentRouteId;
  const route = store.getCurrentRoute(routeId) as Partial<DeliveryRoute>;
  // A replayed row is looked up quietly: the order the driver has open stays the current one.
  const order = replayed
    ? route.orders?.find((o) => o.id === orderId)
    : (store.getCurrentOrder({ orderId, routeId }) as DeliveryOrder);
  if (!route.orders || !order?.id || !order.packs?.length) return null;
  return { routeId, route, order };
}

function build(store: RouteStore, args: UpdateOrderPacksArgs): BuiltUpdate | null {
  const sos = store.shippingOrderStore;
  const { params } = args;
  const replayed = args.queueRowId !== undefined;
  const scannerActive = MyConfig.getConfig<boolean>('shipping.scanner.active', false) === true;
  const found = findOrder(store, args, replayed);
  if (!found) return null;
  const { route, order } = found;
  const routeOrders = route.orders as DeliveryOrder[];

  const { massiveOrderPickUp } = capabilitiesOf(store.sessionStore.session);
  const massive = isMassivePickUp(
    massiveOrderPickUp === true,
    params.status,
    replayed || !!args.syncronizing,
  );
  // A replayed row keeps the time it was queued with (none when the clock gave it none).
  const createdAt = params.created_at ?? (replayed ? '' : DateTimeUtils.convertDateToISOString());
  const files = buildUploadFiles(params.files, order, sos.signOrder, replayed);
  const sign =
    !replayed && typeof (sos.signOrder as UploadFile).uri === 'string'
      ? { ...(sos.signOrder as UploadFile) }
      : null;
  const answers = [...(params.tags ?? sos.tags)];
  const packs = buildPackEntries({
    params: { ...params, ...identityOf(createdAt) },
    order,
    routeOrders,
    files,
    answers,
    massive,
    scannerActive,
    scanned: replayed ? null : args.scanned,
    kept: replayed ? args.kept : null,
  });
  const body: UpdatePacksRouteDTO = {
    routeId: found.routeId || String(route.id ?? ''),
    packs,
    ...(typeof args.insideGeofence === 'boolean' ? { insideGeofence: args.insideGeofence } : {}),
    isMassivePickedUp: massiveOrderPickUp === true,
  };
  return {
    body,
    params,
    order,
    routeId: body.routeId,
    routeOrders,
    massive,
    files,
    sign,
    answers,
    appliedStatus: sos.currentOrderStatus,
    replayed,
    createdAt,
  };
}

async function dispatch(
  store: RouteStore,
  built: BuiltUpdate,
  args: UpdateOrderPacksArgs,
): Promise<Outcome> {
  if (built.replayed) {
    // A row stays where it is while the connection is gone; the next replay starts with it.
    if (!store.isConnected()) {
      store.setLoading(false);
      return 'offline';
    }
    // A replayed row is sent as it was stored and stays queued until its send is accepted.
    return sendOnline(store, built, args);
  }
  if (store.isConnected()) {
    const orders = built.massive ? built.routeOrders : [built.order];
    const update = { routeId: built.routeId, orderIds: orders.map((o) => o.id) };
    if (!(await behindEarlierUpdates(store, update))) return storeAndSend(store, built, args);
    // Earlier updates of its order have not gone out yet: this one goes after them.
    const queued = await queueUpdate(store, built, args);
    if (queued === 'queued') void store.syncronizeTMS();
    return queued;
  }
  return queueUpdate(store, built, args);
}

/**
 * Stored, then sent. While the request is out its rows are not replayed from here; a send that
 * failed for any reason but the back end's refusal leaves them queued, shown on the route as an
 * offline change is, and the replay tries them again after a pause.
 */
async function storeAndSend(
  store: RouteStore,
  built: BuiltUpdate,
  args: UpdateOrderPacksArgs,
): Promise<Outcome> {
  const stored = await storeUpdate(store, built, args);
  if (!stored) return 'refused';
  const { inFlight } = store.internal;
  for (const id of stored.ids) inFlight.add(id);
  try {
    const outcome = await sendOnline(store, built, args, stored.ids);
    if (outcome === 'accepted' || outcome === 'refused') return outcome;
    const kept = keepStored(store, stored, args);
    await changesWait(store, outcome);
    return kept;
  } finally {
    for (const id of stored.ids) inFlight.delete(id);
  }
}
