// What the finish-order sheet offers once an order is finished, from the state of the route.
import { DELIVERED, PARTIAL_DELIVERY, UN_DELIVERED } from '@/core/constants/ShippingConstants';
import type { StateSelected, SubStateSelected } from '@/shipping/domain/ShippingOrderStore';
import { OrdersValidator } from '@/shipping/domain/OrdersValidator';
import type { DeliveryOrder } from '@/shipping/domain/shippingTypes';

export type FinishOrderCase =
  'ALL_DELIVERED_WITHOUT_RETRYABLES' | 'ALL_DELIVERED_WITH_RETRYABLES' | 'NOT_ALL_DELIVERED';

/** The status the finish sent: the reason of an undelivered order, else the outcome. */
export function finalStatus(state: StateSelected, subState: SubStateSelected): string {
  return state.description === UN_DELIVERED ? subState.name : state.type;
}

/** Every order of the route finished, the current one counted at the status just sent. */
export function allOrdersFinished(
  orders: readonly Pick<DeliveryOrder, 'id' | 'status_bff'>[] | undefined,
  currentOrderId: string,
  status: string,
): boolean {
  return (orders ?? []).every((o) =>
    OrdersValidator.isStatusFinished(o.id === currentOrderId ? status : o.status_bff),
  );
}

export function finishCase(allFinished: boolean, retryable: boolean): FinishOrderCase {
  if (!allFinished) return 'NOT_ALL_DELIVERED';
  return retryable ? 'ALL_DELIVERED_WITH_RETRYABLES' : 'ALL_DELIVERED_WITHOUT_RETRYABLES';
}

/** One piece of the description paragraph: a key of `common.finish_order_modal`. */
export interface DescriptionPiece {
  key: string;
  bold: boolean;
}

const regular = (key: string): DescriptionPiece => ({ key, bold: false });
const bold = (key: string): DescriptionPiece => ({ key, bold: true });

export function descriptionPieces(
  outcome: string,
  allFinished: boolean,
  retryable: boolean,
): DescriptionPiece[] {
  if (outcome === DELIVERED || outcome === PARTIAL_DELIVERY) {
    if (!allFinished) return [bold('subtitle_ready'), regular('subtitle_delivered_continue')];
    if (!retryable) return [bold('subtitle_ready'), regular('subtitle_delivered_end')];
    return [regular('subtitle_delivered_retry'), bold('subtitle_retry')];
  }
  if (outcome === UN_DELIVERED) {
    if (!allFinished) return [regular('subtitle_undelivered_continue')];
    if (!retryable) return [regular('subtitle_undelivered_end')];
    return [regular('subtitle_undelivered_retry'), bold('subtitle_retry')];
  }
  return [];
}

export type FinishAction = 'finishRoute' | 'retry' | 'nextOrder' | 'backToRoute';

/** The primary button and the link under it, each a key and its action. */
export function finishButtons(finish: FinishOrderCase): {
  primary: [string, FinishAction];
  link?: [string, FinishAction];
} {
  switch (finish) {
    case 'ALL_DELIVERED_WITHOUT_RETRYABLES':
      return { primary: ['all_delivered_button', 'finishRoute'] };
    case 'ALL_DELIVERED_WITH_RETRYABLES':
      return {
        primary: ['retryable_button', 'retry'],
        link: ['all_delivered_button', 'finishRoute'],
      };
    default:
      return {
        primary: ['next_order_button', 'nextOrder'],
        link: ['back_route_button', 'backToRoute'],
      };
  }
}
