/*
 * Checks, from tables of cases, which code texts a line yields and when a contact preference is
 * passed on.
 */
import { productCodes, shownPreference } from './productDetailsRules';

const line = { ean: '7801234567890', referenceId: 'R-9', sku: '' };

// The last row pins down the difference between codes: a missing EAN or reference still gives its
// bare prefix, while a missing SAP code gives no entry.
it.each([
  ['neither shown', { referenceId: false, sku: false }, line, ['EAN 7801234567890']],
  [
    'the reference shown',
    { referenceId: true, sku: false },
    line,
    ['EAN 7801234567890', 'REF R-9'],
  ],
  ['an empty SAP code left out', { referenceId: false, sku: true }, line, ['EAN 7801234567890']],
  [
    'a SAP code shown',
    { referenceId: false, sku: true },
    { ...line, sku: '40012' },
    ['EAN 7801234567890', 'SAP 40012'],
  ],
  ['a line without codes', { referenceId: true, sku: true }, {}, ['EAN ', 'REF ']],
])('codes with %s', (_case, show, codes, expected) => {
  expect(productCodes(codes, show)).toEqual(expected);
});

// `toBe` also checks the type, so 6 must come back as a number and '3' as a string.
it.each([
  [true, '3', '3'],
  [true, 6, 6],
  [true, '', undefined],
  [true, null, undefined],
  [false, '3', undefined],
])('shown %p with the preference %p gives %p', (display, preference, expected) => {
  expect(shownPreference(display, preference)).toBe(expected);
});
