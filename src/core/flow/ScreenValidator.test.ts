/*
 * Checks which delivery screen `ScreenValidator` names for given shipping settings, orders and
 * scanner counts. A `ConfigStore` and a bare route store object are registered once through
 * `MyConfig`; the cases then rewrite the shipping section or the count and ask again. That works
 * because the validator reads both at the moment of the call.
 */
import { MyConfig } from '@/core/MyConfig';
import { ConfigStore } from '@/core/stores/ConfigStore';

import { ScreenValidator } from './ScreenValidator';

const config = new ConfigStore();
const routeStore = { scannerView: 0 };
/**
 * Taken while the file loads, before any case has written a section of its own.
 */
const base = config.getConfig('shipping');

beforeAll(() => {
  MyConfig.setConfig(config);
  MyConfig.setShippingStore(routeStore as never);
});

/**
 * Starts from `base` each time, so one case's changes don't reach the next section. The merge is
 * shallow: `{ evidence: { delivery: false } }` replaces the whole `evidence` object.
 */
const withShipping = (changes: Record<string, unknown>, drop: string[] = []) => {
  const section = { ...base, ...changes };
  for (const key of drop) delete section[key];
  config.updateSalesChannelShipping(section);
};

/**
 * The tag's value is a JSON string holding a second list of tags, not the list itself.
 */
const alcohol = {
  tags: [{ name: 'tags', value: JSON.stringify([{ name: 'alcohol', value: 'Sí' }]) }],
};

describe('the screen after the trip', () => {
  it.each([
    ['both law switches off, alcohol order', {}, alcohol, 'ShippingOrderDeliveryStates', false],
    [
      'tobacco switch only, alcohol order',
      { validation_tobacco_law: true },
      alcohol,
      'ShippingOrderDeliveryLaws',
      true,
    ],
    [
      'alcohol switch, order without tags',
      { validation_alcohol_law: true },
      { tags: [] },
      'ShippingOrderDeliveryStates',
      false,
    ],
    [
      'alcohol switch, no order',
      { validation_alcohol_law: true },
      undefined,
      'ShippingOrderDeliveryStates',
      false,
    ],
    [
      'laws off, scanner on, count 3',
      { scanner: { active: true } },
      alcohol,
      'ShippingOnboardingScanner',
      false,
    ],
  ])('%s', (_case, shipping, order, screenName, checkLaws) => {
    // Only the scanner row depends on this count: 3 is below the limit of 4, so onboarding is
    // expected.
    routeStore.scannerView = 3;
    withShipping(shipping);
    expect(ScreenValidator.getScreenByLaws(order as never)).toEqual({ screenName, checkLaws });
  });
});

// The two sides of the limit: 3 < 4 still gives onboarding, 4 < 4 fails and gives the scanner.
it.each([
  [true, 3, 'ShippingOnboardingScanner'],
  [true, 4, 'ShippingOrderDeliveryScanner'],
])('the parcel scanner with scanner %p and %p showings: %p', (active, count, screen) => {
  withShipping({ scanner: { active } });
  routeStore.scannerView = count;
  expect(ScreenValidator.getScreenByScanner()).toBe(screen);
});

// The first row changes nothing, so it rests on `base` having `evidence.delivery` at true. The
// second removes the key altogether, which must read as off and pass the choice on to the
// signature setting.
it.each([
  ['evidence and signature', {}, 'ShippingOrderDeliveryEvidence'],
  [
    'a fetched section without evidence',
    { sign_order: { active: true } },
    'ShippingOrderDeliverySign',
    ['evidence'],
  ],
  [
    'no evidence, no signature',
    { evidence: { delivery: false } },
    'ShippingOrderDeliveryObservation',
  ],
])('after who received the order, %s', (_case, changes, screen, drop: string[] = []) => {
  withShipping(changes, drop);
  expect(ScreenValidator.getScreenByRecived()).toBe(screen);
});

it.each([
  [{ sign_order: { active: true } }, 'ShippingOrderDeliverySign'],
  [{ sign_order: { active: false } }, 'ShippingOrderDeliveryObservation'],
])('after the outcome form with %p: %p, delivered or not', (changes, screen) => {
  withShipping(changes);
  expect(ScreenValidator.getScreenByStateOrder(true)).toBe(screen);
  expect(ScreenValidator.getScreenByStateOrder(false)).toBe(screen);
});

it.each([
  [true, 'ShippingOrderDeliveryStates'],
  [false, 'ShippingOrderPick'],
])('after the evidence camera from the form: %p → %p', (fromForm, screen) => {
  expect(ScreenValidator.getScreenByEvidence(fromForm, true)).toBe(screen);
});
