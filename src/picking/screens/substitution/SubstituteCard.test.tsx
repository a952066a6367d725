/*
 * Drives the substitute card through a small host that plays the substitution screen. openCard
 * keeps the line in a module variable, puts it in the current order and renders the host, whose
 * state feeds the card through the context. Presses and typed text go in through the rendered
 * rows; results are read from the host's latest line, the recorded disable reports, the row ids on
 * screen and the scanner store. The module variables are shared between cases, so a case has to
 * open the card before it reads them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useMemo, useState } from 'react';

import { initializeI18n } from '@/core/i18n';
import { rootStore } from '@/core/stores/RootStore';
import type { OrderProduct } from '@/picking/domain/PickingOrder';
import { order, substitute, unitLine } from '@/picking/domain/pickingTestKit';
import { ScannerPrevScreen } from '@/picking/domain/scannerTypes';

import {
  holdOrder,
  recordTelemetry,
  renderStack,
  route,
  stackSettled,
} from '../testing/screenHarness';
import { SubstituteCard } from './SubstituteCard';
import { SubstitutionContext, type LineUpdate } from './SubstitutionContext';

/**
 * The card reads its stores through useStores, so the cases configure and inspect the shared root
 * store.
 */
const { configStore, scannerStore } = rootStore;

/** The line as the substitution screen holds it, and what the card told about the quantities. */
let working: OrderProduct;
/**
 * Each report of the rows is appended, in order, so a case can check the sequence and not just the
 * last value.
 */
let disabled: boolean[] = [];
/**
 * Host is handed to renderStack as a bare component, without props, so its line and mode come from
 * here. It must be set before rendering, because useState takes the line on the first render.
 */
let given: { line: OrderProduct; mode?: string };

/** The card inside a context like the substitution screen's: updates build on the latest line. */
function Host() {
  const [product, setWorking] = useState(given.line);
  // Copies the state out after each commit that changed it, so a case reads the line as last
  // drawn.
  useEffect(() => {
    working = product;
  }, [product]);
  const context = useMemo(
    () => ({
      product,
      // A function is applied to the latest state, not to the line of this render, so two updates
      // in the same turn add up. A plain line replaces the state outright.
      setProduct: (update: LineUpdate) =>
        setWorking((latest) => (typeof update === 'function' ? update(latest) : update)),
    }),
    [product],
  );
  return (
    <SubstitutionContext.Provider value={context}>
      <SubstituteCard product={product} mode={given.mode} disableButton={(d) => disabled.push(d)} />
    </SubstitutionContext.Provider>
  );
}

/**
 * The unconfirmed status makes the card draw its list of substitutes; with another status it would
 * draw the line alone. The default list is built anew on each call, so cases don't share a
 * substitute.
 */
const substituted = (substitutes = [substitute({ uniqueId: 'U1' })]) =>
  unitLine({
    pickingProductId: 'v2-01-0',
    name: 'Leche entera 1 L',
    originalQuantity: 3,
    sellingPrice: 100,
    status: 'SUSTITUIDO_SIN_CONFIRMAR',
    substitution: substitutes,
  });

/**
 * The order matters: the host's line is set, the order is held in the store, and then the stack is
 * drawn and left to settle before the case touches it.
 */
async function openCard(line: OrderProduct, mode?: string) {
  given = { line, mode };
  await holdOrder(order('v2-01', [line]));
  renderStack({ Other: Host }, 'Other');
  await stackSettled();
}

/**
 * The pattern also matches the element that opens a row, whose id ends in -open. Dropping those
 * leaves one id per row, in the order drawn.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^product-row-/)
    .map((r) => r.props.testID)
    .filter((id: string) => !id.endsWith('-open'));

beforeAll(() => initializeI18n('es'));
// The list of reports is replaced before each case, so reports of an earlier card don't leak into
// the next one.
beforeEach(() => {
  disabled = [];
  configStore.updateSalesChannelConfig({ id: 'CL_TEST' });
});
afterEach(() => jest.restoreAllMocks());

it('shows the line over its substitutes, in order, and the link to add another', async () => {
  await openCard(
    substituted([
      substitute({ uniqueId: 'U1', name: 'Leche descremada' }),
      substitute({ uniqueId: 'U2', name: 'Leche sin lactosa' }),
      substitute({ uniqueId: 'U3', name: 'Leche de soya' }),
    ]),
  );
  expect(screen.getByText('Reemplazando el producto original por')).toBeTruthy();
  expect(screen.getByTestId('product-card-v2-01-0')).toHaveTextContent(/Leche entera 1 L/);
  // toEqual on the array checks the order as well as the ids.
  expect(rowIds()).toEqual(['product-row-U1', 'product-row-U2', 'product-row-U3']);
  expect(screen.getByText('Agregar otro producto')).toBeTruthy();
});

it('takes a swiped substitute out of the working line; without the last the line stands alone', async () => {
  await openCard(
    substituted([
      substitute({ uniqueId: 'U1', productId: 'S1' }),
      substitute({ uniqueId: 'U2', productId: 'S2' }),
      substitute({ uniqueId: 'U3', productId: 'S3' }),
    ]),
  );
  // Pressing the row's -open element is how a case triggers the swipe, and so the card's onSwipe.
  fireEvent.press(screen.getByTestId('product-row-U2-open'));
  expect(working.substitution?.map((s) => s.uniqueId)).toEqual(['U1', 'U3']);
  expect(rowIds()).toEqual(['product-row-U1', 'product-row-U3']);

  // After U2 the line holds U1 and U3; these two presses empty it. The status then leaves the
  // unconfirmed substitution, and the card changes from the list to the single row.
  fireEvent.press(screen.getByTestId('product-row-U1-open'));
  fireEvent.press(screen.getByTestId('product-row-U3-open'));
  expect(working).toMatchObject({ status: 'SIN_PICKEAR', substitution: [] });
  // The line itself, not swipeable, and the link.
  expect(rowIds()).toEqual(['product-row-v2-01-0']);
  // The single row is drawn without swipeAble, so it has no element to open.
  expect(screen.queryByTestId('product-row-v2-01-0-open')).toBeNull();
  expect(screen.getByText('Agregar otro producto')).toBeTruthy();
  // Nothing is written: the screen writes on its confirmation.
  expect(rootStore.ordersStore.getCurrentOrder()?.detail.items[0].substitution).toHaveLength(3);
});

it('keeps a substitute that came without an EAN from being swiped', async () => {
  // The card passes swipeAble for every substitute in the list, so it is the row itself that
  // refuses the swipe for this EAN.
  await openCard(substituted([substitute({ uniqueId: 'U1', ean: '00000000' })]));
  expect(screen.getByTestId('product-row-U1')).toBeTruthy();
  expect(screen.queryByTestId('product-row-U1-open')).toBeNull();
});

it('tells the screen when a quantity is not valid, and when it is again', async () => {
  await openCard(substituted());
  act(() => fireEvent.changeText(screen.getByTestId('stepper-U1-field'), '0'));
  act(() => fireEvent.changeText(screen.getByTestId('stepper-U1-field'), '2'));
  // Rows may already have reported while being drawn, so just the last two are compared: 0 reports
  // true, 2 reports false.
  expect(disabled.slice(-2)).toEqual([true, false]);
  expect(working.substitution?.[0].pickingQuantity).toBe(2);
});

it('scans another substitute for the line as edited, keeping the mode', async () => {
  await openCard(substituted(), 'manage');
  const seen = recordTelemetry();
  // Raises the quantity to 2 before the scan. The 2 expected in the scanner's line shows that the
  // card hands over the edited line and not the one it was opened with.
  fireEvent.press(screen.getByTestId('stepper-U1-plus'));
  fireEvent.press(screen.getByText('Agregar otro producto'));
  await stackSettled();
  expect(route()).toBe('BarCodeReader');
  expect(scannerStore.currentScanningProduct).toMatchObject({
    pickingProductId: 'v2-01-0',
    status: 'SUSTITUIDO_SIN_CONFIRMAR',
    substitution: [expect.objectContaining({ uniqueId: 'U1', pickingQuantity: 2 })],
  });
  expect(scannerStore.config.fromScreen).toBe(ScannerPrevScreen.SUBSTITUTE);
  // The mode goes along with the scan, so it is still known when the scanner returns to the
  // screen.
  expect(scannerStore.kwargs).toEqual({ mode: 'manage' });
  expect(seen.find((r) => r.name === 'BUTTON_HANDLE_ADD_SUBSTITUTE')?.payload).toMatchObject({
    product: { status: 'SUSTITUIDO_SIN_CONFIRMAR' },
  });
});
