// Photos in the browser: the camera permission is the browser's own (asked by opening the camera
// once), photos are JPEG data addresses, and the settings alert is the browser's own dialogue.
// The camera view is expo-camera's web camera, its own chunk, fetched ahead once the first screen
// is idle (else when first shown); an inactive camera draws a dark box and releases the stream.
import '@/platform/splitCode';

import { createElement } from 'react';
import { View } from 'react-native';

import { onDemand, onDemandComponent } from './onDemand';
import type { PermissionStatus } from './permissions.types';
import type { CaptureOptions, PhotoCameraProps, PhotoCaptureApi } from './photoCapture.types';

async function askBrowserCamera(): Promise<PermissionStatus> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) return 'unavailable';
  try {
    // A camera already allowed is not opened just to ask.
    const known = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    if (known?.state === 'granted') return 'granted';
  } catch {
    // Browsers that cannot tell are asked through the camera itself.
  }
  try {
    const stream = await media.getUserMedia({ video: true, audio: false });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (e) {
    const name = (e as { name?: string } | null)?.name;
    if (name === 'NotAllowedError' || name === 'SecurityError') return 'denied';
    return 'unavailable';
  }
}

interface VideoCamera {
  takePictureAsync?: (options?: Record<string, unknown>) => Promise<{ uri: string }>;
  getAvailablePictureSizesAsync?: () => Promise<string[]>;
}

/** How long a press waits for the first frames of a camera that has just opened. */
export const FIRST_FRAME_WAIT_MS = 3000;
const FRAME_POLL_MS = 100;

const notReady = (e: unknown) => (e as { code?: string } | null)?.code === 'ERR_CAMERA_NOT_READY';

/**
 * The browser's camera says it is ready once its stream is set, before the video shows a frame;
 * a quick press then finds no picture to take. It is taken as soon as the frames are there.
 */
export async function takeOnceFramed(view: VideoCamera): Promise<{ uri: string }> {
  const until = Date.now() + FIRST_FRAME_WAIT_MS;
  for (;;) {
    try {
      return await view.takePictureAsync!({ quality: 1, imageType: 'jpg' });
    } catch (e) {
      if (!notReady(e) || Date.now() >= until) throw e;
      await new Promise((resolve) => setTimeout(resolve, FRAME_POLL_MS));
    }
  }
}

const cameraCode = onDemand(() => import('./photoCameraChunk.web'));
const CameraChunk = onDemandComponent(cameraCode, 'PhotoCameraChunk');

function PhotoCameraView(props: PhotoCameraProps) {
  const dark = createElement(View, {
    style: [{ backgroundColor: '#000000' }, props.style],
    testID: props.testID,
  });
  if (!props.active) return dark;
  return createElement(CameraChunk, { ...props, fallback: dark });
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
    return { platform: 'web', statuses: [await askBrowserCamera()] };
  },
  async takePicture(camera, _options?: CaptureOptions) {
    const view = camera as VideoCamera | null | undefined;
    if (!view?.takePictureAsync) throw new Error('No camera view to take the photo with');
    const photo = await takeOnceFramed(view);
    return { path: photo.uri };
  },
  showSettingsAlert(texts) {
    if (typeof window !== 'undefined') window.alert(`${texts.title}\n\n${texts.message}`);
  },
  preload: async () => void (await cameraCode.load()),
} satisfies PhotoCaptureApi;
