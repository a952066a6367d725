// The in-app photo camera on phones: expo-camera's view, with a back and a front camera. The
// camera module tells neither zoom factors nor frame rates; the photo sizes are read from the
// first running view of each camera.
import { CameraView } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import {
  createFormatRegistry,
  formatsFromPictureSizes,
  useFollowedZoom,
  useWithFormats,
} from './camera.shared';
import type { CameraApi, CameraDevice, PhotoCameraViewProps } from './camera.types';

const registry = createFormatRegistry();

const DEVICES: CameraDevice[] = [
  { id: 'back', position: 'back', formats: [] },
  { id: 'front', position: 'front', formats: [] },
];

function useCameraDevices(): CameraDevice[] {
  return useWithFormats(DEVICES, registry);
}

interface ExpoView {
  getAvailablePictureSizesAsync?: () => Promise<string[]>;
}

function PhotoCameraView({
  ref,
  device,
  format,
  active,
  zoom,
  flash,
  ...props
}: PhotoCameraViewProps) {
  const view = useRef<CameraView | null>(null);
  const [ready, setReady] = useState(false);
  const followed = useFollowedZoom(zoom, device);
  // Read again at each drawing: the view exists once it is mounted.
  useImperativeHandle(ref, () => view.current);

  useEffect(() => {
    if (!ready) return;
    const camera = view.current as unknown as ExpoView | null;
    void camera
      ?.getAvailablePictureSizesAsync?.()
      .then((sizes) => registry.set(device.id, formatsFromPictureSizes(sizes ?? [])))
      .catch(() => undefined);
  }, [ready, device.id]);

  return (
    <CameraView
      ref={view}
      style={props.style}
      testID={props.testID}
      facing={device.position}
      active={active}
      mode="picture"
      zoom={followed}
      flash={flash}
      pictureSize={format?.pictureSize}
      onCameraReady={() => {
        setReady(true);
        props.onInitialized?.();
      }}
      onMountError={(event) => props.onError?.(event)}
    />
  );
}

// The phone's bundle holds the view: nothing to fetch.
export const camera = {
  useCameraDevices,
  PhotoCameraView,
  preload: async () => undefined,
} satisfies CameraApi;
