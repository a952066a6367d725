/*
 * Checks when a card draws at all, how its frame is sized and how its background follows the
 * colour scheme. Styles are read from two nested views: the one marked "card" and the panel around
 * it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ColorsLibrary } from '../ColorsLibrary';
import { hostParent, installColorScheme, setScheme, styleOf } from '../testSupport';
import { Card } from './Card';

beforeEach(() => installColorScheme('light'));
afterEach(() => jest.restoreAllMocks());

/**
 * The panel has no test id, so it is reached as the host parent. Its style is an unflattened list,
 * whose first entry holds the scheme's colours.
 */
const panel = () => hostParent(screen.getByTestId('card')).props.style;

it('draws nothing without content', () => {
  render(<Card />);
  expect(screen.toJSON()).toBeNull();
  // An empty list counts as no content, just like absent children.
  render(<Card>{[]}</Card>);
  expect(screen.toJSON()).toBeNull();
});

it('frames its content with margin 16, automatic width capped by its container', () => {
  render(
    <Card>
      <Text>hola</Text>
    </Card>,
  );
  expect(styleOf('card')).toEqual({ margin: 16, overflow: 'hidden' });
  expect(panel()).toEqual(
    expect.arrayContaining([expect.objectContaining({ maxWidth: '100%' }), { width: 'auto' }]),
  );
  screen.rerender(
    <Card width="100%">
      <Text>hola</Text>
    </Card>,
  );
  expect(panel()).toContainEqual({ width: '100%' });
});

it('takes the dark background after a switch, with the same shadow', () => {
  render(
    <Card>
      <Text>hola</Text>
    </Card>,
  );
  const shadow = { elevation: 3, shadowColor: 'rgb(50, 58, 68)', shadowOpacity: 0.15 };
  expect(panel()[0]).toMatchObject({
    ...shadow,
    backgroundColor: ColorsLibrary.LightMode['Backgrounds/Blank'],
  });
  // Switches the scheme on the mounted card, so this also proves that it redraws without a new
  // render call.
  setScheme('dark');
  expect(panel()[0]).toMatchObject({
    ...shadow,
    backgroundColor: ColorsLibrary.DarkMode['Backgrounds/Blank'],
  });
});
