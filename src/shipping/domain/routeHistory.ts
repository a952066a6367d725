// The driver's finished routes of the day as the back end returns them for the history screen.
// Members of the route store, with the lists of one driver and day they fill; their bodies live
// here (history.ts sums them up).
import { routeStatus } from '@/core/constants/ShippingConstants';
import { ApolloClientShipping, setHeaderIdentifier } from '@/services/graphql/clients';
import { IErrorType, IEventType, INameEventType } from '@/services/telemetry/names';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import type { HistoryOwner, HistorySummary } from './history';
import { GET_ROUTES_ERROR_TEXT, type RoutesAnswer } from './routeFetch';
import type { FetchRoutesArgs, RouteStore } from './RouteStore';
import { GET_ROUTES_HISTORY } from './RouteStore.gql';
import type { RoutesFilter } from './shippingTypes';

export async function getHistoryRoutes(
  store: RouteStore,
  { filter, limit, page, onSuccess, onError }: FetchRoutesArgs,
): Promise<void> {
  const params = { limit, page, filter };
  try {
    const { data } = await ApolloClientShipping.query<RoutesAnswer>({
      query: GET_ROUTES_HISTORY,
      variables: { params },
      fetchPolicy: 'no-cache',
      ...setHeaderIdentifier(),
    });
    const list = data?.getAllRoutes?.data;
    if (!Array.isArray(list)) throw new Error('The history answer holds no route list');
    store.agent()?.recordBreadcrumb({
      type: IEventType.RESPONSE,
      fetchName: INameEventType.GET_HISTORY_ROUTE,
      body: params,
      response: {},
    });
    store.setRoutesHistory(list);
    onSuccess?.(list);
  } catch (error) {
    store.agent()?.recordError({ nameError: IErrorType.GET_DRIVER_HISTORY_ROUTES, error });
    void trackCrashAnalytics(error, 'routeStore - getHistoryRoutes');
    store.alertStore.showAlert({
      text: GET_ROUTES_ERROR_TEXT,
      icon: 'XCircleIcon',
      color: 'warning',
    });
    onError?.(error);
  }
}

/** The history filter of today: the local day from midnight to 23:59:59, written in UTC. */
export function historyFilter(driverId: string, now: Date): RoutesFilter {
  const start = new Date(now);
  start.setHours(0, 0, 0, 0);
  const end = new Date(now);
  end.setHours(23, 59, 59, 0);
  return {
    routeStatus: [routeStatus.finished],
    driverId,
    isCreateDateRoute: 'true',
    initialDate: start.toISOString(),
    endDate: end.toISOString(),
  };
}

/**
 * Takes in one history answer of that driver and day: new items are appended to the lists of
 * the same driver and day; an answer for another driver or day replaces the lists (true).
 */
export function takeHistory(
  store: RouteStore,
  owner: HistoryOwner,
  summary: HistorySummary,
): boolean {
  const held = store.historyOwner;
  const replaced = !held || held.driverId !== owner.driverId || held.day !== owner.day;
  if (replaced) {
    store.clearHistory();
    store.historyOwner = { ...owner };
  }
  for (const item of summary.routes) store.setHistoryRoutes(item);
  for (const item of summary.orders) store.shippingOrderStore.setHistoryOrders(item);
  return replaced;
}

export function clearHistory(store: RouteStore): void {
  store.historyOwner = null;
  store.historyRoutes = [];
  store.itemsHistoryRoutes = [];
  store.shippingOrderStore.clearHistoryOrders();
}
