// In-memory twin of the location services for tests: fixes are scripted by the test.
import type {
  BackgroundTrackingSettings,
  LocationApi,
  LocationFix,
  WatchOptions,
} from './location.types';

/**
 * An open watch, identified by the object itself: two watches with equal options and callbacks
 * still stop separately.
 */
interface Watch {
  options: WatchOptions;
  onFix: (fix: LocationFix) => void;
  onError: (error: Error) => void;
}

/**
 * Holds until replaced, so repeated single fixes give the same result; an Error here is thrown
 * instead of returned.
 */
let current: LocationFix | Error = new Error('No position scripted');
let watches: Watch[] = [];
let background: {
  settings: BackgroundTrackingSettings;
  deliver: (f: LocationFix[]) => void;
} | null = null;
let startFailure: Error | null = null;
let stopFailure: Error | null = null;
const calls = { getCurrentPosition: 0, startBackground: 0, stopBackground: 0 };

export const location = {
  async getCurrentPosition() {
    calls.getCurrentPosition++;
    if (current instanceof Error) throw current;
    // A copy, so a caller that changes its fix does not alter the scripted one.
    return { ...current };
  },
  watchPosition(options, onFix, onError) {
    const watch = { options, onFix, onError };
    watches.push(watch);
    return () => {
      watches = watches.filter((w) => w !== watch);
    };
  },
  async startBackground(settings, deliver) {
    calls.startBackground++;
    // Thrown before `background` is set: a failed start is counted, but leaves any earlier
    // tracking and its callback in place.
    if (startFailure) throw startFailure;
    background = { settings, deliver };
  },
  async stopBackground() {
    calls.stopBackground++;
    // Cleared before the scripted failure is thrown, so even a failed stop ends tracking and
    // `isTracking()` gives false.
    background = null;
    if (stopFailure) throw stopFailure;
  },
} satisfies LocationApi;

/** Test controls. */
export const memoryLocation = {
  reset(): void {
    current = new Error('No position scripted');
    watches = [];
    background = null;
    startFailure = null;
    stopFailure = null;
    calls.getCurrentPosition = calls.startBackground = calls.stopBackground = 0;
  },
  fix(latitude: number, longitude: number, extra: Partial<LocationFix> = {}): LocationFix {
    // `extra` is spread last, so it overrides the defaults: `{ accuracy: 50 }` replaces the 5.
    return { latitude, longitude, accuracy: 5, timestamp: Date.now(), mocked: false, ...extra };
  },
  /** What the next single fix gives (a fix, or an error it fails with). */
  setCurrent(value: LocationFix | Error): void {
    current = value;
  },
  /** Sends a fix to every open watch. */
  emit(fix: LocationFix): void {
    // Loops over a copy: a watch opened by a callback misses this fix, and one stopped by an
    // earlier callback still gets it.
    for (const w of [...watches]) w.onFix(fix);
  },
  emitError(error: Error): void {
    for (const w of [...watches]) w.onError(error);
  },
  watchCount: () => watches.length,
  watchOptions: () => watches.map((w) => w.options),
  /** Positions delivered by the running background service. */
  emitBackground(fixes: LocationFix[]): void {
    // Without a started background service the fixes are dropped, not queued for a later start.
    background?.deliver(fixes);
  },
  backgroundSettings: () => background?.settings ?? null,
  isTracking: () => background !== null,
  failStart(error: Error | null): void {
    startFailure = error;
  },
  failStop(error: Error | null): void {
    stopFailure = error;
  },
  calls: () => ({ ...calls }),
};
