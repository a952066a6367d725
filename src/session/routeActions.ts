// The driver's remote actions: a route assigned, cancelled, reordered, refreshed or changed by an
// order, the store geofence forced from the back end and the shipping configuration patched.
// Route changes wait (the host's `later`) so that the back end has the route ready. Members of the
// action store (ActionStore.ts); their bodies live here.
import { MyConfig } from '@/core/MyConfig';
import type { SessionStore } from '@/services/session/SessionStore';
import { getStoreItem, persistorSync } from '@/services/storage/keyValue';
import type { DriverStore } from '@/shipping/domain/DriverStore';
import type { RouteStore } from '@/shipping/domain/RouteStore';

import { ACTION_MODALS, type ActionDataDTO, type ModalContent } from './actionRules';

/**
 * Every reload in this file filters by these two statuses, so a route that has moved on to any
 * other status is not asked for.
 */
const ROUTE_FILTER_STATUSES = ['ASSIGNED', 'IN_PROGRESS'];

/** What the route actions use of the action store. */
export interface RouteActionHost {
  readonly sessionStore: SessionStore;
  readonly routeStore: RouteStore;
  readonly driverStore: DriverStore;
  openModal(content: ModalContent): void;
  navigate(route: string, params?: Record<string, unknown>): void;
  later(run: () => void): void;
}

/**
 * The wizard check starts at once and is not awaited; only the reload and the modal go through the
 * host's delay. The id is held in a constant so that the delayed callback uses the value checked
 * here.
 */
export function assignRoute(host: RouteActionHost, record: ActionDataDTO): void {
  const routeId = record.routeId;
  if (!routeId) return;
  void host.routeStore.validatePriorizeWizzard();
  host.later(() => {
    reloadRoute(host, { routeId });
    host.openModal(ACTION_MODALS.routeAssigned);
  });
}

export function cancelRoute(host: RouteActionHost, record: ActionDataDTO): void {
  if (!record.routeId) return;
  host.later(() => {
    // Reloads by driver, not by the cancelled route: the record's route id only decides whether to
    // act. The driver is taken home once the reload succeeds, whatever it brought; after a failed
    // one he stays where he is, though the modal opens either way.
    reloadRoute(host, { driverId: host.sessionStore.session.id }, () => leaveRoute(host));
    host.openModal(ACTION_MODALS.routeCancelled);
  });
}

export function restartRoute(host: RouteActionHost, record: ActionDataDTO): void {
  const routeId = record.routeId;
  if (!routeId) return;
  // Reloads at once, without the host's delay that the other route changes go through.
  reloadRoute(host, { routeId });
  host.openModal(ACTION_MODALS.ordersReprioritised);
}

export function addOrderRoute(host: RouteActionHost, record: ActionDataDTO): void {
  const routeId = record.routeId;
  if (!routeId) return;
  host.later(() => {
    reloadRoute(host, { routeId });
    host.openModal(ACTION_MODALS.orderAddedToRoute);
  });
}

/** Opens the route, reloads it, and leaves it when the route is gone. */
export function routeChanged(
  host: RouteActionHost,
  record: ActionDataDTO,
  content: ModalContent,
): void {
  const routeId = record.routeId;
  if (!routeId) return;
  host.later(() => {
    host.navigate('ShippingRoute', { routeId });
    // The list is looked at only after a successful reload, because before that it still holds the
    // earlier routes. An empty one sends the driver home, undoing the navigation above; a failed
    // reload leaves him on the route screen.
    reloadRoute(host, { routeId }, () => {
      if (host.routeStore.routes.length === 0) leaveRoute(host);
    });
    host.openModal(content);
  });
}

/**
 * The availability request is not awaited, so the driver reaches home without waiting for its
 * answer.
 */
function leaveRoute(host: RouteActionHost): void {
  host.driverStore.cleanForcedStore();
  void host.sessionStore.availability('N');
  host.navigate('HomeStack');
}

/**
 * Starts the reload and returns before it ends, so callers open their modal without knowing the
 * result; work that needs the new routes belongs in onSuccess. The selector is merged into the
 * filter: { routeId: '7' } gives both statuses plus routeId '7'.
 */
function reloadRoute(
  host: RouteActionHost,
  by: { routeId: string } | { driverId: unknown },
  onSuccess?: () => void,
): void {
  void host.routeStore.getRoutes({
    limit: 1,
    page: 1,
    isOnline: true,
    filter: { routeStatus: ROUTE_FILTER_STATUSES, ...by } as never,
    onSuccess,
    // A failed reload is dropped silently, and onSuccess does not run.
    onError: () => undefined,
  });
}

export async function forceStoreGeofence(
  host: RouteActionHost,
  record: ActionDataDTO,
): Promise<void> {
  const data = record.data ?? {};
  // The handler below takes no arguments, so the forced store has to be set before it is called. A
  // record without data still activates it, with code and coordinates undefined.
  host.driverStore.setForceStoreGeofence({
    active: true,
    code: data.code,
    latitudeDriver: data.latitudeDriver,
    longitudeDriver: data.longitudeDriver,
  } as never);
  await host.driverStore.handleForceStoreGeofence();
}

export async function forceUpdateSalesChannelConfig(
  host: RouteActionHost,
  record: ActionDataDTO,
): Promise<void> {
  const data = record.data ?? {};
  const cached =
    (await getStoreItem<Record<string, any>>('salesChannelConfig', {})) ?? ({} as never);
  // The cache is keyed by sales channel id as text, so 12 and '12' find the same entry. With no
  // such entry, or one without a customer geofence, nothing is patched and no modal opens.
  const document = cached[String(data.idSaleChannel)];
  const configStore = MyConfig.getConfigStore();
  if (!document?.shipping?.geofence?.customer || !configStore) return;
  const patched = configStore.forceUpdateSalesChannelShipping(document, {
    massiveOrdersPickUp: data.massiveOrdersPickUp,
    geofenceCustomerActive: data.geofenceCustomerActive,
  });
  await persistorSync('salesChannelConfig', patched);
  // Opened only after the write has been awaited, so a rejected write shows no confirmation.
  host.openModal(ACTION_MODALS.configurationUpdated);
}
