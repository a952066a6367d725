// The delivery map while driving: the driver's positions are reported in the background and the
// camera follows them.
import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useState, type RefObject } from 'react';

import { useStores } from '@/core/stores/useStores';
import type { MapHandle } from '@/platform/map.types';
import type { useLocation } from '@/shipping/hooks';

const FOLLOW_MS = 1500;

export interface FollowDriverArgs {
  mapRef: RefObject<MapHandle | null>;
  sheetRef: RefObject<BottomSheet | null>;
  driving: boolean;
  watchBackgroundLocation: ReturnType<typeof useLocation>['watchBackgroundLocation'];
}

export function useFollowDriver({
  mapRef,
  sheetRef,
  driving,
  watchBackgroundLocation,
}: FollowDriverArgs) {
  const { homeStore, driverStore } = useStores();
  const [following, setFollowing] = useState(false);

  const handleStart = useCallback(() => {
    void watchBackgroundLocation(
      (region) =>
        void driverStore.updateDevicePosition({
          latitude: region.latitude,
          longitude: region.longitude,
        }),
    );
    sheetRef.current?.snapToIndex(0);
    const { latitude, longitude } = homeStore.currentLocation;
    mapRef.current?.animateToRegion(
      { latitude, longitude, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      FOLLOW_MS,
    );
    setFollowing(true);
  }, [driverStore, homeStore, mapRef, sheetRef, watchBackgroundLocation]);

  // Entering the driving state (also when the screen opens for an order already in progress):
  // after the redraw, so the navigation app opens before tracking starts.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- following starts with the tracking
    if (driving) handleStart();
  }, [driving, handleStart]);

  // While following, the camera follows the driver.
  const location = homeStore.currentLocation;
  useEffect(() => {
    if (!following) return;
    mapRef.current?.animateToRegion(
      {
        latitude: location.latitude,
        longitude: location.longitude,
        latitudeDelta: 0.01,
        longitudeDelta: 0.01,
      },
      FOLLOW_MS,
    );
  }, [following, location, mapRef]);

  return { handleStart, setFollowing };
}
