/*
 * Renders ToggleButton and checks the styles and props that reach the drawn elements: the sizes of
 * square, glyph and badge, the look while pressed or disabled, and the dark scheme. Elements are
 * mostly found by testID, with the pressable square under "size" and the badge's positioned
 * wrapper under "badge". Cases start in the light scheme with fake timers; two go dark, one before
 * rendering and one while the button is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ColorsLibrary } from '../ColorsLibrary';
import { installColorScheme, setScheme, styleOf } from '../testSupport';
import { ToggleButton } from './ToggleButton';

const L = ColorsLibrary.LightMode;

beforeEach(() => {
  jest.useFakeTimers();
  installColorScheme('light');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Looks the glyph up anew on each call, so a check after a rerender sees the current props.
 */
const iconProps = () => screen.UNSAFE_getByProps({ name: 'Bell' }).props;

it.each([
  ['s', 32, 16, { left: 18, bottom: 16 }, { left: 23, bottom: 23 }],
  ['m', 40, 20, { left: 21, bottom: 21 }, { left: 30, bottom: 30 }],
  ['l', 48, 24, { left: 27, bottom: 27 }, { left: 35, bottom: 35 }],
] as const)(
  'size %s: square %i, glyph %i, badge offsets',
  (size, side, glyphSide, withN, without) => {
    // 1500 is more than the badge spells out, so the text reads "+999" while the wrapper takes the
    // offsets meant for a number.
    render(<ToggleButton icon="Bell" size={size} hasNotification badgeNumber={1500} />);
    expect(styleOf('size')).toMatchObject({ width: side, height: side });
    expect(styleOf('Bell')).toMatchObject({ width: glyphSide });
    expect(styleOf('badge')).toMatchObject(withN);
    expect(screen.getByText('+999')).toBeTruthy();
    screen.rerender(<ToggleButton icon="Bell" size={size} hasNotification />);
    expect(styleOf('badge')).toMatchObject(without);
    expect(styleOf('Badge')).toMatchObject({ width: 7, height: 7 });
    // Zero counts as no number, so the wrapper has the dot's offsets again.
    screen.rerender(<ToggleButton icon="Bell" size={size} hasNotification badgeNumber={0} />);
    expect(styleOf('badge')).toMatchObject(without);
  },
);

it('draws no badge without hasNotification, whatever the number', () => {
  render(<ToggleButton icon="Bell" badgeNumber={4} />);
  expect(screen.queryByTestId('badge')).toBeNull();
});

it('replaces the caller id with "size" but keeps its onPress', () => {
  const onPress = jest.fn();
  // The testID arrives with the spread props and is then overridden by the component's own, while
  // onPress passes through because the component sets none.
  render(<ToggleButton icon="Minus" testID="minusButton" onPress={onPress} />);
  expect(screen.queryByTestId('minusButton')).toBeNull();
  fireEvent.press(screen.getByTestId('size'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('light orange while pressed: transparent square, ripple of the pressing colour, removed on release', () => {
  // The caller's handler runs after the state change is requested but before the redraw, so the
  // ripple cannot be on screen yet.
  const onPressIn = jest.fn(() => expect(screen.queryByTestId('ripple')).toBeNull());
  render(<ToggleButton icon="Bell" colors="orange" onPressIn={onPressIn} />);
  expect(styleOf('size').backgroundColor).toBe(L['Backgrounds/Blank']);
  fireEvent(screen.getByTestId('size'), 'pressIn', {});
  expect(onPressIn).toHaveBeenCalled();
  expect(styleOf('size').backgroundColor).toBe('transparent');
  expect(styleOf('ripple').backgroundColor).toBe('rgba(72, 154, 234, 0.2)');
  fireEvent(screen.getByTestId('size'), 'pressOut', {});
  expect(screen.queryByTestId('ripple')).toBeNull();
  expect(styleOf('size').backgroundColor).toBe(L['Backgrounds/Blank']);
});

it('dark secondary loses its border while pressed', () => {
  installColorScheme('dark');
  render(<ToggleButton icon="Bell" colors="secondary" />);
  expect(styleOf('size')).toMatchObject({ borderWidth: 1, borderColor: '#80C0FF' });
  fireEvent(screen.getByTestId('size'), 'pressIn', {});
  // The dark secondary pressing row has no border, so the borderWidth key is absent from the
  // style, not 0.
  expect(styleOf('size').borderWidth).toBeUndefined();
});

it('follows disabled while shown and the scheme', () => {
  const onPress = jest.fn();
  render(<ToggleButton icon="Bell" colors="secondary" onPress={onPress} />);
  expect(iconProps().iconColor).toBe('#166DC2');
  // A rerender keeps the same mounted button, so this shows that the look it holds follows the
  // prop, both here and when disabled is taken away again.
  screen.rerender(<ToggleButton icon="Bell" colors="secondary" onPress={onPress} disabled />);
  expect(iconProps().iconColor).toBe('rgba(7, 35, 63, 0.6)');
  fireEvent.press(screen.getByTestId('size'));
  expect(onPress).not.toHaveBeenCalled();
  screen.rerender(<ToggleButton icon="Bell" colors="secondary" onPress={onPress} />);
  expect(iconProps().iconColor).toBe('#166DC2');
  // No rerender is asked for: the scheme change alone has to reach the mounted button.
  setScheme('dark');
  expect(iconProps().iconColor).toBe(ColorsLibrary.DarkMode['Texts/Disabled']);
});

it('rounded "l" is a circle of 48', () => {
  render(<ToggleButton icon="Plus" size="l" rounded iconFill />);
  // 24 is half of 48, which is what makes the square a circle.
  expect(styleOf('size')).toMatchObject({ width: 48, height: 48, borderRadius: 24 });
  expect(screen.UNSAFE_getByProps({ name: 'Plus' }).props.isFill).toBe(true);
});
