// The browser's photo camera, loaded on demand by photoCapture.web.ts.
import { CameraView } from 'expo-camera';

import type { PhotoCameraProps } from './photoCapture.types';

/**
 * Properties are passed by name, not spread, so one added to PhotoCameraProps reaches the camera
 * only once listed here. The flash stays off unless set.
 */
export default function PhotoCameraChunk({ ref, ...props }: PhotoCameraProps) {
  return (
    <CameraView
      ref={ref as never}
      style={props.style}
      testID={props.testID}
      facing={props.facing}
      mode="picture"
      flash={props.flash ?? 'off'}
      pictureSize={props.pictureSize}
      onCameraReady={props.onCameraReady}
      onMountError={props.onMountError}
    />
  );
}
