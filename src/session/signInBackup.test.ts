// A finished order backed up on the device outlives the sign-in of another picker there: it is
// neither deleted nor handed to him, and it goes out once its own picker signs in again.
import { when } from 'mobx';

import { LoginStore } from '@/session/LoginStore';
import { PickerHarness, type PickerStores } from '@/picking/domain/testing/pickerHarness';
import { getStoreItem } from '@/services/storage/keyValue';

jest.mock('@/picking/domain/rootStore', () => ({
  getRootStore: () => jest.requireActual('@/picking/domain/testing/pickerHarness').pickerRoot,
}));

jest.setTimeout(30000);

const harness = new PickerHarness();
const PICKING = 'v1001003qorn-01';
let stores: PickerStores;
const orders = () => stores.ordersStore;
const finishesOf = (idOrder: string) =>
  harness.picking.updates.filter(
    (u) => u.event === 'PENDING_INVOICE' && harness.serverOrder(idOrder).id === u.orderId,
  );

beforeAll(() => harness.start());
afterAll(() => harness.stop());
beforeEach(async () => {
  stores = await harness.reset('picker.ch@mirvo.test');
});

/**
 * The previous user is signed out and the app starts again (with what he left stored); then
 * `email` signs in through the sign-in store on this device, and his home checks the order it
 * finds current and loads his orders.
 */
async function nextPickerSignsIn(email: string): Promise<void> {
  await stores.sessionStore.clear();
  stores = await harness.restart();
  const login = new LoginStore(stores.sessionStore, { get: () => ({ id: 'device-1' }) } as never);
  login.onFieldChange('email', email);
  login.onFieldChange('password', 'mirvo123');
  await login.fetchLogin();
  await when(() => !login.isRequesting);
  expect(stores.sessionStore.session.email).not.toBe('');
  await orders().goToStep(true);
  await orders().getCurrentOrders();
}

it('keeps a finish backed up offline through another picker’s sign-in and sends it for its own', async () => {
  stores.configStore.updateSalesChannelConfig({ id: 'CH_QORN35' });
  await orders().getCurrentOrders();
  await orders().setCurrentOrderId(PICKING);
  orders().updateStep('PACKAGING');
  stores.commentStore.addComment('1001', 'Dejar en conserjería', PICKING);
  // Finished offline: the flow backs the finish up and shows the network alert.
  await stores.orderBackupStore.setBackupOrder(orders().getCurrentOrder(), [], 'Packing');

  await nextPickerSignsIn('picker3.ch@mirvo.test');
  expect(orders().orders.map((o) => o.idOrder)).toEqual([]);
  expect(orders().pendingOrder).toBe(false);
  expect(await orders().finishOrder([])).toBe(false);
  expect(finishesOf(PICKING)).toEqual([]);
  expect((await getStoreItem<{ idOrder: string }>('orderBackup'))?.idOrder).toBe(PICKING);

  await nextPickerSignsIn('picker.ch@mirvo.test');
  expect(orders().currentOrderId).toBe(PICKING);
  expect(await orders().goToStep(true)).toBe('Packing');
  expect(await orders().finishOrder([])).toBe(true);
  expect(finishesOf(PICKING)).toHaveLength(1);
  expect(finishesOf(PICKING)[0].order.clientContacts).toEqual([
    expect.objectContaining({ commentary: 'Dejar en conserjería' }),
  ]);
  expect(await getStoreItem('orderBackup')).toBeNull();
});
