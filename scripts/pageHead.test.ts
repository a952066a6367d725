// The page head's request for the device's data lock, run as the page runs it, against a lock
// manager that answers as the browser's does, and taken over by the app's side of it.
import {
  DEVICE_LOCK as APP_LOCK,
  dropEarlyDeviceLock,
  takeEarlyDeviceLock,
} from '../src/platform/earlyDeviceLock.web';

const { DEVICE_LOCK, EARLY_LOCK_SCRIPT } = require('./pageHead.mjs') as {
  DEVICE_LOCK: string;
  EARLY_LOCK_SCRIPT: string;
};

type Grant = (lock: { name: string } | null) => unknown;

/** One lock, as Web Locks keep it: `ifAvailable` gets null while another holds it. */
function lockManager(answer: 'free' | 'held elsewhere' | 'refused') {
  const state = { holder: undefined as string | undefined, released: false, names: [] as string[] };
  const locks = {
    request(name: string, _options: { ifAvailable: boolean }, grant: Grant): Promise<unknown> {
      state.names.push(name);
      if (answer === 'refused') return Promise.reject(new Error('SecurityError'));
      if (answer === 'held elsewhere') return Promise.resolve(grant(null));
      state.holder = name;
      return Promise.resolve(grant({ name })).then((value) => {
        state.holder = undefined;
        state.released = true;
        return value;
      });
    },
  };
  return { locks, state };
}

function runHead(locks: unknown): void {
  new Function('navigator', EARLY_LOCK_SCRIPT)({ locks });
}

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
  await Promise.resolve();
  expect(state.holder).toBe(APP_LOCK);
  early.release!();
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
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(state.released).toBe(true);
});

it('does nothing where the browser has no locks', () => {
  runHead(undefined);
  expect(takeEarlyDeviceLock()).toBeUndefined();
});
