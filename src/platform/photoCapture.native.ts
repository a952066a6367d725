// Photos on phones: the camera permission through the camera module, storage permissions through
// Android's permission service (only on versions that still have them), and the camera view's
// own capture.
import { Camera, CameraView as ExpoCameraView } from 'expo-camera';
import { createElement } from 'react';
import { Alert, Linking, PermissionsAndroid, Platform } from 'react-native';

import type { PermissionStatus } from './permissions.types';
import type { CaptureOptions, PhotoCameraProps, PhotoCaptureApi } from './photoCapture.types';

function fromModule(answer: { granted: boolean; canAskAgain: boolean }): PermissionStatus {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

function fromAndroid(answer: string | undefined): PermissionStatus {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

// Android 13 dropped the storage permissions: asking for them is always refused there.
const ANDROID_WITHOUT_STORAGE_PERMISSIONS = 33;

interface CameraView {
  takePictureAsync(options?: Record<string, unknown>): Promise<{ uri: string }>;
  getAvailablePictureSizesAsync?: () => Promise<string[]>;
}

function PhotoCameraView({ ref, ...props }: PhotoCameraProps) {
  return createElement(ExpoCameraView, {
    ref: ref as never,
    style: props.style,
    testID: props.testID,
    facing: props.facing,
    active: props.active,
    mode: 'picture',
    zoom: 0,
    flash: props.flash ?? 'off',
    pictureSize: props.pictureSize,
    onCameraReady: props.onCameraReady,
    onMountError: props.onMountError,
  });
}

export const photoCapture = {
  PhotoCameraView,
  async pictureSizes(camera) {
    const view = camera as CameraView | null | undefined;
    try {
      return (await view?.getAvailablePictureSizesAsync?.()) ?? [];
    } catch {
      return [];
    }
  },
  async requestPermissions() {
    const camera = fromModule(await Camera.requestCameraPermissionsAsync());
    if (Platform.OS === 'ios') return { platform: 'ios', statuses: [camera] };
    if (Platform.OS !== 'android') return { platform: 'other', statuses: [] };
    if (Number(Platform.Version) >= ANDROID_WITHOUT_STORAGE_PERMISSIONS) {
      return { platform: 'android', statuses: [camera] };
    }
    const read = PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
    const write = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
    const answers = await PermissionsAndroid.requestMultiple([read, write]);
    return {
      platform: 'android',
      statuses: [camera, fromAndroid(answers[read]), fromAndroid(answers[write])],
    };
  },
  async takePicture(camera, _options?: CaptureOptions) {
    const view = camera as CameraView | null | undefined;
    if (!view?.takePictureAsync) throw new Error('No camera view to take the photo with');
    const photo = await view.takePictureAsync({ quality: 1 });
    return { path: photo.uri };
  },
  showSettingsAlert(texts) {
    Alert.alert(
      texts.title,
      texts.message,
      [
        { text: texts.cancel, style: 'cancel' },
        { text: texts.settings, style: 'default', onPress: () => void Linking.openSettings() },
      ],
      { cancelable: true },
    );
  },
  // The phone's bundle holds the view.
  preload: async () => undefined,
} satisfies PhotoCaptureApi;
