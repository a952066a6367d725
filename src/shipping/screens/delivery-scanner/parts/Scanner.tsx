// The parcel scanner's barcode camera: EAN-13/UPC-A, EAN-8 and Code 128, a viewfinder, the
// first code of a frame handed over, then a 2000 ms pause; off while the app is in the
// background.
import { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeColors } from '@/core/theme/colors';
import { barcodeScanner } from '@/platform/barcodeScanner';
import type { BarcodeCaptureSettings } from '@/platform/barcodeScanner.types';
import { permissions } from '@/platform/permissions';

import { ScanSession } from './scanSession';

/** Parcel labels only; the camera never reads other symbologies. */
export const PARCEL_SETTINGS: BarcodeCaptureSettings = {
  symbologies: ['ean13', 'upc_a', 'ean8', 'code128'],
  // The pause after each read is the session's own.
  duplicateFilterMs: 0,
};

export interface ScannerProps {
  setModalIsVisible: (visible: boolean) => void;
  isActiveScan: boolean;
  handleScan: (code: string) => void;
  /** The camera permission was granted through the host's modal: the camera starts at once. */
  permissionGranted?: boolean;
}

export function Scanner({
  setModalIsVisible,
  isActiveScan,
  handleScan,
  permissionGranted = false,
}: ScannerProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [session, setSession] = useState<ScanSession | null>(null);
  const latest = useRef({ handleScan, setModalIsVisible });
  useEffect(() => {
    latest.current = { handleScan, setModalIsVisible };
  });

  useEffect(() => {
    const context = barcodeScanner.createCaptureContext();
    const next = new ScanSession({
      isActiveScan,
      handleScan: (code) => latest.current.handleScan(code),
      setModalIsVisible: (visible) => latest.current.setModalIsVisible(visible),
      checkPermission: () => permissions.check('camera'),
      onChange: redraw,
    });
    next.setup();
    setSession(next);
    return () => {
      next.dispose();
      context.dispose();
    };
  }, [isActiveScan]);

  useEffect(() => {
    if (permissionGranted) session?.permissionGranted();
  }, [permissionGranted, session]);

  return (
    <View style={styles.fill} testID="parcel-scanner">
      <barcodeScanner.BarcodeCamera
        testID="parcel-scanner-camera"
        settings={PARCEL_SETTINGS}
        active={session?.cameraOn ?? false}
        captureEnabled={session?.reading ?? false}
        onCodes={(codes) => session?.read(codes)}
        style={styles.fill}
      />
      <View pointerEvents="none" style={styles.overlay}>
        <View style={styles.viewfinder} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: themeColors.backgrounds.dark, overflow: 'hidden' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  viewfinder: {
    width: '80%',
    height: '45%',
    borderWidth: 2,
    borderRadius: 4,
    borderColor: themeColors.opacities.light[80],
  },
});
