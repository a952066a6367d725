// In-memory twin of the service worker for tests: a newer build is announced by the test.
import type { ServiceWorkerApi } from './serviceWorker.types';

let announce: (() => void) | undefined;
let follows = 0;
let registrations = 0;
let taken = 0;

export const serviceWorker = {
  follow() {
    follows++;
  },
  register(onNewVersion) {
    registrations++;
    announce = onNewVersion;
  },
  takeNewVersion() {
    taken++;
  },
} satisfies ServiceWorkerApi;

/** Test controls. */
export const memoryServiceWorker = {
  reset(): void {
    announce = undefined;
    follows = 0;
    registrations = 0;
    taken = 0;
  },
  follows: () => follows,
  registrations: () => registrations,
  /** A newer build is ready, as the browser would say. */
  announceNewVersion(): void {
    announce?.();
  },
  taken: () => taken,
};
