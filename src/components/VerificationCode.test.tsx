/*
 * Drives the code boxes through rendered events: typed text, Backspace, carets and the shake,
 * checking the box values, the two callbacks and the error look. Focus is recorded instead of
 * moved, so a test names the box each event goes to and fires a blur itself. The recorder and the
 * callback mocks are made anew before every test. The shake tests run on fake timers, which they
 * step by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { initializeI18n } from '@/core/i18n';

import { ComponentsIndex } from './index';
import { CodeStatus, VerificationCode, type VerificationCodeHandle } from './VerificationCode';

beforeAll(() => initializeI18n('es'));

/**
 * Box indexes as text, in the order the component asked for focus. The mock reads this variable at
 * each call, so a test can assign a new array halfway to drop the earlier moves.
 */
let focused: string[];
let onChange: jest.Mock;
let onComplete: jest.Mock;

beforeEach(() => {
  focused = [];
  onChange = jest.fn();
  onComplete = jest.fn();
  // The test renderer's text fields share one focus mock; its receiver tells the boxes apart.
  jest.spyOn(TextInput.prototype as never, 'focus' as never).mockImplementation(function (this: {
    props: { testID: string };
  }) {
    focused.push(this.props.testID.replace('verification-code-box-', ''));
  } as never);
});
afterEach(() => jest.restoreAllMocks());

const box = (i: number) => screen.getByTestId(`verification-code-box-${i}`);
/**
 * One string for all six boxes, empty ones included: '7|||||' is a 7 in box 0 and nothing after
 * it. It looks up boxes 0 to 5, so it throws for a shorter code.
 */
const values = () => [0, 1, 2, 3, 4, 5].map((i) => box(i).props.value).join('|');
const type = (i: number, text: string) => fireEvent.changeText(box(i), text);
/**
 * Sends the key event alone, with no text change after it, so what a test sees comes from the key
 * handler.
 */
const backspace = (i: number) =>
  fireEvent(box(i), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault: () => {} });
const label = () => screen.getByTestId('verification-code-error');
/**
 * The label stays mounted and is hidden by opacity 0, so finding it proves nothing; its flattened
 * style has to be read.
 */
const labelShown = () => StyleSheet.flatten(label().props.style).opacity !== 0;
const borders = () => StyleSheet.flatten(box(0).props.style).borderColor;

/**
 * `props` is spread last, so a test can replace the shared callbacks too.
 */
function renderCode(props: Partial<Parameters<typeof VerificationCode>[0]> = {}) {
  return render(<VerificationCode onChange={onChange} onComplete={onComplete} {...props} />);
}

describe('VerificationCode typing', () => {
  it('walks the focus over six typed digits and completes once', () => {
    renderCode();
    '246810'.split('').forEach((digit, i) => type(i, digit));
    expect(onChange.mock.calls.map(([code]) => code)).toEqual([
      '2',
      '24',
      '246',
      '2468',
      '24681',
      '246810',
    ]);
    // Six digits give five moves: after the last one the component asks for box 6, which is out of
    // range and is dropped.
    expect(focused).toEqual(['1', '2', '3', '4', '5']);
    expect(onComplete.mock.calls).toEqual([['246810']]);
  });

  // Such a text is neither empty, nor equal to the box, nor one digit, so it matches no branch of
  // the change handler.
  it.each(['a', ' ', '.', '-'])('ignores %p', (text) => {
    renderCode();
    type(0, '7');
    focused = [];
    type(1, text);
    expect(values()).toBe('7|||||');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(focused).toEqual([]);
  });

  it('moves on without a call when the same digit is typed again', () => {
    renderCode();
    type(0, '7');
    type(0, '7');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(focused).toEqual(['1', '1']);
  });

  it('empties a box deleted by text, steps back and reports the code', () => {
    renderCode();
    type(0, '1');
    type(1, '2');
    focused = [];
    type(1, '');
    expect(values()).toBe('1|||||');
    // The code is the boxes joined without gaps, so emptying box 1 of '12' reports '1'.
    expect(onChange).toHaveBeenLastCalledWith('1');
    expect(focused).toEqual(['0']);
  });

  it('steps back one box per Backspace, emptying each, without reporting', () => {
    renderCode();
    '1234'.split('').forEach((digit, i) => type(i, digit));
    // Drops the four calls made by typing, so the last check counts Backspace alone.
    onChange.mockClear();
    focused = [];
    backspace(3);
    backspace(2);
    expect(values()).toBe('1|2||||');
    // Backspace in an empty box only steps back.
    backspace(4);
    expect(values()).toBe('1|2||||');
    expect(focused).toEqual(['2', '1', '3']);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('moves the focus on from a caret in a filled box and back from an empty one', () => {
    renderCode();
    type(0, '5');
    focused = [];
    // With two arguments this is a caret, with three a selected range.
    const caret = (i: number, start: number, end = start) =>
      fireEvent(box(i), 'selectionChange', { nativeEvent: { selection: { start, end } } });
    // The caret that comes with the code's own move to box 1 is not the user's.
    caret(1, 0);
    expect(focused).toEqual([]);
    fireEvent(box(1), 'blur');
    caret(0, 1);
    caret(3, 0);
    caret(0, 0, 1);
    // Box 0 is filled, so its caret leads on to 1; box 3 is empty, so its caret leads back to 2.
    // The range from 0 to 1 in box 0 moves nothing.
    expect(focused).toEqual(['1', '2']);
  });
});

describe('VerificationCode shake', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const offset = () =>
    (
      getAnimatedStyle(screen.getByTestId('verification-code-row')) as {
        transform?: { translateX: number }[];
      }
    ).transform?.[0].translateX ?? 0;

  it('shakes on INVALID, empties the last box and shows the label for 3000 ms', () => {
    const { rerender } = renderCode({ errorMessage: 'El código expiró' });
    '246810'.split('').forEach((digit, i) => type(i, digit));
    expect(labelShown()).toBe(false);
    expect(borders()).toBe('#0C3C6B');

    // `rerender` replaces all the props, so callbacks and message are given again. The step from
    // the default UNKNOWN to INVALID is what starts the shake.
    rerender(
      <VerificationCode
        onChange={onChange}
        onComplete={onComplete}
        status="INVALID"
        errorMessage="El código expiró"
      />,
    );
    expect(labelShown()).toBe(true);
    expect(label().props.children).toBe('El código expiró');
    expect(StyleSheet.flatten(label().props.style).color).toBe('red');
    expect(borders()).toBe('#E54717');

    const seen = new Set<number>();
    let elapsed = 0;
    // Nineteen steps of 16 ms end at 304, just past the 300 ms shake. With the 50 ms below,
    // `elapsed` is 354, and the later wait of 2990 - 354 = 2636 stops 10 ms before the label goes.
    for (; elapsed < 300; elapsed += 16) {
      act(() => jest.advanceTimersByTime(16));
      seen.add(Math.round(offset()));
    }
    // Sampled once a frame: the peaks of 8 and -8 fall between frames.
    expect(Math.max(...seen)).toBeGreaterThanOrEqual(7);
    expect(Math.min(...seen)).toBeLessThanOrEqual(-7);
    // Leaves time for the end of the animation to reach the component, which then resets the
    // offset and empties the last box.
    act(() => jest.advanceTimersByTime(50));
    elapsed += 50;
    expect(offset()).toBe(0);
    expect(values()).toBe('2|4|6|8|1|');

    act(() => jest.advanceTimersByTime(2990 - elapsed));
    expect(labelShown()).toBe(true);
    act(() => jest.advanceTimersByTime(10));
    expect(labelShown()).toBe(false);
    expect(borders()).toBe('#0C3C6B');

    // The same status again is no change: no shake.
    rerender(
      <VerificationCode
        onChange={onChange}
        onComplete={onComplete}
        status="INVALID"
        errorMessage="El código expiró"
      />,
    );
    expect(labelShown()).toBe(false);

    // Retyping the last digit completes the code again.
    type(5, '0');
    // The first call is from before the shake. The shake emptied box 5, so the same '0' counts as
    // a new digit there and not as a repeat.
    expect(onComplete.mock.calls).toEqual([['246810'], ['246810']]);
  });

  // The second shake comes at 2000 ms and the label goes at 3000; a timer started over would keep
  // it until 5000.
  it('keeps the first 3000 ms when shaken again, and gives the common text by default', () => {
    const ref = createRef<VerificationCodeHandle>();
    render(<VerificationCode ref={ref} />);
    act(() => ref.current!.shake());
    expect(label().props.children).toBe('Código incorrecto');
    act(() => jest.advanceTimersByTime(2000));
    act(() => ref.current!.shake());
    act(() => jest.advanceTimersByTime(1000));
    expect(labelShown()).toBe(false);
  });

  it('exports the two code statuses', () => {
    expect(CodeStatus).toEqual({ UNKNOWN: 'UNKNOWN', INVALID: 'INVALID' });
  });
});

// With `length` 4 the fourth digit completes the code.
it('is one of the kit components of the component index, handle included', () => {
  const ref = createRef<VerificationCodeHandle>();
  render(<ComponentsIndex.VerificationCode ref={ref} length={4} onComplete={onComplete} />);
  '1357'.split('').forEach((digit, i) => type(i, digit));
  expect(onComplete).toHaveBeenCalledWith('1357');
  act(() => ref.current!.shake());
  expect(label().props.children).toBe('Código incorrecto');
});
