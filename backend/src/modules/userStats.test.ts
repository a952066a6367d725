/*
 * Checks over HTTP that a picker's daily statistics follow from the orders he finishes. One
 * backend serves all the tests and is reset before each, so an order finished in one does not
 * count in the next. Requests go through GraphQL with a token signed for the chosen picker, while
 * orders are looked up, and one status is set, directly in the backend's state in the same
 * process.
 */
import { startBackend, type Backend } from '../server';
import { backendSettings } from '../settings';
import { signToken } from './authTokens';
import type { PickingState } from './pickingSeed';

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const DAY = 86_400_000;
/**
 * Midnight in UTC, not local time: whole days since the epoch, turned back into milliseconds.
 */
const today = () => Math.floor(Date.now() / DAY) * DAY;
const tokenFor = (id: string) =>
  signToken({ kind: 'access', user: { id } }, backendSettings.tokenSigningKey, 3600);

/**
 * The HTTP status is not looked at; GraphQL errors come back in the body for the caller to judge.
 */
async function gql(api: 'common' | 'picking', query: string, variables: object, picker: string) {
  const res = await fetch(`${backend.url}/${api}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokenFor(picker)}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: any; errors?: unknown[] };
}

const STATS = `query ($filter: FilterUserStatisticsDTO!) {
  getUserStatistics(filter: $filter) { statistics { totalOrders foundRate fillRate effectiveCalls } }
}`;
const UPDATE = `mutation ($order: OrderUpdateDTO!, $orderId: String!, $salesChannelId: String!, $args: UpdateOrderArgsDTO!) {
  updateFullOrder(order: $order, orderId: $orderId, salesChannelId: $salesChannelId, args: $args) { idOrderStatus }
}`;

/**
 * Reads straight through data, so a refused query throws here and fails the test.
 */
const stats = async (picker: string, date = today()) =>
  (await gql('common', STATS, { filter: { date } }, picker)).data.getUserStatistics.statistics;

/** Picker 1003 hands his Colombian order over with the event and the lines' statuses. */
async function finishColombianOrder(event: string, statuses: string[], contacted: boolean) {
  // The mutation needs the order's own id, so the order is first found by its idOrder.
  const order = [...(backend.services.state.picking as PickingState).orders.values()].find(
    (o) => o.idOrder === 'v3003002olvan-01',
  )!;
  const res = await gql(
    'picking',
    UPDATE,
    {
      order: {
        detail: { items: statuses.map((status) => ({ status })) },
        clientContactTotalCalls: contacted ? 1 : 0,
        wasClientContacted: contacted,
      },
      orderId: order.id,
      salesChannelId: 'CO_OLVAN',
      args: { orderEventType: event },
    },
    '1003',
  );
  // Undefined means the update was accepted, which is what the tests check for.
  return res.errors as { extensions: { statusCode: number } }[] | undefined;
}

it('gives the seeded rates as percentages and no order finished before the day starts', async () => {
  expect(await stats('1001')).toEqual({
    totalOrders: 0,
    foundRate: 95,
    fillRate: 97,
    effectiveCalls: 75,
  });
  expect(await stats('1006')).toEqual({
    totalOrders: 0,
    foundRate: 0,
    fillRate: 0,
    effectiveCalls: 0,
  });
});

it('counts the orders a picker finishes in his day, their lines and calls moving his rates', async () => {
  // A pause is accepted but finishes nothing, so the total stays at 0.
  expect(await finishColombianOrder('PAUSED_ORDER', ['PICKEADO'], false)).toBeUndefined();
  expect((await stats('1003')).totalOrders).toBe(0);
  // Taken again, as the offer would hand it back.
  const order = [...(backend.services.state.picking as PickingState).orders.values()].find(
    (o) => o.idOrder === 'v3003002olvan-01',
  )!;
  order.idOrderStatus = 'EN_PICKING';

  // Rates are rounded to one decimal: (86 + 2) / 103 is 85.437 percent, giving 85.4, and (88 + 3)
  // / 103 is 88.349 percent, giving 88.3.
  const finished = {
    totalOrders: 1,
    // 86 and 2 of 103 lines found; 88 and 3 filled; one call, effective.
    foundRate: 85.4,
    fillRate: 88.3,
    effectiveCalls: 100,
  };
  expect(
    await finishColombianOrder(
      'PENDING_INVOICE',
      ['PICKEADO', 'SUSTITUIDO', 'PARCIAL', 'ANADIDO_CLIENTE'],
      true,
    ),
  ).toBeUndefined();
  expect(await stats('1003')).toEqual(finished);
  // A finished order takes no other finish: the day counts the one it had.
  const again = await finishColombianOrder('STOCK_BREAK', ['FALTANTE', 'FALTANTE'], false);
  // Had the second finish been accepted, again would be undefined and this check would fail.
  expect(again?.[0].extensions.statusCode).toBe(409);
  // The refused update must leave no trace: its two lines and its missing customer contact change
  // neither the total nor the rates.
  expect(await stats('1003')).toEqual(finished);
  // Another picker's day, and the day before, stay as they were.
  expect((await stats('1001')).totalOrders).toBe(0);
  // The same picker asked about yesterday shows that the count belongs to the requested day.
  expect((await stats('1003', today() - DAY)).totalOrders).toBe(0);
});
