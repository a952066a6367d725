import { appendBounded, RecentKeys, WindowedCounter } from './bounded';

it('keeps the newest entries of a log', () => {
  const log: number[] = [];
  for (let i = 1; i <= 10; i++) appendBounded(log, i, 3);
  expect(log).toEqual([8, 9, 10]);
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

it('counts by key within a window, for a bounded number of keys', () => {
  const counts = new WindowedCounter(1000, 2);
  counts.add('a', 0);
  counts.add('a', 10);
  expect(counts.count('a', 999)).toBe(2);
  expect(counts.count('a', 1000)).toBe(0);
  counts.add('x', 0);
  counts.add('y', 0);
  counts.add('z', 0);
  expect(['x', 'y', 'z'].map((k) => counts.count(k, 1))).toEqual([0, 1, 1]);
});
