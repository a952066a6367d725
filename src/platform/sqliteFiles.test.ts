// The browser's SQLite files over IndexedDB (fake-indexeddb here), with a real engine.
import { readFileSync } from 'node:fs';

import 'fake-indexeddb/auto';

import { until } from '@/services/testing/until';

import { isEngineFailure } from './sqlite.types';

jest.mock('sql.js', () => {
  // The real engine is taken inside the factory because jest moves this call above the imports,
  // where variables of this file are not set yet.
  const real = jest.requireActual('sql.js');
  // The browser fetches the wasm beside the app; Node reads it from the package.
  return { __esModule: true, default: () => real() };
});

/** The engine's code does not come (the wasm is missing from what the browser kept, say). */
let engineDown = false;
/**
 * Real engine code is needed: startEngine compiles what it fetched before it calls the library,
 * and bytes that are no wasm would fail the start.
 */
const ENGINE = readFileSync(require.resolve('sql.js/dist/sql-wasm.wasm'));
/**
 * The flag is read at every call, so a test can take the engine away and bring it back between two
 * pages.
 */
const fetchEngine = jest.fn(async (url: string) => {
  if (engineDown) throw new TypeError('Failed to fetch');
  if (url !== '/sql-wasm-browser.wasm') return new Response(null, { status: 404 });
  // Streaming compilation accepts just this content type; with another one, compile() would fall
  // back to its copy of the response.
  return new Response(ENGINE, { headers: { 'content-type': 'application/wasm' } });
});
globalThis.fetch = fetchEngine as unknown as typeof fetch;

/**
 * A type alone, gone once compiled: the module itself is loaded by newPage, so no copy of it is
 * shared between pages.
 */
type WebSqlite = typeof import('./sqliteFiles');

/** A fresh page: the module state (open files) is gone, IndexedDB stays. */
function newPage(): WebSqlite {
  let mod!: WebSqlite;
  // The callback runs at once and gets a module registry of its own, so the engine promise, the
  // map of open files and the store's state start anew. Globals such as indexedDB and fetch stay
  // shared, which is what lets two pages act as two tabs or as a reload.
  jest.isolateModules(() => {
    mod = require('./sqliteFiles');
  });
  return mod;
}

/**
 * On a page that already has the file open, this gets the same connection and reads its memory. On
 * a new page it loads the file from IndexedDB, so it shows what was really stored. Tests choose
 * the page accordingly.
 */
const rows = async (page: WebSqlite, name: string, sql: string) =>
  (await (await page.sqliteFiles.open(name)).executeSql(sql))[0].rows.raw();

beforeEach(() => {
  // A new factory gives the test empty storage, and also drops what an earlier test left on the
  // old one: open connections, or a spy on its open method.
  indexedDB = new IDBFactory();
  engineDown = false;
});

it('says the engine did not start, and leaves the stored data as it was', async () => {
  const db = await newPage().sqliteFiles.open('mirvo.db');
  await db.executeSql('CREATE TABLE IF NOT EXISTS orders (id INTEGER PRIMARY KEY, status TEXT)');
  await db.executeSql('INSERT INTO orders (status) VALUES (?)', ['PICKED_UP']);

  engineDown = true;
  // The rejection is turned into a value to look at. load() waits for the engine before it
  // rebuilds anything, so a failed start ends before any write to the stored file.
  const failed = await newPage()
    .sqliteFiles.open('mirvo.db')
    .catch((e: Error) => e);
  // The error was made by the page's own copy of the modules, while this check comes from the
  // test's copy, so it has to work across the two.
  expect(isEngineFailure(failed)).toBe(true);
  expect(String(failed)).toContain('Failed to fetch');

  // The engine's code comes again: what was stored is there.
  engineDown = false;
  expect(await rows(newPage(), 'mirvo.db', 'SELECT * FROM orders')).toEqual([
    { id: 1, status: 'PICKED_UP' },
  ]);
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

  // The first page is neither closed nor released, so nothing gets a chance to save late: the rows
  // can come only from journal entries committed before the promises above settled.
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
  // No row matches here, and the DELETE below finds an empty table. Like the second CREATE, they
  // run without changing the file, so two of the five calls are left to journal.
  await db.executeSql('UPDATE t SET v = ? WHERE k = ?', ['x', 'none']);
  await db.executeSql('DELETE FROM t');
  await db.executeSql('INSERT INTO t VALUES (?, ?)', ['a', '1']);
  const entries = await new Promise<unknown[]>((resolve) => {
    // Without a version, the store opens at the one it has, so this look inside cannot set off an
    // upgrade.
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
  // With the CREATE above, this makes SNAPSHOT_AFTER_ENTRIES + 11 entries, enough to pass the
  // threshold with some to spare.
  for (let i = 0; i < page.SNAPSHOT_AFTER_ENTRIES + 10; i++) {
    await db.executeSql('INSERT INTO q (n) VALUES (?)', [i]);
  }
  const counts = () =>
    new Promise<number[]>((resolve) => {
      const open = indexedDB.open('mirvo-sqlite');
      open.onsuccess = () => {
        // One transaction over both stores makes the two counts belong to the same moment, even
        // when a snapshot is being written meanwhile.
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
  // Changes made after the snapshot was taken are still in the journal, so a small rest is allowed
  // rather than zero.
  expect(journal).toBeLessThan(20);
  // This write follows the snapshot, so reading the file back needs both the snapshot and the
  // journal after it.
  await db.executeSql('INSERT INTO q (n) VALUES (?)', [-1]);

  const next = newPage();
  const all = await rows(next, 'b.db', 'SELECT COUNT(*) AS c, MAX(id) AS last FROM q');
  // The loop gave SNAPSHOT_AFTER_ENTRIES + 10 rows and the last write one more. Ids count from 1,
  // so the highest equals the number of rows; an entry both held by the snapshot and run again
  // would raise the two figures.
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
    // The earlier layout has the files store and no journal, so the page must upgrade it before it
    // can read the file.
    const open = indexedDB.open('mirvo-sqlite', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('files');
    open.onsuccess = () => {
      const tx = open.result.transaction('files', 'readwrite');
      tx.objectStore('files').put(bytes, 'old.db');
      tx.oncomplete = () => {
        // A connection left open at the old version would hold up the page's upgrade.
        open.result.close();
        resolve();
      };
    };
  });
  const page = newPage();
  expect(await rows(page, 'old.db', 'SELECT k FROM kv')).toEqual([{ k: 'kept' }]);
  // This leaves a journal entry beside the snapshot, so the deletion has something to remove in
  // both stores.
  await (await page.sqliteFiles.open('old.db')).executeSql("INSERT INTO kv VALUES ('more')");
  await page.sqliteFiles.deleteDatabase('old.db');

  const next = newPage();
  // A name with nothing stored opens as an empty database, so it is the query that fails and not
  // the opening.
  await expect(rows(next, 'old.db', 'SELECT k FROM kv')).rejects.toThrow(/no such table/);
});

/** Reads every record of one object store of an IndexedDB database. */
function records(dbName: string, storeName: string): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(dbName);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      // Opening a database that does not exist creates it empty, so the store may be missing. That
      // counts as no records, which lets a test check that nothing was set aside.
      if (!db.objectStoreNames.contains(storeName)) {
        db.close();
        resolve([]);
        return;
      }
      const req = db.transaction(storeName).objectStore(storeName).getAll();
      req.onsuccess = () => {
        db.close();
        resolve(req.result);
      };
    };
  });
}

/** Writes records into a store of the app's IndexedDB database, as an earlier run left them. */
function putRecords(
  version: number,
  fill: (db: IDBDatabase) => void,
  upgrade?: (db: IDBDatabase) => void,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('mirvo-sqlite', version);
    // Runs only when the version asked for is higher than the stored one, and before fill, which
    // can therefore use the stores created here.
    open.onupgradeneeded = () => upgrade?.(open.result);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      fill(db);
      // Written once the transactions fill started have committed.
      setTimeout(() => {
        db.close();
        resolve();
      }, 20);
    };
  });
}

describe('a full disk', () => {
  const add = IDBObjectStore.prototype.add;
  afterEach(() => {
    // Restored after the test even when it fails halfway, since the prototype is shared by every
    // page.
    IDBObjectStore.prototype.add = add;
  });

  it('fails the change, undoes it in memory with the later ones, and keeps what was kept', async () => {
    const page = newPage();
    const db = await page.sqliteFiles.open('mirvo.db');
    await db.executeSql('CREATE TABLE orders (id INTEGER PRIMARY KEY AUTOINCREMENT, status TEXT)');
    await db.executeSql('INSERT INTO orders (status) VALUES (?)', ['PICKED_UP']);
    IDBObjectStore.prototype.add = function (this: IDBObjectStore, ...args) {
      const tx = this.transaction;
      // The real add still runs and returns its request; the abort follows as a microtask, before
      // the transaction can commit. The write thus fails late, through its transaction, as it does
      // when space runs out, and not by an error thrown from add.
      queueMicrotask(() => tx.abort());
      return add.apply(this, args);
    };
    const first = db.executeSql('INSERT INTO orders (status) VALUES (?)', ['DELIVERED']);
    // Sent before the first one has settled, so it has run in memory on top of a change that will
    // not be kept. Undoing the first means undoing this one too, although it is sound by itself.
    const second = db.executeSql('UPDATE orders SET status = ? WHERE id = 1', ['IN_ROUTE']);
    await expect(first).rejects.toThrow();
    await expect(second).rejects.toThrow();
    // What is not on disk is not read back either: a replay never sends it.
    expect(await rows(page, 'mirvo.db', 'SELECT * FROM orders')).toEqual([
      { id: 1, status: 'PICKED_UP' },
    ]);

    IDBObjectStore.prototype.add = add;
    // The browser closed the connection whose write failed: the next write opens it again.
    const transaction = IDBDatabase.prototype.transaction;
    const closed = jest.spyOn(IDBDatabase.prototype, 'transaction').mockImplementationOnce(() => {
      throw new DOMException('The database connection is closing.', 'InvalidStateError');
    });
    await db.executeSql('INSERT INTO orders (status) VALUES (?)', ['DELIVERED']);
    // One call that threw and one on the connection opened again: the write was tried a second
    // time without the caller noticing.
    expect(closed).toHaveBeenCalledTimes(2);
    closed.mockRestore();
    expect(IDBDatabase.prototype.transaction).toBe(transaction);
    const next = newPage();
    // The failed INSERT had taken id 2 in memory. The undo gave it back along with the row, so the
    // later one gets 2 and not 3.
    expect(await rows(next, 'mirvo.db', 'SELECT * FROM orders ORDER BY id')).toEqual([
      { id: 1, status: 'PICKED_UP' },
      { id: 2, status: 'DELIVERED' },
    ]);
  });
});

describe('stored data that cannot be read as it is', () => {
  async function soundFile(): Promise<Uint8Array> {
    const SQL = await jest.requireActual('sql.js')();
    const db = new SQL.Database();
    db.run('CREATE TABLE orders (id INTEGER PRIMARY KEY AUTOINCREMENT, status TEXT)');
    db.run('CREATE TABLE route (id INTEGER PRIMARY KEY, data TEXT)');
    db.run("INSERT INTO orders (status) VALUES ('DELIVERED'), ('PICKED_UP')");
    db.run("INSERT INTO route VALUES (0, '[]')");
    const bytes = db.export();
    db.close();
    return bytes;
  }

  // Must match the layout the store module expects at version 2: a store already at that version
  // opens without an upgrade, so nothing would add a missing store or index.
  const v2 = (db: IDBDatabase) => {
    db.createObjectStore('files');
    db.createObjectStore('journal', { autoIncrement: true }).createIndex('name', 'name');
  };

  it.each([
    ['a file that is no database', async () => new Uint8Array(4096).fill(7)],
    ['a file that is no byte array', async () => 'not bytes'],
  ])('%s: starts on a fresh file, sets the stored one aside and says so', async (_c, make) => {
    const bad = await make();
    await putRecords(
      2,
      (db) => db.transaction('files', 'readwrite').objectStore('files').put(bad, 'mirvo.db'),
      v2,
    );
    const page = newPage();
    const db = await page.sqliteFiles.open('mirvo.db');
    // Nothing could be read from either, so no table is kept. The reason a file was found unsound
    // goes into setAside, which is not compared here.
    expect(db.recovery).toEqual(expect.objectContaining({ reason: 'damaged', kept: [] }));
    await db.executeSql('CREATE TABLE IF NOT EXISTS t (v TEXT)');
    await db.executeSql("INSERT INTO t VALUES ('works')");
    const aside = (await records('mirvo-sqlite-aside', 'items')) as any[];
    expect(aside).toEqual([
      expect.objectContaining({ reason: 'damaged', file: 'mirvo.db', bytes: bad }),
    ]);

    const next = newPage();
    const again = await next.sqliteFiles.open('mirvo.db');
    // startAgain stored a fresh file in place of the bad one, so the loss is told once and not at
    // every start.
    expect(again.recovery).toBeUndefined();
    expect(await rows(next, 'mirvo.db', 'SELECT v FROM t')).toEqual([{ v: 'works' }]);
  });

  it('keeps the tables it can read of a damaged file, the queue among them', async () => {
    const bytes = await soundFile();
    // Spoil the last page, where the route table lives; the queue's page stays readable.
    const SQL = await jest.requireActual('sql.js')();
    const probe = new SQL.Database(bytes);
    // exec gives one result per statement, with its rows as arrays, so this takes the first column
    // of the first row: the number of the page where the table begins.
    const [[routePage]] = probe.exec("SELECT rootpage FROM sqlite_master WHERE name = 'route'")[0]
      .values as number[][];
    probe.close();
    const pageSize = 4096;
    // SQLite counts pages from 1, so page 4, say, covers bytes 12288 up to 16384. The filler is no
    // valid kind of table page, so reading the table fails while the schema on page 1 stays whole.
    bytes.fill(0x55, (routePage - 1) * pageSize, routePage * pageSize);
    await putRecords(
      2,
      (db) => db.transaction('files', 'readwrite').objectStore('files').put(bytes, 'mirvo.db'),
      v2,
    );
    const page = newPage();
    const db = await page.sqliteFiles.open('mirvo.db');
    // The route table is in both lists: kept names the tables present in the rebuilt file,
    // setAside those whose rows could not all be carried over.
    expect(db.recovery).toEqual({
      reason: 'damaged',
      kept: ['orders', 'route'],
      setAside: ['route'],
    });
    expect(await rows(page, 'mirvo.db', 'SELECT status FROM orders ORDER BY id')).toEqual([
      { status: 'DELIVERED' },
      { status: 'PICKED_UP' },
    ]);
    // The queue's ids go on after the rows kept.
    const [inserted] = await db.executeSql("INSERT INTO orders (status) VALUES ('NEW')");
    expect(inserted.insertId).toBe(3);
  });

  it('applies the stored changes it can and sets a malformed one aside', async () => {
    const bytes = await soundFile();
    await putRecords(
      2,
      (db) => {
        const tx = db.transaction(['files', 'journal'], 'readwrite');
        tx.objectStore('files').put(bytes, 'mirvo.db');
        const journal = tx.objectStore('journal');
        // The statements should be a list. replay refuses this entry and rebuild goes on with the
        // next, so one bad entry does not cost those after it.
        journal.add({ name: 'mirvo.db', statements: 'garbage' });
        journal.add({
          name: 'mirvo.db',
          statements: [{ sql: 'INSERT INTO orders (status) VALUES (?)', params: ['IN_ROUTE'] }],
        });
      },
      v2,
    );
    const page = newPage();
    const db = await page.sqliteFiles.open('mirvo.db');
    // The snapshot itself is sound; the one entry that could not be applied is enough to report
    // damage. The file's bytes are then not copied aside, just that entry.
    expect(db.recovery).toEqual({
      reason: 'damaged',
      kept: ['orders', 'route'],
      setAside: ['1 stored change(s)'],
    });
    expect(await rows(page, 'mirvo.db', 'SELECT status FROM orders ORDER BY id')).toEqual([
      { status: 'DELIVERED' },
      { status: 'PICKED_UP' },
      { status: 'IN_ROUTE' },
    ]);
    const aside = (await records('mirvo-sqlite-aside', 'items')) as any[];
    expect(aside[0].entries).toEqual([{ name: 'mirvo.db', statements: 'garbage' }]);
  });

  it('starts again on a store left by a newer build, keeping the files it can read', async () => {
    const bytes = await soundFile();
    await putRecords(
      3,
      (db) => {
        const tx = db.transaction(['files', 'journal', 'extra'], 'readwrite');
        tx.objectStore('files').put(bytes, 'mirvo.db');
        tx.objectStore('journal').add({
          name: 'mirvo.db',
          statements: [{ sql: 'INSERT INTO orders (status) VALUES (?)', params: ['IN_ROUTE'] }],
        });
        tx.objectStore('extra').put({ any: 'thing' }, 'k');
      },
      (db) => {
        v2(db);
        db.createObjectStore('extra');
      },
    );
    const page = newPage();
    const db = await page.sqliteFiles.open('mirvo.db');
    // The file is read without damage, so the reason comes from the store having been started
    // over, and setAside names the whole store rather than a table.
    expect(db.recovery).toEqual({
      reason: 'newer',
      kept: ['orders', 'route'],
      setAside: ['the store of version 3'],
    });
    // Two rows from the snapshot and one from the journal: both were carried over from the newer
    // store.
    expect(await rows(page, 'mirvo.db', 'SELECT COUNT(*) AS n FROM orders')).toEqual([{ n: 3 }]);
    await db.executeSql("INSERT INTO orders (status) VALUES ('NEW')");
    const aside = (await records('mirvo-sqlite-aside', 'items')) as any[];
    expect(aside[0]).toEqual(
      expect.objectContaining({ reason: 'newer', version: 3, contents: expect.anything() }),
    );
    // Stores this build knows nothing of are copied as well, so the newer build's own data is not
    // lost.
    expect(aside[0].contents.extra.values).toEqual([{ any: 'thing' }]);

    const next = newPage();
    expect(await rows(next, 'mirvo.db', 'SELECT COUNT(*) AS n FROM orders')).toEqual([{ n: 4 }]);
  });

  it('works in memory, and says so, when the browser storage cannot be opened', async () => {
    const open = indexedDB.open.bind(indexedDB);
    // Only the app's store refuses to open; other names pass through. readStored turns the failure
    // into no result, and load then makes a connection without a journal.
    jest.spyOn(indexedDB, 'open').mockImplementation((name, version) => {
      if (name === 'mirvo-sqlite') throw new DOMException('blocked', 'SecurityError');
      return open(name, version);
    });
    const page = newPage();
    const db = await page.sqliteFiles.open('mirvo.db');
    expect(db.recovery).toEqual({ reason: 'unavailable', kept: [], setAside: [] });
    await db.executeSql('CREATE TABLE t (v TEXT)');
    await db.executeSql("INSERT INTO t VALUES ('x')");
    // Read on the same page on purpose: the rows live in its memory alone, and a new page would
    // find nothing.
    expect(await rows(page, 'mirvo.db', 'SELECT v FROM t')).toEqual([{ v: 'x' }]);
  });
});

describe('two tabs of one profile', () => {
  const QUEUE =
    'CREATE TABLE IF NOT EXISTS queue (id INTEGER PRIMARY KEY AUTOINCREMENT, status TEXT, sent TEXT)';

  it("keeps only the holder's changes once another tab claimed the store, as that tab saw them", async () => {
    const a = newPage();
    await a.sqliteFiles.claim('tab-a');
    const dbA = await a.sqliteFiles.open('mirvo.db');
    await dbA.executeSql(QUEUE);
    await dbA.executeSql("INSERT INTO queue (status, sent) VALUES ('PICKED_UP', 'false')");

    const b = newPage();
    await b.sqliteFiles.claim('tab-b');
    const dbB = await b.sqliteFiles.open('mirvo.db');
    // The schema again, as every start runs it: nothing to journal.
    await dbB.executeSql(QUEUE);
    // This tab has replayed the first tab's row, so its own gets id 2.
    const [added] = await dbB.executeSql(
      "INSERT INTO queue (status, sent) VALUES ('DELIVERED', 'false')",
    );
    // The first tab's memory does not know the new row and would give this one id 2 as well. Had
    // it landed in the journal, a replay would make it row 3, which neither tab ever saw. The
    // error is matched by name because each page has its own copy of the class.
    await expect(
      dbA.executeSql("INSERT INTO queue (status, sent) VALUES ('IN_ROUTE', 'false')"),
    ).rejects.toMatchObject({ name: 'ClaimedElsewhereError' });
    await dbB.executeSql("UPDATE queue SET sent = 'true' WHERE id = ?", [added.insertId!]);

    const next = newPage();
    const reopened = await next.sqliteFiles.open('mirvo.db');
    expect(reopened.recovery).toBeUndefined();
    expect(await rows(next, 'mirvo.db', 'SELECT * FROM queue ORDER BY id')).toEqual([
      { id: 1, status: 'PICKED_UP', sent: 'false' },
      { id: 2, status: 'DELIVERED', sent: 'true' },
    ]);
  });

  it('claims with its first write when the claim itself could not be stored', async () => {
    const put = IDBObjectStore.prototype.put;
    const full = jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(function (
      this: IDBObjectStore,
      ...args
    ) {
      const tx = this.transaction;
      // Only the first put is aborted, which is the claim's. The claim call still resolves, so the
      // page goes on without knowing its tab to be stored as the holder.
      queueMicrotask(() => tx.abort());
      return put.apply(this, args);
    });
    const a = newPage();
    await a.sqliteFiles.claim('tab-a');
    full.mockRestore();
    const db = await a.sqliteFiles.open('mirvo.db');
    await db.executeSql('CREATE TABLE t (n INTEGER)');
    await db.executeSql('INSERT INTO t VALUES (1)');
    expect(await rows(newPage(), 'mirvo.db', 'SELECT n FROM t')).toEqual([{ n: 1 }]);
  });

  it('hands the files over once every change it took is stored, and opens nothing after', async () => {
    const a = newPage();
    await a.sqliteFiles.claim('tab-a');
    const db = await a.sqliteFiles.open('mirvo.db');
    await db.executeSql('CREATE TABLE t (n INTEGER)');
    // Started without waiting, so the release below meets changes still on their way to the disk.
    const writes = [1, 2, 3].map((n) => db.executeSql('INSERT INTO t VALUES (?)', [n]));
    await a.sqliteFiles.release();
    // None may have been refused: what was taken before the release is stored, and just later
    // calls are turned away.
    await Promise.all(writes);
    await expect(a.sqliteFiles.open('mirvo.db')).rejects.toThrow(/another tab/);

    const b = newPage();
    await b.sqliteFiles.claim('tab-b');
    expect(await rows(b, 'mirvo.db', 'SELECT n FROM t ORDER BY n')).toEqual([
      { n: 1 },
      { n: 2 },
      { n: 3 },
    ]);
  });

  it('lets a newer build raise the version: closes, says so, and never sets its store aside', async () => {
    const a = newPage();
    const events: string[] = [];
    a.sqliteFiles.onStoreEvent = (e) => events.push(e);
    await a.sqliteFiles.claim('tab-a');
    const db = await a.sqliteFiles.open('mirvo.db');
    await db.executeSql('CREATE TABLE t (n INTEGER)');
    // The first tab still has the store open, so this upgrade can finish only if that tab closes
    // its connection when asked. Otherwise the open would stay blocked and the test would hang
    // here.
    await putRecords(
      3,
      (newer) => newer.transaction('files', 'readwrite').objectStore('files').put('newer', 'x'),
      (newer) => newer.createObjectStore('extra'),
    );
    expect(events).toEqual(['superseded']);
    await expect(db.executeSql('INSERT INTO t VALUES (1)')).rejects.toThrow(/newer version/);
    // Losing the store to a newer build while running is not the same as finding one at the start:
    // this tab stops and leaves the data where it is.
    expect(await records('mirvo-sqlite-aside', 'items')).toEqual([]);
    expect(await records('mirvo-sqlite', 'files')).toContain('newer');
  });

  it('says when tabs of an earlier build hold the store open, and opens once they close it', async () => {
    const older = await new Promise<IDBDatabase>((resolve) => {
      const open = indexedDB.open('mirvo-sqlite', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('files');
      open.onsuccess = () => resolve(open.result);
    });
    const page = newPage();
    const events: string[] = [];
    page.sqliteFiles.onStoreEvent = (e) => events.push(e);
    // Not awaited, because it cannot settle while the older connection is open; the test has to
    // close that one first.
    const opening = page.sqliteFiles.open('mirvo.db');
    await until(() => events.length > 0, 'the blocked open');
    expect(events).toEqual(['blocked']);
    older.close();
    const db = await opening;
    await db.executeSql('CREATE TABLE t (n INTEGER)');
    // The second event lets the page take back its notice once the upgrade has gone through.
    expect(events).toEqual(['blocked', 'unblocked']);
  });
});
