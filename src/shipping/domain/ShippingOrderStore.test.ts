/*
 * Exercises the delivery store against in-memory SQLite and device info and the app's key-value
 * storage. Form tests change the store, then read the saved row through storedForm, or restart the
 * memory database and build a second store on the same DatabaseStore, as a resumed app would.
 * Scanner tests set a current order first, because getPacks compares the stored list with that
 * order's parcels. The rest check plain in-memory rules: order outcome, signature file, form reset
 * and history.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { memoryDeviceInfo } from '@/platform/deviceInfo.memory';
import { memorySqlite } from '@/platform/sqlite.memory';
import { getDBConnection, getFormData } from '@/services/database/access';
import { DatabaseStore } from '@/services/database/DatabaseStore';
import { resetStorage } from '@/services/testing/storage';

import { PACKS_KEY, ShippingOrderStore } from './ShippingOrderStore';
import type { DeliveryOrder } from './shippingTypes';

let store: ShippingOrderStore;
let databaseStore: DatabaseStore;

// The signature test sets the platform on a shared object; without this reset its choice would
// reach the tests that follow.
afterEach(() => memoryDeviceInfo.reset());
beforeEach(async () => {
  await resetStorage();
  await AsyncStorage.clear();
  databaseStore = new DatabaseStore();
  // Awaited before the store exists, so that no test issues a form write while the database is
  // still being prepared.
  await databaseStore.ready;
  store = new ShippingOrderStore(databaseStore);
});

/** The stored form row once the issued writes have run. */
async function storedForm() {
  // The form setters return void, so a test has no promise to wait on and relies on this later
  // read instead. Without a row the result is undefined, which the deletion test expects.
  return (await getFormData(await getDBConnection()))[0];
}

it('stores the answers after each change', async () => {
  store.setTags({ is_adult: 'true' });
  store.setTags({ observation: 'dejar en conserjería' });
  // Answers are a list with one entry per setTags call, not one merged record, so this drops the
  // whole observation entry and leaves the first.
  store.removeLastTag();
  expect(store.tags).toEqual([{ is_adult: 'true' }]);
  expect((await storedForm()).tags).toEqual([{ is_adult: 'true' }]);
});

it('writes the empty list when the last answer of none is removed', async () => {
  // Slicing an empty list gives an empty list, and removeLastTag writes it even though nothing was
  // removed.
  store.removeLastTag();
  expect(store.tags).toEqual([]);
  expect((await storedForm()).tags).toEqual([]);
});

it('restores answers and screens after a restart, photos empty when never written', async () => {
  store.setTags({ is_adult: 'false' });
  store.setTagsScreen('ShippingOrderDeliveryLaws');
  store.setTagsScreen('ShippingOrderDeliveryStates');
  // The result is unused: the read lets the issued writes run before the database restarts.
  await storedForm();
  await memorySqlite.restart();

  // A new store starts with empty lists, so what it holds after getFormData came from the
  // database.
  const again = new ShippingOrderStore(databaseStore);
  const rows = await again.getFormData();
  expect(rows).toHaveLength(1);
  expect(again.tags).toEqual([{ is_adult: 'false' }]);
  expect(again.tagsScreens).toEqual(['ShippingOrderDeliveryLaws', 'ShippingOrderDeliveryStates']);
  // toBe compares identity: screens hands out the tagsScreens list itself, not a copy.
  expect(again.screens).toBe(again.tagsScreens);
  expect(again.photos).toEqual([]);
});

it('restores the chosen outcome and reason with the form, so a resumed delivery sends them', async () => {
  store.setTags({ is_adult: 'true' });
  store.setstateSelected({
    title: 'No entregado',
    description: 'UN_DELIVERED',
    type: 'UN_DELIVERED',
  });
  store.setsubStateSelected({
    title: 'Motivo relacionado al cliente',
    description: 'order-sub-by-customer',
    type: 'UN_DELIVERED',
    name: 'UN_DELIVERED_BY_CUSTOMER',
  });
  await storedForm();
  await memorySqlite.restart();

  const again = new ShippingOrderStore(databaseStore);
  // Until getFormData has run, the new store holds the default outcome DELIVERED, although the
  // driver chose UN_DELIVERED.
  expect(again.stateSelected.type).toBe('DELIVERED');
  await again.getFormData();
  expect(again.stateSelected).toEqual({
    title: 'No entregado',
    description: 'UN_DELIVERED',
    type: 'UN_DELIVERED',
  });
  expect(again.subStateSelected.name).toBe('UN_DELIVERED_BY_CUSTOMER');
  expect(again.tags).toEqual([{ is_adult: 'true' }]);
});

it('empties the form and deletes its row', async () => {
  store.setTags({ is_adult: 'true' });
  store.setPhotos([{ id: '1', imageUri: 'file:///a.jpg' }]);
  store.clearTags();
  expect([store.tags, store.tagsScreens, store.photos]).toEqual([[], [], []]);
  // Clearing removes the row itself, whereas removing the last answer leaves a row with an empty
  // list.
  expect(await storedForm()).toBeUndefined();
});

// A partial parcel beside a delivered one makes the order partial, but an undelivered parcel
// beside a partial one makes it undelivered. With no parcels the outcome is DELIVERED, the store's
// own default.
it.each([
  [['DELIVERED', 'DELIVERED'], 'DELIVERED'],
  [['DELIVERED', 'PARTIAL_DELIVERY'], 'PARTIAL_DELIVERY'],
  [['UN_DELIVERED', 'PARTIAL_DELIVERY'], 'UN_DELIVERED'],
  [[], 'DELIVERED'],
])('the outcome of parcels %j is %s', (statuses, expected) => {
  expect(store.getStatusOrder(statuses.map((status_bff) => ({ status_bff })))).toBe(expected);
});

/**
 * Shared by several tests, which each pass a structuredClone so that changes to the store's order
 * cannot leak. T1 is still open and T2 partly delivered, so one parcel of two counts as scanned.
 */
const order = {
  id: 'ord-1',
  external_system_order_id: 'SO-1',
  status_bff: 'IN_ROUTE_DRIVER_FINISH',
  packs: [
    { tracking_nr: 'T1', pack_id: 'P1', status_bff: 'IN_ROUTE_DRIVER_FINISH' },
    { tracking_nr: 'T2', pack_id: 'P2', status_bff: 'PARTIAL_DELIVERY' },
  ],
} as DeliveryOrder;

it('builds the scanner list from the order and counts a partly delivered parcel as scanned', async () => {
  store.setCurrentOrder(structuredClone(order));
  expect(await store.getPacks()).toEqual([
    { id: 'T1', status: 'IN_ROUTE_DRIVER_FINISH', validate: false },
    { id: 'T2', status: 'PARTIAL_DELIVERY', validate: true },
  ]);
  // Nothing here sets the total directly; it starts at 0 and getPacks fills it in.
  expect(store.totalPacks).toBe(2);
  expect(await store.counterPacks()).toBe(1);
});

// Every stored entry is validated, so a list wrongly kept would show T1 as true. The ids X1, then
// T1 to T3, then T1 alone each differ from the order's T1 and T2, which forces a rebuild.
it.each([
  ['another order', [{ id: 'X1', status: 'DELIVERED', validate: true }]],
  [
    'this order and one parcel more',
    [
      { id: 'T1', status: 'DELIVERED', validate: true },
      { id: 'T2', status: 'DELIVERED', validate: true },
      { id: 'T3', status: 'DELIVERED', validate: true },
    ],
  ],
  ['a part of this order', [{ id: 'T1', status: 'DELIVERED', validate: true }]],
])('builds the list again from the order when the stored one is of %s', async (_case, stored) => {
  store.setCurrentOrder(structuredClone(order));
  await store.setPacks(stored);
  expect((await store.getPacks()).map((p) => [p.id, p.validate])).toEqual([
    ['T1', false],
    ['T2', true],
  ]);
  expect(await store.counterPacks()).toBe(1);
});

it('keeps a stored list of exactly this order, whatever its order', async () => {
  store.setCurrentOrder(structuredClone(order));
  const stored = [
    { id: 'T2', status: 'PARTIAL_DELIVERY', validate: true },
    { id: 'T1', status: 'DELIVERED', validate: true },
  ];
  await store.setPacks(stored);
  // The ids match the order's as a set, so the list comes back in its stored sequence, T2 first,
  // with T1's scan intact.
  expect(await store.getPacks()).toEqual(stored);
  // Text that does not parse must not make the read fail; the caller still gets both parcels.
  await AsyncStorage.setItem(PACKS_KEY, '{not json');
  expect(await store.getPacks()).toHaveLength(2);
});

it('copies scanner statuses into the current order, keeping the order status', async () => {
  store.setCurrentOrder(structuredClone(order));
  await store.setPacks([
    { id: 'T1', status: 'DELIVERED', validate: true },
    { id: 'T2', status: 'PARTIAL_DELIVERY', validate: true },
  ]);
  expect(JSON.parse((await AsyncStorage.getItem(PACKS_KEY))!)).toHaveLength(2);
  // T1 moves from its route status to DELIVERED, yet the order's own status_bff stays as it was.
  // The orderNumber is the external id SO-1, not the id ord-1.
  const update = store.updateCurrentOrderByPacks('R-1', await store.getPacks());
  expect(update).toEqual({
    attributes: {
      packs: [
        expect.objectContaining({ tracking_nr: 'T1', status_bff: 'DELIVERED' }),
        expect.objectContaining({ tracking_nr: 'T2', status_bff: 'PARTIAL_DELIVERY' }),
      ],
      status_bff: 'IN_ROUTE_DRIVER_FINISH',
    },
    orderNumber: 'SO-1',
    routeId: 'R-1',
  });
});

it.each([
  ['ios', 'firma.png'],
  ['android', 'file://firma.png'],
])('names the signature file for the order; on %s its address is %s', (platform, uri) => {
  memoryDeviceInfo.set({ platform });
  store.setSignOrder('file://firma.png', 'ord-9');
  expect(store.signOrder).toEqual({
    uri,
    type: 'image/jpeg',
    name: 'firma-digital-ord-9-shipping.jpg',
  });
  // Without an address the result is an empty object, not a file entry lacking its uri.
  store.setSignOrder(undefined, 'ord-9');
  expect(store.signOrder).toEqual({});
});

it('keeps the chosen outcome when the state form is reset, and lists history orders once', () => {
  store.setstateSelected({ title: 'Entregado', description: '', type: 'PARTIAL_DELIVERY' });
  // Choosing an outcome also sets fromForm, which clearStatesForm then takes back while leaving
  // the outcome alone.
  expect(store.fromForm).toBe(true);
  store.clearStatesForm();
  expect(store.stateSelected.type).toBe('PARTIAL_DELIVERY');
  expect([store.fromForm, store.retryOrder, store.subStateSelected.name]).toEqual([
    false,
    false,
    'IN_ROUTE_DRIVER_ASSIGNED',
  ]);
  const item = { id: 'SO-1', status_bff: 'DELIVERED', route_number: '1' } as const;
  store.setHistoryOrders(item);
  // Entries are matched by id alone, so the second call is ignored and the first status,
  // DELIVERED, stays.
  store.setHistoryOrders({ ...item, status_bff: 'UN_DELIVERED' });
  expect(store.historyOrders).toEqual([item]);
});
