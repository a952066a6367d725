/*
 * Checks how times become display texts, sort order and order milestones, and what is given for
 * values that hold no date. Local inputs are paired with local texts and UTC inputs with ISO
 * results, so the expectations hold in any time zone.
 */
import { DateTimeUtils as D } from './DateTimeUtils';
import { Extractor } from './Extractor';

const at = (iso: string) => ({ created_at: iso });

// The comparison is on plain text, which follows time only while the stamps share one format and
// zone. A missing time counts as the smallest text and so goes last.
it('sorts the newest ISO time first, a missing time last', () => {
  const list = [at('2026-01-01T10:00:00Z'), {}, at('2026-01-02T10:00:00Z')];
  expect(list.sort(D.sortCreatedAt)).toEqual([
    at('2026-01-02T10:00:00Z'),
    at('2026-01-01T10:00:00Z'),
    {},
  ]);
});

it('writes local dates year first and day first', () => {
  const date = new Date(2026, 2, 9, 8, 5);
  expect(D.getDate(date)).toBe('2026-03-09');
  expect(D.getFormatedDate(date)).toBe('09/03/2026');
  expect(D.getTime(date, false)).toMatch(/^08:05/);
});

it.each([
  [0, 5, '00:05'],
  [23, 59, '23:59'],
])('draws %i:%i on the 24-hour clock as %s', (hours, minutes, drawn) => {
  expect(D.getTime(new Date(2026, 2, 9, hours, minutes), false)).toBe(drawn);
});

it('gives the earliest eta, and nothing for no orders', () => {
  const orders = [
    { eta_end_date: '2026-03-09T12:00:00Z' },
    { eta_end_date: '2026-03-09T09:30:00Z' },
  ];
  expect(D.calculateMinEtaDate(orders)?.toISOString()).toBe('2026-03-09T09:30:00.000Z');
  expect(D.calculateMinEtaDate([])).toBeNull();
});

describe('pick-up and delivery times', () => {
  // Without a zone suffix these times are read as local, so the day stays 2026-03-09 everywhere.
  // With two pick-ups, the cases show that the newer, 11:00, is taken.
  const history = [
    { status_bff: 'PICKED_UP', created_at: '2026-03-09T10:00:00' },
    { status_bff: 'PICKED_UP', created_at: '2026-03-09T11:00:00' },
    { status_bff: 'DELIVERED', created_at: '2026-03-09T12:30:00' },
  ];

  // The order's present status decides first: the two early ones give null although the history
  // holds pick-ups. The expected time goes through `getTime` because its 12-hour text varies with
  // the device's language.
  it.each([
    ['IN_ROUTE_READY', null],
    ['IN_ROUTE_DRIVER_ASSIGNED', null],
    ['DELIVERED', { date: '2026-03-09', time: D.getTime('2026-03-09T11:00:00') }],
  ])('picked time of an order in %s', (status, expected) => {
    expect(D.getDateTimePicked({ status_bff: status, status_history: history })).toEqual(expected);
  });

  // Statuses are compared whole, so UN_DELIVERED_BY_CUSTOMER does not pass for UN_DELIVERED.
  it.each([
    ['DELIVERED', { date: '2026-03-09', time: D.getTime('2026-03-09T12:30:00') }],
    ['UN_DELIVERED_BY_CUSTOMER', null],
    ['PICKED_UP', null],
  ])('delivered time of an order in %s', (status, expected) => {
    expect(D.getDateTimeDelivered({ status_bff: status, status_history: history })).toEqual(
      expected,
    );
  });

  it('gives null for a history without the status or a broken one', () => {
    expect(D.getDateTimeDelivered({ status_bff: 'PARTIAL_DELIVERY', status_history: [] })).toBe(
      null,
    );
    // A text has no `filter` method; the error this throws is caught and becomes null.
    expect(D.getDateTimePicked({ status_bff: 'PICKED_UP', status_history: 'x' as any })).toBe(null);
  });
});

// Cases the generated route answers found (shrunk): times that are no date showed "NaN-NaN-NaN"
// and "Invalid Date".
describe('times that are no date', () => {
  // Each inner array is one case's argument list. `true` is the subtle one: `new Date(true)` is a
  // valid date, one millisecond after the epoch, so only the type check turns it away.
  it.each([[[]], ['mañana'], [{}], [true]])(
    '%j gives no pick-up or delivery time',
    (created_at) => {
      const order = {
        status_bff: 'DELIVERED',
        status_history: [{ status_bff: 'DELIVERED', created_at }],
      };
      expect(D.getDateTimeDelivered(order as any)).toBeNull();
      const picked = {
        status_bff: 'PICKED_UP',
        status_history: [{ status_bff: 'PICKED_UP', created_at }],
      };
      expect(D.getDateTimePicked(picked as any)).toBeNull();
    },
  );

  it('takes the newest entry that holds a date', () => {
    const order = {
      status_bff: 'DELIVERED',
      status_history: [
        { status_bff: 'DELIVERED', created_at: '2026-03-09T12:30:00' },
        { status_bff: 'DELIVERED', created_at: 'zz' },
      ],
    };
    // As text "zz" sorts above "2026", so it would win if bad times were not filtered out before
    // sorting.
    expect(D.getDateTimeDelivered(order)).toEqual({
      date: '2026-03-09',
      time: D.getTime('2026-03-09T12:30:00'),
    });
  });

  it.each(['garbage', NaN, ''])('%j is shown as nothing', (date) => {
    expect([D.getDate(date), D.getFormatedDate(date), D.getTime(date)]).toEqual(['', '', '']);
  });

  it('leaves orders without a date out of the earliest eta', () => {
    // A single NaN among the times would make `Math.min` answer NaN, hiding the good date.
    const orders = [{ eta_end_date: 'x' }, { eta_end_date: '2026-03-09T09:30:00Z' }, {}];
    expect(D.calculateMinEtaDate(orders as any)?.toISOString()).toBe('2026-03-09T09:30:00.000Z');
    expect(D.calculateMinEtaDate([{ eta_end_date: 'x' }])).toBeNull();
  });
});

it('stamps updates with the current time in ISO form', () => {
  expect(D.convertDateToISOString()).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
});

it.each([
  [Extractor.extractById({ id: 7 }), '7'],
  [Extractor.extractByRouteId({ id: '', routeId: 'r1' }), 'r1'],
  [Extractor.extractByRouteId({ id: 'a', routeId: 'r1' }), 'a'],
  [Extractor.extractByIndex({}, 3), '3'],
])('list key %s', (key, expected) => {
  expect(key).toBe(expected);
});
