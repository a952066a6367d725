/*
 * Holds the bar's layout once and its colours in three sets, one for each look. Snackbar lays the
 * chosen set over the shared layout, so the sets must keep the same names for label, actionLabel
 * and close. They differ in the root: the light set has one for each variant, the others a single
 * one.
 */
import { StyleSheet } from 'react-native';

import { ColorsLibrary } from '../ColorsLibrary';

const L = ColorsLibrary.LightMode;
const D = ColorsLibrary.DarkMode;
const text = { fontSize: 14, fontWeight: '600', lineHeight: 21, letterSpacing: 0.25 } as const;

export const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: 56,
    padding: 8,
    borderRadius: 8,
    borderStyle: 'solid',
    borderWidth: 1,
    boxShadow: '0px 4px 12px 0px rgba(50, 58, 68, 0.08)',
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  iconContainer: { height: 40, justifyContent: 'center' },
  label: { ...text, marginLeft: 8, overflow: 'hidden', flexShrink: 1 },
  actionLabel: text,
  close: { marginLeft: 8 },
});

const root = (borderColor: string, backgroundColor: string) => ({ borderColor, backgroundColor });

/**
 * The root names are built in Snackbar as the variant plus "Root", so renaming one breaks that
 * lookup.
 */
export const lightStyles = StyleSheet.create({
  successRoot: root(L['Borders/Succes'], L['Backgrounds/Succes']),
  warningRoot: root(L['Borders/Warning'], L['Backgrounds/Warning']),
  errorRoot: root(L['Borders/Error'], L['Backgrounds/Error']),
  infoRoot: root(L['Borders/Cards'], L['Backgrounds/Blank']),
  customRoot: root(L['Borders/Cards'], L['Backgrounds/Blank']),
  label: { color: L['Texts/Headings'] },
  actionLabel: { color: L['Texts/Link'] },
  close: { color: L['Icons/Active-Primary'] },
});

/**
 * Shown in the light scheme but on a dark bar, hence the text colours from the dark palette.
 */
export const highContrastStyles = StyleSheet.create({
  root: root('#07233F', '#212C39'),
  label: { color: D['Texts/Headings'] },
  actionLabel: { color: D['Texts/Headings'] },
  close: { color: D['Texts/Text-Light'] },
});

export const darkStyles = StyleSheet.create({
  root: root('#0C3C6B', '#07233F'),
  label: { color: D['Texts/Text-Light'] },
  actionLabel: { color: D['Texts/Text-Light'] },
  close: { color: D['Texts/Text-Light'] },
});
