// Evidence photos: the capture options and the compression of a photo larger than the size limit.
// The limits are build settings read once, when the utility is made.
import { Settings } from '@/core/settings';
import { deviceInfo } from '@/platform/deviceInfo';
import { imageEditor } from '@/platform/imageEditor';
import { localFiles } from '@/platform/localFiles';

export interface ImageLimits {
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** Bytes; a larger file is resized. */
  maxFileSize: number;
}

type LimitSettings = Partial<
  Record<'IMAGE_MAX_WIDTH' | 'IMAGE_MAX_HEIGHT' | 'QUALITY' | 'IMAGES_MAX_FILE_SIZE', string>
>;

/** A setting as a positive number; missing, not a number or zero gives the default. */
function numberSetting(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text !== undefined && text.trim() !== '' && Number.isFinite(value) && value > 0
    ? value
    : fallback;
}

export function readImageLimits(settings: LimitSettings): ImageLimits {
  return {
    maxWidth: numberSetting(settings.IMAGE_MAX_WIDTH, 720),
    maxHeight: numberSetting(settings.IMAGE_MAX_HEIGHT, 480),
    quality: numberSetting(settings.QUALITY, 50),
    maxFileSize: numberSetting(settings.IMAGES_MAX_FILE_SIZE, 10_000_000),
  };
}

export class ImageUtilsClass {
  readonly limits: ImageLimits;

  constructor(settings: LimitSettings = Settings) {
    this.limits = readImageLimits(settings);
  }

  /** The camera file as an address: Android wants a file URL, the others take the path. */
  getPath(path: string): string {
    if (deviceInfo.platform() !== 'android' || /^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
    return `file://${path}`;
  }

  takePhotoOptionsDefault(): { flash: 'off' } {
    return { flash: 'off' };
  }

  /** A resized JPEG copy of a photo above the size limit, else the photo; never fails. */
  async compressImages(path: string): Promise<string> {
    try {
      const size = await localFiles.size(this.getPath(path));
      if (size <= this.limits.maxFileSize) return this.getPath(path);
      // The camera writes its pixels upright: the copy keeps the orientation as taken.
      const copy = await imageEditor.resize(this.getPath(path), {
        maxWidth: this.limits.maxWidth,
        maxHeight: this.limits.maxHeight,
        quality: this.limits.quality / 100,
        rotation: 0,
      });
      return copy.path;
    } catch {
      return this.getPath(path);
    }
  }
}

export const ImageUtils = new ImageUtilsClass();
