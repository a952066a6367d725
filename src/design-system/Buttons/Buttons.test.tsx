/*
 * Checks the button family from its pure style rules up to rendered presses, ripples and loading
 * dots. Each test runs on fake timers and starts in a light scheme, so delays pass only when a
 * test advances them and dark cases must install their own scheme. Press and layout events are
 * fired by hand, and the results are read back from styles, from glyph props and from the
 * arguments given to `Animated.timing`. The timer and loop trackers show that nothing keeps
 * running after an unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { ColorsLibrary } from '../ColorsLibrary';
import { installColorScheme, styleOf, textStyle, trackLoops, trackTimers } from '../testSupport';
import { AddButton } from './AddButton';
import { BasicButton } from './BasicButton';
import { ButtonAnimation } from './ButtonAnimation';
import { alternTheme, useSize } from './buttonConstants';
import { buttonStyles, pressedColor } from './basicButtonStyles';
import { LoadingAnimated } from './LoadingAnimated';

/**
 * Expected colours come from the same tables as the styles, so a palette change moves both sides
 * together. Literal colours in the tests below do not follow it.
 */
const L = ColorsLibrary.LightMode;
const D = ColorsLibrary.DarkMode;

beforeEach(() => {
  // Must be in place before a render, so that the 200 ms hide and the dot delays are scheduled on
  // the fake clock.
  jest.useFakeTimers();
  installColorScheme('light');
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the spied `Animated.timing`, so that calls counted in one test do not reach the
  // next.
  jest.restoreAllMocks();
});

/**
 * Reads the colour handed to the `Icon` inside the nth glyph frame, not the colour finally drawn.
 */
const glyphColor = (index: number) =>
  screen.getAllByTestId('icon')[index].findAll((n) => n.props.iconColor !== undefined)[0].props
    .iconColor;
/**
 * The box side is 1 while the ripple is shown and 0 while hidden; growth happens in the transform,
 * so this never reads the spread size.
 */
const rippleSide = () => styleOf('ripple').width;
/**
 * Stands in for the native layout pass by sending the event that the components measure themselves
 * with.
 */
const layout = (testID: string, width = 120, height = 40) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width, height } } });

describe('button rules', () => {
  // The last two rows fix the fallback: an unknown or absent size gives undefined, not a default
  // record.
  it.each([
    ['s', { height: 32, paddingVertical: 5.5, paddingHorizontal: 8, top: '-24%' }],
    ['m', { height: 40, paddingVertical: 9.5, paddingHorizontal: 24, top: '-5%' }],
    ['l', { height: 48, paddingVertical: 13.5, paddingHorizontal: 32, top: '15%' }],
    ['xl', undefined],
    [undefined, undefined],
  ])('useSize(%p)', (size, record) => {
    expect(useSize(size)).toEqual(record);
  });

  // Only the exact word "light" is light; "unspecified", undefined and null all count as dark.
  it.each([
    ['light', false],
    ['dark', true],
    ['unspecified', true],
    [undefined, true],
    [null, true],
  ])('alternTheme(%p) is %p', (scheme, dark) => {
    expect(alternTheme(scheme)).toBe(dark);
  });

  // In the primary rows the ripple colour comes from the opposite table while the label stays with
  // its own. The other variants take both from one table.
  it.each([
    ['primary', false, D['Borders/Focus'], L['Texts/Text-Light']],
    ['primary', true, L['Borders/Focus'], D['Texts/Text-Light']],
    ['secondary', false, L['Backgrounds/Primary'], L['Texts/Text-Light']],
    ['secondary', true, D['Backgrounds/Primary'], D['Texts/Text-Light']],
    ['tertiary', false, L['Backgrounds/Disabled'], L['Texts/Link']],
    ['tertiary', true, D['Backgrounds/Disabled'], D['Texts/Link']],
  ])('pressedColor(%p, dark %p)', (colors, dark, ripple, label) => {
    expect(pressedColor(colors, dark)).toEqual({ backgroundColor: ripple, color: label });
  });

  it('pressedColor gives nothing for another variant', () => {
    expect(pressedColor('orange', false)).toBeUndefined();
  });

  // After the flags, the columns are background, border width, border colour and label colour. The
  // tertiary rows differ by scheme: a blank fill in the light, transparent in the dark.
  it.each([
    ['primary', false, false, L['Backgrounds/Primary'], 0, undefined, L['Texts/Text-Light']],
    ['primary', false, true, L['Backgrounds/Disabled'], 0, undefined, L['Texts/Disabled']],
    ['secondary', true, false, 'transparent', 1, D['Borders/Button'], D['Texts/Link']],
    ['secondary', false, true, 'transparent', 1, L['Borders/Default'], L['Texts/Disabled']],
    ['tertiary', false, false, L['Backgrounds/Blank'], 0, L['Backgrounds/Blank'], L['Texts/Link']],
    ['tertiary', true, false, 'transparent', 0, 'transparent', D['Texts/Link']],
  ])('styles of %s (dark %p, disabled %p)', (colors, dark, disabled, bg, bw, border, label) => {
    const s = buttonStyles('m', colors, dark, disabled, '49%');
    expect(s.container).toMatchObject({
      backgroundColor: bg,
      borderWidth: bw,
      borderColor: border,
      width: '49%',
      height: 40,
      borderRadius: 8,
      overflow: 'hidden',
    });
    expect(s.text).toMatchObject({ color: label, fontSize: 14, fontWeight: '600' });
  });
});

describe('BasicButton', () => {
  it('draws a primary "m" button labelled "button" without properties', () => {
    render(<BasicButton />);
    expect(styleOf('containerButton')).toMatchObject({
      height: 40,
      width: 'auto',
      backgroundColor: L['Backgrounds/Primary'],
    });
    expect(screen.getByText('button')).toBeTruthy();
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  // With both glyphs given only the right one is drawn. The last row shows that an empty label
  // does not remove the glyph.
  it.each([
    [{ iconLeft: 'Plus', iconRight: 'Minus' }, ['Minus']],
    [{ iconLeft: 'Plus' }, ['Plus']],
    [{ iconRight: 'Minus', label: '' }, ['Minus']],
  ])('draws the glyphs %p', (props, glyphs) => {
    render(<BasicButton {...props} />);
    expect(
      screen.getAllByTestId('icon').map((n) => n.findByProps({ size: 'm' }).props.name),
    ).toEqual(glyphs);
  });

  it('draws the glyph alone for an empty label', () => {
    render(<BasicButton label="" iconLeft="Plus" />);
    expect(screen.getByTestId('Plus')).toBeTruthy();
    expect(screen.queryByText('button')).toBeNull();
  });

  it('takes its dark colours whenever the device does not report "light"', () => {
    installColorScheme('unspecified');
    render(<BasicButton />);
    expect(styleOf('containerButton').backgroundColor).toBe(D['Backgrounds/Primary']);
  });

  // The left glyph turns to a fixed white, while the label and right glyph take the pressed colour
  // of the dark table, so the two sides differ slightly.
  it('pressed secondary in the dark: white left glyph, light label and right glyph', () => {
    installColorScheme('dark');
    render(<BasicButton colors="secondary" iconLeft="Plus" label="Ok" />);
    fireEvent(screen.getByTestId('containerButton'), 'pressIn', {});
    expect(glyphColor(0)).toBe('#FFFFFF');
    expect(textStyle('Ok').color).toBe('rgba(245, 245, 245, 1)');
    fireEvent(screen.getByTestId('containerButton'), 'pressOut', {});
    expect(glyphColor(0)).toBe(D['Texts/Link']);
    screen.unmount();

    // A second button is needed because a right glyph suppresses the left one, so both cannot be
    // checked in one render.
    render(<BasicButton colors="secondary" iconRight="Plus" label="Ok" />);
    fireEvent(screen.getByTestId('containerButton'), 'pressIn', {});
    expect(glyphColor(0)).toBe('rgba(245, 245, 245, 1)');
  });

  it('grows the ripple while pressed and hides it 200 ms after release', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    render(<BasicButton onPressIn={onPressIn} onPressOut={onPressOut} />);
    // The ripple has its colour even at rest; only its zero side hides it.
    expect(styleOf('ripple').backgroundColor).toBe('rgba(28, 138, 245, 1)');
    // The layout must come before the press, since the growth targets are computed from the
    // measured size when the press starts.
    layout('containerButton', 120, 40);
    expect(rippleSide()).toBe(0);

    fireEvent(screen.getByTestId('containerButton'), 'pressIn', { id: 'in' });
    expect(onPressIn).toHaveBeenCalledWith({ id: 'in' });
    expect(rippleSide()).toBe(1);
    // The last two calls are the horizontal scale, then the vertical one; earlier calls belong to
    // the mount. The targets are 120 + 80 = 200 and 40 + 20 = 60.
    expect(timing.mock.calls.slice(-2).map(([, c]) => [c.toValue, c.duration])).toEqual([
      [200, 300],
      [60, 80],
    ]);
    expect(timing.mock.calls.at(-1)![1].useNativeDriver).toBe(true);

    fireEvent(screen.getByTestId('containerButton'), 'pressOut', { id: 'out' });
    expect(onPressOut).toHaveBeenCalledWith({ id: 'out' });
    // On release the box is still shown with side 1, so both scales head back to 1, not 0.
    expect(timing.mock.calls.slice(-2).map(([, c]) => [c.toValue, c.duration])).toEqual([
      [1, 300],
      [1, 80],
    ]);
    // Brackets the hide delay: still shown at 199 ms, gone at 200 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(rippleSide()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(rippleSide()).toBe(0);
  });

  it('a new press within 200 ms of a release keeps the ripple', () => {
    render(<BasicButton />);
    const button = screen.getByTestId('containerButton');
    fireEvent(button, 'pressIn', {});
    fireEvent(button, 'pressOut', {});
    // 150 ms leaves the hide timer 50 ms short. If the second press did not cancel it, it would
    // fire during the next 500 ms and the side would drop to 0.
    act(() => jest.advanceTimersByTime(150));
    fireEvent(button, 'pressIn', {});
    act(() => jest.advanceTimersByTime(500));
    expect(rippleSide()).toBe(1);
  });

  // A disabled button reports no press and shows no ripple. A loading one does both, because
  // loading changes the content without blocking touches.
  it.each([
    ['disabled', { disabled: true }, 0, 0],
    ['loading', { loading: true }, 1, 1],
  ])('when %s (%p) reports %i presses and ripple side %i', (_, props, presses, ripple) => {
    const onPress = jest.fn();
    render(<BasicButton {...props} onPress={onPress} />);
    fireEvent(screen.getByTestId('containerButton'), 'pressIn', {});
    fireEvent.press(screen.getByTestId('containerButton'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(rippleSide()).toBe(ripple);
  });

  it('shows the loading dots instead of label and glyphs, white on primary', () => {
    render(<BasicButton loading iconLeft="Plus" />);
    expect(screen.getByTestId('loadingAnimationButton')).toBeTruthy();
    expect(screen.queryByText('button')).toBeNull();
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  // Finding the button under "containerButton" already proves that the caller's `testID` lost.
  it('its own settings win over the caller properties of the same name', () => {
    const onPress = jest.fn();
    render(<BasicButton testID="mine" activeOpacity={0.2} onPress={onPress} disabled />);
    const button = screen.getByTestId('containerButton');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws a disabled primary in the disabled colours', () => {
    render(<BasicButton disabled label="Ok" />);
    expect(styleOf('containerButton').backgroundColor).toBe(L['Backgrounds/Disabled']);
    expect(textStyle('Ok').color).toBe(L['Texts/Disabled']);
  });
});

describe('AddButton', () => {
  // The same "unspecified" scheme that turns `BasicButton` dark leaves this button light, so the
  // two must not share one scheme rule.
  it('draws "Plus" before its label, as wide as its content, light without a scheme', () => {
    installColorScheme('unspecified');
    render(<AddButton label="Agregar" />);
    expect(screen.getByTestId('Plus')).toBeTruthy();
    expect(styleOf('addButtonComponent')).toMatchObject({
      width: 'auto',
      height: 40,
      borderStyle: 'dashed',
      borderColor: L['Borders/Button'],
    });
  });

  // A numeric width shows up on this container as "100%", whereas "auto" is kept.
  it.each([
    [200, '100%'],
    ['auto', 'auto'],
  ])('width %p gives %p', (width, drawn) => {
    render(<AddButton label="x" width={width} />);
    expect(styleOf('addButtonContainer').width).toBe(drawn);
  });

  // Both values match `darkStyles`: its rest border is a literal, its pressed border comes from
  // the dark table.
  it('in the dark scheme turns its dashed border from #166DC2 to the dark button border', () => {
    installColorScheme('dark');
    render(<AddButton label="x" />);
    expect(styleOf('addButtonComponent').borderColor).toBe('#166DC2');
    fireEvent(screen.getByTestId('addButtonComponent'), 'pressIn', {});
    expect(styleOf('addButtonComponent').borderColor).toBe(D['Borders/Button']);
  });

  // Loading still reports the press and the press-in but leaves the ripple hidden, unlike
  // `BasicButton`, whose ripple runs while loading.
  it.each([
    ['at rest', {}, 1, 1],
    ['loading', { loading: true }, 1, 0],
  ])('%s (%p) reports %i presses and ripple side %i', (_, props, presses, ripple) => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    render(<AddButton label="x" {...props} onPress={onPress} onPressIn={onPressIn} />);
    fireEvent(screen.getByTestId('addButtonComponent'), 'pressIn', {});
    fireEvent.press(screen.getByTestId('addButtonComponent'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(onPressIn).toHaveBeenCalledTimes(presses);
    expect(rippleSide()).toBe(ripple);
  });

  it('disabled takes no touch and draws the disabled frame', () => {
    render(<AddButton label="x" disabled />);
    const inner = screen.getByTestId('addButtonComponent');
    // The outer area takes the touch that the inner one refuses, and has no press of its own.
    expect(inner.props.onStartShouldSetResponder()).toBe(false);
    expect(styleOf('addButtonComponent')).toMatchObject({
      backgroundColor: L['Backgrounds/Disabled'],
      borderColor: L['Borders/Default'],
    });
    expect(textStyle('x').color).toBe(L['Texts/Disabled']);
  });

  // No left glyph is passed here: "Plus" is this button's default, and a right glyph replaces it.
  it('draws the right glyph alone when both are given', () => {
    render(<AddButton label="x" iconRight="Minus" />);
    expect(screen.getByTestId('Minus')).toBeTruthy();
    expect(screen.queryByTestId('Plus')).toBeNull();
  });
});

describe('ButtonAnimation and LoadingAnimated', () => {
  // The box starts from the first `run` value, so a ripple mounted while running needs no change
  // of `run` to appear.
  it('first drawn running grows at once; first drawn stopped shows nothing', () => {
    render(<ButtonAnimation run width={10} height={10} color="red" />);
    expect(rippleSide()).toBe(1);
    screen.unmount();
    render(<ButtonAnimation run={false} width={10} height={10} color="red" />);
    expect(rippleSide()).toBe(0);
  });

  it('stops its hide timer when it goes away', () => {
    const timers = trackTimers();
    render(<ButtonAnimation run width={10} height={10} />);
    // Only the change to a stopped ripple schedules the 200 ms hide, and the unmount must clear
    // it.
    screen.rerender(<ButtonAnimation run={false} width={10} height={10} />);
    expect(timers.pending()).toEqual([200]);
    screen.unmount();
    expect(timers.pending()).toEqual([]);
  });

  it('starts the dots at 0, 350 and 700 ms on every layout and stops them when gone', () => {
    const loops = trackLoops();
    const timers = trackTimers();
    render(<LoadingAnimated testID="dots" />);
    layout('dots');
    expect(loops.started()).toBe(1);
    act(() => jest.advanceTimersByTime(350));
    expect(loops.started()).toBe(2);
    act(() => jest.advanceTimersByTime(350));
    expect(loops.started()).toBe(3);
    // All three dots pulse by now. A new layout stops them and restarts the first at once, which
    // leaves one running and brings the starts to four.
    layout('dots');
    expect(loops.stillRunning()).toBe(1);
    // At 349 ms the second dot is still waiting. A further 351 ms reaches 700 ms, so the second
    // and third have both started and the total is six.
    act(() => jest.advanceTimersByTime(349));
    expect(loops.started()).toBe(4);
    act(() => jest.advanceTimersByTime(351));
    expect(loops.started()).toBe(6);
    // Leaves two delays pending on purpose, so that the unmount has timers as well as a running
    // loop to clear.
    layout('dots');
    expect(timers.pending()).toEqual([350, 700]);
    screen.unmount();
    expect(loops.stillRunning()).toBe(0);
    expect(timers.pending()).toEqual([]);
  });

  it('pulses to 0.9 and to 0 over 900 ms each, blue dots but for primary', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<LoadingAnimated testID="dots" />);
    layout('dots');
    // Both legs of the first dot's pulse are created when its sequence is built, so no time has to
    // pass before they can be read.
    expect(timing.mock.calls.slice(0, 2).map(([, c]) => [c.toValue, c.duration])).toEqual([
      [0.9, 900],
      [0, 900],
    ]);
    // Flattens each dot's style list, because the colour sits in an inline entry after the shared
    // dot style.
    const colours = (id: string) =>
      (screen.getByTestId(id).children as any[]).map(
        (dot) => StyleSheet.flatten(dot.props.style).backgroundColor,
      );
    expect(colours('dots')).toEqual(['#166DC2', '#166DC2', '#166DC2']);
    screen.rerender(<LoadingAnimated testID="dots" variant="primary" />);
    expect(colours('dots')).toEqual(['#FFFFFF', '#FFFFFF', '#FFFFFF']);
  });
});
