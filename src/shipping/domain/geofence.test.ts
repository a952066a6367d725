/*
 * Checks the distance formula and the radius rules built on it, for the driver's stores and for
 * the customer. The store cases pass the channel settings and the driver's radius as arguments, so
 * their results follow from the inputs alone. The customer cases read the radius and the active
 * flag through MyConfig, so they first write them into the config store that is registered anew
 * before each test.
 */
import { MyConfig } from '@/core/MyConfig';
import { ConfigStore } from '@/core/stores/ConfigStore';

import {
  canReportArrival,
  customerGeofence,
  customerRadius,
  distanceToStore,
  getDistanceBetweenLocations,
  isOutsideStore,
  markStoresWithGeofence,
  storeRadius,
} from './geofence';
import type { AssociatedStore } from './shippingTypes';

const SANTIAGO = { latitude: -33.4489, longitude: -70.6693 };
const LIMA = { latitude: -12.0464, longitude: -77.0428 };
const BOGOTA = { latitude: 4.711, longitude: -74.0721 };
const SAO_PAULO = { latitude: -23.5505, longitude: -46.6333 };

let config: ConfigStore;
// A new store for each test keeps a customer radius set by one case from reaching the next.
beforeEach(() => {
  config = new ConfigStore();
  MyConfig.setConfig(config);
});

describe('distance', () => {
  it('is the earth radius times pi over 180 for one degree along the equator, unrounded', () => {
    const d = getDistanceBetweenLocations(
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 1 },
    );
    expect(d.unit).toBe('m');
    expect(d.value).toBeCloseTo((6371000 * Math.PI) / 180, 8);
    expect(d.value).toBeCloseTo(111194.93, 2);
    const km = getDistanceBetweenLocations(
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 1 },
      'km',
    );
    expect(km).toEqual({ value: d.value / 1000, unit: 'km' });
  });

  it.each([
    ['Santiago', SANTIAGO, 'Lima', LIMA, 2466],
    ['Bogotá', BOGOTA, 'São Paulo', SAO_PAULO, 4328],
    ['Santiago', SANTIAGO, 'São Paulo', SAO_PAULO, 2585],
  ])('from %s to %s is about the known great-circle distance', (_a, from, _b, to, km) => {
    // A precision of -1 allows a difference of under 5 km, so 2466 accepts about 2461 to 2471.
    // Both directions are measured because the distance must not depend on which end is the start.
    expect(getDistanceBetweenLocations(from, to, 'km').value).toBeCloseTo(km, -1);
    expect(getDistanceBetweenLocations(to, from, 'km').value).toBeCloseTo(km, -1);
  });

  it('is 0 from a point to itself and not a number without a position', () => {
    expect(getDistanceBetweenLocations(LIMA, LIMA).value).toBe(0);
    expect(
      getDistanceBetweenLocations(LIMA, { latitude: undefined, longitude: 1 }).value,
    ).toBeNaN();
  });
});

/**
 * The driver's position in the cases below. storeAt turns metres into degrees with the same earth
 * radius the formula uses, so 300 m becomes about 0.0027 degrees of latitude and measures as 300 m
 * again, up to rounding.
 */
const here = { latitude: -33.4263, longitude: -70.6159 };
/** A store `metres` due north of the driver. */
const storeAt = (
  code: string,
  metres: number,
  extra: Partial<AssociatedStore> = {},
): AssociatedStore => ({
  code,
  name: code,
  lat: here.latitude + (metres / 6371000) * (180 / Math.PI),
  long: here.longitude,
  sales_channel: 'CH_QORN35',
  ...extra,
});

describe('store geofence', () => {
  // The channel's own 150 wins over the driver's 300, but an own distance of 0 counts as not set.
  // With neither, the radius stays null instead of becoming 0.
  it.each([
    [{}, 300, 300],
    [{ CH_QORN35: { shipping: { geofence: { store: { distance: 150 } } } } }, 300, 150],
    [{ CH_QORN35: { shipping: { geofence: { store: { distance: 0 } } } } }, 300, 300],
    [{}, null, null],
  ])(
    'with cached channels %j and the driver radius %s the radius is %s',
    (channels, driver, expected) => {
      expect(storeRadius(storeAt('A', 0), channels, driver)).toBe(expected);
    },
  );

  it('marks the stores inside their radius, strictly, active ones first', () => {
    // The last store would stand exactly at the driver, but its null latitude makes the distance
    // NaN, which is never below the radius. The inactive stores keep their input order: far stays
    // ahead of mid although it is farther away.
    const stores = [
      storeAt('far', 450),
      storeAt('near', 100),
      storeAt('mid', 320),
      storeAt('nowhere', 0, { lat: null }),
    ];
    const marked = markStoresWithGeofence({
      associatedStores: stores,
      currentLocation: here,
      salesChannel: {},
      distanceStoreGeofence: 300,
    });
    expect(marked.map((s) => [s.code, s.active])).toEqual([
      ['near', true],
      ['far', false],
      ['mid', false],
      ['nowhere', false],
    ]);
  });

  it('treats a store exactly at its radius as neither inside nor outside', () => {
    const edge = storeAt('edge', 300);
    // The measured distance serves as the radius, since rounding could put a literal 300 slightly
    // to either side of the edge.
    const radius = distanceToStore(here, edge);
    const [marked] = markStoresWithGeofence({
      associatedStores: [edge],
      currentLocation: here,
      salesChannel: {},
      distanceStoreGeofence: radius,
    });
    expect(marked.active).toBe(false);
    expect(isOutsideStore(here, edge, {}, radius)).toBe(false);
    expect(isOutsideStore(here, storeAt('out', 302), {}, radius)).toBe(true);
  });

  it('marks no store without any radius', () => {
    const marked = markStoresWithGeofence({
      associatedStores: [storeAt('A', 10)],
      currentLocation: here,
      salesChannel: {},
      distanceStoreGeofence: null,
    });
    expect(marked[0].active).toBe(false);
  });
});

describe('customer geofence', () => {
  const order = (lat: unknown, lng: unknown) => ({ customer: { lat, lng } }) as any;

  it.each([
    [undefined, 200],
    [0, 200],
    [90, 90],
  ])('a configured radius of %s means %s m', (distance, expected) => {
    config.updateSalesChannelShipping({
      ...config.getConfig('shipping'),
      geofence: { store: { active: false, distance: 1 }, customer: { active: true, distance } },
    });
    expect(customerRadius()).toBe(expected);
  });

  it('treats a customer without a position as unknown, never as standing at 0, 0', () => {
    config.updateSalesChannelShipping({
      ...config.getConfig('shipping'),
      geofence: {
        store: { active: false, distance: 1 },
        customer: { active: true, distance: 200 },
      },
    });
    // The driver stands at 0, 0 on purpose: a missing coordinate read as 0 would put the first
    // customer at distance 0, and so inside. Half a position counts as none.
    for (const unknown of [order(null, null), order(undefined, -70.6), {}]) {
      const g = customerGeofence({ latitude: 0, longitude: 0 }, unknown);
      expect(g).toMatchObject({ inside: null, distance: null });
      expect(canReportArrival(g)).toBe(true);
    }
    // 0.01 degrees of latitude is about 1112 m, well beyond the 200 m radius.
    const outside = customerGeofence(here, order(here.latitude + 0.01, here.longitude));
    expect(outside.inside).toBe(false);
    expect(canReportArrival(outside)).toBe(false);
    // Coordinates given as text are converted to numbers, so this customer is at distance 0.
    expect(
      customerGeofence(here, order(String(here.latitude), String(here.longitude))).inside,
    ).toBe(true);
  });
});
