/*
 * Drives the order store through a picker's intake: loading the held orders, receiving and taking
 * offers, resuming an order, and preparing one with its channel's configuration. The harness
 * supplies both the stores and a back end whose orders a test can edit, so the usual path is to
 * load, change the server's copy or the connection, call the store again and compare held orders,
 * offers and the returned screen name. Every test starts from a fresh reset, and some reset or
 * restart again midway, which replaces the stores. Local changes to lines and steps need a load
 * and a current order first.
 */
import { Settings } from '@/core/settings';
import { ApolloClientCommon, ApolloClientPicking } from '@/services/graphql/clients';
import { persistorSync } from '@/services/storage/keyValue';

import type { PickingOrder } from './PickingOrder';
import { PickerHarness, pickerRoot, until, type PickerStores } from './testing/pickerHarness';

// Jest hoists this call above the imports, so the factory requires the harness itself instead of
// using the imported binding. The lookup runs on each getRootStore call, not when the mock is set
// up.
jest.mock('./rootStore', () => ({
  getRootStore: () => jest.requireActual('./testing/pickerHarness').pickerRoot,
}));

const harness = new PickerHarness();
let stores: PickerStores;
/**
 * A function, not a constant, because `stores` is reassigned by the reset before each test and by
 * tests that reset or restart again. A captured store would keep pointing at the previous set.
 */
const orders = () => stores.ordersStore;
/**
 * Sorted so that assertions don't depend on the order the store keeps. `map` makes a new array
 * first, so sorting leaves the store's own list alone.
 */
const held = () =>
  orders()
    .orders.map((o) => o.idOrder)
    .sort();
const offers = () =>
  orders()
    .pendingPickingOrders.map((o) => o.idOrder)
    .sort();

/**
 * In the data the harness serves, NEW, LONG and PAUSED start as offers, while PICKING and BILLED
 * are the orders a plain load holds.
 */
const NEW = 'v1001001qorn-01';
const LONG = 'v1001002qorn-01';
const PICKING = 'v1001003qorn-01';
const BILLED = 'v1001004qorn-01';
const PAUSED = 'v1001005qorn-01';

/** The connection lost, and the device's monitor saying so. */
function deviceOffline(): void {
  // Both settings are needed: the first makes requests fail, the second is the flag the device
  // reports. Tests about a load that fails use the harness call on its own.
  harness.goOffline();
  pickerRoot.deviceStore = { offline: true };
}

/**
 * `extra` is spread after the id, so it can add settings such as `picking_type` and could also
 * replace the id.
 */
const useChannel = (extra: Record<string, unknown> = {}) =>
  stores.configStore.updateSalesChannelConfig({ id: 'CH_QORN35', ...extra });

beforeAll(() => harness.start());
afterAll(() => harness.stop());
// The channel is set after the reset because it has to land in the new stores.
beforeEach(async () => {
  stores = await harness.reset();
  useChannel();
});
// The spies sit on client objects shared by all tests here, so one left in place would carry its
// calls and answers into the next test.
afterEach(() => jest.restoreAllMocks());

describe("loading the picker's orders", () => {
  it('holds the taken and billed orders and maps every line', async () => {
    // A spy without an implementation still calls through, so the harness answers as usual while
    // the variables are recorded.
    const query = jest.spyOn(ApolloClientPicking, 'query');
    await orders().getCurrentOrders();
    expect(held()).toEqual([PICKING, BILLED]);
    expect(orders().pendingFacturedOrders.map((o) => o.idOrder)).toEqual([BILLED]);
    // Waiting for billing, it is listed; the device was in no order, so nothing resumes.
    expect(orders().currentOrderId).toBe('');
    expect(await orders().goToStep(true)).toBe('');
    // Lines that are missing, partial, substituted or composed arrive as unconfirmed and get the
    // `_SIN_CONFIRMAR` form. A picked line keeps its status.
    const statuses = orders()
      .getOrderById(PICKING)!
      .detail.items.map((l) => l.status);
    expect(statuses.slice(0, 5)).toEqual([
      'PICKEADO',
      'FALTANTE_SIN_CONFIRMAR',
      'PARCIAL_SIN_CONFIRMAR',
      'SUSTITUIDO_SIN_CONFIRMAR',
      'COMPUESTO_SIN_CONFIRMAR',
    ]);
    // The whole argument object is compared, so a store filter or an exclusion appearing in a
    // plain load would fail here.
    expect(query.mock.calls[0][0].variables).toEqual({
      args: {
        dateFilter: 'month',
        idGenericOrderStatus: [
          'NUEVA_ORDEN',
          'PENDIENTE_PICKING',
          'EN_PICKING',
          'LISTA_PARA_FACTURAR',
          'PICKEADO_POR_FACTURAR',
          'EN_AUDITORIA',
          'PENDIENTE_AUDITORIA',
          'AUDITADO',
        ],
        limit: 40,
      },
    });
    expect(orders().loadingOrders).toBe(false);
  });

  it.each([
    ['the order waiting for billing', BILLED, BILLED, 'orderReady'],
    ['an order being picked', PICKING, PICKING, 'OrderDetails'],
  ])(
    'resumes, with %s current on the device, that order and no other',
    async (_case, current, resumed, route) => {
      // The first load has to come before the step is set, because a step can only be put on a
      // held, current order. The second load then shows that the current order is picked up again
      // and that its local step survived.
      await orders().getCurrentOrders();
      await orders().setCurrentOrderId(current);
      orders().validateFirstStep();
      await orders().getCurrentOrders();
      expect(orders().currentOrderId).toBe(resumed);
      expect(await orders().goToStep(true)).toBe(route);
    },
  );

  // The two queries are told apart by position: index 0 is the load of held orders and index 1 the
  // check for offers, so the order of the two calls matters. Monopicking lowers the limit from 40
  // to 1 for offers alone.
  it('asks within the closest store, leaving the last finished out, for every held order in monopicking', async () => {
    useChannel({ picking_type: { monopicking: true } });
    await stores.sessionStore.update({ closestStore: 'CL_101' });
    orders().closedOrderId = 'id-x';
    const query = jest.spyOn(ApolloClientPicking, 'query');
    await orders().getCurrentOrders();
    await orders().checkTodayNewPendingOrders();
    expect(query.mock.calls[0][0].variables?.args).toMatchObject({
      limit: 40,
      idStores: ['CL_101'],
      exclude: { id: ['id-x'] },
    });
    // Monopicking limits the offers only.
    expect(query.mock.calls[1][0].variables?.args).toMatchObject({ limit: 1 });
  });

  // If this load were limited to one order as well, the older offer would fill the answer and the
  // order already in picking would be lost. The reset signs in another picker and returns new
  // stores, so the channel is set again on those.
  it('holds the order in picking in monopicking while an older offer comes first', async () => {
    stores = await harness.reset('picker.co@mirvo.test');
    stores.configStore.updateSalesChannelConfig({
      id: 'CO_OLVAN',
      picking_type: { monopicking: true },
    });
    await orders().getCurrentOrders();
    expect(held()).toEqual(['v3003002olvan-01']);
  });

  it('keeps the local copy of a held order and drops one the back end no longer returns', async () => {
    await orders().getCurrentOrders();
    await orders().setCurrentOrderId(PICKING);
    stores.productsStore.updateProduct(1, { status: 'FALTANTE' });
    // FACTURADO is not among the statuses the load asks for, so the back end stops returning this
    // order.
    harness.serverOrder(BILLED).idOrderStatus = 'FACTURADO';
    await orders().getCurrentOrders();
    expect(held()).toEqual([PICKING]);
    expect(orders().getOrderById(PICKING)!.detail.items[1].status).toBe('FALTANTE');
    // Rows are written and deleted in the background. Restarting before that work is done could
    // bring the dropped order back from storage.
    await orders().storageSettled();
    const restarted = await harness.restart();
    expect(restarted.ordersStore.orders.map((o) => o.idOrder)).toEqual([PICKING]);
  });

  it('keeps the held orders when the load fails', async () => {
    await orders().getCurrentOrders();
    harness.goOffline();
    await orders().getCurrentOrders();
    expect(held()).toEqual([PICKING, BILLED]);
    expect(orders().loadingOrders).toBe(false);
  });

  it('leaves a PE_VESK order ready for billing out, and resumes a picked one at the summary', async () => {
    stores = await harness.reset('picker.pe@mirvo.test');
    stores.configStore.updateSalesChannelConfig({ id: 'PE_VESK' });
    await orders().setCurrentOrderId('v2002003vesk-01');
    await orders().getCurrentOrders();
    expect(held()).toEqual(['v2002003vesk-01']);
    expect(await orders().goToStep(true)).toBe('orderReady');
  });

  it('leaves the paused order out while its id lives', async () => {
    // As an offer, this order would be missing from the held ones anyway. It has to be in picking
    // before its absence says anything about the paused id.
    harness.serverOrder(PAUSED).idOrderStatus = 'EN_PICKING';
    await orders().setCurrentOrderIdPaused(PAUSED);
    await orders().getCurrentOrders();
    expect(held()).not.toContain(PAUSED);
  });
});

describe('offers', () => {
  it('loads the offers, with a missing code replaced and its line missing', async () => {
    await orders().checkTodayNewPendingOrders();
    expect(offers()).toEqual([NEW, LONG, PAUSED]);
    const line = orders().getPendingOrderById(NEW)!.detail.items[5];
    expect(line).toMatchObject({ ean: '00000000', status: 'FALTANTE' });
    expect(orders().loadingOrders).toBe(false);
  });

  it('checks once more after a running check when asked again meanwhile, however often', async () => {
    // The first check is answered before the order is offered and held back until the push's
    // checks were asked for.
    harness.serverOrder(NEW).idOrderStatus = 'EN_PICKING';
    // Taken before the spy replaces the method, so that calling it inside the mock doesn't add to
    // the call count checked at the end. `bind` keeps the client as `this`.
    const real = ApolloClientPicking.query.bind(ApolloClientPicking);
    let answered = false;
    // The promise's executor runs at once and assigns this, which TypeScript can't see, hence the
    // `!`.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const query = jest
      .spyOn(ApolloClientPicking, 'query')
      .mockImplementationOnce(async (options) => {
        const answer = await real(options);
        answered = true;
        await held;
        return answer;
      });
    const first = orders().checkTodayNewPendingOrders();
    await until(() => answered, 'the first answer');
    harness.serverOrder(NEW).idOrderStatus = 'NUEVA_ORDEN';
    // Both calls must return while the first check is still held back. If they waited for it,
    // `release()` below would never be reached.
    await orders().checkTodayNewPendingOrders();
    await orders().checkTodayNewPendingOrders();
    release();
    await first;
    // The first answer was made while the order was in picking and so lacked it; only the repeated
    // check can have brought it in. Three requests lead to two queries, because those made during
    // a running check share one repeat.
    expect(offers()).toContain(NEW);
    expect(query).toHaveBeenCalledTimes(2);
    expect(orders().checkingNewPendingOrders).toBe(false);
  });

  it('asks nothing while the picker is not available', async () => {
    await stores.sessionStore.update({ availableForPicking: 'N' });
    const query = jest.spyOn(ApolloClientPicking, 'query');
    await orders().checkTodayNewPendingOrders();
    expect(query).not.toHaveBeenCalled();
    expect(offers()).toEqual([]);
  });

  it('keeps known offers the answer leaves out, and empties them on an empty answer', async () => {
    await orders().checkTodayNewPendingOrders();
    // One order leaves the offers while two remain, and the store still lists all three, since a
    // non-empty answer is merged into the known offers. Only when the other two are gone as well
    // does the answer become empty and clear the list.
    harness.serverOrder(NEW).idOrderStatus = 'EN_PICKING';
    await orders().checkTodayNewPendingOrders();
    expect(offers()).toEqual([NEW, LONG, PAUSED]);
    for (const id of [LONG, PAUSED]) harness.serverOrder(id).idOrderStatus = 'EN_PICKING';
    await orders().checkTodayNewPendingOrders();
    expect(offers()).toEqual([]);
  });

  it('takes one offer, held in picking, and declines the others in monopicking', async () => {
    // The offers are loaded before monopicking is switched on; with it on, the check would ask for
    // a single offer and there would be nothing left to decline.
    await orders().checkTodayNewPendingOrders();
    useChannel({ picking_type: { monopicking: true } });
    expect(await orders().pushOrderTakenByUser(orders().getPendingOrderById(NEW)!)).toBe(true);
    // The declines are sent without waiting.
    await until(() => harness.picking.declined.size >= 2, 'the declines to reach the back end');
    expect(offers()).toEqual([]);
    expect(orders().getOrderById(NEW)?.idOrderStatus).toBe('EN_PICKING');
    expect(harness.serverOrder(NEW).idOrderStatus).toBe('EN_PICKING');
    // Declines are recorded by the order's record id, not by its `idOrder`, so the expected keys
    // look that id up on the server copy.
    expect([...harness.picking.declined].sort()).toEqual(
      [LONG, PAUSED].map((id) => `1001:${harness.serverOrder(id).id}`).sort(),
    );
  });

  it('takes one offer outside monopicking and keeps the others', async () => {
    await orders().checkTodayNewPendingOrders();
    await orders().pushOrderTakenByUser(orders().getPendingOrderById(LONG)!);
    expect(offers()).toEqual([NEW, PAUSED]);
    expect(held()).toContain(LONG);
    expect(harness.picking.declined.size).toBe(0);
  });

  it('drops an offer whose take the back end refuses, without holding it', async () => {
    await orders().checkTodayNewPendingOrders();
    // Assigning the order to another picker makes the back end refuse the take. The single take
    // drops the offer even though it failed, unlike taking all offers at once, which keeps them on
    // failure.
    harness.serverOrder(NEW).idShopper = '1005';
    expect(await orders().pushOrderTakenByUser(orders().getPendingOrderById(NEW)!)).toBe(false);
    expect(offers()).toEqual([LONG, PAUSED]);
    expect(held()).not.toContain(NEW);
  });

  it('takes every offer at once', async () => {
    await orders().checkTodayNewPendingOrders();
    expect(await orders().pushOrderTakenByUserV2()).toBe(true);
    expect(offers()).toEqual([]);
    expect(held()).toEqual(expect.arrayContaining([NEW, LONG, PAUSED]));
    for (const id of [NEW, LONG, PAUSED]) {
      expect(harness.serverOrder(id).idOrderStatus).toBe('EN_PICKING');
    }
  });

  it('keeps every offer when taking them all fails', async () => {
    await orders().checkTodayNewPendingOrders();
    // One order that is already in picking makes the whole request fail. NEW stays NUEVA_ORDEN on
    // the server, so the take is all or nothing and the local list can be kept as it was.
    harness.serverOrder(LONG).idOrderStatus = 'EN_PICKING';
    expect(await orders().pushOrderTakenByUserV2()).toBe(false);
    expect(offers()).toEqual([NEW, LONG, PAUSED]);
    expect(harness.serverOrder(NEW).idOrderStatus).toBe('NUEVA_ORDEN');
  });

  it('answers whether an offer is still offered for picking', async () => {
    await orders().checkTodayNewPendingOrders();
    expect(await orders().pendingOrderStillExist(orders().getPendingOrderById(LONG)!)).toBe(true);
    // NEW is still listed and still NUEVA_ORDEN on the back end, yet the answer is false: being
    // among the offers is not enough for this check.
    expect(await orders().pendingOrderStillExist(orders().getPendingOrderById(NEW)!)).toBe(false);
  });
});

describe('the resume check', () => {
  // The order of these calls matters: the load makes the order held, the id makes it current, and
  // `updateStep` does nothing without a current order.
  async function pickingOrderAt(step: string) {
    await orders().getCurrentOrders();
    await orders().setCurrentOrderId(PICKING);
    orders().updateStep(step);
  }

  // Each stored step leads to one screen. An unknown step gives an empty name, meaning no resume,
  // but the order stays held even though the check may delete.
  it.each([
    ['EN_PICKING', 'OrderDetails'],
    ['PACKAGING', 'Packing'],
    ['PACKAGING_TYPE', 'TypePackages'],
    ['PACKAGING_READY', 'PackingReady'],
    ['ORDER_SUMMARY', 'orderReady'],
    ['SOMETHING_ELSE', ''],
  ])('resumes an order at step %s on %s', async (step, screen) => {
    await pickingOrderAt(step);
    expect(await orders().goToStep(true)).toBe(screen);
    expect(held()).toContain(PICKING);
  });

  it('offers no resume for an order never opened', async () => {
    await orders().getCurrentOrders();
    await orders().setCurrentOrderId(PICKING);
    // The spy is placed after the load, so it would only see a query made by the resume check.
    // Without a step the check ends before asking the back end.
    const query = jest.spyOn(ApolloClientPicking, 'query');
    expect(await orders().goToStep(true)).toBe('');
    expect(query).not.toHaveBeenCalled();
  });

  // Each change is made on the server after the order was loaded, so the local copy still looks
  // resumable. The `true` passed to `goToStep` lets the check delete the order and clear the
  // current id.
  it.each([
    ['taken by another picker', (o: any) => (o.idShopper = '1005')],
    ['cancelled', (o: any) => (o.idOrderStatus = 'FINALIZADO')],
    ['gone', (o: any) => harness.picking.orders.delete(o.id)],
  ])('drops an order %s, when connected', async (_name, change) => {
    await pickingOrderAt('EN_PICKING');
    change(harness.serverOrder(PICKING));
    expect(await orders().goToStep(true)).toBe('');
    expect(held()).not.toContain(PICKING);
    expect(orders().currentOrderId).toBe('');
  });

  it('keeps an order the back end says is gone while the check is told not to delete', async () => {
    await pickingOrderAt('EN_PICKING');
    harness.picking.orders.delete(harness.serverOrder(PICKING).id);
    expect(await orders().goToStep(false)).toBe('');
    expect(held()).toContain(PICKING);
  });

  // Builds an error with the status code in `extensions`, where the store finds it. That code is
  // what separates a 404, which drops the order, from a 500, which keeps it.
  const graphQLError = (statusCode: number) =>
    Object.assign(new Error('Response not successful'), {
      errors: [{ message: `E${statusCode}`, extensions: { statusCode } }],
    });

  it.each([
    ['a server error', () => graphQLError(500)],
    ['a time-out', () => new Error('Request timed out')],
    ['a network failure', () => new TypeError('Network request failed')],
  ])('keeps the local progress after %s', async (_name, error) => {
    await pickingOrderAt('PACKAGING');
    stores.productsStore.updateProduct(1, { status: 'FALTANTE' });
    // Set up after the load, because loading uses the same client and would use up the single
    // rejection. The check may delete here, yet a failed request says nothing about the order, so
    // its step, its changed line and the current id all stay.
    jest.spyOn(ApolloClientPicking, 'query').mockRejectedValueOnce(error());
    expect(await orders().goToStep(true)).toBe('');
    expect(orders().currentOrderId).toBe(PICKING);
    expect(orders().getCurrentOrder()).toMatchObject({ step: 'PACKAGING' });
    expect(orders().getCurrentOrder()!.detail.items[1].status).toBe('FALTANTE');
  });

  it('resumes at the local step, asking nothing, while the device reports no connection', async () => {
    await pickingOrderAt('PACKAGING');
    // The device goes offline only after the load, which needs the back end. From then on the
    // local step alone decides, so PACKAGING gives Packing without a query.
    deviceOffline();
    const query = jest.spyOn(ApolloClientPicking, 'query');
    expect(await orders().goToStep(false)).toBe('Packing');
    expect(query).not.toHaveBeenCalled();
    expect(held()).toContain(PICKING);
  });

  it('drops the order on an answer that it was not found', async () => {
    await pickingOrderAt('EN_PICKING');
    jest.spyOn(ApolloClientPicking, 'query').mockRejectedValueOnce(graphQLError(404));
    expect(await orders().goToStep(true)).toBe('');
    expect(held()).not.toContain(PICKING);
  });
});

describe('preparing an order for picking', () => {
  it("loads the order's country and sales-channel configuration, then opens it", async () => {
    await orders().getCurrentOrders();
    const asked = jest.spyOn(ApolloClientCommon, 'query');
    const opened = jest.fn();
    const restored = jest.spyOn(stores.callStore, 'getCallLog');
    expect(await orders().getCurrentOrderConfigs(PICKING, opened)).toBe(true);
    // Waits for all three effects, so the assertions below don't depend on whether they finish
    // before or after the method answers.
    await until(
      () =>
        asked.mock.calls.length >= 2 &&
        opened.mock.calls.length > 0 &&
        restored.mock.calls.length > 0,
      'both configurations, the opening and the contact log',
    );
    // The country key is the part of the channel id before the underscore: CH_QORN35 asks for CH
    // first and then for the full id.
    expect(asked.mock.calls.map((c) => c[0].variables)).toEqual([
      { key: 'CH' },
      { key: 'CH_QORN35' },
    ]);
    expect(opened).toHaveBeenCalledWith(PICKING);
    expect(restored).toHaveBeenCalledWith(PICKING);
    expect(orders().workStation).toBe('0');
  });

  it('answers false for an order neither held nor offered, without touching the contact log', async () => {
    const restored = jest.spyOn(stores.callStore, 'getCallLog');
    expect(await orders().getCurrentOrderConfigs('v9-01')).toBe(false);
    expect(restored).not.toHaveBeenCalled();
  });

  it('answers false for a sales channel without a country part', async () => {
    await orders().getCurrentOrders();
    // Without an underscore the whole id serves as the country key. One query is made for it, then
    // preparation stops and the order isn't opened.
    orders().updateOrder(PICKING, { idSalesChannel: 'QORN' } as Partial<PickingOrder>);
    const asked = jest.spyOn(ApolloClientCommon, 'query');
    const opened = jest.fn();
    expect(await orders().getCurrentOrderConfigs(PICKING, opened)).toBe(false);
    expect(asked.mock.calls.map((c) => c[0].variables)).toEqual([{ key: 'QORN' }]);
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('preparing an order offline', () => {
  // Runs after the outer reset. The orders are loaded while still connected, since preparing needs
  // a held order, and only then does the device go offline.
  beforeEach(async () => {
    await orders().getCurrentOrders();
    // Another channel's document in force, as after a start with the first cached one.
    stores.configStore.updateSalesChannelConfig({ id: 'PE_VESK' });
    deviceOffline();
  });

  it("opens the order with its channel's cached document, asking for nothing", async () => {
    // The cached document carries the order's channel id, so it can replace the PE_VESK one in
    // force. Opening the order under another channel's settings is what this guards against.
    await persistorSync('salesChannelConfig', { id: 'CH_QORN35', upselling: { active: true } });
    const asked = jest.spyOn(ApolloClientCommon, 'query');
    const opened = jest.fn();
    expect(await orders().getCurrentOrderConfigs(PICKING, opened)).toBe(true);
    expect(opened).toHaveBeenCalledWith(PICKING);
    expect(stores.configStore.getConfig('sales_channel.id')).toBe('CH_QORN35');
    expect(stores.configStore.getConfig('sales_channel.upselling.active')).toBe(true);
    expect(asked).not.toHaveBeenCalled();
  });

  it('opens nothing without a cached document, and says there is no connection', async () => {
    const opened = jest.fn();
    expect(await orders().getCurrentOrderConfigs(PICKING, opened)).toBe(false);
    expect(opened).not.toHaveBeenCalled();
    // With nothing cached for the order's channel, the configuration in force is left as it was
    // and the picker gets one alert.
    expect(stores.configStore.getConfig('sales_channel.id')).toBe('PE_VESK');
    expect(stores.alertStore.alerts.map((a) => a.id)).toEqual(['networkAlert']);
  });
});

describe('development sample orders', () => {
  // Read while the tests are being collected, before one changes it. `Settings` is a shared
  // object, so the value is put back after each test here.
  const saved = Settings.TYPE_ENV;
  afterEach(() => {
    Settings.TYPE_ENV = saved;
  });

  it.each([['LOCAL'], ['PRODUCTION'], [undefined]])('are never held by a %s build', async (env) => {
    Settings.TYPE_ENV = env;
    await orders().getCurrentOrders();
    expect(held()).toEqual([PICKING, BILLED]);
  });

  it('are merged into every load of a development build, once, mapped as a load maps them', async () => {
    Settings.TYPE_ENV = 'DEVELOPMENT';
    // With the back end out of reach, whatever is held must be a sample. The second load checks
    // that merging again adds no duplicates, and the line statuses show that samples pass through
    // the same mapping as loaded orders.
    harness.goOffline();
    await orders().getCurrentOrders();
    await orders().getCurrentOrders();
    expect(held()).toEqual(['v2101332-01', 'v8364070wofp-01']);
    const dunra = orders().getOrderById('v2101332-01')!.detail.items;
    expect(dunra[0].status).toBe('SIN_PICKEAR');
    expect(dunra[1].status).toBe('SUSTITUIDO_SIN_CONFIRMAR');
  });

  it('are not merged while an order backup is stored', async () => {
    // This load comes before the switch to a development build, so no samples are held when the
    // backup is made.
    await orders().getCurrentOrders();
    Settings.TYPE_ENV = 'DEVELOPMENT';
    await orders().setCurrentOrderId(PICKING);
    await stores.orderBackupStore.setBackupOrder(orders().getCurrentOrder(), [], 'Packing');
    stores = await harness.restart();
    await orders().getCurrentOrders();
    expect(held()).not.toContain('v2101332-01');
  });
});

describe('with a stored order backup', () => {
  it('puts the backed-up orders back whatever the back end answers, the finished one current', async () => {
    await orders().getCurrentOrders();
    await orders().setCurrentOrderId(PICKING);
    orders().updateStep('PACKAGING');
    // Written straight to storage, so the restart below is what lets the stores find it. PICKING
    // is named in `idOrder` although it is second in the list, and that name decides which order
    // becomes current.
    await persistorSync('orderBackup', {
      order: [orders().getOrderById(BILLED), orders().getOrderById(PICKING)],
      packing: [],
      navigation: 'Packing',
      isBroken: false,
      idOrder: PICKING,
    });
    stores = await harness.restart();
    // An ordinary load would now drop this order, as the back end no longer returns it. It stays
    // only because the backup holds it.
    harness.serverOrder(BILLED).idOrderStatus = 'FACTURADO';
    await orders().getCurrentOrders();
    expect(held()).toEqual([PICKING, BILLED]);
    expect(orders().currentOrderId).toBe(PICKING);
    expect(await orders().goToStep(true)).toBe('Packing');
  });
});
