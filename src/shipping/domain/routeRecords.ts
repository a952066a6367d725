// The local fields the app adds to fetched orders, and the stamps of a status change on the device.
import {
  DELIVERED,
  PARTIAL_DELIVERY,
  PICKED_UP,
  UN_DELIVERED,
} from '@/core/constants/ShippingConstants';
import { DateTimeUtils } from '@/core/formatters/DateTimeUtils';

import { OrdersValidator } from './OrdersValidator';
import type { DeliveryOrder, StepStamp } from './shippingTypes';

const FINAL_STAMPED = [DELIVERED, UN_DELIVERED, PARTIAL_DELIVERY];

const stamp = (when: { date: string; time: string } | null): StepStamp => ({
  eta_end_date: when?.date ?? '',
  eta_end_time: when?.time ?? '',
  photos: [],
});

/** A fetched order with its retry mark and its pick-up and delivery stamps (no photos). */
export function decorateOrder(order: DeliveryOrder): DeliveryOrder {
  const history = order.packs?.[0]?.status_history;
  return {
    ...order,
    retry: history?.length ? OrdersValidator.isOrderRetry(history, order.status_bff) : null,
    pickedUp: stamp(DateTimeUtils.getDateTimePicked(order as never)),
    delivered: stamp(DateTimeUtils.getDateTimeDelivered(order as never)),
  };
}

/**
 * The order with the attributes copied on and, for a pick-up or an outcome, its stamp of the
 * time of the change (now unless given).
 */
export function applyAttributes(
  order: DeliveryOrder,
  attributes: Partial<DeliveryOrder>,
  at?: Date,
): DeliveryOrder {
  const next: DeliveryOrder = { ...order, ...attributes };
  if ('status_bff' in attributes) next.status_bff = attributes.status_bff as string;
  const when = () => ({
    eta_end_date: DateTimeUtils.getDate(at),
    eta_end_time: DateTimeUtils.getTime(at),
  });
  if (next.status_bff === PICKED_UP) {
    next.pickedUp = { photos: order.pickedUp?.photos ?? [], ...when() };
  } else if (FINAL_STAMPED.includes(next.status_bff)) {
    next.delivered = { photos: order.delivered?.photos ?? [], ...when() };
  }
  return next;
}
