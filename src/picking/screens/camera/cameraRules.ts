// The camera screen's rules: the zoom range of a device, the pinch-to-zoom mapping and the photo
// format choice. Pure, so that the pinch can run them on the animation thread.
import type { CameraDevice, CameraFormat, CameraPosition } from '@/platform/camera.types';

/** Spreading the fingers to this many times their starting distance reaches the most zoom. */
export const SCALE_FULL_ZOOM = 3;
/** The zoom never goes past this factor, whatever the device offers. */
export const MAX_ZOOM_FACTOR = 20;

export const FORMAT_WIDTH = 720;
export const FORMAT_HEIGHT = 480;

export interface ZoomRange {
  minZoom: number;
  maxZoom: number;
  neutralZoom: number;
}

/** A device's zoom range; a value it does not tell is 1. */
export function zoomRange(device: Partial<CameraDevice> | undefined): ZoomRange {
  return {
    minZoom: device?.minZoom ?? 1,
    maxZoom: Math.min(device?.maxZoom ?? 1, MAX_ZOOM_FACTOR),
    neutralZoom: device?.neutralZoom ?? 1,
  };
}

/** Piecewise linear through (xs[i], ys[i]), clamped to the ends. */
function piecewise(x: number, xs: readonly number[], ys: readonly number[]): number {
  'worklet';
  if (x <= xs[0]) return ys[0];
  for (let i = 1; i < xs.length; i++) {
    if (x <= xs[i]) {
      const span = xs[i] - xs[i - 1];
      const t = span === 0 ? 1 : (x - xs[i - 1]) / span;
      return ys[i - 1] + t * (ys[i] - ys[i - 1]);
    }
  }
  return ys[ys.length - 1];
}

/**
 * The zoom for a pinch of scale `scale` that started at `startZoom`: two thirds of the starting
 * spread reach `minZoom`, an unchanged spread keeps `startZoom`, three times reaches `maxZoom`.
 */
export function pinchZoom(
  scale: number,
  startZoom: number,
  minZoom: number,
  maxZoom: number,
): number {
  'worklet';
  const t = piecewise(scale, [1 - 1 / SCALE_FULL_ZOOM, 1, SCALE_FULL_ZOOM], [-1, 0, 1]);
  const zoom = piecewise(t, [-1, 0, 1], [minZoom, startZoom, maxZoom]);
  return Math.min(maxZoom, Math.max(minZoom, zoom));
}

/** The zoom the camera view receives: clamped to the device's range. */
export function clampZoom(zoom: number, minZoom: number, maxZoom: number): number {
  'worklet';
  return Math.min(maxZoom, Math.max(minZoom, zoom));
}

/**
 * The photo format: 720 x 480 at 60 frames a second where some format takes HDR photos at exactly
 * 60, else at 30; none (the camera's default) when no format fits.
 */
export function chooseFormat(formats: readonly CameraFormat[]): {
  targetFps: number;
  format: CameraFormat | undefined;
} {
  const sorted = [...formats].sort((a, b) => a.maxFps - b.maxFps);
  const targetFps = sorted.some((f) => f.supportsPhotoHdr && f.maxFps === 60) ? 60 : 30;
  const format = sorted.find(
    (f) =>
      f.photoWidth === FORMAT_WIDTH && f.photoHeight === FORMAT_HEIGHT && f.maxFps === targetFps,
  );
  return { targetFps, format };
}

export const otherFlash = (flash: 'off' | 'on'): 'off' | 'on' => (flash === 'off' ? 'on' : 'off');

export const otherLens = (lens: CameraPosition): CameraPosition =>
  lens === 'back' ? 'front' : 'back';
