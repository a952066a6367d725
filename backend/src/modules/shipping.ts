// Shipping API: the driver's routes and history, a best route between two points, parcel status
// updates with evidence files (multipart), route edits, driver availability, extra data and
// position. Every operation needs a driver's bearer token and acts only on his own routes;
// status updates change the state, so a later getAllRoutes shows them.
import { GraphQLError, GraphQLScalarType } from 'graphql';

import { appendBounded, KIB, MIB } from '../bounded';
import { checkCount, checkLength, TAGS_PER_PARCEL, TEXT_LIMITS } from '../textLimits';
import type { BackendModule, BackendServices, GraphQLContext } from '../types';
import { notAllowed, requireRole } from './auth';
import { seedShipping, type Json, type ShippingState } from './shippingSeed';

const stateOf = (services: BackendServices) => services.state.shipping as ShippingState;

const DELIVERED = ['DELIVERED', 'PARTIAL_DELIVERY'];
const UNDELIVERED = [
  'UN_DELIVERED',
  'UN_DELIVERED_ADDRESS_PROBLEM',
  'UN_DELIVERED_BY_CUSTOMER',
  'UN_DELIVERED_BY_TRANSPORT',
  'UN_DELIVERED_PRODUCT_PROBLEM',
];
const FINAL = [...DELIVERED, ...UNDELIVERED];
const PENDING = ['IN_ROUTE_READY', 'IN_ROUTE_DRIVER_ASSIGNED'];
const STATUSES = new Set([
  ...PENDING,
  'PICKED_UP',
  'IN_ROUTE_DRIVER_IN_PROGRESS',
  'IN_ROUTE_DRIVER_FINISH',
  ...FINAL,
]);
const DRIVER_STATUSES = ['AVAILABLE', 'UNAVAILABLE', 'IN_ROUTE'];
/** Positions kept per driver, and the bytes they may hold together. */
const MAX_POSITIONS = 500;
const POSITIONS_BYTES = 512 * KIB;
/** Applied updates kept in the log that tests read, and their bytes; older ones are only counted. */
export const UPDATE_LOG_KEPT = 10_000;
export const UPDATE_LOG_BYTES = 32 * MIB;
/** Replays that came again, kept for tests. */
const REPEATED_KEPT = 1_000;
const REPEATED_BYTES = 1 * MIB;
/** Stores a driver may go available at in one change (the app sends his associated ones). */
const STORES_PER_CHANGE = 100;

/** The texts of a parcel entry that are kept: its time (a replay key), tags and file names. */
function checkEntry(entry: Json): void {
  checkLength(entry.created_at, TEXT_LIMITS.createdAt, 'created_at');
  checkCount(entry.tags, TAGS_PER_PARCEL, 'tags');
  for (const tag of Array.isArray(entry.tags) ? entry.tags : []) {
    checkLength(tag?.name, TEXT_LIMITS.tagName, 'tags.name');
    checkLength(tag?.value, TEXT_LIMITS.tagValue, 'tags.value');
  }
  for (const file of Array.isArray(entry.files) ? entry.files : []) {
    checkLength(file?.name, TEXT_LIMITS.fileName, 'files.name');
  }
}

/** The signed-in driver of the request (401 without a valid token, 403 for a picker). */
const requireDriver = (ctx: GraphQLContext) => ({ id: requireRole(ctx, 'DRIVER') });

function fail(message: string, statusCode: number): never {
  throw new GraphQLError(message, { extensions: { statusCode, code: String(statusCode) } });
}

const isoOr = (text: unknown, fallback: string) =>
  typeof text === 'string' && !Number.isNaN(Date.parse(text))
    ? new Date(text).toISOString()
    : fallback;

/** The retry mark kept in a parcel's history: 1, 0, or none when the update carried none. */
const retryMark = (retry: unknown): 1 | 0 | null =>
  retry === null || retry === undefined ? null : retry ? 1 : 0;

function routeOf(state: ShippingState, routeId: string, driverId: string): Json {
  const route = state.routes.find((r) => r.id === routeId);
  if (!route) fail(`Ruta ${routeId} no encontrada`, 404);
  if (route.driver?.id !== driverId) throw notAllowed();
  return route;
}

/** The order's status from its parcels: one status for all, else partial when any was delivered. */
function orderStatusOf(packs: Json[]): string {
  const statuses = [...new Set(packs.map((p) => p.status_bff))];
  if (statuses.length === 1) return statuses[0];
  if (statuses.some((s) => DELIVERED.includes(s))) return 'PARTIAL_DELIVERY';
  return statuses.find((s) => UNDELIVERED.includes(s)) ?? statuses[0];
}

/** Straight segments from one point to the other, as [longitude, latitude] pairs. */
function straightRoute(from: Json, to: Json, steps = 8): number[][][] {
  return Array.from({ length: steps }, (_, i) => {
    const at = (k: number) => [
      from.longitude + ((to.longitude - from.longitude) * k) / steps,
      from.latitude + ((to.latitude - from.latitude) * k) / steps,
    ];
    return [at(i), at(i + 1)];
  });
}

function withinDates(route: Json, filter: Json): boolean {
  if (filter.isCreateDateRoute !== 'true') return true;
  const created = Date.parse(route.created_at);
  const from = filter.initialDate ? Date.parse(filter.initialDate) : -Infinity;
  const to = filter.endDate ? Date.parse(filter.endDate) : Infinity;
  return created >= from && created <= to;
}

/**
 * The key of a replayed parcel entry: a replay carries the time the change was made, so the
 * same parcel, status and time is the same change. Entries sent live carry no time and no key.
 */
function replayKey(routeId: string, entry: Json): string | undefined {
  if (typeof entry.created_at !== 'string' || entry.created_at === '') return undefined;
  return [routeId, entry.pack_id, entry.status, isoOr(entry.created_at, entry.created_at)].join(
    '|',
  );
}

/** What a parcel update answers: the route and the orders the update was about. */
function routeAnswer(route: Json, orders: Json[]): Json {
  return {
    id: route.id,
    eta_date: route.eta_date,
    updated_by: route.updated_by,
    status: route.status,
    orders: orders.map((o) => ({
      id: o.id,
      status_bff: o.status_bff,
      external_system_order_id: o.external_system_order_id,
      last_status_code: o.last_status_code,
      route_priority: o.route_priority,
    })),
  };
}

function resolvers(services: BackendServices) {
  const state = () => stateOf(services);

  return {
    Upload: new GraphQLScalarType({
      name: 'Upload',
      serialize: () => null,
      parseValue: (v) => v,
      parseLiteral: () => fail('Los archivos viajan como partes de una petición multipart', 400),
    }) as unknown as Record<string, unknown>,
    Query: {
      getAllRoutes: (_: unknown, { params }: { params: Json }, ctx: GraphQLContext) => {
        const user = requireDriver(ctx);
        const filter = params.filter ?? {};
        const limit = Math.max(1, Number(params.limit ?? 10));
        const page = Math.max(1, Number(params.page ?? 1));
        const statuses: string[] | undefined = filter.routeStatus?.length
          ? filter.routeStatus
          : undefined;
        const found =
          filter.driverId !== undefined && filter.driverId !== user.id
            ? []
            : state().routes.filter(
                (r) =>
                  r.driver?.id === user.id &&
                  (!filter.routeId || r.id === filter.routeId) &&
                  (!statuses || statuses.includes(r.status)) &&
                  withinDates(r, filter),
              );
        return {
          count: found.length,
          pages: Math.ceil(found.length / limit),
          page,
          limit,
          data: structuredClone(found.slice((page - 1) * limit, page * limit)),
        };
      },
      getbestRoute: (_: unknown, { params }: { params: Json }, ctx: GraphQLContext) => {
        requireDriver(ctx);
        const coordinates = straightRoute(params.point1, params.point2);
        return {
          routes: [
            { legs: [{ steps: coordinates.map((c) => ({ geometry: { coordinates: c } })) }] },
          ],
        };
      },
    },
    Mutation: {
      updatePackRoute: (_: unknown, { args }: { args: Json }, ctx: GraphQLContext) => {
        const user = requireDriver(ctx);
        const s = state();
        if (s.refuseUpdates.count > 0) {
          s.refuseUpdates.count--;
          fail(s.refuseUpdates.message || 'La actualización fue rechazada', 409);
        }
        const route = routeOf(s, args.routeId, user.id);
        const now = new Date().toISOString();
        // Check every entry before changing anything: a refused update changes nothing.
        const targets = (args.packs as Json[]).map((entry) => {
          checkEntry(entry);
          const order = route.orders.find((o: Json) =>
            o.packs?.some((p: Json) => String(p.pack_id) === String(entry.pack_id)),
          );
          if (!order) fail(`El paquete ${entry.pack_id} no pertenece a la ruta ${route.id}`, 400);
          if (!STATUSES.has(entry.status)) fail(`Estado desconocido: ${entry.status}`, 400);
          const pack = order.packs.find((p: Json) => String(p.pack_id) === String(entry.pack_id));
          return { entry, order, pack, replay: replayKey(route.id, entry) };
        });
        // Replays are delivered at least once: the app sends a queued change again until it
        // hears that it was accepted. One already applied is accepted again, and applied once.
        const fresh = targets.filter((t) => !(t.replay && s.appliedReplays.has(t.replay)));
        for (const t of targets) {
          if (!fresh.includes(t)) {
            appendBounded(
              s.repeatedReplays,
              { routeId: route.id, key: t.replay },
              REPEATED_KEPT,
              REPEATED_BYTES,
            );
          }
        }
        if (fresh.length > 0 && route.status === 'FINISHED') {
          fail(`La ruta ${route.id} ya fue finalizada`, 409);
        }
        const answered = [...new Set(targets.map((t) => t.order))];
        if (fresh.length === 0) return routeAnswer(route, answered);
        const touched: Json[] = [];
        for (const { entry, order, pack, replay } of fresh) {
          if (replay) s.appliedReplays.add(replay);
          const at = isoOr(entry.created_at, now);
          pack.status_bff = entry.status;
          pack.status_history = [
            ...(pack.status_history ?? []),
            // A status sent without a retry mark (a pick-up, a trip) records none.
            { created_at: at, retry: retryMark(entry.retry) },
          ];
          if (!touched.includes(order)) touched.push(order);
        }
        for (const order of touched) {
          const at = isoOr(fresh.find((t) => t.order === order)?.entry.created_at, now);
          order.status_bff = orderStatusOf(order.packs);
          order.last_status_code = order.status_bff;
          order.status_history = [
            ...(order.status_history ?? []),
            { status_bff: order.status_bff, created_at: at },
          ];
          if (FINAL.includes(order.status_bff)) order.eta_end_date = at;
        }
        if (route.status === 'ASSIGNED') route.status = 'IN_PROGRESS';
        const retried = (o: Json) =>
          o.packs?.[0]?.status_history?.at(-1)?.retry === 1 && UNDELIVERED.includes(o.status_bff);
        if (route.orders.every((o: Json) => FINAL.includes(o.status_bff) && !retried(o))) {
          route.status = 'FINISHED';
          route.eta_end_date = now;
        }
        route.updated_at = now;
        route.updated_by = user.id;
        appendBounded(
          s.updateLog,
          {
            seq: ++s.updateCount,
            routeId: route.id,
            at: now,
            insideGeofence: args.insideGeofence ?? null,
            isMassivePickedUp: args.isMassivePickedUp ?? null,
            packs: fresh.map(({ entry: p }) => ({
              pack_id: p.pack_id,
              status: p.status,
              retry: p.retry ?? null,
              created_at: p.created_at ?? null,
              files: Array.isArray(p.files) ? p.files.length : 0,
              // The names of the parts that came as files (null for anything else).
              fileNames: Array.isArray(p.files)
                ? p.files.map((f: any) =>
                    typeof f?.arrayBuffer === 'function' && typeof f?.name === 'string'
                      ? f.name
                      : null,
                  )
                : [],
              tags: p.tags ?? [],
            })),
          },
          UPDATE_LOG_KEPT,
          UPDATE_LOG_BYTES,
        );
        return routeAnswer(route, answered);
      },
      updateDevicePosition: (_: unknown, { args }: { args: Json }, ctx: GraphQLContext) => {
        const user = requireDriver(ctx);
        if (String(args.deviceId) !== user.id) throw notAllowed();
        const list = (state().positions[user.id] ??= []);
        appendBounded(
          list,
          { ...args, receivedAt: new Date().toISOString() },
          MAX_POSITIONS,
          POSITIONS_BYTES,
        );
        return { message: 'Posición actualizada', internalStatus: 'UPDATED' };
      },
      updateAvailabilityStatusDriver: (
        _: unknown,
        { input }: { input: Json },
        ctx: GraphQLContext,
      ) => {
        const user = requireDriver(ctx);
        if (!DRIVER_STATUSES.includes(input.statusUserType)) {
          fail(`Disponibilidad desconocida: ${input.statusUserType}`, 400);
        }
        checkCount(input.store, STORES_PER_CHANGE, 'store');
        const stores = ((input.store ?? []) as Json[]).map((e) =>
          String(e?.geofence?.knownSource?.externalId ?? ''),
        );
        for (const id of stores) checkLength(id, TEXT_LIMITS.code, 'externalId');
        const driver = (state().drivers[user.id] ??= { driverStatus: 'UNAVAILABLE', stores: [] });
        driver.driverStatus = input.statusUserType;
        driver.stores = input.statusUserType === 'AVAILABLE' ? stores : [];
        return { driverData: { driverStatus: driver.driverStatus } };
      },
      updateRoutePriority: (_: unknown, { args }: { args: Json }, ctx: GraphQLContext) => {
        const user = requireDriver(ctx);
        const route = routeOf(state(), args.routeId, user.id);
        const wanted = args.ordersPriority as Json[];
        const byNumber = new Map(route.orders.map((o: Json) => [o.external_system_order_id, o]));
        for (const p of wanted) {
          if (!byNumber.has(p.external_system_order_id)) {
            fail(`La orden ${p.external_system_order_id} no pertenece a la ruta ${route.id}`, 400);
          }
        }
        for (const p of wanted)
          (byNumber.get(p.external_system_order_id) as Json).route_priority = p.route_priority;
        route.orders.sort((a: Json, b: Json) => (a.route_priority ?? 0) - (b.route_priority ?? 0));
        return {
          newDistribution: route.orders.map((o: Json) => ({
            external_system_order_id: o.external_system_order_id,
            route_priority: o.route_priority,
          })),
        };
      },
      deleteOrder: (_: unknown, { args }: { args: Json }, ctx: GraphQLContext) => {
        const user = requireDriver(ctx);
        if (String(args.driverId) !== user.id) throw notAllowed();
        const route = routeOf(state(), args.routeId, user.id);
        const index = route.orders.findIndex(
          (o: Json) => String(o.order_nr) === String(args.orderId),
        );
        if (index < 0) fail(`La orden ${args.orderId} no pertenece a la ruta ${route.id}`, 404);
        if (!PENDING.includes(route.orders[index].status_bff)) {
          fail(`La orden ${args.orderId} ya fue retirada y no se puede desasociar`, 409);
        }
        route.orders.splice(index, 1);
        route.orders.forEach((o: Json, i: number) => (o.route_priority = i + 1));
        if (route.orders.length === 0) route.status = 'FINISHED';
        return { id: route.id };
      },
      updateData: (_: unknown, { input }: { input: Json }, ctx: GraphQLContext) => {
        const user = requireDriver(ctx);
        if (String(input.driverId) !== user.id) throw notAllowed();
        checkLength(input.firestoreToken, TEXT_LIMITS.pushToken, 'firestoreToken');
        const driver = (state().drivers[user.id] ??= { driverStatus: 'UNAVAILABLE', stores: [] });
        driver.firestoreToken = input.firestoreToken ?? '';
        return { driverData: { driverStatus: driver.driverStatus } };
      },
    },
  };
}

export const shippingModule: BackendModule<ShippingState> = {
  name: 'shipping',
  apis: ['shipping'],
  typeDefs: { shipping: ['shipping.graphql'] },
  resolvers: (services) => ({ shipping: resolvers(services) }),
  seed: () => seedShipping(),
  routes: (services) => [
    {
      // Makes the next parcel updates fail, as a busy or strict back end would (tests and demos).
      method: 'POST',
      path: '/__admin/shipping/refuse',
      handle: ({ body }) => {
        const b = (body ?? {}) as { count?: number; message?: string };
        stateOf(services).refuseUpdates = {
          count: Math.max(0, Number(b.count ?? 1)),
          message: String(b.message ?? ''),
        };
        return { body: { ok: true } };
      },
    },
    {
      // The newest applied updates, oldest first; `total` counts every update since the reset,
      // so `total - updates.length` older ones were dropped. `?since=<seq>` gives the later ones.
      method: 'GET',
      path: '/__admin/shipping/updates',
      handle: ({ query }) => {
        const s = stateOf(services);
        const since = Number(query.get('since') ?? 0);
        return {
          body: {
            updates: since > 0 ? s.updateLog.filter((u) => u.seq > since) : s.updateLog,
            total: s.updateCount,
          },
        };
      },
    },
    {
      // Assigns a waiting route (by id, else the first of the driver) and tells the driver's
      // device with the push "Nueva Ruta", as the route planner does.
      method: 'POST',
      path: '/__admin/shipping/assign',
      handle: ({ body }) => {
        const b = (body ?? {}) as { routeId?: string; driverId?: string };
        const s = stateOf(services);
        const index = s.waitingRoutes.findIndex(
          (r) => (!b.routeId || r.id === b.routeId) && (!b.driverId || r.driver?.id === b.driverId),
        );
        if (index < 0) return { status: 404, body: { error: 'No waiting route matches' } };
        const [route] = s.waitingRoutes.splice(index, 1);
        route.status = 'ASSIGNED';
        s.routes.push(route);
        const driverId = String(route.driver?.id ?? '');
        const token =
          s.drivers[driverId]?.firestoreToken ||
          (services.state.auth as { pushTokens?: Record<string, string> } | undefined)
            ?.pushTokens?.[driverId] ||
          '';
        const push = token
          ? services.push.send({
              token,
              title: 'Nueva Ruta',
              body: `Ruta ${route.id}`,
              data: { routeId: route.id },
            })
          : null;
        return { body: { routeId: route.id, driverId, push } };
      },
    },
    {
      // Each driver's availability, the stores sent with it, his push token and the positions
      // his device reported (oldest first).
      method: 'GET',
      path: '/__admin/shipping/drivers',
      handle: () => {
        const s = stateOf(services);
        const ids = new Set([...Object.keys(s.drivers), ...Object.keys(s.positions)]);
        const drivers = Object.fromEntries(
          [...ids].map((id) => [
            id,
            {
              driverStatus: s.drivers[id]?.driverStatus ?? 'UNAVAILABLE',
              stores: s.drivers[id]?.stores ?? [],
              firestoreToken: s.drivers[id]?.firestoreToken ?? null,
              positions: s.positions[id] ?? [],
            },
          ]),
        );
        return { body: { drivers } };
      },
    },
    {
      // Puts a route in place of the one with its id, or adds it (benchmarks and demos of long
      // routes); gives the route as now held.
      method: 'PUT',
      path: '/__admin/shipping/route',
      handle: ({ body }) => {
        const route = (body as { route?: Json } | undefined)?.route;
        if (!route || typeof route.id !== 'string' || !Array.isArray(route.orders)) {
          return { status: 400, body: { error: 'A route with an id and its orders is required' } };
        }
        const routes = stateOf(services).routes;
        const at = routes.findIndex((r) => r.id === route.id);
        if (at >= 0) routes[at] = route;
        else routes.push(route);
        return { body: { route } };
      },
    },
  ],
};
