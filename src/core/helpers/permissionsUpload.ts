// The camera and photo-library permissions of the upload screens: asked together, answered as
// granted or not, with the platform's own dialogues where the driver must act.
import { i18n } from '@/core/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import { nativeAlert } from '@/platform/nativeAlert';
import { permissions } from '@/platform/permissions';
import type { PermissionKind, PermissionStatus } from '@/platform/permissions.types';

export type UploadKind = 'camera' | 'gallery' | (string & {});

export interface UploadAnswers {
  camera?: PermissionStatus;
  library?: PermissionStatus;
}

export type UploadDecision = 'granted' | 'limitedAlert' | 'requiredAlert' | 'settings' | 'none';

/** The first rule that holds decides. */
export function decideUploadPermission(
  answers: UploadAnswers,
  { kind, both, android }: { kind: UploadKind; both: boolean; android: boolean },
): UploadDecision {
  const asked = [answers.camera, answers.library].filter(Boolean);
  if (asked.includes('granted')) return 'granted';
  if ((both || kind === 'gallery') && answers.library === 'limited') return 'limitedAlert';
  if ((android && answers.camera === 'denied') || answers.library === 'denied') {
    return 'requiredAlert';
  }
  if (answers.camera === 'blocked' || answers.library === 'blocked') return 'settings';
  return 'none';
}

const text = (key: string) => i18n.t(`camera_permissions.${key}`, { ns: 'shipping' });

async function ask(kind: PermissionKind): Promise<PermissionStatus> {
  return permissions.request(kind);
}

/**
 * Asks for the camera ("camera"), the photo library ("gallery") or both. Answers whether access
 * was granted, or nothing when the driver was sent to the settings or nothing could be asked.
 * A request that fails answers not granted (after calling `onError`).
 */
export async function requestPermissionsUpload(
  kind: UploadKind,
  onError?: (error: unknown) => void,
  both = false,
): Promise<{ grantedAccess: boolean } | undefined> {
  try {
    const answers: UploadAnswers = {};
    if (both || kind === 'camera') answers.camera = await ask('camera');
    if (both || kind === 'gallery') answers.library = await ask('photoLibrary');
    const decision = decideUploadPermission(answers, {
      kind,
      both,
      android: deviceInfo.platform() === 'android',
    });
    switch (decision) {
      case 'granted':
        return { grantedAccess: true };
      case 'limitedAlert':
        nativeAlert.show(text('gallery_limit'), text('ask_permission'), [
          { text: text('ok'), onPress: () => void permissions.openSettings() },
          { text: text('no'), style: 'cancel' },
        ]);
        return { grantedAccess: false };
      case 'requiredAlert':
        nativeAlert.show(text('camera_gallery_permission'), text('permission_warning'), [
          { text: text('ok'), onPress: () => void requestPermissionsUpload(kind, onError, both) },
          { text: text('cancel'), style: 'cancel' },
        ]);
        return { grantedAccess: false };
      case 'settings':
        await permissions.openSettings();
        return undefined;
      default:
        return undefined;
    }
  } catch (error) {
    onError?.(error);
    return { grantedAccess: false };
  }
}

/** The camera permission as it stands, without asking. */
export function checkPermissionUpload(): Promise<PermissionStatus> {
  return permissions.check('camera');
}
