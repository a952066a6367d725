// A channel without packing closes the order from the picked tab: the finish goes out and the
// order-ready screen shows the summary, also once it has removed the order it closes.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DecryptData } from '@/core/secrets/DecryptData';
import { expectNothingFor, untilDrawn } from '@/services/testing/settle';
import { PickerHarness, type PickerStores } from '@/picking/domain/testing/pickerHarness';

import { seedSalesChannels } from '../../../../backend/src/modules/configurationSeed';
import { backendSettings } from '../../../../backend/src/settings';
import { OrderReady } from '../order-ready/OrderReady';
import { renderScreens, route, setOnline } from '../testing/pickerScreens';
import { OrderDetails } from './OrderDetails';

jest.mock('@/picking/domain/rootStore', () => ({
  getRootStore: () => jest.requireActual('@/picking/domain/testing/pickerHarness').pickerRoot,
}));

jest.setTimeout(30000);

const harness = new PickerHarness();
const ORDER = 'v3003002olvan-01';
let stores: PickerStores;

beforeAll(async () => {
  await harness.start();
  DecryptData.secret_phrase = backendSettings.secretPhrase;
});
afterAll(() => harness.stop());
beforeEach(async () => {
  stores = await harness.reset('picker.co@mirvo.test');
  setOnline(true);
});

it('closes a Colombian order without packing on its summary, which stays', async () => {
  const channel = seedSalesChannels().CO_OLVAN;
  expect(channel.packing.active).toBe(false);
  act(() => stores.configStore.updateSalesChannelConfig(channel));
  // The offer before it declined: the held order comes first.
  harness.picking.declined.add(`1003:${harness.serverOrder('v3003001olvan-01').id}`);
  await act(() => stores.ordersStore.getCurrentOrders());
  await act(() => stores.ordersStore.setCurrentOrderId(ORDER));
  // The substitution managed: every line has its final status.
  act(() => stores.productsStore.updateProduct(`${ORDER}-1`, { status: 'SUSTITUIDO' }));

  renderScreens({ OrderDetails, orderReady: OrderReady }, 'OrderDetails');
  fireEvent.press(await screen.findByTestId('tab-picked'));
  fireEvent.press(await screen.findByTestId('picked-continue-close'));

  await untilDrawn(() => route() === 'orderReady', 'the order summary');
  await untilDrawn(
    () => stores.ordersStore.orders.every((o) => o.idOrder !== ORDER),
    'the closed order to leave the device',
  );
  // The order screen under it, now without its order, does not take the summary away.
  await expectNothingFor(
    500,
    'the screen under it would leave as soon as it drew without its order',
    () => expect(route()).toBe('orderReady'),
  );
  expect(screen.getByText('Resumen pedido')).toBeTruthy();
  expect(screen.getByText('Finalizar Pedido')).toBeTruthy();
  const finishes = harness.picking.updates.filter((u) => u.event === 'PENDING_INVOICE');
  expect(finishes.map((u) => u.order.detail.items.length)).toEqual([3]);
  expect(harness.serverOrder(ORDER).idOrderStatus).toBe('PICKEADO_POR_FACTURAR');
});
