/*
 * Checks the counter through what its owner and its user can observe: the texts passed to
 * onChange, the field's value, the status exposed as the accessibility hint, and whether each
 * button looks active. A shared helper draws the counter and returns readers and gestures, which
 * the cases then combine. The order of reports matters throughout, because a clamped value is
 * reported twice, first as given and then as corrected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Counter, type CounterProps } from './Counter';

/**
 * The helper's own callbacks come after the spread, so they win over any passed in props.
 */
function draw(props: CounterProps = {}) {
  const reported: string[] = [];
  const onAdd = jest.fn();
  const onSubtract = jest.fn();
  render(
    <Counter {...props} onChange={(v) => reported.push(v)} onAdd={onAdd} onSubtract={onSubtract} />,
  );
  // A function rather than a stored element, so each read finds the field as last drawn.
  const field = () => screen.getByTestId('counter-field');
  const active = (kind: 'minus' | 'plus') =>
    !screen.getByTestId(`counter-${kind}`).props.accessibilityState.disabled;
  return {
    reported,
    onAdd,
    onSubtract,
    field,
    shown: () => field().props.value,
    status: () => field().props.accessibilityHint,
    looks: () => [active('minus'), active('plus')],
    type: (text: string) => fireEvent.changeText(field(), text),
    press: (kind: 'minus' | 'plus') => fireEvent.press(screen.getByTestId(`counter-${kind}`)),
  };
}

// In the first row 0 is under the minimum, so '0' is reported, then the clamped '1', and the error
// look stays. In the second, 5 is cut to the maximum before the rules run, so only '3' is reported
// and no error shows.
it.each([
  // props, reported at start, shown, status, [minus, plus] looks
  [{ initialValue: 0, min: 1, max: 1 }, ['0', '1'], '1', 'ERROR', [false, false]],
  [{ initialValue: 5, max: 3 }, ['3'], '3', 'DEFAULT', [true, false]],
  [{ type: 'single', max: 1000000 }, ['1'], '1', 'DEFAULT', [false, true]],
])('starting with %p reports %p', (props, reported, shown, status, looks) => {
  const c = draw(props);
  expect(c.reported).toEqual(reported);
  expect([c.shown(), c.status(), c.looks()]).toEqual([shown, status, looks]);
});

it.each([
  // typed, reported after the start, shown, status, looks
  ['150', ['150', '100'], '100', 'ERROR', [true, false]],
  // Leading zeros are read away; zeros alone empty the field.
  ['05', ['5'], '5', 'DEFAULT', [true, true]],
  ['007', ['7'], '7', 'DEFAULT', [true, true]],
  ['0', [''], '', 'ERROR', [false, true]],
  ['00', [''], '', 'ERROR', [false, true]],
  ['', [''], '', 'ERROR', [false, true]],
  ['7', ['7'], '7', 'DEFAULT', [true, true]],
  // Whole numbers only: a decimal is not taken and the field keeps its value.
  ['2.5', [], '3', 'DEFAULT', [true, true]],
  ['abc', [], '3', 'DEFAULT', [true, true]],
])('typing %p reports %p', (typed, reported, shown, status, looks) => {
  const c = draw({ initialValue: 3, max: 100 });
  // Drops the '3' reported at the start. Emptying the array in place keeps it the one onChange
  // pushes to.
  c.reported.length = 0;
  c.type(typed);
  expect(c.reported).toEqual(reported);
  expect([c.shown(), c.status(), c.looks()]).toEqual([shown, status, looks]);
});

it('an emptied field takes 1 from plus, or its last value above 0 back on leaving it', () => {
  const c = draw({ initialValue: 4, max: 10 });
  c.type('0');
  c.press('plus');
  expect(c.shown()).toBe('1');
  expect(c.onAdd).toHaveBeenCalledTimes(1);

  // Emptying the field remembers the 1 shown at that moment, not the initial 4, so leaving the
  // field brings back '1'.
  c.type('');
  c.reported.length = 0;
  fireEvent(c.field(), 'blur');
  expect(c.reported).toEqual(['1']);
  expect([c.shown(), c.status()]).toEqual(['1', 'DEFAULT']);
});

// The first '1' in the reports is the starting value; the refused minus and the second plus add
// nothing.
it('steps by one within the limits, and does nothing at them', () => {
  const c = draw({ initialValue: 1, min: 1, max: 2 });
  c.press('minus');
  expect(c.onSubtract).not.toHaveBeenCalled();
  c.press('plus');
  c.press('plus');
  expect(c.onAdd).toHaveBeenCalledTimes(1);
  expect(c.reported).toEqual(['1', '2']);
  c.press('minus');
  expect([c.shown(), c.onSubtract.mock.calls.length]).toEqual(['1', 1]);
});

it('shows focus, and a disabled counter is read-only and refuses presses', () => {
  const c = draw({ initialValue: 2, enabled: false });
  expect(c.field().props.editable).toBe(false);
  c.press('plus');
  c.press('minus');
  expect([c.shown(), c.looks()]).toEqual(['2', [false, false]]);
  expect(c.onAdd).not.toHaveBeenCalled();
  screen.unmount();
  const d = draw({ initialValue: 2 });
  fireEvent(d.field(), 'focus');
  expect(d.status()).toBe('FOCUS');
});

// The maximum is drawn as text, hence '7' and not 7; without the element the query falls through
// to null.
it.each([
  ['double', '7'],
  ['single', null],
])('type %p shows the maximum: %p', (type, max) => {
  draw({ type, max: 7 });
  expect(screen.queryByTestId('counter-max')?.props.children ?? null).toBe(max);
});
