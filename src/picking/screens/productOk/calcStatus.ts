import { ProductStatus } from '@/core/constants/PickingConstants';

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
