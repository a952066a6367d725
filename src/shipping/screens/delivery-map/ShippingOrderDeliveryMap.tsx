// The trip from the store to the customer: the map with the best route, the start (the order goes
// in progress, the chosen navigation app opens, then background tracking starts) and the arrival
// (tracking stops, then the order is marked arrived, inside the customer's radius where required).
import type BottomSheet from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Txt } from '@/components/Txt';
import {
  IN_ROUTE_DRIVER_FINISH,
  IN_ROUTE_DRIVER_IN_PROGRESS,
  NATIVE_APP,
} from '@/core/constants/ShippingConstants';
import { NavigationHandler } from '@/core/flow/NavigationHandler';
import { useBackHandler } from '@/core/hooks/useBackHandler';
import { Settings } from '@/core/settings';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { CustomerMarker, DriverMarker, ShopMarker } from '@/icons';
import { deviceInfo } from '@/platform/deviceInfo';
import { linking } from '@/platform/linking';
import { MapCircle, MapMarker, MapPolyline, MapView } from '@/platform/map';
import type { MapHandle } from '@/platform/map.types';
import { ApolloClientShipping, setHeaderIdentifier } from '@/services/graphql/clients';
import { getStoreItem } from '@/services/storage/keyValue';
import { IErrorType, IEventType, INameEventType } from '@/services/telemetry/names';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';
import { MAP_NAVIGATION_KEY } from '@/shipping/domain/DriverStore';
import { canReportArrival, customerGeofence, customerPosition } from '@/shipping/domain/geofence';
import { OrdersValidator } from '@/shipping/domain/OrdersValidator';
import { GET_BEST_ROUTE } from '@/shipping/domain/RouteStore.gql';
import type { DeliveryOrder, Position } from '@/shipping/domain/shippingTypes';
import { useLocation } from '@/shipping/hooks';
import { CallCustomerModal } from '@/shipping/screens/kit';
import { mapStyle } from '@/shipping/screens/mapStyle';
import { DecryptData } from '@/core/secrets/DecryptData';

import {
  bestRoutePoints,
  fitPadding,
  isKnownPosition,
  MAP_DEFAULT_CHOICE,
  navigationLink,
  sheetHeight,
} from './mapRules';
import { CardInfo, HeaderMap } from './parts';

const CIRCLE_FILL = 'rgba(7,35,63,0.2)';
const FIT_DELAY_MS = 700;
const FOLLOW_MS = 1500;
/** Read once: the fit's margins do not follow later size changes. */
const WINDOW = Dimensions.get('window');
const nullCustomerCoords = require('../../../../assets/images/nullCustomerCoords.png');

const sellerPoint = (order: Partial<DeliveryOrder>): Position | null => {
  const latitude = Number(order.seller?.lat);
  const longitude = Number(order.seller?.lng);
  if (order.seller?.lat == null || order.seller?.lng == null) return null;
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
};

export const ShippingOrderDeliveryMap = observer(function ShippingOrderDeliveryMap() {
  const { t } = useTranslation('shipping', { keyPrefix: 'order_delivery_map' });
  const navigation = useNavigation<any>();
  const {
    routeStore,
    shippingOrderStore,
    homeStore,
    driverStore,
    sessionStore,
    alertStore,
    agentStore,
  } = useStores();
  const { watchBackgroundLocation, stopWatchBackgroundLocation } = useLocation();

  const order = routeStore.getCurrentOrder() as Partial<DeliveryOrder>;
  const driver: Position = {
    latitude: homeStore.currentLocation.latitude,
    longitude: homeStore.currentLocation.longitude,
  };
  const store = sellerPoint(order);
  const known = customerPosition(order);
  const customer: Position = known ?? { latitude: 0, longitude: 0 };
  const hasCustomer = Boolean(known) && customer.latitude !== 0 && customer.longitude !== 0;
  const geofence = customerGeofence(driver, hasCustomer ? order : null);

  const [driving, setDriving] = useState(order.status_bff === IN_ROUTE_DRIVER_IN_PROGRESS);
  const [busy, setBusy] = useState(false);
  const [following, setFollowing] = useState(false);
  const [points, setPoints] = useState<Position[]>([]);
  const [callShown, setCallShown] = useState(false);
  const [height] = useState(() => sheetHeight(order.customer?.address, order.customer?.city));
  const [choice, setChoice] = useState<string | undefined>(undefined);
  const map = useRef<MapHandle>(null);
  const sheet = useRef<BottomSheet>(null);
  const fitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const requested = useRef(false);
  const [initialRegion] = useState(() => ({
    latitude: driver.latitude,
    longitude: driver.longitude,
    latitudeDelta: 0.0722,
    longitudeDelta: 0.0121,
  }));

  // The choice copy: read when the screen opens and whenever the store's choice changes.
  const storeChoice = driverStore.mapNavigationOption;
  useEffect(() => {
    let gone = false;
    void getStoreItem<string>(MAP_NAVIGATION_KEY, MAP_DEFAULT_CHOICE).then((stored) => {
      if (!gone) setChoice(stored || MAP_DEFAULT_CHOICE);
    });
    return () => {
      gone = true;
    };
  }, [storeChoice]);

  const handleOpenMapNavigation = useCallback(
    (from: Position, to: Position, app: string) => {
      // A customer without a position is no place to drive to: the driver is told instead.
      if (app !== NATIVE_APP && !isKnownPosition(to)) {
        alertStore.showAlert({
          id: 'networkAlert',
          icon: 'AlertTriangle',
          title: t('no_location_client_text'),
          color: 'warning',
          closeable: true,
        });
        return;
      }
      const link = navigationLink({
        choice: app,
        platform: deviceInfo.platform(),
        from,
        to,
        wazeHost: Settings.WAZE_LINK_HOST,
      });
      if (link) void linking.openURL(link).catch(() => undefined);
    },
    [alertStore, t],
  );

  const handleDirection = useCallback(async (from: Position, to: Position) => {
    try {
      const { data } = await ApolloClientShipping.query({
        query: GET_BEST_ROUTE,
        variables: {
          params: {
            point1: { longitude: from.longitude, latitude: from.latitude },
            point2: { longitude: to.longitude, latitude: to.latitude },
          },
        },
        fetchPolicy: 'no-cache',
        ...setHeaderIdentifier(),
      });
      const route = bestRoutePoints((data as { getbestRoute?: unknown } | undefined)?.getbestRoute);
      setPoints(route);
      clearTimeout(fitTimer.current);
      fitTimer.current = setTimeout(
        () =>
          map.current?.fitToCoordinates(route, { edgePadding: fitPadding(WINDOW), animated: true }),
        FIT_DELAY_MS,
      );
    } catch {
      // No line: the screen works without it.
    }
  }, []);

  // The best route, once, from a real driver position (the start value 0, 0 is none).
  const driverKnown = isKnownPosition(driver);
  useEffect(() => {
    if (requested.current || !order.external_system_order_id || !hasCustomer || !driverKnown)
      return;
    requested.current = true;
    void handleDirection(driver, customer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [driverKnown]);

  const handleStart = useCallback(() => {
    void watchBackgroundLocation(
      (region) =>
        void driverStore.updateDevicePosition({
          latitude: region.latitude,
          longitude: region.longitude,
        }),
    );
    sheet.current?.snapToIndex(0);
    const { latitude, longitude } = homeStore.currentLocation;
    map.current?.animateToRegion(
      { latitude, longitude, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      FOLLOW_MS,
    );
    setFollowing(true);
  }, [driverStore, homeStore, watchBackgroundLocation]);

  // When the screen opens.
  useEffect(() => {
    agentStore.recordCustomEvent({
      name: INameEventType.MAP_SCREEN,
      type: IEventType.SCREEN,
      payload: { configuration: { geofence_customer: geofence.active } },
    });
    void routeStore.validateScannerWizzard();
    return () => clearTimeout(fitTimer.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Entering the driving state (also when the screen opens for an order already in progress):
  // after the redraw, so the navigation app opens before tracking starts.
  useEffect(() => {
    if (driving) handleStart();
  }, [driving, handleStart]);

  // While following, the camera follows the driver.
  const location = homeStore.currentLocation;
  useEffect(() => {
    if (!following) return;
    map.current?.animateToRegion(
      {
        latitude: location.latitude,
        longitude: location.longitude,
        latitudeDelta: 0.01,
        longitudeDelta: 0.01,
      },
      FOLLOW_MS,
    );
  }, [following, location]);

  const goBack = useCallback(() => {
    navigation.popTo('ShippingRoute', { goToNextOrder: false });
    return true;
  }, [navigation]);
  useBackHandler(goBack);

  const start = async (from: Position) => {
    shippingOrderStore.setCurrentOrderStatus(IN_ROUTE_DRIVER_IN_PROGRESS);
    const copy = choice ?? MAP_DEFAULT_CHOICE;
    void routeStore.updateOrderPacksRoute({
      params: {
        status: IN_ROUTE_DRIVER_IN_PROGRESS,
        latitude: from.latitude,
        longitude: from.longitude,
        retry: order.retry,
      },
      actionSuccess: () => {
        setDriving(true);
        setBusy(false);
        if (hasCustomer && copy !== NATIVE_APP) handleOpenMapNavigation(from, customer, copy);
      },
      actionError: () => setBusy(false),
      actionFinally: () => undefined,
    });
    agentStore.recordCustomEvent({
      name: INameEventType.SEND_STATE_MAP,
      type: IEventType.BUTTON,
      payload: { isDriving: false, state_selected: IN_ROUTE_DRIVER_IN_PROGRESS },
    });
  };

  const end = async (at: Position) => {
    await stopWatchBackgroundLocation();
    const inside = hasCustomer ? customerGeofence(at, order).inside : null;
    shippingOrderStore.setCurrentOrderStatus(IN_ROUTE_DRIVER_FINISH);
    void routeStore.updateOrderPacksRoute({
      params: {
        status: IN_ROUTE_DRIVER_FINISH,
        latitude: at.latitude,
        longitude: at.longitude,
        retry: order.retry,
      },
      // Unknown for a customer without a position: the update then carries none.
      insideGeofence: typeof inside === 'boolean' ? inside : undefined,
      actionSuccess: () => {
        NavigationHandler.goToNextView('ShippingOrderDeliveryMap', navigation);
        setBusy(false);
      },
      actionError: () => {
        setBusy(false);
        // Still on the trip (the route is still there): positions go on being reported.
        if (shippingOrderStore.isError) handleStart();
      },
      actionFinally: () => {
        sheet.current?.close();
        setFollowing(false);
      },
    });
    agentStore.recordCustomEvent({
      name: INameEventType.SEND_STATE_MAP,
      type: IEventType.BUTTON,
      payload: { isDriving: true, state_selected: IN_ROUTE_DRIVER_FINISH },
    });
  };

  const handlerInRoute = async () => {
    if (busy) return;
    const at = {
      latitude: homeStore.currentLocation.latitude,
      longitude: homeStore.currentLocation.longitude,
    };
    setBusy(true);
    try {
      if (driving) await end(at);
      else await start(at);
    } catch (error) {
      setBusy(false);
      agentStore.recordError({ nameError: IErrorType.UPDATE_PACK_ROUTE, error });
      void trackCrashAnalytics(error, 'deliveryMap - handlerInRoute');
    }
  };

  const endHeld = driving && !canReportArrival(geofence);

  return (
    <View style={styles.screen} testID="ShippingOrderDeliveryMap">
      <View style={styles.area}>
        <HeaderMap navigation={navigation} setShowModal={setCallShown} />
        {callShown ? <CallCustomerModal showModal={callShown} setShowModal={setCallShown} /> : null}
        {hasCustomer ? (
          <MapView
            ref={map}
            style={StyleSheet.absoluteFill}
            customMapStyle={mapStyle}
            initialRegion={initialRegion}
            testID="delivery-map"
          >
            <MapMarker coordinate={driver} testID="driver-marker">
              <DriverMarker color={OrdersValidator.driverStatusColor(routeStore.routes)} />
            </MapMarker>
            {store ? (
              <MapMarker coordinate={store} testID="store-marker">
                <ShopMarker />
              </MapMarker>
            ) : null}
            <MapMarker coordinate={customer} anchor={{ x: 0.5, y: 0.7 }} testID="customer-marker">
              <CustomerMarker />
            </MapMarker>
            <MapCircle
              center={customer}
              radius={geofence.radius}
              fillColor={CIRCLE_FILL}
              strokeWidth={0}
              testID="customer_radius"
            />
            {points.length > 0 ? (
              <MapPolyline
                coordinates={points}
                strokeWidth={3}
                strokeColor={themeColors.primary.dark[600]}
              />
            ) : null}
          </MapView>
        ) : (
          <View style={styles.placeholder} testID="map-unavailable">
            <Image
              source={nullCustomerCoords}
              style={styles.placeholderImage}
              resizeMode="contain"
            />
            <Txt size="subtitle2" weight="bold" color={themeColors.applications.texts.heading}>
              {t('no_location_client_title')}
            </Txt>
            <Txt size="body2">{t('no_location_client_text')}</Txt>
          </View>
        )}
        <CardInfo
          bottomSheetRef={sheet}
          isDriving={driving}
          orderNr={order.external_system_order_id ?? ''}
          name={DecryptData.decrypt(order.customer?.name)}
          city={order.customer?.commune}
          address={order.customer?.address}
          heightBottomSheet={height}
          coordDriver={driver}
          coordCustomer={customer}
          mapNavigationOption={choice ?? MAP_DEFAULT_CHOICE}
          openNavigationMap={handleOpenMapNavigation}
          setShowModalAlert={() =>
            alertStore.showAlert({
              id: 'networkAlert',
              icon: 'CheckCircle',
              title: t('toast_text'),
              color: 'dark',
              closeable: true,
            })
          }
        />
      </View>
      <View style={styles.action}>
        <Button
          title={driving ? t('end_route_button') : t('start_route_button')}
          loading={busy}
          disabled={sessionStore.loader.show || endHeld}
          onPress={() => void handlerInRoute()}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.alternative },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  placeholderImage: { width: 240, height: 160 },
  area: { flex: 1 },
  action: {
    padding: 16,
    backgroundColor: themeColors.backgrounds.alternative,
  },
});
