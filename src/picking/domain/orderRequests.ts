// The picking back end's order requests as the order store sends them: the three order queries
// with their inputs, the order read that tells a vanished order from a failed read, and the
// records of the pause and finish updates.
import { orderStatus } from '@/core/constants/PickingConstants';
import { OrderEventType } from '@/core/constants/SharedEnums';
import { MyConfig } from '@/core/MyConfig';
import { ApolloClientPicking, setHeaderIdentifier } from '@/services/graphql/clients';
import { errorField } from '@/services/graphql/ErrorsControl';

import type { ContactCallsSummary } from './CallStore';
import type { OrderComment } from './CommentStore';
import { GET_ORDER_BY_ID, GET_ORDERS_BY_SHOPPER_ID } from './OrderStore.gql';
import type { PickingOrder } from './PickingOrder';
import type { BaggingDetail } from './ProductValidator';
import type { PushedProduct } from './PushedProduct';
import { Validators } from './Validators';

export const noCache = () => ({ fetchPolicy: 'no-cache' as const, ...setHeaderIdentifier() });

/** The statuses a load of the picker's orders asks for, in this order. */
export const LOAD_STATUSES = [
  orderStatus.newOrder,
  orderStatus.pendingPicking,
  orderStatus.picking,
  orderStatus.readyForFacturation,
  orderStatus.finallyOrderStatus,
  orderStatus.auditing,
  orderStatus.pendingAuditory,
  orderStatus.audited,
];
export const OFFER_STATUSES = [orderStatus.newOrder, orderStatus.pendingPicking];
/** Statuses in which the back end's copy of an order still lets the picker resume it. */
export const RESUMABLE_STATUSES: readonly string[] = [
  orderStatus.picking,
  orderStatus.readyForFacturation,
  orderStatus.finallyOrderStatus,
];

export interface OrdersQueryInput {
  dateFilter: string;
  idGenericOrderStatus: string[];
  limit: number;
  idStores?: string[];
  exclude?: { id: string[] };
}

const monopicking = () => Boolean(MyConfig.getConfig('sales_channel.picking_type.monopicking'));

export function ordersQueryInput(
  kind: 'load' | 'offers' | 'stillOffered',
  dateFilter: string,
  closedOrderId: string,
): OrdersQueryInput {
  const input: OrdersQueryInput = {
    dateFilter,
    idGenericOrderStatus: kind === 'load' ? [...LOAD_STATUSES] : [...OFFER_STATUSES],
    // Monopicking limits the offers, never the orders the picker already holds: a load of one
    // order would answer with the offer and leave the held order out.
    limit: monopicking() && kind !== 'load' ? 1 : kind === 'stillOffered' ? 20 : 40,
  };
  const closest = MyConfig.getSessionStore()?.session?.closestStore;
  if (closest) input.idStores = [String(closest)];
  if (kind === 'load' && closedOrderId) input.exclude = { id: [closedOrderId] };
  return input;
}

/** The orders of the query's answer; rejects when the answer holds no list. */
export async function queryOrders(args: OrdersQueryInput): Promise<PickingOrder[]> {
  const { data } = await ApolloClientPicking.query<{
    getOrdersByShopperId?: { data?: PickingOrder[] | null } | null;
  }>({ query: GET_ORDERS_BY_SHOPPER_ID, variables: { args }, ...noCache() });
  const list = data?.getOrdersByShopperId?.data;
  if (!Array.isArray(list)) throw new Error('The orders answer holds no list');
  // Answers are read-only; the store completes and changes the records it takes. An entry that
  // is no order record with its ids cannot be kept or worked, and would keep the others from
  // being stored: it is left out.
  return (JSON.parse(JSON.stringify(list)) as unknown[]).filter(isOrderRecord);
}

const hasId = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

function isOrderRecord(value: unknown): value is PickingOrder {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const order = value as Partial<PickingOrder>;
  return hasId(order.id) && hasId(order.idOrder);
}

/**
 * What reading an order back gave: the order, an answer that it is no longer there for this
 * picker, or nothing.
 */
export type OrderRead =
  { kind: 'found'; order: PickingOrder } | { kind: 'gone' } | { kind: 'failed'; error: unknown };

/**
 * The back end answers 404 for an order it no longer has and 403 for one that is no longer this
 * picker's (it shows no one else's order): either way the order is not his any more.
 */
const saysNotHis = (error: unknown) =>
  ((error as { errors?: unknown[] } | null)?.errors ?? []).some((e) =>
    [403, 404].includes(Number(errorField(e, 'statusCode'))),
  );

export async function readOrder(id: string): Promise<OrderRead> {
  try {
    const { data } = await ApolloClientPicking.query<{ getOrderById?: PickingOrder | null }>({
      query: GET_ORDER_BY_ID,
      variables: { orderId: id },
      ...noCache(),
    });
    if (!data) return { kind: 'failed', error: new Error('The order answer holds no data') };
    return data.getOrderById ? { kind: 'found', order: data.getOrderById } : { kind: 'gone' };
  } catch (error) {
    return saysNotHis(error) ? { kind: 'gone' } : { kind: 'failed', error };
  }
}

export interface FinishRecordArgs {
  packingDetail: BaggingDetail;
  evidence: { id: string }[];
  items: PushedProduct[];
  comments: OrderComment[];
  contact: ContactCallsSummary;
  event: string;
  total: number;
  workStation: string;
}

/** The order update of a finish; the audit request leaves the status as it is. */
export function finishRecord(a: FinishRecordArgs): Record<string, unknown> {
  return {
    ...(a.event !== OrderEventType.PENDING_AUDITORY
      ? { idOrderStatus: orderStatus.cerrando_picking }
      : {}),
    baggingDetail: {
      items: a.packingDetail.items,
      totalLooseItems: a.packingDetail.totalLooseItems,
      total: a.packingDetail.total,
      evidence: a.evidence.map((e) => ({ id: String(e.id) })),
    },
    detail: { items: a.items },
    clientContacts: a.comments,
    clientContactsCalls: a.contact.clientContactsCalls,
    clientContactTotalCalls: a.contact.clientContactTotalCalls,
    wasClientContacted: a.contact.wasClientContacted,
    wasClientContactedByChat: a.contact.wasClientContactedByChat,
    total: Validators.convertPriceVtexToSend(a.total),
    ...(a.workStation !== '' ? { postDetail: { workstationID: a.workStation } } : {}),
  };
}

/** The order update of a pause: the lines and contact, without packing or total. */
export function pauseRecord(
  items: PushedProduct[],
  comments: OrderComment[],
  contact: ContactCallsSummary,
): Record<string, unknown> {
  return {
    idOrderStatus: orderStatus.cerrando_picking,
    isPausedOrder: true,
    baggingDetail: { items: [], totalLooseItems: 0, total: 0 },
    detail: { items },
    clientContacts: comments,
    clientContactsCalls: contact.clientContactsCalls,
    clientContactTotalCalls: contact.clientContactTotalCalls,
    wasClientContacted: contact.wasClientContacted,
    wasClientContactedByChat: contact.wasClientContactedByChat,
  };
}
