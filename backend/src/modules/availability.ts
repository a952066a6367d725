// Availability of the signed-in user on the common API: a picker at one store (the back end
// answers the closest of his stores) or at a store he chose among the closest ones; drivers'
// changes sent through the same call. The push token a change carries is kept, so that the back
// end can send push messages to the user's device. A change repeated with the same uuid (a replay
// of one made offline) is applied once. A change is the caller's own, for his own role: only
// drivers change a driver's availability, only pickers a picker's.
import { GraphQLError } from 'graphql';

import { appendBounded, MIB, RecentKeys } from '../bounded';
import { checkLength, TEXT_LIMITS } from '../textLimits';
import type { BackendModule, BackendServices, GraphQLContext } from '../types';
import { notAllowed, requireRole, roleOf } from './auth';
import type { Json, PickingState } from './pickingSeed';

export interface AvailabilityChange {
  uuid: string | null;
  userId: string;
  userType: string | null;
  status: string;
  closestStore: string | null;
  firestoreToken: string | null;
  located: boolean;
  at: number;
}

export interface UserAvailability {
  status: string;
  closestStore: string | null;
  /** The device's push token, as the last change gave it. */
  pushToken: string | null;
  /** When the user last made himself available (a `nextMoment`): he asks for work. */
  askedAt: number | null;
}

export interface AvailabilityState {
  users: Record<string, UserAvailability>;
  /** The newest changes applied, oldest first. */
  changes: AvailabilityChange[];
  /** The uuids of changes applied, for the replay window (replays are not applied again). */
  applied: RecentKeys;
}

/** Changes kept in the log that tests read, and the bytes they may hold together. */
export const CHANGES_KEPT = 5_000;
export const CHANGES_BYTES = 4 * MIB;
/** How long a change's uuid is remembered: as long as a parcel update's replay. */
const UUID_WINDOW_MS = 7 * 24 * 3600 * 1000;
export const UUIDS_KEPT = 100_000;
export const UUIDS_BYTES = 4 * MIB;

/** Where the seeded stores stand (latitude, longitude). */
const STORE_POSITIONS: Record<string, [number, number]> = {
  CL_101: [-33.4263, -70.6159],
  CL_102: [-33.4548, -70.5977],
  PE_201: [-12.1211, -77.0297],
  CO_301: [4.6486, -74.0628],
  BR_401: [-23.5659, -46.6906],
};

/** Stores farther than this from the picker are not offered as closest. */
const CLOSEST_RADIUS_M = 20_000;

const stateOf = (services: BackendServices) => services.state.availability as AvailabilityState;

let moments = 0;
/** A count that only goes up: what happens after another is never stamped the same. */
export const nextMoment = () => ++moments;

function fail(message: string, statusCode = 400): never {
  throw new GraphQLError(message, { extensions: { statusCode, code: 'BAD_REQUEST' } });
}

function distanceM(a: [number, number], b: [number, number]): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b[0] - a[0]);
  const dLon = rad(b[1] - a[1]);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a[0])) * Math.cos(rad(b[0])) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

function positionOf(locate: unknown): [number, number] | undefined {
  const l = (locate ?? {}) as { latitude?: unknown; longitude?: unknown; coords?: any };
  const lat = Number(l.latitude ?? l.coords?.latitude);
  const lon = Number(l.longitude ?? l.coords?.longitude);
  return Number.isFinite(lat) && Number.isFinite(lon) ? [lat, lon] : undefined;
}

/** The user's stores from the sign-in accounts. */
function storesOf(services: BackendServices, userId: string): string[] {
  const accounts = (services.state.auth as { accounts?: { id: string; stores: string[] }[] })
    ?.accounts;
  return [...(accounts?.find((a) => a.id === userId)?.stores ?? [])];
}

/** The user's stores within reach of the position, nearest first. */
function closestStores(services: BackendServices, userId: string, locate: unknown): string[] {
  const here = positionOf(locate);
  if (!here) return [];
  return storesOf(services, userId)
    .filter((id) => STORE_POSITIONS[id])
    .map((id) => ({ id, d: distanceM(here, STORE_POSITIONS[id]) }))
    .filter((s) => s.d <= CLOSEST_RADIUS_M)
    .sort((a, b) => a.d - b.d)
    .map((s) => s.id);
}

function storeData(services: BackendServices, id: string): Json {
  const store = (services.state.picking as PickingState | undefined)?.stores.find(
    (s) => s.id === id,
  );
  return {
    id,
    name: store?.name ?? id,
    commercialName: store?.commercialName ?? id,
    idSalesChannel: store?.idSalesChannel ?? null,
  };
}

function apply(
  services: BackendServices,
  userId: string,
  input: Json,
  closestStore: string | null,
): void {
  const state = stateOf(services);
  const previous = state.users[userId];
  const token = input.firestoreToken ?? input.driverData?.firestoreToken ?? null;
  const status = String(input.statusUserType);
  state.users[userId] = {
    status,
    closestStore,
    pushToken: token || previous?.pushToken || null,
    askedAt: status === 'A' || status === 'AVAILABLE' ? nextMoment() : (previous?.askedAt ?? null),
  };
  if (input.uuid) state.applied.add(String(input.uuid));
  appendBounded(
    state.changes,
    {
      uuid: input.uuid ?? null,
      userId,
      userType: input.userType ?? null,
      status,
      closestStore,
      firestoreToken: token,
      located: positionOf(input.locate) !== undefined,
      at: Date.now(),
    },
    CHANGES_KEPT,
    CHANGES_BYTES,
  );
}

const replayed = (services: BackendServices, input: Json) =>
  Boolean(input.uuid) && stateOf(services).applied.has(String(input.uuid));

/** The caller of a change: a picker's own, or a driver's own when it says it is a driver's. */
function requireOwnRole(ctx: GraphQLContext, userType: unknown): string {
  const id = requireRole(ctx, 'PICKER', 'DRIVER');
  const role = roleOf(ctx.services, id);
  if ((userType === 'DRIVER' || userType === 'PICKER') && userType !== role) throw notAllowed();
  return id;
}

function requireStatus(input: Json): string {
  checkInput(input);
  const status = input.statusUserType;
  if (typeof status !== 'string' || status === '') fail('statusUserType is required');
  return status;
}

/** The texts of a change that are kept (in the log, as the replay key, as the push token). */
function checkInput(input: Json): void {
  checkLength(input.uuid, TEXT_LIMITS.uuid, 'uuid');
  checkLength(input.userType, TEXT_LIMITS.code, 'userType');
  checkLength(input.statusUserType, TEXT_LIMITS.code, 'statusUserType');
  checkLength(input.closestStore, TEXT_LIMITS.code, 'closestStore');
  checkLength(input.firestoreToken, TEXT_LIMITS.pushToken, 'firestoreToken');
  checkLength(input.driverData?.firestoreToken, TEXT_LIMITS.pushToken, 'firestoreToken');
}

/** The device token of a user for push messages: the last availability change's, else sign-in's. */
export function pushTokenOf(services: BackendServices, userId: string): string | null {
  const own = stateOf(services)?.users[userId]?.pushToken;
  if (own) return own;
  const tokens = (services.state.auth as { pushTokens?: Record<string, string> })?.pushTokens;
  return tokens?.[userId] ?? null;
}

/** The user whose device token a push token is (given at sign-in or with a change), or null. */
export function userOfDevicePushToken(services: BackendServices, token: string): string | null {
  if (!token) return null;
  const users = Object.entries(stateOf(services)?.users ?? {});
  const signIn = (services.state.auth as { pushTokens?: Record<string, string> })?.pushTokens;
  const drivers = (services.state.shipping as { drivers?: Record<string, Json> })?.drivers;
  const holder =
    users.find(([, u]) => u.pushToken === token) ??
    Object.entries(signIn ?? {}).find(([, t]) => t === token) ??
    Object.entries(drivers ?? {}).find(([, d]) => d?.firestoreToken === token);
  return holder?.[0] ?? null;
}

export function availabilityOf(services: BackendServices, userId: string): string | null {
  return stateOf(services)?.users[userId]?.status ?? null;
}

/** When the user last made himself available, or null. */
export function askedForWorkAt(services: BackendServices, userId: string): number | null {
  return stateOf(services)?.users[userId]?.askedAt ?? null;
}

export const availabilityModule: BackendModule<AvailabilityState> = {
  name: 'availability',
  apis: ['common'],
  typeDefs: { common: ['availability.graphql'] },
  seed: () => ({
    users: {},
    changes: [],
    applied: new RecentKeys(UUID_WINDOW_MS, UUIDS_KEPT, UUIDS_BYTES),
  }),
  resolvers: (services) => ({
    common: {
      Mutation: {
        updateAvailability: (_: unknown, { input }: { input: Json }, ctx: GraphQLContext) => {
          const user = { id: requireOwnRole(ctx, input.userType) };
          const status = requireStatus(input);
          const available = status === 'A' || status === 'AVAILABLE';
          const closest = available
            ? (closestStores(services, user.id, input.locate)[0] ??
              storesOf(services, user.id)[0] ??
              null)
            : null;
          if (!replayed(services, input)) apply(services, user.id, input, closest);
          return {
            availableForPicking: input.userType === 'DRIVER' ? null : status,
            closestStore: closest,
            driverData: input.userType === 'DRIVER' ? { driverStatus: status } : null,
          };
        },
        updateAvailabilityPicker: (_: unknown, { input }: { input: Json }, ctx: GraphQLContext) => {
          const user = { id: requireRole(ctx, 'PICKER') };
          const status = requireStatus(input);
          const stores = storesOf(services, user.id);
          const chosen = input.closestStore;
          if (!chosen || !stores.includes(String(chosen))) {
            fail(`La tienda ${chosen ?? ''} no pertenece al picker`, 403);
          }
          if (!replayed(services, input)) apply(services, user.id, input, String(chosen));
          return {
            availableForPicking: status,
            closestStore: String(chosen),
            closestStores: closestStores(services, user.id, input.locate),
            stores,
          };
        },
        pushLocationPicker: (_: unknown, { input }: { input: Json }, ctx: GraphQLContext) => {
          const user = { id: requireRole(ctx, 'PICKER') };
          if (!positionOf(input.locate)) fail('locate is required');
          const closest = closestStores(services, user.id, input.locate);
          return {
            closestStore: closest[0] ?? null,
            closestStores: closest,
            stores: storesOf(services, user.id),
            closestStoresData: closest.map((id) => storeData(services, id)),
          };
        },
      },
    },
  }),
  routes: (services) => [
    {
      method: 'GET',
      path: '/__admin/availability',
      handle: () => {
        const { users, changes } = stateOf(services);
        return { body: { users, changes } };
      },
    },
  ],
};
