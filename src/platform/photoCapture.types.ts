import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PermissionStatus } from './permissions.types';

/** The platforms whose photo permissions the app knows how to ask for. */
export type CapturePlatform = 'ios' | 'android' | 'web' | 'other';

/** One answer per permission asked, all asked together. */
export interface CapturePermissions {
  platform: CapturePlatform;
  statuses: PermissionStatus[];
}

export interface CaptureOptions {
  flash?: 'on' | 'off';
}

export interface SettingsAlertTexts {
  title: string;
  message: string;
  settings: string;
  cancel: string;
}

export interface PhotoCameraProps {
  facing: 'back' | 'front';
  /** Off releases the camera (the screen lost the focus). */
  active: boolean;
  /** One of `pictureSizes`, such as "720x480"; none: the camera's default. */
  pictureSize?: string;
  flash?: 'on' | 'off';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The camera reports it is initialised. */
  onCameraReady?: () => void;
  onMountError?: (error: unknown) => void;
  /** The view to hand to `takePicture` and `pictureSizes`. */
  ref?: Ref<unknown>;
}

/** Photos taken with the in-app camera, their permissions and the settings alert. */
export interface PhotoCaptureApi {
  /** The camera preview that photos are taken with. */
  PhotoCameraView: ComponentType<PhotoCameraProps>;
  /** The photo sizes the camera offers, as "WIDTHxHEIGHT" texts; none when it cannot tell. */
  pictureSizes(camera: unknown): Promise<string[]>;
  /**
   * The photo permissions of the platform, asked in one go: the camera. Photos stay in the app's
   * own files, so neither the photo library nor shared storage is asked for.
   */
  requestPermissions(): Promise<CapturePermissions>;
  /** Takes a photo with the camera view the camera screen handed over; gives the file's path. */
  takePicture(camera: unknown, options?: CaptureOptions): Promise<{ path: string }>;
  /** A dialogue with a button that opens the app's settings and a cancel button. */
  showSettingsAlert(texts: SettingsAlertTexts): void;
  /** Fetches the camera view's code ahead of its first use (the web); rejects when it could not. */
  preload(): Promise<void>;
}
