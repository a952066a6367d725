import type { PermissionStatus } from './permissions.types';

/** The platforms whose photo permissions the app knows how to ask for. */
export type CapturePlatform = 'ios' | 'android' | 'other';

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

/** Photos taken with the in-app camera, their permissions and the settings alert. */
export interface PhotoCaptureApi {
  /**
   * The camera and photo permissions of the platform, asked in one go: on iOS the camera (and
   * the photo library where the platform has a permission for it), on Android the camera and,
   * where the system still has them, external-storage reading and writing.
   */
  requestPermissions(): Promise<CapturePermissions>;
  /** Takes a photo with the camera view the camera screen handed over; gives the file's path. */
  takePicture(camera: unknown, options?: CaptureOptions): Promise<{ path: string }>;
  /** A dialogue with a button that opens the app's settings and a cancel button. */
  showSettingsAlert(texts: SettingsAlertTexts): void;
}
