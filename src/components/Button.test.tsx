/*
 * Checks the app's button in its looks and its presses, then the small pressables related to it.
 * Looks are read from the flattened style of the drawn element and compared with fixed colours.
 * For presses, a spy on the record store and the onPress handler write to one list, which shows
 * both whether they ran and in which order. One separate case lets the real store run and reads
 * what reached the in-memory monitoring agent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { initializeI18n } from '@/core/i18n';
import { rootStore } from '@/core/stores/RootStore';
import { memoryAgent } from '@/platform/monitoringAgent.memory';

import { Button } from './Button';
import { ButtonTouchable } from './ButtonTouchable';
import { ContinueButton } from './ContinueButton';
import { FooterButtons } from './FooterButtons';
import { Touchable } from './Touchable';

/**
 * Flattened because a style may be a nested list; the result is what holds after later entries
 * have overridden earlier ones.
 */
const box = (testID = 'b') => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const title = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// The title "Continuar" that ContinueButton is looked up by is a translated text, so the language
// is set first.
beforeAll(() => initializeI18n('es'));

const BLUE = '#166DC2';
const WHITE = '#FFFFFF';
const GREY = '#A4A7AC';
const DISABLED = '#F4F4F5';

// The rows fix an order of precedence. Loading wins over disabled and keeps the look of the type,
// with a spinner for the title. Disabled alone wins over the type, even in height: a small button
// goes from 38 to 48. An unknown type looks like primary.
describe('Button looks', () => {
  // type, disabled, loading -> fill, border width, height, title colour (null: spinner shown)
  it.each([
    ['primary', false, false, BLUE, undefined, 48, WHITE],
    ['secondary', false, false, '#B8DCFF', undefined, 48, WHITE],
    ['outline', false, false, WHITE, 1, 48, BLUE],
    ['link', false, false, WHITE, undefined, 48, BLUE],
    ['small', false, false, BLUE, undefined, 38, WHITE],
    ['unknown', false, false, BLUE, undefined, 48, WHITE],
    ['primary', true, false, DISABLED, 0, 48, GREY],
    ['outline', true, false, DISABLED, 0, 48, GREY],
    ['link', true, false, DISABLED, 0, 48, GREY],
    ['small', true, false, DISABLED, 0, 48, GREY],
    ['outline', false, true, WHITE, 1, 48, null],
    ['outline', true, true, WHITE, 1, 48, null],
    ['small', true, true, BLUE, undefined, 38, null],
  ] as const)(
    '%s disabled=%p loading=%p',
    (type, disabled, loading, fill, borderWidth, height, titleColor) => {
      render(<Button testID="b" title="Go" type={type} disabled={disabled} loading={loading} />);
      expect(box()).toMatchObject({ backgroundColor: fill, height });
      // Checked apart from the rest to tell a border of 0, which the disabled look sets, from no
      // border width at all.
      expect(box().borderWidth).toBe(borderWidth);
      if (titleColor === null) {
        expect(screen.queryByText('Go')).toBeNull();
        expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(WHITE);
      } else {
        expect(title('Go').color).toBe(titleColor);
      }
    },
  );

  // The disabled outline sets a border width of 0 and primary sets none, so a leftover from the
  // first render would show as 0 instead of undefined.
  it('keeps nothing of an earlier look after a change', () => {
    const { rerender } = render(<Button testID="b" title="Go" type="outline" disabled />);
    rerender(<Button testID="b" title="Go" type="primary" />);
    expect(box().borderWidth).toBeUndefined();
    expect(box().backgroundColor).toBe(BLUE);
  });

  it('draws the title on one line in the older text at its size, the small one bold', () => {
    render(<Button title="Go" type="small" size="s" textStyle={{ color: '#000000' }} />);
    expect(screen.getByText('Go').props.numberOfLines).toBe(1);
    expect(title('Go')).toMatchObject({ fontWeight: 'bold', color: '#000000' });
    expect(title('Go').fontFamily).toBe('Open Sans');
  });

  it('draws an element title as it is, with the icon after it', () => {
    render(
      <Button
        testID="b"
        title={<View testID="el" style={{ width: 3 }} />}
        icon={<View testID="icon" />}
        type="link"
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('el').props.style)).toEqual({ width: 3 });
    // The views come in tree order, so a lower index means drawn earlier. A missing icon would
    // give -1 and fail the comparison too.
    const order = screen.UNSAFE_getAllByType(View).map((v) => v.props.testID);
    expect(order.indexOf('el')).toBeLessThan(order.indexOf('icon'));
  });

  // Only the keys the caller names are replaced; the corner radius of 8 still comes from the look.
  it('lays the caller style over the look', () => {
    render(<Button testID="b" title="Go" style={{ height: 60, backgroundColor: '#000000' }} />);
    expect(box()).toMatchObject({ height: 60, backgroundColor: '#000000', borderRadius: 8 });
  });
});

describe('Button presses', () => {
  const calls: string[] = [];
  let spy: jest.SpyInstance;
  beforeEach(() => {
    // Emptied rather than replaced, because the spy and onPress both hold on to this same array.
    calls.length = 0;
    // The replacement only notes the name, so these cases send nothing to monitoring.
    spy = jest
      .spyOn(rootStore.recordStore, 'recordAction')
      .mockImplementation((name) => void calls.push(`record:${name}`));
  });
  // The case that reads the monitoring agent needs the real recordAction again.
  afterEach(() => spy.mockRestore());

  const onPress = () => calls.push('press');

  // Disabled stops both the record and the handler. Loading alone stops neither, so a caller that
  // must not run twice has to set disabled as well. The record is reported before the handler
  // runs.
  it.each([
    // disabled, loading -> what a press does
    [false, false, ['record:BUTTON_X', 'press']],
    [false, true, ['record:BUTTON_X', 'press']],
    [true, false, []],
    [true, true, []],
  ])('disabled=%p loading=%p: %p', (disabled, loading, expected) => {
    render(
      <Button
        testID="b"
        title="Go"
        disabled={disabled}
        loading={loading}
        record={{ type: 'BUTTON_X' }}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(calls).toEqual(expected);
  });

  it('reports the record without an onPress, with the payload as given', () => {
    render(<Button testID="b" title="Go" record={{ type: 'BUTTON_X', payload: { id: 7 } }} />);
    fireEvent.press(screen.getByTestId('b'));
    // The button hands the payload over as an object; any conversion to text happens further on.
    expect(spy).toHaveBeenCalledWith('BUTTON_X', { id: 7 });
  });
});

describe('Button record as sent', () => {
  it('sends a missing payload as "null" under the type ACTION', () => {
    // The agent keeps its events between renders, and the check below takes the first one.
    memoryAgent.reset();
    render(<Button testID="b" title="Go" record={{ type: 'BUTTON_X' }} />);
    fireEvent.press(screen.getByTestId('b'));
    const [event] = memoryAgent.of('customEvent');
    expect(event).toMatchObject({ eventType: 'ACTION', name: 'BUTTON_X' });
    // The attribute is the four-letter text "null", not the value null.
    expect(event.attributes.payload).toBe('null');
  });
});

describe('pressables around the button', () => {
  it.each([
    [undefined, 0.7],
    [0.2, 0.2],
  ])('Touchable with activeOpacity %p dims to %p', (given, opacity) => {
    const tree = render(<Touchable activeOpacity={given} />).UNSAFE_root;
    // With no opacity given, the filter passes over the outer Touchable, whose prop is undefined,
    // and finds the inner element that received the default of 0.7.
    const touchable = tree.findAll((n) => n.props.activeOpacity !== undefined)[0];
    expect(touchable.props.activeOpacity).toBe(opacity);
  });

  it('ContinueButton shows an enabled "continue" button', () => {
    const press = jest.fn();
    render(<ContinueButton onPress={press} />);
    fireEvent.press(screen.getByText('Continuar'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  // Only the primary button is disabled here, so the press on the left must still work while the
  // one on the right does nothing.
  it('FooterButtons: outline on the left, primary on the right, each with its own action', () => {
    const left = jest.fn();
    const right = jest.fn();
    render(
      <FooterButtons
        secondaryTitle="No"
        secondaryAction={left}
        primaryTitle="Yes"
        primaryAction={right}
        disabledPrimary
      />,
    );
    expect(title('No').color).toBe(BLUE);
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByText('Yes'));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).not.toHaveBeenCalled();
  });

  it('ButtonTouchable calls its handler', () => {
    const handler = jest.fn();
    render(<ButtonTouchable title="Row" handlerEvent={handler} />);
    fireEvent.press(screen.getByText('Row'));
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
