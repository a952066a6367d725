import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the owner of a signature pad may ask of it. */
export interface SignaturePadHandle {
  /** Wipes the drawing. */
  clear(): void;
  /** The drawing as a PNG data address: "data:image/png;base64," and the Base64 of the PNG. */
  toDataURL(): Promise<string>;
}

export interface SignaturePadProps {
  ref?: Ref<SignaturePadHandle>;
  /** Called each time a stroke begins. */
  onBegin?: () => void;
  penColor?: string;
  /** The drawing's background, part of the picture. */
  backgroundColor?: string;
  /** The pad fills this box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type SignaturePadView = (props: SignaturePadProps) => ReactElement | null;
