// The camera screen's state and effects: the lens, the flash, whether the camera runs and can
// shoot, the zoom, and the shutter, which hands the photo to the camera store.
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useIsForeground } from '@/core/hooks/useIsForeground';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import type { Picture } from '@/picking/domain/CameraStore';
import { camera } from '@/platform/camera';
import type { CameraPosition } from '@/platform/camera.types';
import { PINameEventType } from '@/services/telemetry/names';

import { chooseFormat, otherFlash, otherLens } from './cameraRules';
import { usePinchZoom } from './usePinchZoom';

type CaptureRoute = RouteProp<
  { CapturePicture: { params?: Pick<Picture, 'type' | 'module'> } },
  'CapturePicture'
>;

export function useCapturePicture() {
  const navigation = useNavigation();
  const route = useRoute<CaptureRoute>();
  // A route without params gives an empty object, so the store is then called without a type or
  // module.
  const fields = route.params?.params ?? {};
  const { cameraStore } = useStores();
  const focused = useIsFocused();
  const foreground = useIsForeground();
  // The camera runs only while the screen has the focus and the app is in the foreground; losing
  // either one also turns the shutter off.
  const active = focused && foreground;

  const [cameraPosition, setCameraPosition] = useState<CameraPosition>('back');
  const [flashMode, setFlashMode] = useState<'off' | 'on'>('off');
  const [cameraReady, setCameraReady] = useState(false);
  const [capturing, setCapturing] = useState(false);
  const view = useRef<unknown>(null);

  const devices = camera.useCameraDevices();
  const device = devices.find((d) => d.position === cameraPosition);
  // The choice sorts a copy of the formats, so it is kept until the device's list changes. Without
  // a device the list is empty and the format undefined.
  const format = useMemo(() => chooseFormat(device?.formats ?? []).format, [device?.formats]);
  const { pinch, applied } = usePinchZoom(device);

  // A ticket photo still awaited when the camera goes away was not taken.
  useEffect(() => () => cameraStore.cameraClosed(), [cameraStore]);

  const handleCapture = async () => {
    // Set before the first await, so the shutter is disabled while the store works.
    setCapturing(true);
    MyConfig.getRecord()?.recordAction(PINameEventType.CAPTURE_PICTURE_BUTTON_CAPTURE);
    try {
      // Handed over at the press, because the view is mounted only while a device matches the
      // lens.
      cameraStore.setCameraRef(view.current);
      await cameraStore.capturePicture(fields, { flash: flashMode });
    } catch (err) {
      // The error ends here: capture discards the promise, so a rethrow would become an unhandled
      // rejection.
      MyConfig.getRecord()?.recordAction(PINameEventType.CAPTURE_PICTURE_ON_ERROR, { err });
    } finally {
      // Runs after success and failure alike, so a failed photo leaves the shutter usable for
      // another try.
      setCapturing(false);
    }
  };

  return {
    view,
    device,
    format,
    active,
    pinch,
    zoom: applied,
    flashMode,
    shutterEnabled: cameraReady && active && !capturing,
    onInitialized: () => {
      // An initialisation reported while the camera is inactive is ignored.
      if (focused && foreground) setCameraReady(true);
    },
    onError: (error: unknown) =>
      MyConfig.getRecord()?.recordAction(PINameEventType.CAPTURE_PICTURE_ON_ERROR, { error }),
    // Passed as an updater, so it flips the current value, not the one from the last render.
    toggleFlash: () => setFlashMode(otherFlash),
    switchLens: () => setCameraPosition(otherLens),
    cancel: () => navigation.goBack(),
    capture: () => void handleCapture(),
  };
}
