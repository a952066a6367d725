// Barcode reading with the phone's camera (expo-camera).
import { CameraView } from 'expo-camera';

import { plainCaptureContext, useCodeListener } from './barcodeScanner.shared';
import type { BarcodeCameraProps, BarcodeScannerApi } from './barcodeScanner.types';

/**
 * `active` runs the camera while `captureEnabled` only attaches the listener, so a screen can
 * pause reading and keep its preview.
 */
function BarcodeCamera({
  settings,
  active,
  captureEnabled,
  onCodes,
  style,
  testID,
}: BarcodeCameraProps) {
  // Undefined while capture is off or no symbology is asked for.
  const onBarcodeScanned = useCodeListener(settings, captureEnabled, onCodes);
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      active={active}
      barcodeScannerSettings={{ barcodeTypes: [...settings.symbologies] }}
      onBarcodeScanned={onBarcodeScanned}
    />
  );
}

/**
 * Disposing of a context here only sets its flag; the camera itself follows `active`.
 */
export const barcodeScanner = {
  BarcodeCamera,
  createCaptureContext: plainCaptureContext,
  // The phone's bundle holds it.
  preload: async () => undefined,
} satisfies BarcodeScannerApi;
