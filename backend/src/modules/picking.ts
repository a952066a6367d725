// The picking back end: orders offered to and taken by pickers, history, stock, product lookups,
// order updates (pause and finish), photo uploads, chat tokens and the end of picking.
// Every operation needs a picker's valid access token, and acts only on his own orders.
import { randomUUID } from 'node:crypto';

import { GraphQLError, GraphQLScalarType } from 'graphql';

import { appendBounded, MIB } from '../bounded';
import { backendSettings } from '../settings';
import { checkLength, TEXT_LIMITS } from '../textLimits';
import type { BackendModule, BackendServices, GraphQLContext } from '../types';
import { decipher } from './authTokens';
import { notAllowed, passPhrase, requireRole } from './auth';
import { askedForWorkAt, availabilityOf, nextMoment, pushTokenOf } from './availability';
import { picturePng } from './pictures';
import {
  DAY,
  pictureAddress,
  PICTURE_PATH,
  seedPicking,
  type CatalogueProduct,
  type Json,
  type PickingState,
  type SeedStore,
  storePrice,
} from './pickingSeed';

const OFFERED = ['NUEVA_ORDEN', 'PENDIENTE_PICKING'];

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

/**
 * The final event each finished order took, by order record. A device sends a finish again
 * when it did not hear the answer (or replays its backup): the same finish is answered as it
 * stands, without recording its bags twice; another finish is refused.
 */
const finishedWith = new WeakMap<Json, string>();
/** Orders whose end of picking was recorded: the order-ready screen sends it on every visit. */
const ended = new WeakSet<Json>();

function fail(message: string, statusCode = 400): never {
  throw new GraphQLError(message, { extensions: { statusCode, code: 'BAD_REQUEST' } });
}

/** The signed-in picker of the request (401 without a valid token, 403 for a driver). */
function requirePicker(ctx: GraphQLContext): string {
  return requireRole(ctx, 'PICKER');
}

/** Chat tokens kept at once; the oldest go first (the app asks again for a chat it reopens). */
const CHAT_TOKENS_KEPT = 5_000;
/** Entries kept in each of the logs that tests read, and the bytes each may hold. */
const LOG_KEPT = 5_000;
export const UPDATES_BYTES = 32 * MIB;
const LOG_BYTES = 1 * MIB;

const digitsOf = (phone: string) => phone.replace(/\D/g, '');

/** The order's customer phone in clear: the seeds encipher it with the pass phrase. */
function customerPhone(services: BackendServices, order: Json): string {
  const sealed = String(order.client?.phone ?? '');
  for (const phrase of new Set([passPhrase(services), backendSettings.secretPhrase])) {
    try {
      return decipher(sealed, phrase);
    } catch {
      // another phrase, or not enciphered at all
    }
  }
  return sealed;
}

const digitsKey = (code: string) => code.replace(/^0+/, '');

function stateOf(services: BackendServices): PickingState {
  return services.state.picking as PickingState;
}

function sortByCreation(list: Json[], order = 'DESC'): Json[] {
  return [...list].sort((a, b) =>
    order === 'ASC' ? a.createdAt - b.createdAt : b.createdAt - a.createdAt,
  );
}

function withinDateFilter(order: Json, dateFilter?: string | null): boolean {
  const span: Record<string, number> = { day: DAY, week: 7 * DAY, month: 31 * DAY };
  const limit = dateFilter ? span[dateFilter] : undefined;
  return limit === undefined || Date.now() - order.createdAt <= limit;
}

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

function scanAnswer(p: CatalogueProduct, st: SeedStore, code: string, host: string): Json {
  const unitPrice = storePrice(p, st);
  const regular = storePrice(p, st, false);
  const label = p.isWeight && code.length === 13 && code.startsWith('2') ? code : null;
  // A weighable label code carries the weight in grams in characters 8 to 12.
  const quantity = label ? Number(label.slice(7, 12)) / 1000 : 1;
  const amount = p.isWeight ? Math.round(unitPrice * quantity * 100) / 100 : unitPrice;
  // A label or a base code is answered as scanned: its length tells the app how it was read.
  const scanned = label ?? (p.isWeight && code === p.nativeEan ? code : null);
  return {
    ean: scanned ?? p.ean,
    sku: p.sku,
    id: p.id,
    name: p.name,
    imageUrl: pictureAddress(host, p.image),
    brandName: p.brandName,
    refId: p.refId,
    department: 1,
    isFraction: p.isWeight,
    amount,
    discount: regular !== unitPrice ? Math.round((regular - unitPrice) * 100) / 100 : null,
    quantity,
    nativeEan: p.nativeEan,
    categoriesIds: p.categoriesIds,
    isReturnable: false,
    unitMultiplier: p.unitMultiplier,
    stores: { [st.alternativeId]: { price: unitPrice, um: p.isWeight ? 'KG' : 'UN' } },
    categoryName: p.categoryName,
  };
}

function findProductByCode(state: PickingState, code: string): CatalogueProduct | undefined {
  const key = digitsKey(code);
  return (
    state.catalogue.find((p) => digitsKey(p.ean) === key) ??
    // Weighable label codes: the first seven characters name the product; a code of those seven
    // alone (typed, or a label without its weight) names it too.
    (code.length === 13 && code.startsWith('2')
      ? state.catalogue.find((p) => p.isWeight && p.nativeEan === code.slice(0, 7))
      : code.length === 7
        ? state.catalogue.find((p) => p.isWeight && p.nativeEan === code)
        : undefined)
  );
}

type Resolver = (parent: unknown, args: any, ctx: GraphQLContext, info: unknown) => unknown;

/** Every operation answers only a signed-in picker. */
function signedIn<T extends Record<string, Resolver>>(fields: T): T {
  return Object.fromEntries(
    Object.entries(fields).map(([name, resolve]) => [
      name,
      (parent: unknown, args: unknown, ctx: GraphQLContext, info: unknown) => {
        requirePicker(ctx);
        return resolve(parent, args, ctx, info);
      },
    ]),
  ) as T;
}

function resolvers(services: BackendServices) {
  const state = () => stateOf(services);
  const orderOf = (id: string) => state().orders.get(id) ?? null;
  const byNumber = (idOrder: string) =>
    [...state().orders.values()].find((o) => o.idOrder === idOrder) ?? null;
  /**
   * An order handed back by a pause is offered to the other pickers of its store, and to the
   * picker who paused it only once he has made himself available again.
   */
  const released = (o: Json) => state().paused.get(o.id);
  const storesOf = (picker: string) => state().pickers.find((p) => p.id === picker)?.stores ?? [];
  const releasedTo = (picker: string, o: Json): boolean => {
    const pause = released(o);
    if (!pause) return false;
    if (pause.picker !== picker) return storesOf(picker).includes(o.idStore);
    return (askedForWorkAt(services, picker) ?? 0) > pause.at;
  };
  /** Whether the picker sees the order: his own, or an offer handed back to him or his store. */
  const seenBy = (picker: string, o: Json): boolean => {
    if (!OFFERED.includes(o.idOrderStatus)) return o.idShopper === picker;
    if (state().declined.has(`${picker}:${o.id}`)) return false;
    return released(o) ? releasedTo(picker, o) : o.idShopper === picker;
  };
  /** The picker's own order by record id or number; 403 for anyone else's or none. */
  const ownOrder = (picker: string, id: string): Json => {
    const o = orderOf(id) ?? byNumber(id);
    if (!o || String(o.idShopper) !== picker) throw notAllowed();
    return o;
  };

  return {
    picking: {
      Upload: new GraphQLScalarType({
        name: 'Upload',
        serialize: () => null,
        parseValue: (v) => v,
        parseLiteral: () => fail('Uploads travel as multipart file parts'),
      }) as unknown as Record<string, unknown>,
      Query: signedIn({
        getOrdersByShopperId: (
          _: unknown,
          { orderSearch }: { orderSearch: Json },
          ctx: GraphQLContext,
        ) => {
          const picker = requirePicker(ctx);
          const statuses: string[] = orderSearch.idGenericOrderStatus ?? [];
          const storesWanted: string[] | undefined = orderSearch.idStores;
          const excluded = new Set<string>(orderSearch.exclude?.id ?? []);
          const found = sortByCreation([...state().orders.values()], 'ASC').filter(
            (o) =>
              seenBy(picker, o) &&
              statuses.includes(o.idOrderStatus) &&
              (!storesWanted?.length || storesWanted.includes(o.idStore)) &&
              !excluded.has(o.id) &&
              withinDateFilter(o, orderSearch.dateFilter),
          );
          return { data: found.slice(0, orderSearch.limit ?? 40) };
        },
        getOrderById: (_: unknown, { orderId }: { orderId: string }, ctx: GraphQLContext) => {
          const o = orderOf(orderId);
          if (o && String(o.idShopper) !== requirePicker(ctx)) throw notAllowed();
          return o;
        },
        getOrdersByFilters: (_: unknown, { args }: { args: Json }, ctx: GraphQLContext) => {
          const picker = requirePicker(ctx);
          const statuses: string[] = args.filters?.idOrderStatus ?? [];
          const order = args.sort?.[0]?.order ?? 'DESC';
          const found = sortByCreation(
            [...state().orders.values()].filter(
              (o) =>
                o.idShopper === picker &&
                (!statuses.length || statuses.includes(o.idOrderStatus)) &&
                withinDateFilter(o, args.filters?.dateFilter),
            ),
            order,
          );
          return { data: found.slice(0, args.limit ?? 10) };
        },
        checkStock: (_: unknown, args: { storeId: string; ean: string; productId: string }) => {
          const p =
            state().catalogue.find((x) => x.id === args.productId) ??
            findProductByCode(state(), args.ean);
          if (!p) fail(`Producto ${args.productId} sin registro de stock`, 404);
          const stock = p.stock[args.storeId];
          return {
            ean: p.ean,
            store: args.storeId,
            stock: stock === undefined ? null : String(stock),
          };
        },
        getProductGeneralInfo: (
          _: unknown,
          args: { storeId: string; ean: string; sales_channel: string },
        ) => {
          const st = state().stores.find(
            (s) => s.alternativeId === args.storeId && s.idSalesChannel === args.sales_channel,
          );
          if (!st) fail(`Tienda ${args.storeId} desconocida para ${args.sales_channel}`, 404);
          const p = findProductByCode(state(), args.ean);
          return p ? scanAnswer(p, st, args.ean, services.publicUrl) : null;
        },
      }),
      Mutation: signedIn({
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
          if (o.idSalesChannel !== args.salesChannelId)
            fail('Canal de venta distinto al de la orden');
          const event = args.args.orderEventType;
          const next = FINISH_STATUS[event];
          if (!next) fail(`Evento desconocido ${event}`);
          if (PICKING_EVENTS.has(event) && !BEING_PICKED.has(o.idOrderStatus)) {
            if (finishedWith.get(o) === event) return o;
            fail(`La orden ${o.idOrder} ya no está en picking`, 409);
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
        uploadImages: async (
          _: unknown,
          args: { files: any[]; metadata: { orderId: string; typeImage: string } },
          ctx: GraphQLContext,
        ) => {
          ownOrder(requirePicker(ctx), args.metadata.orderId);
          const files = await Promise.all(args.files);
          // As an image service that took the request but kept no photo.
          if (state().emptyUploads > 0) {
            state().emptyUploads--;
            return { data: [] };
          }
          for (const file of files) {
            checkLength(file?.name, TEXT_LIMITS.fileName, 'files.name');
            checkLength(file?.type, TEXT_LIMITS.fileName, 'files.type');
          }
          const data = [];
          for (const file of files) {
            const id = `img_${++state().uploadCount}`;
            appendBounded(
              state().uploads,
              {
                id,
                orderId: args.metadata.orderId,
                typeImage: args.metadata.typeImage,
                name: file?.name ?? '',
                type: file?.type ?? '',
                size: file?.size ?? 0,
              },
              LOG_KEPT,
              LOG_BYTES,
            );
            data.push({
              id,
              url: `https://imagenes.mirvo.test/${args.metadata.orderId}/${id}.jpg`,
            });
          }
          return { data };
        },
        initPicking: (
          _: unknown,
          { args }: { args: { idOrders: string[]; phones: string[] } },
          ctx: GraphQLContext,
        ) => {
          const picker = requirePicker(ctx);
          if (args.idOrders.length !== args.phones.length)
            fail('idOrders y phones deben tener el mismo largo');
          // A chat opens only with the customer of one of the picker's own orders.
          args.idOrders.forEach((idOrder, i) => {
            const o = byNumber(idOrder);
            if (!o || String(o.idShopper) !== picker) throw notAllowed();
            const customer = digitsOf(customerPhone(services, o));
            if (!customer || customer !== digitsOf(String(args.phones[i]))) throw notAllowed();
          });
          appendBounded(
            state().chatRequests,
            { idOrders: [...args.idOrders], phones: [...args.phones] },
            LOG_KEPT,
            LOG_BYTES,
          );
          return {
            data: Object.fromEntries(
              args.idOrders.map((idOrder) => {
                const token = `chat-${idOrder}-${randomUUID().slice(0, 8)}`;
                const tokens = state().chatTokens;
                tokens.set(token, idOrder);
                if (tokens.size > CHAT_TOKENS_KEPT) tokens.delete(tokens.keys().next().value!);
                return [idOrder, { token }];
              }),
            ),
          };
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
      }),
    },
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

  /** A paused order leaves its picker: the store's other pickers are told it waits. */
  function handBack(picker: string, o: Json): void {
    state().paused.set(o.id, { picker, at: nextMoment() });
    for (const other of state().pickers) {
      if (other.id === picker || !other.stores.includes(o.idStore)) continue;
      notifyPicker(services, other.id, NEW_ORDER_TITLE, { idOrder: String(o.idOrder) });
    }
  }
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

function chatPage(idOrder: string | undefined, businessUnit: string): string {
  const body = idOrder
    ? `<h1>Chat con el cliente</h1><p>Pedido ${escapeHtml(idOrder)}</p><p>${escapeHtml(businessUnit)}</p>`
    : '<h1>Chat no disponible</h1>';
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>Chat</title></head><body style="font-family:sans-serif;margin:24px">${body}</body></html>`;
}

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

export const pickingModule: BackendModule<PickingState> = {
  name: 'picking',
  apis: ['picking'],
  typeDefs: { picking: ['picking.graphql'] },
  resolvers: (services) => resolvers(services),
  seed: (services) => seedPicking(services.publicUrl, services.documents),
  routes: (services) => [
    {
      // The stand-in of the outside chat page: the order its token was issued for and the
      // business unit, as the chat service would open the conversation.
      method: 'GET',
      path: '/chat',
      handle: ({ query }) => {
        const idOrder = stateOf(services).chatTokens.get(query.get('token') ?? '');
        return {
          status: idOrder ? 200 : 404,
          contentType: 'text/html; charset=utf-8',
          body: chatPage(idOrder, query.get('businessUnit') ?? ''),
        };
      },
    },
    {
      // Product pictures, at the image service's address shape: an id with its size, a name.
      method: 'GET',
      path: PICTURE_PATH,
      prefix: true,
      handle: ({ path }) => {
        const picture = picturePng(path.slice(PICTURE_PATH.length));
        return picture
          ? { contentType: 'image/png', body: picture }
          : { status: 404, body: { error: 'No such picture' } };
      },
    },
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
    {
      // Makes the next photo uploads answer without any photo stored (tests and demos).
      method: 'POST',
      path: '/__admin/picking/uploads',
      handle: ({ body }) => {
        const { empty = 1 } = (body ?? {}) as { empty?: number };
        stateOf(services).emptyUploads = Math.max(0, Math.trunc(Number(empty) || 0));
        return { body: { emptyUploads: stateOf(services).emptyUploads } };
      },
    },
    {
      method: 'GET',
      path: '/__admin/picking',
      handle: () => {
        const s = stateOf(services);
        return {
          body: {
            updates: s.updates,
            uploads: s.uploads,
            chatRequests: s.chatRequests,
            endedPickings: s.endedPickings,
            declined: [...s.declined],
          },
        };
      },
    },
  ],
};
