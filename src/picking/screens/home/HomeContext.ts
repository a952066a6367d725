// What the home hands its order tabs: the refreshes and the intake of a pressed order.
import { createContext } from 'react';

import type { PickingOrder } from '@/picking/domain/PickingOrder';

export interface HomeContextValue {
  onRefresh?: () => void;
  pressOrder?: (order?: PickingOrder, handleCurrent?: boolean) => Promise<void>;
  onRefreshOrders?: () => void;
}

export const HomeContext = createContext<HomeContextValue>({});
