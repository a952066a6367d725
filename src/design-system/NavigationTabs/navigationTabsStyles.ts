/*
 * Gives the tab strip a full-width padded row and one background per scheme, layered over it under
 * the same container key.
 */
import { StyleSheet } from 'react-native';

import { ColorsLibrary } from '../ColorsLibrary';

export const navigationTabsSharedStyles = StyleSheet.create({
  container: { width: '100%', flexDirection: 'row', padding: 4 },
});

export const navigationTabsLightStyles = StyleSheet.create({
  container: { backgroundColor: ColorsLibrary.LightMode['Backgrounds/Blank'] },
});

export const navigationTabsDarkStyles = StyleSheet.create({
  container: { backgroundColor: ColorsLibrary.DarkMode['Backgrounds/Blank'] },
});
