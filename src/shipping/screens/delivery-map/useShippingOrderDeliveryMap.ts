// The delivery map's state and effects: the positions drawn, the driving and following states, the
// best route, the navigation app, following the driver, the trip's button and the back button's
// way to the route.
import type BottomSheet from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { IN_ROUTE_DRIVER_IN_PROGRESS } from '@/core/constants/ShippingConstants';
import { useBackHandler } from '@/core/hooks/useBackHandler';
import { useStores } from '@/core/stores/useStores';
import type { MapHandle } from '@/platform/map.types';
import { IEventType, INameEventType } from '@/services/telemetry/names';
import { canReportArrival, customerGeofence, customerPosition } from '@/shipping/domain/geofence';
import { OrdersValidator } from '@/shipping/domain/OrdersValidator';
import type { DeliveryOrder, Position } from '@/shipping/domain/shippingTypes';
import { useLocation } from '@/shipping/hooks';

import { sheetHeight } from './mapRules';
import { useBestRoute } from './useBestRoute';
import { useFollowDriver } from './useFollowDriver';
import { useNavigationApp } from './useNavigationApp';
import { useTripStatus } from './useTripStatus';

/**
 * The null test is needed because Number(null) is 0, a finite number that would place the store at
 * 0. Text is converted: "19.4" and "-99.1" give a point, while "abc" becomes NaN and gives null.
 */
const sellerPoint = (order: Partial<DeliveryOrder>): Position | null => {
  const latitude = Number(order.seller?.lat);
  const longitude = Number(order.seller?.lng);
  if (order.seller?.lat == null || order.seller?.lng == null) return null;
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
};

export function useShippingOrderDeliveryMap() {
  const { t } = useTranslation('shipping', { keyPrefix: 'order_delivery_map' });
  const navigation = useNavigation<any>();
  const { routeStore, homeStore, sessionStore, alertStore, agentStore, deviceStore } = useStores();
  const { watchBackgroundLocation, stopWatchBackgroundLocation } = useLocation();

  const order = routeStore.getCurrentOrder() as Partial<DeliveryOrder>;
  // A new object at each render, so it would retrigger any effect that had it as a dependency;
  // useBestRoute depends on whether the position is known instead.
  const driver: Position = {
    latitude: homeStore.currentLocation.latitude,
    longitude: homeStore.currentLocation.longitude,
  };
  const known = customerPosition(order);
  // The 0, 0 fallback only keeps the type free of null; hasCustomer tells whether the point may be
  // used.
  const customer: Position = known ?? { latitude: 0, longitude: 0 };
  // Both coordinates must differ from zero: 0, 0 and 0, -78 alike count as no position.
  const hasCustomer = Boolean(known) && customer.latitude !== 0 && customer.longitude !== 0;
  // Computed at each render from the driver's current position. Without a usable customer position
  // it gets null in place of the order.
  const geofence = customerGeofence(driver, hasCustomer ? order : null);

  // The order's status sets only the starting value; afterwards useTripStatus changes it through
  // setDriving. If it starts as true, useFollowDriver begins tracking without a press.
  const [driving, setDriving] = useState(order.status_bff === IN_ROUTE_DRIVER_IN_PROGRESS);
  const [callShown, setCallShown] = useState(false);
  // Calculated once, so the sheet keeps its height while the screen is open even if the address
  // changes.
  const [height] = useState(() => sheetHeight(order.customer?.address, order.customer?.city));
  const map = useRef<MapHandle>(null);
  const sheet = useRef<BottomSheet>(null);
  // Frozen at the first render: the driver's later positions do not alter the region, and the
  // camera is moved through the map ref instead.
  const [initialRegion] = useState(() => ({
    latitude: driver.latitude,
    longitude: driver.longitude,
    latitudeDelta: 0.0722,
    longitudeDelta: 0.0121,
  }));

  const { choice, openNavigationMap } = useNavigationApp();
  const wanted = Boolean(order.external_system_order_id) && hasCustomer;
  const { points, cancelFit } = useBestRoute({
    map,
    wanted,
    driver,
    customer,
    connected: deviceStore.internet.connected,
  });

  // When the screen opens.
  useEffect(() => {
    // Reports the geofence as it was at the first render, since the effect does not run again.
    agentStore.recordCustomEvent({
      name: INameEventType.MAP_SCREEN,
      type: IEventType.SCREEN,
      payload: { configuration: { geofence_customer: geofence.active } },
    });
    void routeStore.validateScannerWizzard();
    // Serves as the cleanup: leaving within the 700 ms before the camera fit clears its timer. The
    // first render's function stays valid because cancelFit is memoised without dependencies and
    // reads the timer from a ref.
    return cancelFit;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called before useTripStatus, which takes handleStart and setFollowing from here.
  const { handleStart, setFollowing } = useFollowDriver({
    mapRef: map,
    sheetRef: sheet,
    driving,
    watchBackgroundLocation,
  });

  // Returning true marks the back press as handled, so that the default back action does not run
  // after popTo.
  const goBack = useCallback(() => {
    navigation.popTo('ShippingRoute', { goToNextOrder: false });
    return true;
  }, [navigation]);
  useBackHandler(goBack);

  const trip = useTripStatus({
    order,
    hasCustomer,
    customer,
    driving,
    setDriving,
    setFollowing,
    choice,
    openNavigationMap,
    handleStart,
    stopWatchBackgroundLocation,
    sheet,
  });

  // buttonDisabled has two cases: before the trip only the loader blocks the button; while
  // driving, canReportArrival has to agree as well.
  return {
    navigation,
    order,
    driver,
    store: sellerPoint(order),
    customer,
    hasCustomer,
    radius: geofence.radius,
    driverColor: OrdersValidator.driverStatusColor(routeStore.routes),
    points,
    map,
    sheet,
    initialRegion,
    height,
    driving,
    callShown,
    setCallShown,
    choice,
    openNavigationMap,
    showAddressCopied: () =>
      alertStore.showAlert({
        id: 'networkAlert',
        icon: 'CheckCircle',
        title: t('toast_text'),
        color: 'dark',
        closeable: true,
      }),
    busy: trip.busy,
    // The arrival waits for the customer's radius where the order requires it.
    buttonDisabled: sessionStore.loader.show || (driving && !canReportArrival(geofence)),
    // The promise can be dropped because handlerInRoute catches what starting or ending the trip
    // throws.
    handlerInRoute: () => void trip.handlerInRoute(),
  };
}
