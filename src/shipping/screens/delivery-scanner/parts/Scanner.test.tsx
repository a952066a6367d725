/*
 * Mounts Scanner over in-memory app state, barcode scanner and permissions, and checks the
 * camera's props and the callbacks that come out. `open` renders it and waits for the permission
 * answer, `show` puts a code before the first camera, and `scans` and `modal` collect what the
 * component hands to its host. The in-memory modules are shared by the tests, so they are reset
 * before each one, with the camera granted as the starting point.
 */
import { act, render } from '@testing-library/react-native';

import { memoryAppState } from '@/platform/appState.memory';
import { memoryBarcodeScanner } from '@/platform/barcodeScanner.memory';
import { memoryPermissions } from '@/platform/permissions.memory';

import { Scanner } from './Scanner';
import { REARM_MS } from './scanSession';

let scans: string[];
let modal: boolean[];

beforeEach(() => {
  jest.useFakeTimers();
  memoryAppState.reset();
  memoryBarcodeScanner.reset();
  memoryPermissions.reset();
  memoryPermissions.set('camera', 'granted');
  scans = [];
  modal = [];
});
afterEach(() => jest.useRealTimers());

async function open(props: Partial<Parameters<typeof Scanner>[0]> = {}) {
  const view = render(
    <Scanner
      isActiveScan
      handleScan={(code) => scans.push(code)}
      setModalIsVisible={(v) => modal.push(v)}
      {...props}
    />,
  );
  // The permission check answers through a promise; this empty async act lets the answer reach the
  // session before a test looks at the camera.
  await act(async () => undefined);
  return view;
}
const camera = () => memoryBarcodeScanner.cameras()[0];
const show = (code: string, symbology?: Parameters<typeof memoryBarcodeScanner.show>[1]) =>
  act(() => memoryBarcodeScanner.show(code, symbology));

it('reads parcel labels only: EAN-13, UPC-A, EAN-8 and Code 128', async () => {
  await open();
  // `sort` works in place, so a copy is sorted and the camera's own settings keep their order.
  expect([...camera().settings.symbologies].sort()).toEqual(['code128', 'ean13', 'ean8', 'upc_a']);
  await show('QR-1', 'qr');
  await show('C39-1', 'code39');
  await show('TRK73003011', 'code128');
  expect(scans).toEqual(['TRK73003011']);
});

it('holds reads for 2000 ms after each one, then reads again', async () => {
  await open();
  await show('TRK1', 'code128');
  await show('TRK1', 'code128');
  // At 1999 ms TRK2 is dropped, not queued: the timer fires one millisecond later, and the code
  // counts only because it is shown again.
  await act(async () => jest.advanceTimersByTime(REARM_MS - 1));
  await show('TRK2', 'code128');
  await act(async () => jest.advanceTimersByTime(1));
  await show('TRK2', 'code128');
  expect(scans).toEqual(['TRK1', 'TRK2']);
});

it('goes dark in the background and back on in the foreground', async () => {
  await open();
  expect(camera().active).toBe(true);
  await act(async () => memoryAppState.set('background'));
  expect([camera().active, camera().captureEnabled]).toEqual([false, false]);
  await act(async () => memoryAppState.set('active'));
  expect([camera().active, camera().captureEnabled]).toEqual([true, true]);
});

it('asks for the host modal without the permission, and starts at once once it is granted', async () => {
  // Replaces the granted default before mounting, because the session asks for the permission
  // during its setup.
  memoryPermissions.set('camera', 'denied');
  const view = await open();
  expect(modal).toEqual([true]);
  expect(camera().active).toBe(false);
  // `isActiveScan` is unchanged, so the same session lives on. The stored permission is still
  // denied: the new prop alone turns the camera on.
  view.rerender(
    <Scanner
      isActiveScan
      handleScan={(code) => scans.push(code)}
      setModalIsVisible={(v) => modal.push(v)}
      permissionGranted
    />,
  );
  await act(async () => undefined);
  expect(camera().active).toBe(true);
});

it('releases its capture context when it goes away', async () => {
  const view = await open();
  expect(memoryBarcodeScanner.liveContexts()).toBe(1);
  view.unmount();
  // The effect's cleanup disposes of both the session and the context; the listener count below
  // proves the session's part.
  expect(memoryBarcodeScanner.liveContexts()).toBe(0);
  expect(memoryAppState.listenerCount()).toBe(0);
});
