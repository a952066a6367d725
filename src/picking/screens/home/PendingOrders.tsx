// The orders the picker holds, with pull-to-refresh. While it is empty a layer fills the list:
// under the list, so that pulling still refreshes, except while the statistics failed, when the
// retry button must be reachable above it.
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleOrdersList } from '@/components/SimpleOrdersList';
import { useStores } from '@/core/stores/useStores';

import { EmptyOrders } from './EmptyOrders';
import { HomeContext } from './HomeContext';
import { OrderListSkeleton } from './OrderListSkeleton';

export const PendingOrders = observer(function PendingOrders() {
  const { onRefresh, pressOrder, onRefreshOrders } = useContext(HomeContext);
  const { ordersStore, sessionStore } = useStores();
  const orders = ordersStore.get();
  const statsError = sessionStore.userStats.error;

  const layer = (
    <View style={StyleSheet.absoluteFill} testID="pending-orders-empty">
      {ordersStore.loadingOrders ? (
        <OrderListSkeleton />
      ) : (
        <EmptyOrders
          userStats={sessionStore.session.userStats}
          ordersLength={ordersStore.ordersLength}
          error={statsError}
          refresh={onRefresh}
        />
      )}
    </View>
  );

  return (
    <View style={styles.fill} testID="pending-orders">
      <SimpleOrdersList
        orders={orders}
        onPressItem={(order) => void pressOrder?.(order)}
        emptyList={() => (statsError ? null : layer)}
        refreshing={ordersStore.loadingOrders}
        refresh={onRefreshOrders}
      />
      {orders.length === 0 && statsError ? layer : null}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
