// What every shipping operation shares: the module's state, the signed-in driver, the parcel
// statuses, a driver's own route and the errors the API answers.
import { GraphQLError } from 'graphql';

import { appendBounded, MIB } from '../bounded';
import type { BackendServices, GraphQLContext } from '../types';
import { notAllowed, requireRole } from './auth';
import type { Json, ShippingState } from './shippingSeed';

/** Changes that came again, kept for tests. */
const REPEATED_KEPT = 1_000;
const REPEATED_BYTES = 1 * MIB;

export const stateOf = (services: BackendServices) => services.state.shipping as ShippingState;

export const DELIVERED = ['DELIVERED', 'PARTIAL_DELIVERY'];
export const UNDELIVERED = [
  'UN_DELIVERED',
  'UN_DELIVERED_ADDRESS_PROBLEM',
  'UN_DELIVERED_BY_CUSTOMER',
  'UN_DELIVERED_BY_TRANSPORT',
  'UN_DELIVERED_PRODUCT_PROBLEM',
];
export const FINAL = [...DELIVERED, ...UNDELIVERED];
export const PENDING = ['IN_ROUTE_READY', 'IN_ROUTE_DRIVER_ASSIGNED'];
export const STATUSES = new Set([
  ...PENDING,
  'PICKED_UP',
  'IN_ROUTE_DRIVER_IN_PROGRESS',
  'IN_ROUTE_DRIVER_FINISH',
  ...FINAL,
]);

/** The signed-in driver of the request (401 without a valid token, 403 for a picker). */
export const requireDriver = (ctx: GraphQLContext) => ({ id: requireRole(ctx, 'DRIVER') });

export function fail(message: string, statusCode: number): never {
  throw new GraphQLError(message, { extensions: { statusCode, code: String(statusCode) } });
}

export const isoOr = (text: unknown, fallback: string) =>
  typeof text === 'string' && !Number.isNaN(Date.parse(text))
    ? new Date(text).toISOString()
    : fallback;

export function routeOf(state: ShippingState, routeId: string, driverId: string): Json {
  const route = state.routes.find((r) => r.id === routeId);
  if (!route) fail(`Ruta ${routeId} no encontrada`, 404);
  if (route.driver?.id !== driverId) throw notAllowed();
  return route;
}

/** Whether the change of that key was applied already (a repeat is noted for tests). */
export function appliedBefore(s: ShippingState, key: string | undefined, routeId: string): boolean {
  if (!key || !s.appliedReplays.has(key)) return false;
  appendBounded(s.repeatedReplays, { routeId, key }, REPEATED_KEPT, REPEATED_BYTES);
  return true;
}
