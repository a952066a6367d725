import { appendAllBounded, appendBounded, bytesOf, RecentKeys, WindowedCounter } from './bounded';

it('keeps the newest entries of a log', () => {
  const log: number[] = [];
  for (let i = 1; i <= 10; i++) appendBounded(log, i, 3);
  expect(log).toEqual([8, 9, 10]);
});

describe('a log bounded in bytes', () => {
  // Each entry counts as its JSON text: a text of 98 characters is 100 bytes.
  const entry = (c: string) => c.repeat(98);

  it('drops the oldest entries once their bytes pass the bound, whatever their count', () => {
    const log: string[] = [];
    for (const c of 'abcdef') appendBounded(log, entry(c), 1000, 350);
    expect(log.map((e) => e[0])).toEqual(['d', 'e', 'f']);
    expect(bytesOf(log)).toBe(300);
    appendAllBounded(log, [entry('g'), 'hh'], 1000, 350);
    expect(log.map((e) => e[0])).toEqual(['e', 'f', 'g', 'h']);
    expect(bytesOf(log)).toBe(304);
  });

  it('keeps the newest entry even when it alone passes the bound', () => {
    const log: string[] = [];
    appendBounded(log, entry('a'), 10, 50);
    appendBounded(log, entry('b'), 10, 50);
    expect(log).toEqual([entry('b')]);
  });

  it('counts entries put in by hand (a test seeding the log) before it trims', () => {
    const log = [entry('a'), entry('b'), entry('c')];
    appendBounded(log, entry('d'), 1000, 250);
    expect(log.map((e) => e[0])).toEqual(['c', 'd']);
  });
});

it('forgets keys past their window or past the count kept, oldest first', () => {
  const keys = new RecentKeys(1000, 3);
  keys.add('a', 0);
  keys.add('b', 500);
  expect([keys.has('a', 1000), keys.has('b', 1000)]).toEqual([true, true]);
  expect(keys.has('a', 1001)).toBe(false);
  expect(keys.has('b', 1001)).toBe(true);
  for (const k of ['c', 'd', 'e']) keys.add(k, 1100);
  expect(keys.size).toBe(3);
  expect(['b', 'c', 'd', 'e'].map((k) => keys.has(k, 1100))).toEqual([false, true, true, true]);
});

it('forgets the oldest keys once their bytes pass the bound', () => {
  const keys = new RecentKeys(1000, 100, 10);
  for (const k of ['aaaa', 'bbbb', 'cccc']) keys.add(k, 0);
  expect(['aaaa', 'bbbb', 'cccc'].map((k) => keys.has(k, 0))).toEqual([false, true, true]);
  expect(keys.byteSize).toBe(8);
  // A key added again counts once.
  keys.add('cccc', 1);
  expect(keys.byteSize).toBe(8);
});

describe('failures counted by key', () => {
  it('counts by key within a window', () => {
    const counts = new WindowedCounter(1000, 10);
    counts.add('a', 0);
    counts.add('a', 10);
    expect(counts.count('a', 999)).toBe(2);
    expect(counts.count('a', 1000)).toBe(0);
    // A new window starts from nothing.
    counts.add('a', 1000);
    expect(counts.count('a', 1001)).toBe(1);
  });

  it('keeps every count through a flood of other keys, and refuses the keys it has no room for', () => {
    const counts = new WindowedCounter(1000, 3);
    for (let i = 0; i < 10; i++) counts.add('locked', 0);
    expect(counts.add('x', 1)).toBe(true);
    expect(counts.add('y', 2)).toBe(true);
    const flood = Array.from({ length: 10_000 }, (_, i) => counts.add(`other-${i}`, 3));
    expect(flood.every((counted) => !counted)).toBe(true);
    expect(['locked', 'x', 'y'].map((k) => counts.count(k, 500))).toEqual([10, 1, 1]);
    // A key in the table is still counted.
    expect(counts.add('x', 500)).toBe(true);
    expect(counts.count('x', 500)).toBe(2);
  });

  it('makes room once windows end, and only then', () => {
    const counts = new WindowedCounter(1000, 2);
    counts.add('a', 0);
    counts.add('b', 600);
    expect(counts.add('c', 999)).toBe(false);
    expect(counts.add('c', 1000)).toBe(true);
    expect(['a', 'b', 'c'].map((k) => counts.count(k, 1000))).toEqual([0, 1, 1]);
  });

  it('holds the keys to their bytes as well as their count', () => {
    const counts = new WindowedCounter(1000, 100, 10);
    expect(counts.add('aaaaaa', 0)).toBe(true);
    expect(counts.add('bbbbbb', 0)).toBe(false);
    expect(counts.add('bbbb', 0)).toBe(true);
    counts.clear('aaaaaa');
    expect(counts.add('bbbbbb', 0)).toBe(true);
  });
});
