/*
 * Drives the route store through a simulated back end and checks three places after each edit: the
 * route held on the device, the back end's route, and the queue of stored edits. Edits are made
 * through two promise helpers, online, offline or under an injected fault, and a later sync or
 * settle call then replays what stayed queued. The harness and the current stores are shared by
 * the whole suite and reset before each test, so a test that restarts the app must take the new
 * stores. A flush follows each sync before its results are read.
 */
import { DETACH_ORDERS_TABLE, PRIORITIZED_ORDERS_TABLE } from '@/core/constants/ShippingConstants';
import { memorySqlite } from '@/platform/sqlite.memory';
import { getDBConnection, getRoutes, insertOrder } from '@/services/database/access';

import { readEdits, waitingEdits } from './routeEditQueue';
import type { DeliveryRoute, DetachOrderDTO } from './shippingTypes';

import {
  ACTIVE_ROUTE_FILTER,
  DriverHarness,
  type DriverStores,
  flush,
} from './testing/driverHarness';

const h = new DriverHarness();
/**
 * Replaced by each reset and by a restart within a test. The helpers below read it when called, so
 * they follow the stores currently in use.
 */
let s: DriverStores;

beforeAll(() => h.start());
afterAll(() => h.stop());
beforeEach(async () => {
  s = await h.reset();
  // Loads the driver's route online, so each test starts with R-2001-01 held and its orders
  // numbered SO-7100101, SO-7100102 and SO-7100103 in that order.
  await s.routeStore.getRoutes({ ...ACTIVE_ROUTE_FILTER('2001'), isOnline: true });
});

const numbers = (orders: { external_system_order_id: string }[]) =>
  orders.map((o) => o.external_system_order_id);
const heldNumbers = () => numbers(s.routeStore.routes[0]?.orders ?? []);
const backendNumbers = () => numbers(h.shipping.routes[0].orders);
const NEW_ORDER = ['SO-7100103', 'SO-7100101', 'SO-7100102'];

/**
 * The orders come from the first held route whatever routeId says, so a test can send them under a
 * route id the device does not hold.
 */
function reorder(order: string[], routeId = 'R-2001-01') {
  const byNumber = new Map(
    s.routeStore.routes[0].orders.map((o) => [o.external_system_order_id, o]),
  );
  return new Promise<boolean>((resolve) =>
    s.routeStore.updatePriorityOrdersRoute({
      orders: order.map((n) => byNumber.get(n)!),
      routeId,
      // No pendingCallback is passed, so an unanswered send ends here too. True therefore means
      // accepted or stored for the replay, and false means refused or not stored.
      successCallback: () => resolve(true),
      errorCallback: () => resolve(false),
    }),
  );
}

/**
 * Takes the bare order_nr, such as 7100103, and not the SO- number that the reorder helper uses,
 * because the held order is removed by comparing order_nr.
 */
function detach(orderNr: string, deleteRoute = false, routeId = 'R-2001-01') {
  return new Promise<boolean>((resolve) =>
    s.routeStore.deleteOrderRoute({
      routeId,
      orderId: orderNr,
      deleteRoute,
      callbackSucces: () => resolve(true),
      callbackError: () => resolve(false),
    }),
  );
}

/** What waits of a kind: the newest saved order (null for none), or the detaches in order. */
const queue = async (type: string): Promise<any> => {
  const edits = (await waitingEdits(await getDBConnection()))!.filter((e) => e.type === type);
  if (type === PRIORITIZED_ORDERS_TABLE) return edits.at(-1)?.data ?? null;
  return edits.length > 0 ? edits.map((e) => e.data) : null;
};
/**
 * Counts the table's rows directly, with no filter but the type, so a superseded row left behind
 * would show up here.
 */
const editorRows = async (type: string) => {
  const [result] = await (
    await getDBConnection()
  ).executeSql('SELECT COUNT(*) AS n FROM editorOrders WHERE type = ?', [type]);
  return Number(result.rows.item(0).n);
};

describe('reorder', () => {
  it('online: numbers the orders from 1 in the new order and shows it at once', async () => {
    expect(await reorder(NEW_ORDER)).toBe(true);
    expect(heldNumbers()).toEqual(NEW_ORDER);
    expect(backendNumbers()).toEqual(NEW_ORDER);
    // The priority sent is the position in the list plus one: SO-7100103 gets 1, SO-7100101 gets 2
    // and SO-7100102 gets 3.
    expect(h.shipping.routes[0].orders.map((o: any) => o.route_priority)).toEqual([1, 2, 3]);
    // Heard: nothing left to send, and no row left behind.
    expect(await queue(PRIORITIZED_ORDERS_TABLE)).toBeNull();
  });

  it('keeps one saved order at most, however many edits are made', async () => {
    h.goOffline();
    expect(await reorder(NEW_ORDER)).toBe(true);
    expect(await reorder(['SO-7100102', 'SO-7100103', 'SO-7100101'])).toBe(true);
    expect(await editorRows(PRIORITIZED_ORDERS_TABLE)).toBe(1);
    h.goOnline();
    expect(await reorder(NEW_ORDER)).toBe(true);
    expect(await editorRows(PRIORITIZED_ORDERS_TABLE)).toBe(0);
  });

  it('online and refused: the device shows the order the back end still has', async () => {
    const before = heldNumbers();
    // The device holds no route with this id, so showing the new order and putting the old one
    // back both leave the held route as it was.
    expect(await reorder(NEW_ORDER, 'R-UNKNOWN')).toBe(false);
    expect(heldNumbers()).toEqual(before);
    const stored = await getRoutes<any>(await getDBConnection());
    expect(numbers(stored![0].orders)).toEqual(before);
  });

  it('offline: queued, shown at once, and sent when the connection returns', async () => {
    h.goOffline();
    expect(await reorder(NEW_ORDER)).toBe(true);
    expect(heldNumbers()).toEqual(NEW_ORDER);
    const saved = (await queue(PRIORITIZED_ORDERS_TABLE)) as any;
    expect(numbers(saved.orders)).toEqual(NEW_ORDER);
    expect(Date.parse(saved.created_at)).not.toBeNaN();
    h.goOnline();
    await s.routeStore.syncronizeTMS();
    await flush(40);
    expect(backendNumbers()).toEqual(NEW_ORDER);
    expect(await queue(PRIORITIZED_ORDERS_TABLE)).toBeNull();
  });

  it('a later online save wins over an older one queued offline', async () => {
    h.goOffline();
    await reorder(NEW_ORDER);
    h.goOnline();
    // This save takes the place of the queued one and is dropped once accepted, so the sync that
    // follows has no older order to send over it.
    await reorder(['SO-7100102', 'SO-7100103', 'SO-7100101']);
    await s.routeStore.syncronizeTMS();
    await flush(40);
    expect(backendNumbers()).toEqual(['SO-7100102', 'SO-7100103', 'SO-7100101']);
  });
});

describe('detach', () => {
  it('online: the order leaves the route here and on the back end; the last one ends the route', async () => {
    expect(await detach('7100103')).toBe(true);
    expect(heldNumbers()).toEqual(['SO-7100101', 'SO-7100102']);
    await detach('7100101');
    // With one order left, removing it takes the whole route out of the held list instead of
    // leaving an empty route.
    expect(await detach('7100102', true)).toBe(true);
    expect(s.routeStore.routes).toEqual([]);
    expect(h.shipping.routes[0].status).toBe('FINISHED');
    await flush(10);
    expect(s.databaseStore.validateRoute).toBe(false);
  });

  it('offline: queued in the order made, sent one by one; a refused one stays queued alone', async () => {
    h.goOffline();
    expect(await detach('7100103')).toBe(true);
    expect(await detach('7100101')).toBe(true);
    // Set when a detach is left for the replay, which is how an offline detach ends.
    expect(s.routeStore.successDetach).toBe(true);
    expect(heldNumbers()).toEqual(['SO-7100102']);
    expect((await queue(DETACH_ORDERS_TABLE))!.map((d: DetachOrderDTO) => d.orderId)).toEqual([
      '7100103',
      '7100101',
    ]);

    // Meanwhile the back end saw the second order picked up: it cannot be detached any more.
    h.shipping.routes[0].orders[0].status_bff = 'PICKED_UP';
    h.goOnline();
    await s.routeStore.syncronizeTMS();
    await flush(40);
    // The replay goes on past a refusal: 7100103 is accepted and leaves the queue, while 7100101
    // is refused and its row stays.
    expect(backendNumbers()).toEqual(['SO-7100101', 'SO-7100102']);
    const left = (await queue(DETACH_ORDERS_TABLE))!;
    expect(left).toEqual([expect.objectContaining({ orderId: '7100101', driverId: '2001' })]);
    // The held route is not changed again by the replay.
    expect(heldNumbers()).toEqual(['SO-7100102']);
  });

  it('offline with no route held reports the detach as not done', async () => {
    await s.routeStore.updateRoutes({ routes: [] });
    h.goOffline();
    // The check for a held route comes before the edit is stored, so this failure leaves no row
    // behind.
    expect(await detach('7100103')).toBe(false);
    expect(await queue(DETACH_ORDERS_TABLE)).toBeNull();
  });
});

describe('stored before it is sent', () => {
  // Fails only the first request of the operation, so the edit itself goes unanswered and the
  // replay's later send gets through.
  const cutOnce = (operation: string) => {
    let cut = false;
    h.loop.fault = (request) => {
      if (request.operation !== operation || cut) return undefined;
      cut = true;
      return 'cut';
    };
  };
  afterEach(() => (h.loop.fault = undefined));

  it('a new order whose send heard no answer stays queued, shown over the route the back end answers', async () => {
    cutOnce('updateRoutePriority');
    // A cut send counts as unanswered, not refused, so the edit stays queued and the success
    // callback runs.
    expect(await reorder(NEW_ORDER)).toBe(true);
    expect(backendNumbers()).toEqual(['SO-7100101', 'SO-7100102', 'SO-7100103']);
    // The next start, online: the back end does not know the new order yet.
    s = await h.restart();
    await s.routeStore.getRoutes({ ...ACTIVE_ROUTE_FILTER('2001'), isOnline: true });
    // The back end still answers with the old order here, so the new one can only come from the
    // queued edit laid over the fetched route.
    expect(heldNumbers()).toEqual(NEW_ORDER);

    await s.routeStore.syncronizeTMS();
    await flush(40);
    expect(backendNumbers()).toEqual(NEW_ORDER);
    // One entry in the log shows that the cut request was never applied and the replay applied the
    // edit once.
    expect(h.shipping.editLog).toHaveLength(1);
    expect(await queue(PRIORITIZED_ORDERS_TABLE)).toBeNull();
  });

  it('a detach whose send heard no answer stays queued, the order gone from every route shown', async () => {
    cutOnce('deleteOrder');
    expect(await detach('7100103')).toBe(true);
    expect(heldNumbers()).toEqual(['SO-7100101', 'SO-7100102']);
    // Fetches the route again while the back end still has all three orders. The queued detach
    // must keep 7100103 out of the answer.
    await s.routeStore.getRoutes({ ...ACTIVE_ROUTE_FILTER('2001'), isOnline: true });
    expect(heldNumbers()).toEqual(['SO-7100101', 'SO-7100102']);

    await s.routeStore.syncronizeTMS();
    await flush(40);
    expect(backendNumbers()).toEqual(['SO-7100101', 'SO-7100102']);
    expect(await queue(DETACH_ORDERS_TABLE)).toBeNull();
  });

  it('a replayed detach whose row cannot be dropped is sent once, and again only by a later replay', async () => {
    h.goOffline();
    expect(await detach('7100103')).toBe(true);
    let sends = 0;
    h.loop.fault = (request) => {
      if (request.operation === 'deleteOrder') sends++;
      return undefined;
    };
    // Set only after the detach is stored, as a full disk earlier would fail the edit itself. Now
    // the send succeeds but its row cannot be dropped, which makes the replay stop.
    memorySqlite.setDiskFull();
    h.goOnline();
    await s.routeStore.syncronizeTMS();
    await flush(40);
    memorySqlite.setDiskFull(null);
    expect(sends).toBe(1);
    expect(await queue(DETACH_ORDERS_TABLE)).toHaveLength(1);
  });

  it('an edit the back end refuses leaves the queue', async () => {
    // No order of the route has this number. A refusal online drops the stored row and skips the
    // removal, which runs only for an accepted or unanswered detach.
    expect(await detach('7100199')).toBe(false);
    expect(await queue(DETACH_ORDERS_TABLE)).toBeNull();
    expect(heldNumbers()).toEqual(['SO-7100101', 'SO-7100102', 'SO-7100103']);
  });
});

describe('an edit belongs to its route', () => {
  // Retry must be false as well, because a finished order still marked for retry keeps its route
  // open.
  const delivered = (route: any) => ({
    ...route,
    orders: route.orders.map((o: any) => ({ ...o, status_bff: 'DELIVERED', retry: false })),
  });
  /** The next route of the driver, as the back end and then the device hold it. */
  const nextRoute = (): DeliveryRoute => {
    // A deep copy, so the new ids do not alter the first route. Order number 7100101 becomes
    // 71001019 here, and SO-7100101 becomes SO-7100101B.
    const route = structuredClone(h.shipping.routes[0]);
    route.id = 'R-2001-02';
    route.orders = route.orders.map((o: any) => ({
      ...o,
      id: `${o.id}B`,
      external_system_order_id: `${o.external_system_order_id}B`,
      order_nr: `${o.order_nr}9`,
    }));
    h.shipping.routes.push(route);
    return route as DeliveryRoute;
  };
  const editedRoutes = () => h.shipping.editLog.map((e: any) => e.routeId);

  // Each row gives the case, what happens to the route while offline, the routes the edit is then
  // sent for, and whether it ends up set aside.
  it.each<[string, () => Promise<void>, string[], boolean]>([
    ['its route still open here: sent for it', async () => undefined, ['R-2001-01'], false],
    [
      'its route ended here and its close gone out: set aside and told, not sent',
      () => s.routeStore.updateRoutes({ routes: [delivered(s.routeStore.routes[0])] }),
      [],
      true,
    ],
    [
      'its route ended here, its last update still waiting: sent ahead of the close',
      async () => {
        await s.routeStore.updateRoutes({ routes: [delivered(s.routeStore.routes[0])] });
        const order = s.routeStore.routes[0].orders[0];
        // With every order delivered, only a status update still waiting keeps the route open.
        // This row is that update, so the edit is sent instead of set aside.
        await insertOrder(await getDBConnection(), {
          orderId: order.id,
          routeId: 'R-2001-01',
          status: 'DELIVERED',
          createdAt: new Date().toISOString(),
          sendedToTMS: 'false',
        });
      },
      ['R-2001-01'],
      false,
    ],
    [
      'the device on the next route: not sent against it, still waiting',
      () => s.routeStore.updateRoutes({ routes: [nextRoute()] }),
      [],
      false,
    ],
  ])('a new order saved offline, %s', async (_case, meanwhile, sentFor, setAside) => {
    h.goOffline();
    expect(await reorder(NEW_ORDER)).toBe(true);
    await meanwhile();
    h.goOnline();
    await s.routeStore.syncronizePriorizedOrderToTMS();
    await flush(40);
    expect(editedRoutes()).toEqual(sentFor);
    // Reads set-aside edits too, so the three outcomes differ: sent leaves no row, waiting leaves
    // one without a set-aside time, and set aside leaves one with it.
    const left = (await readEdits(await getDBConnection()))!;
    expect(left.map((e) => [e.routeId, e.setAsideAt !== null])).toEqual(
      sentFor.length > 0 ? [] : [['R-2001-01', setAside]],
    );
    const told = s.alertStore.alerts.filter((a) => a.id === 'editSetAside-R-2001-01');
    expect(told.map((a) => a.text)).toEqual(
      setAside
        ? [
            'Un cambio de la ruta R-2001-01 no alcanzó a enviarse antes de que la ruta terminara y ya no se enviará',
          ]
        : [],
    );
    // A set-aside edit is not sent by a later replay either.
    await s.routeStore.syncronizePriorizedOrderToTMS();
    await flush(20);
    expect(editedRoutes()).toEqual(sentFor);
  });

  it('a detach of the last order is sent for its route once another route is held', async () => {
    h.goOffline();
    await detach('7100101');
    await detach('7100102');
    // The deleteRoute flag on this last detach lets all three go out later. The replay finds it
    // among the queued edits and so sends for a route no longer held, where it would otherwise
    // wait.
    expect(await detach('7100103', true)).toBe(true);
    expect(s.routeStore.routes).toEqual([]);
    h.goOnline();
    await s.routeStore.updateRoutes({ routes: [nextRoute()] });
    await s.routeStore.syncronizeTMS();
    await flush(60);
    expect(h.shipping.editLog.map((e: any) => [e.routeId, e.orderId])).toEqual([
      ['R-2001-01', '7100101'],
      ['R-2001-01', '7100102'],
      ['R-2001-01', '7100103'],
    ]);
    expect(await readEdits(await getDBConnection())).toEqual([]);
  });

  describe('before the route is let go', () => {
    afterEach(() => (h.loop.fault = undefined));
    const failing = () => {
      // Fails every send of a new order until the fault is cleared. A server error counts as
      // unanswered, so the edit stays stored.
      h.loop.fault = (r) => (r.operation === 'updateRoutePriority' ? 'http500' : undefined);
    };

    it('an edit the server did not answer is told as stored, then goes once the server is back', async () => {
      failing();
      const ends: string[] = [];
      // Called directly because the reorder helper passes no pendingCallback and would report this
      // outcome as a plain success.
      await s.routeStore.updatePriorityOrdersRoute({
        orders: NEW_ORDER.map((n) =>
          s.routeStore.routes[0].orders.find((o) => o.external_system_order_id === n)!,
        ),
        routeId: 'R-2001-01',
        successCallback: () => ends.push('success'),
        pendingCallback: () => ends.push('pending'),
        errorCallback: () => ends.push('error'),
      });
      expect(ends).toEqual(['pending']);
      // The request chain said nothing of its own over it.
      expect(s.alertStore.alerts).toEqual([]);
      h.loop.fault = undefined;
      // The route still has orders to deliver, so settling sends the edit once more and drops it
      // when accepted.
      await s.routeStore.settleRouteEdits('R-2001-01');
      expect(editedRoutes()).toEqual(['R-2001-01']);
      expect(backendNumbers()).toEqual(NEW_ORDER);
      expect(await readEdits(await getDBConnection())).toEqual([]);
    });

    it('one still unsent is set aside and told, counted until the sign-out, and never sent', async () => {
      failing();
      await reorder(NEW_ORDER);
      // The fault is still on, so this last send goes unanswered too and the edit is set aside
      // with one alert for the route.
      await s.routeStore.settleRouteEdits('R-2001-01');
      expect(s.alertStore.alerts.map((a) => a.id)).toEqual(['editSetAside-R-2001-01']);
      // A detach made offline of the next route waits for it.
      h.goOffline();
      await s.routeStore.updateRoutes({ routes: [nextRoute()] });
      expect(await detach('71001019', false, 'R-2001-02')).toBe(true);
      h.goOnline();
      // Cleared before the final replay, so that a missing send at the end comes from the edit
      // being set aside and not from the fault.
      h.loop.fault = undefined;
      // One set-aside order of R-2001-01 plus one waiting detach of R-2001-02.
      expect(await s.routeStore.countUnsentEdits()).toBe(2);
      // The cleanup removes the set-aside edit and keeps the waiting one, which brings the count
      // from 2 to 1.
      await s.routeStore.cleanDB();
      expect((await readEdits(await getDBConnection()))!.map((e) => e.routeId)).toEqual([
        'R-2001-02',
      ]);
      expect(await s.routeStore.countUnsentEdits()).toBe(1);
      await s.routeStore.syncronizePriorizedOrderToTMS();
      await flush(20);
      expect(editedRoutes()).toEqual([]);
    });
  });
});
