// Fetching the driver's routes: from the back end online (an answer that a later fetch has
// overtaken is dropped, orders with queued updates keep what the device shows of them, and route
// edits still queued are shown on it), or from the route table offline. Members of the route
// store; their bodies live here.
import { DateTimeUtils } from '@/core/formatters/DateTimeUtils';
import { DecryptData } from '@/core/secrets/DecryptData';
import {
  getDBConnection,
  getOrders,
  getRouteQueueMark,
  getRoutes as readStoredRoutes,
} from '@/services/database/access';
import { ApolloClientShipping, setHeaderIdentifier } from '@/services/graphql/clients';
import { IErrorType, IEventType, INameEventType } from '@/services/telemetry/names';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import { forgetSentUpdates } from './routeCleanup';
import { withQueuedEdits } from './routeEditQueue';
import { changedSince, changeMark } from './routeOrderChanges';
import { decorateOrder } from './routeRecords';
import { withQueuedChanges } from './routeSnapshots';
import type { FetchRoutesArgs, RouteStore } from './RouteStore';
import { GET_ROUTES } from './RouteStore.gql';
import type { DeliveryOrder, DeliveryRoute, GetAllRoutesArgs } from './shippingTypes';

export const GET_ROUTES_ERROR_TEXT = 'Ocurrió un error al obtener todas las rutas';

export interface RoutesAnswer {
  getAllRoutes?: { data?: DeliveryRoute[] | null } | null;
}

export function getAllRoutes(params: GetAllRoutesArgs) {
  return ApolloClientShipping.query<RoutesAnswer>({
    query: GET_ROUTES,
    variables: { params },
    fetchPolicy: 'no-cache',
    // Each fetch asks the back end itself: one made while an identical one is on its way (a
    // push after an assignment) would otherwise share the earlier, older answer.
    context: { ...setHeaderIdentifier().context, queryDeduplication: false },
  });
}

export async function getOnlineRoute(
  store: RouteStore,
  { limit, page, filter, onSuccess, onError }: FetchRoutesArgs,
): Promise<void> {
  const session = store.sessionStore.session ?? {};
  if (store.isConnected()) {
    store.agent()?.recordCustomAttributes('email', DecryptData.decrypt(session.email));
  }
  store.setIsAllSalesChannel(false);
  const params = { limit, page, filter };
  // Answers can come back out of order (a push reloads the list while the home's own fetch is
  // under way): an older answer must not replace a newer one.
  const superseded = store.startFetch();
  const sent = changeMark(store);
  let routes: DeliveryRoute[];
  try {
    const { data } = await store._getAllRoutes(params);
    if (superseded()) {
      onSuccess?.();
      return;
    }
    const list = data?.getAllRoutes?.data;
    if (!Array.isArray(list)) throw new Error('The routes answer holds no route list');
    routes = await keepQueuedEdits(
      await keepQueuedOrders(store, store.acceptFetchedRoutes(list, params), sent),
    );
  } catch (error) {
    store.agent()?.recordError({ nameError: IErrorType.GET_DRIVER_ROUTES, error });
    void trackCrashAnalytics(error, 'routeStore - getDriverRoutes');
    if (!superseded()) {
      store.alertStore.showAlert({
        text: GET_ROUTES_ERROR_TEXT,
        icon: 'XCircleIcon',
        color: 'warning',
      });
    }
    onError?.(error);
    return;
  }
  // A route no longer assigned or in progress: what was sent is forgotten; what was not stays
  // queued for this driver's route and the driver is told.
  if (routes.length === 0) await forgetSentUpdates(store);
  if (!superseded()) await store.updateRoutes({ routes, updateOffline: true });
  onSuccess?.();
}

export function acceptFetchedRoutes(
  store: RouteStore,
  list: DeliveryRoute[],
  params: GetAllRoutesArgs,
): DeliveryRoute[] {
  const routes = list.map((route) => ({
    ...route,
    orders: (route.orders ?? []).map((order) => {
      const channel = order.idSalesChannel;
      if (channel && !store.salesChannelKeys.includes(channel))
        store.salesChannelKeys.push(channel);
      return decorateOrder(order);
    }),
  }));
  for (const route of routes) {
    store.currentRouteId = route.id;
    store.isAllSalesChannel = true;
    store.agent()?.recordBreadcrumb({
      type: IEventType.RESPONSE,
      fetchName: INameEventType.GET_ALL_ROUTES,
      body: params,
      response: {
        ferch_start: DateTimeUtils.getLocalDateTime(),
        created_by: route.created_by ?? '',
        status: route.status ?? '',
        update_by: route.updated_by ?? '',
        route_id: route.id ?? '',
        message: String(route.orders.length),
      },
    });
  }
  return routes;
}

/**
 * An order whose status updates still wait in the queue is ahead of the back end: it keeps what
 * the device shows of it (its status, its retry mark, the parcels the scanner marked), which the
 * replay builds those updates from, until they have gone out. So does an order the device changed
 * after the fetch was `sent` (an update accepted, or queued, meanwhile): the answer may be older
 * than the change. The rest comes from the answer.
 */
async function keepQueuedOrders(
  store: RouteStore,
  fetched: DeliveryRoute[],
  sent: number,
): Promise<DeliveryRoute[]> {
  let waiting: Awaited<ReturnType<typeof getOrders>>;
  try {
    waiting = await getOrders(await getDBConnection());
  } catch {
    waiting = [];
  }
  const changed = (route: DeliveryRoute, order: DeliveryOrder) =>
    changedSince(store, sent, String(route.id), String(order.id));
  const changedAny = fetched.some((route) => route.orders.some((o) => changed(route, o)));
  if (waiting.length === 0 && !changedAny) return fetched;
  // Right after a start nothing is held in memory yet: the device's copy is the stored one.
  let holding = store.routes;
  if (fetched.some((route) => !holding.some((r) => r.id === route.id))) {
    holding = await readStoredCopy(store).catch(() => holding);
  }
  return fetched.map((route) => {
    const held = holding.find((r) => r.id === route.id);
    const ahead = new Set(
      waiting.filter((row) => String(row.routeId) === String(route.id)).map((r) => r.orderId),
    );
    if (!held) return route;
    return {
      ...route,
      orders: route.orders.map((order) =>
        ahead.has(String(order.id)) || changed(route, order)
          ? (held.orders.find((o) => o.id === order.id) ?? order)
          : order,
      ),
    };
  });
}

/** The back end has not heard of the edits still queued: the route shows them all the same. */
async function keepQueuedEdits(fetched: DeliveryRoute[]): Promise<DeliveryRoute[]> {
  try {
    return await withQueuedEdits(await getDBConnection(), fetched);
  } catch {
    return fetched;
  }
}

export async function getOfflineRoute(
  store: RouteStore,
  { onSuccess, onError }: Pick<FetchRoutesArgs, 'onSuccess' | 'onError'>,
): Promise<void> {
  const superseded = store.startFetch();
  try {
    const routes = await readStoredCopy(store);
    if (!superseded()) await store.updateRoutes({ routes });
    onSuccess?.();
  } catch (error) {
    onError?.(error);
  }
}

/** The routes of the route table with the queued updates it does not show yet applied. */
async function readStoredCopy(store: RouteStore): Promise<DeliveryRoute[]> {
  await store.snapshots.flush();
  const db = await getDBConnection();
  const stored = await readStoredRoutes<DeliveryRoute>(db);
  // Queued updates the stored row does not show yet (the app died before it was written).
  const { routes, lastId } = await withQueuedChanges(
    db,
    Array.isArray(stored) ? stored : [],
    await getRouteQueueMark(db),
  );
  store.snapshots.queueId = Math.max(store.snapshots.queueId, lastId);
  // And the edits stored before they were sent (the app died, or another tab took over, first).
  return withQueuedEdits(db, routes);
}
