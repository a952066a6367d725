/**
 * Types imports that TypeScript can't resolve alone: SVGs as components, PNGs as numbers, and the
 * EAN13 encoder, whose result may be one object or an array.
 */
declare module '*.svg' {
  import type { FC } from 'react';
  import type { SvgProps } from 'react-native-svg';
  const content: FC<SvgProps>;
  export default content;
}

declare module '*.png' {
  const value: number;
  export default value;
}

declare module 'jsbarcode/bin/barcodes/EAN_UPC/EAN13' {
  export default class EAN13 {
    constructor(data: string, options: { flat?: boolean; [option: string]: unknown });
    valid(): boolean;
    encode(): { data: string; text: string } | { data: string; text?: string }[];
  }
}
