// Runtime permissions on phones: the camera through the camera module, calls, phone state and
// the photo library (external-storage reading) through Android's permission service. iOS has no
// call or phone-state permissions (they count as granted); its photo library needs a module the
// app does not carry, so it is unavailable there.
import { Camera } from 'expo-camera';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type {
  PermissionKind,
  PermissionRationale,
  PermissionStatus,
  PermissionsApi,
} from './permissions.types';

const ANDROID: Record<Exclude<PermissionKind, 'camera'>, Permission> = {
  callPhone: PermissionsAndroid.PERMISSIONS.CALL_PHONE,
  readPhoneState: PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE,
  photoLibrary: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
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
      if (Platform.OS !== 'android') return kind === 'photoLibrary' ? 'unavailable' : 'granted';
      return (await PermissionsAndroid.check(ANDROID[kind])) ? 'granted' : 'denied';
    }),
  request: (kind, rationale?: PermissionRationale) =>
    guarded(async () => {
      if (kind === 'camera') return fromCamera(await Camera.requestCameraPermissionsAsync());
      if (Platform.OS !== 'android') return kind === 'photoLibrary' ? 'unavailable' : 'granted';
      const answer = await PermissionsAndroid.request(
        ANDROID[kind],
        rationale && { ...rationale, buttonPositive: 'OK' },
      );
      return fromAndroid(answer);
    }),
  openSettings: () => Linking.openSettings(),
} satisfies PermissionsApi;
