/*
 * Checks the strip's limits, its press report and its reset on a new list. Active tabs are
 * recognised by their light-scheme background, so that scheme is installed first, and console.log
 * is mocked because the limit messages are asserted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ColorsLibrary } from '../ColorsLibrary';
import { installColorScheme, styleOf } from '../testSupport';
import { NavigationTabs, type NavigationTabItem } from './NavigationTabs';

let log: jest.SpyInstance;

beforeEach(() => {
  installColorScheme('light');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * An active index outside the list leaves every tab inactive.
 */
const tabs = (n: number, active = 0): NavigationTabItem[] =>
  Array.from({ length: n }, (_, i) => ({
    tabTitle: `T${i}`,
    isActive: i === active,
    onPress: jest.fn(),
  }));
/**
 * Gives one boolean per drawn tab in order, so a check covers both the active tab and all the
 * others.
 */
const actives = () =>
  screen
    .getAllByTestId('tab-container')
    .map(
      (_, i) =>
        styleOf('tab-container', i).backgroundColor ===
        ColorsLibrary.LightMode['Backgrounds/Alternative-Pressing'],
    );

// Both edges are covered: four tabs draw silently, while five draw none at all instead of the
// first four.
it.each([
  [undefined, 0, 'No hay suficientes tabs para renderizar, minimo dos'],
  [[], 0, 'No hay suficientes tabs para renderizar, minimo dos'],
  [tabs(1), 0, 'No hay suficientes tabs para renderizar, minimo dos'],
  [tabs(4), 4, undefined],
  [tabs(5), 0, 'Hay demasiadas tabs para renderizar, maximo cuatro'],
])('%p draws %i tabs', (list, drawn, message) => {
  render(<NavigationTabs tabs={list} />);
  expect(screen.queryAllByTestId('tab-container')).toHaveLength(drawn);
  if (message) expect(log).toHaveBeenCalledWith(message);
  else expect(log).not.toHaveBeenCalled();
});

// The reported item is the one from before the press: list[1] still has isActive false, with
// tabKey 1 added. The rerender then passes a list whose third tab is active, which must replace
// the pressed state.
it('a press reports the item with its position and leaves only it active; a new list resets', () => {
  const list = tabs(3);
  render(<NavigationTabs tabs={list} />);
  fireEvent.press(screen.getAllByTestId('tab-container')[1]);
  expect(list[1].onPress).toHaveBeenCalledWith({ ...list[1], tabKey: 1 });
  expect(actives()).toEqual([false, true, false]);
  screen.rerender(<NavigationTabs tabs={tabs(3, 2)} />);
  expect(actives()).toEqual([false, false, true]);
});
