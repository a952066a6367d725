/*
 * Checks the upload permission flow at two levels: the pure decision table, then the full request
 * with its alerts, settings visits and retries. The in-memory permissions hold the answer for each
 * kind and record the requests in order, while the in-memory alert lets a test press a button by
 * its label. Answers must be set before the request starts, and button handlers finish their work
 * after the press returns.
 */
import { initializeI18n } from '@/core/i18n';
import { memoryDeviceInfo } from '@/platform/deviceInfo.memory';
import { memoryNativeAlert } from '@/platform/nativeAlert.memory';
import { memoryPermissions } from '@/platform/permissions.memory';
import type { PermissionStatus } from '@/platform/permissions.types';

import { decideUploadPermission, requestPermissionsUpload } from './permissionsUpload';

// Alert titles and button labels are compared as Spanish text, so the language must be loaded
// first.
beforeAll(() => initializeI18n('es'));
beforeEach(() => {
  memoryPermissions.reset();
  memoryNativeAlert.reset();
  memoryDeviceInfo.reset();
});

const REQUIRED = 'Permiso a cámara y galería es requerido';
const LIMITED = 'Tienes un límite de fotos a elegir en tu galería';

describe('the first rule that holds decides', () => {
  // Several rows satisfy more than one rule and so fix the order. With the camera blocked and the
  // library limited, the limited alert wins over the settings; with one denied and one granted,
  // access counts as granted. A denied camera brings up the alert on Android only, a denied
  // library on either platform.
  it.each<[string, PermissionStatus | undefined, PermissionStatus | undefined, object, string]>([
    ['one of two granted', 'denied', 'granted', { both: true }, 'granted'],
    ['limited library, both asked', 'blocked', 'limited', { both: true }, 'limitedAlert'],
    ['limited library, gallery', undefined, 'limited', { kind: 'gallery' }, 'limitedAlert'],
    ['camera denied on Android', 'denied', undefined, {}, 'requiredAlert'],
    ['camera denied on iOS', 'denied', undefined, { android: false }, 'none'],
    [
      'library denied on iOS',
      undefined,
      'denied',
      { kind: 'gallery', android: false },
      'requiredAlert',
    ],
    ['camera blocked', 'blocked', undefined, {}, 'settings'],
    ['camera unavailable', 'unavailable', undefined, {}, 'none'],
  ])('%s (%s / %s, %j) gives %s', (_, camera, library, options, decision) => {
    // A row names only what differs from a single camera request on Android.
    const opts = { kind: 'camera', both: false, android: true, ...options };
    expect(decideUploadPermission({ camera, library }, opts)).toBe(decision);
  });
});

describe('requestPermissionsUpload', () => {
  it('asks the camera alone for the camera, the library alone for the gallery, both with the flag', async () => {
    memoryPermissions.set('camera', 'granted');
    memoryPermissions.set('photoLibrary', 'granted');
    await requestPermissionsUpload('camera');
    await requestPermissionsUpload('gallery');
    // An unknown kind without the flag requests nothing, so four calls leave four requests: one,
    // one, none and two.
    await requestPermissionsUpload('other');
    await requestPermissionsUpload('camera', undefined, true);
    expect(memoryPermissions.requests()).toEqual([
      'camera',
      'photoLibrary',
      'camera',
      'photoLibrary',
    ]);
  });

  // A blocked camera opens the settings and answers undefined, which callers must tell apart from
  // a refusal.
  it.each<[string, PermissionStatus, object | undefined, string[], number]>([
    ['granted', 'granted', { grantedAccess: true }, [], 0],
    ['denied on Android', 'denied', { grantedAccess: false }, [REQUIRED], 0],
    ['blocked', 'blocked', undefined, [], 1],
  ])('a camera %s (%s) answers %j', async (_, status, answer, alerts, settings) => {
    memoryPermissions.set('camera', status);
    expect(await requestPermissionsUpload('camera')).toEqual(answer);
    expect(memoryNativeAlert.shown().map((a) => a.title)).toEqual(alerts);
    expect(memoryPermissions.settingsOpened()).toBe(settings);
  });

  it('the limited-library alert sends the driver to the settings on "Ok"', async () => {
    memoryPermissions.set('photoLibrary', 'limited');
    expect(await requestPermissionsUpload('gallery')).toEqual({ grantedAccess: false });
    expect(memoryNativeAlert.shown().map((a) => a.title)).toEqual([LIMITED]);
    memoryNativeAlert.press('Ok');
    // The button handler drops the promise it starts, so the test yields once before counting the
    // settings visits.
    await Promise.resolve();
    expect(memoryPermissions.settingsOpened()).toBe(1);
  });

  it('"Ok" on the permission-required alert asks again with the same arguments', async () => {
    memoryPermissions.set('camera', 'denied');
    await requestPermissionsUpload('camera', undefined, true);
    // With the camera granted, the second round ends without another alert.
    memoryPermissions.set('camera', 'granted');
    memoryNativeAlert.press('Ok');
    // The retry is not awaited by the button handler; a zero timer lets both of its requests
    // finish first. Seeing the pair twice shows that the flag for both was passed on.
    await new Promise((r) => setTimeout(r, 0));
    expect(memoryPermissions.requests()).toEqual([
      'camera',
      'photoLibrary',
      'camera',
      'photoLibrary',
    ]);
  });

  it('a request that fails calls back and answers not granted', async () => {
    const failure = new Error('no service');
    memoryPermissions.failRequests(failure);
    const onError = jest.fn();
    // The failure goes to the callback and the promise still resolves, so callers need no catch of
    // their own.
    expect(await requestPermissionsUpload('camera', onError)).toEqual({ grantedAccess: false });
    expect(onError).toHaveBeenCalledWith(failure);
  });
});
