// Photos in the browser: the camera permission is the browser's own, so the permission answer
// names no known platform; the settings alert is the browser's own dialogue. The camera view is
// expo-camera's web camera, loaded as its own chunk when first shown; an inactive camera draws a
// dark box and releases the stream.
import { createElement, lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { CaptureOptions, PhotoCameraProps, PhotoCaptureApi } from './photoCapture.types';

interface VideoCamera {
  takePictureAsync?: (options?: Record<string, unknown>) => Promise<{ uri: string }>;
  getAvailablePictureSizesAsync?: () => Promise<string[]>;
}

const CameraChunk = lazy(() => import('./photoCameraChunk.web'));

function PhotoCameraView(props: PhotoCameraProps) {
  const dark = createElement(View, {
    style: [{ backgroundColor: '#000000' }, props.style],
    testID: props.testID,
  });
  if (!props.active) return dark;
  return createElement(Suspense, { fallback: dark }, createElement(CameraChunk, props));
}

export const photoCapture = {
  PhotoCameraView,
  async pictureSizes(camera) {
    const view = camera as VideoCamera | null | undefined;
    try {
      return (await view?.getAvailablePictureSizesAsync?.()) ?? [];
    } catch {
      return [];
    }
  },
  async requestPermissions() {
    return { platform: 'other', statuses: [] };
  },
  async takePicture(camera, _options?: CaptureOptions) {
    const view = camera as VideoCamera | null | undefined;
    if (!view?.takePictureAsync) throw new Error('No camera view to take the photo with');
    const photo = await view.takePictureAsync({ quality: 1 });
    return { path: photo.uri };
  },
  showSettingsAlert(texts) {
    if (typeof window !== 'undefined') window.alert(`${texts.title}\n\n${texts.message}`);
  },
} satisfies PhotoCaptureApi;
