/*
 * Drives the substitution screen through its footer buttons, steppers and the hardware back
 * button, then checks what reached the stored order and which route is on top. Every test builds
 * new stores, holds an order with a substituted line and renders the screen with that stored line
 * as its parameter. Assertions read the line back from the store, so they see what was written and
 * not what is merely on screen. The last group follows the flow further, through scanning and
 * confirming a product.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { order, substitute } from '@/picking/domain/pickingTestKit';
import { buildPickerStores, type PickerStores } from '@/picking/domain/testing/pickerHarness';
import { memoryHardwareBack } from '@/platform/hardwareBack.memory';

import { ProductOk } from '../productOk/ProductOk';
import { holdOrder, renderScreens, route, setOnline } from '../testing/pickerScreens';
import { ProductSustitute } from './ProductSustitute';

// Jest lifts this call above the imports, so the screens load with the mocked module. The factory
// cannot use the imported harness for the same reason and fetches it with `requireActual`.
jest.mock('@/picking/domain/rootStore', () => ({
  // The root is looked up on each call, not when the mock is created.
  getRootStore: () => jest.requireActual('@/picking/domain/testing/pickerHarness').pickerRoot,
}));

let stores: PickerStores;
// New stores for each test keep one test's writes out of the next. OrderDetails is the only step
// in the flow, and the screen is expected to return there.
beforeEach(async () => {
  stores = await buildPickerStores();
  stores.configStore.updateSalesChannelConfig({
    // A channel without tolerance rules of its own: the substitutes must cost the request.
    id: 'CL_TEST',
    screens_flow: [{ screen: 'OrderDetails', go_back: true, params: [] }],
  });
  // The back button and the connection are shared by the tests, so both are put back to a known
  // state.
  memoryHardwareBack.reset();
  setOnline(true);
});

const substituted = () =>
  order('v7-01', [
    {
      status: 'SUSTITUIDO_SIN_CONFIRMAR',
      referenceId: 'R1',
      originalQuantity: 2,
      substitution: [
        substitute({
          productId: 'S1',
          referenceId: 'R9',
          pickingQuantity: 2,
          pickedPrice: 200,
        }),
      ],
    },
  ]);
/**
 * Reads the line afresh on every call. A reference taken before a press could miss what the press
 * wrote. An order must already be held.
 */
const stored = () => stores.ordersStore.getCurrentOrder()!.detail.items[0];

/**
 * The order is held first because the `product` parameter is read back from the store. Without an
 * argument `mode` is left out altogether, so the screen falls back to its own default.
 */
async function open(mode?: 'edit' | 'manage') {
  const held = substituted();
  await holdOrder(held);
  renderScreens({ ProductSustitute }, 'ProductSustitute', {
    product: stored(),
    ...(mode ? { mode } : {}),
  });
}

// Each patch lists only the fields that matter. Accepting in the edit mode leaves the line
// unconfirmed, while confirming in the manage mode moves it to SUSTITUIDO. Marking it missing also
// clears quantity, price and substitutes, so nothing of the substitution is left to count.
it.each([
  ['edit', 'Aceptar', { status: 'SUSTITUIDO_SIN_CONFIRMAR', isConfirmed: false }],
  ['manage', 'Confirmar', { status: 'SUSTITUIDO', isConfirmed: true }],
  [
    'manage',
    'Faltante',
    { status: 'FALTANTE', pickingQuantity: 0, pickedPrice: null, substitution: null },
  ],
  ['edit', 'Cancelar', { status: 'SUSTITUIDO_SIN_CONFIRMAR' }],
] as const)(
  'in the %s mode "%s" writes %j and returns to the order',
  async (mode, button, patch) => {
    await open(mode);
    fireEvent.press(screen.getByText(button));
    expect(stored()).toMatchObject(patch);
    expect(route()).toBe('OrderDetails');
  },
);

describe('the back button', () => {
  it('does nothing in the default mode, where only the footer leaves', async () => {
    await open();
    expect(screen.queryByTestId('header-back')).toBeNull();
    let consumed = false;
    act(() => {
      consumed = memoryHardwareBack.press();
    });
    // A consumed press means the screen handled it, so the platform's own back action does not
    // follow.
    expect(consumed).toBe(true);
    expect(route()).toBe('ProductSustitute');
  });

  it.each(['edit', 'manage'] as const)(
    'in the %s mode without changes goes back to the order, writing nothing',
    async (mode) => {
      await open(mode);
      act(() => {
        memoryHardwareBack.press();
      });
      expect(route()).toBe('OrderDetails');
      expect(stored().status).toBe('SUSTITUIDO_SIN_CONFIRMAR');
    },
  );

  it('asks to save a changed substitution in the manage mode', async () => {
    await open('manage');
    // One press takes the substitute from 2 units to 1, which is enough to count as a change. Back
    // then opens the save question and the route stays where it was.
    fireEvent.press(screen.getAllByTestId(/^stepper-.*-minus$/)[0]);
    act(() => {
      memoryHardwareBack.press();
    });
    expect(screen.getByTestId('SaveModal')).toBeTruthy();
    expect(route()).toBe('ProductSustitute');
  });
});

/** Lets the stack play out the screen changes before the test ends. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

describe('what is written', () => {
  it('picks the line as itself once its last substitute is gone, priced and packed as itself', async () => {
    // The line costs 100 and its substitute 900 for each of 3 units, so a price or count still
    // taken from the substitute would show up clearly in the totals.
    const held = order('v7-02', [
      {
        status: 'SUSTITUIDO_SIN_CONFIRMAR',
        ean: '7800000000017',
        originalQuantity: 1,
        sellingPrice: 100,
        substitution: [
          substitute({ uniqueId: 'U1', pickingQuantity: 3, sellingPrice: 900, pickedPrice: 900 }),
        ],
      },
    ]);
    await holdOrder(held);
    // ProductOk is registered too, because scanning the line's own code leads there.
    renderScreens({ ProductSustitute, ProductOk }, 'ProductSustitute', {
      product: stored(),
      mode: 'manage',
    });
    fireEvent.press(screen.getByTestId('product-row-U1-open'));
    fireEvent.press(screen.getByTestId('substitute-add-another'));
    expect(route()).toBe('BarCodeReader');
    // The scanned code is the `ean` of the requested line, not of a substitute, so the line is
    // picked as itself.
    await act(() => stores.scannerStore.scan('7800000000017'));
    expect(route()).toBe('ProductOk');
    // Until the picker confirms, the stored line keeps its substitutes.
    expect(stored().substitution).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Producto encontrado' }));
    expect(route()).toBe('OrderDetails');
    expect(stored()).toMatchObject({ status: 'PICKEADO', pickingQuantity: 1 });
    // Accepts either a cleared field or an empty list.
    expect(stored().substitution ?? []).toEqual([]);
    const current = stores.ordersStore.getCurrentOrder();
    // One unit at the line's own 100. Had the substitute stayed, its 3 units at 900 would have
    // made 2700.
    expect(stores.ordersStore.computeOrderPrice(current)).toBe(100);
    expect(stores.ordersStore.getOrderInfo(current).foundUnits).toBe(1);
    await settle();
  });

  it('writes the quantity each stepper shows, also where a stored one is above its maximum', async () => {
    // 2 requested at 1000: with the other substitute at 1200, three units at 800 are too many.
    await holdOrder(
      order('v7-03', [
        {
          status: 'SUSTITUIDO_SIN_CONFIRMAR',
          referenceId: 'R1',
          originalQuantity: 2,
          sellingPrice: 1000,
          substitution: [
            substitute({ productId: 'SA', uniqueId: 'UA', sellingPrice: 800, pickingQuantity: 3 }),
            substitute({ productId: 'SB', uniqueId: 'UB', sellingPrice: 1200, pickingQuantity: 1 }),
          ],
        },
      ]),
    );
    renderScreens({ ProductSustitute }, 'ProductSustitute', { product: stored(), mode: 'edit' });
    // The request is worth 2 × 1000 = 2000. With UB taking 1200, 800 is left for UA, which is
    // exactly one unit, so its stored 3 is shown as 1. UB in turn has 1200 beside one UA.
    const shown = ['UA', 'UB'].map((id) => screen.getByTestId(`stepper-${id}-field`).props.value);
    expect(shown).toEqual(['1', '1']);
    fireEvent.press(screen.getByText('Aceptar'));
    // Nothing was pressed on the steppers, so this proves that accepting writes the lowered
    // quantity on show and not the stored 3.
    expect(stored().substitution?.map((s) => s.pickingQuantity)).toEqual([1, 1]);
    await settle();
  });
});
