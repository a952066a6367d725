// Parcel status updates: checked whole before anything changes, an update that comes again
// applied once, the orders' and the route's status following from their parcels, and the log
// that tests read.
import { appendBounded, MIB } from '../bounded';
import { checkCount, checkLength, TAGS_PER_PARCEL, TEXT_LIMITS } from '../textLimits';
import type { BackendServices, GraphQLContext } from '../types';
import type { Json, ShippingState } from './shippingSeed';
import {
  appliedBefore,
  DELIVERED,
  fail,
  FINAL,
  isoOr,
  requireDriver,
  routeOf,
  stateOf,
  STATUSES,
  UNDELIVERED,
} from './shippingState';

/** Applied updates kept in the log that tests read, and their bytes; older ones are only counted. */
export const UPDATE_LOG_KEPT = 10_000;
export const UPDATE_LOG_BYTES = 32 * MIB;

interface Target {
  entry: Json;
  order: Json;
  pack: Json;
  replay: string | undefined;
}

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

/** The retry mark kept in a parcel's history: 1, 0, or none when the update carried none. */
const retryMark = (retry: unknown): 1 | 0 | null =>
  retry === null || retry === undefined ? null : retry ? 1 : 0;

/** The order's status from its parcels: one status for all, else partial when any was delivered. */
function orderStatusOf(packs: Json[]): string {
  const statuses = [...new Set(packs.map((p) => p.status_bff))];
  if (statuses.length === 1) return statuses[0];
  if (statuses.some((s) => DELIVERED.includes(s))) return 'PARTIAL_DELIVERY';
  return statuses.find((s) => UNDELIVERED.includes(s)) ?? statuses[0];
}

/**
 * The key of a parcel entry: each carries the time the change was made, on every send of it
 * (live, again after a lost answer, replayed), so the same parcel, status and time is the same
 * change. An entry without a time has no key and is applied as it comes.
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

/** Each entry with its order and parcel; a refusal here comes before anything changed. */
function targetsOf(route: Json, packs: Json[]): Target[] {
  return packs.map((entry) => {
    checkEntry(entry);
    const order = route.orders.find((o: Json) =>
      o.packs?.some((p: Json) => String(p.pack_id) === String(entry.pack_id)),
    );
    if (!order) fail(`El paquete ${entry.pack_id} no pertenece a la ruta ${route.id}`, 400);
    if (!STATUSES.has(entry.status)) fail(`Estado desconocido: ${entry.status}`, 400);
    const pack = order.packs.find((p: Json) => String(p.pack_id) === String(entry.pack_id));
    return { entry, order, pack, replay: replayKey(route.id, entry) };
  });
}

/**
 * Changes are delivered at least once: the app sends a stored change again until it hears that
 * it was accepted. One already applied is accepted again, and applied once.
 */
function freshTargets(s: ShippingState, route: Json, targets: Target[]): Target[] {
  return targets.filter((t) => !appliedBefore(s, t.replay, route.id));
}

/**
 * A delivered order is done: no change takes it back to the store or the road (a pick-up or a
 * trip sent after the delivery). Checked before anything changes.
 */
function checkNotUndone(fresh: Target[]): void {
  for (const { entry, order } of fresh) {
    if (order.status_bff === 'DELIVERED' && !FINAL.includes(entry.status)) {
      fail(
        `La orden ${order.external_system_order_id} ya fue entregada y no puede pasar a ${entry.status}`,
        409,
      );
    }
  }
}

/** The parcels' new statuses, then their orders' statuses and histories. */
function applyTargets(s: ShippingState, fresh: Target[], now: string): void {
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
}

/** The route starts with its first update and finishes once no order waits for another. */
function advanceRoute(route: Json, driverId: string, now: string): void {
  if (route.status === 'ASSIGNED') route.status = 'IN_PROGRESS';
  const retried = (o: Json) =>
    o.packs?.[0]?.status_history?.at(-1)?.retry === 1 && UNDELIVERED.includes(o.status_bff);
  if (route.orders.every((o: Json) => FINAL.includes(o.status_bff) && !retried(o))) {
    route.status = 'FINISHED';
    route.eta_end_date = now;
  }
  route.updated_at = now;
  route.updated_by = driverId;
}

function logUpdate(s: ShippingState, route: Json, args: Json, fresh: Target[], now: string) {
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
              typeof f?.arrayBuffer === 'function' && typeof f?.name === 'string' ? f.name : null,
            )
          : [],
        tags: p.tags ?? [],
      })),
    },
    UPDATE_LOG_KEPT,
    UPDATE_LOG_BYTES,
  );
}

export function packUpdateMutations(services: BackendServices) {
  return {
    updatePackRoute: (_: unknown, { args }: { args: Json }, ctx: GraphQLContext) => {
      const user = requireDriver(ctx);
      const s = stateOf(services);
      if (s.refuseUpdates.count > 0) {
        s.refuseUpdates.count--;
        fail(s.refuseUpdates.message || 'La actualización fue rechazada', 409);
      }
      const route = routeOf(s, args.routeId, user.id);
      const now = new Date().toISOString();
      const targets = targetsOf(route, args.packs as Json[]);
      const fresh = freshTargets(s, route, targets);
      if (fresh.length > 0 && route.status === 'FINISHED') {
        fail(`La ruta ${route.id} ya fue finalizada`, 409);
      }
      const answered = [...new Set(targets.map((t) => t.order))];
      if (fresh.length === 0) return routeAnswer(route, answered);
      checkNotUndone(fresh);
      applyTargets(s, fresh, now);
      advanceRoute(route, user.id, now);
      logUpdate(s, route, args, fresh, now);
      return routeAnswer(route, answered);
    },
  };
}
