// Which route and order the driver works on: the lookups of the route store, which also make the
// order found the current one of the delivery under way, and the moves to their screens. Members
// of the route store; their bodies live here.
import type { Navigation, RouteStore } from './RouteStore';
import type { DeliveryOrder, DeliveryRoute } from './shippingTypes';

/** The route given, else the current one (which the given one becomes when none is current). */
export function getCurrentRoute(
  store: RouteStore,
  routeId?: string,
): DeliveryRoute | Record<string, never> {
  if (store.currentRouteId === '' && routeId) store.setCurrentRouteId(routeId);
  const id = routeId || store.currentRouteId;
  return store.routes.find((r) => r.id === id) ?? {};
}

/** The order of the route; it becomes the current order, found or not. */
export function getOrderById(
  store: RouteStore,
  { orderId, routeId }: { orderId: string; routeId?: string },
): DeliveryOrder | undefined {
  const route = store.getCurrentRoute(routeId) as Partial<DeliveryRoute>;
  const order = route.orders?.find((o) => o.id === orderId);
  store.shippingOrderStore.setCurrentOrder(order ?? {});
  return order;
}

export function getCurrentClientCall(store: RouteStore): {
  orderId: string;
  customerName?: string;
  customerPhone?: string;
} | null {
  const order = store.getCurrentOrder() as Partial<DeliveryOrder>;
  if (!order.id) return null;
  return {
    orderId: order.external_system_order_id ?? '',
    customerName: order.customer?.name,
    customerPhone: order.customer?.phone,
  };
}

export function getOrderNumber(store: RouteStore): string {
  const order = store.getCurrentOrder() as Partial<DeliveryOrder>;
  const number = order.external_system_order_id ?? '';
  store.shippingOrderStore.setCurrentOrderNumber(number);
  return number;
}

export function setCurrentRoute(
  store: RouteStore,
  { navigation, routeId }: { navigation?: Navigation; routeId: string },
): boolean {
  store.setCurrentRouteId(routeId);
  navigation?.navigate('ShippingRoute', { routeId });
  return false;
}

export function setCurrentOrder(
  store: RouteStore,
  {
    navigation,
    orderId,
    orderNumber,
    screen,
  }: { navigation?: Navigation; orderId: string; orderNumber: string; screen?: string },
): void {
  store.shippingOrderStore.setCurrentOrderId(orderId);
  store.shippingOrderStore.setCurrentOrderNumber(orderNumber);
  if (screen) navigation?.navigate(screen, { dataOrder: store.getCurrentOrder() });
}
