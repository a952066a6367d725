/*
 * Tests Dialog through the props of the native modal it draws, since its visibility is internal
 * state. A test renders the dialog, presses a button by its label or calls the back handler, and
 * then reads the modal's visible prop. The colour scheme is set before each test, and mocks are
 * restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as NativeModal, Text } from 'react-native';

import { installColorScheme, styleOf } from '../testSupport';
import { Dialog } from './Dialog';

beforeEach(() => installColorScheme('light'));
afterEach(() => jest.restoreAllMocks());

const shown = () => screen.UNSAFE_getByType(NativeModal).props.visible;
const back = () => act(() => screen.UNSAFE_getByType(NativeModal).props.onRequestClose());

it('a button runs its callback, then hides the dialog, then calls onClose', () => {
  const order: string[] = [];
  render(
    <Dialog
      isVisible
      firstButton={{ label: 'Aceptar', onPress: () => order.push('button') }}
      secondButton={{ label: 'Cancelar' }}
      onClose={() => order.push('onClose')}
      content={<Text>¿Seguro?</Text>}
    />,
  );
  fireEvent.press(screen.getByText('Aceptar'));
  // Both callbacks write to one array, so this checks their order as well as that each ran once.
  expect(order).toEqual(['button', 'onClose']);
  expect(shown()).toBe(false);
});

it('a button without onPress still closes; the back action does nothing', () => {
  const onClose = jest.fn();
  render(<Dialog isVisible secondButton={{ label: 'Cerrar' }} onClose={onClose} />);
  back();
  expect(shown()).toBe(true);
  fireEvent.press(screen.getByText('Cerrar'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(shown()).toBe(false);
});

it('draws every button small and tertiary, whatever its object says', () => {
  render(<Dialog isVisible firstButton={{ label: 'Ir', colors: 'primary', size: 'l' }} />);
  // The object asks for "primary" and "l", yet the button receives the dialog's own fixed values.
  expect(screen.UNSAFE_getByProps({ label: 'Ir' }).props).toMatchObject({
    colors: 'tertiary',
    size: 's',
    width: 'auto',
  });
  // The absent second button leaves no empty container behind.
  expect(screen.getAllByTestId('containerButton')).toHaveLength(1);
});

it('a glyph centres the header and its sub-header; an empty title keeps its line', () => {
  render(<Dialog isVisible header={{ iconName: 'Box', subheader: 'Detalle', center: false }} />);
  // The header says center: false, but the glyph wins.
  expect(styleOf('dialog-header-container').alignItems).toBe('center');
  expect(styleOf('dialog-subheader').textAlign).toBe('center');
  expect(screen.getByTestId('dialog-title')).toBeTruthy();
  const glyph = screen.UNSAFE_getByProps({ name: 'Box' }).props;
  expect(glyph.size).toBe(32);
  expect(glyph.iconColor).toBeUndefined();
});

it('ignores later changes of isVisible; the trigger shows it again', () => {
  render(<Dialog isVisible storybook firstButton={{ label: 'Ok' }} />);
  screen.rerender(<Dialog isVisible={false} storybook firstButton={{ label: 'Ok' }} />);
  // isVisible only seeds the state, so the rerender with false changes nothing.
  expect(shown()).toBe(true);
  fireEvent.press(screen.getByText('Ok'));
  // "Ok" has hidden the dialog by now, so the trigger really has to show it again.
  fireEvent.press(screen.getByText('Abrir Dialog'));
  expect(shown()).toBe(true);
});
