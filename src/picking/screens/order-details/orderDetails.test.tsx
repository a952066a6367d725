/*
 * Renders the order details screen on freshly built picker stores and checks how many rows are
 * drawn, the tab counts, the first-received copy of the order, and how absent orders and unknown
 * statuses are handled. The usual course is to hold an order, render, then press or update the
 * store and look at the screen, the route or the recorded events. The root store is replaced by
 * the harness's own, and row drawing by a counter. That counter is shared and not reset between
 * tests, so a test that counts must let the list settle first and then set it to 0.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MyConfig } from '@/core/MyConfig';
import { order } from '@/picking/domain/pickingTestKit';
import {
  buildPickerStores,
  pickerRoot,
  recorded,
  type PickerStores,
} from '@/picking/domain/testing/pickerHarness';

import { holdOrder, renderScreens, route, routeParams, setOnline } from '../testing/pickerScreens';
import { OrderDetails } from './OrderDetails';

jest.mock('@/picking/domain/rootStore', () => ({
  // The harness is required inside the function because jest.mock is hoisted above the imports.
  // Reading pickerRoot at each call also gives the root that is current at that moment.
  getRootStore: () => jest.requireActual('@/picking/domain/testing/pickerHarness').pickerRoot,
}));

/**
 * The name must begin with mock, or Jest's hoisting refuses the reference from the factory below.
 */
let mockDrawings = 0;
jest.mock('../widgets/rowDrawings', () => ({
  countRowDrawing: () => {
    mockDrawings++;
  },
}));

let stores: PickerStores;
beforeEach(async () => {
  stores = await buildPickerStores();
  // Grouping by categoryName is what gives the pending list its sections, such as
  // section-Despensa.
  stores.configStore.updateSalesChannelConfig({
    id: 'CH_QORN35',
    groupby: { active: true, field: 'categoryName' },
    screens_flow: [{ screen: 'OrderDetails', go_back: true, params: [] }],
  });
  setOnline(true);
});

/**
 * Waits until the list has drawn what it is going to draw: a loaded machine may still be adding
 * rows a while after the first ones show.
 */
async function rowsSettled(): Promise<void> {
  // A quiet interval of 50 ms counts as settled. Forty tries allow at least 2 seconds before the
  // helper gives up with an error.
  for (let tries = 0; tries < 40; tries++) {
    const before = mockDrawings;
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    if (mockDrawings === before) return;
  }
  throw new Error('The list kept drawing rows');
}

const categories = ['Despensa', 'Bebidas', 'Limpieza'];
const longOrder = (status: string) =>
  order(
    'v9001-01',
    Array.from({ length: 300 }, (_, i) => ({
      productId: `P${i}`,
      referenceId: `R${i}`,
      ean: `78000${String(i).padStart(8, '0')}`,
      name: `Producto ${i}`,
      categoryName: categories[i % 3],
      originalQuantity: 2,
      status,
      pickingQuantity: status === 'PICKEADO' ? 2 : null,
    })),
  );

describe('the 300-line order', () => {
  it('redraws only the row of the line that changed, in the picked tab', async () => {
    await holdOrder(longOrder('PICKEADO'));
    renderScreens({ OrderDetails }, 'OrderDetails');
    fireEvent.press(screen.getByTestId('tab-picked'));
    await screen.findByTestId('product-row-v9001-01-0');
    await rowsSettled();
    // Reset only after the list has settled, otherwise rows still arriving from the first display
    // would be counted as redraws.
    mockDrawings = 0;
    // The status stays PICKEADO and only the quantity goes from 2 to 1, so the line remains in the
    // tab and exactly one row has a reason to redraw.
    act(() =>
      stores.productsStore.updateProduct('v9001-01-0', { status: 'PICKEADO', pickingQuantity: 1 }),
    );
    expect(mockDrawings).toBe(1);
    expect(screen.getByTestId('product-row-v9001-01-0')).toBeTruthy();
  });

  it('draws the pending lines in sections, a few rows at a time, and keeps the other rows when one is picked', async () => {
    await holdOrder(longOrder('SIN_PICKEAR'));
    renderScreens({ OrderDetails }, 'OrderDetails');
    await screen.findByTestId('section-Despensa');
    // Checked before the list settles: fewer than 60 of the 300 rows may exist at this point,
    // which fails if the whole list is drawn at once.
    expect(screen.getAllByTestId(/^product-row-/).length).toBeLessThan(60);
    await rowsSettled();
    mockDrawings = 0;
    act(() => stores.productsStore.updateProduct('v9001-01-0', { status: 'PICKEADO' }));
    // Waits for the count to go from 300 to 299, so the drawings are compared after the change has
    // reached the screen.
    await screen.findAllByText('299');
    // Rows of lines that did not change are not drawn again.
    expect(mockDrawings).toBeLessThanOrEqual(1);
  });
});

it('shows the order number, the live counts and the next tab from an empty panel', async () => {
  // Both lines are missing and none is pending, so the first tab opens on its empty panel, whose
  // button leads to the missing tab.
  await holdOrder(
    order('v1-01', [{ status: 'FALTANTE_SIN_CONFIRMAR' }, { status: 'FALTANTE_SIN_CONFIRMAR' }]),
  );
  renderScreens({ OrderDetails }, 'OrderDetails');
  expect(screen.getByText('v1-01')).toBeTruthy();
  expect(screen.getAllByTestId('tab-count-missing')[0].props.children).toBe('2');
  expect(screen.getByText('Revisar faltantes')).toBeTruthy();
  expect(
    screen.getByText(
      '¡Muy bien! No tienes productos pendientes. Revisa los faltantes para cerrar el pedido.',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('product-empty-next'));
  expect(await screen.findByTestId('missing-tab')).toBeTruthy();
  expect(pickerRoot.ordersStore.currentTabIndex).toBe(1);
  expect(recorded.find((r) => r.name === 'ORDER_DETAIL_TAP')?.payload).toEqual({ tap: 'missing' });
});

it('loads the order as first received, or keeps a copy of its own when the cloud has none', async () => {
  const held = order('v2-01', [{ name: 'Leche' }]);
  await holdOrder(held);
  // Clearing the received order forces the screen to obtain one by itself.
  act(() => stores.ordersStore.setPureOrder(undefined));
  renderScreens({ OrderDetails }, 'OrderDetails');
  // An empty asynchronous act lets pending promises and the renders they cause finish before the
  // store is read.
  await act(async () => undefined);
  const pure = stores.ordersStore.pureOrder!;
  expect(pure.detail.items[0].name).toBe('Leche');
  // Not the held order itself: the order on the device goes on changing.
  expect(pure.detail.items[0]).not.toBe(stores.ordersStore.getCurrentOrder()!.detail.items[0]);
});

it('records the missing current order and goes back', async () => {
  renderScreens({ Home: () => null, OrderDetails }, 'Home');
  // No order is held under this id. It is set before navigating, so the screen finds it already
  // current when it opens.
  act(() => (MyConfig.getOrderStore()!.currentOrderId = 'v404-01'));
  await act(async () => {
    const { nav } = jest.requireActual('../testing/pickerScreens');
    nav.navigate('OrderDetails');
  });
  expect(route()).toBe('Home');
  expect(recorded.find((r) => r.name === 'ERROR_CONFIG_PURE_ORDER')?.payload).toMatchObject({
    message: '[idOrder:v404-01]',
  });
});

it('shows a line whose status this app does not know as not yet picked, with its requested quantity', async () => {
  await holdOrder(order('v3-02', [{ status: 'EN_REVISION', originalQuantity: 3 }]));
  renderScreens({ OrderDetails }, 'OrderDetails');
  const card = await screen.findByTestId('product-card-v3-02-0');
  // The query form returns null for an absent element where the get form would throw, which lets
  // the absence be asserted.
  expect(within(card).queryByTestId('product-status')).toBeNull();
  // The word boundary accepts a unit after the number but not a longer number: 3 passes, 30 does
  // not.
  expect(within(card).getByText(/^Cantidad: 3\b/)).toBeTruthy();
  // Lets late rows finish inside this test, so they do not add to the shared counter during the
  // next one.
  await rowsSettled();
});

it('opens the details of a pending line, also of one whose status this app does not know', async () => {
  await holdOrder(order('v3-01', [{ name: 'Leche', status: 'EN_REVISION' }]));
  renderScreens({ OrderDetails }, 'OrderDetails');
  fireEvent.press(await screen.findByTestId('product-card-v3-01-0'));
  expect(route()).toBe('ProductDetails');
  expect(routeParams()?.product.pickingProductId).toBe('v3-01-0');
});
