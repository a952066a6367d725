/**
 * @jest-environment jsdom
 */
// The web build's service worker as the page sees it, with the browser's worker container and the
// window library stood in for: when the page starts again on a new build, when it says that one
// is ready, and when it asks for one.
import type { memoryAppRestart as MemoryAppRestart } from './appRestart.memory';

type Listener = (event?: unknown) => void;

class MockWorkbox {
  static last: MockWorkbox | undefined;
  listeners = new Map<string, Listener[]>();
  updates = 0;
  skipWaitingAsked = 0;
  updateAnswer: () => Promise<void> = () => Promise.resolve();
  constructor(readonly script: string) {
    MockWorkbox.last = this;
  }
  addEventListener(type: string, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  emit(type: string) {
    for (const listener of this.listeners.get(type) ?? []) listener({});
  }
  async register() {
    return {};
  }
  update() {
    this.updates++;
    return this.updateAnswer();
  }
  messageSkipWaiting() {
    this.skipWaitingAsked++;
  }
}

// The window library, fetched on demand in the build.
jest.mock('./onDemand', () => ({
  onDemand: () => ({ load: () => Promise.resolve({ Workbox: MockWorkbox }) }),
}));

/** The browser's worker container: who controls the page, and its controller changes. */
const container = {
  controller: null as object | null,
  changes: [] as Listener[],
  addEventListener(type: string, listener: Listener) {
    if (type === 'controllerchange') this.changes.push(listener);
  },
  /** Another worker took the page over. */
  takeOver() {
    this.controller = {};
    for (const listener of this.changes) listener();
  },
};

const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
beforeAll(() => {
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
});
afterAll(() => {
  (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
});
beforeEach(() => {
  container.controller = null;
  container.changes = [];
  MockWorkbox.last = undefined;
});

/** A fresh page, its worker registered; gives what the test reads. */
async function startPage(kept: boolean) {
  container.controller = kept ? {} : null;
  let mod!: typeof import('./serviceWorker.web');
  let restarts!: typeof MemoryAppRestart;
  jest.isolateModules(() => {
    mod = require('./serviceWorker.web');
    restarts = require('./appRestart.memory').memoryAppRestart;
  });
  const onNewVersion = jest.fn();
  mod.serviceWorker.register(onNewVersion);
  await until(() => MockWorkbox.last !== undefined && MockWorkbox.last.listeners.size > 0);
  // The checks for a newer build are set up once the registration has answered.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { serviceWorker: mod.serviceWorker, workbox: MockWorkbox.last!, restarts, onNewVersion };
}

async function until(check: () => boolean) {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 0));
  if (!check()) throw new Error('never came');
}

it.each([
  ['a page not yet kept: the first worker takes it over with its own build', false, [0, 1]],
  ['a kept page: the worker that replaces its own brings another build', true, [1, 2]],
])('%s', async (_case, kept, [afterFirst, afterSecond]) => {
  const { restarts } = await startPage(kept);
  container.takeOver();
  expect(restarts.count()).toBe(afterFirst);
  // Any later worker is a new build: the page never runs the code of two.
  container.takeOver();
  expect(restarts.count()).toBe(afterSecond);
});

it('says a new version is ready when a worker waits, and takes it only when asked', async () => {
  const { serviceWorker, workbox, onNewVersion, restarts } = await startPage(true);
  expect(workbox.script).toBe('/service-worker.js');
  workbox.emit('waiting');
  expect(onNewVersion).toHaveBeenCalledTimes(1);
  expect(workbox.skipWaitingAsked).toBe(0);
  expect(restarts.count()).toBe(0);

  serviceWorker.takeNewVersion();
  expect(workbox.skipWaitingAsked).toBe(1);
});

it('asks for a newer build when the connection and the page come back, quietly when that fails', async () => {
  const { workbox } = await startPage(true);
  workbox.updateAnswer = () => Promise.reject(new TypeError('Failed to fetch'));
  window.dispatchEvent(new Event('online'));
  document.dispatchEvent(new Event('visibilitychange'));
  expect(workbox.updates).toBe(2);
  // A failed check is no uncaught error: the next one asks again.
  await new Promise((resolve) => setTimeout(resolve, 0));
});
