/*
 * Turns a toast's variant and colour scheme into its glyph and its plain style objects. The
 * variant decides the glyph, its colour and the card's background through selectIcon, which the
 * style builder calls too, so card and glyph draw on one table. Border and text colours come from
 * ColorsLibrary by scheme alone and are the same for every variant.
 */
import { ColorsLibrary } from '../ColorsLibrary';

/** Glyph and colours of a toast's variant; any text but the three gives the information look. */
export function selectIcon(
  variant: string,
  isDark: boolean,
): { icon: string; backgroundColor: string; iconColor: string } {
  // One card colour for every variant in the dark scheme; there the glyph and its colour alone
  // tell variants apart.
  const dark = '#115596';
  switch (variant) {
    case 'success':
      return {
        icon: 'CheckmarkCircle',
        backgroundColor: isDark ? dark : '#E6F5F1',
        iconColor: '#22A889',
      };
    case 'warning':
      return {
        icon: 'AlertTriangle',
        backgroundColor: isDark ? dark : '#FFFCE5',
        iconColor: '#DBC716',
      };
    case 'error':
      return {
        icon: 'AlertCircle',
        backgroundColor: isDark ? dark : '#F7E6E1',
        iconColor: '#BD2C00',
      };
    // Matching is exact, so "Success" lands here as well. The glyph is the one "error" uses and
    // the colours separate the two; this is also the one case whose iconColor depends on the
    // scheme.
    default:
      return {
        icon: 'AlertCircle',
        backgroundColor: isDark ? dark : '#FFFFFF',
        iconColor: isDark ? '#80C0FF' : '#166DC2',
      };
  }
}

/** The toast's style set for its variant and scheme. */
export function styles(variant: string, isDark: boolean) {
  const t = isDark ? ColorsLibrary.DarkMode : ColorsLibrary.LightMode;
  // The const assertion keeps values such as 'row' and '600' as literal types, which React
  // Native's style types ask for; widened to string they would fail the type check.
  return {
    container: {
      flexDirection: 'row',
      alignItems: 'stretch',
      width: '100%',
      borderRadius: 8,
      borderWidth: 1,
      borderColor: t['Borders/Information'],
      maxHeight: 109,
      padding: 8,
      backgroundColor: selectIcon(variant, isDark).backgroundColor,
    },
    viewIcon: { width: '9%', alignItems: 'center', justifyContent: 'center' },
    viewContent: { width: '80%', marginHorizontal: 4, justifyContent: 'space-evenly' },
    titleStyle: {
      fontSize: 14,
      lineHeight: 21,
      fontWeight: '600',
      color: t['Texts/Headings'],
      marginVertical: 2,
    },
    informationStyle: {
      fontSize: 12,
      lineHeight: 16,
      fontWeight: '400',
      color: t['Texts/Text-Body'],
      marginVertical: 6,
    },
    linkStyle: {
      fontSize: 12,
      fontWeight: '700',
      lineHeight: 16,
      textDecorationLine: 'underline',
      color: t['Texts/Link'],
      marginVertical: 2,
    },
    close: { width: '11%', height: 40, alignItems: 'center', justifyContent: 'center' },
  } as const;
}

export default styles;
