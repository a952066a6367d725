// SQLite over a message port, as the web build talks to its worker: a real engine (the test twin)
// served on one end of a message channel, the app's calls made on the other.
import { MessageChannel, type MessagePort } from 'node:worker_threads';

import { sqlite as engine, memorySqlite } from './sqlite.memory';
import { serveSqlite, sqliteOverPort, type SqlitePort } from './sqliteWorker';
import { ENGINE_FAILED, type SqliteApi } from './sqlite.types';
import { WorkInFlight } from './workInFlight';

/**
 * A listening Node port keeps the event loop alive, so each port made here is kept for `afterEach`
 * to close.
 */
let ports: MessagePort[] = [];
/**
 * Counts the opens that reach the engine, past both connection maps, not the calls of `open` made
 * by a test.
 */
let opened = 0;

function overChannel(): SqliteApi {
  const { port1, port2 } = new MessageChannel();
  ports.push(port1, port2);
  // A copy, because `serveSqlite` sets `onStoreEvent` on the object it is given.
  const counted: SqliteApi = {
    ...engine,
    open: (name) => {
      opened++;
      return engine.open(name);
    },
  };
  serveSqlite(counted, port2 as unknown as SqlitePort);
  return sqliteOverPort(() => port1 as unknown as SqlitePort);
}

beforeEach(async () => {
  opened = 0;
  await memorySqlite.reset();
});

afterEach(() => {
  for (const p of ports) p.close();
  ports = [];
});

it('answers each call as the engine does, in the order issued', async () => {
  const api = overChannel();
  const db = await api.open('order.db');
  // Not awaited one by one: the order of arrival must be the order issued.
  const calls = [
    db.executeSql('CREATE TABLE t (id INTEGER PRIMARY KEY AUTOINCREMENT, v TEXT, b BLOB)'),
    db.executeSql('INSERT INTO t (v, b) VALUES (?, ?)', ['a', new Uint8Array([1, 2])]),
    db.transaction([
      { sql: 'INSERT INTO t (v) VALUES (?)', params: ['b'] },
      { sql: 'UPDATE t SET v = ? WHERE id = ?', params: ['c', 1] },
    ]),
    db.executeSql('SELECT id, v, b FROM t ORDER BY id'),
  ];
  // A call resolves to one result set per statement. The first insert takes id 1; the transaction
  // then adds 'b' as id 2 and turns row 1 into 'c', which the select, sent last, must see.
  const [, [insert], tx, [select]] = await Promise.all(calls);
  expect({ affected: insert.rowsAffected, id: insert.insertId }).toEqual({ affected: 1, id: 1 });
  expect(tx.map((r) => [r.rowsAffected, r.insertId])).toEqual([
    [1, 2],
    [1, undefined],
  ]);
  expect(select.rows.length).toBe(2);
  expect(select.rows.item(0)).toEqual({ id: 1, v: 'c', b: new Uint8Array([1, 2]) });
  expect(select.rows.raw()).toEqual([
    { id: 1, v: 'c', b: new Uint8Array([1, 2]) },
    { id: 2, v: 'b', b: null },
  ]);
});

// The first two cases cross the port and fail on the serving side, whose error comes back as a
// name and a message. The third fails in `postMessage` on the page's side, where `post` rejects
// that one id.
it.each([
  ['a statement the engine refuses', ['SELECT * FROM missing'], /no such table: missing/],
  ['a value SQLite cannot store', ['SELECT ?', [{ a: 1 }]], /not a SQLite value/],
  ['a value that cannot be sent', ['SELECT ?', [() => 1]], /could not be cloned/i],
])('fails the call alone on %s', async (_case, [sql, params], error) => {
  const api = overChannel();
  const db = await api.open('errors.db');
  await expect(db.executeSql(sql as string, params as never)).rejects.toThrow(error);
  const [rs] = await db.executeSql('SELECT 1 AS one');
  expect(rs.rows.raw()).toEqual([{ one: 1 }]);
});

it('keeps one connection per file, and a deleted file opens again empty', async () => {
  const api = overChannel();
  // Both opens are made before either is answered, so the page's map must hold the promise itself:
  // the second call gets the same one and no second open is sent.
  const [a, b] = await Promise.all([api.open('kept.db'), api.open('kept.db')]);
  expect(a).toBe(b);
  await a.executeSql('CREATE TABLE kv (k TEXT)');
  await a.executeSql("INSERT INTO kv VALUES ('x')");
  expect(opened).toBe(1);

  // The delete drops the name from the maps on both sides; a connection left in either would be
  // handed out again without a new open.
  await api.deleteDatabase('kept.db');
  const again = await api.open('kept.db');
  await expect(again.executeSql('SELECT k FROM kv')).rejects.toThrow(/no such table/);
});

it('lets a failed open be tried again', async () => {
  const api = overChannel();
  memorySqlite.setFailing(true);
  // A rejected open is removed from both maps, otherwise the retry below would get the same stored
  // rejection.
  await expect(api.open('later.db')).rejects.toThrow(/Cannot open database later.db/);
  memorySqlite.setFailing(false);
  const db = await api.open('later.db');
  const [rs] = await db.executeSql('SELECT 2 AS two');
  expect(rs.rows.raw()).toEqual([{ two: 2 }]);
});

it('fails the waiting calls when the worker stops, and starts a new one for the next call', async () => {
  // Takes messages and never answers, so a call sent to it can settle only through `onerror`.
  const dead: SqlitePort & { terminated: boolean } = {
    onmessage: null,
    onerror: null,
    postMessage: () => undefined,
    terminated: false,
    terminate() {
      this.terminated = true;
    },
  };
  const { port1, port2 } = new MessageChannel();
  ports.push(port1, port2);
  serveSqlite(engine, port2 as unknown as SqlitePort);
  const connect = jest
    .fn<SqlitePort, []>()
    .mockReturnValueOnce(dead)
    .mockReturnValueOnce(port1 as unknown as SqlitePort);
  const api = sqliteOverPort(connect);

  const waiting = api.open('w.db');
  // Without a gate, `open` has already connected and set `onerror` by now; were it still null,
  // `?.` would skip the call and `waiting` would never settle.
  dead.onerror?.({ message: 'script failed to load' });
  await expect(waiting).rejects.toMatchObject({
    name: ENGINE_FAILED,
    message: 'The SQLite engine did not start: its worker stopped: script failed to load',
  });
  expect(dead.terminated).toBe(true);

  const db = await api.open('w.db');
  const [rs] = await db.executeSql('SELECT 3 AS three');
  expect(rs.rows.raw()).toEqual([{ three: 3 }]);
  expect(connect).toHaveBeenCalledTimes(2);
});

it('tells the page what opening a damaged file found, and a full disk as the engine does', async () => {
  const api = overChannel();
  const recovery = { reason: 'damaged' as const, kept: ['orders'], setAside: ['route'] };
  memorySqlite.recoverOnOpen('hurt.db', recovery);
  const db = await api.open('hurt.db');
  // The recovery travels in the answer to the open, and the property is left out when there is
  // none.
  expect(db.recovery).toEqual(recovery);
  expect((await api.open('fine.db')).recovery).toBeUndefined();

  await db.executeSql('CREATE TABLE t (v TEXT)');
  memorySqlite.setDiskFull();
  await expect(db.executeSql("INSERT INTO t VALUES ('x')")).rejects.toThrow(/disk is full/);
  memorySqlite.setDiskFull(null);
  const [rs] = await db.executeSql('SELECT COUNT(*) AS n FROM t');
  // Zero rows: the refused insert left nothing behind, and the connection still answers.
  expect(rs.rows.raw()).toEqual([{ n: 0 }]);
});

it('sends nothing before the tab holds the data, then its claim first, and nothing once it stopped', async () => {
  const seen: string[] = [];
  const { port1, port2 } = new MessageChannel();
  ports.push(port1, port2);
  serveSqlite(
    {
      ...engine,
      open: (name) => {
        // Noted on the serving side, so `seen` holds what really arrived, in order of arrival.
        seen.push(`open ${name}`);
        return engine.open(name);
      },
      claim: async (owner: string) => void seen.push(`claim ${owner}`),
      release: async () => void seen.push('release'),
    },
    port2 as unknown as SqlitePort,
  );
  let own!: (claim: string) => void;
  let stopped = false;
  // The promise runs its executor at once, so `own` is set before it is used below.
  const api = sqliteOverPort(() => port1 as unknown as SqlitePort, {
    claim: new Promise((resolve) => (own = resolve)),
    refusal: () => (stopped ? new Error('handed over') : undefined),
  });

  const answer = api.open('held.db').then((db) => db.executeSql('SELECT 1 AS one'));
  // Port messages arrive through the event loop, so a full turn is given for a wrongly sent one to
  // show up.
  await new Promise((resolve) => setImmediate(resolve));
  expect(seen).toEqual([]);
  // The claim makes the page connect, send the claim and only then post the open it held.
  own('tab-1');
  expect((await answer)[0].rows.raw()).toEqual([{ one: 1 }]);
  expect(seen).toEqual(['claim tab-1', 'open held.db']);

  // Answered from the page's map, so `seen` gains no second open.
  const db = await api.open('held.db');
  stopped = true;
  await expect(db.executeSql('SELECT 2')).rejects.toThrow('handed over');
  // The release skips the refusal check; otherwise the stopped tab could not give up its files.
  await api.release();
  expect(seen).toEqual(['claim tab-1', 'open held.db', 'release']);
});

it('counts each call as work until it is answered, and tells a change refused once the tab stopped', async () => {
  const { port1, port2 } = new MessageChannel();
  ports.push(port1, port2);
  serveSqlite(engine, port2 as unknown as SqlitePort);
  const work = new WorkInFlight();
  const notKept = jest.fn();
  let stopped = false;
  const refusal = () => {
    if (!stopped) return undefined;
    const error = new Error('handed over');
    // `notKept` is told only of refusals with a known name, and this is one of them.
    error.name = 'NotOwnerError';
    return error;
  };
  const api = sqliteOverPort(() => port1 as unknown as SqlitePort, {
    claim: Promise.resolve('tab-1'),
    refusal,
    track: (call) => work.track(call),
    notKept,
  });
  const db = await api.open('kept.db');
  const written = db.executeSql('CREATE TABLE t (v)');
  // The call is tracked before `executeSql` returns, so no await is needed to see it.
  expect(work.busy()).toBe(true);
  await written;
  expect(work.busy()).toBe(false);

  stopped = true;
  // A refused read loses nothing, so it is not reported.
  await expect(db.executeSql('SELECT v FROM t')).rejects.toThrow('handed over');
  expect(notKept).not.toHaveBeenCalled();
  // One writing statement makes the whole transaction a change. The handler that reports it is
  // attached before the test's own, so the count is ready on the next line.
  await expect(db.transaction([{ sql: 'INSERT INTO t VALUES (1)' }])).rejects.toThrow();
  expect(notKept).toHaveBeenCalledTimes(1);
});
