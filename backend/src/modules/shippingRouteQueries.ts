// The driver's routes (filtered and paged) and a best route between two points.
import type { BackendServices, GraphQLContext } from '../types';
import type { Json } from './shippingSeed';
import { requireDriver, stateOf } from './shippingState';

/** Straight segments from one point to the other, as [longitude, latitude] pairs. */
function straightRoute(from: Json, to: Json, steps = 8): number[][][] {
  // Eight steps give eight two-point segments, each starting where the one before it ended. From
  // longitude 0 to 8, the first runs from 0 to 1 and the last from 7 to 8.
  return Array.from({ length: steps }, (_, i) => {
    const at = (k: number) => [
      from.longitude + ((to.longitude - from.longitude) * k) / steps,
      from.latitude + ((to.latitude - from.latitude) * k) / steps,
    ];
    return [at(i), at(i + 1)];
  });
}

function withinDates(route: Json, filter: Json): boolean {
  // Only the string 'true' turns the filter on; a boolean true leaves every route in.
  if (filter.isCreateDateRoute !== 'true') return true;
  const created = Date.parse(route.created_at);
  // A missing bound is open and both ends are inclusive. A date that does not parse becomes NaN,
  // which fails both comparisons and drops the route.
  const from = filter.initialDate ? Date.parse(filter.initialDate) : -Infinity;
  const to = filter.endDate ? Date.parse(filter.endDate) : Infinity;
  return created >= from && created <= to;
}

export function routeQueries(services: BackendServices) {
  return {
    getAllRoutes: (_: unknown, { params }: { params: Json }, ctx: GraphQLContext) => {
      const user = requireDriver(ctx);
      const filter = params.filter ?? {};
      // At least 1, since the page count divides by it.
      const limit = Math.max(1, Number(params.limit ?? 10));
      const page = Math.max(1, Number(params.page ?? 1));
      // An empty list counts as no status filter; otherwise it would match no route.
      const statuses: string[] | undefined = filter.routeStatus?.length
        ? filter.routeStatus
        : undefined;
      // Asking for another driver's routes gives an empty page, not an error.
      const found =
        filter.driverId !== undefined && filter.driverId !== user.id
          ? []
          : stateOf(services).routes.filter(
              (r) =>
                r.driver?.id === user.id &&
                (!filter.routeId || r.id === filter.routeId) &&
                (!statuses || statuses.includes(r.status)) &&
                withinDates(r, filter),
            );
      // With 25 matches and a limit of 10 there are 3 pages, and page 3 slices from 20 to 30,
      // giving the last 5. The clone keeps later changes to the state out of the answer.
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
        routes: [{ legs: [{ steps: coordinates.map((c) => ({ geometry: { coordinates: c } })) }] }],
      };
    },
  };
}
