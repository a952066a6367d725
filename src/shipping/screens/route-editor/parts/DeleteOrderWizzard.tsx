/*
 * Shows the detach swipe on demo data, laid over the editor, with a callout above the demo card
 * and an accept button below it. Swiping the card open, pressing the box behind it and pressing
 * the button all run the same `close`, which ends in the parent's `onClose`. No store is touched,
 * so trying the swipe here detaches nothing.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Button, Txt } from '@/components';
import { ordersMock } from '@/core/config/deliveryForms';
import { themeColors } from '@/core/theme/colors';
import { SwipeLeftIcon, TrianguleIcon } from '@/icons';
import type { DeliveryOrder } from '@/shipping/domain/shippingTypes';

import { OrderCard } from './OrderCard';

/** The walkthrough of the detach swipe, on a demo order, over the whole window. */
export function DeleteOrderWizzard({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation('shipping', { keyPrefix: 'route_editor' });
  // The demo card's own selection, apart from the editor's, so opening its details leaves the real
  // list as it was.
  const [selected, setSelected] = useState<number | null>(null);
  // Made in a lazy initializer, so the same animated value lasts through all redraws instead of
  // being replaced on each.
  const [fade] = useState(() => new Animated.Value(0));
  // Null until the demo row is mounted, hence the optional call in `close`.
  const row = useRef<SwipeableMethods>(null);
  // Puts the row back first and then tells the parent, which takes the overlay away; after
  // `onClose` the row may no longer be there to close.
  const close = () => {
    row.current?.close();
    onClose();
  };
  // The demo orders are cast because their type is not `DeliveryOrder`; the card reads them as
  // real ones, so they need the fields it draws. The box revealed on the right closes the
  // walkthrough when pressed, although its text is that of a real detach.
  return (
    <View style={styles.overlay} testID="DeleteOrderWizzard">
      <View style={styles.callout}>
        <SwipeLeftIcon />
        <Txt
          size="body2"
          weight="semibold"
          color={themeColors.applications.texts.heading}
          style={styles.grow}
        >
          {t('delete_order_wizzard.title')}
        </Txt>
      </View>
      <View style={styles.pointer}>
        <TrianguleIcon color={themeColors.neutral[0]} />
      </View>
      {(ordersMock as unknown as DeliveryOrder[]).map((order, i) => (
        <Swipeable
          key={order.id}
          ref={row}
          overshootRight={false}
          onSwipeableOpen={close}
          renderRightActions={() => (
            <Pressable style={styles.box} onPress={close} testID="wizzard-delete-box">
              <Txt size="body2" weight="semibold" color={themeColors.neutral[0]}>
                {t('message_delete_order')}
              </Txt>
            </Pressable>
          )}
        >
          <View style={styles.card}>
            <OrderCard
              item={order}
              index={i}
              fadeAnim={fade}
              orderSelected={selected}
              setOrderSelected={setSelected}
            />
          </View>
        </Swipeable>
      ))}
      {/* The button is as wide as its parent: the side margins go around it, not on it. */}
      <View style={styles.footer}>
        <Button
          testID="wizzard-accept"
          title={t('delete_order_wizzard.accept_button')}
          type="outline"
          onPress={close}
          style={styles.accept}
        />
      </View>
    </View>
  );
}

/**
 * The overlay is pinned to all four edges of its parent, which here is the editor's full screen.
 * Both `zIndex` and `elevation` are set because Android also orders siblings by elevation, and
 * without it a raised view could show through.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    justifyContent: 'center',
    paddingVertical: 24,
    backgroundColor: themeColors.opacities.dark.floating_windows,
  },
  callout: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: themeColors.neutral[0],
  },
  pointer: { alignSelf: 'center', transform: [{ rotate: '180deg' }], marginBottom: 8 },
  grow: { flex: 1 },
  card: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: themeColors.backgrounds.alternative,
  },
  box: {
    width: '30%',
    marginRight: 16,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.feedback.error.dark,
  },
  footer: { paddingHorizontal: 16, marginTop: 24 },
  accept: { backgroundColor: themeColors.neutral[0] },
});
