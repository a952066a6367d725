import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initializeI18n } from '@/core/i18n';
import { rootStore } from '@/core/stores/RootStore';
import { scanPayload, unitLine } from '@/picking/domain/pickingTestKit';
import { ProductsUtils } from '@/picking/domain/ProductUtils';
import { memoryClipboard } from '@/platform/clipboard.memory';
import { memoryPermissions } from '@/platform/permissions.memory';

import { ConfirmSustitute } from './ConfirmSustitute';
import { EanToScan } from './EanToScan';
import { PdaArea } from './PdaArea';
import { PermissionModal } from './PermissionModal';
import { ScanInput } from './ScanInput';

/**
 * The parts are rendered without a provider, so changes made on these stores reach them through
 * useStores.
 */
const { scannerStore, configStore } = rootStore;
/**
 * Wrapped in act so that state changes made by the timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The queries below look for Spanish texts, so the language must be loaded before the first
// render.
beforeAll(() => initializeI18n('es'));
beforeEach(() => {
  // Must come before any render: a timer started on the real clock would not react to advance.
  jest.useFakeTimers();
  // Starts from a channel with just an id; tests that need autofill or a debounce put their own
  // configuration over it.
  configStore.updateSalesChannelConfig({ id: 'CH_QORN35' });
  memoryClipboard.reset();
  memoryPermissions.reset();
});
// Restoring the mocks matters because the spies sit on the shared scannerStore and would otherwise
// carry over into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ScanInput', () => {
  const field = () => screen.getByTestId('scan-input-input');

  it('keeps only digits, at most 55, and empties itself after each validation', () => {
    const onValid = jest.fn();
    render(<ScanInput displayButton onValid={onValid} />);
    // Letters, the space and the dash are stripped, which leaves 1 and 2 joined as 12.
    fireEvent.changeText(field(), 'a1 b2-');
    expect(field().props.value).toBe('12');
    // Sixty digits pass the digit filter unchanged and are then cut to 55, so the limit holds even
    // when the text does not come through the native maxLength.
    fireEvent.changeText(field(), '9'.repeat(60));
    expect(field().props.value).toHaveLength(55);
    fireEvent.press(screen.getByTestId('scan-input-validate'));
    expect(onValid).toHaveBeenCalledWith('9'.repeat(55));
    expect(field().props.value).toBe('');
  });

  it('fills an empty field when auto-fill turns on, and keeps a typed text', () => {
    const view = render(<ScanInput autoFillText="7800000000017" />);
    view.rerender(<ScanInput autoFillText="7800000000017" autoFill />);
    expect(field().props.value).toBe('7800000000017');

    // The flag has to drop first, since a fill happens only when it changes to true. The typed 55
    // then makes the field non-empty, so the next rise leaves it alone.
    view.rerender(<ScanInput autoFillText="7800000000017" />);
    fireEvent.changeText(field(), '55');
    view.rerender(<ScanInput autoFillText="7800000000017" autoFill />);
    expect(field().props.value).toBe('55');
  });
});

describe('EanToScan', () => {
  it('with auto-fill configured, copies the EAN and reports the flag for 3000 ms', async () => {
    configStore.updateSalesChannelConfig({ id: 'CH_QORN35', scanner: { autofill: true } });
    const onCopy = jest.fn();
    render(<EanToScan product={unitLine({ ean: '7800000000017' })} onCopy={onCopy} />);
    // The single false comes from the effect that runs on mount, before any tap.
    expect(onCopy.mock.calls).toEqual([[false]]);
    // The async act lets the clipboard promise settle before its content is read.
    await act(async () => fireEvent.press(screen.getByTestId('ean-to-scan')));
    expect(memoryClipboard.text()).toBe('7800000000017');
    expect(screen.getByTestId('ean-copied')).toBeTruthy();
    // The flag is already up, so this tap returns early and adds no call to the list.
    fireEvent.press(screen.getByTestId('ean-to-scan'));
    // One millisecond short of the 3000 the flag is still true; the advance by 1 below brings the
    // final false.
    advance(2999);
    expect(onCopy.mock.calls).toEqual([[false], [true]]);
    advance(1);
    expect(onCopy.mock.calls).toEqual([[false], [true], [false]]);
  });

  // Without the setting, and outside the environments that allow copying, the row is disabled: the
  // EAN is still shown, but a press leaves the clipboard untouched.
  it('in a store build without auto-fill it is not touchable and has no icon', () => {
    render(<EanToScan product={unitLine({ ean: '7800000000017' })} />);
    expect(screen.getByText('EAN 7800000000017')).toBeTruthy();
    expect(screen.queryByTestId('ean-copy')).toBeNull();
    fireEvent.press(screen.getByTestId('ean-to-scan'));
    expect(memoryClipboard.text()).toBeUndefined();
  });
});

describe('PdaArea', () => {
  const field = () => screen.getByTestId('pda-field');
  // Imitates the terminal's scanner: the field receives a growing text, one character more every
  // 20 ms. For 111 the changes are 1, 11 and 111, spread over 40 ms.
  const typeCode = (code: string) => {
    let text = '';
    for (const ch of code) {
      if (text !== '') advance(20);
      text += ch;
      fireEvent.changeText(field(), text);
    }
  };

  it('hands a code over once it rests for pda_debounce, then empties the field', () => {
    // Set before the render because the area reads the debounce once, when it mounts.
    configStore.updateSalesChannelConfig({ id: 'CH_QORN35', pda_debounce: 300 });
    const onScan = jest.fn();
    render(<PdaArea onScan={onScan} focused />);
    typeCode('7800000000031');
    // Each character restarts the timer, so the 300 ms count from the last one. The 13 digits take
    // 240 ms to type, which puts the hand-over 540 ms after the first.
    advance(299);
    expect(onScan).not.toHaveBeenCalled();
    advance(1);
    expect(onScan).toHaveBeenCalledWith('7800000000031');
    expect(field().props.value).toBe('');
  });

  // Enter clears the field and cancels the pending timer, so 222 starts from an empty text instead
  // of growing into 111222.
  it('hands a code ended with Enter over at once, so two quick reads stay two codes', () => {
    const onScan = jest.fn();
    render(<PdaArea onScan={onScan} focused />);
    typeCode('111');
    fireEvent(field(), 'submitEditing');
    typeCode('222');
    fireEvent(field(), 'submitEditing');
    // Long enough for a leftover debounce timer to fire; the list staying at two codes shows that
    // Enter cancelled them.
    advance(1000);
    expect(onScan.mock.calls).toEqual([['111'], ['222']]);
  });

  it('is ready while focused, takes the focus back from a blur within 100 ms, and waits after a later one', () => {
    render(<PdaArea focused />);
    fireEvent(field(), 'focus');
    expect(screen.getByTestId('pda-ready')).toBeTruthy();
    // Only 50 ms after the focus, inside the 100 ms window, so the area asks for the focus back
    // and stays ready.
    advance(50);
    fireEvent(field(), 'blur');
    expect(screen.getByTestId('pda-ready')).toBeTruthy();
    // Puts the second blur 200 ms after the focus event, and 150 ms after the first blur, so it is
    // past the window counted from either.
    advance(150);
    fireEvent(field(), 'blur');
    expect(screen.getByTestId('pda-waiting')).toBeTruthy();
    expect(screen.getByText('Escaner no disponible')).toBeTruthy();
  });
});

describe('ConfirmSustitute', () => {
  // The substitute on the line and the payload set below share one uniqueId; cancel finds what to
  // remove by that match.
  const line = ProductsUtils.addSubstitute(
    unitLine(),
    scanPayload({ id: 'P3', uniqueId: 'P3_&_u1' }),
  );

  beforeEach(() => {
    scannerStore.setCurrentScanningProduct(line);
    scannerStore.setPayload(scanPayload({ id: 'P3', uniqueId: 'P3_&_u1' }));
    scannerStore.setShowSubstituteModal(true);
  });

  it('cancel takes the scanned substitute off the line, which is pending again, and closes', () => {
    render(<ConfirmSustitute isVisible />);
    fireEvent.press(screen.getByText('No, volver a escanear'));
    // The fallback accepts a line with no substitution list as well as one with an empty list.
    expect(scannerStore.currentScanningProduct?.substitution ?? []).toEqual([]);
    expect(scannerStore.currentScanningProduct?.status).toBe('SIN_PICKEAR');
    expect(scannerStore.showSubstituteModal).toBe(false);
  });

  it('confirm closes the sheet first, then opens the substitution', () => {
    const order: string[] = [];
    // The mock records the call without changing the store, so the order list shows which step
    // came first: the sheet's onClose, then the close callback.
    jest
      .spyOn(scannerStore, 'setShowSubstituteModal')
      .mockImplementation((f) => void order.push(`flag ${f}`));
    jest
      .spyOn(scannerStore, 'substituteFlowComposeExact')
      .mockImplementation(() => void order.push('compose'));
    render(<ConfirmSustitute isVisible />);
    fireEvent.press(screen.getByText('Sí, sustituir'));
    // The sheet closes on timers, so neither the order nor the compose call can be checked until
    // the clock has moved.
    advance(300);
    expect(order).toEqual(['flag false', 'compose']);
  });
});

describe('PermissionModal', () => {
  beforeEach(() => scannerStore.setShowPermissionModal(true));

  // Each row gives the platform's answer, whether onPermissionsGranted should run, and how many
  // alerts are expected; the same values fill the title.
  it.each([
    ['granted', true, 0],
    ['denied', false, 1],
  ])(
    'accepting, with the platform answering %p: opens %p, settings alerts %p',
    async (answer, opened, alerts) => {
      // The camera starts as denied, so accepting has to ask. The cast only satisfies the type
      // checker; the denied row still passes its own value.
      memoryPermissions.set('camera', 'denied', answer as 'granted');
      // Replaced by an empty function so that no real alert opens. Accepting does not call it from
      // the component, so the one call in the denied row comes from askPermissions.
      const alert = jest
        .spyOn(scannerStore, 'showPermissionAlert')
        .mockImplementation(() => undefined);
      const onGranted = jest.fn();
      render(<PermissionModal onPermissionsGranted={onGranted} />);
      fireEvent.press(screen.getByText('Sí, acepto'));
      // Async because the close callback awaits the permission answer; the flag is cleared only
      // after that promise settles.
      await act(async () => jest.advanceTimersByTime(300));
      expect(onGranted).toHaveBeenCalledTimes(opened ? 1 : 0);
      expect(alert).toHaveBeenCalledTimes(alerts);
      expect(scannerStore.showPermissionModal).toBe(false);
    },
  );

  it('cancel shows the settings alert and clears the flag without asking', async () => {
    const alert = jest
      .spyOn(scannerStore, 'showPermissionAlert')
      .mockImplementation(() => undefined);
    render(<PermissionModal />);
    fireEvent.press(screen.getByText('Cancelar'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(alert).toHaveBeenCalledTimes(1);
    // An empty list of requests shows that cancelling goes straight to the alert and leaves the
    // platform's permission prompt alone.
    expect(memoryPermissions.requests()).toEqual([]);
    expect(scannerStore.showPermissionModal).toBe(false);
  });
});
