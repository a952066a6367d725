/*
 * Checks the snapping arithmetic on its own, then the drawn slider under simulated drags. The test
 * renderer lays nothing out, so drawSlider supplies the track's place on the screen through a
 * mocked measure and its width through a layout event. Drags use screen positions, which is why
 * the tests add LEFT to reach a place on the track. What the owner hears is read from the callback
 * and what the user sees from the label or tooltip, because the two round differently.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { dragOn, installColorScheme, styleOf } from '../testSupport';
import { Slider, snapAlongTrack, type SliderProps } from './Slider';

beforeEach(() => installColorScheme('light'));
afterEach(() => jest.restoreAllMocks());

/**
 * A left edge other than 0 makes a missing subtraction show: a touch at screen position 40 must
 * give 0, where the raw 40 of 300 would give 13.
 */
const LEFT = 40;
const WIDTH = 300;

/** A slider laid out WIDTH wide, its track starting LEFT points from the screen's left edge. */
function drawSlider(props: Partial<SliderProps> = {}) {
  const onValueChange = jest.fn();
  // A callback given in props replaces the mock, and the returned onValueChange then stays
  // uncalled.
  const all: SliderProps = { minValue: 0, maxValue: 100, value: 0, onValueChange, ...props };
  // Every view of the test renderer shares the toolkit's mocked measure.
  jest
    .spyOn(
      View.prototype as unknown as { measure: (cb: (...n: number[]) => void) => void },
      'measure',
    )
    .mockImplementation((cb) => cb(0, 0, WIDTH, 40, LEFT, 100));
  const view = render(<Slider {...all} />);
  // Until this event the slider's width is 0 and it ignores moves.
  fireEvent(screen.getByTestId('slider-container'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 80 } },
  });
  const drag = dragOn(screen.getByTestId('slider-button-container'));
  return { view, drag, onValueChange, all };
}

const label = () => screen.getByTestId('slider-value-text').props.children;
/**
 * The left edge of the 24-wide thumb box, 12 less than the snap position: value 50 stands at 150
 * of 300, so 138 / 300 gives 46%.
 */
const thumbLeft = () => styleOf('slider-button-container').left;

describe('snapAlongTrack', () => {
  // For 10..20 by 2 over 100 points a step is 20 points; 31 / 20 = 1.55 rounds to step 2, so
  // position 40 and value 10 + 2 * 2 = 14. For 0..10 by 4 a step is 40 points; 100 / 40 = 2.5
  // would round to step 3 at 120, past the end, so the index falls back to 2.
  it.each([
    // x, width, min, max, step -> position, value
    [0, 300, 0, 100, 1, 0, 0],
    [150, 300, 0, 100, 1, 150, 50],
    [-20, 300, 0, 100, 1, 0, 0],
    [400, 300, 0, 100, 1, 300, 100],
    [31, 100, 10, 20, 2, 40, 14],
    [100, 100, 0, 10, 4, 80, 8],
    [99, 100, 0, 10, 4, 80, 8],
    [25, 100, 0, 10, 0.5, 25, 2.5],
  ])('x %p on %p (%p..%p step %p) -> %p, %p', (x, w, min, max, step, position, value) => {
    const snapped = snapAlongTrack(x, w, min, max, step);
    expect(snapped.position).toBeCloseTo(position, 9);
    expect(snapped.value).toBeCloseTo(value, 12);
  });

  it('counts values in whole steps, so a whole value is never reported as the one below', () => {
    for (let i = 0; i <= 100; i++) {
      // Dividing x by the step's width may land a hair under i. Adding 0.5 before the floor still
      // picks step i, and the value is i * 1 exactly, so toBe can ask for equality.
      const x = (i / 100) * 391;
      expect(snapAlongTrack(x, 391, 0, 100, 1).value).toBe(i);
    }
  });
});

describe('Slider', () => {
  it('reads the touch along the track of a slider drawn 40 from the screen edge', () => {
    const { drag, onValueChange } = drawSlider({ value: 50 });
    expect(thumbLeft()).toBe(`${((150 - 12) / WIDTH) * 100}%`);
    drag.grant(LEFT + 150);
    drag.move(LEFT);
    expect(onValueChange).toHaveBeenLastCalledWith(0);
    drag.move(LEFT + 150);
    expect(onValueChange).toHaveBeenLastCalledWith(50);
    drag.move(LEFT + WIDTH + 60);
    expect(onValueChange).toHaveBeenLastCalledWith(100);
    // Clamped to the same 100 as the move before, and an unchanged whole number is not reported
    // again.
    drag.move(LEFT + WIDTH + 90);
    expect(onValueChange).toHaveBeenCalledTimes(3);
  });

  it('shows the tooltip while dragging and the label after, rounding halves away from zero', () => {
    const { drag, onValueChange } = drawSlider({ maxValue: 10, step: 0.5 });
    drag.grant(LEFT);
    expect(screen.queryByTestId('slider-value-text')).toBeNull();
    // A step is 15 points, so 75 is step 5, value 2.5: the tooltip rounds it to 3 while the
    // callback gets the floor, 2.
    drag.move(LEFT + 75);
    expect(screen.getByTestId('slider-tooltip-text').props.children).toBe(3);
    expect(onValueChange).toHaveBeenLastCalledWith(2);
    drag.release();
    expect(screen.queryByTestId('slider-tooltip-text')).toBeNull();
    expect(label()).toBe(3);
  });

  it('snaps 10..20 by 2 and never past the right end', () => {
    const seen: number[] = [];
    const { drag } = drawSlider({ minValue: 10, maxValue: 20, value: 10, step: 2 });
    drag.grant(LEFT);
    for (let x = 0; x <= WIDTH; x += 5) drag.move(LEFT + x);
    expect(screen.getByTestId('slider-tooltip-text').props.children).toBe(20);
    drag.release();
    screen.unmount();
    const onValueChange = (v: number) => seen.push(v);
    const again = drawSlider({ minValue: 0, maxValue: 10, value: 0, step: 4, onValueChange });
    again.drag.grant(LEFT);
    again.drag.move(LEFT + WIDTH);
    expect(seen).toEqual([8]);
  });

  it('follows the current step, bounds and callback though its gesture is made once', () => {
    const { view, drag, all } = drawSlider();
    const later = jest.fn();
    view.rerender(<Slider {...all} minValue={0} maxValue={10} step={5} onValueChange={later} />);
    drag.grant(LEFT);
    // On the new scale a step is 150 points, so 160 snaps to step 1, value 5. The first scale
    // would have reported 53 to the first callback.
    drag.move(LEFT + 160);
    expect(later).toHaveBeenCalledWith(5);
    expect(all.onValueChange).not.toHaveBeenCalled();
  });

  it('a gesture taken away ends the drag; a new value moves the thumb without a report', () => {
    const { view, drag, all } = drawSlider();
    drag.grant(LEFT);
    drag.terminate();
    expect(screen.queryByTestId('slider-tooltip-text')).toBeNull();
    // The new value places the thumb during drawing, at 75 points; only a move calls the callback.
    view.rerender(<Slider {...all} value={25} />);
    expect(label()).toBe(25);
    expect(thumbLeft()).toBe(`${((75 - 12) / WIDTH) * 100}%`);
    expect(all.onValueChange).not.toHaveBeenCalled();
  });

  it('before the first layout draws the thumb at the start and ignores moves', () => {
    const onValueChange = jest.fn();
    render(<Slider minValue={0} maxValue={100} value={50} onValueChange={onValueChange} />);
    expect(thumbLeft()).toBe(-12);
    const drag = dragOn(screen.getByTestId('slider-button-container'));
    drag.grant(10);
    drag.move(200);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('slider-min-text').props.children).toBe('0');
    expect(screen.getByTestId('slider-max-text').props.children).toBe('100');
  });
});
