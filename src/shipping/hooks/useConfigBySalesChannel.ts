// The store-geofence radius that applies to the driver, from his sales-channel configuration with
// its fallbacks, and the cached sales-channel configurations from which each store's own radius
// is read. State per screen (the driver's home).
import { useCallback, useState } from 'react';

import { DEFAULT_STORE_RADIUS_DISTANCE } from '@/core/constants/ShippingConstants';
import { MyConfig } from '@/core/MyConfig';
import { getStoreItem } from '@/services/storage/keyValue';
import { IErrorType } from '@/services/telemetry/names';

type Configs = Record<string, { shipping?: Record<string, any> }>;

/**
 * Read through `MyConfig` at each call, so a call made after the configuration was updated gives
 * the new radius.
 */
const storeDistance = () =>
  MyConfig.getConfig<number | null | undefined>('shipping.geofence.store.distance');

export function useConfigBySalesChannel() {
  const [distanceStoreGeofence, setDistanceStoreGeofence] = useState<number | null | undefined>(
    storeDistance,
  );
  const [loadingConfig, setLoadingConfig] = useState(false);
  const [salesChannel, setSalesChannel] = useState<Configs | undefined>(undefined);

  // Ends with the radius in state and the loader off, on failure too. The function is a new one
  // whenever the radius changes, so an effect that depends on it runs again.
  const getCurrentConfig = useCallback(async () => {
    setLoadingConfig(true);
    // The loader stays on only while no radius is known; with one in hand, even 0, the work goes
    // on without it.
    if (distanceStoreGeofence !== null && distanceStoreGeofence !== undefined)
      setLoadingConfig(false);
    try {
      const channels = MyConfig.getSessionStore()?.session?.associateStores ?? [];
      // Only a driver of exactly one channel gets that channel's radius; none or several lead to
      // the default.
      if (channels.length === 1) {
        const [channel] = channels;
        const cached = ((await getStoreItem<Configs>('salesChannelConfig', {})) ?? {}) as Configs;
        const document = cached[channel];
        if (document) {
          // The update has to come before `storeDistance()` is read, or the previous radius would
          // be set again. A null radius stays null here: the default is not applied.
          if (document.shipping)
            MyConfig.getConfigStore()?.updateSalesChannelShipping(document.shipping);
          setDistanceStoreGeofence(storeDistance());
        } else {
          const ids = (await getStoreItem<string[]>('salesChannel', [])) ?? [];
          MyConfig.getConfigStore()?.getCurrentConfigSalesChannel(
            channel,
            undefined,
            undefined,
            ids,
          );
          // Without a cached document, null or undefined becomes the default, while a radius of 0
          // is kept.
          setDistanceStoreGeofence(storeDistance() ?? DEFAULT_STORE_RADIUS_DISTANCE);
        }
      } else {
        setDistanceStoreGeofence(DEFAULT_STORE_RADIUS_DISTANCE);
      }
      setLoadingConfig(false);
    } catch (error) {
      // The radius keeps the last value set; only the loader ends and the error is recorded.
      setLoadingConfig(false);
      MyConfig.getAgentStore()?.recordError({ nameError: IErrorType.LOAD_CONFIGURATION, error });
    }
  }, [distanceStoreGeofence]);

  // `salesChannel` stays undefined until this is called; with nothing cached it becomes an empty
  // object.
  const getSalesChannel = useCallback(async () => {
    setSalesChannel(((await getStoreItem<Configs>('salesChannelConfig', {})) ?? {}) as Configs);
  }, []);

  const setLoader = useCallback(() => setLoadingConfig(false), []);

  return {
    distanceStoreGeofence,
    loadingConfig,
    getCurrentConfig,
    setLoader,
    geofence_active: MyConfig.getConfig<boolean | undefined>('shipping.geofence.store.active'),
    getSalesChannel,
    salesChannel,
  };
}
