// The chip's enumerations, defaults, status-glyph chooser and the pieces its layouts are made of.
import { Text, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { Icon, type IconSize } from '../Icon';
import type { ChipLayoutStyle, GlyphStyle } from './useChipStyle';

/**
 * Keys and values are equal. The values are what the chip's switch compares with, so a new entry
 * needs a case there and a style set.
 */
export const CHIP_VARIANT = {
  label: 'label',
  labelClose: 'labelClose',
  labelDot: 'labelDot',
  labelDotClose: 'labelDotClose',
  iconLabel: 'iconLabel',
  iconLabelClose: 'iconLabelClose',
  plus: 'plus',
} as const;

/**
 * The values are the row names of the colour tables. A name without a row would be drawn in the
 * default colours.
 */
export const CHIP_COLOR_VARIANT = {
  default: 'default',
  primary: 'primary',
  secondary: 'secondary',
  disabled: 'disabled',
  information: 'information',
  success: 'success',
  warning: 'warning',
  error: 'error',
  alternative_1: 'alternative_1',
  alternative_2: 'alternative_2',
  alternative_3: 'alternative_3',
} as const;

export const CHIP_SIZE = { s: 's', m: 'm', l: 'l' } as const;

/**
 * Derived from the object's values, so the type follows when an entry is added or removed.
 */
export type ChipVariant = (typeof CHIP_VARIANT)[keyof typeof CHIP_VARIANT];
export type ChipColorVariant = (typeof CHIP_COLOR_VARIANT)[keyof typeof CHIP_COLOR_VARIANT];

/**
 * The chip reads its variant, colours, value, size and press handler defaults here, and sets those
 * for fill and square in its own signature.
 */
export const chipDefaults = {
  variant: 'label',
  colors: 'default',
  value: 'Label',
  size: 's',
  fill: true,
  square: true,
  onPress: () => console.log('Touch'),
};

/** The status glyph of a colour variant. */
export function selectIcon(colors: string | undefined): string {
  // The result is an icon name. Variants without a status meaning, and undefined, end at the
  // placeholder, which the icon piece draws in outline.
  switch (colors) {
    case 'success':
      return 'CheckmarkCircle';
    case 'warning':
      return 'AlertTriangle';
    case 'error':
    case 'information':
      return 'AlertCircle';
    default:
      return 'Placeholder';
  }
}

export function RenderLabel({
  style,
  value,
}: {
  style: NonNullable<ChipLayoutStyle['label']>;
  value?: string;
}) {
  return (
    <View testID="labelChip" style={style.view}>
      <Text testID="label" style={style.text}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Draws the placeholder glyph filled, which gives the dot. The size is fixed at 9, and of the svg
 * data only the colour is read.
 */
export function RenderDot({ data }: { data: GlyphStyle }) {
  return (
    <View testID="dotChip" style={data.view}>
      <Icon name="Placeholder" isFill size={9} iconColor={data.svg.color} />
    </View>
  );
}

export function IconComponent({
  svg,
  size,
  iconStyle,
}: {
  svg: string;
  size?: IconSize;
  iconStyle: GlyphStyle;
}) {
  // The placeholder is the one glyph drawn in outline. Status glyphs and the plus are filled.
  return (
    <View testID="IconChip" style={iconStyle.view}>
      <Icon name={svg} size={size} iconColor={iconStyle.svg.color} isFill={svg !== 'Placeholder'} />
    </View>
  );
}

/**
 * Hands the layout's glyph style on to the icon piece under another property name.
 */
export function RenderIcon({
  svg,
  size,
  data,
}: {
  svg: string;
  size?: IconSize;
  data: GlyphStyle;
}) {
  return <IconComponent svg={svg} size={size} iconStyle={data} />;
}

/**
 * Only this glyph reacts to a press, not the chip around it. Its height serves as the icon size,
 * which works because width and height are equal in the size table.
 */
export function RenderRightIcon({
  data,
  onPress,
  activeOpacity,
}: {
  data: GlyphStyle;
  onPress?: (event: GestureResponderEvent) => void;
  activeOpacity?: number;
}) {
  return (
    <TouchableOpacity
      testID="rightIcon"
      style={data.view}
      onPress={onPress}
      activeOpacity={activeOpacity}
    >
      <Icon name="Close" size={data.svg.height} iconColor={data.svg.color} />
    </TouchableOpacity>
  );
}

export default chipDefaults;
