// The photo format of the evidence camera: 720 x 480, at 60 fps where an HDR format runs at
// exactly 60, else at 30; the camera's default when no format fits.
export interface CameraFormat {
  photoWidth: number;
  photoHeight: number;
  maxFps: number;
  supportsPhotoHdr: boolean;
  /** What the camera takes to use this format ("720x480"). */
  pictureSize: string;
}

export const FORMAT_WIDTH = 720;
export const FORMAT_HEIGHT = 480;

export function chooseCameraFormat(formats: readonly CameraFormat[]): {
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

/**
 * The formats of a camera that reports its photo sizes only ("1920x1080", ...): each taken as a
 * 30 fps format without HDR photos. Texts that are no size are left out.
 */
export function formatsFromPictureSizes(sizes: readonly string[]): CameraFormat[] {
  return sizes.flatMap((size) => {
    const match = /^(\d+)x(\d+)$/.exec(size.trim());
    if (!match) return [];
    return [
      {
        photoWidth: Number(match[1]),
        photoHeight: Number(match[2]),
        maxFps: 30,
        supportsPhotoHdr: false,
        pictureSize: size.trim(),
      },
    ];
  });
}
