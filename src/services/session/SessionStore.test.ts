/*
 * Runs a SessionStore over in-memory versions of the database, the protected store and the cloud
 * documents, and checks what each holds afterwards. Every test starts from emptied storage,
 * created tables and a new store, so state carries over only between the steps of one test. The
 * store does not wait for its session writes, so tests flush the storage queue before they compare
 * stored rows. The cases follow a session from sign-in through token refresh, availability and
 * device binding to sign-out and restart, then load the day's statistics.
 */
import { MyConfig } from '@/core/MyConfig';
import { secureStore } from '@/platform/secureStore';
import { memoryCloud } from '@/platform/cloudDocuments.memory';
import { memorySecureStore } from '@/platform/secureStore.memory';
import { memorySqlite } from '@/platform/sqlite.memory';
import { getDBPickingConnection } from '@/services/database/access';
import { initializeDBPicking } from '@/services/database/pickingTables';
import { ApolloClientCommon } from '@/services/graphql/clients';
import { getStoreItem } from '@/services/storage/keyValue';
import { resetStorage } from '@/services/testing/storage';

import { SessionStore, startOfUtcDay } from './SessionStore';

/**
 * The three tokens have distinct texts, so a search of the stored JSON can tell whether one was
 * left behind. The email is not real ciphertext, so tests using this record stay away from the
 * methods that decrypt it.
 */
const signedIn = {
  id: 'u1',
  email: 'enc-email',
  userType: 'DRIVER',
  isDriver: true,
  isShopper: false,
  status: 'logged',
  country: 'CH',
  token: 'access-1',
  shortToken: 'short-1',
  refreshToken: 'refresh-1',
  driverData: { driverStatus: 'UNAVAILABLE', associated_stores: [] },
  availableForShipping: 'UNAVAILABLE',
};

/**
 * A read takes its place behind the writes already issued, so once this resolves the session
 * writes that `update` and `availability` started without waiting have finished. The key itself
 * holds nothing.
 */
const flush = () => getStoreItem('__flush__');
let store: SessionStore;

beforeEach(async () => {
  await resetStorage();
  memoryCloud.reset();
  // The tables must exist before a test changes the session, because a change with a user id
  // starts a write at once.
  await initializeDBPicking(await getDBPickingConnection());
  MyConfig.setRecordStore({ recordError: jest.fn() } as any);
  store = new SessionStore();
});

it('changes the record but writes nothing while nobody is signed in', async () => {
  // The merge comes before the check of the id, so the country changes in memory although the
  // result is undefined and no write starts.
  expect(await store.update({ country: 'PE' })).toBeUndefined();
  expect(store.session.country).toBe('PE');
  await flush();
  expect(await getStoreItem('userSession')).toBeNull();
});

it('writes the session through and leaves the cached secrets alone', async () => {
  await secureStore.setItem(
    'configuration',
    JSON.stringify({ secret_phrase: 'p', apikey_bff: 'k' }),
  );
  await store.update(signedIn);
  // Only one field is passed, yet the whole signed-in record is expected in storage: each update
  // merges into the session and writes all of it.
  await store.update({ lastConnectionTime: 5 });
  await flush();
  expect(await getStoreItem('userSession')).toMatchObject({ ...signedIn, lastConnectionTime: 5 });
  expect(JSON.parse(memorySecureStore.read('configuration')!)).toEqual({
    secret_phrase: 'p',
    apikey_bff: 'k',
  });
});

it('keeps refreshed tokens, so the next write does not put the old ones back', async () => {
  await store.update(signedIn);
  store.applyRefreshedTokens('u1', {
    token: 'access-2',
    shortToken: 'short-2',
    refreshToken: 'refresh-2',
  });
  // The id differs from the session's, so the call returns before merging and the token stays
  // "access-2".
  store.applyRefreshedTokens('someone-else', { token: 'x' });
  // Availability writes the complete in-memory record. Had the refreshed tokens not been merged
  // there, this write would store "access-1" again.
  await store.availability('AVAILABLE', []);
  await flush();
  expect(await getStoreItem('userSession')).toMatchObject({
    token: 'access-2',
    shortToken: 'short-2',
    refreshToken: 'refresh-2',
  });
});

describe('availability', () => {
  // For a picker the connected stores are left as they were. For a driver a filled list replaces
  // them and an empty one removes the key, so ['old'] becomes ['CL_101'] in the second row and
  // disappears in the third.
  it.each([
    ['PICKER', 'N', undefined, { availableForPicking: 'N', storesConnected: ['old'] }],
    [
      'DRIVER',
      'UNAVAILABLE',
      ['CL_101'],
      { availableForShipping: 'UNAVAILABLE', storesConnected: ['CL_101'] },
    ],
    ['DRIVER', 'AVAILABLE', [], { availableForShipping: 'AVAILABLE' }],
  ])('of a %s set to %s with %j', async (userType, value, stores, expected) => {
    await store.update({ ...signedIn, userType, storesConnected: ['old'] });
    await store.availability(value, stores);
    expect(store.session).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so a leftover list in the third row would pass without
    // this check.
    expect('storesConnected' in store.session).toBe('storesConnected' in expected);
  });

  it.each([
    ['DRIVER', 'IN_ROUTE', true],
    ['DRIVER', 'A', true],
    ['DRIVER', 'UNAVAILABLE', false],
    ['PICKER', 'A', true],
    ['PICKER', 'W', false],
  ])('counts a %s with %s as available: %s', (userType, value, expected) => {
    // Both fields get the same value, so the user type alone decides which is read: "A" counts for
    // either kind, "IN_ROUTE" is tried on a driver. Assigning the session directly also avoids a
    // write.
    store.session = {
      ...store.session,
      userType,
      availableForPicking: value,
      availableForShipping: value,
    };
    expect(store.isUserAvailable()).toBe(expected);
  });
});

it('signs out without leaving a live token anywhere', async () => {
  memoryCloud.put('user/u1', { idDevice: 'device-test-1', isActive: true, userType: 'DRIVER' });
  await store.update({ ...signedIn, storesConnected: ['CL_101'], lastConnectionTime: 9 });
  // Sign-out waits for the stored session to be removed, so the row can be read below without a
  // flush.
  await store.clear();
  expect(store.session).toMatchObject({
    id: '',
    token: '',
    refreshToken: '',
    userType: 'DRIVER',
    storesConnected: ['CL_101'],
    lastConnectionTime: 9,
    isDriver: false,
  });
  // These keys are dropped from the record, not blanked, so code reading them after a sign-out
  // must accept undefined.
  for (const gone of ['shortToken', 'driverData', 'status', 'device'])
    expect(gone in store.session).toBe(false);
  // The document is replaced, not merged: its user type is gone and the device binding is null.
  expect(memoryCloud.read('user/u1')).toEqual({ email: null, idDevice: null, isActive: false });
  expect(await getStoreItem('userSession')).toBeNull();
  // Unlike `update`, this writes even with an empty id, so a session row exists again after
  // sign-out. That row must not bring a token back.
  await store.availability('UNAVAILABLE');
  await flush();
  expect(JSON.stringify(await getStoreItem('userSession'))).not.toMatch(
    /access-1|short-1|refresh-1/,
  );
  expect(memorySecureStore.read('userSessionTokens')).toBeUndefined();
});

it('finds the signed-in session again after a restart', async () => {
  await store.update(signedIn);
  await flush();
  await memorySqlite.restart();
  const next = new SessionStore();
  // A new store begins signed out and takes the stored record as changes. The stored id makes
  // `update` write it through again.
  await next.update((await getStoreItem('userSession'))!);
  expect(next.session).toMatchObject(signedIn);
});

describe('the device binding', () => {
  // This device's id is "device-test-1" here. A document that names no device is ignored, since it
  // does not show that another one holds the session.
  it.each([
    [{ idDevice: 'other-phone' }, true],
    [{ idDevice: 'device-test-1' }, false],
    [{ isActive: true }, false],
  ])('document %j opens the logout confirmation: %s', async (doc, opens) => {
    await store.update(signedIn);
    const stop = store.subscribe();
    memoryCloud.put('user/u1', doc);
    // The callback compares ids only after the promise of the device id resolves, so the flag is
    // set later than the document arrives. A timer turn lets those promise callbacks run first.
    await new Promise((r) => setTimeout(r, 0));
    stop();
    expect(store.showLogoutModal).toBe(opens);
  });

  it.each([
    ['device-test-1', 'u1'],
    ['other-phone', ''],
  ])('confirmLogout with the document naming %s leaves id %j', async (idDevice, id) => {
    memoryCloud.put('user/u1', { idDevice });
    await store.update(signedIn);
    store.setShowLogoutModal(true);
    await store.confirmLogout();
    expect(store.showLogoutModal).toBe(false);
    expect(store.session.id).toBe(id);
    // Giving the session up uses `clear(false)`, which leaves the cloud document alone. Writing
    // nulls there would unbind the device that holds the session now.
    expect(memoryCloud.read('user/u1')).toEqual({ idDevice });
  });
});

it('asks for the statistics of the current UTC day', () => {
  // 22:00 at UTC-3 is 01:00 UTC of the next day.
  const at = Date.parse('2026-03-10T22:00:00-03:00');
  expect(startOfUtcDay(at)).toBe(Date.parse('2026-03-11T00:00:00Z'));
});

describe('daily statistics', () => {
  afterEach(() => jest.restoreAllMocks());

  it('stores them in the session on success and flags the failure otherwise', async () => {
    await store.update({ ...signedIn, userType: 'PICKER', isDriver: false });
    // Replacing `fetch` rather than the client's query lets the real client build the request and
    // parse the answer.
    const fetchMock = jest.fn(
      async () =>
        new Response(
          JSON.stringify({
            data: {
              getUserStatistics: {
                idShopper: 'u1',
                date: 0,
                statistics: { totalOrders: 4, foundRate: 0.9, fillRate: 0.8, effectiveCalls: 1 },
              },
            },
          }),
          { headers: { 'content-type': 'application/json' } },
        ),
    );
    globalThis.fetch = fetchMock as any;
    await store.getDailyStats();
    expect(store.session.userStats).toEqual({
      totalOrders: 4,
      foundRate: 0.9,
      fillRate: 0.8,
      effectiveCalls: 1,
    });
    expect(store.userStats).toEqual({ isRequesting: false, error: false });
    globalThis.fetch = jest.fn(
      async () =>
        new Response('{"data":null,"errors":[{"message":"x","statusCode":403}]}', {
          headers: { 'content-type': 'application/json' },
        }),
    ) as any;
    // The answer carries GraphQL errors, so the query fails and the flag is set. The session is
    // not touched on that path, which is why the earlier 4 orders remain.
    await store.getDailyStats();
    expect(store.userStats).toEqual({ isRequesting: false, error: true });
    expect(store.session.userStats?.totalOrders).toBe(4);
  });

  // Found by the generated statistics answers (shrunk): a statistic of another kind was kept
  // and would have been shown as "[object Object]".
  it.each([{}, '12', [], true])('keeps a statistic of %j as nothing', async (odd) => {
    await store.update({ ...signedIn, userType: 'PICKER', isDriver: false });
    // The text "12" is not converted to a number, and `effectiveCalls` is left out so that a
    // missing statistic is seen to become null as well.
    jest.spyOn(ApolloClientCommon, 'query').mockResolvedValue({
      data: {
        getUserStatistics: { statistics: { totalOrders: odd, foundRate: 0.9, fillRate: 0.8 } },
      },
    } as never);
    await store.getDailyStats();
    expect(store.session.userStats).toEqual({
      totalOrders: null,
      foundRate: 0.9,
      fillRate: 0.8,
      effectiveCalls: null,
    });
  });
});
