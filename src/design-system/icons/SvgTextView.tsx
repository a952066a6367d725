// Draws a glyph or illustration text (its colour already in place) in a square of the given side.
import { useMemo } from 'react';
import { SvgXml } from 'react-native-svg';

import { useSvgId } from '@/icons/iconProps';

const plainCopies = new Map<string, string>();
const MAX_COPIES = 1000;

/**
 * The text as plain SVG: the SVG reader draws nothing for the capitalised `G`, `Mask` and `Rect`
 * and takes a braced number such as {14} as text. Made once per text; the stored text is
 * never changed.
 */
export function plainSvg(text: string): string {
  let plain = plainCopies.get(text);
  if (plain === undefined) {
    plain = text
      .replace(/=\{(-?\d*\.?\d+)\}/g, '="$1"')
      .replace(/<(\/?)(G|Mask|Rect)(?=[\s/>])/g, (_, slash: string, tag: string) => {
        return `<${slash}${tag.toLowerCase()}`;
      });
    if (plainCopies.size >= MAX_COPIES) plainCopies.clear();
    plainCopies.set(text, plain);
  }
  return plain;
}

/** Ids are global to a web page: each drawn copy gets its own. */
export function withOwnIds(svg: string, suffix: string): string {
  if (!svg.includes('id=')) return svg;
  return svg
    .replace(/\bid="([^"]+)"/g, `id="$1_${suffix}"`)
    .replace(/url\(#([^)]+)\)/g, `url(#$1_${suffix})`);
}

export interface SvgTextViewProps {
  /** A complete SVG text with its colours in place. */
  text: string;
  /** Width and height of the drawing; the view box is fitted into it uniformly. */
  size: number;
  testID?: string;
}

export function SvgTextView({ text, size, testID }: SvgTextViewProps) {
  const suffix = useSvgId();
  const xml = useMemo(() => withOwnIds(plainSvg(text), suffix), [text, suffix]);
  return <SvgXml xml={xml} width={size} height={size} testID={testID} />;
}
