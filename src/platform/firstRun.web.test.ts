/*
 * Checks the browser's two answers to whether the app has run before: the immediate look at the
 * page's localStorage, and the awaited one that falls back to the protected store. Each storage is
 * filled or made to fail on its own, so the tests show where the two answers may differ and which
 * failures count as "has run".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { firstRun } from './firstRun.web';
import { secureStore } from './secureStore';
import { memorySecureStore } from './secureStore.memory';

const KEY = 'first_time';

/** The page's small storage as the browser gives it; `failing` stands for one it refuses. */
function pageStorage(marks: Record<string, string>, failing = false) {
  const storage = {
    getItem: (key: string) => {
      // looksFirst catches this and answers false: a storage that cannot be read is no sign of a
      // first run.
      if (failing) throw new Error('SecurityError');
      return marks[key] ?? null;
    },
  };
  Object.defineProperty(globalThis, 'window', {
    value: { localStorage: storage },
    configurable: true,
  });
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

it.each([
  ['no mark', true, {}, false],
  ['the mark', false, { [KEY]: 'true' }, false],
  ["another key's mark only", true, { other: 'true' }, false],
  ['a storage that refuses to be read', false, {}, true],
])('a page storage with %s looks like a first run: %s', (_case, first, marks, failing) => {
  pageStorage(marks, failing);
  expect(firstRun.looksFirst(KEY)).toBe(first);
});

it('still knows the app has run when only the protected store kept the mark', async () => {
  // The page ended before the small storage reached the disk: the quick look finds nothing.
  await AsyncStorage.clear();
  await secureStore.setItem(KEY, 'true');
  pageStorage({});
  expect(firstRun.looksFirst(KEY)).toBe(true);
  expect(await firstRun.hasRun(KEY)).toBe(true);
});

it.each([
  ['holds no mark', false, false],
  ['cannot be read now', true, true],
])(
  'with no mark in the small storage, a protected store that %s: has run %s',
  async (_c, fails, ran) => {
    await AsyncStorage.clear();
    memorySecureStore.reset();
    // A failed read is caught and replaced by a non-empty text, which counts as a mark, so hasRun
    // gives true; a readable store without the mark gives false.
    memorySecureStore.setFailing(fails);
    expect(await firstRun.hasRun(KEY)).toBe(ran);
    memorySecureStore.setFailing(false);
  },
);
