// A newer build of the web app, kept in the browser and ready to take (phones update through
// their store: see checkUpdateVersion).
import { makeAutoObservable, when } from 'mobx';

import { onCodeGone } from '@/platform/missingCode';
import { serviceWorker } from '@/platform/serviceWorker';

export class NewVersionStore {
  /** A newer build is ready: the app says so until the user takes it. */
  ready = false;
  /** The user took it: the page starts again on it once nothing holds it back. */
  taking = false;

  constructor() {
    makeAutoObservable<NewVersionStore, 'waiting'>(this, { waiting: false });
    // Code of this build the server no longer has: a newer build is served, and only a start on
    // it brings that code back.
    onCodeGone(() => this.setReady());
  }

  /** Keeps the app for offline starts and watches for a newer build (once the app is idle). */
  watch(): void {
    serviceWorker.register(() => this.setReady());
  }

  setReady(): void {
    this.ready = true;
  }

  /**
   * The page starts again on the newer build, once `holdWhile` is false: what it holds back (a
   * replay of what was made offline) would be cut short by the new start.
   */
  take(holdWhile: () => boolean = () => false): void {
    this.taking = true;
    this.waiting?.();
    this.waiting = when(
      () => !holdWhile(),
      () => serviceWorker.takeNewVersion(),
    );
  }

  private waiting?: () => void;
}

export const newVersionStore = new NewVersionStore();
