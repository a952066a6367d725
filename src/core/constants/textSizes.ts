// Text sizes behind the text component. The system already scales text by the device's font
// scale; these sizes lean the other way. The tables are fixed at start; `getSize` itself reads the
// scale of the moment, so the older text follows a scale changed while the app runs.
import { PixelRatio } from 'react-native';

export function getSize(n: number): number {
  const fontScale = PixelRatio.getFontScale();
  if (fontScale < 1) return n + 2;
  if (fontScale > 1) return n - 3;
  return n;
}

const BASE_SIZES = {
  s: [12, 16],
  m: [14, 24],
  l: [16, 24],
  xl: [18, 27],
  caption: [11, 16],
  body3: [12, 16],
  body2: [14, 21],
  body1: [16, 24],
  subtitle2: [18, 24],
  subtitle1: [20, 24],
  H4: [24, 36],
  H3: [32, 48],
  H2: [40, 60],
  H1: [48, 72],
} as const;

export type TextSizeName = keyof typeof BASE_SIZES;

const table = (column: 0 | 1) =>
  Object.fromEntries(
    Object.entries(BASE_SIZES).map(([name, sizes]) => [name, getSize(sizes[column])]),
  ) as Record<TextSizeName, number>;

export const FONT_SIZE = table(0);
export const LINE_HEIGHT = table(1);

export const FONT_WEIGHT = { regular: 'normal', semibold: '600', bold: 'bold' } as const;
