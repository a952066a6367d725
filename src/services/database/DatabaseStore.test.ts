/*
 * Runs the driver database's start-up against an in-memory SQLite and checks what it leaves
 * behind: columns, recorded versions, alerts and reported errors. Most cases follow one path:
 * prepare a file or a setting, build a store through `start`, then read the database back on a
 * connection of their own. `legacyFile` supplies the older files by taking today's table
 * statements and removing the columns that later migrations add. Because the store catches its
 * start-up errors and reports them, a clean run is proved by an empty `reported` list, not by
 * `ready` resolving.
 */
import { initializeI18n } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';
import { Settings } from '@/core/settings';
import { AlertStore } from '@/core/stores/AlertStore';
import { memorySqlite } from '@/platform/sqlite.memory';
import { captureReportedErrors, columnsOf, resetStorage } from '@/services/testing/storage';

import {
  getAppInfo,
  getDBConnection,
  getEditorQueue,
  insertOnboardingStatus,
  insertOrder,
} from './access';
import { DatabaseStore } from './DatabaseStore';
import { addFieldsTableFormData, driverTableStatements, migrations } from './driverSchema';

const LAST = migrations[migrations.length - 1].version;
/**
 * `Settings` is shared by the whole module, so the value found at load is put back once the tests
 * are done.
 */
const savedVersion = Settings.DATABASE_VERSION;
let reported: ReturnType<typeof captureReportedErrors>;

// The setting has to be cleared before a store is built: the store takes its first
// `databaseVersion` from the build's version while it is being constructed.
beforeEach(async () => {
  await resetStorage();
  reported = captureReportedErrors();
  Settings.DATABASE_VERSION = undefined;
});
afterAll(() => {
  Settings.DATABASE_VERSION = savedVersion;
});

/**
 * The constructor begins the start-up without waiting for it, so tables and version can be relied
 * on only after `ready`. That promise also resolves when the start-up failed.
 */
async function start(): Promise<DatabaseStore> {
  const store = new DatabaseStore();
  await store.ready;
  return store;
}

/**
 * Rows come back in the order they were recorded, so the last element is the newest version even
 * if an older file had rows of its own.
 */
async function versions(): Promise<number[]> {
  const db = await getDBConnection();
  const [rs] = await db.executeSql('SELECT version FROM db_version ORDER BY id');
  return rs.rows.raw().map((r) => Number(r.version));
}

// Columns each migration added, by version; a file at version v has those of the steps up to v.
const ADDED: Record<number, [string, string][]> = {
  1: [['orders', 'sign']],
  2: [['route', 'status']],
  3: [
    ['breadcrumbLogs', 'sendLog'],
    ['customLogs', 'sendLog'],
    ['errorLogs', 'sendLog'],
  ],
  4: [['orders', 'retry']],
  5: [['appInfo', 'wasEvidenceWizzardShown']],
  7: [['appInfo', 'wasExpiredTokenModalShown']],
  8: [['appInfo', 'wasDeleteOrderWizzardShown']],
  9: [['appInfo', 'wasPrioritizeWizzardShown']],
  10: [['route', 'polyline']],
  11: [['orders', 'insideGeofence']],
  12: [
    ['formData', 'screens'],
    ['formData', 'photos'],
  ],
  13: [['appInfo', 'wasScannerWizzardShown']],
  14: [['formData', 'state']],
  15: [['orders', 'packs']],
  16: [
    ['editorOrders', 'routeId'],
    ['editorOrders', 'setAsideAt'],
  ],
  17: [['orders', 'kind']],
};

/** The driver database as an app of schema version v left it. */
function legacyFile(version: number) {
  // For version 15, for example, `routeId` and `setAsideAt` are cut from `editorOrders` and `kind`
  // from `orders`, while the columns of steps 1 to 15 stay. A new migration that adds a column
  // needs its entry in `ADDED`; without it these files would already have the column and the step
  // would go untested.
  return memorySqlite.putFile('mirvo.db', (db) => {
    const later = Object.entries(ADDED)
      .filter(([v]) => Number(v) > version)
      .flatMap(([, cols]) => cols);
    for (const statement of driverTableStatements()) {
      const table = /EXISTS (\w+)/.exec(statement)![1];
      let sql = statement;
      for (const [t, column] of later) {
        // The comma before the column goes with it, which keeps the remaining list valid SQL. This
        // works for a column that is not first in its table and whose type is written in capitals,
        // with at most a one-word default.
        if (t === table) sql = sql.replace(new RegExp(`, ${column} [A-Z]+( DEFAULT \\w+)?`), '');
      }
      // This column comes from step 6 and is not in the create statement, so it has no entry in
      // `ADDED` and is appended here instead. The replacement acts on the first closing
      // parenthesis, which must therefore be the one that ends the column list.
      if (table === 'appInfo' && version >= 6)
        sql = sql.replace(')', ', wasStoreOnboardingShown TEXT)');
      db.run(sql);
    }
    // A file of version 0 keeps an empty version table, which the store reads as 0 because `MAX`
    // over no rows is NULL.
    if (version > 0) db.run('INSERT INTO db_version (version) VALUES (?)', [version]);
  });
}

// All the steps run on a new file, yet one row is recorded: the version is written once, after the
// last step.
it('creates a new file in its final form and migrates it without reporting a failure', async () => {
  const store = await start();
  expect(reported).toEqual([]);
  const db = await getDBConnection();
  expect(await columnsOf(db, 'appInfo')).toContain('wasStoreOnboardingShown');
  expect(await versions()).toEqual([LAST]);
  expect(store.databaseVersion).toBe(LAST);
  expect(store.validateRoute).toBe(false);
});

it('steps over columns a file already has, so a step run again reports nothing', async () => {
  await legacyFile(LAST - 1);
  const db = await getDBConnection();
  // A file whose version insert failed: every column there, the version behind.
  await db.executeSql('DELETE FROM db_version');
  // With 3 as the largest recorded version, each step from 4 up runs again on tables that already
  // hold the columns of all but the last.
  await db.executeSql('INSERT INTO db_version (version) VALUES (?)', [3]);
  await start();
  expect(reported).toEqual([]);
  expect((await versions()).at(-1)).toBe(LAST);
});

// The counterpart of the case above: an existing column is passed over quietly, but a missing
// table must still be reported. The migration is called directly, since a new start would create
// the table again first.
it('still reports a step that cannot add its column', async () => {
  await start();
  const db = await getDBConnection();
  await db.executeSql('DROP TABLE formData');
  await addFieldsTableFormData(db);
  expect(reported.map((r) => r.nameError)).toEqual(['ADD_FIELDS_FORM_DATA_ERROR']);
});

// A new file has no version table to read, so the store keeps the build's number and finds no step
// to run, leaving the table created but empty. The next start reads that empty table as 0 and runs
// every step.
it('runs nothing on a new file when the build names the last version, and everything next time', async () => {
  Settings.DATABASE_VERSION = String(LAST);
  await start();
  expect(await versions()).toEqual([]);
  await memorySqlite.restart();
  await start();
  expect(await versions()).toEqual([LAST]);
  expect(reported).toEqual([]);
});

// The versions run from 0 to `LAST - 1`, so each possible starting point is upgraded once.
it.each(Array.from({ length: LAST }, (_, v) => v))(
  'brings a file of version %i up to date so that first-run flags are saved',
  async (version) => {
    await legacyFile(version);
    const store = await start();
    expect(reported).toEqual([]);
    expect(store.databaseVersion).toBe(LAST);
    expect((await versions()).at(-1)).toBe(LAST);
    const db = await getDBConnection();
    for (const [table, column] of Object.values(ADDED).flat()) {
      expect(await columnsOf(db, table)).toContain(column);
    }
    // Writing a flag and reading it back shows that the upgraded `appInfo` accepts the current
    // statements, beyond merely having the columns.
    await insertOnboardingStatus(db, { wasOnboardingShown: 'true' });
    expect(await getAppInfo(db)).toMatchObject({ wasOnboardingShown: 'true' });
  },
);

it('runs nothing once a file is at the last version', async () => {
  await legacyFile(12);
  await start();
  // Emptied in place, because the capture keeps adding to this same array.
  reported.length = 0;
  await memorySqlite.restart();
  await start();
  expect(reported).toEqual([]);
  expect(await versions()).toEqual([12, LAST]);
});

// Lenient parsing would accept some of these: `parseInt` gives 12 for the first and `Number` gives
// 1000 for `1e3`. The value ends up as a column default in the schema text, so anything but a
// plain number must become 0.
it.each(['12; DROP TABLE route', '1e3', '-4', 'twelve'])(
  'reads a build version of %j as 0 and keeps it out of the schema text',
  async (setting) => {
    Settings.DATABASE_VERSION = setting;
    const store = await start();
    expect(store.databaseVersion).toBe(LAST);
    const db = await getDBConnection();
    expect(await columnsOf(db, 'route')).toEqual(['id', 'data', 'status', 'polyline']);
    // SQLite keeps the text of each create statement in `sqlite_master`, which lets the default be
    // checked as it was written.
    const [rs] = await db.executeSql("SELECT sql FROM sqlite_master WHERE name = 'db_version'");
    expect(rs.rows.item(0).sql).toContain('DEFAULT 0,');
  },
);

it.each([
  ['IN_PROGRESS', true],
  ['FINISHED', false],
])('finds a stored route %s in progress: %s', async (status, expected) => {
  await start();
  const db = await getDBConnection();
  // The first start has already looked for a route and found none, so the row is noticed only by
  // the store built after the restart.
  await db.executeSql('INSERT INTO route (id, data, status) VALUES (0, ?, ?)', ['[]', status]);
  await memorySqlite.restart();
  expect((await start()).validateRoute).toBe(expected);
});

// Two rows are inserted first so that the outcome tells: if the sequence were not reset, the next
// id would be 3.
it('restarts the ids of a cleaned table at 1', async () => {
  const store = await start();
  const db = await getDBConnection();
  const row = { orderId: 'o', routeId: 'r', status: 'S', createdAt: 'now', sendedToTMS: 'false' };
  await insertOrder(db, row);
  await insertOrder(db, row);
  await store.cleanTable('orders');
  await insertOrder(db, row);
  const [rs] = await db.executeSql('SELECT id FROM orders');
  expect(rs.rows.raw()).toEqual([{ id: 1 }]);
});

it.each([
  ['damaged', 'Parte de los datos guardados en el dispositivo estaba dañada'],
  ['newer', 'no podía leer los datos que dejó una versión más nueva'],
  ['unavailable', 'lo que hagas se perderá al cerrarla'],
] as const)('starts on a %s store and says so, once', async (reason, text) => {
  // Language and alert store are set before the start, since the recovery notice is raised while
  // the database is being opened.
  await initializeI18n('es');
  const alerts = new AlertStore();
  MyConfig.setAlertStore(alerts);
  memorySqlite.recoverOnOpen('mirvo.db', { reason, kept: ['orders'], setAside: ['route'] });
  const store = await start();
  expect(alerts.alerts).toEqual([
    expect.objectContaining({ id: 'storageAlert', text: expect.stringContaining(text) }),
  ]);
  expect(reported.map((r) => r.nameError)).toEqual([
    'ERROR_STORAGE_RECOVERED',
    'STORAGE_RECOVERED',
  ]);
  // The store works on the recovered file, and a second owner of it tells nothing more.
  expect(store.databaseVersion).toBe(LAST);
  await new DatabaseStore().ready;
  expect(alerts.alerts).toHaveLength(1);
});

// In the old form a row held a whole list and a newer row replaced it; in the new form each row
// holds one edit. Lists `[1]` and then `[1, 2]` of detaches therefore become two rows, not three.
describe('route edits left by an earlier build', () => {
  const order = (n: string) => ({ id: `o${n}`, external_system_order_id: `SO-${n}` });
  const detach = (n: string, routeId: unknown = 'R-1') => ({
    routeId,
    orderId: n,
    deleteRoute: false,
    driverId: '2001',
    vehicleId: '31',
    created_at: `2026-12-0${n}T10:00:00.000Z`,
  });
  const stored = [{ id: 'R-1', orders: [order('1'), order('2'), order('3')] }];
  const SAVED_AT = '2026-12-01T09:00:00.000Z';

  // Each file as a build of schema version 15 left it: the route it held, and its edit rows in
  // the order written (the newest of a type was that type's queue).
  it.each<[string, { route?: unknown; rows: [string, unknown][] }, unknown[]]>([
    [
      'a saved order with its time, over an older plain list, and the detaches of the newest list',
      {
        route: stored,
        rows: [
          ['prioritizedOrders', [order('1'), order('2'), order('3')]],
          ['detachOrders', [detach('1')]],
          [
            'prioritizedOrders',
            { orders: [order('3'), order('1'), order('2')], created_at: SAVED_AT },
          ],
          ['detachOrders', [detach('1'), detach('2')]],
        ],
      },
      [
        {
          type: 'prioritizedOrders',
          routeId: 'R-1',
          data: { orders: [order('3'), order('1'), order('2')], created_at: SAVED_AT },
          setAsideAt: null,
        },
        { type: 'detachOrders', routeId: 'R-1', data: detach('1'), setAsideAt: null },
        { type: 'detachOrders', routeId: 'R-1', data: detach('2'), setAsideAt: null },
      ],
    ],
    [
      'a plain saved list of the route held',
      { route: stored, rows: [['prioritizedOrders', [order('2'), order('1')]]] },
      [
        {
          type: 'prioritizedOrders',
          routeId: 'R-1',
          data: { orders: [order('2'), order('1')] },
          setAsideAt: null,
        },
      ],
    ],
    [
      'a saved order of a route no longer held, set aside',
      { route: [{ id: 'R-2', orders: [order('7')] }], rows: [['prioritizedOrders', [order('1')]]] },
      [
        {
          type: 'prioritizedOrders',
          routeId: '',
          data: { orders: [order('1')] },
          setAsideAt: expect.any(String),
        },
      ],
    ],
    [
      'an empty newest saved order and an emptied detach list: nothing to send',
      {
        route: stored,
        rows: [
          ['prioritizedOrders', [order('1')]],
          ['detachOrders', [detach('1')]],
          ['prioritizedOrders', []],
          ['detachOrders', []],
        ],
      },
      [],
    ],
  ])('turns %s into rows of one edit and its route', async (_case, file, expected) => {
    await legacyFile(15);
    // This adds rows to the file made just above, whose tables the inserts need.
    await memorySqlite.putFile('mirvo.db', (db) => {
      if (file.route) {
        db.run("INSERT INTO route (id, data, status) VALUES (0, ?, 'IN_PROGRESS')", [
          JSON.stringify(file.route),
        ]);
      }
      for (const [type, data] of file.rows) {
        db.run('INSERT INTO editorOrders (type, data) VALUES (?, ?)', [type, JSON.stringify(data)]);
      }
    });
    await start();
    expect(reported).toEqual([]);
    const rows = await getEditorQueue(await getDBConnection());
    // Ids are left out of this comparison but kept in the one after the restart, where equal ids
    // show that the rows were not written anew.
    expect(rows!.map(({ id: _id, ...row }) => row)).toEqual(expected);
    // Converted once: a start after it finds the same rows.
    await memorySqlite.restart();
    await start();
    expect(await getEditorQueue(await getDBConnection())).toEqual(rows);
  });
});
