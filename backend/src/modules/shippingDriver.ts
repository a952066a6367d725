// The driver himself: the positions his device reports, his availability (and the stores he is
// available at) and his push token.
import { appendBounded, KIB } from '../bounded';
import { checkCount, checkLength, TEXT_LIMITS } from '../textLimits';
import type { BackendServices, GraphQLContext } from '../types';
import { notAllowed } from './auth';
import type { Json } from './shippingSeed';
import { fail, requireDriver, stateOf } from './shippingState';

/**
 * A closed list: any other value is refused with 400 before the driver's record is touched.
 */
const DRIVER_STATUSES = ['AVAILABLE', 'UNAVAILABLE', 'IN_ROUTE'];
/** Positions kept per driver, and the bytes they may hold together. */
const MAX_POSITIONS = 500;
const POSITIONS_BYTES = 512 * KIB;
/** Stores a driver may go available at in one change (the app sends his associated ones). */
const STORES_PER_CHANGE = 100;

export function driverMutations(services: BackendServices) {
  // Creates the record on first use and returns the object held in the state, so what callers
  // assign to it is kept.
  const driverOf = (id: string) =>
    (stateOf(services).drivers[id] ??= { driverStatus: 'UNAVAILABLE', stores: [] });
  return {
    updateDevicePosition: (_: unknown, { args }: { args: Json }, ctx: GraphQLContext) => {
      const user = requireDriver(ctx);
      // Compared as text, because the id may arrive as a number. The list below is keyed by the
      // signed-in user's id, not by the one sent.
      if (String(args.deviceId) !== user.id) throw notAllowed();
      const list = (stateOf(services).positions[user.id] ??= []);
      // `receivedAt` is set after the spread, so a field of that name in the arguments cannot
      // replace the server's time.
      appendBounded(
        list,
        { ...args, receivedAt: new Date().toISOString() },
        MAX_POSITIONS,
        POSITIONS_BYTES,
      );
      return { message: 'Posición actualizada', internalStatus: 'UPDATED' };
    },
    updateAvailabilityStatusDriver: (
      _: unknown,
      { input }: { input: Json },
      ctx: GraphQLContext,
    ) => {
      const user = requireDriver(ctx);
      if (!DRIVER_STATUSES.includes(input.statusUserType)) {
        fail(`Disponibilidad desconocida: ${input.statusUserType}`, 400);
      }
      // Count and lengths are checked before `driverOf`, so refused input leaves the earlier
      // availability as it was.
      checkCount(input.store, STORES_PER_CHANGE, 'store');
      const stores = ((input.store ?? []) as Json[]).map((e) =>
        String(e?.geofence?.knownSource?.externalId ?? ''),
      );
      for (const id of stores) checkLength(id, TEXT_LIMITS.code, 'externalId');
      const driver = driverOf(user.id);
      driver.driverStatus = input.statusUserType;
      // Stores are kept only while AVAILABLE; going UNAVAILABLE or IN_ROUTE empties the list even
      // if stores were sent.
      driver.stores = input.statusUserType === 'AVAILABLE' ? stores : [];
      return { driverData: { driverStatus: driver.driverStatus } };
    },
    updateData: (_: unknown, { input }: { input: Json }, ctx: GraphQLContext) => {
      const user = requireDriver(ctx);
      if (String(input.driverId) !== user.id) throw notAllowed();
      checkLength(input.firestoreToken, TEXT_LIMITS.pushToken, 'firestoreToken');
      const driver = driverOf(user.id);
      // A missing token is stored as an empty string, which the assign call treats as none and
      // then tries the token held by the sign-in state.
      driver.firestoreToken = input.firestoreToken ?? '';
      return { driverData: { driverStatus: driver.driverStatus } };
    },
  };
}
