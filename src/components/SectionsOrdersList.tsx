// Order cards in two sections: orders under way and finished ones. Orders in other statuses are
// in neither; both sections are drawn, also when empty.
import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { orderStatus } from '@/core/constants/PickingConstants';
import { themeColors } from '@/core/theme/colors';

import { OrderItem, type OrderItemOrder } from './OrderItem';
import { Text } from './Text';

export interface OrdersSection<O> {
  title: string;
  data: O[];
}

/**
 * Widened to plain strings so that includes accepts whatever status an order carries. A status
 * added to neither list leaves its orders out of view.
 */
const ON_COURSE: readonly string[] = [orderStatus.newOrder, orderStatus.picking];
const FINISHED: readonly string[] = [orderStatus.cage, orderStatus.missing, orderStatus.store];

/** The two sections, in this order, each keeping the input order. */
export function buildOrderSections<O extends OrderItemOrder>(
  orders: readonly O[],
  title: (key: 'on_course' | 'finished') => string,
): OrdersSection<O>[] {
  // A missing status becomes a text, so includes has a string to compare.
  const status = (o: O) => o.idOrderStatus ?? '';
  return [
    { title: title('on_course'), data: orders.filter((o) => ON_COURSE.includes(status(o))) },
    { title: title('finished'), data: orders.filter((o) => FINISHED.includes(status(o))) },
  ];
}

/**
 * Titles and orders share one flat list; kind tells them apart when a row is drawn and lets the
 * compiler know which fields it has.
 */
type Row<O> =
  { kind: 'title'; key: string; title: string } | { kind: 'order'; key: string; order: O };

export interface SectionsOrdersListProps<O extends OrderItemOrder = OrderItemOrder> {
  orders?: readonly O[];
}

export function SectionsOrdersList<O extends OrderItemOrder>({
  orders = [],
}: SectionsOrdersListProps<O>) {
  const { t } = useTranslation('picking', { keyPrefix: 'sections_orders_list' });
  // Each section becomes its title row followed by its orders: two under way and one finished give
  // five rows, with titles first and fourth. An order's key is its id as text, so ids must differ
  // across both sections. The rows are rebuilt only when the orders or the translator change.
  const rows = useMemo(
    () =>
      buildOrderSections(orders, (key) => t(key)).flatMap((section, index): Row<O>[] => [
        { kind: 'title', key: `section-${index}`, title: section.title },
        ...section.data.map((order) => ({ kind: 'order' as const, key: String(order.id), order })),
      ]),
    [orders, t],
  );
  // The item type keeps the list from recycling a title's cell for an order card, or the reverse.
  return (
    <View style={styles.container} testID="sections-orders-list">
      <FlashList
        data={rows}
        keyExtractor={(row) => row.key}
        getItemType={(row) => row.kind}
        renderItem={({ item }) =>
          item.kind === 'title' ? (
            <Text size="l" color={themeColors.applications.texts.subHeading} style={styles.title}>
              {item.title}
            </Text>
          ) : (
            <OrderItem order={item.order} />
          )
        }
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The title repeats the container's background, so headings blend into the ground between the
 * cards.
 */
const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', backgroundColor: themeColors.backgrounds.disabled },
  content: { padding: 8 },
  title: {
    fontWeight: '600',
    backgroundColor: themeColors.backgrounds.disabled,
    paddingVertical: 8,
  },
});
