// The orders tab: three count boxes and the order cards, or the empty state.
import { FlashList } from '@shopify/flash-list';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { EmptyItem } from '@/components/EmptyItem';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { AlertSmallCircle, AlertSmallTriangle, CheckSmallCircle } from '@/icons';
import type { HistoryTotals } from '@/shipping/domain/history';
import type { HistoryOrderItem } from '@/shipping/domain/shippingTypes';

import { OrderItem } from './OrderItem';

export interface OrderListProps {
  orders: readonly HistoryOrderItem[];
  /**
   * Three counts, not a list, and they aren't derived from `orders`: the caller has to pass both
   * from the same answer, or the boxes and the cards will disagree.
   */
  totalOrders: HistoryTotals;
}

interface BoxHeaderProps {
  title: string;
  value: number;
  /**
   * The component itself, not an element. `BoxHeader` draws it without props, so the icon's
   * default size has to suit the 24 by 24 tile.
   */
  Icon: ComponentType<Record<string, unknown>>;
  tint: string;
  testID: string;
}

/**
 * `tint` colours just the tile behind the icon; the box itself keeps one background for all three
 * counts.
 */
export function BoxHeader({ title, value, Icon, tint, testID }: BoxHeaderProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Txt size="body3" weight="regular">
        {title}
      </Txt>
      <View style={styles.boxRow}>
        <View style={[styles.tile, { backgroundColor: tint }]}>
          <Icon />
        </View>
        <Txt size="subtitle2" weight="semibold" color={themeColors.applications.texts.heading}>
          {String(value)}
        </Txt>
      </View>
    </View>
  );
}

export function OrderList({ orders, totalOrders }: OrderListProps) {
  // The prefix stops at 'resume', one level above the one the order card uses, because the texts
  // here come from two branches: `empty_item` and `history_delivered`.
  const { t } = useTranslation('shipping', { keyPrefix: 'resume' });
  // Decided by the list alone. With no orders the count boxes are left out as well, whatever the
  // totals hold.
  if (orders.length === 0) {
    return (
      <View style={styles.fill} testID="history-orders-empty">
        <EmptyItem
          title={t('empty_item.title_empty_orders')}
          subTitle={t('empty_item.subtitle_empty_orders')}
        />
      </View>
    );
  }
  // Built as an element and handed over as the list's header, so the boxes scroll away with the
  // cards instead of staying fixed above them. The row wraps: a box that can't keep its minimum
  // width of 100 beside the others moves to the next line.
  const boxes = (
    <View style={styles.boxes}>
      <BoxHeader
        testID="history-box-delivered"
        title={t('history_delivered.order_delivered')}
        value={totalOrders.delivered}
        Icon={CheckSmallCircle}
        tint={themeColors.feedback.success.light}
      />
      <BoxHeader
        testID="history-box-partial"
        title={t('history_delivered.order_partial_delivered')}
        value={totalOrders.partialDelivered}
        Icon={AlertSmallTriangle}
        tint={themeColors.backgrounds.light}
      />
      <BoxHeader
        testID="history-box-undelivered"
        title={t('history_delivered.order_undelivered')}
        value={totalOrders.unDelivered}
        Icon={AlertSmallCircle}
        tint={themeColors.feedback.error.light}
      />
    </View>
  );
  // The cast exists at compile time only and makes no copy, so the list works on the parent's own
  // array and nothing here may change it. Keys are the order ids, which must be unique within the
  // day.
  return (
    <FlashList
      testID="history-orders"
      data={orders as HistoryOrderItem[]}
      keyExtractor={(item) => item.id}
      ListHeaderComponent={boxes}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <OrderItem order={item} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: 24 },
  boxes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  box: {
    flexGrow: 1,
    minWidth: 100,
    backgroundColor: themeColors.backgrounds.alternative,
    borderRadius: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: themeColors.applications.borders.alternative,
  },
  boxRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  tile: { width: 24, height: 24, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
