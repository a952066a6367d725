// Route edits of the route store: a new delivery order for the held route (prioritise) and taking
// one order out of it (detach). Each is stored in the driver database's edit queue first, with
// its route and the time it was made (routeEditQueue.ts), so that a tab that takes the data
// over, or the next start, finds it; online it is then sent for that route and leaves the queue
// once the back end's answer is heard, offline (or unanswered) it stays for the replay
// (routeEditReplay.ts). The held route shows a new order at once and a detach once it is stored
// for good (answered, or left for the replay). The caller tells the driver how it went: the
// request chain shows nothing of its own for these sends.
import { DateTimeUtils } from '@/core/formatters/DateTimeUtils';
import { ApolloClientShipping } from '@/services/graphql/clients';
import { storedChangeToldOptions } from '@/services/graphql/requestOptions';
import { IErrorType, IEventType, INameEventType } from '@/services/telemetry/names';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import { dropEdit, enqueueEdit, storeDetach, storePriority } from './routeEditQueue';
import type { RouteStore } from './RouteStore';
import { QUEUE_WRITE_FAILED_TEXT } from './routeStatusUpdates';
import { DELETE_ORDER_ROUTE, UPDATE_PRIORITY_ORDERS_ROUTE } from './shippingMutations.gql';
import type {
  DeliveryOrder,
  DeliveryRoute,
  DetachOrderDTO,
  UpdatePriorityRouteDTO,
} from './shippingTypes';
import { identityOf, refusedByBackEnd, type Heard } from './statusUpdateTypes';

export type DetachRecord = DetachOrderDTO;

export interface PriorityArgs {
  orders: DeliveryOrder[];
  routeId: string;
  /** Taken by the back end, or stored while offline: the replay sends it. */
  successCallback?: () => void;
  /** Refused by the back end (the reason in the error), or not stored. */
  errorCallback?: (error?: unknown) => void;
  /**
   * Sent online and no answer heard (a server error, a lost connection): stored, the replay
   * sends it. Without it the success callback runs.
   */
  pendingCallback?: () => void;
}

export interface DetachArgs {
  routeId: string;
  /** The order's `order_nr`. */
  orderId: string | number;
  deleteRoute: boolean;
  callbackSucces?: () => void;
  callbackError?: (error?: unknown) => void;
  /** As `pendingCallback` of a new order. */
  callbackPending?: () => void;
  sincronizing?: boolean;
}

/** How a send of an edit ended, and the failure when it failed. */
export interface Sent {
  heard: Heard;
  error?: unknown;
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

/**
 * How a failed send of an edit ended: refused by the back end (it did not apply it), or with no
 * answer heard (it may have; the edit is sent again with its identity). The one place the route
 * edits classify a failure.
 */
export const failureOfEdit = (error: unknown): Heard =>
  refusedByBackEnd(error) ? 'refused' : 'unanswered';

export const heldRoute = (store: RouteStore, routeId: string): DeliveryRoute | undefined =>
  store.routes.find((r) => String(r.id) === String(routeId));

/** The held route with these orders; stored. */
export function showOrders(
  store: RouteStore,
  routeId: string,
  orders: DeliveryOrder[],
): Promise<void> {
  if (!heldRoute(store, routeId)) return Promise.resolve();
  return store.updateRoutes({
    routes: store.routes.map((r) => (String(r.id) === String(routeId) ? { ...r, orders } : r)),
    updateOffline: true,
  });
}

export async function sendPriority(
  store: RouteStore,
  routeId: string,
  orders: DeliveryOrder[],
  createdAt?: string,
): Promise<Sent> {
  try {
    const { data } = await ApolloClientShipping.mutate<{
      updateRoutePriority?: { newDistribution?: unknown[] };
    }>({
      mutation: UPDATE_PRIORITY_ORDERS_ROUTE,
      variables: { args: priorityOf(routeId, orders, createdAt) },
      fetchPolicy: 'no-cache',
      ...storedChangeToldOptions(),
    });
    store.agent()?.recordBreadcrumb({
      type: IEventType.RESPONSE,
      fetchName: INameEventType.UPDATE_PRIORITY_ORDERS,
      response: { newDistribution: data?.updateRoutePriority?.newDistribution ?? [] },
    });
    return { heard: 'accepted' };
  } catch (error) {
    store.agent()?.recordError({ nameError: IErrorType.UPDATE_PACK_ROUTE, error });
    void trackCrashAnalytics(error, 'routeStore - updatePriorityOrdersRoute');
    return { heard: failureOfEdit(error), error };
  }
}

export function updatePriorityOrdersRoute(store: RouteStore, args: PriorityArgs): Promise<void> {
  return enqueueEdit(store, async () => {
    const { orders, routeId } = args;
    const previous = heldRoute(store, routeId)?.orders ?? [];
    const createdAt = DateTimeUtils.convertDateToISOString();
    const id = await storePriority(routeId, orders, identityOf(createdAt).created_at);
    if (id === undefined) {
      args.errorCallback?.(queueFailed(store));
      return;
    }
    await showOrders(store, routeId, orders);
    // Offline: it stays queued and the replay sends it.
    if (!store.isConnected()) {
      args.successCallback?.();
      return;
    }
    const sent = await sendPriority(store, routeId, orders, createdAt);
    if (sent.heard === 'unanswered') {
      (args.pendingCallback ?? args.successCallback)?.();
      return;
    }
    // Heard: nothing is left to send.
    await dropEdit(id);
    if (sent.heard === 'accepted') {
      args.successCallback?.();
      return;
    }
    // Refused: the device shows the order the back end still has.
    await showOrders(store, routeId, previous);
    args.errorCallback?.(sent.error);
  });
}

function vehicleOf(store: RouteStore): string {
  const driverData = store.sessionStore.session?.driverData ?? {};
  return String(
    driverData.vehicle?.id ?? driverData.vehicleId ?? store.routes[0]?.vehicle?.id ?? '',
  );
}

/** The detach's driver and vehicle as the signed-in driver's record gives them now. */
export const withDriver = (store: RouteStore, record: DetachOrderDTO): DetachOrderDTO => ({
  ...record,
  driverId: String(store.sessionStore.session?.id ?? ''),
  vehicleId: vehicleOf(store),
});

function removeHeld(store: RouteStore, routeId: string, orderId: string | number): Promise<void> {
  const route = heldRoute(store, routeId);
  if (!route) return Promise.resolve();
  if (route.orders.length === 1) {
    return store.updateRoutes({
      routes: store.routes.filter((r) => r !== route),
      updateOffline: true,
    });
  }
  return showOrders(
    store,
    routeId,
    route.orders.filter((o) => String(o.order_nr) !== String(orderId)),
  );
}

export async function sendDetach(
  store: RouteStore,
  dto: DetachOrderDTO,
  sincronizing: boolean,
): Promise<Sent> {
  try {
    const { data } = await ApolloClientShipping.mutate({
      mutation: DELETE_ORDER_ROUTE,
      variables: { args: dto },
      fetchPolicy: 'no-cache',
      ...storedChangeToldOptions(),
    });
    store.agent()?.recordBreadcrumb({
      type: IEventType.RESPONSE,
      fetchName: INameEventType.DELETE_ORDER_ROUTE,
      response: data,
    });
    if (!sincronizing) await removeHeld(store, dto.routeId, dto.orderId);
    return { heard: 'accepted' };
  } catch (error) {
    store.agent()?.recordError({ nameError: IErrorType.DELETE_ORDER_ROUTE, error });
    return { heard: failureOfEdit(error), error };
  }
}

export function deleteOrderRoute(store: RouteStore, args: DetachArgs): Promise<void> {
  return enqueueEdit(store, async () => {
    const dto: DetachOrderDTO = {
      ...withDriver(store, {
        routeId: args.routeId,
        orderId: args.orderId,
        deleteRoute: args.deleteRoute,
      } as DetachOrderDTO),
      ...identityOf(DateTimeUtils.convertDateToISOString()),
    };
    const online = store.isConnected();
    if (!online && !heldRoute(store, args.routeId)) {
      args.callbackError?.(new Error('No route is held to detach the order from'));
      return;
    }
    const id = await storeDetach(dto);
    if (id === undefined) {
      args.callbackError?.(queueFailed(store));
      return;
    }
    const sent = online
      ? await sendDetach(store, dto, args.sincronizing ?? false)
      : ({ heard: 'unanswered' } as Sent);
    if (sent.heard === 'unanswered') {
      // Left for the replay: the route shows it from here on.
      await removeHeld(store, dto.routeId, dto.orderId);
      store.setSuccessDetach(true);
      (online ? (args.callbackPending ?? args.callbackSucces) : args.callbackSucces)?.();
      return;
    }
    await dropEdit(id);
    if (sent.heard === 'accepted') args.callbackSucces?.();
    else args.callbackError?.(sent.error);
  });
}

/** Queues a new order of the current route without sending it. */
export async function updatePriorityOrdersRouteOffline(
  store: RouteStore,
  orders: DeliveryOrder[],
): Promise<boolean> {
  const routeId = String(store.getCurrentRoute().id ?? store.routes[0]?.id ?? '');
  return (await storePriority(routeId, orders)) !== undefined;
}

export async function detachOrdersRouteOffline(record: DetachOrderDTO): Promise<boolean> {
  return (await storeDetach(record)) !== undefined;
}
