// The chip's style sets, one per layout, from its colour variant, size, fill and corners.
import type { TextStyle, ViewStyle } from 'react-native';

import { ColorsLibrary } from '../ColorsLibrary';
import { chip, chipBlack, type ChipColours } from './chipColors';
import { chipPalette } from './chipPalette';
import { chipSizes, type ChipSize } from './chipSizes';

export interface GlyphStyle {
  view: ViewStyle;
  /**
   * Width and height are absent for the plus glyph, which is sized by the size name instead.
   */
  svg: { color: string; width?: number; height?: number };
}

/**
 * Only the container is in every set. Each layout has just the optional parts it draws.
 */
export interface ChipLayoutStyle {
  container: ViewStyle;
  label?: { view: ViewStyle; text: TextStyle };
  dot?: GlyphStyle;
  icon?: GlyphStyle;
  close?: GlyphStyle;
  plusIcon?: GlyphStyle;
}

export type ChipLayoutKey =
  'label' | 'labelDot' | 'iconLabel' | 'labelClose' | 'labelDotClose' | 'iconLabelClose' | 'plus';

export interface ChipStyleInput {
  colors: string;
  size: string;
  square: boolean;
  fill: boolean;
  /**
   * Pass the exported chip or chipBlack object itself, not a copy, as the dark theme is recognised
   * by identity.
   */
  chipStyleTheme: Record<string, ChipColours>;
}

/**
 * Looks at own keys only, so a name such as "toString" does not pick up an inherited member.
 */
const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** Style sets of all seven layouts; an unknown colour variant or size takes the default look. */
export function useChipStyle({
  colors,
  size,
  square,
  fill,
  chipStyleTheme,
}: ChipStyleInput): Record<ChipLayoutKey, ChipLayoutStyle> {
  const dark = chipStyleTheme === chipBlack;
  const t = own(chipStyleTheme, colors) ? chipStyleTheme[colors] : chipStyleTheme.default;
  // After the check the cast holds, and an unknown size becomes "s".
  const given: ChipSize = own(chipSizes, size) ? (size as ChipSize) : 's';
  // The close layouts and the plus chip draw size "s" as "m".
  const raised: ChipSize = given === 's' ? 'm' : given;
  const outlinedLight = !fill && !dark;
  // These two variants lose their background when outlined in the light theme, so colours chosen
  // to lie on it are replaced below.
  const bright = outlinedLight && (colors === 'primary' || colors === 'secondary');
  const outlinedSecondaryDark = !fill && dark && colors === 'secondary';
  const outlinedTinted = bright || outlinedSecondaryDark;

  // Primary's own text colour is meant for its filled background. Secondary already uses the body
  // text colour and needs no exception.
  const labelColor =
    outlinedLight && colors === 'primary' ? ColorsLibrary.LightMode['Texts/Text-Body'] : t.color;
  // The dot takes over the background colour that the outlined chip does not show, in the dark
  // theme for secondary only.
  const dotColor = outlinedTinted ? t.backgroundColor : t.dot;
  const closeColor = bright ? ColorsLibrary.LightMode['Icons/Active-Primary'] : t.rightIcon;
  // Shared by all seven containers. A filled chip sets its border width to 0 and an outlined one
  // sets no background at all.
  const paint: ViewStyle = fill
    ? { backgroundColor: t.backgroundColor, borderWidth: 0 }
    : { borderColor: t.borderColor, borderWidth: 1 };

  // Takes the size as an argument because layouts differ: at "s" the label chip is 24 high, and
  // one with a close glyph 32.
  const container = (row: ChipSize): ViewStyle => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: chipSizes[row].chipContainer.height,
    paddingHorizontal: chipSizes[row].chipContainer.paddingHorizontal,
    paddingVertical: chipSizes[row].chipContainer.paddingVertical,
    borderRadius: square ? 4 : 24,
    ...paint,
  });
  const label = (row: ChipSize, margin: number) => ({
    view: { marginHorizontal: margin },
    text: {
      fontWeight: '600' as const,
      fontStyle: 'normal' as const,
      fontSize: chipSizes[row].label.fontSize,
      color: labelColor,
    },
  });
  const dot = (view: ViewStyle): GlyphStyle => ({
    view,
    svg: { color: dotColor, width: 9, height: 9 },
  });
  // Spreads the left glyph's width and height after the colour, so "m" gives 16 by 16.
  const status = (row: ChipSize, view: ViewStyle, color: string): GlyphStyle => ({
    view,
    svg: { color, ...chipSizes[row].icon.leftIcon },
  });
  // One object serves the three close layouts, so it must not be changed in place.
  const close: GlyphStyle = {
    view: { margin: 5 },
    svg: { color: closeColor, ...chipSizes[raised].icon.rightIcon },
  };
  // Gives 32 for both "s" and "m", and 40 for "l".
  const plusSide = chipSizes[raised].chipContainer.height;

  // Layouts without a close glyph use the given size, the close layouts the raised one. The plus
  // container is written out separately, with equal sides and a fixed radius that square does not
  // affect.
  return {
    label: { container: container(given), label: label(given, given === 'l' ? 6 : 4) },
    labelDot: {
      container: container(given),
      label: label(given, 4),
      dot: dot({ marginVertical: 2, marginHorizontal: 4 }),
    },
    iconLabel: {
      container: container(given),
      label: label(given, 4),
      icon: status(
        given,
        { marginHorizontal: 4, marginVertical: given === 's' ? 2.67 : 4 },
        bright ? chipPalette.primary[500] : t.leftIcon,
      ),
    },
    labelClose: { container: container(raised), label: label(raised, 6), close },
    labelDotClose: {
      container: container(raised),
      label: label(raised, 6),
      dot: dot({ margin: 2 }),
      close,
    },
    iconLabelClose: {
      container: container(raised),
      label: label(raised, 6),
      icon: status(
        raised,
        { margin: 2.67 },
        bright ? ColorsLibrary.LightMode['Icons/Active-Primary'] : t.leftIcon,
      ),
      close,
    },
    plus: {
      container: {
        width: plusSide,
        height: plusSide,
        borderRadius: 24,
        alignItems: 'center',
        justifyContent: 'center',
        ...paint,
      },
      plusIcon: { view: { margin: 3.3 }, svg: { color: closeColor } },
    },
  };
}

export { chip, chipBlack };
