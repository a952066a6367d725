/*
 * Runs the driver store against a harness that stands for the back end, the driver database and
 * the session. The tests call the store as the app does and then look at what each side was left
 * with: the store's own fields, the session, the stored values and what the server received. Every
 * test starts from freshly reset stores. Where the store writes without waiting, the test flushes
 * pending work before it reads.
 */
import { getDBConnection, getStores } from '@/services/database/access';
import { ApolloClientShipping } from '@/services/graphql/clients';
import { getStoreItem } from '@/services/storage/keyValue';

import { capabilitiesOf } from './DriverStore';
import type { AssociatedStore } from './shippingTypes';
import {
  ACTIVE_ROUTE_FILTER,
  DriverHarness,
  type DriverStores,
  flush,
} from './testing/driverHarness';

const h = new DriverHarness();
/**
 * Replaced before every test, so it has to be read inside a test and not captured while the file
 * loads.
 */
let s: DriverStores;

beforeAll(() => h.start());
afterAll(() => h.stop());
beforeEach(async () => {
  s = await h.reset();
});

/**
 * `extra` is spread last, so a test can override any default, such as marking a store as checked.
 */
const store = (code: string, extra: Partial<AssociatedStore> = {}): AssociatedStore => ({
  code,
  name: `Tienda ${code}`,
  lat: -33.42,
  long: -70.61,
  sales_channel: 'CH_QORN35',
  retailChainCode: 'QORN_CL',
  ...extra,
});

// This modal needs an explicit 'false'. An empty value leaves it down, unlike the first-run flags,
// which go up for anything other than 'true'. The other three flags are passed as shown to keep
// them out of the way.
it.each([
  [{ wasExpiredTokenModalShown: '' }, false],
  [{ wasExpiredTokenModalShown: 'false' }, true],
  [{ wasExpiredTokenModalShown: 'true' }, false],
])('raises the expired-session modal for a stored %j: %s', async (flags, expected) => {
  s.driverStore.raiseWanted({
    wasOnboardingShown: 'true',
    wasEvidenceWizzardShown: 'true',
    wasDeleteOrderWizzardShown: 'true',
    ...flags,
  });
  expect(s.driverStore.showExpiredTokenModal).toBe(expected);
});

it('reads the first-run flags from the driver database and lowers them when written', async () => {
  // A fresh database holds 'false' for the onboarding, and reading it is what raises the flags
  // checked next.
  expect(await s.driverStore.getAppInfo()).toMatchObject({ wasOnboardingShown: 'false' });
  expect([s.driverStore.showOnboarding, s.driverStore.showEvidenceWizzard]).toEqual([true, true]);
  await s.driverStore.setOnboardingStatus({ wasOnboardingShown: 'true' });
  expect(s.driverStore.showOnboarding).toBe(false);
  // Reads the database again to show that the change was stored and not merely made in memory.
  const again = await s.driverStore.getAppInfo();
  expect(again.wasOnboardingShown).toBe('true');
});

it('takes capabilities from the profile as they are, else from the configuration', () => {
  // `detachOrder` is missing from this profile and stays undefined: once there is a profile, the
  // configuration does not fill its gaps.
  expect(capabilitiesOf({ profile: { pickUpMassive: true, prioritizeOrder: false } })).toEqual({
    massiveOrderPickUp: true,
    prioritizeOrders: false,
    detachOrders: undefined,
  });
  // The spread keeps the other shipping settings, but `edit` is replaced as a whole. It then has
  // no `detach`, which is why detaching comes out as false below.
  s.configStore.updateSalesChannelShipping({
    ...s.configStore.getConfig('shipping'),
    massive_orders_pick_up: true,
    edit: { prioritize: true },
  });
  expect(capabilitiesOf({})).toEqual({
    massiveOrderPickUp: true,
    prioritizeOrders: true,
    detachOrders: false,
  });
});

it('marks the forced store alone as active and checked, first, and stores the list', async () => {
  // B is taken from the middle of the list, so the result shows both the move to the front and
  // that A and C keep their order.
  s.driverStore.setForceStoreGeofence({ active: true, code: 'B' });
  s.driverStore.forceSelectStore([store('A'), store('B'), store('C')]);
  expect(s.driverStore.activeStores.map((x) => [x.code, x.active, x.checked])).toEqual([
    ['B', true, true],
    ['A', false, false],
    ['C', false, false],
  ]);
  expect(s.driverStore.selectedStore?.code).toBe('B');
  // The store list is written to the database without being awaited, so the write needs time to
  // finish before the read below.
  await flush();
  expect((await getStores<AssociatedStore>(await getDBConnection())).map((x) => x.code)).toEqual([
    'B',
    'A',
    'C',
  ]);
});

it('makes the driver available at a forced store and fetches his route; an inactive one sends nothing', async () => {
  const stores = s.sessionStore.session.driverData.associated_stores;
  // Has a valid code but is not active, which is enough to stop before any request.
  s.driverStore.setForceStoreGeofence({ active: false, code: 'CL_101' });
  await s.driverStore.forceAvailability(stores);
  expect(h.loop.sent).not.toContain('updateAvailabilityStatusDriver');

  s.driverStore.setForceStoreGeofence({ active: true, code: 'CL_101' });
  await s.driverStore.forceAvailability(stores);
  // The same change is checked in three places: on the server, in the session and in the routes
  // fetched afterwards.
  expect(h.shipping.drivers['2001']).toMatchObject({
    driverStatus: 'AVAILABLE',
    stores: ['CL_101'],
  });
  expect(s.sessionStore.session).toMatchObject({
    availableForShipping: 'AVAILABLE',
    storesConnected: ['CL_101'],
  });
  expect(s.routeStore.routes.map((r) => r.id)).toEqual(['R-2001-01']);
  // Lowered again once the routes have arrived.
  expect(s.driverStore.loadingSetAvailable).toBe(false);
});

it('switches the driver off with the status alone and clears his connected stores', async () => {
  // Connects a store first, so that there is something for the switch-off to clear.
  await s.sessionStore.availability('AVAILABLE', ['CL_101']);
  // The spy still calls the real method, so the request goes through while its variables are
  // captured.
  const mutate = jest.spyOn(ApolloClientShipping, 'mutate');
  const onSuccess = jest.fn();
  await s.driverStore.changeDriverStatus('UNAVAILABLE', onSuccess);
  // No stores were passed, so the input carries the status alone.
  expect(mutate.mock.calls[0][0].variables).toEqual({ input: { statusUserType: 'UNAVAILABLE' } });
  mutate.mockRestore();
  expect(onSuccess).toHaveBeenCalled();
  expect(s.sessionStore.session.availableForShipping).toBe('UNAVAILABLE');
  expect(s.sessionStore.session.storesConnected).toBeUndefined();
});

it('warns when the availability cannot be changed and leaves the session as it was', async () => {
  // Makes the request fail, which leads to the error callback and the alert instead of the session
  // update.
  h.loop.offline = true;
  const onError = jest.fn();
  await s.driverStore.changeDriverStatus('AVAILABLE', undefined, onError);
  expect(onError).toHaveBeenCalled();
  expect(s.alertStore.alerts.map((a) => a.text)).toContain(
    'Ocurrió un error al cambiar la disponibilidad',
  );
  expect(s.sessionStore.session.availableForShipping).not.toBe('AVAILABLE');
});

it('records the availability event with the checked store when none is forced or selected', () => {
  const record = jest.spyOn(s.agentStore, 'recordCustomEvent');
  // Sets the list without choosing a store. With no forced or selected code, the event falls
  // through to the checked one, X.
  s.driverStore.setActiveStores([store('A'), store('X', { checked: true })]);
  s.driverStore.sendLogAvailable(true);
  expect(record).toHaveBeenCalledWith(
    expect.objectContaining({
      name: 'SWITCH_PRESS',
      type: 'BUTTON',
      store_code: 'X',
      active_driver: true,
      payload: { active_driver: true, geofence: true },
    }),
  );
});

it('reports the position with the current order; a latitude that is not a number sends nothing', async () => {
  // The report takes its route and order details from the current route and order, so these have
  // to be in place before the position is sent.
  await s.routeStore.getRoutes({ ...ACTIVE_ROUTE_FILTER('2001'), isOnline: true });
  s.routeStore.setCurrentOrder({ orderId: 'ord-7100102', orderNumber: 'SO-7100102' });
  s.routeStore.getCurrentOrder();
  // NaN is itself of type number, so a type check alone would let it through.
  await s.driverStore.updateDevicePosition({ latitude: Number.NaN, longitude: -70.6 });
  expect(h.shipping.positions['2001']).toBeUndefined();
  await s.driverStore.updateDevicePosition({ latitude: -33.43, longitude: -70.62 });
  // `deviceId` carries the driver's user id, the same 2001 the routes were asked for.
  expect(h.shipping.positions['2001'][0]).toMatchObject({
    deviceId: '2001',
    latitude: -33.43,
    meta: {
      externalSystemOrderId: 'SO-7100102',
      routeId: 'R-2001-01',
      status: 'IN_ROUTE_DRIVER_ASSIGNED',
      sellerExternalId: 'CL_101',
      sellerName: 'Qorn Providencia',
      retailchaincode: 'CH_QORN35',
    },
  });
});

it('remembers the navigation app chosen', async () => {
  await s.driverStore.updatePlatformMapNavigationOption('waze');
  expect(s.driverStore.mapNavigationOption).toBe('waze');
  // Read from storage under its literal key, so renaming the key makes this fail.
  expect(await getStoreItem('mapNavigation')).toBe('waze');
});
