// Sample orders and routes of the review page.
import type { OrderItemOrder } from '../../OrderItem';
import type { RouteItemRoute } from '../../RouteItem';

/**
 * Makes n separate empty objects: lines(9) gives an array of length 9, enough where only the
 * number of items matters.
 */
const lines = (n: number) => Array.from({ length: n }, () => ({}));

/**
 * Covers the edges of an order card: o2 has a blank hour, o3 a very long number, and o4 no
 * `postDetail` and no items.
 */
export const SAMPLE_ORDERS: OrderItemOrder[] = [
  {
    id: 'o1',
    idOrder: 'v1001003qorn-01',
    idStore: 'CL_101',
    idOrderStatus: 'NUEVA_ORDEN',
    postDetail: { hour: '10:30' },
    detail: { items: lines(9) },
  },
  {
    id: 'o2',
    idOrder: 'v1001004qorn-01',
    idStore: 'CL_102',
    idOrderStatus: 'EN_PICKING',
    postDetail: { hour: '' },
    detail: { items: lines(2) },
  },
  {
    id: 'o3',
    idOrder: 'v1001005qorn-01-con-un-numero-de-pedido-muy-largo',
    idStore: 'CL_101',
    idOrderStatus: 'EN_JAULA',
    postDetail: { hour: '12:00' },
    detail: { items: lines(14) },
  },
  {
    id: 'o4',
    idOrder: 'v1001006qorn-01',
    idStore: 'CL_101',
    idOrderStatus: 'SUSTITUTO_Y_FALTANTE',
    detail: { items: [] },
  },
];

const order = (eta: string, chain: string) => ({
  eta_end_date: eta,
  retail_chain: { code: 'QORN', name: chain },
});

/**
 * R-1 lists its times out of order (14:30, 11:05, 16:00), so the earliest is not the first. The
 * times carry no zone, and JavaScript dates read them as local.
 */
export const SAMPLE_ROUTES: RouteItemRoute[] = [
  {
    id: 'R-1',
    status: 'ASSIGNED',
    orders: [
      order('2026-03-09T14:30:00', 'Qorn (Santiago)'),
      order('2026-03-09T11:05:00', 'Qorn'),
      order('2026-03-09T16:00:00', 'Qorn'),
    ],
  },
  { id: 'R-2', status: 'IN_PROGRESS', orders: [order('2026-03-09T09:45:00', 'Dunra (Norte)')] },
  { id: 'R-3', status: '', orders: [] },
];
