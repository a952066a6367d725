// What both image editors share: the installed crop-area chooser and the size arithmetic.
import type { CropArea, CropAreaChooser, ResizeOptions } from './imageEditor.types';

let chooser: CropAreaChooser | null = null;

export function setChooser(next: CropAreaChooser | null): void {
  chooser = next;
}

export class CropCancelled extends Error {
  constructor() {
    super('The crop was cancelled');
  }
}

/** The area the picker chose; rejects when there is no crop tool or the picker cancels. */
export async function chooseArea(path: string): Promise<CropArea> {
  if (!chooser) throw new Error('No crop tool is installed');
  const area = await chooser(path);
  if (!area) throw new CropCancelled();
  return area;
}

/** The largest size within the limits that keeps the image's proportions (never enlarged). */
export function fitWithin(
  width: number,
  height: number,
  { maxWidth, maxHeight }: ResizeOptions,
): { width: number; height: number } {
  const scale = Math.min(
    1,
    maxWidth && width > 0 ? maxWidth / width : 1,
    maxHeight && height > 0 ? maxHeight / height : 1,
  );
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** The file name at the end of a path or address. */
export function fileNameOf(path: string): string | undefined {
  const name = path.split(/[/\\]/).pop()?.split('?')[0];
  return name ? name : undefined;
}
