// The admin calls of tests, demos and benchmarks: refused updates, the update log, a waiting
// route assigned with its push, the drivers as the back end holds them, a route put in place.
import type { BackendServices, Route } from '../types';
import type { Json } from './shippingSeed';
import { stateOf } from './shippingState';

export function shippingAdminRoutes(services: BackendServices): Route[] {
  return [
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
      // `edits`: the route edits applied, oldest first.
      method: 'GET',
      path: '/__admin/shipping/updates',
      handle: ({ query }) => {
        const s = stateOf(services);
        const since = Number(query.get('since') ?? 0);
        return {
          body: {
            updates: since > 0 ? s.updateLog.filter((u) => u.seq > since) : s.updateLog,
            total: s.updateCount,
            edits: s.editLog,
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
  ];
}
