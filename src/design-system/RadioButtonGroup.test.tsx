/*
 * Exercises the radio group through its rendered output: selection, callbacks, disabled options,
 * the owner's value, theme colours, the dot's growth and the layout. Appearance is replaced by a
 * small fake made of a scheme variable and a list of listeners, both reset before each test.
 * switchScheme changes the variable and then notifies the listeners, which plays the part of the
 * device changing theme during a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ColorsLibrary } from './ColorsLibrary';
import { RadioButtonGroup } from './RadioButtonGroup';
import type { RadioOption } from './RadioButton';

type Scheme = 'light' | 'dark' | 'unspecified' | null;
type Listener = (preferences: { colorScheme: Scheme }) => void;

let scheme: Scheme;
let listeners: Listener[];

beforeEach(() => {
  scheme = 'light';
  listeners = [];
  // Reads the variable at call time, so a later change of scheme is seen without mocking again.
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme as never);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    listeners.push(listener as Listener);
    // Builds a new array instead of changing the old one, so a listener that unsubscribes while
    // being notified does not upset the loop in switchScheme.
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) } as never;
  });
});

afterEach(() => jest.restoreAllMocks());

function switchScheme(next: Scheme) {
  // Set before the listeners run, so that one which asks getColorScheme again gets the new scheme.
  scheme = next;
  act(() => listeners.forEach((l) => l({ colorScheme: next })));
}

/**
 * The third store is disabled; the tests on presses and on disabled colours rely on that.
 */
const stores: RadioOption<string>[] = [
  { value: 'CL_101', label: 'Mirvo Centro' },
  { value: 'CL_102', label: 'Mirvo Norte' },
  { value: 'CL_103', label: 'Mirvo Sur', disabled: true },
];

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Checked state of the stores in list order. The identifiers end in the option's index, not in its
 * value.
 */
const selected = () =>
  stores.map((_, i) => screen.getByTestId(`radio-button${i}`).props.accessibilityState.checked);
const labelColour = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('RadioButtonGroup', () => {
  it('draws nothing for an empty list', () => {
    render(<RadioButtonGroup options={[]} />);
    expect(screen.queryByTestId('radio-button0')).toBeNull();
  });

  it('selects a picked option at once and tells the owner on every pick', () => {
    // No value is passed by the owner here, so the selection that follows comes from the group's
    // own state.
    const onValueChange = jest.fn();
    render(<RadioButtonGroup options={stores} onValueChange={onValueChange} />);
    expect(selected()).toEqual([false, false, false]);
    expect(screen.queryByTestId('circle-animation')).toBeNull();

    fireEvent.press(screen.getByTestId('radio-button1'));
    expect(selected()).toEqual([false, true, false]);
    expect(screen.getAllByTestId('circle-animation')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('radio-button0'));
    fireEvent.press(screen.getByTestId('radio-button0'));
    expect(selected()).toEqual([true, false, false]);
    // The second press on the first store changes nothing on screen but is still reported, hence
    // CL_101 twice.
    expect(onValueChange.mock.calls.map(([o]) => o.value)).toEqual(['CL_102', 'CL_101', 'CL_101']);
    // toBe compares identity: the owner receives its own option record, not a copy.
    expect(onValueChange.mock.calls[0][0]).toBe(stores[1]);
  });

  it('grows the dot of each new selection to 12 x 12 over 200 ms', () => {
    jest.useFakeTimers();
    try {
      render(<RadioButtonGroup options={stores} />);
      fireEvent.press(screen.getByTestId('radio-button0'));
      const size = () => {
        const { width, height } = getAnimatedStyle(screen.getByTestId('circle-animation'));
        return [width, height];
      };
      expect(size()).toEqual([0, 0]);
      // Halfway through the 200 ms the size is only held between 0 and 12, so the test does not
      // depend on the easing curve.
      act(() => jest.advanceTimersByTime(100));
      const [half] = size();
      expect(half).toBeGreaterThan(0);
      expect(half).toBeLessThan(12);
      // Brings the total to 250 ms, past the end of the growth.
      act(() => jest.advanceTimersByTime(150));
      expect(size()).toEqual([12, 12]);
      // The dot of the newly chosen option starts from 0 again instead of taking over the finished
      // size.
      fireEvent.press(screen.getByTestId('radio-button1'));
      expect(size()).toEqual([0, 0]);
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('ignores presses on disabled options and with allDisabled', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <RadioButtonGroup options={stores} onValueChange={onValueChange} />,
    );
    fireEvent.press(screen.getByTestId('radio-button2'));
    // The first store is enabled by itself, so here it is allDisabled that has to block the press.
    rerender(<RadioButtonGroup options={stores} onValueChange={onValueChange} allDisabled />);
    fireEvent.press(screen.getByTestId('radio-button0'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(selected()).toEqual([false, false, false]);
  });

  it('follows the owner value by its value field, also for another record', () => {
    const { rerender } = render(
      <RadioButtonGroup options={stores} value={{ value: 'CL_999', label: '?' }} />,
    );
    // CL_999 matches no option, so nothing is selected and nothing throws.
    expect(selected()).toEqual([false, false, false]);
    // The label differs from the store's, which shows that matching goes by value alone. Being
    // disabled stops presses, not a selection made by the owner.
    rerender(<RadioButtonGroup options={stores} value={{ value: 'CL_103', label: 'another' }} />);
    expect(selected()).toEqual([false, false, true]);
    // A selected disabled option shows its dot in the disabled colour.
    expect(flat('circle-animation').backgroundColor).toBe(
      ColorsLibrary.LightMode['Icons/Disabled'],
    );
  });

  it('selects two options that share a value together', () => {
    // Both records carry CL_101, so pressing the second selects the first as well.
    const twins = [stores[0], { value: 'CL_101', label: 'Mirvo Centro (2)' }];
    render(<RadioButtonGroup options={twins} />);
    fireEvent.press(screen.getByTestId('radio-button1'));
    expect(screen.getAllByTestId('circle-animation')).toHaveLength(2);
  });

  // Both null and "unspecified" fall back to light.
  it.each<[Scheme, 'LightMode' | 'DarkMode']>([
    ['light', 'LightMode'],
    [null, 'LightMode'],
    ['unspecified', 'LightMode'],
    ['dark', 'DarkMode'],
  ])('draws scheme %s with the %s table', (start, mode) => {
    scheme = start;
    render(<RadioButtonGroup options={stores} />);
    const ring = mode === 'DarkMode' ? 'Borders/Cards' : 'Borders/Button';
    expect(flat('radio-circle0').borderColor).toBe(ColorsLibrary[mode][ring]);
  });

  it('redraws ring, dot and label when the device switches theme', () => {
    render(<RadioButtonGroup options={stores} value={stores[0]} />);
    const look = () => [
      flat('radio-circle0').borderColor,
      flat('circle-animation').backgroundColor,
      labelColour('Mirvo Centro'),
      flat('radio-circle2').borderColor,
      labelColour('Mirvo Sur'),
    ];
    // Literal colours rather than table keys, so a changed token value shows up here. The order is
    // ring, dot and label of the selected store, then ring and label of the disabled one.
    expect(look()).toEqual([
      'rgba(22, 109, 194, 1)',
      'rgba(22, 109, 194, 1)',
      'rgba(50, 58, 68, 1)',
      'rgba(95, 102, 109, 1)',
      'rgba(95, 102, 109, 1)',
    ]);
    switchScheme('dark');
    expect(look()).toEqual([
      'rgba(17, 85, 150, 1)',
      'rgba(184, 220, 255, 1)',
      'rgba(184, 220, 255, 1)',
      'rgba(255, 255, 255, 0.2)',
      'rgba(255, 255, 255, 0.4)',
    ]);
    switchScheme('light');
    // Going back to light must restore the first ring colour, so the switch works in both
    // directions.
    expect(flat('radio-circle0').borderColor).toBe('rgba(22, 109, 194, 1)');
  });

  it('lays options out in a column or in a wrapping row', () => {
    const { rerender, toJSON } = render(<RadioButtonGroup options={stores} />);
    // Reads the style of the outermost element. The cast is needed because toJSON may also return
    // null or an array.
    const root = () =>
      StyleSheet.flatten((toJSON() as unknown as { props: { style: object } }).props.style);
    // Column is React Native's default direction, so the test asks for the absence of "row" rather
    // than for a set value.
    expect(root()).not.toHaveProperty('flexDirection', 'row');
    rerender(<RadioButtonGroup options={stores} row />);
    expect(root()).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
  });
});
