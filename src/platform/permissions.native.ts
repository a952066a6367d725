// Runtime permissions on phones: the camera through the camera module, calls and phone state
// through Android's permission service. iOS has no call or phone-state permissions (they count as
// granted). The photo library is unavailable on both: the app picks no photos from it, and
// reading shared storage is a permission it does not declare.
import { Camera } from 'expo-camera';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type {
  PermissionKind,
  PermissionRationale,
  PermissionStatus,
  PermissionsApi,
} from './permissions.types';

const ANDROID: Record<Exclude<PermissionKind, 'camera' | 'photoLibrary'>, Permission> = {
  callPhone: PermissionsAndroid.PERMISSIONS.CALL_PHONE,
  readPhoneState: PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE,
};

function fromCamera(answer: { granted: boolean; canAskAgain: boolean }): PermissionStatus {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

function fromAndroid(answer: string): PermissionStatus {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

async function guarded(run: () => Promise<PermissionStatus>): Promise<PermissionStatus> {
  try {
    return await run();
  } catch {
    return 'unavailable';
  }
}

export const permissions = {
  check: (kind) =>
    guarded(async () => {
      if (kind === 'camera') return fromCamera(await Camera.getCameraPermissionsAsync());
      if (kind === 'photoLibrary') return 'unavailable';
      if (Platform.OS !== 'android') return 'granted';
      return (await PermissionsAndroid.check(ANDROID[kind])) ? 'granted' : 'denied';
    }),
  request: (kind, rationale?: PermissionRationale) =>
    guarded(async () => {
      if (kind === 'camera') return fromCamera(await Camera.requestCameraPermissionsAsync());
      if (kind === 'photoLibrary') return 'unavailable';
      if (Platform.OS !== 'android') return 'granted';
      const answer = await PermissionsAndroid.request(
        ANDROID[kind],
        rationale && { ...rationale, buttonPositive: 'OK' },
      );
      return fromAndroid(answer);
    }),
  openSettings: () => Linking.openSettings(),
} satisfies PermissionsApi;
