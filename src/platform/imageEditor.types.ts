/** A rectangle of an image, in the image's own pixels. */
export interface CropArea {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/**
 * The face of the crop tool: shows the photo and answers the area the picker chose, or null when
 * the picker cancels. The picking screens install it; without one no photo can be cropped.
 */
export type CropAreaChooser = (path: string) => Promise<CropArea | null>;

export interface CroppedImage {
  /** Path of the new file. */
  path: string;
  /** The new file's name, where the platform supplies one. */
  filename?: string;
}

export interface ResizeOptions {
  maxWidth?: number;
  maxHeight?: number;
  /** JPEG quality, 0 to 1. */
  quality?: number;
  /** Degrees clockwise. */
  rotation?: number;
}

export interface ResizedImage {
  path: string;
  width: number;
  height: number;
}

/** Image handling: the crop tool, the resizer and the clean-up of temporary image files. */
export interface ImageEditorApi {
  /** Lets the picker crop the photo; cancelling, or a failure, rejects. */
  crop(path: string): Promise<CroppedImage>;
  /** A JPEG copy no larger than the given size, at the given quality and rotation. */
  resize(path: string, options: ResizeOptions): Promise<ResizedImage>;
  /** Deletes one temporary image file. */
  deleteFile(path: string): Promise<void>;
  setCropAreaChooser(chooser: CropAreaChooser | null): void;
}
