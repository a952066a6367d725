/*
 * Checks the switch through what a user and an owner can observe: the check mark, the reports and
 * the targets handed to Animated.timing. Fake timers let a test stop just before or on the 500 ms
 * of the delayed toggle, and the spy records the moves that lastMove reads back. The cases run
 * from the resting state through a press, an owner that follows the report, and unmounting, to the
 * dark colours.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ColorsLibrary } from '../ColorsLibrary';
import { installColorScheme, styleOf, trackTimers } from '../testSupport';
import { Switch } from './Switch';

let timing: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  installColorScheme('light');
  // The spy still calls the real function, so the returned animation can be started as usual.
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const lastMove = () => {
  // Needs at least one move before it; rendering is enough, since the knob's effect starts one.
  const [, config] = timing.mock.calls.at(-1)!;
  return [config.toValue, config.duration];
};
const isOn = () => screen.queryByTestId('Checkmark') !== null;
/**
 * The three events are sent one by one because different handlers do the work: pressOut schedules
 * the toggle, press reports to the owner.
 */
const release = () => {
  const track = screen.getByTestId('SwitchContainer');
  fireEvent(track, 'pressIn', {});
  fireEvent(track, 'pressOut', {});
  fireEvent.press(track);
};

it('starts on without value, its knob heading for the on resting point', () => {
  render(<Switch />);
  expect(isOn()).toBe(true);
  expect(lastMove()).toEqual([2.5, 1000]);
  expect(styleOf('SwitchContainer').backgroundColor).toBe(
    ColorsLibrary.LightMode['Backgrounds/Primary'],
  );
});

it('reports at once and flips itself 500 ms after the release when the owner ignores it', () => {
  const onChangeValue = jest.fn();
  render(<Switch value={false} onChangeValue={onChangeValue} />);
  expect(lastMove()).toEqual([1, 500]);
  fireEvent(screen.getByTestId('SwitchContainer'), 'pressIn', {});
  expect(lastMove()).toEqual([1.75, 1000]);
  fireEvent(screen.getByTestId('SwitchContainer'), 'pressOut', {});
  expect(lastMove()).toEqual([1, 500]);
  fireEvent.press(screen.getByTestId('SwitchContainer'));
  expect(onChangeValue).toHaveBeenCalledWith(true);
  // 499 ms leaves the state as it was and one more millisecond reaches 500, which pins the delay
  // exactly.
  act(() => jest.advanceTimersByTime(499));
  expect(isOn()).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(isOn()).toBe(true);
  expect(lastMove()).toEqual([2.5, 1000]);
  // The same value again does not bring it back.
  screen.rerender(<Switch value={false} onChangeValue={onChangeValue} />);
  expect(isOn()).toBe(true);
});

it('an owner that follows the report moves it at once; the delayed toggle changes nothing', () => {
  function Owner() {
    const [value, setValue] = useState(false);
    return <Switch value={value} onChangeValue={setValue} />;
  }
  render(<Owner />);
  release();
  expect(isOn()).toBe(true);
  // The timer writes the opposite of the state at release, here true, which the owner has already
  // set; a blind flip would turn the switch off again.
  act(() => jest.advanceTimersByTime(500));
  expect(isOn()).toBe(true);
});

it('drops the pending toggle when it goes away', () => {
  const timers = trackTimers();
  render(<Switch />);
  release();
  expect(timers.pending()).toEqual([500]);
  screen.unmount();
  expect(timers.pending()).toEqual([]);
});

it('draws the dark track and a blank knob', () => {
  installColorScheme('dark');
  render(<Switch value={false} />);
  expect(styleOf('SwitchContainer')).toMatchObject({
    width: 52,
    height: 32,
    backgroundColor: ColorsLibrary.DarkMode['Backgrounds/Alternative-Pressing'],
  });
  expect(styleOf('SwitchInput').backgroundColor).toBe(ColorsLibrary.DarkMode['Backgrounds/Blank']);
});
