/*
 * Checks the route rules as plain functions, with small orders built from a status and optional
 * extra fields. Most cases pass the same list to routeFacts and to the rule under test, because
 * the rules combine the facts with positions in that list. The expected values also pin down how
 * OrdersValidator sorts the statuses, so a change there can fail tests here.
 */
import type { DeliveryOrder } from '@/shipping/domain/shippingTypes';

import {
  barPercent,
  dispatchByStatus,
  footerTitle,
  hubTitle,
  orderToOpen,
  packagesKey,
  routeFacts,
  selectedCard,
  sizeLetter,
} from './routeRules';

/**
 * Shared by the whole module so that no two orders get the same id. It rises inside the id and is
 * read again for the order number, so the first order is o1 with SO-1.
 */
let n = 0;
const order = (status_bff: string, extra: Partial<DeliveryOrder> = {}) =>
  ({ id: `o${++n}`, external_system_order_id: `SO-${n}`, status_bff, ...extra }) as DeliveryOrder;

/**
 * Derives the facts from the very orders it passes on, so a case cannot contradict itself.
 */
const title = (orders: DeliveryOrder[], massive = false, syncronizing = false) =>
  footerTitle({ orders, facts: routeFacts(orders), syncronizing, massiveOrderPickUp: massive });

// The rows follow the order of the checks in footerTitle. Replaying beats "all finished", and one
// order awaiting its form beats another still to be picked up. In the last row the batch flag is
// on but has no effect, because nothing is left to pick up.
describe('footer title', () => {
  it.each([
    ['no orders', [], false, false, { key: 'continue_button' }],
    [
      'all finished',
      [order('DELIVERED'), order('UN_DELIVERED')],
      false,
      false,
      { key: 'continue_button' },
    ],
    [
      'all finished while replaying',
      [order('DELIVERED')],
      false,
      true,
      { text: 'Sincronizando...' },
    ],
    [
      'replaying mid-route',
      [order('IN_ROUTE_DRIVER_ASSIGNED')],
      false,
      true,
      { text: 'Sincronizando...' },
    ],
    [
      'an order awaiting its form',
      [order('IN_ROUTE_DRIVER_ASSIGNED'), order('IN_ROUTE_DRIVER_FINISH')],
      false,
      false,
      { key: 'go_to_delivery_form_button' },
    ],
    [
      'pending, one by one',
      [order('PICKED_UP'), order('IN_ROUTE_READY')],
      false,
      false,
      { key: 'pick_up_orders_button' },
    ],
    [
      'pending, as a batch',
      [order('IN_ROUTE_DRIVER_ASSIGNED')],
      true,
      false,
      { key: 'massive_pick_up_orders_button' },
    ],
    [
      'all picked up',
      [order('PICKED_UP'), order('DELIVERED')],
      true,
      false,
      { key: 'see_ride_button' },
    ],
  ])('%s', (_case, orders, massive, syncronizing, expected) => {
    expect(title(orders as DeliveryOrder[], massive, syncronizing)).toEqual(expected);
  });
});

// UN_DELIVERED goes to the map without clearing the form, unlike the undelivered statuses that
// carry a cause. It shares the fallback with DELIVERED and undefined.
describe('dispatch by status', () => {
  it.each([
    ['IN_ROUTE_READY', { prepare: 'pickUp', screen: 'ShippingOrderPick' }],
    ['IN_ROUTE_DRIVER_ASSIGNED', { prepare: 'pickUp', screen: 'ShippingOrderPick' }],
    ['PICKED_UP', { prepare: 'none', screen: 'ShippingOrderDeliveryMap' }],
    ['IN_ROUTE_DRIVER_IN_PROGRESS', { prepare: 'clearForm', screen: 'ShippingOrderDeliveryMap' }],
    ['UN_DELIVERED_BY_CUSTOMER', { prepare: 'clearForm', screen: 'ShippingOrderDeliveryMap' }],
    ['UN_DELIVERED_PRODUCT_PROBLEM', { prepare: 'clearForm', screen: 'ShippingOrderDeliveryMap' }],
    ['IN_ROUTE_DRIVER_FINISH', { prepare: 'resume' }],
    ['UN_DELIVERED', { prepare: 'none', screen: 'ShippingOrderDeliveryMap' }],
    ['DELIVERED', { prepare: 'none', screen: 'ShippingOrderDeliveryMap' }],
    [undefined, { prepare: 'none', screen: 'ShippingOrderDeliveryMap' }],
  ])('%s', (status, expected) => {
    expect(dispatchByStatus(status)).toEqual(expected);
  });
});

describe('the selected card and the order the footer opens', () => {
  it('picks the first pending order while some are pending, else the first to deliver', () => {
    const picking = [
      order('PICKED_UP'),
      order('IN_ROUTE_READY'),
      order('IN_ROUTE_DRIVER_ASSIGNED'),
    ];
    expect(selectedCard(picking, routeFacts(picking), false)).toBe(1);
    // Card 0 is passed as selected but ignored: while picking, the first pending order wins, here
    // the one at index 1.
    expect(orderToOpen(picking, routeFacts(picking), null, 0)).toBe(picking[1]);

    // The delivered order is skipped and the one awaiting its form comes before the picked one,
    // simply because it stands first in the list.
    const delivering = [order('DELIVERED'), order('IN_ROUTE_DRIVER_FINISH'), order('PICKED_UP')];
    expect(selectedCard(delivering, routeFacts(delivering), false)).toBe(1);
    expect(orderToOpen(delivering, routeFacts(delivering), null, null)).toBe(delivering[1]);
  });

  // The batch gives null because its orders are picked up together, so no single card is next.
  // Retry mode needs every order finished plus at least one retry mark.
  it('selects nothing for a batch not yet picked up, or in retry mode', () => {
    const batch = [order('IN_ROUTE_DRIVER_ASSIGNED'), order('IN_ROUTE_DRIVER_ASSIGNED')];
    expect(selectedCard(batch, routeFacts(batch), true)).toBeNull();
    const retry = [order('DELIVERED'), order('UN_DELIVERED_BY_CUSTOMER', { retry: true })];
    expect(routeFacts(retry).retryMode).toBe(true);
    expect(selectedCard(retry, routeFacts(retry), false)).toBeNull();
  });

  // The retry mark may sit on any order: orders[2] has none but can be opened because orders[0]
  // does.
  it('opens the opened (else selected) undelivered order while some order may be retried', () => {
    const orders = [
      order('UN_DELIVERED', { retry: true }),
      order('DELIVERED'),
      order('UN_DELIVERED_BY_TRANSPORT'),
    ];
    const facts = routeFacts(orders);
    // The opened index 2 wins over the selected 0; with nothing opened, the selected one counts.
    expect(orderToOpen(orders, facts, 2, 0)).toBe(orders[2]);
    expect(orderToOpen(orders, facts, null, 0)).toBe(orders[0]);
    // Index 1 points at a delivered order, so the rule falls back to the next to deliver, and none
    // is left.
    expect(orderToOpen(orders, facts, 1, null)).toBeUndefined();
  });

  // No next order gives index -1, which becomes 0; without a retry mark this is not retry mode.
  it('selects card 0 when no order is left to work', () => {
    const done = [order('DELIVERED'), order('UN_DELIVERED')];
    expect(selectedCard(done, routeFacts(done), false)).toBe(0);
  });
});

it('counts the summary: 3 of 4 no longer pending, 1 of 4 finished, bars 75 and 25 percent', () => {
  const orders = [
    order('IN_ROUTE_READY'),
    order('PICKED_UP'),
    order('IN_ROUTE_DRIVER_FINISH'),
    order('DELIVERED'),
  ];
  const { summary } = routeFacts(orders);
  expect(summary).toEqual({ totalOrders: 4, totalPicked: 3, totalDelivered: 1 });
  expect(barPercent(summary.totalPicked, summary.totalOrders)).toBe(75);
  expect(barPercent(summary.totalDelivered, summary.totalOrders)).toBe(25);
  // One of three stays unrounded, and a total of 0 gives 0 instead of dividing.
  expect(barPercent(1, 3)).toBeCloseTo(33.333, 3);
  expect(barPercent(0, 0)).toBe(0);
});

// A list counts its entries and the text "1" is read as a number, so both give the singular.
it.each([
  [1, 'package'],
  [0, 'packages'],
  [2, 'packages'],
  ['1', 'package'],
  [[{ sku: 'a' }], 'package'],
])('%j parcels read %s', (items, key) => {
  expect(packagesKey(items)).toBe(key);
});

// From "R-2003-01" the first character is dropped and the next seven, "-2003-0", are kept. A title
// without the placeholder stays as it is.
it('puts seven characters of the route id into a title that asks for it', () => {
  expect(hubTitle('Mi ruta', 'R-2003-01')).toBe('Mi ruta');
  expect(hubTitle('Mi ruta {{id}}', 'R-2003-01')).toBe('Mi ruta -2003-0');
  // Matching is exact, so a lowercase "p" gives an empty string just as "L" does.
  expect(['P', 'M', 'G', 'E', 'L', 'p', undefined].map(sizeLetter)).toEqual([
    'P',
    'M',
    'G',
    'E',
    '',
    '',
    '',
  ]);
});
