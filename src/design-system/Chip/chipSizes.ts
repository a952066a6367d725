/**
 * Expands seven numbers into the measures of one chip size, from which the style function reads
 * the height, paddings, font and glyph sides; both glyphs are square, so one number gives width
 * and height.
 */
function row(
  width: number,
  height: number,
  px: number,
  py: number,
  left: number,
  right: number,
  font: number,
) {
  const margin = { margin: 5 };
  return {
    chipContainer: { width, height, paddingHorizontal: px, paddingVertical: py },
    iconLeftContainer: margin,
    iconDotContainer: margin,
    iconRightContainer: margin,
    icon: {
      leftIcon: { width: left, height: left },
      dotIcon: { width: 6, height: 6 },
      rightIcon: { width: right, height: right },
    },
    label: { fontSize: font, width: 38, height: 24 },
  };
}

export const chipSizes = {
  s: row(95, 24, 4, 4, 12.8, 16, 12),
  m: row(116, 32, 6, 4, 16, 20, 14),
  l: row(128, 40, 10, 8, 19.2, 24, 14),
} as const;

export type ChipSize = keyof typeof chipSizes;
