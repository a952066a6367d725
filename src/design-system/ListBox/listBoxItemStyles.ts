/*
 * Holds the list row's styles, split into layout shared by all rows and colour sets that carry the
 * same row, title, lowering and textAlt keys. Because the keys match, the row can pick one set by
 * scheme and background and lay a disabled set over it without further branching. Two small
 * builders make the colour sets once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { ColorsLibrary } from '../ColorsLibrary';

const L = ColorsLibrary.LightMode;
const D = ColorsLibrary.DarkMode;

export const listBoxSharedStyles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  leftGroup: { flex: 1, flexDirection: 'row', marginRight: 16 },
  slot1: { marginRight: 14, alignSelf: 'flex-start' },
  textColumn: { flexShrink: 1 },
  title: { fontWeight: '400', fontSize: 14, lineHeight: 21 },
  lowering: { fontWeight: '600', fontSize: 12, lineHeight: 16 },
  textAlt: { fontWeight: '400', fontSize: 14, lineHeight: 21, marginRight: 8 },
  rightGroup: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});

/**
 * Laid over the shared layout on secondary rows. Only the listed keys change: slot1 keeps its
 * marginRight of 14 but is centred instead of pinned to the top.
 */
export const listBoxSecondarySharedStyles = StyleSheet.create({
  slot1: { alignSelf: 'center' },
  textColumn: { minHeight: 32, justifyContent: 'center' },
  lowering: { fontWeight: '600', fontSize: 14, lineHeight: 21, letterSpacing: 0.25 },
});

/**
 * Keeps the four keys identical across the sets built here, which the row relies on when it layers
 * them.
 */
function colours(background: string | undefined, title: string, lowering: string, alt: string) {
  return StyleSheet.create({
    row: { backgroundColor: background },
    title: { color: title },
    lowering: { color: lowering },
    textAlt: { color: alt },
  });
}

export const listBoxLightStyles = colours(
  L['Backgrounds/Blank'],
  L['Texts/Headings'],
  L['Texts/Sub-Heading'],
  L['Texts/Text-Alternative'],
);
export const listBoxDarkStyles = colours(
  D['Backgrounds/Blank'],
  D['Texts/Headings'],
  D['Texts/Sub-Heading'],
  D['Texts/Text-Alternative'],
);
export const listBoxDisabledStyles = colours(
  L['Backgrounds/Disabled'],
  L['Texts/Disabled'],
  L['Texts/Disabled'],
  L['Texts/Disabled'],
);
/**
 * Only the background differs from listBoxDarkStyles; the three text colours are the same dark
 * entries, so a disabled dark row is told apart by its translucent fill.
 */
export const listBoxDarkDisabledStyles = colours(
  'rgba(255, 255, 255, 0.1)',
  D['Texts/Headings'],
  D['Texts/Sub-Heading'],
  D['Texts/Text-Alternative'],
);

/**
 * The resting row has no background, so whatever lies behind shows through; rowPressed exists only
 * in these sets and is applied while the row is held.
 */
function secondary(t: typeof L | typeof D) {
  return StyleSheet.create({
    row: { backgroundColor: undefined },
    rowPressed: { backgroundColor: t['Backgrounds/Alternative-Pressing'] },
    title: { color: t['Texts/Link'] },
    lowering: { color: t['Texts/Link'] },
    textAlt: { color: t['Texts/Link'] },
  });
}

export const listBoxSecondaryBackgroundColorLight = secondary(L);
export const listBoxSecondaryBackgroundColorDark = secondary(D);
