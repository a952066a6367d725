/*
 * Runs the shipping API end to end: one real server is started for all tests, its state is reset
 * before each, and requests travel over HTTP with a driver's token. A test usually sends GraphQL
 * operations through `post`, then checks either the answer or the state the server holds, which
 * `state` reads in process. Because the reset brings back the seeded routes, fixed ids such as
 * R-2001-01 and SO-7100101 can be used in every test. The later groups cover orders already
 * delivered, edits and updates sent twice, and the admin calls that hand a waiting route to a
 * driver.
 */
import { startBackend, type Backend } from '../server';
import type { ShippingState } from './shippingSeed';

let backend: Backend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must build their address from
  // `backend.url`.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * A function rather than a constant, so each call looks the state up again; a reference taken once
 * could go stale after the reset between tests.
 */
const state = () => backend.services.state.shipping as ShippingState;

/**
 * Gives the parsed body whatever the outcome, since a refused operation is reported in `errors`
 * with its code in `extensions.statusCode`. Tests therefore check `errors` themselves; a failed
 * call does not throw here. Without a token the header is a bare "Bearer ", which stands for a
 * request with no sign-in.
 */
async function post(api: string, query: string, variables: Record<string, unknown>, token = '') {
  const res = await fetch(`${backend.url}/${api}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: any; errors?: any[] };
}

async function shortToken(email: string): Promise<string> {
  const answer = await post(
    'common',
    'query ($e: String!, $p: String!) { login(email: $e, password: $p, firebaseToken: "") { accessShortToken } }',
    { e: email, p: 'mirvo123' },
  );
  return answer.data.login.accessShortToken;
}

const ROUTES = `query ($params: GetAllRoutesArgs!) {
  getAllRoutes(params: $params) { count data { id status orders { external_system_order_id status_bff route_priority packs { pack_id status_bff status_history { created_at retry } } } } }
}`;
const UPDATE = `mutation ($args: UpdatePacksRouteDTO!) {
  updatePackRoute(args: $args) { id status orders { external_system_order_id status_bff } }
}`;
/**
 * Filters by the two open statuses, so waiting and finished routes stay out of the answer. With
 * `limit: 1` at most one route comes back, which is why tests read `data[0]`.
 */
const active = (driverId: string) => ({
  params: { limit: 1, page: 1, filter: { routeStatus: ['ASSIGNED', 'IN_PROGRESS'], driverId } },
});
/**
 * One parcel change as the app sends it. `extra` is spread last, so it can replace a default such
 * as `retry: null` or add `created_at` and `files`. Without `created_at` the change carries no
 * time of its own, which matters to the replay tests.
 */
const entry = (pack_id: string, status: string, extra: Record<string, unknown> = {}) => ({
  pack_id,
  status,
  latitude: -33.42,
  longitude: -70.61,
  retry: null,
  tags: [{ name: 'form_data', value: '[]' }],
  ...extra,
});

let ch: string;
// Defined after the reset hook and so run after it: nothing the sign-in writes is wiped before the
// test begins. `ch` is the token of driver 2001.
beforeEach(async () => {
  ch = await shortToken('driver.ch@mirvo.test');
});

it('seeds an assigned route for one driver and a route with every delivery status for the other', async () => {
  const mine = await post('shipping', ROUTES, active('2001'), ch);
  expect(mine.data.getAllRoutes.data.map((r: any) => r.id)).toEqual(['R-2001-01']);
  const pe = await post(
    'shipping',
    ROUTES,
    active('2002'),
    await shortToken('driver.pe@mirvo.test'),
  );
  const statuses = pe.data.getAllRoutes.data[0].orders.map((o: any) => o.status_bff);
  // `arrayContaining` ignores order and extra entries, so the seed may gain orders, but each of
  // these eight statuses must stay present for driver 2002.
  expect(statuses).toEqual(
    expect.arrayContaining([
      'IN_ROUTE_READY',
      'IN_ROUTE_DRIVER_ASSIGNED',
      'PICKED_UP',
      'IN_ROUTE_DRIVER_IN_PROGRESS',
      'IN_ROUTE_DRIVER_FINISH',
      'DELIVERED',
      'PARTIAL_DELIVERY',
      'UN_DELIVERED_BY_CUSTOMER',
    ]),
  );
});

it('answers nothing of another driver and refuses a request without a token', async () => {
  // Asking for another driver's routes gives an empty list, not an error; only the missing token
  // below leads to an error, with status 401.
  expect((await post('shipping', ROUTES, active('2002'), ch)).data.getAllRoutes.data).toEqual([]);
  const anonymous = await post('shipping', ROUTES, active('2001'));
  expect(anonymous.errors?.[0].extensions.statusCode).toBe(401);
});

it('applies a status update so that the next fetch shows it, with the offline time kept', async () => {
  const answer = await post(
    'shipping',
    UPDATE,
    {
      args: {
        routeId: 'R-2001-01',
        packs: [
          entry('P-7100101-1', 'PICKED_UP', { created_at: '2026-01-02T10:00:00.000Z' }),
          entry('P-7100101-2', 'PICKED_UP', { created_at: '2026-01-02T10:00:00.000Z' }),
        ],
      },
    },
    ch,
  );
  // Moving both parcels to PICKED_UP moves their order too, and takes the route from ASSIGNED to
  // IN_PROGRESS. The route has three orders, yet the answer lists just the one whose parcels were
  // named.
  expect(answer.data.updatePackRoute).toEqual({
    id: 'R-2001-01',
    status: 'IN_PROGRESS',
    orders: [{ external_system_order_id: 'SO-7100101', status_bff: 'PICKED_UP' }],
  });
  const route = (await post('shipping', ROUTES, active('2001'), ch)).data.getAllRoutes.data[0];
  const picked = route.orders[0];
  expect(picked.status_bff).toBe('PICKED_UP');
  // The newest history entry stands last and carries the time the client sent, not the time of
  // receipt, so a change made offline keeps its real moment.
  expect(picked.packs[0].status_history.at(-1).created_at).toBe('2026-01-02T10:00:00.000Z');
});

// Each row gives a label, the mark sent and the mark expected in the history: null stays null,
// true becomes 1, false becomes 0. Null and 0 must stay distinct, since one means no mark and the
// other a final refusal to retry.
it.each([
  ['no mark', null, null],
  ['a retry', true, 1],
  ['a final no-retry', false, 0],
])('keeps the retry mark of an update with %s in the parcel history', async (_, retry, kept) => {
  const args = {
    routeId: 'R-2001-01',
    packs: [entry('P-7100101-1', 'PICKED_UP', { retry }), entry('P-7100101-2', 'PICKED_UP')],
  };
  await post('shipping', UPDATE, { args }, ch);
  const route = (await post('shipping', ROUTES, active('2001'), ch)).data.getAllRoutes.data[0];
  // The leading null belongs to the history entry the seed already holds; the second value is the
  // one this update added.
  expect(route.orders[0].packs[0].status_history.map((h: any) => h.retry)).toEqual([null, kept]);
});

// The first parcel is valid and the second unknown, so the whole list has to be checked before
// anything is written. Applying entries one by one would leave the valid parcel changed behind a
// 400.
it('refuses an update naming a parcel of no order of the route, and changes nothing', async () => {
  const answer = await post(
    'shipping',
    UPDATE,
    {
      args: {
        routeId: 'R-2001-01',
        packs: [entry('P-7100101-1', 'PICKED_UP'), entry('P-X', 'PICKED_UP')],
      },
    },
    ch,
  );
  expect(answer.errors?.[0].extensions.statusCode).toBe(400);
  expect(state().routes[0].orders[0].status_bff).toBe('IN_ROUTE_DRIVER_ASSIGNED');
});

it('takes evidence files as a multipart request', async () => {
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify({
      query: UPDATE,
      variables: {
        args: {
          routeId: 'R-2001-01',
          packs: [entry('P-7100101-1', 'PICKED_UP', { files: [null, null] })],
        },
      },
    }),
  );
  // Ties each file part to its place in the variables: part `0` replaces the first null of
  // `files`, part `1` the second. The GraphQL multipart convention wants `operations` and `map`
  // ahead of the files, so the order of these appends matters.
  form.append(
    'map',
    JSON.stringify({
      0: ['variables.args.packs.0.files.0'],
      1: ['variables.args.packs.0.files.1'],
    }),
  );
  form.append('0', new Blob([new Uint8Array([0xff, 0xd8])], { type: 'image/jpeg' }), 'a.jpg');
  form.append('1', new Blob([new Uint8Array([0xff, 0xd8])], { type: 'image/jpeg' }), 'b.jpg');
  // No content-type is set, because `fetch` must write the multipart one itself with its boundary.
  // The preflight header is there for Apollo Server's cross-site request protection, which
  // otherwise refuses multipart bodies.
  const res = await fetch(`${backend.url}/shipping/graphql`, {
    method: 'POST',
    headers: { authorization: `Bearer ${ch}`, 'apollo-require-preflight': 'true' },
    body: form,
  });
  const body = await res.json();
  expect(body.errors).toBeUndefined();
  // The update log holds the number of files and their names, in the order of the `files` list.
  expect(state().updateLog[0].packs[0].files).toBe(2);
  expect(state().updateLog[0].packs[0].fileNames).toEqual(['a.jpg', 'b.jpg']);
});

it('reorders a route and detaches a pending order, finishing the route with its last order', async () => {
  // Array position gives the priority: SO-7100103 gets 1, SO-7100101 gets 2 and SO-7100102 gets 3.
  // The answer must list the orders in that same sequence.
  const order = ['SO-7100103', 'SO-7100101', 'SO-7100102'];
  const priority = await post(
    'shipping',
    'mutation ($args: UpdatePriorityRouteDTO!) { updateRoutePriority(args: $args) { newDistribution { external_system_order_id route_priority } } }',
    {
      args: {
        routeId: 'R-2001-01',
        ordersPriority: order.map((id, i) => ({
          external_system_order_id: id,
          route_priority: i + 1,
        })),
      },
    },
    ch,
  );
  expect(
    priority.data.updateRoutePriority.newDistribution.map((o: any) => o.external_system_order_id),
  ).toEqual(order);

  // `orderId` is the order number without its "SO-" prefix, unlike the ids used for priorities:
  // 7100103 detaches SO-7100103.
  const detach = (orderId: string, deleteRoute = false) =>
    post(
      'shipping',
      'mutation ($args: DetachOrderDTO!) { deleteOrder(args: $args) { id } }',
      { args: { routeId: 'R-2001-01', orderId, deleteRoute, driverId: '2001', vehicleId: '31' } },
      ch,
    );
  // Detached one after the other, so that exactly one order is left for the next call, which sends
  // `deleteRoute: true`. The emptied route stays in the state as FINISHED rather than being
  // removed.
  for (const n of ['7100103', '7100101']) expect((await detach(n)).errors).toBeUndefined();
  expect((await detach('7100102', true)).data.deleteOrder.id).toBe('R-2001-01');
  expect(state().routes[0]).toMatchObject({ status: 'FINISHED', orders: [] });
});

it('refuses the next updates when told to, for tests of refusals', async () => {
  await fetch(`${backend.url}/__admin/shipping/refuse`, {
    method: 'POST',
    headers: { 'x-admin-token': backend.adminToken },
    body: JSON.stringify({ count: 1, message: 'Ocupado' }),
  });
  // The same arguments are sent twice. With `count: 1` the first is refused with the message set
  // above, and the second goes through, showing that the refusal uses itself up.
  const args = { args: { routeId: 'R-2001-01', packs: [entry('P-7100101-1', 'PICKED_UP')] } };
  expect((await post('shipping', UPDATE, args, ch)).errors?.[0].message).toBe('Ocupado');
  expect((await post('shipping', UPDATE, args, ch)).errors).toBeUndefined();
});

it('takes a route in place of the one with its id, for long routes in benchmarks', async () => {
  const put = (body: unknown, token = backend.adminToken) =>
    fetch(`${backend.url}/__admin/shipping/route`, {
      method: 'PUT',
      headers: { 'x-admin-token': token },
      body: JSON.stringify(body),
    });
  const [route] = state().routes;
  const order = route.orders[0];
  // A copy of the seeded route with a second order and the same id, so the call replaces the route
  // instead of adding one. The added order has no parcels, which the route query must cope with.
  const longer = {
    ...route,
    orders: [order, { ...order, id: 'ord-x', external_system_order_id: 'SO-X', packs: [] }],
  };
  // The bad token and the body without `orders` come first, so both refusals are seen before the
  // one call that changes the state.
  expect((await put({ route: longer }, 'wrong')).status).toBe(401);
  expect((await put({ route: { id: 'R' } })).status).toBe(400);
  expect((await put({ route: longer })).status).toBe(200);
  const mine = await post('shipping', ROUTES, active('2001'), ch);
  expect(mine.data.getAllRoutes.data[0].orders.map((o: any) => o.external_system_order_id)).toEqual(
    [order.external_system_order_id, 'SO-X'],
  );
});

it('records positions and availability of the signed-in driver only', async () => {
  // The token belongs to driver 2001 while the position names device 2002, hence 403: a valid
  // sign-in does not allow reporting for someone else.
  const position = await post(
    'shipping',
    'mutation ($args: UpdateDevicePositionDto!) { updateDevicePosition(args: $args) { internalStatus } }',
    { args: { deviceId: '2002', latitude: 1, longitude: 2, meta: {} } },
    ch,
  );
  expect(position.errors?.[0].extensions.statusCode).toBe(403);
  const available = await post(
    'shipping',
    'mutation ($input: UpdatePartialUserDTO!) { updateAvailabilityStatusDriver(input: $input) { driverData { driverStatus } } }',
    {
      input: {
        statusUserType: 'AVAILABLE',
        store: [
          {
            geofence: {
              knownSource: { time: Date.now(), retailChainCode: 'QORN_CL', externalId: 'CL_101' },
            },
          },
        ],
      },
    },
    ch,
  );
  expect(available.data.updateAvailabilityStatusDriver.driverData.driverStatus).toBe('AVAILABLE');
  // The nested store sent above is reduced to its `externalId`, so the state holds plain codes
  // such as CL_101.
  expect(state().drivers['2001']).toMatchObject({ driverStatus: 'AVAILABLE', stores: ['CL_101'] });
});

describe('an order delivered', () => {
  const PACKS = ['P-7100101-1', 'P-7100101-2'];
  // Gives every named parcel the same status; by default both parcels of SO-7100101, which makes
  // the order as a whole take that status.
  const send = (status: string, packs = PACKS) =>
    post(
      'shipping',
      UPDATE,
      { args: { routeId: 'R-2001-01', packs: packs.map((p) => entry(p, status)) } },
      ch,
    );
  const first = () => state().routes[0].orders[0];

  // Each case delivers both parcels, then tries to move them to an earlier status. The answer is
  // 409, and the order and both parcels remain DELIVERED.
  it.each(['PICKED_UP', 'IN_ROUTE_DRIVER_IN_PROGRESS', 'IN_ROUTE_DRIVER_ASSIGNED'])(
    'is not taken back to %s, and stays as it was',
    async (status) => {
      expect((await send('DELIVERED')).errors).toBeUndefined();
      const answer = await send(status);
      expect(answer.errors?.[0]).toMatchObject({
        message: `La orden SO-7100101 ya fue entregada y no puede pasar a ${status}`,
        extensions: { statusCode: 409 },
      });
      expect(first().status_bff).toBe('DELIVERED');
      expect(first().packs.map((p: any) => p.status_bff)).toEqual(['DELIVERED', 'DELIVERED']);
      // Only the delivery is in the log; a refused change leaves no entry.
      expect(state().updateLog).toHaveLength(1);
    },
  );

  // One parcel delivered and one not makes the order PARTIAL_DELIVERY. The last call names both
  // parcels, the delivered one included, and is still accepted: the block on going back depends on
  // the whole order being delivered, not on a single parcel.
  it('in part goes on the road again for its retry', async () => {
    await send('DELIVERED', ['P-7100101-1']);
    await send('UN_DELIVERED_BY_CUSTOMER', ['P-7100101-2']);
    expect(first().status_bff).toBe('PARTIAL_DELIVERY');
    expect((await send('IN_ROUTE_DRIVER_IN_PROGRESS')).errors).toBeUndefined();
  });
});

describe('route edits sent again', () => {
  const MADE = '2024-05-02T14:00:00.000Z';
  // `created_at` is left out entirely when not given, rather than sent as null. The time marks a
  // repeat: an edit sent again keeps its first time, and one without a time counts as new.
  const priority = (order: string[], created_at?: string) =>
    post(
      'shipping',
      'mutation ($args: UpdatePriorityRouteDTO!) { updateRoutePriority(args: $args) { newDistribution { external_system_order_id } } }',
      {
        args: {
          routeId: 'R-2001-01',
          ordersPriority: order.map((id, i) => ({
            external_system_order_id: id,
            route_priority: i + 1,
          })),
          ...(created_at ? { created_at } : {}),
        },
      },
      ch,
    );
  const detach = (orderId: string, created_at?: string) =>
    post(
      'shipping',
      'mutation ($args: DetachOrderDTO!) { deleteOrder(args: $args) { id } }',
      {
        args: {
          routeId: 'R-2001-01',
          orderId,
          deleteRoute: false,
          driverId: '2001',
          vehicleId: '31',
          ...(created_at ? { created_at } : {}),
        },
      },
      ch,
    );
  const numbers = () => state().routes[0].orders.map((o: any) => o.external_system_order_id);

  it('applies a new order once: a late copy does not undo the order saved after it', async () => {
    await priority(['SO-7100103', 'SO-7100101', 'SO-7100102'], MADE);
    await priority(['SO-7100102', 'SO-7100103', 'SO-7100101'], '2024-05-02T14:05:00.000Z');
    // An exact copy of the first edit arriving after a newer one. It is answered without an error,
    // so the sender can stop repeating it, but the order saved at 14:05 stands and the edit log
    // stays at two entries.
    const late = await priority(['SO-7100103', 'SO-7100101', 'SO-7100102'], MADE);
    expect(late.errors).toBeUndefined();
    expect(numbers()).toEqual(['SO-7100102', 'SO-7100103', 'SO-7100101']);
    expect(state().editLog.map((e) => e.kind)).toEqual(['priority', 'priority']);
  });

  it('answers a detach sent again as the first, the order detached once', async () => {
    const firstAnswer = await detach('7100103', MADE);
    const again = await detach('7100103', MADE);
    // The order has already left the route by now, so an equal answer shows the repeat is
    // recognised before the check that the order belongs to the route.
    expect(again).toEqual(firstAnswer);
    expect(numbers()).toEqual(['SO-7100101', 'SO-7100102']);
    expect(state().editLog).toHaveLength(1);
    // Without its time it is a new detach, of an order no longer in the route.
    expect((await detach('7100103')).errors?.[0].message).toMatch(/no pertenece/);
  });
});

describe('replayed updates', () => {
  const MADE = '2024-05-02T14:00:00.000Z';
  // Builds plain data without touching the server, so the `it.each` table below can call it while
  // tests are being collected, before `beforeAll` has run.
  const update = (status: string, created_at?: string, packs = ['P-7100101-1']) => ({
    args: {
      routeId: 'R-2001-01',
      packs: packs.map((p) => entry(p, status, created_at ? { created_at } : {})),
    },
  });
  // Narrows the order's history to entries made at MADE, leaving out the seeded ones; a change
  // applied twice would show up as two entries.
  const history = () =>
    state().routes[0].orders[0].status_history.filter((h: any) => h.created_at === MADE);

  it('applies a change sent again with the same parcel, status and time once, answering as before', async () => {
    const first = await post('shipping', UPDATE, update('PICKED_UP', MADE), ch);
    const again = await post('shipping', UPDATE, update('PICKED_UP', MADE), ch);
    expect(again).toEqual(first);
    expect(history()).toEqual([{ status_bff: 'PICKED_UP', created_at: MADE }]);
    expect(state().updateLog).toHaveLength(1);
    // The repeat is not added to the update log but is noted in `repeatedReplays`, so it can still
    // be told apart from a change that never came.
    expect(state().repeatedReplays).toHaveLength(1);
  });

  // Each row differs from the first change in one respect: its time, its status, or having no
  // time. Parcel, status and time together identify a repeat, so each of these must be applied and
  // bring the log to two entries.
  it.each([
    ['another time', update('PICKED_UP', '2024-05-02T14:01:00.000Z')],
    ['another status', update('IN_ROUTE_DRIVER_IN_PROGRESS', MADE)],
    ['no time', update('PICKED_UP')],
  ])('applies a change with %s', async (_label, next) => {
    await post('shipping', UPDATE, update('PICKED_UP', MADE), ch);
    await post('shipping', UPDATE, next, ch);
    expect(state().updateLog).toHaveLength(2);
  });

  it('applies only the parcels not applied yet', async () => {
    await post('shipping', UPDATE, update('PICKED_UP', MADE, ['P-7100101-1']), ch);
    await post('shipping', UPDATE, update('PICKED_UP', MADE, ['P-7100101-1', 'P-7100101-2']), ch);
    // The second request names both parcels, but the first was applied already, so only
    // P-7100101-2 is logged. Repeats are judged per parcel, not per request.
    expect(state().updateLog.map((u) => u.packs.map((p: any) => p.pack_id))).toEqual([
      ['P-7100101-1'],
      ['P-7100101-2'],
    ]);
  });

  it('accepts the last change of a route sent again after the route finished', async () => {
    const orders = state().routes[0].orders;
    // Delivers the orders in turn, each with all its parcels; the route becomes FINISHED with the
    // last of them.
    for (const order of orders) {
      const packs = order.packs.map((p: any) => p.pack_id);
      const answer = await post('shipping', UPDATE, update('DELIVERED', MADE, packs), ch);
      expect(answer.errors).toBeUndefined();
    }
    expect(state().routes[0].status).toBe('FINISHED');
    const last = orders.at(-1).packs.map((p: any) => p.pack_id);
    // A repeat must be recognised before the finished route is refused. Otherwise a driver whose
    // last answer got lost would resend it and meet an error for a change that was applied. The
    // same parcels with a new time, below, do get that error.
    const again = await post('shipping', UPDATE, update('DELIVERED', MADE, last), ch);
    expect(again.errors).toBeUndefined();
    expect(again.data.updatePackRoute.status).toBe('FINISHED');
    const late = await post(
      'shipping',
      UPDATE,
      update('DELIVERED', '2024-05-02T15:00:00.000Z', last),
      ch,
    );
    expect(late.errors?.[0].message).toMatch(/finalizada/);
  });
});

describe('the second Chilean driver and his waiting route', () => {
  // Sends a GET when no body is given and a POST otherwise, and keeps the HTTP status, since admin
  // calls report failure through it and not through a GraphQL `errors` list.
  const admin = async (path: string, body?: unknown) => {
    const res = await fetch(`${backend.url}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json', 'x-admin-token': backend.adminToken },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as any };
  };
  const AVAILABLE = `mutation ($input: UpdatePartialUserDTO!) {
    updateAvailabilityStatusDriver(input: $input) { driverData { driverStatus } }
  }`;
  const POSITION = `mutation ($args: UpdateDevicePositionDto!) {
    updateDevicePosition(args: $args) { internalStatus }
  }`;

  it('has no route at sign-in; the admin route assigns the waiting one with a push to his token', async () => {
    const token = await shortToken('driver2.ch@mirvo.test');
    const before = await post('shipping', ROUTES, active('2003'), token);
    expect(before.data.getAllRoutes.data).toEqual([]);
    // Registers the push token first, because the assign call looks it up to send the push; the
    // token web-device-3 then has to appear in the push below.
    await post(
      'shipping',
      'mutation ($i: UpdateDriverRequestDto!) { updateData(input: $i) { driverData { driverStatus } } }',
      { i: { driverId: '2003', firestoreToken: 'web-device-3', appVersion: '1.1.45' } },
      token,
    );

    const assigned = await admin('/__admin/shipping/assign', { driverId: '2003' });
    expect(assigned.body).toMatchObject({
      routeId: 'R-2003-01',
      push: { title: 'Nueva Ruta', token: 'web-device-3' },
    });
    const after = await post('shipping', ROUTES, active('2003'), token);
    const [route] = after.data.getAllRoutes.data;
    expect(route).toMatchObject({ id: 'R-2003-01', status: 'ASSIGNED' });
    expect(route.orders.map((o: any) => o.status_bff)).toEqual(
      Array(3).fill('IN_ROUTE_DRIVER_ASSIGNED'),
    );
    // Assigning took the route out of the waiting list, so a second call for the same driver finds
    // nothing and gives 404.
    expect((await admin('/__admin/shipping/assign', { driverId: '2003' })).status).toBe(404);
  });

  it('seeds the three orders: no tags, an alcohol tag, a ticket label with digit-only parcels', () => {
    const [route] = state().waitingRoutes;
    const [first, second, third] = route.orders;
    expect(new Date(route.created_at).toDateString()).toBe(new Date().toDateString());
    expect(route.orders.every((o: any) => o.idSalesChannel === 'CH_QORN35')).toBe(true);
    expect(first.tags).toEqual([]);
    // The tag named `tags` holds its list as JSON text, so its value has to be parsed before
    // comparing.
    expect(JSON.parse(second.tags.find((t: any) => t.name === 'tags').value)).toEqual([
      { name: 'Alcohol', value: 'SI' },
    ]);
    expect(third.tags.some((t: any) => t.name === 'label_url')).toBe(true);
    expect(third.packs.every((p: any) => /^\d+$/.test(p.tracking_nr))).toBe(true);
  });

  it("reads each driver's availability with its stores and reported positions", async () => {
    const token = await shortToken('driver2.ch@mirvo.test');
    const store = {
      geofence: { knownSource: { time: 1, retailChainCode: 'QORN_CL', externalId: 'CL_101' } },
    };
    await post(
      'shipping',
      AVAILABLE,
      { input: { statusUserType: 'AVAILABLE', store: [store] } },
      token,
    );
    const meta = {
      externalSystemOrderId: 'SO-7300301',
      routeId: 'R-2003-01',
      status: 'IN_ROUTE_DRIVER_IN_PROGRESS',
      driverPhoneNumber: '',
      sellerExternalId: 'CL_101',
      sellerName: 'Qorn Providencia',
      retailchaincode: 'CH_QORN35',
    };
    await post(
      'shipping',
      POSITION,
      { args: { deviceId: '2003', latitude: -33.42, longitude: -70.61, meta } },
      token,
    );

    const { body } = await admin('/__admin/shipping/drivers');
    expect(body.drivers['2003']).toMatchObject({ driverStatus: 'AVAILABLE', stores: ['CL_101'] });
    expect(body.drivers['2003'].positions).toHaveLength(1);
    expect(body.drivers['2003'].positions[0]).toMatchObject({
      latitude: -33.42,
      longitude: -70.61,
    });
    // Driver 2001 has only signed in here, so he shows as unavailable with no positions: what
    // driver 2003 reported stays under his own id.
    expect(body.drivers['2001']).toMatchObject({ driverStatus: 'UNAVAILABLE', positions: [] });
  });
});
