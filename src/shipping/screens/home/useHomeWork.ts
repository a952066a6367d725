// The work the driver's home keeps running beneath every driver screen: the push token, the
// start's loads and listeners, the configuration reloads, the route fetch, the position watches
// and the resend of queued telemetry. Its effects run in the order they are numbered.
import { useEffect, useRef, useState } from 'react';

import { afterPaint } from '@/core/helpers/afterPaint';
import { DRIVER } from '@/core/constants/PickingConstants';
import type { RootStore } from '@/core/stores/RootStore';
import { IEventType, INameEventType } from '@/services/telemetry/names';
import { hasBackgroundListeners } from '@/shipping/domain/backgroundPositions';
import type { AssociatedStore, DeliveryRoute } from '@/shipping/domain/shippingTypes';
import type { useConfigBySalesChannel, useLocation } from '@/shipping/hooks';

import { getStoreGeofence, tripUnderWay, type Geofence } from './homeRules';

const WATCH_INTERVAL_MS = 5000;
const BUILD_VERSION = '1.1.45';

export interface HomeWorkArgs {
  stores: RootStore;
  /** The navigation the actions open screens with. */
  navigation: Parameters<RootStore['actionStore']['subscribe']>[1];
  available: boolean;
  connected: boolean;
  refreshing: boolean;
  refreshToggle: boolean;
  setRefreshing: (refreshing: boolean) => void;
  routes: readonly DeliveryRoute[];
  associatedStores: readonly AssociatedStore[];
  geofence: Geofence;
  getData: () => void;
  permissions: string;
  location: ReturnType<typeof useLocation>;
  config: ReturnType<typeof useConfigBySalesChannel>;
}

/** Runs the home's work; says whether the last fix was a mocked one. */
export function useHomeWork(args: HomeWorkArgs): { mocked: boolean } {
  const { stores, navigation, available, connected, refreshing, routes, permissions } = args;
  const { sessionStore, homeStore, routeStore, actionStore, deviceStore, driverStore, agentStore } =
    stores;
  const { geofence_active, loadingConfig, getCurrentConfig, getSalesChannel } = args.config;
  const { watchForegroundLocation, watchBackgroundLocation } = args.location;
  const { setRefreshing, getData } = args;
  const [mocked, setMocked] = useState(false);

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
    const payload = {
      configuration_geofence: geofence_active,
      driver_status: available ? 'Active' : 'Inactive',
      geofence: getStoreGeofence(args.associatedStores, args.geofence),
      updateVersion: deviceStore.device?.required_update,
    };
    afterPaint(() =>
      agentStore.recordCustomEvent({
        name: INameEventType.HOME_SCREEN,
        type: IEventType.SCREEN,
        payload,
      }),
    );
    void homeStore.getFirebase();
    void agentStore.setBatteryLevel();
    const endActions = actionStore.subscribe(String(sessionStore.session.id ?? ''), navigation);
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
  }, [args.refreshToggle, syncronizing]);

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

  return { mocked };
}
