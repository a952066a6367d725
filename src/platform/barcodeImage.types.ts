import type { ReactElement } from 'react';

export interface BarcodeImageProps {
  /** Only "EAN13" is drawn; any other format draws nothing. */
  format: 'EAN13';
  /** The code: 13 digits with their check digit, or 12 digits to which it is added. */
  value: string;
  /** The width the bars may take at most. */
  maxWidth: number;
  /** Bar height. */
  height?: number;
  /** The digits under the bars, at this size (none: no digits). */
  fontSize?: number;
  /** The digits' face. */
  fontFamily?: string;
  color?: string;
  testID?: string;
}

/** A bar-code picture; an invalid code draws nothing, neither bars nor digits. */
export type BarcodeImageView = (props: BarcodeImageProps) => ReactElement | null;
