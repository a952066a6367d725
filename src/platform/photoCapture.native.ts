// Photos on phones: the camera permission through the camera module, and the camera view's own
// capture. The camera and the image manipulator write into the app's own cache, which needs no
// storage permission on any Android version, so none is asked for: on Android 12 and earlier a
// refused (or undeclared) storage permission would only keep the picker from the camera.
import { Camera, CameraView as ExpoCameraView } from 'expo-camera';
import { createElement } from 'react';
import { Alert, Linking, Platform } from 'react-native';

import type { PermissionStatus } from './permissions.types';
import type { CaptureOptions, PhotoCameraProps, PhotoCaptureApi } from './photoCapture.types';

function fromModule(answer: { granted: boolean; canAskAgain: boolean }): PermissionStatus {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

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
    if (Platform.OS === 'ios' || Platform.OS === 'android') {
      return { platform: Platform.OS, statuses: [camera] };
    }
    return { platform: 'other', statuses: [] };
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
