/*
 * Builds the dialog's styles from the layout and colours shared by the overlays: one layout sheet,
 * plus one colour sheet per theme, made at load so that Dialog only picks one.
 */
import { StyleSheet } from 'react-native';

import { ColorsLibrary, type ColorTheme } from '../ColorsLibrary';
import { overlayColours, overlayLayout } from '../overlayStyles';

/**
 * A repeated key replaces the whole shared entry, so title and subheader spread theirs again to
 * keep its other values.
 */
export const styles = StyleSheet.create({
  ...overlayLayout,
  centerText: { textAlign: 'center' },
  title: { ...overlayLayout.title, marginTop: 8 },
  subheader: { ...overlayLayout.subheader, paddingTop: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  primaryButtonContainer: { width: 'auto', marginTop: 16, marginBottom: 8 },
  secondaryButtonContainer: { width: 'auto', marginTop: 16, marginBottom: 8 },
});

function colours(t: ColorTheme, textColor: string) {
  return StyleSheet.create({
    ...overlayColours(t),
    iconContainer: { backgroundColor: t['Backgrounds/Secondary'], color: '#000000' },
    textColor: { color: textColor },
  });
}

export const lightStyles = colours(ColorsLibrary.LightMode, '#000000');
export const darkStyles = colours(ColorsLibrary.DarkMode, '#FFFFFF');
