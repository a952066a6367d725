/*
 * Checks the progress bar's widths and text, its range check and its pulse. Fake timers drive the
 * pulse, so time moves only when a test advances it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { installColorScheme, styleOf, trackTimers } from '../testSupport';
import { Progress } from './Progress';

beforeEach(() => {
  jest.useFakeTimers();
  installColorScheme('light');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// At 0 the fill keeps a 1% sliver while the text says 0%. The 0.07 row pins that the product is
// not rounded.
it.each([
  [0, '1%', '0%'],
  [1, '100%', '100%'],
  [0.5, '50%', '50%'],
  [0.07, '7.000000000000001%', '7.000000000000001%'],
])('progressNow %p: fill %s, text %s', (progressNow, fill, text) => {
  render(<Progress progressNow={progressNow} />);
  expect(styleOf('progressLine').width).toBe(fill);
  expect(screen.getByTestId('progressValue').props.children).toBe(text);
  expect(styleOf('progressLineView').width).toBe('85%');
});

it('without the text the frame takes the whole row', () => {
  render(<Progress progressNow={0.3} viewProgress={false} />);
  expect(styleOf('progressLineView').width).toBe('100%');
  expect(screen.queryByTestId('progressValue')).toBeNull();
});

it.each([-0.1, 1.01, NaN])('refuses %p', (progressNow) => {
  // Keeps the error React logs for a throwing render out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Progress progressNow={progressNow} />)).toThrow(
    'progressNow debe estar entre 0 y 1.',
  );
});

it('pulses 0.2 -> 1 -> 0.2 every 800 ms, undisturbed by a new value, and stops when removed', () => {
  // The spy still runs the real animation and only records its calls.
  const timing = jest.spyOn(Animated, 'timing');
  const timers = trackTimers();
  render(<Progress progressNow={0.2} />);
  const targets = () => timing.mock.calls.map(([, c]) => [c.toValue, c.duration]);
  expect(targets()).toEqual([[1, 800]]);
  act(() => jest.advanceTimersByTime(800));
  // Rerendered between two flips: had the new value restarted the pulse, the list below would hold
  // an extra entry.
  screen.rerender(<Progress progressNow={0.6} />);
  expect(styleOf('progressLine').width).toBe('60%');
  act(() => jest.advanceTimersByTime(800));
  expect(targets()).toEqual([
    [1, 800],
    [0.2, 800],
    [1, 800],
  ]);
  screen.unmount();
  // Removal has to clear the waiting flip.
  expect(timers.pending()).toEqual([]);
});
