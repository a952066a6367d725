// The browser watch delivers a fix at every interval, as a phone does with distance filter 0.
import { location } from './location.web';

type Success = (p: GeolocationPosition) => void;

/**
 * Success callbacks of the watches still open, by watch id: `watchPosition` adds one, `clearWatch`
 * removes it, so the size tells how many watches were left running.
 */
let watchers: Map<number, Success>;
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
// Fake timers drive both the repeat interval and `Date.now()` in the code under test, so the two
// advance together when a test moves the clock.
beforeEach(() => {
  jest.useFakeTimers();
  watchers = new Map();
  let next = 1;
  const geolocation = {
    watchPosition: (success: Success) => {
      watchers.set(next, success);
      return next++;
    },
    clearWatch: (id: number) => watchers.delete(id),
    getCurrentPosition: jest.fn(),
  };
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { ...(original?.value ?? {}), geolocation },
  });
});
afterEach(() => {
  jest.useRealTimers();
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

/**
 * Plays the browser noticing a move: every open watch gets the same position, stamped with the
 * fake clock's present time.
 */
const report = (latitude: number, longitude: number) =>
  [...watchers.values()].forEach((w) =>
    w({
      coords: { latitude, longitude, accuracy: 5 },
      timestamp: Date.now(),
    } as GeolocationPosition),
  );

// The watch starts at 0 and ticks every 5000 ms. The tick at 5000 has no fix to repeat. The report
// at 5000 delivers one, and the ticks at 10000, 15000 and 20000 repeat it: four. The second report
// at 20000 and the tick at 25000 add two, giving the six that must not grow after `stop`.
it('delivers the last fix again when an interval passes without a new one, and stops when ended', () => {
  const fixes: number[] = [];
  const stop = location.watchPosition(
    { accuracy: 'high', distanceFilter: 0, interval: 5000, fastestInterval: 5000 },
    (fix) => fixes.push(fix.latitude),
    () => undefined,
  );
  jest.advanceTimersByTime(5000);
  expect(fixes).toEqual([]);

  report(-33.1, -70.1);
  jest.advanceTimersByTime(15000);
  expect(fixes).toEqual([-33.1, -33.1, -33.1, -33.1]);

  report(-33.2, -70.2);
  jest.advanceTimersByTime(5000);
  expect(fixes.slice(-2)).toEqual([-33.2, -33.2]);

  stop();
  jest.advanceTimersByTime(20000);
  expect(fixes).toHaveLength(6);
  expect(watchers.size).toBe(0);
});

// The fake `getCurrentPosition` is a bare mock that never calls back, so this promise can only
// resolve from the fix the watch has stored.
it("answers a single fix with the running watch's newest one", async () => {
  const stop = location.watchPosition(
    { accuracy: 'high', distanceFilter: 0, interval: 5000, fastestInterval: 5000 },
    () => undefined,
    () => undefined,
  );
  report(-33.3, -70.3);
  await expect(location.getCurrentPosition()).resolves.toMatchObject({ latitude: -33.3 });
  // Watches are counted in module state that outlives a test. One left running would answer later
  // single fixes from its stored position instead of asking the browser.
  stop();
});

it('reports once at the start of background tracking, though the browser reports only changes', async () => {
  const foreground = location.watchPosition(
    { accuracy: 'high', distanceFilter: 0, interval: 5000, fastestInterval: 5000 },
    () => undefined,
    () => undefined,
  );
  // Reported before background tracking starts, so the new background watch never receives it. The
  // one delivery expected below can only come from the report at the start.
  report(-33.4, -70.4);
  const delivered: number[][] = [];
  await location.startBackground({} as never, (fixes) =>
    delivered.push(fixes.map((f) => f.latitude)),
  );
  await Promise.resolve();
  expect(delivered).toEqual([[-33.4]]);
  await location.stopBackground();
  foreground();
});

it('drops the report at the start when tracking stopped before the fix came', async () => {
  let answer: ((p: GeolocationPosition) => void) | undefined;
  (navigator.geolocation.getCurrentPosition as jest.Mock).mockImplementation((ok) => (answer = ok));
  const delivered: unknown[] = [];
  await location.startBackground({} as never, (fixes) => delivered.push(fixes));
  // Stopping clears the stored watch id, so it no longer equals the id the pending fix was
  // requested under, and the late answer is discarded.
  await location.stopBackground();
  answer!({ coords: { latitude: -33.5, longitude: -70.5, accuracy: 5 }, timestamp: 0 } as never);
  await Promise.resolve();
  expect(delivered).toEqual([]);
});
