/*
 * Gives the phone and browser lists one set of props, so the screen draws either without knowing
 * which.
 */
import type { ReactNode } from 'react';
import type { RenderItemParams } from 'react-native-draggable-flatlist';

import type { DeliveryOrder } from '@/shipping/domain/shippingTypes';

/** The route editor's drag list of orders. */
export interface DraggableOrdersProps {
  data: DeliveryOrder[];
  keyExtractor: (order: DeliveryOrder, index: number) => string;
  renderItem: (params: RenderItemParams<DeliveryOrder>) => ReactNode;
  onDragBegin?: (index: number) => void;
  /**
   * `data` is the whole list as dropped, not yet accepted.
   */
  onDragEnd?: (params: { data: DeliveryOrder[]; from: number; to: number }) => void;
}
