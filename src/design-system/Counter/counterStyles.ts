/*
 * Keeps the counter's sizes and placement apart from its colours. The shared styles apply in both
 * themes, and a single function turns a theme's tokens plus two disabled colours into the set that
 * the component lays on top.
 */
import { StyleSheet } from 'react-native';

import { ColorsLibrary } from '../ColorsLibrary';

/**
 * Shared by the count, the slash and the maximum so they line up; they differ in weight, with the
 * count bold.
 */
const number = { fontSize: 18, lineHeight: 27, letterSpacing: 0.25 } as const;

export const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 100,
  },
  label: { ...number, fontWeight: '700', textAlign: 'center' },
  counterItems: {
    height: 40,
    minWidth: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slash: { ...number, fontWeight: '400' },
  labelMax: { ...number, fontWeight: '400' },
  frame1: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * The disabled border and background come in as arguments because each theme supplies its own
 * literals, while the other colours are looked up by token.
 */
function colours(
  t: typeof ColorsLibrary.LightMode | typeof ColorsLibrary.DarkMode,
  disabledBorder: string,
  disabledBackground: string,
) {
  return StyleSheet.create({
    root: { borderColor: t['Borders/Cards'] },
    rootDisabled: { borderColor: disabledBorder, backgroundColor: disabledBackground },
    label: { color: t['Texts/Link'] },
    labelDisabled: { color: t['Texts/Disabled'] },
    slash: { color: t['Texts/Text-Body'] },
    labelMax: { color: t['Texts/Text-Body'] },
  });
}

export const lightStyles = colours(ColorsLibrary.LightMode, '#BDBFC3', 'rgba(7, 35, 63, 0.05)');
export const darkStyles = colours(
  ColorsLibrary.DarkMode,
  'rgba(255, 255, 255, 0.2)',
  'rgba(255, 255, 255, 0.1)',
);
