/*
 * Drives the GraphQL client through its real request chain, with `fetch` replaced by a scripted
 * double and the restart, file and tab services by in-memory ones. A test queues answers for
 * ordinary requests and sets one for refreshes, sends a query or mutation, then checks the
 * requests recorded, the alerts, the telemetry and the stored session. The setup before each test
 * rebuilds storage, stores and script, because they are shared by the whole module. Tests about
 * time-outs put fake timers in place only after that setup, and the setup puts the real ones back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { parse } from 'graphql';

import { initializeI18n } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';
import { GetConfigFirebase } from '@/core/secrets/GetConfigFirebase';
import { AlertStore } from '@/core/stores/AlertStore';
import { memoryAppRestart } from '@/platform/appRestart.memory';
import { memoryLocalFiles } from '@/platform/localFiles.memory';
import { deviceOwner, memoryDeviceOwner } from '@/platform/deviceOwner.memory';
import { getAppInfo, getDBConnection, getDBPickingConnection } from '@/services/database/access';
import { initializeDBShipping } from '@/services/database/driverSchema';
import { initializeDBPicking } from '@/services/database/pickingTables';
import { getStoreItem, persistorSync } from '@/services/storage/keyValue';
import { SessionStore } from '@/services/session/SessionStore';
import {
  REFRESH_ANSWER_WAIT_MS,
  REFRESH_RESEND_WITHIN_MS,
  REQUEST_TIMEOUT_MS,
  requestTimeoutMs,
} from '@/services/session/timings';
import { resetStorage } from '@/services/testing/storage';

import { ErrorsControl, EXPIRED_SESSION_MESSAGE } from './ErrorsControl';
import {
  CheckedOnceHandler,
  makeClient,
  makeTransport,
  REFRESH_LOCK,
  REFRESH_TIMEOUT_MS,
  RefreshConnectionError,
  RequestTimedOut,
  refreshRefusedToken,
  setHeaderIdentifier,
} from './requestChain';
import { noteSend } from './refreshSends';
import {
  isRequestTimedOut,
  STORED_CHANGE,
  storedChangeOptions,
  TOLD_BY_CALLER,
  toldByCaller,
} from './requestOptions';

const QUERY = parse('query Stats { getUserStatistics(filter: { date: 0 }) { idShopper } }');
const WIFI =
  'Es posible que estés presentando problemas con tu conexión a internet o tus datos móviles.';

/**
 * What the `fetch` double keeps of one request, in the order sent. `options` holds only the names
 * of the init's keys, enough to check that a private mark was not passed on.
 */
interface Seen {
  operation: string;
  headers: Record<string, string>;
  signal?: AbortSignal;
  options: string[];
}

let alertStore: AlertStore;
let seen: Seen[];
/**
 * Answers for ordinary requests, taken from the front one by one. Once the queue is empty a
 * request gets `ok`, so a single queued 401 means a refusal first and a success when the request
 * is sent again.
 */
let answers: ((req: Seen) => Response | Promise<Response>)[];
/**
 * Kept apart from the queue, so that a refresh never uses up an answer meant for an ordinary
 * request.
 */
let refreshAnswer: (req: Seen) => Response | Promise<Response>;
const recordFetchEnd = jest.fn();
const applyRefreshedTokens = jest.fn();

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
/**
 * GraphQL errors under HTTP status 200: the code stands in each error's `statusCode`, and its
 * message is `E` plus the code, so `errors(500, 401)` carries E500 and then E401.
 */
const errors = (...codes: number[]) =>
  json({
    data: null,
    errors: codes.map((statusCode) => ({ message: `E${statusCode}`, statusCode })),
  });
const ok = () => json({ data: { getUserStatistics: { idShopper: '1001' } } });
/**
 * The n-th set of tokens. The number lets a test tell which refresh a header or a stored session
 * came from: `tokens(1)` gives access-1, short-1 and refresh-1.
 */
const tokens = (n: number) =>
  json({
    data: {
      refreshToken: {
        __typename: 'AuthTokens',
        accessToken: `access-${n}`,
        accessShortToken: `short-${n}`,
        refreshToken: `refresh-${n}`,
      },
    },
  });

const session = {
  id: '1001',
  userType: 'PICKER',
  isDriver: false,
  country: 'CH',
  status: 'logged',
  token: 'access-0',
  shortToken: 'short-0',
  refreshToken: 'refresh-0',
};

/**
 * Counts the token sets given out, not the refresh requests sent: a refresh that fails or is still
 * held leaves it as it is.
 */
let refreshes = 0;
/**
 * Each call builds a new client, so two calls share neither cache nor in-flight queries; what they
 * do share, such as the refresh under way, lives outside the client.
 */
const client = () => makeClient(makeTransport(() => 'http://test/common/graphql'));

beforeAll(() => initializeI18n('es'));

beforeEach(async () => {
  // Comes first because a test that failed before its last line may have left fake timers behind,
  // and the storage work below could then wait on a clock that nobody advances.
  jest.useRealTimers();
  await AsyncStorage.clear();
  await resetStorage();
  memoryAppRestart.reset();
  await initializeDBPicking(await getDBPickingConnection());
  await initializeDBShipping(await getDBConnection());
  alertStore = new AlertStore();
  ErrorsControl.init(alertStore);
  MyConfig.setAlertStore(alertStore);
  MyConfig.setRecordStore({
    recordFetchStart: jest.fn(),
    recordFetchEnd,
    recordError: jest.fn(),
    recordPerformance: jest.fn(),
  } as any);
  MyConfig.setSessionStore({ applyRefreshedTokens } as any);
  // A forced logout stops before removing anything when there is no screen or it is 'Login', so
  // the tests need another screen for the restart to be reachable.
  MyConfig.setCurrentScreen('HomePicking');
  // The two mocks are created once for the module, so their calls would otherwise carry over from
  // one test to the next.
  recordFetchEnd.mockClear();
  applyRefreshedTokens.mockClear();
  GetConfigFirebase.apikey_bff = 'key-1';
  seen = [];
  answers = [];
  refreshes = 0;
  refreshAnswer = () => tokens(++refreshes);
  // An async function, so an answer that throws at once still reaches the chain as a rejected
  // promise, as a real network failure does.
  globalThis.fetch = jest.fn(async (_url: any, init: any) => {
    // A multipart upload is told by its body.
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : { query: 'upload' };
    // A refresh is recognised by the text `refreshToken` in its query; everything else, uploads
    // included, is recorded as 'stats'.
    const req = {
      operation: body.query.includes('refreshToken') ? 'refresh' : 'stats',
      headers: init.headers,
      signal: init.signal,
      options: Object.keys(init),
    };
    seen.push(req);
    // Recorded before it is answered, so a test can wait for a request to appear in `seen` while
    // its answer is still held back.
    if (req.operation === 'refresh') return refreshAnswer(req);
    return (answers.shift() ?? ok)(req);
  }) as any;
  // Last, after the storage has been emptied and the tables created; a test that needs another
  // session stores its own over this one.
  await persistorSync('userSession', session);
});

const statsRequests = () => seen.filter((s) => s.operation === 'stats');
const alertTexts = () => alertStore.alerts.map((a) => a.text);

describe('headers', () => {
  it('carries the stored token, API key, language and country', async () => {
    await client().query({ query: QUERY, fetchPolicy: 'no-cache', ...setHeaderIdentifier() });
    expect(seen[0].headers).toMatchObject({
      authorization: 'Bearer access-0',
      apikey: 'key-1',
      'locale-client': 'es',
      'locale-country': 'CH',
      'apollo-require-preflight': 'true',
      'x-identifier': expect.anything(),
    });
  });

  it('sends a driver short token, and an empty bearer without a session', async () => {
    await persistorSync('userSession', { ...session, isDriver: true });
    await client().query({ query: QUERY, fetchPolicy: 'no-cache' });
    expect(seen[0].headers.authorization).toBe('Bearer short-0');
    expect(seen[0].headers['x-identifier']).toBeUndefined();
    // A stored session with an empty id stands for being signed out. The header is still sent,
    // with nothing after 'Bearer ', and the country is empty.
    await persistorSync('userSession', { id: '' });
    await client().query({ query: QUERY, fetchPolicy: 'no-cache' });
    expect(seen[1].headers).toMatchObject({ authorization: 'Bearer ', 'locale-country': '' });
  });
});

describe('errors', () => {
  // The order of the errors decides the outcome. They are taken one by one, and a 401 or a 403
  // ends the walk: [500, 401] alerts E500 and then refreshes, while [401, 500] refreshes without
  // ever alerting E500. A 403 ends it too, but the request fails and no refresh is made.
  it.each([
    [[500, 401], ['E500'], true],
    [[401, 500], [], true],
    [[403, 500], [], false],
    [[500, 403], ['E500'], false],
  ])('codes %j: alerts %j, refreshed %s', async (codes, texts, refreshed) => {
    // Only the first send is refused; where a refresh follows, the request sent again finds the
    // queue empty and gets `ok`.
    answers = [() => errors(...codes)];
    const result = client().query({ query: QUERY, fetchPolicy: 'no-cache' });
    if (refreshed) await expect(result).resolves.toMatchObject({ data: { getUserStatistics: {} } });
    else await expect(result).rejects.toThrow();
    expect(alertTexts()).toEqual(texts);
    expect(refreshes).toBe(refreshed ? 1 : 0);
  });

  it('refreshes on 401, keeps the new tokens and sends the request again with them', async () => {
    answers = [() => errors(401)];
    await client().query({ query: QUERY, fetchPolicy: 'no-cache' });
    const [refresh] = seen.filter((s) => s.operation === 'refresh');
    // The refresh is signed with the refresh token instead of the access token, and goes without
    // the API key that ordinary requests carry.
    expect(refresh.headers.authorization).toBe('Bearer refresh-0');
    expect(refresh.headers.apikey).toBeUndefined();
    expect(statsRequests().map((s) => s.headers.authorization)).toEqual([
      'Bearer access-0',
      'Bearer access-1',
    ]);
    expect(await getStoreItem('userSession')).toMatchObject({
      id: '1001',
      token: 'access-1',
      shortToken: 'short-1',
      refreshToken: 'refresh-1',
    });
    expect(applyRefreshedTokens).toHaveBeenCalledWith(
      '1001',
      { token: 'access-1', shortToken: 'short-1', refreshToken: 'refresh-1' },
      // The tokens replace the refresh token sent, which the store must still hold.
      'refresh-0',
    );
  });

  it('shares one refresh between requests that meet 401 together', async () => {
    // One refusal for each of the three requests. The three sends that follow the refresh get
    // `ok`, which makes six requests in all with one refresh between them.
    answers = [() => errors(401), () => errors(401), () => errors(401)];
    const c = client();
    // Apollo Client merges identical queries in flight into one request. Deduplication is turned
    // off so that three requests really go out and meet the 401 together.
    const results = await Promise.all(
      [1, 2, 3].map((n) =>
        c.query({
          query: QUERY,
          fetchPolicy: 'no-cache',
          context: { queryDeduplication: false, n },
        }),
      ),
    );
    expect(results.every((r) => r.data)).toBe(true);
    expect(refreshes).toBe(1);
    expect(statsRequests()).toHaveLength(6);
  });

  it("waits for another tab's refresh and sends the request again with the tokens it stored", async () => {
    // Another tab of the profile refreshes meanwhile: it holds the refresh, then stores its tokens.
    let letGo!: () => void;
    // Takes the refresh lock before the query starts and holds it until `letGo` is called, as a
    // tab in the middle of its own refresh would.
    const otherTab = deviceOwner.exclusive(
      REFRESH_LOCK,
      () => new Promise<void>((r) => (letGo = r)),
    );
    answers = [() => errors(401)];
    const query = client().query({ query: QUERY, fetchPolicy: 'no-cache' });
    // Two jobs are the other tab's, which holds the lock, and this page's, which queues behind it.
    // Storing the tokens earlier would let the query be signed with access-9 from the start and
    // never meet the 401.
    await until(() => memoryDeviceOwner.jobs(REFRESH_LOCK) === 2);
    // Stored before the lock is released: the waiting refresh looks at the session once its turn
    // comes, and must find a newer token there to do without a refresh of its own.
    await persistorSync('userSession', {
      ...session,
      token: 'access-9',
      shortToken: 'short-9',
      refreshToken: 'refresh-9',
    });
    letGo();
    await otherTab;
    expect((await query).data).toBeTruthy();
    expect(refreshes).toBe(0);
    expect(statsRequests().map((s) => s.headers.authorization)).toEqual([
      'Bearer access-0',
      'Bearer access-9',
    ]);
    // No replaced refresh token is named here, unlike after a refresh of this page's own: these
    // tokens were read from the storage, where the other tab had put them.
    expect(applyRefreshedTokens).toHaveBeenCalledWith('1001', {
      token: 'access-9',
      shortToken: 'short-9',
      refreshToken: 'refresh-9',
    });
  });

  it('holds a request made while a refresh is under way until it ends, then signs it with the new token', async () => {
    // The cloud documents' watch heard the refusal first and refreshes; the answer is held.
    let answerRefresh!: () => void;
    // The count goes up only when the answer is released, so the tokens are access-1 however long
    // the refresh is held.
    refreshAnswer = () =>
      new Promise((resolve) => (answerRefresh = () => resolve(tokens(++refreshes))));
    const refreshed = refreshRefusedToken('access-0');
    await until(() => seen.some((s) => s.operation === 'refresh'));
    const query = client().query({ query: QUERY, fetchPolicy: 'no-cache' });
    // Gives the query time to go out if nothing held it; without the pause the empty list below
    // would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(statsRequests()).toEqual([]);
    answerRefresh();
    expect(await refreshed).toBe('access-1');
    expect((await query).data).toBeTruthy();
    // A single send, already with the new token: the query was held before it was signed, not
    // refused and repeated.
    expect(statsRequests().map((s) => s.headers.authorization)).toEqual(['Bearer access-1']);
    expect(refreshes).toBe(1);
  });

  it('gives the caller the second 401 without another refresh or an alert', async () => {
    // The first 401 is for the original send, the second for the one made with the new token.
    // Refreshing again on the second could go on without end.
    answers = [() => errors(401), () => errors(401)];
    await expect(client().query({ query: QUERY, fetchPolicy: 'no-cache' })).rejects.toThrow('E401');
    expect(refreshes).toBe(1);
    expect(alertStore.alerts).toEqual([]);
  });

  it('fails the request, without alert or logout, when there is no refresh token', async () => {
    await persistorSync('userSession', { ...session, refreshToken: '' });
    answers = [() => errors(401)];
    await expect(client().query({ query: QUERY, fetchPolicy: 'no-cache' })).rejects.toThrow('E401');
    expect(refreshes).toBe(0);
    expect(alertStore.alerts).toEqual([]);
  });

  // The modal is asked for on both screens, since its status is written before the screen is
  // looked at; only away from 'Login' do the clean-up and the restart follow.
  it.each([
    ['HomePicking', 1],
    ['Login', 0],
  ])(
    'on %s, a refused refresh alerts, asks for the expired-token modal and restarts %i time(s)',
    async (screen, restarts) => {
      MyConfig.setCurrentScreen(screen);
      answers = [() => errors(401)];
      // The refusal as a guard words it: the token's code is inside the message text, and the
      // status under `extensions` rather than beside the message as in `errors`.
      refreshAnswer = () =>
        json({
          data: null,
          errors: [
            {
              message:
                '[GqlAuthGuard/canActivate] - object String =>{"statusCode":401,"error":{"response":{"code":"TOKEN_EXPIRED"}}}<=',
              extensions: { statusCode: 401 },
            },
          ],
        });
      // One ordinary key and one with the protected prefix, to show that the logout removes the
      // first and leaves the second.
      await AsyncStorage.multiSet([
        ['first_time', 'false'],
        ['@secure/configuration', '{}'],
      ]);
      // Set before the query, so that the logout's delay is started on the fake clock. Ticks,
      // immediates and microtasks stay real, because the storage and the promises need them to
      // move on.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await expect(client().query({ query: QUERY, fetchPolicy: 'no-cache' })).rejects.toThrow(
        'E401',
      );
      expect(alertTexts()).toEqual([EXPIRED_SESSION_MESSAGE]);
      // As long as the logout's delay, FORCED_LOGOUT_DELAY_MS; the clean-up and restart come only
      // after it.
      await jest.advanceTimersByTimeAsync(2000);
      await jest.runAllTimersAsync();
      expect(memoryAppRestart.count()).toBe(restarts);
      // Read back after the restart: the wish for the modal must outlive the clean-up, so that the
      // next start can show it.
      expect((await getAppInfo(await getDBConnection())).wasExpiredTokenModalShown).toBe('false');
      expect(await getStoreItem('userSession')).toEqual(restarts ? null : expect.anything());
      // The exact list matters: on 'Login' both keys stay, and a leftover `refresh_sent` record
      // would show up here, since the refusal is an answer that was heard.
      expect(await AsyncStorage.getAllKeys()).toEqual(
        restarts ? ['@secure/configuration'] : ['first_time', '@secure/configuration'],
      );
    },
  );

  // Telemetry is recorded only for a request that carries an identifier; the alert appears with or
  // without one.
  it.each([
    [
      'with',
      setHeaderIdentifier(),
      [{ fetch_start: expect.any(Number), status: '12004', message: 'Network request failed' }],
    ],
    ['without', {}, []],
  ])(
    'shows the connection alert on a network failure, %s a telemetry end',
    async (_l, options, ends) => {
      answers = [() => Promise.reject(new TypeError('Network request failed'))];
      await expect(
        client().query({ query: QUERY, fetchPolicy: 'no-cache', ...options }),
      ).rejects.toThrow();
      expect(alertTexts()).toEqual([WIFI]);
      expect(recordFetchEnd.mock.calls.map((c) => c[0])).toEqual(ends);
    },
  );

  it('walks the errors of an HTTP error answer before the connection alert', async () => {
    // An error status with a readable GraphQL body gives two alerts: first the body's own error,
    // then the connection alert for the failed request.
    answers = [() => json({ errors: [{ message: 'Servicio caído', statusCode: 503 }] }, 503)];
    await expect(client().query({ query: QUERY, fetchPolicy: 'no-cache' })).rejects.toThrow();
    expect(alertTexts()).toEqual(['Servicio caído', WIFI]);
  });

  // The mark silences alerts and nothing else: a 401 still leads to one refresh and a second send.
  it.each<[string, () => Promise<Response> | Response, number]>([
    ['a server error', () => new Response('Internal Server Error', { status: 500 }), 0],
    ['a refusal', () => errors(409), 0],
    ['a 401, refreshed and sent again', () => errors(401), 1],
  ])(
    'shows nothing of its own for %s of a request whose caller tells',
    async (_case, answer, refreshed) => {
      answers = [answer];
      // Some of these cases reject and one resolves; only the alerts and the number of refreshes
      // are of interest, so the outcome is swallowed.
      await client()
        .query({ query: QUERY, fetchPolicy: 'no-cache', context: { [TOLD_BY_CALLER]: true } })
        .catch(() => undefined);
      expect(alertStore.alerts).toEqual([]);
      expect(refreshes).toBe(refreshed);
    },
  );

  it.each([
    ['an HTTP error answer', () => json({ errors: [{ message: 'Caído', statusCode: 503 }] }, 503)],
    ['an answer with errors', () => errors(500)],
    [
      'a request without a connection',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('leaves %s to a caller that tells its failures itself', async (_case, answer) => {
    answers = [answer];
    await expect(
      client().query({ query: QUERY, fetchPolicy: 'no-cache', ...toldByCaller({}) }),
    ).rejects.toThrow();
    expect(alertStore.alerts).toEqual([]);
  });

  it('still refreshes on 401 for a caller that tells its failures itself', async () => {
    // The 500 comes before the 401, so the walk passes an error it would normally alert. It must
    // stay silent and still reach the 401 that starts the refresh.
    answers = [() => errors(500, 401)];
    await expect(
      client().query({ query: QUERY, fetchPolicy: 'no-cache', ...toldByCaller({}) }),
    ).resolves.toMatchObject({ data: { getUserStatistics: {} } });
    expect(refreshes).toBe(1);
    expect(alertStore.alerts).toEqual([]);
  });
});

it('times an answer with its status and body, and one with errors with the first error', async () => {
  await client().query({ query: QUERY, fetchPolicy: 'no-cache', ...setHeaderIdentifier() });
  answers = [() => errors(500, 404)];
  await client()
    .query({ query: QUERY, fetchPolicy: 'no-cache', ...setHeaderIdentifier() })
    .catch(() => undefined);
  // The end of a fetch may be recorded after the query itself has settled, so pending work gets
  // one turn before the calls are read.
  await new Promise((r) => setTimeout(r, 0));
  const ends = recordFetchEnd.mock.calls.map((c) => c[0]);
  // The second answer came with HTTP status 200, yet 500 is recorded: with errors in the body, the
  // first error gives the status and the message, and the 404 behind it is left out.
  expect(ends).toEqual(
    expect.arrayContaining([
      { fetch_start: expect.any(Number), status: 200, response: expect.stringContaining('1001') },
      { fetch_start: expect.any(Number), status: 500, message: 'E500' },
    ]),
  );
});

/** Lets the I/O and promises of the key-value layer run until the condition holds. */
async function until(condition: () => boolean): Promise<void> {
  // At most 500 turns of a zero-delay timer. It needs real timers: on a fake clock that nobody
  // advances, the first turn would never end.
  for (let i = 0; i < 500 && !condition(); i++) await new Promise((r) => setTimeout(r, 0));
  if (!condition()) throw new Error('Timed out');
}

// The refresh is held while the session changes under it. Its tokens may be kept only if the
// session still holds the refresh token that was sent, which these tests check in the storage and
// in the store.
describe('a refresh that answers after the session changed', () => {
  let sessionStore: SessionStore;
  let release: () => void;

  beforeEach(async () => {
    sessionStore = new SessionStore();
    // A real store instead of the mock, because the rule depends on what the store holds when the
    // tokens arrive.
    MyConfig.setSessionStore(sessionStore);
    await sessionStore.update({ ...session, availableForPicking: 'N' });
    // A promise runs its executor at once, so `release` is set before any test can call it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    refreshAnswer = async () => {
      await gate;
      return tokens(++refreshes);
    };
    answers = [() => errors(401)];
  });

  /** Starts a request that meets a 401 and waits until its refresh is on its way. */
  async function requestDuringRefresh() {
    const result = client().query({ query: QUERY, fetchPolicy: 'no-cache' });
    // Marks the promise as handled: it may reject before the test gets to its own expectation, and
    // an unhandled rejection could fail the run.
    result.catch(() => undefined);
    await until(() => seen.some((s) => s.operation === 'refresh'));
    // Wrapped in an object on purpose. An async function that returned the promise itself would
    // wait for it, and it cannot settle until the test calls `release`, so the test would hang
    // here.
    return { result };
  }

  it('stores nothing after a sign-out, so the next start is signed out', async () => {
    const { result } = await requestDuringRefresh();
    await sessionStore.clear(false);
    release();
    await expect(result).rejects.toThrow('E401');
    expect(await getStoreItem('userSession')).toBeNull();
    // The request is not sent again either: the refresh left no session to sign it with.
    expect(statsRequests()).toHaveLength(1);
    expect(sessionStore.session).toMatchObject({ id: '', token: '', refreshToken: '' });
  });

  it("never puts the old user's tokens into another user's session", async () => {
    const { result } = await requestDuringRefresh();
    await sessionStore.clear(false);
    const other = { ...session, id: '1002', token: 'other-0', refreshToken: 'other-r0' };
    await sessionStore.update(other);
    release();
    await expect(result).rejects.toThrow('E401');
    expect(await getStoreItem('userSession')).toMatchObject({
      id: '1002',
      token: 'other-0',
      refreshToken: 'other-r0',
    });
    expect(sessionStore.session.token).toBe('other-0');
  });

  it('never puts tokens of the old sign-in over a new sign-in of the same user', async () => {
    const { result } = await requestDuringRefresh();
    await sessionStore.clear(false);
    // Same user id, other tokens. Comparing ids would let the old tokens through; what tells the
    // sign-ins apart is the refresh token, again-r0 against the refresh-0 that was sent.
    await sessionStore.update({ ...session, token: 'again-0', refreshToken: 'again-r0' });
    release();
    await expect(result).rejects.toThrow('E401');
    expect(await getStoreItem('userSession')).toMatchObject({
      token: 'again-0',
      refreshToken: 'again-r0',
    });
    expect(sessionStore.session).toMatchObject({ token: 'again-0', refreshToken: 'again-r0' });
  });

  it('keeps an availability change made while it waited, and the store writes the new tokens', async () => {
    const { result } = await requestDuringRefresh();
    // Changes the session but not its refresh token, so the new tokens are still accepted, and
    // they must be merged into the session as it is now, not as it was when the refresh began.
    await sessionStore.availability('A');
    release();
    await expect(result).resolves.toMatchObject({ data: { getUserStatistics: {} } });
    const refreshed = { token: 'access-1', shortToken: 'short-1', refreshToken: 'refresh-1' };
    expect(await getStoreItem('userSession')).toMatchObject({
      availableForPicking: 'A',
      ...refreshed,
    });
    // A later write by the store shows that its own copy has the new tokens too; had only the
    // storage been updated, this would put access-0 back.
    await sessionStore.update({ lastConnectionTime: 5 });
    expect(await getStoreItem('userSession')).toMatchObject({
      availableForPicking: 'A',
      lastConnectionTime: 5,
      ...refreshed,
    });
  });
});

describe('a request without an answer', () => {
  const PHOTO = { uri: 'file:///photos/lot.jpg', name: 'lot.jpg', type: 'image/jpeg' };
  const UPLOAD = parse('mutation Pick($file: Upload) { uploadImages(files: [$file]) { id } }');
  /** A connection the network took and never answers: it ends only once aborted. */
  const hung = (req: Seen) =>
    new Promise<Response>((_resolve, reject) =>
      req.signal?.addEventListener('abort', () =>
        reject(new DOMException('The operation was aborted.', 'AbortError')),
      ),
    );

  afterEach(() => memoryLocalFiles.reset());

  // The limit for an upload is worked out from its size in bytes, so a large photo on a slow
  // connection gets its own time-out rather than the query's.
  it.each([
    [
      'a query',
      () => client().query({ query: QUERY, fetchPolicy: 'no-cache', ...setHeaderIdentifier() }),
      REQUEST_TIMEOUT_MS,
    ],
    [
      'an upload of a megabyte',
      () =>
        client().mutate({
          mutation: UPLOAD,
          variables: { file: PHOTO },
          ...setHeaderIdentifier(),
        }),
      requestTimeoutMs(1024 * 1024),
    ],
  ])(
    'ends %s after its time-out as one without a connection, aborted',
    async (_label, send, limit) => {
      // The upload's limit depends on the file's size, which has to be known before the request is
      // sent; the query case is not affected by it.
      memoryLocalFiles.setSize(PHOTO.uri, 1024 * 1024);
      answers = [hung];
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      let failure: unknown;
      // The failure is stored instead of awaited, so the test can check that there is none just
      // before the limit.
      send().catch((e: unknown) => (failure = e));
      // Stops 100 ms short of the limit: still one request, not failed and not aborted. The next
      // 100 ms must change all of that at once.
      await jest.advanceTimersByTimeAsync(limit - 100);
      expect(seen).toHaveLength(1);
      expect(failure).toBeUndefined();
      expect(seen[0].signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(100);
      expect(failure).toBeInstanceOf(RequestTimedOut);
      expect(isRequestTimedOut(failure)).toBe(true);
      expect(seen[0].signal?.aborted).toBe(true);
      expect(alertTexts()).toEqual([WIFI]);
      expect(recordFetchEnd.mock.calls.map((c) => c[0])).toEqual([
        { fetch_start: expect.any(Number), status: '12004', message: 'Network request failed' },
      ]);
      jest.useRealTimers();
    },
  );

  // The time-out runs from the first send. The refresh uses up 5 s of it, and the second send gets
  // only what is left, not a fresh limit.
  it('counts the refresh and the second send after a 401 within the same time-out', async () => {
    refreshAnswer = async () => {
      await new Promise((r) => setTimeout(r, 5000));
      return tokens(++refreshes);
    };
    answers = [() => errors(401), hung];
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let failure: unknown;
    client()
      .query({ query: QUERY, fetchPolicy: 'no-cache' })
      .catch((e: unknown) => (failure = e));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 100);
    expect(statsRequests()).toHaveLength(2);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(100);
    expect(failure).toBeInstanceOf(RequestTimedOut);
    expect(statsRequests()[1].signal?.aborted).toBe(true);
    jest.useRealTimers();
  });
});

describe('a refresh that fails without a refusal', () => {
  // None of these says that the refresh token was refused, so none may end the session. The first
  // two are shown as a missing connection, the server error with its own message.
  it.each([
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), WIFI],
    ['a gateway error without an answer', () => new Response('Bad gateway', { status: 502 }), WIFI],
    ['a server error', () => errors(500), 'E500'],
  ])(
    'on %s keeps the session, fails the request, and refreshes at the next request',
    async (_label, answer, alert) => {
      refreshAnswer = answer as () => Response;
      answers = [() => errors(401)];
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await expect(client().query({ query: QUERY, fetchPolicy: 'no-cache' })).rejects.toThrow();
      expect(alertTexts()).toEqual([alert]);
      // Lets the logout's delay go by, and then every other timer, so that a logout started by
      // mistake would have restarted the app before the count is read.
      await jest.advanceTimersByTimeAsync(2000);
      await jest.runAllTimersAsync();
      jest.useRealTimers();
      expect(memoryAppRestart.count()).toBe(0);
      expect((await getAppInfo(await getDBConnection())).wasExpiredTokenModalShown).not.toBe(
        'false',
      );
      expect(await getStoreItem('userSession')).toMatchObject({
        id: '1001',
        token: 'access-0',
        refreshToken: 'refresh-0',
      });

      // The stored session is untouched, so the next 401 can refresh with the same refresh-0 and
      // succeed.
      refreshAnswer = () => tokens(++refreshes);
      answers = [() => errors(401)];
      await expect(
        client().query({ query: QUERY, fetchPolicy: 'no-cache' }),
      ).resolves.toMatchObject({ data: { getUserStatistics: {} } });
      expect(await getStoreItem('userSession')).toMatchObject({ token: 'access-1' });
    },
  );

  it('times the request that failed for want of a refresh as a connection failure', async () => {
    // The request itself was answered with a 401; it is the missing refresh that makes it end in
    // the telemetry as a connection failure.
    refreshAnswer = () => Promise.reject(new TypeError('Network request failed')) as any;
    answers = [() => errors(401)];
    await expect(
      client().query({ query: QUERY, fetchPolicy: 'no-cache', ...setHeaderIdentifier() }),
    ).rejects.toThrow('Network request failed');
    expect(recordFetchEnd.mock.calls.map((c) => c[0])).toContainEqual({
      fetch_start: expect.any(Number),
      status: '12004',
      message: 'Network request failed',
    });
  });
});

describe('a hand-over to another tab', () => {
  const MUTATION = parse('mutation Ack { updateAction(id: "a1") { id } }');

  afterEach(() => memoryDeviceOwner.reset());

  // An unanswered query loses nothing, but an unanswered mutation may have lost a change. When the
  // change is also stored, the caller marks the request, and it then counts as kept.
  it.each([
    ['a query', () => client().query({ query: QUERY, fetchPolicy: 'no-cache' }), true],
    ['a mutation', () => client().mutate({ mutation: MUTATION }), false],
    [
      'a mutation whose change is stored',
      () => client().mutate({ mutation: MUTATION, ...storedChangeOptions() }),
      true,
    ],
  ])(
    'waits for %s under way, and says all was kept only when no change was left unanswered',
    async (_label, send, keptAll) => {
      // The answer never comes within the hand-over's wait.
      answers = [() => new Promise<Response>(() => undefined)];
      // Not awaited, since its answer never comes; the hand-over gives up on it after 200 ms.
      void send();
      await until(() => seen.length === 1);
      await memoryDeviceOwner.handOver({ waitMs: 200 });
      expect(deviceOwner.keptAll()).toBe(keptAll);
      // The mark is the app's own: the browser is not handed it.
      expect(seen[0].options).not.toContain(STORED_CHANGE);
    },
  );

  it('sends nothing asked once it began, and the answer of what it sent goes on', async () => {
    let answer!: () => void;
    answers = [() => new Promise<Response>((resolve) => (answer = () => resolve(ok())))];
    const sent = client().query({ query: QUERY, fetchPolicy: 'no-cache' });
    await until(() => seen.length === 1);
    // Not awaited yet: it stays open until the first query is answered, and the state has already
    // changed by the next line.
    const handingOver = memoryDeviceOwner.handOver();
    expect(deviceOwner.state()).toBe('handingOver');
    await expect(
      client().query({ query: QUERY, fetchPolicy: 'no-cache', context: { n: 2 } }),
    ).rejects.toThrow();
    answer();
    expect((await sent).data).toBeTruthy();
    await handingOver;
    // The second query failed before it reached `fetch`, so only the one sent before the hand-over
    // was recorded.
    expect(seen).toHaveLength(1);
    expect(deviceOwner.keptAll()).toBe(true);
  });
});

describe('a refresh without an answer', () => {
  /** Lets the fake timers' promises run until the condition holds. */
  async function untilFaked(condition: () => boolean): Promise<void> {
    // Moves the fake clock by 1 ms a turn, 500 ms at most. The few milliseconds used up here count
    // towards the time-outs that the test measures afterwards.
    for (let i = 0; i < 500 && !condition(); i++) await jest.advanceTimersByTimeAsync(1);
    if (!condition()) throw new Error('Timed out');
  }

  /** An answer the back end gives only after `ms` (or never), ending if the request is aborted. */
  const answeredAfter = (ms: number | null) => (req: Seen) =>
    new Promise<Response>((resolve, reject) => {
      // With null no answer is ever scheduled, and only an abort can end the request. Once
      // answered, a later abort changes nothing, as a promise settles only once.
      if (ms !== null) setTimeout(() => resolve(tokens(++refreshes)), ms);
      req.signal?.addEventListener('abort', () =>
        reject(new DOMException('The operation was aborted.', 'AbortError')),
      );
    });
  const refreshesSent = () => seen.filter((s) => s.operation === 'refresh');
  // Turns off deduplication and gives each request its own identifier, so each one is sent and
  // timed separately. The empty catch lets a test look at a rejection later.
  const query = (n: number) => {
    const sent = client().query({
      query: QUERY,
      fetchPolicy: 'no-cache',
      context: { queryDeduplication: false, headers: { 'x-identifier': n } },
    });
    sent.catch(() => undefined);
    return sent;
  };

  it('fails the requests that wait for it as without a connection, and takes its answer when it comes late', async () => {
    refreshAnswer = answeredAfter(20_000);
    // One 401 for the first request and one for the third. The second request is held by the
    // refresh and never sent, so it takes no answer from the queue.
    answers = [() => errors(401), () => errors(401)];
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const first = query(1);
    await untilFaked(() => refreshesSent().length === 1);
    const waiting = query(2);
    // The requests give up here, 8 s after the refresh was sent, but the refresh goes on: another
    // 4 s and then 8 s bring the clock to the 20 s at which it answers.
    await jest.advanceTimersByTimeAsync(REFRESH_TIMEOUT_MS);
    await expect(first).rejects.toThrow();
    // It never got as far as being sent, so it fails with the refresh's error instead of a 401.
    await expect(waiting).rejects.toThrow(RefreshConnectionError);
    expect(alertTexts()).toEqual([WIFI, WIFI]);
    const connectionFailures = recordFetchEnd.mock.calls.filter((c) => c[0].status === '12004');
    expect(connectionFailures).toHaveLength(2);
    // Still one refresh at a time: its answer may come yet.
    expect(memoryDeviceOwner.jobs(REFRESH_LOCK)).toBe(1);

    // 12 s after it was sent, a request meets a 401: it waits for that answer, the token is not
    // sent again (the back end may have rotated it longer ago than it takes it again by then).
    await jest.advanceTimersByTimeAsync(4000);
    // Its 401 finds the first refresh still holding the lock, so it waits for that answer. It can
    // be sent again as soon as access-1 arrives at 20 s.
    const later = query(3);
    await jest.advanceTimersByTimeAsync(8000);
    await expect(later).resolves.toMatchObject({ data: { getUserStatistics: {} } });
    expect(refreshesSent()).toHaveLength(1);
    // The one that waited for the refresh was not sent.
    expect(statsRequests().map((r) => r.headers.authorization)).toEqual([
      'Bearer access-0',
      'Bearer access-0',
      'Bearer access-1',
    ]);
    expect(memoryDeviceOwner.jobs(REFRESH_LOCK)).toBe(0);
    // No logout may be left waiting on the clock after an answer that came late but was good.
    await jest.runAllTimersAsync();
    expect(memoryAppRestart.count()).toBe(0);
    jest.useRealTimers();
    expect(await getStoreItem('userSession')).toMatchObject({
      token: 'access-1',
      refreshToken: 'refresh-1',
    });
  });

  it('gives an answer that never comes up in the end, and never sends that token again: the session ends', async () => {
    refreshAnswer = answeredAfter(null);
    // The first 401 starts the refresh that is never answered; the second meets the token when its
    // send has become too old to repeat.
    answers = [() => errors(401), () => errors(401)];
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await AsyncStorage.setItem('first_time', 'false');
    const first = query(1);
    await untilFaked(() => refreshesSent().length === 1);
    await jest.advanceTimersByTimeAsync(REFRESH_ANSWER_WAIT_MS - 100);
    // The request failed long before this point; only the refresh itself is still waiting, which
    // is why its signal is not aborted yet.
    await expect(first).rejects.toThrow();
    expect(refreshesSent()[0].signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(100);
    // Aborted, as a real request is.
    expect(refreshesSent()[0].signal?.aborted).toBe(true);
    // Giving up must also free the lock, or every later refresh, in this tab or another, would
    // wait for ever.
    expect(memoryDeviceOwner.jobs(REFRESH_LOCK)).toBe(0);
    expect(memoryAppRestart.count()).toBe(0);

    // The record says that refresh-0 may have reached the back end, and the reuse interval is
    // over. Sending it could only be refused, so the session is ended without a second refresh
    // request.
    await expect(query(2)).rejects.toThrow('E401');
    expect(refreshesSent()).toHaveLength(1);
    expect(alertTexts()).toEqual([WIFI, EXPIRED_SESSION_MESSAGE]);
    await jest.runAllTimersAsync();
    expect(memoryAppRestart.count()).toBe(1);
    jest.useRealTimers();
  });

  // The record in the small storage outlives the page. A send 5 s old may be repeated; one that is
  // 500 ms past REFRESH_RESEND_WITHIN_MS may not.
  it.each([
    ['within the reuse interval, sends it again', 5000, 1],
    ['later, ends the session without sending it', REFRESH_RESEND_WITHIN_MS + 500, 0],
  ])(
    'finding the token sent by an earlier start whose answer was never heard: %s',
    async (_label, agoMs, sent) => {
      // Written as an earlier start would have left it: refresh-0 was sent and, with `doubt` set,
      // may have been received without its answer being heard.
      await noteSend('refresh-0', { at: Date.now() - agoMs, doubt: true });
      answers = [() => errors(401)];
      const result = query(1);
      await (sent ? expect(result).resolves.toBeTruthy() : expect(result).rejects.toThrow());
      expect(refreshesSent()).toHaveLength(sent);
      if (!sent) expect(alertTexts()).toEqual([EXPIRED_SESSION_MESSAGE]);
    },
  );

  it('sends the token again, past the reuse interval too, after a send that did not get through', async () => {
    refreshAnswer = () => Promise.reject(new TypeError('Network request failed')) as any;
    answers = [() => errors(401), () => errors(401)];
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await expect(query(1)).rejects.toThrow();
    // Far beyond the reuse interval. Age alone does not rule out the token: these sends failed at
    // once, so they are taken as never having arrived and leave no doubt.
    await jest.advanceTimersByTimeAsync(60_000);
    refreshAnswer = () => tokens(1);
    await expect(query(2)).resolves.toMatchObject({ data: { getUserStatistics: {} } });
    // Three sends of the same token: the first request tries twice, since a failed refresh is
    // repeated once, and the second request succeeds at its first try.
    expect(refreshesSent().map((r) => r.headers.authorization)).toEqual([
      'Bearer refresh-0',
      'Bearer refresh-0',
      'Bearer refresh-0',
    ]);
    jest.useRealTimers();
  });

  it('asks again once for an answer lost on its way, with the same refresh token', async () => {
    // The back end rotated the tokens but its answer never arrived; asked again, it gives them.
    let asked = 0;
    // Only the first ask fails. The second gets the tokens, so the request goes through without an
    // alert and the user notices nothing.
    refreshAnswer = () =>
      ++asked === 1 ? (Promise.reject(new TypeError('Failed to fetch')) as any) : tokens(1);
    answers = [() => errors(401)];
    await expect(client().query({ query: QUERY, fetchPolicy: 'no-cache' })).resolves.toMatchObject({
      data: { getUserStatistics: {} },
    });
    expect(
      seen.filter((s) => s.operation === 'refresh').map((s) => s.headers.authorization),
    ).toEqual(['Bearer refresh-0', 'Bearer refresh-0']);
    expect(await getStoreItem('userSession')).toMatchObject({
      token: 'access-1',
      refreshToken: 'refresh-1',
    });
    expect(alertStore.alerts).toEqual([]);
  });
});

it.each([
  ['query { a }', true],
  ['query { a @defer }', false],
  ['query { ... @defer { a } }', false],
])('takes %s once checked, and refuses incremental delivery every time', (text, sent) => {
  // One handler for both rounds, as it remembers the queries it has checked. The second round
  // shows that a good query passes from memory and that a refused one was not remembered as good.
  const handler = new CheckedOnceHandler();
  const query = parse(text);
  for (let i = 0; i < 2; i++) {
    const prepare = () => handler.prepareRequest({ query } as never);
    if (sent) expect(prepare()).toEqual({ query });
    else expect(prepare).toThrow();
  }
});
