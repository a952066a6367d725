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
  headerContainer: { width: '100%' },
  center: { alignItems: 'center' },
  centerText: { textAlign: 'center' },
  altText: { ...text, fontSize: 11, lineHeight: 16 },
  title: { ...text, fontSize: 20, lineHeight: 30, marginTop: 8 },
  subheader: { ...text, fontSize: 14, lineHeight: 21, paddingTop: 16 },
  iconContainer: { width: 48, height: 48, padding: 8, borderRadius: 4, marginBottom: 8 },
  contentContainer: { marginTop: 24, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  primaryButtonContainer: { width: 'auto', marginTop: 16, marginBottom: 8 },
  secondaryButtonContainer: { width: 'auto', marginTop: 16, marginBottom: 8 },
  trigger: { padding: 8 },
});

function colours(t: ColorTheme, textColor: string) {
  return StyleSheet.create({
    mainContainer: { backgroundColor: t['Backgrounds/Blank'], borderColor: t['Borders/Cards'] },
    altText: { color: t['Texts/Text-Body'] },
    title: { color: t['Texts/Headings'] },
    subheader: { color: t['Texts/Text-Body'] },
    iconContainer: { backgroundColor: t['Backgrounds/Secondary'], color: '#000000' },
    textColor: { color: textColor },
  });
}

export const lightStyles = colours(ColorsLibrary.LightMode, '#000000');
export const darkStyles = colours(ColorsLibrary.DarkMode, '#FFFFFF');
