/*
 * Turns a button's size, variant, scheme and state into plain style objects, without hooks or
 * stored state. The rest and disabled colours of a variant are looked up first, then joined with
 * the size measures into the records a button draws with. Pressed colours are a separate look-up,
 * so a press does not alter the base styles. Unknown sizes or variants do not throw; they leave
 * the affected values undefined.
 */
import type { DimensionValue, TextStyle, ViewStyle } from 'react-native';

import { ColorsLibrary, type ColorTheme } from '../ColorsLibrary';
import { sizeRecord } from './buttonConstants';

/**
 * Carries rest and disabled values side by side, so the choice between them is made in one place,
 * `buttonStyles`.
 */
interface VariantColors {
  backgroundColor: string;
  disabledBackground: string;
  borderWidth: number;
  borderColor: string | undefined;
  disabledBorder: string | undefined;
  color: string;
  disabledColor: string;
}

/** Rest colours of each variant in one scheme's table. */
export function colorVariants(colors: string, isDark: boolean): VariantColors | undefined {
  const t: ColorTheme = isDark ? ColorsLibrary.DarkMode : ColorsLibrary.LightMode;
  // Shared by secondary and tertiary; primary names its own, as its label sits on a filled
  // background.
  const text = { color: t['Texts/Link'], disabledColor: t['Texts/Disabled'] };
  switch (colors) {
    case 'primary':
      return {
        backgroundColor: t['Backgrounds/Primary'],
        disabledBackground: t['Backgrounds/Disabled'],
        borderWidth: 0,
        borderColor: undefined,
        disabledBorder: undefined,
        color: t['Texts/Text-Light'],
        disabledColor: t['Texts/Disabled'],
      };
    // Transparent in both states, so only the border and label colours show that the button is
    // disabled.
    case 'secondary':
      return {
        backgroundColor: 'transparent',
        disabledBackground: 'transparent',
        borderWidth: 1,
        borderColor: t['Borders/Button'],
        disabledBorder: t['Borders/Default'],
        ...text,
      };
    case 'tertiary':
      // The border width is 0 in both branches, so these border colours are not drawn; the real
      // difference is a transparent or a blank fill.
      return isDark
        ? {
            backgroundColor: 'transparent',
            disabledBackground: 'transparent',
            borderWidth: 0,
            borderColor: 'transparent',
            disabledBorder: 'transparent',
            ...text,
          }
        : {
            backgroundColor: t['Backgrounds/Blank'],
            disabledBackground: t['Backgrounds/Blank'],
            borderWidth: 0,
            borderColor: t['Backgrounds/Blank'],
            disabledBorder: t['Backgrounds/Blank'],
            ...text,
          };
    default:
      return undefined;
  }
}

export interface BasicButtonStyles {
  container: ViewStyle;
  leftIcon: ViewStyle;
  rightIcon: ViewStyle;
  iconStyle: { color: string | undefined };
  text: TextStyle;
}

/** The five records of a `BasicButton` for its size, variant, scheme, state and width. */
export function buttonStyles(
  size: string,
  colors: string,
  isDark: boolean,
  disabled: boolean,
  width: DimensionValue = 'auto',
): BasicButtonStyles {
  // Undefined for an unknown size such as "xl"; the container then has no fixed height or padding
  // and its content sizes it.
  const measures = sizeRecord(size);
  const variant = colorVariants(colors, isDark);
  // The guard keeps an unknown variant from failing. For a disabled light primary this picks
  // "Texts/Disabled", which the label and the glyphs then share.
  const color = variant && (disabled ? variant.disabledColor : variant.color);
  return {
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 8,
      overflow: 'hidden',
      width,
      height: measures?.height,
      paddingVertical: measures?.paddingVertical,
      paddingHorizontal: measures?.paddingHorizontal,
      backgroundColor: variant && (disabled ? variant.disabledBackground : variant.backgroundColor),
      borderWidth: variant?.borderWidth,
      borderColor: variant && (disabled ? variant.disabledBorder : variant.borderColor),
    },
    leftIcon: { width: 20, height: 20, justifyContent: 'center', marginLeft: 8 },
    rightIcon: { width: 20, height: 20, justifyContent: 'center', marginRight: 8 },
    iconStyle: { color },
    text: { color, fontSize: 14, fontWeight: '600', marginHorizontal: 16 },
  };
}

export interface PressedColors {
  /** The ripple. */
  backgroundColor: string;
  /** The label and right glyph while pressed. */
  color: string;
}

/** Pressed colours; the primary ripple takes "Borders/Focus" from the other scheme's table. */
export function pressedColor(colors: string, isDark: boolean): PressedColors | undefined {
  // Both tables are needed because a primary button in the light scheme takes its ripple from the
  // dark table, and the reverse.
  const own: ColorTheme = isDark ? ColorsLibrary.DarkMode : ColorsLibrary.LightMode;
  const other: ColorTheme = isDark ? ColorsLibrary.LightMode : ColorsLibrary.DarkMode;
  switch (colors) {
    case 'primary':
      return { backgroundColor: other['Borders/Focus'], color: own['Texts/Text-Light'] };
    case 'secondary':
      return { backgroundColor: own['Backgrounds/Primary'], color: own['Texts/Text-Light'] };
    // The label keeps its rest colour, so the ripple alone shows the press.
    case 'tertiary':
      return { backgroundColor: own['Backgrounds/Disabled'], color: own['Texts/Link'] };
    default:
      return undefined;
  }
}

export default buttonStyles;
