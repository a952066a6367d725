/*
 * Drives the delivery map through whole trips against the real root store, with the network, the
 * link opener, background tracking and the order update replaced by fakes. Those fakes write to
 * one shared log, steps, so a test can check the order of effects across services that know
 * nothing of each other. Each test fills the stores through open, presses buttons by their Spanish
 * text and then reads the log, the memory map or the query mock. The answer variable decides
 * whether the faked order update succeeds or is refused.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { initializeI18n } from '@/core/i18n';
import { rootStore } from '@/core/stores/RootStore';
import { linking } from '@/platform/linking.memory';
import { location, memoryLocation } from '@/platform/location.memory';
import { memoryMap } from '@/platform/map.memory';
import { ApolloClientShipping } from '@/services/graphql/clients';
import { persistorSync } from '@/services/storage/keyValue';
import type { DeliveryOrder } from '@/shipping/domain/shippingTypes';

import { ShippingOrderDeliveryMap } from './ShippingOrderDeliveryMap';

// Jest hoists this call above the imports, so the factory loads the library's own mock with
// requireActual instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const Stack = createStackNavigator();
const STORE = { latitude: -33.4263, longitude: -70.6159 };
const CUSTOMER = { latitude: -33.4181, longitude: -70.6065 };
/**
 * NEAR differs from CUSTOMER by 0.0009 degrees of latitude, about 100 m, and counts as inside the
 * radius. STORE is more than a kilometre away and counts as outside.
 */
const NEAR = { latitude: -33.419, longitude: -70.6065 };

/**
 * The shared log of effects, in the order they happened. It is replaced before each test, so the
 * fakes must read the variable when called rather than hold an earlier array.
 */
let steps: string[];
let answer: 'accept' | 'refuse';

/**
 * The status goes to both the order and its one pack, so the two agree. The customer changes are
 * spread last, which lets a test replace the coordinates with null.
 */
function orderWith(status: string, customer: Partial<DeliveryOrder['customer']> = {}) {
  return {
    id: 'o1',
    external_system_order_id: 'SO-1',
    status_bff: status,
    retry: null,
    seller: { name: 'Qorn', lat: STORE.latitude, lng: STORE.longitude },
    customer: {
      address: 'Los Leones 1',
      commune: 'Providencia',
      lat: CUSTOMER.latitude,
      lng: CUSTOMER.longitude,
      ...customer,
    },
    packs: [{ pack_id: 'p1', tracking_nr: 'T1', status_bff: status }],
  } as DeliveryOrder;
}

/** The route screen the map goes back to; nothing of it is checked. */
const RouteScreen = () => null;

/**
 * The stores are filled before the render because the screen takes its order and driver position
 * from them at the first draw. The driver stands at the store unless a test says otherwise.
 */
async function open(order: DeliveryOrder, driver = STORE) {
  rootStore.routeStore.setRoutes([{ id: 'R1', status: 'IN_PROGRESS', orders: [order] }]);
  rootStore.routeStore.setCurrentRouteId('R1');
  rootStore.shippingOrderStore.setCurrentOrderId('o1');
  rootStore.homeStore.setLocation({ ...driver, latitudeDelta: 0.01, longitudeDelta: 0.01 });
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ShippingOrderDeliveryMap" component={ShippingOrderDeliveryMap} />
        <Stack.Screen name="ShippingRoute" component={RouteScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Gives the effects and promises started by the first draw time to finish inside act, so that a
  // test asserting that nothing was called does not pass merely because it looked too early.
  await act(() => new Promise<void>((r) => setTimeout(r, 50)));
}

beforeAll(() => initializeI18n('es'));
beforeEach(async () => {
  memoryLocation.reset();
  memoryMap.reset();
  steps = [];
  answer = 'accept';
  await persistorSync('mapNavigation', 'waze');
  runInAction(() => {
    // One test switches the connection off in the shared root store, so it is set back on here
    // before each test.
    rootStore.deviceStore.internet = { ...rootStore.deviceStore.internet, connected: true };
  });
  // A best-route answer with one step running straight from the store to the customer. Its
  // coordinates are [longitude, latitude], the reverse of the field order in the Position
  // constants.
  jest.spyOn(ApolloClientShipping, 'query').mockResolvedValue({
    data: {
      getbestRoute: {
        routes: [
          {
            legs: [
              {
                steps: [
                  {
                    geometry: {
                      coordinates: [
                        [STORE.longitude, STORE.latitude],
                        [CUSTOMER.longitude, CUSTOMER.latitude],
                      ],
                    },
                  },
                ],
              },
            ],
          },
        ],
      },
    },
  } as any);
  // Stands in for the order update: it logs the status, adding the geofence result only when one
  // was passed, then plays the outcome through the caller's callbacks. A missing "inside=" in the
  // log therefore means that insideGeofence was undefined.
  jest.spyOn(rootStore.routeStore, 'updateOrderPacksRoute').mockImplementation(async (args) => {
    steps.push(
      `status ${args.params.status}${args.insideGeofence !== undefined ? ` inside=${args.insideGeofence}` : ''}`,
    );
    if (answer === 'accept') {
      args.actionSuccess?.();
      args.actionFinally?.();
    } else {
      // The error flag is raised before actionError runs, so a handler that reads the store
      // already sees the refusal.
      rootStore.shippingOrderStore.setIsError(true);
      args.actionError?.(new Error('refused'));
    }
  });
  // Only the part before the query is logged, which keeps the expected entries free of
  // coordinates.
  jest
    .spyOn(linking, 'openURL')
    .mockImplementation(async (url) => void steps.push(`open ${url.split('?')[0]}`));
  jest
    .spyOn(location, 'startBackground')
    .mockImplementation(async () => void steps.push('tracking on'));
  jest
    .spyOn(location, 'stopBackground')
    .mockImplementation(async () => void steps.push('tracking off'));
  jest.spyOn(rootStore.routeStore, 'validateScannerWizzard').mockResolvedValue();
  jest.spyOn(rootStore.driverStore, 'updateDevicePosition').mockResolvedValue();
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not undo store changes, so the flag left by a refused update is cleared
  // by hand.
  rootStore.shippingOrderStore.setIsError(false);
});

/**
 * The press runs in an async act and is followed by a 20 ms pause, as a handler awaits several
 * fakes before its last effect.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await act(() => new Promise<void>((r) => setTimeout(r, 20)));
};

it('starts the trip: status first, then the chosen app, and tracking last', async () => {
  await open(orderWith('PICKED_UP'));
  await waitFor(() => expect(memoryMap.polylines()).toHaveLength(1));
  await press('Iniciar recorrido');
  await waitFor(() => expect(steps).toContain('tracking on'));
  // The whole log is compared, so a changed order, a repeated status or a second start of tracking
  // fails the test.
  expect(steps).toEqual([
    'status IN_ROUTE_DRIVER_IN_PROGRESS',
    'open https://waze.com/ul',
    'tracking on',
  ]);
  expect(screen.getByText('Llegué al domicilio')).toBeTruthy();
});

it('ends the trip: tracking stops before the arrival is sent, inside the radius', async () => {
  await open(orderWith('IN_ROUTE_DRIVER_IN_PROGRESS'), NEAR);
  // An order already in progress starts tracking on opening, without a press. Waiting for that
  // entry first fixes the start of the log for the comparison below.
  await waitFor(() => expect(steps).toEqual(['tracking on']));
  await press('Llegué al domicilio');
  await waitFor(() => expect(steps).toHaveLength(3));
  expect(steps).toEqual([
    'tracking on',
    'tracking off',
    'status IN_ROUTE_DRIVER_FINISH inside=true',
  ]);
});

it('tracks again when the arrival is refused while the route is still held', async () => {
  answer = 'refuse';
  await open(orderWith('IN_ROUTE_DRIVER_IN_PROGRESS'), NEAR);
  await waitFor(() => expect(steps).toEqual(['tracking on']));
  await press('Llegué al domicilio');
  await waitFor(() => expect(steps).toHaveLength(4));
  // The first entry is the tracking started on opening. The slice leaves the stop, the refused
  // status and the restart that must follow it.
  expect(steps.slice(1)).toEqual([
    'tracking off',
    'status IN_ROUTE_DRIVER_FINISH inside=true',
    'tracking on',
  ]);
});

it('asks for the best route only once the driver has a real position', async () => {
  // The position 0, 0 is the start value and counts as unknown, so no request may leave until
  // setLocation brings real coordinates.
  await open(orderWith('PICKED_UP'), { latitude: 0, longitude: 0 });
  expect(ApolloClientShipping.query).not.toHaveBeenCalled();
  act(() =>
    rootStore.homeStore.setLocation({ ...STORE, latitudeDelta: 0.01, longitudeDelta: 0.01 }),
  );
  await waitFor(() => expect(ApolloClientShipping.query).toHaveBeenCalledTimes(1));
  expect(
    (ApolloClientShipping.query as jest.Mock).mock.calls[0][0].variables.params.point1,
  ).toEqual({
    longitude: STORE.longitude,
    latitude: STORE.latitude,
  });
});

it('asks for the best route opened offline only once the connection is back, telling nothing of it', async () => {
  runInAction(() => {
    rootStore.deviceStore.internet = { ...rootStore.deviceStore.internet, connected: false };
  });
  await open(orderWith('PICKED_UP'));
  // Offline the map is drawn without the line: the offline bar says why, no request fails.
  expect(ApolloClientShipping.query).not.toHaveBeenCalled();
  // Only the connection changes here; the screen stays mounted and nothing is pressed. The request
  // must therefore come from the screen reacting to the store.
  act(() =>
    runInAction(() => {
      rootStore.deviceStore.internet = { ...rootStore.deviceStore.internet, connected: true };
    }),
  );
  await waitFor(() => expect(memoryMap.polylines()).toHaveLength(1));
  expect(ApolloClientShipping.query).toHaveBeenCalledTimes(1);
  expect((ApolloClientShipping.query as jest.Mock).mock.calls[0][0].context).toMatchObject({
    toldByCaller: true,
  });
});

it('lets a customer without a position not hold the arrival, which then reports no geofence', async () => {
  await open(orderWith('IN_ROUTE_DRIVER_IN_PROGRESS', { lat: null, lng: null }));
  expect(screen.getByText('Mapa no disponible')).toBeTruthy();
  await press('Llegué al domicilio');
  // toContain compares whole entries, so this matches only a status logged without an "inside="
  // part.
  await waitFor(() => expect(steps).toContain('status IN_ROUTE_DRIVER_FINISH'));
});

it("tells, from the sheet's route button, that a customer without a position has none to drive to", async () => {
  await open(orderWith('IN_ROUTE_DRIVER_IN_PROGRESS', { lat: null, lng: null }));
  await act(async () => {
    fireEvent.press(screen.getByTestId('open-navigation'));
  });
  // The log may also hold tracking entries, so only the link openings are picked out and expected
  // to be none.
  expect(steps.filter((s) => s.startsWith('open'))).toEqual([]);
  expect(rootStore.alertStore.alerts.map((a) => a.title)).toContain(
    'No conseguimos la ubicación del cliente',
  );
});

it('holds the arrival outside the radius where the geofence is required', async () => {
  // The original is bound before the spy replaces it. Calling configStore.getConfig inside the
  // fake would call the fake again without end.
  const getConfig = rootStore.configStore.getConfig.bind(rootStore.configStore);
  jest
    .spyOn(rootStore.configStore, 'getConfig')
    .mockImplementation(((path: string, fallback?: unknown) =>
      path === 'shipping.geofence.customer.active' ? true : getConfig(path, fallback)) as any);
  await open(orderWith('IN_ROUTE_DRIVER_IN_PROGRESS'), STORE);
  await press('Llegué al domicilio');
  // The press at the store changes nothing: tracking is not stopped and no status is sent. After
  // the move to NEAR the same button goes through.
  expect(steps).toEqual(['tracking on']);
  act(() =>
    rootStore.homeStore.setLocation({ ...NEAR, latitudeDelta: 0.01, longitudeDelta: 0.01 }),
  );
  await press('Llegué al domicilio');
  await waitFor(() => expect(steps).toContain('status IN_ROUTE_DRIVER_FINISH inside=true'));
});

it('clears its busy state and records a failure raised inside the start', async () => {
  // This throws at the call itself instead of returning a rejected promise, so the screen's
  // handling has to cover the synchronous part of the start too.
  (rootStore.routeStore.updateOrderPacksRoute as jest.Mock).mockImplementation(() => {
    throw new Error('broken update');
  });
  const recorded = jest.spyOn(rootStore.agentStore, 'recordError');
  await open(orderWith('PICKED_UP'));
  await press('Iniciar recorrido');
  expect(recorded).toHaveBeenCalledWith(
    expect.objectContaining({ nameError: 'UPDATE_PACK_ROUTE_ERROR' }),
  );
  // The second fake only logs. Its entry can appear only if the button takes a press again, which
  // proves that the busy state was cleared after the failure.
  (rootStore.routeStore.updateOrderPacksRoute as jest.Mock).mockImplementation(async () => {
    steps.push('status again');
  });
  await press('Iniciar recorrido');
  expect(steps).toContain('status again');
});
