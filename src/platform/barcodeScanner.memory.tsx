// In-memory twin of the barcode camera for tests: a plain view; `show` puts a code before every
// camera on screen, which reports it as the phone's would (capture enabled, filter applied).
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { acceptCodes, createDuplicateFilter, plainCaptureContext } from './barcodeScanner.shared';
import type {
  BarcodeCameraProps,
  BarcodeCaptureContext,
  BarcodeScannerApi,
  BarcodeSymbology,
} from './barcodeScanner.types';

interface Mounted {
  props: BarcodeCameraProps;
  pass: (data: string) => boolean;
}

const mounted = new Set<{ current: Mounted }>();
const contexts: BarcodeCaptureContext[] = [];

function BarcodeCamera(props: BarcodeCameraProps) {
  const pass = useMemo(
    () => createDuplicateFilter(props.settings.duplicateFilterMs),
    [props.settings.duplicateFilterMs],
  );
  const entry = useRef<Mounted>({ props, pass });
  useEffect(() => {
    entry.current = { props, pass };
  });
  useEffect(() => {
    mounted.add(entry);
    return () => {
      mounted.delete(entry);
    };
  }, []);
  return (
    <View
      testID={props.testID ?? 'barcode-camera'}
      accessibilityState={{ disabled: !props.captureEnabled, busy: props.active }}
    />
  );
}

export const barcodeScanner = {
  BarcodeCamera,
  createCaptureContext() {
    const context = plainCaptureContext();
    contexts.push(context);
    return context;
  },
  preload: async () => undefined,
} satisfies BarcodeScannerApi;

/** Test controls. */
export const memoryBarcodeScanner = {
  reset(): void {
    mounted.clear();
    contexts.length = 0;
  },
  /** A code before the cameras: each active camera reading that symbology with capture on reports it. */
  show(data: string, symbology: BarcodeSymbology = 'ean13'): void {
    for (const { current } of [...mounted]) {
      const { props, pass } = current;
      if (!props.active || !props.captureEnabled) continue;
      if (!props.settings.symbologies.includes(symbology)) continue;
      const codes = acceptCodes([{ data, type: symbology }], pass);
      if (codes.length > 0) props.onCodes(codes);
    }
  },
  /** The properties of the cameras on screen. */
  cameras: (): BarcodeCameraProps[] => [...mounted].map((m) => m.current.props),
  liveContexts: () => contexts.filter((c) => !c.disposed).length,
};
