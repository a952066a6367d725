/*
 * Pins palette values that look like slips, so that tidying their case, digits or keys fails a
 * test.
 */
import { themeColors } from './colors';

// The comparison is exact text: 0.80 differs from 0.8, and #BDBFC3 from #BDBFC4.
it.each([
  [themeColors.opacities.dark['05'], 'rgba(7, 35, 63, 0.05)'],
  [themeColors.opacities.dark.floating_windows, 'rgba(7, 35, 63, 0.80)'],
  [themeColors.opacities.dark[80], 'rgba(7, 35, 63, 0.8)'],
  [themeColors.applications.borders.disabled, '#BDBFC3'],
  [themeColors.neutral[200], '#BDBFC4'],
  [themeColors.neutral[600], '#61a83f'],
  [themeColors.circles.red, '#166DC2'],
  [themeColors.backgrounds.alternative, '#FFFFFF'],
])('holds %s as written', (value, expected) => {
  expect(value).toBe(expected);
});

it('keeps "05" apart from 5', () => {
  expect(Object.keys(themeColors.opacities.dark)).toContain('05');
  expect((themeColors.opacities.dark as Record<string, string>)['5']).toBeUndefined();
  expect('floating_windows' in themeColors.opacities.light).toBe(false);
});
