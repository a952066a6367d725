// The driver's edits of a route: the orders' new priorities, and an order not yet picked up
// taken out of it.
import type { BackendServices, GraphQLContext } from '../types';
import { notAllowed } from './auth';
import type { Json } from './shippingSeed';
import { fail, PENDING, requireDriver, routeOf, stateOf } from './shippingState';

export function routeEditMutations(services: BackendServices) {
  return {
    updateRoutePriority: (_: unknown, { args }: { args: Json }, ctx: GraphQLContext) => {
      const user = requireDriver(ctx);
      const route = routeOf(stateOf(services), args.routeId, user.id);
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
      const route = routeOf(stateOf(services), args.routeId, user.id);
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
  };
}
