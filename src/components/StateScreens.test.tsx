/*
 * Renders the small state screens and controls, presses them by test id and checks both what the
 * callbacks received and what is drawn. The `Unavailable` cases read one shared observable store,
 * which is put back to an idle position state before each test, so a case may change it freely.
 * Texts are compared with the Spanish locale, which has to be loaded before the first rendering.
 * The controls hold no answer of their own here: a test passes new properties through `rerender`
 * to see the look change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { StyleSheet, View } from 'react-native';

import { initializeI18n } from '@/core/i18n';
import type { RootStore } from '@/core/stores/RootStore';
import { StoresContext } from '@/core/stores/useStores';
import { AvailabilityIcon, BoxNew } from '@/icons';
import { es } from '@/locales';

import { CheckBox } from './CheckBox';
import { GeneralLoader } from './GeneralLoader';
import { RadioButton } from './RadioButton';
import { Unavailable, UnavailableDelivery } from './Unavailable';
import { Unconnected } from './Unconnected';

// One initialisation serves the whole run; the text lookups below compare against `es`, so the
// language must be "es".
beforeAll(() => initializeI18n('es'));

/**
 * Observable, so replacing `gps` inside an action can redraw a component that is already mounted.
 */
const homeStore = observable({ gps: { location: null, isRequesting: false } });
/**
 * The cast hides that `homeStore` is the single store present; a component that read another one
 * here would get undefined.
 */
const stores = { homeStore } as unknown as RootStore;
/**
 * Searches by the native element's name. The "queryAll" form returns an empty list instead of
 * throwing, so the same helper can also prove that no spinner is drawn.
 */
const spinning = () => screen.UNSAFE_queryAllByType('ActivityIndicator' as never).length > 0;

function renderUnavailable(props: Parameters<typeof Unavailable>[0]) {
  return render(
    <StoresContext.Provider value={stores}>
      <Unavailable {...props} />
    </StoresContext.Provider>,
  );
}

// A test that ended with `isRequesting` true would otherwise leave the next one busy from its
// first drawing.
beforeEach(() => runInAction(() => (homeStore.gps = { location: null, isRequesting: false })));

describe('Unavailable', () => {
  it('turns busy while a position fix is taken and ignores presses meanwhile', () => {
    const onChange = jest.fn();
    renderUnavailable({ onChange });
    act(() => runInAction(() => (homeStore.gps = { location: null, isRequesting: true })));
    expect(spinning()).toBe(true);
    fireEvent.press(screen.getByTestId('unavailable-connect'));
    expect(onChange).not.toHaveBeenCalled();
    act(() => runInAction(() => (homeStore.gps = { location: null, isRequesting: false })));
    expect(spinning()).toBe(false);
    fireEvent.press(screen.getByTestId('unavailable-connect'));
    // Comparing the whole call list proves that the earlier press was dropped, not held back and
    // delivered once the fix ended.
    expect(onChange.mock.calls).toEqual([[true]]);
  });

  it('draws the picker sentence with the box and does nothing without onChange', () => {
    renderUnavailable({});
    expect(screen.UNSAFE_queryByType(BoxNew)).toBeTruthy();
    // With `exact: false` the sentence may be part of a longer text, and letter case is ignored.
    expect(screen.getByText(es.common.unavailable_subtitle_picker, { exact: false })).toBeTruthy();
    // Nothing is asserted afterwards: the case passes as long as a press without a callback does
    // not throw.
    fireEvent.press(screen.getByTestId('unavailable-connect'));
  });

  // Both rows expect the same drawing, so the type does not alter it; `busy` decides the press
  // count, 0 when true and 1 when false.
  it.each([
    ['driver', true],
    ['anything', false],
  ])('with type %s shows the availability illustration and the driver sentence', (type, busy) => {
    const onChange = jest.fn();
    render(<UnavailableDelivery type={type} disabled={busy} onChange={onChange} />);
    expect(screen.UNSAFE_queryByType(AvailabilityIcon)).toBeTruthy();
    expect(screen.getByText(es.common.unavailable_subtitle_driver, { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('unavailable-connect'));
    expect(onChange).toHaveBeenCalledTimes(busy ? 0 : 1);
  });
});

describe('Unconnected and GeneralLoader', () => {
  it('refreshes on update', () => {
    const onRefresh = jest.fn();
    render(<Unconnected onRefresh={onRefresh} />);
    expect(screen.getByText(es.picking.home.unconnected_title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('unconnected-update'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not shown', () => {
    const { rerender } = render(<GeneralLoader show={false} message="" />);
    expect(screen.toJSON()).toBeNull();
    rerender(<GeneralLoader show message="" />);
    expect(screen.getByTestId('general-loader')).toBeTruthy();
  });
});

describe('CheckBox and the kit radio button', () => {
  // A function, so each call reads the tree as it is after the latest `rerender`. The fill sits on
  // the "check-box" element, while presses go to the caller's own test id.
  const fill = () =>
    StyleSheet.flatten(screen.getByTestId('check-box').props.style).backgroundColor;

  it('asks for the opposite state and keeps its own look until told', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CheckBox checked={false} onPress={onPress} testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenLastCalledWith(true);
    // The press has asked for true, but `checked` is still false, so the fill must not have moved
    // yet.
    expect(fill()).toBe('#FFFFFF');
    rerender(<CheckBox checked onPress={onPress} testID="box" />);
    expect(fill()).toBe('#115596');
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenLastCalledWith(false);
  });

  it('ignores presses when not enabled, keeping its look', () => {
    const onPress = jest.fn();
    render(<CheckBox checked enabled={false} onPress={onPress} testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).not.toHaveBeenCalled();
    expect(fill()).toBe('#115596');
  });

  // A colour that is given is used as it is, so #A4A7AC stays #A4A7AC; without one the border
  // falls back to #166DC2.
  it.each([
    [undefined, '#166DC2'],
    ['', '#166DC2'],
    ['#A4A7AC', '#A4A7AC'],
  ])('draws a radio of colour %p in %s', (colorRadio, color) => {
    render(<RadioButton isSelected colorRadio={colorRadio} testID="radio" />);
    expect(StyleSheet.flatten(screen.getByTestId('radio').props.style).borderColor).toBe(color);
  });

  it('takes no press when disabled', () => {
    const onPress = jest.fn();
    render(
      <View>
        <RadioButton disabled onPress={onPress} testID="radio" />
      </View>,
    );
    fireEvent.press(screen.getByTestId('radio'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
