// The line being edited on the substitution screen, and how its rows replace it. Outside that
// screen the context is empty: no line, no setter.
import { createContext } from 'react';

import type { OrderProduct } from '@/picking/domain/PickingOrder';

export interface SubstitutionContextValue {
  product?: OrderProduct;
  setProduct?: (line: OrderProduct) => void;
}

export const SubstitutionContext = createContext<SubstitutionContextValue>({});
