/*
 * Tooltip styling split into one sheet for layout and shadow and two that hold only colours, one
 * per theme. The keys bubble, title, textAlt and close occur in all three sheets, so a themed
 * entry can be layered over the shared entry of the same name without undoing its layout.
 */
import { StyleSheet } from 'react-native';

import { ColorsLibrary } from '../ColorsLibrary';

const L = ColorsLibrary.LightMode;
const D = ColorsLibrary.DarkMode;

/**
 * The stage's box-none lets touches on its own empty area pass through while its children still
 * receive them. textAlt sets only a weight, so size and line height must come from title beneath
 * it.
 */
export const toolTipSharedStyles = StyleSheet.create({
  container: {
    elevation: 3,
    shadowColor: 'rgb(50, 58, 68)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
  raised: { zIndex: 10 },
  stage: { position: 'absolute', pointerEvents: 'box-none' },
  block: {
    position: 'absolute',
    borderRadius: 16,
    backgroundColor: L['Backgrounds/Blank'],
    zIndex: 10,
  },
  centred: { alignSelf: 'center' },
  bubble: { borderRadius: 16, padding: 8 },
  headerRow: { flexDirection: 'row', paddingRight: 20 },
  texts: { flexDirection: 'column', flexShrink: 1 },
  title: { fontSize: 12, fontWeight: '700', lineHeight: 16, letterSpacing: 0.25 },
  textAlt: { fontWeight: '400' },
  close: { position: 'absolute', right: 0, top: 0, width: 24, alignItems: 'center' },
  triangle: {
    position: 'absolute',
    width: 0,
    height: 0,
    elevation: 3,
    shadowColor: 'rgb(50, 58, 68)',
    shadowOffset: { width: 2, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
  },
});

export const toolTipLightStyles = StyleSheet.create({
  bubble: { backgroundColor: L['Backgrounds/Blank'] },
  title: { color: 'rgba(12, 60, 107, 1)' },
  textAlt: { color: 'rgba(50, 58, 68, 1)' },
  close: { color: L['Icons/Active-Primary'] },
  arrow: { color: 'white' },
});

/**
 * Title and textAlt share one colour here, unlike in the light sheet, so only their weights, 700
 * and 400, tell them apart.
 */
export const toolTipDarkStyles = StyleSheet.create({
  bubble: { backgroundColor: D['Backgrounds/Blank'] },
  title: { color: 'rgba(225, 240, 255, 1)' },
  textAlt: { color: 'rgba(225, 240, 255, 1)' },
  close: { color: D['Icons/Active-Primary'] },
  arrow: { color: 'rgba(12, 60, 107, 1)' },
});
