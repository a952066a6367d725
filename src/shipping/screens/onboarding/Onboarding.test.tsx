/*
 * Runs the onboarding inside a real stack navigator and follows its three ways of ending:
 * finishing, closing early and picking a navigation app. Events and the stored status are caught
 * by spies in two arrays, and reaching the tabs is recognised by a placeholder screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initializeI18n } from '@/core/i18n';
import { rootStore } from '@/core/stores/RootStore';
import { getStoreItem } from '@/services/storage/keyValue';

import { Onboarding } from './Onboarding';

// Jest lifts this call above the imports, so the factory loads the library's own mock itself
// instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const Stack = createStackNavigator();
/**
 * Must be registered below as `tabStack`, the route the onboarding opens when it ends.
 */
const Tabs = () => <Text>tabs</Text>;

let events: { name: string; payload?: unknown }[];
let stored: unknown[];

beforeAll(() => initializeI18n('es'));
beforeEach(() => {
  events = [];
  stored = [];
  jest
    .spyOn(rootStore.agentStore, 'recordCustomEvent')
    .mockImplementation(({ name, payload }) => void events.push({ name, payload }));
  // Records the status instead of storing it, so no test leaves the onboarding marked as shown for
  // the next.
  jest
    .spyOn(rootStore.driverStore, 'setOnboardingStatus')
    .mockImplementation(async (value) => void stored.push(value));
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ShippingOnboarding" component={Onboarding} />
        <Stack.Screen name="tabStack" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Gives the navigator and first page 50 ms to settle before the first press.
  await act(() => new Promise<void>((r) => setTimeout(r, 50)));
}

const next = async () => {
  await act(async () => void fireEvent.press(screen.getByText('Siguiente')));
};

it('moves through the pages, then stores that it was shown and opens the tabs', async () => {
  await open();
  await waitFor(() => expect(events[0]).toEqual({ name: 'ONBOARDING_SCREEN', payload: undefined }));
  await next();
  await next();
  expect(screen.getByText('Selecciona tu navegador favorito')).toBeTruthy();
  // Reaching the last page stores nothing yet; it takes the third press, which leaves that page.
  expect(stored).toEqual([]);
  await next();
  await waitFor(() => expect(screen.getByText('tabs')).toBeTruthy());
  // Three presses report 1, 2 and 3, so the press that ends the onboarding is reported too.
  expect(events.filter((e) => e.name === 'ONBOARDING_NEXT').map((e) => e.payload)).toEqual([
    { pageIndex: 1 },
    { pageIndex: 2 },
    { pageIndex: 3 },
  ]);
  expect(stored).toEqual([{ wasOnboardingShown: 'true' }]);
});

it('closes on any page without storing it, so it shows again at the next start', async () => {
  await open();
  await next();
  await act(async () => void fireEvent.press(screen.getByTestId('onboarding-close')));
  await waitFor(() => expect(screen.getByText('tabs')).toBeTruthy());
  expect(stored).toEqual([]);
  // The flag in memory is off, so the onboarding is gone for this session although nothing was
  // stored.
  expect(rootStore.driverStore.showOnboarding).toBe(false);
});

it('stores the navigation app picked on its last page at once', async () => {
  await open();
  await next();
  await next();
  await act(async () => void fireEvent.press(screen.getByTestId('navigation-option-waze')));
  // Read back from storage without pressing the button again, which shows that the choice does not
  // wait for the onboarding to be finished.
  await waitFor(async () => expect(await getStoreItem('mapNavigation', '')).toBe('waze'));
  expect(rootStore.driverStore.mapNavigationOption).toBe('waze');
});
