// The end of an order's picking: the order update (a pause, a finish or an audit request) with
// its lines, the end of picking, and the auditor's and billing's moves of an order.
import { appendBounded, MIB } from '../bounded';
import type { BackendServices, GraphQLContext, Route } from '../types';
import { notAllowed } from './auth';
import type { Json } from './pickingSeed';
import type { PickingOffers } from './pickingOffers';
import {
  fail,
  LOG_BYTES,
  LOG_KEPT,
  requirePicker,
  stateOf,
  type PickingOrders,
} from './pickingState';

/** The order statuses of the picking back end. */
const ORDER_STATUSES = [
  'NUEVA_ORDEN',
  'PENDIENTE_PICKING',
  'PAUSED_UNDEFINED',
  'EN_JAULA',
  'EN_PICKING',
  'SUSTITUTO_Y_FALTANTE',
  'EN_TIENDA',
  'PICKEADO_POR_FACTURAR',
  'LISTA_PARA_FACTURAR',
  'FACTURADO',
  'EN_AUDITORIA',
  'PENDIENTE_AUDITORIA',
  'AUDITADO',
  'CERRANDO_PICKING',
  'QUIEBRE_DE_STOCK',
  'FINALIZADO',
];

const FINISH_STATUS: Record<string, string> = {
  PENDING_INVOICE: 'PICKEADO_POR_FACTURAR',
  STOCK_BREAK: 'QUIEBRE_DE_STOCK',
  PENDING_AUDITORY: 'PENDIENTE_AUDITORIA',
  PAUSED_ORDER: 'PENDIENTE_PICKING',
};

/** The events that end the picking of an order. */
const FINAL_EVENTS = new Set(['PENDING_INVOICE', 'STOCK_BREAK']);
/** The events taken only while the order is being picked: the finishes and the audit request. */
const PICKING_EVENTS = new Set([...FINAL_EVENTS, 'PENDING_AUDITORY']);
/** Statuses of an order still being picked: taken, closing, or in audit and back. */
const BEING_PICKED = new Set([
  'EN_PICKING',
  'CERRANDO_PICKING',
  'EN_AUDITORIA',
  'PENDIENTE_AUDITORIA',
  'AUDITADO',
]);

/** Statuses of an order whose picking is over: finished, caged or in store, billing, billed. */
const PICKING_DONE = new Set([
  'EN_JAULA',
  'EN_TIENDA',
  'PICKEADO_POR_FACTURAR',
  'LISTA_PARA_FACTURAR',
  'FACTURADO',
  'QUIEBRE_DE_STOCK',
  'FINALIZADO',
]);

/**
 * The final event each finished order took, by order record. A device sends a finish again
 * when it did not hear the answer (or replays its backup): the same finish is answered as it
 * stands, without recording its bags twice; another finish is refused.
 */
const finishedWith = new WeakMap<Json, string>();
/** Orders whose end of picking was recorded: the order-ready screen sends it on every visit. */
const ended = new WeakSet<Json>();

export const UPDATES_BYTES = 32 * MIB;

/** An order line stored back from an update item; the back end keeps line keys by position. */
function lineFromUpdate(
  idOrder: string,
  index: number,
  item: Json,
  before: Json | undefined,
): Json {
  return {
    ...(before ?? {}),
    ...item,
    pickingProductId: before?.pickingProductId ?? `${idOrder}-${index}`,
    stockQuantity: item.stockQuantity ?? null,
    substitution: item.substitution ?? [],
  };
}

export function finishMutations(
  { state, orderOf, byNumber }: PickingOrders,
  { handBack }: PickingOffers,
) {
  return {
    updateFullOrder: (
      _: unknown,
      args: {
        order: Json;
        orderId: string;
        salesChannelId: string;
        args: { orderEventType: string };
      },
      ctx: GraphQLContext,
    ) => {
      const picker = requirePicker(ctx);
      const o = orderOf(args.orderId);
      if (!o) fail(`Orden ${args.orderId} no encontrada`, 404);
      if (String(o.idShopper) !== picker) throw notAllowed();
      if (o.idSalesChannel !== args.salesChannelId) fail('Canal de venta distinto al de la orden');
      const event = args.args.orderEventType;
      const next = FINISH_STATUS[event];
      if (!next) fail(`Evento desconocido ${event}`);
      if (PICKING_EVENTS.has(event) && !BEING_PICKED.has(o.idOrderStatus)) {
        if (finishedWith.get(o) === event) return o;
        fail(`La orden ${o.idOrder} ya no está en picking`, 409);
      }
      // A pause would put a finished order back to be picked and offer it again.
      if (event === 'PAUSED_ORDER' && PICKING_DONE.has(o.idOrderStatus)) {
        fail(`La orden ${o.idOrder} ya terminó su picking y no se puede pausar`, 409);
      }
      if (FINAL_EVENTS.has(event)) {
        finishedWith.set(o, event);
        // A picking ended anew (an order offered again and taken) ends anew on its summary.
        ended.delete(o);
      }
      const update = args.order;
      if (update.detail?.items) {
        const before: Json[] = o.detail?.items ?? [];
        o.detail = {
          items: update.detail.items.map((item: Json, i: number) =>
            lineFromUpdate(
              o.idOrder,
              i,
              item,
              before.find((b) => b.uniqueId && b.uniqueId === item.uniqueId) ?? before[i],
            ),
          ),
        };
      }
      o.idOrderStatus = next;
      o.isPausedOrder = event === 'PAUSED_ORDER';
      if (event === 'PAUSED_ORDER') handBack(picker, o);
      else state().paused.delete(o.id);
      if (update.total !== undefined && update.total !== null) o.total = update.total;
      if (update.postDetail) o.postDetail = { ...o.postDetail, ...update.postDetail };
      if (update.baggingDetail) o.baggingDetail = update.baggingDetail;
      o.clientContacts = update.clientContacts ?? [];
      appendBounded(
        state().updates,
        {
          orderId: o.id,
          salesChannelId: args.salesChannelId,
          event,
          order: update,
          at: Date.now(),
        },
        LOG_KEPT,
        UPDATES_BYTES,
      );
      return o;
    },
    endPicking: (_: unknown, { idOrder }: { idOrder: string }, ctx: GraphQLContext) => {
      const o = byNumber(idOrder);
      if (o && String(o.idShopper) !== requirePicker(ctx)) throw notAllowed();
      if (!o) return { status: 'NOT_FOUND' };
      // Recorded once; the screen's later visits (from the history) are answered the same.
      if (!ended.has(o)) {
        ended.add(o);
        appendBounded(state().endedPickings, idOrder, LOG_KEPT, LOG_BYTES);
      }
      return { status: 'OK' };
    },
  };
}

export function finishRoutes(services: BackendServices): Route[] {
  return [
    {
      // The auditor's results on an order's lines: every line passes except the ones named.
      method: 'POST',
      path: '/__admin/picking/audit',
      handle: ({ body }) => {
        const { orderId, failing = [] } = (body ?? {}) as { orderId?: string; failing?: string[] };
        const order = orderId ? stateOf(services).orders.get(orderId) : undefined;
        if (!order) return { status: 404, body: { error: `Orden ${orderId ?? ''} no encontrada` } };
        for (const line of order.detail?.items ?? []) {
          const approved = !failing.includes(line.pickingProductId);
          line.audits = [
            {
              approved,
              codeRule: 'fillRate',
              value: approved ? 100 : 40,
              message: approved ? null : 'Valida stock',
            },
          ];
        }
        order.idOrderStatus = 'AUDITADO';
        return { body: { idOrder: order.idOrder, failing } };
      },
    },
    {
      // Moves an order to a status as billing does on the hosted back end ("LISTA_PARA_FACTURAR",
      // "FACTURADO", ...), for the order-ready screen's status refresh.
      method: 'POST',
      path: '/__admin/picking/status',
      handle: ({ body }) => {
        const { orderId, status } = (body ?? {}) as { orderId?: string; status?: string };
        const order = orderId ? stateOf(services).orders.get(orderId) : undefined;
        if (!order) return { status: 404, body: { error: `Orden ${orderId ?? ''} no encontrada` } };
        if (!status || !ORDER_STATUSES.includes(status)) {
          return { status: 400, body: { error: `Estado desconocido ${status ?? ''}` } };
        }
        order.idOrderStatus = status;
        return { body: { idOrder: order.idOrder, idOrderStatus: status } };
      },
    },
  ];
}
