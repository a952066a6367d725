import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Symbologies by the names the camera libraries give them. */
export type BarcodeSymbology =
  | 'ean13'
  | 'ean8'
  | 'upc_a'
  | 'upc_e'
  | 'code128'
  | 'code39'
  | 'code93'
  | 'codabar'
  | 'itf14'
  | 'qr'
  | 'datamatrix'
  | 'pdf417'
  | 'aztec';

/** A code the camera recognised in a frame. */
export interface RecognisedCode {
  data: string;
  symbology: string;
}

/** What a capture reads and how often the same code is reported. */
export interface BarcodeCaptureSettings {
  symbologies: readonly BarcodeSymbology[];
  /** The same code is reported again only this many ms after it was last reported. */
  duplicateFilterMs: number;
}

/** The capture context of a screen: made once, disposed of when the screen goes away. */
export interface BarcodeCaptureContext {
  dispose(): void;
  readonly disposed: boolean;
}

export interface BarcodeCameraProps {
  settings: BarcodeCaptureSettings;
  /** The camera's desired state: on shows the preview and reads frames; off releases it. */
  active: boolean;
  /** Codes are reported only while set: the listener is attached only then. */
  captureEnabled: boolean;
  /** The codes newly recognised in a frame, after the duplicate filter. */
  onCodes: (codes: RecognisedCode[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A camera preview that reads barcodes, with no sound or vibration on a read. */
export interface BarcodeScannerApi {
  BarcodeCamera: ComponentType<BarcodeCameraProps>;
  createCaptureContext(): BarcodeCaptureContext;
  /**
   * Fetches the camera and its code reader ahead of their first use (the web: so that they are
   * there offline); resolves when they are, rejects when they could not be had.
   */
  preload(): Promise<void>;
}
