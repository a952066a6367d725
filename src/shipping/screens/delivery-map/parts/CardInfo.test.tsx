/*
 * Renders the sheet with the real root store and checks what it shows, copies, stores and opens.
 * The stored navigation choice and the one in memory start out different, so a test can tell which
 * of them the sheet applied. Callbacks to the map are mocks renewed before each test, and props
 * builds a full set of values from which each test changes only what it is about.
 */
import type BottomSheetType from '@gorhom/bottom-sheet';
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { createRef } from 'react';
import { Dropdown } from 'react-native-element-dropdown';

import { initializeI18n } from '@/core/i18n';
import { rootStore } from '@/core/stores/RootStore';
import { memoryClipboard } from '@/platform/clipboard.memory';
import { persistorSync } from '@/services/storage/keyValue';
import type { Position } from '@/shipping/domain/shippingTypes';

import { CardInfo, type CardInfoProps } from './CardInfo';

const DRIVER: Position = { latitude: -33.4263, longitude: -70.6159 };
const CUSTOMER: Position = { latitude: -33.4181, longitude: -70.6065 };
const { driverStore, agentStore } = rootStore;

let openNavigationMap: jest.Mock;
let setShowModalAlert: jest.Mock;

/**
 * The two mocks are read when props is called, so it must run after beforeEach has created them.
 * The changes are spread last and win over the defaults.
 */
function props(change: Partial<CardInfoProps> = {}): CardInfoProps {
  return {
    bottomSheetRef: createRef<BottomSheetType>(),
    isDriving: false,
    orderNr: 'SO-7300301',
    name: 'Ana Pérez',
    address: 'Los Leones 1',
    city: 'Providencia',
    heightBottomSheet: 250,
    coordDriver: DRIVER,
    coordCustomer: CUSTOMER,
    mapNavigationOption: 'waze',
    openNavigationMap,
    setShowModalAlert,
    ...change,
  };
}

/**
 * Lets the stored choice be read and applied inside act before anything is asserted.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));
async function draw(change: Partial<CardInfoProps> = {}) {
  const view = render(<CardInfo {...props(change)} />);
  await settle();
  return view;
}

beforeAll(() => initializeI18n('es'));
beforeEach(async () => {
  openNavigationMap = jest.fn();
  setShowModalAlert = jest.fn();
  memoryClipboard.reset();
  runInAction(() => {
    // Memory holds nativeApp while storage holds googleMaps. If the sheet ignored storage, the
    // first-draw test would still find nativeApp in the store.
    driverStore.mapNavigationOption = 'nativeApp';
  });
  await persistorSync('mapNavigation', 'googleMaps');
  jest.spyOn(agentStore, 'recordCustomEvent').mockImplementation(() => undefined);
  jest.spyOn(agentStore, 'recordBreadcrumb').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['with its city', 'Providencia', 'Los Leones 1, Providencia'],
  ['without a city', undefined, 'Los Leones 1, '],
])(
  'shows the customer and copies the address %s, then has the map confirm it',
  async (_c, city, text) => {
    await draw({ city });
    expect(screen.getByText('Cliente y orden')).toBeTruthy();
    expect(screen.getByText('Ana Pérez')).toBeTruthy();
    expect(screen.getByText('SO-7300301')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Copiar'));
    await settle();
    // The copied text must equal the text on screen, and the confirmation is left to the map
    // through setShowModalAlert.
    expect(memoryClipboard.text()).toBe(text);
    expect(setShowModalAlert).toHaveBeenCalledTimes(1);
    expect(agentStore.recordCustomEvent).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'COPY_ADDRESS', type: 'BUTTON' }),
    );
  },
);

it('applies the stored choice at its first draw: shown, stored again, a breadcrumb', async () => {
  await draw();
  // "Google maps" is the entry's title, while the store keeps the value "googleMaps". Finding the
  // title shows that the stored value was matched to its entry and not just printed.
  expect(screen.getByText('Google maps')).toBeTruthy();
  expect(driverStore.mapNavigationOption).toBe('googleMaps');
  expect(agentStore.recordBreadcrumb).toHaveBeenCalledWith(
    expect.objectContaining({ fetchName: 'SELECTED_NAVIGATION_OPTION' }),
  );
});

// The drop-down lays its list out from a measure Jest does not give: the pick is reported through
// the drop-down's own callback.
const dropdown = () => screen.UNSAFE_getByType(Dropdown);

it('a pick in the drop-down is stored as the navigation app and shown', async () => {
  await draw();
  // The entry is taken from the drop-down's own data, so onChange receives the same object that a
  // real pick would pass.
  const waze = dropdown().props.data.find((o: { value: string }) => o.value === 'waze');
  await act(async () => dropdown().props.onChange(waze));
  await settle();
  expect(driverStore.mapNavigationOption).toBe('waze');
  expect(screen.getByText('Waze')).toBeTruthy();
  expect(screen.queryByText('Google maps')).toBeNull();
});

it('before the trip there is no route button; during it the drop-down is locked', async () => {
  const { rerender } = await draw();
  expect(screen.queryByTestId('open-navigation')).toBeNull();
  expect(dropdown().props.disable).toBe(false);
  // The same sheet is drawn again with isDriving changed, as happens when a trip starts while the
  // screen is open.
  rerender(<CardInfo {...props({ isDriving: true })} />);
  await settle();
  expect(dropdown().props.disable).toBe(true);
  expect(screen.getByTestId('open-navigation')).toBeTruthy();
});

it.each([
  ['waze', true],
  ['googleMaps', true],
  ['nativeApp', false],
])(
  'during the trip the route button with the choice %s opens the app: %p',
  async (choice, opens) => {
    // The button follows the mapNavigationOption prop and not the drop-down, which shows the
    // stored googleMaps in all three cases. With nativeApp the press must reach nothing, as the
    // button is disabled.
    await draw({ isDriving: true, mapNavigationOption: choice });
    fireEvent.press(screen.getByTestId('open-navigation'));
    expect(openNavigationMap.mock.calls).toEqual(opens ? [[DRIVER, CUSTOMER, choice]] : []);
  },
);

it('keeps the height given at its first draw', async () => {
  const { rerender } = await draw();
  rerender(<CardInfo {...props({ heightBottomSheet: 265 })} />);
  await settle();
  // The second draw asks for 265, but the snap points remain [250].
  expect(screen.UNSAFE_getByType(BottomSheet).props.snapPoints).toEqual([250]);
});
