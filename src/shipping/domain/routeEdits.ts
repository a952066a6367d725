// Route edits of the route store: a new delivery order for the held route (prioritise) and taking
// one order out of it (detach). The held route changes at once; online the edit is sent, offline
// it goes into the driver database's edit queues for the replay.
import { DETACH_ORDERS_TABLE, PRIORITIZED_ORDERS_TABLE } from '@/core/constants/ShippingConstants';
import {
  deleteRowEditorOrders,
  getDBConnection,
  getRowEditorOrders,
  insertEditorOrdersValues,
  type SqlConnection,
  replaceEditorQueue,
} from '@/services/database/access';
import { ApolloClientShipping } from '@/services/graphql/clients';
import { IErrorType, IEventType, INameEventType } from '@/services/telemetry/names';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import type { RouteStore } from './RouteStore';
import { QUEUE_WRITE_FAILED_TEXT } from './routeStatusUpdates';
import { DELETE_ORDER_ROUTE, UPDATE_PRIORITY_ORDERS_ROUTE } from './shippingMutations.gql';
import type { DeliveryOrder, DetachOrderDTO, UpdatePriorityRouteDTO } from './shippingTypes';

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

const priorityOf = (routeId: string, orders: readonly DeliveryOrder[]): UpdatePriorityRouteDTO => ({
  routeId,
  ordersPriority: orders.map((o, i) => ({
    external_system_order_id: o.external_system_order_id,
    route_priority: i + 1,
  })),
});

function queueFailed(store: RouteStore): Error {
  store.alertStore.showAlert({
    text: QUEUE_WRITE_FAILED_TEXT,
    icon: 'XCircleIcon',
    color: 'warning',
  });
  return new Error(QUEUE_WRITE_FAILED_TEXT);
}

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
): Promise<boolean> {
  try {
    const { data } = await ApolloClientShipping.mutate<{
      updateRoutePriority?: { newDistribution?: unknown[] };
    }>({
      mutation: UPDATE_PRIORITY_ORDERS_ROUTE,
      variables: { args: priorityOf(routeId, orders) },
      fetchPolicy: 'no-cache',
    });
    store.agent()?.recordBreadcrumb({
      type: IEventType.RESPONSE,
      fetchName: INameEventType.UPDATE_PRIORITY_ORDERS,
      response: { newDistribution: data?.updateRoutePriority?.newDistribution ?? [] },
    });
    return true;
  } catch (error) {
    store.agent()?.recordError({ nameError: IErrorType.UPDATE_PACK_ROUTE, error });
    void trackCrashAnalytics(error, 'routeStore - updatePriorityOrdersRoute');
    return false;
  }
}

export async function updatePriorityOrdersRoute(
  store: RouteStore,
  args: PriorityArgs,
): Promise<void> {
  const { orders, routeId } = args;
  const previous = store.routes[0]?.orders ?? [];
  if (!store.isConnected()) {
    if (!(await updatePriorityOrdersRouteOffline(orders))) {
      args.errorCallback?.(queueFailed(store));
      return;
    }
    await showOrders(store, orders);
    args.successCallback?.();
    return;
  }
  await showOrders(store, orders);
  if (await sendPriority(store, routeId, orders)) {
    // An older queued order must not be replayed over this one.
    await updatePriorityOrdersRouteOffline([]);
    args.successCallback?.();
    return;
  }
  // Refused: the device shows the order the back end still has.
  await showOrders(store, previous);
  args.errorCallback?.(new Error('The new order of the route was refused'));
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
): Promise<boolean> {
  try {
    const { data } = await ApolloClientShipping.mutate({
      mutation: DELETE_ORDER_ROUTE,
      variables: { args: dto },
      fetchPolicy: 'no-cache',
    });
    store.agent()?.recordBreadcrumb({
      type: IEventType.RESPONSE,
      fetchName: INameEventType.DELETE_ORDER_ROUTE,
      response: data,
    });
    if (!sincronizing && store.routes.length > 0) await removeHeld(store, dto.orderId);
    return true;
  } catch (error) {
    store.agent()?.recordError({ nameError: IErrorType.DELETE_ORDER_ROUTE, error });
    return false;
  }
}

export async function deleteOrderRoute(store: RouteStore, args: DetachArgs): Promise<void> {
  const dto: DetachOrderDTO = {
    routeId: args.routeId,
    orderId: args.orderId,
    deleteRoute: args.deleteRoute,
    driverId: String(store.sessionStore.session?.id ?? ''),
    vehicleId: vehicleOf(store),
  };
  if (store.isConnected()) {
    if (await sendDetach(store, dto, args.sincronizing ?? false)) args.callbackSucces?.();
    else args.callbackError?.(new Error('The detach was refused'));
    return;
  }
  if (store.routes.length === 0) {
    args.callbackError?.(new Error('No route is held to detach the order from'));
    return;
  }
  if (!(await detachOrdersRouteOffline(dto))) {
    args.callbackError?.(queueFailed(store));
    return;
  }
  await removeHeld(store, dto.orderId);
  store.setSuccessDetach(true);
  args.callbackSucces?.();
}

export async function updatePriorityOrdersRouteOffline(orders: DeliveryOrder[]): Promise<boolean> {
  try {
    const db = await getDBConnection();
    return (
      (await insertEditorOrdersValues(db, PRIORITIZED_ORDERS_TABLE, JSON.stringify(orders))) !==
      undefined
    );
  } catch {
    return false;
  }
}

export async function detachOrdersRouteOffline(record: DetachOrderDTO): Promise<boolean> {
  try {
    const db = await getDBConnection();
    const queued = await getRowEditorOrders<DetachOrderDTO[]>(db, DETACH_ORDERS_TABLE);
    if (queued === undefined) return false;
    const list = Array.isArray(queued) ? queued : [];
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

// ---------------------------------------------------------------------------------------------
// Replays (started by routeReplay.ts)

/** Sends the newest saved order of the held route; the queue is emptied once it is accepted. */
export async function replayPriority(store: RouteStore, db: SqlConnection): Promise<void> {
  const saved = await getRowEditorOrders<DeliveryOrder[]>(db, PRIORITIZED_ORDERS_TABLE);
  const route = store.routes[0];
  if (!Array.isArray(saved) || saved.length === 0 || !route) return;
  // The held orders in the saved order: orders detached since stay out and each keeps its
  // latest status; orders added since go last.
  const held = new Map(route.orders.map((o) => [String(o.external_system_order_id), o]));
  const ordered = saved
    .map((o) => held.get(String(o.external_system_order_id)))
    .filter((o): o is DeliveryOrder => o !== undefined);
  const orders = [...ordered, ...route.orders.filter((o) => !ordered.includes(o))];
  if (!(await sendPriority(store, String(route.id), orders))) return;
  await showOrders(store, orders);
  await deleteRowEditorOrders(db, PRIORITIZED_ORDERS_TABLE);
}

/** Sends the queued detaches one after the other; each leaves the queue once accepted. */
export async function replayDetaches(store: RouteStore, db: SqlConnection): Promise<void> {
  let queue = await getRowEditorOrders<DetachOrderDTO[]>(db, DETACH_ORDERS_TABLE);
  if (!Array.isArray(queue)) return;
  while (queue.length > 0) {
    const [record, ...rest] = queue;
    const dto: DetachOrderDTO = {
      ...record,
      driverId: String(store.sessionStore.session?.id ?? ''),
      vehicleId: vehicleOf(store),
    };
    if (!(await sendDetach(store, dto, true))) return;
    if (rest.length === 0) await deleteRowEditorOrders(db, DETACH_ORDERS_TABLE);
    else await replaceEditorQueue(db, DETACH_ORDERS_TABLE, rest);
    queue = rest;
  }
}
