/*
 * Checks the two pure conversions of the photo camera: size texts into formats, and a zoom factor
 * into the view's 0 to 1 scale.
 */
import { formatsFromPictureSizes, normalizedZoom } from './camera.shared';

it('reads photo sizes as formats and leaves out texts that are no size', () => {
  // "High" holds no dimensions and is left out; the spaces around the last size are trimmed from
  // `pictureSize` too.
  expect(formatsFromPictureSizes(['1920x1080', 'High', ' 720x480 '])).toEqual([
    {
      photoWidth: 1920,
      photoHeight: 1080,
      maxFps: 30,
      supportsPhotoHdr: false,
      pictureSize: '1920x1080',
    },
    {
      photoWidth: 720,
      photoHeight: 480,
      maxFps: 30,
      supportsPhotoHdr: false,
      pictureSize: '720x480',
    },
  ]);
});

// Factor 3 lies halfway between 1 and 5, hence 0.5; factors outside the range end at 0 or 1.
it.each([
  [1, { minZoom: 1, maxZoom: 5 }, 0],
  [3, { minZoom: 1, maxZoom: 5 }, 0.5],
  [9, { minZoom: 1, maxZoom: 5 }, 1],
  [0.5, { minZoom: 1, maxZoom: 5 }, 0],
  // A camera that tells no range, or an empty one, stays at its least zoom.
  [2, {}, 0],
  [2, { minZoom: 1, maxZoom: 1 }, 0],
  [Number.NaN, { minZoom: 1, maxZoom: 5 }, 0],
])('zoom factor %p of %j is %p of the view', (factor, range, expected) => {
  // `toBe` compares with `Object.is`, so a result of -0 would fail the rows expecting 0.
  expect(normalizedZoom(factor, range)).toBe(expected);
});
