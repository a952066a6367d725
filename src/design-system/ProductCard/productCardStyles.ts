/*
 * Splits the card's looks into one sheet of layout and type that does not depend on the theme, and
 * two sheets of colours, light and dark, built by the same function. The card picks a colour sheet
 * once per render and passes it down, and its parts lay it over the shared sheet under matching
 * keys. All three sheets are created when the module loads, so rendering only chooses between
 * them.
 */
import { StyleSheet } from 'react-native';

import { ColorsLibrary, type ColorTheme } from '../ColorsLibrary';

/**
 * Shared base of the text styles. Without "as const" textAlign would widen to string and no longer
 * fit the style type.
 */
const text = { letterSpacing: 0.25, textAlign: 'left' } as const;

/**
 * Some margins work together: the -8 of toggle2 cancels the 8 to the right of toggle1, so the two
 * touch. In counter the specific marginBottom beats marginVertical, giving 4 above and 12 below.
 * The placeholder frame is inset by 4 on all sides, so it measures 72 inside the 80 square.
 */
export const styles = StyleSheet.create({
  container: { width: '100%' },
  productRow: { flexDirection: 'row', alignItems: 'center' },
  left: { marginRight: 8 },
  toolsRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  feedIcon: { marginHorizontal: 8 },
  toggle1: { marginRight: 8 },
  toggle2: { marginLeft: -8, marginRight: 8 },
  image: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden' },
  placeholder: { width: 80, height: 80 },
  placeholderFrame: {
    position: 'absolute',
    top: 4,
    left: 4,
    right: 4,
    bottom: 4,
    borderWidth: 1,
    borderRadius: 4,
  },
  right: { flex: 1, marginLeft: 8, borderRadius: 4 },
  chip: { marginBottom: 8, alignSelf: 'flex-start' },
  texts: { marginBottom: 8 },
  line: { marginBottom: 4 },
  label1: { ...text, fontSize: 12, fontWeight: '600', lineHeight: 16 },
  labelStrikethrough: {
    ...text,
    fontSize: 12,
    fontWeight: '400',
    lineHeight: 21,
    textDecorationLine: 'line-through',
  },
  labelRow: { flexDirection: 'row' },
  label2: { ...text, fontSize: 16, fontWeight: '700', lineHeight: 24 },
  label3: { ...text, fontSize: 16, fontWeight: '400', lineHeight: 24, marginLeft: 4 },
  label4: { ...text, fontSize: 14, fontWeight: '600', lineHeight: 21 },
  counter: { marginVertical: 4, marginBottom: 12 },
  location: { flexDirection: 'row', marginBottom: 8, gap: 8 },
  locationText: { ...text, fontSize: 14, fontWeight: '600', lineHeight: 21 },
  looseRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  looseText: { ...text, fontSize: 14, fontWeight: '600', lineHeight: 21, width: 148 },
  switch: { marginBottom: 8 },
  footer: { flexDirection: 'row', width: '100%', borderTopWidth: 1, marginTop: 16, paddingTop: 16 },
  group: {
    flex: 1,
    margin: 4,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  basicBox: { flex: 1 },
  actions: { position: 'absolute', top: 16, right: 16, flexDirection: 'row', alignItems: 'center' },
});

/**
 * The keys are read by name in the card's parts, so a key dropped here breaks both themes at once.
 * The location colour also serves the loose-product text.
 */
function colours(t: ColorTheme) {
  return StyleSheet.create({
    label1: { color: t['Texts/Text-Body'] },
    labelStrikethrough: { color: t['Texts/Disabled'] },
    label2: { color: t['Texts/Sub-Heading'] },
    label3: { color: t['Texts/Sub-Heading'] },
    label4: { color: t['Texts/Text-Alternative'] },
    location: { color: t['Icons/Active-Secondary'] },
    placeholder: { backgroundColor: t['Backgrounds/Primary'] },
    placeholderFrame: { borderColor: t['Borders/Cards'] },
    right: { backgroundColor: t['Backgrounds/Blank'] },
    footer: { borderTopColor: t['Borders/Cards'] },
    actions: { backgroundColor: t['Backgrounds/Blank'] },
  });
}

/**
 * Its type is also the type of the set prop in the card's parts.
 */
export const lightStyles = colours(ColorsLibrary.LightMode);
export const darkStyles = colours(ColorsLibrary.DarkMode);
