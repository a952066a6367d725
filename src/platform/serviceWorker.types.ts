/**
 * The web build kept in the browser for starts without a connection, and a newer build taken
 * when the user asks. Phones hold their code in the app itself: nothing to do there.
 */
export interface ServiceWorkerApi {
  /**
   * Keeps the served build for offline starts and watches for a newer one; `onNewVersion` runs
   * once one is ready to take. It fetches the whole build: call it once the first screen is
   * drawn. Never throws.
   */
  register(onNewVersion: () => void): void;
  /** Takes the newer build: the page starts again on it. */
  takeNewVersion(): void;
}
