// The browser's SQLite files over IndexedDB (fake-indexeddb here), with a real engine.
import 'fake-indexeddb/auto';

import { until } from '@/services/testing/until';

jest.mock('sql.js', () => {
  const real = jest.requireActual('sql.js');
  // The browser fetches the wasm beside the app; Node reads it from the package.
  return { __esModule: true, default: () => real() };
});

type WebSqlite = typeof import('./sqliteFiles');

/** A fresh page: the module state (open files) is gone, IndexedDB stays. */
function newPage(): WebSqlite {
  let mod!: WebSqlite;
  jest.isolateModules(() => {
    mod = require('./sqliteFiles');
  });
  return mod;
}

const rows = async (page: WebSqlite, name: string, sql: string) =>
  (await (await page.sqliteFiles.open(name)).executeSql(sql))[0].rows.raw();

beforeEach(() => {
  indexedDB = new IDBFactory();
});

it('keeps what a write reported as stored when the page goes away at once', async () => {
  const page = newPage();
  const db = await page.sqliteFiles.open('mirvo.db');
  await db.executeSql('CREATE TABLE IF NOT EXISTS orders (id INTEGER PRIMARY KEY, status TEXT)');
  await db.executeSql('INSERT INTO orders (status) VALUES (?)', ['PICKED_UP']);
  await db.transaction([
    { sql: 'INSERT INTO orders (status) VALUES (?)', params: ['IN_ROUTE'] },
    { sql: 'UPDATE orders SET status = ? WHERE id = ?', params: ['DELIVERED', 1] },
  ]);

  const next = newPage();
  expect(await rows(next, 'mirvo.db', 'SELECT * FROM orders ORDER BY id')).toEqual([
    { id: 1, status: 'DELIVERED' },
    { id: 2, status: 'IN_ROUTE' },
  ]);
});

it('journals only the calls that changed the file', async () => {
  const page = newPage();
  const db = await page.sqliteFiles.open('a.db');
  await db.executeSql('CREATE TABLE IF NOT EXISTS t (k TEXT PRIMARY KEY, v TEXT)');
  await db.executeSql('CREATE TABLE IF NOT EXISTS t (k TEXT PRIMARY KEY, v TEXT)');
  await db.executeSql('UPDATE t SET v = ? WHERE k = ?', ['x', 'none']);
  await db.executeSql('DELETE FROM t');
  await db.executeSql('INSERT INTO t VALUES (?, ?)', ['a', '1']);
  const entries = await new Promise<unknown[]>((resolve) => {
    const open = indexedDB.open('mirvo-sqlite');
    open.onsuccess = () => {
      const req = open.result.transaction('journal').objectStore('journal').getAll();
      req.onsuccess = () => resolve(req.result);
    };
  });
  expect(entries.map((e: any) => e.statements.map((s: any) => s.sql.split(' ')[0]))).toEqual([
    ['CREATE'],
    ['INSERT'],
  ]);
});

it('saves the file whole once the journal is long, and reads it back the same', async () => {
  const page = newPage();
  const db = await page.sqliteFiles.open('b.db');
  await db.executeSql('CREATE TABLE q (id INTEGER PRIMARY KEY AUTOINCREMENT, n INTEGER)');
  for (let i = 0; i < page.SNAPSHOT_AFTER_ENTRIES + 10; i++) {
    await db.executeSql('INSERT INTO q (n) VALUES (?)', [i]);
  }
  const counts = () =>
    new Promise<number[]>((resolve) => {
      const open = indexedDB.open('mirvo-sqlite');
      open.onsuccess = () => {
        const tx = open.result.transaction(['files', 'journal']);
        const files = tx.objectStore('files').count();
        const journal = tx.objectStore('journal').count();
        tx.oncomplete = () => resolve([files.result, journal.result]);
      };
    });
  // The snapshot waits for an idle moment.
  await until(async () => (await counts())[0] === 1, 'the snapshot');
  const [files, journal] = await counts();
  expect(files).toBe(1);
  expect(journal).toBeLessThan(20);
  await db.executeSql('INSERT INTO q (n) VALUES (?)', [-1]);

  const next = newPage();
  const all = await rows(next, 'b.db', 'SELECT COUNT(*) AS c, MAX(id) AS last FROM q');
  expect(all).toEqual([
    { c: page.SNAPSHOT_AFTER_ENTRIES + 11, last: page.SNAPSHOT_AFTER_ENTRIES + 11 },
  ]);
});

it('reads a file kept whole by the earlier version, and deletes files with their journal', async () => {
  const SQL = await jest.requireActual('sql.js')();
  const old = new SQL.Database();
  old.run("CREATE TABLE kv (k TEXT); INSERT INTO kv VALUES ('kept')");
  const bytes = old.export();
  await new Promise<void>((resolve) => {
    const open = indexedDB.open('mirvo-sqlite', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('files');
    open.onsuccess = () => {
      const tx = open.result.transaction('files', 'readwrite');
      tx.objectStore('files').put(bytes, 'old.db');
      tx.oncomplete = () => {
        open.result.close();
        resolve();
      };
    };
  });
  const page = newPage();
  expect(await rows(page, 'old.db', 'SELECT k FROM kv')).toEqual([{ k: 'kept' }]);
  await (await page.sqliteFiles.open('old.db')).executeSql("INSERT INTO kv VALUES ('more')");
  await page.sqliteFiles.deleteDatabase('old.db');

  const next = newPage();
  await expect(rows(next, 'old.db', 'SELECT k FROM kv')).rejects.toThrow(/no such table/);
});
