// The driver's positions for screens: the last known region, single fixes, a foreground watch
// and background tracking; and the state of the location permission.
import { useCallback, useEffect, useRef, useState } from 'react';

import { appState } from '@/platform/appState';
import { location } from '@/platform/location';
import { locationPermissions } from '@/platform/locationPermissions';
import type { PermissionStatus } from '@/platform/locationPermissions.types';
import {
  BACKGROUND_SETTINGS,
  DEFAULT_REGION,
  FOREGROUND_INTERVAL_MS,
  startBackgroundTracking,
  stopBackgroundTracking,
  toRegion,
  type PositionCallback,
} from '@/shipping/domain/locationTracking';
import type { LocationRegion } from '@/shipping/domain/shippingTypes';

async function resolvePermission(ask: boolean): Promise<PermissionStatus> {
  const background = ask
    ? await locationPermissions.requestBackground(BACKGROUND_SETTINGS.backgroundPermissionRationale)
    : await locationPermissions.checkBackground();
  if (background !== 'unavailable') return background;
  return ask ? locationPermissions.requestForeground() : locationPermissions.checkForeground();
}

// Every reader of the permission takes each answer read, whichever screen asked: the location
// gate's own request lifts the gate that the home reads.
const permissionReaders = new Set<(status: PermissionStatus) => void>();
const announce = (status: PermissionStatus) => {
  for (const read of permissionReaders) read(status);
};

export function useLocationPermission(): {
  permissions: string;
  loading: boolean;
  requestLocationPermission: () => Promise<void>;
} {
  const [permissions, setPermissions] = useState<string>('');
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);

  const store = useCallback((status: PermissionStatus) => {
    if (!mounted.current) return;
    setPermissions(status);
    setLoading(false);
  }, []);
  const keepLast = useCallback(() => {
    if (mounted.current) setLoading(false);
  }, []);

  const check = useCallback(() => resolvePermission(false).then(announce, keepLast), [keepLast]);

  // Read again once asked: the answer of a request is not always the state it leaves.
  const requestLocationPermission = useCallback(
    () =>
      resolvePermission(true).then(async (status) => {
        if (status === 'blocked' || status === 'denied') {
          await locationPermissions.openSettings().catch(() => undefined);
        }
        announce(status);
        await check();
      }, keepLast),
    [check, keepLast],
  );

  useEffect(() => {
    mounted.current = true;
    permissionReaders.add(store);
    void check();
    const stop = appState.subscribe((state) => {
      if (state === 'active') void check();
    });
    return () => {
      mounted.current = false;
      permissionReaders.delete(store);
      stop();
    };
  }, [check, store]);

  return { permissions, loading, requestLocationPermission };
}

export function useLocation() {
  const { permissions } = useLocationPermission();
  const [currentLocation, setCurrentLocation] = useState<LocationRegion>(DEFAULT_REGION);
  const [isLocationReady, setLocationReady] = useState(false);
  const foreground = useRef<(() => void) | null>(null);
  const mounted = useRef(true);
  const setRegion = useCallback((region: LocationRegion) => {
    if (mounted.current) setCurrentLocation(region);
  }, []);

  /** One high-accuracy fix; a failure reaches `onError` and gives no region. */
  const getCurrentLocation = useCallback(
    async (
      onMocked?: (mocked: boolean) => void,
      onError?: (error: unknown) => void,
    ): Promise<LocationRegion | undefined> => {
      try {
        const fix = await location.getCurrentPosition();
        const region = toRegion(fix);
        setRegion(region);
        if (mounted.current) setLocationReady(true);
        onMocked?.(fix.mocked ?? false);
        return region;
      } catch (error) {
        onError?.(error);
        return undefined;
      }
    },
    [setRegion],
  );

  const stopWatchForegroundLocation = useCallback(() => {
    foreground.current?.();
    foreground.current = null;
  }, []);

  const watchForegroundLocation = useCallback(
    (callback: PositionCallback, interval: number = FOREGROUND_INTERVAL_MS) => {
      stopWatchForegroundLocation();
      foreground.current = location.watchPosition(
        { accuracy: 'high', distanceFilter: 0, interval, fastestInterval: interval },
        (fix) => {
          const region = toRegion(fix);
          setRegion(region);
          callback(region, fix.mocked ?? false);
        },
        () => undefined,
      );
    },
    [setRegion, stopWatchForegroundLocation],
  );

  const watchBackgroundLocation = useCallback(
    (callback: PositionCallback) => startBackgroundTracking(callback, setRegion),
    [setRegion],
  );

  useEffect(() => {
    if (permissions !== 'granted') return;
    location.getCurrentPosition().then(
      (fix) => {
        if (!mounted.current) return;
        setCurrentLocation(toRegion(fix));
        setLocationReady(true);
      },
      () => undefined,
    );
  }, [permissions]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // The foreground watch belongs to this screen; background tracking outlives it.
      foreground.current?.();
      foreground.current = null;
    };
  }, []);

  return {
    isLocationReady,
    currentLocation,
    getCurrentLocation,
    watchForegroundLocation,
    watchBackgroundLocation,
    stopWatchForegroundLocation,
    stopWatchBackgroundLocation: stopBackgroundTracking,
  };
}
