// Route edits of the route store: a new delivery order for the held route (prioritise) and taking
// one order out of it (detach). Each is stored in the driver database's edit queue first, with the
// time it was made (routeEditQueue.ts), so that a tab that takes the data over, or the next start,
// finds it; online it is then sent and leaves the queue once the back end's answer is heard,
// offline (or unanswered) it stays for the replay. The held route shows a new order at once and a
// detach once it is stored for good (answered, or left for the replay).
import { DateTimeUtils } from '@/core/formatters/DateTimeUtils';
import { type SqlConnection } from '@/services/database/access';
import { ApolloClientShipping } from '@/services/graphql/clients';
import { storedChangeOptions } from '@/services/graphql/requestOptions';
import { IErrorType, IEventType, INameEventType } from '@/services/telemetry/names';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import {
  appendDetach,
  clearPriority,
  dropDetach,
  enqueueEdit,
  inSavedOrder,
  readDetaches,
  readPriority,
  writePriority,
} from './routeEditQueue';
import type { RouteStore } from './RouteStore';
import { QUEUE_WRITE_FAILED_TEXT } from './routeStatusUpdates';
import { DELETE_ORDER_ROUTE, UPDATE_PRIORITY_ORDERS_ROUTE } from './shippingMutations.gql';
import type { DeliveryOrder, DetachOrderDTO, UpdatePriorityRouteDTO } from './shippingTypes';
import { identityOf, refusedByBackEnd, type Heard } from './statusUpdateTypes';

export type DetachRecord = DetachOrderDTO;

export interface PriorityArgs {
  orders: DeliveryOrder[];
  routeId: string;
  successCallback?: () => void;
  errorCallback?: (error?: unknown) => void;
}

export interface DetachArgs {
  routeId: string;
  /** The order's `order_nr`. */
  orderId: string | number;
  deleteRoute: boolean;
  callbackSucces?: () => void;
  callbackError?: (error?: unknown) => void;
  sincronizing?: boolean;
}

const priorityOf = (
  routeId: string,
  orders: readonly DeliveryOrder[],
  createdAt?: string,
): UpdatePriorityRouteDTO => ({
  routeId,
  ordersPriority: orders.map((o, i) => ({
    external_system_order_id: o.external_system_order_id,
    route_priority: i + 1,
  })),
  ...identityOf(createdAt),
});

function queueFailed(store: RouteStore): Error {
  store.alertStore.showAlert({
    text: QUEUE_WRITE_FAILED_TEXT,
    icon: 'XCircleIcon',
    color: 'warning',
  });
  return new Error(QUEUE_WRITE_FAILED_TEXT);
}

/** How a send that failed ended: refused by the back end, or with no answer heard. */
const failed = (error: unknown): Heard => (refusedByBackEnd(error) ? 'refused' : 'unanswered');

/** The held route with these orders; stored. */
function showOrders(store: RouteStore, orders: DeliveryOrder[]): Promise<void> {
  const [first, ...rest] = store.routes;
  if (!first) return Promise.resolve();
  return store.updateRoutes({ routes: [{ ...first, orders }, ...rest], updateOffline: true });
}

async function sendPriority(
  store: RouteStore,
  routeId: string,
  orders: DeliveryOrder[],
  createdAt?: string,
): Promise<Heard> {
  try {
    const { data } = await ApolloClientShipping.mutate<{
      updateRoutePriority?: { newDistribution?: unknown[] };
    }>({
      mutation: UPDATE_PRIORITY_ORDERS_ROUTE,
      variables: { args: priorityOf(routeId, orders, createdAt) },
      fetchPolicy: 'no-cache',
      ...storedChangeOptions(),
    });
    store.agent()?.recordBreadcrumb({
      type: IEventType.RESPONSE,
      fetchName: INameEventType.UPDATE_PRIORITY_ORDERS,
      response: { newDistribution: data?.updateRoutePriority?.newDistribution ?? [] },
    });
    return 'accepted';
  } catch (error) {
    store.agent()?.recordError({ nameError: IErrorType.UPDATE_PACK_ROUTE, error });
    void trackCrashAnalytics(error, 'routeStore - updatePriorityOrdersRoute');
    return failed(error);
  }
}

export function updatePriorityOrdersRoute(store: RouteStore, args: PriorityArgs): Promise<void> {
  return enqueueEdit(store, async () => {
    const { orders, routeId } = args;
    const previous = store.routes[0]?.orders ?? [];
    const createdAt = DateTimeUtils.convertDateToISOString();
    if (!(await writePriority(orders, identityOf(createdAt).created_at))) {
      args.errorCallback?.(queueFailed(store));
      return;
    }
    await showOrders(store, orders);
    const sent = store.isConnected()
      ? await sendPriority(store, routeId, orders, createdAt)
      : 'unanswered';
    // Not heard: it stays queued and the replay sends it.
    if (sent === 'unanswered') {
      args.successCallback?.();
      return;
    }
    // Heard: nothing is left to send (and no older order is replayed over this one).
    await writePriority([]);
    if (sent === 'accepted') {
      args.successCallback?.();
      return;
    }
    // Refused: the device shows the order the back end still has.
    await showOrders(store, previous);
    args.errorCallback?.(new Error('The new order of the route was refused'));
  });
}

function vehicleOf(store: RouteStore): string {
  const driverData = store.sessionStore.session?.driverData ?? {};
  return String(
    driverData.vehicle?.id ?? driverData.vehicleId ?? store.routes[0]?.vehicle?.id ?? '',
  );
}

function removeHeld(store: RouteStore, orderId: string | number): Promise<void> {
  const first = store.routes[0];
  if (!first) return Promise.resolve();
  if (first.orders.length === 1) return store.updateRoutes({ routes: [], updateOffline: true });
  return showOrders(
    store,
    first.orders.filter((o) => String(o.order_nr) !== String(orderId)),
  );
}

async function sendDetach(
  store: RouteStore,
  dto: DetachOrderDTO,
  sincronizing: boolean,
): Promise<Heard> {
  try {
    const { data } = await ApolloClientShipping.mutate({
      mutation: DELETE_ORDER_ROUTE,
      variables: { args: dto },
      fetchPolicy: 'no-cache',
      ...storedChangeOptions(),
    });
    store.agent()?.recordBreadcrumb({
      type: IEventType.RESPONSE,
      fetchName: INameEventType.DELETE_ORDER_ROUTE,
      response: data,
    });
    if (!sincronizing && store.routes.length > 0) await removeHeld(store, dto.orderId);
    return 'accepted';
  } catch (error) {
    store.agent()?.recordError({ nameError: IErrorType.DELETE_ORDER_ROUTE, error });
    return failed(error);
  }
}

export function deleteOrderRoute(store: RouteStore, args: DetachArgs): Promise<void> {
  return enqueueEdit(store, async () => {
    const dto: DetachOrderDTO = {
      routeId: args.routeId,
      orderId: args.orderId,
      deleteRoute: args.deleteRoute,
      driverId: String(store.sessionStore.session?.id ?? ''),
      vehicleId: vehicleOf(store),
      ...identityOf(DateTimeUtils.convertDateToISOString()),
    };
    const online = store.isConnected();
    if (!online && store.routes.length === 0) {
      args.callbackError?.(new Error('No route is held to detach the order from'));
      return;
    }
    if (!(await appendDetach(dto))) {
      args.callbackError?.(queueFailed(store));
      return;
    }
    const sent = online ? await sendDetach(store, dto, args.sincronizing ?? false) : 'unanswered';
    if (sent === 'unanswered') {
      // Left for the replay: the route shows it from here on.
      if (store.routes.length > 0) await removeHeld(store, dto.orderId);
      store.setSuccessDetach(true);
      args.callbackSucces?.();
      return;
    }
    await dropDetach(dto);
    if (sent === 'accepted') args.callbackSucces?.();
    else args.callbackError?.(new Error('The detach was refused'));
  });
}

export function updatePriorityOrdersRouteOffline(orders: DeliveryOrder[]): Promise<boolean> {
  return writePriority(orders);
}

export function detachOrdersRouteOffline(record: DetachOrderDTO): Promise<boolean> {
  return appendDetach(record);
}

// ---------------------------------------------------------------------------------------------
// Replays (started by routeReplay.ts, in the line of edits)

/** Sends the newest saved order of the held route; the queue is emptied once it is accepted. */
export async function replayPriority(store: RouteStore, db: SqlConnection): Promise<void> {
  const saved = await readPriority(db);
  const route = store.routes[0];
  if (!saved || saved.orders.length === 0 || !route) return;
  const orders = inSavedOrder(route, saved.orders);
  if ((await sendPriority(store, String(route.id), orders, saved.created_at)) !== 'accepted')
    return;
  await showOrders(store, orders);
  await clearPriority(db);
}

/** Sends the queued detaches one after the other; each leaves the queue once accepted. */
export async function replayDetaches(store: RouteStore, db: SqlConnection): Promise<void> {
  let queue = await readDetaches(db);
  while (queue && queue.length > 0) {
    const [record] = queue;
    const dto: DetachOrderDTO = {
      ...record,
      driverId: String(store.sessionStore.session?.id ?? ''),
      vehicleId: vehicleOf(store),
    };
    if ((await sendDetach(store, dto, true)) !== 'accepted') return;
    // Not dropped: the next replay sends it again (applied once), not this loop.
    if (!(await dropDetach(record))) return;
    queue = await readDetaches(db);
  }
}
