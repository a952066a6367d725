// A pull-to-refresh list of order cards. While it is empty the owner's element comes first; the
// owners lay it over the list area themselves.
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Extractor } from '@/core/formatters/Extractor';
import { themeColors } from '@/core/theme/colors';

import { OrderItem, type OrderItemOrder } from './OrderItem';

export interface SimpleOrdersListProps<O extends OrderItemOrder = OrderItemOrder> {
  orders?: readonly O[];
  onPressItem?: (order: O) => void;
  /** Called on every drawing while `orders` is empty. */
  emptyList: () => ReactElement | null;
  refreshing?: boolean;
  refresh?: () => void;
}

export function SimpleOrdersList<O extends OrderItemOrder>({
  orders = [],
  onPressItem,
  emptyList,
  refreshing = false,
  refresh,
}: SimpleOrdersListProps<O>) {
  return (
    <View style={styles.container} testID="simple-orders-list">
      {orders.length === 0 ? emptyList() : null}
      <FlashList
        data={orders}
        keyExtractor={Extractor.extractById}
        renderItem={({ item }) => <OrderItem order={item} onPress={onPressItem} />}
        showsVerticalScrollIndicator={false}
        refreshing={refreshing}
        onRefresh={() => refresh?.()}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    width: '100%',
    backgroundColor: themeColors.backgrounds.disabled,
    borderRadius: 8,
  },
  content: { padding: 8 },
});
