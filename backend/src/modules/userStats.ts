// A picker's statistics of the day and the registry of calls placed to customers (common API).
// Both need a signed-in user.
import type { BackendModule, BackendServices, GraphQLContext } from '../types';
import { requireUser } from './auth';

export interface UserStatsState {
  /** Seeded rates by user id. */
  rates: Record<string, { foundRate: number; fillRate: number; effectiveCalls: number }>;
  calls: { shopperId: string; callDate: number; clientNumber: string; os: string }[];
}

const DAY = 86_400_000;
const FINISHED = new Set([
  'PICKEADO_POR_FACTURAR',
  'FACTURADO',
  'FINALIZADO',
  'LISTA_PARA_FACTURAR',
]);

const stateOf = (services: BackendServices) => services.state.userStats as UserStatsState;

/** Orders of the picking slice that the user finished on the day starting at `date`. */
function finishedOrders(services: BackendServices, userId: string, date: number): number {
  const orders = (services.state.picking as { orders?: Map<string, any> } | undefined)?.orders;
  if (!orders) return 0;
  let total = 0;
  for (const order of orders.values()) {
    const at = typeof order.updatedAt === 'number' ? order.updatedAt : Date.parse(order.updatedAt);
    if (
      String(order.idShopper) === userId &&
      FINISHED.has(order.status) &&
      at >= date &&
      at < date + DAY
    )
      total++;
  }
  return total;
}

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
          const user = requireUser(ctx);
          const rates = stateOf(services).rates[user.id] ?? {
            foundRate: 0,
            fillRate: 0,
            effectiveCalls: 0,
          };
          return {
            idShopper: user.id,
            date: filter.date,
            statistics: { totalOrders: finishedOrders(services, user.id, filter.date), ...rates },
          };
        },
        callRegistry: (
          _: unknown,
          { args }: { args: UserStatsState['calls'][number] },
          ctx: GraphQLContext,
        ) => {
          requireUser(ctx);
          stateOf(services).calls.push({ ...args });
          return { message: 'OK' };
        },
      },
    },
  }),
  seed: () => ({
    rates: {
      '1001': { foundRate: 0.97, fillRate: 0.95, effectiveCalls: 3 },
      '1002': { foundRate: 0.92, fillRate: 0.9, effectiveCalls: 1 },
      '1003': { foundRate: 0.88, fillRate: 0.86, effectiveCalls: 0 },
      '1004': { foundRate: 0.99, fillRate: 0.98, effectiveCalls: 2 },
    },
    calls: [],
  }),
};
