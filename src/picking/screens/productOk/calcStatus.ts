import { ProductStatus } from '@/core/constants/PickingConstants';
import type { OrderProduct } from '@/picking/domain/PickingOrder';

export interface CalcStatusEntry {
  status: string;
  /** An alert icon key. */
  icon: string;
  /** A text key of namespace "picking". */
  title: string;
  color: string;
}

/** From a confirmation key to the line's new status and its toast. It has no "exceed" key. */
export const CALC_STATUS = {
  exact: {
    status: ProductStatus.PICKED,
    icon: 'CheckCircle',
    title: 'calc_status.picked_product',
    color: 'success',
  },
  below: {
    status: ProductStatus.PARCIAL_UNCONFIRMED,
    icon: 'InfoCircle',
    title: 'calc_status.partial_product',
    color: 'info',
  },
  sustitute: {
    status: ProductStatus.SUBSTITUTE_UNCONFIRMED,
    icon: 'AlertTriangle',
    title: 'calc_status.composed_product',
    color: 'warning',
  },
  addByClient: {
    status: ProductStatus.AGREGATED,
    icon: 'CheckCircle',
    title: 'calc_status.agregated_product',
    color: 'success',
  },
} as const satisfies Record<string, CalcStatusEntry>;

export type CalcStatusKey = keyof typeof CALC_STATUS;

/**
 * What a confirmation writes into the line: its status and the amount picked of the ordered
 * product itself. A line the screen shows without substitutes (the picker removed them, then
 * scanned the ordered product) is stored without them, so it is priced and packed as itself.
 */
export function confirmationPatch(
  line: OrderProduct,
  key: 'exact' | 'below',
  quantity: Partial<OrderProduct>,
  ean?: string | null,
): Partial<OrderProduct> {
  const { status } = CALC_STATUS[key];
  return {
    status,
    isConfirmed: status === ProductStatus.PICKED,
    ...(ean ? { ean } : {}),
    ...(line.substitution?.length ? {} : { substitution: null }),
    ...quantity,
  };
}
