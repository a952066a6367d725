// The orders a picker asks for: those he sees (his own and his offers), one by id, his history.
import type { GraphQLContext } from '../types';
import { notAllowed } from './auth';
import { DAY, type Json } from './pickingSeed';
import { requirePicker, type PickingOrders } from './pickingState';

/**
 * Sorts a copy, leaving the given list as it was. Any `order` other than 'ASC' gives the newest
 * first.
 */
function sortByCreation(list: Json[], order = 'DESC'): Json[] {
  return [...list].sort((a, b) =>
    order === 'ASC' ? a.createdAt - b.createdAt : b.createdAt - a.createdAt,
  );
}

/**
 * A missing or unknown filter sets no limit and keeps every order. With 'month' the limit is 31
 * days, so an order 45 days old is dropped.
 */
function withinDateFilter(order: Json, dateFilter?: string | null): boolean {
  const span: Record<string, number> = { day: DAY, week: 7 * DAY, month: 31 * DAY };
  const limit = dateFilter ? span[dateFilter] : undefined;
  return limit === undefined || Date.now() - order.createdAt <= limit;
}

export function orderQueries(
  { state, orderOf }: PickingOrders,
  seenBy: (picker: string, o: Json) => boolean,
) {
  return {
    getOrdersByShopperId: (
      _: unknown,
      { orderSearch }: { orderSearch: Json },
      ctx: GraphQLContext,
    ) => {
      const picker = requirePicker(ctx);
      // Without statuses this query finds nothing, whereas `getOrdersByFilters` reads an empty
      // list as every status.
      const statuses: string[] = orderSearch.idGenericOrderStatus ?? [];
      const storesWanted: string[] | undefined = orderSearch.idStores;
      const excluded = new Set<string>(orderSearch.exclude?.id ?? []);
      // Sorted oldest first before the cut below, so when more than the limit match, the longest
      // waiting orders are the ones kept.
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
      // Ownership goes by `idShopper` alone, so an order paused by someone else can be opened by
      // id once this picker has taken it.
      if (o && String(o.idShopper) !== requirePicker(ctx)) throw notAllowed();
      return o;
    },
    getOrdersByFilters: (_: unknown, { args }: { args: Json }, ctx: GraphQLContext) => {
      const picker = requirePicker(ctx);
      const statuses: string[] = args.filters?.idOrderStatus ?? [];
      const order = args.sort?.[0]?.order ?? 'DESC';
      // Compares `idShopper` directly instead of using `seenBy`, so offers handed back by other
      // pickers stay out of the history.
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
  };
}
