/*
 * Checks the option list as plain data: building it from the current choice, moving the check and
 * looking up an entry by its value. The titles are passed in, so no translation is loaded.
 */
import { buildNavigationOptions, chooseOption, optionForValue } from './navigationOptions';

const titles = { nativeApp: 'Nativo de la app', waze: 'Waze', googleMaps: 'Google maps' };
const checked = (list: { checked: boolean; value: string }[]) =>
  list.filter((o) => o.checked).map((o) => o.value);

it.each([
  ['nativeApp', ['nativeApp']],
  ['waze', ['waze']],
  ['googleMaps', ['googleMaps']],
  ['mapas', []],
])('built while %s is held, the list checks %j', (current, values) => {
  // A value matching no entry, such as "mapas", leaves all three unchecked instead of falling back
  // to a default.
  const list = buildNavigationOptions(current, titles);
  expect(list.map((o) => [o.id, o.value, o.title])).toEqual([
    ['1', 'nativeApp', 'Nativo de la app'],
    ['2', 'waze', 'Waze'],
    ['3', 'googleMaps', 'Google maps'],
  ]);
  expect(checked(list)).toEqual(values);
});

it('checks only the chosen entry, also when it was checked already', () => {
  const list = buildNavigationOptions('waze', titles);
  expect(checked(chooseOption(list, '3').list)).toEqual(['googleMaps']);
  // Choosing the entry that is already checked still returns it as chosen; the check is set by id
  // and not toggled. The unknown id "9" returns no entry.
  const again = chooseOption(list, '2');
  expect(again.chosen?.action).toBe('selectWazeOption');
  expect(checked(again.list)).toEqual(['waze']);
  expect(chooseOption(list, '9').chosen).toBeUndefined();
});

it('finds the entry of a stored value; an unknown value finds none', () => {
  const list = buildNavigationOptions('nativeApp', titles);
  expect(optionForValue(list, 'googleMaps')?.id).toBe('3');
  expect(optionForValue(list, 'mapas')).toBeUndefined();
});
