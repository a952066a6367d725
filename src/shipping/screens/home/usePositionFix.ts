// What each position fix (and each change of availability) does on the driver's home: pending
// statuses go out, the map follows the driver, the inside-a-radius flag is set again, and then an
// available driver who left his stores is switched off, or an unavailable one gets his store
// chosen for him.
import { useEffect, type RefObject } from 'react';

import { canDo } from '@/core/helpers/canDo';
import type { RootStore } from '@/core/stores/RootStore';
import type { MapHandle } from '@/platform/map.types';
import type { AssociatedStore, Position } from '@/shipping/domain/shippingTypes';

import {
  connectedStoresLeft,
  getStoreGeofence,
  resetCheckedProps,
  switchOffBlocker,
  type Geofence,
} from './homeRules';

export interface PositionFixArgs {
  stores: RootStore;
  map: RefObject<MapHandle | null>;
  currentLocation: Position;
  isLocationReady: boolean;
  available: boolean;
  refreshing: boolean;
  connected: boolean;
  hasRoute: boolean;
  associatedStores: readonly AssociatedStore[];
  connectedStores: string[];
  storesWithGeofence: AssociatedStore[];
  geofence: Geofence;
  setInside: (inside: boolean) => void;
  setEnabling: (enabling: boolean) => void;
  setChosenCode: (code: string) => void;
  handleChangeOption: (code: string, list?: readonly AssociatedStore[]) => void;
}

export function usePositionFix(args: PositionFixArgs) {
  const { stores, currentLocation, available, connected, associatedStores, geofence } = args;
  const { sessionStore, routeStore, driverStore } = stores;

  // 9. Every fix (and every change of availability).
  useEffect(() => {
    if (!sessionStore.loader.show && connected && available) {
      // Status updates and route edits stored and not sent yet (offline, or by a tab that handed
      // the data over, or before the app was closed).
      void Promise.all([
        routeStore.validateOrdersPendingtoSend(),
        routeStore.hasQueuedEdits(),
      ]).then(([pending, edits]) => {
        if (pending || edits) void routeStore.syncronizeTMS();
      });
    }
    args.map.current?.animateToRegion(
      { ...currentLocation, latitudeDelta: 0.005, longitudeDelta: 0.005 },
      1500,
    );
    args.setInside(getStoreGeofence(associatedStores, geofence).length > 0);
    if (!driverStore.geofenceStoreForced.code) isOutsideStoreGeofence(args);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentLocation, available]);
}

/** Switches an available driver off when he left his stores; chooses an unavailable one's store. */
function isOutsideStoreGeofence(args: PositionFixArgs) {
  const { stores, available, connected, associatedStores, geofence } = args;
  const { databaseStore, driverStore, homeStore } = stores;
  const { connectedStores, storesWithGeofence, setEnabling, setChosenCode } = args;
  if (available) {
    const blocker = switchOffBlocker({
      refreshing: args.refreshing,
      connected,
      isLocationReady: args.isLocationReady,
      connectedStores,
      hasRoute: args.hasRoute,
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
      args.handleChangeOption(match.code, list);
      setChosenCode(match.code);
    }
  } else if (associatedStores.length === 1) {
    setEnabling(false);
    const only = storesWithGeofence[0];
    if (only?.active) {
      args.handleChangeOption(only.code, resetCheckedProps(storesWithGeofence));
      setChosenCode(only.code);
    }
  }
}
