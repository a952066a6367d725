// The page's head asks for the device's data lock before the app's scripts have arrived
// (scripts/pageHead.mjs): the browser grants it while they load, and the stored data can be
// opened as soon as the app asks for it. deviceOwner.web.ts takes the answer over.

/** The Web Lock that the tab holding the device's data holds. */
export const DEVICE_LOCK = 'mirvo-device-data';

export type EarlyLockState = 'held' | 'taken' | 'failed';

/** What the head left: see scripts/pageHead.mjs. */
export interface EarlyDeviceLock {
  state: Promise<EarlyLockState>;
  done: Promise<unknown>;
  release?: () => void;
}

const KEY = '__DEVICE_LOCK__';

/** The head's request, for the one who takes it; undefined when the head made none. */
export function takeEarlyDeviceLock(): EarlyDeviceLock | undefined {
  const g = globalThis as { [KEY]?: EarlyDeviceLock };
  const early = g[KEY];
  delete g[KEY];
  return early;
}

/** A page of the build that is not the app (a review sheet) lets the lock go at once. */
export function dropEarlyDeviceLock(): void {
  const early = takeEarlyDeviceLock();
  void early?.state.then((state) => {
    if (state === 'held') early.release?.();
  });
}
