// The route hub's rules, free of React: what the route's orders say (phase, next orders, retry
// mode), the footer's title, the highlighted card, the order the footer opens and where each
// status leads.
import {
  IN_ROUTE,
  IN_ROUTE_DRIVER_ASSIGNED,
  IN_ROUTE_DRIVER_FINISH,
  IN_ROUTE_DRIVER_IN_PROGRESS,
  PICKED_UP,
  UN_DELIVERED_ADDRESS_PROBLEM,
  UN_DELIVERED_BY_CUSTOMER,
  UN_DELIVERED_BY_TRANSPORT,
  UN_DELIVERED_PRODUCT_PROBLEM,
} from '@/core/constants/ShippingConstants';
import { OrdersValidator, type RouteSummary } from '@/shipping/domain/OrdersValidator';
import type { DeliveryOrder } from '@/shipping/domain/shippingTypes';

/** The route's phase: picking while some order is still pending. */
export const RouteStep = { PICK: 'PICK', DELIVERY: 'DELIVERY' } as const;
export type RouteStepValue = (typeof RouteStep)[keyof typeof RouteStep];

export interface RouteFacts {
  summary: RouteSummary;
  phase: RouteStepValue;
  nextToPick: DeliveryOrder | undefined;
  nextToDeliver: DeliveryOrder | undefined;
  allPicked: boolean;
  allDelivered: boolean;
  allFinished: boolean;
  someRetryMark: boolean;
  someAwaitingForm: boolean;
  retryMode: boolean;
}

export function routeFacts(orders: readonly DeliveryOrder[] | null | undefined): RouteFacts {
  const list = orders ?? [];
  const summary = OrdersValidator.calculateSummary(list);
  const somePending = list.some((o) => OrdersValidator.isStatusPending(o.status_bff));
  const phase = somePending ? RouteStep.PICK : RouteStep.DELIVERY;
  const allFinished = list.every((o) => OrdersValidator.isStatusFinished(o.status_bff));
  const someRetryMark = list.some((o) => o.retry === true);
  return {
    summary,
    phase,
    nextToPick:
      phase === RouteStep.PICK
        ? list.find((o) => OrdersValidator.isStatusPending(o.status_bff))
        : undefined,
    nextToDeliver:
      phase === RouteStep.DELIVERY
        ? list.find(
            (o) =>
              OrdersValidator.isStatusPending(o.status_bff) ||
              OrdersValidator.isStatusPicked(o.status_bff),
          )
        : undefined,
    allPicked: summary.totalOrders === summary.totalPicked,
    allDelivered: summary.totalOrders === summary.totalDelivered,
    allFinished,
    someRetryMark,
    someAwaitingForm: list.some((o) => OrdersValidator.isStatusInRouteFinish(o.status_bff)),
    retryMode: allFinished && someRetryMark,
  };
}

/** The fixed text of the footer while the offline queue is replayed. */
export const SYNCRONIZING_TITLE = 'Sincronizando...';

export type FooterKey =
  | 'continue_button'
  | 'go_to_delivery_form_button'
  | 'massive_pick_up_orders_button'
  | 'pick_up_orders_button'
  | 'see_ride_button';

/** The single footer button's title: a translation key, or the fixed replay text. */
export function footerTitle({
  orders,
  facts,
  syncronizing,
  massiveOrderPickUp,
}: {
  orders: readonly DeliveryOrder[] | null | undefined;
  facts: RouteFacts;
  syncronizing: boolean;
  massiveOrderPickUp: boolean;
}): { key: FooterKey } | { text: string } {
  if (!orders || orders.length === 0) return { key: 'continue_button' };
  if (facts.allFinished || syncronizing) {
    return syncronizing ? { text: SYNCRONIZING_TITLE } : { key: 'continue_button' };
  }
  if (facts.someAwaitingForm) return { key: 'go_to_delivery_form_button' };
  if (facts.summary.totalPicked < facts.summary.totalOrders) {
    return { key: massiveOrderPickUp ? 'massive_pick_up_orders_button' : 'pick_up_orders_button' };
  }
  return { key: 'see_ride_button' };
}

/** The highlighted card after a route change: none, or an order's index (0 without one). */
export function selectedCard(
  orders: readonly DeliveryOrder[],
  facts: RouteFacts,
  massiveOrderPickUp: boolean,
): number | null {
  if (massiveOrderPickUp && !facts.allPicked) return null;
  if (facts.retryMode) return null;
  const next = facts.phase === RouteStep.PICK ? facts.nextToPick : facts.nextToDeliver;
  const index = next ? orders.indexOf(next) : -1;
  return index >= 0 ? index : 0;
}

/** The order the footer (or the next-order rule) opens. */
export function orderToOpen(
  orders: readonly DeliveryOrder[],
  facts: RouteFacts,
  openedIndex: number | null,
  selectedIndex: number | null,
): DeliveryOrder | undefined {
  if (facts.phase === RouteStep.PICK) return facts.nextToPick;
  const pointed = openedIndex ?? selectedIndex;
  const candidate = pointed === null ? undefined : orders[pointed];
  if (
    facts.someRetryMark &&
    candidate &&
    OrdersValidator.isStatusUndelivered(candidate.status_bff)
  ) {
    return candidate;
  }
  return facts.nextToDeliver;
}

export type Dispatch =
  | { prepare: 'pickUp'; screen: 'ShippingOrderPick' }
  | { prepare: 'none' | 'clearForm'; screen: 'ShippingOrderDeliveryMap' }
  | { prepare: 'resume' };

const CLEAR_FORM_FIRST: readonly string[] = [
  IN_ROUTE_DRIVER_IN_PROGRESS,
  UN_DELIVERED_ADDRESS_PROBLEM,
  UN_DELIVERED_BY_CUSTOMER,
  UN_DELIVERED_BY_TRANSPORT,
  UN_DELIVERED_PRODUCT_PROBLEM,
];

/** Where an order of each status goes, and what is prepared before. */
export function dispatchByStatus(status: string | undefined): Dispatch {
  if (status === IN_ROUTE || status === IN_ROUTE_DRIVER_ASSIGNED) {
    return { prepare: 'pickUp', screen: 'ShippingOrderPick' };
  }
  if (status === PICKED_UP) return { prepare: 'none', screen: 'ShippingOrderDeliveryMap' };
  if (status && CLEAR_FORM_FIRST.includes(status)) {
    return { prepare: 'clearForm', screen: 'ShippingOrderDeliveryMap' };
  }
  if (status === IN_ROUTE_DRIVER_FINISH) return { prepare: 'resume' };
  return { prepare: 'none', screen: 'ShippingOrderDeliveryMap' };
}

/** The hub's title: a "{{id}}" in the text takes the seven characters after the id's first. */
export function hubTitle(text: string, routeId: string | undefined): string {
  return text.replace('{{id}}', String(routeId ?? '').slice(1, 8));
}

/**
 * A card's shown number: its place in the route, also for the orders of a batch pick-up (the hub
 * and the editor number a route alike, and a batch is told by its filled circles).
 */
export const shownNumber = (index: number) => index + 1;

/** The order's parcel count as its `items` gives it (a number; a list counts its entries). */
export function parcelCount(items: unknown): number {
  if (Array.isArray(items)) return items.length;
  const n = Number(items);
  return Number.isFinite(n) ? n : 0;
}

/** "bulto" for exactly one parcel, "bultos" for any other count (0 included). */
export const packagesKey = (items: unknown) =>
  parcelCount(items) === 1 ? ('package' as const) : ('packages' as const);

/** The bar's width in percent, not rounded; an empty route shows empty bars. */
export const barPercent = (part: number, total: number) => (total > 0 ? (part / total) * 100 : 0);

/** The size badge's letter: only these four are shown. */
export const sizeLetter = (value: string | undefined) =>
  value === 'P' || value === 'M' || value === 'G' || value === 'E' ? value : '';
