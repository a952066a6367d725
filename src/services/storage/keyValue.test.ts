/*
 * Checks the key-value layer from both sides: values go in and come out through its functions,
 * while raw table rows and the protected store show where they were really kept. Most keys become
 * JSON in one general table, while the session, orders, device and some others have their own.
 * Reads and writes share one queue, so the order in which calls are issued decides what a read
 * sees, even when nobody waits for them. The later groups make the disk or the protected store
 * fail, move the clock for expiry, and check what each clean-up removes or keeps.
 */
import { memorySecureStore } from '@/platform/secureStore.memory';
import { memorySqlite } from '@/platform/sqlite.memory';
import { getDBPickingConnection } from '@/services/database/access';
import { initializeDBPicking } from '@/services/database/pickingTables';
import { captureReportedErrors, resetStorage } from '@/services/testing/storage';

import {
  asyncStorageCleanHelper,
  asyncStorageCleanOrder,
  asyncStorageCleanOrders,
  getStoreItem,
  getStoreItems,
  loginCleanHelper,
  persistorSync,
  tokensUnread,
} from './keyValue';

/**
 * Refilled before each test, so an expected list of reports holds those of the current test alone.
 */
let reported: ReturnType<typeof captureReportedErrors>;

beforeEach(async () => {
  await resetStorage();
  reported = captureReportedErrors();
  await initializeDBPicking(await getDBPickingConnection());
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads a table directly, past the key-value layer, so a test sees columns as stored, such as null
 * tokens that `getStoreItem` would fill in. SQL cannot bind a table name as a parameter, so it is
 * put into the statement; callers pass fixed names.
 */
async function rows(table: string) {
  const db = await getDBPickingConnection();
  const [rs] = await db.executeSql(`SELECT * FROM ${table}`);
  return rs.rows.raw();
}

/**
 * Each token has its own recognisable text, so tests can search raw rows and the protected store
 * for it.
 */
const session = {
  id: 'u1',
  email: 'U2FsdGVkX1...',
  userType: 'PICKER',
  stores: ['CL_501'],
  status: 'logged',
  token: 'access-1',
  shortToken: 'short-1',
  refreshToken: 'refresh-1',
  userStats: { totalOrders: 0 },
};

describe('where each key is kept', () => {
  it('keeps exactly one session row, with its tokens in the protected store', async () => {
    // A first session under another id shows that the next write replaces the row, where a table
    // keyed by id alone would end up with two.
    await persistorSync('userSession', { ...session, id: 'old' });
    await persistorSync('userSession', session);
    const stored = await rows('userSession');
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ id: 'u1', token: null, refreshToken: null });
    // Searching the whole row as text finds the token in any column, not just in the two checked
    // above.
    expect(JSON.stringify(stored)).not.toContain('access-1');
    expect(memorySecureStore.read('userSessionTokens')).toContain('refresh-1');
    expect(await getStoreItem('userSession')).toEqual(session);
  });

  // Writing a list adds or replaces its orders by id and removes none. Storing [b] after [a]
  // leaves both, so an order that should go needs an explicit clean-up.
  it('keeps one row per order and leaves rows of orders not in the list', async () => {
    await persistorSync('orders', [{ id: 'a', idOrder: '1' }]);
    await persistorSync('orders', [{ id: 'b', idOrder: '2' }]);
    expect(await getStoreItem('orders')).toEqual([
      { id: 'a', idOrder: '1' },
      { id: 'b', idOrder: '2' },
    ]);
  });

  // Both tables read back as an object keyed by row id, but the values differ: a channel
  // configuration keeps its whole record, while a comments row gives just its inner list.
  it.each([
    ['salesChannelConfig', { id: 'CH_YELT', packing: { active: true } }, 'salesChannelConfig'],
    ['comments', { id: 'o1', comments: [{ commentary: 'hola' }] }, 'comments'],
  ])('maps each %s row id to its value', async (key, value, table) => {
    await persistorSync(key, value);
    expect((await rows(table)).map((r) => r.id)).toEqual([value.id]);
    const expected = key === 'comments' ? (value as any).comments : value;
    expect(await getStoreItem(key)).toEqual({ [value.id]: expected });
  });

  it.each(['salesChannelConfig', 'comments'])(
    'gives {} for an empty %s table, whatever the default',
    async (key) => {
      // Callers cannot detect "nothing stored" through the default for these two keys; they have
      // to look for an empty object.
      expect(await getStoreItem(key, ['default'])).toEqual({});
    },
  );

  it('keeps the cached secrets in the protected store, never in the database', async () => {
    await persistorSync('configuration', { secret_phrase: 'p', apikey_bff: 'k' });
    expect(await rows('general_values')).toEqual([]);
    expect(await getStoreItem('configuration')).toEqual({ secret_phrase: 'p', apikey_bff: 'k' });
  });

  it('keeps any other key as a JSON value, and the device in its table', async () => {
    await persistorSync('mapNavigation', 'waze');
    await persistorSync('device', { id: 'd1', platform: 'android', app_version: '1.1.45' });
    // The stored text has its own quotes because it is JSON. The device leaves no row here, as it
    // goes to its own table.
    expect(await rows('general_values')).toEqual([
      { id: 'mapNavigation', general_value: '"waze"' },
    ]);
    expect(await getStoreItem('mapNavigation')).toBe('waze');
    expect(await getStoreItem('device')).toEqual({
      id: 'd1',
      platform: 'android',
      app_version: '1.1.45',
    });
  });
});

describe('values read back', () => {
  // The sample holds values that a loose conversion would change: the text "true" must not become
  // a flag, "123456" must not become a number, and "0078" must keep its zeros.
  it('gives texts, numbers and flags back with their own types', async () => {
    const order = {
      id: '991',
      idOrder: '123456',
      itemsQuantity: 7,
      isPausedOrder: false,
      status: 'true',
      detail: { items: [{ sku: '0078' }] },
      canceledBy: null,
    };
    await persistorSync('orders', [order]);
    expect(await getStoreItem('orders')).toEqual([order]);
  });

  // A falsy value cannot be told from a missing one when read. Code that must distinguish a stored
  // false or 0 from nothing needs another form for it.
  it.each([false, 0, '', null])('reads a stored %j as the default', async (value) => {
    await persistorSync('noSimReported', value);
    expect(await getStoreItem('noSimReported', 'default')).toBe('default');
  });

  it('runs writes issued without waiting in the order they were issued', async () => {
    void persistorSync('currentOrder', 'first');
    void persistorSync('currentOrder', 'second');
    void persistorSync('userSession', { ...session, id: 'a' });
    // Issued after two writes of the same key and before the second session write, this read must
    // see "second". The session read further down comes after both session writes and finds id
    // "b".
    const read = getStoreItem('currentOrder');
    void persistorSync('userSession', { ...session, id: 'b' });
    expect(await read).toBe('second');
    expect((await getStoreItem('userSession'))?.id).toBe('b');
    expect(await rows('userSession')).toHaveLength(1);
  });

  // The read sits between two writes of `currentOrder`, so it must give "before". Keys without
  // rows give null, as in a single read.
  it('reads several keys as each is read alone, at their place among the writes', async () => {
    void persistorSync('userSession', session);
    void persistorSync('comments', { id: 'o1', comments: ['hola'] });
    void persistorSync('currentOrder', 'before');
    const read = getStoreItems(['userSession', 'comments', 'currentOrder', 'packing', 'orders']);
    void persistorSync('currentOrder', 'after');
    expect(await read).toEqual({
      userSession: session,
      comments: { o1: ['hola'] },
      currentOrder: 'before',
      packing: null,
      orders: null,
    });
  });

  it('keeps the place of reads asked for early while they wait to be sent', async () => {
    void persistorSync('currentOrder', 'before');
    let send = () => {};
    // The second argument holds the reads back until it resolves, but their place in the queue is
    // taken at the call. The later write therefore has to wait behind them.
    const read = getStoreItems(['currentOrder'], new Promise<void>((go) => (send = go)));
    const later = persistorSync('currentOrder', 'after');
    // A timer turn gives the later write time to run ahead if the queue did not hold it back;
    // without this pause the test could pass by luck of timing.
    await new Promise((r) => setTimeout(r, 0));
    send();
    expect(await read).toEqual({ currentOrder: 'before' });
    await later;
    expect(await getStoreItem('currentOrder')).toBe('after');
  });

  it('reads all the same when what it waits for fails', async () => {
    await persistorSync('currentOrder', 'kept');
    // The promise only delays the reads. Its rejection is neither passed on to the caller nor
    // allowed to stop them.
    const read = getStoreItems(['currentOrder'], Promise.reject(new Error('no tables')));
    expect(await read).toEqual({ currentOrder: 'kept' });
  });

  it('sends the reads of several keys together rather than one after another', async () => {
    const db = await getDBPickingConnection();
    // The original is bound before the spy replaces it; otherwise the mock would call itself
    // without end.
    const execute = db.executeSql.bind(db);
    let pending = 0;
    let most = 0;
    jest.spyOn(db, 'executeSql').mockImplementation(async (...args) => {
      // Counts the statements in flight and keeps the highest number. Reads sent one after another
      // would peak at 1, while four keys sent together reach 4.
      most = Math.max(most, ++pending);
      try {
        return await execute(...args);
      } finally {
        pending--;
      }
    });
    await getStoreItems(['currentOrder', 'packing', 'orders', 'device']);
    expect(most).toBe(4);
  });

  it('keeps the previous session when a new one cannot be stored', async () => {
    await persistorSync('userSession', session);
    expect(
      await persistorSync('userSession', { ...session, id: 'u2', lastConnectionTime: 1n }),
    ).toBe(false);
    expect(await rows('userSession')).toEqual([expect.objectContaining({ id: 'u1' })]);
  });

  it.each([
    [
      'a value that is not JSON',
      'currentOrder',
      (() => {
        const a: any = {};
        // An object that contains itself makes `JSON.stringify` throw, which stands for any value
        // that has no JSON form.
        a.a = a;
        return a;
      })(),
    ],
    ['orders that are not records', 'orders', ['a']],
    ['a device that is not a record', 'device', 'd1'],
  ])('refuses %s', async (_label, key, value) => {
    // A refused value gives false instead of a rejected promise, so callers have to look at the
    // result. Exactly one error is reported, and its message names the key.
    expect(await persistorSync(key, value)).toBe(false);
    expect(reported).toEqual([
      expect.objectContaining({
        nameError: 'ERROR_PERSISTOR_SYNC',
        message: `Error when persistorSync [type:${key}]`,
      }),
    ]);
  });
});

describe("a session's tokens", () => {
  // A failing protected store may still hold the tokens, so the session is marked unread. An
  // emptied one has none to wait for, so the same incomplete row is not marked.
  it.each([
    ['cannot be read now', () => memorySecureStore.setFailing(true), true],
    ['are gone', () => memorySecureStore.reset(), false],
  ])(
    'that %s: the row comes back without them, marked unread only when they may be there',
    async (_case, lose, unread) => {
      await persistorSync('userSession', session);
      lose();
      const read = await getStoreItem('userSession');
      memorySecureStore.setFailing(false);
      expect(read).toMatchObject({ id: 'u1', status: 'logged' });
      expect(read).not.toHaveProperty('token');
      expect(tokensUnread(read)).toBe(unread);
      // A copy is not the record read.
      expect(tokensUnread({ ...read })).toBe(false);
    },
  );
});

describe('a write the device does not take', () => {
  // The full disk is a setting outside any single test, so it is lifted here even when a test
  // fails before its own reset.
  afterEach(() => memorySqlite.setDiskFull(null));

  // Each row gives the value to try and the one stored before. Both share their id or order
  // number, so a write that got partly through would show up as a changed value under the same
  // key.
  it.each([
    [
      'the packing',
      'packing',
      { id: 'o1', bags: [{ id: 'bag', value: 2 }] },
      { id: 'o1', bags: [{ id: 'bag', value: 1 }] },
    ],
    ['the held orders', 'orders', [{ id: 'o1', step: 'PACKING' }], [{ id: 'o1', step: 'PICKING' }]],
    [
      'the order backup',
      'orderBackup',
      { idOrder: '9', packing: [2] },
      { idOrder: '9', packing: [1] },
    ],
    [
      'a stamped value',
      'currentOrderOriginal',
      { idOrder: '9', step: 'B' },
      { idOrder: '9', step: 'A' },
    ],
    ['the session', 'userSession', { ...session, availableForPicking: 'N' }, session],
  ])(
    'is reported as not stored for %s, and the stored value stays',
    async (_c, key, next, before) => {
      expect(await persistorSync(key, before)).toBe(true);
      memorySqlite.setDiskFull();
      expect(await persistorSync(key, next)).toBe(false);
      memorySqlite.setDiskFull(null);
      const read = await getStoreItem(key);
      // Orders come back as a list and the other keys as one value; wrapping single values lets
      // one comparison serve every row.
      expect(Array.isArray(read) ? read : [read]).toEqual(
        Array.isArray(before) ? before : [before],
      );
      expect(reported.map((r) => r.nameError)).toContain('ERROR_PERSISTOR_SYNC');
    },
  );

  it('leaves the stored session whole when its tokens cannot be stored', async () => {
    await persistorSync('userSession', session);
    memorySecureStore.setFailing(true);
    // The database still works here and only the protected store fails. If the row were written
    // anyway, the id "u2" would be paired with the tokens of "u1".
    expect(await persistorSync('userSession', { ...session, id: 'u2', token: 'access-2' })).toBe(
      false,
    );
    memorySecureStore.setFailing(false);
    expect(await getStoreItem('userSession')).toEqual(session);
  });

  it('says the session was not stored when its tokens hold for this run only, and serves it', async () => {
    memorySecureStore.setPageOnly(true);
    // False means that the session will not outlast this run, not that it cannot be read. The next
    // line still gets it complete with its tokens.
    expect(await persistorSync('userSession', session)).toBe(false);
    expect(await getStoreItem('userSession')).toEqual(session);
  });
});

describe('expiry', () => {
  const MIN = 60000;
  // The ages lie on both sides of each limit: between 1 and 3 minutes for the paused order,
  // between 44 and 46 for the original. The result is true just for the expired original; an
  // expired paused order is removed too, yet gives false.
  it.each([
    ['currentOrderIdPaused', 3 * MIN, false, false],
    ['currentOrderIdPaused', 1 * MIN, false, true],
    ['currentOrderOriginal', 46 * MIN, true, false],
    ['currentOrderOriginal', 44 * MIN, false, true],
    ['salesChannel', 600 * MIN, false, true],
  ])('%s written %d ms ago: result %s, kept %s', async (key, age, result, kept) => {
    const now = Date.now();
    // The clock is set back during the write so that its time stamp is already `age` old when the
    // clean-up runs at the present time.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now - age);
    await persistorSync(key, ['value']);
    clock.mockReturnValue(now);
    expect(await asyncStorageCleanHelper(key)).toBe(result);
    expect(await getStoreItem(key)).toEqual(kept ? ['value'] : null);
    const stamps = (await rows('general_values')).filter((r) => r.id === `${key}LastUpdate`);
    // The stamp must go together with its value. `salesChannel` has none at all, which is why it
    // is kept even after 600 minutes.
    expect(stamps).toHaveLength(kept && key !== 'salesChannel' ? 1 : 0);
  });
});

describe('clean-up', () => {
  // Stores something under each kind of key, so a clean-up is tested for what it must leave as
  // well as for what it must remove.
  async function fill() {
    await persistorSync('orders', [
      { id: 'o1', idOrder: '1' },
      { id: 'o2', idOrder: '2' },
    ]);
    await persistorSync('salesChannelConfig', { id: 'CH_YELT' });
    await persistorSync('salesChannel', ['CH_YELT']);
    await persistorSync('currentOrder', '1');
    await persistorSync('currentOrderOriginal', { id: 'o1' });
    await persistorSync('callLog', { calls: [] });
    await persistorSync('orderBackup', { order: {} });
    await persistorSync('packing', { id: 'o1', bags: [] });
    await persistorSync('userSession', session);
    await persistorSync('device', { id: 'd1' });
  }

  it('forgets one order and its current-order values', async () => {
    await fill();
    await asyncStorageCleanOrder('o1');
    expect((await getStoreItem('orders'))?.map((o: any) => o.id)).toEqual(['o2']);
    expect(await getStoreItem('currentOrder')).toBeNull();
    expect(await getStoreItem('callLog')).toBeNull();
    // The packing stays although it belongs to the removed order "o1"; forgetting an order does
    // not discard its bags.
    expect(await getStoreItem('packing')).toEqual({ id: 'o1', bags: [] });
  });

  it('removes the stored orders and cached configuration documents for real', async () => {
    await fill();
    await asyncStorageCleanOrders();
    expect(await getStoreItem('orders')).toBeNull();
    // An emptied configuration table reads as {} while the other keys read as null, so both
    // results here mean that nothing is left.
    expect(await getStoreItem('salesChannelConfig')).toEqual({});
    expect(await getStoreItem('salesChannel')).toBeNull();
  });

  it('leaves nothing of the previous user at sign-in but the finish not yet sent', async () => {
    await fill();
    await loginCleanHelper();
    for (const key of [
      'orders',
      'salesChannel',
      'currentOrder',
      'currentOrderOriginal',
      'callLog',
      'userSession',
      'device',
    ]) {
      // Comparing pairs puts the key into the failure message, which a bare null in a loop would
      // not.
      expect([key, await getStoreItem(key)]).toEqual([key, null]);
    }
    // The tokens lie outside the database, so removing the session row alone would leave them
    // behind for the next user.
    expect(memorySecureStore.read('userSessionTokens')).toBeUndefined();
    expect(await getStoreItem('packing')).not.toBeNull();
    expect(await getStoreItem('orderBackup')).toEqual({ order: {} });
  });
});

it('finds the session and device again after a restart', async () => {
  await persistorSync('userSession', session);
  await persistorSync('device', { id: 'd1', platform: 'ios', required_update: 'none' });
  // Both records are read after the restart, so they must come from what was stored. The session
  // also needs its tokens from the protected store to equal the original again.
  await memorySqlite.restart();
  expect(await getStoreItem('userSession')).toEqual(session);
  expect(await getStoreItem('device')).toEqual({
    id: 'd1',
    platform: 'ios',
    required_update: 'none',
  });
});
