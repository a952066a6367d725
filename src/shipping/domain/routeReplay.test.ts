/*
 * Exercises the replay of status updates queued offline, running the real stores over an in-memory
 * database and files and a test back end, with the clock moved by hand. Most tests queue rows with
 * the connection off, bring it back, start a replay and then step through it row by row. What they
 * check is read from three places: the orders table, the back end's log of updates and the alerts
 * or loader on show. The stores are set up afresh before each test, and the helpers read them
 * through one shared variable. Timers have to be advanced after the code under test has set them,
 * so nearly every step first waits for a condition.
 */
import { getDBConnection, getOrders } from '@/services/database/access';
import { ApolloClientShipping } from '@/services/graphql/clients';
import { memoryLocalFiles } from '@/platform/localFiles.memory';
import { memorySqlite } from '@/platform/sqlite.memory';

import { SUCCESS_SYNCRONIZE } from '@/core/constants/ShippingConstants';

import { SYNC_LOADER_MESSAGE } from './routeReplay';
import { RETRY_CAP_MS, RETRY_FIRST_MS } from './sendRetry';
import {
  ACTIVE_ROUTE_FILTER,
  DriverHarness,
  type DriverStores,
  flush,
  until,
} from './testing/driverHarness';

const h = new DriverHarness();
/**
 * Reassigned before each test and again by a restart, so helpers must read it when they are called
 * and not keep a store from it.
 */
let s: DriverStores;

beforeAll(() => h.start());
afterAll(() => h.stop());

const NO_MASSIVE = { profile: { pickUpMassive: false, prioritizeOrder: true, detachOrder: true } };
const HERE = { latitude: -33.4181, longitude: -70.6065 };
/**
 * The order in which the statuses are worked. It serves both as the input of the offline work and
 * as the expected order of the queue and of what the back end accepts.
 */
const STEPS = ['PICKED_UP', 'IN_ROUTE_DRIVER_IN_PROGRESS', 'IN_ROUTE_DRIVER_FINISH'];

/**
 * Reads the table itself, so rows already sent stay visible with `sendedToTMS` as the text 'true'.
 * Ordering by id gives the rows in the order they were queued.
 */
async function allRows() {
  const db = await getDBConnection();
  const [rs] = await db.executeSql(
    'SELECT id, status, createdAt, sendedToTMS FROM orders ORDER BY id',
  );
  return rs.rows.raw() as { id: number; status: string; createdAt: string; sendedToTMS: string }[];
}

/** The driver works order SO-7100101 offline: three changes, a minute apart. */
async function workOffline() {
  // The route has to be fetched before the connection goes: an update is worked on a held route
  // and a current order.
  await s.routeStore.getRoutes({ ...ACTIVE_ROUTE_FILTER('2001'), isOnline: true });
  s.routeStore.setCurrentOrder({ orderId: 'ord-7100101', orderNumber: 'SO-7100101' });
  h.goOffline();
  for (const status of STEPS) {
    s.shippingOrderStore.setCurrentOrderStatus(status);
    await s.routeStore.updateOrderPacksRoute({ params: { status, ...HERE, retry: null } });
    // Gives each row its own `createdAt`, which later checks use to tell the rows apart. Setting
    // the system time moves the date without firing timers.
    jest.setSystemTime(Date.now() + 60_000);
  }
}

/** Waits for the n-th accepted row, then lets the 3000 ms pace pass. */
async function accepted(n: number) {
  // The count is of the whole log since the reset and must match exactly, so calls have to go
  // through n in sequence: a log already past n would never satisfy the wait.
  await until(() => h.shipping.updateLog.length === n, `row ${n}`);
  await until(
    () => s.routeStore.internal.paceTimer !== undefined || !s.routeStore.syncronizingTMS,
    'the pace',
  );
  // Advancing the clock before the pace timer exists would fire nothing and leave the replay
  // waiting, hence the wait above. After the last row the replay may have ended instead, which
  // that wait also takes.
  jest.advanceTimersByTime(3000);
}

/**
 * `from` is the first row not yet accepted, out of the three that the offline work queues: 1 when
 * nothing has gone out, 2 when the test has already seen the first row arrive.
 */
async function replayToEnd(from: number) {
  for (let n = from; n <= 3; n++) await accepted(n);
  await until(() => !s.routeStore.syncronizingTMS, 'the end of the replay');
}

const replayed = () => h.acceptedUpdates().map((u) => u.status);

beforeEach(async () => {
  // The date and the timeouts are faked, while ticks, immediates and microtasks stay real, so that
  // promises can go on settling while the clock stands still.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
  // Comes after the timers are faked, so that timers started during the set-up also follow the
  // test's clock.
  s = await h.reset('driver.ch@mirvo.test', NO_MASSIVE);
});
afterEach(() => jest.useRealTimers());

it('replays queued updates oldest first, 3000 ms apart, with their own times, then says so', async () => {
  await workOffline();
  const queued = await allRows();
  expect(queued.map((r) => r.status)).toEqual(STEPS);
  h.goOnline();

  // As the connectivity watcher starts it when the connection is back.
  await s.routeStore.syncronizeTMS({ reconnected: true });
  // The call resolves once the replay is under way, not when it is over: the loader is already up
  // and the rows are still to be awaited.
  expect(s.sessionStore.loader).toEqual({ show: true, message: SYNC_LOADER_MESSAGE });
  await until(() => h.shipping.updateLog.length === 1, 'the first row');
  await flush(20);
  // Tests the pace at its edge: at 2999 ms the second row must not have left, and the one
  // millisecond after that completes the 3000. The flush before lets the timer be set, the one
  // after would let an early row show itself.
  jest.advanceTimersByTime(2999);
  await flush(20);
  expect(h.shipping.updateLog).toHaveLength(1);
  jest.advanceTimersByTime(1);
  await replayToEnd(2);

  expect(replayed()).toEqual(STEPS);
  // The rows were queued a minute apart but are sent 3 seconds apart, so equal times prove that
  // the time of the change is sent and not that of the replay.
  expect(h.acceptedUpdates().map((u) => u.created_at)).toEqual(queued.map((r) => r.createdAt));
  expect((await allRows()).map((r) => r.sendedToTMS)).toEqual(['true', 'true', 'true']);
  expect(s.alertStore.alerts.find((a) => a.id === 'networkAlert')).toMatchObject({
    icon: 'SyncIcon',
    title: SUCCESS_SYNCRONIZE,
    color: 'dark',
    timer: 3000,
  });
  // The loader outlasts the replay: it is still up when the running flag drops and goes 1000 ms
  // later.
  expect(s.sessionStore.loader.show).toBe(true);
  jest.advanceTimersByTime(1000);
  expect(s.sessionStore.loader).toEqual({ show: false, message: '' });
  // What the route shows was already shown offline.
  expect(s.routeStore.routes[0].orders[0].status_bff).toBe('IN_ROUTE_DRIVER_FINISH');
});

it('says the replay could not send everything, not that it did, when a queued change was set aside', async () => {
  await workOffline();
  // The next start could not apply one stored change of the file: it went aside, not to the queue.
  memorySqlite.recoverOnOpen('mirvo.db', {
    reason: 'damaged',
    kept: ['orders', 'route'],
    setAside: ['1 stored change(s)'],
  });
  // The report set up above is handed over when the database is opened, so it takes a restart for
  // the stores to learn of it.
  await memorySqlite.restart();
  h.goOnline();
  await s.routeStore.syncronizeTMS();
  // All three rows do go out. The change set aside is what turns the closing alert, which has the
  // same id as the success one, into a warning.
  await replayToEnd(1);
  expect(s.alertStore.alerts.find((a) => a.id === 'networkAlert')).toMatchObject({
    icon: 'AlertTriangle',
    color: 'warning',
    title: 'No se pudo enviar todo',
  });
});

it('keeps a refused row, holds its order back behind it, and tries it again after the pause', async () => {
  await workOffline();
  h.goOnline();
  await s.routeStore.syncronizeTMS();
  await until(() => h.shipping.updateLog.length === 1, 'the first row');
  await flush(20);
  // Set during the pace between the first and second rows, so that the single refusal falls on the
  // second.
  h.shipping.refuseUpdates = { count: 1, message: 'Ruta bloqueada' };
  jest.advanceTimersByTime(3000);
  await until(() => !s.routeStore.syncronizingTMS, 'the pass to end');
  // The rows after it are of the same order: they wait behind it.
  expect((await allRows()).map((r) => r.sendedToTMS)).toEqual(['true', 'false', 'false']);
  await until(() => s.routeStore.retry.pausing, 'the pause');
  // Two rows wait: the refused one and the one held behind it. No warning is shown for a refusal
  // that will be tried again.
  expect(s.routeStore.retry).toMatchObject({ failure: 'refused', waiting: 2 });
  expect(s.alertStore.alerts.filter((a) => a.color === 'warning')).toEqual([]);

  // The home's checks during the pause send nothing.
  await s.routeStore.syncronizeTMS();
  await flush(20);
  expect(h.shipping.updateLog).toHaveLength(1);
  // No trigger is called after this: the end of the pause starts the next pass by itself. The
  // refused attempt was not logged, so the next row to arrive is still number 2.
  jest.advanceTimersByTime(RETRY_FIRST_MS);
  await replayToEnd(2);
  expect(replayed()).toEqual(STEPS);
  expect(s.routeStore.retry).toMatchObject({ failure: null, waiting: 0, pausing: false });
});

// The last column is how long to wait before resuming. A reported loss of connection needs no
// pause, whereas a failed request on a device that counts as online puts the replay into its first
// retry pause.
it.each([
  ['the device reports the connection lost between two rows', () => h.goOffline(), 0],
  [
    'a request fails while the device still counts as online, after the pause',
    () => {
      h.loop.offline = true;
    },
    RETRY_FIRST_MS,
  ],
])('leaves the row where it was when %s, and resumes with it', async (_label, drop, pause) => {
  await workOffline();
  const queued = await allRows();
  h.goOnline();
  await s.routeStore.syncronizeTMS();
  await until(() => h.shipping.updateLog.length === 1, 'the first row');
  await flush(20);
  drop();
  jest.advanceTimersByTime(3000);
  await until(() => !s.routeStore.syncronizingTMS, 'the replay to stop');
  const left = await allRows();
  // Just the first row has changed. The second, which was next when the connection dropped, keeps
  // its status, time and unsent mark, so it can be sent again as it was.
  expect(left).toEqual([{ ...queued[0], sendedToTMS: 'true' }, queued[1], queued[2]]);

  h.goOnline();
  jest.advanceTimersByTime(pause);
  await s.routeStore.syncronizeTMS();
  await replayToEnd(2);
  expect(replayed()).toEqual(STEPS);
  expect(h.acceptedUpdates().map((u) => u.created_at)).toEqual(queued.map((r) => r.createdAt));
});

it('lets the next trigger resume when sending a row fails unexpectedly', async () => {
  await workOffline();
  h.goOnline();
  // Placed after the offline work, which queues its rows through this same method and would
  // otherwise use up the rejection.
  const send = jest
    .spyOn(s.routeStore, 'updateOrderPacksRoute')
    .mockRejectedValueOnce(new Error('unexpected'));
  await s.routeStore.syncronizeTMS();
  // Both conditions are needed: the running flag could be down before the send was tried. It must
  // also drop after the error, or later triggers would find a replay still running and do nothing.
  await until(() => send.mock.calls.length === 1 && !s.routeStore.syncronizingTMS, 'the stop');
  expect((await allRows()).map((r) => r.sendedToTMS)).toEqual(['false', 'false', 'false']);

  send.mockRestore();
  // Resumes with the clock unmoved: an unexpected error leaves no pause to wait out.
  await s.routeStore.syncronizeTMS();
  await replayToEnd(1);
  expect(replayed()).toEqual(STEPS);
});

it('sends nothing twice when a second trigger comes while a replay runs', async () => {
  await workOffline();
  h.goOnline();
  // Triggers come in three ways: two at once, one right after, and one more in the gap after each
  // row.
  await Promise.all([s.routeStore.syncronizeTMS(), s.routeStore.syncronizeTMS()]);
  await s.routeStore.syncronizeTMS();
  for (let i = 0; i < 3; i++) {
    await until(() => h.shipping.updateLog.length === i + 1, `row ${i + 1}`);
    await flush(20);
    void s.routeStore.syncronizeTMS();
    jest.advanceTimersByTime(3000);
  }
  await until(() => !s.routeStore.syncronizingTMS, 'the end');
  // Gives a second replay time to send something before the log is compared; a row sent twice
  // would make it longer than the three steps.
  await flush(50);
  expect(replayed()).toEqual(STEPS);
});

it('queues an update made online behind rows still waiting, so the order holds', async () => {
  await workOffline();
  h.goOnline();
  s.shippingOrderStore.setCurrentOrderStatus('DELIVERED');
  // Nothing here asks for a replay. The update made online joins the queue as the fourth row, and
  // the four then go out in order, which is why the loop below runs to 4.
  await s.routeStore.updateOrderPacksRoute({
    params: { status: 'DELIVERED', ...HERE, retry: null },
  });
  for (let i = 0; i < 4; i++) {
    await until(() => h.shipping.updateLog.length === i + 1, `row ${i + 1}`);
    await flush(20);
    jest.advanceTimersByTime(3000);
  }
  await until(() => !s.routeStore.syncronizingTMS, 'the end');
  expect(replayed()).toEqual([...STEPS, 'DELIVERED']);
});

/** Queues a pick-up of SO-7100101 with two photos and its signature, offline. */
async function pickUpWithFiles() {
  await s.routeStore.getRoutes({ ...ACTIVE_ROUTE_FILTER('2001'), isOnline: true });
  s.routeStore.setCurrentOrder({ orderId: 'ord-7100101', orderNumber: 'SO-7100101' });
  h.goOffline();
  s.shippingOrderStore.setSignOrder('file:///tmp/sign-1.png', 'ord-7100101');
  s.shippingOrderStore.setCurrentOrderStatus('PICKED_UP');
  await s.routeStore.updateOrderPacksRoute({
    params: {
      status: 'PICKED_UP',
      ...HERE,
      files: [
        { id: '1', imageUri: 'file:///tmp/1.jpg' },
        { id: '2', imageUri: 'file:///tmp/2.jpg' },
      ],
    },
  });
}

/**
 * For tests that have queued exactly one row: a second one would fail the final count.
 */
async function replayOne() {
  h.goOnline();
  await s.routeStore.syncronizeTMS();
  // The replay runs to its end: none of it may reach the next test.
  await accepted(1);
  await until(() => !s.routeStore.syncronizingTMS, 'the end of the replay');
  expect(h.shipping.updateLog).toHaveLength(1);
}

/** The number of files each parcel entry of the sent update carried. */
const sentFiles = () => h.shipping.updateLog[0].packs.map((p: any) => p.files);

it('sends a replayed row with its own files, kept although the short-lived ones are gone', async () => {
  await pickUpWithFiles();
  memoryLocalFiles.remove('file:///tmp/1.jpg');
  memoryLocalFiles.remove('file:///tmp/2.jpg');
  // Another delivery's signature is on screen when the connection returns.
  s.shippingOrderStore.setSignOrder('file:///tmp/sign-2.png', 'ord-7100102');
  await replayOne();
  // Two photos and the signature make 3 files, sent for both parcels of the order. The signature
  // on screen belongs to another order and must come through untouched.
  expect(sentFiles()).toEqual([3, 3]);
  expect(s.shippingOrderStore.signOrder).toMatchObject({ uri: 'file:///tmp/sign-2.png' });
  expect(s.alertStore.alerts.filter((a) => a.id.startsWith('missingFiles'))).toEqual([]);
  // Nothing queued names the copies any more.
  await until(() => memoryLocalFiles.keptFiles().length === 0, 'the copies to go');
});

it('sends a row whose file is truly gone without it, and says so', async () => {
  await pickUpWithFiles();
  for (const kept of memoryLocalFiles.keptFiles().filter((f) => f.includes('firma'))) {
    memoryLocalFiles.remove(kept);
  }
  const errors: unknown[] = [];
  const agent = s.routeStore.agent()!;
  // Bound before the spy replaces the method, so the mock can pass the error on to the real one
  // without calling itself.
  const record = agent.recordError.bind(agent);
  jest.spyOn(agent, 'recordError').mockImplementation((e) => {
    errors.push(e.nameError);
    record(e);
  });
  await replayOne();
  // With the signature's kept copy removed, the two photos are left for each parcel. The row still
  // goes out instead of blocking the queue.
  expect(sentFiles()).toEqual([2, 2]);
  expect(errors).toContain('QUEUED_FILE_MISSING');
  expect(s.alertStore.alerts).toContainEqual(
    expect.objectContaining({ id: 'missingFiles_SO-7100101' }),
  );
});

it('never sends a change the device did not keep, so trying it again applies it once', async () => {
  await s.routeStore.getRoutes({ ...ACTIVE_ROUTE_FILTER('2001'), isOnline: true });
  s.routeStore.setCurrentOrder({ orderId: 'ord-7100101', orderNumber: 'SO-7100101' });
  h.goOffline();
  s.shippingOrderStore.setCurrentOrderStatus('PICKED_UP');
  // Turns the two callbacks into one boolean. Each call is a fresh attempt by the driver, so a row
  // left behind by the failed one would be sent as well.
  const change = () =>
    new Promise<boolean>((resolve) => {
      void s.routeStore.updateOrderPacksRoute({
        params: { status: 'PICKED_UP', ...HERE, retry: null },
        actionSuccess: () => resolve(true),
        actionError: () => resolve(false),
      });
    });
  memorySqlite.setDiskFull();
  expect(await change()).toBe(false);
  memorySqlite.setDiskFull(null);
  // The failed write left no row, so the second attempt is the one that queues the pick-up and the
  // back end receives it once.
  expect(await allRows()).toEqual([]);
  // As the message asks, the driver tries again once the device has room.
  expect(await change()).toBe(true);
  await replayOne();
  expect(replayed()).toEqual(['PICKED_UP']);
});

it('does not start without a held route: rows wait and no loader shows', async () => {
  await workOffline();
  h.goOnline();
  // Empties the held routes while the queued rows stay in their own table, so the replay has rows
  // to send but no route to send them for.
  await s.routeStore.updateRoutes({ routes: [] });
  await s.routeStore.syncronizeTMS();
  await flush(20);
  expect(s.sessionStore.loader.show).toBe(false);
  expect(h.shipping.updateLog).toEqual([]);
  expect(await s.routeStore.validateOrdersPendingtoSend()).toBe(true);
  expect((await getOrders(await getDBConnection())).length).toBe(3);
});

/**
 * Triggers replays, as the connectivity watcher and the home would, and lets the pauses after
 * failed passes end, until no row waits.
 */
async function replayUntilEmpty(rounds = 20) {
  for (let round = 0; round < rounds; round++) {
    if (!(await s.routeStore.validateOrdersPendingtoSend())) return;
    // Moves by the cap and not by the first pause, so that a pause grown longer after repeated
    // failures ends too.
    if (s.routeStore.retry.pausing) jest.advanceTimersByTime(RETRY_CAP_MS);
    await s.routeStore.syncronizeTMS();
    // Each turn lets pending work settle and then passes one pace. The limit makes a replay that
    // never stops fail with a clear message instead of hanging.
    for (let i = 0; s.routeStore.syncronizingTMS; i++) {
      if (i > 500) throw new Error('The replay never ended');
      await flush(10);
      jest.advanceTimersByTime(3000);
    }
  }
  throw new Error('Rows still wait');
}

/** The back end's history of an order: the changes made at the given times. */
function historyOf(orderNumber: string, times: string[]) {
  const order = h.shipping.routes
    .flatMap((r) => r.orders)
    .find((o: any) => o.external_system_order_id === orderNumber);
  // Filtering by time leaves out entries that were there before the replay, while an update
  // applied twice would still show up twice.
  return order.status_history
    .filter((e: any) => times.includes(e.created_at))
    .map((e: any) => [e.status_bff, e.created_at]);
}

it('applies every replayed update once when answers are lost after the back end applied them', async () => {
  await workOffline();
  const queued = await allRows();
  h.goOnline();
  let lost = 0;
  // The counter moves on for this operation alone, as the check before it short-circuits. Sends 0,
  // 2 and 4 lose their answer and 1, 3 and 5 get it, so each of the three rows is sent once in
  // vain and once more with success.
  h.loop.fault = ({ operation }) =>
    operation === 'updatePackRoute' && lost++ % 2 === 0 ? 'lose' : undefined;
  await replayUntilEmpty();
  h.loop.fault = undefined;
  const times = queued.map((r) => r.createdAt);
  // One history entry for each row, although the back end received each row twice.
  expect(historyOf('SO-7100101', times)).toEqual(queued.map((r) => [r.status, r.createdAt]));
  // Each of the three rows was sent twice, for both parcels of the order.
  expect(h.shipping.repeatedReplays.map((r) => r.key.split('|').at(-1))).toEqual(
    times.flatMap((t) => [t, t]),
  );
  expect((await allRows()).map((r) => r.sendedToTMS)).toEqual(['true', 'true', 'true']);
});

it('shows on a restart what the route showed when the app died during a replay', async () => {
  // Two orders worked offline, then the app dies once the first row is accepted.
  await workOffline();
  s.routeStore.setCurrentOrder({ orderId: 'ord-7100102', orderNumber: 'SO-7100102' });
  s.shippingOrderStore.setCurrentOrderStatus('PICKED_UP');
  await s.routeStore.updateOrderPacksRoute({
    params: { status: 'PICKED_UP', ...HERE, retry: false },
  });
  // Reads the stores at the time of the call, so after the restart it looks at the new ones.
  const shown = () => s.routeStore.routes[0].orders.map((o) => [o.id, o.status_bff, o.retry]);
  const before = shown();
  h.goOnline();
  await s.routeStore.syncronizeTMS();
  await until(() => h.shipping.updateLog.length === 1, 'the first row');
  await flush(20);
  // The first row is marked as sent, but the app goes before the pace to the second has passed.
  s = await h.restart();
  expect(shown()).toEqual(before);
  expect((await allRows()).map((r) => r.sendedToTMS)).toEqual(['true', 'false', 'false', 'false']);

  await replayUntilEmpty();
  // Covers both lives of the app: the row accepted before the restart appears once, so it was not
  // sent again.
  expect(replayed()).toEqual([...STEPS, 'PICKED_UP']);
});

describe('at sign-out', () => {
  const succeeded = () => s.alertStore.alerts.some((a) => a.title === SUCCESS_SYNCRONIZE);

  it('waits for the replay the connection brings before what is left is counted', async () => {
    await workOffline();
    h.goOnline();
    let settled = false;
    const done = s.routeStore.replayBeforeSignOut().then(() => (settled = true));
    await accepted(1);
    await accepted(2);
    // Two rows are through and the third is still to be accepted, so sign-out must still be
    // waiting.
    expect(settled).toBe(false);
    await accepted(3);
    await done;
    expect(await s.routeStore.countPendingUpdates()).toBe(0);
    expect(replayed()).toEqual(STEPS);
  });

  it('waits for a route edit queued offline too', async () => {
    await s.routeStore.getRoutes({ ...ACTIVE_ROUTE_FILTER('2001'), isOnline: true });
    h.goOffline();
    const detached = await new Promise<boolean>((resolve) =>
      s.routeStore.deleteOrderRoute({
        routeId: 'R-2001-01',
        orderId: '7100103',
        deleteRoute: false,
        callbackSucces: () => resolve(true),
        callbackError: () => resolve(false),
      }),
    );
    // Offline, the success callback means that the edit was queued; the back end has not heard of
    // it yet.
    expect(detached).toBe(true);
    const mutate = ApolloClientShipping.mutate.bind(ApolloClientShipping);
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Holds back just the first mutation until the test releases it, then passes it to the real
    // method bound above. That keeps the edit on its way long enough to see that sign-out waits
    // for its answer.
    const spy = jest
      .spyOn(ApolloClientShipping, 'mutate')
      .mockImplementationOnce(async (options: any) => {
        await answered;
        return mutate(options);
      });
    h.goOnline();
    let settled = false;
    const done = s.routeStore.replayBeforeSignOut().then(() => (settled = true));
    await until(() => spy.mock.calls.length === 1, 'the detach to be sent');
    await flush(20);
    expect(settled).toBe(false);
    answer();
    await done;
    spy.mockRestore();
    expect(h.shipping.routes[0].orders.map((o: any) => o.order_nr)).not.toContain('7100103');
  });

  it('sends no more rows once the driver is signed out, and says nothing of a success', async () => {
    await workOffline();
    h.goOnline();
    await s.routeStore.syncronizeTMS();
    await until(() => h.shipping.updateLog.length === 1, 'the first row');
    await flush(20);
    // The session goes during the pace after the first row, so the replay finds it gone when the
    // timer fires and must leave the other two rows queued.
    await s.sessionStore.clear(false);
    jest.advanceTimersByTime(3000);
    await until(() => !s.routeStore.syncronizingTMS, 'the replay to stop');
    await flush(20);
    // Nothing is asked of the back end in the name of nobody.
    expect(h.loop.sent.filter((op) => op === 'updatePackRoute')).toHaveLength(1);
    expect((await allRows()).map((r) => r.sendedToTMS)).toEqual(['true', 'false', 'false']);
    expect(succeeded()).toBe(false);
  });

  it('says nothing of a success when the queue cannot be read at the end', async () => {
    await workOffline();
    h.goOnline();
    const db = await getDBConnection();
    const run = db.executeSql.bind(db);
    // Fails the counting statements and lets the others through, so the rows are sent and marked
    // as usual but what remains cannot be known.
    jest
      .spyOn(db, 'executeSql')
      .mockImplementation((sql: string, params?: any[]) =>
        sql.startsWith('SELECT COUNT') ? Promise.reject(new Error('busy')) : run(sql, params),
      );
    await s.routeStore.syncronizeTMS();
    await replayToEnd(1);
    expect(replayed()).toEqual(STEPS);
    // All rows were sent, yet without a count the replay cannot tell that nothing is left, so it
    // must not claim success.
    expect(succeeded()).toBe(false);
  });
});
