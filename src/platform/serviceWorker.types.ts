/**
 * The web build kept in the browser for starts without a connection, and a newer build taken
 * when the user asks. Phones hold their code in the app itself: nothing to do there.
 */
export interface ServiceWorkerApi {
  /**
   * From now on the page starts again whenever the worker of another build takes it over (the
   * user took that build, here or in another tab). Called as every page starts, a tab that waits
   * for the device's data too, so that no tab goes on with the code of the build it replaced.
   */
  follow(): void;
  /**
   * Keeps the served build for offline starts and watches for a newer one; `onNewVersion` runs
   * once one is ready to take. It fetches the whole build: call it once the first screen is
   * drawn. Follows, as `follow` does. Never throws.
   */
  register(onNewVersion: () => void): void;
  /**
   * Takes the newer build: the page starts again on it. Without a newer worker waiting (the
   * page found code of its own build gone from the server first), the page starts again on what
   * the server has now.
   */
  takeNewVersion(): void;
}
