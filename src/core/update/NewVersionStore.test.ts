// The newer build of the web app: said when the browser has it ready, or when code of this build
// is found gone from the server; taken when asked, once a replay running then has ended.
import { observable, runInAction } from 'mobx';

import { loadFailure } from '@/platform/missingCode';
import { memoryServiceWorker } from '@/platform/serviceWorker.memory';

import { NewVersionStore } from './NewVersionStore';

beforeEach(() => memoryServiceWorker.reset());

it('is ready once the browser has the newer build', () => {
  const store = new NewVersionStore();
  store.watch();
  expect(store.ready).toBe(false);
  memoryServiceWorker.announceNewVersion();
  expect(store.ready).toBe(true);
});

it('is ready once code of this build is found gone from the server', async () => {
  const store = new NewVersionStore();
  const realFetch = globalThis.fetch;
  globalThis.fetch = jest.fn(async () => new Response('', { status: 404 })) as typeof fetch;
  try {
    await loadFailure('/_expo/static/js/web/account-1a.js', new Error('did not load'));
  } finally {
    globalThis.fetch = realFetch;
  }
  expect(store.ready).toBe(true);
});

it('takes the newer build when asked, only once the replay running then has ended', () => {
  const store = new NewVersionStore();
  const replay = observable.box(true);
  store.take(() => replay.get());
  expect(store.taking).toBe(true);
  expect(memoryServiceWorker.taken()).toBe(0);
  runInAction(() => replay.set(false));
  expect(memoryServiceWorker.taken()).toBe(1);
  // Asked again (the page did not start again), it asks again.
  store.take();
  expect(memoryServiceWorker.taken()).toBe(2);
});
