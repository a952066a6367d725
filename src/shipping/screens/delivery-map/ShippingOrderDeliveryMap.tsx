// The trip from the store to the customer: the map with the best route, the start (the order goes
// in progress, the chosen navigation app opens, then background tracking starts) and the arrival
// (tracking stops, then the order is marked arrived, inside the customer's radius where required).
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { themeColors } from '@/core/theme/colors';
import { CallCustomerModal } from '@/shipping/screens/kit';
import { DecryptData } from '@/core/secrets/DecryptData';

import { MAP_DEFAULT_CHOICE } from './mapRules';
import { CardInfo, HeaderMap, MapUnavailable, TripMap } from './parts';
import { useShippingOrderDeliveryMap } from './useShippingOrderDeliveryMap';

/**
 * Holds no state and only places the parts. It is an observer, so it redraws when a store value
 * read during its own draw changes.
 */
export const ShippingOrderDeliveryMap = observer(function ShippingOrderDeliveryMap() {
  const { t } = useTranslation('shipping', { keyPrefix: 'order_delivery_map' });
  // The hook owns the state, refs and handlers of the trip; the parts below get slices of this one
  // object. The order is read without a guard further down, so the hook has to supply one at every
  // draw.
  const trip = useShippingOrderDeliveryMap();
  const { order } = trip;

  // Without a customer position the map gives way to MapUnavailable, but the sheet and the button
  // stay, so the arrival can still be reported. One button serves both ends of the trip: driving
  // picks its label, while the press goes to the same handler. The customer's name passes through
  // DecryptData before it is shown, whereas the commune and address are handed on as they are.
  // MAP_DEFAULT_CHOICE fills in only when the choice is null or undefined.
  return (
    <View style={styles.screen} testID="ShippingOrderDeliveryMap">
      <View style={styles.area}>
        <HeaderMap navigation={trip.navigation} setShowModal={trip.setCallShown} />
        {trip.callShown ? (
          <CallCustomerModal showModal={trip.callShown} setShowModal={trip.setCallShown} />
        ) : null}
        {trip.hasCustomer ? (
          <TripMap
            mapRef={trip.map}
            initialRegion={trip.initialRegion}
            driver={trip.driver}
            driverColor={trip.driverColor}
            store={trip.store}
            customer={trip.customer}
            radius={trip.radius}
            points={trip.points}
          />
        ) : (
          <MapUnavailable />
        )}
        <CardInfo
          bottomSheetRef={trip.sheet}
          isDriving={trip.driving}
          orderNr={order.external_system_order_id ?? ''}
          name={DecryptData.decrypt(order.customer?.name)}
          city={order.customer?.commune}
          address={order.customer?.address}
          heightBottomSheet={trip.height}
          coordDriver={trip.driver}
          coordCustomer={trip.customer}
          mapNavigationOption={trip.choice ?? MAP_DEFAULT_CHOICE}
          openNavigationMap={trip.openNavigationMap}
          setShowModalAlert={trip.showAddressCopied}
        />
      </View>
      <View style={styles.action}>
        <Button
          title={trip.driving ? t('end_route_button') : t('start_route_button')}
          loading={trip.busy}
          disabled={trip.buttonDisabled}
          onPress={trip.handlerInRoute}
        />
      </View>
    </View>
  );
});

/**
 * The area takes all the height left over by the action bar, so the map and its sheet end above
 * the button instead of running under it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.alternative },
  area: { flex: 1 },
  action: {
    padding: 16,
    backgroundColor: themeColors.backgrounds.alternative,
  },
});
