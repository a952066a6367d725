// A seeded property of the offline queue: a driver makes a few hundred status updates of the
// orders of his route while offline; the replay then meets generated trouble at generated
// points (the connection cut before a row goes out, an answer lost after the back end applied
// the row, a server error, an expired token, the app dying with a row in flight and starting
// again). However the trouble falls, once the triggers (and the pauses after failed passes) have
// run the back end holds every update exactly once per order, in the order made, with the time it
// was made, and no row waits.
import * as fc from 'fast-check';

import { getDBConnection } from '@/services/database/access';

import { RETRY_CAP_MS } from './sendRetry';
import type { Fault } from './testing/loopback';
import {
  ACTIVE_ROUTE_FILTER,
  DriverHarness,
  type DriverStores,
  flush,
} from './testing/driverHarness';

const h = new DriverHarness();
let s: DriverStores;

beforeAll(() => h.start());
afterAll(() => h.stop());
beforeEach(() =>
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  }),
);
afterEach(() => jest.useRealTimers());

const NO_MASSIVE = { profile: { pickUpMassive: false, prioritizeOrder: true, detachOrder: true } };
const HERE = { latitude: -33.4181, longitude: -70.6065 };
// Statuses short of an outcome, so that the route stays open whatever the order of the updates.
const STATUSES = ['PICKED_UP', 'IN_ROUTE_DRIVER_IN_PROGRESS', 'IN_ROUTE_DRIVER_FINISH'];
const ORDERS = [
  { orderId: 'ord-7100101', orderNumber: 'SO-7100101' },
  { orderId: 'ord-7100102', orderNumber: 'SO-7100102' },
  { orderId: 'ord-7100103', orderNumber: 'SO-7100103' },
];

type Trouble = 'none' | Exclude<Fault, 'hang'> | 'expired' | 'restart';
const trouble = fc.constantFrom<Trouble>(
  'none',
  'none',
  'none',
  'cut',
  'lose',
  'http500',
  'expired',
  'restart',
);

interface Made {
  order: string;
  status: string;
  createdAt: string;
}

async function makeOffline(updates: { order: number; status: number }[]): Promise<Made[]> {
  await s.routeStore.getRoutes({ ...ACTIVE_ROUTE_FILTER('2001'), isOnline: true });
  h.goOffline();
  for (const u of updates) {
    const order = ORDERS[u.order];
    const status = STATUSES[u.status];
    s.routeStore.setCurrentOrder(order);
    s.shippingOrderStore.setCurrentOrderStatus(status);
    await s.routeStore.updateOrderPacksRoute({ params: { status, ...HERE, retry: null } });
    jest.setSystemTime(Date.now() + 1000);
  }
  const db = await getDBConnection();
  const [rs] = await db.executeSql('SELECT orderId, status, createdAt FROM orders ORDER BY id');
  return rs.rows.raw().map((r: any) => ({
    order: ORDERS.find((o) => o.orderId === r.orderId)!.orderNumber,
    status: r.status,
    createdAt: r.createdAt,
  }));
}

/** The back end's history of each order, for the changes made at the given times. */
function historyByOrder(times: Set<string>): Record<string, [string, string][]> {
  const out: Record<string, [string, string][]> = {};
  for (const order of h.shipping.routes.flatMap((r) => r.orders)) {
    const made = (order.status_history ?? []).filter((e: any) => times.has(e.created_at));
    if (made.length)
      out[order.external_system_order_id] = made.map((e: any) => [e.status_bff, e.created_at]);
  }
  return out;
}

it('delivers every offline update once, in order, with its time, whatever the replay meets', async () => {
  const met = new Set<string>();
  await fc.assert(
    fc.asyncProperty(
      fc.array(fc.record({ order: fc.nat(2), status: fc.nat(2) }), {
        minLength: 60,
        maxLength: 90,
      }),
      fc.array(trouble, { minLength: 20, maxLength: 60 }),
      fc.array(fc.constantFrom<'none' | 'cut'>('none', 'none', 'cut'), { maxLength: 10 }),
      async (updates, troubles, refreshTroubles) => {
        s = await h.reset('driver.ch@mirvo.test', NO_MASSIVE);
        const made = await makeOffline(updates);
        expect(made).toHaveLength(updates.length);

        let restarting = false;
        const pending = [...troubles];
        const pendingRefresh = [...refreshTroubles];
        h.loop.fault = ({ operation, body }) => {
          if (body.includes('refreshToken') && !body.includes('login')) {
            if (pendingRefresh.shift() !== 'cut') return undefined;
            met.add('refresh cut');
            return 'cut';
          }
          if (operation !== 'updatePackRoute') return undefined;
          const next = pending.shift() ?? 'none';
          if (next === 'none') return undefined;
          met.add(next);
          if (next === 'expired') {
            (h.backend.services.state.auth as any).notBefore['2001'] = Date.now() + 1;
            return undefined;
          }
          if (next === 'cut') h.goOffline();
          if (next === 'restart') {
            restarting = true;
            return 'hang';
          }
          return next;
        };

        // The triggers: connectivity back, the home's checks, the end of the pause after a
        // failed pass, and a start after a restart.
        for (let round = 0; round < 200; round++) {
          if (restarting) {
            s = await h.restart();
            restarting = false;
          }
          if (!(await s.routeStore.validateOrdersPendingtoSend())) break;
          h.goOnline();
          if (s.routeStore.retry.pausing) jest.advanceTimersByTime(RETRY_CAP_MS);
          await s.routeStore.syncronizeTMS();
          for (let i = 0; s.routeStore.syncronizingTMS && !restarting; i++) {
            if (i > 5000) throw new Error('The replay never ended');
            await flush(5);
            jest.advanceTimersByTime(3000);
          }
          await flush(5);
        }
        h.loop.fault = undefined;

        expect(await s.routeStore.validateOrdersPendingtoSend()).toBe(false);
        const expected: Record<string, [string, string][]> = {};
        for (const m of made) (expected[m.order] ??= []).push([m.status, m.createdAt]);
        expect(historyByOrder(new Set(made.map((m) => m.createdAt)))).toEqual(expected);
      },
    ),
    { seed: 1208, numRuns: 4 },
  );
  // The runs met every kind of trouble.
  expect([...met].sort()).toEqual(
    ['cut', 'expired', 'http500', 'lose', 'refresh cut', 'restart'].sort(),
  );
}, 240_000);
