// The lines still to pick. They are read again only when their number changes: a pending line
// always leaves the tab when it changes.
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';

import { ProductStatus } from '@/core/constants/PickingConstants';
import { useStores } from '@/core/stores/useStores';

import { OrderListSkeleton } from '../home/OrderListSkeleton';
import { ProductList } from '../widgets/ProductList';
import { ProductEmpty } from './ProductEmpty';

export const Pending = observer(function Pending({ jumpTo }: { jumpTo: () => void }) {
  const { productsStore, ordersStore, configStore } = useStores();
  const count = productsStore.pendingProductsLength;
  const currentOrderId = ordersStore.currentOrderId;
  const lines = useMemo(
    () => productsStore.getPendingsByOrder(currentOrderId),
    // Read again when the count changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [count, currentOrderId, productsStore],
  );
  const isLocatable = configStore.getConfig('sales_channel.show_location', true);
  if (count !== 0) {
    return <ProductList products={lines} isLocatable={Boolean(isLocatable)} isPending />;
  }
  if (ordersStore.loadingOrders) return <OrderListSkeleton />;
  return <ProductEmpty status={ProductStatus.PENDING} jumpTo={jumpTo} />;
});
