// Queueing 1,000 parcel updates offline and replaying them against the local back end on
// loopback, the back end in a process of its own (as `npm run backend` runs it). The replay runs
// with a pace of 0 ms between rows instead of the app's 3000 ms, so the figure measures the work,
// not the waiting; the order of arrival and the times of the changes are asserted.
import { getDBConnection, getOrders } from '@/services/database/access';
import { ACTIVE_ROUTE_FILTER, DriverHarness, until } from '@/shipping/domain/testing/driverHarness';

import { seedShipping } from '../backend/src/modules/shippingSeed';
import { startBackendProcess, type BackendProcess } from './backendProcess';
import { printFigure } from './figures';

jest.setTimeout(600_000);

const UPDATES = 1000;
const ORDERS = 50;
const STATUSES = ['PICKED_UP', 'IN_ROUTE_DRIVER_IN_PROGRESS', 'IN_ROUTE_DRIVER_FINISH'];
const HERE = { latitude: -33.4181, longitude: -70.6065 };

let backend: BackendProcess;
const h = new DriverHarness(async () => (backend = await startBackendProcess()));

beforeAll(() => h.start());
afterAll(() => h.stop());

/** A route of many one-parcel orders for the driver, in place of his seeded one. */
async function benchRoute(): Promise<void> {
  const route = seedShipping().routes.find((r) => r.driver?.id === '2001')!;
  const template = route.orders[0];
  route.orders = Array.from({ length: ORDERS }, (_, i) => ({
    ...structuredClone(template),
    id: `ord-b${i}`,
    external_system_order_id: `SO-B${i}`,
    order_nr: String(900000 + i),
    packs: [{ ...structuredClone(template.packs[0]), tracking_nr: `TRKB${i}`, pack_id: `P-B${i}` }],
  }));
  await backend.admin('PUT', '/__admin/shipping/route', { route });
}

it('queues 1,000 parcel updates offline and replays them in order', async () => {
  const s = await h.reset('driver.ch@mirvo.test', {
    profile: { pickUpMassive: false, prioritizeOrder: true, detachOrder: true },
  });
  await benchRoute();
  await s.routeStore.getRoutes({ ...ACTIVE_ROUTE_FILTER('2001'), isOnline: true });
  const orders = s.routeStore.routes[0].orders;
  h.goOffline();

  const made: { order: string; status: string }[] = [];
  const queueStart = performance.now();
  // When each update was queued: the cost of the first hundred against that of the last hundred.
  const queuedAt: number[] = [];
  for (let i = 0; i < UPDATES; i++) {
    const order = orders[i % ORDERS];
    const status = STATUSES[Math.floor(i / ORDERS) % STATUSES.length];
    s.routeStore.setCurrentOrder({
      orderId: order.id,
      orderNumber: order.external_system_order_id,
    });
    s.shippingOrderStore.setCurrentOrderStatus(status);
    await s.routeStore.updateOrderPacksRoute({ params: { status, ...HERE, retry: null } });
    made.push({ order: order.external_system_order_id, status });
    queuedAt.push(performance.now());
  }
  const queueMs = performance.now() - queueStart;
  const queued = await getOrders(await getDBConnection());
  expect(queued).toHaveLength(UPDATES);

  h.goOnline();
  s.routeStore.replayPaceMs = 0;
  // When each answer to a replayed update arrived.
  const replayedAt: number[] = [];
  const send = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const answer = await send(input, init);
    if (String(init?.body ?? '').includes('updatePackRoute')) replayedAt.push(performance.now());
    return answer;
  }) as typeof fetch;
  const replayStart = performance.now();
  await s.routeStore.syncronizeTMS();
  // A request lost on the way stops the replay with its row still queued, as in the app; the
  // app's next trigger (connectivity, the home's position) starts it again, so do the same here.
  let retriggers = 0;
  await until(
    async () => {
      if (s.routeStore.syncronizingTMS) return false;
      if (!(await s.routeStore.validateOrdersPendingtoSend())) return true;
      retriggers++;
      void s.routeStore.syncronizeTMS();
      return false;
    },
    'the replay of every row',
    300_000,
  );
  const replayMs = performance.now() - replayStart;
  globalThis.fetch = send;

  const each = (at: number[], from: number, to: number, start: number) =>
    (at[to - 1] - (from === 0 ? start : at[from - 1])) / (to - from);
  const queueFirst = each(queuedAt, 0, 100, queueStart);
  const queueLast = each(queuedAt, UPDATES - 100, UPDATES, queueStart);
  const replayFirst = each(replayedAt, 0, 100, replayStart);
  const replayLast = each(replayedAt, UPDATES - 100, UPDATES, replayStart);
  const flat = (a: number) => `within 25% of ${a.toFixed(3)} ms: ≤ ${(a * 1.25).toFixed(3)} ms`;
  printFigure('shipping: queue 1,000 parcel updates offline', queueMs, 'ms');
  printFigure(
    'shipping: queue one update offline (mean of 1,000)',
    queueMs / UPDATES,
    'ms',
    '≤ 1 ms',
  );
  printFigure('shipping: queue one update, first 100', queueFirst, 'ms');
  printFigure(
    'shipping: queue one update, last 100 (900 queued)',
    queueLast,
    'ms',
    flat(queueFirst),
  );
  printFigure('shipping: replay 1,000 parcel updates on loopback (pace 0 ms)', replayMs, 'ms');
  printFigure('shipping: replayed updates a second', (UPDATES / replayMs) * 1000, '/s', '≥ 200 /s');
  printFigure('shipping: replay one update, first 100', replayFirst, 'ms');
  printFigure('shipping: replay one update, last 100', replayLast, 'ms', flat(replayFirst));
  printFigure('shipping: replays started again after a lost request', String(retriggers));

  // What the back end applied, in order, with the times the changes were made.
  const { updates } = (await backend.admin('GET', '/__admin/shipping/updates')) as {
    updates: { packs: { pack_id: string; status: string; created_at: string | null }[] }[];
  };
  const arrived = updates.map(({ packs: [first] }) => ({
    order: `SO-B${first.pack_id.replace('P-B', '')}`,
    status: first.status,
    created_at: first.created_at,
  }));
  expect(arrived.map(({ order, status }) => ({ order, status }))).toEqual(made);
  expect(arrived.map((u) => u.created_at)).toEqual(queued.map((r) => r.createdAt));
  expect(await s.routeStore.validateOrdersPendingtoSend()).toBe(false);
});
