/*
 * Separates the layout that both themes share from the colours that differ. One function builds
 * both colour sets when the module loads, so the component picks a finished set at render time and
 * lays it over the shared styles.
 */
import { StyleSheet } from 'react-native';

import { ColorsLibrary } from '../ColorsLibrary';

export const styles = StyleSheet.create({
  collapsableHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  headerContainer: { flexDirection: 'row', alignItems: 'center' },
  iconContainer: { marginRight: 8 },
  titleText: { fontSize: 18, fontWeight: '700', lineHeight: 27, letterSpacing: 0.25 },
  collapsableIconButton: {
    width: 30,
    backgroundColor: 'transparent',
    borderWidth: 0,
    overflow: 'hidden',
    alignItems: 'center',
  },
  collapsableContent: { overflow: 'hidden' },
});

/**
 * Both themes go through here, so the two sets have the same keys and can be swapped freely.
 */
function colours(t: typeof ColorsLibrary.LightMode | typeof ColorsLibrary.DarkMode) {
  return StyleSheet.create({
    container: { backgroundColor: t['Backgrounds/Blank'] },
    titleText: { color: t['Texts/Sub-Heading'] },
  });
}

export const lightStyles = colours(ColorsLibrary.LightMode);
export const darkStyles = colours(ColorsLibrary.DarkMode);
