// A status update the network takes and never answers (a dead connection, a proxy that holds it):
// the screen that sent it, the replay's cover and the driver's sign-out each give up on it within
// a request's time-out; the update stays queued, to be sent again.
import { getDBConnection, getOrders } from '@/services/database/access';
import { isRequestTimedOut } from '@/services/graphql/clients';
import { REQUEST_TIMEOUT_MS } from '@/services/session/timings';
import { logout, type LogoutStores } from '@/session/logout';

import { LOADER_HIDE_DELAY_MS } from './routeReplay';
import {
  ACTIVE_ROUTE_FILTER,
  DriverHarness,
  flush,
  until,
  type DriverStores,
} from './testing/driverHarness';

const h = new DriverHarness();
let s: DriverStores;

beforeAll(() => h.start());
afterAll(() => h.stop());

const NO_MASSIVE = { profile: { pickUpMassive: false, prioritizeOrder: true, detachOrder: true } };
const HERE = { latitude: -33.4181, longitude: -70.6065 };

beforeEach(async () => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
  s = await h.reset('driver.ch@mirvo.test', NO_MASSIVE);
  await s.routeStore.getRoutes({ ...ACTIVE_ROUTE_FILTER('2001'), isOnline: true });
  s.routeStore.setCurrentOrder({ orderId: 'ord-7100101', orderNumber: 'SO-7100101' });
});
afterEach(() => {
  h.loop.fault = undefined;
  jest.useRealTimers();
});

/** Every `updatePackRoute` from now on reaches the back end and is never answered. */
function hangUpdates(): Error[] {
  const failures: Error[] = [];
  h.loop.fault = ({ operation }) => (operation === 'updatePackRoute' ? 'hang' : undefined);
  const recordError = s.agentStore.recordError.bind(s.agentStore);
  jest.spyOn(s.agentStore, 'recordError').mockImplementation((e: any) => {
    failures.push(e.error);
    return recordError(e);
  });
  return failures;
}

/** The pick-up of SO-7100101 as its screen makes it; settles with how it ended for the screen. */
function pickUp(): Promise<'ok' | 'error'> {
  let ended: 'ok' | 'error' = 'error';
  s.shippingOrderStore.setCurrentOrderStatus('PICKED_UP');
  return s.routeStore
    .updateOrderPacksRoute({
      params: { status: 'PICKED_UP', ...HERE, retry: null },
      actionSuccess: () => (ended = 'ok'),
      actionError: () => (ended = 'error'),
    })
    .then(() => ended);
}

const waiting = async () =>
  (await getOrders(await getDBConnection())).filter((r) => r.sendedToTMS === 'false');
const shown = () => s.routeStore.routes[0].orders.find((o) => o.id === 'ord-7100101')!.status_bff;

/** Runs the fake clock on by `ms`, letting the loopback's I/O run between the steps. */
async function pass(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
  await flush(20);
}

it("lets the pick-up's screen go on within the time-out, the update queued and shown as done", async () => {
  const failures = hangUpdates();
  let ended: string | undefined;
  void pickUp().then((e) => (ended = e));
  await until(() => h.shipping.updateLog.length === 1, 'the back end to take it');
  await pass(REQUEST_TIMEOUT_MS - 1000);
  expect(ended).toBeUndefined();
  expect(s.routeStore.loading).toBe(true);
  await pass(1000);
  await until(() => ended !== undefined, 'the pick-up to end');
  expect(ended).toBe('ok');
  expect(s.routeStore.loading).toBe(false);
  expect(shown()).toBe('PICKED_UP');
  expect((await waiting()).map((r) => r.status)).toEqual(['PICKED_UP']);
  expect(failures.some(isRequestTimedOut)).toBe(true);
});

it('takes the cover of a replay whose send hangs away within the time-out, the row still queued', async () => {
  h.goOffline();
  expect(await pickUp()).toBe('ok');
  hangUpdates();
  h.goOnline();
  // The connection's return starts the replay behind the sync screen.
  await s.routeStore.syncronizeTMS({ reconnected: true });
  expect(s.sessionStore.loader.show).toBe(true);
  await until(() => h.shipping.updateLog.length === 1, 'the back end to take it');
  await pass(REQUEST_TIMEOUT_MS - 1000);
  expect(s.routeStore.syncronizingTMS).toBe(true);
  await pass(1000);
  await until(() => !s.routeStore.syncronizingTMS, 'the replay to end');
  await pass(LOADER_HIDE_DELAY_MS);
  expect(s.sessionStore.loader.show).toBe(false);
  expect((await waiting()).map((r) => r.status)).toEqual(['PICKED_UP']);
});

it('asks a driver who signs out while an update hangs, within the time-out, with the count', async () => {
  hangUpdates();
  void pickUp();
  await until(() => h.shipping.updateLog.length === 1, 'the back end to take it');
  // The press comes 5 s into the send: the sign-out waits for it, then for its replay.
  await pass(5000);
  const stores = {
    ...s,
    ordersStore: { orders: [] },
    homeStore: {},
    recordStore: { recordAction: () => undefined, clearAll: async () => undefined },
  } as unknown as LogoutStores;
  const stops = { stopWatchForegroundLocation: jest.fn(), stopWatchBackgroundLocation: jest.fn() };
  let outcome: unknown;
  void logout(stores, stops).then((o) => (outcome = o));
  // The send is still out a second before its time-out: the sign-out waits for it.
  await pass(REQUEST_TIMEOUT_MS - 5000 - 1000);
  expect(outcome).toBeUndefined();
  // By a request's time-out after the press at the latest, it asks.
  await pass(5000 + 1000);
  await until(() => outcome !== undefined, 'the question');
  expect(outcome).toEqual({ unsent: 1 });
  expect(stops.stopWatchBackgroundLocation).not.toHaveBeenCalled();
});
