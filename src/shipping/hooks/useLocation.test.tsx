/*
 * Exercises the location, permission, geofence and sales-channel hooks by rendering them over
 * in-memory platforms and test storage. A test sets the permission answers, position or cached
 * configuration first, since the hooks may read them as they mount, then acts and checks the state
 * and what the platform recorded. The platforms and `MyConfig` are shared by all tests, so they
 * are set again before each one. The permission tests also tie the app's native texts to the
 * reason shown to the driver.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { MyConfig } from '@/core/MyConfig';
import { ConfigStore } from '@/core/stores/ConfigStore';
import { memoryAppState } from '@/platform/appState.memory';
import { memoryLocation } from '@/platform/location.memory';
import { memoryLocationPermissions } from '@/platform/locationPermissions.memory';
import { getDBPickingConnection } from '@/services/database/access';
import { initializeDBPicking } from '@/services/database/pickingTables';
import { persistorSync } from '@/services/storage/keyValue';
import { resetStorage } from '@/services/testing/storage';
import { BACKGROUND_SETTINGS, DEFAULT_REGION } from '@/shipping/domain/locationTracking';

import { useAssociatedStoresWithGeofence } from './useAssociatedStoresWithGeofence';
import { useConfigBySalesChannel } from './useConfigBySalesChannel';
import { useLocation, useLocationPermission } from './useLocation';

// The session is replaced as well, because the sales-channel tests put one with `associateStores`
// in its place.
beforeEach(() => {
  memoryLocation.reset();
  memoryLocationPermissions.reset();
  memoryAppState.reset();
  MyConfig.setSessionStore({ session: { id: '2001' } } as any);
});

/**
 * The hook gives map regions, not bare fixes: the position of the fix with a fixed span of 0.09
 * degrees each way.
 */
const region = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: 0.09,
  longitudeDelta: 0.09,
});

describe('useLocation', () => {
  it('takes one fix once the permission is granted', async () => {
    memoryLocation.setCurrent(memoryLocation.fix(-12.1, -77.03));
    const { result } = renderHook(() => useLocation());
    // Read right after the first render, before the fix arrives: the screen has the default region
    // to show, and only `isLocationReady` tells it from a real position.
    expect(result.current.currentLocation).toEqual(DEFAULT_REGION);
    await waitFor(() => expect(result.current.isLocationReady).toBe(true));
    expect(result.current.currentLocation).toEqual(region(-12.1, -77.03));
  });

  it('calls the error callback when a single fix fails, and gives no region', async () => {
    // With both permissions denied the single fix is still tried, so the error that reaches the
    // callback is the fix's own.
    memoryLocationPermissions.set('background', 'denied');
    memoryLocationPermissions.set('foreground', 'denied');
    memoryLocation.setCurrent(new Error('location services off'));
    const { result } = renderHook(() => useLocation());
    const onError = jest.fn();
    // Starts as 'pending' so that an undefined result can be told from a call that never finished.
    let got: unknown = 'pending';
    await act(async () => {
      got = await result.current.getCurrentLocation(undefined, onError);
    });
    expect(got).toBeUndefined();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'location services off' }),
    );
    expect(result.current.isLocationReady).toBe(false);
  });

  it('gives the mocked flag of a single fix', async () => {
    memoryLocation.setCurrent(memoryLocation.fix(-12.1, -77.03, { mocked: true }));
    const { result } = renderHook(() => useLocation());
    const onMocked = jest.fn();
    await act(async () => {
      await result.current.getCurrentLocation(onMocked);
    });
    expect(onMocked).toHaveBeenCalledWith(true);
  });

  it('watches in the foreground at the interval asked, and ends the watch with the screen', async () => {
    const { result, unmount } = renderHook(() => useLocation());
    const seen: [number, boolean][] = [];
    // The 5000 passed here must come out as both `interval` and `fastestInterval`. The callback
    // gets the region and the mocked flag as two arguments.
    act(() =>
      result.current.watchForegroundLocation((r, mocked) => seen.push([r.latitude, mocked]), 5000),
    );
    expect(memoryLocation.watchOptions()).toEqual([
      { accuracy: 'high', distanceFilter: 0, interval: 5000, fastestInterval: 5000 },
    ]);
    act(() => memoryLocation.emit(memoryLocation.fix(-33.4, -70.6, { mocked: true })));
    expect(seen).toEqual([[-33.4, true]]);
    expect(result.current.currentLocation).toEqual(region(-33.4, -70.6));
    // Nothing stops the watch by hand: the unmount alone must bring the count back to 0.
    unmount();
    expect(memoryLocation.watchCount()).toBe(0);
  });

  it('starts background tracking with the app settings and stops it', async () => {
    const { result } = renderHook(() => useLocation());
    const seen: number[] = [];
    await act(() => result.current.watchBackgroundLocation((r) => seen.push(r.latitude)));
    // `toBe` asks for the very same settings object, and the check after it pins the values, which
    // could otherwise change without failing here.
    expect(memoryLocation.backgroundSettings()).toBe(BACKGROUND_SETTINGS);
    expect(BACKGROUND_SETTINGS).toMatchObject({
      distanceFilter: 30,
      locationUpdateInterval: 20000,
      heartbeatInterval: 60,
      stopOnTerminate: false,
      notification: { title: 'Mirvo - Shipping' },
    });
    // Background fixes arrive as a list, while the callback takes one region at a time.
    act(() => memoryLocation.emitBackground([memoryLocation.fix(-33.45, -70.6)]));
    expect(seen).toEqual([-33.45]);
    await act(() => result.current.stopWatchBackgroundLocation());
    expect(memoryLocation.isTracking()).toBe(false);
  });
});

describe('useLocationPermission', () => {
  // An 'unavailable' background permission is not taken as a refusal: the foreground answer
  // decides, and 'granted' is what the hook reports.
  it('asks for the foreground permission where there is no background one', async () => {
    memoryLocationPermissions.set('background', 'unavailable');
    memoryLocationPermissions.set('foreground', 'granted');
    const { result } = renderHook(() => useLocationPermission());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.permissions).toBe('granted');
    await act(() => result.current.requestLocationPermission());
    // Only that both requests were made is checked; `arrayContaining` accepts them in any order
    // and among others.
    expect(memoryLocationPermissions.asked()).toEqual(
      expect.arrayContaining(['requestBackground', 'requestForeground']),
    );
  });

  // Exactly one reason may be recorded after mounting and asking, so the check made on mounting
  // must not show it. The wording is pinned too: a change to the text has to be made here as well.
  it('gives the driver the reason for the background permission when it asks', async () => {
    const { result } = renderHook(() => useLocationPermission());
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(() => result.current.requestLocationPermission());
    expect(memoryLocationPermissions.rationales()).toEqual([
      {
        title: 'Mirvo Shopper necesita tu ubicación todo el tiempo',
        message:
          'Durante las rutas de entrega, Mirvo Shopper envía tu ubicación a la tienda, también con la app cerrada o en segundo plano, para que pueda seguir el avance de las entregas.',
        positiveAction: 'Permitir',
        negativeAction: 'Rechazar',
      },
    ]);
  });

  it('asks the phone for the background permission with the same reason', () => {
    // iOS shows the app's own text in its dialogue: app.json gives it to the native project.
    const { message } = BACKGROUND_SETTINGS.backgroundPermissionRationale;
    // The files are read as the native project gets them, so a text changed in one place and not
    // in the others fails here.
    const texts = require('../../../assets/permissions/es.json');
    expect(texts.NSLocationAlwaysAndWhenInUseUsageDescription).toBe(message);
    expect(texts.NSLocationAlwaysUsageDescription).toBe(message);
    const plugins: unknown[] = require('../../../app.json').expo.plugins;
    // An Expo plugin is listed either as a plain name or as a pair of name and options; only the
    // pair carries the texts. If the entry were missing, the destructuring would throw and fail
    // the test.
    const [, options] = plugins.find((p) => Array.isArray(p) && p[0] === 'expo-location') as [
      string,
      Record<string, string>,
    ];
    expect(options.locationAlwaysAndWhenInUsePermission).toBe(message);
    expect(options.locationWhenInUsePermission).toBe(texts.NSLocationWhenInUseUsageDescription);
  });

  it('opens the settings after a refusal, and checks again in the foreground', async () => {
    memoryLocationPermissions.set('background', 'blocked');
    const { result } = renderHook(() => useLocationPermission());
    // A 'blocked' answer must both show in `permissions` and open the settings once.
    await act(() => result.current.requestLocationPermission());
    expect(result.current.permissions).toBe('blocked');
    expect(memoryLocationPermissions.settingsOpened()).toBe(1);
    // Stands for the driver granting it in the settings. The hook learns of it only when the app
    // turns active, hence the state change that follows.
    memoryLocationPermissions.set('background', 'granted');
    await act(async () => memoryAppState.set('active'));
    await waitFor(() => expect(result.current.permissions).toBe('granted'));
  });
});

// The two stores are about 3.6 km apart, so with a radius of 300 m the driver can be inside only
// one of them. No channel configuration is given, which leaves 300 as the one radius supplied.
it('marks the stores again when the driver moves', () => {
  const stores = [
    { code: 'A', name: 'A', lat: -33.4263, long: -70.6159, sales_channel: 'CH_QORN35' },
    { code: 'B', name: 'B', lat: -33.4548, long: -70.5977, sales_channel: 'CH_QORN35' },
  ];
  const { result, rerender } = renderHook(
    (at: { latitude: number; longitude: number }) =>
      useAssociatedStoresWithGeofence({
        associatedStores: stores,
        currentLocation: at,
        salesChannel: {},
        distanceStoreGeofence: 300,
      }),
    { initialProps: { latitude: -33.4263, longitude: -70.6159 } },
  );
  // The order counts as much as the flags: the active store comes first, so moving from A to B
  // turns the list round.
  expect(result.current.map((s) => [s.code, s.active])).toEqual([
    ['A', true],
    ['B', false],
  ]);
  rerender({ latitude: -33.4548, longitude: -70.5977 });
  expect(result.current.map((s) => [s.code, s.active])).toEqual([
    ['B', true],
    ['A', false],
  ]);
});

describe('useConfigBySalesChannel', () => {
  let config: ConfigStore;
  beforeEach(async () => {
    await resetStorage();
    await initializeDBPicking(await getDBPickingConnection());
    // A new store with its distance cleared, so that a radius left by one test cannot pass for the
    // result of the next. It must be in `MyConfig` before a render, as the hook reads the radius
    // for its first state.
    config = new ConfigStore();
    config.clearStoreGeofenceDistance();
    MyConfig.setConfig(config);
  });

  // The session has to be set before the call, which reads the channels from it. `result.current`
  // is read after `act`, once the state updates are in.
  const resolve = async (channels: string[]) => {
    MyConfig.setSessionStore({ session: { id: '2001', associateStores: channels } } as any);
    const { result } = renderHook(() => useConfigBySalesChannel());
    await act(() => result.current.getCurrentConfig());
    return result.current;
  };

  it('gives 300 m to a driver of several channels, whatever the configuration says', async () => {
    // The hook starts with these 900 m and, finding two channels, must replace them with the
    // default of 300.
    config.updateSalesChannelShipping({
      ...config.getConfig('shipping'),
      geofence: {
        store: { active: true, distance: 900 },
        customer: { active: false, distance: 1 },
      },
    });
    expect((await resolve(['CH_QORN35', 'PE_VESK'])).distanceStoreGeofence).toBe(300);
  });

  it("takes the one channel's cached radius, and none when it has none", async () => {
    const shipping = (distance: number | null) => ({
      ...config.getConfig('shipping'),
      geofence: { store: { active: true, distance }, customer: { active: false, distance: 1 } },
    });
    // The hook looks the document up by channel code, so what is saved with this `id` must be
    // found under 'CH_QORN35'.
    await persistorSync('salesChannelConfig', { id: 'CH_QORN35', shipping: shipping(150) });
    expect((await resolve(['CH_QORN35'])).distanceStoreGeofence).toBe(150);
    // The second run starts with the 150 m of the first still in the configuration. The cached
    // null must replace it, giving neither 150 nor the default 300; `?? null` lets undefined count
    // as none too.
    await persistorSync('salesChannelConfig', { id: 'CH_QORN35', shipping: shipping(null) });
    expect((await resolve(['CH_QORN35'])).distanceStoreGeofence ?? null).toBeNull();
  });
});
