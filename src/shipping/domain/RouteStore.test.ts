/*
 * Drives a RouteStore against a harness whose back-end routes the tests edit directly, then checks
 * the lists held in memory, the rows in the driver database and the alerts raised. One harness
 * serves the whole run, while the stores are replaced by a reset before each test, so the helpers
 * read them at call time. Most helpers assume a fetch has filled the store first. Races between
 * fetches are staged by holding one answer back on a promise until a later fetch has been started
 * or finished.
 */
import { runInAction } from 'mobx';
import { getDBConnection, getOrders } from '@/services/database/access';
import { persistorSync } from '@/services/storage/keyValue';
import { until } from '@/services/testing/until';

import { GET_ROUTES_ERROR_TEXT, RouteStore } from './RouteStore';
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
beforeEach(async () => {
  s = await h.reset('driver.pe@mirvo.test');
});

/**
 * The isOnline flag alone picks the path in getRoutes, so this takes the online path whatever the
 * device store says about the connection.
 */
const fetchOnline = (driverId = '2002') =>
  s.routeStore.getRoutes({ ...ACTIVE_ROUTE_FILTER(driverId), isOnline: true });
/**
 * Reads the first held route afresh on each call, since a change may replace the list. It throws
 * when no route is held, and an unknown number yields undefined despite the assertion.
 */
const order = (n: string) =>
  s.routeStore.routes[0].orders.find((o) => o.external_system_order_id === `SO-${n}`)!;

/**
 * Takes the first row without a filter, which relies on the table holding a single row. Its data
 * column is JSON text of a list of routes, not of one route.
 */
async function routeRow() {
  const [rs] = await (await getDBConnection()).executeSql('SELECT status, data FROM route');
  return rs.rows.item(0) as { status: string; data: string };
}

/**
 * Queues two updates for the same order that differ only in sendedToTMS, so a clean-up that goes
 * by order or route instead of by that flag would show. The flag is stored as the text 'true' or
 * 'false', not as a boolean.
 */
async function queueTwoRows() {
  const db = await getDBConnection();
  for (const sent of ['true', 'false']) {
    await db.executeSql(
      "INSERT INTO orders (orderId, routeId, status, createdAt, sendedToTMS) VALUES ('ord-7200203', 'R-2002-01', 'IN_ROUTE_DRIVER_IN_PROGRESS', '2026-01-01T00:00:00.000Z', ?)",
      [sent],
    );
  }
}

describe('fetching', () => {
  it('keeps the fetched route with local marks and writes it to the route table', async () => {
    await fetchOnline();
    expect(s.routeStore.currentRouteId).toBe('R-2002-01');
    expect(s.routeStore.isAllSalesChannel).toBe(true);
    expect(s.routeStore.salesChannelKeys).toEqual(['PE_VESK']);
    expect(order('7200208').retry).toBe(true);
    expect(order('7200203').retry).toBeNull();
    expect(order('7200206').delivered?.eta_end_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(order('7200201').pickedUp).toEqual({ eta_end_date: '', eta_end_time: '', photos: [] });
    expect((await routeRow()).status).toBe('IN_PROGRESS');
    expect(s.databaseStore.validateRoute).toBe(true);
  });

  it('loads the stored copy while offline', async () => {
    await fetchOnline();
    // A new store starts with an empty list, so the route found below can only have come from the
    // database, not from the memory of the store that fetched it.
    const again = new RouteStore(
      s.alertStore,
      s.deviceStore,
      s.sessionStore,
      s.configStore,
      s.shippingOrderStore,
      s.databaseStore,
    );
    await again.getRoutes({ ...ACTIVE_ROUTE_FILTER('2002'), isOnline: false });
    expect(again.routes.map((r) => r.id)).toEqual(['R-2002-01']);
  });

  it('warns and keeps the routes when the fetch fails', async () => {
    await fetchOnline();
    // The harness cuts the connection while isOnline stays true below, so the online path is
    // entered and fails there instead of loading the stored copy.
    h.loop.offline = true;
    const onError = jest.fn();
    await s.routeStore.getRoutes({ ...ACTIVE_ROUTE_FILTER('2002'), isOnline: true, onError });
    expect(onError).toHaveBeenCalled();
    expect(s.alertStore.alerts.map((a) => a.text)).toContain(GET_ROUTES_ERROR_TEXT);
    expect(s.routeStore.routes).toHaveLength(1);
  });

  it('without a route: forgets sent updates only, keeps unsent ones and says so', async () => {
    await fetchOnline();
    await queueTwoRows();
    // Finishing the route on the back end takes it out of the active filter, so the next fetch
    // succeeds with an empty list. That is a different case from a failed fetch, which leaves the
    // held routes alone.
    h.shipping.routes.find((r) => r.id === 'R-2002-01')!.status = 'FINISHED';
    await fetchOnline();
    expect(s.routeStore.routes).toEqual([]);
    // The list is emptied but the selected id stays, and the table row is marked FINISHED with its
    // last copy of the route still readable.
    expect(s.routeStore.currentRouteId).toBe('R-2002-01');
    const row = await routeRow();
    expect(row.status).toBe('FINISHED');
    expect(JSON.parse(row.data)[0].id).toBe('R-2002-01');
    expect(s.databaseStore.validateRoute).toBe(false);
    const [rs] = await (await getDBConnection()).executeSql('SELECT sendedToTMS FROM orders');
    // Of the two queued rows, the one flagged 'true' is deleted and the one flagged 'false'
    // survives, because an unsent update exists nowhere but on the device.
    expect(rs.rows.raw()).toEqual([{ sendedToTMS: 'false' }]);
    expect(s.alertStore.alerts.some((a) => /aún no se envían/.test(a.text ?? ''))).toBe(true);
  });

  it.each([
    ['an older answer without the route', 'answer'],
    ['an older failure', 'failure'],
  ])('keeps the newer fetch after %s comes back last', async (_, older) => {
    // The first fetch is answered while the route is not the driver's, and held back until a
    // second fetch, answered once the route is his again, is done.
    const route = h.shipping.routes.find((r) => r.id === 'R-2002-01')!;
    const status = route.status;
    route.status = 'FINISHED';
    const real = s.routeStore._getAllRoutes.bind(s.routeStore);
    let answered = false;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the first call is intercepted; the second fetch falls through to the real method. The
    // answer is obtained before the wait, so it reflects the back end as it was when the route was
    // FINISHED.
    jest.spyOn(s.routeStore, '_getAllRoutes').mockImplementationOnce(async (params) => {
      const answer = await real(params);
      answered = true;
      await held;
      if (older === 'failure') throw new Error('The connection was lost');
      return answer;
    });
    const first = fetchOnline();
    // The status may be restored only after the first answer has been computed, or that answer
    // would contain the route and the test would prove nothing.
    await until(() => answered, 'the first answer');
    route.status = status;
    await fetchOnline();
    // By now the second fetch has taken a later ticket from startFetch, so the first one's check
    // reports it as outdated. Its empty list must not replace the route, and its failure must not
    // raise an alert.
    release();
    await first;
    expect(s.routeStore.routes.map((r) => r.id)).toEqual(['R-2002-01']);
    expect((await routeRow()).status).toBe('IN_PROGRESS');
    expect(s.alertStore.alerts.map((a) => a.text)).not.toContain(GET_ROUTES_ERROR_TEXT);
  });

  it('a fetch started while an earlier one is still under way gets its own answer', async () => {
    // A push asks for the routes while the home's own request, sent before the route was
    // assigned, is still on its way: the push's request must reach the back end itself.
    const route = h.shipping.routes.find((r) => r.id === 'R-2002-01')!;
    const status = route.status;
    route.status = 'FINISHED';
    const real = globalThis.fetch;
    let firstAnswered = false;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The hold sits at the network level so that any sharing of a request under way above it would
    // be noticed: a second fetch given the first one's answer would end with no routes. The real
    // function is captured beforehand, since calling globalThis.fetch in here would call the mock
    // again.
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const response = await real(input, init);
      if (!firstAnswered && String(init?.body ?? '').includes('getAllRoutes')) {
        // Set before waiting, so the second getAllRoutes request passes straight through.
        firstAnswered = true;
        await held;
      }
      return response;
    });
    try {
      const first = fetchOnline();
      await until(() => firstAnswered, 'the first answer');
      route.status = status;
      const second = fetchOnline();
      release();
      await Promise.all([first, second]);
    } finally {
      // globalThis.fetch is shared with the tests that follow, so it is put back even when an
      // expectation or a wait fails.
      spy.mockRestore();
    }
    expect(s.routeStore.routes.map((r) => r.id)).toEqual(['R-2002-01']);
  });

  it('asks for today from local midnight for the history', () => {
    // Months count from zero, so this is 9 March 2026 at 15:30 local time. The expected bounds are
    // built from local dates and then written in UTC, which makes the test hold in any time zone.
    const filter = RouteStore.historyFilter('2002', new Date(2026, 2, 9, 15, 30));
    expect(filter).toMatchObject({
      routeStatus: ['FINISHED'],
      isCreateDateRoute: 'true',
      initialDate: new Date(2026, 2, 9, 0, 0, 0).toISOString(),
      endDate: new Date(2026, 2, 9, 23, 59, 59).toISOString(),
    });
  });

  it('gives the day of finished routes to the history screen', async () => {
    const onSuccess = jest.fn();
    await s.routeStore.getHistoryRoutes({
      limit: 100,
      page: 1,
      filter: RouteStore.historyFilter('2002'),
      onSuccess,
    });
    expect(s.routeStore.historyRoutes.map((r) => r.id)).toEqual(['R-2002-00']);
    expect(onSuccess).toHaveBeenCalledWith(s.routeStore.historyRoutes);
  });
});

describe('local changes', () => {
  // Runs after the outer reset, so the fetch fills the new stores; the returned promise makes Jest
  // wait for it.
  beforeEach(() => fetchOnline());

  it('changes nothing for a route the store does not hold', async () => {
    // Compared as text, because a kept reference would show any change made in place on both
    // sides. SO-7200203 does exist in the held route, so matching by order number without the
    // route id would be caught.
    const before = JSON.stringify(s.routeStore.routes);
    await s.routeStore.updateOrder({
      attributes: { status_bff: 'DELIVERED' },
      orderNumber: 'SO-7200203',
      routeId: 'R-OTHER',
    });
    expect(JSON.stringify(s.routeStore.routes)).toBe(before);
  });

  it.each([
    [
      'one order',
      (store: RouteStore) =>
        store.updateOrder({
          attributes: { status_bff: 'DELIVERED' },
          orderNumber: 'SO-7200202',
          routeId: 'R-2002-01',
        }),
    ],
    [
      'every order',
      (store: RouteStore) =>
        store.updateOrders({ attributes: { retry: false }, routeId: 'R-2002-01' }),
    ],
  ])('keeps the other routes held when %s of a route changes', async (_case, change) => {
    // The copy is shallow, so both routes share the same orders and only the id tells them apart.
    // A change that rebuilt the list from the matching route alone would drop this one.
    const next = { ...s.routeStore.routes[0], id: 'R-2002-02' };
    runInAction(() => s.routeStore.routes.push(next));
    await change(s.routeStore);
    expect(s.routeStore.routes.map((r) => r.id)).toEqual(['R-2002-01', 'R-2002-02']);
  });

  it.each([
    ['PICKED_UP', 'pickedUp'],
    ['DELIVERED', 'delivered'],
    ['UN_DELIVERED', 'delivered'],
  ] as const)('stamps %s on %s', async (status, field) => {
    await s.routeStore.updateOrder({
      attributes: { status_bff: status },
      orderNumber: 'SO-7200202',
      routeId: 'R-2002-01',
    });
    expect(order('7200202')[field]?.eta_end_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('stamps nothing for an undelivered reason', async () => {
    // The reason begins with UN_DELIVERED, so this fails if the stamp is chosen by prefix instead
    // of by the exact status.
    await s.routeStore.updateOrder({
      attributes: { status_bff: 'UN_DELIVERED_BY_CUSTOMER' },
      orderNumber: 'SO-7200202',
      routeId: 'R-2002-01',
    });
    expect(order('7200202').status_bff).toBe('UN_DELIVERED_BY_CUSTOMER');
    expect(order('7200202').delivered?.eta_end_date).toBe('');
  });

  it('forgets photos set on an order at the next fetch', async () => {
    s.routeStore.setPhotos({
      orderId: 'ord-7200203',
      origin: 'PICKED_UP',
      photos: [{ id: '1', imageUri: 'x' }],
    });
    expect(order('7200203').pickedUp?.photos).toHaveLength(1);
    // Photos are held on the order in memory, and an accepted fetch rebuilds the order with an
    // empty photo list.
    await fetchOnline();
    expect(order('7200203').pickedUp?.photos).toEqual([]);
  });

  it('looks orders up into the delivery order store, found or not', () => {
    s.routeStore.setCurrentOrder({ orderId: 'ord-7200203', orderNumber: 'SO-7200203' });
    expect(s.routeStore.getOrderNumber()).toBe('SO-7200203');
    expect(s.shippingOrderStore.currentOrder).toMatchObject({ id: 'ord-7200203' });
    // A lookup also writes the delivery order store. A missing id clears the current order to an
    // empty object, so the order found before does not linger.
    s.routeStore.getOrderById({ orderId: 'missing' });
    expect(s.shippingOrderStore.currentOrder).toEqual({});
  });
});

describe('configuration of an order', () => {
  beforeEach(() => fetchOnline());

  it('fetches an uncached channel and its country while online', async () => {
    // Both lookups are made to find nothing, which forces the fetch. The channel CO_OLVAN then
    // leads to the country CO, while CH resolves to false.
    const channel = jest
      .spyOn(s.configStore, 'getCurrentConfigSalesChannel')
      .mockImplementation(() => undefined);
    const country = jest
      .spyOn(s.configStore, 'getCurrentConfigCountry')
      .mockImplementation(() => undefined);
    expect(
      await s.routeStore.getCurrentOrderConfigs({ orderId: 'x', id_sales_channel: 'CO_OLVAN' }),
    ).toBe(true);
    expect(channel.mock.calls[0][0]).toBe('CO_OLVAN');
    expect(country).toHaveBeenCalledWith('CO');
    expect(
      await s.routeStore.getCurrentOrderConfigs({ orderId: 'x', id_sales_channel: 'CH' }),
    ).toBe(false);
  });

  it('applies a cached channel at once', async () => {
    // The cached entry carries the id of the fetched route's channel. The spread keeps the rest of
    // the shipping section, so only the scanner part differs from the current configuration.
    await persistorSync('salesChannelConfig', {
      id: 'PE_VESK',
      shipping: { ...s.configStore.getConfig('shipping'), scanner: { active: true } },
    });
    const navigate = jest.fn();
    expect(
      await s.routeStore.getCurrentOrderConfigs({
        orderId: 'ord-7200203',
        navigateToOrderDetails: navigate,
      }),
    ).toBe(true);
    expect(navigate).toHaveBeenCalledWith('ord-7200203');
    expect(s.configStore.getConfig('shipping.scanner.active')).toBe(true);
  });
});

// The counter reaches 4 on the fourth visit, which is what turns the help off, and stays there on
// the fifth. The database keeps 3, the number of times the help was shown.
it('shows the scanner help three times, then counts visits on', async () => {
  const seen: [boolean, number][] = [];
  for (let i = 0; i < 5; i++) {
    await s.routeStore.validateScannerWizzard();
    seen.push([s.routeStore.showOnboardingScanner, s.routeStore.scannerView]);
  }
  expect(seen).toEqual([
    [true, 1],
    [true, 2],
    [true, 3],
    [false, 4],
    [false, 4],
  ]);
  const [rs] = await (
    await getDBConnection()
  ).executeSql('SELECT wasScannerWizzardShown AS n FROM appInfo');
  expect(rs.rows.item(0).n).toBe(3);
});

it('at logout empties the route table but keeps updates not yet sent, and says so', async () => {
  await fetchOnline();
  await queueTwoRows();
  await s.routeStore.cleanDB();
  await flush();
  const [rs] = await (await getDBConnection()).executeSql('SELECT COUNT(*) AS n FROM route');
  expect(rs.rows.item(0).n).toBe(0);
  // The route is gone, yet the 'false' row remains so it can still be sent later; it is also the
  // one update that countPendingUpdates reports.
  expect((await getOrders(await getDBConnection())).map((r) => r.sendedToTMS)).toEqual(['false']);
  expect(await s.routeStore.countPendingUpdates()).toBe(1);
  expect(s.databaseStore.validateRoute).toBe(false);
  expect(s.alertStore.alerts.some((a) => /aún no se envían/.test(a.text ?? ''))).toBe(true);
});
