/*
 * Holds the badge's variant names, the two shapes and one colour table per scheme. The tables are
 * built once, when the module loads, from the same function and the matching theme; the component
 * then picks a table by scheme and an entry by variant.
 */
import { StyleSheet } from 'react-native';

import { ColorsLibrary, type ColorTheme } from '../ColorsLibrary';

export const BADGE_VARIANTS = {
  disabled: 'disabled',
  light: 'light',
  dark: 'dark',
  notification: 'notification',
  ghost: 'ghost',
} as const;

/**
 * Derived from the constant above, so a variant added there also needs an entry in `variants`, or
 * the `satisfies` check stops compiling.
 */
export type BadgeVariant = (typeof BADGE_VARIANTS)[keyof typeof BADGE_VARIANTS];

export const badgeSharedStyles = StyleSheet.create({
  container: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 50,
    borderWidth: 1,
  },
});

/**
 * A radius of 50 is far beyond half of 7, which makes the square a circle.
 */
export const dotSharedStyles = StyleSheet.create({
  container: { width: 7, height: 7, borderRadius: 50, borderWidth: 1 },
});

/**
 * `darkBorder` affects the "dark" variant only: true gives it a border of its own background
 * colour, false the focus border.
 */
function variants(t: ColorTheme, darkBorder: boolean) {
  return {
    disabled: {
      color: t['Texts/Text-Alternative'],
      backgroundColor: t['Backgrounds/Disabled'],
      borderColor: t['Backgrounds/Disabled'],
    },
    light: {
      color: t['Texts/Text-Body'],
      backgroundColor: t['Backgrounds/Blank'],
      borderColor: t['Backgrounds/Blank'],
    },
    ghost: {
      color: t['Texts/Text-Body'],
      backgroundColor: t['Backgrounds/Disabled'],
      borderColor: t['Borders/Focus'],
    },
    dark: {
      color: t['Texts/Text-Light'],
      backgroundColor: t['Backgrounds/Primary'],
      borderColor: darkBorder ? t['Backgrounds/Primary'] : t['Borders/Focus'],
    },
    notification: {
      color: t['Texts/Text-Body'],
      backgroundColor: t['Backgrounds/Tertiary'],
      borderColor: t['Backgrounds/Tertiary'],
    },
  } satisfies Record<BadgeVariant, { color: string; backgroundColor: string; borderColor: string }>;
}

export const badgeLightStyles = variants(ColorsLibrary.LightMode, false);
export const badgeDarkStyles = variants(ColorsLibrary.DarkMode, true);
