// The browser's barcode camera, loaded on demand by barcodeScanner.web.tsx.
//
// expo-camera reads frames with `globalThis.BarcodeDetector`, or else imports the
// barcode-detector package itself. The ponyfill is installed as that global here, pointed at the
// zxing_reader.wasm served beside the app (scripts/copyWasm.mjs), so nothing is fetched from a
// CDN and every browser reads the same way.
import { BarcodeDetector, setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import { CameraView } from 'expo-camera';

import { useCodeListener } from './barcodeScanner.shared';
import type { BarcodeCameraProps } from './barcodeScanner.types';

setZXingModuleOverrides({
  locateFile: (file: string, prefix: string) =>
    file.endsWith('.wasm') ? `/${file}` : prefix + file,
});
(globalThis as { BarcodeDetector?: unknown }).BarcodeDetector = BarcodeDetector;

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
