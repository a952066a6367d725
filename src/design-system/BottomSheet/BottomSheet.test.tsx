/*
 * Draws the sheet in the test renderer, feeds its handle a simulated drag and its content a layout
 * event, then reads the outcome from two places: the target of the last Animated.timing call and
 * the styles of the rendered views. The timing spy is created before each render, so the slide
 * that runs on mount is recorded too; tests that count calls clear it first. Fake timers keep the
 * 300 ms slides from running in real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, ScrollView, Text } from 'react-native';

import { dragOn, installColorScheme, styleOf } from '../testSupport';
import { BottomSheet, glyphSlot, type BottomSheetProps } from './BottomSheet';

const WINDOW = 1334; // the test renderer's window height

let timing: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  installColorScheme('light');
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Where the latest slide is heading; needs at least one recorded call, otherwise there is nothing
 * to read.
 */
const lastTarget = () => timing.mock.calls.at(-1)![1].toValue;
/**
 * Index 1 is the inner ScrollView, the one whose onLayout sets the content height; index 0 is the
 * animated one around it.
 */
const layout = (height: number) =>
  fireEvent(screen.UNSAFE_getAllByType(ScrollView)[1], 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });

/**
 * Draws a visible sheet with content measured at 200, so a drag closes it from 0.4 * 200 = 80 on.
 * The given props are spread last and override the defaults.
 */
function drawSheet(props: BottomSheetProps = {}) {
  render(<BottomSheet isVisible height={400} contentCard={<Text>hola</Text>} {...props} />);
  layout(200);
  return dragOn(screen.getByTestId('bottomSheetHandle'));
}

it.each([
  [79, 'release', { x: 0, y: 0 }],
  [80, 'release', { x: 0, y: WINDOW }],
  // The browser ends a mouse drag this way when a text selection starts under it.
  [79, 'terminate', { x: 0, y: 0 }],
  [80, 'terminate', { x: 0, y: WINDOW }],
] as const)('a drag ended at %i of a 200 high content by a %s slides to %p', (dy, end, target) => {
  const drag = drawSheet();
  drag.grant(0, 100);
  // The drag is measured from the grant at 100, so the move to 100 + dy gives exactly dy: 79 stays
  // under the limit of 80 and returns, 80 reaches it and closes.
  drag.move(0, 100 + dy);
  drag[end]();
  expect(lastTarget()).toEqual(target);
});

it('with no measured content any downward release closes; an upward drag springs back at each move', () => {
  render(<BottomSheet isVisible height={400} />);
  const drag = dragOn(screen.getByTestId('bottomSheetHandle'));
  drag.grant(0, 100);
  // With a content height of 0 the limit is 0.4 * 0 = 0, so a single pixel down is enough.
  drag.move(0, 101);
  drag.release();
  expect(lastTarget()).toEqual({ x: 0, y: WINDOW });
  timing.mockClear();
  drag.grant(0, 100);
  drag.move(0, 90);
  drag.move(0, 80);
  // Checked before the release, which adds a slide of its own; these two come from the moves to
  // -10 and -20.
  expect(timing.mock.calls.map(([, c]) => c.toValue)).toEqual([
    { x: 0, y: 0 },
    { x: 0, y: 0 },
  ]);
  // -20 is below the limit of 0, so the release returns the sheet as well.
  drag.release();
  expect(lastTarget()).toEqual({ x: 0, y: 0 });
});

it('closed by a drag it lets touches through to the screen behind, until shown again', () => {
  const drag = drawSheet();
  expect(styleOf('bottomSheet').pointerEvents).toBeUndefined();
  drag.grant(0, 0);
  // 150 is over the limit of 80, so the release parks the sheet.
  drag.move(0, 150);
  drag.release();
  expect(styleOf('bottomSheet').pointerEvents).toBe('none');
  // The way back goes through hidden: only a change of isVisible to true lifts the block on
  // touches.
  screen.rerender(<BottomSheet isVisible={false} height={400} />);
  expect(styleOf('bottomSheet').height).toBe(0);
  screen.rerender(<BottomSheet isVisible height={400} />);
  expect(styleOf('bottomSheet')).toMatchObject({ height: 400 });
  expect(styleOf('bottomSheet').pointerEvents).toBeUndefined();
});

it('the close toggle calls onPressClose once, slides below the window and lets touches through', () => {
  const onPressClose = jest.fn();
  drawSheet({ header: { title: 'Filtro', showClose: true, onPressClose } });
  fireEvent.press(screen.getByTestId('size'));
  expect(onPressClose).toHaveBeenCalledTimes(1);
  expect(lastTarget()).toEqual({ x: 0, y: WINDOW });
  expect(styleOf('bottomSheet').pointerEvents).toBe('none');
});

it('a toggle without onPressClose does nothing', () => {
  drawSheet({ header: { title: 'Filtro', showClose: true } });
  // The mount has already recorded a slide, which would make the check below fail.
  timing.mockClear();
  fireEvent.press(screen.getByTestId('size'));
  expect(timing).not.toHaveBeenCalled();
  expect(styleOf('bottomSheet').pointerEvents).toBeUndefined();
});

it('hidden at first: 0 high, sliding below the window; shown later: slides to rest in 300 ms', () => {
  render(<BottomSheet isVisible={false} height={400} />);
  expect(styleOf('bottomSheet').height).toBe(0);
  // Nothing was measured or dragged; this slide comes from the effect that runs on mount.
  expect(timing.mock.calls.at(-1)![1]).toMatchObject({
    toValue: { x: 0, y: WINDOW },
    duration: 300,
  });
  screen.rerender(<BottomSheet isVisible height={400} />);
  expect(styleOf('bottomSheet').height).toBe(400);
  expect(timing.mock.calls.at(-1)![1]).toMatchObject({ toValue: { x: 0, y: 0 }, duration: 300 });
});

it('content taller than the window takes "100%", capped at 90%', () => {
  drawSheet();
  expect(styleOf('bottomSheetContent')).toMatchObject({ height: 200, maxHeight: '90%' });
  // One more than the window is the first height that switches; exactly 1334 would still be used
  // as a number.
  layout(WINDOW + 1);
  expect(styleOf('bottomSheetContent').height).toBe('100%');
});

it('copies the sheet offset into the content offset and drops the listener when gone', () => {
  const add = jest.spyOn(Animated.ValueXY.prototype, 'addListener');
  const remove = jest.spyOn(Animated.ValueXY.prototype, 'removeListener');
  render(<BottomSheet isVisible />);
  expect(add).toHaveBeenCalledTimes(1);
  act(() => screen.unmount());
  // The id returned by addListener has to be the one removed, or the listener would outlive the
  // sheet.
  expect(remove).toHaveBeenCalledWith(add.mock.results[0].value);
});

// Slots 0 and 2 stay empty for a side that is neither left nor right, while slot 1 falls back to
// left.
it.each([
  [0, 'left', 'left'],
  [0, undefined, 'left'],
  [0, 'right', 'right'],
  [0, 'top', undefined],
  [2, 'top', undefined],
  [1, 'top', 'left'],
  [1, 'right', 'right'],
])('glyphSlot(%i, %p) is %p', (index, side, slot) => {
  expect(glyphSlot(index, side)).toBe(slot);
});

it('draws the first three buttons only, the fourth left out', () => {
  drawSheet({
    buttons: [
      { label: 'a' },
      { label: 'b' },
      { label: 'c', icon: 'Eye', iconSide: 'top' },
      { label: 'd' },
    ],
    buttonDirections: 'row',
  });
  expect(screen.getByText('a')).toBeTruthy();
  expect(screen.getByText('b')).toBeTruthy();
  // Within the first three, but "top" leaves the third slot empty, label included.
  expect(screen.queryByText('c')).toBeNull();
  // Cut off by the limit of three, whatever its icon side.
  expect(screen.queryByText('d')).toBeNull();
});
