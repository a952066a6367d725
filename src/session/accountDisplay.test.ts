import { accountTexts, capitalizeWords, deviceLabel } from './accountDisplay';

it.each([
  ['MUÑOZ, valentina', 'Muñoz, Valentina'],
  ['pérez-soto, josé maría', 'Pérez-Soto, José María'],
  [', ', ', '],
])('capitalizes %j as %j', (text, expected) => {
  expect(capitalizeWords(text)).toBe(expected);
});

it.each([
  ['true', '@PDA'],
  ['false', '@Móbil'],
  [undefined, '@Móbil'],
])('labels the device of a build with IS_PDA %j as %s', (isPda, label) => {
  expect(deviceLabel(isPda)).toBe(label);
});

it('gives an empty avatar for a user without names, and no number for an invalid phone', () => {
  expect(accountTexts({ name: '', lastName: '', phone: '12', email: 'a@b.cl' })).toEqual({
    initials: '',
    fullName: ', ',
    phone: '',
    email: 'a@b.cl',
  });
});
