/*
 * Checks which glyph, colours and optional parts the bar draws for its properties. One table pairs
 * a scheme and properties with the glyph's properties and the root's style; the other covers the
 * action text and the close glyph, including what a press passes on. Some expected colours are
 * literal values, so a change to the bar's own literals has to be made in the rows too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ColorsLibrary } from '../ColorsLibrary';
import { installColorScheme, styleOf } from '../testSupport';
import { Snackbar, type SnackbarProps } from './Snackbar';

const L = ColorsLibrary.LightMode;
const D = ColorsLibrary.DarkMode;

afterEach(() => jest.restoreAllMocks());

/**
 * Size 30 singles out the message glyph; the close glyph is drawn with size "l".
 */
const glyph = () => screen.UNSAFE_getByProps({ size: 30 }).props;

// The expected objects are subsets, so a row names just the fields it is about. The rows also fix
// precedence: a custom glyph keeps the variant's colour but not its feed flag, the dark scheme
// wins over highContrast, and an unknown variant looks like "custom".
it.each<[string, SnackbarProps, object, object]>([
  [
    'light',
    {},
    { name: 'Placeholder', feed: false, iconColor: L['Texts/Link'] },
    { borderColor: L['Borders/Cards'], backgroundColor: L['Backgrounds/Blank'] },
  ],
  [
    'light',
    { variant: 'success' },
    { name: 'FeedBackSuccess', feed: true, iconColor: L['Feedback/Success-Dark'] },
    { borderColor: L['Borders/Succes'], backgroundColor: L['Backgrounds/Succes'] },
  ],
  [
    'dark',
    { variant: 'success' },
    { name: 'FeedBackSuccess', feed: true, iconColor: L['Feedback/Success-Dark'] },
    { borderColor: '#0C3C6B', backgroundColor: '#07233F' },
  ],
  [
    'dark',
    { variant: 'error', customIcon: 'Bell' },
    { name: 'Bell', feed: false, iconColor: D['Icons/Error'] },
    { borderColor: '#0C3C6B' },
  ],
  [
    'dark',
    { variant: 'info', highContrast: true },
    { name: 'FeedBackInfo', iconColor: '#80C0FF' },
    { backgroundColor: '#07233F' },
  ],
  [
    'light',
    { variant: 'info', highContrast: true },
    { iconColor: D['Icons/Active-Primary'] },
    { borderColor: '#07233F', backgroundColor: '#212C39' },
  ],
  [
    'light',
    { variant: 'neon' },
    { name: 'Placeholder', feed: false, iconColor: L['Texts/Link'] },
    { borderColor: L['Borders/Cards'] },
  ],
])('%s scheme, %p: glyph %p, bar %p', (scheme, props, icon, root) => {
  installColorScheme(scheme as 'light' | 'dark');
  render(<Snackbar label="Guardado" {...props} />);
  expect(glyph()).toMatchObject(icon);
  expect(styleOf('snackbar-root')).toMatchObject({ height: 56, ...root });
});

// Each optional part needs both its conditions: the action a handler and a text, the close glyph a
// handler and no hideClose.
it.each<[SnackbarProps, boolean, boolean]>([
  [{ action: jest.fn(), actionLabel: 'Deshacer', onClose: jest.fn() }, true, true],
  [{ actionLabel: 'Deshacer', onClose: jest.fn(), hideClose: true }, false, false],
  [{ action: jest.fn(), hideClose: false }, false, false],
])('%p: action text %p, close glyph %p', (props, hasAction, hasClose) => {
  installColorScheme('light');
  render(<Snackbar label="x" {...props} />);
  expect(screen.queryByText('Deshacer') !== null).toBe(hasAction);
  expect(screen.queryByTestId('close-button') !== null).toBe(hasClose);
  if (hasAction) {
    fireEvent.press(screen.getByText('Deshacer'));
    // Called with no arguments: the bar wraps the handler, so the press event does not reach the
    // owner.
    expect(props.action).toHaveBeenCalledWith();
  }
  if (hasClose) {
    fireEvent.press(screen.getByTestId('close-button'));
    expect(props.onClose).toHaveBeenCalledWith();
  }
});

it('hideIcon leaves the glyph area out', () => {
  installColorScheme('light');
  render(<Snackbar label="x" hideIcon />);
  expect(screen.queryByTestId('icon-container')).toBeNull();
});
