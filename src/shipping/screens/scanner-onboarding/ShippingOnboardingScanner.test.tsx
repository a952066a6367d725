import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { NavigationHandler } from '@/core/flow/NavigationHandler';
import { rootStore } from '@/core/stores/RootStore';
import { memoryKeepAwake } from '@/platform/keepAwake.memory';

import {
  currentRoute,
  navigationRef,
  openFormScreen,
  settle,
  setUpFormScreens,
  useShippingConfig,
} from '../testing/formScreens';
import { ShippingOnboardingScanner } from './ShippingOnboardingScanner';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

setUpFormScreens({ driver: true });
// Registered after setUpFormScreens, so it runs after that helper's own beforeEach. The order
// matters: the helper puts back the built-in shipping section, which would undo the scanner
// setting made here.
beforeEach(() => {
  memoryKeepAwake.reset();
  useShippingConfig({ scanner: { active: true } });
  jest.spyOn(rootStore.routeStore, 'validateScannerWizzard').mockResolvedValue();
});

/** The delivery map as the flow leaves it on arrival (the map itself is not under test). */
function ArrivedMap() {
  return null;
}

/**
 * The first name is the initial route and the second is pushed over it, giving hub, map,
 * introduction. That is why one back lands on the map.
 */
const open = () =>
  openFormScreen('ShippingOnboardingScanner', ShippingOnboardingScanner, [
    'ShippingRoute',
    'ShippingOrderDeliveryMap',
  ]);

it('tells what to scan; "Siguiente" opens the parcel scanner, the display kept awake', async () => {
  await open();
  expect(screen.getByText('Validación de paquetes')).toBeTruthy();
  expect(screen.getByText('Escánea el código de tracking presente en el paquete')).toBeTruthy();
  expect(
    screen.getByText('En caso de que el código este dañado podrás ingresarlo de forma manual'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Siguiente'));
  await settle();
  expect(currentRoute()?.name).toBe('ShippingOrderDeliveryScanner');
  expect(currentRoute()?.params ?? {}).toEqual({});
  // Off for the leaving step, on for the scanner's.
  expect(memoryKeepAwake.changes()).toEqual([false, true]);
  expect(memoryKeepAwake.isOn()).toBe(true);
});

it('the ordinary back returns to the screen that opened it', async () => {
  await open();
  await act(async () => navigationRef.current?.goBack());
  await settle();
  expect(currentRoute()?.name).toBe('ShippingOrderDeliveryMap');
});

// The rows sit on both sides of the limit: a count of 3 still gets the introduction, 4 goes
// straight to the scanner.
it.each([
  [2, 'ShippingOnboardingScanner'],
  [3, 'ShippingOnboardingScanner'],
  [4, 'ShippingOrderDeliveryScanner'],
])(
  'an arrival at the customer with the scanner on and %d visits counted opens %s',
  async (visits, screenName) => {
    // Set before the move, since the count has to be in the store when the flow picks the next
    // screen.
    runInAction(() => rootStore.routeStore.setScannerView(visits));
    await openFormScreen('ShippingOrderDeliveryMap', ArrivedMap, ['ShippingRoute']);
    await act(async () => {
      NavigationHandler.goToNextView('ShippingOrderDeliveryMap', navigationRef.current as never);
    });
    await settle();
    expect(currentRoute()?.name).toBe(screenName);
  },
);
