/*
 * Renders the bar with generated items and checks how many buttons appear, which one is marked and
 * what a press reports. The mark is read from the drawn background colour, so the light scheme is
 * installed before each case. console.log is replaced to keep the short-list message out of the
 * output and to let a case assert it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ColorsLibrary } from '../ColorsLibrary';
import { installColorScheme, styleOf } from '../testSupport';
import { NavigationBar, type NavigationBarItem } from './NavigationBar';

const L = ColorsLibrary.LightMode;
const D = ColorsLibrary.DarkMode;
let log: jest.SpyInstance;

beforeEach(() => {
  installColorScheme('light');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * extra is spread last and so applies to every item, as with { disabled: true }. Each item gets
 * its own onPress mock unless extra replaces it.
 */
const items = (n: number, extra: Partial<NavigationBarItem> = {}): NavigationBarItem[] =>
  Array.from({ length: n }, (_, i) => ({
    label: `Ir ${i}`,
    routeName: `R${i}`,
    iconName: 'Home',
    onPress: jest.fn(),
    ...extra,
  }));
/**
 * Test ids join route name and index, so the third item is 'button_R22'. The pattern's underscore
 * keeps 'buttonLabel_' ids out of the count, which would otherwise shift the index.
 */
const activeIds = () =>
  screen
    .getAllByTestId(/^button_/)
    .filter((_, i) => styleOf(`button_R${i}${i}`).backgroundColor === L['Backgrounds/Secondary'])
    .map((b) => b.props.testID);

// Two is the smallest count that draws; one item gives the placeholder, not a lone button. Six
// shows that there is no cap at that size.
it.each([
  [1, 0],
  [0, 0],
  [2, 2],
  [6, 6],
])('%i items draw %i buttons', (n, drawn) => {
  render(<NavigationBar buttons={items(n)} />);
  expect(screen.queryAllByTestId(/^button_/)).toHaveLength(drawn);
  if (drawn === 0) {
    expect(screen.getByTestId('noButtons')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('No hay suficientes botones para renderizar, mínimo dos');
  }
});

it('a press reports the item and moves the active mark; activeButton is read once', () => {
  const buttons = items(3);
  render(<NavigationBar buttons={buttons} activeButton={2} />);
  expect(activeIds()).toEqual(['button_R22']);
  expect(screen.getByTestId('buttonLabel_R00')).toBeTruthy();
  fireEvent.press(screen.getByTestId('button_R00'));
  expect(buttons[0].onPress).toHaveBeenCalledWith(buttons[0]);
  expect(activeIds()).toEqual(['button_R00']);
  // A changed activeButton must not move the mark away from the pressed button.
  screen.rerender(<NavigationBar buttons={buttons} activeButton={1} />);
  expect(activeIds()).toEqual(['button_R00']);
});

// Both items are disabled and index 0 is active by default, so one render shows both looks: the
// first in active colours, the second greyed with the dark table's entries even in the light
// scheme.
it('a disabled button takes no press, draws greyed while inactive and active colours when active', () => {
  const buttons = items(2, { disabled: true });
  render(<NavigationBar buttons={buttons} />);
  fireEvent.press(screen.getByTestId('button_R11'));
  expect(buttons[1].onPress).not.toHaveBeenCalled();
  const colours = screen.UNSAFE_getAllByProps({ name: 'Home' }).map((i) => i.props.iconColor);
  expect(colours).toEqual([L['Icons/Active-Primary'], D['Icons/Disabled']]);
  expect(styleOf('buttonLabel_R11').color).toBe(D['Texts/Disabled']);
});
