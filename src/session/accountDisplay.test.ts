/*
 * Checks the account screen's texts by passing plain strings where the session holds enciphered
 * ones, so the name and e-mail cases pass only while decryption hands plain text back unchanged.
 */
import { accountTexts, deviceLabel, versionLine } from './accountDisplay';

it.each([
  ['valentina', 'MUÑOZ', 'Muñoz, Valentina'],
  ['josé maría', 'pérez-soto', 'Pérez-Soto, José María'],
  ['ÁNGELA', "o'higgins peña", "O'Higgins Peña, Ángela"],
])('shows %j %j as %j', (name, lastName, fullName) => {
  expect(accountTexts({ name, lastName, phone: '', email: '' }).fullName).toBe(fullName);
});

it.each([
  ['true', '@PDA'],
  ['false', '@Móbil'],
  [undefined, '@Móbil'],
])('labels the device of a build with IS_PDA %j as %s', (isPda, label) => {
  // An undefined argument triggers the parameter's default, so the third row reads Settings.IS_PDA
  // and holds only while that setting is not 'true'.
  expect(deviceLabel(isPda)).toBe(label);
});

it('gives an empty avatar for a user without names, and no number for an invalid phone', () => {
  // With both names empty, only the template's separator is left, hence the full name ', '.
  expect(accountTexts({ name: '', lastName: '', phone: '12', email: 'a@b.cl' })).toEqual({
    initials: '',
    fullName: ', ',
    phone: '',
    email: 'a@b.cl',
  });
});

// The browser has no build number: its line read "Versión 1.1.45:".
it.each([
  ['145', 'Versión 1.1.45:145'],
  ['', 'Versión 1.1.45'],
])('with the build number %j the version line is %j', (build, line) => {
  expect(versionLine('Versión', '1.1.45', build)).toBe(line);
});
