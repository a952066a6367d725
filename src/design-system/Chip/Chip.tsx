// The design system's small label: text with a dot, a status glyph or a close glyph, or a plus.
import type { GestureResponderEvent } from 'react-native';

import { useTheme } from '../useTheme';
import { chipDefaults, type ChipColorVariant, type ChipVariant } from './chipConstants';
import { chip, chipBlack } from './chipColors';
import {
  IconLabelCloseComponent,
  IconLabelComponent,
  LabelCloseComponent,
  LabelComponent,
  LabelDotCloseComponent,
  LabelDotComponent,
  PlusComponent,
} from './chipLayouts';
import { useChipStyle } from './useChipStyle';

export interface ChipProps {
  /**
   * Any string is accepted by the type, but a value outside the seven names raises an error during
   * render.
   */
  variant?: ChipVariant | string;
  /**
   * An unknown name takes the default colours.
   */
  colors?: ChipColorVariant | string;
  /**
   * An unknown name is styled as "s". The close layouts and the plus chip also turn "s" into the
   * measures of "m".
   */
  size?: 's' | 'm' | 'l' | string;
  value?: string;
  /** Filled (true) or outlined. */
  fill?: boolean;
  /** Corner radius 4 instead of 24. */
  square?: boolean;
  /** A press on the close glyph or the plus chip. */
  onPress?: (event: GestureResponderEvent) => void;
}

/**
 * The defaults apply to undefined only, so any other value, even an invalid one, goes on to the
 * style function and the switch.
 */
export function Chip({
  variant = chipDefaults.variant,
  colors = chipDefaults.colors,
  size = chipDefaults.size,
  value = chipDefaults.value,
  fill = true,
  square = false,
  onPress = chipDefaults.onPress,
}: ChipProps) {
  // Has to be one of these two table objects, because the style function recognises the dark theme
  // by comparing with chipBlack itself.
  const chipStyleTheme = useTheme() === 'dark' ? chipBlack : chip;
  // Computes the sets of all seven layouts on each render, and the switch below hands on the one
  // matching its layout.
  const styles = useChipStyle({ colors, size, square, fill, chipStyleTheme });
  const common = { value, colors, size, onPress };
  // Each case must pair a layout with the style set of the same name, since the layouts assume
  // that their parts, such as dot or close, are present.
  switch (variant) {
    case 'label':
      return <LabelComponent style={styles.label} {...common} />;
    case 'labelDot':
      return <LabelDotComponent style={styles.labelDot} {...common} />;
    case 'iconLabel':
      return <IconLabelComponent style={styles.iconLabel} {...common} />;
    case 'labelClose':
      return <LabelCloseComponent style={styles.labelClose} {...common} />;
    case 'labelDotClose':
      return <LabelDotCloseComponent style={styles.labelDotClose} {...common} />;
    case 'iconLabelClose':
      return <IconLabelCloseComponent style={styles.iconLabelClose} {...common} />;
    case 'plus':
      // The plus chip draws no text, so it gets its properties one by one, without the value.
      return <PlusComponent style={styles.plus} colors={colors} size={size} onPress={onPress} />;
    default:
      throw new Error('Invalid Chip variant');
  }
}

export default Chip;
