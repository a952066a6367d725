/*
 * Checks the three picture components by reading the props of the host views they end in, since no
 * real picture loads in a test. Load and error events are fired by hand on the host view or, for
 * GrayScaleImage, on its hidden probe. The FadeInImage tests run on fake timers, so the fade can
 * be moved forward and its final opacity read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { FadeInImage } from './FadeInImage';
import { GrayScaleImage } from './GrayScaleImage';
import { Image } from './Image';

/**
 * The two numbers after the picture's id are the size that the components replace; the file name
 * and the query must come through unchanged.
 */
const CATALOGUE = 'https://mirvo.example/arquivos/ids/4711-1000-1000/leche.jpg?v=3';
// The host view of the picture, whatever wraps it.
const picture = () => screen.UNSAFE_getByType('ViewManagerAdapter_ExpoImage' as never);
/**
 * The host view gets its source as a list, which is why the expectations are arrays even for a
 * single picture.
 */
const source = () => picture().props.source;
const PLACEHOLDER = [
  expect.objectContaining({ testUri: expect.stringContaining('productImgHolder-200-200.png') }),
];

// In the size table, 4711-1000-1000 becomes 4711-100-100 for small. An undefined size takes the
// default, big, and gives 240-310, while the unknown name 'huge' falls back to the medium 200-200.
describe('Image', () => {
  it.each([
    ['small', 'https://mirvo.example/arquivos/ids/4711-100-100/leche.jpg?v=3'],
    ['medium', 'https://mirvo.example/arquivos/ids/4711-200-200/leche.jpg?v=3'],
    [undefined, 'https://mirvo.example/arquivos/ids/4711-240-310/leche.jpg?v=3'],
    ['largest', 'https://mirvo.example/arquivos/ids/4711-480-620/leche.jpg?v=3'],
    ['huge', 'https://mirvo.example/arquivos/ids/4711-200-200/leche.jpg?v=3'],
  ])('asks the image service for size %s', (size, expected) => {
    render(<Image source={CATALOGUE} size={size} />);
    expect(source()).toEqual([expect.objectContaining({ uri: expected })]);
  });

  it('shows a local file unchanged, whatever the size', () => {
    render(<Image source="file:///photos/ticket-1.jpg" size="small" />);
    expect(source()).toEqual([expect.objectContaining({ uri: 'file:///photos/ticket-1.jpg' })]);
  });

  // An empty string counts as no source, the same as undefined.
  it.each([undefined, ''])('shows the placeholder at once without a source (%p)', (address) => {
    render(<Image source={address} />);
    expect(source()).toEqual(PLACEHOLDER);
  });

  it('keeps the placeholder after a load error, also for a later source', () => {
    const onLoadEnd = jest.fn();
    const { rerender } = render(<Image source={CATALOGUE} onLoadEnd={onLoadEnd} />);
    fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });
    // A failed load also ends the loading, so the caller is told once.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(source()).toEqual(PLACEHOLDER);
    // The same instance is rerendered, so its failure state survives and the new, different source
    // is not tried.
    rerender(<Image source="https://mirvo.example/arquivos/ids/9-1-1/pan.jpg" />);
    expect(source()).toEqual(PLACEHOLDER);
  });

  it('shows the placeholder while the picture loads', () => {
    render(<Image source={CATALOGUE} />);
    expect(picture().props.placeholder).toEqual(PLACEHOLDER);
  });
});

describe('FadeInImage', () => {
  // Counts spinners with a query that accepts none, so zero is a result and not an error.
  const spinners = () => screen.UNSAFE_queryAllByType('ActivityIndicator' as never).length;
  // The opacity is animated, so it is read through Reanimated's helper and not from the plain
  // style prop.
  const opacity = () => getAnimatedStyle(picture() as never).opacity;

  // Must come before the render, so that the fade is scheduled on the fake clock; the real one is
  // put back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('spins while loading, then drops the spinner, fades in and reports', () => {
    const onLoadEnd = jest.fn();
    render(<FadeInImage uri="https://mirvo.example/ticket.jpg" onLoadEnd={onLoadEnd} />);
    expect(spinners()).toBe(1);
    expect(opacity()).toBe(0);
    fireEvent(picture(), 'load', { nativeEvent: { source: { width: 1, height: 1 } } });
    // One second is enough for the fade to finish here; the checks look at the end state, not at
    // the fade's length.
    act(() => jest.advanceTimersByTime(1000));
    expect(spinners()).toBe(0);
    expect(opacity()).toBe(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('draws a given indicator instead of the spinner, and none without showIndicator', () => {
    const first = render(<FadeInImage uri="a.jpg" indicator={<Text>cargando</Text>} />);
    expect(screen.getByText('cargando')).toBeTruthy();
    expect(spinners()).toBe(0);
    // Unmounted first, so the spinner count that follows belongs to the second picture alone.
    first.unmount();
    render(<FadeInImage uri="a.jpg" showIndicator={false} />);
    expect(spinners()).toBe(0);
    // Without an indicator the load event must still start the fade.
    fireEvent(picture(), 'load', { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(1000));
    expect(opacity()).toBe(1);
  });

  it('does not spin again when the source changes after the first load', () => {
    const { rerender } = render(<FadeInImage uri="a.jpg" />);
    fireEvent(picture(), 'load', { nativeEvent: {} });
    // The first load has ended, so a new uri on the same instance must not bring the spinner back.
    rerender(<FadeInImage uri="b.jpg" />);
    expect(spinners()).toBe(0);
  });

  it('takes uri over source and ignores a caller opacity', () => {
    render(
      <FadeInImage uri="a.jpg" source={{ uri: 'b.jpg' }} style={{ width: 40, opacity: 0.5 }} />,
    );
    expect(source()).toEqual([expect.objectContaining({ uri: 'a.jpg' })]);
    // The caller's width is kept, but its opacity of 0.5 gives way to the component's own, which
    // is 0 before the load.
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({ width: 40, opacity: 0 });
  });
});

describe('GrayScaleImage', () => {
  it('draws the sized picture through a saturation matrix and falls back for good on error', () => {
    const { rerender } = render(<GrayScaleImage source={CATALOGUE} size="small" />);
    const href = () => screen.UNSAFE_getByType('RNSVGImage' as never).props.src;
    // The matrix's string "0" reaches the native view as a list of numbers, hence [0].
    expect(screen.UNSAFE_getByType('RNSVGFeColorMatrix' as never).props).toMatchObject({
      type: 'saturate',
      values: [0],
    });
    // Searching the serialized value avoids depending on the exact shape in which the drawing
    // library passes the address.
    expect(JSON.stringify(href())).toContain('4711-100-100');
    fireEvent(screen.getByTestId('gray-scale-probe'), 'error', { nativeEvent: { error: 'x' } });
    // The rerender also drops the size, yet the placeholder stays: the failure belongs to the
    // instance, not to one address.
    rerender(<GrayScaleImage source={CATALOGUE} />);
    expect(JSON.stringify(href())).toContain('productImgHolder');
  });
});
