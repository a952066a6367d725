/*
 * Checks the pure functions behind the order information screen, and the look of its rows, without
 * rendering anything. The amount cases depend on a configuration store registered globally before
 * the tests, because `paidAmount` is given no currency. The other cases need only their arguments
 * and the device's time zone.
 */
import { MyConfig } from '@/core/MyConfig';
import { ConfigStore } from '@/core/stores/ConfigStore';
import { themeColors } from '@/core/theme/colors';

import { infoRowContentLook } from './InfoRow';
import {
  customerClass,
  deliveryDate,
  deliveryTypeKey,
  deliveryWindow,
  paidAmount,
} from './storeProfileRules';

const config = new ConfigStore();
beforeAll(() => {
  // Registered before the currency is set. It is the same store object, so the later update is
  // visible through `MyConfig` too.
  MyConfig.setConfig(config);
  config.updateCountryConfig({
    currency: { id: 'PEN', symbol: 'S/', decimals_places: 2 },
    language: { locale: 'es_PE' },
  });
});

// The prefix is cut by the length of the store id plus one separator. CL_101 contains an
// underscore itself, so splitting at the first one would leave 101_DELIVERY.
it.each([
  ['S01', 'S01_STORE_PICKUP', 'store_pickup'],
  ['S01', 'S01_DELIVERY', 'delivery'],
  ['CL_101', 'CL_101_DELIVERY', 'delivery'],
  ['S01', 'S01_EXPRESS', undefined],
  ['S01', null, undefined],
])('store %s with delivery type %p: %p', (idStore, idDeliveryType, key) => {
  expect(deliveryTypeKey({ idStore, idDeliveryType })).toBe(key);
});

it('writes the delivery window in the device time zone on a 24-hour clock', () => {
  const start = new Date(2026, 5, 1, 9, 5).getTime();
  const end = new Date(2026, 5, 1, 13, 30).getTime();
  expect(deliveryWindow(start, end)).toBe('09:05 - 13:30');
  // One missing end blanks the whole window; half a range is never shown.
  expect(deliveryWindow(start, undefined)).toBe('-');
  expect(deliveryDate(undefined)).toBe('-');
  expect(deliveryDate(end)).toBe(new Date(end).toLocaleDateString('es-US'));
});

// For CH_ABAST_SAP, 500 is divided by 100 to give 5 hundredths, or 0.05; elsewhere 500 hundredths
// are 5.00. Zero and a missing amount both read as empty text.
it.each([
  ['CH_ABAST_SAP', 500, 'S/0.05'],
  ['CH_QORN35', 500, 'S/5.00'],
  ['CH_QORN35', 0, ''],
  ['CH_QORN35', undefined, ''],
])('an amount paid in %s of %p reads %j', (idSalesChannel, amount, text) => {
  expect(paidAmount({ idSalesChannel, purchaseDetail: { amount } })).toBe(text);
});

it.each([
  [{ isVip: true, isTalvoOrbel: true }, 'VIP'],
  [{ isVip: false, isTalvoOrbel: true }, 'Orbel'],
  [{}, undefined],
])('customer %j is %p', (client, kind) => {
  expect(customerClass(client)).toBe(kind);
});

// Looks are matched partially, so a case may leave out what it does not test, as the last two do
// with size.
it.each([
  [
    { content: '0' },
    { size: 'body2', weight: 'semibold', color: themeColors.applications.texts.body },
  ],
  [
    { content: '5' },
    { size: 'body1', weight: 'bold', color: themeColors.applications.texts.subHeading },
  ],
  [
    { content: '5', type: 'summary' },
    { weight: 'bold', color: themeColors.applications.texts.body },
  ],
  [{ content: '5', contentWeight: 'regular' }, { weight: 'regular' }],
])('an information row %j looks %j', (props, look) => {
  expect(infoRowContentLook(props)).toMatchObject(look);
});
