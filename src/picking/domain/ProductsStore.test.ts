/*
 * Exercises line changes of the current order against one shared test root: which tab a status
 * leads to, what returns to the first-received data, how customer additions merge and how stock is
 * looked up. A test usually hands an order to `pick`, changes lines through the products store,
 * then reads the outcome back through `lines` and `counters`. Because the stores outlive a single
 * test, the hook before each one clears the orders, the storage and the recorded actions and
 * switches stock off. Tests that need a real lookup switch stock on and replace the client's query
 * first.
 */
import { getDBPickingConnection } from '@/services/database/access';
import { initializeDBPicking } from '@/services/database/pickingTables';
import { ApolloClientPicking } from '@/services/graphql/clients';
import { resetStorage } from '@/services/testing/storage';

import type { OrderProduct, PickingOrder } from './PickingOrder';
import { order, substitute, unitLine, weighableLine } from './pickingTestKit';
import { tabOfStatus } from './ProductsStore';
import { recorded, testRoot } from './pickingTestRoot';

// Jest lifts this call above the imports, so the factory cannot use the imported `testRoot`; it
// requires the module itself, and only when `getRootStore` is called.
jest.mock('./rootStore', () => ({
  getRootStore: () => jest.requireActual('./pickingTestRoot').testRoot,
}));

const orders = testRoot.ordersStore;
const products = testRoot.productsStore;
const config = testRoot.configStore;

/**
 * `updateProduct` starts the stock lookup without returning its promise, so a test has nothing to
 * await. Five rounds of zero-delay timers let the chained promises finish before the assertions.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};
/**
 * The JSON round trip shares no object with its source and drops keys whose value is undefined.
 * The second point matters on an un-pick, where any key present in the first-received line
 * overwrites the current one.
 */
const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v));

/** Holds the order, with its first-received copy, and makes it current. */
async function pick(o: PickingOrder): Promise<void> {
  orders.populate([o]);
  orders.setLoading(false);
  // The first-received order is a separate copy, so later writes to the working order cannot leak
  // into the data that un-picks and ordered EANs are restored from.
  orders.setPureOrder(copy(o));
  await orders.setCurrentOrderId(o.idOrder);
}

/**
 * Read again at each call because a write replaces the items array; a list kept from before a
 * change would still show the old lines.
 */
const lines = () => orders.getCurrentOrder()!.detail.items;
/**
 * The order is pending, missing, picked, so `[3, 0, 1]` means three lines pending and one picked.
 */
const counters = () => [
  products.pendingProductsLength,
  products.missingProductsLength,
  products.pickedProductsLength,
];

beforeAll(() => testRoot.pickingDatabaseStore.ready);
beforeEach(async () => {
  // Emptied in place: the test root pushes to this same array, which an import could not reassign
  // anyway.
  recorded.length = 0;
  orders.clearOrders();
  // Storage work begun by the previous test has to end before the reset, or it could land in the
  // storage prepared for the next one.
  await orders.storageSettled();
  await resetStorage();
  await initializeDBPicking(await getDBPickingConnection());
  orders.currentOrderId = '';
  orders.setPureOrder(undefined);
  // With stock off, a change to an unconfirmed status still calls the lookup, but that rejects
  // before any query and the rejection is swallowed.
  config.updateSalesChannelConfig({ id: 'CH_QORN35', stock: false });
});
afterEach(() => jest.restoreAllMocks());

// Four lines: a unit line, a weighable line, a line with a substitute and a pending one.
const fourLines = () =>
  order('v500-01', [
    unitLine({ productId: 'A', referenceId: 'RA', ean: '111' }),
    weighableLine({ productId: 'B', referenceId: 'RB', ean: '222', originalQuantity: 2 }),
    unitLine({ productId: 'C', referenceId: 'RC', ean: '333' }),
    unitLine({ productId: 'D', referenceId: 'RD', ean: '444' }),
  ]);

describe('line status changes and tab counters', () => {
  // FALTANTE, the confirmed missing status, belongs to the picked tab; only the four unconfirmed
  // statuses count as missing. The last column is independent of the tab: FALTANTE and two of the
  // unconfirmed statuses take the EAN back from the first-received line, while the others keep the
  // scanned one.
  it.each([
    // status, tab, confirmed, EAN back to the ordered one
    ['PICKEADO', 'picked', true, false],
    ['PARCIAL', 'picked', true, false],
    ['SUSTITUIDO', 'picked', true, false],
    ['ANADIDO_CLIENTE', 'picked', true, false],
    ['FALTANTE', 'picked', true, true],
    ['PARCIAL_SIN_CONFIRMAR', 'missing', false, false],
    ['FALTANTE_SIN_CONFIRMAR', 'missing', false, false],
    ['SUSTITUIDO_SIN_CONFIRMAR', 'missing', false, true],
    ['COMPUESTO_SIN_CONFIRMAR', 'missing', false, true],
  ])(
    '%s moves the line to the %s tab, confirmed %p',
    async (status, tab, confirmed, orderedEan) => {
      await pick(fourLines());
      expect(counters()).toEqual([4, 0, 0]);
      // The caller's confirmation flag is replaced by the one the status implies.
      products.updateProduct('v500-01-0', {
        status,
        ean: '999',
        isConfirmed: !confirmed,
        stockQuantity: '2',
      });
      // The patch carries stock "2", so the unconfirmed statuses start no lookup and the counters
      // reflect the status change alone.
      expect(counters()).toEqual(tab === 'missing' ? [3, 1, 0] : [3, 0, 1]);
      expect(tabOfStatus(status)).toBe(tab);
      expect(lines()[0]).toMatchObject({
        status,
        isConfirmed: confirmed,
        ean: orderedEan ? '111' : '999',
      });
    },
  );

  // The un-pick merges the current line, then the patch, then the first-received line, and sets
  // the status last. The received null therefore beats the patch's weight of 5, while stock "4"
  // survives because the received line has no such key.
  it('restores a line sent back to pending from the order as first received', async () => {
    const o = fourLines();
    await pick(o);
    products.updateProduct(1, {
      status: 'PICKEADO',
      pickedWeight: 1.1,
      pickedPrice: 218900,
      ean: '2220001100005',
      substitution: [substitute({ referenceId: 'RB', isWeight: true, pickedWeight: 1.1 })],
    });
    // Written through the order store because `updateProduct` derives `isConfirmed` from the
    // patch's status, and a patch with stock alone would unconfirm the line.
    orders.updateOrder('v500-01', {
      detail: { items: lines().map((l, i) => (i === 1 ? { ...l, stockQuantity: '4' } : l)) },
    });
    expect(counters()).toEqual([3, 0, 1]);
    products.updateProduct(1, { status: 'SIN_PICKEAR', pickedWeight: 5 });
    expect(lines()[1]).toMatchObject({
      status: 'SIN_PICKEAR',
      pickedWeight: null,
      pickedPrice: null,
      ean: '222',
      substitution: null,
      isConfirmed: false,
      stockQuantity: '4',
    });
    expect(counters()).toEqual([4, 0, 0]);
  });

  // Line C is received already picked with quantity 1, then changed to 3. Once A is removed C sits
  // at index 1, where the received order holds B, so a restore by position would give it EAN 222.
  // The key finds C's own data: EAN 333 and quantity 1, with the status still forced to pending.
  it('restores a line by its identity after another line was removed', async () => {
    const o = fourLines();
    o.detail.items[2] = {
      ...o.detail.items[2],
      pickingQuantity: 1,
      status: 'PICKEADO',
      isConfirmed: true,
    };
    await pick(o);
    products.updateProduct('v500-01-2', { status: 'PICKEADO', ean: 'scanned', pickingQuantity: 3 });
    // A remote action removes the first line: positions shift, keys do not.
    orders.updateOrder('v500-01', { detail: { items: lines().slice(1) } });
    products.updateProduct('v500-01-2', { status: 'SIN_PICKEAR' });
    expect(lines()[1]).toMatchObject({ productId: 'C', ean: '333', pickingQuantity: 1 });
    // An un-pick with no first-received counterpart keeps the line's own data.
    products.updateProduct('v500-01-3', { status: 'FALTANTE', ean: 'x' });
    // D has moved to index 2, but its key still leads to the fourth received line, so 444 replaces
    // the "x" of the patch.
    expect(lines()[2].ean).toBe('444');
  });

  // Without a received order there is no ordered EAN to go back to, so the one in the patch stays.
  it('keeps the EAN of a line without a first-received copy', async () => {
    await pick(fourLines());
    orders.setPureOrder(undefined);
    products.updateProduct(0, { status: 'FALTANTE', ean: 'scanned' });
    expect(lines()[0].ean).toBe('scanned');
  });

  it('resets the EAN of a packed missing line and keeps it confirmed', async () => {
    await pick(fourLines());
    products.updateProduct(0, { status: 'FALTANTE', ean: 'x' });
    // The package change repeats the status because confirmation and the EAN reset follow the
    // status in the patch, not the one already on the line.
    products.updateProduct(0, { typePackage: 'Bolsa', status: 'FALTANTE', ean: 'y' });
    expect(lines()[0]).toMatchObject({ typePackage: 'Bolsa', isConfirmed: true, ean: '111' });
  });

  // A substitute whose `referenceId` matches an ordered line takes that line's selling price and
  // unit multiplier, and its picked price is worked out again: the 1 sent becomes 1399. OTHER
  // matches no line, so it keeps its own 55 and 1.
  it('re-prices the pieces of a composed line at the ordered line price', async () => {
    const o = order('v501-01', [
      weighableLine({ referenceId: 'RB', sellingPrice: 700, unitMultiplier: 0.75 }),
    ]);
    await pick(o);
    products.updateProduct(0, {
      status: 'SUSTITUIDO',
      substitution: [
        substitute({
          referenceId: 'RB',
          isWeight: true,
          sellingPrice: 1,
          unitMultiplier: 1,
          pickedWeight: 1.5,
          pickedPrice: 1,
        }),
        substitute({
          referenceId: 'OTHER',
          sellingPrice: 55,
          unitMultiplier: 1,
          pickedPrice: 110,
          pickingQuantity: 2,
        }),
      ],
    });
    expect(lines()[0].substitution).toEqual([
      expect.objectContaining({ sellingPrice: 700, unitMultiplier: 0.75, pickedPrice: 1399 }),
      expect.objectContaining({ sellingPrice: 55, unitMultiplier: 1, pickedPrice: 110 }),
    ]);
  });

  // Index 9 and key `v500-01-9` both fall outside the four lines and return before anything is
  // written. With no current order the list is undefined, which `getProductById` treats as empty.
  it('ignores a target that names no line, or no current order', async () => {
    await pick(fourLines());
    products.updateProduct(9, { status: 'PICKEADO' });
    products.updateProduct('v500-01-9', { status: 'PICKEADO' });
    expect(counters()).toEqual([4, 0, 0]);
    orders.currentOrderId = '';
    products.updateProduct(0, { status: 'PICKEADO' });
    expect(products.getProductById('A')).toEqual({ product: null, index: -1 });
  });

  it('counts a line whose status the app does not know as pending', async () => {
    const o = fourLines();
    o.detail.items[3] = { ...o.detail.items[3], status: 'EN_REVISION' };
    await pick(o);
    expect(counters()).toEqual([4, 0, 0]);
    expect(products.getPendingsByOrder('v500-01').map((l) => l.productId)).toEqual([
      'A',
      'B',
      'C',
      'D',
    ]);
  });

  it('goes to the first tab with lines and records the choice', async () => {
    await pick(order('v502-01', [{ status: 'PICKEADO' }]));
    expect(products.getNextJump()).toBe('picked');
    expect(recorded).toContainEqual({
      kind: 'action',
      name: 'ORDER_DETAIL_TAP',
      payload: { tap: 'picked' },
    });
    // `getNextJump` goes by the counters, so the move from picked to missing must already have
    // been counted when it is called.
    products.updateProduct(0, { status: 'FALTANTE_SIN_CONFIRMAR', stockQuantity: '3' });
    expect(products.getNextJump()).toBe('missing');
  });

  it('gives the lines of each tab of a taken order, none for another order', async () => {
    await pick(
      order('v503-01', [
        { status: 'SIN_PICKEAR' },
        { status: 'FALTANTE_SIN_CONFIRMAR' },
        { status: 'ANADIDO_CLIENTE' },
      ]),
    );
    expect(products.getPendingsByOrder('v503-01')).toHaveLength(1);
    expect(products.getMissingByOrder('v503-01')).toHaveLength(1);
    expect(products.getPickedByOrder('v503-01')).toHaveLength(1);
    expect(products.getPickedByOrder('v999-01')).toEqual([]);
  });

  // The part from "_" on is cut off, so `123-4_5` looks for `123-4`, the fifth line. With another
  // order current the lookup throws instead of returning undefined.
  it('finds a line by a key with a suffix, only in the current order', async () => {
    await pick(order('123', [{}, {}, {}, {}, { productId: 'E' }]));
    expect(products.getProductByPickingId('123-4_5')?.productId).toBe('E');
    orders.currentOrderId = '124';
    expect(() => products.getProductByPickingId('123-4_5')).toThrow(
      'Error updating Product: 123-4_5 - Error {}',
    );
  });
});

describe('lines added at the customer request', () => {
  // The random tail gives each addition its own key, so removing one by key cannot take another
  // with it.
  const added = (overrides: Partial<OrderProduct>) =>
    unitLine({
      status: 'ANADIDO_CLIENTE',
      originalQuantity: 0,
      pickingProductId: `v600-01-${Date.now()}${Math.random()}`,
      ...overrides,
    });

  // The two additions of EAN 55 become one line of 1 + 2 = 3, while the weights 0.4 and 0.5 stay
  // separate lines. That leaves one pending line and three in the picked tab.
  it('merges unit additions of one EAN, keeps weighable ones apart, and steps back to picking', async () => {
    await pick(order('v600-01', [{}], { step: 'PACKAGING' }));
    products.addProductByClient(added({ ean: '55', pickingQuantity: 1, pickedPrice: 100 }));
    products.addProductByClient(added({ ean: '55', pickingQuantity: 2 }));
    products.addProductByClient(added({ ean: '66', isWeight: true, pickedWeight: 0.4 }));
    products.addProductByClient(added({ ean: '66', isWeight: true, pickedWeight: 0.5 }));
    expect(
      lines()
        .slice(1)
        .map((l) => [l.ean, l.pickingQuantity ?? l.pickedWeight]),
    ).toEqual([
      ['55', 3],
      ['66', 0.4],
      ['66', 0.5],
    ]);
    // Merging resets the picked price, so the 100 sent with the first addition does not outlive
    // the second.
    expect(lines()[1]).toMatchObject({ pickedPrice: 0, pickedWeight: 0 });
    expect(orders.getCurrentOrder()?.step).toBe('EN_PICKING');
    expect(counters()).toEqual([1, 0, 3]);
  });

  it('removes an added line by its key', async () => {
    await pick(order('v600-01', [{}], { step: 'PACKAGING' }));
    const line = added({ ean: '55', pickingQuantity: 1 });
    products.addProductByClient(line);
    products.deteleAddByClient(line);
    expect(lines()).toHaveLength(1);
    expect(orders.getCurrentOrder()?.step).toBe('EN_PICKING');
  });
});

describe('store stock of a line going missing', () => {
  // Stands in for the network call only, so the store's own handling of the answer still runs;
  // `restoreAllMocks` removes it after each test.
  const stockAnswer = (answer: () => Promise<unknown>) =>
    jest.spyOn(ApolloClientPicking, 'query').mockImplementation(answer as never);

  it('asks nothing when the sales channel keeps no stock', async () => {
    const query = stockAnswer(() => Promise.resolve({ data: { checkStock: { stock: '5' } } }));
    await pick(fourLines());
    products.updateProduct(0, { status: 'FALTANTE_SIN_CONFIRMAR' });
    // Needed before a negative check too: a query sent late would otherwise go unseen.
    await settle();
    expect(query).not.toHaveBeenCalled();
    expect(lines()[0].stockQuantity).toBeUndefined();
  });

  it('writes the stock the back end answers, asked with the store and channel of the order', async () => {
    config.updateSalesChannelConfig({ id: 'CH_QORN35', stock: true });
    const query = stockAnswer(() => Promise.resolve({ data: { checkStock: { stock: '5' } } }));
    await pick(fourLines());
    products.updateProduct(0, { status: 'FALTANTE_SIN_CONFIRMAR' });
    // A change made while the answer travels stays.
    products.updateProduct(1, { status: 'PICKEADO' });
    await settle();
    expect(lines()[0].stockQuantity).toBe('5');
    expect(lines()[1].status).toBe('PICKEADO');
    // The EAN and product come from the line, the store and reference from the order's store, and
    // the channel from the configuration.
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({
        fetchPolicy: 'no-cache',
        variables: {
          ean: '111',
          storeId: 'T101',
          sales_channel: 'CH_QORN35',
          productId: 'A',
          refId: 'qorn101',
        },
        context: { headers: { 'x-identifier': expect.any(Number) } },
      }),
    );
  });

  // Both cases resolve to undefined inside the store, so nothing is written to the line and no
  // zero stands in for an unknown stock.
  it.each([
    ['a failed query', () => Promise.reject(new Error('offline'))],
    ['an answer without stock', () => Promise.resolve({ data: { checkStock: { stock: null } } })],
  ])('leaves the stock unknown after %s', async (_case, answer) => {
    config.updateSalesChannelConfig({ id: 'CH_QORN35', stock: true });
    stockAnswer(answer);
    await pick(fourLines());
    products.updateProduct(0, { status: 'FALTANTE_SIN_CONFIRMAR' });
    await settle();
    expect(lines()[0].stockQuantity).toBeUndefined();
    expect(lines()[0].status).toBe('FALTANTE_SIN_CONFIRMAR');
    expect(orders.loadingOrders).toBe(false);
  });

  // The patch has no stock, so the lookup starts, but it finds 7 on the line and resolves with "7"
  // before reaching the query.
  it('does not ask again for a known stock and writes it back as text', async () => {
    config.updateSalesChannelConfig({ id: 'CH_QORN35', stock: true });
    const query = stockAnswer(() => Promise.resolve({ data: { checkStock: { stock: '1' } } }));
    const o = fourLines();
    o.detail.items[0] = { ...o.detail.items[0], stockQuantity: 7 };
    await pick(o);
    products.updateProduct(0, { status: 'PARCIAL_SIN_CONFIRMAR' });
    await settle();
    expect(query).not.toHaveBeenCalled();
    expect(lines()[0].stockQuantity).toBe('7');
  });

  // The channel setting is checked first, so even an existing line gives "not required". With
  // stock on, an unknown key in the current order rejects with "product", while a key of another
  // order turns the thrown error into a rejection.
  it('rejects a lookup for a line that is not there or when stock is off', async () => {
    await pick(fourLines());
    await expect(products.searchProductStock('v500-01-0')).rejects.toBe('not required');
    config.updateSalesChannelConfig({ id: 'CH_QORN35', stock: true });
    await expect(products.searchProductStock('v500-01-9')).rejects.toBe('product');
    await expect(products.searchProductStock('v9-01-0')).rejects.toThrow('Error updating Product');
  });
});

it('marks loose lines and moves the order to packing', async () => {
  await pick(fourLines());
  products.markLooseProducts('v500-01', ['v500-01-1', 'v500-01-3']);
  // Lines not named get an explicit false, so a new marking replaces an earlier one instead of
  // adding to it.
  expect(lines().map((l) => l.isLooseItem)).toEqual([false, true, false, true]);
  expect(orders.getCurrentOrder()?.step).toBe('PACKAGING');
});
