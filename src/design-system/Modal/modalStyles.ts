/*
 * Builds the modal's styles from the shared overlay layout and colours, adding button spacing and
 * a few scheme colours. Entries written after a spread replace shared ones of the same name.
 */
import { StyleSheet } from 'react-native';

import { ColorsLibrary, type ColorTheme } from '../ColorsLibrary';
import { overlayColours, overlayLayout } from '../overlayStyles';

export const styles = StyleSheet.create({
  // The header entries mirror the header's own; the modal draws with the header itself.
  ...overlayLayout,
  closeButton: { position: 'absolute', top: -10, right: -10 },
  subheader: { ...overlayLayout.subheader, paddingTop: 8 },
  primaryButtonContainer: { marginTop: 8, marginBottom: 8 },
  secondaryButtonContainer: { marginTop: 8, marginBottom: 8 },
});

/**
 * Run once per scheme, so the light and dark sets have the same keys and the modal can swap them.
 */
function colours(t: ColorTheme) {
  return StyleSheet.create({
    ...overlayColours(t),
    iconContainer: {
      backgroundColor: t['Backgrounds/Secondary'],
      color: t['Icons/Active-Primary'],
    },
    textColor: { color: t['Texts/Text-Light'] },
  });
}

export const lightStyles = colours(ColorsLibrary.LightMode);
export const darkStyles = colours(ColorsLibrary.DarkMode);
