// The card of one picking order in a list.
import { StyleSheet, View } from 'react-native';

import { themeColors } from '@/core/theme/colors';
import { CalendarIcon, ShoppingBag } from '@/icons';
import type { PickingOrder } from '@/picking/domain/PickingOrder';

import { OrderStatus } from './OrderStatus';
import { Text } from './Text';
import { Touchable } from './Touchable';
import { Txt } from './Txt';

/** The fields of an order that the card reads. */
export type OrderItemOrder = Pick<PickingOrder, 'id' | 'idOrder' | 'idStore' | 'idOrderStatus'> & {
  /**
   * Optional and nullable at both levels, so an order without delivery details can still be drawn.
   */
  postDetail?: { hour?: string | null } | null;
  /**
   * Just the length of `items` is read, so the element type is left open.
   */
  detail?: { items?: readonly unknown[] | null } | null;
};

/**
 * Generic so that `onPress` gets the caller's own order type back, with any further fields, and
 * needs no cast.
 */
export interface OrderItemProps<O extends OrderItemOrder = OrderItemOrder> {
  order: O;
  /** Called with the whole order. */
  onPress?: (order: O) => void;
}

/**
 * A missing status is passed on as an empty string, for which OrderStatus uses its fallback look.
 * A missing `detail` or `items` counts as 0, so the bag icon always has a number beside it: three
 * items read "3", a null `detail` reads "0".
 */
export function OrderItem<O extends OrderItemOrder>({ order, onPress }: OrderItemProps<O>) {
  // Undefined, null and an empty string all hide the calendar icon together with its text.
  const hour = order.postDetail?.hour;
  return (
    <Touchable
      testID={`order-item-${order.id}`}
      style={styles.card}
      onPress={() => onPress?.(order)}
    >
      <OrderStatus status={order.idOrderStatus ?? ''} />
      <Txt
        size="body2"
        weight="semibold"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.number}
      >
        {`${order.idOrder} - ${order.idStore}`}
      </Txt>
      <View style={styles.icons}>
        {hour ? (
          <View style={styles.icon} testID="order-item-hour">
            <CalendarIcon />
            <Text size="xs">{String(hour)}</Text>
          </View>
        ) : null}
        <View style={styles.icon}>
          <ShoppingBag />
          <Text size="xs">{String(order.detail?.items?.length ?? 0)}</Text>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * The bottom margin separates stacked cards, so a list that draws them needs no separator of its
 * own.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: themeColors.neutral[0],
    borderRadius: 8,
    padding: 16,
    marginBottom: 8,
  },
  number: { marginTop: 8 },
  icons: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { flexDirection: 'row', alignItems: 'center', marginRight: 16, gap: 4 },
});
