import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

export type CameraPosition = 'back' | 'front';

/** One way a camera can run: the photo size and the frame rates it takes with it. */
export interface CameraFormat {
  photoWidth: number;
  photoHeight: number;
  maxFps: number;
  supportsPhotoHdr: boolean;
  /** What the camera view takes to run this format ("720x480"). */
  pictureSize: string;
}

/**
 * A camera of the device as the platform describes it. Zoom values are the camera's own zoom
 * factors; a value the platform does not tell is left out.
 */
export interface CameraDevice {
  id: string;
  position: CameraPosition;
  minZoom?: number;
  maxZoom?: number;
  neutralZoom?: number;
  /** Known once the platform told them (on some platforms, once a view of the camera runs). */
  formats: CameraFormat[];
}

export interface PhotoCameraViewProps {
  device: CameraDevice;
  /** None: the camera's own default format. */
  format?: CameraFormat;
  /** Off stops the camera (the screen lost the focus or the app went to the background). */
  active: boolean;
  /** The zoom factor, followed without redrawing the owner; clamped by the owner. */
  zoom: SharedValue<number>;
  flash: 'off' | 'on';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The camera runs and can take photos. */
  onInitialized?: () => void;
  onError?: (error: unknown) => void;
  /** The handle photos are taken with (see the photo-capture module). */
  ref?: Ref<unknown>;
}

/** The in-app photo camera: the device's cameras and a view of one of them. */
export interface CameraApi {
  /** The cameras of the device; the list follows changes (devices plugged, formats learnt). */
  useCameraDevices(): CameraDevice[];
  PhotoCameraView: ComponentType<PhotoCameraViewProps>;
  /** Fetches the camera view's code ahead of its first use (the web); rejects when it could not. */
  preload(): Promise<void>;
}
