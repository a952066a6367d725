// The browser's photo camera view, loaded on demand by camera.web.tsx.
import { CameraView } from 'expo-camera';

import { useFollowedZoom } from './camera.shared';
import type { PhotoCameraViewProps } from './camera.types';

/**
 * Only the props named below reach CameraView; active stays behind in the rest object.
 */
export default function CameraChunk({
  ref,
  device,
  format,
  zoom,
  flash,
  ...props
}: PhotoCameraViewProps) {
  // Over a range of 1 to 8 a factor of 4.5 gives 0.5; a device without a range stays at 0.
  const followed = useFollowedZoom(zoom, device);
  return (
    <CameraView
      ref={ref as never}
      style={props.style}
      testID={props.testID}
      facing={device.position}
      mode="picture"
      zoom={followed}
      flash={flash}
      pictureSize={format?.pictureSize}
      onCameraReady={props.onInitialized}
      onMountError={(event) => props.onError?.(event)}
    />
  );
}
