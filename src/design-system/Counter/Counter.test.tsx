/*
 * Exercises the counter from outside: it presses the two step buttons and compares the shown text,
 * the enabled state of the buttons and the calls to onValueChange. Looking at the full list of
 * calls matters, since it also reveals reports that should not have been made.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { installColorScheme, styleOf } from '../testSupport';
import { Counter } from './Counter';

beforeEach(() => {
  jest.useFakeTimers();
  installColorScheme('light');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The counter draws its number as text, so expectations compare with '3', not 3.
 */
const count = () => screen.getByTestId('value').props.children;
/**
 * Both buttons share this identifier and are found in drawing order, minus at index 0 and plus at
 * index 1.
 */
const buttons = () => screen.getAllByTestId('size');
const minus = () => buttons()[0];
const plus = () => buttons()[1];
/**
 * Gives a [minus, plus] pair; a missing disabled state counts as enabled.
 */
const enabled = () => buttons().map((b) => !b.props.accessibilityState?.disabled);

it('steps down to the lower bound and stops there', () => {
  const onValueChange = jest.fn();
  render(<Counter initialValue={3} onValueChange={onValueChange} />);
  expect(count()).toBe('3');
  expect(enabled()).toEqual([true, true]);
  // Four presses from 3 give three reports, 2, 1 and 0; the fourth meets the lower bound. The
  // start value lies within the bounds and is not reported.
  [1, 2, 3, 4].forEach(() => fireEvent.press(minus()));
  expect(onValueChange.mock.calls).toEqual([[2], [1], [0]]);
  expect(enabled()).toEqual([false, true]);
  fireEvent.press(plus());
  expect(onValueChange).toHaveBeenLastCalledWith(1);
});

// 7 is brought down to the given maximum 5, and -2 up to the default minimum 0. Each is reported
// at mount without a press, and the button at the reached bound is off.
it.each([
  [7, { maxValue: 5 }, '5', 5, [true, false]],
  [-2, {}, '0', 0, [false, true]],
])(
  'starting value %p with %p shows %s and reports %p at once',
  (initial, bounds, shown, reported, state) => {
    const onValueChange = jest.fn();
    render(<Counter initialValue={initial} {...bounds} onValueChange={onValueChange} />);
    expect(count()).toBe(shown);
    expect(onValueChange.mock.calls).toEqual([[reported]]);
    expect(enabled()).toEqual(state);
  },
);

it('writes the default upper bound as "Infinity"', () => {
  render(<Counter initialValue={1} showMaxValue onValueChange={jest.fn()} />);
  expect(screen.getByTestId('maxValue').props.children).toBe('Infinity');
});

it('disabled: both buttons off, disabled colours, no report', () => {
  const onValueChange = jest.fn();
  render(
    <Counter initialValue={1} disabled onValueChange={onValueChange} showMaxValue maxValue={4} />,
  );
  expect(enabled()).toEqual([false, false]);
  expect(styleOf('value').color).toBe('rgba(95, 102, 109, 1)');
  expect(styleOf('maxValue').color).toBe('rgba(95, 102, 109, 1)');
  fireEvent.press(plus());
  expect(onValueChange).not.toHaveBeenCalled();
});

// The plus press takes 2 to 3. Then 9 exceeds 5, so the count becomes 5 and is reported; 1 is
// within 0 to 5, so the count stays 5 without a third report.
it('a later starting value above the bound sets and reports it; one within changes nothing', () => {
  const onValueChange = jest.fn();
  render(<Counter initialValue={2} maxValue={5} onValueChange={onValueChange} />);
  fireEvent.press(plus());
  screen.rerender(<Counter initialValue={9} maxValue={5} onValueChange={onValueChange} />);
  expect(count()).toBe('5');
  screen.rerender(<Counter initialValue={1} maxValue={5} onValueChange={onValueChange} />);
  expect(count()).toBe('5');
  expect(onValueChange.mock.calls).toEqual([[3], [5]]);
});

// The default callback ignores the count it is given and logs a fixed word.
it('without onValueChange writes "pressed"', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(<Counter initialValue={1} />);
  fireEvent.press(plus());
  expect(log).toHaveBeenCalledWith('pressed');
});
