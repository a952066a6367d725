/*
 * Checks that weights given as numbers or texts are shown with three decimals and the country's
 * separator.
 */
import { MyConfig } from '@/core/MyConfig';
import { ConfigStore } from '@/core/stores/ConfigStore';

import { WeightFormatter } from './WeightFormatter';

it.each([
  [0, ''],
  ['', ''],
  [undefined, ''],
  [null, ''],
  ['0', ''],
  [2.5, '2,500'],
  [1.5, '1,500'],
  ['1.5', '1,500'],
  [2, '2,000'],
  ['2', '2,000'],
  ['1.25', '1,250'],
  ['1,25', '1,250'],
  [1.2346, '1,235'],
  [1.0005, '1,001'],
  ['0.3333', '0,333'],
  ['kg', 'kg'],
  // Found by the generated formatter input (shrunk): a weight beyond any number showed "Infinity".
  ['1e400', ''],
  [-Infinity, ''],
])('shows %j as %j', (weight, expected) => {
  // The double nearest 1.0005 lies just below it, so a plain `toFixed(3)` would give 1.000; the
  // expected 1,001 rounds the decimal as written.
  expect(WeightFormatter.toFormat(weight)).toBe(expected);
});

it.each([
  [',', '1,250'],
  ['.', '1.250'],
])("writes weights with the country's decimal separator %j", (separator, expected) => {
  const config = new ConfigStore();
  config.updateCountryConfig({ currency: { decimal_separator: separator } });
  MyConfig.setConfig(config);
  try {
    expect(WeightFormatter.toFormat(1.25)).toBe(expected);
  } finally {
    // Runs even when the expectation fails, so the separator set here does not stay in the shared
    // MyConfig.
    MyConfig.setConfig(undefined as unknown as ConfigStore);
  }
});
