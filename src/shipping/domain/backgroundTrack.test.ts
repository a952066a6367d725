/*
 * Runs the background position report end to end against the harness's back end, with location,
 * secure store and app restart held in memory. Most tests prepare the stored session or the
 * network, fire a heartbeat, then look at four results: positions received, positions kept under
 * PENDING_POSITIONS_KEY, whether tracking still runs, and the restart count. Together they
 * separate a refused refresh, which logs out, from a lost connection or unreadable tokens, which
 * keep both session and position. The last two tests cover the other path, where a screen's
 * callback takes the positions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { memoryAppRestart } from '@/platform/appRestart.memory';
import { location } from '@/platform/location';
import { memoryLocation } from '@/platform/location.memory';
import { memorySecureStore } from '@/platform/secureStore.memory';
import { getStoreItem, persistorSync } from '@/services/storage/keyValue';

import { addBackgroundListener } from './backgroundPositions';
import { backgroundTrack, MAX_PENDING_POSITIONS, PENDING_POSITIONS_KEY } from './backgroundTrack';
import { startBackgroundTracking } from './locationTracking';
import { ACTIVE_ROUTE_FILTER, DriverHarness, type DriverStores } from './testing/driverHarness';

const h = new DriverHarness();
let s: DriverStores;

beforeAll(() => h.start());
afterAll(() => h.stop());
beforeEach(async () => {
  s = await h.reset();
  memoryAppRestart.reset();
  memoryLocation.setCurrent(memoryLocation.fix(-33.4301, -70.6202));
  // Tracking runs before each test, so a later isTracking() of false shows that the report stopped
  // it.
  await location.startBackground({} as any, () => undefined);
});

/**
 * The fallback lets a test compare with an empty list when nothing was recorded for this driver.
 */
const positions = () => h.shipping.positions['2001'] ?? [];
/**
 * A heartbeat carries no position and skips the listener check, so backgroundTrack asks the device
 * for the current fix itself.
 */
const heartbeat = () => backgroundTrack({ name: 'heartbeat', params: {} });
/** The background report names no operation: it posts the document text alone. */
const positionRequests = () =>
  h.backend.requests.filter((r) => r.api === 'shipping' && r.operationName === null);

it('handles only location and heartbeat events', async () => {
  await backgroundTrack({ name: 'motionchange', params: {} });
  // The event name is checked first, so an unhandled event does not even cost a position request.
  expect(memoryLocation.calls().getCurrentPosition).toBe(0);
  expect(positions()).toEqual([]);
});

it('stops tracking and sends nothing without a stored session', async () => {
  await s.sessionStore.clear(false);
  await heartbeat();
  expect(memoryLocation.isTracking()).toBe(false);
  expect(positions()).toEqual([]);
});

it('posts a fresh fix with the current order and the token of every shipping request', async () => {
  // The report takes route and order from the stores, so the route must be loaded and the order
  // looked up before the heartbeat; otherwise those fields go out empty.
  await s.routeStore.getRoutes({ ...ACTIVE_ROUTE_FILTER('2001'), isOnline: true });
  s.routeStore.setCurrentOrder({ orderId: 'ord-7100101', orderNumber: 'SO-7100101' });
  s.routeStore.getCurrentOrder();
  await heartbeat();
  expect(positions()).toEqual([
    expect.objectContaining({
      deviceId: '2001',
      latitude: -33.4301,
      longitude: -70.6202,
      meta: expect.objectContaining({
        externalSystemOrderId: 'SO-7100101',
        routeId: 'R-2001-01',
        driverPhoneNumber: '',
        sellerName: 'Qorn Providencia',
      }),
    }),
  ]);
  expect(positionRequests()[0].headers.authorization).toBe(
    `Bearer ${s.sessionStore.session.shortToken}`,
  );
});

it('refreshes an expired token once and reports with the new one, without logging out', async () => {
  const stored = (await getStoreItem<any>('userSession'))!;
  // backgroundTrack reads the session from storage, so the bad token has to be written there, not
  // just set on the session store.
  await persistorSync('userSession', { ...stored, shortToken: 'expired' });
  await heartbeat();
  expect(positions()).toHaveLength(1);
  expect(memoryAppRestart.count()).toBe(0);
  const renewed = (await getStoreItem<any>('userSession'))!;
  expect(renewed.shortToken).not.toBe('expired');
  // The first post is refused, the token is refreshed, and the same position is posted again with
  // the token read back from storage: two requests, one recorded position.
  expect(positionRequests().map((r) => r.headers.authorization)).toEqual([
    'Bearer expired',
    `Bearer ${renewed.shortToken}`,
  ]);
});

it('logs the driver out when the refresh is refused too: tracking stops, storage empties, restart', async () => {
  // An ordinary key, put there so that the empty key list below proves that logout clears more
  // than the session.
  await AsyncStorage.setItem('packs', '[]');
  const stored = (await getStoreItem<any>('userSession'))!;
  await persistorSync('userSession', { ...stored, refreshToken: 'refused' });
  // The stored short token is genuine here, so it has to be expired at the back end for the first
  // post to be refused. The refresh then fails with an answer rather than a lost connection, and
  // that leads to logout.
  await fetch(`${h.backend.url}/__admin/auth/expire`, {
    method: 'POST',
    headers: { 'x-admin-token': h.backend.adminToken },
    body: JSON.stringify({ email: 'driver.ch@mirvo.test' }),
  });
  await heartbeat();
  expect(positions()).toEqual([]);
  expect(memoryLocation.isTracking()).toBe(false);
  expect(await getStoreItem('userSession')).toBeNull();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(memoryAppRestart.count()).toBe(1);
});

it('keeps the driver signed in and the position when the refresh loses its connection', async () => {
  const stored = (await getStoreItem<any>('userSession'))!;
  await persistorSync('userSession', { ...stored, shortToken: 'expired' });
  const inner = h.loop.fetch;
  globalThis.fetch = (async (input: any, init?: RequestInit) => {
    // Only the refresh request fails, recognised by its body; the position post still reaches the
    // back end and gets its refusal. That makes getToken fail for lack of a connection, where
    // report stops and keeps the queue.
    if (String(init?.body).includes('refreshToken')) throw new TypeError('Network request failed');
    return inner(input, init);
  }) as typeof fetch;
  await heartbeat();
  globalThis.fetch = inner;
  expect(memoryAppRestart.count()).toBe(0);
  expect(memoryLocation.isTracking()).toBe(true);
  expect(await getStoreItem('userSession')).toMatchObject({ id: '2001', shortToken: 'expired' });
  expect(JSON.parse((await AsyncStorage.getItem(PENDING_POSITIONS_KEY))!)).toHaveLength(1);

  // The next report refreshes again and sends the kept position with its own.
  await heartbeat();
  // The queue is the kept position followed by the new one. One refresh serves both, since report
  // goes on with the renewed session.
  expect(positions()).toHaveLength(2);
  expect(await AsyncStorage.getItem(PENDING_POSITIONS_KEY)).toBeNull();
});

it('keeps the driver signed in and the position while the protected store cannot be read', async () => {
  memorySecureStore.setFailing(true);
  await heartbeat();
  memorySecureStore.setFailing(false);
  expect(memoryAppRestart.count()).toBe(0);
  expect(memoryLocation.isTracking()).toBe(true);
  // With the tokens unreadable, the position goes straight to the pending list and no post is
  // tried, as a request without a token would be refused and could end in a logout.
  expect(positionRequests()).toEqual([]);
  expect(await getStoreItem('userSession')).toMatchObject({
    id: '2001',
    shortToken: expect.any(String),
  });
  expect(JSON.parse((await AsyncStorage.getItem(PENDING_POSITIONS_KEY))!)).toHaveLength(1);

  await heartbeat();
  // Once the store can be read again, the session still has its tokens, so the kept position and
  // the new one both go out.
  expect(positions()).toHaveLength(2);
  expect(await AsyncStorage.getItem(PENDING_POSITIONS_KEY)).toBeNull();
});

it('changes nothing on a 500 answer', async () => {
  const inner = h.loop.fetch;
  // The back end did answer, so post gives 'ignored' and the position is dropped from the queue.
  // Only a missing connection or unread tokens keep it, hence no pending key afterwards.
  globalThis.fetch = (async () => new Response('{}', { status: 500 })) as typeof fetch;
  await heartbeat();
  globalThis.fetch = inner;
  expect(memoryAppRestart.count()).toBe(0);
  expect(memoryLocation.isTracking()).toBe(true);
  expect(await AsyncStorage.getItem(PENDING_POSITIONS_KEY)).toBeNull();
});

it('keeps positions taken offline, the newest ones, and sends them oldest first later', async () => {
  h.loop.offline = true;
  // Five more than the limit: of 55 positions, those for i = 0 to 4 fall off the front. The oldest
  // one kept is i = 5, at -33.4 - 0.005 = -33.405.
  for (let i = 0; i < MAX_PENDING_POSITIONS + 5; i++) {
    memoryLocation.setCurrent(memoryLocation.fix(-33.4 - i / 1000, -70.6));
    await heartbeat();
  }
  const kept = JSON.parse((await AsyncStorage.getItem(PENDING_POSITIONS_KEY))!);
  expect(kept).toHaveLength(MAX_PENDING_POSITIONS);
  expect(kept[0].latitude).toBeCloseTo(-33.405);

  h.loop.offline = false;
  memoryLocation.setCurrent(memoryLocation.fix(-33.5, -70.6));
  await heartbeat();
  // The back end receives the 50 kept positions in the order they were taken, then the report's
  // own at -33.5. The emptied queue removes the key instead of storing an empty list.
  expect(positions().map((p) => p.latitude)).toEqual([...kept.map((p: any) => p.latitude), -33.5]);
  expect(await AsyncStorage.getItem(PENDING_POSITIONS_KEY)).toBeNull();
});

it('while the app runs hands location events to the screen that started tracking', async () => {
  const reported: number[] = [];
  // Registers the callback as a background listener; without one, the location event below would
  // be posted to the back end instead.
  await startBackgroundTracking((region) => reported.push(region.latitude));
  await backgroundTrack({
    name: 'location',
    params: { locations: [{ coords: { latitude: -33.41, longitude: -70.6 }, timestamp: 1 }] },
  });
  expect(reported).toEqual([-33.41]);
  // Delivery to a listener ends the event, so the same position is not posted a second time by the
  // report.
  expect(positions()).toEqual([]);
});

it('gives background positions to no callback while nobody is signed in', async () => {
  const reported: number[] = [];
  await startBackgroundTracking((region) => reported.push(region.latitude));
  await s.sessionStore.clear(false);
  // The fix enters through the platform's background callback, not through backgroundTrack, so the
  // session check in that function plays no part here.
  memoryLocation.emitBackground([memoryLocation.fix(-33.41, -70.6)]);
  expect(reported).toEqual([]);
  // Starting again drops the earlier listener: one position never reaches two callbacks.
  const other: number[] = [];
  addBackgroundListener(() => other.push(1));
  await startBackgroundTracking(() => undefined);
  memoryLocation.emitBackground([memoryLocation.fix(-33.41, -70.6)]);
  expect(other).toEqual([]);
});
