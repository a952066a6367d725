// The day's history of a driver: finished routes with the count of their orders per outcome, and
// the orders with the place of their route in the answer.
import { DELIVERED } from '@/core/constants/ShippingConstants';
import { DateTimeUtils } from '@/core/formatters/DateTimeUtils';

import { OrdersValidator } from './OrdersValidator';
import type { DeliveryRoute, HistoryOrderItem, HistoryRouteItem } from './shippingTypes';

export interface HistoryTotals {
  delivered: number;
  unDelivered: number;
  partialDelivered: number;
}

export const EMPTY_TOTALS: HistoryTotals = { delivered: 0, unDelivered: 0, partialDelivered: 0 };

/** Not delivered: the undelivered family; delivered: exactly "DELIVERED"; anything else partial. */
export function historyOutcome(status: string | null | undefined): keyof HistoryTotals {
  if (OrdersValidator.isStatusUndelivered(status)) return 'unDelivered';
  if (status === DELIVERED) return 'delivered';
  return 'partialDelivered';
}

export interface HistorySummary {
  routes: HistoryRouteItem[];
  orders: HistoryOrderItem[];
  totals: HistoryTotals;
}

/** The items of one answer, in answer order; orders keep the first route that lists them. */
export function summarizeHistory(routes: readonly DeliveryRoute[]): HistorySummary {
  const totals = { ...EMPTY_TOTALS };
  const orders: HistoryOrderItem[] = [];
  const items = routes.map((route, index): HistoryRouteItem => {
    const counts = { ...EMPTY_TOTALS };
    for (const order of route.orders ?? []) {
      counts[historyOutcome(order.status_bff)]++;
      const id = order.external_system_order_id ?? '';
      if (!orders.some((o) => o.id === id)) {
        orders.push({ id, status_bff: order.status_bff, route_number: String(index + 1) });
      }
    }
    totals.delivered += counts.delivered;
    totals.unDelivered += counts.unDelivered;
    totals.partialDelivered += counts.partialDelivered;
    return {
      routeId: route.id,
      status: route.status,
      from: DateTimeUtils.getTime(route.created_at, false),
      to: DateTimeUtils.getTime(route.eta_date, false),
      ordersDelivered: counts.delivered,
      ordersUnDelivered: counts.unDelivered,
      ordersPartialDelivered: counts.partialDelivered,
    };
  });
  return { routes: items, orders, totals };
}

/** Whose and which day's history a request asks for. */
export interface HistoryOwner {
  driverId: string;
  /** The local date, YYYY-MM-DD. */
  day: string;
}
