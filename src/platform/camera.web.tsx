// The in-app photo camera in the browser: the cameras the browser lists (with what their
// capabilities tell: facing, zoom range, frame rate) and expo-camera's web view of one of them,
// its own chunk, fetched ahead once the first screen is idle (else when first shown). An inactive
// camera draws a dark box and releases the stream.
import '@/platform/splitCode';

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createFormatRegistry, formatsFromPictureSizes, useWithFormats } from './camera.shared';
import { onDemand, onDemandComponent } from './onDemand';
import type { CameraApi, CameraDevice, CameraPosition, PhotoCameraViewProps } from './camera.types';

/** The photo sizes expo-camera's web view can be asked for. */
const WEB_PICTURE_SIZES = ['3840x2160', '1920x1080', '1280x720', '640x480', '352x288'];

const registry = createFormatRegistry();

interface Range {
  min?: number;
  max?: number;
}
interface Capabilities {
  facingMode?: string[];
  zoom?: Range;
  frameRate?: Range;
}
type VideoInput = MediaDeviceInfo & { getCapabilities?: () => Capabilities };

const FACING: Record<string, CameraPosition> = { environment: 'back', user: 'front' };

/**
 * The browser's cameras as devices. A camera that names no facing (a desktop or test camera)
 * takes the back position while no camera claims it, else the front one.
 */
export function devicesFromInputs(inputs: readonly VideoInput[]): CameraDevice[] {
  const described = inputs.map((input, index) => {
    let caps: Capabilities = {};
    try {
      caps = input.getCapabilities?.() ?? {};
    } catch {
      caps = {};
    }
    const facing = Array.isArray(caps.facingMode)
      ? caps.facingMode.map((f) => FACING[f]).find(Boolean)
      : undefined;
    const zoom = caps.zoom;
    const hasZoom = typeof zoom?.min === 'number' && typeof zoom?.max === 'number';
    const fps = typeof caps.frameRate?.max === 'number' ? Math.round(caps.frameRate.max) : 30;
    return {
      facing,
      device: {
        id: input.deviceId || `camera-${index}`,
        position: facing ?? 'back',
        ...(hasZoom ? { minZoom: zoom!.min, maxZoom: zoom!.max } : {}),
        formats: formatsFromPictureSizes(WEB_PICTURE_SIZES, fps),
      } satisfies CameraDevice,
    };
  });
  const taken = new Set(described.flatMap((d) => (d.facing ? [d.facing] : [])));
  return described.map(({ facing, device }) => {
    if (facing) return device;
    const position: CameraPosition = taken.has('back') ? 'front' : 'back';
    taken.add(position);
    return { ...device, position };
  });
}

async function listDevices(): Promise<CameraDevice[]> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.enumerateDevices) return [];
  const all = await media.enumerateDevices();
  return devicesFromInputs(all.filter((d) => d.kind === 'videoinput') as VideoInput[]);
}

function useCameraDevices(): CameraDevice[] {
  const [devices, setDevices] = useState<CameraDevice[]>([]);
  useEffect(() => {
    let alive = true;
    const refresh = () => {
      listDevices()
        .then((list) => alive && setDevices(list))
        .catch(() => alive && setDevices([]));
    };
    refresh();
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    media?.addEventListener?.('devicechange', refresh);
    return () => {
      alive = false;
      media?.removeEventListener?.('devicechange', refresh);
    };
  }, []);
  return useWithFormats(devices, registry);
}

const cameraCode = onDemand(() => import('./cameraChunk.web'));
const CameraChunk = onDemandComponent(cameraCode, 'CameraChunk');

function PhotoCameraView(props: PhotoCameraViewProps) {
  const dark = <View style={[styles.dark, props.style]} testID={props.testID} />;
  if (!props.active) return dark;
  return <CameraChunk {...props} fallback={dark} />;
}

const styles = StyleSheet.create({ dark: { backgroundColor: '#000000' } });

export const camera = {
  useCameraDevices,
  PhotoCameraView,
  preload: async () => void (await cameraCode.load()),
} satisfies CameraApi;
