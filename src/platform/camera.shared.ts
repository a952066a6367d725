// What every camera twin shares: photo sizes read as formats, the formats learnt from a running
// view, and the conversion of a zoom factor to the camera view's 0..1 zoom.
import { useMemo, useState, useSyncExternalStore } from 'react';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { CameraDevice, CameraFormat } from './camera.types';

/**
 * Formats of a camera that tells its photo sizes only ("1920x1080", ...): each at `fps` frames a
 * second without HDR photos. Texts that are no size are left out.
 */
export function formatsFromPictureSizes(sizes: readonly string[], fps = 30): CameraFormat[] {
  return sizes.flatMap((size) => {
    const match = /^(\d+)x(\d+)$/.exec(size.trim());
    if (!match) return [];
    return [
      {
        photoWidth: Number(match[1]),
        photoHeight: Number(match[2]),
        maxFps: fps,
        supportsPhotoHdr: false,
        pictureSize: `${match[1]}x${match[2]}`,
      },
    ];
  });
}

/** The view's zoom, 0 at the camera's least zoom and 1 at its most, for a zoom factor. */
export function normalizedZoom(factor: number, device: Pick<CameraDevice, 'minZoom' | 'maxZoom'>) {
  const min = device.minZoom;
  const max = device.maxZoom;
  if (min === undefined || max === undefined || !(max > min) || !Number.isFinite(factor)) return 0;
  return Math.min(1, Math.max(0, (factor - min) / (max - min)));
}

/** Formats learnt per camera id, once a view of it ran; shared by the hooks that list devices. */
export function createFormatRegistry() {
  let known: Record<string, CameraFormat[]> = {};
  const listeners = new Set<() => void>();
  return {
    set(id: string, formats: CameraFormat[]): void {
      if (formats.length === 0 && !known[id]) return;
      known = { ...known, [id]: formats };
      for (const l of listeners) l();
    },
    get: (): Record<string, CameraFormat[]> => known,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reset(): void {
      known = {};
      for (const l of listeners) l();
    },
  };
}

export type FormatRegistry = ReturnType<typeof createFormatRegistry>;

/** The devices with the formats learnt for them, following the registry. */
export function useWithFormats(devices: CameraDevice[], registry: FormatRegistry): CameraDevice[] {
  const known = useSyncExternalStore(registry.subscribe, registry.get, registry.get);
  return useMemo(
    () => devices.map((d) => (known[d.id] ? { ...d, formats: known[d.id] } : d)),
    [devices, known],
  );
}

/**
 * The camera view's 0..1 zoom following the shared zoom factor: only the view that calls this
 * draws again when the factor moves.
 */
export function useFollowedZoom(
  zoom: SharedValue<number>,
  device: Pick<CameraDevice, 'minZoom' | 'maxZoom'>,
): number {
  const { minZoom, maxZoom } = device;
  const [value, setValue] = useState(() => normalizedZoom(zoom.value, device));
  useAnimatedReaction(
    () => zoom.value,
    (factor, previous) => {
      if (factor !== previous) scheduleOnRN(setValue, normalizedZoom(factor, { minZoom, maxZoom }));
    },
    [minZoom, maxZoom],
  );
  return value;
}
