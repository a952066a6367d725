/*
 * Styles the frame around a list: one shared entry sets width, border width and radius, and a
 * scheme or secondary entry adds the background and border colours. Each set uses the key list, so
 * they can be layered.
 */
import { StyleSheet } from 'react-native';

import { ColorsLibrary } from '../ColorsLibrary';

export const styles = StyleSheet.create({
  list: { width: '100%', borderWidth: 1, borderRadius: 8 },
});

export const lightStyles = StyleSheet.create({
  list: {
    backgroundColor: ColorsLibrary.LightMode['Backgrounds/Blank'],
    borderColor: ColorsLibrary.LightMode['Borders/Cards'],
  },
});

export const darkStyles = StyleSheet.create({
  list: {
    backgroundColor: ColorsLibrary.DarkMode['Backgrounds/Blank'],
    borderColor: ColorsLibrary.DarkMode['Borders/Cards'],
  },
});

/** The secondary look, the same in both schemes. */
export const secondaryStyle = StyleSheet.create({
  list: {
    backgroundColor: ColorsLibrary.LightMode['Backgrounds/Secondary'],
    borderColor: ColorsLibrary.LightMode['Backgrounds/Secondary'],
  },
});
