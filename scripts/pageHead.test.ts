// The page head's request for the device's data lock, run as the page runs it, against a lock
// manager that answers as the browser's does, and taken over by the app's side of it; and its
// handling of the parts of the app's code that a first run's sign-in screen does not need, and of
// the code of the stack the last start showed.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { LATER_CODE as APP_LATER_CODE } from '../src/platform/appCode.web';
import {
  DEVICE_LOCK as APP_LOCK,
  dropEarlyDeviceLock,
  takeEarlyDeviceLock,
} from '../src/platform/earlyDeviceLock.web';

/**
 * `require` gives these names no checked types here, so the cast spells them out by hand: a
 * changed signature in `pageHead.mjs` has to be changed here too. The app's own copies are
 * imported above under `APP_` names, so that the two sides can be compared.
 */
const {
  DEVICE_LOCK,
  EARLY_LOCK_SCRIPT,
  FIRST_RUN_KEY,
  LAST_STACK_KEY,
  LATER_CODE,
  lastStackPreloads,
  laterCodePreloads,
  laterCodeRun,
} = require('./pageHead.mjs') as {
  DEVICE_LOCK: string;
  EARLY_LOCK_SCRIPT: string;
  FIRST_RUN_KEY: string;
  LAST_STACK_KEY: string;
  lastStackPreloads(stacks: Record<string, string[]>): string;
  LATER_CODE: string;
  laterCodePreloads(later: string[]): string;
  laterCodeRun(later: string[]): string;
};

/**
 * What the callback returns decides how long the lock is held: until that promise settles, or no
 * longer than the call if it is a plain value.
 */
type Grant = (lock: { name: string } | null) => unknown;

/** One lock, as Web Locks keep it: `ifAvailable` gets null while another holds it. */
function lockManager(answer: 'free' | 'held elsewhere' | 'refused') {
  // `holder` follows the lock as it comes and goes, `released` stays true after the first release,
  // and `names` gets each request, a refused one included.
  const state = { holder: undefined as string | undefined, released: false, names: [] as string[] };
  const locks = {
    request(name: string, _options: { ifAvailable: boolean }, grant: Grant): Promise<unknown> {
      state.names.push(name);
      // The callback is never run here, so only the script's `catch` on `done` can settle `state`,
      // as "failed".
      if (answer === 'refused') return Promise.reject(new Error('SecurityError'));
      if (answer === 'held elsewhere') return Promise.resolve(grant(null));
      state.holder = name;
      // The callback runs before `request` returns, so `release` is set by the time `runHead`
      // ends. The cleanup waits for the callback's promise, which stays pending until `release` is
      // called.
      return Promise.resolve(grant({ name })).then((value) => {
        state.holder = undefined;
        state.released = true;
        return value;
      });
    },
  };
  return { locks, state };
}

/**
 * The parameter hides the real `navigator` from the script, while its `globalThis` is still the
 * test's own, where the app's side looks for the result.
 */
function runHead(locks: unknown): void {
  new Function('navigator', EARLY_LOCK_SCRIPT)({ locks });
}

// Taking the entry also clears it, so no test finds the lock an earlier one left.
afterEach(() => takeEarlyDeviceLock());

it('asks for the lock the app holds', () => {
  const { locks, state } = lockManager('free');
  runHead(locks);
  expect(state.names).toEqual([APP_LOCK]);
  expect(DEVICE_LOCK).toBe(APP_LOCK);
});

it.each([
  ['free', 'held'],
  ['held elsewhere', 'taken'],
  ['refused', 'failed'],
] as const)('leaves the app the answer: a lock %s is %s', async (answer, state) => {
  runHead(lockManager(answer).locks);
  const early = takeEarlyDeviceLock();
  await expect(early?.state).resolves.toBe(state);
});

it('holds the lock until the app lets it go', async () => {
  const { locks, state } = lockManager('free');
  runHead(locks);
  const early = takeEarlyDeviceLock()!;
  await early.state;
  // One more turn, in which a lock let go too early would already have lost its holder.
  await Promise.resolve();
  expect(state.holder).toBe(APP_LOCK);
  early.release!();
  // `done` settles after the manager's cleanup, so the state can be read straight after it.
  await early.done;
  expect(state).toMatchObject({ holder: undefined, released: true });
});

it('is taken once: the second one to look finds nothing', () => {
  runHead(lockManager('free').locks);
  expect(takeEarlyDeviceLock()).toBeDefined();
  expect(takeEarlyDeviceLock()).toBeUndefined();
});

it('lets the lock go at once on a page that is not the app', async () => {
  const { locks, state } = lockManager('free');
  runHead(locks);
  dropEarlyDeviceLock();
  // The timer fires after the promise callbacks already queued, the manager's cleanup among them.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(state.released).toBe(true);
});

it('does nothing where the browser has no locks', () => {
  runHead(undefined);
  expect(takeEarlyDeviceLock()).toBeUndefined();
});

describe("the app's later code", () => {
  const LATER = ['/_expo/index.2.js', '/_expo/index.3.js'];
  const g = globalThis as Record<string, unknown>;

  /** A page with or without the first run's mark (`refused`: a storage that cannot be read). */
  function pageWith(mark: 'none' | 'set' | 'refused') {
    const links: Record<string, string>[] = [];
    const written: string[] = [];
    const localStorage = {
      getItem: (key: string) => {
        // The script catches this itself and takes the start for one that is not a first run, so
        // `refused` must give what `set` gives.
        if (mark === 'refused') throw new Error('SecurityError');
        // A script that asked for another key would get null and act as on a first run, failing
        // the `set` case.
        return mark === 'set' && key === FIRST_RUN_KEY ? 'true' : null;
      },
    };
    const document = {
      createElement: () => ({}),
      head: { appendChild: (link: Record<string, string>) => links.push({ ...link }) },
      write: (html: string) => written.push(html),
    };
    // The order matters: the first script sets the global that the second reads to decide whether
    // to write the tags.
    new Function('localStorage', 'document', laterCodePreloads(LATER))(localStorage, document);
    new Function('document', laterCodeRun(LATER))(document);
    return { links, written };
  }

  // A list left by a first run would keep the next page from writing its script tags.
  afterEach(() => delete g[LATER_CODE]);

  it('names the mark and the list as the app does', () => {
    // The start's module needs the whole app to load: its line is read instead.
    const startup = readFileSync(path.join(__dirname, '..', 'src', 'core', 'startup.ts'), 'utf8');
    // The whole line is matched, quotes and semicolon included, so a change of its form alone
    // fails this too.
    expect(startup).toContain(`export const FIRST_TIME_KEY = '${FIRST_RUN_KEY}';`);
    expect(LATER_CODE).toBe(APP_LATER_CODE);
  });

  it('leaves it to the app on a first run, fetched ahead behind what the page needs first', () => {
    const { links, written } = pageWith('none');
    expect(g[LATER_CODE]).toEqual(LATER);
    expect(links).toEqual(
      LATER.map((href) => ({ rel: 'preload', as: 'script', href, fetchPriority: 'low' })),
    );
    expect(written).toEqual([]);
  });

  it.each(['set', 'refused'] as const)(
    'runs it after the first parts, in order, when the mark is %s',
    (mark) => {
      const { links, written } = pageWith(mark);
      expect(g[LATER_CODE]).toBeUndefined();
      expect(links).toEqual(LATER.map((href) => ({ rel: 'preload', as: 'script', href })));
      // Both tags come in a single `write`. The script spells the closing tag `<\/script>`, so
      // that it does not end the inline script around it, and the string it writes holds a plain
      // `</script>`.
      expect(written).toEqual([
        LATER.map((src) => `<script src="${src}" defer></script>`).join(''),
      ]);
    },
  );
});

describe('the code of the last stack', () => {
  const STACKS = { PICKING: ['/_expo/shared.js', '/_expo/picking.js'] };

  /** The head's requests on a page whose small storage holds `last` (`refused`: cannot be read). */
  function preloadsWith(last: string | null | 'refused') {
    const links: Record<string, string>[] = [];
    const localStorage = {
      getItem: (key: string) => {
        // The word picks the failing storage, so it cannot also stand for a stored stack name.
        if (last === 'refused') throw new Error('SecurityError');
        return key === LAST_STACK_KEY ? last : null;
      },
    };
    const document = {
      createElement: () => ({}),
      head: { appendChild: (link: Record<string, string>) => links.push({ ...link }) },
    };
    new Function('localStorage', 'document', lastStackPreloads(STACKS))(localStorage, document);
    return links;
  }

  it('names the key as the app does', () => {
    const app = readFileSync(
      path.join(__dirname, '..', 'src', 'core', 'navigation', 'preloadStack.ts'),
      'utf8',
    );
    expect(app).toContain(`export const LAST_STACK_KEY = '${LAST_STACK_KEY}';`);
  });

  it('fetches the chunks of the stack the last start showed', () => {
    expect(preloadsWith('PICKING')).toEqual(
      STACKS.PICKING.map((href) => ({ rel: 'preload', as: 'script', href })),
    );
  });

  // `null` is looked up as the key "null" and, like the names `STACKS` does not hold, stops at the
  // own-property check; `__proto__` stops there too, being inherited. `refused` throws before that
  // and ends in the script's outer `catch`.
  it.each([null, 'AUTH', 'SHIPPING', '__proto__', 'refused'])(
    'fetches nothing when the last stack is %s',
    (last) => {
      expect(preloadsWith(last)).toEqual([]);
    },
  );
});
