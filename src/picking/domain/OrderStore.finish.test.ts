/*
 * Drives the order store with its neighbours (calls, comments, packing, photos, alerts, backup)
 * through PickerHarness, and checks how an order is finished, paused, restarted or removed. Each
 * test gets fresh stores from `harness.reset()`, and most then call `picking()` to load the orders
 * and make one current. Results are read in up to four places: the updates the harness recorded,
 * its server copy of the order, the stores in memory and the rows on the device. Offline tests
 * also go through `harness.restart()`, after which `stores` must be reassigned, as the old stores
 * belong to the run that ended.
 */
import { NavigationHandler } from '@/core/flow/NavigationHandler';
import { OFFHOOK } from '@/core/constants/PickingConstants';
import { i18n } from '@/core/i18n';
import { memorySqlite } from '@/platform/sqlite.memory';
import { getStoreItem } from '@/services/storage/keyValue';

import { AuditStatus } from './AuditStore';
import { IMAGE_EVIDENCE } from './CameraStore';
import type { OrderBackup } from './OrderBackupStore';
import {
  navigations,
  PickerHarness,
  recorded,
  until,
  type PickerStores,
} from './testing/pickerHarness';

// Jest hoists this call above the imports, so the factory loads the harness itself instead of
// using an imported name. `pickerRoot` is read at each call of `getRootStore`, so code under test
// gets the root the harness holds at that moment, not one fixed at load.
jest.mock('./rootStore', () => ({
  getRootStore: () => jest.requireActual('./testing/pickerHarness').pickerRoot,
}));

const harness = new PickerHarness();
let stores: PickerStores;
/**
 * A function, not a constant: `stores` is replaced before each test and again by a restart, and a
 * kept reference would go on reading the old store.
 */
const orders = () => stores.ordersStore;
/**
 * Order numbers (`idOrder`), which is what `currentOrderId` and a backup's `idOrder` hold. Updates
 * and `closedOrderId` carry the order's separate `id` instead, so the two must not be mixed in
 * expectations.
 */
const PICKING = 'v1001003qorn-01';
const OTHER = 'v1001004qorn-01';
const T0 = 1_700_000_000_000;

/** The screen's navigation: it can tell which screen it belongs to. */
const screen = (name: string) => ({
  navigate: (route: string, params?: Record<string, unknown>) =>
    stores.appNavigator.navigate(route, params),
  // Without `getCurrentRoute`, `routeNameOf` falls through to this state and takes
  // `routes[0].name`, so `screen('Packing')` is backed up as "Packing".
  getState: () => ({ index: 0, routes: [{ name }] }),
});

/**
 * Undefined while nothing was sent; tests that must prove silence compare the whole `updates` list
 * with an empty one.
 */
const lastUpdate = () => harness.picking.updates.at(-1);
/**
 * Reads the device, not the store: a backup that is held in memory but was not written shows as
 * null here.
 */
const storedBackup = () => getStoreItem<OrderBackup>('orderBackup');

/**
 * The orders are loaded before one is made current, and the step is set on that current order. The
 * default step matters: the refused finish expects to find "PACKAGING" unchanged afterwards.
 */
async function picking(step = 'PACKAGING') {
  stores.configStore.updateSalesChannelConfig({ id: 'CH_QORN35' });
  await orders().getCurrentOrders();
  await orders().setCurrentOrderId(PICKING);
  orders().updateStep(step);
  await stores.callStore.getCallLog(PICKING);
}

beforeAll(() => harness.start());
afterAll(() => harness.stop());
beforeEach(async () => {
  stores = await harness.reset();
});
// Puts back spied methods, such as the fixed price of `computeOrderPrice`, so that they don't leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('finishing an order', () => {
  // The order goes out with the same "CERRANDO_PICKING" in both rows; the event alone makes the
  // server copy end in a different status.
  it.each([
    ['PENDING_INVOICE', 'PICKEADO_POR_FACTURAR'],
    ['STOCK_BREAK', 'QUIEBRE_DE_STOCK'],
  ])('with %s sends the whole order and opens the order summary', async (event, status) => {
    await picking();
    stores.commentStore.addComment('1001', 'Cliente pide bolsa extra', PICKING);
    const id = orders().getCurrentOrder()!.id;
    expect(await orders().finishOrder([], screen('Packing'), event)).toBe(true);

    const update = lastUpdate()!;
    expect(update).toMatchObject({ orderId: id, salesChannelId: 'CH_QORN35', event });
    // `toMatchObject` lets further fields pass, so this pins just the listed ones. No workstation
    // was set here, and "0" is sent for it.
    expect(update.order).toMatchObject({
      idOrderStatus: 'CERRANDO_PICKING',
      baggingDetail: { items: [], totalLooseItems: 0, total: 0, evidence: [] },
      clientContacts: [expect.objectContaining({ commentary: 'Cliente pide bolsa extra' })],
      clientContactTotalCalls: 0,
      wasClientContacted: false,
      postDetail: { workstationID: '0' },
    });
    // All nine lines must be in the update, not merely those the picker touched.
    expect(update.order.detail.items).toHaveLength(9);
    expect(Number.isInteger(update.order.total)).toBe(true);
    expect(harness.serverOrder(PICKING).idOrderStatus).toBe(status);
    expect(orders().closedOrderId).toBe(id);
    expect(orders().getCurrentOrder()?.step).toBe('ORDER_SUMMARY');
    expect(navigations.at(-1)).toMatchObject({ route: 'orderReady', params: { idOrder: PICKING } });
    expect(await storedBackup()).toBeNull();
  });

  // An audit request goes through `finishOrder` too, but must not close anything: the status key
  // has to be absent from the update, `closedOrderId` stays empty and no screen is opened. The
  // backup is dropped all the same, since the request was accepted.
  it('asks for an audit without changing the status, staying on the order', async () => {
    await picking('EN_PICKING');
    expect(await orders().finishOrder([], screen('OrderDetails'), 'PENDING_AUDITORY')).toBe(true);
    expect(lastUpdate()!.order).not.toHaveProperty('idOrderStatus');
    expect(orders().closedOrderId).toBe('');
    expect(navigations).toEqual([]);
    expect(stores.auditStore.auditStatus).toBe(AuditStatus.PENDING);
    expect(await storedBackup()).toBeNull();
  });

  it('sends the evidence photos, the contact summary, the workstation and the total cut', async () => {
    await picking();
    orders().updateOrder(PICKING, {
      baggingDetail: { evidence: [{ id: 'img_1' }, { id: 'img_2' }] },
    });
    // An empty workstation leaves `postDetail` out of the update altogether, unlike one never set,
    // which is sent as "0".
    orders().setWorkStation('');
    // Off the hook at T0 and disconnected at T0 + 5000 make one finished call, hence one entry
    // with both dates and a total of 1.
    stores.callStore.setCallId(`+56911112222_${T0}`);
    stores.callStore.setEvent({ status: OFFHOOK, hour: T0 });
    stores.callStore.setEvent({ status: 'Disconnected', hour: T0 + 5000 });
    // 1234.9 tells cutting from rounding: cut it is 1234, rounded it would be 1235.
    jest.spyOn(orders(), 'computeOrderPrice').mockReturnValue(1234.9);
    await orders().finishOrder([], screen('Packing'));
    expect(lastUpdate()!.order).toMatchObject({
      baggingDetail: { evidence: [{ id: 'img_1' }, { id: 'img_2' }] },
      clientContactsCalls: [{ initCallDate: T0, finishCallDate: T0 + 5000 }],
      clientContactTotalCalls: 1,
      total: 1234,
    });
    expect(lastUpdate()!.order).not.toHaveProperty('postDetail');
  });

  it('keeps the order, its step and its backup when the back end refuses the finish', async () => {
    await picking();
    // Giving the server's copy to another shopper makes the harness's back end refuse the update,
    // while the picker's own copy stays as it was.
    harness.serverOrder(PICKING).idShopper = '1005';
    expect(await orders().finishOrder([], screen('Packing'))).toBe(false);
    expect(recorded.map((r) => r.name)).toContain('ERROR_UPDATE_FULL_ORDER');
    expect(orders().currentOrderId).toBe(PICKING);
    expect(orders().getCurrentOrder()?.step).toBe('PACKAGING');
    // The backup outlives the refusal, so the finish can be tried again; the loading flag must
    // still come down, or the screen would go on waiting.
    expect((await storedBackup())?.idOrder).toBe(PICKING);
    expect(orders().loadingOrders).toBe(false);
  });

  // The columns after the case name are the shopper on the server copy, the package names left and
  // the number of photos left. Shopper 1001 lets the finish through and both are emptied; 1005 has
  // it refused, and "Bolsa A" and its photo remain for the next try.
  it.each([
    ['accepted', '1001', [], 0],
    ['refused', '1005', ['Bolsa A'], 1],
  ])(
    'an order whose finish is %s keeps its tracked packages and evidence photos only while unsent',
    async (_c, shopper, left, photos) => {
      await picking();
      stores.packingStore.addProductToBag({
        idBaggingType: 'CH_QORN35_BOLSA',
        nameBagginType: 'Bolsa A',
        products: [orders().getCurrentOrder()!.detail.items[0]],
        quantity: 0,
        units: 0,
      });
      stores.cameraStore.addPicture({
        name: '1',
        uri: 'file:///photos/1.jpg',
        order_id: PICKING,
        type: 'BAGGING',
        module: IMAGE_EVIDENCE,
      });
      harness.serverOrder(PICKING).idShopper = shopper;
      await orders().finishOrder([], screen('Packing'));
      expect(stores.packingStore.itemsToPackage.map((p) => p.nameBagginType)).toEqual(left);
      expect(stores.cameraStore.getPicturesByModule(IMAGE_EVIDENCE)).toHaveLength(photos);
    },
  );
});

describe('finishing offline', () => {
  it('backs the finish up by screen name, and sends it once the connection is back after a restart', async () => {
    await picking();
    harness.goOffline();
    // The handler's work goes on after this call returns, so the test polls for its effects. It
    // waits for the backup and the alert together, as either may come first.
    NavigationHandler.finishiOrder(screen('Packing'), { isConnected: false });
    await until(
      async () =>
        (await storedBackup()) !== null &&
        stores.alertStore.alerts.some((a) => a.id === 'networkAlert'),
      'the backup and the network alert',
    );
    const backup = await storedBackup();
    expect(backup).toMatchObject({ navigation: 'Packing', isBroken: false, idOrder: PICKING });
    expect(stores.alertStore.alerts.map((a) => a.id)).toContain('networkAlert');
    expect(harness.picking.updates).toEqual([]);

    // From here on, what the stores know of the finish can come just from the device. Loading the
    // orders must make the backed-up order current again, with no call to `setCurrentOrderId`.
    stores = await harness.restart();
    harness.goOnline();
    await orders().getCurrentOrders();
    expect(orders().currentOrderId).toBe(PICKING);
    // "Packing" is the route name saved in the backup's `navigation`, carried over the restart.
    expect(await orders().goToStep(true)).toBe('Packing');

    NavigationHandler.finishiOrder(screen('Packing'), { isConnected: true });
    // Waiting for the update alone would be too early: the backup is cleared after the back end
    // has accepted it. The exact list of events below also proves the finish was sent once.
    await until(
      async () => harness.picking.updates.length > 0 && (await storedBackup()) === null,
      'the finish to be sent and its backup dropped',
    );
    expect(harness.picking.updates.map((u) => u.event)).toEqual(['PENDING_INVOICE']);
    expect(harness.serverOrder(PICKING).idOrderStatus).toBe('PICKEADO_POR_FACTURAR');
    expect(await storedBackup()).toBeNull();
  });

  it('says the finish is not kept when the device does not take its backup, and keeps it once it does', async () => {
    await picking();
    harness.goOffline();
    // With the disk full the backup's write fails, `setBackupOrder` answers false and the picker
    // must be told. The alert list is compared whole, so the usual network alert must not appear
    // beside the storage one.
    memorySqlite.setDiskFull();
    NavigationHandler.finishiOrder(screen('Packing'), { isConnected: false });
    await until(
      async () => stores.alertStore.alerts.some((a) => a.id === 'storageAlert'),
      'the storage alert',
    );
    expect(stores.alertStore.alerts.map((a) => [a.id, a.text])).toEqual([
      ['storageAlert', expect.stringContaining('no quedó guardado en el dispositivo')],
    ]);
    // Making room does not write the backup by itself; it reaches the device when the picker asks
    // for the finish again.
    memorySqlite.setDiskFull(null);
    expect(await storedBackup()).toBeNull();

    // The picker presses continue again once the device has room.
    NavigationHandler.finishiOrder(screen('Packing'), { isConnected: false });
    await until(async () => (await storedBackup()) !== null, 'the backup');
    stores = await harness.restart();
    harness.goOnline();
    await orders().getCurrentOrders();
    NavigationHandler.finishiOrder(screen('Packing'), { isConnected: true });
    await until(async () => (await storedBackup()) === null, 'the finish to be sent');
    expect(harness.picking.updates.map((u) => u.event)).toEqual(['PENDING_INVOICE']);
  });

  // Every line is missing in both rows, so `isBroken` depends on the packing setting alone: true
  // with packing active, false without it.
  it.each([
    [true, true],
    [false, false],
  ])(
    'marks an all-missing order as a stock break with packing on (%s): %s',
    async (packingOn, broken) => {
      await picking('EN_PICKING');
      stores.configStore.updateSalesChannelConfig({
        id: 'CH_QORN35',
        packing: { active: packingOn, type: { packages_and_loose: true } },
      });
      const lines = orders().getCurrentOrder()!.detail.items;
      lines.forEach((_l, i) => stores.productsStore.updateProduct(i, { status: 'FALTANTE' }));
      harness.goOffline();
      // Starts one step earlier than the tests above, at the preparation of packing from the
      // order's details, and still ends in a backup when offline.
      NavigationHandler.preparePacking(screen('OrderDetails'), { isConnected: false });
      await until(async () => (await storedBackup()) !== null, 'the backup');
      expect((await storedBackup())?.isBroken).toBe(broken);
    },
  );

  it('sends a finish asked for without a current order from the backup, whole', async () => {
    await picking();
    await stores.orderBackupStore.setBackupOrder(orders().getCurrentOrder(), [], screen('Packing'));
    // The backup is made while the order is current, then the current order is emptied.
    // `finishOrder` has to find the order through the backup, send all nine lines and make it
    // current again.
    orders().currentOrderId = '';
    expect(await orders().finishOrder(undefined, screen('Packing'))).toBe(true);
    expect(lastUpdate()!.order.detail.items).toHaveLength(9);
    expect(orders().currentOrderId).toBe(PICKING);
    expect(await storedBackup()).toBeNull();
  });

  it('keeps a backup without the finished order and tells the picker, sending nothing', async () => {
    await picking();
    await stores.orderBackupStore.setBackupOrder(orders().getCurrentOrder(), [], 'Packing');
    // Empties the copy in memory after the device copy was written. The finish then finds no order
    // to send, and must answer false with one alert while the device copy stays.
    stores.orderBackupStore.backupFinishOrder!.order = [];
    orders().currentOrderId = '';
    expect(await orders().finishOrder(undefined, screen('Packing'))).toBe(false);
    expect(harness.picking.updates).toEqual([]);
    expect(stores.alertStore.alerts).toHaveLength(1);
    expect(await storedBackup()).not.toBeNull();
  });

  it('drops the backup of a finish the back end keeps refusing once the order is gone', async () => {
    await picking();
    harness.serverOrder(PICKING).idShopper = '1005';
    await orders().finishOrder([], screen('Packing'));
    expect(await storedBackup()).not.toBeNull();
    // An empty answer means there is no screen to return to, where the offline finish above got
    // "Packing". With the backup dropped, the next load no longer puts the order back.
    expect(await orders().goToStep(true)).toBe('');
    expect(await storedBackup()).toBeNull();
    await orders().getCurrentOrders();
    expect(orders().getOrderById(PICKING)).toBeUndefined();
  });
});

describe('pausing', () => {
  it('hands the order back, forgets it and remembers its number', async () => {
    await picking();
    expect(await orders().pausedOrder()).toBe(true);
    expect(lastUpdate()).toMatchObject({ event: 'PAUSED_ORDER' });
    expect(lastUpdate()!.order).toMatchObject({
      isPausedOrder: true,
      baggingDetail: { items: [], totalLooseItems: 0, total: 0 },
    });
    // A pause sends no total, though it shares the update with a finish.
    expect(lastUpdate()!.order).not.toHaveProperty('total');
    expect(orders().getOrderById(PICKING)).toBeUndefined();
    expect(orders().currentOrderIdPaused).toBe(PICKING);
    expect(stores.alertStore.alerts.map((a) => a.text)).toEqual([
      i18n.t('pause_order.alert_success', { ns: 'picking' }),
    ]);
  });

  it('keeps the order and says so when the pause fails', async () => {
    await picking();
    harness.goOffline();
    expect(await orders().pausedOrder()).toBe(false);
    expect(orders().currentOrderId).toBe(PICKING);
    // `toContain`, as being offline may raise other alerts beside this one.
    expect(stores.alertStore.alerts.map((a) => a.text)).toContain(
      i18n.t('pause_order.alert_error', { ns: 'picking' }),
    );
  });

  it('answers false without a current order', async () => {
    expect(await orders().pausedOrder()).toBe(false);
  });
});

describe('restarting and removing', () => {
  it('restarts the current order from its snapshot', async () => {
    await picking('EN_PICKING');
    const before = orders()
      .getCurrentOrder()!
      .detail.items.map((l) => l.status);
    stores.productsStore.updateProduct(6, { status: 'PICKEADO', pickingQuantity: 1 });
    stores.commentStore.addComment('1001', 'x', PICKING);
    stores.callStore.setNoSimReported(true);
    expect(orders().cleanOrder()).toBe(true);
    const restarted = orders().getCurrentOrder()!;
    expect(restarted.detail.items.map((l) => l.status)).toEqual(before);
    expect(restarted).toMatchObject({
      idOrderStatus: 'EN_PICKING',
      postDetail: { workstationID: '0' },
    });
    expect(stores.commentStore.getComments(PICKING)).toEqual([]);
    expect(stores.callStore.noSimReported).toBe(false);
    // `cleanOrder` answers at once while its writes are still running; reading the rows before
    // they settle could show the old line.
    await orders().storageSettled();
    const rows = (await getStoreItem<any[]>('orders')) ?? [];
    expect(rows.find((o) => o.idOrder === PICKING).detail.items[6].status).toBe(before[6]);
    expect(await getStoreItem('currentOrder')).toBeNull();
  });

  it('removes another order without touching the current one', async () => {
    await picking();
    stores.callStore.setCallId(`a_${T0}`);
    stores.callStore.setEvent({ status: OFFHOOK, hour: T0 });
    stores.callStore.setEvent({ status: 'Disconnected', hour: T0 + 60_000 });
    // An audit request keeps the order current with its audit pending. Together with the finished
    // call, that gives the removal of the other order something it could wrongly wipe.
    await orders().finishOrder([], screen('OrderDetails'), 'PENDING_AUDITORY');
    const snapshot = orders().originalOrder;
    await orders().deleteOrder(OTHER);
    expect(orders().getOrderById(OTHER)).toBeUndefined();
    expect(orders().currentOrderId).toBe(PICKING);
    // `toBe` asks for the very same snapshot object, so a rebuilt copy with equal contents would
    // fail.
    expect(orders().originalOrder).toBe(snapshot);
    expect(stores.callStore.callLog.register).toHaveLength(1);
    expect(stores.auditStore.auditStatus).toBe(AuditStatus.PENDING);
    await orders().storageSettled();
    expect(await getStoreItem('currentOrder')).toBe(PICKING);
    expect(((await getStoreItem<any[]>('orders')) ?? []).map((o) => o.idOrder)).toEqual([PICKING]);
  });

  // The opposite of the test above: the number, the snapshot, the call log and the stored current
  // order must all go, or a later order would start with leftovers of this one.
  it('ends the current order when it is the one removed', async () => {
    await picking();
    await orders().deleteOrder(PICKING);
    expect(orders().currentOrderId).toBe('');
    expect(orders().originalOrder).toBeUndefined();
    expect(stores.callStore.callLog.register).toEqual([]);
    await orders().storageSettled();
    expect(await getStoreItem('currentOrder')).toBeNull();
  });
});
