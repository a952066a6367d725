/*
 * Runs `detachOrder` against a fake store that ends the call in one of three ways, and records
 * both what was sent and which follow-ups ran. The follow-ups go into one array, so their order is
 * checked as well as their presence.
 */
import type { DeliveryOrder } from '@/shipping/domain/shippingTypes';

import { detachOrder } from './editorActions';

/**
 * The id and the order number differ, so `sent` proves that the order number is what goes out. A
 * null `retry` counts as no mark, because the code looks for exactly `true`.
 */
const order = (nr: string, retry: boolean | null = null) =>
  ({
    id: `o${nr}`,
    order_nr: nr,
    external_system_order_id: `SO-${nr}`,
    status_bff: 'IN_ROUTE_DRIVER_ASSIGNED',
    retry,
  }) as DeliveryOrder;

/** How the store ends the detach: taken, stored without an answer heard, refused. */
type Ending = 'accepted' | 'pending' | 'refused';

/**
 * Nothing is awaited: the fake store has no `await`, so its callbacks run within the call and
 * `calls` is complete on return.
 */
function run(orders: DeliveryOrder[], routeOrders: DeliveryOrder[], ending: Ending) {
  const calls: string[] = [];
  const sent: unknown[] = [];
  detachOrder(0, {
    routeStore: {
      deleteOrderRoute: async (args: any) => {
        sent.push({ orderId: args.orderId, deleteRoute: args.deleteRoute });
        if (ending === 'accepted') args.callbackSucces();
        else if (ending === 'pending') args.callbackPending();
        else args.callbackError(new Error('refused'));
      },
    },
    routeId: 'R1',
    orders,
    routeOrders,
    removeFromList: (nr) => void calls.push(`removed ${nr}`),
    done: (end) => void calls.push(`${end} alert`),
    backToRoute: () => void calls.push('back to the hub'),
    goHomeUnavailable: () => void calls.push('home, unavailable'),
    recordRouteEnd: () => void calls.push('route end event'),
  });
  return { calls, sent };
}

// `orders` decides whether the detach is the last one, and `routeOrders` supplies the retry marks.
// In the third case the mark belongs to order 9, which the editor's list does not hold, and it
// still leads back to the hub.
it.each<[string, DeliveryOrder[], DeliveryOrder[], Ending, unknown[], string[]]>([
  [
    'one of several orders',
    [order('1'), order('2')],
    [order('1'), order('2', true)],
    'accepted',
    [{ orderId: '1', deleteRoute: false }],
    ['removed 1', 'done alert'],
  ],
  [
    'one of several orders, stored and not heard',
    [order('1'), order('2')],
    [],
    'pending',
    [{ orderId: '1', deleteRoute: false }],
    ['removed 1', 'pending alert'],
  ],
  [
    'the last order, with a retry mark in the route',
    [order('1')],
    [order('1'), order('9', true)],
    'accepted',
    [{ orderId: '1', deleteRoute: true }],
    ['done alert', 'route end event', 'back to the hub'],
  ],
  [
    'the last order, without retry marks',
    [order('1')],
    [order('1')],
    'accepted',
    [{ orderId: '1', deleteRoute: true }],
    ['done alert', 'route end event', 'home, unavailable'],
  ],
  [
    'a refused detach',
    [order('1'), order('2')],
    [],
    'refused',
    [{ orderId: '1', deleteRoute: false }],
    ['failed alert'],
  ],
])('detaching %s', (_case, orders, routeOrders, ending, sent, calls) => {
  const result = run(orders, routeOrders, ending);
  expect(result.sent).toEqual(sent);
  expect(result.calls).toEqual(calls);
});
