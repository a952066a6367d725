/*
 * Tests the drawer's opening and closing step by step on fake timers. Each test renders a drawer,
 * moves the clock with wait, and reads the modal's visible prop or the recorded Animated.timing
 * calls. The clock and the spy are set up before every render, because a drawer first drawn open
 * schedules its slide on mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Modal, StyleSheet, Text } from 'react-native';

import { hostParent, installColorScheme, trackTimers } from '../testSupport';
import { Drawer } from './Drawer';

let timing: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  installColorScheme('light');
  // The spy calls through, so slides still run and finish while their arguments are recorded.
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.UNSAFE_getByType(Modal).props.visible;
/**
 * One [target, duration, native driver] triple per slide started so far, oldest first.
 */
const slides = () => timing.mock.calls.map(([, c]) => [c.toValue, c.duration, c.useNativeDriver]);
const back = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

it('opens from its link: window at once, the slide 100 ms later; closes in its own order', () => {
  const order: string[] = [];
  render(<Drawer storybook onClose={() => order.push('onClose')} />);
  expect(shown()).toBe(false);
  fireEvent.press(screen.getByText('Abrir Drawer'));
  expect(shown()).toBe(true);
  // The window is already visible, but the slide waits for its 100 ms timer.
  expect(slides()).toEqual([]);
  wait(100);
  expect(slides()).toEqual([[0, 300, false]]);
  wait(300);
  fireEvent.press(screen.getByTestId('size'));
  order.push(`slide ${slides().at(-1)![0]}`);
  // A left drawer closes at minus the window width, here 750.
  expect(order).toEqual(['onClose', 'slide -750']);
  // The window has to stay up while the panel slides out; it goes only once the 300 ms have
  // passed.
  expect(shown()).toBe(true);
  wait(300);
  expect(shown()).toBe(false);
});

it('first drawn visible slides its panel in from the closed side', () => {
  render(<Drawer isVisible animation="right" />);
  expect(shown()).toBe(true);
  wait(100);
  expect(slides()).toEqual([[0, 300, false]]);
  wait(300);
  fireEvent.press(screen.getByTestId('size'));
  // A right drawer's closed place is twice the width: 2 * 750 = 1500.
  expect(slides().at(-1)).toEqual([1500, 300, false]);
});

it('without its close toggle closes on the back action; with it the back action does nothing', () => {
  const onClose = jest.fn();
  render(<Drawer isVisible header={{ title: 'Filtros', showClose: false }} onClose={onClose} />);
  expect(screen.queryByTestId('showCloseToggle')).toBeNull();
  // 100 ms of delay plus 300 ms of slide, so the drawer is at rest before the back action.
  wait(400);
  back();
  expect(onClose).toHaveBeenCalledTimes(1);
  wait(300);
  expect(shown()).toBe(false);
  screen.unmount();

  render(<Drawer isVisible header={{ title: 'Filtros' }} onClose={onClose} />);
  expect(screen.getByTestId('showCloseToggle')).toBeTruthy();
  wait(400);
  back();
  // Longer than the 300 ms a closing takes, so a wrongly started one would show.
  wait(400);
  expect(shown()).toBe(true);
  // The mock is shared with the first drawer, so the count stays at that drawer's single call.
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('ignores later changes of isVisible', () => {
  render(<Drawer />);
  screen.rerender(<Drawer isVisible />);
  wait(500);
  expect(shown()).toBe(false);
});

it.each([
  ['row', '49%'],
  ['column', '100%'],
] as const)(
  'buttons %s: boxes %s; the second tertiary unless told, unlabelled ones not drawn',
  (direction, width) => {
    const onPress = jest.fn();
    render(
      <Drawer
        isVisible
        buttonsDirection={direction}
        content={<Text>cuerpo</Text>}
        button1={{ label: 'Aceptar', onPress }}
        button2={{ label: 'Cancelar' }}
      />,
    );
    // Found by the props passed to the buttons, which shows the colors each was given; undefined
    // means none was set for the first.
    const buttons = screen.UNSAFE_getAllByProps({ size: 'l', width: '100%' }).map((b) => b.props);
    expect(buttons.map((b) => [b.label, b.colors])).toEqual([
      ['Aceptar', undefined],
      ['Cancelar', 'tertiary'],
    ]);
    // The width belongs to the box around each button, so it is read from the host parent.
    const boxes = screen
      .getAllByTestId('containerButton')
      .map((b) => StyleSheet.flatten(hostParent(b).props.style).width);
    expect(boxes).toEqual([width, width]);
    fireEvent.press(screen.getByText('Aceptar'));
    expect(onPress).toHaveBeenCalled();
    screen.rerender(
      <Drawer isVisible button1={{ label: '' }} button2={{ colors: 'primary', label: 'Ir' }} />,
    );
    expect(screen.queryByText('Primary Button')).toBeNull();
    expect(screen.UNSAFE_getByProps({ label: 'Ir', size: 'l' }).props.colors).toBe('primary');
  },
);

it('drops its timers when it goes away', () => {
  // Installed before rendering so that the timer set on mounting is tracked.
  const timers = trackTimers();
  render(<Drawer isVisible />);
  // The one pending timer is the 100 ms delay before the opening slide; unmounting has to clear
  // it.
  expect(timers.pending()).toEqual([100]);
  screen.unmount();
  expect(timers.pending()).toEqual([]);
});
