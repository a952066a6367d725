/*
 * Renders the badge through the test renderer and checks the label rule, the choice between pill
 * and dot, and the colours per scheme. A light scheme is installed before each test and the mocks
 * are restored after it, so a scheme switched inside one test does not reach the next.
 */
import { render, screen } from '@testing-library/react-native';

import { ColorsLibrary } from '../ColorsLibrary';
import { installColorScheme, setScheme, styleOf } from '../testSupport';
import { Badge, numberToBadge } from './Badge';

beforeEach(() => installColorScheme('light'));
afterEach(() => jest.restoreAllMocks());

it.each([
  [999, '999'],
  [1000, '+999'],
  [-5, '5'],
  [-1500, '1500'],
  [2.5, '2.5'],
  [1, '1'],
])('numberToBadge(%p) is %p', (count, label) => {
  expect(numberToBadge(count)).toBe(label);
});

it.each([
  [undefined, null],
  [0, null],
  [NaN, null],
  [1, '1'],
  [1500, '+999'],
])('number %p draws %p (null: the dot)', (number, label) => {
  render(<Badge number={number} variant="light" />);
  const style = styleOf('Badge');
  if (label === null) {
    expect(style).toMatchObject({ width: 7, height: 7, borderRadius: 50 });
    // The pattern matches any text at all, so null here means the dot has no label.
    expect(screen.queryByText(/./)).toBeNull();
  } else {
    expect(style).toMatchObject({ paddingHorizontal: 8, paddingVertical: 4, borderRadius: 50 });
    expect(screen.getByText(label)).toBeTruthy();
  }
});

it('borders a "dark" badge in "Borders/Focus" in the light scheme, "Backgrounds/Primary" in the dark', () => {
  render(<Badge number={3} variant="dark" />);
  expect(styleOf('Badge').borderColor).toBe(ColorsLibrary.LightMode['Borders/Focus']);
  // Switched after the render, so the badge already on screen has to follow the scheme.
  setScheme('dark');
  expect(styleOf('Badge').borderColor).toBe(ColorsLibrary.DarkMode['Backgrounds/Primary']);
});

it('keeps its shape without colours for an unknown variant', () => {
  render(<Badge variant={'neon' as never} />);
  // toEqual, unlike toMatchObject, also fails if a colour is added.
  expect(styleOf('Badge')).toEqual({ width: 7, height: 7, borderRadius: 50, borderWidth: 1 });
});
