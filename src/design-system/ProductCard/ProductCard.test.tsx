/*
 * Checks how the product card turns its properties into chips, texts, toggles and footer buttons.
 * Most cases find a section by test id and inspect the props its child component receives, which
 * shows whether a fixed value or the caller's bundle won. The scheme is installed before each
 * case, since the colour checks compare against the light and dark tables.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ColorsLibrary } from '../ColorsLibrary';
import { installColorScheme, setScheme, styleOf } from '../testSupport';
import { ToggleButton } from '../ToggleButton/ToggleButton';
import { ProductCard, statusChip } from './ProductCard';

beforeEach(() => installColorScheme('light'));
afterEach(() => jest.restoreAllMocks());

/**
 * Expects exactly one toggle button inside the section; none or several makes the lookup throw.
 */
const toggleIn = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_getByType(ToggleButton).props;
/**
 * Returns raw children, not joined text, so a line matches only if the card passes it to Text as a
 * single string.
 */
const texts = () => screen.UNSAFE_queryAllByType(Text).map((t) => t.props.children);

// Each row is checked twice: on the lookup function alone, then on the chip the card draws, so a
// fault in either shows separately.
it.each([
  ['customerAdded', 'Agregado cliente', 'information'],
  ['picked', 'Pickeado', 'success'],
  ['partialShortage', 'Faltante parcial', 'alternative_2'],
  ['rejected', 'Rechazado', 'error'],
  ['outOfStock', 'Sin stock', 'secondary'],
  ['substitution', 'Sustitución', 'primary'],
  ['compositePicking', 'Picking compuesto', 'alternative_3'],
])('status %s: chip %p in %s', (key, value, colors) => {
  expect(statusChip(key)).toEqual({ value, colors });
  render(<ProductCard satutsChip={key} />);
  const chip = within(screen.getByTestId('product-chip')).UNSAFE_getByProps({
    variant: 'labelDot',
  }).props;
  expect(chip).toMatchObject({ size: 's', value, colors });
});

// The key itself serves as the chip's text when no status matches.
it('an unknown status draws a default chip, no crash', () => {
  render(<ProductCard satutsChip="lost" />);
  expect(screen.getByText('lost')).toBeTruthy();
});

it('without properties: the placeholder picture, no chip, footer or corner actions', () => {
  render(<ProductCard />);
  expect(screen.getByTestId('product-image')).toBeTruthy();
  ['product-chip', 'main-buttons', 'action-section', 'loose-product-text'].forEach((id) =>
    expect(screen.queryByTestId(id)).toBeNull(),
  );
});

// The shelf depends on the aisle: alone it draws nothing, and the separator appears only when both
// are given.
it.each([
  [{ aisle: 12 }, ['Pasillo 12']],
  [{ aisle: 12, shelf: 3 }, ['Pasillo 12', '|', 'Estante 3']],
  [{ shelf: 3 }, []],
])('location %p', (props, lines) => {
  render(<ProductCard {...props} />);
  expect(texts().filter((t) => /Pasillo|Estante|\|/.test(String(t)))).toEqual(lines);
});

it('label3 without label2 draws its parentheses alone', () => {
  render(<ProductCard label3="2 kg" />);
  expect(screen.getByText('(2 kg)')).toBeTruthy();
});

// Every bundle tries to override something, so each check tells a fixed value from a mere default.
it('fixed values win over the bundles, defaults give way', () => {
  render(
    <ProductCard
      toggle1={{ icon: 'Bell', size: 'l', colors: 'primary' }}
      toggleAction={{ icon: 'Bell', size: 's' }}
      buttonToggleSecondary={{ icon: 'Bell', colors: 'primary' }}
      buttonTogglePrimary={{ icon: 'Bell', colors: 'tertiary' }}
      counter={{ initialValue: 1, maxValue: 3, showMaxValue: true, onValueChange: jest.fn() }}
    />,
  );
  expect(toggleIn('toggle1')).toMatchObject({ size: 's', colors: 'tertiary' });
  // The caller's 'Bell' and size 's' are both replaced, so this corner toggle shows the same icon
  // and size whatever its bundle says.
  expect(toggleIn('action-section')).toMatchObject({
    size: 'm',
    colors: 'tertiary',
    icon: 'Trash2',
  });
  // The secondary toggle's colour is fixed, while the primary one's is a default that the bundle's
  // 'tertiary' replaces.
  expect(toggleIn('secondary-buttons').colors).toBe('secondary');
  expect(toggleIn('primary-buttons').colors).toBe('tertiary');
  // The counter's showMaxValue is overridden as well: true is passed, yet no maximum is drawn.
  expect(screen.queryByTestId('maxValue')).toBeNull();
});

// The gap of 8 exists only when another footer element precedes the primary button; alone, it sits
// flush at 0.
it.each([
  [{ basicButtonPrimary: {} }, 0],
  [{ basicButtonPrimary: {}, basicButtonSecondary: {} }, 8],
  [{ basicButtonPrimary: {}, buttonTogglePrimary: { icon: 'Bell' } }, 8],
])('footer %p: the primary box keeps %i on its left', (props, margin) => {
  render(<ProductCard {...props} />);
  expect(styleOf('basic-primary').marginLeft).toBe(margin);
  // An empty bundle still draws a button, found here by its fallback text 'label'.
  const button = within(screen.getByTestId('basic-primary')).UNSAFE_getByProps({
    label: 'label',
  }).props;
  expect(button).toMatchObject({ size: 's', colors: 'primary', width: '100%' });
});

it('reads every colour from the dark table in the dark scheme', () => {
  render(<ProductCard label2="Leche" basicButtonPrimary={{ label: 'Ok' }} />);
  // Looks the text up on each call, so the second check reads the style drawn after the scheme
  // change.
  const colour = () => StyleSheet.flatten(screen.getByText('Leche').props.style).color;
  expect(colour()).toBe(ColorsLibrary.LightMode['Texts/Sub-Heading']);
  setScheme('dark');
  expect(colour()).toBe(ColorsLibrary.DarkMode['Texts/Sub-Heading']);
  expect(styleOf('main-buttons').borderTopColor).toBe(ColorsLibrary.DarkMode['Borders/Cards']);
});
