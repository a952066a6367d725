/*
 * Renders the barcode reader on a navigation stack over the real root store and drives it through
 * the in-memory camera, app state and keyboard. `scannerStore.scan` is replaced by a recorder, so
 * the tests end at the code handed over and no product lookup runs. They check which codes get
 * through, when the camera and its capture are on, and how typed codes are validated. The stores
 * and twins are shared by all tests, so `beforeEach` puts them back before a screen is opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScannerMode } from '@/core/constants/PickingConstants';
import { initializeI18n } from '@/core/i18n';
import { rootStore } from '@/core/stores/RootStore';
import { order, unitLine } from '@/picking/domain/pickingTestKit';
import { memoryAppState } from '@/platform/appState.memory';
import { memoryBarcodeScanner } from '@/platform/barcodeScanner.memory';
import { memoryKeyboard } from '@/platform/keyboard.memory';

import { holdOrder, names, recordTelemetry, renderStack } from '../testing/screenHarness';
import { BarCodeReader } from './BarCodeReader';

const { scannerStore, configStore, alertStore } = rootStore;
/**
 * A function because the camera exists only once the screen is rendered; it must be called after
 * `open`.
 */
const camera = () => memoryBarcodeScanner.cameras()[0];
let scanned: string[];
let seen: ReturnType<typeof recordTelemetry>;

// The alert texts are compared in Spanish, so the language is loaded before any test.
beforeAll(() => initializeI18n('es'));
beforeEach(async () => {
  memoryBarcodeScanner.reset();
  memoryAppState.reset();
  memoryKeyboard.reset();
  // Empties the shared list in place, so an alert left by one test cannot satisfy the next.
  alertStore.alerts.splice(0);
  configStore.updateSalesChannelConfig({ id: 'CH_QORN35' });
  scanned = [];
  // Keeps the code and resolves with nothing, which leaves the reader on screen after a scan.
  jest.spyOn(scannerStore, 'scan').mockImplementation(async (code) => void scanned.push(code));
  seen = recordTelemetry();
  const held = order('v1-01', [{ ean: '7800000000031', name: 'Yogur' }]);
  await holdOrder(held);
  scannerStore.configureScanner({});
  // The line comes from the order just held, so the reader starts with a product that belongs to
  // the current order.
  scannerStore.setCurrentScanningProduct(held.detail!.items[0]);
  scannerStore.setShowSubstituteModal(false);
});
afterEach(() => jest.restoreAllMocks());

const open = () => renderStack({ BarCodeReader }, 'BarCodeReader');

describe('camera codes', () => {
  // The channel decides about leading zeros: "000123" is scanned as "123" in CH_QORN35 and
  // unchanged in CH_ABAST_SAP. The telemetry carries the code as read in both.
  it.each([
    ['CH_QORN35', '000123', '123'],
    ['CH_ABAST_SAP', '000123', '000123'],
  ])('in %s, %p is reported as read and scanned as %p', (channel, code, scan) => {
    configStore.updateSalesChannelConfig({ id: channel });
    open();
    act(() => memoryBarcodeScanner.show(code));
    expect(scanned).toEqual([scan]);
    expect(seen.find((r) => r.name === 'SCANNER_BARCODE')?.payload).toEqual({ ean: code });
  });

  it('reads EAN-13, EAN-8 and UPC-A with a 5000 ms filter, and opens its view once', async () => {
    open();
    expect(camera().settings).toEqual({
      symbologies: ['ean13', 'ean8', 'upc_a'],
      duplicateFilterMs: 5000,
    });
    // The view is reported once its first drawing is painted.
    await waitFor(() => expect(names(seen)).toContain('SCANNER_SCREEN'));
    expect(names(seen).filter((n) => n === 'SCANNER_SCREEN')).toHaveLength(1);
    // code128 is not among the three symbologies set above, so the code must not reach `scan`.
    act(() => memoryBarcodeScanner.show('12345670', 'code128'));
    expect(scanned).toEqual([]);
  });

  it('reports nothing while the substitution question is open', () => {
    open();
    act(() => scannerStore.setShowSubstituteModal(true));
    act(() => memoryBarcodeScanner.show('7800000000031'));
    // The code shown under the open question is dropped, not queued: after closing, the second
    // showing gives exactly one scan.
    expect(camera().captureEnabled).toBe(false);
    act(() => scannerStore.setShowSubstituteModal(false));
    act(() => memoryBarcodeScanner.show('7800000000031'));
    expect(scanned).toEqual(['7800000000031']);
  });
});

describe('capture rules', () => {
  // The pair is camera on, capture enabled. They are separate because a covered reader keeps its
  // camera running but must not report codes.
  const state = () => [camera().active, camera().captureEnabled];

  it('a screen over the reader disables the capture with the camera on; coming back enables it', () => {
    open();
    expect(state()).toEqual([true, true]);
    act(() => rootStore.appNavigator!.navigate('ProductOk'));
    expect(state()).toEqual([true, false]);
    act(() => rootStore.appNavigator!.navigate('BarCodeReader'));
    expect(state()).toEqual([true, true]);
  });

  it('the background switches the camera off and the foreground on again', () => {
    open();
    act(() => memoryAppState.set('background'));
    expect(state()).toEqual([false, false]);
    act(() => memoryAppState.set('active'));
    expect(state()).toEqual([true, true]);
  });

  // Returning to the foreground restores the camera, but the capture also needs the reader to be
  // the screen in front.
  it('back in the foreground under another screen, the capture of the covered reader stays off', () => {
    open();
    act(() => rootStore.appNavigator!.navigate('ProductOk'));
    act(() => memoryAppState.set('background'));
    act(() => memoryAppState.set('active'));
    expect(state()).toEqual([true, false]);
  });

  it('disposes of its capture context and listeners when it goes away', () => {
    const view = open();
    expect(memoryBarcodeScanner.liveContexts()).toBe(1);
    view.unmount();
    expect(memoryBarcodeScanner.liveContexts()).toBe(0);
    // A listener left behind would still react to app state changes after the screen is gone.
    expect(memoryAppState.listenerCount()).toBe(0);
  });
});

describe('typed and handheld codes', () => {
  // The keyboard events come first because the validate button is present only while the keyboard
  // is shown; without them `getByTestId` would throw.
  const type = (code: string) => {
    act(() => {
      memoryKeyboard.emit('keyboardWillShow');
      memoryKeyboard.emit('keyboardDidShow');
    });
    fireEvent.changeText(screen.getByTestId('scan-input-input'), code);
    fireEvent.press(screen.getByTestId('scan-input-validate'));
  };

  // A single digit is refused with the alert, while two are enough. "05" keeps its zero even in
  // CH_QORN35, where a camera code would lose it.
  it.each([
    ['5', [], true],
    ['05', ['05'], false],
    ['7800000000031', ['7800000000031'], false],
  ])('typed %p scans %p (alert: %p)', (code, scans, alerted) => {
    open();
    type(code);
    expect(scanned).toEqual(scans);
    const alert = alertStore.alerts.find((a) => a.id === 'scannerError');
    expect(alert !== undefined).toBe(alerted);
    if (alerted) {
      expect(alert).toMatchObject({ color: 'warning', icon: 'XCircleIcon', position: 'top' });
      expect(alert?.text).toBe('Ingresa un código de barras válido');
    }
    // The field is emptied after a refused code as well as after an accepted one, ready for the
    // next entry.
    expect(screen.getByTestId('scan-input-input').props.value).toBe('');
  });

  it('has no validate button while the keyboard is hidden', () => {
    open();
    expect(screen.queryByTestId('scan-input-validate')).toBeNull();
  });

  it('adding for the customer shows neither the line nor its EAN', () => {
    // The mode is set before rendering, and the product from `beforeEach` is cleared, as nothing
    // on the order is being picked here.
    scannerStore.configureScanner({ mode: ScannerMode.ADD_BY_CLIENT });
    scannerStore.setCurrentScanningProduct(undefined);
    open();
    expect(screen.queryByTestId('scan-header')).toBeNull();
    expect(screen.queryByTestId('ean-to-scan')).toBeNull();
  });

  it('a line being scanned shows its card and its EAN', () => {
    // This EAN differs from that of the held order's line, so the text proves the card follows the
    // product being scanned.
    scannerStore.setCurrentScanningProduct(unitLine({ ean: '7800000000017' }));
    open();
    expect(screen.getByTestId('scan-header')).toBeTruthy();
    expect(screen.getByText('EAN 7800000000017')).toBeTruthy();
  });
});
