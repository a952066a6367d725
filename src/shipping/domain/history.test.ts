/*
 * Checks how a driver's day of finished routes is counted, listed and kept. The first tests call
 * the pure summary functions on hand-built routes. The store tests feed such summaries to the
 * route store together with a driver and a day, then read back the lists of both the route and the
 * order store. The last block fixes the time zone, because the bounds of a day depend on local
 * midnight.
 */
import { RouteStore } from './RouteStore';
import { historyOutcome, summarizeHistory } from './history';
import type { DeliveryOrder, DeliveryRoute } from './shippingTypes';
import { DriverHarness, type DriverStores } from './testing/driverHarness';
import { useTimeZone } from './testing/timeZone';

/**
 * The cast hides the fields left out, so code under test that starts reading another one gets
 * undefined here, not a type error.
 */
const order = (n: string, status_bff: string) =>
  ({ id: `o-${n}`, external_system_order_id: n, status_bff }) as DeliveryOrder;
const route = (id: string, orders: DeliveryOrder[]) =>
  ({
    id,
    status: 'FINISHED',
    created_at: '2026-05-01T12:05:00.000Z',
    eta_date: '2026-05-01T15:40:00.000Z',
    orders,
  }) as DeliveryRoute;

// IN_ROUTE_DRIVER_FINISH is neither in the undelivered family nor exactly DELIVERED, so it falls
// through to the partial outcome.
it.each([
  ['UN_DELIVERED', 'unDelivered'],
  ['UN_DELIVERED_BY_CUSTOMER', 'unDelivered'],
  ['UN_DELIVERED_PRODUCT_PROBLEM', 'unDelivered'],
  ['DELIVERED', 'delivered'],
  ['PARTIAL_DELIVERY', 'partialDelivered'],
  ['IN_ROUTE_DRIVER_FINISH', 'partialDelivered'],
  ['', 'partialDelivered'],
])('%s counts as %s', (status, outcome) => {
  expect(historyOutcome(status)).toBe(outcome);
});

it('counts per route and in total, numbers orders by their route and lists each number once', () => {
  const summary = summarizeHistory([
    route('R1', [order('A', 'DELIVERED'), order('', 'UN_DELIVERED')]),
    route('R2', [order('B', 'PARTIAL_DELIVERY')]),
    route('R3', [order('C', 'DELIVERED'), order('', 'DELIVERED'), order('A', 'DELIVERED')]),
  ]);
  // Counting goes by appearance: order A, already listed under R1, still adds to R3 and makes its
  // count 3.
  expect(summary.routes.map((r) => [r.routeId, r.ordersDelivered, r.ordersUnDelivered])).toEqual([
    ['R1', 1, 1],
    ['R2', 0, 0],
    ['R3', 3, 0],
  ]);
  expect(summary.routes[1].ordersPartialDelivered).toBe(1);
  // The route number is the position in the answer plus one, not the route id; A keeps '1' from R1
  // although R3 names it again.
  expect(summary.orders).toEqual([
    { id: 'A', status_bff: 'DELIVERED', route_number: '1' },
    { id: '', status_bff: 'UN_DELIVERED', route_number: '1' },
    { id: 'B', status_bff: 'PARTIAL_DELIVERY', route_number: '2' },
    { id: 'C', status_bff: 'DELIVERED', route_number: '3' },
  ]);
  // Totals add up the routes, 1 + 0 + 3 delivered, so they cover six appearances while the list
  // above holds four orders.
  expect(summary.totals).toEqual({ delivered: 4, unDelivered: 1, partialDelivered: 1 });
  // Only the shape is checked, which leaves the test independent of the machine's time zone.
  expect(summary.routes[0].from).toMatch(/^\d{2}:\d{2}$/);
});

describe('the lists of the route and order stores', () => {
  const h = new DriverHarness();
  let s: DriverStores;
  beforeAll(() => h.start());
  afterAll(() => h.stop());
  beforeEach(async () => {
    s = await h.reset('driver.pe@mirvo.test');
  });

  const take = (driverId: string, day: string, routes: DeliveryRoute[]) =>
    s.routeStore.takeHistory({ driverId, day }, summarizeHistory(routes));
  // A function, so that each call reads the stores as they are after the latest step.
  const listed = () => ({
    routes: s.routeStore.itemsHistoryRoutes.map((r) => r.routeId),
    orders: s.shippingOrderStore.historyOrders.map((o) => o.id),
  });

  it('appends only what is new for the same driver and day', () => {
    take('2002', '2026-05-01', [route('R1', [order('A', 'DELIVERED')])]);
    take('2002', '2026-05-01', [
      route('R1', [order('A', 'UN_DELIVERED')]),
      route('R2', [order('B', 'DELIVERED')]),
    ]);
    expect(listed()).toEqual({ routes: ['R1', 'R2'], orders: ['A', 'B'] });
    // The second answer has A undelivered, yet R1 still shows 1 delivered: a route already listed
    // keeps its first counts.
    expect(s.routeStore.itemsHistoryRoutes[0].ordersDelivered).toBe(1);
  });

  // Each case changes just one half of the owner, driver or day, and that alone must drop the old
  // lists.
  it.each([
    ['another driver', '2003', '2026-05-01'],
    ['a new day', '2002', '2026-05-02'],
  ])('replaces the lists with an answer for %s', (_case, driverId, day) => {
    take('2002', '2026-05-01', [route('R1', [order('A', 'DELIVERED')])]);
    take(driverId, day, [route('R9', [order('Z', 'DELIVERED')])]);
    expect(listed()).toEqual({ routes: ['R9'], orders: ['Z'] });
  });

  it('empties them when the driver signs out', async () => {
    take('2002', '2026-05-01', [route('R1', [order('A', 'DELIVERED')])]);
    await s.sessionStore.clear();
    expect(listed()).toEqual({ routes: [], orders: [] });
    expect(s.routeStore.historyOwner).toBeNull();
  });
});

describe('at UTC-3', () => {
  useTimeZone('America/Sao_Paulo');

  // 02:30Z on 2 May is 23:30 on 1 May at UTC-3, so taking the day from the UTC date would ask for
  // the wrong one.
  it.each([
    ['in the morning', '2026-05-01T09:00:00.000Z'],
    ['late in the evening', '2026-05-02T02:30:00.000Z'],
  ])('a driver %s of 1 May asks for his own day, midnight to midnight', (_when, at) => {
    expect(RouteStore.historyFilter('2002', new Date(at))).toMatchObject({
      driverId: '2002',
      initialDate: '2026-05-01T03:00:00.000Z',
      endDate: '2026-05-02T02:59:59.000Z',
    });
  });
});
