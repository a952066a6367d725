// The browser's geolocation. Background tracking lasts while the page is open: a watch whose
// positions go to the app like the phone's background updates.
import { deviceOwner } from './deviceOwner';
import type { LocationApi, LocationFix } from './location.types';

function toFix(p: GeolocationPosition): LocationFix {
  return {
    latitude: p.coords.latitude,
    longitude: p.coords.longitude,
    accuracy: p.coords.accuracy,
    altitude: p.coords.altitude,
    heading: p.coords.heading,
    speed: p.coords.speed,
    timestamp: p.timestamp,
    mocked: false,
  };
}

const geolocation = () => {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    throw new Error('Geolocation is not available in this browser');
  }
  return navigator.geolocation;
};

const asError = (e: GeolocationPositionError) =>
  new Error(e.message || `Geolocation error ${e.code}`);

let backgroundWatch: number | undefined;
/** The newest fix of any running watch; browsers report positions only when they change. */
let watched: LocationFix | undefined;
let runningWatches = 0;

export const location = {
  /**
   * One fix. While a watch runs, its newest fix is the current position (a browser asked for a
   * fresh one waits for a change that may never come while the device stands still).
   */
  getCurrentPosition() {
    if (runningWatches > 0 && watched) {
      return Promise.resolve<LocationFix>({ ...watched, timestamp: Date.now() });
    }
    // What waits for the fix (a status update, say) writes once it comes: a hand-over waits too.
    const fix = new Promise<LocationFix>((resolve, reject) => {
      try {
        geolocation().getCurrentPosition(
          (p) => resolve(toFix(p)),
          (e) => reject(asError(e)),
          { enableHighAccuracy: true, timeout: 30000, maximumAge: 0 },
        );
      } catch (e) {
        reject(e);
      }
    });
    return deviceOwner.track(fix, false);
  },
  /**
   * Browsers report a position only when it changes; phones with distance filter 0 report one at
   * every interval. So the last fix is delivered again (with a fresh time) whenever an interval
   * passes without a new one.
   */
  watchPosition(options, onFix, onError) {
    let id: number | undefined;
    let last: LocationFix | undefined;
    let lastDelivered = 0;
    const deliver = (fix: LocationFix) => {
      last = fix;
      watched = fix;
      lastDelivered = Date.now();
      onFix(fix);
    };
    try {
      id = geolocation().watchPosition(
        (p) => deliver(toFix(p)),
        (e) => onError(asError(e)),
        { enableHighAccuracy: true, maximumAge: options.fastestInterval },
      );
    } catch (e) {
      onError(e instanceof Error ? e : new Error(String(e)));
    }
    runningWatches++;
    const interval = Math.max(options.interval, 250);
    const repeat = setInterval(() => {
      if (last && Date.now() - lastDelivered >= interval - 50) {
        deliver({ ...last, timestamp: Date.now() });
      }
    }, interval);
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      runningWatches--;
      if (runningWatches === 0) watched = undefined;
      clearInterval(repeat);
      if (id !== undefined) geolocation().clearWatch(id);
    };
  },
  async startBackground(_settings, deliver) {
    if (backgroundWatch !== undefined) geolocation().clearWatch(backgroundWatch);
    backgroundWatch = geolocation().watchPosition(
      (p) => deliver([toFix(p)]),
      () => undefined,
      { enableHighAccuracy: true },
    );
    // One report at once, as the phone's service gives: a new watch of the browser reports only
    // once the position changes, so a trip started (or a page reloaded) standing still would
    // report nothing until the driver moves.
    const started = backgroundWatch;
    location.getCurrentPosition().then(
      (fix) => {
        if (backgroundWatch === started) deliver([fix]);
      },
      () => undefined,
    );
  },
  async stopBackground() {
    if (backgroundWatch !== undefined) geolocation().clearWatch(backgroundWatch);
    backgroundWatch = undefined;
  },
} satisfies LocationApi;
