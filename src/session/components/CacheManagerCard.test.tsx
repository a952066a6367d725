/*
 * Renders the card under four environment values and looks for its Spanish label, which pins that
 * the match is exact: DEVELOPMENT shows it, development does not.
 */
import { render, screen } from '@testing-library/react-native';

import { initializeI18n } from '@/core/i18n';
import { Settings } from '@/core/settings';

import { CacheManagerCard } from './CacheManagerCard';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

beforeAll(() => initializeI18n('es'));
afterEach(() => {
  // Settings is shared by the cases, so a value left here would leak into the next.
  Settings.TYPE_ENV = undefined;
});

it.each([
  ['DEVELOPMENT', true],
  ['development', false],
  ['PRODUCTION', false],
  [undefined, false],
])('in a build whose environment is %j shows the cache entry: %s', (env, shown) => {
  Settings.TYPE_ENV = env;
  render(<CacheManagerCard />);
  expect(screen.queryByText('Eliminar caché') !== null).toBe(shown);
});
