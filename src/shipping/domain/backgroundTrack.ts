// The background position report: events of the background tracking service that arrive while
// no screen listens (the app closed, or started anew by the service) post the device position
// straight to the shipping back end. It carries the token every other shipping request carries;
// an expired one is refreshed once, and only a refused refresh logs the driver out. Positions
// taken without a connection are kept (the newest ones, bounded) and sent, oldest first, with the
// next report that goes through.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { print } from 'graphql';

import { MyConfig } from '@/core/MyConfig';
import { Settings } from '@/core/settings';
import { appRestart } from '@/platform/appRestart';
import { location } from '@/platform/location';
import { fetchWithin } from '@/platform/requestTimeLimit';
import type { LocationFix } from '@/platform/location.types';
import { SECURE_KEY_PREFIX } from '@/platform/secureStore.types';
import { getToken, RefreshConnectionError } from '@/services/graphql/clients';
import type { UserSession } from '@/services/session/SessionStore';
import { asyncStorageCleanSession, getStoreItem, tokensUnread } from '@/services/storage/keyValue';

import { deliverBackgroundPositions, hasBackgroundListeners } from './backgroundPositions';
import { positionArgs } from './DriverStore';
import type { DeliveryOrder, UpdateDevicePositionDto } from './shippingTypes';
import { UPDATE_DEVICE_POSITION } from './shippingMutations.gql';
import { stopBackgroundTracking } from './locationTracking';

export interface BackgroundEvent {
  name: string;
  params: unknown;
}

export const PENDING_POSITIONS_KEY = 'pendingPositions';
export const MAX_PENDING_POSITIONS = 50;
const HANDLED = ['heartbeat', 'location'];

type Sent = 'ok' | 'offline' | 'unauthorized' | 'ignored';

/** The token of the shipping requests: a driver's short token, else the access token. */
const bearerOf = (session: UserSession) =>
  `Bearer ${(session.isDriver ? session.shortToken : session.token) ?? ''}`;

function fixesOf(params: unknown): LocationFix[] {
  const locations = (params as { locations?: unknown[] } | null)?.locations;
  if (!Array.isArray(locations)) return [];
  return locations.flatMap((l: any) => {
    const c = l?.coords ?? l;
    if (typeof c?.latitude !== 'number' || typeof c?.longitude !== 'number') return [];
    return [
      {
        latitude: c.latitude,
        longitude: c.longitude,
        accuracy: c.accuracy ?? null,
        timestamp: l?.timestamp ?? Date.now(),
        mocked: l?.mocked ?? false,
      },
    ];
  });
}

function saysUnauthorized(body: any): boolean {
  const errors: any[] = Array.isArray(body?.errors) ? body.errors : [];
  return errors.some((e) => Number(e?.statusCode ?? e?.extensions?.statusCode) === 401);
}

async function post(args: UpdateDevicePositionDto, session: UserSession): Promise<Sent> {
  let response: Response;
  try {
    response = await fetchWithin(Settings.BFF_SHIPPING_URI, {
      method: 'POST',
      headers: { Authorization: bearerOf(session), 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: print(UPDATE_DEVICE_POSITION), variables: { args } }),
    });
  } catch {
    return 'offline';
  }
  if (response.status === 401) return 'unauthorized';

  const body = await response.json().catch(() => null);
  if (saysUnauthorized(body)) return 'unauthorized';
  return response.ok && !body?.errors ? 'ok' : 'ignored';
}

async function readPending(): Promise<UpdateDevicePositionDto[]> {
  try {
    const list = JSON.parse((await AsyncStorage.getItem(PENDING_POSITIONS_KEY)) ?? '[]');
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

async function writePending(list: UpdateDevicePositionDto[]): Promise<void> {
  try {
    if (list.length === 0) await AsyncStorage.removeItem(PENDING_POSITIONS_KEY);
    else
      await AsyncStorage.setItem(
        PENDING_POSITIONS_KEY,
        JSON.stringify(list.slice(-MAX_PENDING_POSITIONS)),
      );
  } catch {
    // Positions kept for later are best effort.
  }
}

/** Forced logout: tracking stops, the stored session goes, small storage is emptied, restart. */
async function logout(): Promise<void> {
  await stopBackgroundTracking();
  await asyncStorageCleanSession().catch(() => undefined);
  try {
    const keys = await AsyncStorage.getAllKeys();
    await AsyncStorage.multiRemove(keys.filter((k) => !k.startsWith(SECURE_KEY_PREFIX)));
  } catch {
    // The restart signs the driver out anyway: the stored session is gone.
  }
  await appRestart.restart();
}

/** Sends the kept positions and then this one, oldest first; keeps what could not go out. */
async function report(args: UpdateDevicePositionDto, session: UserSession): Promise<void> {
  const queue = [...(await readPending()), args];
  let current = session;
  let refreshed = false;
  while (queue.length > 0) {
    let sent = await post(queue[0], current);
    if (sent === 'unauthorized' && !refreshed) {
      refreshed = true;
      const token = await getToken().catch((e) => (e instanceof RefreshConnectionError ? e : null));
      // A refresh that got no answer keeps the session: the position waits for the next report.
      if (token instanceof RefreshConnectionError) break;
      const stored = token ? await getStoreItem<UserSession>('userSession', null) : null;
      // Its tokens cannot be read now: the session is not lost, the position waits.
      if (tokensUnread(stored)) break;
      if (stored?.id) {
        current = stored;
        sent = await post(queue[0], current);
      }
    }
    if (sent === 'unauthorized') {
      await logout();
      return;
    }
    if (sent === 'offline') break;
    queue.shift();
  }
  await writePending(queue);
}

export async function backgroundTrack({ name, params }: BackgroundEvent): Promise<void> {
  try {
    if (!HANDLED.includes(name)) return;
    // While the app runs, the screen that started tracking reports through its own callback.
    if (name === 'location' && hasBackgroundListeners()) {
      const fixes = fixesOf(params);
      if (fixes.length > 0) {
        deliverBackgroundPositions(fixes);
        return;
      }
    }
    const session = await getStoreItem<UserSession>('userSession', null);
    const fix = await location.getCurrentPosition().catch(() => null);
    if (!session?.id) {
      await stopBackgroundTracking();
      return;
    }
    if (!fix || typeof fix.latitude !== 'number' || typeof fix.longitude !== 'number') return;
    const sos = MyConfig.getShippingOrderStore();
    const args = positionArgs(
      session,
      fix,
      MyConfig.getShippingStore()?.currentRouteId ?? '',
      sos?.currentOrderNumber ?? '',
      (sos?.currentOrder ?? {}) as Partial<DeliveryOrder>,
    );
    // The protected store cannot be read now (a phone locked since it started): no token to send
    // with, yet none is lost. The position is kept for the next report that can.
    if (tokensUnread(session)) await writePending([...(await readPending()), args]);
    else await report(args, session);
  } catch {
    // A background event never fails to its caller.
  }
}
