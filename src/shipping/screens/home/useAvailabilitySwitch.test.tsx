/*
 * Tests the availability hook on the shared rootStore, with the back end's answer, the
 * configuration and the battery reading under each test's control. A test queues answers or sets
 * the power, builds the hook with setUp, calls one of its actions and flushes the pending
 * promises. It then checks what was sent, which battery messages and store codes came out, and
 * what the callbacks heard. Fake timers make the wait before a switch-on measurable.
 */
import { act, renderHook } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { initializeI18n } from '@/core/i18n';
import { rootStore } from '@/core/stores/RootStore';
import { memoryDeviceInfo } from '@/platform/deviceInfo.memory';
import type { AssociatedStore } from '@/shipping/domain/shippingTypes';

import { useAvailabilitySwitch } from './useAvailabilitySwitch';

// The toast check compares the Spanish title, so the language has to be set before a hook is
// rendered.
beforeAll(() => initializeI18n('es'));

/**
 * A store sits by default at the very coordinates of the driver's position below, so it counts as
 * inside until a test moves it. It starts neither active nor checked.
 */
const store = (code: string, extra: Partial<AssociatedStore> = {}) =>
  ({
    code,
    name: code,
    lat: -33.4263,
    long: -70.6159,
    sales_channel: 'CH_QORN35',
    retailChainCode: 'QORN_CL',
    ...extra,
  }) as AssociatedStore;
const inside = {
  position: { latitude: -33.4263, longitude: -70.6159 },
  salesChannel: {},
  distanceStoreGeofence: 300,
};

type Answer = 'accept' | 'refuse';
/**
 * Replies for changeDriverStatus, taken from the front one per call; when none is left the call is
 * accepted.
 */
let answers: Answer[];
let sent: { status: string; stores: unknown }[];

beforeEach(() => {
  jest.useFakeTimers();
  memoryDeviceInfo.reset();
  // The root store outlives each test, so a toast left from an earlier one would be counted by
  // toasts().
  runInAction(() => {
    rootStore.alertStore.alerts = [];
  });
  answers = [];
  sent = [];
  // Each request is recorded before it is answered, so sent also holds the refused ones; an empty
  // list proves the hook stopped before the back end.
  jest
    .spyOn(rootStore.homeStore, 'changeDriverStatus')
    .mockImplementation(async (status, onSuccess, onError, stores) => {
      sent.push({ status, stores });
      if ((answers.shift() ?? 'accept') === 'accept') await onSuccess?.();
      else onError?.();
    });
  // Only the battery section has a value, with its limit at 0.2; other paths read as undefined.
  jest
    .spyOn(rootStore.configStore, 'getConfig')
    .mockImplementation(((path: string) =>
      path === 'battery_level_shipping'
        ? { active: true, percentage: 0.2, message: 'Batería baja' }
        : undefined) as any);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The same list serves as the stores measured against the radius and the items a choice is made
 * from. The two arrays collect, in order, the battery messages and the codes the hook hands out.
 */
function setUp(items: AssociatedStore[]) {
  const battery: string[] = [];
  const chosen: string[] = [];
  const { result } = renderHook(() =>
    useAvailabilitySwitch({
      stores: rootStore,
      associatedStores: items,
      storeItems: items,
      geofence: inside,
      getData: () => undefined,
      showBattery: (m) => battery.push(m),
      setChosenCode: (c) => chosen.push(c),
    }),
  );
  return { result, battery, chosen };
}

const toasts = () =>
  rootStore.alertStore.alerts.filter((a) => a.title === 'Cambio de tienda con éxito');
/**
 * Lets awaited steps of the hook proceed without moving the fake clock. Each call gives two
 * microtask turns, so tests call it twice when a whole switch-on has to finish.
 */
const flush = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });

// A store already checked needs no wait; an unchecked one is chosen first, and the request follows
// 400 ms later.
it.each([
  ['a chosen store inside', [store('CL_101', { active: true, checked: true })], 0, []],
  ['no store chosen yet', [store('CL_101', { active: true })], 400, ['CL_101']],
])('switches on with %s after the wait its choice needs', async (_case, items, wait, chosen) => {
  const setup = setUp(items);
  act(() => setup.result.current.validateStoreSelect());
  if (wait > 0) {
    await flush();
    expect(sent).toEqual([]);
    // After 399 ms nothing may be sent; the one millisecond that follows fires the timer, which
    // pins the wait at exactly 400.
    act(() => jest.advanceTimersByTime(wait - 1));
    await flush();
    expect(sent).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
  }
  await flush();
  await flush();
  expect(sent.map((s) => s.status)).toEqual(['AVAILABLE']);
  expect(setup.chosen).toEqual(chosen);
});

// The limit itself passes: 0.19 is refused against 0.2, while 0.2 goes through. A missing reading
// does not block the driver.
it.each([
  ['below the limit', 0.19, ['Batería baja'], []],
  ['at the limit', 0.2, [], ['AVAILABLE']],
  ['unreadable', null, [], ['AVAILABLE']],
])('with the battery %s', async (_case, level, refusals, statuses) => {
  memoryDeviceInfo.setPower(
    level === null ? null : { batteryLevel: level, batteryState: 'unplugged', lowPowerMode: false },
  );
  const setup = setUp([store('CL_101', { active: true, checked: true })]);
  await act(() => setup.result.current.switchHandler(true));
  expect(setup.battery).toEqual(refusals);
  expect(sent.map((s) => s.status)).toEqual(statuses);
  // The loading flag must be cleared on the battery refusal as well as after an accepted change,
  // or the home would stay busy.
  expect(rootStore.driverStore.loadingSetAvailable).toBe(false);
});

it.each<[string, Answer | 'battery' | 'outside', boolean]>([
  ['accepted', 'accept', true],
  ['refused by the back end', 'refuse', false],
  ['refused for the battery', 'battery', false],
  ['asked outside every store', 'outside', false],
])('a switch-on %s tells the home so', async (_case, outcome, accepted) => {
  if (outcome === 'battery') {
    memoryDeviceInfo.setPower({
      batteryLevel: 0.05,
      batteryState: 'unplugged',
      lowPowerMode: false,
    });
  } else if (outcome !== 'outside') answers.push(outcome);
  // Roughly 19 km from the driver, so no store is inside and the hook answers false without asking
  // the back end.
  const far = { lat: -33.5, long: -70.8 };
  const setup = setUp([
    store('CL_101', { active: true, checked: true, ...(outcome === 'outside' ? far : {}) }),
  ]);
  const heard: boolean[] = [];
  act(() => setup.result.current.validateStoreSelect((ok) => heard.push(ok)));
  await flush();
  await flush();
  // Comparing the whole array also proves the callback ran exactly once.
  expect(heard).toEqual([accepted]);
});

// The store is neither active nor checked and is still sent, because the entries come from
// position alone, not from the choice.
it('never refuses switching off for the battery, and sends the stores inside', async () => {
  memoryDeviceInfo.setPower({ batteryLevel: 0.01, batteryState: 'unplugged', lowPowerMode: false });
  const setup = setUp([store('CL_101')]);
  await act(() => setup.result.current.switchHandler(false));
  expect(sent).toHaveLength(1);
  expect(sent[0].status).toBe('UNAVAILABLE');
  expect((sent[0].stores as any[])[0].geofence.knownSource.externalId).toBe('CL_101');
});

describe('the change of store', () => {
  it.each<[string, Answer | 'battery', number]>([
    ['accepted', 'accept', 1],
    ['refused by the back end', 'refuse', 0],
    ['refused for the battery', 'battery', 0],
  ])('%s: the success toast shows only for an accepted change', async (_case, outcome, shown) => {
    // The battery case queues no answer: the refusal comes before the request, so the back end is
    // not asked.
    if (outcome === 'battery') {
      memoryDeviceInfo.setPower({
        batteryLevel: 0.05,
        batteryState: 'unplugged',
        lowPowerMode: false,
      });
    } else answers.push(outcome);
    const setup = setUp([store('CL_101', { active: true, checked: true })]);
    act(() => setup.result.current.confirmStoreChange('CL_101'));
    await flush();
    await flush();
    expect(toasts()).toHaveLength(shown);
  });
});
