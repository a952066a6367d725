// Which queued status update may go next. Each delivery order is a lane: its updates go in the
// order they were made, and one that is held back (its send out, or failed in this pass) holds
// back the later ones of its order, and only those. The route's close is one more step of every
// order: it goes only once nothing earlier of its route is held back, and nothing of the route
// goes past a close held back. Updates whose order the held route no longer has cannot be sent
// and hold back nothing.

export interface LaneRow {
  id: number;
  orderId: string;
  routeId: string;
  kind?: 'close' | null;
}

export interface LaneRules<R extends LaneRow> {
  /** An update can be built for the row (its order is in the held route, with parcels). */
  sendable: (row: R) => boolean;
  /** The row is held back now: its live send is out, or it failed in this pass. */
  held: (row: R) => boolean;
}

const laneOf = (row: LaneRow) => `${String(row.routeId)}|${String(row.orderId)}`;

/**
 * A walk over the waiting rows, oldest first: true for the first row that may go. Each call of
 * the result is the next row of the same walk.
 */
export function laneWalk<R extends LaneRow>({ sendable, held }: LaneRules<R>): (row: R) => boolean {
  const heldLanes = new Set<string>();
  const heldRoutes = new Set<string>();
  const closedRoutes = new Set<string>();
  return (row) => {
    if (!sendable(row)) return false;
    const route = String(row.routeId);
    const lane = laneOf(row);
    const goes =
      !held(row) &&
      !heldLanes.has(lane) &&
      !closedRoutes.has(route) &&
      !(row.kind === 'close' && heldRoutes.has(route));
    if (!goes) {
      heldLanes.add(lane);
      heldRoutes.add(route);
      if (row.kind === 'close') closedRoutes.add(route);
    }
    return goes;
  };
}

/**
 * Whether a queued row holds back a new update, which then waits behind it: an earlier row of one
 * of its orders, or a close of its route; a new close waits behind any row of its route.
 */
export function holdsBack<R extends LaneRow>(
  update: { routeId: string; orderIds: readonly string[]; close: boolean },
  sendable: (row: R) => boolean,
): (row: R) => boolean {
  const route = String(update.routeId);
  const orders = new Set(update.orderIds.map(String));
  return (row) =>
    String(row.routeId) === route &&
    sendable(row) &&
    (update.close || row.kind === 'close' || orders.has(String(row.orderId)));
}
