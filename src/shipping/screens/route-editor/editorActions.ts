// The route editor's detach of one order, with what follows when it was the route's last.
import type { RouteStore } from '@/shipping/domain/RouteStore';
import type { DeliveryOrder } from '@/shipping/domain/shippingTypes';

import type { EditEnd } from './editorRules';

export interface DetachDeps {
  routeStore: Pick<RouteStore, 'deleteOrderRoute'>;
  routeId: string;
  /** The editor's list when the detach was confirmed. */
  orders: readonly DeliveryOrder[];
  /** The route's orders as they stood then (their retry marks). */
  routeOrders: readonly DeliveryOrder[];
  removeFromList: (orderNr: DeliveryOrder['order_nr']) => void;
  /** How the detach ended, with the failure when it failed. */
  done: (end: EditEnd, error?: unknown) => void;
  /** After the route's last order left it. */
  backToRoute: () => void;
  goHomeUnavailable: () => void;
  recordRouteEnd: () => void;
}

export function detachOrder(index: number, deps: DetachDeps): void {
  const order = deps.orders[index];
  if (!order) {
    deps.done('failed');
    return;
  }
  const last = deps.orders.length === 1;
  const retried = deps.routeOrders.some((o) => o.retry === true);
  // Done for the driver: taken, or stored for the replay.
  const detached = (end: EditEnd) => {
    if (!last) deps.removeFromList(order.order_nr);
    deps.done(end);
    if (!last) return;
    deps.recordRouteEnd();
    // The hub, under the editor, then finds the route gone and ends it itself.
    if (retried) deps.backToRoute();
    else deps.goHomeUnavailable();
  };
  void deps.routeStore.deleteOrderRoute({
    routeId: deps.routeId,
    orderId: order.order_nr ?? '',
    deleteRoute: last,
    callbackSucces: () => detached('done'),
    callbackPending: () => detached('pending'),
    callbackError: (error) => deps.done('failed', error),
  });
}
