/*
 * Drives the modal through its own controls and checks visibility on the native modal's visible
 * prop. The cases cover button callbacks, the ignored back action, the precedence of button
 * objects over defaults, the close toggle's presence and reopening by the trigger.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as NativeModal } from 'react-native';

import { installColorScheme } from '../testSupport';
import { Modal } from './Modal';

beforeEach(() => installColorScheme('light'));
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the prop afresh on each call, so it reflects the state after the latest event.
 */
const shown = () => screen.UNSAFE_getByType(NativeModal).props.visible;

it('a button runs its callback and leaves the modal open; the close toggle hides it, then onClose', () => {
  const onPress = jest.fn();
  const order: string[] = [];
  render(
    <Modal
      isVisible
      header={{ title: 'Aviso' }}
      primaryButton={{ label: 'Seguir', onPress }}
      secondaryButton={{ label: 'Volver' }}
      onClose={() => order.push('onClose')}
    />,
  );
  fireEvent.press(screen.getByText('Seguir'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(shown()).toBe(true);
  // Simulates the platform's back request by calling the native prop directly; act flushes any
  // state update before the next check, which expects no change.
  act(() => screen.UNSAFE_getByType(NativeModal).props.onRequestClose());
  expect(shown()).toBe(true);
  fireEvent.press(screen.getByTestId('size'));
  expect(shown()).toBe(false);
  expect(order).toEqual(['onClose']);
});

// 'A' overrides the button's colours while keeping the modal's size 'l'; 'B' names no colours and
// so gets the modal's 'tertiary'.
it('button objects win: a secondary primary button; the lower one tertiary by default', () => {
  render(
    <Modal
      isVisible
      primaryButton={{ label: 'A', colors: 'secondary' }}
      secondaryButton={{ label: 'B' }}
    />,
  );
  expect(screen.UNSAFE_getByProps({ label: 'A' }).props).toMatchObject({
    colors: 'secondary',
    size: 'l',
  });
  expect(screen.UNSAFE_getByProps({ label: 'B' }).props).toMatchObject({
    colors: 'tertiary',
    size: 'l',
  });
});

// The two halves need separate renders, as an absent showClose and an explicit false must give
// opposite results.
it('shows the close toggle when the header object lacks showClose, not when it is false', () => {
  render(<Modal isVisible header={{ title: 'x' }} />);
  expect(screen.getByTestId('showCloseToggle')).toBeTruthy();
  screen.unmount();
  render(<Modal isVisible header={{ title: 'x', showClose: false }} />);
  expect(screen.queryByTestId('showCloseToggle')).toBeNull();
});

// isVisible is omitted, so the modal starts hidden and only the trigger can show it. Opening,
// closing and opening once more proves that closing leaves the trigger working.
it('the trigger opens it again after a close', () => {
  render(<Modal storybook />);
  expect(shown()).toBe(false);
  fireEvent.press(screen.getByText('Abrir Modal'));
  fireEvent.press(screen.getByTestId('size'));
  fireEvent.press(screen.getByText('Abrir Modal'));
  expect(shown()).toBe(true);
});
