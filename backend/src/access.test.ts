// Every GraphQL operation that acts for a user, called by each kind of caller: the owner of the
// order or route it names, another user of the same role, users of the other role, and nobody.
// The owner is served; anyone else gets the auth guard's 403 (401 without a token), and a refused
// call changes nothing.
import { decipher, signToken } from './modules/authTokens';
import type { PickingState } from './modules/pickingSeed';
import type { ShippingState } from './modules/shippingSeed';
import { startBackend, type Backend } from './server';
import { backendSettings } from './settings';

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/** Picker 1001 and driver 2001 own the orders and the route named below; 1005 works at 1001's store. */
const CALLERS = {
  picker: '1001',
  otherPicker: '1005',
  driver: '2001',
  otherDriver: '2002',
} as const;
type Caller = keyof typeof CALLERS;

const tokenFor = (id: string) =>
  signToken({ kind: 'access', user: { id } }, backendSettings.tokenSigningKey, 3600);

async function gql(api: string, query: string, variables: Record<string, unknown>, token = '') {
  const res = await fetch(`${backend.url}/${api}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: any; errors?: { message: string; extensions?: any }[] };
}

const picking = () => backend.services.state.picking as PickingState;
const shipping = () => backend.services.state.shipping as ShippingState;
const order = (idOrder: string) =>
  [...picking().orders.values()].find((o) => o.idOrder === idOrder)!;
const customerPhone = (idOrder: string) =>
  decipher(order(idOrder).client.phone, backendSettings.secretPhrase).replace('+', '');
const snapshot = (value: unknown) =>
  JSON.stringify(value, (_k, v) => (v instanceof Map || v instanceof Set ? [...v] : v));

interface Operation {
  api: 'common' | 'picking' | 'shipping';
  query: string;
  variables: () => Record<string, unknown>;
  /** Who is served; everyone else is refused. */
  allowed: Caller[];
  /** What a refused call must leave as it was. */
  untouched?: () => unknown;
}

const PICKERS: Caller[] = ['picker', 'otherPicker'];
const DRIVERS: Caller[] = ['driver', 'otherDriver'];
const OFFER = 'v1001001qorn-01';
const TAKEN = 'v1001003qorn-01';
const updates = () => snapshot([picking().updates, [...picking().orders.values()]]);
const routes = () => snapshot([shipping().routes, shipping().updateLog, shipping().drivers]);

const OPERATIONS: Record<string, Operation> = {
  getUserStatistics: {
    api: 'common',
    query: 'query ($f: FilterUserStatisticsDTO!) { getUserStatistics(filter: $f) { idShopper } }',
    variables: () => ({ f: { date: 0 } }),
    allowed: PICKERS,
  },
  'callRegistry (own shopper id)': {
    api: 'common',
    query: 'query ($a: CallRegistryDTO!) { callRegistry(args: $a) { message } }',
    variables: () => ({ a: { shopperId: '1001', callDate: 1, clientNumber: '569', os: 'web' } }),
    allowed: ['picker'],
    untouched: () => snapshot(backend.services.state.userStats),
  },
  'updateAvailability (a picker)': {
    api: 'common',
    query:
      'mutation ($i: UpdatePartialUserDTO!) { updateAvailability(input: $i) { availableForPicking } }',
    variables: () => ({ i: { userType: 'PICKER', statusUserType: 'A' } }),
    allowed: PICKERS,
    untouched: () => snapshot(backend.services.state.availability),
  },
  'updateAvailability (a driver)': {
    api: 'common',
    query:
      'mutation ($i: UpdatePartialUserDTO!) { updateAvailability(input: $i) { driverData { driverStatus } } }',
    variables: () => ({ i: { userType: 'DRIVER', statusUserType: 'AVAILABLE' } }),
    allowed: DRIVERS,
    untouched: () => snapshot(backend.services.state.availability),
  },
  updateAvailabilityPicker: {
    api: 'common',
    query:
      'mutation ($i: UpdatePartialUserDTO!) { updateAvailabilityPicker(input: $i) { closestStore } }',
    variables: () => ({ i: { statusUserType: 'A', closestStore: 'CL_101' } }),
    allowed: PICKERS,
    untouched: () => snapshot(backend.services.state.availability),
  },
  pushLocationPicker: {
    api: 'common',
    query:
      'mutation ($i: UpdatePartialUserDTO!) { pushLocationPicker(input: $i) { closestStore } }',
    variables: () => ({ i: { locate: { latitude: -33.4263, longitude: -70.6159 } } }),
    allowed: PICKERS,
  },
  getOrderById: {
    api: 'picking',
    query: 'query ($o: String!) { getOrderById(orderId: $o) { idOrder client { name } } }',
    variables: () => ({ o: order(TAKEN).id }),
    allowed: ['picker'],
  },
  getOrdersByShopperId: {
    api: 'picking',
    query:
      'query ($a: GetOrdersElasticSearchByDatedArgs!) { getOrdersByShopperId(orderSearch: $a) { data { idOrder } } }',
    variables: () => ({ a: { idGenericOrderStatus: ['NUEVA_ORDEN'] } }),
    allowed: PICKERS,
  },
  getOrdersByFilters: {
    api: 'picking',
    query:
      'query ($a: GetOrdersElasticSearchArgs!) { getOrdersByFilters(args: $a) { data { idOrder } } }',
    variables: () => ({ a: { limit: 3 } }),
    allowed: PICKERS,
  },
  checkStock: {
    api: 'picking',
    query:
      'query ($s: String!, $e: String!, $sc: String!, $p: String!) { checkStock(storeId: $s, ean: $e, sales_channel: $sc, productId: $p) { stock } }',
    variables: () => ({ s: 'T102', e: '1', sc: 'CH_QORN35', p: 'P00001' }),
    allowed: PICKERS,
  },
  getProductGeneralInfo: {
    api: 'picking',
    query:
      'query ($s: String!, $e: String!, $sc: String!, $r: String!) { getProductGeneralInfo(storeId: $s, ean: $e, sales_channel: $sc, refId: $r) { id } }',
    variables: () => ({ s: 'T101', e: '123', sc: 'CH_QORN35', r: 'x' }),
    allowed: PICKERS,
  },
  pushOrderTakenByUser: {
    api: 'picking',
    query:
      'mutation ($s: String!, $o: String!) { pushOrderTakenByUser(salesChannelId: $s, orderId: $o) { message } }',
    variables: () => ({ s: 'CH_QORN35', o: order(OFFER).id }),
    allowed: ['picker'],
    untouched: updates,
  },
  pushOrderTakenByUserV2: {
    api: 'picking',
    query: 'mutation ($a: UserEventDTO!) { pushOrderTakenByUserV2(args: $a) { message } }',
    variables: () => ({ a: { salesChannelId: 'CH_QORN35', orderIds: [order(OFFER).id] } }),
    allowed: ['picker'],
    untouched: updates,
  },
  pushOrderNotTakenByUser: {
    api: 'picking',
    query:
      'mutation ($s: String!, $o: String!) { pushOrderNotTakenByUser(salesChannelId: $s, orderId: $o) { message } }',
    variables: () => ({ s: 'CH_QORN35', o: order(OFFER).id }),
    allowed: ['picker'],
    untouched: () => snapshot(picking().declined),
  },
  updateFullOrder: {
    api: 'picking',
    query:
      'mutation ($order: OrderUpdateDTO!, $o: String!, $s: String!, $a: UpdateOrderArgsDTO!) { updateFullOrder(order: $order, orderId: $o, salesChannelId: $s, args: $a) { idOrderStatus } }',
    variables: () => ({
      order: { total: 1 },
      o: order(TAKEN).id,
      s: 'CH_QORN35',
      a: { orderEventType: 'PAUSED_ORDER' },
    }),
    allowed: ['picker'],
    untouched: updates,
  },
  uploadImages: {
    api: 'picking',
    query:
      'mutation ($f: [Upload!]!, $m: UploadImagesMetadataArgs!) { uploadImages(files: $f, metadata: $m) { data { id } } }',
    variables: () => ({ f: [], m: { orderId: order(TAKEN).id, typeImage: 'BAGGING' } }),
    allowed: ['picker'],
  },
  'initPicking (own order, its customer)': {
    api: 'picking',
    query: 'mutation ($a: InitPickingQuorzaDTO!) { initPicking(args: $a) { data } }',
    variables: () => ({ a: { idOrders: [TAKEN], phones: [customerPhone(TAKEN)] } }),
    allowed: ['picker'],
    untouched: () => snapshot([picking().chatRequests, picking().chatTokens]),
  },
  'initPicking (own order, another phone)': {
    api: 'picking',
    query: 'mutation ($a: InitPickingQuorzaDTO!) { initPicking(args: $a) { data } }',
    variables: () => ({ a: { idOrders: [TAKEN], phones: ['56900000000'] } }),
    allowed: [],
    untouched: () => snapshot([picking().chatRequests, picking().chatTokens]),
  },
  endPicking: {
    api: 'picking',
    query: 'mutation ($i: String!) { endPicking(idOrder: $i) { status } }',
    variables: () => ({ i: TAKEN }),
    allowed: ['picker'],
    untouched: () => snapshot(picking().endedPickings),
  },
  getAllRoutes: {
    api: 'shipping',
    query:
      'query ($p: GetAllRoutesArgs!) { getAllRoutes(params: $p) { data { id orders { customer { name } } } } }',
    variables: () => ({ p: { limit: 1, page: 1, filter: { routeStatus: ['ASSIGNED'] } } }),
    allowed: DRIVERS,
  },
  getbestRoute: {
    api: 'shipping',
    query:
      'query ($p: GetBestRouteDTO!) { getbestRoute(params: $p) { routes { legs { steps { geometry { coordinates } } } } } }',
    variables: () => ({
      p: { point1: { latitude: 0, longitude: 0 }, point2: { latitude: 1, longitude: 1 } },
    }),
    allowed: DRIVERS,
  },
  updatePackRoute: {
    api: 'shipping',
    query: 'mutation ($a: UpdatePacksRouteDTO!) { updatePackRoute(args: $a) { id status } }',
    variables: () => ({
      a: { routeId: 'R-2001-01', packs: [{ pack_id: 'P-7100101-1', status: 'PICKED_UP' }] },
    }),
    allowed: ['driver'],
    untouched: routes,
  },
  updateDevicePosition: {
    api: 'shipping',
    query:
      'mutation ($a: UpdateDevicePositionDto!) { updateDevicePosition(args: $a) { internalStatus } }',
    variables: () => ({ a: { deviceId: '2001', latitude: 1, longitude: 2 } }),
    allowed: ['driver'],
    untouched: () => snapshot(shipping().positions),
  },
  updateAvailabilityStatusDriver: {
    api: 'shipping',
    query:
      'mutation ($i: UpdatePartialUserDTO!) { updateAvailabilityStatusDriver(input: $i) { driverData { driverStatus } } }',
    variables: () => ({ i: { statusUserType: 'AVAILABLE' } }),
    allowed: DRIVERS,
    untouched: routes,
  },
  updateRoutePriority: {
    api: 'shipping',
    query:
      'mutation ($a: UpdatePriorityRouteDTO!) { updateRoutePriority(args: $a) { newDistribution { route_priority } } }',
    variables: () => ({
      a: {
        routeId: 'R-2001-01',
        ordersPriority: [{ external_system_order_id: 'SO-7100103', route_priority: 1 }],
      },
    }),
    allowed: ['driver'],
    untouched: routes,
  },
  deleteOrder: {
    api: 'shipping',
    query: 'mutation ($a: DetachOrderDTO!) { deleteOrder(args: $a) { id } }',
    variables: () => ({
      a: { routeId: 'R-2001-01', orderId: '7100103', deleteRoute: false, driverId: '2001' },
    }),
    allowed: ['driver'],
    untouched: routes,
  },
  updateData: {
    api: 'shipping',
    query:
      'mutation ($i: UpdateDriverRequestDto!) { updateData(input: $i) { driverData { driverStatus } } }',
    variables: () => ({ i: { driverId: '2001', firestoreToken: 'device-1' } }),
    allowed: ['driver'],
    untouched: routes,
  },
};

const cases = Object.entries(OPERATIONS).flatMap(([name, op]) =>
  (Object.keys(CALLERS) as Caller[]).map((caller) => [name, caller, op] as const),
);

it.each(cases)('%s called by the %s', async (_name, caller, op) => {
  const before = op.untouched?.();
  const answer = await gql(op.api, op.query, op.variables(), tokenFor(CALLERS[caller]));
  if (op.allowed.includes(caller)) {
    expect(answer.errors).toBeUndefined();
    return;
  }
  expect(answer.errors?.[0].extensions).toMatchObject({ statusCode: 403, code: 'FORBIDDEN' });
  // The app reads the guard's status from the message, and leaves a 403 to the caller.
  expect(answer.errors?.[0].message).toContain('[GqlAuthGuard/canActivate] - object String =>');
  expect(Object.values(answer.data ?? {}).every((v) => v === null)).toBe(true);
  if (op.untouched) expect(op.untouched()).toEqual(before);
});

it.each(Object.entries(OPERATIONS))('%s called without a token answers 401', async (_name, op) => {
  const before = op.untouched?.();
  const answer = await gql(op.api, op.query, op.variables());
  expect(answer.errors?.[0].extensions?.statusCode).toBe(401);
  if (op.untouched) expect(op.untouched()).toEqual(before);
});

it("keeps another picker's customers out of reach through his orders' numbers", async () => {
  // The order of 1001 looked up by 1005, a picker of the same store, answers no personal field.
  const answer = await gql(
    'picking',
    'query ($o: String!) { getOrderById(orderId: $o) { client { name phone } } }',
    { o: order(TAKEN).id },
    tokenFor('1005'),
  );
  expect(answer.data.getOrderById).toBeNull();
  expect(JSON.stringify(answer)).not.toContain(order(TAKEN).client.phone);
});
