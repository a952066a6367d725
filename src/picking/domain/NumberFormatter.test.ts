/*
 * Checks how prices, separators and quantities are written and calculated under different country
 * configurations. Each test gets a new ConfigStore, registered through MyConfig; a country
 * document merged into it changes what the static formatter methods return. The tables also feed
 * in malformed configuration and values that are no numbers, to fix the fallback for each. Amounts
 * for toCurrency are in hundredths, while the other methods take plain values.
 */
import { MyConfig } from '@/core/MyConfig';
import { ConfigStore } from '@/core/stores/ConfigStore';

import { NumberFormatter } from './NumberFormatter';

let store: ConfigStore;
// A new store each time keeps one country's document from leaking into the next test.
beforeEach(() => {
  store = new ConfigStore();
  MyConfig.setConfig(store);
});

const COUNTRIES = {
  CH: null, // the built-in country section: "$", "es", "CLP", no decimals
  PE: {
    currency: { symbol: 'S/', id: 'PEN', decimals_places: 2, decimal_separator: '.' },
    language: { locale: 'es_PE' },
  },
  CO: {
    currency: { symbol: '$', id: 'COP', decimals_places: 0, decimal_separator: ',' },
    language: { locale: 'es_CO' },
  },
  BR: {
    currency: { symbol: 'R$', id: 'BRL', decimals_places: 2, decimal_separator: ',' },
    language: { locale: 'pt_BR' },
  },
};
/**
 * For CH nothing is merged, so the built-in section applies.
 */
const inCountry = (country: keyof typeof COUNTRIES) => {
  const doc = COUNTRIES[country];
  if (doc) store.updateCountryConfig(doc);
};

describe('toCurrency by country', () => {
  // With no decimals the hundredths are rounded: 995 is 9.95 and gives $10. With two they are
  // kept: 1290 gives S/12.90. Zero is written without decimals even in BR, and undefined gives an
  // empty text.
  it.each([
    ['CH', 995, false, '$10'],
    ['CH', 123456700, false, '$1.234.567'],
    ['CH', 0, false, '$0'],
    ['CH', undefined, false, ''],
    ['PE', 1290, false, 'S/12.90'],
    ['PE', 123456, false, 'S/1,234.56'],
    ['PE', 50, false, 'S/0.50'],
    ['CO', 89000000, false, '$890.000'],
    ['BR', 1599, false, 'R$15,99'],
    ['BR', 123450, true, 'R$1.234,50'],
    ['BR', 0, false, 'R$0'],
  ] as const)(
    'in %s, %p hundredths (rounded: %p) are written %p',
    (country, amount, round, text) => {
      inCountry(country);
      expect(NumberFormatter.toCurrency(amount, round)).toBe(text);
    },
  );

  // Only the first point is replaced: '1.250.5' becomes '1,250.5'.
  it.each([
    ['CH', 12.5, '12.5'],
    ['CO', 12.5, '12,5'],
    ['BR', '1.250.5', '1,250.5'],
  ] as const)('in %s, %p has the separator of the country: %p', (country, value, text) => {
    inCountry(country);
    expect(NumberFormatter.toLocalSeparator(value)).toBe(text);
  });
});

// Found by the generated configuration answers (shrunk): a country document whose currency
// values were of the wrong kind showed "[object Object]" or made the price fail to be drawn.
it.each([
  [{ symbol: {}, decimals_places: 0 }, 995, '10'],
  [{ symbol: '$', decimals_places: 1e21 }, 995, '$10'],
  [{ symbol: '$', decimals_places: '2x' }, 995, '$10'],
  [{ symbol: '$', decimals_places: -1 }, 995, '$10'],
])('a currency of %j writes %p hundredths as %p', (currency, amount, text) => {
  // Unusable decimals_places count as none, so 9.95 becomes 10; a symbol that is no text is left
  // out.
  store.updateCountryConfig({ currency, language: { locale: 'es_CL' } });
  expect(NumberFormatter.toCurrency(amount)).toBe(text);
});

// Found by the generated formatter input (shrunk): nothing, or a number that is none, was
// written "undefined" or "NaN".
it.each([undefined, null, NaN, Infinity])('writes %p with the separator as nothing', (value) => {
  expect(NumberFormatter.toLocalSeparator(value)).toBe('');
});

// A separator that is not a string falls back to the point.
it.each([{}, [], 5, null])('a decimal separator of %j writes 1.5 as "1.5"', (separator) => {
  store.updateCountryConfig({ currency: { decimal_separator: separator } });
  expect(NumberFormatter.toLocalSeparator(1.5)).toBe('1.5');
});

// 2.675 gives 2.67 because its binary value lies just below the half, while 0.125 is exact and
// rounds up. An empty string gives NaN, not the 0 that Number('') would.
it.each([
  [12.5, 'CLP', 13],
  [12.4, 'CLP', 12],
  [0.125, 'PEN', 0.13],
  [2.675, 'PEN', 2.67],
  ['abc', 'CLP', Number.NaN],
  ['', 'CLP', Number.NaN],
])('roundPrice(%p, %p) is %p', (value, currency, expected) => {
  expect(NumberFormatter.roundPrice(value, currency)).toBe(expected);
});

// CLP has no decimals, so 2.5 becomes 3; PEN keeps two, so it stays.
it('rounds by the country currency when none is named', () => {
  expect(NumberFormatter.roundPrice(2.5)).toBe(3);
  inCountry('PE');
  expect(NumberFormatter.roundPrice(2.5)).toBe(2.5);
});

// Results are cut after five decimals, not rounded: 1.123456 gives 1.12345. The cut also removes
// the binary remainder of 0.1 × 0.2. An empty list gives 0, not 1.
it.each([
  [[93, 1.5], 139.5],
  [[0.1, 0.2], 0.02],
  [[], 0],
  [[2, 3], 6],
  [[1.123456, 1], 1.12345],
  [[2898000, 0.75], 2173500],
  [[2, Number.NaN], Number.NaN],
  [[2, undefined], Number.NaN],
])('multiplyNumbers(%j) is %p', (factors, expected) => {
  expect(NumberFormatter.multiplyNumbers(factors)).toBe(expected);
});

// Also cut to five decimals. A zero or missing divisor gives 0 instead of Infinity or NaN.
it.each([
  [700, 0.75, 933.33333],
  [100, 3, 33.33333],
  [100, 1, 100],
  [70, 0.75, 93.33333],
  [100, 0.3, 333.33333],
  [100, 0, 0],
  [100, undefined, 0],
])('dividyTruncate(%p, %p) is %p', (dividend, divisor, expected) => {
  expect(NumberFormatter.dividyTruncate(dividend, divisor)).toBe(expected);
});

// Cuts towards zero: -2.7 gives -2, where rounding down would give -3.
it.each([
  [0, 0],
  [0.001, 0],
  [139.5, 139],
  [933.33333, 933],
  [-2.7, -2],
])('getNumberToFixed(%p, 0) is %p', (value, expected) => {
  expect(NumberFormatter.getNumberToFixed(value, 0)).toBe(expected);
});
