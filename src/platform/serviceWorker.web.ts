// The web build's service worker (made with the export, scripts/serviceWorker.mjs): it keeps the
// build in the browser for starts without a connection and brings the next build. Its window
// library is fetched with the first call, off the path to the first screen.
import type { Workbox } from 'workbox-window';

import { appRestart } from './appRestart';
import { onDemand } from './onDemand';
import type { ServiceWorkerApi } from './serviceWorker.types';

const SCRIPT = '/service-worker.js';
/** An open page also asks for a newer build each time the connection or the page comes back. */
const CHECK_EVERY_MS = 60 * 60 * 1000;

const windowLibrary = onDemand(() => import('workbox-window'));

let following = false;
let started = false;
let workbox: Workbox | undefined;
let waiting = false;
/** Taken as soon as it waits: the user asked before the browser had found it. */
let takeOnceWaiting = false;

/** Whether this page can have a worker: a development server serves none, an insecure page has none. */
const withWorkers = () => !__DEV__ && 'serviceWorker' in navigator;

export const serviceWorker = {
  follow() {
    if (following || !withWorkers()) return;
    following = true;
    const container = navigator.serviceWorker;
    // The first worker takes over the page it was installed from, with the same build. A worker
    // that replaces another brings another build: the page starts again on it rather than run
    // the code of two builds (here or in another tab where the user took it).
    let controlled = container.controller !== null;
    container.addEventListener('controllerchange', () => {
      if (controlled) void appRestart.restart();
      controlled = true;
    });
  },
  register(onNewVersion) {
    if (started) return;
    started = true;
    if (!withWorkers()) return;
    serviceWorker.follow();
    const container = navigator.serviceWorker;
    const keep = async () => {
      const { Workbox } = await windowLibrary.load();
      const next = new Workbox(SCRIPT);
      next.addEventListener('waiting', () => {
        waiting = true;
        onNewVersion();
        if (takeOnceWaiting) next.messageSkipWaiting();
      });
      await next.register({ immediate: true });
      workbox = next;
    };
    // A first keeping that did not take (the connection went while the build was fetched) leaves
    // no registration: it is tried again rather than left to the next start.
    const check = () => {
      container
        .getRegistration()
        .then(async (registration) => {
          if (registration) await registration.update();
          else await keep();
        })
        .catch(() => undefined);
    };
    keep().catch(() => undefined);
    window.addEventListener('online', check);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') check();
    });
    setInterval(check, CHECK_EVERY_MS);
  },
  takeNewVersion() {
    if (workbox && waiting) {
      workbox.messageSkipWaiting();
      return;
    }
    // No newer worker yet (the page found code of its own build gone from the server first): the
    // browser is asked for the server's build, taken once it waits. Without a worker, or with
    // nothing newer to find, the page starts again on what the server has.
    takeOnceWaiting = true;
    const restart = () => void appRestart.restart();
    if (!workbox) {
      restart();
      return;
    }
    navigator.serviceWorker
      .getRegistration()
      .then(async (registration) => {
        await registration?.update();
        if (!registration?.installing && !registration?.waiting) restart();
      })
      .catch(restart);
  },
} satisfies ServiceWorkerApi;
