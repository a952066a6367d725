/*
 * Renders one row of the route editor's list, joining two gestures: a long press that starts the
 * parent's drag and a swipe that uncovers a label and asks for a detach. The row changes no list
 * itself. It reports through the callbacks it is given, and the parent decides what a drag or a
 * full swipe leads to. Each row also files its swipe handle in a registry owned by the parent,
 * keyed by list position, so that code outside the row can close it again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { type Animated, Pressable, StyleSheet, View } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Reanimated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Txt } from '@/components';
import { themeColors } from '@/core/theme/colors';
import type { DeliveryOrder } from '@/shipping/domain/shippingTypes';

import { OrderCard } from './OrderCard';

/**
 * Swipe handles by list position. An entry may be null or absent, so a reader has to check it
 * before calling a method on it.
 */
export type SwipeRegistry = RefObject<Record<number, SwipeableMethods | null>>;

export interface OrderDraggableProps {
  item: DeliveryOrder;
  index: number;
  drag: () => void;
  active: boolean;
  /**
   * Turns the swipe on or off, independently of dragging: a row may allow one gesture and refuse
   * the other.
   */
  isDetachable: boolean;
  isAvailableForDrag: boolean;
  orderSelected: number | null;
  setOrderSelected: (index: number | null) => void;
  swipeableRowRefs: SwipeRegistry;
  fadeAnim: Animated.Value;
  /**
   * Receives the row's index at the moment the swipe opens, not the order's number.
   */
  setShowConfirmModal: (state: { visible: boolean; indexToDetach: number | null }) => void;
}

const GREY = themeColors.neutral[200];

/** The swipe label shows only once the row is 30 % open. */
export function DeleteAction({
  progress,
  label,
}: {
  progress: SharedValue<number>;
  label: string;
}) {
  // The style follows the shared value without a React render. There is no fade between the two
  // states: at 0.29 the panel shows with its label hidden, at 0.3 the label appears at once.
  const shown = useAnimatedStyle(() => ({ opacity: progress.value >= 0.3 ? 1 : 0 }));
  return (
    <View style={styles.action}>
      <Reanimated.View style={shown}>
        <Txt size="body2" weight="semibold" color={themeColors.neutral[0]}>
          {label}
        </Txt>
      </Reanimated.View>
    </View>
  );
}

/** One row of the editor: long-pressed to drag, swiped to the left to ask for a detach. */
export const OrderDraggable = observer(function OrderDraggable({
  item,
  index,
  drag,
  active,
  isDetachable,
  isAvailableForDrag,
  orderSelected,
  setOrderSelected,
  swipeableRowRefs,
  fadeAnim,
  setShowConfirmModal,
}: OrderDraggableProps) {
  const { t } = useTranslation('shipping', { keyPrefix: 'route_editor' });
  const row = useRef<SwipeableMethods>(null);
  // With no dependency list this runs after every commit, when React has already attached the ref.
  // Writing to the registry's ref causes no render.
  useEffect(() => {
    if (row.current && !swipeableRowRefs.current[index])
      swipeableRowRefs.current[index] = row.current;
  });
  // Opening the swipe fully only asks for the confirmation, and the row stays open until the
  // registry's holder closes it. A row that may not be dragged gets no long-press handler and a
  // grey icon instead of the card's default.
  return (
    <Swipeable
      ref={row}
      enabled={isDetachable}
      overshootRight={false}
      renderRightActions={(progress) => (
        <DeleteAction progress={progress} label={t('message_delete_order')} />
      )}
      onSwipeableOpen={() => setShowConfirmModal({ visible: true, indexToDetach: index })}
    >
      <Pressable
        testID={`editor-row-${index}`}
        onLongPress={isAvailableForDrag ? drag : undefined}
        delayLongPress={300}
        style={[styles.card, active && styles.active]}
      >
        <OrderCard
          item={item}
          index={index}
          fadeAnim={fadeAnim}
          orderSelected={orderSelected}
          setOrderSelected={setOrderSelected}
          colorIcon={isAvailableForDrag ? undefined : GREY}
        />
      </Pressable>
    </Swipeable>
  );
});

/**
 * The card keeps a transparent 2-point border, so colouring it while dragged does not shift the
 * content. The action panel repeats the card's vertical margin and radius to line up with it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 16,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: themeColors.backgrounds.alternative,
  },
  active: {
    borderColor: themeColors.primary.main[500],
    shadowColor: themeColors.primary.dark[800],
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  action: {
    marginVertical: 6,
    marginRight: 16,
    borderRadius: 12,
    minWidth: 120,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.feedback.error.dark,
  },
});
