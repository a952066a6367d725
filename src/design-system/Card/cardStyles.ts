/*
 * Builds two style sets of the same shape, light and dark, from which the card picks one by colour
 * scheme, plus a separate grid set. The card sets differ in background alone.
 */
import { StyleSheet } from 'react-native';

import { ColorsLibrary } from '../ColorsLibrary';

/**
 * elevation draws the shadow on Android, the shadow properties draw it on iOS.
 */
const shape = {
  maxWidth: '100%',
  borderRadius: 8,
  elevation: 3,
  shadowColor: 'rgb(50, 58, 68)',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 2,
} as const;

/**
 * Clipping sits on this inner view because overflow hidden on the container would cut off its iOS
 * shadow.
 */
const childrenContainer = { margin: 16, overflow: 'hidden' } as const;

export const cardStyles = StyleSheet.create({
  cardContainer: { ...shape, backgroundColor: ColorsLibrary.LightMode['Backgrounds/Blank'] },
  childrenContainer,
});

export const cardDarkStyle = StyleSheet.create({
  cardContainer: { ...shape, backgroundColor: ColorsLibrary.DarkMode['Backgrounds/Blank'] },
  childrenContainer,
});

/** A layout grid offered to screens. */
export const gridSystemStyles = StyleSheet.create({
  gridContainer: {
    backgroundColor: ColorsLibrary.LightMode['Borders/Hover'],
    borderRadius: 8,
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  row: { flexDirection: 'row', margin: 10 },
  column: {
    margin: 5,
    borderWidth: 1,
    borderColor: ColorsLibrary.LightMode['Borders/Cards'],
    paddingHorizontal: 8,
    paddingVertical: 12,
    elevation: 24,
  },
});
