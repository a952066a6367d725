/*
 * Turns a colour theme into a table with one row of six colours per colour variant, once for light
 * and once for dark. The tables are built when the module loads and are then shared. The chip
 * picks a table by theme, and the style function picks the row by variant name and decides from
 * fill which of its colours apply.
 */
import { ColorsLibrary, type ColorTheme } from '../ColorsLibrary';

export interface ChipColours {
  /**
   * The label text.
   */
  color: string;
  /**
   * Fills the chip when fill is true. In some outlined primary and secondary chips it colours the
   * dot instead.
   */
  backgroundColor: string;
  /**
   * Applied to outlined chips only, as filled ones have a border width of 0.
   */
  borderColor: string;
  /**
   * The status glyph in front of the label.
   */
  leftIcon: string;
  dot: string;
  /**
   * The close glyph, and also the plus glyph.
   */
  rightIcon: string;
}

/**
 * The dark flag matters for alternative_3 alone, whose light background and border are fixed
 * colours while the dark ones come from the theme. The other rows differ between themes only
 * through the values in t.
 */
function table(t: ColorTheme, dark: boolean): Record<string, ChipColours> {
  // Takes the colours by position, in the order text, background, border, status glyph, dot, close
  // glyph. All six are strings, so the compiler does not notice two that are swapped.
  const row = (
    color: string,
    backgroundColor: string,
    borderColor: string,
    leftIcon: string,
    dot: string,
    rightIcon: string,
  ): ChipColours => ({ color, backgroundColor, borderColor, leftIcon, dot, rightIcon });
  const body = t['Texts/Text-Body'];
  const active = t['Icons/Active-Primary'];
  // The default row must stay, because the style function falls back to it for unknown names.
  return {
    default: row(body, t['Backgrounds/Disabled'], t['Borders/Default'], active, active, active),
    primary: row(
      t['Texts/Text-Light'],
      t['Backgrounds/Primary'],
      t['Borders/Button'],
      t['Icons/Light'],
      t['Icons/Light'],
      t['Icons/Light'],
    ),
    secondary: row(body, t['Backgrounds/Tertiary'], t['Backgrounds/Tertiary'], body, body, body),
    disabled: row(
      t['Texts/Disabled'],
      t['Backgrounds/Disabled'],
      t['Borders/Default'],
      t['Icons/Disabled'],
      t['Icons/Disabled'],
      t['Icons/Disabled'],
    ),
    information: row(
      body,
      t['Backgrounds/Alternative-Pressing'],
      t['Borders/Cards'],
      active,
      active,
      active,
    ),
    success: row(
      body,
      t['Backgrounds/Succes'],
      t['Borders/Succes'],
      t['Icons/Success'],
      t['Icons/Success'],
      active,
    ),
    warning: row(
      body,
      t['Backgrounds/Warning'],
      t['Borders/Warning'],
      t['Icons/Warning'],
      t['Icons/Warning'],
      active,
    ),
    error: row(
      body,
      t['Backgrounds/Error'],
      t['Borders/Error'],
      t['Icons/Error'],
      t['Icons/Error'],
      active,
    ),
    alternative_1: row(
      body,
      t['Backgrounds/Tertiary-Light'],
      t['Backgrounds/Tertiary-Medium'],
      active,
      active,
      active,
    ),
    alternative_2: row(
      body,
      t['Backgrounds/Tertiary-Medium'],
      t['Backgrounds/Tertiary'],
      t['Icons/Error'],
      t['Icons/Error'],
      active,
    ),
    alternative_3: dark
      ? row(
          body,
          t['Backgrounds/Alternative'],
          t['Borders/Alternative'],
          active,
          'rgba(154, 55, 157, 1)',
          active,
        )
      : row(
          body,
          'rgba(246, 234, 246, 1)',
          'rgba(194, 134, 196, 1)',
          active,
          'rgba(154, 55, 157, 1)',
          active,
        ),
  };
}

/** The light scheme's chip colours. */
export const chip = table(ColorsLibrary.LightMode, false);
/** The dark scheme's chip colours. */
export const chipBlack = table(ColorsLibrary.DarkMode, true);
