// In-memory twin of the service worker for tests: a newer build is announced by the test.
import type { ServiceWorkerApi } from './serviceWorker.types';

let announce: (() => void) | undefined;
let registrations = 0;
let taken = 0;

export const serviceWorker = {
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
    registrations = 0;
    taken = 0;
  },
  registrations: () => registrations,
  /** A newer build is ready, as the browser would say. */
  announceNewVersion(): void {
    announce?.();
  },
  taken: () => taken,
};
