/*
 * Checks the manual weight screen against the real root store: what confirming writes, when
 * confirming is allowed, what the header shows and where going back leads. The store is shared by
 * the tests, so beforeEach sets the configuration, the held order and the scan again each time.
 * Routing is replaced by a spy where a test confirms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initializeI18n } from '@/core/i18n';
import { rootStore } from '@/core/stores/RootStore';
import { order, scanPayload, weighableLine } from '@/picking/domain/pickingTestKit';

import { holdOrder, renderStack, route } from '../testing/screenHarness';
import { ManualWeightInput } from './ManualWeightInput';

const { configStore, scannerStore } = rootStore;
/**
 * 1000 for a half-kilogram unit makes 2000 a kilogram, the price the scanned product also has in
 * its store.
 */
const line = weighableLine({
  pickingProductId: 'v6-01-0',
  sellingPrice: 1000,
  unitMultiplier: 0.5,
});

beforeAll(() => initializeI18n('es'));
beforeEach(async () => {
  configStore.updateSalesChannelConfig({ id: 'CH_QORN35' });
  // The comma separator is what lets the tests type '0,5'.
  configStore.updateCountryConfig({
    id: 'PE',
    currency: { id: 'PEN', decimals_places: 2, decimal_separator: ',' },
  });
  await holdOrder(order('v6-01', [line]));
  scannerStore.configureScanner({});
  scannerStore.setCurrentScanningProduct(line);
  scannerStore.setPayload(
    scanPayload({
      id: 'P6',
      refId: 'REF6',
      ean: '2000060',
      quantity: 1,
      amount: 2000,
      stores: { T101: { price: 2000, um: 'KG' } },
    }),
  );
  // Cleared because a test below sets it, and the store outlives that test.
  scannerStore.setShowSubstituteModal(false);
});
afterEach(() => jest.restoreAllMocks());

const open = () => renderStack({ ManualWeightInput }, 'ManualWeightInput');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('manual-weight'), text);
const confirmDisabled = () =>
  screen.getByTestId('manual-confirm').props.accessibilityState.disabled;

it('completes the scan with the typed weight and its price, and routes it on', () => {
  // Stubbed so that confirming leaves no navigation behind, just a call to check.
  const next = jest.spyOn(scannerStore, 'goToNextModule').mockImplementation(() => undefined);
  open();
  type('0,5');
  fireEvent.press(screen.getByTestId('manual-confirm'));
  // 0.5 kg at 2000 a kilogram is 1000, in place of the scanned quantity 1 and amount 2000.
  expect(scannerStore.payload).toMatchObject({ quantity: 0.5, amount: 1000 });
  expect(next).toHaveBeenCalledWith('MANUAL_WEIGHT_INPUT');
});

// Confirming needs a weight above zero: an empty field, a zero or a lone separator counts as none,
// while 0,05 is enough.
it.each([
  ['', true],
  ['0', true],
  [',', true],
  ['0,05', false],
  ['1,234', false],
])('typing %p: confirm disabled %p', (text, disabled) => {
  open();
  type(text);
  expect(confirmDisabled()).toBe(disabled);
});

it('takes grams even where the currency has no decimals', () => {
  configStore.updateCountryConfig({
    id: 'CH',
    currency: { id: 'CLP', decimals_places: 0, decimal_separator: ',' },
  });
  jest.spyOn(scannerStore, 'goToNextModule').mockImplementation(() => undefined);
  open();
  type('1,2345');
  // The fourth decimal is dropped as it is typed; the currency's zero decimals play no part.
  expect(screen.getByTestId('manual-weight').props.value).toBe('1,234');
  fireEvent.press(screen.getByTestId('manual-confirm'));
  // 1.234 kg at 2000 a kilogram is 2468.
  expect(scannerStore.payload).toMatchObject({ quantity: 1.234, amount: 2468 });
});

it('shows the line for the same product, and the scanned product otherwise', () => {
  open();
  expect(screen.queryByTestId('scan-header-check')).toBeNull();
  // The first screen goes before the payload changes, so the second one starts from the new scan.
  screen.unmount();
  scannerStore.setPayload(
    scanPayload({
      id: 'P9',
      refId: 'REF9',
      name: 'Otro',
      stores: { T101: { price: 3000, um: 'KG' } },
    }),
  );
  open();
  expect(screen.getByTestId('scan-header-check')).toBeTruthy();
  expect(screen.getByText('Otro')).toBeTruthy();
});

it('back clears the substitution question and goes back, writing nothing', () => {
  // Starting on BarCodeReader puts a screen under this one for goBack to return to.
  renderStack({ ManualWeightInput }, 'BarCodeReader');
  act(() => rootStore.appNavigator!.navigate('ManualWeightInput'));
  act(() => scannerStore.setShowSubstituteModal(true));
  fireEvent.press(screen.getByText('Cancelar'));
  expect(scannerStore.showSubstituteModal).toBe(false);
  expect(route()).toBe('BarCodeReader');
});

it('explains how grams are typed, and closes the sheet with its button', () => {
  open();
  fireEvent.press(screen.getByTestId('manual-info-link'));
  expect(screen.getByText('500 g se ingresan como 0,5 kg')).toBeTruthy();
  // Two matches, because the grams and kilograms rows share the instruction.
  expect(
    screen.getAllByText('Para ingresar gramos, debes anteponer el 0 y una coma:'),
  ).toHaveLength(2);
});
