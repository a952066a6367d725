// A feedback bar: glyph, message, optional action text and close glyph.
import { Text, TouchableOpacity, View } from 'react-native';

import { ColorsLibrary } from '../ColorsLibrary';
import { Icon } from '../Icon';
import { useTheme } from '../useTheme';
import { darkStyles, highContrastStyles, lightStyles, styles } from './snackbarStyles';

/**
 * The literal values kept by "as const" are what SnackbarVariant is derived from, so a variant
 * added here widens that type.
 */
export const VARIANTS = {
  info: 'info',
  success: 'success',
  error: 'error',
  warning: 'warning',
  custom: 'custom',
} as const;

export type SnackbarVariant = (typeof VARIANTS)[keyof typeof VARIANTS];

/**
 * Doubles as the runtime list of known variants: Snackbar looks for an own key here, so an
 * inherited name such as "constructor" counts as unknown. A new variant needs an entry here, one
 * in GLYPH_COLORS and a matching `...Root` style in lightStyles.
 */
export const variantIcons: Readonly<Record<SnackbarVariant, string>> = {
  info: 'FeedBackInfo',
  success: 'FeedBackSuccess',
  error: 'FeedBackDanger',
  warning: 'FeedBackWarning',
  custom: 'Placeholder',
};

type Look = 'light' | 'highContrast' | 'dark';

const L = ColorsLibrary.LightMode;
const D = ColorsLibrary.DarkMode;

/**
 * Success and warning keep one light-palette colour in all three looks; the other variants change
 * theirs when the bar's background turns dark.
 */
const GLYPH_COLORS: Readonly<Record<SnackbarVariant, Record<Look, string>>> = {
  success: {
    light: L['Feedback/Success-Dark'],
    highContrast: L['Feedback/Success-Dark'],
    dark: L['Feedback/Success-Dark'],
  },
  warning: {
    light: L['Feedback/Warning-Dark'],
    highContrast: L['Feedback/Warning-Dark'],
    dark: L['Feedback/Warning-Dark'],
  },
  error: {
    light: L['Feedback/Error-Dark'],
    highContrast: D['Icons/Error'],
    dark: D['Icons/Error'],
  },
  info: { light: L['Texts/Link'], highContrast: D['Icons/Active-Primary'], dark: '#80C0FF' },
  custom: { light: L['Texts/Link'], highContrast: D['Icons/Active-Primary'], dark: '#FFFFFF' },
};

export interface SnackbarProps {
  label?: string;
  /**
   * The union with string lets any text through the compiler, so the check in Snackbar decides
   * what is drawn.
   */
  variant?: SnackbarVariant | string;
  /** An outline glyph in place of the variant's. */
  customIcon?: string;
  hideIcon?: boolean;
  /**
   * Drawn only together with a non-empty actionLabel; either one alone shows nothing.
   */
  action?: () => void;
  actionLabel?: string;
  onClose?: () => void;
  hideClose?: boolean;
  /** The high-contrast look, in the light scheme. */
  highContrast?: boolean;
}

/**
 * Settles the look and the known variant first, since glyph, colours and frame are all looked up
 * by those two. The bar keeps no state: hiding it after a press is up to the owner's callbacks.
 */
export function Snackbar({
  label,
  variant = 'custom',
  customIcon,
  hideIcon,
  action,
  actionLabel,
  onClose,
  hideClose,
  highContrast,
}: SnackbarProps) {
  // The dark scheme is tested first, so highContrast has no effect there.
  const look: Look = useTheme() === 'dark' ? 'dark' : highContrast ? 'highContrast' : 'light';
  // A variant the bar does not know is drawn as "custom".
  const known: SnackbarVariant = Object.prototype.hasOwnProperty.call(variantIcons, variant)
    ? (variant as SnackbarVariant)
    : 'custom';
  const set =
    look === 'dark' ? darkStyles : look === 'highContrast' ? highContrastStyles : lightStyles;
  // Only the light look has a frame for each variant, for example "successRoot"; the other two
  // share one root across variants. The cast holds because set is lightStyles only when look is
  // "light", the branch already taken.
  const root = look === 'light' ? lightStyles[`${known}Root`] : (set as typeof darkStyles).root;
  // Any customIcon, even one naming a feedback glyph, is drawn with feed off, as is the "custom"
  // placeholder.
  const fromFeedback = customIcon === undefined && known !== 'custom';

  return (
    <View testID="snackbar-root" style={[styles.root, root]}>
      <View style={styles.left}>
        {hideIcon ? null : (
          <View testID="icon-container" style={styles.iconContainer}>
            <Icon
              name={customIcon ?? variantIcons[known]}
              feed={fromFeedback}
              size={30}
              iconColor={GLYPH_COLORS[known][look]}
            />
          </View>
        )}
        <Text style={[styles.label, set.label]}>{label}</Text>
      </View>
      {action && actionLabel ? (
        <TouchableOpacity activeOpacity={0.5} onPress={() => action()}>
          <Text style={[styles.actionLabel, set.actionLabel]}>{actionLabel}</Text>
        </TouchableOpacity>
      ) : null}
      {onClose && !hideClose ? (
        <TouchableOpacity
          testID="close-button"
          style={styles.close}
          activeOpacity={0.5}
          onPress={() => onClose()}
        >
          <Icon name="Close" size="l" iconColor={set.close.color} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default Snackbar;
