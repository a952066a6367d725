/*
 * Keeps layout and type sizes apart from colours, so Header can lay either theme's colour set over
 * one shared base.
 */
import { StyleSheet } from 'react-native';

import { ColorsLibrary, type ColorTheme } from '../ColorsLibrary';

/**
 * "as const" keeps the weight a literal type, which the style typing requires.
 */
const text = { fontWeight: '600', letterSpacing: 0.25 } as const;

/**
 * The icon box leaves 48 - 2 × 8 = 32 inside its padding, the side of Header's default glyph.
 */
export const headerStyles = StyleSheet.create({
  container: { width: '100%' },
  centered: { alignItems: 'center' },
  showCloseToggle: { position: 'absolute', top: -10, right: -10, zIndex: 1 },
  altText: { ...text, fontSize: 11, lineHeight: 16 },
  iconBox: {
    width: 48,
    height: 48,
    padding: 8,
    borderRadius: 4,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...text, fontSize: 20, lineHeight: 30 },
  subHeader: { ...text, fontSize: 14, lineHeight: 21, marginTop: 8 },
});

/**
 * Run once per theme when the module loads, not at each drawing.
 */
function colours(t: ColorTheme) {
  return StyleSheet.create({
    altText: { color: t['Texts/Text-Body'] },
    title: { color: t['Texts/Headings'] },
    subHeader: { color: t['Texts/Text-Body'] },
    iconBox: { backgroundColor: t['Backgrounds/Secondary'] },
    icon: { color: t['Icons/Active-Primary'] },
  });
}

export const lightStyle = colours(ColorsLibrary.LightMode);
export const darkStyle = colours(ColorsLibrary.DarkMode);
