import { buildPackEntries } from './packUpdates';
import type { DeliveryOrder } from './shippingTypes';

const order = {
  id: 'ord-1',
  packs: [
    { pack_id: 'P-1', tracking_nr: 'T1', status_bff: 'DELIVERED' },
    { pack_id: 'P-2', tracking_nr: 'T2', status_bff: 'UN_DELIVERED' },
    { pack_id: 'P-3', tracking_nr: 'T3', status_bff: 'IN_ROUTE_DRIVER_FINISH' },
  ],
} as DeliveryOrder;

const statuses = (sent: string, scannerActive: boolean) =>
  buildPackEntries({
    params: { status: sent, latitude: 1, longitude: 2 },
    order,
    routeOrders: [order],
    files: [],
    answers: [],
    massive: false,
    scannerActive,
  }).map((e) => e.status);

it.each([
  // A trip status replayed after the scanner ran still goes to every parcel as it was made.
  [
    'IN_ROUTE_DRIVER_IN_PROGRESS',
    true,
    ['IN_ROUTE_DRIVER_IN_PROGRESS', 'IN_ROUTE_DRIVER_IN_PROGRESS', 'IN_ROUTE_DRIVER_IN_PROGRESS'],
  ],
  [
    'IN_ROUTE_DRIVER_FINISH',
    true,
    ['IN_ROUTE_DRIVER_FINISH', 'IN_ROUTE_DRIVER_FINISH', 'IN_ROUTE_DRIVER_FINISH'],
  ],
  // A final status keeps what the scanner set, and an undelivered parcel takes the reason; an
  // order sent as not delivered (a receiver not of age) sends no parcel as delivered.
  ['PARTIAL_DELIVERY', true, ['DELIVERED', 'UN_DELIVERED', 'PARTIAL_DELIVERY']],
  [
    'UN_DELIVERED_BY_CUSTOMER',
    true,
    ['UN_DELIVERED_BY_CUSTOMER', 'UN_DELIVERED_BY_CUSTOMER', 'UN_DELIVERED_BY_CUSTOMER'],
  ],
  ['UN_DELIVERED', true, ['UN_DELIVERED', 'UN_DELIVERED', 'UN_DELIVERED']],
  ['DELIVERED', false, ['DELIVERED', 'DELIVERED', 'DELIVERED']],
])('%s with the scanner %s goes as %j', (sent, scanner, expected) => {
  expect(statuses(sent, scanner)).toEqual(expected);
});

it('an undelivered parcel with a reason of its own keeps it when the order goes plainly undelivered', () => {
  const own = {
    ...order,
    packs: [{ pack_id: 'P-1', tracking_nr: 'T1', status_bff: 'UN_DELIVERED_BY_TRANSPORT' }],
  } as DeliveryOrder;
  const entries = buildPackEntries({
    params: { status: 'UN_DELIVERED', latitude: 1, longitude: 2 },
    order: own,
    routeOrders: [own],
    files: [],
    answers: [],
    massive: false,
    scannerActive: true,
  });
  expect(entries.map((e) => e.status)).toEqual(['UN_DELIVERED_BY_TRANSPORT']);
});
