// The driver's home: availability at a store inside its radius, the store list, the day's route.
// It is created once per signed-in driver and stays beneath every driver screen, so its position
// watch, automatic switch-off, queue replay and telemetry resend keep running meanwhile.
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DRIVER } from '@/core/constants/PickingConstants';
import { routeStatus } from '@/core/constants/ShippingConstants';
import { NavigationHandler } from '@/core/flow/NavigationHandler';
import { canDo } from '@/core/helpers/canDo';
import { MyConfig } from '@/core/MyConfig';
import { Settings } from '@/core/settings';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { DriverMarker, ShopMarker } from '@/icons';
import { MapCircle, MapMarker, MapView } from '@/platform/map';
import type { MapHandle } from '@/platform/map.types';
import { IErrorType, IEventType, INameEventType } from '@/services/telemetry/names';
import { hasBackgroundListeners } from '@/shipping/domain/backgroundPositions';
import { OrdersValidator } from '@/shipping/domain/OrdersValidator';
import type { AssociatedStore, DeliveryRoute } from '@/shipping/domain/shippingTypes';
import { storeRadius } from '@/shipping/domain/geofence';
import {
  useAssociatedStoresWithGeofence,
  useConfigBySalesChannel,
  useLocation,
  useLocationPermission,
} from '@/shipping/hooks';
import { mapStyle } from '@/shipping/screens/mapStyle';
import { GeneralLoader, ToggleHeader, UnavailableDelivery } from '@/components';

import {
  connectedStoresLeft,
  getStoreGeofence,
  hasMapPosition,
  locationGate,
  lowerArea,
  resetCheckedProps,
  showUpdateModal,
  switchOffBlocker,
  tripUnderWay,
} from './homeRules';
import {
  ChangeStoreModal,
  EmptyCloserStore,
  LocationValidation,
  RouteList,
  RouterPendingModal,
  StoreList,
  UpdateVersionModal,
} from './parts';
import { ShippingBatteryLevelModal } from './parts/ShippingBatteryLevelModal';
import { useAvailabilitySwitch } from './useAvailabilitySwitch';

const WATCH_INTERVAL_MS = 5000;
const BUILD_VERSION = '1.1.45';
const STORE_CIRCLE_FILL = 'rgba(7,35,63,0.2)';

export const ShippingHome = observer(function ShippingHome() {
  const navigation = useNavigation();
  const route = useRoute();
  const stores = useStores();
  const {
    sessionStore,
    homeStore,
    routeStore,
    actionStore,
    deviceStore,
    databaseStore,
    driverStore,
    agentStore,
  } = stores;
  const session = sessionStore.session;
  const params = (route.params ?? {}) as { forceGetData?: boolean };

  const [refreshToggle, setRefreshToggle] = useState(() => Boolean(params.forceGetData));
  const [refreshing, setRefreshing] = useState(false);
  const [battery, setBattery] = useState({ shown: false, message: '' });
  const [inside, setInside] = useState(false);
  const [mocked, setMocked] = useState(false);
  const [enabling, setEnabling] = useState(false);
  const [changeStoreShown, setChangeStoreShown] = useState(false);
  const [chosenCode, setChosenCode] = useState('');
  const [chosenName, setChosenName] = useState('');
  const map = useRef<MapHandle>(null);

  const available = databaseStore.validateRoute || sessionStore.isAvailableForShipping();
  const associatedStores: AssociatedStore[] = session.driverData?.associated_stores ?? [];
  const connectedStores = (session.storesConnected ?? []) as string[];
  const routes: DeliveryRoute[] = routeStore.routes ?? [];
  const hasRoute = routes.length > 0;
  const connected = Boolean(deviceStore.internet?.connected);
  const forced = driverStore.geofenceStoreForced;

  const { permissions } = useLocationPermission();
  const { currentLocation, isLocationReady, watchForegroundLocation, watchBackgroundLocation } =
    useLocation();
  const {
    distanceStoreGeofence,
    loadingConfig,
    getCurrentConfig,
    getSalesChannel,
    salesChannel,
    geofence_active,
  } = useConfigBySalesChannel();
  const storesWithGeofence = useAssociatedStoresWithGeofence({
    associatedStores,
    currentLocation,
    salesChannel,
    distanceStoreGeofence,
  });
  const storeItems =
    driverStore.activeStores.length > 0 ? driverStore.activeStores : storesWithGeofence;
  const geofence = { position: currentLocation, salesChannel, distanceStoreGeofence };

  const getData = useCallback(() => {
    void routeStore.getRoutes({
      limit: 1,
      page: 1,
      filter: {
        routeStatus: [routeStatus.assigned, routeStatus.inProgress],
        driverId: String(sessionStore.session.id ?? ''),
      },
      isOnline: Boolean(deviceStore.internet?.connected),
      onSuccess: () => setRefreshing(false),
      onError: () => setRefreshing(false),
    });
  }, [deviceStore, routeStore, sessionStore]);

  const { switchHandler, validateStoreSelect, handleChangeOption, confirmStoreChange } =
    useAvailabilitySwitch({
      stores,
      associatedStores,
      storeItems,
      geofence,
      getData,
      showBattery: (message) => setBattery({ shown: true, message }),
      setChosenCode,
    });

  // 1. The push token reaches the back end with the app's version, once for each token. Offline
  // it waits for the connection: sent then, it would only fail and say so.
  const pushToken = homeStore.firebase.token;
  const tokenSent = useRef('');
  useEffect(() => {
    if (!pushToken || !connected || tokenSent.current === pushToken) return;
    void homeStore.sendDriverExtraData({
      userType: DRIVER,
      appVersion: deviceStore.device?.app_version || BUILD_VERSION,
      onSuccess: () => {
        tokenSent.current = pushToken;
      },
    });
  }, [pushToken, connected, homeStore, deviceStore]);

  // 2. Once, when created: stored stores, queued telemetry, push, listeners and configuration.
  useEffect(() => {
    void driverStore.getStores();
    void agentStore.getRecordEvents();
    agentStore.recordCustomEvent({
      name: INameEventType.HOME_SCREEN,
      type: IEventType.SCREEN,
      payload: {
        configuration_geofence: geofence_active,
        driver_status: available ? 'Active' : 'Inactive',
        geofence: getStoreGeofence(associatedStores, geofence),
        updateVersion: deviceStore.device?.required_update,
      },
    });
    void homeStore.getFirebase();
    void agentStore.setBatteryLevel();
    const endActions = actionStore.subscribe(String(session.id ?? ''), navigation);
    const endSession = sessionStore.subscribe();
    void getCurrentConfig();
    return () => {
      endActions?.();
      endSession?.();
    };
    // Creation only: later values are read by the reactions below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // 3. Each configuration load that ends reads the cached sales-channel documents again.
  useEffect(() => {
    if (loadingConfig) return;
    void getCurrentConfig().then(getSalesChannel);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadingConfig]);

  // 4. The pull-to-refresh and each start and end of the queue replay fetch the route.
  const syncronizing = routeStore.syncronizingTMS;
  useEffect(() => {
    setRefreshing(true);
    getData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshToggle, syncronizing]);

  // 5. The foreground watch, once the permission is granted.
  useEffect(() => {
    if (permissions !== 'granted') return;
    watchForegroundLocation((region, isMocked) => {
      homeStore.setLocation(region);
      setMocked(isMocked);
    }, WATCH_INTERVAL_MS);
  }, [permissions, watchForegroundLocation, homeStore]);

  // 5b. A trip under way is tracked with the app, not only while the map shows: after a start
  // (a reload, the phone's restart) positions go on when no screen tracks.
  const driving = tripUnderWay(routes);
  useEffect(() => {
    if (!driving || permissions !== 'granted' || hasBackgroundListeners()) return;
    void watchBackgroundLocation(
      (region) =>
        void driverStore.updateDevicePosition({
          latitude: region.latitude,
          longitude: region.longitude,
        }),
    );
  }, [driving, permissions, driverStore, watchBackgroundLocation]);

  // 6. Fetched orders of other sales channels: their configurations are loaded.
  const allChannels = routeStore.isAllSalesChannel;
  const channelKeys = routeStore.salesChannelKeys.length;
  useEffect(() => {
    if (!allChannels || channelKeys === 0) return;
    const ids = sessionStore.session.associateStores;
    if (Array.isArray(ids) && ids.length > 0) void routeStore.getAllOrdersConfigs(ids);
  }, [allChannels, channelKeys, routeStore, sessionStore]);

  // 7. No route: the agent forgets the route and the order.
  useEffect(() => {
    if (routes.length > 0) return;
    agentStore.recordCustomAttributes('route_id', '');
    agentStore.recordCustomAttributes('order_id', '');
  }, [routes.length, agentStore]);

  // 8. Back online (or available, or after a replay): queued telemetry goes out.
  useEffect(() => {
    if (sessionStore.loader.show || !connected || !available || loadingConfig || refreshing) return;
    void routeStore.syncronizeLogs().then((sent) => {
      if (!sent) return;
      agentStore.recordCustomEvent({
        name: INameEventType.FINISH_SYNCRONIZE_LOGS,
        type: IEventType.ACTION,
        payload: { syncronizeLogs: true },
      });
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [connected, available, syncronizing]);

  // 9. Every fix (and every change of availability).
  useEffect(() => {
    if (!sessionStore.loader.show && connected && available) {
      void routeStore.validateOrdersPendingtoSend().then((pending) => {
        if (pending) void routeStore.syncronizeTMS();
      });
    }
    map.current?.animateToRegion(
      { ...currentLocation, latitudeDelta: 0.005, longitudeDelta: 0.005 },
      1500,
    );
    setInside(getStoreGeofence(associatedStores, geofence).length > 0);
    if (!driverStore.geofenceStoreForced.code) isOutsideStoreGeofence();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentLocation, available]);

  function isOutsideStoreGeofence() {
    if (available) {
      const blocker = switchOffBlocker({
        refreshing,
        connected,
        isLocationReady,
        connectedStores,
        hasRoute,
        validateRoute: databaseStore.validateRoute,
        loadingSetAvailable: driverStore.loadingSetAvailable,
      });
      if (blocker) return;
      const left = canDo(
        () => connectedStoresLeft(connectedStores, associatedStores, geofence),
        [] as AssociatedStore[],
        'isOutsideStoreGeofence',
      );
      if (left.length > 0 && !databaseStore.validateRoute) {
        void homeStore.changeDriverStatus(
          'UNAVAILABLE',
          () => undefined,
          () => undefined,
        );
      }
      return;
    }
    driverStore.setStores(storesWithGeofence);
    const selected = driverStore.selectedStore;
    if (selected) {
      setEnabling(false);
      const list = resetCheckedProps(storesWithGeofence);
      const match = canDo(
        () => list.find((s) => s.active && s.code === selected.code),
        undefined,
        'isOutsideStoreGeofence.selected',
      );
      if (match) {
        handleChangeOption(match.code, list);
        setChosenCode(match.code);
      }
    } else if (associatedStores.length === 1) {
      setEnabling(false);
      const only = storesWithGeofence[0];
      if (only?.active) {
        handleChangeOption(only.code, resetCheckedProps(storesWithGeofence));
        setChosenCode(only.code);
      }
    }
  }

  // The switch shows on while a switch-on is under way, and goes back off when it is refused
  // (battery, back end): the driver is not available then.
  const switchedOnOrBack = (accepted: boolean) => {
    if (!accepted) setEnabling(false);
  };

  const handleEnablingAvailabilityChange = () => {
    const next = !available;
    setEnabling(next);
    if (next) validateStoreSelect(switchedOnOrBack);
    else void switchHandler(false);
  };

  const handleUnavailableChange = () => {
    setEnabling(true);
    validateStoreSelect(switchedOnOrBack);
  };

  const onRouteListItemPressedHandler = async (routeId: string, nav: unknown) => {
    try {
      const current = routeStore.getCurrentRoute(routeId) as Partial<DeliveryRoute>;
      if (Array.isArray(current.orders)) {
        const channels = current.orders.map((o) => o.idSalesChannel).filter(Boolean) as string[];
        const channel = MyConfig.getConfig<string | undefined>('sales_channel.id');
        if (!channels.includes(channel as string)) {
          await routeStore.getCurrentOrderConfigs({
            orderId: String(stores.shippingOrderStore.currentOrderId),
            navigateToOrderDetails: () => undefined,
            id_sales_channel: channels[0],
          });
        }
      }
    } catch (error) {
      agentStore.recordError({ nameError: IErrorType.LOAD_CONFIGURATION_BY_ORDER, error });
    }
    NavigationHandler.goToNextView('ShippingHome', nav as never, { routeId });
  };

  const gate = locationGate({
    permissions,
    blockMockLocation: Settings.BLOCK_MOCK_LOCATION === 'true',
    mocked,
  });
  if (gate.gated) {
    return (
      <View style={styles.screen} testID="ShippingHome">
        <LocationValidation permissions={gate.permissions} mockLocation={gate.mockLocation} />
      </View>
    );
  }

  const area = lowerArea({
    loadingConfig,
    available,
    enabling,
    inside,
    forcedStore: Boolean(forced.active),
  });
  const markerColour = available
    ? OrdersValidator.driverStatusColor(routes)
    : themeColors.neutral[300];

  return (
    <View style={styles.screen} testID="ShippingHome">
      <ToggleHeader
        isOrderPicking={hasRoute}
        isConnected={connected && (inside || Boolean(forced.active))}
        isEnablingAvailability={enabling || available}
        setShowModal={(show) => routeStore.setShowPendingRouteModal(show)}
        onChange={handleEnablingAvailabilityChange}
      />
      <RouterPendingModal
        isVisible={routeStore.showPendingRouteModal}
        setShowModal={(show) => routeStore.setShowPendingRouteModal(show)}
      />
      <ShippingBatteryLevelModal
        isVisible={battery.shown}
        message={battery.message}
        showModal={(shown) => setBattery((b) => ({ ...b, shown }))}
      />
      <ChangeStoreModal
        showModal={changeStoreShown}
        setShowModal={setChangeStoreShown}
        storeNameSelected={chosenName}
        handleConfirmChange={() => confirmStoreChange(chosenCode)}
      />
      <View style={styles.map}>
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          customMapStyle={mapStyle}
          initialRegion={{ latitude: 0, longitude: 0, latitudeDelta: 0.01, longitudeDelta: 0.01 }}
          testID="home-map"
        >
          {associatedStores.filter(hasMapPosition).map((store) => (
            <StoreMark
              key={store.code}
              store={store}
              radius={storeRadius(store, salesChannel, distanceStoreGeofence)}
            />
          ))}
          <MapMarker coordinate={currentLocation} testID="driver-marker">
            <DriverMarker color={markerColour} />
          </MapMarker>
        </MapView>
      </View>
      <StoreList
        items={storeItems}
        enableForPress={!hasRoute && (enabling || available || Boolean(forced.active))}
        onPress={(code, name) => {
          setChosenCode(String(code));
          setChosenName(name);
          setChangeStoreShown(true);
        }}
      />
      <View style={styles.lower}>
        {area === 'loader' ? <GeneralLoader show message="" /> : null}
        {area === 'routes' ? (
          <RouteList
            routes={routes}
            onPress={(id, nav) => void onRouteListItemPressedHandler(id, nav)}
            refreshing={refreshing}
            handleRefresh={() => setRefreshToggle((v) => !v)}
            navigation={navigation}
          />
        ) : null}
        {area === 'unavailable' ? (
          <UnavailableDelivery
            type="driver"
            disabled={driverStore.loadingSetAvailable}
            onChange={handleUnavailableChange}
          />
        ) : null}
        {area === 'closer' ? <EmptyCloserStore /> : null}
      </View>
      {showUpdateModal({
        requiredUpdate: deviceStore.device?.required_update,
        hasRoute,
        connected,
        refreshing,
      }) ? (
        <UpdateVersionModal
          isVisible
          updateType={String(deviceStore.device?.required_update)}
          url={String(deviceStore.device?.update_url ?? '')}
        />
      ) : null}
    </View>
  );
});

function StoreMark({ store, radius }: { store: AssociatedStore; radius: number | null }) {
  const center = { latitude: Number(store.lat), longitude: Number(store.long) };
  return (
    <>
      <MapMarker
        coordinate={center}
        anchor={{ x: 0.5, y: 0.7 }}
        testID={`shop-marker-${store.code}`}
      >
        <ShopMarker />
      </MapMarker>
      {radius ? (
        <MapCircle center={center} radius={radius} fillColor={STORE_CIRCLE_FILL} strokeWidth={0} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.alternative },
  map: { height: '30%' },
  lower: { flex: 1 },
});
