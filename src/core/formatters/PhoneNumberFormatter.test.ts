/*
 * Checks the strict reading of a phone number, the looser prefixing of `parsePhoneNumber` and the
 * masking for display. The strict one also writes its verdict to the call store, and takes its
 * defaults from the config store, both reached through MyConfig.
 */
import { MyConfig } from '@/core/MyConfig';
import { ConfigStore } from '@/core/stores/ConfigStore';
import { CallStore } from '@/picking/domain/CallStore';

import { PhoneNumberFormatter as P } from './PhoneNumberFormatter';

let callStore: CallStore;

// MyConfig is shared by the tests, so new stores keep one test's country settings out of the next.
beforeEach(() => {
  const configStore = new ConfigStore();
  callStore = new CallStore(configStore);
  MyConfig.setConfig(configStore);
  MyConfig.setCallStore(callStore);
});

describe('toPhoneNumber with "+56", 8 home and 9 mobile digits', () => {
  // "56987654321" already fits prefix plus 9 digits and only gains a "+". The +51 number does not
  // fit, so +56 is put before its 11 digits, which is too long, hence null.
  it.each([
    ['9 8765 4321', '+56987654321'],
    ['+56 9 8765 4321', '+56987654321'],
    ['56987654321', '+56987654321'],
    ['2 2345 6789', '+5622345678' + '9'],
    ['2234 5678', '+5622345678'],
    ['12345', null],
    ['+51 987 654 321', null],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (phone, expected) => {
    expect(P.toPhoneNumber(phone, '+56', 8, 9)).toBe(expected);
  });

  it('records in the call log whether the number is valid', () => {
    // No await is needed: the recording method has none inside, so it finishes before
    // `toPhoneNumber` returns.
    P.toPhoneNumber('12345', '+56', 8, 9);
    expect(callStore.validPhoneNumber).toBe(false);
    P.toPhoneNumber('9 8765 4321', '+56', 8, 9);
    expect(callStore.validPhoneNumber).toBe(true);
  });
});

it('takes prefix and digit counts from the country document at the call', () => {
  expect(P.toPhoneNumber('9 8765 4321')).toBeNull();
  MyConfig.getConfigStore()!.updateCountryConfig({
    phone_prefix: '+56',
    phone_mobile_max_digits: 9,
    phone_home_max_digits: 8,
  });
  expect(P.toPhoneNumber('9 8765 4321')).toBe('+56987654321');
});

// Found by the generated configuration answers (shrunk): a prefix that was no text made
// formatting fail.
it.each([[[]], [{}], [56]])('a country prefix of %j formats without failing', (prefix) => {
  MyConfig.getConfigStore()!.updateCountryConfig({
    phone_prefix: prefix,
    phone_mobile_max_digits: 9,
  });
  // With no prefix the pattern allows 9 bare digits; the candidate "+987654321" carries a "+" and
  // fails it.
  expect(P.toPhoneNumber('987654321')).toBeNull();
  expect(P.parsePhoneNumber('987654321')).toBe('+987654321');
});

it.each([
  ['+56987654321', '+56987******'],
  ['+56 9 8765 4321', '+56 9 87** ****'],
  [56987654321, '56987******'],
  ['abc', 'abc'],
  ['', ''],
  [undefined, 'Sin número telefónico'],
  [null, 'Número telefónico invalido'],
  // Found by the generated formatter input (shrunk): it showed "-Infinity".
  [-Infinity, 'Número telefónico invalido'],
])('maskPhoneNumber(%j) is %j', (value, expected) => {
  expect(P.maskPhoneNumber(value)).toBe(expected);
});

it.each([
  ['987654321', '+56987654321'],
  ['56987654321', '+56987654321'],
  ['+56987654321', '+56987654321'],
  ['+51987654321', '+5651987654321'],
  ['', undefined],
])('parsePhoneNumber(%j, "+56") is %j', (phone, expected) => {
  // Only the prefix is looked at, not the length, so the +51 number that `toPhoneNumber` rejects
  // comes back with 56 in front.
  expect(P.parsePhoneNumber(phone, '+56')).toBe(expected);
});
