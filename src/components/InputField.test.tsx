/*
 * Checks the two text fields, InputField and Input, through the host field's props and the icons
 * drawn beside it. Both put `-input` and `-eye` after the given test id, so the same helpers serve
 * both groups. Icons have no text, so they are recognised by component type and turned into short
 * names. The main difference under test is the masking: InputField follows `isSecure`, while Input
 * masks each password from the start.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput, View } from 'react-native';

import {
  EyeClosedIcon,
  EyeIcon,
  InputErrorIcon,
  InputSuccessIcon,
  PencilIcon,
  SearchIcon,
} from '@/icons';

import { Input, type InputProps } from './Input';
import { InputField } from './InputField';

const field = (id: string) => screen.getByTestId(`${id}-input`);
/** The marks at the right end, in drawing order. */
const names = new Map<unknown, string>([
  [EyeIcon, 'eye'],
  [EyeClosedIcon, 'eye-closed'],
  [InputErrorIcon, 'error'],
  [InputSuccessIcon, 'success'],
]);
/**
 * Walks the tree in drawing order, so the list checks the order of the marks as well as their
 * presence. Icons outside the map, such as the pencil and the magnifier, are not listed.
 */
const markNames = () =>
  screen.UNSAFE_root.findAll((n) => names.has(n.type)).map((n) => names.get(n.type));

// In the table below, masking and the eye are separate: `isSecure` alone masks without an eye, and
// a password without it shows an open eye and plain text. An error message of one space still
// draws the error mark, and error and success marks can stand together.
describe('InputField', () => {
  it.each([
    // props -> masked, marks
    [{ type: 'password' }, false, ['eye']],
    [{ type: 'password', isSecure: true }, true, ['eye-closed']],
    [{ isSecure: true }, true, []],
    [{ errorMessage: ' ' }, false, ['error']],
    [{ type: 'password', errorMessage: 'Mal', success: true }, false, ['eye', 'error', 'success']],
    [{ success: true }, false, ['success']],
  ] as const)('%p: masked %p, marks %p', (props, masked, expected) => {
    render(<InputField testID="f" label="Clave" {...props} />);
    expect(field('f').props.secureTextEntry).toBe(masked);
    expect(markNames()).toEqual(expected);
  });

  it('the eye flips the masking', () => {
    render(<InputField testID="f" type="password" isSecure label="Clave" />);
    fireEvent.press(screen.getByTestId('f-eye'));
    // The press has to change both the field and the icon, so the two are checked together.
    expect(field('f').props.secureTextEntry).toBe(false);
    expect(markNames()).toEqual(['eye']);
  });

  it('uses the label as placeholder and calls onSubmitEditing with nothing', () => {
    const submit = jest.fn();
    render(<InputField testID="f" label="Correo" onSubmitEditing={submit} />);
    expect(field('f').props.placeholder).toBe('Correo');
    fireEvent(field('f'), 'submitEditing', { nativeEvent: { text: 'x' } });
    // An empty argument list is required: the native event must not leak to the caller.
    expect(submit).toHaveBeenCalledWith();
  });

  it('shows the error text in place of the hint, and a counter for a limit', () => {
    const { rerender } = render(<InputField label="Correo" title="Pista" value="ab" />);
    expect(screen.getByText('Pista')).toBeTruthy();
    rerender(
      <InputField
        label="Correo"
        title="Pista"
        errorMessage="Mal"
        value="ab"
        characterRestriction={10}
      />,
    );
    expect(screen.queryByText('Pista')).toBeNull();
    expect(screen.getByText('Mal')).toBeTruthy();
    // The counter is the length of 'ab' against the limit of 10; the first render had no limit.
    expect(screen.getByText('2/10')).toBeTruthy();
  });
});

describe('Input', () => {
  // The box has no test id, so it is found as the first View whose merged style is 48 high. A
  // change of that height in Input breaks this helper.
  const box = () =>
    StyleSheet.flatten(
      screen
        .UNSAFE_getAllByType(View)
        .find((v) => v.props.style && StyleSheet.flatten(v.props.style).height === 48)!.props.style,
    );

  it('a password starts masked with the crossed eye; a press shows the text and the open eye', () => {
    render(<Input testID="i" type="password" />);
    expect(field('i').props.secureTextEntry).toBe(true);
    expect(markNames()).toEqual(['eye-closed']);
    fireEvent.press(screen.getByTestId('i-eye'));
    expect(field('i').props.secureTextEntry).toBe(false);
    expect(markNames()).toEqual(['eye']);
  });

  // The front marks are counted by type because `markNames` leaves them out; the empty list it
  // gives here shows that there is no eye.
  it.each([
    ['text', []],
    ['barcode', [PencilIcon]],
    ['search', [SearchIcon]],
  ] as const)('a %s field shows its front mark only', (type, front) => {
    render(<Input testID="i" type={type} />);
    expect(markNames()).toEqual([]);
    expect(screen.UNSAFE_queryAllByType(PencilIcon)).toHaveLength(
      front.includes(PencilIcon as never) ? 1 : 0,
    );
    expect(screen.UNSAFE_queryAllByType(SearchIcon)).toHaveLength(
      front.includes(SearchIcon as never) ? 1 : 0,
    );
  });

  it('with an error keeps the thin error border while focused, and the focus border without', () => {
    const { rerender } = render(<Input testID="i" error="Mal" />);
    // The focus outlasts the rerender below. While the error is set the border stays thin, and
    // removing the error reveals the focus border without a new focus event.
    fireEvent(field('i'), 'focus');
    expect(box()).toMatchObject({ borderWidth: 0.5, borderColor: '#BD2C00' });
    rerender(<Input testID="i" />);
    expect(box()).toMatchObject({ borderWidth: 2, borderColor: '#166DC2' });
  });

  it('keeps an empty error line unless told not to', () => {
    const { rerender } = render(<Input testID="i" />);
    // The line exists even with no error text, so the layout under the field does not jump when an
    // error appears.
    expect(screen.getByTestId('i-error')).toBeTruthy();
    rerender(<Input testID="i" errorContainer={false} />);
    expect(screen.queryByTestId('i-error')).toBeNull();
  });

  // Each of these emojis takes two UTF-16 units. Four of them are cut to three, and a😀b passes
  // whole with a limit of 3 although it is four units long.
  it('holds a limit in characters, an emoji counted as one', () => {
    const change = jest.fn();
    render(<Input testID="i" onChangeText={change} maxLength={3} />);
    fireEvent.changeText(field('i'), '😀😀😀😀');
    expect(change).toHaveBeenLastCalledWith('😀😀😀');
    fireEvent.changeText(field('i'), 'a😀b');
    expect(change).toHaveBeenLastCalledWith('a😀b');
  });

  it('hands every change to the caller and passes no other property on', () => {
    const change = jest.fn();
    // The cast lets a property through that InputProps does not declare; Input picks its props by
    // name, so the extra one never reaches the TextInput.
    const props = { testID: 'i', onChangeText: change, selectTextOnFocus: true } as InputProps;
    render(<Input {...props} />);
    fireEvent.changeText(field('i'), 'abc');
    expect(change).toHaveBeenCalledWith('abc');
    expect(screen.UNSAFE_getByType(TextInput).props.selectTextOnFocus).toBeUndefined();
  });
});
