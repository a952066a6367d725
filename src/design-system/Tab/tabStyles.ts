/*
 * Holds the tab's styles in three layers: shapes common to all tabs, colours for each scheme, and
 * greys for disabled tabs. The components lay a colour over the shared shape.
 */
import { StyleSheet } from 'react-native';

import { ColorsLibrary } from '../ColorsLibrary';

export const tabSharedStyles = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 5,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  indicator: { width: 40, height: 4, borderRadius: 15 },
  title: { fontSize: 12, fontWeight: '600' },
});

/**
 * Both schemes go through this one function, so their sets have the same keys and can be swapped
 * freely.
 */
function colours(t: typeof ColorsLibrary.LightMode | typeof ColorsLibrary.DarkMode) {
  return StyleSheet.create({
    containerActive: { backgroundColor: t['Backgrounds/Alternative-Pressing'] },
    indicatorActive: { backgroundColor: t['Icons/Active-Primary'] },
    iconActive: { color: t['Icons/Active-Primary'] },
    icon: { color: t['Texts/Text-Body'] },
    titleActive: { color: t['Texts/Link'] },
    title: { color: t['Icons/Default'] },
  });
}

/**
 * Built once when the module loads; drawing a tab only picks one of the two.
 */
export const tabLightStyles = colours(ColorsLibrary.LightMode);
export const tabDarkStyles = colours(ColorsLibrary.DarkMode);

/**
 * Only icon and title have a disabled form; the background and the bar take none from here.
 */
export const tabDisabledStyles = StyleSheet.create({
  icon: { color: 'rgba(164, 167, 172, 1)' },
  title: { color: 'rgba(164, 167, 172, 1)' },
});
