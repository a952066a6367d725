/*
 * Checks the outlined field at two levels. The pure `outlineLook` is tested as a table of states,
 * and then the rendered component is driven by focus, blur and typing. The rendered tests read
 * flattened styles, so they depend on the label being the one Text and on the outline being a View
 * that ignores touches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { themeColors as c } from '@/core/theme/colors';

import { OutlinedTextField, outlineLook } from './OutlinedTextField';

/**
 * Three different colours, so a result that picks the wrong one cannot pass by chance.
 */
const REST = '#AAAAAA';
const ACTIVE = '#0000FF';
const ERROR = '#FF0000';

describe('outlineLook', () => {
  // Error decides the colour before focus does, focus alone sets the width to 2, and focus or
  // content floats the label. So an empty, unfocused field in error turns red but keeps width 1
  // and its label at rest.
  it.each([
    // focused, filled, error -> outline, width, label, floated
    [false, false, false, REST, 1, c.neutral[300], false],
    [true, false, false, ACTIVE, 2, ACTIVE, true],
    [false, true, false, REST, 1, c.neutral[300], true],
    [false, false, true, ERROR, 1, ERROR, false],
    [true, true, true, ERROR, 2, ERROR, true],
  ])(
    'focused %p, filled %p, error %p',
    (focused, filled, error, outline, width, label, floated) => {
      expect(
        outlineLook({
          focused,
          filled,
          error,
          outlineColor: REST,
          activeOutlineColor: ACTIVE,
          errorColor: ERROR,
        }),
      ).toEqual({ outline, width, label, floated });
    },
  );
});

describe('OutlinedTextField', () => {
  const props = { label: 'Correo', outlineColor: REST, activeOutlineColor: ACTIVE, testID: 'f' };
  // `UNSAFE_getByType` throws unless exactly one Text is found, so a second Text in the field
  // would break this helper.
  const label = () => StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style);
  // Finds the outline by its `pointerEvents`, as it has no test id. The first match is used, so
  // another such View drawn earlier would be read instead.
  const outline = () =>
    StyleSheet.flatten(
      screen.UNSAFE_getAllByType(View).find((v) => v.props.pointerEvents === 'none')!.props.style,
    );

  it('floats the label into the outline on focus, over the box ground, and back on leaving', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <OutlinedTextField
        {...props}
        style={{ backgroundColor: '#EEEEEE' }}
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    expect(label()).toMatchObject({ left: 16, color: c.neutral[300] });
    // At rest the label sits where the placeholder would be, so the placeholder is made
    // transparent until focus lifts the label.
    expect(screen.getByTestId('f').props.placeholderTextColor).toBe('transparent');
    fireEvent(screen.getByTestId('f'), 'focus');
    // The floated label crosses the border line, and takes the box's background so that the line
    // does not run through its text.
    expect(label()).toMatchObject({ top: -8, backgroundColor: '#EEEEEE', color: ACTIVE });
    expect(outline()).toMatchObject({ borderColor: ACTIVE, borderWidth: 2 });
    expect(screen.getByTestId('f').props.placeholderTextColor).not.toBe('transparent');
    fireEvent(screen.getByTestId('f'), 'blur');
    expect(label()).toMatchObject({ left: 16 });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('keeps the label floated while the field holds text, and hands on every change', () => {
    const change = jest.fn();
    render(<OutlinedTextField {...props} value="a@b.cl" onChangeText={change} />);
    // No focus event has been fired, so the value alone keeps the label up.
    expect(label()).toMatchObject({ top: -8 });
    fireEvent.changeText(screen.getByTestId('f'), 'a@b.c');
    expect(change).toHaveBeenCalledWith('a@b.c');
    expect(screen.getByTestId('f').props.accessibilityLabel).toBe('Correo');
  });
});
