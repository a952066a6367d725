// Barcode reading in the browser: expo-camera's web camera over getUserMedia, reading frames
// with the barcode-detector ponyfill (zxing-wasm). The camera and the reader are their own chunk,
// fetched when a camera is first shown; an inactive camera releases the stream.
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { plainCaptureContext } from './barcodeScanner.shared';
import type { BarcodeCameraProps, BarcodeScannerApi } from './barcodeScanner.types';

const CameraChunk = lazy(() => import('./barcodeCameraChunk.web'));

function BarcodeCamera(props: BarcodeCameraProps) {
  const dark = <View style={[styles.dark, props.style]} testID={props.testID} />;
  if (!props.active) return dark;
  return (
    <Suspense fallback={dark}>
      <CameraChunk {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ dark: { backgroundColor: '#000000' } });

export const barcodeScanner = {
  BarcodeCamera,
  createCaptureContext: plainCaptureContext,
} satisfies BarcodeScannerApi;
