// Generated input for the number, weight, text, phone and date formatters: numbers of every kind
// (negative, fractional, huge, not finite), texts (digits, letters, blanks, control characters)
// and nothing. No formatter fails, none shows a broken value, and each gives the same text for
// the same input.
import * as fc from 'fast-check';

import { MyConfig } from '@/core/MyConfig';
import { ConfigStore } from '@/core/stores/ConfigStore';
import { NumberFormatter } from '@/picking/domain/NumberFormatter';
import { BROKEN_TEXT } from '@/services/testing/answerMutations';

import { DateTimeUtils } from './DateTimeUtils';
import { PhoneNumberFormatter } from './PhoneNumberFormatter';
import { StringFormatter } from './StringFormatter';
import { WeightFormatter } from './WeightFormatter';

// WeightFormatter reads the decimal separator from MyConfig on each call, so the store must be in
// place before the first property runs. No test changes it, which lets one setup serve the whole
// run.
beforeAll(() => {
  const store = new ConfigStore();
  store.updateCountryConfig({
    phone_prefix: '+56',
    phone_mobile_max_digits: 9,
    phone_home_max_digits: 8,
    currency: { symbol: '$', id: 'CLP', decimals_places: 0, decimal_separator: ',' },
    language: { locale: 'es_CL' },
  });
  MyConfig.setConfig(store);
});

/**
 * Texts that already match BROKEN_TEXT are left out here, because a formatter may hand a text back
 * as it came and would then be blamed for its input.
 */
const plainText = fc.string({ maxLength: 24 }).filter((t) => !BROKEN_TEXT.test(t));
/**
 * Doubles include NaN and both infinities. Among the constants, 2.675 has no exact binary form,
 * 1e21 is where JavaScript starts writing numbers with an exponent, and 2 ** 53 + 1 already rounds
 * to 2 ** 53. The text "1e400" reads as Infinity, for which the weight formatter gives "".
 */
const value = fc.oneof(
  fc.double(),
  fc.integer(),
  fc.constantFrom(0, -0, 0.5, 2.675, 1e21, -1e-7, 2 ** 53 + 1),
  plainText,
  fc.stringMatching(/^\s?-?\d{0,20}([.,]\d{0,6})?\s?$/),
  fc.constantFrom('1e400', '\u0000', '\t12', '000', ''),
  fc.constant(null),
  fc.constant(undefined),
);

/**
 * The small wrappers fit one generator to different signatures: where only text is taken, other
 * values become null, and the date functions get "" for nothing. String() and ?? '' turn number or
 * missing results into text, so the type check below applies to them too.
 */
const FORMATTERS: [string, (v: any) => unknown][] = [
  ['WeightFormatter.toFormat', (v) => WeightFormatter.toFormat(v)],
  ['NumberFormatter.toCurrency', (v) => NumberFormatter.toCurrency(v)],
  ['NumberFormatter.toCurrency rounded', (v) => NumberFormatter.toCurrency(v, true)],
  ['NumberFormatter.toLocalSeparator', (v) => NumberFormatter.toLocalSeparator(v)],
  ['NumberFormatter.getNumberToFixed', (v) => String(NumberFormatter.getNumberToFixed(v, 2))],
  [
    'StringFormatter.ellipsis',
    (v) => StringFormatter.ellipsis(typeof v === 'string' ? v : null, 8) ?? '',
  ],
  ['StringFormatter.toUpper', (v) => StringFormatter.toUpper(v)],
  ['StringFormatter.pureString', (v) => StringFormatter.pureString(v)],
  ['StringFormatter.noLettersNoLeftZeros', (v) => StringFormatter.noLettersNoLeftZeros(v)],
  ['StringFormatter.getNativeEan', (v) => StringFormatter.getNativeEan(v)],
  [
    'StringFormatter.capitaliceWords',
    (v) => StringFormatter.capitaliceWords(typeof v === 'string' ? v : null),
  ],
  ['StringFormatter.capitalizeFirstLetter', (v) => StringFormatter.capitalizeFirstLetter(v)],
  ['PhoneNumberFormatter.maskPhoneNumber', (v) => PhoneNumberFormatter.maskPhoneNumber(v)],
  [
    'PhoneNumberFormatter.toPhoneNumber',
    (v) => String(PhoneNumberFormatter.toPhoneNumber(v) ?? ''),
  ],
  [
    'PhoneNumberFormatter.parsePhoneNumber',
    (v) => PhoneNumberFormatter.parsePhoneNumber(typeof v === 'string' ? v : null) ?? '',
  ],
  ['DateTimeUtils.getDate', (v) => DateTimeUtils.getDate(v ?? '')],
  ['DateTimeUtils.getFormatedDate', (v) => DateTimeUtils.getFormatedDate(v ?? '')],
  ['DateTimeUtils.getTime', (v) => DateTimeUtils.getTime(v ?? '')],
];

/**
 * Only plainText is filtered, so a text from another generator could still match BROKEN_TEXT; such
 * an input is excused from the output check.
 */
const kept = (input: unknown) => typeof input === 'string' && BROKEN_TEXT.test(input);

it.each(FORMATTERS)('%s writes any input plainly, the same each time', (_name, format) => {
  // The fixed seed repeats the same 300 inputs on each run, so a failure can be reproduced.
  fc.assert(
    fc.property(value, (input) => {
      const text = format(input);
      expect(typeof text).toBe('string');
      if (!kept(input)) expect(text).not.toMatch(BROKEN_TEXT);
      // The second call would expose state carried over from the first, such as the position a
      // global regular expression remembers.
      expect(format(input)).toBe(text);
    }),
    { seed: 1206, numRuns: 300 },
  );
});

it('multiplies and divides prices to finite results', () => {
  // Four factors of at most 1e9 multiply to 1e36 at most, far below the largest double, so
  // overflow cannot explain an infinite product. The range includes 0, so dividing by zero must
  // also give a finite number.
  const price = fc.double({ min: -1e9, max: 1e9, noNaN: true });
  fc.assert(
    fc.property(fc.array(price, { minLength: 1, maxLength: 4 }), price, (factors, divisor) => {
      expect(Number.isFinite(NumberFormatter.multiplyNumbers(factors))).toBe(true);
      expect(Number.isFinite(NumberFormatter.dividyTruncate(factors[0], divisor))).toBe(true);
    }),
    { seed: 1207, numRuns: 300 },
  );
});
