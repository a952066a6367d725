import { DecryptData } from '@/core/secrets/DecryptData';
import { memoryDeviceInfo } from '@/platform/deviceInfo.memory';
import { memoryAgent } from '@/platform/monitoringAgent.memory';
import { getDBConnection, getDBPickingConnection, getLogs } from '@/services/database/access';
import { initializeDBShipping } from '@/services/database/driverSchema';
import { initializeDBPicking } from '@/services/database/pickingTables';
import { getStoreItem } from '@/services/storage/keyValue';
import { resetStorage } from '@/services/testing/storage';

import { getBatteryInfo } from './battery';
import { RecordStore } from './RecordStore';

/**
 * The store holds this same object, so changing `connected` in a test takes effect at once without
 * building a new store.
 */
const internet = { connected: true };
const session = { id: '1001', userType: 'PICKER', email: '', name: '', lastName: '' };
let store: RecordStore;

beforeEach(async () => {
  await resetStorage();
  memoryAgent.reset();
  memoryDeviceInfo.reset();
  await initializeDBPicking(await getDBPickingConnection());
  await initializeDBShipping(await getDBConnection());
  internet.connected = true;
  // The phrase has to be set before the encrypt calls below, since the store later deciphers these
  // session fields with it.
  DecryptData.secret_phrase = 'telemetry-phrase';
  session.email = DecryptData.encrypt('camila@mirvo.test');
  session.name = DecryptData.encrypt('Camila');
  store = new RecordStore(
    { session },
    { currentOrderId: '7001' },
    { getCurrentProductId: () => '' },
    { internet },
  );
});

const events = () => memoryAgent.of('customEvent');
const crumbs = () => memoryAgent.of('breadcrumb');
const stamp = 1700000000000;
/**
 * The "x-identifier" value is what `recordFetchEnd` matches with its `fetch_start`, so both sides
 * of a test use `stamp`.
 */
const timed = (body: unknown) => ({
  method: 'POST',
  headers: { 'x-identifier': stamp, 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

it('sends a bare action as "OTHER" of type "ACTION" with a null payload and the deciphered user', () => {
  store.recordAction();
  expect(events()).toEqual([
    expect.objectContaining({
      eventType: 'ACTION',
      name: 'OTHER',
      attributes: expect.objectContaining({
        payload: 'null',
        platform: 'PICKING_APP',
        order_id: '7001',
        email: 'camila@mirvo.test',
        user_name: 'Camila',
        connection: 'ONLINE',
        battery_level: 100,
        os: 'ANDROID',
        screen: { width: 360, heigth: 800, scale: 1 },
      }),
    }),
  ]);
});

it('queues a logout offline and still removes every agent attribute', async () => {
  // Offline, the event must land in the queue, yet the attributes are still removed, because that
  // step follows both branches of `recordAction`.
  internet.connected = false;
  store.recordAction('LOGOUT_BUTTON');
  expect(events()).toEqual([]);
  expect(memoryAgent.of('removeAllAttributes')).toHaveLength(1);
  expect(await getStoreItem('recordLogs')).toEqual([
    {
      type: 'ACTION',
      name: 'LOGOUT_BUTTON',
      action: expect.objectContaining({ connection: 'OFFLINE' }),
    },
  ]);
});

it.each([
  [() => store.recordScreen('HOME_SCREEN'), '{"type":"HOME_SCREEN"}'],
  [() => store.recordNavigation('OrderDetails'), '{"screen":"OrderDetails"}'],
])('records screens as "NAVIGATION" breadcrumbs (%#)', (record, payload) => {
  // The two calls differ in the payload key: a screen view fills `type`, a navigation fills
  // `screen`.
  record();
  expect(crumbs()).toEqual([
    expect.objectContaining({
      name: 'NAVIGATION',
      attributes: expect.objectContaining({ payload }),
    }),
  ]);
});

describe('timed requests', () => {
  it('keeps no entry for a request without "x-identifier"', () => {
    store.recordFetchStart('http://x/graphql', { method: 'POST', headers: {}, body: '{}' });
    store.recordFetchEnd({ fetch_start: stamp, status: 200, response: '{}' });
    expect(store.logs).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('keeps the sign-in variables but the password, and no answer text with tokens', () => {
    store.recordFetchStart(
      'http://x/common/graphql',
      timed({
        query: 'query { login }',
        variables: { email: 'a@b.cl', password: 'secret1', firebaseToken: 'push-1' },
      }),
    );
    store.recordFetchEnd({
      fetch_start: stamp,
      status: 200,
      response:
        '{"data":{"login":{"accessToken":"eyJhbGciOi.eyJ1c2VyIjp7.sig","accessShortToken":"s","refreshToken":"r"}}}',
    });
    // The first answer has already closed the entry, so this one finds no open request. The status
    // therefore stays 200 and only one event is counted below.
    store.recordFetchEnd({ fetch_start: stamp, status: 500, message: 'late' });
    const [entry] = store.logs;
    const data = (entry.action.payload as any).fetch_data;
    expect(data).toMatchObject({
      endpoint: 'http://x/common/graphql',
      ferch_start: stamp,
      fetch_start: stamp,
      status: 200,
      method: 'POST',
      body: { variables: { email: 'a@b.cl', firebaseToken: 'push-1' } },
    });
    expect(data.fetch_end).toBeGreaterThan(0);
    // The answer contains "accessToken", so its whole text is left out instead of being cut down.
    expect(data).not.toHaveProperty('response');
    expect(events()).toHaveLength(1);
    expect(JSON.stringify(memoryAgent.calls())).not.toMatch(/secret1|eyJ|"r"/);
  });

  it('flushes everything but the unanswered requests, and nothing while offline', () => {
    store.recordFetchStart('http://x', timed({ query: '{ a }' }));
    internet.connected = false;
    store.recordScreen('HOME_SCREEN');
    store.recordAction('CALL_BUTTON', { n: 1 });
    // `saveRecord` contains no await, so its work is done when the call returns and the checks can
    // follow directly.
    void store.saveRecord();
    // The open request, the screen view and the action are all still there. Back online, the last
    // two go out and the unanswered request remains.
    expect(store.logs).toHaveLength(3);
    internet.connected = true;
    memoryAgent.reset();
    void store.saveRecord();
    expect(store.logs).toHaveLength(1);
    expect(memoryAgent.calls().map((c) => c.op)).toEqual(['breadcrumb', 'customEvent']);
    expect(crumbs()[0].attributes.payload).toBe('{"type":"HOME_SCREEN"}');
  });
});

describe('error descriptions', () => {
  const base = { nameError: 'ERROR_SCAN', message: 'm' };
  // Text is split at ": " and just the first two parts are kept, so "Error: one: two: three" gives
  // "Error" and "one". The stack starts at the third line, which is why "at first" is missing; the
  // joining space plus the four of indentation make five.
  it.each([
    [
      'TypeError: x is undefined\n    at first\n    at second (a.js:1)\n    at third',
      {
        ...base,
        name: 'TypeError',
        messageError: 'x is undefined',
        stack: '    at second (a.js:1)     at third',
      },
    ],
    ['Error: one: two: three', { ...base, name: 'Error', messageError: 'one', stack: '' }],
    [{ code: 1 }, base],
    [new RangeError('bad'), { ...base, messageError: 'RangeError: bad' }],
  ])('describes %j', (error, expected) => {
    expect(store.buildErrorJSON({ ...base, error })).toEqual(expected);
  });

  it('cuts a long error text at 500 characters', () => {
    // "Error: " plus 600 letters is 607 characters, of which 500 are kept.
    const out = store.buildErrorJSON({ nameError: 'E', error: new Error('x'.repeat(600)) });
    expect(String(out.messageError)).toHaveLength(500);
  });

  it('sends an error online and writes it to the driver error log offline', async () => {
    store.recordError({ nameError: 'ERROR_SCAN', error: 'Error: boom' });
    expect(memoryAgent.of('handledError')[0].error.message).toContain('"nameError":"ERROR_SCAN"');
    internet.connected = false;
    store.recordError({ nameError: 'ERROR_PERSISTOR_SYNC', error: 'Error: offline' });
    // The offline write is not returned as a promise, so the test gives it a turn of the event
    // loop before reading the table.
    await new Promise((r) => setTimeout(r, 0));
    const rows = await getLogs(await getDBConnection(), 'errorLogs');
    expect(rows).toEqual([
      expect.objectContaining({ nameError: 'ERROR_PERSISTOR_SYNC', sendLog: 0 }),
    ]);
  });
});

// The fraction is cut, not rounded: 0.57 * 100 is 56.99999999999999 in floating point and gives
// 56, and 45.6 gives 45.
it.each([
  [0.57, 56],
  [1, 100],
  [0.456, 45],
])('gives a charge of %d as %d percent', (fraction, percent) => {
  expect(getBatteryInfo(fraction)).toBe(percent);
});

it('replaces the queue when it is restored', () => {
  // The old NAVIGATION entry must be gone afterwards, which shows that restoring does not append.
  store.logs = [{ type: 'NAVIGATION', action: {} }];
  store.populate([{ type: 'ACTION', name: 'OTHER', action: {} }]);
  expect(store.logs).toEqual([{ type: 'ACTION', name: 'OTHER', action: {} }]);
});
