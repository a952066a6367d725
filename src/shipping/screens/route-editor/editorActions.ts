// The route editor's detach of one order, with what follows when it was the route's last.
import type { RouteStore } from '@/shipping/domain/RouteStore';
import type { DeliveryOrder } from '@/shipping/domain/shippingTypes';

export interface DetachDeps {
  routeStore: Pick<RouteStore, 'deleteOrderRoute'>;
  routeId: string;
  /** The editor's list when the detach was confirmed. */
  orders: readonly DeliveryOrder[];
  /** The route's orders as they stood then (their retry marks). */
  routeOrders: readonly DeliveryOrder[];
  removeFromList: (orderNr: DeliveryOrder['order_nr']) => void;
  done: (ok: boolean) => void;
  /** After the route's last order left it. */
  backToRoute: () => void;
  goHomeUnavailable: () => void;
  recordRouteEnd: () => void;
}

export function detachOrder(index: number, deps: DetachDeps): void {
  const order = deps.orders[index];
  if (!order) {
    deps.done(false);
    return;
  }
  const last = deps.orders.length === 1;
  const retried = deps.routeOrders.some((o) => o.retry === true);
  void deps.routeStore.deleteOrderRoute({
    routeId: deps.routeId,
    orderId: order.order_nr ?? '',
    deleteRoute: last,
    callbackSucces: () => {
      if (!last) deps.removeFromList(order.order_nr);
      deps.done(true);
      if (!last) return;
      deps.recordRouteEnd();
      // The hub, under the editor, then finds the route gone and ends it itself.
      if (retried) deps.backToRoute();
      else deps.goHomeUnavailable();
    },
    callbackError: () => deps.done(false),
  });
}
