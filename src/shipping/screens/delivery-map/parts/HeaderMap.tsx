/*
 * Draws two round buttons over the map and turns each press into one call on its props. It keeps
 * no state: the parent owns both the navigation and the visibility of the call dialog.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { themeColors } from '@/core/theme/colors';
import { GoBackIcon, PhoneIcon } from '@/icons';

export interface HeaderMapProps {
  navigation: { popTo: (...args: any[]) => void };
  setShowModal: (show: boolean) => void;
}

/** The translucent bar over the map: back to the route hub, and the call to the customer. */
export function HeaderMap({ navigation, setShowModal }: HeaderMapProps) {
  // The route and its parameter are the same as in goBack of useShippingOrderDeliveryMap, so this
  // button and the device's back button lead to the same place; change them together.
  const onBack = () => navigation.popTo('ShippingRoute', { goToNextOrder: false });
  const displayModal = () => setShowModal(true);
  return (
    <View style={styles.bar} testID="HeaderMap">
      <Pressable
        testID="map-back"
        accessibilityRole="button"
        accessibilityLabel="Volver"
        onPress={onBack}
        style={[styles.round, styles.back]}
      >
        <GoBackIcon color="#081F41" />
      </Pressable>
      <Pressable
        testID="map-call"
        accessibilityRole="button"
        accessibilityLabel="Llamar al cliente"
        onPress={displayModal}
        style={[styles.round, styles.call]}
      >
        <PhoneIcon color={themeColors.neutral[0]} />
      </Pressable>
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it takes no height from the map beneath it. A radius of 22
 * is half of the 44 side, which makes the buttons circles.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: 'rgba(100, 100, 100, 0.10)',
  },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { backgroundColor: themeColors.neutral[0] },
  call: { backgroundColor: themeColors.feedback.success.dark },
});
