// In-memory twin of the photo capture for tests: a scripted permission answer, photos with
// numbered paths, and the settings alerts shown.
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { PermissionStatus } from './permissions.types';
import type {
  CaptureOptions,
  CapturePermissions,
  PhotoCameraProps,
  PhotoCaptureApi,
  SettingsAlertTexts,
} from './photoCapture.types';

let answer: CapturePermissions | Error = { platform: 'android', statuses: ['granted'] };
let shots = 0;
let failing: Error | null = null;
let nextPath: string | null = null;
const alerts: SettingsAlertTexts[] = [];
let sizes: string[] = ['1920x1080', '1280x720', '720x480', '640x480'];
const cameras = new Set<{ current: PhotoCameraProps }>();

/** A plain view standing for the camera; `memoryPhotoCapture.ready()` initialises it. */
function PhotoCameraView({ ref, ...props }: PhotoCameraProps) {
  const entry = useRef(props);
  useEffect(() => {
    entry.current = props;
  });
  useEffect(() => {
    cameras.add(entry);
    return () => {
      cameras.delete(entry);
    };
  }, []);
  useImperativeHandle(ref, () => ({ memoryCamera: true }), []);
  return createElement(View, {
    testID: props.testID ?? 'photo-camera',
    style: props.style,
    accessibilityState: { busy: props.active },
  });
}

export const photoCapture = {
  PhotoCameraView,
  async pictureSizes(camera) {
    return camera ? [...sizes] : [];
  },
  async requestPermissions() {
    if (answer instanceof Error) throw answer;
    return { platform: answer.platform, statuses: [...answer.statuses] };
  },
  async takePicture(camera, _options?: CaptureOptions) {
    if (failing) throw failing;
    if (!camera) throw new Error('No camera view to take the photo with');
    shots++;
    const path = nextPath ?? `/data/photos/photo-${shots}.jpg`;
    nextPath = null;
    return { path };
  },
  showSettingsAlert(texts) {
    alerts.push({ ...texts });
  },
  preload: async () => undefined,
} satisfies PhotoCaptureApi;

/** Test controls. */
export const memoryPhotoCapture = {
  reset(): void {
    answer = { platform: 'android', statuses: ['granted'] };
    shots = 0;
    failing = null;
    nextPath = null;
    alerts.length = 0;
    sizes = ['1920x1080', '1280x720', '720x480', '640x480'];
    cameras.clear();
  },
  /** The photo sizes the cameras offer. */
  setPictureSizes(next: string[]): void {
    sizes = [...next];
  },
  /** Every camera on screen reports it is initialised. */
  ready(): void {
    for (const camera of [...cameras]) camera.current.onCameraReady?.();
  },
  /** The properties of the cameras on screen. */
  cameras: (): PhotoCameraProps[] => [...cameras].map((c) => c.current),
  setPermissions(platform: CapturePermissions['platform'], ...statuses: PermissionStatus[]): void {
    answer = { platform, statuses };
  },
  failPermissions(error: Error): void {
    answer = error;
  },
  /** The path of the next photo (a camera gives "file://" paths on iOS). */
  setNextPath(path: string): void {
    nextPath = path;
  },
  failCapture(error: Error | null): void {
    failing = error;
  },
  shots: () => shots,
  alerts: () => [...alerts],
};
