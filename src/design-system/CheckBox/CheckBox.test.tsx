/*
 * Drives the check box through presses, rerenders and fake time, and checks what is drawn and in
 * which order the callbacks run. Each test starts with fake timers and the light scheme, and the
 * dark test installs its own scheme before rendering. The two finders return null for a missing
 * element, so the same helper can prove presence and absence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { installColorScheme, styleOf, textStyle, trackTimers } from '../testSupport';
import { CheckBox } from './CheckBox';

beforeEach(() => {
  jest.useFakeTimers();
  installColorScheme('light');
});
afterEach(() => {
  // Real timers come back after each test, so the fake clock does not reach beyond this file's
  // tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const mark = () => screen.queryByTestId('Checkmark');
const fill = () => screen.queryByTestId('CheckmarkIcon');
/**
 * Timer callbacks set state, so time moves inside act, which applies the resulting render before
 * the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('fills at once, fades in over 200 ms and adds the check mark at 300 ms', () => {
  const timing = jest.spyOn(Animated, 'timing');
  render(<CheckBox label="Leche" />);
  expect(fill()).toBeNull();
  fireEvent.press(screen.getByTestId('CheckBox'));
  expect(fill()).not.toBeNull();
  expect(styleOf('CheckmarkIconContainer').borderWidth).toBe(0);
  // The last timing call belongs to the press, since mounting unchecked already started one
  // towards 0. Index 1 is the configuration argument.
  expect(timing.mock.calls.at(-1)![1]).toMatchObject({ toValue: 1, duration: 200 });
  // 299 ms is just short of the 300 ms delay, so the one further millisecond below pins the exact
  // moment.
  wait(299);
  expect(mark()).toBeNull();
  wait(1);
  expect(mark()).not.toBeNull();
  fireEvent.press(screen.getByTestId('CheckBox'));
  expect(fill()).toBeNull();
  expect(mark()).toBeNull();
  expect(styleOf('CheckmarkIconContainer').borderWidth).toBe(2);
});

it('never shows the check mark when unchecked within 300 ms', () => {
  render(<CheckBox />);
  fireEvent.press(screen.getByTestId('CheckBox'));
  // The first timer is due at 300 ms. Unchecking and checking again at 200 ms must cancel it and
  // start one due at 500 ms, so there is no mark at 400 ms and one after the last 100 ms.
  wait(200);
  fireEvent.press(screen.getByTestId('CheckBox'));
  fireEvent.press(screen.getByTestId('CheckBox'));
  wait(200);
  expect(mark()).toBeNull();
  wait(100);
  expect(mark()).not.toBeNull();
});

it('keeps its own state, reports the new one before the press, and follows changes of checked', () => {
  // Both callbacks write to one list, which makes their relative order testable.
  const calls: string[] = [];
  const props = {
    onValueChange: (v: boolean) => calls.push(`value ${v}`),
    onPress: () => calls.push('press'),
  };
  render(<CheckBox {...props} />);
  fireEvent.press(screen.getByTestId('CheckBox'));
  expect(calls).toEqual(['value true', 'press']);
  expect(fill()).not.toBeNull();
  screen.rerender(<CheckBox {...props} checked={false} />);
  // The property went from undefined (unchecked) to false: no change, the box keeps its check.
  expect(fill()).not.toBeNull();
  // The box is already checked here, but the property has to become true first so that the
  // following false counts as a change.
  screen.rerender(<CheckBox {...props} checked />);
  screen.rerender(<CheckBox {...props} checked={false} />);
  expect(fill()).toBeNull();
});

it('a checked disabled box takes no press and shows the disabled fill with the mark', () => {
  const onValueChange = jest.fn();
  render(<CheckBox checked disabled label="x" onValueChange={onValueChange} />);
  // A box mounted as checked also waits the full delay before its mark appears.
  wait(300);
  fireEvent.press(screen.getByTestId('CheckBox'));
  expect(onValueChange).not.toHaveBeenCalled();
  expect(styleOf('CheckmarkIcon').backgroundColor).toBe('rgba(7, 35, 63, 0.2)');
  expect(screen.UNSAFE_getByProps({ name: 'Checkmark' }).props.iconColor).toBe('white');
  expect(textStyle('x').color).toBe('rgba(7, 35, 63, 0.4)');
});

it('takes a caller id in place of "CheckBox", dark colours, and drops its timer when gone', () => {
  installColorScheme('dark');
  const timers = trackTimers();
  render(<CheckBox testID="milk" checked label="x" />);
  expect(screen.getByTestId('milk')).toBeTruthy();
  expect(styleOf('CheckmarkIcon').backgroundColor).toBe('rgba(184, 220, 255, 1)');
  expect(textStyle('x')).toMatchObject({ color: 'rgba(184, 220, 255, 1)', fontSize: 14 });
  // The mark's 300 ms delay is pending after mounting, and the effect's cleanup must remove it on
  // unmount.
  expect(timers.pending()).toEqual([300]);
  screen.unmount();
  expect(timers.pending()).toEqual([]);
});
