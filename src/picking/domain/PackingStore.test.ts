/*
 * Exercises the packing counters at each packing level, from the presses on a package type to the
 * detail that would be sent and the rows kept in the picking database. Each test starts with fresh
 * stores and v1-01 as the current order, because counters are stored under the current order. A
 * test sets the level in the configuration, loads the counters with loadBagPage and then changes
 * them. Tracked packages are collected apart first and reach the detail only through prepareToBag.
 * The last group checks that stored counters follow their own order through switching, deletion
 * and a full disk.
 */
import { default_salesChannelConfig } from '@/core/config/defaultConfigDocument';
import { i18n } from '@/core/i18n';
import { memorySqlite } from '@/platform/sqlite.memory';
import { getDBPickingConnection } from '@/services/database/access';

import type { PackingBag, TrackedPackage } from './PackingStore';
import type { OrderProduct } from './PickingOrder';
import { order, substitute, unitLine, weighableLine } from './pickingTestKit';
import { ProductValidator } from './ProductValidator';
import { buildPickerStores, type PickerStores } from './testing/pickerHarness';

// Jest hoists this call above the imports, so the factory may not use variables of this file. The
// harness root is looked up at each getRootStore call, not once when the mock is set up.
jest.mock('./rootStore', () => ({
  getRootStore: () => jest.requireActual('./testing/pickerHarness').pickerRoot,
}));

const TYPES = {
  packages: { packages: true, packages_and_loose: false, tracked_packages: false },
  loose: { packages: false, packages_and_loose: true, tracked_packages: false },
  tracked: { packages: false, packages_and_loose: false, tracked_packages: true },
};

let stores: PickerStores;

/**
 * Levels 0 and 2 share the loose type and differ only in the active flag, so switching from 2 to 0
 * turns packing off without changing its type.
 */
function useLevel(level: 0 | 1 | 2 | 3, packingDetail?: unknown[]) {
  const type = level === 1 ? TYPES.packages : level === 3 ? TYPES.tracked : TYPES.loose;
  stores.configStore.updateSalesChannelConfig({
    ...default_salesChannelConfig,
    ...(packingDetail ? { packingDetail } : {}),
    packing: { active: level !== 0, type, evidence: { active: false, quantity: 0 } },
  });
}

/**
 * Keeps the orders already held, since updateOrders replaces the whole list; a second call
 * therefore leaves two held orders, with the latest one current. Loading is switched off because
 * the order store's get() answers an empty list while it is on.
 */
async function current(idOrder: string) {
  stores.ordersStore.updateOrders([...stores.ordersStore.orders, order(idOrder, [{}])]);
  stores.ordersStore.setLoading(false);
  await stores.ordersStore.setCurrentOrderId(idOrder);
}

const packing = () => stores.packingStore;
/**
 * Looks the counter up at the moment of the call, so loadBagPage has to run first. The cast hides
 * a missing id: a wrong one yields undefined.
 */
const bag = (id: string) => packing().bags.find((b) => b.id === id) as PackingBag;
const values = () => packing().bags.map((b) => b.value);
/**
 * Builds the detail from the counters alone; packages still waiting in itemsToPackage are not
 * handed over.
 */
const detail = () => ProductValidator.preparePackingToPush(packing().bags);

beforeEach(async () => {
  stores = await buildPickerStores();
  await current('v1-01');
});

describe('level 1: packages of one type', () => {
  // A bag or package type wins over frozen even when frozen is listed first. With only frozen and
  // fresh there is neither, and the choice is F, the first of the list.
  it.each([
    ['the built-in types', undefined, 'CH_QORN35_CAJA'],
    [
      'frozen and bag',
      [
        { id: 'F', name: 'F', refId: 'frozen' },
        { id: 'B', name: 'B', refId: 'bag' },
      ],
      'B',
    ],
    [
      'frozen and package',
      [
        { id: 'F', name: 'F', refId: 'frozen' },
        { id: 'P', name: 'P', refId: 'package' },
      ],
      'P',
    ],
    [
      'frozen and fresh',
      [
        { id: 'F', name: 'F', refId: 'frozen' },
        { id: 'R', name: 'R', refId: 'fresh' },
      ],
      'F',
    ],
  ])('with %s chooses %s', (_name, types, chosen) => {
    useLevel(1, types);
    packing().loadBagPage(3, 8, undefined, 1);
    expect(packing().bags.map((b) => [b.id, b.showButtons, b.value])).toEqual([[chosen, true, 0]]);
  });

  it('counts one package per press and sends packages, never again as loose units', () => {
    useLevel(1);
    packing().loadBagPage(3, 8, undefined, 1);
    // Subtracting at zero leaves zero; the counter never goes negative here.
    packing().subtractBag(bag('CH_QORN35_CAJA'));
    expect(values()).toEqual([0]);
    expect(packing().totalIsEmpty).toBe(true);
    // Level 1 has a single counter, so the press counts on it whatever id is passed: four presses
    // give 4, sent as four items of quantity 1.
    for (let i = 0; i < 4; i++) packing().addBag({ id: 'whatever' });
    expect(values()).toEqual([4]);
    expect(packing().totalIsEmpty).toBe(false);
    expect(detail()).toEqual({
      items: Array(4).fill({ idBaggingType: 'CH_QORN35_CAJA', quantity: 1, products: [] }),
      totalLooseItems: 0,
      total: 4,
    });
  });
});

describe('level 2: loose units and packages of every type', () => {
  beforeEach(() => useLevel(2));

  it('keeps a running total and sends the packages with the loose units apart', () => {
    packing().loadBagPage(5, 12, undefined, 2);
    expect(packing().bags[0]).toMatchObject({
      id: '_looseProducts',
      name: i18n.t('packing.units_title', { ns: 'picking' }),
    });
    for (let i = 0; i < 3; i++) packing().addBag(bag('_looseProducts'));
    packing().addBag(bag('CH_QORN35_BOLSA'));
    packing().addBag(bag('CH_QORN35_BOLSA'));
    packing().addBag(bag('CH_QORN35_CAJA'));
    // The loose units come first and the running total last: 3 loose + 2 bags + 1 box = 6. The
    // detail below gives total 3, because it counts packages only and reports the 3 loose units
    // separately.
    expect(values()).toEqual([3, 0, 2, 0, 0, 0, 1, 6]);
    expect(detail()).toEqual({
      items: [
        { idBaggingType: 'CH_QORN35_BOLSA', quantity: 1, products: [] },
        { idBaggingType: 'CH_QORN35_BOLSA', quantity: 1, products: [] },
        { idBaggingType: 'CH_QORN35_CAJA', quantity: 1, products: [] },
      ],
      totalLooseItems: 3,
      total: 3,
    });
  });

  // Loose units alone must cover all the units: 10 of 10 is enough, 4 of 10 is not. A single
  // package is enough to lift that condition, since the store does not know how many units it
  // holds.
  it.each([
    [10, 0, false],
    [4, 0, true],
    [4, 1, false],
  ])('with 10 units, %s loose and %s packages is not enough: %s', (loose, packages, empty) => {
    packing().loadBagPage(5, 10, undefined, 2);
    for (let i = 0; i < loose; i++) packing().addBag(bag('_looseProducts'));
    for (let i = 0; i < packages; i++) packing().addBag(bag('CH_QORN35_BOLSA'));
    expect(packing().totalIsEmpty).toBe(empty);
  });

  it('says when the total reached the units to pack', () => {
    packing().loadBagPage(5, 2, undefined, 2);
    packing().addBag(bag('CH_QORN35_BOLSA'));
    expect(packing().totalIsReached()).toBe(false);
    packing().addBag(bag('CH_QORN35_BOLSA'));
    expect(packing().totalIsReached()).toBe(true);
    // Exactly one toast is expected, so the first check, at 1 of 2, must not have raised any.
    expect(stores.alertStore.alerts).toEqual([
      expect.objectContaining({
        icon: 'XCircleIcon',
        color: 'warning',
        type: 'toast',
        position: 'top',
        title: i18n.t('packing.max_alert_title', { ns: 'picking' }),
      }),
    ]);
  });

  it('cleans the package counters back to the loose units', () => {
    packing().loadBagPage(5, 12, undefined, 2);
    for (let i = 0; i < 3; i++) packing().addBag(bag('_looseProducts'));
    packing().addBag(bag('CH_QORN35_BOLSA'));
    packing().addBag(bag('CH_QORN35_BOLSA'));
    packing().cleanBagsValues(2);
    // The total drops from 5 to 3: the two bags are taken out and the three loose units stay.
    expect([
      bag('_looseProducts').value,
      bag('CH_QORN35_BOLSA').value,
      bag('_total').value,
    ]).toEqual([3, 0, 3]);
  });
});

describe('level 3: tracked packages', () => {
  const lines: OrderProduct[] = [
    unitLine({ pickingProductId: 'v1-01-0', pickingQuantity: 3, sku: 'A' }),
    weighableLine({ pickingProductId: 'v1-01-1', sku: 'B' }),
    weighableLine({ pickingProductId: 'v1-01-2', sku: 'C' }),
  ];
  const pack = (type: string, name: string, products: OrderProduct[]): TrackedPackage => ({
    idBaggingType: type,
    nameBagginType: name,
    products,
    quantity: 0,
    units: 0,
  });

  beforeEach(() => {
    useLevel(3);
    packing().loadBagPage(3, 5, undefined, 3);
  });

  it('counts units of lines: one per weighable line', () => {
    // 3 units of the first line plus 1 for each of the two weighable lines.
    expect(packing().calculateUnits(lines)).toBe(5);
  });

  it('sends one item per tracked package once they are put into the counters', () => {
    packing().addProductToBag(pack('CH_QORN35_BOLSA', 'Bolsa A', [lines[0]]));
    packing().addProductToBag(pack('CH_QORN35_BOLSA', 'Bolsa B', [lines[1]]));
    packing().addProductToBag(pack('_looseProducts', 'Unidades sueltas', [lines[2]]));
    // Adding products fills only itemsToPackage, so the detail is still empty until prepareToBag
    // moves the packages into the counters.
    expect(detail().items).toEqual([]);
    packing().prepareToBag();
    // At level 3 this empties the collected packages and the selection but keeps the counters, as
    // the detail below still holds both bags and the loose line.
    packing().cleanBagsValues(3);
    expect(packing().itemsToPackage).toEqual([]);
    expect(packing().qtyProductSelected).toBe(0);
    // Each package goes with what went into it.
    const item = (sku: string) => ({
      idBaggingType: 'CH_QORN35_BOLSA',
      quantity: 1,
      products: [expect.objectContaining({ sku })],
    });
    expect(detail()).toEqual({ items: [item('A'), item('B')], totalLooseItems: 1, total: 2 });
  });

  it('makes no package without products, and sends a substituted line as its substitutes', () => {
    packing().addProductToBag(pack('CH_QORN35_BOLSA', 'Bolsa A', []));
    expect(packing().itemsToPackage).toEqual([]);
    const substituted = unitLine({
      pickingProductId: 'v1-01-3',
      status: 'SUSTITUIDO',
      substitution: [substitute({ sku: 'S9', pickingQuantity: 2 })],
    });
    packing().addProductToBag(pack('CH_QORN35_CAJA', 'Caja A', [substituted]));
    packing().prepareToBag();
    expect(detail().items).toEqual([
      {
        idBaggingType: 'CH_QORN35_CAJA',
        quantity: 1,
        products: [expect.objectContaining({ sku: 'S9', quantity: 2 })],
      },
    ]);
  });

  it('keeps one copy of a line moved into its own package, and drops emptied packages', () => {
    packing().addProductToBag(pack('CH_QORN35_BOLSA', 'Bolsa A', [lines[0]]));
    // The first line is already in package 0 and comes again with the second. Kept once, the
    // package has 2 lines and 3 + 1 = 4 units; a duplicate would give 3 lines and 7 units.
    packing().updateItemsToPackage(pack('CH_QORN35_BOLSA', 'Bolsa A', [lines[0], lines[1]]), 0);
    expect(packing().itemsToPackage[0]).toMatchObject({ quantity: 2, units: 4 });
    // Each call takes one line out of the named package; once the second is gone the package
    // itself disappears, hence the index -1.
    packing().validateProduct('v1-01-0', 'Bolsa A');
    packing().validateProduct('v1-01-1', 'Bolsa A');
    expect(packing().findIndexPacking('Bolsa A')).toBe(-1);
  });
});

it('sends no packing at level 0, whatever the counters hold', () => {
  useLevel(2);
  packing().loadBagPage(5, 12, undefined, 2);
  packing().addBag(bag('CH_QORN35_BOLSA'));
  // The counters still hold a bag when the level changes, so the empty detail comes from the
  // configuration and not from empty counters.
  useLevel(0);
  expect(detail()).toEqual({ items: [], totalLooseItems: 0, total: 0 });
});

describe('stored packing belongs to its order', () => {
  beforeEach(() => useLevel(2));

  const storedIds = async () => {
    // Writes land in the background, so the table is read only after they settle. The ids are
    // sorted to make the comparison independent of row order.
    await packing().settled();
    const db = await getDBPickingConnection();
    const rows = (await stores.pickingDatabaseStore.getFromTable(db, 'packing')) ?? [];
    return rows.map((r) => r.id).sort();
  };

  it("restores only the current order's counters", async () => {
    packing().loadBagPage(2, 4, undefined, 2);
    packing().addBag(bag('CH_QORN35_BOLSA'));
    // Taken while v1-01 is still current, to be offered later to the wrong order.
    const first = await packing().storedRecord();
    await current('v2-01');
    packing().reset();
    packing().loadBagPage(7, 9, undefined, 2);
    // Clears the counters in memory but not the stored row, which is why restoreCurrent can bring
    // back 9 units. The record of v1-01 is refused in between, leaving 0.
    packing().reset();
    packing().populate(first);
    expect(packing().units).toBe(0);
    await packing().restoreCurrent();
    expect(packing().units).toBe(9);
  });

  it('deletes the counters of an order with it, and leaves the other orders', async () => {
    packing().loadBagPage(2, 4, undefined, 2);
    await current('v2-01');
    packing().loadBagPage(7, 9, undefined, 2);
    expect(await storedIds()).toEqual(['id-v1-01', 'id-v2-01']);
    await stores.ordersStore.deleteOrder('v1-01');
    expect(await storedIds()).toEqual(['id-v2-01']);
    // Deleting v1-01, which is not current, leaves the counters in memory alone; deleting the
    // current v2-01 resets them to 0 as well.
    expect(packing().units).toBe(9);
    await stores.ordersStore.deleteOrder('v2-01');
    expect(await storedIds()).toEqual([]);
    expect(packing().units).toBe(0);
  });

  it('says at once when the device does not take the counters, and stores them whole once it does', async () => {
    packing().loadBagPage(2, 4, undefined, 2);
    // The loaded counters must land before the disk fills up, so that a stored row with the bag at
    // 0 exists to compare with.
    await packing().settled();
    memorySqlite.setDiskFull();
    packing().addBag(bag('CH_QORN35_BOLSA'));
    await packing().settled();
    expect(stores.alertStore.alerts).toEqual([
      expect.objectContaining({
        id: 'storageAlert',
        text: expect.stringContaining('no quedó guardado'),
      }),
    ]);
    expect(
      (await packing().storedRecord())?.bags?.find((b) => b.id === 'CH_QORN35_BOLSA')?.value,
    ).toBe(0);

    memorySqlite.setDiskFull(null);
    packing().addBag(bag('CH_QORN35_BOLSA'));
    await packing().settled();
    const stored = await packing().storedRecord();
    // The failed press was kept in memory, so the next write stores 2 and not 1: the counters are
    // written whole, not as a difference.
    expect(stored?.bags?.find((b) => b.id === 'CH_QORN35_BOLSA')?.value).toBe(2);
  });

  it('writes nothing without a current order', async () => {
    // Removes the only held order, so loadBagPage has no order to store its counters under.
    await stores.ordersStore.deleteOrder('v1-01');
    packing().loadBagPage(2, 4, undefined, 2);
    expect(await storedIds()).toEqual([]);
  });
});
