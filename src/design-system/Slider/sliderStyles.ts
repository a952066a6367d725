import { StyleSheet } from 'react-native';

import { ColorsLibrary } from '../ColorsLibrary';

const L = ColorsLibrary.LightMode;
const D = ColorsLibrary.DarkMode;

/** The thumb's shadow while dragging, but for its colour, which each scheme gives. */
const DRAG_SHADOW = {
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.8,
  shadowRadius: 15.65,
  elevation: 7,
} as const;

export const styles = StyleSheet.create({
  container: { width: '100%' },
  sliderTrack: { height: 40, width: '100%', justifyContent: 'center' },
  sliderLine: { position: 'absolute', left: 0, width: '100%', height: 4, borderRadius: 4 },
  sliderLineInactive: { position: 'absolute', left: 0, height: 4, borderRadius: 4 },
  // The group is the thumb's 24 x 24 box (its origin 12 above the line's centre), so that
  // touches on the thumb land inside it on every platform.
  sliderContainerButton: {
    position: 'absolute',
    top: '50%',
    marginTop: -12,
    width: 24,
    height: 24,
  },
  sliderButton: { position: 'absolute', top: 0, left: 0, width: 24, height: 24, borderRadius: 12 },
  activeButton: DRAG_SHADOW,
  tooltip: {
    position: 'absolute',
    left: -12,
    bottom: 24 - 12 + 35,
    width: 48,
    height: 40,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tooltipText: { fontSize: 14, fontWeight: '600' },
  tooltipArrow: {
    position: 'absolute',
    bottom: -6,
    left: 18 - 5,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderBottomWidth: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  value: {
    position: 'absolute',
    left: -10,
    top: 12 + 49 - 40,
    width: 48,
    height: 40,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  valueText: { fontSize: 14 },
  minMaxContainer: { flexDirection: 'row', justifyContent: 'space-between' },
  mintext: { fontSize: 14 },
  maxtext: { fontSize: 14 },
});

function themed(t: typeof L | typeof D, dark: boolean) {
  return StyleSheet.create({
    sliderLine: { backgroundColor: t['Backgrounds/Alternative-Pressing'] },
    sliderLineActive: {
      backgroundColor: dark ? t['Icons/Active-Primary'] : t['Backgrounds/Primary'],
    },
    sliderButton: { backgroundColor: dark ? t['Icons/Active-Primary'] : t['Backgrounds/Primary'] },
    // The whole shadow again with its colour: on the web each style's shadow fields make one
    // shadow of their own, so a colour alone would lay an unblurred shadow over the real one.
    activeButton: { ...DRAG_SHADOW, shadowColor: dark ? t['Icons/Active-Primary'] : '#000' },
    tooltip: {
      backgroundColor: dark ? t['Backgrounds/Alternative-Pressing'] : t['Backgrounds/Primary'],
    },
    tooltipText: { color: dark ? t['Icons/Active-Primary'] : 'white' },
    tooltipArrow: {
      borderTopColor: dark ? t['Backgrounds/Alternative-Pressing'] : t['Borders/Button'],
    },
    valueText: { color: t['Texts/Text-Body'] },
    minMaxText: { color: t['Texts/Text-Body'] },
  });
}

export const lightStyles = themed(L, false);
export const darkStyles = themed(D, true);
