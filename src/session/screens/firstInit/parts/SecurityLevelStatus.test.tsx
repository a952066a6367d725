/*
 * Covers the password rules from value to strength to level, and then the bar that shows the
 * level. The rules are called as plain functions; the component is rendered under faked time,
 * since what is checked there is when its label changes.
 */
import { act, render, screen } from '@testing-library/react-native';

import { initializeI18n } from '@/core/i18n';
import { passedRules, passwordStrength, strengthLevel } from '@/session/passwordRules';

import { SecurityLevelStatus, STRENGTH_ANIMATION_MS } from './SecurityLevelStatus';

beforeAll(() => initializeI18n('es'));
// Only the last test fakes the timers; this puts the real ones back even if it fails.
afterEach(() => jest.useRealTimers());

// The strength goes from 0 to 4, and 1 and 2 share the weak level. 'Abcde1x', with seven
// characters, reaches 3, and so do the sixteen-character value and the one with a space, each one
// short of 'Abcdefg1'.
it.each([
  ['Abcdefg1', 4, 'nice', 1, '#22A889'],
  ['abcdefgh', 2, 'weak', 0.33, '#BD2C00'],
  ['Abcde1x', 3, 'regular', 0.66, '#DBC716'],
  ['ABCDEFGH', 2, 'weak', 0.33, '#BD2C00'],
  ['a', 1, 'weak', 0.33, '#BD2C00'],
  ['', 0, 'default', 0, '#FFFFFF'],
  ['Abcdefghijklmn1X', 3, 'regular', 0.66, '#DBC716'],
  ['Abcd efg1', 3, 'regular', 0.66, '#DBC716'],
])('%j has strength %d: %s, %d of the bar in %s', (value, strength, label, width, color) => {
  expect(passwordStrength(value)).toBe(strength);
  expect(strengthLevel(strength)).toEqual({ label, width, color });
});

it('tells which rules a value passes', () => {
  expect(passedRules('Abcde1x')).toEqual({
    chars: false,
    lowercase: true,
    capital: true,
    number: true,
  });
});

// With 650 ms for the animation, the label is still the old one at 550 ms and the new one at 750.
// The last step goes down from 4 to 2, so a falling strength updates the label as well.
it('changes the label only once the bar has reached the new level', async () => {
  jest.useFakeTimers();
  const { rerender } = render(<SecurityLevelStatus value={0} />);
  expect(screen.getByTestId('strengthLabel').props.children).toBe('');

  rerender(<SecurityLevelStatus value={4} />);
  await act(() => jest.advanceTimersByTimeAsync(STRENGTH_ANIMATION_MS - 100));
  expect(screen.getByTestId('strengthLabel').props.children).toBe('');

  await act(() => jest.advanceTimersByTimeAsync(200));
  expect(screen.getByTestId('strengthLabel').props.children).toBe('¡Muy buena!');

  rerender(<SecurityLevelStatus value={2} />);
  await act(() => jest.advanceTimersByTimeAsync(STRENGTH_ANIMATION_MS + 100));
  expect(screen.getByTestId('strengthLabel').props.children).toBe('Débil');
});
