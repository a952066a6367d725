import { StyleSheet } from 'react-native';

import { ColorsLibrary, type ColorTheme } from '../ColorsLibrary';

const text = { fontWeight: '600', letterSpacing: 0.25 } as const;

export const styles = StyleSheet.create({
  modalContainer: {
    flex: 1,
    backgroundColor: 'rgba(7, 35, 63, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainContainer: {
    width: '90%',
    padding: 20,
    borderRadius: 10,
    borderWidth: 1,
    shadowColor: 'rgba(50, 58, 68, 0.06)',
    shadowOffset: { width: 0, height: 8 },
    shadowRadius: 24,
    shadowOpacity: 1,
    elevation: 8,
  },
  // Header entries that mirror the header's own; the modal draws with the header itself.
  headerContainer: { width: '100%' },
  closeButton: { position: 'absolute', top: -10, right: -10 },
  altText: { ...text, fontSize: 11, lineHeight: 16 },
  title: { ...text, fontSize: 20, lineHeight: 30 },
  subheader: { ...text, fontSize: 14, lineHeight: 21, paddingTop: 8 },
  iconContainer: { width: 48, height: 48, padding: 8, borderRadius: 4, marginBottom: 8 },
  center: { alignItems: 'center' },
  contentContainer: { marginTop: 24, marginBottom: 16 },
  primaryButtonContainer: { marginTop: 8, marginBottom: 8 },
  secondaryButtonContainer: { marginTop: 8, marginBottom: 8 },
  trigger: { padding: 8 },
});

function colours(t: ColorTheme) {
  return StyleSheet.create({
    mainContainer: { backgroundColor: t['Backgrounds/Blank'], borderColor: t['Borders/Cards'] },
    altText: { color: t['Texts/Text-Body'] },
    title: { color: t['Texts/Headings'] },
    subheader: { color: t['Texts/Text-Body'] },
    iconContainer: {
      backgroundColor: t['Backgrounds/Secondary'],
      color: t['Icons/Active-Primary'],
    },
    textColor: { color: t['Texts/Text-Light'] },
  });
}

export const lightStyles = colours(ColorsLibrary.LightMode);
export const darkStyles = colours(ColorsLibrary.DarkMode);
