// The browser's barcode camera, loaded on demand by barcodeScanner.web.tsx.
//
// expo-camera reads frames with `globalThis.BarcodeDetector`, or else imports the
// barcode-detector package itself. The ponyfill is installed as that global here, pointed at the
// zxing_reader.wasm served beside the app (scripts/copyWasm.mjs), so nothing is fetched from a
// CDN and every browser reads the same way.
import { BarcodeDetector, prepareZXingModule, purgeZXingModule } from 'barcode-detector/ponyfill';
import { CameraView } from 'expo-camera';

import { useCodeListener } from './barcodeScanner.shared';
import type { BarcodeCameraProps } from './barcodeScanner.types';

// One object: the reader compares the overrides it is given with those it holds.
const OVERRIDES = {
  locateFile: (file: string, prefix: string) =>
    file.endsWith('.wasm') ? `/${file}` : prefix + file,
};
prepareZXingModule({ overrides: OVERRIDES, fireImmediately: false });

let reader: Promise<unknown> | undefined;

/**
 * Fetches and compiles the reader's wasm once. A failure is not kept (the reader would keep it and
 * read nothing until the page is reloaded): the next frame asks again, from this app's address.
 */
export function prepareReader(): Promise<unknown> {
  reader ??= prepareZXingModule({ overrides: OVERRIDES, fireImmediately: true }).catch(
    (error: unknown) => {
      reader = undefined;
      purgeZXingModule();
      prepareZXingModule({ overrides: OVERRIDES, fireImmediately: false });
      throw error;
    },
  );
  return reader;
}

/** The ponyfill, reading only once its reader is ready. */
class Detector extends BarcodeDetector {
  override async detect(source: Parameters<BarcodeDetector['detect']>[0]) {
    await prepareReader();
    return super.detect(source);
  }
}
(globalThis as { BarcodeDetector?: unknown }).BarcodeDetector = Detector;

export default function BarcodeCameraChunk({
  settings,
  captureEnabled,
  onCodes,
  style,
  testID,
}: BarcodeCameraProps) {
  const onBarcodeScanned = useCodeListener(settings, captureEnabled, onCodes);
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: [...settings.symbologies] }}
      onBarcodeScanned={onBarcodeScanned}
    />
  );
}
