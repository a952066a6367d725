/*
 * Lays out the scanning screen from two sources: the params hook supplies the device, camera,
 * focus and handler values, while scannerStore supplies the product line, the mode and the
 * substitute flag. A code enters by one of three paths: onCodes from the camera, onScan from the
 * handheld field or onValid from the typed input. The handheld area and the camera exclude each
 * other, but the typed input is drawn with either. Copying the EAN raises the autofill flag in
 * params, which comes back down into that input.
 */
import { observer } from 'mobx-react-lite';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { Header } from '@/components/Header';
import { RecordView } from '@/components/RecordView';
import { ScannerMode } from '@/core/constants/PickingConstants';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { barcodeScanner } from '@/platform/barcodeScanner';
import { PINameEventType } from '@/services/telemetry/names';
import { ScanHeader } from '@/picking/screens/widgets/ScanHeader';

import { ConfirmSustitute } from './ConfirmSustitute';
import { EanToScan } from './EanToScan';
import { PdaArea } from './PdaArea';
import { ScanInput } from './ScanInput';
import { useCameraParams } from './useCameraParams';

/**
 * Picked off the scanner object once, at module load, so swapping the member on barcodeScanner
 * later has no effect on this screen.
 */
const { BarcodeCamera } = barcodeScanner;

/** The reader: the camera, the handheld terminal's scanner or a code typed by hand. */
export const BarCodeReader = observer(function BarCodeReader() {
  const { scannerStore } = useStores();
  const params = useCameraParams();
  // May be undefined; the autofill text below then becomes an empty string rather than the word
  // "undefined".
  const line = scannerStore.currentScanningProduct;
  const mode = scannerStore.config.mode;
  // Outside SCAN mode the product header and the EAN row are left out and the autofill text is
  // empty, so the typed field has nothing to be filled with.
  const scanning = mode === ScannerMode.SCAN;

  // The camera comes first so that its absolute fill lies behind the column drawn after it. While
  // the substitute question is up, captureEnabled goes false but active still follows params, so
  // codes stop being captured without this component switching the camera off.
  return (
    <RecordView
      style={[styles.screen, params.isPDA && styles.handheld]}
      record={{ type: PINameEventType.SCANNER_SCREEN, payload: { product: line, mode } }}
      testID="BarCodeReader"
    >
      {!params.isPDA && params.barcodeCaptureMode ? (
        <BarcodeCamera
          settings={params.barcodeCaptureMode}
          active={params.cameraActive}
          captureEnabled={params.isBarcodeCaptureEnabled && !scannerStore.showSubstituteModal}
          onCodes={params.didScan}
          style={StyleSheet.absoluteFill}
          testID="barcode-camera"
        />
      ) : null}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <TouchableWithoutFeedback onPress={params.dismissKeyboard} accessible={false}>
          <View style={styles.fill}>
            <Header title={params.translate('title')} backAction={params.handleBack} />
            {scanning ? <ScanHeader product={line} /> : null}
            {params.isPDA ? (
              <PdaArea onScan={params.onPdaScan} focused={params.focused} />
            ) : (
              <Viewfinder />
            )}
          </View>
        </TouchableWithoutFeedback>
        <View style={styles.panel}>
          {scanning ? <EanToScan product={line} onCopy={params.setAutoFill} /> : null}
          <ScanInput
            displayButton={params.keyboardVisible}
            onValid={params.onManual}
            autoFillText={scanning ? String(line?.ean ?? '') : ''}
            autoFill={params.autoFill}
          />
        </View>
      </KeyboardAvoidingView>
      <ConfirmSustitute isVisible={scannerStore.showSubstituteModal} />
    </RecordView>
  );
});

/** The frame over the camera: a rectangle of light corner lines. */
function Viewfinder() {
  // With pointerEvents set to none the frame takes no touches, so a tap on it goes to the column
  // underneath, whose press handler dismisses the keyboard.
  return (
    <View style={styles.finderArea} pointerEvents="none">
      <View style={styles.finder}>
        <View style={[styles.corner, styles.topLeft]} />
        <View style={[styles.corner, styles.topRight]} />
        <View style={[styles.corner, styles.bottomLeft]} />
        <View style={[styles.corner, styles.bottomRight]} />
      </View>
    </View>
  );
}

const LINE = 'rgba(255, 255, 255, 0.9)';

/**
 * Later entries in a style array win, so handheld replaces the dark background of screen. The
 * finder is twice as wide as it is high: in an area 400 wide it measures 320 by 160.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.dark },
  handheld: { backgroundColor: themeColors.neutral[0] },
  fill: { flex: 1 },
  panel: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 24,
    backgroundColor: themeColors.backgrounds.alternative,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  finderArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  finder: { width: '80%', aspectRatio: 2 },
  corner: { position: 'absolute', width: 32, height: 32, borderColor: LINE },
  topLeft: { top: 0, left: 0, borderTopWidth: 3, borderLeftWidth: 3 },
  topRight: { top: 0, right: 0, borderTopWidth: 3, borderRightWidth: 3 },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: 3, borderLeftWidth: 3 },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: 3, borderRightWidth: 3 },
});
