// The values of the order information screen: delivery type, date and window, and the amount.
import { SalesChannelId } from '@/core/constants/PickingConstants';
import { NumberFormatter } from '@/picking/domain/NumberFormatter';
import type { PickingOrder } from '@/picking/domain/PickingOrder';

/** Key under "store_profile" of the delivery type, or nothing for an unknown type. */
export function deliveryTypeKey(order: Pick<PickingOrder, 'idStore' | 'idDeliveryType'>) {
  const type = String(order.idDeliveryType ?? '').slice(String(order.idStore ?? '').length + 1);
  if (type === 'DELIVERY') return 'delivery';
  if (type === 'STORE_PICKUP') return 'store_pickup';
  return undefined;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Hours and minutes of a time stamp in the device's time zone, "09:05". */
export function getTime(time: number): string {
  const date = new Date(time);
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

const isSet = (time: number | null | undefined): time is number =>
  typeof time === 'number' && Number.isFinite(time);

export function deliveryDate(end: number | null | undefined): string {
  return isSet(end) ? new Date(end).toLocaleDateString('es-US') : '-';
}

export function deliveryWindow(
  start: number | null | undefined,
  end: number | null | undefined,
): string {
  return isSet(start) && isSet(end) ? `${getTime(start)} - ${getTime(end)}` : '-';
}

/** The amount paid as money; its channel CH_ABAST_SAP keeps hundredths of hundredths. */
export function paidAmount(order: Pick<PickingOrder, 'idSalesChannel' | 'purchaseDetail'>): string {
  const amount = order.purchaseDetail?.amount ?? 0;
  const hundredths = order.idSalesChannel === SalesChannelId.CH_ABAST_SAP ? amount / 100 : amount;
  return hundredths === 0 ? '' : NumberFormatter.toCurrency(hundredths);
}

export type CustomerClass = 'VIP' | 'Orbel' | undefined;

export function customerClass(client: PickingOrder['client']): CustomerClass {
  if (client?.isVip) return 'VIP';
  if (client?.isTalvoOrbel) return 'Orbel';
  return undefined;
}
