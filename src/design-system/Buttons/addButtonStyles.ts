/*
 * Supplies the styles of a dashed-border button in two parts: measures that hold in any scheme,
 * and one colour set each for light and dark. Both sets come from the same builder and so have the
 * same keys, which lets a component pick a set by scheme and then an entry by state.
 */
import { StyleSheet } from 'react-native';

import { ColorsLibrary, type ColorTheme } from '../ColorsLibrary';

/**
 * Heights match the `BasicButton` sizes, but the side paddings are 8 wider: 16, 32 and 40.
 */
export const styles = StyleSheet.create({
  button: { borderRadius: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonS: { height: 32, paddingHorizontal: 16 },
  buttonM: { height: 40, paddingHorizontal: 32 },
  buttonL: { height: 48, paddingHorizontal: 40 },
  auto: { width: 'auto' },
  fullWidth: { width: '100%' },
  text: {
    fontSize: 14,
    fontWeight: '600',
    lineHeight: 21,
    letterSpacing: 0.25,
    fontStyle: 'normal',
  },
  iconLeft: { alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  iconRight: { alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
});

/**
 * `restBorder` is separate because the dark set uses a literal at rest, while the light set passes
 * the same table entry as its pressed border.
 */
function colorSet(t: ColorTheme, restBorder: string) {
  return StyleSheet.create({
    textDefault: { color: t['Texts/Link'] },
    textPressing: { color: t['Texts/Link'] },
    textDisabled: { color: t['Texts/Disabled'] },
    buttonDefault: {
      backgroundColor: 'transparent',
      borderStyle: 'dashed',
      borderWidth: 1,
      borderColor: restBorder,
    },
    buttonPressing: {
      backgroundColor: 'transparent',
      borderStyle: 'dashed',
      borderWidth: 1,
      borderColor: t['Borders/Button'],
    },
    buttonDisabled: {
      backgroundColor: t['Backgrounds/Disabled'],
      borderStyle: 'dashed',
      borderWidth: 1,
      borderColor: t['Borders/Default'],
    },
    buttonPressingBg: { backgroundColor: t['Backgrounds/Alternative-Pressing'] },
  });
}

export const lightStyles = colorSet(
  ColorsLibrary.LightMode,
  ColorsLibrary.LightMode['Borders/Button'],
);
export const darkStyles = colorSet(ColorsLibrary.DarkMode, '#166DC2');

export default styles;
