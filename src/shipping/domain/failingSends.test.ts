// Sends the server fails while the device is online: one order's updates answered 500 every
// time, or every update (an outage). The failing order holds back only its own later updates;
// the others reach the back end. What failed is tried again after growing pauses, not at every
// trigger; the driver is told once what waits and why, never with an error over what his screen
// shows, and no sync screen covers him while the connection never went.
import { reaction } from 'mobx';

import { getDBConnection } from '@/services/database/access';

import { LOADER_HIDE_DELAY_MS } from './routeReplay';
import { RETRY_FIRST_MS } from './sendRetry';
import {
  ACTIVE_ROUTE_FILTER,
  DriverHarness,
  type DriverStores,
  flush,
  until,
} from './testing/driverHarness';

const h = new DriverHarness();
let s: DriverStores;

beforeAll(() => h.start());
afterAll(() => h.stop());

const NO_MASSIVE = { profile: { pickUpMassive: false, prioritizeOrder: true, detachOrder: true } };
const HERE = { latitude: -33.4181, longitude: -70.6065 };
const A = { orderId: 'ord-7100101', orderNumber: 'SO-7100101' };
const B = { orderId: 'ord-7100102', orderNumber: 'SO-7100102' };
const C = { orderId: 'ord-7100103', orderNumber: 'SO-7100103' };

beforeEach(async () => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
  s = await h.reset('driver.ch@mirvo.test', NO_MASSIVE);
  await s.routeStore.getRoutes({ ...ACTIVE_ROUTE_FILTER('2001'), isOnline: true });
});
afterEach(() => {
  h.loop.fault = undefined;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The server fails every update of these orders (by their parcels), and counts the tries. */
function failing(...orders: string[]): { tries: () => number } {
  let tries = 0;
  h.loop.fault = ({ operation, body }) => {
    if (operation !== 'updatePackRoute') return undefined;
    if (!orders.some((n) => body.includes(`P-${n.slice(3)}-`))) return undefined;
    tries++;
    return 'http500';
  };
  return { tries: () => tries };
}

/** A status update of the order as its screen makes it; how it ended for the screen. */
function update(
  order: typeof A,
  status: string,
  retry: boolean | null = null,
): Promise<'ok' | 'error'> {
  let ended: 'ok' | 'error' = 'error';
  s.routeStore.setCurrentOrder(order);
  s.shippingOrderStore.setCurrentOrderStatus(status);
  return s.routeStore
    .updateOrderPacksRoute({
      params: { status, ...HERE, retry },
      actionSuccess: () => (ended = 'ok'),
      actionError: () => (ended = 'error'),
    })
    .then(() => ended);
}

const applied = () => h.acceptedUpdates().map((u) => [u.order, u.status]);
const waitingRows = async () => {
  const [rs] = await (
    await getDBConnection()
  ).executeSql('SELECT orderId, status FROM orders WHERE sendedToTMS = ? ORDER BY id', ['false']);
  return rs.rows.raw().map((r: any) => [r.orderId, r.status]);
};
const warnings = () => s.alertStore.alerts.filter((a) => a.color === 'warning');

/** Lets a replay pass (started, or starting) run to its end, one replay pace at a time. */
async function passEnds() {
  await flush(30);
  for (let i = 0; s.routeStore.syncronizingTMS; i++) {
    if (i > 200) throw new Error('The pass never ended');
    await flush(10);
    jest.advanceTimersByTime(3000);
  }
  await flush(10);
}

it('lets the other orders pass an update the server fails every time, and tries it after growing pauses', async () => {
  const server = failing(A.orderNumber);
  // A's pick-up fails: the screen goes on with it done, kept for the replay, without an error.
  expect(await update(A, 'PICKED_UP')).toBe('ok');
  expect(server.tries()).toBe(1);
  expect(warnings()).toEqual([]);

  // B's pick-up, and B's next update, reach the back end at once; A's next one waits behind A's.
  expect(await update(B, 'PICKED_UP')).toBe('ok');
  expect(await update(A, 'IN_ROUTE_DRIVER_IN_PROGRESS')).toBe('ok');
  expect(await update(B, 'IN_ROUTE_DRIVER_IN_PROGRESS')).toBe('ok');
  expect(applied()).toEqual([
    [B.orderNumber, 'PICKED_UP'],
    [B.orderNumber, 'IN_ROUTE_DRIVER_IN_PROGRESS'],
  ]);
  expect(await waitingRows()).toEqual([
    [A.orderId, 'PICKED_UP'],
    [A.orderId, 'IN_ROUTE_DRIVER_IN_PROGRESS'],
  ]);
  await until(() => s.routeStore.retry.pausing, 'the pause');
  expect(s.routeStore.retry).toMatchObject({ failure: 'serverError', waiting: 2 });

  // The home's checks every few seconds try nothing; each pause is about twice the one before
  // (between half of it and all of it: 10 s, 20 s, 40 s).
  const triesAt: number[] = [];
  const start = Date.now();
  for (let second = 1; second <= 70; second++) {
    jest.advanceTimersByTime(1000);
    await s.routeStore.syncronizeTMS();
    await passEnds();
    if (server.tries() > 1 + triesAt.length) triesAt.push((Date.now() - start) / 1000);
  }
  const pauses = triesAt.map((at, i) => at - (triesAt[i - 1] ?? 0));
  expect(pauses).toHaveLength(3);
  pauses.forEach((pause, i) => {
    const full = (RETRY_FIRST_MS / 1000) * 2 ** i;
    expect(pause).toBeGreaterThanOrEqual(full / 2);
    expect(pause).toBeLessThanOrEqual(full + 1);
  });
  expect(warnings()).toEqual([]);
  expect(s.sessionStore.loader.show).toBe(false);

  // The server heals: A's updates go at the next try, in the order made, once each.
  h.loop.fault = undefined;
  jest.advanceTimersByTime(8 * RETRY_FIRST_MS);
  await passEnds();
  expect(applied()).toEqual([
    [B.orderNumber, 'PICKED_UP'],
    [B.orderNumber, 'IN_ROUTE_DRIVER_IN_PROGRESS'],
    [A.orderNumber, 'PICKED_UP'],
    [A.orderNumber, 'IN_ROUTE_DRIVER_IN_PROGRESS'],
  ]);
  expect(await waitingRows()).toEqual([]);
  expect(s.routeStore.retry).toMatchObject({ failure: null, waiting: 0, pausing: false });
});

it('sets nothing aside in an outage, and sends everything once, in the order made, when the server heals', async () => {
  h.goOffline();
  for (const [order, status] of [
    [A, 'PICKED_UP'],
    [B, 'PICKED_UP'],
    [A, 'IN_ROUTE_DRIVER_IN_PROGRESS'],
    [B, 'IN_ROUTE_DRIVER_IN_PROGRESS'],
  ] as const) {
    expect(await update(order, status)).toBe('ok');
  }
  const made = await waitingRows();
  const server = failing(A.orderNumber, B.orderNumber, 'SO-7100103');
  h.goOnline();
  await s.routeStore.syncronizeTMS({ reconnected: true });
  await passEnds();
  // Each order's first update was tried once; nothing went, nothing was set aside.
  expect(server.tries()).toBe(2);
  expect(applied()).toEqual([]);
  expect(await waitingRows()).toEqual(made);
  expect(s.routeStore.retry).toMatchObject({ failure: 'serverError', waiting: 4, pausing: true });

  jest.advanceTimersByTime(RETRY_FIRST_MS);
  await passEnds();
  expect(server.tries()).toBe(4);
  h.loop.fault = undefined;
  jest.advanceTimersByTime(2 * RETRY_FIRST_MS);
  await passEnds();
  expect(applied()).toEqual([
    [A.orderNumber, 'PICKED_UP'],
    [B.orderNumber, 'PICKED_UP'],
    [A.orderNumber, 'IN_ROUTE_DRIVER_IN_PROGRESS'],
    [B.orderNumber, 'IN_ROUTE_DRIVER_IN_PROGRESS'],
  ]);
  expect(await waitingRows()).toEqual([]);
});

it("keeps the route's close behind an order the server fails, and sends it after that order's update", async () => {
  failing(A.orderNumber);
  expect(await update(A, 'DELIVERED')).toBe('ok');
  expect(await update(B, 'UN_DELIVERED_BY_CUSTOMER', true)).toBe('ok');
  expect(await update(C, 'DELIVERED')).toBe('ok');
  // The route is ended a minute later: the close is a change of its own.
  jest.setSystemTime(Date.now() + 60_000);
  s.routeStore.setCurrentRouteId('R-2001-01');
  let closed = '';
  await s.routeStore.validateStateUndelivered({
    ...HERE,
    closeOrder: true,
    onSucces: () => (closed = 'sent'),
    onPending: () => (closed = 'kept'),
  });
  expect(closed).toBe('kept');
  const before = [
    [B.orderNumber, 'UN_DELIVERED_BY_CUSTOMER'],
    [C.orderNumber, 'DELIVERED'],
  ];
  // A pass while the server still fails A: the close waits behind A's update.
  jest.advanceTimersByTime(RETRY_FIRST_MS);
  await passEnds();
  expect(applied()).toEqual(before);
  expect(await waitingRows()).toEqual([
    [A.orderId, 'DELIVERED'],
    [B.orderId, 'UN_DELIVERED_BY_CUSTOMER'],
  ]);

  h.loop.fault = undefined;
  jest.advanceTimersByTime(2 * RETRY_FIRST_MS);
  await passEnds();
  expect(applied()).toEqual([
    ...before,
    [A.orderNumber, 'DELIVERED'],
    [B.orderNumber, 'UN_DELIVERED_BY_CUSTOMER'],
  ]);
  expect(h.shipping.updateLog.at(-1)!.packs.every((p: any) => p.retry === false)).toBe(true);
  expect(await waitingRows()).toEqual([]);
});

it('covers the screens only for the replay the connection brings back', async () => {
  h.goOffline();
  await update(A, 'PICKED_UP');
  h.goOnline();
  // A start, or the home's check, with rows waiting: the replay runs behind the screens.
  const shown: boolean[] = [];
  const stop = reaction(
    () => s.sessionStore.loader.show,
    (show) => shown.push(show),
  );
  await s.routeStore.syncronizeTMS();
  await passEnds();
  jest.advanceTimersByTime(LOADER_HIDE_DELAY_MS);
  stop();
  expect(applied()).toEqual([[A.orderNumber, 'PICKED_UP']]);
  expect(shown).toEqual([]);

  h.goOffline();
  await update(A, 'IN_ROUTE_DRIVER_IN_PROGRESS');
  h.goOnline();
  await s.routeStore.syncronizeTMS({ reconnected: true });
  expect(s.sessionStore.loader.show).toBe(true);
  await passEnds();
  jest.advanceTimersByTime(LOADER_HIDE_DELAY_MS);
  expect(s.sessionStore.loader.show).toBe(false);
});

it('tells a refusal of the back end once, as the back end worded it', async () => {
  h.shipping.refuseUpdates = { count: 1, message: 'La ruta está cerrada' };
  expect(await update(A, 'PICKED_UP')).toBe('error');
  expect(warnings().map((a) => a.text)).toEqual(['La ruta está cerrada']);
  expect(await waitingRows()).toEqual([]);
  expect(s.routeStore.retry.failure).toBeNull();
});
