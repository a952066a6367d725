/*
 * Checks the collapsible section by moving a fake clock and reading the height of its animated
 * view. Tests have no real layout pass, so drawSection fires the layout event by hand with a
 * content height of 120, from which the component derives an open height of 136. Tests then step
 * past the 100 ms of measuring before judging the header or the height, because the component sets
 * an initially open height when measuring ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { installColorScheme, styleOf, trackTimers } from '../testSupport';
import { Collapsible } from './Collapsible';

/**
 * Opening a section logs its height value; the spy keeps that out of the test output and lets one
 * test assert it.
 */
let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  installColorScheme('light');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Timer callbacks set state, so the clock moves inside act and the resulting render is done before
 * the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const height = () => styleOf('collapsible').height;

function drawSection(props: object = {}) {
  render(
    <Collapsible title="Detalle" {...props}>
      <Text>contenido</Text>
    </Collapsible>,
  );
  fireEvent(screen.getByTestId('collaps-layout'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 120 } },
  });
}

it('closed by default: the content shows only while measured, then the header with ChevronDown', () => {
  drawSection();
  expect(screen.getByTestId('collaps-layout')).toBeTruthy();
  wait(100);
  expect(screen.queryByTestId('collaps-layout')).toBeNull();
  expect(height()).toBe(0);
  expect(screen.getByTestId('filter-button')).toBeTruthy();
  expect(screen.getByTestId('ChevronDown')).toBeTruthy();
});

it('opens to the measure plus 16 in 300 ms, eased out, from the event loop, and closes again', () => {
  const timing = jest.spyOn(Animated, 'timing');
  drawSection();
  wait(100);
  fireEvent.press(screen.getByTestId('filter-button'));
  expect(screen.getByTestId('ChevronUp')).toBeTruthy();
  // Closing at mount has already called timing once, so the last call is the one for this press.
  // Its target is 120 + 16 = 136.
  expect(timing.mock.calls.at(-1)![1]).toMatchObject({
    toValue: 136,
    duration: 300,
    useNativeDriver: false,
  });
  expect(log).toHaveBeenCalledWith('animHeight', expect.anything());
  wait(150);
  // Half of 300 ms has passed; an eased-out curve is by then beyond half the height, 136 / 2 = 68.
  expect(height()).toBeGreaterThan(68);
  wait(200);
  expect(height()).toBe(136);
  fireEvent.press(screen.getByTestId('filter-button'));
  wait(400);
  expect(height()).toBe(0);
});

it('open at creation: full height at the end of measuring, no animation', () => {
  drawSection({ isOpen: true });
  wait(100);
  // One more millisecond is far short of a 300 ms opening, so a height of 136 here means the
  // height was set without animating.
  wait(1);
  expect(height()).toBe(136);
  expect(screen.getByTestId('ChevronUp')).toBeTruthy();
});

it('always open: ChevronRight without identifier, presses and isOpen ignored', () => {
  drawSection({ alwaysOpen: true });
  wait(101);
  expect(screen.queryByTestId('filter-button')).toBeNull();
  expect(screen.getByTestId('ChevronRight')).toBeTruthy();
  screen.rerender(
    <Collapsible title="Detalle" alwaysOpen isOpen={false}>
      <Text>contenido</Text>
    </Collapsible>,
  );
  // Longer than a 300 ms closing would take, so a section that had reacted to isOpen={false} would
  // be at 0 by now.
  wait(400);
  expect(height()).toBe(136);
});

it('the caller opens it again after the user closed it', () => {
  drawSection({ isOpen: false });
  wait(100);
  fireEvent.press(screen.getByTestId('filter-button'));
  // The second press returns the section to closed, leaving the change of isOpen from false to
  // true as the cause of the final opening.
  fireEvent.press(screen.getByTestId('filter-button'));
  screen.rerender(
    <Collapsible title="Detalle" isOpen>
      <Text>contenido</Text>
    </Collapsible>,
  );
  wait(400);
  expect(height()).toBe(136);
});

it('draws a 24-point icon before the title and drops its timer when removed', () => {
  const timers = trackTimers();
  render(<Collapsible title="Detalle" iconName="Box" />);
  expect(styleOf('Box')).toMatchObject({ width: 24 });
  // The 100 is the delay that ends measuring; unmounting runs the effect's cleanup, which clears
  // it.
  expect(timers.pending()).toEqual([100]);
  screen.unmount();
  expect(timers.pending()).toEqual([]);
});
