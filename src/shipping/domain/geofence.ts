// Distances and geofences: the driver may go available only inside one of his stores' radius,
// and (where configured) report his arrival only inside the customer's.
import {
  DEFAULT_CUSTOMER_RADIUS_DISTANCE,
  DEFAULT_STORE_RADIUS_DISTANCE,
} from '@/core/constants/ShippingConstants';
import { MyConfig } from '@/core/MyConfig';

import type { AssociatedStore, DeliveryOrder, Position } from './shippingTypes';

export const EARTH_RADIUS_IN_METERS = 6371000;
export const DistanceUnit = { m: 'm', km: 'km' } as const;
export type DistanceUnitValue = (typeof DistanceUnit)[keyof typeof DistanceUnit];

export { DEFAULT_CUSTOMER_RADIUS_DISTANCE, DEFAULT_STORE_RADIUS_DISTANCE };

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle (haversine) distance; NaN when a position lacks a coordinate. */
export function getDistanceBetweenLocations(
  from: Partial<Position>,
  to: Partial<Position>,
  unit: DistanceUnitValue = DistanceUnit.m,
): { value: number; unit: DistanceUnitValue } {
  const φ1 = radians(Number(from.latitude));
  const φ2 = radians(Number(to.latitude));
  const Δφ = φ2 - φ1;
  const Δλ = radians(Number(to.longitude)) - radians(Number(from.longitude));
  const a = Math.sin(Δφ / 2) ** 2 + Math.sin(Δλ / 2) ** 2 * Math.cos(φ1) * Math.cos(φ2);
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  const metres = EARTH_RADIUS_IN_METERS * c;
  return { value: unit === DistanceUnit.km ? metres / 1000 : metres, unit };
}

const number = (v: unknown): number | null =>
  v === null || v === undefined || v === '' || Number.isNaN(Number(v)) ? null : Number(v);

type ChannelConfigs = Record<
  string,
  { shipping?: { geofence?: { store?: { distance?: number | null } } } }
>;

/** The store's own channel radius when set and not 0, else the driver's. */
export function storeRadius(
  store: Pick<AssociatedStore, 'sales_channel'>,
  salesChannel: ChannelConfigs | undefined,
  distanceStoreGeofence: number | null | undefined,
): number | null {
  const own = number(salesChannel?.[store.sales_channel]?.shipping?.geofence?.store?.distance);
  if (own) return own;
  return number(distanceStoreGeofence);
}

export function distanceToStore(
  current: Partial<Position> | null | undefined,
  store: Pick<AssociatedStore, 'lat' | 'long'>,
): number {
  if (!current) return Number.NaN;
  return getDistanceBetweenLocations(current, {
    latitude: store.lat ?? undefined,
    longitude: store.long ?? undefined,
  }).value;
}

/** The stores copied with `active` (strictly inside their radius), active ones first. */
export function markStoresWithGeofence({
  associatedStores,
  currentLocation,
  salesChannel,
  distanceStoreGeofence,
}: {
  associatedStores: readonly AssociatedStore[] | null | undefined;
  currentLocation: Partial<Position> | null | undefined;
  salesChannel: ChannelConfigs | undefined;
  distanceStoreGeofence: number | null | undefined;
}): AssociatedStore[] {
  const marked = (associatedStores ?? []).map((store) => {
    const radius = storeRadius(store, salesChannel, distanceStoreGeofence);
    const distance = distanceToStore(currentLocation, store);
    return { ...store, active: radius !== null && distance < radius };
  });
  return [...marked.filter((s) => s.active), ...marked.filter((s) => !s.active)];
}

/** Farther than the radius from the store (exactly at it is neither inside nor outside). */
export function isOutsideStore(
  current: Partial<Position> | null | undefined,
  store: AssociatedStore,
  salesChannel: ChannelConfigs | undefined,
  distanceStoreGeofence: number | null | undefined,
): boolean {
  const radius = storeRadius(store, salesChannel, distanceStoreGeofence);
  return radius !== null && distanceToStore(current, store) > radius;
}

/** The customer's position; null when the back end sent none (never the point 0, 0). */
export function customerPosition(
  order: Partial<DeliveryOrder> | null | undefined,
): Position | null {
  const latitude = number(order?.customer?.lat);
  const longitude = number(order?.customer?.lng);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

export function customerRadius(): number {
  return (
    number(MyConfig.getConfig('shipping.geofence.customer.distance')) ||
    DEFAULT_CUSTOMER_RADIUS_DISTANCE
  );
}

/**
 * The customer geofence for the arrival: `inside` is null when the customer has no position
 * (unknown, so it neither lets the arrival through as inside nor blocks it as outside).
 */
export function customerGeofence(
  current: Partial<Position> | null | undefined,
  order: Partial<DeliveryOrder> | null | undefined,
): { active: boolean; radius: number; distance: number | null; inside: boolean | null } {
  const active = MyConfig.getConfig<boolean>('shipping.geofence.customer.active', false) === true;
  const radius = customerRadius();
  const target = customerPosition(order);
  if (!target || !current) return { active, radius, distance: null, inside: null };
  const distance = getDistanceBetweenLocations(current, target).value;
  return { active, radius, distance, inside: distance < radius };
}

/** The arrival may be reported: the geofence is off, or the driver is not known to be outside. */
export const canReportArrival = (g: ReturnType<typeof customerGeofence>) =>
  !g.active || g.inside !== false;
