// The driver home's rules, free of React: the location gate, which stores count as inside, when
// the automatic switch-off goes out, the battery refusal, the store choice before switching on,
// what the lower area shows and whether a trip is under way.
import { IN_ROUTE_DRIVER_IN_PROGRESS } from '@/core/constants/ShippingConstants';
import {
  distanceToStore,
  isOutsideStore,
  markStoresWithGeofence,
  storeRadius,
} from '@/shipping/domain/geofence';
import type { AssociatedStore, DeliveryRoute, Position } from '@/shipping/domain/shippingTypes';

export type ChannelConfigs = Parameters<typeof markStoresWithGeofence>[0]['salesChannel'];

export interface Geofence {
  position: Partial<Position> | null | undefined;
  salesChannel: ChannelConfigs;
  distanceStoreGeofence: number | null | undefined;
}

/** The two panels of the location gate; nothing else is drawn while either holds. */
export function locationGate({
  permissions,
  blockMockLocation,
  mocked,
}: {
  permissions: string;
  blockMockLocation: boolean;
  mocked: boolean;
}): { permissions: boolean; mockLocation: boolean; gated: boolean } {
  // An empty state is not read yet: the home is drawn normally meanwhile.
  const refused = permissions !== '' && permissions !== 'granted';
  const mock = blockMockLocation && mocked;
  return { permissions: refused, mockLocation: mock, gated: refused || mock };
}

/** The associated stores (in the session's order) strictly inside their radius. */
export function getStoreGeofence(
  associatedStores: readonly AssociatedStore[],
  geofence: Geofence,
): AssociatedStore[] {
  return associatedStores.filter((store) => {
    const radius = storeRadius(store, geofence.salesChannel, geofence.distanceStoreGeofence);
    return radius !== null && distanceToStore(geofence.position, store) < radius;
  });
}

export interface SwitchOffState {
  refreshing: boolean;
  connected: boolean;
  isLocationReady: boolean;
  connectedStores: readonly string[] | null | undefined;
  hasRoute: boolean;
  validateRoute: boolean;
  /** A change the driver started is waiting for its answer. */
  loadingSetAvailable: boolean;
}

/** Why the automatic switch-off does not run now, or null when it may. */
export function switchOffBlocker(state: SwitchOffState): string | null {
  if (state.refreshing) return 'refreshing';
  if (!state.connected) return 'offline';
  if (!state.isLocationReady) return 'no fix yet';
  if (!state.connectedStores || state.connectedStores.length === 0) return 'no connected store';
  if (state.hasRoute) return 'route';
  if (state.validateRoute) return 'route in progress';
  if (state.loadingSetAvailable) return 'change under way';
  return null;
}

/** The connected stores the driver is now outside of (strictly beyond their radius). */
export function connectedStoresLeft(
  connectedStores: readonly string[],
  associatedStores: readonly AssociatedStore[],
  geofence: Geofence,
): AssociatedStore[] {
  const left: AssociatedStore[] = [];
  for (const code of connectedStores) {
    const store = associatedStores.find((s) => String(s.code) === String(code));
    if (!store) continue;
    if (
      isOutsideStore(
        geofence.position,
        store,
        geofence.salesChannel,
        geofence.distanceStoreGeofence,
      )
    ) {
      left.push(store);
    }
  }
  return left;
}

export interface BatterySection {
  active?: boolean;
  percentage?: number;
  message?: string;
}

/**
 * The refusal message when switching on below the configured battery fraction; null when the
 * switch-on may go. A level that could not be read does not refuse: the limit needs a level.
 */
export function batteryRefusal(
  section: BatterySection | null | undefined,
  level: number | null | undefined,
): string | null {
  if (!section?.active) return null;
  if (typeof level !== 'number' || Number.isNaN(level)) return null;
  if (typeof section.percentage !== 'number') return null;
  return level < section.percentage ? (section.message ?? '') : null;
}

/** Milliseconds between marking the first store inside and the switch-on. */
export const FIRST_STORE_WAIT_MS = 400;

/**
 * The store to mark chosen before switching on (the first active one, when no active store is
 * chosen yet) and the wait before the request.
 */
export function storeChoiceBeforeSwitchOn(items: readonly AssociatedStore[]): {
  choose: AssociatedStore | null;
  waitMs: number;
} {
  if (items.some((s) => s.active && s.checked)) return { choose: null, waitMs: 0 };
  const first = items.find((s) => s.active) ?? null;
  return { choose: first, waitMs: first ? FIRST_STORE_WAIT_MS : 0 };
}

/** A copy of the list with the given store chosen and every other one not. */
export function markChosen(list: readonly AssociatedStore[], code: string): AssociatedStore[] {
  return list.map((s) => ({ ...s, checked: String(s.code) === String(code) }));
}

/** A copy of the list with every chosen mark cleared. */
export function resetCheckedProps(list: readonly AssociatedStore[]): AssociatedStore[] {
  return list.map((s) => ({ ...s, checked: false }));
}

export type LowerArea = 'loader' | 'routes' | 'unavailable' | 'closer';

export function lowerArea({
  loadingConfig,
  available,
  enabling,
  inside,
  forcedStore,
}: {
  loadingConfig: boolean;
  available: boolean;
  enabling: boolean;
  inside: boolean;
  forcedStore: boolean;
}): LowerArea {
  if (loadingConfig) return 'loader';
  if (available || (enabling && inside)) return 'routes';
  if (inside || forcedStore) return 'unavailable';
  return 'closer';
}

/** A store at latitude or longitude 0 has no marker (it still counts in the geofence tests). */
export const hasMapPosition = (s: Pick<AssociatedStore, 'lat' | 'long'>) =>
  Number(s.lat) !== 0 && Number(s.long) !== 0 && s.lat != null && s.long != null;

/** The update modal is created only away from these states. */
export function showUpdateModal({
  requiredUpdate,
  hasRoute,
  connected,
  refreshing,
}: {
  requiredUpdate: string | undefined;
  hasRoute: boolean;
  connected: boolean;
  refreshing: boolean;
}): boolean {
  return (
    Boolean(requiredUpdate) && requiredUpdate !== 'none' && !hasRoute && connected && !refreshing
  );
}

/**
 * Some order of the held routes is on its way to the customer: the trip is tracked whatever
 * screen shows, also once the app has started again.
 */
export const tripUnderWay = (routes: readonly Pick<DeliveryRoute, 'orders'>[]) =>
  routes.some((r) => (r.orders ?? []).some((o) => o.status_bff === IN_ROUTE_DRIVER_IN_PROGRESS));
