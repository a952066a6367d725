import type { DeliveryOrder } from '@/shipping/domain/shippingTypes';

import { detachOrder } from './editorActions';

const order = (nr: string, retry: boolean | null = null) =>
  ({
    id: `o${nr}`,
    order_nr: nr,
    external_system_order_id: `SO-${nr}`,
    status_bff: 'IN_ROUTE_DRIVER_ASSIGNED',
    retry,
  }) as DeliveryOrder;

function run(orders: DeliveryOrder[], routeOrders: DeliveryOrder[], accepted: boolean) {
  const calls: string[] = [];
  const sent: unknown[] = [];
  detachOrder(0, {
    routeStore: {
      deleteOrderRoute: async (args: any) => {
        sent.push({ orderId: args.orderId, deleteRoute: args.deleteRoute });
        if (accepted) args.callbackSucces();
        else args.callbackError();
      },
    },
    routeId: 'R1',
    orders,
    routeOrders,
    removeFromList: (nr) => void calls.push(`removed ${nr}`),
    done: (ok) => void calls.push(ok ? 'success alert' : 'error alert'),
    backToRoute: () => void calls.push('back to the hub'),
    goHomeUnavailable: () => void calls.push('home, unavailable'),
    recordRouteEnd: () => void calls.push('route end event'),
  });
  return { calls, sent };
}

it.each([
  [
    'one of several orders',
    [order('1'), order('2')],
    [order('1'), order('2', true)],
    true,
    [{ orderId: '1', deleteRoute: false }],
    ['removed 1', 'success alert'],
  ],
  [
    'the last order, with a retry mark in the route',
    [order('1')],
    [order('1'), order('9', true)],
    true,
    [{ orderId: '1', deleteRoute: true }],
    ['success alert', 'route end event', 'back to the hub'],
  ],
  [
    'the last order, without retry marks',
    [order('1')],
    [order('1')],
    true,
    [{ orderId: '1', deleteRoute: true }],
    ['success alert', 'route end event', 'home, unavailable'],
  ],
  [
    'a refused detach',
    [order('1'), order('2')],
    [],
    false,
    [{ orderId: '1', deleteRoute: false }],
    ['error alert'],
  ],
])('detaching %s', (_case, orders, routeOrders, accepted, sent, calls) => {
  const result = run(orders, routeOrders, accepted);
  expect(result.sent).toEqual(sent);
  expect(result.calls).toEqual(calls);
});
