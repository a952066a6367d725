/*
 * Checks the tooltip in two layers. The placement functions are called directly with fixed boxes,
 * and then the component is rendered to see when it opens, closes, reports and places itself. Time
 * is moved by fake timers, and layout events are fired by hand because no real layout runs in
 * these tests. The open state is read from whether the bubble block is in the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installColorScheme, styleOf, trackTimers } from '../testSupport';
import { ToolTip, type ToolTipProps } from './ToolTip';
import {
  arrowGlyph,
  calculateArrowPosition,
  calculateToolTipPosition,
  roundWidth,
  type Box,
} from './toolTipPlacement';

beforeEach(() => {
  jest.useFakeTimers();
  installColorScheme('light');
  // Silences console.log for each case; restoreAllMocks puts it back afterwards.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const box = (width: number, height: number): Box => ({ width, height, x: 0, y: 0 });
/**
 * O is the trigger's box and T the header's. The expected offsets in the table below are worked
 * out from these two.
 */
const O = box(100, 40);
const T = box(200, 60);

// For topCenter, bottom is 40 + 20 = 60 and left is -(200 - 100) / 2 - 10 = -60, with the arrow at
// 200 / 2 - 10 = 90. For leftCenter, top is -(40 + 60) / 2 + 10 = -40 and right is 100 + 18 = 118.
// An unknown direction such as "center" gives empty offsets.
it.each([
  ['topCenter', { bottom: 60, left: -60 }, { bottom: 12, left: 90 }],
  ['topLeft', { bottom: 60, left: 50 }, { bottom: 12, left: 10 }],
  ['topRight', { bottom: 60, right: 50 }, { bottom: 12, right: 40 }],
  ['bottomCenter', { top: 60, left: -60 }, { top: -18, left: 90 }],
  ['bottomLeft', { top: 60, left: 50 }, { top: -18, left: 10 }],
  ['bottomRight', { top: 60, right: 50 }, { top: -18, right: 40 }],
  ['leftCenter', { top: -40, right: 118 }, { top: 44, right: 12 }],
  ['leftTop', { top: 0, right: 118 }, { top: 8, right: 12 }],
  ['leftBottom', { bottom: 0, right: 118 }, { bottom: 35, right: 13 }],
  ['rightCenter', { top: -40, right: -230 }, { top: 44, left: -18 }],
  ['rightTop', { top: 0, right: -230 }, { top: 5, left: -18 }],
  ['rightBottom', { bottom: 0, right: -230 }, { bottom: 35, left: -18 }],
  ['center', {}, {}],
])('%s: block %p, arrow %p', (direction, block, arrow) => {
  expect(calculateToolTipPosition(direction, T, O)).toEqual(block);
  expect(calculateArrowPosition(direction, T)).toEqual(arrow);
});

// The match is case-sensitive, so the "Right" in "topRight" does not count and the leading word
// decides. The glyph names are compared letter for letter, "ArrrowLeft" included.
it.each([
  ['topRight', 'ArrowDown'],
  ['bottomCenter', 'ArrowUp'],
  ['leftTop', 'ChevronRight'],
  ['rightBottom', 'ArrrowLeft'],
  ['center', undefined],
])('arrowGlyph(%p) is %p', (direction, glyph) => {
  expect(arrowGlyph(direction)).toBe(glyph);
});

// Only a fraction above one half rounds up, so 120.5 stays 120. With 120 already held, 120.7 stays
// 120 too, which stops the width from swinging between 120 and 121.
it.each([
  [120.7, 0, 121],
  [120.7, 120, 120],
  [120.5, 0, 120],
  [120.2, 0, 120],
  [120, 0, 120],
])('roundWidth(%p, held %p) is %p', (width, held, rounded) => {
  expect(roundWidth(width, held)).toBe(rounded);
});

function drawTip(props: Partial<ToolTipProps> = {}) {
  const onClose = jest.fn();
  // The given props come last and replace the defaults, even with undefined, as the case without a
  // direction relies on. The returned onClose is the one in use only if props brings none.
  const all: ToolTipProps = {
    direction: 'topCenter',
    triggerComponent: <Text>?</Text>,
    title: 'Ayuda',
    onClose,
    ...props,
  };
  render(<ToolTip {...all} />);
  return { onClose, all };
}
const open = () => screen.queryByTestId('toolTipBlock') !== null;
/**
 * Wrapped in act so that state set by a timer is drawn before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ToolTip', () => {
  // The timer starts on mounting whether or not the bubble is open, so onClose is called even for
  // a tooltip that was never shown.
  it('without showTooltip draws the trigger alone, and still reports the timeout once', () => {
    const { onClose } = drawTip();
    expect(open()).toBe(false);
    wait(5000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // 0 is falsy and falls back to 5000 just as undefined does. Stopping 1 ms short and then adding
  // it pins the exact moment of closing.
  it.each([
    [undefined, 5000],
    [0, 5000],
    [1200, 1200],
  ])('closes itself at autoCloseTimeout %p after %i ms, without a close glyph', (timeout, ms) => {
    const { onClose } = drawTip({ showTooltip: true, autoCloseTimeout: timeout });
    expect(open()).toBe(true);
    expect(screen.UNSAFE_queryAllByProps({ name: 'Close' })).toHaveLength(0);
    wait(ms - 1);
    expect(open()).toBe(true);
    wait(1);
    expect(open()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with close set: no timer, the glyph closes it; reopened only by a change of showTooltip', () => {
    const timers = trackTimers();
    const { onClose, all } = drawTip({ showTooltip: true, close: true });
    expect(timers.pending()).toEqual([]);
    // The touchable precedes its contents in the tree, so the first match is the element that
    // takes the press.
    fireEvent.press(screen.getAllByTestId('Close')[0]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(open()).toBe(false);
    // showTooltip was already true, so this rerender changes nothing for the held state and the
    // bubble stays closed. It takes a pass through false to open it again.
    screen.rerender(<ToolTip {...all} showTooltip close />);
    expect(open()).toBe(false);
    screen.rerender(<ToolTip {...all} showTooltip={false} close />);
    screen.rerender(<ToolTip {...all} showTooltip close />);
    expect(open()).toBe(true);
  });

  // The single timer has gone off at 5000 ms and is not started again by a later opening, so
  // nothing is left to close the bubble.
  it('opened after the timer has fired stays open', () => {
    const { all } = drawTip();
    wait(6000);
    screen.rerender(<ToolTip {...all} showTooltip />);
    wait(10000);
    expect(open()).toBe(true);
  });

  it('places the block and the arrow from the measured trigger and header', () => {
    drawTip({ showTooltip: true, close: true, children: <Text>largo</Text> });
    fireEvent(screen.getByTestId('toolTipTrigger'), 'layout', {
      nativeEvent: { layout: { width: 100, height: 40, x: 0, y: 0 } },
    });
    // Rounds down to 200 by 60, the same header as T, so the offsets expected below are those of
    // the topCenter row in the table.
    fireEvent(screen.getByTestId('toolTipHeader'), 'layout', {
      nativeEvent: { layout: { width: 200.2, height: 60.9, x: 3.5, y: 0 } },
    });
    expect(styleOf('toolTipBlock')).toMatchObject({ bottom: 60, left: -60 });
    expect(styleOf('toolTipArrow')).toMatchObject({ bottom: 12, left: 90 });
  });

  // Passing undefined overrides the helper's topCenter; the bubble needs both an open state and a
  // direction.
  it('without a direction draws its trigger only', () => {
    drawTip({ direction: undefined, showTooltip: true });
    expect(screen.getByText('?')).toBeTruthy();
    expect(open()).toBe(false);
  });

  it('drops its timer when removed', () => {
    const timers = trackTimers();
    drawTip({ showTooltip: true });
    // The list holds the delays of timers still waiting, so unmounting has to empty it.
    expect(timers.pending()).toEqual([5000]);
    screen.unmount();
    expect(timers.pending()).toEqual([]);
  });
});
