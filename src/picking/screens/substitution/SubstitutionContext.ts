// The line being edited on the substitution screen, and how its rows replace it. Outside that
// screen the context is empty: no line, no setter.
import { createContext } from 'react';

import type { OrderProduct } from '@/picking/domain/PickingOrder';

/**
 * A new working line, or how to make it from the latest one. Rows that report in the same turn
 * (every stepper reports its start value once drawn) must build on each other: they give a
 * function.
 */
export type LineUpdate = OrderProduct | ((line: OrderProduct) => OrderProduct);

export interface SubstitutionContextValue {
  product?: OrderProduct;
  setProduct?: (update: LineUpdate) => void;
}

export const SubstitutionContext = createContext<SubstitutionContextValue>({});
