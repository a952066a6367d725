/*
 * Checks the camera's zoom and format rules as plain functions, with no rendering. The pinch cases
 * take their limits from zoomRange, so they also depend on its cap of 20, and the format cases
 * compare the target frame rate together with the chosen format.
 */
import type { CameraFormat } from '@/platform/camera.types';

import { chooseFormat, pinchZoom, zoomRange } from './cameraRules';

const format = (w: number, h: number, maxFps: number, supportsPhotoHdr = false): CameraFormat => ({
  photoWidth: w,
  photoHeight: h,
  maxFps,
  supportsPhotoHdr,
  pictureSize: `${w}x${h}`,
});

describe('zoom range', () => {
  // The first row shows the cap: 50 becomes 20, while 8 in the second row is below it and stays.
  it.each([
    [
      { minZoom: 1, maxZoom: 50, neutralZoom: 2 },
      { minZoom: 1, maxZoom: 20, neutralZoom: 2 },
    ],
    [
      { minZoom: 0.5, maxZoom: 8 },
      { minZoom: 0.5, maxZoom: 8, neutralZoom: 1 },
    ],
    // A device that tells no zoom: a pinch changes nothing.
    [{}, { minZoom: 1, maxZoom: 1, neutralZoom: 1 }],
    [undefined, { minZoom: 1, maxZoom: 1, neutralZoom: 1 }],
  ])('of %j is %j', (device, range) => {
    expect(zoomRange(device)).toEqual(range);
  });
});

describe('pinch', () => {
  const { minZoom, maxZoom } = zoomRange({ minZoom: 1, maxZoom: 50 });
  // Scale 2 is half way from 1 to 3, so from zoom 2 it gives 2 + 0.5 × (20 - 2) = 11. Scale 5/6 is
  // half way from 2/3 to 1, so from zoom 3 it gives 1 + 0.5 × (3 - 1) = 2. Scales beyond either
  // end stay at the limit.
  it.each([
    [3, 2, 20],
    [5, 2, 20],
    [2 / 3, 2, 1],
    [0.3, 2, 1],
    [1, 2, 2],
    // Half way up: from the start zoom half way to the most.
    [2, 2, 11],
    // Half way down: between two thirds and one.
    [5 / 6, 3, 2],
  ])('scale %p from zoom %p gives %p', (scale, start, zoom) => {
    expect(pinchZoom(scale, start, minZoom, maxZoom)).toBeCloseTo(zoom, 10);
  });

  it('starts the second pinch from the zoom the first left', () => {
    const first = pinchZoom(2, 1, minZoom, maxZoom);
    // 1 + 0.5 × (20 - 1) = 10.5. A new gesture begins at scale 1 again, which has to keep this
    // zoom rather than jump.
    expect(first).toBeCloseTo(10.5);
    expect(pinchZoom(1, first, minZoom, maxZoom)).toBeCloseTo(10.5);
    expect(pinchZoom(3, first, minZoom, maxZoom)).toBe(20);
  });

  it('changes nothing on a device without zoom data', () => {
    // The least and the most zoom are both 1, so every scale ends at 1.
    const r = zoomRange({});
    for (const s of [0.2, 2 / 3, 1, 2, 3, 9]) expect(pinchZoom(s, 1, r.minZoom, r.maxZoom)).toBe(1);
  });
});

describe('format', () => {
  // The HDR format that raises the target to 60 need not be the 720 x 480 one: in the second row
  // it is 1920 x 1080. Once the target is 60, a 720 x 480 format of 30 is no fallback.
  it.each([
    [
      'no HDR at 60: the 720 x 480 format of exactly 30',
      [format(1920, 1080, 60), format(720, 480, 60), format(720, 480, 30), format(720, 480, 24)],
      30,
      format(720, 480, 30),
    ],
    [
      'HDR at 60: the 720 x 480 format of 60',
      [format(1920, 1080, 60, true), format(720, 480, 30), format(720, 480, 60)],
      60,
      format(720, 480, 60),
    ],
    [
      'HDR at 60 without a 720 x 480 of 60: the default',
      [format(1920, 1080, 60, true), format(720, 480, 30)],
      60,
      undefined,
    ],
    ['no 720 x 480 at all: the default', [format(1280, 720, 30)], 30, undefined],
    ['no formats told: the default', [], 30, undefined],
  ])('%s', (_case, formats, targetFps, chosen) => {
    expect(chooseFormat(formats)).toEqual({ targetFps, format: chosen });
  });
});
