/*
 * Exercises the driver home's rules as plain functions, without rendering a screen. The geofence
 * cases share two fixed stores and one position close to the first of them, and vary the radius to
 * move the driver in or out. The switch-off and lower-area cases start from a complete baseline
 * state and override a few fields per row, so a row shows what its own change does. Nothing shared
 * is modified, so the cases can run in any order.
 */
import { getDistanceBetweenLocations } from '@/shipping/domain/geofence';
import type { AssociatedStore } from '@/shipping/domain/shippingTypes';

import {
  batteryRefusal,
  connectedStoresLeft,
  getStoreGeofence,
  locationGate,
  lowerArea,
  storeChoiceBeforeSwitchOn,
  switchOffBlocker,
  type SwitchOffState,
} from './homeRules';

/**
 * Fills in just the fields these cases need, hence the cast. The sales_channel value must match
 * the key used by own() below, or the store's own radius would not be found.
 */
const store = (code: string, lat: number, long: number, extra: Partial<AssociatedStore> = {}) =>
  ({
    code,
    name: code,
    lat,
    long,
    sales_channel: 'CH_QORN35',
    retailChainCode: 'QORN_CL',
    ...extra,
  }) as AssociatedStore;

/**
 * The two stores are more than 3 km apart, so a radius of a few dozen metres around one never
 * reaches the other.
 */
const A = store('CL_101', -33.4263, -70.6159);
const B = store('CL_102', -33.4548, -70.5977);
const near = { latitude: -33.4265, longitude: -70.6161 };

describe('store geofence', () => {
  // The radius is measured instead of typed in, because the middle row below needs a radius equal
  // to the computed distance to the last digit.
  const atRadius = getDistanceBetweenLocations(near, {
    latitude: A.lat!,
    longitude: A.long!,
  }).value;

  // Both comparisons are strict. With the radius equal to the distance the driver is neither
  // inside nor gone, so standing on the boundary does not switch him off.
  it.each([
    ['just inside', atRadius + 0.001, ['CL_101'], []],
    ['exactly at the radius', atRadius, [], []],
    ['just outside', atRadius - 0.001, [], ['CL_101']],
  ])('%s: inside %j, left %j', (_case, radius, inside, left) => {
    // An empty channel map leaves the stores without a radius of their own, so
    // distanceStoreGeofence decides.
    const geofence = { position: near, salesChannel: {}, distanceStoreGeofence: radius };
    expect(getStoreGeofence([A, B], geofence).map((s) => s.code)).toEqual(inside);
    expect(connectedStoresLeft(['CL_101'], [A, B], geofence).map((s) => s.code)).toEqual(left);
  });

  it("takes the store's own channel radius, and the driver's when that is 0 or missing", () => {
    // At about 410 m the two radii disagree: the store's 500 m includes the driver and the
    // fallback 300 m does not, so the count tells which one was used.
    const far = { latitude: -33.43, longitude: -70.6159 }; // about 410 m from CL_101
    const own = (distance: number | null) => ({
      CH_QORN35: { shipping: { geofence: { store: { distance } } } },
    });
    const inside = (salesChannel: any) =>
      getStoreGeofence([A], { position: far, salesChannel, distanceStoreGeofence: 300 }).length;
    expect(inside(own(500))).toBe(1);
    // A radius of 0 counts as not set. The 300 m fallback applies and 410 m is outside it.
    expect(inside(own(0))).toBe(0);
    expect(inside(own(null))).toBe(0);
    expect(inside({})).toBe(0);
  });

  it('keeps the associated list order and passes over codes with no associated store', () => {
    // This point is about 1.8 km from both stores: a 5000 m radius holds both and a 10 m radius
    // holds neither.
    const position = { latitude: -33.44, longitude: -70.606 };
    const geofence = { position, salesChannel: {}, distanceStoreGeofence: 5000 };
    expect(getStoreGeofence([B, A], geofence).map((s) => s.code)).toEqual(['CL_102', 'CL_101']);
    const away = { ...geofence, distanceStoreGeofence: 10 };
    // X_1 matches no associated store, so it is skipped instead of being reported as left.
    expect(connectedStoresLeft(['X_1', 'CL_102'], [A, B], away).map((s) => s.code)).toEqual([
      'CL_102',
    ]);
  });
});

describe('automatic switch-off', () => {
  // A state in which every check passes. Each row below spoils one field, so the rows prove each
  // reason by itself but not which one wins when several hold.
  const free: SwitchOffState = {
    refreshing: false,
    connected: true,
    isLocationReady: true,
    connectedStores: ['CL_101'],
    hasRoute: false,
    validateRoute: false,
    loadingSetAvailable: false,
  };

  it('may run when nothing holds it back', () => {
    expect(switchOffBlocker(free)).toBeNull();
  });

  it.each<[string, Partial<SwitchOffState>]>([
    ['refreshing', { refreshing: true }],
    ['offline', { connected: false }],
    ['no fix yet', { isLocationReady: false }],
    ['no connected store', { connectedStores: [] }],
    ['no connected store', { connectedStores: undefined }],
    ['route', { hasRoute: true }],
    ['route in progress', { validateRoute: true }],
    ['change under way', { loadingSetAvailable: true }],
  ])('is held back: %s', (reason, change) => {
    expect(switchOffBlocker({ ...free, ...change })).toBe(reason);
  });
});

describe('switching on', () => {
  // Here active means inside the radius and checked means chosen. In the second row inactive
  // CL_102 is skipped, CL_101 is taken and CL_103 comes too late. In the third, CL_102 is checked
  // but not active, so CL_101 is still chosen and the 400 ms wait applies.
  it.each([
    ['a chosen store inside goes at once', [{ ...A, active: true, checked: true }], null, 0],
    [
      'the first store inside is chosen, then 400 ms',
      [
        { ...B, active: false },
        { ...A, active: true },
        { ...B, code: 'CL_103', active: true },
      ],
      'CL_101',
      400,
    ],
    [
      'a chosen store outside does not count',
      [
        { ...A, active: true, checked: false },
        { ...B, checked: true },
      ],
      'CL_101',
      400,
    ],
    ['no store inside', [{ ...A, active: false }], null, 0],
  ])('%s', (_case, items, chosen, wait) => {
    const { choose, waitMs } = storeChoiceBeforeSwitchOn(items as AssociatedStore[]);
    expect(choose?.code ?? null).toBe(chosen);
    expect(waitMs).toBe(wait);
  });

  const section = { active: true, percentage: 0.2, message: 'Conecta tu dispositivo' };
  // The level and the limit are both fractions, and the refusal is strict: 0.19 is under 0.2 and
  // refuses, while 0.2 itself passes.
  it.each([
    ['below the limit', section, 0.19, 'Conecta tu dispositivo'],
    ['equal to the limit', section, 0.2, null],
    ['above the limit', section, 0.9, null],
    ['an unreadable level', section, undefined, null],
    ['an inactive limit', { ...section, active: false }, 0.01, null],
    ['no section', undefined, 0.01, null],
  ])('battery %s', (_case, config, level, refusal) => {
    expect(batteryRefusal(config, level)).toBe(refusal);
  });
});

describe('the location gate', () => {
  // An empty permission state means not read yet and does not gate. A mocked fix gates only where
  // blocking is on, so the last row passes.
  it.each([
    ['', false, false, { permissions: false, mockLocation: false, gated: false }],
    ['granted', true, false, { permissions: false, mockLocation: false, gated: false }],
    ['denied', false, false, { permissions: true, mockLocation: false, gated: true }],
    ['blocked', true, true, { permissions: true, mockLocation: true, gated: true }],
    ['granted', true, true, { permissions: false, mockLocation: true, gated: true }],
    ['granted', false, true, { permissions: false, mockLocation: false, gated: false }],
  ])('permission %j, blocking mocks %j, mocked fix %j', (permissions, block, mocked, gate) => {
    expect(locationGate({ permissions, blockMockLocation: block, mocked })).toEqual(gate);
  });
});

// Rows are partial states laid over an all-false base. The first shows loading winning over
// available; the third and fourth show that enabling leads to the routes only together with
// inside.
it.each([
  [{ loadingConfig: true, available: true }, 'loader'],
  [{ available: true }, 'routes'],
  [{ enabling: true, inside: true }, 'routes'],
  [{ enabling: true }, 'closer'],
  [{ inside: true }, 'unavailable'],
  [{ forcedStore: true }, 'unavailable'],
  [{}, 'closer'],
])('the lower area for %j is %s', (state, area) => {
  const base = {
    loadingConfig: false,
    available: false,
    enabling: false,
    inside: false,
    forcedStore: false,
  };
  expect(lowerArea({ ...base, ...state })).toBe(area);
});
