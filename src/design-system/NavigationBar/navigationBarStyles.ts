/*
 * Holds the styles of the navigation bar and its buttons. Layout is shared, while colours come in
 * light and dark sets with matching keys that the components choose between. The disabled colours
 * form a single separate set, used only for inactive buttons.
 */
import { StyleSheet } from 'react-native';

import { ColorsLibrary, type ColorTheme } from '../ColorsLibrary';

const D = ColorsLibrary.DarkMode;

/**
 * Absolute positioning takes the bar out of the layout flow: it lies over the parent's bottom edge
 * and reserves no room, so content beneath needs its own bottom padding.
 */
export const navigationBarStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    marginHorizontal: 16,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    padding: 8,
  },
});

/**
 * The shadow properties serve iOS and elevation serves Android, so a change in depth needs both.
 * The dark set has neither and relies on its border.
 */
export const navigationBarLightStyles = StyleSheet.create({
  container: {
    backgroundColor: 'white',
    borderColor: ColorsLibrary.LightMode['Borders/Cards'],
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});

export const navigationBarDarkStyles = StyleSheet.create({
  container: { backgroundColor: D['Backgrounds/Blank'], borderColor: D['Borders/Cards'] },
});

export const navigationButtonSharedStyles = StyleSheet.create({
  button: {
    flex: 1,
    margin: 4,
    paddingHorizontal: 4,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  iconHolder: { padding: 4, margin: 4 },
  label: {
    fontSize: 11,
    fontWeight: '400',
    lineHeight: 11,
    letterSpacing: 0.25,
    fontStyle: 'normal',
  },
});

/**
 * Pairs each resting colour with an active one; the button picks per element, so icon and label
 * switch together with the background.
 */
function buttonColours(t: ColorTheme) {
  return StyleSheet.create({
    buttonActive: { backgroundColor: t['Backgrounds/Secondary'] },
    iconActive: { color: t['Icons/Active-Primary'] },
    icon: { color: t['Icons/Default'] },
    labelActive: { color: t['Texts/Link'] },
    label: { color: t['Texts/Text-Body'] },
  });
}

export const navigationButtonLightStyles = buttonColours(ColorsLibrary.LightMode);
export const navigationButtonDarkStyles = buttonColours(D);

/** The same in both schemes. */
export const navigationButtonDisabledStyles = StyleSheet.create({
  icon: { color: D['Icons/Disabled'] },
  label: { color: D['Texts/Disabled'] },
});
