// The web build's service worker (made with the export, scripts/serviceWorker.mjs): it keeps the
// build in the browser for starts without a connection and brings the next build. Its window
// library is fetched with the first call, off the path to the first screen.
import { appRestart } from './appRestart';
import { onDemand } from './onDemand';
import type { ServiceWorkerApi } from './serviceWorker.types';

const SCRIPT = '/service-worker.js';
/** An open page also asks for a newer build each time the connection or the page comes back. */
const CHECK_EVERY_MS = 60 * 60 * 1000;

const windowLibrary = onDemand(() => import('workbox-window'));

let started = false;
let takeWaiting: (() => void) | undefined;

export const serviceWorker = {
  register(onNewVersion) {
    if (started) return;
    started = true;
    // A development server serves no worker; a page that is not a secure context has none.
    if (__DEV__ || !('serviceWorker' in navigator)) return;
    const container = navigator.serviceWorker;
    // The first worker takes over the page it was installed from, with the same build. A worker
    // that replaces another brings another build: the page starts again on it rather than run
    // the code of two builds (here or in another tab where the user took it).
    let controlled = container.controller !== null;
    container.addEventListener('controllerchange', () => {
      if (controlled) void appRestart.restart();
      controlled = true;
    });
    windowLibrary
      .load()
      .then(async ({ Workbox }) => {
        const workbox = new Workbox(SCRIPT);
        workbox.addEventListener('waiting', () => onNewVersion());
        await workbox.register({ immediate: true });
        takeWaiting = () => workbox.messageSkipWaiting();
        const check = () => {
          workbox.update().catch(() => undefined);
        };
        window.addEventListener('online', check);
        document.addEventListener('visibilitychange', () => {
          if (document.visibilityState === 'visible') check();
        });
        setInterval(check, CHECK_EVERY_MS);
      })
      .catch(() => {
        // Not kept this time (the connection went, or the disk is full): the next start tries.
      });
  },
  takeNewVersion() {
    takeWaiting?.();
  },
} satisfies ServiceWorkerApi;
