/*
 * Drives the sheet through its props, its ref handle and simulated gestures, then reads back the
 * panel offset, the backdrop opacity and the order of the closing events. The clock is fake, so a
 * slide moves only when a test advances it; 250 ms is one full default slide. Layout events are
 * sent by hand, because the sheet does not slide in before it has a height. The last group covers
 * the wrapper that holds back an owner's drawing until it is first shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Modal, untilShown, type ModalHandle, type ModalProps } from './Modal';

const SCREEN = Dimensions.get('screen').height;
/**
 * With the default threshold of 0.5, a handle drag closes this panel from 150 on.
 */
const HEIGHT = 300;

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
});
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * 0 is the resting place; for a bottom sheet of this height, 300 is just below the edge.
 */
const offset = () => {
  const [move] = getAnimatedStyle(screen.getByTestId('m')).transform as { translateY: number }[];
  return move.translateY;
};
const shade = () => getAnimatedStyle(screen.getByTestId('m-shade')).opacity as number;

/**
 * Shared by `onClose` and the callbacks that tests pass in, so one comparison checks both what ran
 * and in which order.
 */
let events: string[];
const onClose = () => events.push('close');
const sheet = (props: Partial<ModalProps> = {}) => (
  <Modal testID="m" showHandler onClose={onClose} {...props}>
    <Text>Contenido</Text>
  </Modal>
);

/** Draws the sheet open and measured, at rest. */
function openSheet(props: Partial<ModalProps> = {}) {
  const view = render(sheet({ visible: true, ...props }));
  // Without this event the measured height stays 0 and the slide-in effect does nothing.
  act(() => screen.getByTestId('m').props.onLayout(layout(HEIGHT)));
  advance(250);
  return view;
}

/** Where the finger touches the strip; distances count from there. */
const TOUCH = 500;
/**
 * BEGAN fixes the point that distances count from and END decides the outcome: `drag(150)` touches
 * at 500, passes 575 and releases at 650.
 */
const drag = (distance: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('m-handle'), [
      { state: State.BEGAN, absoluteY: TOUCH },
      { state: State.ACTIVE, absoluteY: TOUCH + distance / 2 },
      { state: State.ACTIVE, absoluteY: TOUCH + distance },
      { state: State.END, absoluteY: TOUCH + distance },
    ]),
  );

beforeEach(() => {
  events = [];
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('waits for its first measure, then slides in from just below the edge in 250 ms', () => {
  render(sheet({ visible: true }));
  expect(offset()).toBe(SCREEN);
  expect(shade()).toBe(0);
  act(() => screen.getByTestId('m').props.onLayout(layout(HEIGHT)));
  // One frame in, the offset lies between 280 and 300: the slide starts from the measured height,
  // not from the screen height the panel waited at. The three advances add up to 16 + 109 + 125 =
  // 250.
  advance(16);
  expect(offset()).toBeGreaterThan(HEIGHT - 20);
  expect(offset()).toBeLessThan(HEIGHT);
  advance(109);
  expect(offset()).toBeGreaterThan(0);
  expect(offset()).toBeLessThan(HEIGHT);
  advance(125);
  expect(offset()).toBe(0);
  expect(shade()).toBe(1);
});

it('keeps its first measured height', () => {
  openSheet();
  // If this second height counted, the threshold would be 300 and the drag of 150 below would
  // spring back instead of closing.
  act(() => screen.getByTestId('m').props.onLayout(layout(600)));
  drag(HEIGHT / 2);
  advance(250);
  expect(events).toEqual(['close']);
});

// The threshold itself closes, since only a distance below it returns: 150 < 150 is false, 149 <
// 150 is true. An upward drag is negative and so returns too.
it.each([
  // distance -> closes
  [HEIGHT / 2, true],
  [HEIGHT / 2 - 1, false],
  [-80, false],
])('a handle drag released at %p closes: %p', (distance, closes) => {
  openSheet();
  drag(distance);
  advance(250);
  expect(events).toEqual(closes ? ['close'] : []);
  if (!closes) expect(offset()).toBe(0);
});

// The first ACTIVE event starts the drag at 510, yet the panel follows the distance from the touch
// at 500: 590 gives 90, not 80. Upward, -40 is held at 0.
it.each([
  [90, 90],
  [-40, 0],
])('a finger %p down moves the panel %p down', (moved, expected) => {
  openSheet();
  act(() =>
    fireGestureHandler(getByGestureTestId('m-handle'), [
      { state: State.BEGAN, absoluteY: TOUCH },
      { state: State.ACTIVE, absoluteY: TOUCH + 10 },
      { state: State.ACTIVE, absoluteY: TOUCH + moved },
    ]),
  );
  expect(offset()).toBe(expected);
});

it('sendCloseSignal: slides out, then onClose, then the callback; visible stays as it was', () => {
  const ref = createRef<ModalHandle>();
  const { rerender } = openSheet({ ref });
  act(() => ref.current!.sendCloseSignal(() => events.push('callback')));
  advance(249);
  expect(events).toEqual([]);
  advance(1);
  expect(events).toEqual(['close', 'callback']);
  expect(screen.queryByText('Contenido')).toBeNull();

  // Reopens only when visible goes from false to true.
  rerender(sheet({ visible: true, ref }));
  // `visible` was true before the signal and still is, so there is no change to react to.
  expect(screen.queryByText('Contenido')).toBeNull();
  rerender(sheet({ visible: false, ref }));
  rerender(sheet({ visible: true, ref }));
  expect(screen.getByText('Contenido')).toBeTruthy();
  // No new layout event is needed: the height measured before the close is kept, so showing the
  // sheet again starts the slide at once.
  advance(250);
  expect(offset()).toBe(0);
  expect(events).toEqual(['close', 'callback']);
});

// Nothing is drawn yet, so the signal is queued until the sheet mounts. Its height is still 0, but
// the slide takes its full time and its end step reports as usual.
it('sendCloseSignal on a hidden sheet still reports after one slide', () => {
  const ref = createRef<ModalHandle>();
  render(sheet({ visible: false, ref }));
  act(() => ref.current!.sendCloseSignal(() => events.push('callback')));
  advance(250);
  expect(events).toEqual(['close', 'callback']);
});

it('a drag cannot start while the sheet settles from the last one', () => {
  openSheet();
  drag(40);
  // The 40 drag is sliding back and holds the drag flag until 250 ms. The next drag is refused as
  // a whole, so even its release at 300 closes nothing.
  advance(100);
  drag(HEIGHT);
  advance(500);
  expect(events).toEqual([]);
  drag(HEIGHT);
  advance(250);
  expect(events).toEqual(['close']);
});

it('reverses from where it is when visible turns false during the opening', () => {
  const { rerender } = render(sheet({ visible: true }));
  act(() => screen.getByTestId('m').props.onLayout(layout(HEIGHT)));
  advance(125);
  // The closing slide must start from this value; a jump to either end would fail the bounds
  // below.
  const midway = offset();
  rerender(sheet({ visible: false }));
  advance(16);
  expect(offset()).toBeGreaterThan(midway);
  expect(offset()).toBeLessThan(HEIGHT);
  advance(250);
  expect(events).toEqual(['close']);
  expect(screen.queryByText('Contenido')).toBeNull();
});

// The sheet still counts as shown during the slide-out, so turning `visible` true starts no
// slide-in. The running slide hides it at 250 ms, and it stays hidden although `visible` is true.
it('finishes a slide-out started by visible false even when visible turns true again', () => {
  const { rerender } = openSheet();
  rerender(sheet({ visible: false }));
  advance(100);
  rerender(sheet({ visible: true }));
  advance(200);
  expect(events).toEqual(['close']);
  expect(screen.queryByText('Contenido')).toBeNull();
});

it('a backdrop press only asks the owner', () => {
  const onRequestClose = jest.fn();
  openSheet({ onRequestClose });
  fireEvent.press(screen.getByTestId('m-backdrop'));
  advance(500);
  expect(onRequestClose).toHaveBeenCalledTimes(1);
  expect(events).toEqual([]);
  expect(offset()).toBe(0);
});

it('cannot be dragged without the handle strip', () => {
  openSheet({ showHandler: false });
  expect(screen.queryByTestId('m-strip')).toBeNull();
});

it("gives the window no back-button handler of the owner's", () => {
  const onRequestClose = jest.fn();
  openSheet({ onRequestClose });
  const { Modal: Window } = jest.requireActual<typeof import('react-native')>('react-native');
  // Calls the handler directly, as the hardware back key would.
  screen.UNSAFE_getByType(Window).props.onRequestClose();
  expect(onRequestClose).not.toHaveBeenCalled();
});

describe('untilShown', () => {
  let drawn: number;
  function Sheet({ visible }: { visible: boolean }) {
    drawn += 1;
    return sheet({ visible });
  }
  const Owner = untilShown(Sheet, (props) => props.visible);

  beforeEach(() => (drawn = 0));

  it('sets nothing of the sheet up until it is first shown', () => {
    const { rerender } = render(<Owner visible={false} />);
    rerender(<Owner visible={false} />);
    expect(drawn).toBe(0);
    rerender(<Owner visible />);
    // Exactly one drawing: the wrapper's state change while rendering repeats the wrapper, not the
    // sheet below it.
    expect(drawn).toBe(1);
    expect(screen.getByText('Contenido')).toBeTruthy();
  });

  it('keeps the sheet once shown, so it slides out and closes as usual', () => {
    const { rerender } = render(<Owner visible />);
    act(() => screen.getByTestId('m').props.onLayout(layout(HEIGHT)));
    advance(250);
    // The wrapper keeps drawing the sheet with `visible` false; unmounting it here would cut the
    // slide and lose `onClose`.
    rerender(<Owner visible={false} />);
    advance(250);
    expect(events).toEqual(['close']);
    rerender(<Owner visible />);
    advance(250);
    expect(screen.getByText('Contenido')).toBeTruthy();
  });
});
