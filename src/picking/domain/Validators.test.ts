/*
 * Checks the number, unit, e-mail, password and sales-channel rules of Validators, largely through
 * tables that pair an input with its expected result. The password cases change the shared
 * Settings and put them back after each test. The last test installs its own ConfigStore in
 * MyConfig and does not restore the previous one, so a test added after it would see that store.
 */
import { MyConfig } from '@/core/MyConfig';
import { Settings } from '@/core/settings';
import { ConfigStore } from '@/core/stores/ConfigStore';

import { plainDecimal, Validators } from './Validators';

describe('toFixed', () => {
  // Digits are cut, not rounded: 2.999 gives "2.99". With no decimals kept, 12.99 becomes "12.00",
  // but a whole part of 0 gives a bare "0".
  it.each([
    [12.345, 2, '12.34'],
    [12.3, 2, '12.30'],
    [12, 2, '12.00'],
    [12.99, 0, '12.00'],
    [12.345, 1, '12.30'],
    [0.5, 0, '0'],
    [0.5, 2, '0.50'],
    [0, 2, ''],
    [0.001, 2, '0.00'],
    [2.999, 2, '2.99'],
    [-1.239, 2, '-1.23'],
    [1e-7, 2, '0.00'],
    [undefined, 2, ''],
    ['abc', 2, ''],
  ])('%p with %p digits gives %p', (value, digits, expected) => {
    expect(Validators.toFixed(value as number, digits)).toBe(expected);
  });

  it('works on positional text, never exponent notation', () => {
    // For 1e-7 the point lands at 1 - 7 = -6, which puts six zeros before the digit. For 1.5e21 it
    // lands at 22, so the two digits "15" gain twenty zeros.
    expect(plainDecimal(1e-7)).toBe('0.0000001');
    expect(plainDecimal(1.5e21)).toBe('1500000000000000000000');
  });
});

it.each([
  [995, false, '9.95'],
  [50, false, '0.50'],
  [0, false, ''],
  [12345, true, '123.45'],
  [undefined, false, ''],
])('convertPriceToDecimal(%p, %p) is %p', (amount, round, expected) => {
  expect(Validators.convertPriceToDecimal(amount, round)).toBe(expected);
});

// Truncation goes towards zero, so -5.5 gives -5, not -6.
it.each([
  [1234.9, 1234],
  [0.99, 0],
  [undefined, 0],
  [null, 0],
  [Number.NaN, 0],
  ['2898000', 2898000],
  [-5.5, -5],
])('convertPriceVtexToSend(%p) is %p', (price, expected) => {
  expect(Validators.convertPriceVtexToSend(price as number)).toBe(expected);
});

// An unknown unit such as "lt" normalises to null and is still sent as "un".
it.each([
  ['PAK', 'UNI', 'un'],
  ['Un', 'UNI', 'un'],
  ['UNIT', 'UNI', 'un'],
  ['uni', 'UNI', 'un'],
  ['KG', 'KG', 'kg'],
  ['kg', 'KG', 'kg'],
  ['lt', null, 'un'],
  [undefined, null, 'un'],
])('the unit %p normalises to %p and is sent as %p', (unit, normal, sent) => {
  expect(Validators.unitsValidator(unit)).toBe(normal);
  expect(Validators.vtextMeasurements(unit)).toBe(sent);
});

it.each([
  ['1', false],
  [1, true],
  [false, false],
  [true, true],
  [0, false],
])('getBoolean(%p) is %p', (value, expected) => {
  expect(Validators.getBoolean(value)).toBe(expected);
});

// The part before the @ accepts ñ but no accented vowels, and the last label needs at least two
// letters or digits, with no hyphen.
it.each([
  ['ana.maria_ñuñez-1@mirvo.cl', true],
  ['ana.maría@mirvo.cl', false],
  ['a@b.co', true],
  ['a@sub.domain.store', true],
  ['a@b.c', false],
  ['a@b.c-d', false],
  ['a@cl', false],
  ['a b@b.cl', false],
  ['@b.cl', false],
])('emailValidator(%p) is %p', (email, expected) => {
  expect(Validators.emailValidator(email)).toBe(expected);
});

describe('passwordValidator', () => {
  // Read while the suite is being defined, before any test changes it.
  const saved = Settings.SHORT_PASSWORD_EXCEPTION;
  afterEach(() => {
    Settings.SHORT_PASSWORD_EXCEPTION = saved;
  });

  // Both limits are inclusive: 6 and 10 characters pass, 5 and 11 fail.
  it.each([
    ['abcdef', true],
    ['abcdefghij', true],
    ['abcde', false],
    ['abcdefghijk', false],
  ])('%p is %p by its length', (password, expected) => {
    expect(Validators.passwordValidator(password)).toBe(expected);
  });

  it('has no built-in exception; a build may set one', () => {
    Settings.SHORT_PASSWORD_EXCEPTION = undefined;
    expect(Validators.passwordValidator('123')).toBe(false);
    Settings.SHORT_PASSWORD_EXCEPTION = '';
    expect(Validators.passwordValidator('')).toBe(false);
    Settings.SHORT_PASSWORD_EXCEPTION = '482';
    expect(Validators.passwordValidator('482')).toBe(true);
    expect(Validators.passwordValidator('483')).toBe(false);
  });
});

it('tells the sales channel "CH_ABAST_SAP" apart at the moment of the call', () => {
  const store = new ConfigStore();
  MyConfig.setConfig(store);
  expect(Validators.isChAbast()).toBe(false);
  // Updates the store already installed, so the second answer shows that isChAbast keeps no
  // earlier result.
  store.updateSalesChannelConfig({ id: 'CH_ABAST_SAP' });
  expect(Validators.isChAbast()).toBe(true);
});
