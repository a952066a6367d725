// A picker's statistics of the day and the registry of calls placed to customers (common API).
// Both need a signed-in picker; a call is registered only under his own shopper id. The figures
// follow the picker's day: every order he finishes counts, and its lines and calls move the
// rates, on top of what he did before the back end started.
import { appendBounded } from '../bounded';
import type { BackendModule, BackendServices, GraphQLContext } from '../types';
import { notAllowed, requireRole } from './auth';

/** Registered calls kept for tests. */
const CALLS_KEPT = 5_000;

/** What a picker had done that day when the back end started, in lines and calls. */
export interface DaySoFar {
  requested: number;
  found: number;
  filled: number;
  calls: number;
  effective: number;
}

export interface UserStatsState {
  /** Seeded work by user id. */
  rates: Record<string, DaySoFar>;
  calls: { shopperId: string; callDate: number; clientNumber: string; os: string }[];
}

const DAY = 86_400_000;
/** The events with which a picker hands a finished order over. */
const FINISH_EVENTS = new Set(['PENDING_INVOICE', 'STOCK_BREAK']);
const FOUND = new Set(['PICKEADO', 'PARCIAL']);
const ADDED_BY_CLIENT = 'ANADIDO_CLIENTE';
const SUBSTITUTED = 'SUSTITUIDO';

const stateOf = (services: BackendServices) => services.state.userStats as UserStatsState;

interface PickingSlice {
  orders?: Map<string, { idShopper?: unknown }>;
  updates?: { orderId: string; event: string; order: any; at: number }[];
}

/** The last finish of each order the user finished on the day starting at `date`. */
function finishesOfDay(services: BackendServices, userId: string, date: number): any[] {
  const picking = services.state.picking as PickingSlice | undefined;
  const last = new Map<string, any>();
  for (const update of picking?.updates ?? []) {
    if (!FINISH_EVENTS.has(update.event) || update.at < date || update.at >= date + DAY) continue;
    if (String(picking?.orders?.get(update.orderId)?.idShopper ?? '') !== userId) continue;
    last.set(update.orderId, update.order ?? {});
  }
  return [...last.values()];
}

/** A share as a percentage with one decimal; nothing to share gives 0. */
const percent = (part: number, whole: number) =>
  whole > 0 ? Math.round((1000 * part) / whole) / 10 : 0;

/** The day's figures: the orders finished, and the rates over their lines and calls. */
export function dailyStatistics(services: BackendServices, userId: string, date: number) {
  const day = { ...(stateOf(services).rates[userId] ?? emptyDay()) };
  const finished = finishesOfDay(services, userId, date);
  for (const order of finished) {
    for (const line of (order.detail?.items ?? []) as { status?: string }[]) {
      if (line.status === ADDED_BY_CLIENT) continue;
      day.requested++;
      if (FOUND.has(line.status ?? '')) {
        day.found++;
        day.filled++;
      } else if (line.status === SUBSTITUTED) day.filled++;
    }
    if (Number(order.clientContactTotalCalls) > 0) {
      day.calls++;
      if (order.wasClientContacted === true) day.effective++;
    }
  }
  return {
    totalOrders: finished.length,
    foundRate: percent(day.found, day.requested),
    fillRate: percent(day.filled, day.requested),
    effectiveCalls: Math.round(percent(day.effective, day.calls)),
  };
}

const emptyDay = (): DaySoFar => ({ requested: 0, found: 0, filled: 0, calls: 0, effective: 0 });

export const userStatsModule: BackendModule<UserStatsState> = {
  name: 'userStats',
  apis: ['common'],
  typeDefs: { common: ['userStats.graphql'] },
  resolvers: (services) => ({
    common: {
      Query: {
        getUserStatistics: (
          _: unknown,
          { filter }: { filter: { date: number } },
          ctx: GraphQLContext,
        ) => {
          const user = { id: requireRole(ctx, 'PICKER') };
          return {
            idShopper: user.id,
            date: filter.date,
            statistics: dailyStatistics(services, String(user.id), filter.date),
          };
        },
        callRegistry: (
          _: unknown,
          { args }: { args: UserStatsState['calls'][number] },
          ctx: GraphQLContext,
        ) => {
          if (String(args.shopperId) !== requireRole(ctx, 'PICKER')) throw notAllowed();
          appendBounded(stateOf(services).calls, { ...args }, CALLS_KEPT);
          return { message: 'OK' };
        },
      },
    },
  }),
  // Rates of 95 %, 97 % and 75 % for the first picker, and so on; nobody has finished an order yet.
  seed: () => ({
    rates: {
      '1001': { requested: 100, found: 95, filled: 97, calls: 4, effective: 3 },
      '1002': { requested: 100, found: 90, filled: 92, calls: 2, effective: 1 },
      '1003': { requested: 100, found: 86, filled: 88, calls: 0, effective: 0 },
      '1004': { requested: 100, found: 98, filled: 99, calls: 2, effective: 2 },
    },
    calls: [],
  }),
};
