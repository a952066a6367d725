/*
 * Builds the progress bar's styles for light and dark once, at load, and hands out one of the two
 * by flag. Callers get the same objects on each render.
 */
import { StyleSheet } from 'react-native';

import { ColorsLibrary } from '../ColorsLibrary';

/**
 * Only the colours depend on the flag; sizes are the same in both sets.
 */
function build(isDark: boolean) {
  const t = isDark ? ColorsLibrary.DarkMode : ColorsLibrary.LightMode;
  return StyleSheet.create({
    container: {
      width: '95%',
      height: 21,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
    },
    progressLineContainer: {
      borderWidth: 1,
      borderRadius: 8,
      borderColor: t['Borders/Cards'],
      backgroundColor: t['Backgrounds/Secondary'],
    },
    progressLine: { height: 8, borderRadius: 4, backgroundColor: t['Backgrounds/Primary'] },
    progressValue: {
      fontWeight: '600',
      lineHeight: 21,
      height: 21,
      color: t['Texts/Text-Body'],
    },
  });
}

const light = build(false);
const dark = build(true);

/** The progress bar's style set for the scheme. */
export function styles(isDark: boolean) {
  // Creates nothing, so it can be called during render.
  return isDark ? dark : light;
}

export default styles;
