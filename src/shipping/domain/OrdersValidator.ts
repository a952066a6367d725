// Delivery-status groups, the retry rules of the shipping configuration, the next-order
// recommendation, the route editor's drag rule, the route summary and the driver marker colour.
// Stateless: the configuration is read at every call.
import {
  DELIVERED,
  IN_ROUTE_DRIVER_ASSIGNED,
  IN_ROUTE_DRIVER_FINISH,
  IN_ROUTE_DRIVER_IN_PROGRESS,
  IN_ROUTE,
  PARTIAL_DELIVERY,
  PICKED_UP,
  UN_DELIVERED,
  UN_DELIVERED_ADDRESS_PROBLEM,
  UN_DELIVERED_BY_CUSTOMER,
  UN_DELIVERED_BY_TRANSPORT,
  UN_DELIVERED_PRODUCT_PROBLEM,
} from '@/core/constants/ShippingConstants';
import { MyConfig } from '@/core/MyConfig';
import { themeColors } from '@/core/theme/colors';

import { LawsValidator } from './LawsValidator';
import type { DeliveryOrder, DeliveryRoute, NameValue, PackHistoryEntry } from './shippingTypes';
import { parseTagAttributes } from './Tags';

export const PENDING_STATUSES = [IN_ROUTE, IN_ROUTE_DRIVER_ASSIGNED] as const;
export const PICKED_STATUSES = [
  PICKED_UP,
  IN_ROUTE_DRIVER_IN_PROGRESS,
  IN_ROUTE_DRIVER_FINISH,
] as const;
export const UNDELIVERED_STATUSES = [
  UN_DELIVERED,
  UN_DELIVERED_ADDRESS_PROBLEM,
  UN_DELIVERED_BY_CUSTOMER,
  UN_DELIVERED_BY_TRANSPORT,
  UN_DELIVERED_PRODUCT_PROBLEM,
] as const;
export const DELIVERED_STATUSES = [DELIVERED, PARTIAL_DELIVERY] as const;

/**
 * Matching is exact and case-sensitive; null, undefined or any other non-string belongs to no
 * group.
 */
const inList = (list: readonly string[], status: unknown) =>
  typeof status === 'string' && list.includes(status);

export interface RetryConfig {
  allowRetryables: boolean;
  /**
   * Compared with upper-cased attribute names, so an entry must itself be upper case to match:
   * `VIP` matches an attribute `vip`, while an entry `vip` would match nothing.
   */
  retryableNotOrderTags: string[];
  retryableNotOrderStatus: string[];
}

/**
 * As `calculateSummary` fills them, the counts are nested, not separate: an order in
 * `totalDelivered` is also in `totalPicked` and `totalOrders`.
 */
export interface RouteSummary {
  totalOrders: number;
  totalPicked: number;
  totalDelivered: number;
}

/**
 * Methods call each other through `this`, so one such as `isStatusFinished` must be called on the
 * instance; handed over bare as a callback it would fail.
 */
export class OrdersValidatorSingleton {
  config(): RetryConfig {
    return {
      allowRetryables: MyConfig.getConfig('shipping.retry_order.active', false),
      retryableNotOrderTags: MyConfig.getConfig('shipping.retry_order.not_order_tags', ['']),
      retryableNotOrderStatus: MyConfig.getConfig('shipping.retry_order.not_order_status', ['']),
    };
  }

  nextOrder(
    order: Pick<DeliveryOrder, 'id'>,
    nextPickUpId: string | undefined,
    nextDeliveryId: string | undefined,
    allPicked: boolean,
  ): { orderRecommendedNext: boolean } {
    const next = allPicked ? nextDeliveryId : nextPickUpId;
    // Without the undefined check, a missing order and a missing next id would compare equal and
    // be recommended.
    return { orderRecommendedNext: next !== undefined && order?.id === next };
  }

  driverStatusColor(routes: readonly DeliveryRoute[] | null | undefined): string {
    const route = routes?.[0];
    if (!route) return themeColors.feedback.success.dark;
    const orders = route.orders ?? [];
    // Holds for an empty list too, so this test must come before the picked one for a route
    // without orders to get this colour.
    if (orders.every((o) => o.status_bff === IN_ROUTE_DRIVER_ASSIGNED)) {
      return themeColors.feedback.information.dark;
    }
    if (orders.some((o) => this.isStatusPicked(o.status_bff)))
      return themeColors.feedback.error.medium;
    return themeColors.feedback.success.dark;
  }

  isStatusPending(status: unknown): boolean {
    return inList(PENDING_STATUSES, status);
  }
  isStatusPicked(status: unknown): boolean {
    return inList(PICKED_STATUSES, status);
  }
  isStatusInRouteFinish(status: unknown): boolean {
    return status === IN_ROUTE_DRIVER_FINISH;
  }
  isStatusUndelivered(status: unknown): boolean {
    return inList(UNDELIVERED_STATUSES, status);
  }
  isStatusDelivered(status: unknown): boolean {
    return inList(DELIVERED_STATUSES, status);
  }
  isStatusFinished(status: unknown): boolean {
    return this.isStatusDelivered(status) || this.isStatusUndelivered(status);
  }

  /** The retry mark of an order from its first parcel's history: true, false or null. */
  isOrderRetry(
    history: readonly PackHistoryEntry[] | null | undefined,
    status: string,
  ): boolean | null {
    const entries = Array.isArray(history) ? history : [];
    if (entries.some((e) => Number(e?.retry) === 1) && !this.isStatusDelivered(status)) {
      // Null and undefined are ruled out first because `Number(null)` is 0 and would read as a
      // refusal. Position in the history is irrelevant: retries 1, 0 and 0, 1 both give false.
      return !entries.some(
        (e) => e?.retry !== null && e?.retry !== undefined && Number(e.retry) === 0,
      );
    }
    return null;
  }

  isRetryable(
    allowRetryables: boolean,
    notOrderStatus: readonly string[],
    status: string,
    notOrderTags: readonly string[],
    attributes: readonly NameValue[] = [],
  ): boolean {
    try {
      if (!allowRetryables) return false;
      if (!this.isStatusFinished(status)) return false;
      // `PARTIAL_DELIVERY` passes although it is in the delivered group; only `DELIVERED` itself
      // is ruled out here, plus whatever the configuration lists.
      if (status === DELIVERED || (notOrderStatus ?? []).includes(status)) return false;
      const excluded = (notOrderTags ?? []).map(String);
      // One attribute that is both listed and answered yes is enough to exclude: `vip` with `Sí`
      // blocks when `VIP` is listed, `vip` with `No` does not.
      return !(attributes ?? []).some(
        (a) =>
          LawsValidator.checkValueTag(a?.value) && excluded.includes(String(a?.name).toUpperCase()),
      );
    } catch {
      return false;
    }
  }

  /** Whether some order of the route may still be retried once the current one takes `newStatus`. */
  existSomeRetryable(
    currentOrderId: string,
    newStatus: string,
    orders: readonly DeliveryOrder[] | null | undefined,
  ): boolean {
    const { allowRetryables, retryableNotOrderStatus, retryableNotOrderTags } = this.config();
    if (!orders || !allowRetryables) return false;
    // The list may still carry the current order's earlier status, so the new one is substituted
    // in both passes below.
    const statusOf = (o: DeliveryOrder) => (o.id === currentOrderId ? newStatus : o.status_bff);
    const current = orders.find((o) => o.id === currentOrderId);
    const allFinished = orders.every((o) => this.isStatusFinished(statusOf(o)));
    // Retry marks matter only once every order is finished and the current one is in the list. A
    // sole order becoming `UN_DELIVERED` then continues with `retry` null and stops with false; a
    // true mark on another order also continues.
    const stillRetries =
      !current ||
      !allFinished ||
      (this.isStatusUndelivered(newStatus) && current.retry !== false) ||
      orders.some((o) => o.id !== currentOrderId && o.retry === true);
    if (!stillRetries) return false;
    return orders.some((o) =>
      this.isRetryable(
        allowRetryables,
        retryableNotOrderStatus,
        statusOf(o),
        retryableNotOrderTags,
        parseTagAttributes(o.tags),
      ),
    );
  }

  getIsAvailableForDrag(
    status: string,
    summary: RouteSummary = { totalOrders: 0, totalPicked: 0, totalDelivered: 0 },
  ): boolean {
    // With figures from `calculateSummary` this is always true, since picked orders are a subset
    // of all orders.
    if (this.isStatusPending(status)) return summary.totalPicked <= summary.totalOrders;
    if (this.isStatusPicked(status)) return summary.totalPicked === summary.totalOrders;
    return false;
  }

  /**
   * Counts by exclusion: any status outside the pending group raises `totalPicked`, and one
   * outside the picked group as well raises `totalDelivered`, undelivered and unrecognised ones
   * included. A null list gives zeros.
   */
  calculateSummary(orders: readonly DeliveryOrder[] | null | undefined): RouteSummary {
    const list = orders ?? [];
    return {
      totalOrders: list.length,
      totalPicked: list.filter((o) => !this.isStatusPending(o.status_bff)).length,
      totalDelivered: list.filter(
        (o) => !this.isStatusPending(o.status_bff) && !this.isStatusPicked(o.status_bff),
      ).length,
    };
  }
}

export const OrdersValidator = new OrdersValidatorSingleton();
