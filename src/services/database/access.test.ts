/*
 * Exercises the read and write functions of the driver database directly on a connection, without
 * the store that normally opens it. `freshDb` creates the tables, a writer runs, and the result is
 * read either through its matching reader or with plain SQL when the stored form itself matters.
 * The cases cover the one-row tables, the queue of order updates, the table names the functions
 * accept and the report of a failed write.
 */
import { captureReportedErrors, resetStorage } from '@/services/testing/storage';

import {
  cleanTable,
  getAppInfo,
  getDBConnection,
  getFormData,
  getLogs,
  getOrders,
  getRoutes,
  getRowEditorOrders,
  insertDeleteOrderWizzard,
  insertEditorOrdersValues,
  insertErrorLogs,
  insertEvidenceWizzardStatus,
  insertExpiredTokenModalStatus,
  insertOnboardingStatus,
  insertOrder,
  insertRoute,
  insertScannerWizzard,
  insertTags,
  insertTagsPhotos,
  insertTagsScreens,
  insertTagsState,
  insterPriorizeWizzard,
  updatePriorizeOrder,
  updateSendLog,
  updateTableSequence,
} from './access';
import { initializeDBShipping } from './driverSchema';

let reported: ReturnType<typeof captureReportedErrors>;

beforeEach(async () => {
  await resetStorage();
  reported = captureReportedErrors();
});

/**
 * Only the create statements run here, not the migrations, so the tables have just the columns
 * those statements name.
 */
async function freshDb() {
  const db = await getDBConnection();
  await initializeDBShipping(db);
  return db;
}

/**
 * The order of the keys matters: their values are bound by position to the columns of the insert
 * below. Four flags are stored as text and two as counters.
 */
const allFlags = {
  wasOnboardingShown: 'true',
  wasEvidenceWizzardShown: 'true',
  wasExpiredTokenModalShown: 'true',
  wasDeleteOrderWizzardShown: 'true',
  wasPrioritizeWizzardShown: 2,
  wasScannerWizzardShown: 2,
};

describe('single-row writers', () => {
  it.each([
    [
      'insertOnboardingStatus',
      (db: any) => insertOnboardingStatus(db, { wasOnboardingShown: 'false' }),
      { wasOnboardingShown: 'false' },
    ],
    [
      'insertEvidenceWizzardStatus',
      (db: any) => insertEvidenceWizzardStatus(db, { wasEvidenceWizzardShown: 'false' }),
      { wasEvidenceWizzardShown: 'false' },
    ],
    [
      'insertExpiredTokenModalStatus',
      (db: any) => insertExpiredTokenModalStatus(db, { wasExpiredTokenModalShown: 'false' }),
      { wasExpiredTokenModalShown: 'false' },
    ],
    [
      'insertDeleteOrderWizzard',
      (db: any) => insertDeleteOrderWizzard(db, { wasDeleteOrderWizzardShown: 'false' }),
      { wasDeleteOrderWizzardShown: 'false' },
    ],
    [
      'insterPriorizeWizzard',
      (db: any) => insterPriorizeWizzard(db, 3),
      { wasPrioritizeWizzardShown: 3 },
    ],
    [
      'insertScannerWizzard',
      (db: any) => insertScannerWizzard(db, 3),
      { wasScannerWizzardShown: 3 },
    ],
  ])('%s sets its flag and keeps the five others', async (_name, write, changed) => {
    // Each writer touches a row in which all six flags already have a value. A writer that
    // replaced the row instead of updating its column would turn the other five into NULL.
    const db = await freshDb();
    await db.executeSql(
      'INSERT INTO appInfo (id, wasOnboardingShown, wasEvidenceWizzardShown, wasExpiredTokenModalShown, wasDeleteOrderWizzardShown, wasPrioritizeWizzardShown, wasScannerWizzardShown) VALUES (0, ?, ?, ?, ?, ?, ?)',
      Object.values(allFlags),
    );
    await write(db);
    const [rs] = await db.executeSql('SELECT * FROM appInfo');
    expect(rs.rows.length).toBe(1);
    // The whole row is compared, so a change to any other column fails the case too.
    expect(rs.rows.item(0)).toEqual({ id: 0, ...allFlags, ...changed });
  });

  it('creates the fixed row with NULL for the other flags when there is none', async () => {
    const db = await freshDb();
    // With no row stored, the reader answers with defaults and no `id`. Once any writer has made
    // the row, it is given as stored, so `wasOnboardingShown` goes from 'false' to null and
    // callers have to accept both.
    expect(await getAppInfo(db)).toEqual({
      wasOnboardingShown: 'false',
      wasEvidenceWizzardShown: 'false',
      wasDeleteOrderWizzardShown: 'false',
      wasExpiredTokenModalShown: '',
    });
    await insertExpiredTokenModalStatus(db, { wasExpiredTokenModalShown: 'false' });
    expect(await getAppInfo(db)).toMatchObject({
      id: 0,
      wasExpiredTokenModalShown: 'false',
      wasOnboardingShown: null,
      wasScannerWizzardShown: null,
    });
  });

  it('keeps the scanner counter when the expired-token modal closes', async () => {
    const db = await freshDb();
    await insertScannerWizzard(db, 2);
    await insertExpiredTokenModalStatus(db, { wasExpiredTokenModalShown: 'true' });
    expect(await getAppInfo(db)).toMatchObject({
      wasScannerWizzardShown: 2,
      wasExpiredTokenModalShown: 'true',
    });
  });

  // Unlike the writers above, this one does not create the row, so on an empty table it changes
  // nothing.
  it('updates a counter in place only when the row exists', async () => {
    const db = await freshDb();
    await updatePriorizeOrder(db, 1);
    const [rs] = await db.executeSql('SELECT * FROM appInfo');
    expect(rs.rows.length).toBe(0);
  });

  it('keeps the route polyline and a text with an apostrophe', async () => {
    const db = await freshDb();
    // The row is made first with a polyline alone, so that saving the route has something to lose:
    // it must fill in the data and status of row 0 and leave this column as it was.
    await db.executeSql('INSERT INTO route (id, polyline) VALUES (0, ?)', ['[[1,2]]']);
    // An apostrophe would end a quoted SQL text early, so it comes back intact only if the value
    // is kept apart from the statement.
    const routes = [{ id: 'r1', orders: [{ customer: { address: "O'Higgins 1020" } }] }];
    await insertRoute(db, routes, 'IN_PROGRESS');
    expect(await getRoutes(db)).toEqual(routes);
    const [rs] = await db.executeSql('SELECT status, polyline FROM route');
    expect(rs.rows.item(0)).toEqual({ status: 'IN_PROGRESS', polyline: '[[1,2]]' });
  });

  // Tags are written first and again last: the second write must replace the first and leave
  // screens, photos and state alone. `screen` stays null because none of these writers fills it.
  it('writes each form-data column without losing the others', async () => {
    const db = await freshDb();
    await insertTags(db, [{ is_adult: true }]);
    await insertTagsScreens(db, ['ShippingOrderDeliveryLaws']);
    await insertTagsPhotos(db, [{ id: '1', imageUri: 'file:///a.jpg' }]);
    await insertTagsState(db, { stateSelected: { type: 'UN_DELIVERED' } });
    await insertTags(db, [{ is_adult: false }]);
    expect(await getFormData(db)).toEqual([
      {
        id: 0,
        tags: [{ is_adult: false }],
        screen: null,
        screens: ['ShippingOrderDeliveryLaws'],
        photos: [{ id: '1', imageUri: 'file:///a.jpg' }],
        state: { stateSelected: { type: 'UN_DELIVERED' } },
      },
    ]);
  });
});

describe('the offline queue', () => {
  const update = {
    orderId: 'o1',
    routeId: 'r1',
    status: 'DELIVERED',
    createdAt: '2026-01-01T10:00:00.000Z',
    sendedToTMS: 'false',
    coords: [-33.4, -70.6],
  };

  // A flag that is not given is stored as the text 'null', not as an SQL NULL, while a given false
  // stays 'false'. The two remain distinct when read back. Missing tags and signature become empty
  // lists.
  it.each([
    [{ retry: false, insideGeofence: false }, 'false', 'false'],
    [{ retry: true }, 'true', 'null'],
    [{}, 'null', 'null'],
  ])('stores the flags of %j as JSON', async (flags, retry, inside) => {
    const db = await freshDb();
    await insertOrder(db, { ...update, ...flags });
    const [rs] = await db.executeSql('SELECT retry, insideGeofence, tags, sign FROM orders');
    expect(rs.rows.item(0)).toEqual({ retry, insideGeofence: inside, tags: '[]', sign: '[]' });
  });

  it('gives the queued rows oldest first and skips a damaged one', async () => {
    const db = await freshDb();
    await insertOrder(db, { ...update, orderId: 'a' });
    await insertOrder(db, { ...update, orderId: 'b' });
    await insertOrder(db, { ...update, orderId: 'c' });
    // Row b gets text that cannot be parsed and row c is marked as sent, so of the three only a is
    // left. One bad row must not keep the others from being read.
    await db.executeSql('UPDATE orders SET tags = ? WHERE orderId = ?', ['{not json', 'b']);
    await db.executeSql('UPDATE orders SET sendedToTMS = ? WHERE orderId = ?', ['true', 'c']);
    const rows = await getOrders(db);
    expect(rows.map((r) => r.orderId)).toEqual(['a']);
    // The lists come back parsed, except `sign`, which is handed over as the stored text.
    expect(rows[0]).toMatchObject({ coords: [-33.4, -70.6], tags: [], photos: [], sign: '[]' });
  });

  // The damaged case is valid JSON whose parcel lacks a status. The reader then gives null for the
  // parcels and still returns the row, so the update itself is not lost.
  it.each([
    ['kept', [{ pack_id: 'P-1', status: 'DELIVERED' }], [{ pack_id: 'P-1', status: 'DELIVERED' }]],
    ['none (a row queued before they were kept)', undefined, null],
    ['damaged', [{ pack_id: 'P-1' }], null],
  ])("gives a queued row's parcels %s", async (_case, packs, read) => {
    const db = await freshDb();
    await insertOrder(db, { ...update, ...(packs ? { packs: packs as never } : {}) });
    expect((await getOrders(db))[0].packs).toEqual(read);
  });

  // Both edits stay in the table and the later one wins. A type with no rows gives null, not an
  // empty list.
  it('gives the newest queued route edit of a type', async () => {
    const db = await freshDb();
    await insertEditorOrdersValues(db, 'prioritizedOrders', JSON.stringify(['a', 'b']));
    await insertEditorOrdersValues(db, 'prioritizedOrders', JSON.stringify(['b', 'a']));
    expect(await getRowEditorOrders(db, 'prioritizedOrders')).toEqual(['b', 'a']);
    expect(await getRowEditorOrders(db, 'detachOrders')).toBeNull();
  });

  // Two rows used ids 1 and 2, so the next one gets 3 even though the table was emptied. The
  // method of the same name on `DatabaseStore` differs: it restarts the ids at 1.
  it('continues the id sequence after cleanTable', async () => {
    const db = await freshDb();
    await insertOrder(db, update);
    await insertOrder(db, update);
    await cleanTable(db, 'orders');
    await insertOrder(db, update);
    const [rs] = await db.executeSql('SELECT id FROM orders');
    expect(rs.rows.item(0).id).toBe(3);
  });
});

describe('table names', () => {
  // SQLite ignores case in table names and would take 'Orders' for `orders`, and `sqlite_master`
  // does exist, so these are refused by the exact comparison with the known names and not by the
  // engine.
  it.each(['route; DROP TABLE appInfo', 'sqlite_master', 'Orders'])(
    'refuses %j without running anything',
    async (name) => {
      const db = await freshDb();
      // Gives the table one row, so the count at the end can show that nothing was emptied or
      // dropped.
      await insertRoute(db, [], 'IN_PROGRESS');
      expect(await getLogs(db, name)).toEqual([]);
      expect(await cleanTable(db, name)).toBeUndefined();
      expect(await updateSendLog(db, name, 1)).toBeUndefined();
      expect(await updateTableSequence(db, name, 0)).toBeUndefined();
      const [rs] = await db.executeSql('SELECT COUNT(*) AS n FROM route');
      expect(rs.rows.item(0).n).toBe(1);
    },
  );
});

it('reports a failing error-log insert to the driver telemetry', async () => {
  // The tables are deliberately not created, which makes the insert fail. The call still resolves,
  // and the failure can be seen only in the report.
  const db = await getDBConnection();
  await insertErrorLogs(db, { nameError: 'X', descriptionError: '{}' });
  expect(reported).toEqual([
    expect.objectContaining({ by: 'agent', nameError: 'INSERT_ERROR_LOGS' }),
  ]);
});
