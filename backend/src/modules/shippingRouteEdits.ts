// The driver's edits of a route: the orders' new priorities, and an order not yet picked up
// taken out of it. An edit that carries the time it was made is applied once however often it
// comes (the app sends a stored edit again until it hears the answer), and answered again as
// the route now stands.
import { appendBounded, MIB } from '../bounded';
import { checkLength, TEXT_LIMITS } from '../textLimits';
import type { BackendServices, GraphQLContext } from '../types';
import { notAllowed } from './auth';
import type { Json, ShippingState } from './shippingSeed';
import {
  appliedBefore,
  fail,
  isoOr,
  PENDING,
  requireDriver,
  routeOf,
  stateOf,
} from './shippingState';

/** Applied edits kept in the log that tests read. */
const EDIT_LOG_KEPT = 1_000;
const EDIT_LOG_BYTES = 1 * MIB;

/** The key of an edit: its route, kind, order and the time it was made; none without a time. */
function editKey(routeId: string, kind: string, args: Json): string | undefined {
  checkLength(args.created_at, TEXT_LIMITS.createdAt, 'created_at');
  if (typeof args.created_at !== 'string' || args.created_at === '') return undefined;
  const at = isoOr(args.created_at, args.created_at);
  return [routeId, kind, kind === 'detach' ? String(args.orderId) : '', at].join('|');
}

/** The edit is applied: its key is remembered and the edit logged. */
function noteApplied(s: ShippingState, key: string | undefined, entry: Json): void {
  if (key) s.appliedReplays.add(key);
  appendBounded(
    s.editLog,
    { ...entry, at: new Date().toISOString() },
    EDIT_LOG_KEPT,
    EDIT_LOG_BYTES,
  );
}

const distributionOf = (route: Json) => ({
  newDistribution: route.orders.map((o: Json) => ({
    external_system_order_id: o.external_system_order_id,
    route_priority: o.route_priority,
  })),
});

export function routeEditMutations(services: BackendServices) {
  return {
    updateRoutePriority: (_: unknown, { args }: { args: Json }, ctx: GraphQLContext) => {
      const user = requireDriver(ctx);
      const s = stateOf(services);
      const route = routeOf(s, args.routeId, user.id);
      const key = editKey(route.id, 'priority', args);
      if (appliedBefore(s, key, route.id)) return distributionOf(route);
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
      noteApplied(s, key, {
        routeId: route.id,
        kind: 'priority',
        orders: wanted.map((p) => p.external_system_order_id),
        created_at: args.created_at ?? null,
      });
      return distributionOf(route);
    },
    deleteOrder: (_: unknown, { args }: { args: Json }, ctx: GraphQLContext) => {
      const user = requireDriver(ctx);
      if (String(args.driverId) !== user.id) throw notAllowed();
      const s = stateOf(services);
      const route = routeOf(s, args.routeId, user.id);
      const key = editKey(route.id, 'detach', args);
      // The order is gone already: the same detach again is answered as the first was.
      if (appliedBefore(s, key, route.id)) return { id: route.id };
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
      noteApplied(s, key, {
        routeId: route.id,
        kind: 'detach',
        orderId: String(args.orderId),
        created_at: args.created_at ?? null,
      });
      return { id: route.id };
    },
  };
}
