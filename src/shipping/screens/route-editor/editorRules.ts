// The route editor's rules, free of React: which orders move or detach, which drops stand, and
// what the notice of an edit says.
import { CombinedGraphQLErrors } from '@apollo/client/errors';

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

/** How an edit ended for the driver: taken (or stored offline), stored and not yet heard, refused. */
export type EditEnd = 'done' | 'pending' | 'failed';

/** The back end's own words for a refusal, when it gave any. */
export function refusalReason(error: unknown): string | undefined {
  if (!CombinedGraphQLErrors.is(error)) return undefined;
  const message = error.errors[0]?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

const ICONS: Record<EditEnd, string> = {
  done: 'CheckCircle',
  pending: 'SyncIcon',
  failed: 'XCircleIcon',
};

/** The one notice of an edit: what happened, with the back end's reason for a refusal. */
export function editNotice(
  id: 'prioritizeSave' | 'deleteOrder',
  end: EditEnd,
  titles: Record<EditEnd, string>,
  error?: unknown,
) {
  const reason = end === 'failed' ? refusalReason(error) : undefined;
  return {
    id,
    icon: id === 'deleteOrder' && end === 'failed' ? 'AlertDangerCircle' : ICONS[end],
    title: titles[end],
    ...(reason ? { text: reason } : {}),
    color: 'dark',
    closeable: true,
  };
}
