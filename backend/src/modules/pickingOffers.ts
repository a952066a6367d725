// Offers and pauses: the orders a picker sees, taking and declining an offer, and a paused order
// handed back to its store: offered to the store's other pickers, and to the picker who paused it
// only once he has made himself available again.
import type { BackendServices, GraphQLContext, Route } from '../types';
import { notAllowed } from './auth';
import { askedForWorkAt, availabilityOf, nextMoment, pushTokenOf } from './availability';
import type { Json } from './pickingSeed';
import { fail, requirePicker, stateOf, type PickingOrders } from './pickingState';

const OFFERED = ['NUEVA_ORDEN', 'PENDIENTE_PICKING'];

const NEW_ORDER_TITLE = 'Nuevo Pedido';

/**
 * A push message to a picker's device: sent only while he is available and his device gave a
 * token, as the hosted service does. Gives the message sent, or null.
 */
export function notifyPicker(
  services: BackendServices,
  pickerId: string,
  title: string,
  data: Record<string, string> = {},
) {
  const token = pushTokenOf(services, pickerId);
  if (!token || availabilityOf(services, pickerId) !== 'A') return null;
  return services.push.send({ token, title, body: title, data });
}

export interface PickingOffers {
  /** Whether the picker sees the order: his own, or an offer handed back to him or his store. */
  seenBy: (picker: string, o: Json) => boolean;
  /** A paused order leaves its picker: the store's other pickers are told it waits. */
  handBack: (picker: string, o: Json) => void;
  mutations: Record<string, (parent: unknown, args: any, ctx: GraphQLContext) => unknown>;
}

export function pickingOffers(services: BackendServices, orders: PickingOrders): PickingOffers {
  const { state, orderOf } = orders;
  const released = (o: Json) => state().paused.get(o.id);
  const storesOf = (picker: string) => state().pickers.find((p) => p.id === picker)?.stores ?? [];
  const releasedTo = (picker: string, o: Json): boolean => {
    const pause = released(o);
    if (!pause) return false;
    if (pause.picker !== picker) return storesOf(picker).includes(o.idStore);
    return (askedForWorkAt(services, picker) ?? 0) > pause.at;
  };
  const seenBy = (picker: string, o: Json): boolean => {
    if (!OFFERED.includes(o.idOrderStatus)) return o.idShopper === picker;
    if (state().declined.has(`${picker}:${o.id}`)) return false;
    return released(o) ? releasedTo(picker, o) : o.idShopper === picker;
  };

  function offerFor(picker: string, orderId: string, salesChannelId?: string): Json {
    const o = orderOf(orderId);
    if (!o) fail(`Orden ${orderId} no encontrada`, 404);
    if (String(o.idShopper) !== picker && !releasedTo(picker, o)) throw notAllowed();
    if (salesChannelId !== undefined && o.idSalesChannel !== salesChannelId)
      fail('Canal de venta distinto al de la orden');
    if (!OFFERED.includes(o.idOrderStatus))
      fail(`La orden ${o.idOrder} ya no está disponible`, 409);
    return o;
  }

  function markTaken(picker: string, o: Json): void {
    o.idOrderStatus = 'EN_PICKING';
    o.isPausedOrder = false;
    o.idShopper = picker;
    state().paused.delete(o.id);
  }

  function take(picker: string, orderId: string, salesChannelId: string): void {
    markTaken(picker, offerFor(picker, orderId, salesChannelId));
  }

  function handBack(picker: string, o: Json): void {
    state().paused.set(o.id, { picker, at: nextMoment() });
    for (const other of state().pickers) {
      if (other.id === picker || !other.stores.includes(o.idStore)) continue;
      notifyPicker(services, other.id, NEW_ORDER_TITLE, { idOrder: String(o.idOrder) });
    }
  }

  return {
    seenBy,
    handBack,
    mutations: {
      pushOrderTakenByUser: (
        _: unknown,
        args: { salesChannelId: string; orderId: string },
        ctx: GraphQLContext,
      ) => {
        take(requirePicker(ctx), args.orderId, args.salesChannelId);
        return { message: 'Orden tomada', internalStatus: 'OK' };
      },
      pushOrderTakenByUserV2: (_: unknown, { args }: { args: Json }, ctx: GraphQLContext) => {
        const picker = requirePicker(ctx);
        // Check every offer before changing any, so a failed take changes nothing.
        const orders = (args.orderIds as string[]).map((id) => offerFor(picker, id));
        for (const o of orders) markTaken(picker, o);
        return { message: `${orders.length} órdenes tomadas`, internalStatus: 'OK' };
      },
      pushOrderNotTakenByUser: (
        _: unknown,
        args: { salesChannelId: string; orderId: string },
        ctx: GraphQLContext,
      ) => {
        const picker = requirePicker(ctx);
        const o = offerFor(picker, args.orderId, args.salesChannelId);
        state().declined.add(`${picker}:${o.id}`);
        return { message: 'Orden rechazada', internalStatus: 'OK' };
      },
    },
  };
}

export function offerRoutes(services: BackendServices): Route[] {
  return [
    {
      // Offers an order to its picker again (as an assignment would) and tells his device.
      method: 'POST',
      path: '/__admin/picking/offer',
      handle: ({ body }) => {
        const { orderId, title } = (body ?? {}) as { orderId?: string; title?: string };
        const s = stateOf(services);
        const order = orderId ? s.orders.get(orderId) : undefined;
        if (!order) return { status: 404, body: { error: `Orden ${orderId ?? ''} no encontrada` } };
        order.idOrderStatus = 'NUEVA_ORDEN';
        order.isPausedOrder = false;
        s.paused.delete(order.id);
        s.declined.delete(`${order.idShopper}:${order.id}`);
        const push = notifyPicker(services, String(order.idShopper), title ?? NEW_ORDER_TITLE, {
          idOrder: String(order.idOrder),
        });
        return { body: { idOrder: order.idOrder, push } };
      },
    },
  ];
}
