/*
 * Holds the ToggleButton's sizes, badge offsets and colour tables. The colours are written as
 * short rows per colour and state, and colorSet flattens them once, at load, into the style
 * entries that the component finds by a composed name. Light and dark must therefore offer the
 * same colours and states, and the key pattern must stay in step with the one the component
 * composes.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { ColorsLibrary } from '../ColorsLibrary';

/**
 * The component lists toggle, then the size, then the colour frame, then rounded. Later entries
 * win, so rounded's 24 replaces the 8 set here.
 */
export const toggleStyles = StyleSheet.create({
  toggle: {
    borderRadius: 8,
    paddingHorizontal: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  s: { width: 32, height: 32 },
  m: { width: 40, height: 40 },
  l: { width: 48, height: 48 },
  rounded: { borderRadius: 24 },
});

/**
 * Offsets of the absolutely placed badge wrapper, one entry per button size. A number starts
 * further left than the dot: at size "m", 21 against 30 in a square of 40, leaving the wider badge
 * more room.
 */
export const badgePositionWhitNumber = StyleSheet.create({
  s: { left: 18, bottom: 16 },
  m: { left: 21, bottom: 21 },
  l: { left: 27, bottom: 27 },
});

export const badgePositionWhitoutNumber = StyleSheet.create({
  s: { left: 23, bottom: 23 },
  m: { left: 30, bottom: 30 },
  l: { left: 35, bottom: 35 },
});

/**
 * The order matters, since the rows are unpacked by position. A row without a border must hold
 * undefined in second place, or its glyph colour would be read as the border.
 */
type Row = [background: string, border: string | undefined, glyph: string, ripple?: string];

/**
 * Must capitalise as the component's own helper does, or its lookups would miss these keys.
 */
const capital = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/** `button<Colour><State>`, `text<Colour><State>` and `button<Colour>PressingBg` entries. */
function colorSet(rows: Record<string, Record<'default' | 'pressing' | 'disabled', Row>>) {
  const set: Record<string, ViewStyle | TextStyle> = {};
  for (const [colour, states] of Object.entries(rows)) {
    for (const [state, [background, border, glyph, ripple]] of Object.entries(states)) {
      // With no border colour both border keys are left out, so the frame has no border width at
      // all. The row secondary/default becomes buttonSecondaryDefault here and
      // textSecondaryDefault below.
      set[`button${capital(colour)}${capital(state)}`] = {
        backgroundColor: background,
        ...(border ? { borderWidth: 1, borderColor: border } : {}),
      };
      set[`text${capital(colour)}${capital(state)}`] = { color: glyph };
      // The key does not name the state, so a colour has room for one ripple. Only the pressing
      // rows carry a fourth value; a second one in another state would overwrite the first or be
      // overwritten.
      if (ripple) set[`button${capital(colour)}PressingBg`] = { backgroundColor: ripple };
    }
  }
  return set;
}

const L = ColorsLibrary.LightMode;
const D = ColorsLibrary.DarkMode;

/**
 * The pressing background lies under the ripple, so a 'transparent' one, as in orange, leaves the
 * ripple's colour alone over whatever is behind the button.
 */
export const lightStyles = colorSet({
  primary: {
    default: [L['Backgrounds/Primary'], undefined, L['Icons/Light']],
    pressing: [L['Backgrounds/Primary'], undefined, L['Icons/Light'], '#1C8AF5'],
    disabled: ['rgba(7, 35, 63, 0.05)', undefined, L['Texts/Disabled']],
  },
  secondary: {
    default: [L['Backgrounds/Blank'], L['Borders/Button'], '#166DC2'],
    pressing: [L['Backgrounds/Blank'], L['Borders/Button'], '#FFFFFF', L['Backgrounds/Primary']],
    disabled: [L['Backgrounds/Disabled'], 'rgba(7, 35, 63, 0.6)', 'rgba(7, 35, 63, 0.6)'],
  },
  tertiary: {
    default: ['transparent', undefined, L['Icons/Active-Primary']],
    pressing: ['transparent', undefined, '#115596', '#E1F0FF'],
    disabled: ['transparent', undefined, D['Texts/Disabled']],
  },
  orange: {
    default: [L['Backgrounds/Blank'], undefined, L['Icons/Active-Secondary']],
    pressing: ['transparent', undefined, L['Icons/Active-Secondary'], 'rgba(72, 154, 234, 0.2)'],
    disabled: ['rgba(7, 35, 63, 0.05)', undefined, L['Texts/Disabled']],
  },
});

/**
 * Here secondary gives up its border while pressed, unlike in the light set, where the pressing
 * row keeps it.
 */
export const darkStyles = colorSet({
  primary: {
    default: ['#07233F', undefined, D['Icons/Light']],
    pressing: ['#07233F', undefined, '#80C0FF', D['Backgrounds/Primary']],
    disabled: [D['Backgrounds/Disabled'], undefined, D['Texts/Disabled']],
  },
  secondary: {
    default: ['transparent', '#80C0FF', D['Texts/Disabled']],
    pressing: ['transparent', undefined, D['Texts/Disabled'], '#1C8AF5'],
    disabled: ['transparent', '#5F666D', D['Texts/Disabled']],
  },
  tertiary: {
    default: ['transparent', undefined, D['Texts/Disabled']],
    pressing: ['transparent', undefined, D['Texts/Disabled'], '#07233F'],
    disabled: ['transparent', undefined, D['Texts/Disabled']],
  },
  orange: {
    default: ['#0C3C6B', undefined, D['Icons/Active-Secondary']],
    pressing: ['transparent', undefined, D['Icons/Active-Secondary'], 'rgba(72, 154, 234, 0.2)'],
    disabled: ['rgba(255, 255, 255, 0.1)', undefined, '#A4A7AC'],
  },
});

export default toggleStyles;
