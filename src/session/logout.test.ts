/*
 * Drives logout against hand-made stores whose sign-out steps are written into one ordered list,
 * so a case can compare the whole sequence and not merely which steps ran. The table covers the
 * direct paths. The later tests cover the question put to a driver while updates or route edits
 * are unsent: a first call answers with the counts and leaves the list empty, a second one with
 * confirmed set carries the sign-out through. The clock is fake, since both the picker's delay and
 * the wait for a replay are tested to the millisecond.
 */
import { initializeI18n } from '@/core/i18n';

import { REQUEST_TIMEOUT_MS } from '@/services/session/timings';

import { logout, PICKER_SIGN_OUT_DELAY_MS, type LogoutStores } from './logout';

beforeAll(() => initializeI18n('es'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * An empty case is an online picker without orders or routes: connected defaults to true, the
 * other fields to false, zero or an empty list.
 */
interface Case {
  connected?: boolean;
  isDriver?: boolean;
  orders?: number;
  available?: boolean;
  routes?: number;
  availabilityFails?: boolean;
  /** Status updates still queued on the device. */
  unsent?: number;
  /** Route edits not sent. */
  edits?: number;
  /** The statuses of each held route's orders (none by default). */
  orderStatuses?: string[];
}

/**
 * The connection, the role, the orders and the routes are fixed when this runs. available,
 * availabilityFails, unsent and edits are read from the case at call time, so a test can change
 * those afterwards.
 */
function setUp(c: Case) {
  const calls: string[] = [];
  // Makes a stub that notes its name and arguments and returns the given result: called with N and
  // PICKER it leaves changeUserStatusMonoStore(N,PICKER), called with nothing just the name.
  const log =
    (name: string, result?: unknown) =>
    (...args: unknown[]) => {
      // Functions are left out of the entry, because joining them would put their source text into
      // the list.
      calls.push(
        args.length ? `${name}(${args.filter((a) => typeof a !== 'function').join(',')})` : name,
      );
      return result;
    };
  // The two counts and the replay leave no entry in calls. An empty list therefore means that no
  // sign-out step ran, even if the queue was replayed and counted.
  const stores = {
    alertStore: { showAlert: jest.fn(() => calls.push('showAlert')) },
    deviceStore: { internet: { connected: c.connected ?? true } },
    sessionStore: {
      session: { id: 'u1', isDriver: c.isDriver ?? false },
      clear: jest.fn(log('clear', Promise.resolve())),
      isAvailableForShipping: () => c.available ?? false,
    },
    ordersStore: {
      orders: Array.from({ length: c.orders ?? 0 }, (_, i) => ({ idOrder: String(i) })),
      clearOrders: jest.fn(log('clearOrders')),
      setShowPendingPickingModal: jest.fn(log('setShowPendingPickingModal')),
    },
    homeStore: {
      changeUserStatusMonoStore: jest.fn(log('changeUserStatusMonoStore', Promise.resolve())),
      changeDriverStatus: jest.fn(
        async (status: string, onSuccess?: () => unknown, onError?: () => unknown) => {
          // Noted before the callback runs, so what the callback does is listed after it. In the
          // table clear follows on success and on failure, cleanDB on success only.
          calls.push(`changeDriverStatus(${status})`);
          await (c.availabilityFails ? onError?.() : onSuccess?.());
        },
      ),
    },
    routeStore: {
      routes: Array.from({ length: c.routes ?? 0 }, (_, i) => ({
        id: String(i),
        orders: (c.orderStatuses ?? []).map((status_bff) => ({ status_bff })),
      })),
      resetConfig: jest.fn(log('resetConfig', Promise.resolve())),
      cleanDB: jest.fn(log('cleanDB', Promise.resolve())),
      setShowPendingRouteModal: jest.fn(log('setShowPendingRouteModal')),
      countPendingUpdates: jest.fn(async () => c.unsent ?? 0),
      countUnsentEdits: jest.fn(async () => c.edits ?? 0),
      replayBeforeSignOut: jest.fn(async () => undefined),
    },
    shippingOrderStore: { clearPacks: jest.fn(log('clearPacks')) },
    recordStore: {
      recordAction: jest.fn((name: string) => calls.push(`recordAction(${name})`)),
      clearAll: jest.fn(log('clearAll', Promise.resolve())),
    },
    agentStore: {
      recordCustomEvent: jest.fn((e: { name: string; type: string }) =>
        calls.push(`recordCustomEvent(${e.name},${e.type})`),
      ),
    },
  };
  // Handed to logout apart from the stores. In the expected lists the driver's sign-outs stop both
  // watches, after the session is cleared; the picker's does not.
  const location = {
    stopWatchForegroundLocation: jest.fn(log('stopWatchForegroundLocation')),
    stopWatchBackgroundLocation: jest.fn(log('stopWatchBackgroundLocation')),
  };
  return { stores, location, calls };
}

// Each row is a complete transcript, so an extra, missing or moved step fails it. A held route
// stops a driver only while he is available: with available false and two routes he is signed out,
// with available true and one route he gets the notice.
it.each<[string, Case, string[]]>([
  ['offline: only the warning', { connected: false, isDriver: true }, ['showAlert']],
  [
    'a picker without orders: unavailable, then signed out 200 ms later',
    {},
    [
      'recordAction(LOGOUT_BUTTON)',
      'clearAll',
      'changeUserStatusMonoStore(N,PICKER)',
      'clear',
      'clearOrders',
    ],
  ],
  [
    'a picker with an order: the pending-orders notice',
    { orders: 1 },
    ['recordAction(LOGOUT_BUTTON)', 'clearAll', 'setShowPendingPickingModal(true)'],
  ],
  [
    'an available driver with a route: the pending-route notice',
    { isDriver: true, available: true, routes: 1 },
    ['recordAction(LOGOUT_BUTTON)', 'clearAll', 'setShowPendingRouteModal(true)'],
  ],
  [
    'an available driver without a route: signed out, route tables emptied',
    { isDriver: true, available: true, routes: 0 },
    [
      'recordAction(LOGOUT_BUTTON)',
      'clearAll',
      'recordCustomEvent(LOGOUT_BUTTON,BUTTON)',
      'resetConfig',
      'clearPacks',
      'changeDriverStatus(UNAVAILABLE)',
      'clear',
      'stopWatchForegroundLocation',
      'stopWatchBackgroundLocation',
      'cleanDB',
    ],
  ],
  [
    'an unavailable driver with a route: signed out',
    { isDriver: true, available: false, routes: 2 },
    [
      'recordAction(LOGOUT_BUTTON)',
      'clearAll',
      'recordCustomEvent(LOGOUT_BUTTON,BUTTON)',
      'resetConfig',
      'clearPacks',
      'changeDriverStatus(UNAVAILABLE)',
      'clear',
      'stopWatchForegroundLocation',
      'stopWatchBackgroundLocation',
      'cleanDB',
    ],
  ],
  [
    'a driver whose availability change fails: signed out, route tables kept',
    { isDriver: true, availabilityFails: true },
    [
      'recordAction(LOGOUT_BUTTON)',
      'clearAll',
      'recordCustomEvent(LOGOUT_BUTTON,BUTTON)',
      'resetConfig',
      'clearPacks',
      'changeDriverStatus(UNAVAILABLE)',
      'clear',
      'stopWatchForegroundLocation',
      'stopWatchBackgroundLocation',
    ],
  ],
])('%s', async (_case, c, expected) => {
  const { stores, location, calls } = setUp(c);
  // Not awaited, so that the test can move the clock itself and look at the list halfway.
  logout(stores as unknown as LogoutStores, location);
  await jest.advanceTimersByTimeAsync(PICKER_SIGN_OUT_DELAY_MS - 1);
  // At 199 ms a picker's orders must still be there, and the next millisecond completes the list.
  // The driver and offline rows have no clearOrders at all, so this line says something only about
  // the picker.
  expect(calls).not.toContain('clearOrders');
  await jest.advanceTimersByTimeAsync(1);
  expect(calls).toEqual(expected);
});

it('queues the offline warning with its text', () => {
  const { stores, location } = setUp({ connected: false });
  logout(stores as unknown as LogoutStores, location);
  // Checked without awaiting logout, so the alert has to be raised before its first pause.
  expect(stores.alertStore.showAlert).toHaveBeenCalledWith({
    id: 'logoutAlert',
    icon: 'WifiOffIcon',
    text: 'Puedes cerrar sesión una vez tengas conexión a internet',
    color: 'warning',
  });
  // The connection is looked at before the press is reported, so an offline attempt leaves no
  // record.
  expect(stores.recordStore.recordAction).not.toHaveBeenCalled();
});

it('reports who signs out and whether orders are held', () => {
  const { stores, location } = setUp({ orders: 2 });
  logout(stores as unknown as LogoutStores, location);
  expect(stores.recordStore.recordAction).toHaveBeenCalledWith('LOGOUT_BUTTON', {
    userType: 'Picker',
    isOrderPicking: true,
  });
});

it('swallows an exception of a step', async () => {
  const { stores, location } = setUp({ isDriver: true });
  // clearPacks runs before changeDriverStatus in a driver's sign-out. The throw shows that the
  // promise still resolves to done and that the steps after the failing one are skipped.
  stores.shippingOrderStore.clearPacks.mockImplementation(() => {
    throw new Error('boom');
  });
  await expect(logout(stores as unknown as LogoutStores, location)).resolves.toBe('done');
  expect(stores.homeStore.changeDriverStatus).not.toHaveBeenCalled();
});

it.each<[string, Case]>([
  [
    'an unavailable driver with a route',
    { isDriver: true, available: false, routes: 1, unsent: 2 },
  ],
  ['a driver without a route', { isDriver: true, available: true, routes: 0, unsent: 1 }],
  [
    'an available driver whose ended route the back end has not taken yet',
    {
      isDriver: true,
      available: true,
      routes: 1,
      orderStatuses: ['DELIVERED', 'UN_DELIVERED_BY_CUSTOMER'],
      unsent: 1,
    },
  ],
])(
  '%s whose updates still wait is told how many first, and signed out once he confirms',
  async (_case, c) => {
    const { stores, location, calls } = setUp(c);
    const asked = await logout(stores as unknown as LogoutStores, location);
    // toEqual overlooks an undefined property but not a zero, so without route edits the answer
    // must not carry edits: 0.
    expect(asked).toEqual({ unsent: c.unsent });
    // Asking comes before everything else: not even the press is recorded until he confirms.
    expect(calls).toEqual([]);

    // The unsent count has not changed between the two calls, so it is the confirmation alone that
    // lets this one through.
    const done = await logout(stores as unknown as LogoutStores, location, { confirmed: true });
    expect(done).toBe('done');
    expect(calls).toContain('changeDriverStatus(UNAVAILABLE)');
    expect(calls).toContain('cleanDB');
  },
);

it('an available driver whose route is ended and sent gets the pending-route notice', async () => {
  // Both orders are ended and unsent is 0, so there is nothing to ask about and the held route
  // decides. With one update unsent, the ended route in the table above leads to the question
  // instead.
  const { stores, location, calls } = setUp({
    isDriver: true,
    available: true,
    routes: 1,
    orderStatuses: ['DELIVERED', 'PARTIAL_DELIVERY'],
  });
  expect(await logout(stores as unknown as LogoutStores, location)).toBe('done');
  expect(calls).toContain('setShowPendingRouteModal(true)');
  expect(calls).not.toContain('changeDriverStatus(UNAVAILABLE)');
});

it('does not count the queue for a logout that signs nobody out or for a picker', async () => {
  // The first route has no orders and is still treated as open, the second has a PICKED_UP order
  // beside the delivered one, and the third case is a picker. In none of them may the unsent
  // updates be counted.
  for (const c of [
    { isDriver: true, available: true, routes: 1, unsent: 3 },
    { isDriver: true, available: true, routes: 1, orderStatuses: ['DELIVERED', 'PICKED_UP'] },
    { isDriver: false, unsent: 3 },
  ]) {
    const { stores, location } = setUp(c);
    expect(await logout(stores as unknown as LogoutStores, location)).toBe('done');
    expect(stores.routeStore.countPendingUpdates).not.toHaveBeenCalled();
  }
});

it('lets the updates that can go out now go before a driver is told what is left', async () => {
  const c: Case = { isDriver: true, routes: 0, unsent: 3 };
  const { stores, location, calls } = setUp(c);
  // The connection has just come back: its replay sends the three.
  stores.routeStore.replayBeforeSignOut.mockImplementation(async () => {
    // The count falls from 3 to 0 during the replay. Getting done instead of a question shows that
    // the counting happens after the replay, not before.
    c.unsent = 0;
  });
  expect(await logout(stores as unknown as LogoutStores, location)).toBe('done');
  expect(calls).toContain('changeDriverStatus(UNAVAILABLE)');
});

// With edits alone the answer still carries unsent: 0, so the caller can tell the two kinds apart.
it.each<[string, Case, { unsent: number; edits: number }]>([
  ['a route edit alone', { isDriver: true, routes: 0, edits: 1 }, { unsent: 0, edits: 1 }],
  [
    'route edits with updates',
    { isDriver: true, available: false, routes: 1, unsent: 2, edits: 3 },
    { unsent: 2, edits: 3 },
  ],
])('a driver signing out with %s not sent is told first', async (_case, c, expected) => {
  const { stores, location, calls } = setUp(c);
  expect(await logout(stores as unknown as LogoutStores, location)).toEqual(expected);
  expect(calls).toEqual([]);
  await logout(stores as unknown as LogoutStores, location, { confirmed: true });
  expect(calls).toContain('cleanDB');
});

// The open route already stops him, so his two edits are not counted and he sees the notice
// instead of a question.
it('an available driver holding his open route is not asked about his edits', async () => {
  const { stores, location, calls } = setUp({
    isDriver: true,
    available: true,
    routes: 1,
    edits: 2,
  });
  expect(await logout(stores as unknown as LogoutStores, location)).toBe('done');
  expect(calls).toContain('setShowPendingRouteModal(true)');
  expect(stores.routeStore.countUnsentEdits).not.toHaveBeenCalled();
});

it('waits for an update whose answer never comes no longer than a request may, then asks with the count', async () => {
  const { stores, location, calls } = setUp({ isDriver: true, routes: 0, unsent: 2 });
  // The update under way hangs: its replay never ends.
  stores.routeStore.replayBeforeSignOut.mockImplementation(() => new Promise(() => undefined));
  let outcome: unknown;
  // Storing the result keeps the test free to move the clock; outcome stays undefined for as long
  // as the promise is pending.
  void logout(stores as unknown as LogoutStores, location).then((o) => (outcome = o));
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
  expect(outcome).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  // When the time limit passes, the wait is dropped and the two updates are still counted as
  // unsent.
  expect(outcome).toEqual({ unsent: 2 });
  expect(calls).toEqual([]);
  // He confirms: signed out at once, the update still under way.
  await expect(
    logout(stores as unknown as LogoutStores, location, { confirmed: true }),
  ).resolves.toBe('done');
  // The replay still never ends and the clock was not moved again, so the confirmed call can have
  // waited for neither the replay nor the time limit.
  expect(calls).toContain('changeDriverStatus(UNAVAILABLE)');
});
