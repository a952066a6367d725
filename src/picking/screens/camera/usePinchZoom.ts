// The camera's pinch zoom: a zoom followed on the animation thread, clamped to the device's
// range, so the screen itself never draws again for a zoom change.
import { useEffect } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import type { CameraDevice } from '@/platform/camera.types';

import { clampZoom, pinchZoom, zoomRange } from './cameraRules';

export function usePinchZoom(device: CameraDevice | undefined) {
  const { minZoom, maxZoom, neutralZoom } = zoomRange(device);
  const zoom = useSharedValue(0);
  const applied = useSharedValue(1);
  const startZoom = useSharedValue(1);
  const pinch = Gesture.Pinch()
    .onStart(() => {
      startZoom.value = zoom.value;
    })
    .onUpdate((e) => {
      zoom.value = pinchZoom(e.scale, startZoom.value, minZoom, maxZoom);
      applied.value = clampZoom(zoom.value, minZoom, maxZoom);
    });
  // A new device (the first one, or the other lens) starts at its neutral zoom.
  useEffect(() => {
    zoom.value = neutralZoom;
    applied.value = clampZoom(neutralZoom, minZoom, maxZoom);
  }, [zoom, applied, neutralZoom, minZoom, maxZoom, device?.id]);
  return { pinch, applied };
}
