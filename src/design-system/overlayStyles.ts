// The dialog and the modal draw the same card over the same scrim; only their own entries
// (header spacing, buttons) differ, and stay in their own tables.
import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorTheme } from './ColorsLibrary';

const text = { fontWeight: '600', letterSpacing: 0.25 } as const;

export const overlayLayout = {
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
  altText: { ...text, fontSize: 11, lineHeight: 16 },
  title: { ...text, fontSize: 20, lineHeight: 30 },
  subheader: { ...text, fontSize: 14, lineHeight: 21 },
  iconContainer: { width: 48, height: 48, padding: 8, borderRadius: 4, marginBottom: 8 },
  contentContainer: { marginTop: 24, marginBottom: 16 },
  trigger: { padding: 8 },
} satisfies Record<string, ViewStyle | TextStyle>;

/** The card's and its texts' colours in one theme. */
export function overlayColours(t: ColorTheme) {
  return {
    mainContainer: { backgroundColor: t['Backgrounds/Blank'], borderColor: t['Borders/Cards'] },
    altText: { color: t['Texts/Text-Body'] },
    title: { color: t['Texts/Headings'] },
    subheader: { color: t['Texts/Text-Body'] },
  };
}
