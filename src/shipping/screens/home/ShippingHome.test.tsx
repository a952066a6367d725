/*
 * Mounts the driver's home in a real navigator over the shared root store and checks the order of
 * its start-up work, its handling of lost connection and its location gate. Store methods are
 * replaced by spies that write labels into one shared list, and the in-memory platform modules
 * stand for permissions, position and network. Each test sets the platform's state first, then
 * opens the screen, then reads the list or the drawn text. The stores and platform modules outlive
 * a test, so the hooks around each one put them back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { initializeI18n } from '@/core/i18n';
import { rootStore } from '@/core/stores/RootStore';
import { memoryLocationPermissions } from '@/platform/locationPermissions.memory';
import { memoryLocation } from '@/platform/location.memory';
import { memoryNetwork } from '@/platform/network.memory';

import { ShippingHome } from './ShippingHome';

// Swapped for the library's own Jest mock, since the native side isn't there in a test run.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const Stack = createStackNavigator();
let calls: string[];

/**
 * Replaces a store method so that it logs its label and does none of its real work.
 */
function spy<T extends object>(target: T, method: keyof T, label: string) {
  (jest.spyOn(target as any, method as any) as jest.SpyInstance).mockImplementation(
    (...args: any[]) => {
      // Telemetry is logged with the event's name, as in 'event HOME_SCREEN', so that one event
      // can be told from another.
      calls.push(label === 'event' ? `event ${args[0]?.name}` : label);
      // The two subscriptions must hand back a function, as an unsubscribe would be; the other
      // methods resolve to nothing.
      return label.endsWith('subscribe') ? () => undefined : Promise.resolve(undefined);
    },
  );
}

// Spanish is fixed because the gate tests look for Spanish text.
beforeAll(() => initializeI18n('es'));
beforeEach(() => {
  calls = [];
  memoryLocation.reset();
  memoryLocationPermissions.reset();
  // A token is ready from the start, so in the offline test its absence from the calls is down to
  // the connection.
  rootStore.homeStore.setFirebase({ token: 'push-token', isRequesting: false });
  spy(rootStore.homeStore, 'sendDriverExtraData', 'extra data');
  spy(rootStore.driverStore, 'getStores', 'stores');
  spy(rootStore.agentStore, 'getRecordEvents', 'queued telemetry');
  spy(rootStore.agentStore, 'recordCustomEvent', 'event');
  spy(rootStore.homeStore, 'getFirebase', 'push');
  spy(rootStore.agentStore, 'setBatteryLevel', 'battery');
  spy(rootStore.actionStore, 'subscribe', 'actions subscribe');
  spy(rootStore.sessionStore, 'subscribe', 'session subscribe');
  // Stubbed without a label, so loading routes never appears among the calls.
  jest.spyOn(rootStore.routeStore, 'getRoutes').mockResolvedValue();
});
afterEach(() => {
  // Goes first, while the spies are still in place, so that work set off by the connection's
  // return doesn't reach the real stores.
  act(() => memoryNetwork.emit(memoryNetwork.ONLINE));
  jest.restoreAllMocks();
  rootStore.homeStore.setFirebase({ token: '', isRequesting: false });
});

async function open() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ShippingHome" component={ShippingHome} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A real wait of 50 ms inside `act`, letting effects and promises settle before anything is
  // checked.
  await act(() => new Promise<void>((r) => setTimeout(r, 50)));
}

it('starts its work in order when created, and reports its view once its frame is painted', async () => {
  await open();
  // Compares the first seven calls in exact order; the screen event is awaited separately, as it
  // may come later.
  expect(calls.slice(0, 7)).toEqual([
    'extra data',
    'stores',
    'queued telemetry',
    'push',
    'battery',
    'actions subscribe',
    'session subscribe',
  ]);
  await waitFor(() => expect(calls).toContain('event HOME_SCREEN'));
});

it('sends the push token once the connection is back, not while offline', async () => {
  act(() => memoryNetwork.emit(memoryNetwork.OFFLINE));
  await open();
  // Proves that start-up ran, so the missing 'extra data' below isn't just a screen that failed to
  // start.
  expect(calls).toContain('session subscribe');
  expect(calls).not.toContain('extra data');
  act(() => memoryNetwork.emit(memoryNetwork.ONLINE));
  // Filtering and comparing with a one-item list also fails if the token is sent twice.
  expect(calls.filter((c) => c === 'extra data')).toEqual(['extra data']);
});

it('draws only the location gate while the permission is refused', async () => {
  memoryLocationPermissions.set('background', 'denied');
  await open();
  expect(screen.getByText('Permite tu ubicación precisa')).toBeTruthy();
  expect(screen.queryByTestId('home-map')).toBeNull();
});

it('lifts the location gate once its own "Habilitar Permisos" request is answered', async () => {
  memoryLocationPermissions.set('background', 'denied');
  await open();
  // Granted before the press, so the request made by the button finds the new answer.
  memoryLocationPermissions.set('background', 'granted');
  fireEvent.press(screen.getByText('Habilitar Permisos'));
  await act(() => new Promise<void>((r) => setTimeout(r, 50)));
  expect(screen.queryByText('Permite tu ubicación precisa')).toBeNull();
});
