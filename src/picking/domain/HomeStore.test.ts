/*
 * Drives the home store through the stores a picker harness builds, with in-memory app state,
 * location, permissions and push messaging standing in for the device. A reset before each test
 * signs a user in; the test then calls the home or emits a fix or message, and reads the outcome
 * from the session, the changes the harness recorded, the alerts and the key-value storage.
 * Connectivity is switched on the harness, separately from the isConnected flag the methods take,
 * so a test can have a change believed online fail on the way.
 */
import { memoryAppState } from '@/platform/appState.memory';
import { memoryLocation } from '@/platform/location.memory';
import { memoryLocationPermissions } from '@/platform/locationPermissions.memory';
import { memoryPushMessaging } from '@/platform/pushMessaging.memory';
import { ApolloClientCommon } from '@/services/graphql/clients';
import { getStoreItem, persistorSync } from '@/services/storage/keyValue';

import { flush, PickerHarness, recorded, until, type PickerStores } from './testing/pickerHarness';

// Jest lifts this call above the imports, so the factory loads the harness itself instead of using
// the imported name. pickerRoot is read at each getRootStore call, not once, so a root replaced by
// a later reset is the one returned.
jest.mock('./rootStore', () => ({
  getRootStore: () => jest.requireActual('./testing/pickerHarness').pickerRoot,
}));

const harness = new PickerHarness();
let stores: PickerStores;
/**
 * Functions and not constants, because stores is reassigned by every reset and by the restart in
 * the replay test; a captured store would be the old one.
 */
const home = () => stores.homeStore;
const session = () => stores.sessionStore.session;
const changes = () => harness.availability.changes;
const AVAILABILITY_ERROR = 'Ocurrió un error al cambiar la disponibilidad';
/** Near the store CL_102 (Ñuñoa), some 3 km from the store CL_101. */
const NEAR_102 = memoryLocation.fix(-33.4549, -70.598);

beforeAll(() => harness.start());
afterAll(() => harness.stop());
beforeEach(async () => {
  // Starting from 'N' makes a later 'A' in the session proof that the change under test was
  // applied.
  stores = await harness.reset('picker.ch@mirvo.test', { availableForPicking: 'N' });
});
// Some spies sit on ApolloClientCommon, which is shared by the tests of this module, so their
// recorded calls would otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/** A GPS fix taken as the home's switch takes it, near the store CL_102. */
async function fix(closestOnly: boolean) {
  // The promise is kept and not awaited yet: it settles only after a position arrives, and the
  // position is emitted below. Awaiting here would hang the test.
  const done = home().getLocation('PICKER', undefined, undefined, true, false, closestOnly);
  // A position emitted before the watch exists would have no listener, so the emit waits for it.
  await until(() => memoryLocation.watchCount() > 0, 'the position watch');
  memoryLocation.emit(NEAR_102);
  await done;
}

describe('availability at one store', () => {
  it("makes the picker available at the closest store and applies that store's configuration", async () => {
    const done = jest.fn();
    await fix(false);
    expect(await getStoreItem('gps_location')).toMatchObject({ location: NEAR_102 });
    expect(session().availableForPicking).toBe('A');
    expect(changes().at(-1)).toMatchObject({
      userId: '1001',
      status: 'A',
      closestStore: 'CL_102',
      located: true,
    });
    // CH_QORN35 is the sales channel of CL_102, so this shows that the configuration followed the
    // store the answer named.
    expect(stores.configStore.getConfig('sales_channel.id')).toBe('CH_QORN35');
    expect(home().locationLoading).toBe(false);
    await home().changeUserStatusMonoStore('N', 'PICKER', true, false, done);
    expect(done).toHaveBeenCalled();
    // The fix is still held from the step above, yet the change to 'N' is recorded as not located.
    expect(changes().at(-1)).toMatchObject({ status: 'N', located: false });
    expect(session().availableForPicking).toBe('N');
  });

  it("chooses the cached configuration by the picker's store, not the first one cached", async () => {
    // Plants another country's configuration as the only cached one, with its id in the list of
    // cached channels. Taking the first entry would give PE_VESK.
    await persistorSync('salesChannelConfig', { id: 'PE_VESK', country: 'PE' });
    await persistorSync('salesChannel', ['PE_VESK']);
    const byStore = jest.spyOn(stores.configStore, '_getConfigBySalesChannel');
    await home().changeUserStatusMonoStore('A', 'PICKER');
    expect(stores.configStore.getConfig('sales_channel.id')).toBe('CH_QORN35');
    await home().changeUserStatusMonoStore('A', 'PICKER');
    // One lookup for two changes: the first finds nothing cached for the picker's store and asks,
    // the second uses what the first left. No lookup would mean PE_VESK was taken, two that the
    // cache was ignored.
    expect(byStore).toHaveBeenCalledTimes(1);
    expect(stores.configStore.getConfig('sales_channel.id')).toBe('CH_QORN35');
  });

  it('keeps an accepted change when the store configuration cannot be applied, with an alert of its own', async () => {
    // Only the configuration step fails here; the availability mutation before it is still
    // accepted.
    jest.spyOn(stores.configStore, '_getConfigBySalesChannel').mockRejectedValue(new Error('down'));
    const done = jest.fn();
    const failed = jest.fn();
    await home().changeUserStatusMonoStore('A', 'PICKER', true, false, done, failed);
    expect(session().availableForPicking).toBe('A');
    expect(done).toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
    // The whole list is compared, so the general availability error must not appear beside this
    // alert.
    expect(stores.alertStore.alerts.map((a) => a.id)).toEqual(['storeConfigurationError']);
  });

  it('reports a refused change and leaves the session as it was', async () => {
    harness.goOffline();
    const failed = jest.fn();
    // isConnected is true and backup false although the network is down, so the change is
    // attempted and its failure reaches onError instead of being stored for a replay.
    await home().changeUserStatusMonoStore('A', 'PICKER', true, false, undefined, failed);
    expect(session().availableForPicking).toBe('N');
    expect(failed).toHaveBeenCalled();
    expect(stores.alertStore.alerts.map((a) => a.text)).toContain(AVAILABILITY_ERROR);
    expect(recorded.map((r) => r.name)).toContain('ERROR_ACTIVE_PICKER');
    expect(home().locationLoading).toBe(false);
  });

  it('sends no position for a change to N and no token field without a token', async () => {
    const sent = jest.spyOn(ApolloClientCommon, 'mutate');
    // With a fix already held, a missing position in the input can only come from the status 'N'.
    home().setGps({ location: NEAR_102, isRequesting: false });
    await home().changeUserStatusMonoStore('N', 'PICKER');
    const input = sent.mock.calls[0][0].variables!.input;
    // toEqual rejects any further field with a defined value, so a position or a push token sent
    // along would fail here. No token is held because getFirebase was not called.
    expect(input).toEqual({ uuid: expect.any(String), userType: 'PICKER', statusUserType: 'N' });
  });

  it('tells a refused location permission with its alert, and the switch works again', async () => {
    memoryLocationPermissions.set('fix', 'denied');
    const failed = jest.fn();
    // Awaited directly, unlike in fix(): with the permission denied the call settles without any
    // position being emitted.
    await home().getLocation('PICKER', undefined, failed);
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ type: 'permissions' }));
    expect(home().gps.isRequesting).toBe(false);
    expect(stores.alertStore.alerts.map((a) => a.text)).toEqual([
      'Para continuar, se necesitan los permisos para acceder al GPS.',
    ]);
  });
});

describe('availability at several stores', () => {
  it('looks up the closest stores, then goes available at the chosen one', async () => {
    await fix(true);
    // CL_102 comes first because the fix lies near it, and the first of the list becomes
    // closestStore.
    expect(session()).toMatchObject({
      closestStore: 'CL_102',
      closestStores: ['CL_102', 'CL_101'],
      closestStoresData: [
        expect.objectContaining({ id: 'CL_102', idSalesChannel: 'CH_QORN35' }),
        expect.objectContaining({ id: 'CL_101' }),
      ],
    });
    // With closestOnly the fix only looks stores up: no availability change is recorded, and the
    // position is not written to gps_location as it is for a single store.
    expect(changes()).toEqual([]);
    expect(await getStoreItem('gps_location')).toBeNull();
    // Plays the picker's choice of the farther store; the change below must go by the session's
    // closestStore and not by the nearest one.
    await stores.sessionStore.update({ closestStore: 'CL_101' });
    await home().changeUserStatusMultiStore('A', 'PICKER');
    expect(changes().at(-1)).toMatchObject({ status: 'A', closestStore: 'CL_101' });
    expect(session().availableForPicking).toBe('A');
    await home().changeUserStatusMultiStore('N', 'PICKER');
    expect(changes().at(-1)).toMatchObject({ status: 'N', closestStore: null });
  });

  it('sends no lookup without a fix, and leaves the closest stores empty', async () => {
    // Old values are put in first, so that the empty ones below show a clearing and not just the
    // initial state.
    await stores.sessionStore.update({ closestStore: 'CL_101', closestStores: ['CL_101'] });
    const sent = jest.spyOn(ApolloClientCommon, 'mutate');
    await home().setClosestStores();
    expect(sent).not.toHaveBeenCalled();
    expect(session()).toMatchObject({ closestStores: [], closestStoresData: [] });
    expect(session().closestStore).toBeUndefined();
  });
});

describe('a change made offline at the end of an order', () => {
  it('is stored and replayed as it was made once the home is shown online', async () => {
    harness.goOffline();
    const first = jest.fn();
    // isConnected false with backup true stores the change instead of sending it.
    await home().changeUserStatusMonoStore('A', 'PICKER', false, true, first);
    const stored = await getStoreItem<{ input: { uuid: string }; available: string }>(
      'locationBackup',
    );
    expect(stored).toEqual({
      input: expect.objectContaining({ statusUserType: 'A' }),
      available: 'A',
    });
    harness.goOnline();
    await stores.sessionStore.update({ availableForPicking: 'A' });
    // The restart builds new stores, so the replay can rely only on what was persisted; the
    // callback passed before is gone, which is why it must not be called.
    stores = await harness.restart();
    await home().replayStoredAvailability(true);
    // The same uuid shows that the stored input was sent as it stood, and once, not built anew.
    expect(changes().map((c) => c.uuid)).toEqual([stored!.input.uuid]);
    expect(first).not.toHaveBeenCalled();
    expect(await getStoreItem('locationBackup')).toBeNull();
  });

  it('stays stored when the replay fails', async () => {
    await persistorSync('locationBackup', {
      input: { uuid: 'u-1', userType: 'PICKER', statusUserType: 'A' },
      available: 'A',
    });
    await stores.sessionStore.update({ availableForPicking: 'A' });
    harness.goOffline();
    // Passing true while the harness is offline makes the replay try and fail; the entry must
    // survive for another attempt.
    await home().replayStoredAvailability(true);
    expect(await getStoreItem('locationBackup')).not.toBeNull();
  });
});

describe('push messages', () => {
  const message = (messageId: string, title: string) => ({
    messageId,
    notification: { title },
  });

  it('installs its handlers once and removes them with the store', async () => {
    // Without a token the first registration ends empty, so the second call registers again. The
    // third returns early because a token is held by then. Handlers are installed on the first
    // call only, hence the counts of one.
    memoryPushMessaging.setToken(null);
    await home().getFirebase();
    expect(home().firebase).toEqual({ token: '', isRequesting: false });
    memoryPushMessaging.setToken('push-token-9');
    await home().getFirebase();
    await home().getFirebase();
    expect(home().firebase.token).toBe('push-token-9');
    expect(memoryPushMessaging.handlerCounts()).toEqual({
      foreground: 1,
      background: 1,
      opened: 1,
    });
    home().dispose();
    expect(memoryPushMessaging.handlerCounts()).toEqual({
      foreground: 0,
      background: 0,
      opened: 0,
    });
  });

  it('reloads the offers on a new-order title, once per message, in the foreground only', async () => {
    await home().getFirebase();
    const reload = jest.spyOn(stores.ordersStore, 'checkTodayNewPendingOrders');
    memoryPushMessaging.deliver('foreground', message('m1', 'Nuevo Pedido'));
    // The repeated id m1 must not reload the offers a second time.
    memoryPushMessaging.deliver('foreground', message('m1', 'Nuevo Pedido'));
    memoryPushMessaging.deliver('foreground', message('m2', 'Pedidos asignados'));
    memoryAppState.set('background');
    // This arrives while the app state is 'background', so it is recorded but reloads nothing.
    memoryPushMessaging.deliver('background', message('m3', 'Se reanudó un pedido'));
    memoryAppState.set('active');
    memoryPushMessaging.deliver('opened', message('m4', 'Pedidos asignados.'));
    // Two reloads, from the first m1 and from m2; the repeat, m3 and m4 add none.
    expect(reload.mock.calls).toEqual([[false], [false]]);
    expect(home().lastMessageId).toBe('m4');
    // Five deliveries give five events: the repeated message is recorded too, although it is not
    // acted on.
    expect(recorded.filter((r) => r.name === 'FIREBASE_NOTIFICATION_RECIVE')).toHaveLength(5);
  });

  it('reloads the route on a route title', async () => {
    await home().getFirebase();
    memoryPushMessaging.deliver('foreground', message('r1', 'Ruta actualizada'));
    expect(stores.routeStore.calls).toEqual([
      expect.objectContaining({
        limit: 1,
        page: 1,
        filter: { routeStatus: ['ASSIGNED', 'IN_PROGRESS'], driverId: '1001' },
        isOnline: true,
      }),
    ]);
  });

  it('sends the push token with an availability change', async () => {
    // Must come before the change, since the input carries the token only once the registration
    // has stored it in firebase.
    await home().getFirebase();
    await home().changeUserStatusMonoStore('A', 'PICKER');
    expect(changes().at(-1)).toMatchObject({ firestoreToken: 'push-token-1' });
    expect(harness.availability.users['1001'].pushToken).toBe('push-token-1');
  });
});

describe('drivers', () => {
  // Runs after the outer beforeEach, so its reset replaces the picker's stores with a driver's.
  beforeEach(async () => {
    stores = await harness.reset('driver.ch@mirvo.test', {
      userType: 'DRIVER',
      isDriver: true,
      isShopper: false,
    });
  });

  it('writes the status the shipping back end answers, with the stores it was given', async () => {
    const done = jest.fn();
    // The store entry's externalId is what ends up in storesConnected.
    await home().changeDriverStatus('AVAILABLE', done, undefined, [
      { geofence: { knownSource: { time: 1, retailChainCode: 'QORN', externalId: 'CL_101' } } },
    ]);
    expect(session()).toMatchObject({
      availableForShipping: 'AVAILABLE',
      storesConnected: ['CL_101'],
    });
    expect(done).toHaveBeenCalled();
  });

  it('shows the alert when the change fails', async () => {
    harness.goOffline();
    await home().changeDriverStatus('AVAILABLE');
    // Lets work still pending after the call finish before the alerts are read.
    await flush();
    expect(stores.alertStore.alerts.map((a) => a.text)).toContain(AVAILABILITY_ERROR);
    expect(session().availableForShipping).not.toBe('AVAILABLE');
  });
});

// An undefined region must be ignored, or the map would lose the place it shows.
it('keeps the map region unless one is given', () => {
  const region = { latitude: 1, longitude: 2, latitudeDelta: 0.1, longitudeDelta: 0.1 };
  home().setLocation(region);
  home().setLocation(undefined);
  expect(home().currentLocation).toEqual(region);
});
