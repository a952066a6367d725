/**
 * @jest-environment jsdom
 */
// The web build's service worker as the page sees it, with the browser's worker container and the
// window library stood in for: when the page starts again on a new build, when it says that one
// is ready, and when it asks for one.
import type { memoryAppRestart as MemoryAppRestart } from './appRestart.memory';

type Listener = (event?: unknown) => void;

class MockWorkbox {
  static made: MockWorkbox[] = [];
  static registerAnswer: () => Promise<object> = () => Promise.resolve({});
  listeners = new Map<string, Listener[]>();
  registered = 0;
  skipWaitingAsked = 0;
  constructor(readonly script: string) {
    MockWorkbox.made.push(this);
  }
  addEventListener(type: string, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  emit(type: string) {
    for (const listener of this.listeners.get(type) ?? []) listener({});
  }
  register() {
    this.registered++;
    return MockWorkbox.registerAnswer();
  }
  messageSkipWaiting() {
    this.skipWaitingAsked++;
  }
}

// The window library, fetched on demand in the build.
jest.mock('./onDemand', () => ({
  onDemand: () => ({ load: () => Promise.resolve({ Workbox: MockWorkbox }) }),
}));

/** The browser's worker container: who controls the page, its registration, controller changes. */
const container = {
  controller: null as object | null,
  registration: undefined as { update: jest.Mock } | undefined,
  changes: [] as Listener[],
  getRegistration() {
    return Promise.resolve(this.registration);
  },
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
  container.registration = { update: jest.fn().mockResolvedValue(undefined) };
  container.changes = [];
  MockWorkbox.made = [];
  MockWorkbox.registerAnswer = () => Promise.resolve({});
});

/** What the page of a test listens to on the window and the document: gone with the test. */
const pageListeners: [EventTarget, string, EventListenerOrEventListenerObject | null][] = [];
afterEach(() => {
  for (const [target, type, listener] of pageListeners.splice(0)) {
    target.removeEventListener(type, listener);
  }
});

/** A fresh page's worker module, before the page calls it. */
function loadPage(kept: boolean) {
  container.controller = kept ? {} : null;
  let mod!: typeof import('./serviceWorker.web');
  let restarts!: typeof MemoryAppRestart;
  jest.isolateModules(() => {
    mod = require('./serviceWorker.web');
    restarts = require('./appRestart.memory').memoryAppRestart;
  });
  return { mod, restarts };
}

/** A fresh page, its worker registered; gives what the test reads. */
async function startPage(kept: boolean) {
  const { mod, restarts } = loadPage(kept);
  const onNewVersion = jest.fn();
  const onWindow = jest.spyOn(window, 'addEventListener');
  const onDocument = jest.spyOn(document, 'addEventListener');
  mod.serviceWorker.register(onNewVersion);
  for (const [target, spy] of [
    [window, onWindow],
    [document, onDocument],
  ] as const) {
    for (const [type, listener] of spy.mock.calls) pageListeners.push([target, type, listener]);
    spy.mockRestore();
  }
  await until(() => MockWorkbox.made.length === 1 && MockWorkbox.made[0].registered === 1);
  const workbox = MockWorkbox.made[0];
  return { serviceWorker: mod.serviceWorker, workbox, restarts, onNewVersion };
}

/** Lets the promises of the page settle. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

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

it('starts a page that only follows (it waits for the data) again on the build taken elsewhere', async () => {
  const { mod, restarts } = loadPage(true);
  mod.serviceWorker.follow();
  mod.serviceWorker.follow();
  expect(MockWorkbox.made).toEqual([]);
  container.takeOver();
  expect(restarts.count()).toBe(1);
});

it('asks for the newer build when taken before one waits, and takes it once it does', async () => {
  const { serviceWorker, workbox, restarts } = await startPage(true);
  container.registration!.update.mockImplementation(async () => {
    (container.registration as { installing?: object }).installing = {};
  });
  serviceWorker.takeNewVersion();
  await until(() => container.registration!.update.mock.calls.length === 1);
  await settled();
  expect([workbox.skipWaitingAsked, restarts.count()]).toEqual([0, 0]);
  workbox.emit('waiting');
  expect(workbox.skipWaitingAsked).toBe(1);
});

it('starts the page again on what the server has when there is no newer worker to find', async () => {
  const { serviceWorker, workbox, restarts } = await startPage(true);
  serviceWorker.takeNewVersion();
  await until(() => restarts.count() === 1);
  expect(workbox.skipWaitingAsked).toBe(0);
});

it('says a new version is ready when a worker waits, and takes it only when asked', async () => {
  const { serviceWorker, workbox, onNewVersion, restarts } = await startPage(true);
  expect(workbox.script).toBe('/service-worker.js');
  await settled();
  workbox.emit('waiting');
  expect(onNewVersion).toHaveBeenCalledTimes(1);
  expect(workbox.skipWaitingAsked).toBe(0);
  expect(restarts.count()).toBe(0);

  serviceWorker.takeNewVersion();
  expect(workbox.skipWaitingAsked).toBe(1);
});

it('asks for a newer build when the connection and the page come back, quietly when that fails', async () => {
  await startPage(true);
  container.registration!.update.mockRejectedValue(new TypeError('Failed to fetch'));
  window.dispatchEvent(new Event('online'));
  document.dispatchEvent(new Event('visibilitychange'));
  await until(() => container.registration!.update.mock.calls.length === 2);
  // A failed check is no uncaught error.
  await settled();
});

it('keeps the build when the connection comes back, if the first keeping did not take', async () => {
  MockWorkbox.registerAnswer = () => Promise.reject(new TypeError('Failed to fetch'));
  const { serviceWorker } = await startPage(false);
  await settled();
  // The browser let go of a registration whose first worker could not be installed.
  container.registration = undefined;
  MockWorkbox.registerAnswer = () => Promise.resolve({});
  window.dispatchEvent(new Event('online'));
  await until(() => MockWorkbox.made.length === 2 && MockWorkbox.made[1].registered === 1);
  await settled();
  MockWorkbox.made[1].emit('waiting');
  // The new version is taken through the worker that was kept.
  serviceWorker.takeNewVersion();
  expect(MockWorkbox.made.map((w) => w.skipWaitingAsked)).toEqual([0, 1]);
});
