/*
 * Drives an ActionStore with hand-made stores, in-memory cloud documents and freshly reset
 * storage, and checks what a given action record makes it call, show, record and acknowledge. Most
 * tests build their mocks with makeStores, pass documents to execute (or call one method directly)
 * and then read the mocks. Acknowledgements are caught by a spy on the GraphQL client, telemetry
 * by two stores put into MyConfig; the variables that hold them are shared by the file and renewed
 * before each test. Route actions need a fake clock moved by 5,000 ms, while sign-out actions need
 * their promises given time to finish.
 */
import { ActionType } from '@/core/constants/ActionType';
import { initializeI18n } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';
import { ConfigStore } from '@/core/stores/ConfigStore';
import { memoryAppRestart } from '@/platform/appRestart.memory';
import { memoryCloud } from '@/platform/cloudDocuments.memory';
import { getDBPickingConnection } from '@/services/database/access';
import { initializeDBPicking } from '@/services/database/pickingTables';
import { ApolloClientCommon } from '@/services/graphql/clients';
import { getStoreItem, persistorSync } from '@/services/storage/keyValue';
import { resetStorage } from '@/services/testing/storage';

import { ActionStore, BillingStatus, SIGNED_OUT_ACTIONS_KEY } from './ActionStore';
import { snapshotChanges, type ActionDataDTO } from './actionRules';

/**
 * The mocked getRootStore closes over this one object, so tests must empty and refill it in place;
 * a replacement object would not be seen by the code under test.
 */
const fakeRoot: Record<string, any> = {};
jest.mock('@/picking/domain/rootStore', () => ({ getRootStore: () => fakeRoot }));

/**
 * The held order. Records name it by `id` ('rec-1'), while the orders store is called with
 * `idOrder` ('1001001'), so the two differ on purpose of telling them apart in the checks. Product
 * '123' stands on two lines, which shows whether a deletion takes out every matching line or just
 * the first.
 */
const taken = {
  id: 'rec-1',
  idOrder: '1001001',
  detail: {
    items: [
      { productId: '123', name: 'a' },
      { productId: '77', name: 'b' },
      { productId: '123', name: 'c' },
    ],
  },
};
/**
 * Sits only in the pending list, so a handler that looks for a held order must not find it.
 */
const offered = { id: 'rec-2', idOrder: '1001002' };

/**
 * Builds a new store with new mocks for each call, so a test may call it twice to play two
 * sessions. The orders are cloned because a handler that changed one in place would otherwise
 * alter the constants for later tests.
 */
function makeStores(session: Record<string, unknown> = {}) {
  // There is no current order unless a test gives getCurrentOrder a return value, so by default
  // deleting a product does not navigate.
  const ordersStore = {
    orders: [structuredClone(taken)],
    pendingPickingOrders: [structuredClone(offered)],
    checkTodayNewPendingOrders: jest.fn(async () => undefined),
    deletePendingPickingOrder: jest.fn(),
    deleteOrder: jest.fn(async () => true),
    updateOrder: jest.fn(() => true),
    getCurrentOrder: jest.fn((): unknown => undefined),
  };
  // The given fields are spread last and override a picker's defaults one by one. Setting only
  // `isDriver: true` therefore leaves `isShopper: true` and `userType: 'PICKER'`; a plain driver
  // has to set all three.
  const sessionStore = {
    session: { id: 'u1', userType: 'PICKER', isShopper: true, isDriver: false, ...session },
    clear: jest.fn(async () => undefined),
    availability: jest.fn(async () => undefined),
  };
  const homeStore = {
    changeUserStatusMonoStore: jest.fn(async () => undefined),
    changeDriverStatus: jest.fn(async () => undefined),
  };
  const auditStore = { setAuditStatus: jest.fn(() => true) };
  // getRoutes calls onSuccess before it returns, so whatever a handler does after a successful
  // reload has already happened when the timer that started it has run.
  const routeStore = {
    routes: [] as unknown[],
    validatePriorizeWizzard: jest.fn(async () => undefined),
    getRoutes: jest.fn(async (args: { onSuccess?: () => void; filter?: unknown }) =>
      args.onSuccess?.(),
    ),
  };
  const driverStore = {
    setForceStoreGeofence: jest.fn(),
    handleForceStoreGeofence: jest.fn(async () => undefined),
    cleanForcedStore: jest.fn(),
  };
  const navigation = { navigate: jest.fn() };
  // The arguments go by position and the casts to any switch off type checking, so two mocks in
  // the wrong order would show up only as failing tests.
  const store = new ActionStore(
    ordersStore as any,
    sessionStore as any,
    homeStore as any,
    auditStore as any,
    routeStore as any,
    driverStore as any,
  );
  // Set by hand because most tests call execute without subscribe, which is otherwise given the
  // navigation.
  store.navigation = navigation;
  return {
    store,
    ordersStore,
    sessionStore,
    homeStore,
    auditStore,
    routeStore,
    driverStore,
    navigation,
  };
}

type Stores = ReturnType<typeof makeStores>;

/**
 * Filled anew in beforeEach. Tests that need a failing or a late acknowledgement change this spy's
 * answer after that set-up has run.
 */
let mutate: jest.SpyInstance;
let recorded: { name: string; payload: any }[];
let breadcrumbs: any[];

/**
 * Waits for one real zero-delay timer, by which time promise callbacks already queued have run.
 * Under fake timers it would hang until the clock is moved, which is why the telemetry tests
 * define their own version.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Documents are unread by default; `data` is spread last, so a record that states its own `read`
 * keeps it.
 */
const doc = (id: string, data: ActionDataDTO) => ({ id, data: { read: false, ...data } });

// The modal checks compare Spanish texts, so the language has to be loaded before the first test.
beforeAll(() => initializeI18n('es'));

// Storage is reset before the picking tables are set up, so that each test starts from tables
// prepared on an empty database. Nested beforeEach hooks run after this one, so this asynchronous
// work still has real timers.
beforeEach(async () => {
  await resetStorage();
  memoryCloud.reset();
  memoryAppRestart.reset();
  await initializeDBPicking(await getDBPickingConnection());
  recorded = [];
  breadcrumbs = [];
  MyConfig.setRecordStore({
    recordPerformance: (name: string, payload: unknown) => recorded.push({ name, payload }),
  } as any);
  MyConfig.setAgentStore({ recordBreadcrumb: (b: unknown) => breadcrumbs.push(b) } as any);
  // Acknowledgements succeed unless a test says otherwise, and nothing goes out over the network.
  mutate = jest.spyOn(ApolloClientCommon, 'mutate').mockResolvedValue({ data: {} } as any);
});

// Brings back the real clock for the next test's set-up and removes the spy. Spying on a method
// that is still spied on gives back the same spy, and its old calls would upset the checks that
// count acknowledgements.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('handlers that act at once', () => {
  // Each row holds a title, the record of a single unread document and a check that gets the
  // stores after execute has run. Rows here must not depend on the 5,000 ms delay, because the
  // runner waits only one short round.
  const cases: [string, ActionDataDTO, (s: Stores) => void][] = [
    [
      'ASSIGN_ORDER with a user reloads the offers',
      { type: 'ASSIGN_ORDER', userId: 'u1' },
      (s) => expect(s.ordersStore.checkTodayNewPendingOrders).toHaveBeenCalledWith(false),
    ],
    [
      'ASSIGN_ORDER without a user does nothing',
      { type: 'ASSIGN_ORDER' },
      (s) => expect(s.ordersStore.checkTodayNewPendingOrders).not.toHaveBeenCalled(),
    ],
    [
      'CANCEL_ORDER of a taken order removes it and opens B1',
      { type: 'CANCEL_ORDER', id: 'rec-1' },
      (s) => {
        // The record says 'rec-1' and the store is asked to delete '1001001', so the handler has
        // to look the order up before it is removed.
        expect(s.ordersStore.deleteOrder).toHaveBeenCalledWith('1001001');
        // Compared whole, so an added or missing modal field fails here. The actionType is the
        // modal's default value and does not follow the record's type.
        expect(s.store.actionableModal).toEqual({
          isVisible: true,
          title: 'Pedido anulado',
          description: 'Lo sentimos, este pedido fue anulado.',
          svg: 'BoxCanceled',
          returnToHome: true,
          position: 'center',
          alert: false,
          actionType: 'PAUSED_ORDER',
        });
      },
    ],
    [
      'RESTART_ORDER of an order nobody holds opens nothing',
      { type: 'RESTART_ORDER', id: 'rec-9' },
      (s) => {
        // 'rec-9' is in neither the held nor the pending list, so there is no order number to
        // remove and no modal to show.
        expect(s.ordersStore.deleteOrder).not.toHaveBeenCalled();
        expect(s.ordersStore.deletePendingPickingOrder).not.toHaveBeenCalled();
        expect(s.store.actionableModal.isVisible).toBe(false);
      },
    ],
    [
      'PAUSED_ORDER of an offered order removes the offer and opens B2 at the bottom',
      { type: 'PAUSED_ORDER', id: 'rec-2' },
      (s) => {
        // An order found only among the offers goes through deletePendingPickingOrder, again by
        // its number; that number also appears in the modal's title.
        expect(s.ordersStore.deletePendingPickingOrder).toHaveBeenCalledWith('1001002');
        expect(s.store.actionableModal).toMatchObject({
          isVisible: true,
          title: 'El pedido 1001002 fue pausado desde la web',
          description:
            'Se te quitará la orden para que puedas tomar una nueva. Habla con tu supervisor si quieres retomar esta orden.',
          svg: 'WarningIcon',
          returnToHome: true,
          position: 'bottom',
          alert: true,
          actionType: 'PAUSED_ORDER',
        });
      },
    ],
    [
      'DELETE_PRODUCT with a numeric product id removes its lines of a held order',
      { type: 'DELETE_PRODUCT', id: 'rec-1', productId: 123 },
      (s) => {
        expect(s.ordersStore.updateOrder).toHaveBeenCalledWith('1001001', {
          detail: { items: [{ productId: '77', name: 'b' }] },
        });
        expect(s.navigation.navigate).not.toHaveBeenCalled();
      },
    ],
    [
      'DELETE_PRODUCT without a product id removes nothing',
      { type: 'DELETE_PRODUCT', id: 'rec-1' },
      (s) =>
        expect(s.ordersStore.updateOrder).toHaveBeenCalledWith('1001001', {
          detail: taken.detail,
        }),
    ],
    [
      'DELETE_PRODUCT of an offered order changes nothing',
      { type: 'DELETE_PRODUCT', id: 'rec-2', productId: 123 },
      (s) => expect(s.ordersStore.updateOrder).not.toHaveBeenCalled(),
    ],
    [
      'APPROVE_AUDIT passes the number of the held order it names',
      { type: 'APPROVE_AUDIT', id: 'rec-1' },
      (s) => expect(s.auditStore.setAuditStatus).toHaveBeenCalledWith('APPROVED', '1001001'),
    ],
    [
      'REJECT_AUDIT for an order not held passes no number',
      { type: 'REJECT_AUDIT', id: 'rec-2' },
      (s) => expect(s.auditStore.setAuditStatus).toHaveBeenCalledWith('DENIED', undefined),
    ],
    [
      'READY_FOR_BILLING',
      { type: 'READY_FOR_BILLING' },
      (s) => expect(s.store.billingStatus).toBe('READY'),
    ],
    [
      'APPROVE_BILLING',
      { type: 'APPROVE_BILLING' },
      (s) => expect(s.store.billingStatus).toBe('FACTURED'),
    ],
    [
      'REJECT_BILLING',
      { type: 'REJECT_BILLING' },
      (s) => expect(s.store.billingStatus).toBe('DENIED'),
    ],
    [
      'LOG_OFF of a picker turns his availability off',
      { type: 'LOG_OFF' },
      (s) => expect(s.homeStore.changeUserStatusMonoStore).toHaveBeenCalledWith('N', 'PICKER'),
    ],
    [
      'RESTART_ROUTE reloads the route at once and opens B5',
      { type: 'RESTART_ROUTE', routeId: 'R1' },
      (s) => {
        // Matched loosely so that the call may carry further arguments, such as an onSuccess
        // callback. The filter is still compared in full: the two open statuses and the route
        // named by the record.
        expect(s.routeStore.getRoutes).toHaveBeenCalledWith(
          expect.objectContaining({
            limit: 1,
            page: 1,
            isOnline: true,
            filter: { routeStatus: ['ASSIGNED', 'IN_PROGRESS'], routeId: 'R1' },
          }),
        );
        expect(s.store.actionableModal).toMatchObject({
          title: 'Ordenes priorizadas',
          description: 'Las ordenes de tu ruta han sido reorganizadas.',
          svg: 'WarningIcon',
          returnToHome: false,
        });
      },
    ],
    [
      'REORDERING_ORDER_PRIORITIES acts as RESTART_ROUTE',
      { type: 'REORDERING_ORDER_PRIORITIES', routeId: 'R1' },
      (s) => expect(s.store.actionableModal.title).toBe('Ordenes priorizadas'),
    ],
    [
      'DRIVER_INSIDE_STORE_GEOFENCE forces the store',
      {
        type: 'DRIVER_INSIDE_STORE_GEOFENCE',
        data: { code: 'CL_102', latitudeDriver: -33.4, longitudeDriver: -70.6 },
      },
      (s) => {
        // The record's data is passed on with `active: true` added.
        expect(s.driverStore.setForceStoreGeofence).toHaveBeenCalledWith({
          active: true,
          code: 'CL_102',
          latitudeDriver: -33.4,
          longitudeDriver: -70.6,
        });
        expect(s.driverStore.handleForceStoreGeofence).toHaveBeenCalled();
      },
    ],
    ['ADD_PRODUCT changes nothing', { type: 'ADD_PRODUCT', id: 'rec-1' }, () => undefined],
  ];

  // Execute returns before asynchronous handlers are done, so the check waits one round. For the
  // rows that expect no call, that round also gives an unwanted call the time to appear.
  it.each(cases)('%s', async (_name, record, check) => {
    const s = makeStores();
    s.store.execute([doc('d1', record)]);
    await settle();
    check(s);
  });

  it('DELETE_PRODUCT of the current order goes back to the home tab', () => {
    const s = makeStores();
    // The current order has the same id as the record, which is what makes the handler leave the
    // screen. No waiting is needed below, as the navigation happens within execute.
    s.ordersStore.getCurrentOrder.mockReturnValue({ id: 'rec-1' });
    s.store.execute([doc('d1', { type: 'DELETE_PRODUCT', id: 'rec-1', productId: '77' })]);
    expect(s.navigation.navigate).toHaveBeenCalledWith('HomeStack', undefined);
  });

  it('LOG_OFF of a driver goes unavailable; another user type does nothing', () => {
    const driver = makeStores({ userType: 'DRIVER', isDriver: true, isShopper: false });
    driver.store.execute([doc('d1', { type: 'LOG_OFF' })]);
    expect(driver.homeStore.changeDriverStatus).toHaveBeenCalledWith('UNAVAILABLE');
    // This user keeps the default `isShopper: true`, so the case also shows that LOG_OFF goes by
    // the user type and not by that flag.
    const other = makeStores({ userType: 'ADMIN' });
    other.store.execute([doc('d1', { type: 'LOG_OFF' })]);
    expect(other.homeStore.changeUserStatusMonoStore).not.toHaveBeenCalled();
    expect(other.homeStore.changeDriverStatus).not.toHaveBeenCalled();
  });

  it('leaves only the last of two modals opened by one snapshot', () => {
    const s = makeStores();
    // Documents are handled in the order given and there is only one modal state, so the second
    // title, 'Ordenes priorizadas', replaces the 'Pedido anulado' of the first.
    s.store.execute([
      doc('d1', { type: 'CANCEL_ORDER', id: 'rec-1' }),
      doc('d2', { type: 'RESTART_ROUTE', routeId: 'R1' }),
    ]);
    expect(s.store.actionableModal.title).toBe('Ordenes priorizadas');
  });
});

describe('route handlers after 5,000 ms', () => {
  // Switched on after the file-wide set-up, whose asynchronous storage work is then already
  // complete.
  beforeEach(() => jest.useFakeTimers());

  // Each row holds a title, the record, the expected modal title, further modal fields, and
  // whether the handler also opens the route's screen.
  const delayed: [string, ActionDataDTO, string, Record<string, unknown>, boolean][] = [
    [
      'ASSIGN_ROUTE',
      { type: 'ASSIGN_ROUTE', routeId: 'R1' },
      'Ruta asignada',
      { svg: 'BoxBlue', returnToHome: true },
      false,
    ],
    [
      'CANCEL_ROUTE',
      { type: 'CANCEL_ROUTE', routeId: 'R1' },
      'Ruta anulada',
      { svg: 'BoxCanceled', returnToHome: true },
      false,
    ],
    [
      'REFRESH_ROUTE',
      { type: 'REFRESH_ROUTE', routeId: 'R1' },
      'Ruta Actualizada',
      { svg: 'BoxBlue', returnToHome: false },
      true,
    ],
    [
      'ADD_ORDER_ROUTE',
      { type: 'ADD_ORDER_ROUTE', routeId: 'R1' },
      'Pedido agregado',
      { svg: 'BoxCanceled', returnToHome: false },
      false,
    ],
    [
      'CANCEL_ORDER_ROUTE',
      { type: 'CANCEL_ORDER_ROUTE', routeId: 'R1' },
      'Pedido anulado',
      { svg: 'BoxCanceled', returnToHome: false },
      true,
    ],
  ];

  it.each(delayed)(
    '%s reloads and opens its modal when the timer fires',
    (_t, record, title, look, opensRoute) => {
      const s = makeStores({ userType: 'DRIVER', isDriver: true, isShopper: false });
      s.store.execute([doc('d1', record)]);
      // One millisecond short of the delay: neither the reload nor the modal may have started. The
      // next single millisecond brings the clock to exactly 5,000.
      jest.advanceTimersByTime(4999);
      expect(s.routeStore.getRoutes).not.toHaveBeenCalled();
      expect(s.store.actionableModal.isVisible).toBe(false);

      jest.advanceTimersByTime(1);
      expect(s.routeStore.getRoutes).toHaveBeenCalledTimes(1);
      expect(s.store.actionableModal).toMatchObject({ isVisible: true, title, ...look });
      // Rows with false make no statement about navigation; CANCEL_ROUTE, for one, does navigate,
      // to the home tab, as a later test checks.
      if (opensRoute) {
        expect(s.navigation.navigate).toHaveBeenCalledWith('ShippingRoute', { routeId: 'R1' });
      }
    },
  );

  it('ASSIGN_ROUTE checks the prioritise help at once', () => {
    const s = makeStores();
    // The clock is not moved, so only the part of ASSIGN_ROUTE that runs before the delay can
    // satisfy the check.
    s.store.execute([doc('d1', { type: 'ASSIGN_ROUTE', routeId: 'R1' })]);
    expect(s.routeStore.validatePriorizeWizzard).toHaveBeenCalled();
  });

  it('CANCEL_ROUTE reloads by driver and, once it succeeds, leaves the route', () => {
    const s = makeStores({ id: 'u9', isDriver: true });
    s.store.execute([doc('d1', { type: 'CANCEL_ROUTE', routeId: 'R1' })]);
    jest.advanceTimersByTime(5000);
    // Compared exactly, so a routeId in the filter would fail: the reload after a cancelled route
    // asks for the driver's open routes instead of the one just cancelled.
    expect(s.routeStore.getRoutes.mock.calls[0][0].filter).toEqual({
      routeStatus: ['ASSIGNED', 'IN_PROGRESS'],
      driverId: 'u9',
    });
    // These three steps depend on the reload succeeding, which the mocked getRoutes reports by
    // calling onSuccess at once.
    expect(s.driverStore.cleanForcedStore).toHaveBeenCalled();
    expect(s.sessionStore.availability).toHaveBeenCalledWith('N');
    expect(s.navigation.navigate).toHaveBeenCalledWith('HomeStack', undefined);
  });

  it.each([
    ['no route left: leaves the route', [], true],
    ['a route left: stays', [{ id: 'R1' }], false],
  ])('REFRESH_ROUTE with %s', (_c, routes, leaves) => {
    const s = makeStores();
    // The mocked reload leaves this list alone, so what is set here is what the handler finds
    // afterwards. With an empty list the route is left; with R1 still in it the driver stays.
    s.routeStore.routes = routes;
    s.store.execute([doc('d1', { type: 'REFRESH_ROUTE', routeId: 'R1' })]);
    jest.advanceTimersByTime(5000);
    expect(s.driverStore.cleanForcedStore).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // The order matters: the route's screen is opened first and the home tab after it, so with no
    // route left the driver ends on the home tab.
    expect(s.navigation.navigate.mock.calls.map((c) => c[0])).toEqual(
      leaves ? ['ShippingRoute', 'HomeStack'] : ['ShippingRoute'],
    );
  });

  it.each([
    'ASSIGN_ROUTE',
    'CANCEL_ROUTE',
    'RESTART_ROUTE',
    'REFRESH_ROUTE',
    'ADD_ORDER_ROUTE',
    'CANCEL_ORDER_ROUTE',
  ])('%s without a route id does nothing but is recorded and acknowledged', (type) => {
    const s = makeStores();
    s.store.execute([doc('d1', { type })]);
    // Twice the delay, so a handler that had set its timer in spite of the missing route id would
    // have run by now.
    jest.advanceTimersByTime(10000);
    expect(s.routeStore.validatePriorizeWizzard).not.toHaveBeenCalled();
    expect(s.routeStore.getRoutes).not.toHaveBeenCalled();
    expect(s.store.actionableModal.isVisible).toBe(false);
    expect(recorded.map((r) => r.name)).toEqual(['ACTIONABLE']);
    expect(mutate).toHaveBeenCalledTimes(1);
  });

  it('drops pending route handlers when the listener stops', () => {
    const s = makeStores();
    // The cloud holds no documents for this user, so subscribing runs nothing by itself and the
    // only pending timer comes from the execute call below.
    const stop = s.store.subscribe('u1', s.navigation);
    s.store.execute([doc('d1', { type: 'ASSIGN_ROUTE', routeId: 'R1' })]);
    // Stopping has to cancel timers already set as well as the listener; otherwise the reload and
    // the modal would still come at 5,000 ms.
    stop();
    jest.advanceTimersByTime(5000);
    expect(s.routeStore.getRoutes).not.toHaveBeenCalled();
    expect(s.store.actionableModal.isVisible).toBe(false);
  });
});

describe('telemetry and acknowledgement', () => {
  // Route handlers wait 5,000 ms; their timers must not outlive the test.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  // Replaces the file-wide helper, whose setTimeout would never fire here. Moving the clock by 0
  // ms lets promise callbacks run without bringing the 5,000 ms route timers any nearer.
  const settle = () => jest.advanceTimersByTimeAsync(0);
  // Takes the types from ActionType itself, so a newly added one is covered without a change here;
  // the extra name checks that an unknown type is recorded and acknowledged too.
  it.each([...Object.values(ActionType), 'SOMETHING_ELSE'])(
    '%s is recorded and acknowledged once with read true',
    async (type) => {
      // A driver is needed because breadcrumbs are recorded for drivers only.
      const s = makeStores({ isDriver: true, userType: 'DRIVER', isShopper: false });
      const record = { type, read: false, routeId: 'R7', extra: 'kept by the back end' };
      s.store.execute([{ id: 'doc-1', data: record }]);
      // Two rounds, as the sign-out types go through several awaited steps. They also leave time
      // for a second acknowledgement to show up in the count below.
      await settle();
      await settle();

      // Telemetry gets the record as it was delivered, still unread and with its unknown field,
      // while the acknowledgement sends a changed copy.
      expect(recorded[0]).toEqual({ name: 'ACTIONABLE', payload: { action: record } });
      expect(breadcrumbs[0]).toMatchObject({ type: 'ACTION', response: { routeId: 'R7' } });
      expect(mutate).toHaveBeenCalledTimes(1);
      expect(mutate.mock.calls[0][0]).toMatchObject({
        fetchPolicy: 'no-cache',
        variables: { id: 'doc-1', action: { type, read: true, routeId: 'R7' } },
        context: { headers: { 'x-identifier': expect.any(Number) } },
      });
      // Needed as a check of its own, because toMatchObject ignores additional keys. Only known
      // fields may be sent back.
      expect(mutate.mock.calls[0][0].variables.action).not.toHaveProperty('extra');
    },
  );

  it('gives a driver breadcrumb the event name of the type, and none to others', () => {
    // The user type stays PICKER here, so it is the isDriver flag that decides. Both documents
    // leave a breadcrumb, but only ASSIGN_ROUTE has an event name; CHANGE_PASSWORD gives
    // undefined.
    const s = makeStores({ isDriver: true });
    s.store.execute([doc('a', { type: 'ASSIGN_ROUTE' }), doc('b', { type: 'CHANGE_PASSWORD' })]);
    expect(breadcrumbs.map((b) => b.fetchName)).toEqual(['ASSIGN_ORDER_TO_ROUTE', undefined]);
  });

  it('records no breadcrumb for a picker', () => {
    makeStores().store.execute([doc('a', { type: 'ASSIGN_ROUTE' })]);
    expect(breadcrumbs).toEqual([]);
  });

  it('logs a failed acknowledgement and goes on', async () => {
    mutate.mockRejectedValue(new Error('offline'));
    const s = makeStores();
    // A failure comes back as false instead of a rejection, so callers have to look at the result
    // to learn that the document is still unread.
    await expect(s.store.updateAction('d1', { type: 'CANCEL_ORDER' })).resolves.toBe(false);
  });
});

describe('sign-out actions', () => {
  it('SIGN_OFF waits for its acknowledgement before signing the picker out', async () => {
    let answer!: () => void;
    // The promise is created on this line, so `answer` is set before the store runs, and the
    // acknowledgement stays open until the test calls it.
    mutate.mockReturnValue(new Promise((r) => (answer = () => r({ data: {} }))));
    const s = makeStores();
    s.store.execute([doc('d1', { type: 'SIGN_OFF' })]);
    await settle();
    expect(mutate).toHaveBeenCalledTimes(1);
    // With the acknowledgement sent but unanswered, the session must still be there; clearing it
    // earlier would break the order this test guards.
    expect(s.sessionStore.clear).not.toHaveBeenCalled();

    answer();
    await settle();
    await settle();
    expect(s.sessionStore.clear).toHaveBeenCalledTimes(1);
    expect(s.homeStore.changeDriverStatus).not.toHaveBeenCalled();
    // Still one: the sign-off acknowledges its own document, so execute must not do so a second
    // time. The restart count stays at zero because only RESTART_APP restarts.
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(memoryAppRestart.count()).toBe(0);
  });

  it('signs a driver out after going unavailable, and a shopper-driver as a picker', async () => {
    const driver = makeStores({ isShopper: false, isDriver: true, userType: 'DRIVER' });
    await driver.store.signOff('d1', { type: 'SIGN_OFF' });
    expect(driver.homeStore.changeDriverStatus).toHaveBeenCalledWith('UNAVAILABLE');
    expect(driver.sessionStore.clear).toHaveBeenCalled();

    // With both flags set the shopper flag wins, so the session is cleared without the driver's
    // change to unavailable.
    const both = makeStores({ isShopper: true, isDriver: true, userType: 'DRIVER' });
    await both.store.signOff('d1', { type: 'SIGN_OFF' });
    expect(both.homeStore.changeDriverStatus).not.toHaveBeenCalled();
    expect(both.sessionStore.clear).toHaveBeenCalled();
  });

  it('RESTART_APP is acknowledged once, signs out and restarts', async () => {
    const s = makeStores();
    s.store.execute([doc('d1', { type: 'RESTART_APP' })]);
    await settle();
    await settle();
    await settle();
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(s.sessionStore.clear).toHaveBeenCalled();
    expect(memoryAppRestart.count()).toBe(1);
  });

  it('a sign-off whose acknowledgement failed is only acknowledged when it comes back', async () => {
    // Only the first acknowledgement fails; the following ones fall back to the successful answer
    // from the set-up.
    mutate.mockRejectedValueOnce(new Error('offline'));
    const first = makeStores();
    await first.store.signOff('d1', { type: 'SIGN_OFF' });
    expect(first.sessionStore.clear).toHaveBeenCalledTimes(1);
    // The sign-out goes ahead despite the failure, and the document's full path, user included, is
    // remembered so that its next delivery can be recognised.
    expect(await getStoreItem(SIGNED_OUT_ACTIONS_KEY)).toEqual(['user/u1/actions/d1']);

    // After a restart and a new sign-in the document is delivered again, still unread.
    const again = makeStores();
    await again.store.signOff('d1', { type: 'SIGN_OFF' });
    // The remembered path turns this delivery into an acknowledgement only. Without it, the unread
    // document would sign the user out again after every sign-in.
    expect(again.sessionStore.clear).not.toHaveBeenCalled();
    expect(mutate).toHaveBeenCalledTimes(2);
    // The successful acknowledgement takes the path off the list, which is what lets the third
    // delivery below sign out again.
    expect(await getStoreItem(SIGNED_OUT_ACTIONS_KEY, [])).toEqual([]);

    // Once acknowledged, a later document under the same id signs out as usual.
    const later = makeStores();
    await later.store.signOff('d1', { type: 'SIGN_OFF' });
    expect(later.sessionStore.clear).toHaveBeenCalledTimes(1);
  });

  it('keeps the id while the repeated acknowledgement fails too', async () => {
    // Starts from the state a failed acknowledgement leaves behind. The entry is used here by
    // RESTART_APP, so both sign-out actions share one list.
    await persistorSync(SIGNED_OUT_ACTIONS_KEY, ['user/u1/actions/d1']);
    mutate.mockRejectedValue(new Error('offline'));
    const s = makeStores();
    await s.store.restartApp('d1', { type: 'RESTART_APP' });
    expect(s.sessionStore.clear).not.toHaveBeenCalled();
    expect(memoryAppRestart.count()).toBe(0);
    // The path may go only after an acknowledgement has succeeded; dropping it now would make the
    // next delivery sign out and restart.
    expect(await getStoreItem(SIGNED_OUT_ACTIONS_KEY)).toEqual(['user/u1/actions/d1']);
  });
});

describe('configuration patch', () => {
  // Both switches that the patches touch start as true, so a false afterwards can only come from
  // the patch.
  const channel = {
    id: 'CH_QORN35',
    shipping: {
      massive_orders_pick_up: true,
      geofence: {
        store: { active: true, distance: 300 },
        customer: { active: true, distance: 90 },
      },
    },
  };

  // A null counts as not given. The first row turns the customer geofence off and leaves massive
  // pick-up at true; the second names only massive pick-up, so the geofence stays true.
  it.each([
    [{ geofenceCustomerActive: false, massiveOrdersPickUp: null }, false, true],
    [{ massiveOrdersPickUp: false }, true, false],
  ])('with %j applies the given values and opens B9', async (patch, active, massive) => {
    const configStore = new ConfigStore();
    MyConfig.setConfig(configStore);
    await persistorSync('salesChannelConfig', channel);
    const s = makeStores();
    await s.store.forceUpdateSalesChannelConfig({
      type: 'UPDATE_SALES_CHANNEL_CONFIG',
      data: { idSaleChannel: 'CH_QORN35', ...patch },
    });
    // The channel was stored bare but is read back from under its id, as the stored form is keyed
    // by channel.
    const stored = (await getStoreItem('salesChannelConfig'))?.CH_QORN35;
    expect(stored.shipping.geofence.customer.active).toBe(active);
    expect(stored.shipping.massive_orders_pick_up).toBe(massive);
    // The live configuration has to change along with the stored copy, or the new value would not
    // count until it is next loaded.
    expect(configStore.getConfig('shipping.geofence.customer.active')).toBe(active);
    expect(s.store.actionableModal).toMatchObject({
      isVisible: true,
      title: 'Configuración actualizada',
      description: 'La config de sales channel fue actualizada.',
      svg: 'WarningIcon',
      returnToHome: false,
    });
  });

  it('changes nothing for a channel that is not cached', async () => {
    // Storage was emptied before the test and no channel is put in, so PE_VESK is not found and
    // the patch ends without a modal.
    MyConfig.setConfig(new ConfigStore());
    const s = makeStores();
    await s.store.forceUpdateSalesChannelConfig({
      type: 'UPDATE_SALES_CHANNEL_CONFIG',
      data: { idSaleChannel: 'PE_VESK', geofenceCustomerActive: false },
    });
    expect(s.store.actionableModal.isVisible).toBe(false);
  });
});

describe('subscription', () => {
  it('runs every waiting action at the start, then only new or changed ones', () => {
    memoryCloud.put('user/u1/actions/a', { type: 'READY_FOR_BILLING', read: false });
    memoryCloud.put('user/u1/actions/b', { type: 'APPROVE_BILLING', read: false });
    memoryCloud.put('user/u1/actions/c', { type: 'REJECT_BILLING', read: true });
    const s = makeStores();
    const execute = jest.spyOn(s.store, 'execute');
    const stop = s.store.subscribe('u1', s.navigation);
    // The unread documents already present arrive together in a single call, and 'c' is left out
    // because it is read.
    expect(execute.mock.calls[0][0].map((d) => d.id)).toEqual(['a', 'b']);

    // This is the change an acknowledgement brings about. It must not run the action again, so the
    // number of calls stays at one.
    memoryCloud.put('user/u1/actions/a', { type: 'READY_FOR_BILLING', read: true });
    expect(execute).toHaveBeenCalledTimes(1);

    // Still unread but with different content, so it counts as changed and runs once more. Each
    // put then gives a call of its own, holding only the document concerned.
    memoryCloud.put('user/u1/actions/b', { type: 'APPROVE_BILLING', read: false, again: 1 });
    memoryCloud.put('user/u1/actions/d', { type: 'READY_FOR_BILLING', read: false });
    expect(execute.mock.calls.slice(1).map((c) => c[0].map((d) => d.id))).toEqual([['b'], ['d']]);
    stop();
    expect(memoryCloud.watcherCount()).toBe(0);
  });

  it.each([
    [
      'first snapshot',
      [],
      [
        ['a', 1],
        ['b', 2],
      ],
      ['added:a', 'added:b'],
    ],
    [
      'changes',
      [
        ['a', 1],
        ['b', 2],
        ['c', 3],
      ],
      [
        ['b', 5],
        ['a', 1],
        ['d', 4],
      ],
      ['modified:b', 'added:d', 'removed:c'],
    ],
  ] as const)('derives the %s', (_c, before, after, expected) => {
    // The earlier state is kept as JSON text by id, so a change is found by comparing texts. In
    // the second row b goes from 2 to 5 and is modified, a only moves and is not reported, d is
    // new, and c, now missing, comes last as removed.
    const previous = new Map(before.map(([id, v]) => [id, JSON.stringify({ v })]));
    const { changes } = snapshotChanges(
      previous,
      after.map(([id, v]) => ({ id, data: { v } })),
    );
    expect(changes.map((c) => `${c.kind}:${c.doc.id}`)).toEqual(expected);
  });
});

it('closes the modal with every field back to its default', () => {
  const s = makeStores();
  // Every field gets a value other than its default, so that one left over after closing would be
  // noticed.
  s.store.setActionableModal(true, 't', 'd', 'BoxBlue', false, 'bottom', true, 'SIGN_OFF');
  s.store.setActionableModal(false);
  expect(s.store.actionableModal).toEqual({
    isVisible: false,
    title: '',
    description: '',
    svg: '',
    returnToHome: true,
    position: 'center',
    alert: false,
    actionType: 'PAUSED_ORDER',
  });
  expect(s.store.billingStatus).toBe(BillingStatus.PENDING);
});

describe('cache clean-up', () => {
  beforeEach(() => {
    // Emptied key by key because the mocked getRootStore holds on to this very object. New mocks
    // are then put in, so calls from an earlier row do not count.
    for (const key of Object.keys(fakeRoot)) delete fakeRoot[key];
    Object.assign(fakeRoot, {
      deviceStore: { reset: jest.fn() },
      ordersStore: {
        clearOrders: jest.fn(),
        setCurrentOrderId: jest.fn(async () => undefined),
        setCurrentOrderIdPaused: jest.fn(async () => true),
      },
      configStore: { updateSalesChannelConfig: jest.fn(), default_salesChannelConfig: { id: '' } },
      commentStore: { clearAll: jest.fn() },
      orderBackupStore: {
        clearBackup: jest.fn(async () => undefined),
        clearBackupLocation: jest.fn(async () => undefined),
      },
      cameraStore: {
        pictures: { A: [{ uri: '1' }], B: [{ uri: '2' }, { uri: '3' }] },
        deletePictures: jest.fn(),
      },
      callStore: { resetCallInfo: jest.fn() },
      recordStore: { reset: jest.fn() },
    });
  });

  // Pairs a cache key with the reset it must cause. Most owners are found through the root store,
  // but 'userSession' uses the session store given to the constructor. 'callLog' and
  // 'noSimReported' share one reset, and 'pictures' joins the lists of all orders, A's one and B's
  // two, into a single list of three.
  const table: [string, (s: Stores) => void][] = [
    ['device', () => expect(fakeRoot.deviceStore.reset).toHaveBeenCalled()],
    ['userSession', (s) => expect(s.sessionStore.clear).toHaveBeenCalled()],
    ['orders', () => expect(fakeRoot.ordersStore.clearOrders).toHaveBeenCalledWith(false)],
    [
      'salesChannelConfig',
      () => expect(fakeRoot.configStore.updateSalesChannelConfig).toHaveBeenCalledWith({ id: '' }),
    ],
    ['currentOrder', () => expect(fakeRoot.ordersStore.setCurrentOrderId).toHaveBeenCalledWith('')],
    ['comments', () => expect(fakeRoot.commentStore.clearAll).toHaveBeenCalled()],
    ['orderBackup', () => expect(fakeRoot.orderBackupStore.clearBackup).toHaveBeenCalled()],
    [
      'locationBackup',
      () => expect(fakeRoot.orderBackupStore.clearBackupLocation).toHaveBeenCalled(),
    ],
    [
      'pictures',
      () =>
        expect(fakeRoot.cameraStore.deletePictures).toHaveBeenCalledWith([
          { uri: '1' },
          { uri: '2' },
          { uri: '3' },
        ]),
    ],
    ['callLog', () => expect(fakeRoot.callStore.resetCallInfo).toHaveBeenCalled()],
    ['noSimReported', () => expect(fakeRoot.callStore.resetCallInfo).toHaveBeenCalled()],
    ['recordLogs', () => expect(fakeRoot.recordStore.reset).toHaveBeenCalled()],
    [
      'currentOrderIdPaused',
      () => expect(fakeRoot.ordersStore.setCurrentOrderIdPaused).toHaveBeenCalledWith(''),
    ],
  ];

  it.each(table)('"%s" resets its owner', async (key, check) => {
    const s = makeStores();
    await s.store.asyncStorageCleanCacheHelper(key);
    check(s);
  });

  it('shows the error of a failing reset as the logout alert', async () => {
    const showAlert = jest.fn();
    MyConfig.setAlertStore({ showAlert } as any);
    fakeRoot.deviceStore.reset.mockImplementation(() => {
      throw new Error('reset failed');
    });
    // Awaited without a catch, so the test also fails if the helper lets the error through instead
    // of turning its message into the alert's text.
    await makeStores().store.asyncStorageCleanCacheHelper('device');
    expect(showAlert).toHaveBeenCalledWith({
      id: 'logoutAlert',
      icon: 'WifiOffIcon',
      text: 'reset failed',
      color: 'warning',
    });
  });
});
