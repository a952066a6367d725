/*
 * Drives ScanSession without React or a camera: codes go in through `read`, app states through the
 * in-memory module, and time through fake timers. `session` builds one and sets it up, with
 * callbacks that write to `scans` and `modal`. The permission is asked for during setup and
 * answered later, so tests await `answered` before they look at the camera.
 */
import { memoryAppState } from '@/platform/appState.memory';
import type { PermissionStatus } from '@/platform/permissions.types';

import { REARM_MS, ScanSession } from './scanSession';

let permission: PermissionStatus;
let scans: string[];
let modal: number;

function session(isActiveScan = true) {
  const s = new ScanSession({
    isActiveScan,
    handleScan: (code) => scans.push(code),
    setModalIsVisible: () => modal++,
    // Reads the variable at the time of the call, so a test sets `permission` before it creates
    // the session.
    checkPermission: async () => permission,
    onChange: () => undefined,
  });
  s.setup();
  return s;
}
/**
 * Waits on promises alone, which the fake timers do not hold back, so the permission's answer
 * arrives while the clock stands still.
 */
const answered = () => Promise.resolve().then(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  memoryAppState.reset();
  permission = 'granted';
  scans = [];
  modal = 0;
});
afterEach(() => jest.useRealTimers());

it('hands over the first code of a frame and holds the next reads for 2000 ms', async () => {
  const s = session();
  await answered();
  expect([s.cameraOn, s.reading]).toEqual([true, true]);
  // TRK-2 is dropped with the rest of its frame. Reads ignored during the pause do not lengthen
  // it, since the timer restarts only when the reading switch changes: the one at 1999 ms still
  // leaves reading open at 2000.
  s.read([{ data: 'TRK-1' }, { data: 'TRK-2' }]);
  s.read([{ data: 'TRK-1' }]);
  jest.advanceTimersByTime(REARM_MS - 1);
  s.read([{ data: 'TRK-1' }]);
  expect(scans).toEqual(['TRK-1']);
  jest.advanceTimersByTime(1);
  s.read([{ data: 'TRK-2' }]);
  expect(scans).toEqual(['TRK-1', 'TRK-2']);
});

it('stays off after the first read while scanning is not active', async () => {
  // Starting turns reading on whatever the flag says, which allows one read; the timer still fires
  // afterwards but leaves the switch off.
  const s = session(false);
  await answered();
  s.read([{ data: 'A' }]);
  jest.advanceTimersByTime(REARM_MS * 3);
  s.read([{ data: 'B' }]);
  expect(scans).toEqual(['A']);
});

it('turns the camera off in the background and on again, starting once for two actives', async () => {
  const s = session();
  await answered();
  memoryAppState.set('background');
  expect([s.cameraOn, s.reading]).toEqual([false, false]);
  const check = jest.fn(async () => permission);
  // Swapped in after the first start, so the count covers the return to the foreground alone.
  (s as any).options.checkPermission = check;
  memoryAppState.set('active');
  // The last command is already a start, so this one returns before the permission check.
  memoryAppState.set('active');
  await answered();
  expect(check).toHaveBeenCalledTimes(1);
  expect([s.cameraOn, s.reading]).toEqual([true, true]);
  memoryAppState.set('inactive');
  expect(s.cameraOn).toBe(false);
});

it('without the permission asks for the host modal at each start and reads nothing', async () => {
  permission = 'denied';
  const s = session();
  await answered();
  expect([modal, s.cameraOn]).toEqual([1, false]);
  // The stop in between is what lets the second start through and makes it ask again.
  memoryAppState.set('background');
  memoryAppState.set('active');
  await answered();
  expect(modal).toBe(2);
  expect(s.cameraOn).toBe(false);
  // Granted through the host's modal: the camera starts at once.
  s.permissionGranted();
  expect(s.cameraOn).toBe(true);
});

it('a teardown stops the camera, stops listening and ignores a later timer', async () => {
  const s = session();
  await answered();
  s.read([{ data: 'A' }]);
  s.dispose();
  expect(memoryAppState.listenerCount()).toBe(0);
  // The read left a timer pending. Disposal clears it, so reading stays off once its time has
  // passed.
  jest.advanceTimersByTime(REARM_MS);
  expect([s.cameraOn, s.reading]).toEqual([false, false]);
  // A late grant finds the session disposed and changes nothing.
  s.permissionGranted();
  expect(s.cameraOn).toBe(false);
});
