// Barcode reading in the browser: expo-camera's web camera over getUserMedia, reading frames
// with the barcode-detector ponyfill (zxing-wasm). The camera and the reader are their own chunk,
// fetched ahead with the reader's wasm once the first screen is idle (else when a camera is first
// shown), so that the first scan offline reads too; an inactive camera releases the stream.
import '@/platform/splitCode';

import { StyleSheet, View } from 'react-native';

import { plainCaptureContext } from './barcodeScanner.shared';
import type { BarcodeCameraProps, BarcodeScannerApi } from './barcodeScanner.types';
import { onDemand, onDemandComponent } from './onDemand';

const cameraCode = onDemand(() => import('./barcodeCameraChunk.web'));
const CameraChunk = onDemandComponent(cameraCode, 'BarcodeCameraChunk');

function BarcodeCamera(props: BarcodeCameraProps) {
  const dark = <View style={[styles.dark, props.style]} testID={props.testID} />;
  if (!props.active) return dark;
  return <CameraChunk {...props} fallback={dark} />;
}

const styles = StyleSheet.create({ dark: { backgroundColor: '#000000' } });

export const barcodeScanner = {
  BarcodeCamera,
  createCaptureContext: plainCaptureContext,
  async preload() {
    const chunk = await cameraCode.load();
    await chunk.prepareReader();
  },
} satisfies BarcodeScannerApi;
