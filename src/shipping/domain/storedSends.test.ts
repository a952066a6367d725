// Every status update is stored before it is sent: the back end's answer takes it out of the
// queue, a send that heard no answer leaves it for the replay (or the next start), and the back
// end applies it once, by the time it was made, however often it comes.
import { getDBConnection, getOrders } from '@/services/database/access';
import { ApolloClientShipping } from '@/services/graphql/clients';

import { RETRY_FIRST_MS } from './sendRetry';
import {
  ACTIVE_ROUTE_FILTER,
  DriverHarness,
  until,
  type DriverStores,
} from './testing/driverHarness';

const h = new DriverHarness();
let s: DriverStores;

beforeAll(() => h.start());
afterAll(() => h.stop());

/**
 * The reset spreads this over the signed-in session one level deep, so this profile replaces the
 * account's own instead of merging with it.
 */
const NO_MASSIVE = { profile: { pickUpMassive: false, prioritizeOrder: true, detachOrder: true } };
const HERE = { latitude: -33.4181, longitude: -70.6065 };

beforeEach(async () => {
  s = await h.reset('driver.ch@mirvo.test', NO_MASSIVE);
  await s.routeStore.getRoutes({ ...ACTIVE_ROUTE_FILTER('2001'), isOnline: true });
  s.routeStore.setCurrentOrder({ orderId: 'ord-7100101', orderNumber: 'SO-7100101' });
  s.routeStore.replayPaceMs = 0;
});
afterEach(() => {
  h.loop.fault = undefined;
  // The spies sit on the client every test shares, so one left in place would reach into the next
  // test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The pick-up of SO-7100101 as its screen makes it; settles with how it ended for the screen. */
function pickUp(): Promise<'ok' | 'error'> {
  // Starting from 'error' means an update that settles without calling either callback also counts
  // as failed.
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

/**
 * `s` is read at each call, so after a restart this looks at the new stores' route, not at the one
 * that died.
 */
const shown = () => s.routeStore.routes[0].orders.find((o) => o.id === 'ord-7100101')!.status_bff;
const waiting = async () => getOrders(await getDBConnection());
const applied = () =>
  h.shipping.updateLog.flatMap((u) => u.packs).map((p: any) => [p.pack_id, p.created_at]);

it('is stored before it is sent, with the time it carries, and leaves the queue with the answer', async () => {
  // Bound before the spy goes in; looked up inside the mock, `mutate` would be the mock itself and
  // call itself without end.
  const mutate = ApolloClientShipping.mutate.bind(ApolloClientShipping);
  let storedAtSend: Awaited<ReturnType<typeof waiting>> = [];
  jest.spyOn(ApolloClientShipping, 'mutate').mockImplementation(async (options: any) => {
    // Read at the moment of sending, before the request goes out, so a row found here was stored
    // first.
    storedAtSend = await waiting();
    return mutate(options);
  });
  expect(await pickUp()).toBe('ok');
  expect(storedAtSend.map((r) => r.status)).toEqual(['PICKED_UP']);
  const madeAt = storedAtSend[0].createdAt;
  expect(applied()).toEqual([
    ['P-7100101-1', madeAt],
    ['P-7100101-2', madeAt],
  ]);
  expect(await waiting()).toEqual([]);
  expect(shown()).toBe('PICKED_UP');
});

it('survives the app dying while the answer is awaited: the next start shows it and sends it once', async () => {
  // The back end takes the request; its answer never reaches the app, which dies.
  h.loop.fault = ({ operation }) => (operation === 'updatePackRoute' ? 'hang' : undefined);
  // Not awaited, because its answer never comes. The back end still logs the update, which is what
  // the next line waits for.
  void pickUp();
  await until(() => h.shipping.updateLog.length === 1, 'the back end to apply it');
  h.loop.fault = undefined;
  // Unlike a reset, a restart keeps the storage and the back end's state, so the queued row and
  // the logged update both outlive it.
  s = await h.restart();
  expect(shown()).toBe('PICKED_UP');

  await s.routeStore.syncronizeTMS();
  await until(async () => (await waiting()).length === 0, 'the replay');
  // The log held one update before the replay and still does: the second send reached the back end
  // but was not applied again.
  expect(h.shipping.updateLog).toHaveLength(1);
  expect(h.shipping.repeatedReplays).toHaveLength(2);
});

it('stays queued, shown as done, when the answer is lost, and its replay is applied once', async () => {
  // Only the first send loses its answer; with the flag set, the replay passes untouched.
  let lost = false;
  h.loop.fault = ({ operation }) => {
    if (operation !== 'updatePackRoute' || lost) return undefined;
    lost = true;
    return 'lose';
  };
  // `setImmediate` stays real because `until` takes its turns with it while the clock stands
  // still.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
  expect(await pickUp()).toBe('ok');
  expect(shown()).toBe('PICKED_UP');
  expect((await waiting()).map((r) => r.status)).toEqual(['PICKED_UP']);
  // The clock may move only once the pause has begun; advanced earlier, it would run past a timer
  // not yet set.
  await until(() => s.routeStore.retry.pausing, 'the pause before it is tried again');

  // The pause's end sends it again.
  jest.advanceTimersByTime(RETRY_FIRST_MS);
  await until(async () => (await waiting()).length === 0, 'the replay');
  expect(h.shipping.updateLog).toHaveLength(1);
  expect(h.shipping.repeatedReplays).toHaveLength(2);
});

it('leaves the queue when the back end refuses it, the route as it was', async () => {
  // A refusal is an answer too, so the row goes instead of waiting for a replay as it does after a
  // lost connection.
  h.shipping.refuseUpdates = { count: 1, message: 'Servicio no disponible' };
  expect(await pickUp()).toBe('error');
  expect(await waiting()).toEqual([]);
  expect(shown()).toBe('IN_ROUTE_DRIVER_ASSIGNED');
});

it('is not replayed beside its own live send while that is out', async () => {
  const mutate = ApolloClientShipping.mutate.bind(ApolloClientShipping);
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  // Only the first call is held back; a replay's send would go straight through and add a second
  // entry to `sent`.
  jest.spyOn(ApolloClientShipping, 'mutate').mockImplementationOnce(async (options: any) => {
    await answered;
    return mutate(options);
  });
  const done = pickUp();
  // Without a stored row the replay would have nothing to pick up, and the test would pass without
  // proving anything.
  await until(async () => (await waiting()).length === 1, 'the update to be stored');
  await s.routeStore.syncronizeTMS();
  expect(s.routeStore.syncronizingTMS).toBe(false);
  answer();
  expect(await done).toBe('ok');
  expect(h.loop.sent.filter((op) => op === 'updatePackRoute')).toHaveLength(1);
  expect(await waiting()).toEqual([]);
});
