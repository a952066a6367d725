/*
 * Runs single position attempts against the in-memory location and permission platforms, under
 * fake timers. Each test starts an attempt, lets the permission answer arrive, then feeds fixes,
 * errors or elapsed time and reads what the callbacks collected. Both platforms are reset before
 * each test, because fixes, watches and alerts are held in shared objects.
 */
import { initializeI18n } from '@/core/i18n';
import { memoryLocation } from '@/platform/location.memory';
import { memoryLocationPermissions } from '@/platform/locationPermissions.memory';

// A plain function despite its name: stores call it too.
import { useGPS as gps, type GpsError } from './useGPS';

const fix = (accuracy: number) => memoryLocation.fix(-33.42, -70.61, { accuracy });

/**
 * The arrays returned go on filling after the return, since the callbacks write to them for as
 * long as the attempt runs. Fixes are kept by accuracy alone, with -1 for one that has none.
 */
function attempt() {
  const seen = { completed: [] as number[], errors: [] as GpsError[], loading: [] as boolean[] };
  const [dispatch] = gps({
    onCompleted: (f) => seen.completed.push(f.accuracy ?? -1),
    onError: (e) => seen.errors.push(e),
    onLoading: (l) => seen.loading.push(l),
  });
  dispatch();
  return seen;
}

/**
 * The attempt awaits the permission before it watches or sets its timer, so fixes emitted or time
 * advanced earlier would be missed. Promise turns need no clock, which is why this works with fake
 * timers.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeAll(() => initializeI18n('es'));
beforeEach(() => {
  jest.useFakeTimers();
  memoryLocation.reset();
  memoryLocationPermissions.reset();
});
afterEach(() => jest.useRealTimers());

it('completes at once with the first fix of 25 m or better and stops watching', async () => {
  const seen = attempt();
  await settle();
  expect(memoryLocation.watchOptions()).toEqual([
    { accuracy: 'high', distanceFilter: 0, interval: 1000, fastestInterval: 1000 },
  ]);
  // With the limit at 25, 40 and 30 are only remembered, 20 completes and ends the watch, and 10
  // comes too late to count.
  [40, 30, 20, 10].forEach((a) => memoryLocation.emit(fix(a)));
  expect(seen.completed).toEqual([20]);
  expect(seen.loading).toEqual([true, false]);
  expect(memoryLocation.watchCount()).toBe(0);
});

it('after 15 s completes with the most accurate fix seen', async () => {
  const seen = attempt();
  await settle();
  memoryLocation.emit(fix(80));
  memoryLocation.emit(fix(50));
  // One millisecond short of `maxWaiting`: 80 and 50 both miss the 25 m limit, so nothing
  // completes until the timer picks 50, the lower.
  jest.advanceTimersByTime(14999);
  expect(seen.completed).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(seen.completed).toEqual([50]);
  expect(seen.loading).toEqual([true, false]);
});

it('without any fix in 15 s fails with "timeout" and ends loading', async () => {
  const seen = attempt();
  await settle();
  jest.advanceTimersByTime(15000);
  expect(seen.errors).toEqual([{ type: 'geolocate', message: 'timeout' }]);
  expect(seen.loading).toEqual([true, false]);
});

it('completes with the best fix when the watch fails, or fails with its message', async () => {
  let seen = attempt();
  await settle();
  memoryLocation.emit(fix(60));
  memoryLocation.emitError(new Error('provider off'));
  expect(seen.completed).toEqual([60]);

  // A new attempt starts with no fixes, so the 60 of the one before cannot complete it.
  seen = attempt();
  await settle();
  memoryLocation.emitError(new Error('provider off'));
  expect(seen.errors).toEqual([{ type: 'geolocate', message: 'provider off' }]);
});

// Columns: the case, the platform's answer, whether settings are offered, the message expected and
// the number of alerts. An `Error` as answer makes the request itself throw, and that too is
// reported as a permission error.
it.each([
  ['refused', 'denied', true, 'no permission granted', 1],
  ['refused without the settings offer', 'blocked', false, 'no permission granted', 0],
  ['failing', new Error('permission service down'), false, 'permission service down', 0],
] as const)(
  'with the permission %s ends loading and reports the permission type',
  async (_l, answer, offer, message, alerts) => {
    memoryLocationPermissions.set('fix', answer);
    memoryLocationPermissions.offerSettingsOnRefusal(offer);
    const seen = attempt();
    await settle();
    expect(seen.errors).toEqual([{ type: 'permissions', message }]);
    expect(seen.loading).toEqual([true, false]);
    expect(memoryLocation.watchCount()).toBe(0);
    expect(memoryLocationPermissions.alerts()).toHaveLength(alerts);
    if (alerts) {
      expect(memoryLocationPermissions.alerts()[0]).toMatchObject({
        title: 'Necesitas permisos para continuar',
        settings: 'Configuración',
        cancel: 'Cancelar',
      });
    }
  },
);
