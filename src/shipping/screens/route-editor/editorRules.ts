// The route editor's rules, free of React: which orders move or detach, and which drops stand.
import { getLastIndexArray } from '@/core/helpers/getLastIndexArray';
import { OrdersValidator, type RouteSummary } from '@/shipping/domain/OrdersValidator';
import type { DeliveryOrder } from '@/shipping/domain/shippingTypes';

export const isMovable = (
  order: Pick<DeliveryOrder, 'status_bff'>,
  summary: RouteSummary,
  prioritizeOrders: boolean,
) => prioritizeOrders && OrdersValidator.getIsAvailableForDrag(order.status_bff, summary);

export const isDetachable = (order: Pick<DeliveryOrder, 'status_bff'>, detachOrders: boolean) =>
  detachOrders && OrdersValidator.isStatusPending(order.status_bff);

/**
 * Whether a drop's new order stands: the orders that may not move keep the head of the list, so
 * no movable order may land before the last unmovable one.
 */
export function acceptDrop<T>(dropped: readonly T[], movable: (item: T) => boolean): boolean {
  const last = getLastIndexArray(dropped, (o) => !movable(o));
  if (last === null) return true;
  return !dropped.slice(0, last).some(movable);
}
