/*
 * Renders the header with different properties and checks which parts appear, what the glyph
 * receives and where the close toggle sits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ColorsLibrary } from '../ColorsLibrary';
import { installColorScheme, styleOf } from '../testSupport';
import { Header } from './Header';

beforeEach(() => installColorScheme('light'));
afterEach(() => jest.restoreAllMocks());

// Centring swaps the two optional parts: the glyph replaces the alternative text, even though both
// are given here.
it.each([
  [true, ['Icon', 'title'], ['altText']],
  [false, ['altText', 'title'], ['Icon']],
])('center %p draws %p and not %p', (center, present, absent) => {
  render(<Header center={center} altText="Paso 1" icon={{ name: 'Box' }} title="Título" />);
  present.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
  absent.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
});

// A size of 0 is falsy and becomes 32, like a missing one, while a letter such as "m" passes
// through for Icon to resolve.
it.each([
  [{ name: 'Box' }, 32, undefined],
  [{ name: 'Box', size: 0 }, 32, undefined],
  [{ name: 'Box', size: 'm' }, 'm', undefined],
  [{ name: 'Box', product: true }, 32, true],
])('glyph %p is drawn at %p', (icon, size, product) => {
  render(<Header center icon={icon} />);
  const props = screen.UNSAFE_getByProps({ name: 'Box' }).props;
  expect(props.size).toBe(size);
  expect(props.product).toBe(product);
  expect(props.iconColor).toBe(ColorsLibrary.LightMode['Icons/Active-Primary']);
});

it('draws the close toggle only with showClose, pressing it reports', () => {
  const onPressClose = jest.fn();
  // An empty title still draws its text element, unlike an empty subHeader.
  render(<Header title="" />);
  expect(screen.queryByTestId('showCloseToggle')).toBeNull();
  expect(screen.getByTestId('title')).toBeTruthy();
  screen.rerender(<Header showClose onPressClose={onPressClose} subHeader="sub" />);
  // Header sets no "size" identifier itself; it belongs to the toggle button, whose press must
  // reach onPressClose.
  fireEvent.press(screen.getByTestId('size'));
  expect(onPressClose).toHaveBeenCalledTimes(1);
  expect(styleOf('subHeader')).toMatchObject({ marginTop: 8, fontSize: 14 });
  expect(styleOf('showCloseToggle')).toMatchObject({ position: 'absolute', top: -10, right: -10 });
});
