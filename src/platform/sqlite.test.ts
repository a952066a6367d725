/*
 * Exercises statement order, rollback, persistence and text binding through the connection an app
 * would use, and the placeholder rewriting directly. The tests rely on `sqlite` and `memorySqlite`
 * working on the same files: one opens and deletes them, the other restarts, fills the disk or
 * resets. Each test starts from an empty set of files, so most can reuse one name.
 */
import { sqlite } from './sqlite';
import { memorySqlite } from './sqlite.memory';
import { castPlaceholders, type SqlJsConnection } from './sqlite.sqljs';

beforeEach(() => memorySqlite.reset());

it('runs statements in the order issued and keeps texts of digits as texts', async () => {
  const db = await sqlite.open('t.db');
  // None of these is awaited before the next is issued: the INSERT finds its table only because
  // the queue finishes the CREATE first.
  const issued = [
    db.executeSql('CREATE TABLE t (id TEXT PRIMARY KEY, v TEXT)'),
    db.executeSql('INSERT INTO t VALUES (?, ?)', ['a', '0123']),
    db.executeSql('UPDATE t SET v = ? WHERE id = ?', ["it's", 'a']),
    db.executeSql('SELECT v FROM t'),
  ];
  // `insert` is still a list of result sets, while the inner brackets already unwrap `select`.
  const [, insert, , [select]] = await Promise.all(issued);
  expect(insert[0].rowsAffected).toBe(1);
  expect(select.rows.item(0)).toEqual({ v: "it's" });
  // The leading zero would be lost if the text were turned into a number on the way.
  await db.executeSql('INSERT INTO t VALUES (?, ?)', ['b', '0123']);
  const [rs] = await db.executeSql('SELECT v FROM t WHERE id = ?', ['b']);
  expect(rs.rows.item(0).v).toBe('0123');
});

it('rolls a failing transaction back whole', async () => {
  const db = await sqlite.open('t.db');
  await db.executeSql('CREATE TABLE t (id TEXT PRIMARY KEY)');
  // The first INSERT succeeds before the second names a missing table, so the zero rows below show
  // that the savepoint was rolled back.
  await expect(
    db.transaction([
      { sql: 'INSERT INTO t VALUES (?)', params: ['a'] },
      { sql: 'INSERT INTO missing VALUES (?)', params: ['b'] },
    ]),
  ).rejects.toThrow(/no such table/);
  const [rs] = await db.executeSql('SELECT * FROM t');
  expect(rs.rows.length).toBe(0);
});

it('finds a file again after a restart, and not after its deletion', async () => {
  const db = await sqlite.open('keep.db');
  await db.executeSql('CREATE TABLE t (v TEXT)');
  await db.executeSql('INSERT INTO t VALUES (?)', ['x']);
  // Restarting saves the bytes of each open file and closes its connection, so `db` cannot be used
  // after this.
  await memorySqlite.restart();
  const again = await sqlite.open('keep.db');
  expect(again).not.toBe(db);
  const [rs] = await again.executeSql('SELECT v FROM t');
  expect(rs.rows.raw()).toEqual([{ v: 'x' }]);
  await sqlite.deleteDatabase('keep.db');
  // The list covers open and stored files alike, so the deletion must have cleared both.
  expect(memorySqlite.fileNames()).toEqual([]);
});

it('refuses values that are not SQLite values', async () => {
  const db = await sqlite.open('t.db');
  // The check runs inside the queued job, so the error arrives as a rejection, not as a throw from
  // the call.
  await expect(db.executeSql('SELECT ?', [{} as never])).rejects.toThrow(/not a SQLite value/);
});

it('stores a long text as a text, the same as the engine would', async () => {
  const db = await sqlite.open('t.db');
  await db.executeSql('CREATE TABLE t (id TEXT PRIMARY KEY, v TEXT, n INTEGER)');
  // 22 UTF-16 units times 200 gives 4400, well past `LONG_TEXT`, so the value is bound as bytes.
  // Its characters take one to four bytes in UTF-8, and its quotes and question mark must not be
  // taken for SQL.
  const long = `{"a":"ñandú ✓ 😀 '?'"}`.repeat(200);
  await db.executeSql("INSERT INTO t (id, v, n) VALUES (?, ?, length('?'))", ['a', long]);
  // Both values are long, so both placeholders are cast. Without the cast they would be blobs, and
  // a blob never equals a stored text.
  await db.executeSql('UPDATE t SET v = ? WHERE v = ?', [long + long, long]);
  const [rs] = await db.executeSql('SELECT typeof(v) AS kind, v, n FROM t WHERE v = ?', [
    long + long,
  ]);
  expect(rs.rows.raw()).toEqual([{ kind: 'text', v: long + long, n: 1 }]);
});

it('runs the same statements again after the file was taken whole', async () => {
  const db = (await sqlite.open('t.db')) as unknown as SqlJsConnection;
  await db.executeSql('CREATE TABLE t (v TEXT)');
  await db.executeSql('INSERT INTO t VALUES (?)', ['a']);
  // Taking the bytes frees the prepared statements. The next INSERT has the same text as the last,
  // so it would meet a freed statement if the cache were not emptied too.
  await db.snapshot();
  await db.executeSql('INSERT INTO t VALUES (?)', ['b']);
  const [rs] = await db.executeSql('SELECT v FROM t');
  expect(rs.rows.raw()).toEqual([{ v: 'a' }, { v: 'b' }]);
});

// Marks count only placeholders outside quotes and brackets: in the third case the single mark
// falls on the last "?". The answer is undefined for numbered or named parameters, a comment, or a
// count that differs from the marks.
it.each([
  ['INSERT INTO t VALUES (?, ?)', [false, true], 'INSERT INTO t VALUES (?, CAST(? AS TEXT))'],
  ["SELECT '?', ? FROM t", [true], "SELECT '?', CAST(? AS TEXT) FROM t"],
  ['SELECT "a?", [b?], ? FROM t', [true], 'SELECT "a?", [b?], CAST(? AS TEXT) FROM t'],
  ['SELECT ?1', [true], undefined],
  ['SELECT :v', [true], undefined],
  ['SELECT ? -- ?', [true], undefined],
  ['SELECT ?', [true, true], undefined],
])('reads placeholders of %s', (sql, marked, expected) => {
  expect(castPlaceholders(sql, marked)).toBe(expected);
});

describe('a change that is not kept', () => {
  afterEach(() => memorySqlite.setDiskFull(null));

  it('is undone in memory with the changes made after it, and later ones go on', async () => {
    const db = await sqlite.open('full.db');
    await db.executeSql('CREATE TABLE q (id INTEGER PRIMARY KEY AUTOINCREMENT, v TEXT)');
    await db.executeSql('INSERT INTO q (v) VALUES (?)', ['kept']);
    memorySqlite.setDiskFull();
    // Issued together, as stores issue their writes; the read waits for them.
    const lost = db.executeSql('INSERT INTO q (v) VALUES (?)', ['lost']);
    // Its error matches the same pattern whether its own write failed or it was undone with the
    // earlier change, since `ChangeUndoneError` quotes the cause.
    const tx = db.transaction([
      { sql: 'UPDATE q SET v = ? WHERE id = 1', params: ['changed'] },
      { sql: 'INSERT INTO q (v) VALUES (?)', params: ['lost too'] },
    ]);
    const read = db.executeSql('SELECT v FROM q ORDER BY id');
    await expect(lost).rejects.toThrow(/disk is full/);
    await expect(tx).rejects.toThrow(/disk is full/);
    expect((await read)[0].rows.raw()).toEqual([{ v: 'kept' }]);

    memorySqlite.setDiskFull(null);
    const [again] = await db.executeSql('INSERT INTO q (v) VALUES (?)', ['again']);
    // The rollback also takes back the AUTOINCREMENT counter, so the id is 2; had the lost row
    // merely been deleted, its id would not be given out again.
    expect(again.insertId).toBe(2);
    // Reading from the reopened file shows that the undone changes did not reach the saved bytes
    // either.
    await memorySqlite.restart();
    const [rs] = await (await sqlite.open('full.db')).executeSql('SELECT id, v FROM q');
    expect(rs.rows.raw()).toEqual([
      { id: 1, v: 'kept' },
      { id: 2, v: 'again' },
    ]);
  });
});
