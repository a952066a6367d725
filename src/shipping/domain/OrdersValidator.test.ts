/*
 * Checks the delivery rules against literal statuses and tag lists: status grouping, retries, the
 * marker colour, summary and dragging, the next recommendation, the law question and tag reading.
 * The language is loaded once, while a fresh configuration store is installed before every test.
 * The validators are shared instances that look the retry settings up when called, so a test
 * changes a rule by updating the store first and calling afterwards.
 */
import { initializeI18n } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';
import { ConfigStore } from '@/core/stores/ConfigStore';
import { themeColors } from '@/core/theme/colors';

import { LawsValidator } from './LawsValidator';
import { OrdersValidator } from './OrdersValidator';
import type { DeliveryOrder } from './shippingTypes';
import { Tags } from './Tags';

let config: ConfigStore;
beforeAll(() => initializeI18n('es'));
// A new store per test keeps the retry settings that one test changes from reaching the next.
// `setConfig` has to run too, because `OrdersValidator` reaches the settings through `MyConfig`
// and not through this variable.
beforeEach(() => {
  config = new ConfigStore();
  MyConfig.setConfig(config);
});

/**
 * `extra` is spread last, so it can replace the default fields as well as add `tags` or `retry`;
 * the cast allows the remaining fields of an order to be absent.
 */
const order = (id: string, status_bff: string, extra: Partial<DeliveryOrder> = {}): DeliveryOrder =>
  ({ id, external_system_order_id: `SO-${id}`, status_bff, ...extra }) as DeliveryOrder;
const attributes = (list: unknown) => [{ name: 'tags', value: JSON.stringify(list) }];

// Each row names just the groups that hold. `IN_ROUTE_DRIVER_FINISH` is at the customer yet still
// picked and not finished, and `REINTENTABLE` belongs to no group.
it.each([
  ['IN_ROUTE_READY', { pending: true }],
  ['IN_ROUTE_DRIVER_ASSIGNED', { pending: true }],
  ['PICKED_UP', { picked: true }],
  ['IN_ROUTE_DRIVER_IN_PROGRESS', { picked: true }],
  ['IN_ROUTE_DRIVER_FINISH', { picked: true, atCustomer: true }],
  ['DELIVERED', { delivered: true, finished: true }],
  ['PARTIAL_DELIVERY', { delivered: true, finished: true }],
  ['UN_DELIVERED', { undelivered: true, finished: true }],
  ['UN_DELIVERED_BY_CUSTOMER', { undelivered: true, finished: true }],
  ['UN_DELIVERED_BY_TRANSPORT', { undelivered: true, finished: true }],
  ['UN_DELIVERED_ADDRESS_PROBLEM', { undelivered: true, finished: true }],
  ['UN_DELIVERED_PRODUCT_PROBLEM', { undelivered: true, finished: true }],
  ['REINTENTABLE', {}],
])('groups %s', (status, groups: Record<string, boolean>) => {
  // The row is laid over an all-false result, so a status that slips into an additional group
  // fails just as one that drops out does.
  expect({
    pending: OrdersValidator.isStatusPending(status),
    picked: OrdersValidator.isStatusPicked(status),
    atCustomer: OrdersValidator.isStatusInRouteFinish(status),
    delivered: OrdersValidator.isStatusDelivered(status),
    undelivered: OrdersValidator.isStatusUndelivered(status),
    finished: OrdersValidator.isStatusFinished(status),
  }).toEqual({
    pending: false,
    picked: false,
    atCustomer: false,
    delivered: false,
    undelivered: false,
    finished: false,
    ...groups,
  });
});

// A 1 is needed for an answer other than null, a 0 beside it turns the answer to false, and a
// delivered status gives null despite the 1.
it.each([
  [[1, 0], 'UN_DELIVERED', false],
  [[1], 'IN_ROUTE_DRIVER_FINISH', true],
  [[1], 'DELIVERED', null],
  [[0], 'UN_DELIVERED', null],
  [[], 'UN_DELIVERED', null],
])('isOrderRetry with history retries %j and status %s gives %s', (retries, status, expected) => {
  const history = retries.map((retry) => ({ created_at: '2026-01-01T00:00:00Z', retry }));
  expect(OrdersValidator.isOrderRetry(history, status)).toBe(expected);
});

// The `vip` rows show that an attribute excludes an order only when answered yes: `Sí` lowers to
// `sí` and blocks the retry, `No` leaves it allowed. The name matches because `vip` is upper-cased
// before the comparison.
it.each([
  ['PARTIAL_DELIVERY', [], true],
  ['UN_DELIVERED_BY_TRANSPORT', [], true],
  ['DELIVERED', [], false],
  ['IN_ROUTE_DRIVER_FINISH', [], false],
  ['UN_DELIVERED', [{ name: 'vip', value: 'Sí' }], false],
  ['UN_DELIVERED', [{ name: 'vip', value: 'No' }], true],
])('isRetryable for %s with attributes %j gives %s', (status, attrs, expected) => {
  expect(OrdersValidator.isRetryable(true, [''], status, ['VIP'], attrs)).toBe(expected);
});

it('isRetryable holds nothing when retries are off or the status is excluded', () => {
  expect(OrdersValidator.isRetryable(false, [''], 'UN_DELIVERED', [''])).toBe(false);
  expect(OrdersValidator.isRetryable(true, ['UN_DELIVERED'], 'UN_DELIVERED', [''])).toBe(false);
});

describe('existSomeRetryable', () => {
  // With the only order taking a finished status the whole route is finished, so its own mark
  // decides: null still leaves a retry open, false closes it.
  it.each([
    [null, true],
    [false, false],
  ])('for the only order, undelivered now, with retry mark %s gives %s', (retry, expected) => {
    expect(
      OrdersValidator.existSomeRetryable('1', 'UN_DELIVERED', [
        order('1', 'IN_ROUTE_DRIVER_FINISH', { retry }),
      ]),
    ).toBe(expected);
  });

  it('is false with retries off in the configuration', () => {
    config.updateSalesChannelShipping({
      ...config.getConfig('shipping'),
      retry_order: { active: false },
    });
    expect(OrdersValidator.existSomeRetryable('1', 'UN_DELIVERED', [order('1', 'PICKED_UP')])).toBe(
      false,
    );
  });

  it('reads malformed tags from the back end as no tags instead of failing', () => {
    const orders = [order('1', 'PICKED_UP', { tags: [{ name: 'tags', value: '{not json' }] })];
    expect(() => OrdersValidator.existSomeRetryable('1', 'UN_DELIVERED', orders)).not.toThrow();
    // Unreadable tags yield no attributes, so nothing can exclude the order and the retry stays
    // open.
    expect(OrdersValidator.existSomeRetryable('1', 'UN_DELIVERED', orders)).toBe(true);
  });

  it('excludes an order whose attributes the configuration names', () => {
    config.updateSalesChannelShipping({
      ...config.getConfig('shipping'),
      retry_order: { active: true, not_order_tags: ['VIP'], not_order_status: [''] },
    });
    const orders = [order('1', 'PICKED_UP', { tags: attributes([{ name: 'vip', value: 'si' }]) })];
    expect(OrdersValidator.existSomeRetryable('1', 'UN_DELIVERED', orders)).toBe(false);
  });
});

it.each([
  [[], 'success'],
  [[order('1', 'IN_ROUTE_DRIVER_ASSIGNED')], 'information'],
  [[order('1', 'IN_ROUTE_DRIVER_ASSIGNED'), order('2', 'PICKED_UP')], 'error'],
  [[order('1', 'DELIVERED')], 'success'],
])('driver marker for orders %#', (orders, colour) => {
  // An empty list becomes no route at all; a route that exists but has no orders gives another
  // colour and has its own test below.
  const routes = orders.length ? [{ id: 'R', status: 'IN_PROGRESS', orders }] : [];
  const expected = {
    success: themeColors.feedback.success.dark,
    information: themeColors.feedback.information.dark,
    error: themeColors.feedback.error.medium,
  }[colour];
  expect(OrdersValidator.driverStatusColor(routes)).toBe(expected);
});

// `every` holds on an empty list, so the information colour is returned before the picked check is
// reached.
it('gives the information colour for a first route without orders', () => {
  expect(OrdersValidator.driverStatusColor([{ id: 'R', status: 'ASSIGNED', orders: [] }])).toBe(
    themeColors.feedback.information.dark,
  );
});

it('summarises a route and applies the drag rule', () => {
  expect(OrdersValidator.calculateSummary([])).toEqual({
    totalOrders: 0,
    totalPicked: 0,
    totalDelivered: 0,
  });
  const summary = OrdersValidator.calculateSummary([
    order('1', 'IN_ROUTE_READY'),
    order('2', 'PICKED_UP'),
    order('3', 'DELIVERED'),
  ]);
  // Order 1 is pending, so 2 and 3 count as picked, and 3 alone is past both groups.
  expect(summary).toEqual({ totalOrders: 3, totalPicked: 2, totalDelivered: 1 });
  expect(OrdersValidator.getIsAvailableForDrag('IN_ROUTE_READY', summary)).toBe(true);
  expect(OrdersValidator.getIsAvailableForDrag('PICKED_UP', summary)).toBe(false);
  // Picked orders can be dragged once the picked count equals the total: 3 of 3 here, against 2 of
  // 3 above.
  expect(OrdersValidator.getIsAvailableForDrag('PICKED_UP', { ...summary, totalPicked: 3 })).toBe(
    true,
  );
  expect(OrdersValidator.getIsAvailableForDrag('DELIVERED', summary)).toBe(false);
});

it('recommends the next pick-up until all are picked, then the next delivery', () => {
  expect(OrdersValidator.nextOrder({ id: 'a' }, 'a', 'b', false).orderRecommendedNext).toBe(true);
  expect(OrdersValidator.nextOrder({ id: 'a' }, 'a', 'b', true).orderRecommendedNext).toBe(false);
  expect(OrdersValidator.nextOrder({ id: 'b' }, 'a', 'b', true).orderRecommendedNext).toBe(true);
});

describe('laws and tags', () => {
  it.each([
    [[{ name: 'Alcohol', value: 'SI' }], true],
    [[{ name: 'alcohólicos', value: 'sí' }], true],
    [[{ name: 'cigarro', value: 'no' }], false],
    [[{ name: 'cigarros', value: 'Si' }], true],
    [[{ value: 'si' }], false],
  ])('checkLawsTags %j gives %s', (list, expected) => {
    expect(LawsValidator.checkLawsTags(attributes(list))).toBe(expected);
  });

  // Covers broken JSON, valid JSON that is an object instead of a list, an empty list and null;
  // each must end as false, not as an exception.
  it.each([
    [[{ name: 'tags', value: 'not json' }]],
    [[{ name: 'tags', value: '{"a":1}' }]],
    [[]],
    [null],
  ])('checkLawsTags of %j gives false', (tags) => {
    expect(LawsValidator.checkLawsTags(tags as any)).toBe(false);
  });

  it('offers the two law options with the texts of the current language', () => {
    expect(LawsValidator.lawOptions().map((o) => [o.id, o.value, o.subString_bold])).toEqual([
      ['1fhaud', 'adult_laws', 'acredita'],
      ['1g376d', 'not_adult_laws', 'no'],
    ]);
    expect(LawsValidator.lawTexts().headerTitle).toBe('Ley de alcoholes y tabaco');
  });

  it('reads the ticket address from the label tag before a "url" attribute', () => {
    const tags = [
      ...attributes([{ name: 'URL', value: 'https://a' }]),
      { name: 'label_url', value: 'https://label' },
      { name: 'dimensionPedido', value: 'M' },
    ];
    // `label_url` wins over the listed `URL`, which still stays in `tagsValue` with its name
    // unchanged.
    expect(Tags.getTags(tags)).toEqual({
      tagsValue: [{ name: 'URL', value: 'https://a' }],
      dimensionPedidoValue: 'M',
      ticketUrl: 'https://label',
    });
    expect(Tags.getTags(attributes([{ name: 'url', value: 'https://a' }])).ticketUrl).toBe(
      'https://a',
    );
    expect(Tags.getTags([{ name: 'tags', value: '][' }]).tagsValue).toEqual([]);
  });
});
