// The toast shown when an unconfirmed line is confirmed, by the line's status before the write,
// and the layout animation started before lines are added to, removed from or moved in a list.
import { ProductStatus } from '@/core/constants/PickingConstants';
import type { LayoutAnimationConfig } from '@/platform/layoutAnimation.types';

export interface StatusToast {
  icon: string;
  /** Key under "alert_types" of the picking texts. */
  title?: string;
  text: string;
  color: string;
}

const substituted: StatusToast = {
  icon: 'CheckCircle',
  title: 'substitution_title',
  text: 'substitution_text',
  color: 'success',
};

export const ALERT_STATUS: Readonly<Record<string, StatusToast>> = {
  [ProductStatus.MISSING_UNCONFIRMED]: {
    icon: 'CheckCircle',
    text: 'missing_confirmed_text',
    color: 'success',
  },
  [ProductStatus.PARCIAL_UNCONFIRMED]: {
    icon: 'CheckCircle',
    text: 'partial_confirmed_text',
    color: 'success',
  },
  [ProductStatus.SUBSTITUTE_UNCONFIRMED]: substituted,
  [ProductStatus.COMPOSED_UNCONFIRM]: substituted,
};

export const ProductListLayoutAnimation: Readonly<LayoutAnimationConfig> = {
  duration: 200,
  update: 'linear',
};
