/*
 * Supplies the drawer's layout, which is the same in both themes, and one colour sheet per theme,
 * built at load and laid over the layout by Drawer.
 */
import { StyleSheet } from 'react-native';

import { ColorsLibrary, type ColorTheme } from '../ColorsLibrary';

/**
 * Two row boxes of 49% leave a 2% gap between them under space-between.
 */
export const styles = StyleSheet.create({
  slider: { flex: 1 },
  container: { flex: 1 },
  safeArea: { flex: 1 },
  panel: {
    flex: 1,
    margin: 20,
    padding: 20,
    borderRadius: 8,
    borderWidth: 1,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 4,
  },
  content: { marginTop: 24, marginBottom: 16 },
  buttons: { maxWidth: '100%', justifyContent: 'space-between' },
  buttonRow: { width: '49%', marginVertical: 8 },
  buttonColumn: { width: '100%', marginVertical: 8 },
  link: { padding: 8 },
});

/**
 * Gives the panel's shadow only its colour; offset, opacity and radius come from the layout sheet.
 */
function colours(t: ColorTheme) {
  return StyleSheet.create({
    panel: {
      backgroundColor: t['Backgrounds/Blank'],
      borderColor: t['Borders/Cards'],
      shadowColor: 'rgba(50, 58, 68, 0.06)',
    },
    link: { color: t['Texts/Text-Body'] },
  });
}

export const lightStyles = colours(ColorsLibrary.LightMode);
export const darkStyles = colours(ColorsLibrary.DarkMode);
