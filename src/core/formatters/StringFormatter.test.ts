/*
 * Checks the text helpers in two groups: references and EANs, which must keep each digit at any
 * length, and names for display, where word starts depend on letters of all scripts. Absent or
 * unsuitable input is tried along the way.
 */
import { StringFormatter as S } from './StringFormatter';

describe('references stay exact texts', () => {
  // Only all-digit texts are trimmed as text, with the last digit kept, so "000" gives "0". Others
  // pass through `Number`, which is why "12.50" loses its zero and "abc" gives "NaN".
  it.each([
    ['000123', '123'],
    ['000', '0'],
    ['0', '0'],
    ['12345678901234567890', '12345678901234567890'],
    ['00098765432109876543210', '98765432109876543210'],
    ['', ''],
    ['   ', ''],
    [' 0042 ', '42'],
    ['12.50', '12.5'],
    ['abc', 'NaN'],
  ])('removeLeftZeros(%j) is %j', (text, expected) => {
    expect(S.removeLeftZeros(text)).toBe(expected);
  });

  // Leading zeros stay here, and only 0 to 9 count as digits: the Arabic-Indic three is dropped.
  it.each([
    ['AB-00 12 3', '00123'],
    ['  ', ''],
    ['7 80 1234567890123456', '7801234567890123456'],
    ['ñ1٣2', '12'],
  ])('pureString(%j) is %j', (text, expected) => {
    expect(S.pureString(text)).toBe(expected);
  });

  it.each([
    ['AB00123', '123'],
    ['REF 00 4', '4'],
    ['SKU0001234567890123456789', '1234567890123456789'],
    ['ABC', '0'],
    ['', '0'],
  ])('noLettersNoLeftZeros(%j) is %j', (text, expected) => {
    expect(S.noLettersNoLeftZeros(text)).toBe(expected);
  });

  it('tells apart long references that differ only past the 15th digit', () => {
    // Read as floating-point numbers, both references would round to 1234567890123456768 and be
    // taken for one.
    expect(S.noLettersNoLeftZeros('R-1234567890123456781')).not.toBe(
      S.noLettersNoLeftZeros('R-1234567890123456789'),
    );
  });
});

// A leading "00" selects characters 5 to 11 counted from 0, otherwise the first seven are taken.
// "0012345" has only seven characters, so just "45" is left.
it.each([
  ['7801234567890', true, '7801234'],
  ['0078012345678', false, '1234567'],
  ['0012345', false, '45'],
])('EAN %s: vtex %s, native part %s', (ean, vtex, native) => {
  expect(S.eanIsVtex(ean)).toBe(vtex);
  expect(S.getNativeEan(ean)).toBe(native);
});

// Found by the generated formatter input (shrunk): a code that was nothing, or a number that is
// none, gave a native part of "undefin" or "NaN".
it.each([undefined, null, NaN])('the native part of %p is empty', (ean) => {
  expect(S.getNativeEan(ean)).toBe('');
});

it.each([
  ['hello world', 5, 'hello...'],
  ['hi', 5, 'hi'],
  [undefined, 5, undefined],
])('ellipsis(%j, %d) is %j', (text, length, expected) => {
  expect(S.ellipsis(text, length)).toBe(expected);
});

// A letter after an accented one (or a "ñ") was taken for a word start: "Muñoz" became "MuñOz".
it.each([
  ['JUAN pérez-soto', 'Juan Pérez-Soto'],
  ['muñoz', 'Muñoz'],
  ['PEÑA', 'Peña'],
  ['MUÑOZ, valentina', 'Muñoz, Valentina'],
  ['josé maría ibáñez', 'José María Ibáñez'],
  ['álvaro úrsula ñandú', 'Álvaro Úrsula Ñandú'],
  ['joão gonçalves', 'João Gonçalves'],
  ["o'higgins d'ávila", "O'Higgins D'Ávila"],
  ['maría-josé de la peña', 'María-José De La Peña'],
  // The accent written as a combining mark after its letter.
  ['mun\u0303oz', 'Mun\u0303oz'],
  ['ana_maria lopez', 'Ana_maria Lopez'],
  ['2do piso', '2do Piso'],
  ['', ''],
  [undefined, ''],
])('capitaliceWords(%j) is %j', (text, expected) => {
  // The combining tilde must count as part of the word, or the "o" after it would become a
  // capital. "_" and digits likewise start no new word.
  expect(S.capitaliceWords(text)).toBe(expected);
});

// Only white space opens a word here, so "soto" after the hyphen stays lower case.
it.each([
  ['JUAN pérez-soto', 'Juan Pérez-soto'],
  ['  dos  palabras', '  Dos  Palabras'],
  ['ñuñoa ÁREA norte', 'Ñuñoa Área Norte'],
])('capitalizeFirstLetter(%j) is %j', (text, expected) => {
  expect(S.capitalizeFirstLetter(text)).toBe(expected);
});

it.each([
  ['  text ', 'text'],
  [4, ''],
  [null, ''],
])('check(%j) is %j', (value, expected) => {
  expect(S.check(value)).toBe(expected);
});

it.each([
  [[{ retail_chain: { name: 'Qorn (CH) Express' } }], 'Qorn Express'],
  [[{ retail_chain: { name: 'Vesk' } }], 'Vesk'],
  [[{}], undefined],
  [[], ''],
  [undefined, ''],
])('extractRetailChainName(%j) is %j', (orders, expected) => {
  expect(S.extractRetailChainName(orders)).toBe(expected);
});
