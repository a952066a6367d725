// Changes the device makes to the held routes: an order's attributes, the orders put back after a
// refused edit, the start of a route, the photos of a step. Each gives new route records, so that
// screens redraw. Members of the route store; their bodies live here.
import { routeStatus } from '@/core/constants/ShippingConstants';

import { applyAttributes } from './routeRecords';
import type { OrderAttributes, RouteStore } from './RouteStore';
import type { DeliveryOrder, DeliveryRoute, EvidencePhoto } from './shippingTypes';

export interface OrderChange {
  attributes: OrderAttributes;
  orderNumber: string;
  routeId: string;
  replayed?: boolean;
}

/**
 * The changes the device made to each store's orders (an update queued or accepted, a close), in
 * the order made: a fetch sent before one of them may carry an answer the back end gave before
 * it applied the change, which must not take the order back.
 */
const deviceChanges = new WeakMap<RouteStore, { count: number; last: Map<string, number> }>();

function changesOf(store: RouteStore) {
  let changes = deviceChanges.get(store);
  if (!changes) {
    changes = { count: 0, last: new Map() };
    deviceChanges.set(store, changes);
  }
  return changes;
}

function noteChanged(store: RouteStore, routeId: string, orders: readonly DeliveryOrder[]): void {
  const changes = changesOf(store);
  changes.count++;
  for (const o of orders) changes.last.set(`${routeId}|${o.id}`, changes.count);
}

/** Where the device's changes stand: `changedSince` tells the orders changed after it. */
export const changeMark = (store: RouteStore): number => changesOf(store).count;

export const changedSince = (
  store: RouteStore,
  mark: number,
  routeId: string,
  orderId: string,
): boolean => (changesOf(store).last.get(`${routeId}|${orderId}`) ?? 0) > mark;

/** The held routes with `changed` in place of its old record: the other routes stay. */
function withRoute(store: RouteStore, changed: DeliveryRoute): DeliveryRoute[] {
  return store.routes.map((r) => (r.id === changed.id ? changed : r));
}

/**
 * The order numbered `orderNumber` of the route takes the attributes; the route is stored
 * (`replayed`: the answer to a replayed update, whose change was stored when it was queued).
 */
export function updateOrder(
  store: RouteStore,
  { attributes, orderNumber, routeId, replayed = false }: OrderChange,
): Promise<void> {
  const route = store.routes.find((r) => r.id === routeId);
  if (!route) return Promise.resolve();
  try {
    const isIt = (o: DeliveryOrder) => String(o.external_system_order_id) === String(orderNumber);
    const changed = {
      ...route,
      orders: route.orders.map((o) => (isIt(o) ? applyAttributes(o, attributes) : o)),
    };
    noteChanged(store, routeId, route.orders.filter(isIt));
    return store.updateRoutes({ routes: withRoute(store, changed), updateOffline: true, replayed });
  } catch (e) {
    throw new Error(`Error updating Route: ${routeId} - Error ${JSON.stringify(e)}`);
  }
}

export function updateOrders(
  store: RouteStore,
  { attributes, routeId }: { attributes: OrderAttributes; routeId: string },
): Promise<void> {
  const route = store.routes.find((r) => r.id === routeId);
  if (!route) return Promise.resolve();
  try {
    const changed = { ...route, orders: route.orders.map((o) => applyAttributes(o, attributes)) };
    noteChanged(store, routeId, route.orders);
    return store.updateRoutes({ routes: withRoute(store, changed), updateOffline: true });
  } catch (e) {
    throw new Error(`Error updating Route: ${routeId} - Error ${JSON.stringify(e)}`);
  }
}

/** Puts back the route's orders as they were (a refused or unsaved edit); stored. */
export function restoreOrders(
  store: RouteStore,
  routeId: string,
  orders: DeliveryOrder[],
): Promise<void> {
  const route = store.routes.find((r) => r.id === routeId);
  if (!route) return Promise.resolve();
  return store.updateRoutes({
    routes: store.routes.map((r) => (r.id === routeId ? { ...r, orders } : r)),
    updateOffline: true,
  });
}

export function setInRoute(store: RouteStore, routeId: string): void {
  store.routes = store.routes.map((r) =>
    r.id === routeId && r.status === routeStatus.assigned
      ? { ...r, status: routeStatus.inRoute }
      : r,
  );
}

export function setPhotos(
  store: RouteStore,
  { orderId, origin, photos }: { orderId: string; origin: string; photos: EvidencePhoto[] },
): void {
  const key = origin === 'PICKED_UP' ? 'pickedUp' : 'delivered';
  store.routes = store.routes.map((route) => ({
    ...route,
    orders: route.orders.map((o) =>
      o.id === orderId
        ? { ...o, [key]: { eta_end_date: '', eta_end_time: '', ...o[key], photos } }
        : o,
    ),
  }));
}
