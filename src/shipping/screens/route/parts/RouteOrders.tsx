// The route hub's order cards: one card per order, the selected or opened one active.
import { FlashList } from '@shopify/flash-list';
import type { Animated } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { DeliveryOrder } from '@/shipping/domain/shippingTypes';

import type { RouteFacts } from '../routeRules';
import { CardOrder } from './CardOrder';

export interface RouteOrdersProps {
  orders: DeliveryOrder[];
  facts: RouteFacts;
  /**
   * A position in orders, not an id, as is opened; null means no card. A reordered list therefore
   * needs both worked out again.
   */
  selected: number | null;
  opened: number | null;
  massiveOrderPickUp: boolean;
  fade: Animated.Value;
  setOpened: (index: number | null) => void;
  setSelected: (index: number | null) => void;
  setRetryDisabled: (disabled: boolean) => void;
}

export function RouteOrders({
  orders,
  facts,
  selected,
  opened,
  massiveOrderPickUp,
  fade,
  setOpened,
  setSelected,
  setRetryDisabled,
}: RouteOrdersProps) {
  // Cards get a string even when there is no next order. routeFacts sets nextToPick only while
  // picking and nextToDeliver only while delivering, so at least one of the two ids is "-" at any
  // time.
  const nextPickId = facts.nextToPick?.id ?? '-';
  const nextDeliveryId = facts.nextToDeliver?.id ?? '-';
  // Selection, opening and next ids live outside the orders array, so FlashList has to receive
  // them in extraData; without it, rows already drawn could keep an old highlight when the data
  // stays the same. A card is active if either index matches: opened 2 and selected 0 light two
  // cards.
  return (
    <View style={styles.list}>
      <FlashList
        data={orders}
        keyExtractor={(o) => String(o.id)}
        extraData={{ selected, opened, nextPickId, nextDeliveryId }}
        renderItem={({ item, index }) => (
          <CardOrder
            item={item}
            index={index}
            isActive={opened === index || selected === index}
            allOrdersPicked={facts.allPicked}
            allOrdersDelivered={facts.allDelivered}
            nextPickId={nextPickId}
            nextDeliveryId={nextDeliveryId}
            massiveOrderPickUp={massiveOrderPickUp}
            fadeAnim={fade}
            orderOpened={opened}
            setOrderOpened={setOpened}
            setOrderSelected={setSelected}
            setIsDisabledRetry={setRetryDisabled}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
