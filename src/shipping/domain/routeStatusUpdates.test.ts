/*
 * Drives the driver app's stores against a simulated back end and checks what one status change
 * leaves in four places: the back end's update log, the route in memory, the queue in the device
 * database and the alerts. Most tests fetch a route, choose an order, fill in the delivery form on
 * the shared stores, send, and compare what arrived with what the route shows. The offline tests
 * cut the connection after the fetch, look at the stored rows, then reconnect or restart so that
 * the replay sends them. The tests share one harness and one variable for the current stores,
 * which each reset or restart replaces. Order therefore matters: the route is fetched while
 * online, and the replay pace is set to zero again after a restart.
 */
import { getDBConnection, getOrders } from '@/services/database/access';
import { memorySqlite } from '@/platform/sqlite.memory';
import { memoryLocalFiles } from '@/platform/localFiles.memory';
import { ApolloClientShipping } from '@/services/graphql/clients';

import { QUEUE_WRITE_FAILED_TEXT, UpdateNotConfirmedError } from './routeStatusUpdates';
import type { DeliveryOrder } from './shippingTypes';
import {
  ACTIVE_ROUTE_FILTER,
  DriverHarness,
  until,
  type DriverStores,
} from './testing/driverHarness';

/**
 * One harness serves the whole suite, so a test must not rely on rows or log entries of an earlier
 * one; the resets at the start of each group give it new stores.
 */
const h = new DriverHarness();
/**
 * Reassigned by each reset and restart. The helpers below read it when they are called, so they
 * follow the new stores; a store kept in a local constant across a restart would be the old one.
 */
let s: DriverStores;

beforeAll(() => h.start());
afterAll(() => h.stop());

/**
 * With pickUpMassive off, PICKED_UP concerns the chosen order alone. Tests that call reset without
 * this profile rely on the opposite, where one pick-up covers every order of the route.
 */
const NO_MASSIVE = { profile: { pickUpMassive: false, prioritizeOrder: true, detachOrder: true } };
/**
 * One position for live and queued updates. A queued row keeps it as a pair with latitude first,
 * and the replay reads index 0 as latitude and index 1 as longitude.
 */
const HERE = { latitude: -33.4181, longitude: -70.6065 };

/**
 * Needs a connection, because it fetches the route before choosing the order; offline tests
 * therefore call it before they disconnect. The order comes back as it was at the fetch, so later
 * checks look it up again.
 */
async function openOrder(n: string): Promise<DeliveryOrder> {
  await s.routeStore.getRoutes({ ...ACTIVE_ROUTE_FILTER('2001'), isOnline: true });
  const order = s.routeStore.routes[0].orders.find(
    (o) => o.external_system_order_id === `SO-${n}`,
  )!;
  s.routeStore.setCurrentOrder({ orderId: order.id, orderNumber: order.external_system_order_id });
  return order;
}

/** One status change as a screen makes it: the status set first, then the update. */
function change(status: string, { params, ...extra }: Record<string, unknown> = {}) {
  // Stays empty when neither callback runs, so a comparison with ok true also fails for an update
  // that ended without reporting anything.
  const outcome: { ok?: boolean; error?: unknown } = {};
  // Nothing is awaited between setting the status and starting the update, so two calls in a row
  // change this shared status while the first update may still be under way.
  s.shippingOrderStore.setCurrentOrderStatus(status);
  const done = s.routeStore.updateOrderPacksRoute({
    params: { status, ...HERE, retry: null, ...(params as object) },
    actionSuccess: () => (outcome.ok = true),
    actionError: (e) => {
      outcome.ok = false;
      outcome.error = e;
    },
    ...extra,
  });
  // A refusal is read from the outcome, not from a rejected promise: callers look at ok and error
  // after awaiting.
  return done.then(() => outcome);
}

/**
 * Looks the order up afresh at each call, because updates put new route and order objects in the
 * store and a kept reference would show the old status.
 */
const held = (n: string) =>
  s.routeStore.routes[0].orders.find((o) => o.external_system_order_id === `SO-${n}`)!;
/**
 * Gives the back end's own order object, and some tests write to it: a status set there is what
 * the next fetch brings, which shows whose copy of the order won.
 */
const onBackend = (n: string) =>
  h.shipping.routes
    .flatMap((r) => r.orders)
    .find((o: any) => o.external_system_order_id === `SO-${n}`);

describe('online', () => {
  beforeEach(async () => {
    s = await h.reset('driver.ch@mirvo.test', NO_MASSIVE);
  });

  it('delivers an order: pick-up, trip, arrival and outcome with photos and signature', async () => {
    await openOrder('7100102');
    // Each change is awaited before the next, so the log order checked below is the order in which
    // the driver acted.
    for (const status of ['PICKED_UP', 'IN_ROUTE_DRIVER_IN_PROGRESS']) {
      expect(await change(status)).toEqual({ ok: true });
    }
    // The geofence flag goes beside params, not inside them, and is checked further down on the
    // third log entry, index 2.
    expect(await change('IN_ROUTE_DRIVER_FINISH', { insideGeofence: true })).toEqual({ ok: true });

    s.shippingOrderStore.setTags({ received_by_client: 'true', receiver_name: 'Ana' });
    s.shippingOrderStore.setPhotos([{ id: '1700000000000', imageUri: 'file:///tmp/a.jpg' }]);
    s.shippingOrderStore.setSignOrder('file:///tmp/sign.png', 'ord-7100102');
    // Spreading the current section keeps its other settings while both kinds of evidence are
    // switched on; without delivery evidence the photo would not be sent.
    s.configStore.updateSalesChannelShipping({
      ...s.configStore.getConfig('shipping'),
      evidence: { pick_up: true, delivery: true },
    });
    // No current status is set for the outcome here: finishOrder has to take DELIVERED from the
    // selected state.
    s.shippingOrderStore.setstateSelected({ title: '', description: '', type: 'DELIVERED' });
    // Turns the two callbacks into a promise, so an error callback fails the test with its reason
    // instead of leaving it waiting.
    const finished = new Promise<void>((resolve, reject) =>
      s.routeStore.finishOrder({
        currentPosition: HERE,
        callbackSuccess: resolve,
        callbackError: reject,
      }),
    );
    await finished;

    expect(h.acceptedUpdates().map((u) => u.status)).toEqual([
      'PICKED_UP',
      'IN_ROUTE_DRIVER_IN_PROGRESS',
      'IN_ROUTE_DRIVER_FINISH',
      'DELIVERED',
    ]);
    const last = h.shipping.updateLog.at(-1)!;
    // The order has two parcels and each carries both files, the one photo and the signature,
    // hence 2 and 2.
    expect(last.packs.map((p: any) => p.files)).toEqual([2, 2]);
    // The form's tags travel as JSON text within a single tag value, so the text is parsed before
    // it is compared.
    expect(JSON.parse(last.packs[0].tags[0].value)).toEqual([
      { received_by_client: 'true', receiver_name: 'Ana' },
    ]);
    expect(h.shipping.updateLog[2].insideGeofence).toBe(true);
    expect(onBackend('7100102').status_bff).toBe('DELIVERED');
    expect(held('7100102').status_bff).toBe('DELIVERED');
    // Just the shape of the date is checked, since its value depends on the day the test runs.
    expect(held('7100102').delivered?.eta_end_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // A delivered order is dropped as the current one and its form is emptied, so nothing carries
    // over into the next delivery. An undelivered order stays current, as a later test checks.
    expect(s.shippingOrderStore.currentOrder).toEqual({});
    expect(s.shippingOrderStore.tags).toEqual([]);

    // Fetching again shows that the delivered status also comes through an answer of the back end,
    // not just from the change made in memory.
    await s.routeStore.getRoutes({ ...ACTIVE_ROUTE_FILTER('2001'), isOnline: true });
    expect(held('7100102').status_bff).toBe('DELIVERED');
  });

  it('does not report success for an answer that does not list the order', async () => {
    await openOrder('7100101');
    s.shippingOrderStore.setTags({ observation: 'portón azul' });
    // The request itself succeeds, but the answer names SO-1 while the update was for SO-7100101.
    // The mock holds for one call, so no other request is affected.
    const spy = jest.spyOn(ApolloClientShipping, 'mutate').mockResolvedValueOnce({
      data: {
        updatePackRoute: { id: 'R-2001-01', orders: [{ external_system_order_id: 'SO-1' }] },
      },
    } as any);
    const outcome = await change('PICKED_UP');
    spy.mockRestore();
    expect(outcome.ok).toBe(false);
    expect(outcome.error).toBeInstanceOf(UpdateNotConfirmedError);
    // An unconfirmed update must leave both the route and the form untouched, so that the driver
    // can send again without filling in the observation a second time.
    expect(held('7100101').status_bff).toBe('IN_ROUTE_DRIVER_ASSIGNED');
    expect(s.shippingOrderStore.tags).toEqual([{ observation: 'portón azul' }]);
  });

  it('sends the updates of one order one after another, never side by side', async () => {
    await openOrder('7100101');
    const events: string[] = [];
    const inner = h.loop.fetch;
    // Wraps the harness's fetch to note when each request begins and ends, still passing it on so
    // that the back end really applies the updates.
    globalThis.fetch = (async (input: any, init: any) => {
      events.push('start');
      const res = await inner(input, init);
      events.push('end');
      return res;
    }) as typeof fetch;
    // The second change starts without waiting for the first. The store has to line them up
    // itself, since both are for the same order.
    const first = change('PICKED_UP');
    const second = change('IN_ROUTE_DRIVER_IN_PROGRESS');
    expect(await Promise.all([first, second])).toEqual([{ ok: true }, { ok: true }]);
    globalThis.fetch = inner;
    // Requests running side by side would give start, start before the first end.
    expect(events).toEqual(['start', 'end', 'start', 'end']);
    // Each update gives the order the status it was made with, whatever was set since.
    expect(h.acceptedUpdates().map((u) => u.status)).toEqual([
      'PICKED_UP',
      'IN_ROUTE_DRIVER_IN_PROGRESS',
    ]);
    expect(held('7100101').status_bff).toBe('IN_ROUTE_DRIVER_IN_PROGRESS');
  });

  it('picks up every order of the route at once with the photos on every parcel', async () => {
    // This reset leaves out the profile used by the rest of the group, so massive pick-up is on
    // and one change covers the whole route.
    s = await h.reset();
    await openOrder('7100101');
    const outcome = await change('PICKED_UP', {
      params: {
        files: [
          { id: '1', imageUri: 'file:///tmp/1.jpg' },
          { id: '2', imageUri: 'file:///tmp/2.jpg' },
        ],
      },
    });
    expect(outcome).toEqual({ ok: true });
    const [update] = h.shipping.updateLog;
    expect(update.isMassivePickedUp).toBe(true);
    // Seven is the number of parcels over the three orders of the route, though just one order was
    // chosen; each of them gets both photos.
    expect(update.packs).toHaveLength(7);
    expect(update.packs.every((p: any) => p.files === 2 && p.status === 'PICKED_UP')).toBe(true);
    for (const order of s.routeStore.routes[0].orders) {
      expect(order.status_bff).toBe('PICKED_UP');
      expect(order.pickedUp?.eta_end_time).not.toBe('');
    }
  });
});

describe('final outcomes', () => {
  beforeEach(async () => {
    s = await h.reset('driver.pe@mirvo.test');
    await s.routeStore.getRoutes({ ...ACTIVE_ROUTE_FILTER('2002'), isOnline: true });
  });

  const open = (n: string) => {
    const order = s.routeStore.routes[0].orders.find(
      (o) => o.external_system_order_id === `SO-${n}`,
    )!;
    s.routeStore.setCurrentOrder({
      orderId: order.id,
      orderNumber: order.external_system_order_id,
    });
    // The result is dropped: the call is there for its effect on the stores, as lookups of the
    // route store also make the order found the current one.
    s.routeStore.getCurrentOrder();
    return order;
  };
  // Rejects when the error callback runs, so a test expecting success fails at once, and the age
  // test can turn a refusal into a value.
  const finish = () =>
    new Promise<void>((resolve, reject) =>
      s.routeStore.finishOrder({
        currentPosition: HERE,
        callbackSuccess: resolve,
        callbackError: reject,
      }),
    );

  it('with the parcel scanner, sends parcels already final with their own status', async () => {
    s.configStore.updateSalesChannelShipping({
      ...s.configStore.getConfig('shipping'),
      scanner: { active: true },
    });
    open('7200205');
    // Scans are keyed by the tracking code on the parcel, while the update sent names parcels by
    // pack_id; the expectations below use the latter.
    await s.shippingOrderStore.setPacks([
      { id: 'TRK72002051', status: 'DELIVERED', validate: true },
      { id: 'TRK72002052', status: 'IN_ROUTE_DRIVER_FINISH', validate: false },
    ]);
    // Copies the scans onto the order's parcels in the route before the outcome is sent; the next
    // test leaves this step out on purpose.
    await s.routeStore.updateOrderByPack();
    s.shippingOrderStore.setstateSelected({ title: '', description: '', type: 'PARTIAL_DELIVERY' });
    s.shippingOrderStore.setCurrentOrderStatus('PARTIAL_DELIVERY');
    await finish();
    // The first parcel is already final, so its DELIVERED stands. The second was still at
    // IN_ROUTE_DRIVER_FINISH and takes the outcome of the order, PARTIAL_DELIVERY.
    expect(h.shipping.updateLog[0].packs.map((p: any) => [p.pack_id, p.status])).toEqual([
      ['P-7200205-1', 'DELIVERED'],
      ['P-7200205-2', 'PARTIAL_DELIVERY'],
    ]);
  });

  it('with the parcel scanner, sends each parcel as its stored scan gave it, whatever the route shows', async () => {
    s.configStore.updateSalesChannelShipping({
      ...s.configStore.getConfig('shipping'),
      scanner: { active: true },
    });
    // The scan list was stored, then the route came back from the back end (a start, a fetch):
    // its parcels no longer carry the scans.
    open('7200205');
    await s.shippingOrderStore.setPacks([
      { id: 'TRK72002051', status: 'DELIVERED', validate: true },
      { id: 'TRK72002052', status: 'UN_DELIVERED', validate: false },
    ]);
    // Makes sure of the starting point: the route's parcels show nothing of the scans, so the
    // statuses sent below can come only from the stored scan list.
    expect(held2('7200205').packs!.map((p) => p.status_bff)).toEqual([
      'IN_ROUTE_DRIVER_FINISH',
      'IN_ROUTE_DRIVER_FINISH',
    ]);
    s.shippingOrderStore.setstateSelected({ title: '', description: '', type: 'PARTIAL_DELIVERY' });
    s.shippingOrderStore.setCurrentOrderStatus('PARTIAL_DELIVERY');
    await finish();
    // The unscanned parcel goes out as UN_DELIVERED, its stored status, and not as the order's
    // PARTIAL_DELIVERY, because UN_DELIVERED is final too.
    expect(h.shipping.updateLog[0].packs.map((p: any) => [p.pack_id, p.status])).toEqual([
      ['P-7200205-1', 'DELIVERED'],
      ['P-7200205-2', 'UN_DELIVERED'],
    ]);
  });

  it('with the parcel scanner, shows a delivery resumed on its last screen as the outcome it sent', async () => {
    s.configStore.updateSalesChannelShipping({
      ...s.configStore.getConfig('shipping'),
      scanner: { active: true },
    });
    // After a restart on the signature form: the outcome comes back with the stored form, the
    // status the outcome form set before the restart does not.
    open('7200205');
    s.shippingOrderStore.setstateSelected({ title: '', description: '', type: 'DELIVERED' });
    // Proves that the outcome and the current status disagree at this point. If the route were
    // updated from the current status, the order would fall back to assigned after a delivery.
    expect(s.shippingOrderStore.currentOrderStatus).toBe('IN_ROUTE_DRIVER_ASSIGNED');
    await finish();
    expect(h.shipping.updateLog[0].packs.map((p: any) => p.status)).toEqual([
      'DELIVERED',
      'DELIVERED',
    ]);
    // The success callback may come before the route shows the change, so the route is polled
    // instead of read once.
    await until(() => held2('7200205').status_bff === 'DELIVERED', 'the delivery on the route');
  });

  it('with the parcel scanner, an order not delivered keeps on the route the reason it was sent with', async () => {
    s.configStore.updateSalesChannelShipping({
      ...s.configStore.getConfig('shipping'),
      scanner: { active: true },
    });
    open('7200204');
    // The outcome form gives the plain outcome; the reason is chosen beside it.
    s.shippingOrderStore.setstateSelected({
      title: '',
      description: 'UN_DELIVERED',
      type: 'UN_DELIVERED',
    });
    // The plain outcome and the reason are set separately. What is sent, and what the route must
    // keep, is the name of the reason, UN_DELIVERED_BY_CUSTOMER.
    s.shippingOrderStore.setCurrentOrderStatus('UN_DELIVERED');
    s.shippingOrderStore.setsubStateSelected({
      title: '',
      description: 'order-sub-by-customer',
      type: 'UN_DELIVERED',
      name: 'UN_DELIVERED_BY_CUSTOMER',
    });
    await finish();
    await until(() => held2('7200204').status_bff === 'UN_DELIVERED_BY_CUSTOMER', 'the reason');
    // The close of the route sends it again as it ended.
    await s.routeStore.validateStateUndelivered({ ...HERE, closeOrder: true });
    // The close covers two orders: the one just ended and 7200208, which was undelivered from the
    // start. Had the route kept the plain UN_DELIVERED for the first, its reason would be lost in
    // this second sending.
    expect(h.shipping.updateLog.at(-1)!.packs.map((p: any) => [p.pack_id, p.status])).toEqual([
      ['P-7200204-1', 'UN_DELIVERED_BY_CUSTOMER'],
      ['P-7200204-2', 'UN_DELIVERED_BY_CUSTOMER'],
      ['P-7200208-1', 'UN_DELIVERED_BY_CUSTOMER'],
      ['P-7200208-2', 'UN_DELIVERED_BY_CUSTOMER'],
    ]);
  });

  // Each row gives the outcome, the reason and whether it may be sent. With the age not proven,
  // both outcomes that hand something over are refused, and the undelivered one passes.
  it.each([
    ['DELIVERED', '', false],
    ['PARTIAL_DELIVERY', '', false],
    ['UN_DELIVERED', 'UN_DELIVERED_BY_CUSTOMER', true],
  ])(
    'a receiver who did not prove his age: %s (reason %p) is sent: %s',
    async (type, reason, sent) => {
      open('7200204');
      s.shippingOrderStore.setTags({ is_adult: 'false' });
      s.shippingOrderStore.setstateSelected({ title: '', description: type, type });
      s.shippingOrderStore.setsubStateSelected({
        title: '',
        description: '',
        type: 'UN_DELIVERED',
        name: reason,
      });
      // Turns both endings into plain words, so that an expected refusal does not fail the test by
      // rejecting.
      const outcome = await finish().then(
        () => 'sent',
        () => 'refused',
      );
      expect(outcome).toBe(sent ? 'sent' : 'refused');
      // A refused outcome must stop before the request: the back end's log stays empty.
      expect(h.shipping.updateLog).toHaveLength(sent ? 1 : 0);
    },
  );

  // The title uses just the first value of each row; the other two are the evidence settings and
  // the number of files expected on each parcel.
  it.each([
    ['sends the form photos when the channel section does not name delivery evidence', {}, 1],
    ['sends none when the channel turns delivery evidence off', { delivery: false }, 0],
  ])('%s', async (_case, evidence, files) => {
    // Takes the evidence settings out of the section, so that the first case really sends a
    // section that says nothing about delivery evidence.
    const { evidence: _builtIn, ...section } =
      s.configStore.getConfig<Record<string, unknown>>('shipping');
    s.configStore.updateSalesChannelShipping({ ...section, evidence });
    open('7200204');
    s.shippingOrderStore.setPhotos([{ id: '1700000000000', imageUri: 'file:///tmp/a.jpg' }]);
    s.shippingOrderStore.setstateSelected({ title: '', description: '', type: 'DELIVERED' });
    await finish();
    // A missing delivery setting counts as on and gives one photo on both parcels; an explicit
    // false gives none.
    expect(h.shipping.updateLog[0].packs.map((p: any) => p.files)).toEqual([files, files]);
  });

  it('with the parcel scanner, parcels left undelivered take the reason chosen', async () => {
    s.configStore.updateSalesChannelShipping({
      ...s.configStore.getConfig('shipping'),
      scanner: { active: true },
    });
    open('7200204');
    await s.shippingOrderStore.setPacks([
      { id: 'TRK72002041', status: 'UN_DELIVERED', validate: false },
      { id: 'TRK72002042', status: 'UN_DELIVERED', validate: false },
    ]);
    // Puts the scans on the route first, so both parcels already carry a plain UN_DELIVERED when
    // the outcome is sent.
    await s.routeStore.updateOrderByPack();
    s.shippingOrderStore.setstateSelected({
      title: '',
      description: 'UN_DELIVERED',
      type: 'UN_DELIVERED',
    });
    s.shippingOrderStore.setsubStateSelected({
      title: '',
      description: 'order-sub-by-transport',
      type: 'UN_DELIVERED',
      name: 'UN_DELIVERED_BY_TRANSPORT',
    });
    await finish();
    // UN_DELIVERED is final, yet it does not stand like a scanned DELIVERED does: the chosen
    // reason, being more exact, replaces it on both parcels.
    expect(h.shipping.updateLog[0].packs.map((p: any) => p.status)).toEqual([
      'UN_DELIVERED_BY_TRANSPORT',
      'UN_DELIVERED_BY_TRANSPORT',
    ]);
  });

  it('sends an undelivered reason on every parcel and keeps the order current', async () => {
    open('7200204');
    s.shippingOrderStore.setstateSelected({ title: '', description: '', type: 'UN_DELIVERED' });
    s.shippingOrderStore.setsubStateSelected({
      title: '',
      description: '',
      type: 'UN_DELIVERED',
      name: 'UN_DELIVERED_BY_CUSTOMER',
    });
    await finish();
    expect(h.shipping.updateLog[0].packs.map((p: any) => p.status)).toEqual([
      'UN_DELIVERED_BY_CUSTOMER',
      'UN_DELIVERED_BY_CUSTOMER',
    ]);
    // The order stays current after an undelivered outcome, unlike after a delivery, where the
    // current order is emptied.
    expect((s.shippingOrderStore.currentOrder as DeliveryOrder).id).toBe('ord-7200204');
  });

  /** Every order of the held route final but the one on its way, 7200204. */
  const lastOrderLeft = async () => {
    const route = s.routeStore.routes[0];
    await s.routeStore.updateRoutes({
      routes: [
        {
          ...route,
          orders: route.orders.map((o) =>
            o.external_system_order_id === 'SO-7200204' || o.retry
              ? o
              : { ...o, status_bff: 'DELIVERED' },
          ),
        },
      ],
    });
  };
  // Chooses an undelivered outcome with a reason; whether it goes out as retryable then depends on
  // the choice to finish the route.
  const undeliveredRetryable = () => {
    s.shippingOrderStore.setstateSelected({ title: '', description: '', type: 'UN_DELIVERED' });
    s.shippingOrderStore.setsubStateSelected({
      title: '',
      description: '',
      type: 'UN_DELIVERED',
      name: 'UN_DELIVERED_BY_CUSTOMER',
    });
  };

  it('closes the retried orders too when the route the driver chose to finish ends, each parcel once', async () => {
    await lastOrderLeft();
    open('7200204');
    // The choice is tied to a route id and must match the route being worked on; the next test
    // gives another id and gets the opposite result.
    s.shippingOrderStore.setFinishRoute(true, 'R-2002-01');
    s.shippingOrderStore.setstateSelected({ title: '', description: '', type: 'DELIVERED' });
    await finish();
    // Finishing the last order causes two updates, and the callback may come before both are
    // logged, so the log is waited for.
    await until(() => h.shipping.updateLog.length === 2, 'the close and the last order');
    const sent = h.shipping.updateLog.map((u: any) =>
      u.packs.map((p: any) => [p.pack_id, p.status, p.retry]),
    );
    // The retried order goes first, then the order just delivered. Each parcel appears in one of
    // the two updates, and retry is false throughout, as no further attempt follows.
    expect(sent).toEqual([
      [
        ['P-7200208-1', 'UN_DELIVERED_BY_CUSTOMER', false],
        ['P-7200208-2', 'UN_DELIVERED_BY_CUSTOMER', false],
      ],
      [
        ['P-7200204-1', 'DELIVERED', false],
        ['P-7200204-2', 'DELIVERED', false],
      ],
    ]);
    // Once the updates under way have settled, nothing waits.
    expect(await s.routeStore.validateOrdersPendingtoSend()).toBe(false);
  });

  it("does not take the choice to finish another route for this one's: its last order stays retryable", async () => {
    // Chosen on a route that has ended; the next one is another.
    s.shippingOrderStore.setFinishRoute(true, 'R-2001-01');
    await lastOrderLeft();
    open('7200204');
    undeliveredRetryable();
    await finish();
    // With the choice made for another route there is a single update and no close: both parcels
    // go out with retry true, so the order can be tried again.
    expect(h.shipping.updateLog.map((u: any) => u.packs.map((p: any) => p.retry))).toEqual([
      [true, true],
    ]);
    expect(held2('7200208').retry).toBe(true);
  });
});

/**
 * Declared below the tests that use it. That works because the test bodies run after the whole
 * module has been evaluated.
 */
const held2 = (n: string) =>
  s.routeStore.routes[0].orders.find((o) => o.external_system_order_id === `SO-${n}`)!;

describe('the choice to finish a route', () => {
  it('ends with the route it was made on, and at sign-out', async () => {
    s = await h.reset('driver.pe@mirvo.test');
    await s.routeStore.getRoutes({ ...ACTIVE_ROUTE_FILTER('2002'), isOnline: true });
    s.shippingOrderStore.setFinishRoute(true, 'R-2002-01');
    expect(s.shippingOrderStore.isFinishingRoute('R-2002-01')).toBe(true);
    // The choice answers for its own route only, so a route that follows does not inherit it.
    expect(s.shippingOrderStore.isFinishingRoute('R-2001-01')).toBe(false);
    // The route ends: the list no longer holds it.
    await s.routeStore.updateRoutes({ routes: [], updateOffline: true });
    expect(s.shippingOrderStore.finishRoute).toBe(false);

    // Starts over with the route held again, because the first half ended the choice by removing
    // the route, and sign-out has to be checked as a separate cause.
    await s.routeStore.getRoutes({ ...ACTIVE_ROUTE_FILTER('2002'), isOnline: true });
    s.shippingOrderStore.setFinishRoute(true, 'R-2002-01');
    await s.sessionStore.clear();
    expect(s.shippingOrderStore.finishRoute).toBe(false);
  });
});

describe('the close of a route', () => {
  beforeEach(async () => {
    s = await h.reset('driver.pe@mirvo.test');
    await s.routeStore.getRoutes({ ...ACTIVE_ROUTE_FILTER('2002'), isOnline: true });
  });
  // Counts the callbacks instead of noting the last one, so a close reported twice, or in two
  // ways, fails the comparison.
  const close = () => {
    const outcome = { accepted: 0, pending: 0, failed: 0 };
    return s.routeStore
      .validateStateUndelivered({
        ...HERE,
        closeOrder: true,
        onSucces: () => outcome.accepted++,
        onPending: () => outcome.pending++,
        onError: () => outcome.failed++,
      })
      .then(() => outcome);
  };
  // The sent mark is stored as text, so it is compared with the word false; as a boolean, the
  // stored word would count as true.
  const waiting = async () =>
    (await getOrders(await getDBConnection())).filter((r) => r.sendedToTMS === 'false');

  it('sends the undelivered parcels alone, each once, stored first and then marked sent', async () => {
    // Without a close asked for, nothing is sent or changed.
    await s.routeStore.validateStateUndelivered({ ...HERE });
    expect(held2('7200208').retry).toBe(true);
    expect(await close()).toEqual({ accepted: 1, pending: 0, failed: 0 });
    const [sent] = h.shipping.updateLog;
    // The geofence and massive flags are null, not false: a close is not made at a customer's door
    // and is no pick-up.
    expect(sent).toMatchObject({
      routeId: 'R-2002-01',
      insideGeofence: null,
      isMassivePickedUp: null,
    });
    // Each row reads parcel, status, retry, files. The close keeps the reason the order ended
    // with, turns retry off and carries no files.
    expect(sent.packs.map((p: any) => [p.pack_id, p.status, p.retry, p.files])).toEqual([
      ['P-7200208-1', 'UN_DELIVERED_BY_CUSTOMER', false, 0],
      ['P-7200208-2', 'UN_DELIVERED_BY_CUSTOMER', false, 0],
    ]);
    // Reads the table directly so that the row can be seen with its sent mark; that a row exists
    // at all shows the close went through the queue although the device was online.
    const [rs] = await (
      await getDBConnection()
    ).executeSql('SELECT orderId, status, retry, sendedToTMS, createdAt FROM orders');
    const rows = Array.from({ length: rs.rows.length }, (_, i) => rs.rows.item(i));
    expect(rows.map((r) => [r.orderId, r.status, r.retry, r.sendedToTMS])).toEqual([
      ['ord-7200208', 'UN_DELIVERED_BY_CUSTOMER', 'false', 'true'],
    ]);
    // The time sent is the one stored with the row, so a later replay of the same row would give
    // the back end the same moment.
    expect(sent.packs[0].created_at).toBe(rows[0].createdAt);
    expect(held2('7200208').retry).toBe(false);
    // A second press has nothing left to close.
    expect(await close()).toEqual({ accepted: 1, pending: 0, failed: 0 });
    expect(h.shipping.updateLog).toHaveLength(1);
  });

  it('keeps a refused close queued, through a restart, and the replay sends it once', async () => {
    h.shipping.refuseUpdates = { count: 1, message: 'busy' };
    // A refusal counts as pending, not failed, because the row is stored before it is sent and can
    // still go out later.
    expect(await close()).toEqual({ accepted: 0, pending: 1, failed: 0 });
    expect(h.shipping.updateLog).toEqual([]);
    expect((await waiting()).map((r) => [r.orderId, r.retry])).toEqual([['ord-7200208', 'false']]);
    // The mark changes once the close is stored, without waiting for the back end. Otherwise the
    // order would look open to another attempt while its close is queued.
    expect(held2('7200208').retry).toBe(false);

    s = await h.restart();
    expect(held2('7200208').retry).toBe(false);
    // Set again because the restart brought a new route store. At zero the replay takes the next
    // row at once instead of starting a timer.
    s.routeStore.replayPaceMs = 0;
    await s.routeStore.syncronizeTMS();
    // syncronizeTMS starts the first row without awaiting it, so its promise settles before the
    // queue is empty and the rows have to be polled.
    await until(async () => (await waiting()).length === 0, 'the close to be replayed');
    // One accepted update with two entries, one for each parcel: neither the refused attempt nor
    // the restart led to a second sending.
    expect(h.acceptedUpdates()).toEqual([
      {
        order: 'SO-7200208',
        status: 'UN_DELIVERED_BY_CUSTOMER',
        created_at: expect.any(String),
        entries: 2,
      },
    ]);
    expect(h.shipping.updateLog[0].packs.map((p: any) => p.retry)).toEqual([false, false]);
  });

  it('offline, stores the close for the replay; one that cannot be stored leaves the marks', async () => {
    h.goOffline();
    // Makes the database refuse writes while offline, so the close can be neither sent nor stored,
    // the one case here that counts as failed.
    memorySqlite.setFailing(true);
    expect(await close()).toEqual({ accepted: 0, pending: 0, failed: 1 });
    memorySqlite.setFailing(false);
    // Since nothing was stored, the order must stay retryable; clearing the mark would leave no
    // trace of a close still to be made, and the second press below could not succeed.
    expect(held2('7200208').retry).toBe(true);
    expect(s.alertStore.alerts.map((a) => a.text)).toContain(QUEUE_WRITE_FAILED_TEXT);

    expect(await close()).toEqual({ accepted: 0, pending: 1, failed: 0 });
    expect(held2('7200208').retry).toBe(false);
    expect(await waiting()).toHaveLength(1);
    expect(h.shipping.updateLog).toEqual([]);
  });

  it('goes behind updates still queued, and the replay sends them in order', async () => {
    const order = held2('7200204');
    s.routeStore.setCurrentOrder({ orderId: order.id, orderNumber: 'SO-7200204' });
    h.goOffline();
    expect(await change('IN_ROUTE_DRIVER_FINISH')).toEqual({ ok: true });
    h.goOnline();
    // The stores learn of the connection a little after the harness restores it, and the close
    // must be made with the app knowing it is online.
    await until(() => s.deviceStore.internet.connected, 'online');
    s.routeStore.replayPaceMs = 0;
    // Online, yet pending: an earlier update is still queued, and sending the close directly would
    // let it overtake that update.
    expect(await close()).toEqual({ accepted: 0, pending: 1, failed: 0 });
    await until(async () => (await waiting()).length === 0, 'the replay');
    expect(h.acceptedUpdates().map((u) => [u.order, u.status])).toEqual([
      ['SO-7200204', 'IN_ROUTE_DRIVER_FINISH'],
      ['SO-7200208', 'UN_DELIVERED_BY_CUSTOMER'],
    ]);
  });
});

describe('offline', () => {
  beforeEach(async () => {
    s = await h.reset('driver.ch@mirvo.test', NO_MASSIVE);
  });

  it('queues an update, shows it on the route and stores it in the route table', async () => {
    await openOrder('7100101');
    h.goOffline();
    await s.shippingOrderStore.setTags({ is_adult: 'true' });
    expect(await change('PICKED_UP', { params: { retry: false } })).toEqual({ ok: true });
    const [row] = await getOrders(await getDBConnection());
    // Retry and the geofence flag are stored as words, null included; the replay turns them back
    // into true, false or null before sending.
    expect(row).toMatchObject({
      orderId: 'ord-7100101',
      routeId: 'R-2001-01',
      status: 'PICKED_UP',
      sendedToTMS: 'false',
      coords: [HERE.latitude, HERE.longitude],
      tags: [{ is_adult: 'true' }],
      retry: 'false',
      insideGeofence: 'null',
    });
    expect(held('7100101').status_bff).toBe('PICKED_UP');
    expect(s.databaseStore.validateRoute).toBe(true);
    expect(h.shipping.updateLog).toEqual([]);
  });

  it('queues a massive pick-up as one row per order with the same time, place and files', async () => {
    s = await h.reset();
    await openOrder('7100101');
    h.goOffline();
    s.shippingOrderStore.setSignOrder('file:///tmp/sign.png', 'ord-7100101');
    await change('PICKED_UP', { params: { files: [{ id: '9', imageUri: 'file:///tmp/9.jpg' }] } });
    const rows = await getOrders(await getDBConnection());
    expect(rows.map((r) => r.orderId)).toEqual(['ord-7100101', 'ord-7100102', 'ord-7100103']);
    // The three rows come from one press, so they must share a single time; reading the clock for
    // each row could give different ones.
    expect(new Set(rows.map((r) => r.createdAt)).size).toBe(1);
    // Copies of their own: the next signature replaces the file at the signature's address.
    expect(rows[0].photos).toEqual([
      {
        uri: expect.stringMatching(/^file:\/\/\/kept\/.*9-shipping\.jpg$/),
        type: 'image/jpeg',
        name: 'TRK71001011_P-7100101-1_9-shipping.jpg',
      },
      {
        uri: expect.stringMatching(/^file:\/\/\/kept\/.*firma-digital-ord-7100101-shipping\.jpg$/),
        type: 'image/jpeg',
        name: 'firma-digital-ord-7100101-shipping.jpg',
      },
    ]);
    // Two files are kept for three rows: the photo and the signature are copied once and each row
    // refers to the same copies.
    expect(memoryLocalFiles.keptFiles()).toHaveLength(2);
    expect(rows.every((r) => JSON.stringify(r.photos) === JSON.stringify(rows[0].photos))).toBe(
      true,
    );
    expect(s.routeStore.routes[0].orders.map((o) => o.status_bff)).toEqual([
      'PICKED_UP',
      'PICKED_UP',
      'PICKED_UP',
    ]);
  });

  // Updates made offline, over three orders, each with its retry flag.
  const RUN = [
    ['7100101', 'PICKED_UP', null],
    ['7100102', 'PICKED_UP', false],
    ['7100101', 'IN_ROUTE_DRIVER_IN_PROGRESS', null],
    ['7100103', 'PICKED_UP', true],
    ['7100102', 'IN_ROUTE_DRIVER_IN_PROGRESS', false],
    ['7100101', 'IN_ROUTE_DRIVER_FINISH', true],
  ] as const;
  // Reduces the pick-up stamp to whether it is there, so the comparison covers status, retry and
  // the presence of the stamp, not its exact value.
  const shown = () =>
    s.routeStore.routes[0].orders.map((o) => [
      o.id,
      o.status_bff,
      o.retry,
      !!o.pickedUp?.eta_end_date,
    ]);

  // The number says after how many updates the route row is flushed. With 0 the test never
  // flushes, with 3 the last three updates may be missing from the row, and with six none is.
  it.each([
    ['before the route row is written', 0],
    ['between two runs of updates', 3],
    ['after the route row is written', RUN.length],
  ])(
    'restores a route showing every queued update when the app dies %s',
    async (_when, writtenAfter) => {
      await openOrder('7100101');
      h.goOffline();
      for (const [i, [n, status, retry]] of RUN.entries()) {
        const order = held(n);
        s.routeStore.setCurrentOrder({ orderId: order.id, orderNumber: `SO-${n}` });
        // Reported stored only once its row is there.
        expect(await change(status, { params: { retry } })).toEqual({ ok: true });
        // Checked after each update: the row must already be in the table when success is
        // reported, since an app that dies right then has nothing else to restore from.
        expect(await getOrders(await getDBConnection())).toHaveLength(i + 1);
        if (i + 1 === writtenAfter) await s.routeStore.snapshots.flush();
      }
      const before = shown();
      // The last update of each order wins. Order 7100101 has three in the run and must end at
      // IN_ROUTE_DRIVER_FINISH, not at an earlier step put back later.
      expect(before.map(([, status]) => status)).toEqual([
        'IN_ROUTE_DRIVER_FINISH',
        'IN_ROUTE_DRIVER_IN_PROGRESS',
        'PICKED_UP',
      ]);

      // The restarted app reads its route from the device, whatever the network.
      h.goOnline();
      s = await h.restart();
      expect(shown()).toEqual(before);
      // Showing the queued updates on the restored route does not use them up: all six rows still
      // wait to be sent.
      expect(await getOrders(await getDBConnection())).toHaveLength(RUN.length);
      // And again once the restored route has been written in its turn.
      await s.routeStore.updateRoutes({ routes: s.routeStore.routes, updateOffline: true });
      // The route row now written carries the id of the last queued update it shows, so this
      // second start must neither lose an update nor apply an old one over a newer one.
      s = await h.restart();
      expect(shown()).toEqual(before);
    },
  );

  it('does not put a queued update back over a later change the stored route holds', async () => {
    await openOrder('7100101');
    h.goOffline();
    await change('UN_DELIVERED_BY_CUSTOMER', { params: { retry: true } });
    // As the close of a route marks its undelivered orders.
    await s.routeStore.updateOrder({
      attributes: { retry: false },
      orderNumber: 'SO-7100101',
      routeId: 'R-2001-01',
    });
    h.goOnline();
    s = await h.restart();
    // The queued row says retry true, the later change false. The stored route carries that row's
    // id as already shown, and a start reads only rows after it, so false stays.
    expect(held('7100101')).toMatchObject({ status_bff: 'UN_DELIVERED_BY_CUSTOMER', retry: false });
  });

  it('writes the route row once for a quick run of queued updates', async () => {
    await openOrder('7100101');
    // Writes what the fetch left waiting before the spy is set, so that this write is not counted
    // with those of the run.
    await s.routeStore.snapshots.flush();
    h.goOffline();
    const db = await getDBConnection();
    const run = jest.spyOn(db, 'transaction');
    for (const [n, status, retry] of RUN) {
      const order = held(n);
      s.routeStore.setCurrentOrder({ orderId: order.id, orderNumber: `SO-${n}` });
      await change(status, { params: { retry } });
    }
    await s.routeStore.snapshots.flush();
    // The space after the table name keeps statements for tables whose names merely begin the same
    // way out of the count. The calls are filtered before the spy is restored, as restoring clears
    // them.
    const routeWrites = run.mock.calls.filter(([statements]) =>
      statements.some((st) => st.sql.includes('INTO route ')),
    );
    run.mockRestore();
    // Six updates, one write: each change replaces the list waiting to be written, and the flush
    // writes the last of them.
    expect(routeWrites).toHaveLength(1);
    const [rs] = await db.executeSql('SELECT data, status FROM route');
    expect(rs.rows.item(0).status).toBe('IN_PROGRESS');
    expect(JSON.parse(String(rs.rows.item(0).data))).toEqual(s.routeStore.routes);
  });

  it('keeps a queued order as the device shows it through an online fetch, so its replay sends the parcels as scanned', async () => {
    s.configStore.updateSalesChannelShipping({
      ...s.configStore.getConfig('shipping'),
      scanner: { active: true },
    });
    await openOrder('7100101');
    s.routeStore.getCurrentOrder();
    h.goOffline();
    await s.shippingOrderStore.setPacks([
      { id: 'TRK71001011', status: 'DELIVERED', validate: true },
      { id: 'TRK71001012', status: 'IN_ROUTE_DRIVER_FINISH', validate: false },
    ]);
    // Marks the parcel that was not scanned as UN_DELIVERED on the route while the scanned one
    // stays DELIVERED, which is the mix the fetch below must not overwrite.
    await s.routeStore.updateUnDeliveredPacks();
    expect(held('7100101').packs!.map((p) => p.status_bff)).toEqual(['DELIVERED', 'UN_DELIVERED']);
    s.shippingOrderStore.setCurrentOrderStatus('PARTIAL_DELIVERY');
    expect(await change('PARTIAL_DELIVERY')).toEqual({ ok: true });

    // Back online, the route is fetched before the replay sends the update.
    h.goOnline();
    await until(() => s.deviceStore.internet.connected, 'online');
    // At this moment the back end knows nothing of the queued update, so its answer still has the
    // old statuses; taking it as it is would lose the scans.
    await s.routeStore.getRoutes({ ...ACTIVE_ROUTE_FILTER('2001'), isOnline: true });
    expect(held('7100101').status_bff).toBe('PARTIAL_DELIVERY');
    expect(held('7100101').packs!.map((p) => p.status_bff)).toEqual(['DELIVERED', 'UN_DELIVERED']);
    s.routeStore.replayPaceMs = 0;
    await s.routeStore.syncronizeTMS();
    await until(() => h.shipping.updateLog.length === 1, 'the replay');
    expect(h.shipping.updateLog[0].packs.map((p: any) => p.status)).toEqual([
      'DELIVERED',
      'UN_DELIVERED',
    ]);
    // Once sent, the next fetch takes the order as the back end has it.
    await until(async () => (await getOrders(await getDBConnection())).length === 0, 'sent');
    // A status that can come only from the back end. Finding it after the next fetch shows that
    // the device's copy is no longer preferred once its update was sent.
    onBackend('7100101').packs[0].status_bff = 'DELIVERED_ON_BACKEND';
    await s.routeStore.getRoutes({ ...ACTIVE_ROUTE_FILTER('2001'), isOnline: true });
    expect(held('7100101').packs![0].status_bff).toBe('DELIVERED_ON_BACKEND');
  });

  /** Offline with the scanner: the first order's first parcel scanned, the update queued. */
  async function queuePartlyScanned() {
    s.configStore.updateSalesChannelShipping({
      ...s.configStore.getConfig('shipping'),
      scanner: { active: true },
    });
    await openOrder('7100101');
    s.routeStore.getCurrentOrder();
    h.goOffline();
    await s.shippingOrderStore.setPacks([
      { id: 'TRK71001011', status: 'DELIVERED', validate: true },
      { id: 'TRK71001012', status: 'IN_ROUTE_DRIVER_FINISH', validate: false },
    ]);
    await s.routeStore.updateUnDeliveredPacks();
    expect(await change('PARTIAL_DELIVERY')).toEqual({ ok: true });
  }
  // Fits a test with exactly one queued update and an empty log: it waits for a log length of one,
  // and a second update could carry the length past that.
  const replayAll = async () => {
    h.goOnline();
    await until(() => s.deviceStore.internet.connected, 'online');
    s.routeStore.replayPaceMs = 0;
    await s.routeStore.syncronizeTMS();
    await until(() => h.shipping.updateLog.length === 1, 'the replay');
  };
  const PARTLY = [
    ['P-7100101-1', 'DELIVERED'],
    ['P-7100101-2', 'UN_DELIVERED'],
  ];

  it('sends a queued update as it was stored, whatever the route shows of its parcels by then', async () => {
    await queuePartlyScanned();
    const [row] = await getOrders(await getDBConnection());
    // The row stores each parcel's status at the time of queueing, so the replay does not depend
    // on the route still holding the order in that state.
    expect(row.packs).toEqual(PARTLY.map(([pack_id, status]) => ({ pack_id, status })));
    // The parcels on the route lose their scans (the back end's copy came back in between).
    const route = s.routeStore.routes[0];
    s.routeStore.setRoutes([
      {
        ...route,
        orders: route.orders.map((o) => ({
          ...o,
          packs: (o.packs ?? []).map((p) => ({ ...p, status_bff: 'IN_ROUTE_DRIVER_FINISH' })),
        })),
      },
    ]);
    await replayAll();
    // The replay hands the row's stored parcels to the update, and these win over the statuses
    // just written to the route.
    expect(h.shipping.updateLog[0].packs.map((p: any) => [p.pack_id, p.status])).toEqual(PARTLY);
  });

  it('keeps a queued order as the device shows it through the first fetch after a start', async () => {
    await queuePartlyScanned();
    // Makes sure that the route row with the scanned parcels is on the device before the restart,
    // because the order is to be recovered from there.
    await s.routeStore.snapshots.flush();
    h.goOnline();
    s = await h.restart();
    // The start's first fetch comes before anything is held in memory.
    s.routeStore.setRoutes([]);
    await s.routeStore.getRoutes({ ...ACTIVE_ROUTE_FILTER('2001'), isOnline: true });
    // With no route in memory to compare with, the fetch has to find the queued order's state on
    // the device instead of accepting the back end's older one.
    expect(held('7100101').status_bff).toBe('PARTIAL_DELIVERY');
    expect(held('7100101').packs!.map((p) => p.status_bff)).toEqual(['DELIVERED', 'UN_DELIVERED']);
    await replayAll();
    expect(h.shipping.updateLog[0].packs.map((p: any) => [p.pack_id, p.status])).toEqual(PARTLY);
  });

  it('tells the driver when the queue cannot be written, and leaves the route as it was', async () => {
    await openOrder('7100101');
    h.goOffline();
    memorySqlite.setFailing(true);
    const outcome = await change('PICKED_UP');
    // Switched off before the checks, since the last of them reads the queue from the same
    // database.
    memorySqlite.setFailing(false);
    expect(outcome.ok).toBe(false);
    expect(s.alertStore.alerts.map((a) => a.text)).toContain(QUEUE_WRITE_FAILED_TEXT);
    // The route changes only after the row is stored. Showing PICKED_UP here would promise an
    // update that exists nowhere.
    expect(held('7100101').status_bff).toBe('IN_ROUTE_DRIVER_ASSIGNED');
    expect(await getOrders(await getDBConnection())).toEqual([]);
  });
});

describe('a fetch that crosses an update', () => {
  beforeEach(async () => {
    s = await h.reset('driver.ch@mirvo.test', NO_MASSIVE);
  });

  /**
   * A fetch whose answer the back end gave before it applied an update, and that reaches the
   * store only once the update was accepted (answers come back in any order).
   */
  function fetchAnsweredEarly() {
    // The real method is bound before the spy replaces it; looked up later, it would be the mock
    // itself.
    const real = s.routeStore._getAllRoutes.bind(s.routeStore);
    // Assigned inside the promise's executor, which runs at once, so the function exists before
    // anything calls it.
    let answered!: () => void;
    const asked = new Promise<void>((resolve) => (answered = resolve));
    let land!: () => void;
    const landing = new Promise<void>((resolve) => (land = resolve));
    // Holds back one fetch: it takes the real answer, signals that it has it, then waits to be
    // released. Fetches after it go straight through.
    jest.spyOn(s.routeStore, '_getAllRoutes').mockImplementationOnce(async (params) => {
      const answer = await real(params);
      answered();
      await landing;
      return answer;
    });
    const done = s.routeStore.getRoutes({ ...ACTIVE_ROUTE_FILTER('2001'), isOnline: true });
    // Gives back a way to wait until the answer was taken, and one that releases it and returns
    // the fetch's own promise, so awaiting it means the store has dealt with the old answer.
    return { asked, land: () => (land(), done) };
  }
  const NOT_DELIVERED = { params: { retry: true } };

  it.each([
    ['queued offline and replayed', true],
    ['sent live', false],
  ])(
    "keeps an order not delivered, %s while a fetch was out, through that fetch's older answer",
    async (_case, queued) => {
      await openOrder('7100101');
      if (queued) {
        h.goOffline();
        expect(await change('UN_DELIVERED_BY_CUSTOMER', NOT_DELIVERED)).toEqual({ ok: true });
        h.goOnline();
        await until(() => s.deviceStore.internet.connected, 'online');
      }
      const fetch = fetchAnsweredEarly();
      // Without this wait the update could reach the back end before the fetch was answered, and
      // the answer would then already contain it.
      await fetch.asked;
      if (queued) {
        s.routeStore.replayPaceMs = 0;
        await s.routeStore.syncronizeTMS();
        await until(async () => (await getOrders(await getDBConnection())).length === 0, 'sent');
      } else {
        expect(await change('UN_DELIVERED_BY_CUSTOMER', NOT_DELIVERED)).toEqual({ ok: true });
      }
      // Confirms the crossing: the back end has applied the update while the answer still held
      // back was given before it.
      expect(onBackend('7100101').status_bff).toBe('UN_DELIVERED_BY_CUSTOMER');
      await fetch.land();
      // The older answer must not undo the accepted update, in its status or its retry mark, even
      // though in the replayed case the queue is already empty by now.
      expect(held('7100101')).toMatchObject({
        status_bff: 'UN_DELIVERED_BY_CUSTOMER',
        retry: true,
      });
      // Only that answer: the next fetch takes the order as the back end has it.
      onBackend('7100101').packs[0].status_bff = 'ON_BACKEND';
      await s.routeStore.getRoutes({ ...ACTIVE_ROUTE_FILTER('2001'), isOnline: true });
      // The parcel status set on the back end now comes through, so the order was shielded from
      // that one answer and not from later ones.
      expect(held('7100101').packs![0].status_bff).toBe('ON_BACKEND');
      expect(held('7100101')).toMatchObject({
        status_bff: 'UN_DELIVERED_BY_CUSTOMER',
        retry: true,
      });
    },
  );
});
