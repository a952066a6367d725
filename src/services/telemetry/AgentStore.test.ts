/*
 * Checks how telemetry is recorded, queued while offline and sent again later, using in-memory
 * platform modules whose recorded calls the tests read back. Before each test the storage, the
 * agent's record and the store are made anew, and the shared `internet` and `route` objects return
 * to offline with no route. A test then changes those objects in place, records something through
 * the store, lets the unawaited database work finish, and compares the agent's calls with the rows
 * of the log tables. The last two groups leave the store aside and check the agent's token and
 * settings and the crash reporter directly.
 */
import { MyConfig } from '@/core/MyConfig';
import { Settings } from '@/core/settings';
import { memoryCrashReporting } from '@/platform/crashReporting.memory';
import { memoryDeviceInfo } from '@/platform/deviceInfo.memory';
import { memoryAgent } from '@/platform/monitoringAgent.memory';
import { getDBConnection, getLogs } from '@/services/database/access';
import { initializeDBShipping } from '@/services/database/driverSchema';
import { resetStorage } from '@/services/testing/storage';

import { agentConfiguration, getTokenApp } from './agent';
import { AgentStore } from './AgentStore';
import { IErrorType } from './names';
import { trackCrashAnalytics } from './trackCrashAnalytics';

/**
 * The store receives this very object, so setting `connected` after the store is built still
 * changes what it sees.
 */
const internet = { connected: false, type: 'cellular', cellularGeneration: '4g' as string | null };
const route = {
  currentRouteId: '',
  getCurrentRoute: () => undefined as any,
  getOrderNumber: () => 'O-1',
};
let store: AgentStore;

/**
 * A zero-delay timer lets pending promise callbacks run first. Under fake timers it would hang, so
 * the resend test advances the clock instead.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const rows = async (table: string) => getLogs(await getDBConnection(), table);

beforeEach(async () => {
  // The resend test leaves fake timers on, which would stop `settle` in the tests after it.
  jest.useRealTimers();
  await resetStorage();
  memoryAgent.reset();
  // Set up before each test, because one of them drops `errorLogs` and later ones write to it.
  await initializeDBShipping(await getDBConnection());
  internet.connected = false;
  route.currentRouteId = '';
  route.getCurrentRoute = () => undefined;
  store = new AgentStore(
    {
      session: { id: '2001' },
      getDriverData: () => ({ email: 'ignacio@mirvo.test', name: 'Ignacio', lastName: 'Pérez' }),
    },
    route,
    { internet },
  );
  MyConfig.setAgentStore(store);
});

it('queues an offline custom event as a database row and in its list', async () => {
  store.recordCustomEvent({ name: 'HOME_SCREEN', type: 'SCREEN', payload: { a: 1 } });
  await settle();
  expect(memoryAgent.calls()).toEqual([]);
  const [row] = await rows('customLogs');
  expect(row).toMatchObject({ type: 'SCREEN', name: 'HOME_SCREEN', sendLog: 0 });
  // The description is JSON text, and the payload is JSON text again inside it: { a: 1 } becomes
  // the string '{"a":1}'.
  expect(JSON.parse(String(row.descriptionEvent))).toMatchObject({
    connection: 'OFFLINE',
    offline_mode: 'Active',
    userType: 'DRIVER',
    message: '{"a":1}',
    order_id: '',
    networkType: 'cellular - 4g',
  });
  // Without a route the key is absent altogether, while `order_id` stays present but empty, even
  // though `getOrderNumber` gives O-1.
  expect(JSON.parse(String(row.descriptionEvent))).not.toHaveProperty('route_id');
  expect(store.customEvents).toHaveLength(1);
});

it('sends an online custom event without a row, with the route it is on', async () => {
  internet.connected = true;
  route.currentRouteId = 'r1';
  route.getCurrentRoute = () => ({ id: 'r1' });
  store.recordCustomEvent({ name: 'HOME_SCREEN', type: 'SCREEN' });
  await settle();
  expect(memoryAgent.of('customEvent')[0].attributes).toMatchObject({
    route_id: 'r1',
    order_id: 'O-1',
    connection: 'ONLINE',
    offline_mode: 'Inactive',
  });
  expect(await rows('customLogs')).toEqual([]);
});

it('clears the session attributes on logout, also offline', () => {
  store.recordCustomEvent({ name: 'LOGOUT_BUTTON', type: 'BUTTON' });
  // Nothing is awaited before this, so the attributes must be cleared before `recordCustomEvent`
  // returns.
  expect(memoryAgent.of('removeAllAttributes')).toHaveLength(1);
});

it('names the error with its value, leading blank included', () => {
  internet.connected = true;
  store.recordError({ nameError: IErrorType.EDIT_PRIORITY_ORDERS, error: new Error('x') });
  const text = memoryAgent.of('handledError')[0].error.message;
  expect(text.startsWith('ERROR: ')).toBe(true);
  // The prefix "ERROR: " is 7 characters long; what follows must parse as JSON.
  expect(JSON.parse(text.slice(7))).toMatchObject({
    error: ' EDIT_PRIORITY_ORDERS_ERROR',
    email: 'ignacio@mirvo.test',
    connection: 'ONLINE',
  });
});

it('stops a failing error-log insert from queuing itself again', async () => {
  const db = await getDBConnection();
  await db.executeSql('DROP TABLE errorLogs');
  store.recordError({ nameError: 'UPLOAD_PHOTOS_ERROR', error: 'x' });
  await settle();
  // A second turn gives a further failed insert time to appear, so a loop would lengthen the list
  // past two.
  await settle();
  expect(store.errorEvents.map((e) => e.nameError)).toEqual([
    'UPLOAD_PHOTOS_ERROR',
    'INSERT_ERROR_LOGS',
  ]);
});

it('sends the queued rows again once online and marks them sent', async () => {
  // Promise work keeps running on the real queues, while timeouts fire only when the test advances
  // the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  store.recordBreadcrumb({ type: 'RESPONSE', fetchName: 'GET_ALL_ROUTES', response: { ok: 1 } });
  store.recordError({ nameError: 'GET_ROUTES_ERROR', error: 'x' });
  store.recordCustomEvent({ name: 'SWITCH_PRESS', type: 'BUTTON' });
  await jest.advanceTimersByTimeAsync(0);
  // Three lists hold one entry each, yet the result is 1: it is not their total.
  expect(store.validateLogsExist()).toBe(1);
  internet.connected = true;
  await store.getRecordEvents();
  expect(store.isPendingSendLog).toBe(true);
  await store.syncronizeLogs();
  expect(memoryAgent.calls().map((c) => c.op)).toEqual(['breadcrumb', 'handledError']);
  // The custom event is still missing when `syncronizeLogs` settles and goes out within the next
  // second of timers.
  await jest.advanceTimersByTimeAsync(1000);
  expect(memoryAgent.calls().map((c) => c.op)).toEqual([
    'breadcrumb',
    'handledError',
    'customEvent',
  ]);
  await store.getRecordEvents();
  expect(store.isPendingSendLog).toBe(false);
  store.cleanLogs();
  await jest.advanceTimersByTimeAsync(0);
  expect(await rows('breadcrumbLogs')).toEqual([]);
});

it('counts no logs in three empty lists', () => {
  expect(store.validateLogsExist()).toBe(0);
});

describe('the agent token', () => {
  // A copy is needed because the tests write into the `Settings` object itself.
  const saved = { ...Settings };
  afterEach(() => {
    Object.assign(Settings, saved);
    memoryDeviceInfo.reset();
  });

  it.each([
    ['STAGING', 'ios', 'ios-stg'],
    ['production', 'android', 'android-prod'],
    ['LOCAL', 'ios', ''],
    [undefined, 'ios', undefined],
  ])('for %s on %s is %j', (env, platform, token) => {
    Object.assign(Settings, {
      TYPE_ENV: env,
      IOS_APP_TOKEN_STG: 'ios-stg',
      ANDROID_APP_TOKEN_PROD: 'android-prod',
    });
    memoryDeviceInfo.set({ platform });
    expect(getTokenApp()).toBe(token);
  });

  it('does not capture response bodies, which carry tokens', () => {
    expect(agentConfiguration.httpResponseBodyCaptureEnabled).toBe(false);
  });
});

describe('crash reporting', () => {
  beforeEach(() => memoryCrashReporting.reset());

  it('writes the context line only when there is no error', async () => {
    await trackCrashAnalytics(undefined, 'orderStore - finishOrder');
    expect(memoryCrashReporting.lines()).toEqual(['orderStore - finishOrder']);
    expect(memoryCrashReporting.errors()).toEqual([]);
  });

  it('wraps a value that is not an error, without any token, and never fails', async () => {
    await trackCrashAnalytics({ token: 'eyJa.eyJb.c', code: 7 }, 'ctx');
    // A plain object becomes its JSON text as the error's message; only the token's value is
    // replaced, and the code 7 survives.
    expect(memoryCrashReporting.errors()[0].message).toBe('{"token":"[redacted]","code":7}');
    memoryCrashReporting.setFailing(true);
    // Callers such as `persistorSync` do not wait for this promise, so a rejection would go
    // unhandled.
    await expect(trackCrashAnalytics(new Error('x'), 'ctx')).resolves.toBeUndefined();
  });
});
