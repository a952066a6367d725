/*
 * Tests the order store directly, with orders built by the test kit and mostly without a back end.
 * Many checks compare two places: the orders held in memory and the rows written to the database
 * in the background, which must be settled before they are read. The others cover the current
 * order and its snapshot, the paused id, totals and counts, single-order reads and the mapping of
 * incoming lines. One set of stores serves all the tests, so the setup before each one puts shared
 * fields, storage and tables back by hand.
 */
import { memoryCrashReporting } from '@/platform/crashReporting.memory';
import { getDBPickingConnection } from '@/services/database/access';
import { initializeDBPicking } from '@/services/database/pickingTables';
import { ApolloClientPicking } from '@/services/graphql/clients';
import { getStoreItem, persistorSync } from '@/services/storage/keyValue';
import { resetStorage } from '@/services/testing/storage';

import type { PickingOrder } from './PickingOrder';
import { order, substitute, weighableLine } from './pickingTestKit';
import { recorded, testRoot } from './pickingTestRoot';

jest.mock('./rootStore', () => ({
  getRootStore: () => jest.requireActual('./pickingTestRoot').testRoot,
}));

/**
 * Constants are enough here, because the root and its stores are not replaced between tests.
 */
const orders = testRoot.ordersStore;
const products = testRoot.productsStore;
const config = testRoot.configStore;

/**
 * Waits for pending writes and deletions before reading; without that, a test could see the rows
 * of an earlier state.
 */
const storedRows = async () => {
  await orders.storageSettled();
  return ((await getStoreItem<PickingOrder[]>('orders', [])) ?? []).map((o) => o.idOrder).sort();
};

beforeAll(() => testRoot.pickingDatabaseStore.ready);
// The order matters: clearing the orders starts row deletions, and these must finish before
// storage is reset and the tables are created again.
beforeEach(async () => {
  // Emptied in place because the test root writes to this same array.
  recorded.length = 0;
  orders.clearOrders();
  await orders.storageSettled();
  await resetStorage();
  await initializeDBPicking(await getDBPickingConnection());
  memoryCrashReporting.reset();
  orders.currentOrderId = '';
  orders.originalOrder = undefined;
  orders.setPureOrder(undefined);
  // Loading is the state the first test starts from, and it lets the read tests show that a read
  // switches it off.
  orders.setLoading(true);
  orders.setTotalAmountOrder(0);
  config.updateSalesChannelConfig({ id: 'CH_QORN35' });
});
afterEach(() => jest.restoreAllMocks());

describe('held orders', () => {
  it('answers no orders while loading, even after the start-up restore', () => {
    orders.populate([order('v1-01', [{}])]);
    // `get()` answers an empty list until loading ends, while `ordersLength` already counts the
    // restored order. `networkLoadingOrders` ends the loading.
    expect(orders.get()).toEqual([]);
    expect(orders.ordersLength).toBe(1);
    orders.networkLoadingOrders();
    expect(orders.get().map((o) => o.idOrder)).toEqual(['v1-01']);
  });

  it('drops offers still pending picking and writes the others row by row', async () => {
    orders.updateOrders([
      order('v1-01', [{}]),
      order('v2-01', [{}], { idOrderStatus: 'PENDIENTE_PICKING' }),
      order('v3-01', [{}], { idOrderStatus: 'LISTA_PARA_FACTURAR', step: 'ORDER_SUMMARY' }),
    ]);
    expect(orders.orders.map((o) => o.idOrder)).toEqual(['v1-01', 'v3-01']);
    expect(await storedRows()).toEqual(['v1-01', 'v3-01']);
    // Skips the first row and takes the second, v3-01. Comparing `detail` with the held order
    // shows that nested data survives being stored and read back.
    const [, restored] = (await getStoreItem<PickingOrder[]>('orders'))!;
    expect(restored).toEqual(
      expect.objectContaining({ step: 'ORDER_SUMMARY', detail: orders.orders[1].detail }),
    );
    expect(orders.isOrderPicking).toBe(true);
  });

  it('deletes the rows of orders that a load drops, so they never come back at the next start', async () => {
    orders.updateOrders([order('v1-01', [{}]), order('v2-01', [{}])]);
    expect(await storedRows()).toEqual(['v1-01', 'v2-01']);
    // The list passed in replaces the held one, so v1-01 is dropped by being absent and its row
    // must go too.
    orders.updateOrders([order('v2-01', [{}])]);
    expect(await storedRows()).toEqual(['v2-01']);
  });

  it('deletes every row when the orders are cleared', async () => {
    orders.updateOrders([order('v1-01', [{}]), order('v2-01', [{}])]);
    orders.clearOrders(false);
    expect(await storedRows()).toEqual([]);
    expect(orders.orders).toEqual([]);
  });

  it('keeps the row of an order held again before the clean-up ran', async () => {
    const kept = order('v1-01', [{}]);
    orders.updateOrders([kept, order('v2-01', [{}])]);
    // Nothing is awaited between these calls, so the deletion started here is still outstanding
    // when v1-01 is held again. Deleting every id known at the time of clearing would lose its
    // row; only v2-01 may go.
    orders.clearOrders();
    orders.updateOrders([kept]);
    expect(await storedRows()).toEqual(['v1-01']);
  });

  it('writes an order with a field the table has no column for, keeping the field on the held order', async () => {
    const extra = {
      ...order('v1-01', [{}]),
      courierNote: { text: 'nuevo campo' },
      'idOrder) VALUES (1); DROP TABLE orders; --': 'x',
    } as PickingOrder;
    orders.updateOrders([extra]);
    expect(await storedRows()).toEqual(['v1-01']);
    expect(orders.getOrderById('v1-01')).toHaveProperty('courierNote', { text: 'nuevo campo' });
    // A second write shows that the table still exists and that an unknown field on one order
    // doesn't stop another from being stored.
    orders.updateOrders([extra, order('v2-01', [{}])]);
    expect(await storedRows()).toEqual(['v1-01', 'v2-01']);
  });
});

describe('current order', () => {
  it('makes an order current: snapshot once, telemetry attribute, tab counters, stored id', async () => {
    const a = order('v1-01', [{ status: 'PICKEADO' }, {}]);
    orders.updateOrders([a, order('v2-01', [{}])]);
    await orders.setCurrentOrderId('v1-01');
    expect(recorded).toContainEqual({ kind: 'attribute', name: 'order_id', payload: 'v1-01' });
    expect(orders.originalOrder).toEqual(a);
    expect([products.pendingProductsLength, products.pickedProductsLength]).toEqual([1, 1]);
    expect(await getStoreItem('currentOrder')).toBe('v1-01');
    expect(await getStoreItem('currentOrderOriginal')).toEqual(a);

    // The step changes after the snapshot was taken. Making the same order current again must not
    // take a new one, so the original still has no step; moving to v2-01 does replace it.
    orders.updateOrder('v1-01', { step: 'PACKAGING' });
    await orders.setCurrentOrderId('v1-01');
    expect(orders.originalOrder?.step).toBeUndefined();
    await orders.setCurrentOrderId('v2-01');
    expect(orders.originalOrder?.idOrder).toBe('v2-01');
  });

  it('merges a patch into the held record and recounts the current order', async () => {
    orders.updateOrders([order('v1-01', [{}, {}])]);
    await orders.setCurrentOrderId('v1-01');
    // Keeps the reference so that `toBe` below can check identity: the patch is merged into the
    // same object, and code already holding the order sees the change. The counters are
    // recalculated too, giving two missing lines.
    const held = orders.getCurrentOrder();
    const items = held!.detail.items.map((l) => ({ ...l, status: 'FALTANTE_SIN_CONFIRMAR' }));
    expect(orders.updateOrder('v1-01', { detail: { items } })).toBe(true);
    expect(orders.getCurrentOrder()).toBe(held);
    expect(products.missingProductsLength).toBe(2);
    const [row] = (await getStoreItem<PickingOrder[]>('orders'))!;
    expect(row.detail.items[0].status).toBe('FALTANTE_SIN_CONFIRMAR');
  });

  it('answers false, changing nothing, for an order it does not hold', () => {
    orders.updateOrders([order('v1-01', [{}])]);
    expect(orders.updateOrder('v9-01', { step: 'PACKAGING' })).toBe(false);
    expect(orders.orders.map((o) => o.step)).toEqual([undefined]);
  });

  it('sets steps only on a current order, and the first step only once', async () => {
    // Neither call has an order to work on yet, so both return undefined rather than false or an
    // error.
    expect(orders.updateStep('PACKAGING')).toBeUndefined();
    expect(orders.validateFirstStep()).toBeUndefined();
    orders.updateOrders([order('v1-01', [{}])]);
    await orders.setCurrentOrderId('v1-01');
    expect(orders.validateFirstStep()).toBe(true);
    expect(orders.getCurrentOrder()?.step).toBe('EN_PICKING');
    orders.updateStep('PACKAGING');
    // The order already has a step, so this second call must leave PACKAGING alone. Otherwise
    // reopening an order would send it back to the start of picking.
    orders.validateFirstStep();
    expect(orders.getCurrentOrder()?.step).toBe('PACKAGING');
    const [row] = (await getStoreItem<PickingOrder[]>('orders'))!;
    expect(row.step).toBe('PACKAGING');
  });

  it('gives the built-in order configuration and no client without a current order', () => {
    expect(orders.getCurrentConfig()).toEqual({
      allowManualPesable: false,
      packingLevel: 2,
      percentageAbove: 40,
      percentagePartial: 40,
      searchStock: false,
    });
    expect(orders.getCurrentClient()).toBeUndefined();
    expect(orders.getAdditionalData('v1-01')).toEqual({});
  });

  // Clearing is asked for only when there is a current order and at least one other is held.
  it.each([
    [[], undefined, false],
    [['v1-01'], 'v1-01', false],
    [['v1-01', 'v2-01'], 'v1-01', true],
    [['v1-01', 'v2-01'], undefined, false],
  ])(
    'with held orders %j and current %p, orderNeedsCleared is %p',
    async (held, current, expected) => {
      orders.updateOrders(held.map((id) => order(id, [{}])));
      if (current) await orders.setCurrentOrderId(current);
      expect(orders.orderNeedsCleared).toBe(expected);
    },
  );

  it('does not ask to clear an order in a status the channel keeps', async () => {
    // The same two orders as in the case above that answers true. The current one is EN_PICKING,
    // and listing that status here is enough to turn the answer to false.
    config.updateSalesChannelConfig({
      id: 'CH_QORN35',
      picking_type: { dont_clean_status: ['EN_PICKING'] },
    });
    orders.updateOrders([order('v1-01', [{}]), order('v2-01', [{}])]);
    await orders.setCurrentOrderId('v1-01');
    expect(orders.orderNeedsCleared).toBe(false);
  });
});

describe('paused order number', () => {
  it.each([
    [119_999, 'v7-01'],
    [120_000, ''],
  ])('stored %p ms ago, reads back as %p and is stamped again', async (age, expected) => {
    const now = 1_800_000_000_000;
    // The clock is set back for the write, because storing the id also stores the time, and then
    // moved on for the read. An age of 119,999 ms still counts, while 120,000 ms is already too
    // old. Reading stamps the id with the current time in both cases.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now - age);
    await persistorSync('currentOrderIdPaused', 'v7-01');
    clock.mockReturnValue(now);
    expect(await orders.getCurrentOrderIdPaused()).toBe(expected);
    expect(orders.currentOrderIdPaused).toBe(expected);
    expect(await getStoreItem('currentOrderIdPausedLastUpdate')).toBe(String(now));
  });
});

describe('order summaries', () => {
  it('counts nothing without an order', () => {
    expect(orders.getOrderInfo(undefined)).toEqual({
      requestProducts: 0,
      requestUnits: 0,
      foundProducts: 0,
      foundUnits: 0,
      additional: 0,
    });
  });

  it('counts requested, found and added products and units', () => {
    // Requested products are counted per line, so the two R1 lines make two of the seven. Found
    // products are counted once per reference, and S1 counts once although it is both a substitute
    // and an added line. Units of added lines go to `additional` (2 + 1) and not to the found
    // units.
    const info = orders.getOrderInfo(
      order('v1-01', [
        { status: 'PICKEADO', referenceId: '', originalQuantity: 2, pickingQuantity: 2 },
        { status: 'PICKEADO', referenceId: '', originalQuantity: 1, pickingQuantity: 1 },
        { status: 'PARCIAL', referenceId: 'R1', originalQuantity: 3, pickingQuantity: 1.2 },
        { status: 'PICKEADO', referenceId: 'R1', originalQuantity: 1, pickingQuantity: 1 },
        weighableLine({ status: 'PICKEADO', originalQuantity: 4, pickedWeight: 2 }),
        {
          status: 'SUSTITUIDO',
          originalQuantity: 2,
          substitution: [
            substitute({ referenceId: 'S1', pickingQuantity: 3 }),
            substitute({ referenceId: 'S1', isWeight: true }),
          ],
        },
        { status: 'FALTANTE', originalQuantity: 5 },
        { status: 'ANADIDO_CLIENTE', referenceId: 'S1', originalQuantity: 0, pickingQuantity: 2 },
        { status: 'ANADIDO_CLIENTE', referenceId: 'A1', originalQuantity: 0, pickingQuantity: 1 },
      ]),
    );
    expect(info).toEqual({
      requestProducts: 7,
      // 2 + 1 + 3 + 1 + 1 (weighable) + 2 + 5
      requestUnits: 15,
      // two without reference, R1 once, REF6 (weighable), S1, A1
      foundProducts: 6,
      // 2 + 1 + 2 (1.2 rounded up) + 1 + 1 + 3 + 1
      foundUnits: 11,
      additional: 3,
    });
  });

  const upselling = (upsell: Record<string, unknown>) =>
    config.updateSalesChannelConfig({ id: 'CH_QORN35', upselling: upsell });
  const held = () =>
    orders.updateOrders([
      order('v1-01', [
        { price: 1000, originalQuantity: 3 },
        weighableLine({ price: 2000, unitMultiplier: 0.5, originalQuantity: 4 }),
        { status: 'ANADIDO_CLIENTE', price: 500, pickingQuantity: 2 },
      ]),
    ]);

  // An inactive setting gives 0 even when marked unlimited, and an unlimited one gives Infinity
  // without needing the order. The text 'true' doesn't count as unlimited. For the held order,
  // 4000 requested less 1000 already added leaves 3000.
  it.each([
    [{ active: false, value: 10, unlimit: true }, 'v1-01', 0],
    [{ active: true, value: 10, unlimit: true }, 'v9-01', Infinity],
    [{ active: true, value: 0, unlimit: false }, 'v1-01', 0],
    [{ active: true, value: 10, unlimit: false }, 'v9-01', 0],
    // requested 3000 + 1000 (weighable: one portion), added 1000
    [{ active: true, value: 10, unlimit: false }, 'v1-01', 3000],
    [{ active: true, value: 99999, unlimit: 'true' }, 'v1-01', 3000],
  ])('with upselling %j the remaining amount of %s is %p', (upsell, idOrder, expected) => {
    upselling(upsell);
    held();
    expect(orders.remainingAmount(idOrder)).toBe(expected);
  });

  it('totals what was picked of every line', () => {
    const o = order('v1-01', [
      { sellingPrice: 100, pickingQuantity: 2 },
      weighableLine({ sellingPrice: 700, unitMultiplier: 0.75, pickedWeight: 1.5 }),
      { substitution: [substitute({ sellingPrice: 40, pickingQuantity: 3 })], pickingQuantity: 9 },
    ]);
    // The weighable line is expected at 1399, not at the 1400 that 700 × 1.5 / 0.75 gives
    // directly, so a change in how its price is rounded shows up here. On the last line only the
    // substitute counts, 40 × 3, and the line's own quantity of 9 is ignored.
    expect(orders.computeOrderPrice(o)).toBe(200 + 1399 + 120);
    expect(orders.computeOrderPrice(undefined)).toBe(0);
  });

  // A total of 0 or null falls back to the amount set when the order was finished. Any other total
  // of the order wins, as 7300 does over 5000.
  it.each([
    [0, 5000, 5000],
    [null, 5000, 5000],
    [7300, 5000, 7300],
  ])(
    'opens the order ready screen with a total %p (finished at %p) as %p',
    async (total, finished, shown) => {
      const navigate = jest.fn();
      orders.updateOrders([
        order('v1-01', [{ status: 'PICKEADO', pickingQuantity: 1 }], {
          total,
          billingCodeBar: '2001',
        }),
      ]);
      await orders.setCurrentOrderId('v1-01');
      orders.setTotalAmountOrder(finished);
      orders.goToOrderReady({ navigate });
      expect(navigate).toHaveBeenCalledWith('orderReady', {
        id: 'id-v1-01',
        order: orders.getCurrentOrder(),
        idOrder: 'v1-01',
        billingCodeBar: '2001',
        total: shown,
        requestProducts: 1,
        requestUnits: 1,
        foundProducts: 1,
        foundUnits: 1,
        additional: 0,
      });
    },
  );
});

describe('order reads', () => {
  // The same answer is given to every query until the mocks are restored, so one setup can serve
  // several reads in a test.
  const answer = (data: unknown) =>
    jest.spyOn(ApolloClientPicking, 'query').mockResolvedValue({ data } as never);
  const failure = () =>
    jest.spyOn(ApolloClientPicking, 'query').mockRejectedValue(new Error('Network request failed'));

  it('reads an order, its status and its delivery window by record id, without cache', async () => {
    const query = answer({
      getOrderById: { idOrderStatus: 'FACTURADO', shippingEta: { dateShippingInitiated: 1 } },
    });
    expect(await orders.getOrderStatusById('id-1')).toBe('FACTURADO');
    expect(await orders.getShippingEta('id-1')).toEqual({ dateShippingInitiated: 1 });
    expect((await orders.getOrder('id-1'))?.idOrderStatus).toBe('FACTURADO');
    // Passes if at least one of the queries matches. Skipping the cache matters because the status
    // can change on the back end between two reads.
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { orderId: 'id-1' }, fetchPolicy: 'no-cache' }),
    );
    expect(orders.loadingOrders).toBe(false);
  });

  // The three reads fail differently, and callers depend on it: null, undefined, and a rejection
  // that carries no error. The cause goes only to crash reporting, one line per read in the order
  // of the calls.
  it('reports failed reads: null order, no status, a rejected delivery window', async () => {
    failure();
    expect(await orders._getOrder('id-1')).toBeNull();
    expect(await orders.getOrderStatusById('id-1')).toBeUndefined();
    await expect(orders.getShippingEta('id-1')).rejects.toBeUndefined();
    expect(memoryCrashReporting.lines()).toEqual([
      'orderStore - _getOrder',
      'orderStore - getOrderStatusById',
      'orderStore - getShippingEta',
    ]);
    expect(orders.loadingOrders).toBe(false);
  });
});

describe('incoming orders', () => {
  // The location's code is the number 780 while the line's is the text '780', so the match must
  // not depend on the type. Flat fields such as `position` and `positionLabel` become label and
  // value pairs, and a line without a location gets no such field at all.
  it('gives every line its local status and its place in the store', () => {
    const [o] = orders.completeOrderData([
      order(
        'v1-01',
        [
          { ean: '780', status: 'FALTANTE', isConfirmed: false },
          { ean: '781', status: 'SUSTITUIDO', isConfirmed: false, substitution: [substitute()] },
          { ean: '782', status: 'PICKEADO', isConfirmed: true },
        ],
        {
          additionalData: {
            itemsLocation: [
              {
                ean: 780,
                position: '3',
                positionLabel: 'Posición',
                place: 'P7',
                placeLabel: 'Pasillo',
                sectorPicking: 'SECO',
              },
            ],
          },
        },
      ),
    ]);
    expect(o.detail.items.map((l) => l.status)).toEqual([
      'FALTANTE_SIN_CONFIRMAR',
      'SUSTITUIDO_SIN_CONFIRMAR',
      'PICKEADO',
    ]);
    expect(o.detail.items[0]).toMatchObject({
      position: { label: 'Posición', value: '3' },
      place: { label: 'Pasillo', value: 'P7' },
      sectorPicking: 'SECO',
    });
    expect(o.detail.items[1]).not.toHaveProperty('position');
  });

  // An unknown status is passed through unchanged and reported both as an error with the order and
  // status in its message and as a crash-reporting line. The two pending products at the end are
  // this line and the plain one beside it, so the picker can still see and handle it.
  it('keeps a status it does not know and reports it, so the line stays in the pending tab', async () => {
    const incoming = orders.completeOrderData([order('v1-01', [{ status: 'EN_REVISION' }, {}])]);
    expect(incoming[0].detail.items[0].status).toBe('EN_REVISION');
    expect(recorded).toContainEqual(
      expect.objectContaining({
        kind: 'error',
        payload: expect.objectContaining({ message: 'order:v1-01; status:EN_REVISION' }),
      }),
    );
    expect(memoryCrashReporting.lines()).toEqual(['orderStore - completeOrderData']);
    orders.updateOrders(incoming);
    await orders.setCurrentOrderId('v1-01');
    expect(products.pendingProductsLength).toBe(2);
  });
});
