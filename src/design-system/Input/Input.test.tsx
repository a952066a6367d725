/*
 * Tests the input's style rules and its masked editing as plain functions first, then the rendered
 * field with the events a device would send. For a masked field the shown text is asterisks, so
 * the real text has to be worked out from the last selection, the key pressed and the new shown
 * text. The helpers therefore send events in that order: selection, key press, change. Later tests
 * cover the clear glyph, status, password strength, the disabled state and focus.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ColorsLibrary } from '../ColorsLibrary';
import { installColorScheme, styleOf } from '../testSupport';
import { Input } from './Input';
import { selectStatusStyle, variableStyles } from './inputStyles';
import { applyMaskedEdit } from './maskedEdit';
import { erroresExample } from './textHelpPasword';

const L = ColorsLibrary.LightMode;

beforeEach(() => installColorScheme('light'));
afterEach(() => jest.restoreAllMocks());

const field = () => screen.getByTestId('textInput');
/**
 * The key press goes before the change, because a masked deletion needs to know which key caused
 * it.
 */
const type = (text: string, key?: string) => {
  if (key) fireEvent(field(), 'keyPress', { nativeEvent: { key } });
  fireEvent(field(), 'change', { nativeEvent: { text } });
};
/**
 * With one argument it places a caret; with two it selects a range. Call it before the edit it
 * applies to.
 */
const select = (start: number, end = start) =>
  fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start, end } } });

// An unknown status and a missing one give the same defaults. The width and the level describe the
// password strength bar.
it.each([
  ['success', 'CheckmarkCircle', L['Icons/Success'], '100%', 'Muy Fuerte'],
  ['warning', 'AlertTriangle', L['Icons/Warning'], '70%', 'Fuerte'],
  ['error', 'AlertCircle', L['Icons/Error'], '30%', 'Débil'],
  ['other', 'Placeholder', L['Borders/Default'], '10%', 'Muy Débil'],
  [undefined, 'Placeholder', L['Borders/Default'], '10%', 'Muy Débil'],
])('selectStatusStyle(%p)', (status, icon, border, width, level) => {
  expect(selectStatusStyle(status)).toMatchObject({
    icon,
    borderColor: border,
    width,
    type: level,
  });
});

// The status colours the border of an enabled "input" field; a password or a disabled field keeps
// the default border. In the dark scheme the success border still comes from the light palette,
// over a transparent background.
it.each([
  [
    { isDark: false, status: 'success', type: 'input' },
    L['Icons/Success'],
    L['Backgrounds/Inputs'],
  ],
  [
    { isDark: false, status: 'error', type: 'password' },
    L['Borders/Default'],
    L['Backgrounds/Inputs'],
  ],
  [
    { isDark: false, status: 'error', disabled: true },
    L['Borders/Default'],
    L['Backgrounds/Disabled'],
  ],
  [{ isDark: true, status: 'success' }, L['Icons/Success'], 'transparent'],
])('variableStyles(%p) borders %s on %s', (input, border, background) => {
  expect(variableStyles(input).containerVariant).toEqual({
    borderColor: border,
    backgroundColor: background,
  });
});

// The strip's width is worked out from the label's length: "Email" has 5 characters, so 5 × 6.5 =
// 32.5.
it('masks a label strip of 6.5 per character', () => {
  expect(variableStyles({ isDark: false, label: 'Email' }).viewNoneBorderRadiusVariant.width).toBe(
    32.5,
  );
});

// The inserted part is located by the old selection and not by looking for characters other than
// asterisks, so a typed "*" counts as real text. For "abc" with the caret at 1, "*XYZ**" is three
// longer, giving "aXYZbc" and caret 4. With the same caret and shown text "**", Backspace removes
// "a" and Delete removes "b": only the key tells them apart.
it.each([
  // real, selection, new shown text, key -> real, caret
  ['abc', [3, 3], '****', undefined, 'abc*', 4],
  ['abc', [3, 3], '***d', undefined, 'abcd', 4],
  ['abc', [1, 1], '*X**', undefined, 'aXbc', 2],
  ['abc', [1, 1], '*XYZ**', undefined, 'aXYZbc', 4],
  ['abcd', [1, 3], '*Q*', undefined, 'aQd', 2],
  ['abc', [3, 3], '**', 'Backspace', 'ab', 2],
  ['abc', [1, 1], '**', 'Backspace', 'bc', 0],
  ['abc', [1, 1], '**', 'Delete', 'ac', 1],
  ['abcd', [1, 3], '**', 'Backspace', 'ad', 1],
  ['', [0, 0], 'x', undefined, 'x', 1],
])('masked edit of %p at %p to %p (%p) gives %p', (real, [start, end], shown, key, text, caret) => {
  expect(applyMaskedEdit(real, { start, end }, shown, key)).toEqual({ text, caret });
});

describe('Input', () => {
  it('types into a masked field as asterisks and reports the real text', () => {
    const onChange = jest.fn();
    render(<Input type="password" onChange={onChange} />);
    // Each step places the caret at the end and sends the asterisks already shown plus one new
    // character, such as "**c" for the third.
    ['a', 'ab', 'abc'].forEach((_, i) => {
      select(i);
      type('*'.repeat(i) + 'abc'[i]);
    });
    expect(field().props.value).toBe('***');
    // Callers receive the real text in the event, not the asterisks shown in the field.
    expect(onChange.mock.calls.map(([e]) => e.nativeEvent.text)).toEqual(['a', 'ab', 'abc']);
    expect(screen.getByTestId('EyeOff')).toBeTruthy();
    fireEvent.press(screen.getByTestId('iconEye'));
    expect(field().props.value).toBe('abc');
    expect(screen.getByTestId('Eye')).toBeTruthy();
  });

  it('applies a masked deletion and a paste in the middle to the real text', () => {
    render(<Input type="password" value="secreto" />);
    select(3);
    // Backspace with the caret at 3 removes the "c", leaving "sereto".
    type('******', 'Backspace');
    select(2);
    // Four characters go in at 2, between "se" and "reto"; revealing the field then shows the real
    // text.
    type('**1234****');
    fireEvent.press(screen.getByTestId('iconEye'));
    expect(field().props.value).toBe('se1234reto');
  });

  it('shows the value again after the clear glyph empties the field, without a change report', () => {
    const onChange = jest.fn();
    const onPressClearIcon = jest.fn();
    render(
      <Input clearIcon value="hola" onChange={onChange} onPressClearIcon={onPressClearIcon} />,
    );
    type('hola mundo');
    expect(field().props.value).toBe('hola mundo');
    fireEvent.press(screen.getByTestId('iconClose'));
    fireEvent(screen.getByTestId('iconClose'), 'pressOut');
    expect(onPressClearIcon).toHaveBeenCalled();
    // Clearing drops the typed text, so the field falls back to its value property.
    expect(field().props.value).toBe('hola');
    // The single report comes from typing. A parent that filters by the text, as the drop-down's
    // search field does, must reset it in onPressClearIcon.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('empties the field on a press alone: a quick tap in the browser reports no press-out', () => {
    render(<Input clearIcon />);
    type('hola');
    fireEvent.press(screen.getByTestId('iconClose'));
    // Without a value property there is nothing to fall back to, so the field ends up empty.
    expect(field().props.value).toBe('');
  });

  it('input with success: green border, and the glyph only with iconFeedback', () => {
    render(<Input type="input" status="success" />);
    expect(styleOf('inputContainer').borderColor).toBe(L['Icons/Success']);
    expect(screen.queryByTestId('CheckmarkCircle')).toBeNull();
    screen.rerender(<Input type="input" status="success" iconFeedback />);
    expect(screen.getByTestId('CheckmarkCircle')).toBeTruthy();
  });

  it('password with error: no-status border, no glyph, a 30% bar under "Débil"', () => {
    // An empty errors array is enough to draw the strength block; leaving errors out removes it,
    // as the end of the test shows.
    render(<Input type="password" status="error" iconFeedback errors={[]} />);
    expect(styleOf('inputContainer').borderColor).toBe(L['Borders/Default']);
    expect(screen.queryByTestId('AlertCircle')).toBeNull();
    expect(styleOf('passwordProgress')).toMatchObject({
      width: '30%',
      backgroundColor: L['Icons/Error'],
    });
    expect(screen.getByText('Débil')).toBeTruthy();
    expect(screen.getByText('Debes usar al menos:')).toBeTruthy();
    screen.rerender(<Input type="password" status="error" />);
    expect(screen.queryByTestId('passwordStrength')).toBeNull();
  });

  // The filled glyphs are collected in drawing order, so this also fixes the order of the rules.
  // The last one, without a known status, uses the number 12 in place of the letter size.
  it('draws the example rules with their filled glyphs and weights', () => {
    render(<Input type="password" errors={erroresExample} />);
    const glyphs = screen
      .UNSAFE_getAllByProps({ isFill: true })
      .map((g) => [g.props.name, g.props.iconColor, g.props.size]);
    expect(glyphs).toEqual([
      ['CheckmarkCircle', L['Icons/Success'], 's'],
      ['AlertCircle', L['Icons/Error'], 's'],
      ['AlertTriangle', L['Icons/Warning'], 's'],
      ['Placeholder', L['Borders/Default'], 12],
    ]);
  });

  // Disabling blocks typing and clearing but not the two glyph buttons. The text colour is
  // expected from the light palette although the dark scheme is installed.
  it('disabled: no clear glyph, the eye and chevron still work, alternative text colour', () => {
    const onPressIconExtra = jest.fn();
    installColorScheme('dark');
    render(
      <Input
        type="password"
        disabled
        clearIcon
        iconExtra="Bell"
        onPressIconExtra={onPressIconExtra}
        value="x"
      />,
    );
    expect(screen.queryByTestId('iconClose')).toBeNull();
    expect(field().props.editable).toBe(false);
    expect(styleOf('textInput').color).toBe(L['Texts/Text-Alternative']);
    fireEvent.press(screen.getByTestId('iconEye'));
    expect(field().props.value).toBe('x');
    expect(screen.getByTestId('ArrowIosDown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('iconExtra'));
    expect(onPressIconExtra).toHaveBeenCalled();
  });

  // Focus overrides the status border only while it lasts; after the blur the error colour
  // returns.
  it('focused in the light scheme borders "Borders/Hover" over the status; focus and blur are reported', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Input type="input" status="error" onFocus={onFocus} onBlur={onBlur} label="Email" />);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(styleOf('inputContainer').borderColor).toBe(L['Borders/Hover']);
    expect(onFocus).toHaveBeenCalled();
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(styleOf('inputContainer').borderColor).toBe(L['Icons/Error']);
    expect(onBlur).toHaveBeenCalled();
    expect(styleOf('viewNoneBorderRadius').width).toBe(32.5);
  });

  it('an empty label draws neither strip nor label', () => {
    render(<Input />);
    expect(screen.queryByTestId('viewLabelContent')).toBeNull();
  });
});
