// The driver home's state: the position and the configuration it is judged with, the route
// fetch, the availability switch, and the work and the fix reactions that run while it lives.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { routeStatus } from '@/core/constants/ShippingConstants';
import { NavigationHandler } from '@/core/flow/NavigationHandler';
import { MyConfig } from '@/core/MyConfig';
import type { RootStore } from '@/core/stores/RootStore';
import { useStores } from '@/core/stores/useStores';
import type { MapHandle } from '@/platform/map.types';
import { IErrorType } from '@/services/telemetry/names';
import type { AssociatedStore, DeliveryRoute } from '@/shipping/domain/shippingTypes';

import { useAvailabilitySwitch } from './useAvailabilitySwitch';
import { useHomePosition } from './useHomePosition';
import { useHomeWork } from './useHomeWork';
import { usePositionFix } from './usePositionFix';

/** Opens a route; an order of another sales channel has that channel's configuration loaded. */
async function openRoute(stores: RootStore, routeId: string, nav: unknown) {
  // Loads a configuration first if the route needs one, then navigates. A failed load is recorded
  // and the route opens all the same.
  const { routeStore, agentStore } = stores;
  try {
    const current = routeStore.getCurrentRoute(routeId) as Partial<DeliveryRoute>;
    if (Array.isArray(current.orders)) {
      // Orders without a channel are dropped, so they cannot decide which configuration is loaded.
      const channels = current.orders.map((o) => o.idSalesChannel).filter(Boolean) as string[];
      const channel = MyConfig.getConfig<string | undefined>('sales_channel.id');
      // One order of the loaded channel is enough to skip the load. With channel A loaded, orders
      // of A and B load nothing, while orders of B and C load B, the first in the list.
      if (!channels.includes(channel as string)) {
        await routeStore.getCurrentOrderConfigs({
          orderId: String(stores.shippingOrderStore.currentOrderId),
          // Left empty because the navigation is done once, at the end of this function, whether
          // or not a load was needed.
          navigateToOrderDetails: () => undefined,
          id_sales_channel: channels[0],
        });
      }
    }
  } catch (error) {
    agentStore.recordError({ nameError: IErrorType.LOAD_CONFIGURATION_BY_ORDER, error });
  }
  NavigationHandler.goToNextView('ShippingHome', nav as never, { routeId });
}

/** Fetches the driver's assigned or started route; the refresh indicator ends either way. */
function fetchRoute(stores: RootStore, setRefreshing: (refreshing: boolean) => void) {
  const { routeStore, sessionStore, deviceStore } = stores;
  // Asks for a single route, either assigned or in progress. The promise is not awaited; the two
  // callbacks report the end.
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
}

export function useShippingHome() {
  const navigation = useNavigation();
  const route = useRoute();
  const stores = useStores();
  const { sessionStore, routeStore, deviceStore, databaseStore, driverStore } = stores;
  const session = sessionStore.session;
  const params = (route.params ?? {}) as { forceGetData?: boolean };

  // Only a change of this value matters, not whether it is true: the fetch effect in useHomeWork
  // depends on it, so it runs at mount with either start value and again at each flip.
  const [refreshToggle, setRefreshToggle] = useState(() => Boolean(params.forceGetData));
  const [refreshing, setRefreshing] = useState(false);
  const [battery, setBattery] = useState({ shown: false, message: '' });
  const [inside, setInside] = useState(false);
  // What the switch shows while a request is under way, kept apart from available, which follows
  // the stores.
  const [enabling, setEnabling] = useState(false);
  const [changeStoreShown, setChangeStoreShown] = useState(false);
  const [chosenCode, setChosenCode] = useState('');
  const [chosenName, setChosenName] = useState('');
  const map = useRef<MapHandle>(null);

  // A true validateRoute counts as available by itself, whatever the session says.
  const available = databaseStore.validateRoute || sessionStore.isAvailableForShipping();
  const associatedStores: AssociatedStore[] = session.driverData?.associated_stores ?? [];
  const connectedStores = (session.storesConnected ?? []) as string[];
  const routes: DeliveryRoute[] = routeStore.routes ?? [];
  const hasRoute = routes.length > 0;
  const connected = Boolean(deviceStore.internet?.connected);
  const forced = driverStore.geofenceStoreForced;

  const { permissions, location, config, storesWithGeofence, geofence } =
    useHomePosition(associatedStores);
  const { currentLocation, isLocationReady } = location;
  const { distanceStoreGeofence, loadingConfig, salesChannel } = config;
  // The driver store's active stores take over as soon as there are some; until then the list is
  // the one the position hook marked inside or outside.
  const storeItems =
    driverStore.activeStores.length > 0 ? driverStore.activeStores : storesWithGeofence;

  // The stores are the one root: the fetch is the same for the screen's whole life.
  const getData = useCallback(() => fetchRoute(stores, setRefreshing), [stores]);

  // handleChangeOption is passed on to usePositionFix, which chooses a store with it on a position
  // fix; the other three serve the actions returned below.
  const { switchHandler, validateStoreSelect, handleChangeOption, confirmStoreChange } =
    useAvailabilitySwitch({
      stores,
      associatedStores,
      storeItems,
      geofence,
      getData,
      // Text and visibility change in one update, so the card cannot open with the message of an
      // earlier refusal.
      showBattery: (message) => setBattery({ shown: true, message }),
      setChosenCode,
    });

  // The work's effects come before the fix's, in this order.
  const { mocked } = useHomeWork({
    stores,
    navigation,
    available,
    connected,
    refreshing,
    refreshToggle,
    setRefreshing,
    routes,
    associatedStores,
    geofence,
    getData,
    permissions,
    location,
    config,
  });
  // The fix reactions write back into this hook's state: whether a store is in range, the switch's
  // shown position and the chosen code.
  usePositionFix({
    stores,
    map,
    currentLocation,
    isLocationReady,
    available,
    refreshing,
    connected,
    hasRoute,
    associatedStores,
    connectedStores,
    storesWithGeofence,
    geofence,
    setInside,
    setEnabling,
    setChosenCode,
    handleChangeOption,
  });

  // The switch shows on while a switch-on is under way, and goes back off when it is refused
  // (battery, back end): the driver is not available then.
  const switchedOnOrBack = (accepted: boolean) => {
    // Nothing is done on acceptance, so the switch stays on; a later switch-off through
    // onAvailabilityChange sets enabling to false.
    if (!accepted) setEnabling(false);
  };

  return {
    navigation,
    stores,
    map,
    permissions,
    mocked,
    loadingConfig,
    available,
    enabling,
    inside,
    connected,
    forced,
    hasRoute,
    routes,
    refreshing,
    associatedStores,
    storeItems,
    currentLocation,
    salesChannel,
    distanceStoreGeofence,
    battery,
    setBattery,
    changeStore: { shown: changeStoreShown, setShown: setChangeStoreShown, chosenName },
    // The code is read from state, so chooseStore has to run before the driver confirms.
    confirmStoreChange: () => confirmStoreChange(chosenCode),
    // Records the tapped store and opens the confirmation; no request goes out until
    // confirmStoreChange. A numeric code is turned into text to match the state.
    chooseStore: (code: string | number, name: string) => {
      setChosenCode(String(code));
      setChosenName(name);
      setChangeStoreShown(true);
    },
    refresh: () => setRefreshToggle((v) => !v),
    openRoute: (routeId: string, nav: unknown) => void openRoute(stores, routeId, nav),
    // The switch moves before the answer comes. Turning on goes through the store choice, which
    // may wait 400 ms, and hears back about a refusal; turning off is sent directly with no
    // callback, since enabling is already false.
    onAvailabilityChange: () => {
      const next = !available;
      setEnabling(next);
      if (next) validateStoreSelect(switchedOnOrBack);
      else void switchHandler(false);
    },
    // Asks for a switch-on without looking at available, so unlike the handler above it cannot
    // turn the driver off.
    onUnavailableChange: () => {
      setEnabling(true);
      validateStoreSelect(switchedOnOrBack);
    },
  };
}
