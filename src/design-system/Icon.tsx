// One glyph or illustration of the design system, by name, in a square of the asked side.
import { useEffect } from 'react';
import { View } from 'react-native';

import { SvgTextView } from './icons/SvgTextView';
import { useIconTable } from './iconTables';
import { glyphOf, type IconTableName } from './iconTables.types';
import { useTheme } from './useTheme';

export type IconSize = 's' | 'm' | 'l' | number | string;

export interface IconProps {
  /** The glyph name; also the square's automation identifier. */
  name?: string;
  /** Take the glyph from the filled set (wins over `feed` and `product`). */
  isFill?: boolean;
  /** Take the glyph from the feedback set (wins over `product`). */
  feed?: boolean;
  /** Take an illustration, dark or light by the colour scheme. */
  product?: boolean;
  /** Replaces every "{color}" of the glyph. */
  iconColor?: string;
  size?: IconSize;
}

const DEFAULT_COLOR = '#166DC2';

const FEEDBACK_COLORS: Readonly<Record<string, string>> = {
  FeedBackSuccess: '#22A889',
  FeedBackDanger: '#BD2C00',
  FeedBackWarning: '#DBC716',
  FeedBackInfo: '#166DC2',
};

const LETTER_SIDES: Readonly<Record<string, number>> = { s: 16, m: 20, l: 24 };

/** The side of the square: the size letters, a number, or the whole number a text begins with. */
export function iconSide(size: IconSize | undefined, product = false): number {
  const fallback = product ? 96 : 30;
  const given = size ?? fallback;
  if (typeof given === 'number') return Number.isFinite(given) ? given : fallback;
  if (Object.prototype.hasOwnProperty.call(LETTER_SIDES, given)) return LETTER_SIDES[given];
  const digits = /^\d+/.exec(given);
  return digits ? Number(digits[0]) : fallback;
}

/** The paint of the glyph's "{color}" parts. */
export function iconColorOf(name: string | undefined, feed: boolean, iconColor?: string): string {
  if (iconColor) return iconColor;
  if (feed && name && Object.prototype.hasOwnProperty.call(FEEDBACK_COLORS, name)) {
    return FEEDBACK_COLORS[name];
  }
  return DEFAULT_COLOR;
}

/** Which table a drawing looks in, the first rule that applies. */
export function iconTableOf(
  isFill: boolean,
  feed: boolean,
  product: boolean,
  theme: string | undefined,
): IconTableName {
  if (isFill) return 'fill';
  if (feed) return 'feedback';
  if (product) return theme === 'dark' ? 'productDark' : 'product';
  return 'outline';
}

export function missMessage(name: string | undefined, isFill: boolean): string {
  return `El icono ${name} del tipo ${isFill ? 'Fill' : 'Outline'} no existe en la libreria. Fue remplazado por el icono Placeholder`;
}

export function Icon({
  name,
  isFill = false,
  feed = false,
  product = false,
  iconColor,
  size,
}: IconProps) {
  const theme = useTheme();
  const side = iconSide(size, product);
  const color = iconColorOf(name, feed, iconColor);
  const table = useIconTable(iconTableOf(isFill, feed, product, theme));
  const glyph = table ? glyphOf(table, name) : undefined;
  const missed = table !== undefined && glyph === undefined;
  const outline = useIconTable(missed ? 'outline' : null);
  const text = glyph ?? (outline ? glyphOf(outline, 'Placeholder') : undefined);

  useEffect(() => {
    if (missed) console.log(missMessage(name, isFill));
  }, [missed, name, isFill]);

  return (
    <View testID={name} style={{ width: side, height: side }}>
      {text !== undefined && side > 0 ? (
        <SvgTextView text={text.split('{color}').join(color)} size={side} />
      ) : null}
    </View>
  );
}

export default Icon;
