// A newer build of the web app, kept in the browser and ready to take (phones update through
// their store: see checkUpdateVersion).
import { makeAutoObservable } from 'mobx';

import { serviceWorker } from '@/platform/serviceWorker';

export class NewVersionStore {
  /** A newer build is ready: the app says so until the user takes it. */
  ready = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** Keeps the app for offline starts and watches for a newer build (once the app is idle). */
  watch(): void {
    serviceWorker.register(() => this.setReady());
  }

  setReady(): void {
    this.ready = true;
  }

  /** The page starts again on the newer build. */
  take(): void {
    serviceWorker.takeNewVersion();
  }
}

export const newVersionStore = new NewVersionStore();
