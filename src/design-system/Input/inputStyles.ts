/*
 * Turns a status, the theme and the disabled flag into the colours, glyph names and sizes that the
 * text field and its password panel draw with. A status string is first looked up as a record,
 * with one fallback record for unknown values; the field takes its border and glyph from it, the
 * panel its bar, word and rule glyphs. Styles that depend on props are built on each call, while
 * the fixed ones are created once when the module loads.
 */
import { StyleSheet } from 'react-native';

import { ColorsLibrary } from '../ColorsLibrary';

const L = ColorsLibrary.LightMode;
const D = ColorsLibrary.DarkMode;

/**
 * One record serves two readers: icon, borderColor and iconColor dress glyphs and borders, while
 * progressColor, width and type are the bar and the word of the password panel.
 */
export interface StatusRecord {
  icon: string;
  borderColor: string;
  iconColor: string;
  progressColor: string;
  width: `${number}%`;
  type: string;
}

/**
 * The colours come from the light palette in both themes, because the lookup is not told which
 * theme is on.
 */
const STATUS: Readonly<Record<'success' | 'warning' | 'error', StatusRecord>> = {
  success: {
    icon: 'CheckmarkCircle',
    borderColor: L['Icons/Success'],
    iconColor: L['Icons/Success'],
    progressColor: L['Icons/Success'],
    width: '100%',
    type: 'Muy Fuerte',
  },
  warning: {
    icon: 'AlertTriangle',
    borderColor: L['Icons/Warning'],
    iconColor: L['Icons/Warning'],
    progressColor: L['Icons/Warning'],
    width: '70%',
    type: 'Fuerte',
  },
  error: {
    icon: 'AlertCircle',
    borderColor: L['Icons/Error'],
    iconColor: L['Icons/Error'],
    progressColor: L['Icons/Error'],
    width: '30%',
    type: 'Débil',
  },
};

/**
 * textHelpPasword compares icon with 'Placeholder' to recognise a rule without a status, so
 * renaming the glyph here means changing that test too.
 */
const NO_STATUS: StatusRecord = {
  icon: 'Placeholder',
  borderColor: L['Borders/Default'],
  iconColor: L['Icons/Active-Primary'],
  progressColor: 'rgba(7, 35, 63, 0.05)',
  width: '10%',
  type: 'Muy Débil',
};

/** The look of a status; anything but the three counts as no status. */
export function selectStatusStyle(status: string | undefined): StatusRecord {
  // The own-property check keeps inherited names out: a status of "constructor" would otherwise
  // return a function instead of a record.
  return status !== undefined && Object.prototype.hasOwnProperty.call(STATUS, status)
    ? STATUS[status as keyof typeof STATUS]
    : NO_STATUS;
}

export function textColor(isDark: boolean): string {
  return isDark ? D['Texts/Text-Body'] : L['Texts/Text-Body'];
}

export function variableStyles({
  disabled,
  isDark,
  status,
  label,
  type,
}: {
  disabled?: boolean;
  isDark: boolean;
  status?: string;
  label?: string;
  type?: string;
}) {
  const t = isDark ? D : L;
  // Disabled wins over any status. For a password the status means strength, so it is withheld
  // here and the border stays at the default colour.
  const border = disabled
    ? t['Borders/Default']
    : selectStatusStyle(type === 'password' ? undefined : status).borderColor;
  const background = isDark
    ? disabled
      ? D['Backgrounds/Disabled']
      : 'transparent'
    : disabled
      ? L['Backgrounds/Disabled']
      : L['Backgrounds/Inputs'];
  // The label strip has to be sized before the text is measured, so it assumes 6.5 per character:
  // a label of 6 characters gets a strip 39 wide.
  return StyleSheet.create({
    containerVariant: { borderColor: border, backgroundColor: background },
    viewNoneBorderRadiusVariant: {
      width: (label ?? '').length * 6.5,
      backgroundColor: isDark ? 'rgba(0, 0, 0, 0.6)' : 'rgba(255, 255, 255, 0.6)',
    },
    textLabelVariant: { color: t['Texts/Headings'] },
    textInputVariant: { color: disabled ? L['Texts/Text-Alternative'] : textColor(isDark) },
    textHelpInputVariant: { color: textColor(isDark) },
    clearIconVariantColor: { color: t['Icons/Default'] },
  });
}

/**
 * The label block sits at top -8 and its strip 7 below that, so the strip starts at -1, on the
 * container's 1-wide border, and covers the line behind the label.
 */
export const inputStyles = StyleSheet.create({
  container: {
    width: '100%',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginVertical: 4,
  },
  containerPressing: { borderColor: L['Borders/Hover'] },
  viewLabelContent: { position: 'absolute', top: -8, left: 16 },
  viewNoneBorderRadius: { position: 'absolute', height: 2, top: 7 },
  textLabel: { fontWeight: '700', fontSize: 12, lineHeight: 16 },
  viewInput: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    overflow: 'hidden',
  },
  textInput: { height: 24, flex: 1, maxWidth: '75%', marginRight: 4 },
  viewIcons: { flexDirection: 'row', alignItems: 'center' },
  textHelpInput: { marginTop: 4, fontWeight: '400', fontSize: 12, lineHeight: 16 },
  iconsGaps: { marginLeft: 4 },
});

export const textHelpPaswordStyles = StyleSheet.create({
  container: { margin: 4 },
  viewProgress: { width: '100%' },
  progress: { height: 2, paddingHorizontal: 4, marginBottom: 8 },
  textStatusType: { fontWeight: '600', fontSize: 12, lineHeight: 16, marginBottom: 16 },
  textTitle: { fontWeight: '700', fontSize: 12, lineHeight: 16 },
  viewContainerMap: {
    width: '100%',
    paddingHorizontal: 4,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    marginTop: 12,
  },
  viewMap: { flexDirection: 'row', width: '45%', alignItems: 'center', marginBottom: 10 },
  textMap: { fontSize: 12, lineHeight: 16, marginHorizontal: 4 },
});
