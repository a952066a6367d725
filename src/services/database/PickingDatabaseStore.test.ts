/*
 * Checks the start-up of the picking database, whose file name carries the app version, together
 * with the version check that runs beside it. The name of the last file used is kept in the driver
 * database, `mirvo.db`, so the cases seed that row, start a store and then look at the row and at
 * the files left.
 */
import { memorySqlite, sqlite } from '@/platform/sqlite.memory';
import { engineFailure } from '@/platform/sqlite.types';
import { resetStorage, captureReportedErrors } from '@/services/testing/storage';

import { getDBConnection, getDBPickingConnection, pickingDatabaseName } from './access';
import { PickingDatabaseStore } from './PickingDatabaseStore';

beforeEach(async () => {
  await resetStorage();
  captureReportedErrors();
});

/**
 * The flag can be seen as false here because the start-up awaits the connection before it sets
 * anything.
 */
async function start(): Promise<PickingDatabaseStore> {
  const store = new PickingDatabaseStore();
  expect(store.isDatabaseAvailable).toBe(false);
  await store.ready;
  expect(store.isDatabaseAvailable).toBe(true);
  return store;
}

async function lastName(): Promise<unknown[]> {
  const db = await getDBConnection();
  const [rs] = await db.executeSql('SELECT * FROM lastDBName');
  return rs.rows.raw();
}

/**
 * Must run before the store is built. The id `0` is the one the store writes to, so a start
 * updates this row and adds no second one.
 */
const seedLastName = (name: string) =>
  memorySqlite.putFile('mirvo.db', (db) => {
    db.run('CREATE TABLE lastDBName (id TEXT PRIMARY KEY, version TEXT)');
    db.run('INSERT INTO lastDBName VALUES (?, ?)', ['0', name]);
  });

it('creates the file of this version with its seven tables on a first install', async () => {
  await start();
  expect(pickingDatabaseName()).toBe('mirvo_1.1.45.db');
  expect(memorySqlite.fileNames()).toEqual(['mirvo.db', 'mirvo_1.1.45.db']);
  const db = await getDBPickingConnection();
  const [rs] = await db.executeSql(
    "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
  );
  expect(rs.rows.raw().map((r) => r.name)).toEqual([
    'comments',
    'device',
    'general_values',
    'orders',
    'packing',
    'salesChannelConfig',
    'userSession',
  ]);
  expect(await lastName()).toEqual([{ id: '0', version: 'mirvo_1.1.45.db' }]);
});

// `start` would wait for the whole start-up, so the store is built by hand to catch the moment
// between the two promises.
it('answers a read sent once the tables are asked for, before the version check is over', async () => {
  const store = new PickingDatabaseStore();
  await store.tablesAsked;
  expect(store.isDatabaseAvailable).toBe(false);
  const db = await getDBPickingConnection();
  const [rs] = await db.executeSql('SELECT * FROM general_values');
  expect(rs.rows.length).toBe(0);
  await store.ready;
});

it("deletes the previous version's file and names the new one", async () => {
  await memorySqlite.putFile('mirvo_1.1.44.db', (db) => db.run('CREATE TABLE t (a)'));
  await seedLastName('mirvo_1.1.44.db');
  await start();
  // The store does not wait for the deletion, so one timer turn lets it finish before the files
  // are listed.
  await new Promise((r) => setTimeout(r, 0));
  expect(memorySqlite.fileNames()).toEqual(['mirvo.db', 'mirvo_1.1.45.db']);
  expect(await lastName()).toEqual([{ id: '0', version: 'mirvo_1.1.45.db' }]);
});

// Two of these name files that exist, `mirvo.db` and `other.db`, so a wrong deletion would show in
// the list. The others fail on the path characters.
it.each(['mirvo.db', '../mirvo_1.db', 'other.db', 'mirvo_/x.db'])(
  'never deletes a file named %j',
  async (name) => {
    await memorySqlite.putFile('other.db', (db) => db.run('CREATE TABLE t (a)'));
    await seedLastName(name);
    await start();
    await new Promise((r) => setTimeout(r, 0));
    expect(memorySqlite.fileNames()).toEqual(['mirvo.db', 'mirvo_1.1.45.db', 'other.db']);
  },
);

it.each([
  ['its engine could not start', engineFailure(new Error('wasm streaming compile failed')), true],
  ['its file could not be opened', new Error('disk I/O error'), false],
])('says whether nothing stored can be read when %s', async (_case, error, failed) => {
  // Both databases fail to open here, and `start` still expects the store to become available:
  // only `engineFailed` tells the two causes apart.
  const open = jest.spyOn(sqlite, 'open').mockRejectedValue(error);
  try {
    const store = await start();
    expect(store.engineFailed).toBe(failed);
  } finally {
    // Restored even when an expectation fails, or later tests could not open a database.
    open.mockRestore();
  }
});
