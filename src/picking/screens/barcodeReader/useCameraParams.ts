// Everything about the reader's camera, its typed code and the handheld scanner's code.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { useLatest } from '@/core/hooks/useAppStateActive';
import { useKeyboard } from '@/core/hooks/useKeyboard';
import { MyConfig } from '@/core/MyConfig';
import { Settings } from '@/core/settings';
import { StringFormatter } from '@/core/formatters/StringFormatter';
import { useStores } from '@/core/stores/useStores';
import { INVALID_BARCODE_INPUT } from '@/picking/domain/ScannerStore';
import { Validators } from '@/picking/domain/Validators';
import { appState } from '@/platform/appState';
import { barcodeScanner } from '@/platform/barcodeScanner';
import type {
  BarcodeCaptureSettings,
  BarcodeSymbology,
  RecognisedCode,
} from '@/platform/barcodeScanner.types';
import { PINameEventType } from '@/services/telemetry/names';

/** The codes on the shelves' products: EAN-13 (which holds UPC-A) and EAN-8. */
export const PRODUCT_SYMBOLOGIES: readonly BarcodeSymbology[] = ['ean13', 'ean8', 'upc_a'];
export const DUPLICATE_FILTER_MS = 5000;
export const MIN_TYPED_CODE = 2;

const CAPTURE_SETTINGS: BarcodeCaptureSettings = {
  symbologies: PRODUCT_SYMBOLOGIES,
  duplicateFilterMs: DUPLICATE_FILTER_MS,
};

type CaptureCommand = 'startCapture' | 'stopCapture';

export const isPdaBuild = () => Settings.IS_PDA === 'true';

export function useCameraParams() {
  const { scannerStore, alertStore } = useStores();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { t: translate } = useTranslation('picking', { keyPrefix: 'barcode_reader' });
  const { t } = useTranslation('picking');
  const [keyboardVisible, dismissKeyboard] = useKeyboard({ useWillShow: Platform.OS === 'ios' });
  const ref = useRef(null);
  const [isPDA] = useState(isPdaBuild);
  const [dataCaptureContext] = useState(() => barcodeScanner.createCaptureContext());
  // The set-up runs once, when the screen is first drawn, and only when it has the focus then:
  // the capture mode is made and the capture started.
  const [barcodeCaptureMode] = useState<BarcodeCaptureSettings | undefined>(() =>
    focused ? CAPTURE_SETTINGS : undefined,
  );
  const [isBarcodeCaptureEnabled, setBarcodeCaptureEnabled] = useState(focused);
  const [cameraActive, setCameraActive] = useState(focused);
  const [autoFill, setAutoFill] = useState(false);
  const lastCommand = useRef<CaptureCommand | undefined>(focused ? 'startCapture' : undefined);
  const focusedNow = useLatest(focused);

  const startCapture = useCallback(() => {
    if (lastCommand.current === 'startCapture') return;
    lastCommand.current = 'startCapture';
    setCameraActive(true);
    setBarcodeCaptureEnabled(true);
  }, []);

  const stopCapture = useCallback(() => {
    if (lastCommand.current === 'stopCapture') return;
    lastCommand.current = 'stopCapture';
    setCameraActive(false);
    setBarcodeCaptureEnabled(false);
  }, []);

  useEffect(() => {
    const stop = appState.subscribe((state) => {
      if (state === 'inactive' || state === 'background') {
        stopCapture();
        return;
      }
      startCapture();
      // Back in the foreground under a screen that covers the reader: the camera comes back on,
      // but its capture stays off until the reader has the focus again.
      if (!focusedNow.current) setBarcodeCaptureEnabled(false);
    });
    return () => {
      stop();
      stopCapture();
      dataCaptureContext.dispose();
    };
  }, [dataCaptureContext, focusedNow, startCapture, stopCapture]);

  // A screen opened over the reader disables its capture; coming back enables it again.
  const [seenFocus, setSeenFocus] = useState(focused);
  if (seenFocus !== focused) {
    setSeenFocus(focused);
    setBarcodeCaptureEnabled(focused);
  }

  const scan = useCallback((code: string) => void scannerStore.scan(code), [scannerStore]);

  const didScan = useCallback(
    (codes: readonly RecognisedCode[]) => {
      const data = codes[0]?.data;
      if (!data) return;
      MyConfig.getRecord()?.recordAction(PINameEventType.SCANNER_BARCODE, { ean: data });
      scan(Validators.isChAbast() ? data : StringFormatter.removeLeftZeros(data));
    },
    [scan],
  );

  const onManual = useCallback(
    (input: string) => {
      if (input.length < MIN_TYPED_CODE) {
        alertStore.showAlert(INVALID_BARCODE_INPUT(t('scanner_store.valid_barcode_alert')));
        return;
      }
      MyConfig.getRecord()?.recordAction(PINameEventType.SCANNER_MANUAL, { input });
      scan(input);
    },
    [alertStore, scan, t],
  );

  const onPdaScan = useCallback(
    (code: string) => {
      MyConfig.getRecord()?.recordAction(PINameEventType.SCANNER_PDA, { code });
      scan(code);
    },
    [scan],
  );

  const handleBack = useCallback(() => navigation.goBack(), [navigation]);

  return {
    isPDA,
    ref,
    dismissKeyboard,
    handleBack,
    translate,
    focused,
    setAutoFill,
    keyboardVisible,
    onManual,
    autoFill,
    onPdaScan,
    didScan,
    dataCaptureContext,
    barcodeCaptureMode,
    isBarcodeCaptureEnabled,
    /** The camera's desired state. */
    cameraActive,
  };
}
