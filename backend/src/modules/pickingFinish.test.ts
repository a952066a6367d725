// A finish comes again when the device did not hear the answer, or replays the finish it backed
// up offline: the same finish is answered as the order stands, and its bags are recorded once.
// Any other finish of an order no longer being picked is refused.
import { startBackend, type Backend } from '../server';
import { backendSettings } from '../settings';
import { signToken } from './authTokens';
import type { PickingState } from './pickingSeed';

/**
 * One server serves the whole file and is reset before each test. The assertions compare complete
 * lists, so they count on starting with no recorded updates and with the seeded statuses.
 */
let backend: Backend;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, which is why requests take their address
  // from `backend.url`.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * Every request goes out as picker 1001. An order of another picker would be turned away by the
 * ownership check before any status rule under test is reached.
 */
const token = signToken(
  { kind: 'access', user: { id: '1001' } },
  backendSettings.tokenSigningKey,
  3600,
);

/**
 * The HTTP status is not looked at: a refusal is read from `errors[0].extensions.statusCode` in
 * the body.
 */
async function gql(query: string, variables: Record<string, unknown>) {
  const res = await fetch(`${backend.url}/picking/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as {
    data?: any;
    errors?: { message: string; extensions: { statusCode: number } }[];
  };
}

const state = () => backend.services.state.picking as PickingState;
/**
 * The map is keyed by record id, so an order number has to be searched for. The result is the live
 * record, so a status set on it is what the next request meets.
 */
const order = (idOrder: string) => [...state().orders.values()].find((o) => o.idOrder === idOrder)!;
/**
 * Seeded as `EN_PICKING` for picker 1001, so it can be finished, paused or sent to audit without
 * any step before.
 */
const TAKEN = 'v1001003qorn-01';

const UPDATE = `mutation ($order: OrderUpdateDTO!, $orderId: String!, $salesChannelId: String!, $args: UpdateOrderArgsDTO!) {
  updateFullOrder(order: $order, orderId: $orderId, salesChannelId: $salesChannelId, args: $args) { idOrderStatus }
}`;

/** The app's finish of one of picker 1001's orders with the event and its bags. */
const finish = (idOrder: string, event: string, bags = 2) =>
  gql(UPDATE, {
    order: {
      idOrderStatus: 'CERRANDO_PICKING',
      detail: { items: [{ productId: 'P00001', status: 'PICKEADO', isConfirmed: true }] },
      baggingDetail: { items: [{ idBaggingType: 'CH_QORN35_BOLSA', quantity: bags }] },
    },
    orderId: order(idOrder).id,
    salesChannelId: 'CH_QORN35',
    args: { orderEventType: event },
  });

/**
 * Pairs of event and bag count in the order they were recorded. An update without bags, such as a
 * pause, would give undefined as its count.
 */
const recorded = () =>
  state().updates.map((u) => [u.event, u.order.baggingDetail?.items[0].quantity]);

it.each([
  ['PENDING_INVOICE', 'PICKEADO_POR_FACTURAR'],
  ['STOCK_BREAK', 'QUIEBRE_DE_STOCK'],
])('answers %s sent again as the order stands, recording its bags once', async (event, status) => {
  expect((await finish(TAKEN, event)).data.updateFullOrder.idOrderStatus).toBe(status);
  // Three bags instead of two: if the repeat were written, both the log and the order would show
  // 3.
  const again = await finish(TAKEN, event, 3);
  expect(again.errors).toBeUndefined();
  expect(again.data.updateFullOrder.idOrderStatus).toBe(status);
  expect(recorded()).toEqual([[event, 2]]);
  expect(order(TAKEN).baggingDetail.items[0].quantity).toBe(2);
});

it('answers a finish sent again after billing has moved the order on', async () => {
  await finish(TAKEN, 'PENDING_INVOICE');
  // `FACTURADO` is not a status of an order being picked, so the repeat is recognised by the event
  // remembered for the record and not by its status.
  order(TAKEN).idOrderStatus = 'FACTURADO';
  const again = await finish(TAKEN, 'PENDING_INVOICE');
  expect(again.data.updateFullOrder.idOrderStatus).toBe('FACTURADO');
  expect(recorded()).toEqual([['PENDING_INVOICE', 2]]);
});

// Each row gives a name, a step to run first, an order and the event to refuse. The order finished
// elsewhere is refused even for the event matching its status, because no finish of it was
// remembered. An audit request is not remembered as a final event, so it has no repeat to match.
it.each<[string, () => Promise<unknown>, string, string]>([
  [
    'another finish of a finished order',
    () => finish(TAKEN, 'PENDING_INVOICE'),
    TAKEN,
    'STOCK_BREAK',
  ],
  // Picked on an earlier shift and waiting for billing.
  [
    'a finish of an order finished elsewhere',
    async () => undefined,
    'v1001004qorn-01',
    'PENDING_INVOICE',
  ],
  [
    'a finish of an order only offered',
    async () => undefined,
    'v1001001qorn-01',
    'PENDING_INVOICE',
  ],
  [
    'an audit request of a finished order',
    () => finish(TAKEN, 'PENDING_INVOICE'),
    TAKEN,
    'PENDING_AUDITORY',
  ],
])('refuses %s with 409, recording nothing', async (_what, before, idOrder, event) => {
  await before();
  const status = order(idOrder).idOrderStatus;
  // Counted after `before()`, which may itself have recorded a finish.
  const count = state().updates.length;
  const refused = await finish(idOrder, event);
  expect(refused.errors?.[0].extensions.statusCode).toBe(409);
  expect(refused.errors?.[0].message).toBe(`La orden ${idOrder} ya no está en picking`);
  expect(order(idOrder).idOrderStatus).toBe(status);
  expect(state().updates).toHaveLength(count);
});

describe('a pause', () => {
  // Sends one line that differs from the seeded ones, so a refused pause that still wrote its
  // lines would show in the comparison with the earlier copy.
  const pause = (idOrder: string) =>
    gql(UPDATE, {
      order: { detail: { items: [{ productId: 'P00009', status: 'PENDIENTE' }] } },
      orderId: order(idOrder).id,
      salesChannelId: 'CH_QORN35',
      args: { orderEventType: 'PAUSED_ORDER' },
    });

  it('puts an order being picked back to its store', async () => {
    expect((await pause(TAKEN)).data.updateFullOrder.idOrderStatus).toBe('PENDIENTE_PICKING');
    expect(state().paused.has(order(TAKEN).id)).toBe(true);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['finished by its picker', () => finish(TAKEN, 'PENDING_INVOICE'), TAKEN],
    [
      'picked on an earlier shift and waiting for billing',
      async () => undefined,
      'v1001004qorn-01',
    ],
    [
      'already in its cage',
      async () => {
        // Set by hand, since no update event leads to `EN_JAULA`.
        order(TAKEN).idOrderStatus = 'EN_JAULA';
      },
      TAKEN,
    ],
  ])('of an order %s is refused, the order left as it was', async (_what, before, idOrder) => {
    await before();
    // A copy is needed because `order` gives the live record, which would equal itself whatever
    // the refused pause had changed.
    const was = structuredClone(order(idOrder));
    const count = state().updates.length;
    const refused = await pause(idOrder);
    expect(refused.errors?.[0].extensions.statusCode).toBe(409);
    expect(refused.errors?.[0].message).toBe(
      `La orden ${idOrder} ya terminó su picking y no se puede pausar`,
    );
    expect(order(idOrder)).toEqual(was);
    expect(state().updates).toHaveLength(count);
    expect(state().paused.has(order(idOrder).id)).toBe(false);
  });
});

// `AUDITADO` still counts as being picked, so the finish goes through and both events are
// recorded.
it('finishes an order sent to audit, once the audit is done', async () => {
  await finish(TAKEN, 'PENDING_AUDITORY');
  order(TAKEN).idOrderStatus = 'AUDITADO';
  expect((await finish(TAKEN, 'PENDING_INVOICE')).data.updateFullOrder.idOrderStatus).toBe(
    'PICKEADO_POR_FACTURAR',
  );
  expect(recorded().map(([event]) => event)).toEqual(['PENDING_AUDITORY', 'PENDING_INVOICE']);
});

// Back in `EN_PICKING`, the order passes the status check before the remembered event is looked
// at, so a different final event is accepted and takes its place.
it('finishes an order again once it was offered and taken anew', async () => {
  await finish(TAKEN, 'PENDING_INVOICE');
  order(TAKEN).idOrderStatus = 'EN_PICKING';
  expect((await finish(TAKEN, 'STOCK_BREAK', 5)).data.updateFullOrder.idOrderStatus).toBe(
    'QUIEBRE_DE_STOCK',
  );
  expect(recorded()).toEqual([
    ['PENDING_INVOICE', 2],
    ['STOCK_BREAK', 5],
  ]);
});

describe('the end of picking', () => {
  const end = (idOrder: string) =>
    gql(`mutation ($i: String!) { endPicking(idOrder: $i) { status } }`, { i: idOrder });

  it('records the end once, however often the summary is opened', async () => {
    for (let i = 0; i < 3; i++)
      expect((await end('v1001004qorn-01')).data.endPicking.status).toBe('OK');
    expect(state().endedPickings).toEqual(['v1001004qorn-01']);
  });

  // The unknown number is answered before anything is appended, so a 10,000-character value never
  // reaches the log.
  it('records nothing for an order it does not know', async () => {
    expect((await end('x'.repeat(10_000))).data.endPicking.status).toBe('NOT_FOUND');
    expect(state().endedPickings).toEqual([]);
  });

  // The second finish clears the mark left by the first end, so the same number is listed twice.
  it('records the end of a picking finished anew', async () => {
    await finish(TAKEN, 'PENDING_INVOICE');
    await end(TAKEN);
    order(TAKEN).idOrderStatus = 'EN_PICKING';
    await finish(TAKEN, 'PENDING_INVOICE');
    await end(TAKEN);
    expect(state().endedPickings).toEqual([TAKEN, TAKEN]);
  });
});
