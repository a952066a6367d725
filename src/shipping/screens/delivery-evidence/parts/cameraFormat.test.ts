/*
 * Checks which camera format is picked from a list, and how reported size texts become such a
 * list. The table feeds hand-made formats to chooseCameraFormat, and the last test chains
 * formatsFromPictureSizes into it.
 */
import { chooseCameraFormat, formatsFromPictureSizes, type CameraFormat } from './cameraFormat';

/**
 * The frame rate is added to pictureSize so that a result shows which of two formats of equal size
 * was picked.
 */
const f = (w: number, h: number, maxFps: number, hdr = false): CameraFormat => ({
  photoWidth: w,
  photoHeight: h,
  maxFps,
  supportsPhotoHdr: hdr,
  pictureSize: `${w}x${h}@${maxFps}`,
});

// Two rows mark the edges: HDR at 120 leaves the target at 30, since only exactly 60 raises it,
// and a target of 60 does not fall back to a 30 fps format of the right size.
it.each([
  [
    '720x480 at 30 among others',
    [f(1920, 1080, 30), f(720, 480, 30), f(720, 480, 60)],
    30,
    '720x480@30',
  ],
  [
    '60 when an HDR format runs at exactly 60',
    [f(720, 480, 30), f(1280, 720, 60, true), f(720, 480, 60)],
    60,
    '720x480@60',
  ],
  [
    'HDR at 120 does not raise the target',
    [f(720, 480, 30), f(720, 480, 120, true)],
    30,
    '720x480@30',
  ],
  ['no format of that size: the default', [f(1920, 1080, 30), f(640, 480, 30)], 30, undefined],
  [
    'at a target of 60 the 60 fps format of that size',
    [f(720, 480, 60), f(1280, 720, 60, true), f(1, 1, 30)],
    60,
    '720x480@60',
  ],
  [
    'HDR at 60 but 720x480 only at 30: the default',
    [f(1280, 720, 60, true), f(720, 480, 30)],
    60,
    undefined,
  ],
  ['no formats', [], 30, undefined],
])('%s', (_case, formats, fps, chosen) => {
  const { targetFps, format } = chooseCameraFormat(formats);
  expect(targetFps).toBe(fps);
  expect(format?.pictureSize).toBe(chosen);
});

// "Photo" is dropped and the blanks around " 720x480 " are trimmed, so three of the four texts
// remain, in their order.
it('takes reported photo sizes as 30 fps formats, so 720x480 is chosen where offered', () => {
  const formats = formatsFromPictureSizes(['1920x1080', 'Photo', ' 720x480 ', '640x480']);
  expect(formats.map((x) => x.pictureSize)).toEqual(['1920x1080', '720x480', '640x480']);
  expect(chooseCameraFormat(formats).format?.pictureSize).toBe('720x480');
  expect(chooseCameraFormat(formatsFromPictureSizes(['3840x2160', '640x480'])).format).toBe(
    undefined,
  );
});
