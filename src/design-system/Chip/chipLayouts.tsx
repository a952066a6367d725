// The seven chip layouts.
import { TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import {
  IconComponent,
  RenderDot,
  RenderIcon,
  RenderLabel,
  RenderRightIcon,
  selectIcon,
} from './chipConstants';
import type { ChipLayoutStyle } from './useChipStyle';

export interface ChipLayoutProps {
  /**
   * Must be the set made for the same layout. The parts are optional in the type, and the non-null
   * marks below only silence the compiler, so a set without the needed part would throw during
   * render.
   */
  style: ChipLayoutStyle;
  value?: string;
  /**
   * Chooses the status glyph and the press opacity. The other colours come ready-made in style.
   */
  colors?: string;
  /**
   * Read by the plus layout only. The others take their glyph sizes from style.
   */
  size?: string;
  onPress?: (event: GestureResponderEvent) => void;
}

/** The close glyph and the plus chip fade out while pressed, but for the "disabled" variant. */
const pressOpacity = (colors?: string) => (colors === 'disabled' ? 1 : 0);

/**
 * Draws the text alone and ignores onPress, as do the two other layouts without a close glyph.
 */
export function LabelComponent({ style, value }: ChipLayoutProps) {
  return (
    <View testID="labelComponent" style={style.container}>
      <RenderLabel style={style.label!} value={value} />
    </View>
  );
}

/**
 * The dot comes before the label in the row, and its margins in the style set the gap between
 * them.
 */
export function LabelDotComponent({ style, value }: ChipLayoutProps) {
  return (
    <View testID="labelDotComponent" style={style.container}>
      <RenderDot data={style.dot!} />
      <RenderLabel style={style.label!} value={value} />
    </View>
  );
}

/**
 * The status glyph's width doubles as the icon size, for example 12.8 at "s" and 19.2 at "l".
 */
export function IconLabelComponent({ style, value, colors }: ChipLayoutProps) {
  return (
    <View testID="iconLabelComponent" style={style.container}>
      <RenderIcon svg={selectIcon(colors)} size={style.icon!.svg.width} data={style.icon!} />
      <RenderLabel style={style.label!} value={value} />
    </View>
  );
}

/**
 * Combines dot, label and close glyph, and passes the press handler to the close glyph alone.
 */
export function LabelDotCloseComponent({ style, value, colors, onPress }: ChipLayoutProps) {
  return (
    <View testID="labelDotCloseComponent" style={style.container}>
      <RenderDot data={style.dot!} />
      <RenderLabel style={style.label!} value={value} />
      <RenderRightIcon data={style.close!} onPress={onPress} activeOpacity={pressOpacity(colors)} />
    </View>
  );
}

export function LabelCloseComponent({ style, value, colors, onPress }: ChipLayoutProps) {
  return (
    <View testID="LabelCloseComponent" style={style.container}>
      <RenderLabel style={style.label!} value={value} />
      <RenderRightIcon data={style.close!} onPress={onPress} activeOpacity={pressOpacity(colors)} />
    </View>
  );
}

/**
 * Gets the raised measures, so at "s" the status glyph is 16 and the close glyph 20.
 */
export function IconLabelCloseComponent({ style, value, colors, onPress }: ChipLayoutProps) {
  return (
    <View style={style.container}>
      <RenderIcon svg={selectIcon(colors)} size={style.icon!.svg.width} data={style.icon!} />
      <RenderLabel style={style.label!} value={value} />
      <RenderRightIcon data={style.close!} onPress={onPress} activeOpacity={pressOpacity(colors)} />
    </View>
  );
}

/**
 * The whole chip is the touch target here, unlike the close layouts. The plus style has no glyph
 * width, so the size name itself goes to the icon, and an unknown name is passed on unchanged.
 */
export function PlusComponent({ style, colors, size, onPress }: ChipLayoutProps) {
  return (
    <TouchableOpacity
      testID="plusComponent"
      style={style.container}
      onPress={onPress}
      activeOpacity={pressOpacity(colors)}
    >
      <IconComponent svg="Plus" size={size} iconStyle={style.plusIcon!} />
    </TouchableOpacity>
  );
}
