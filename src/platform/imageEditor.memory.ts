// In-memory twin of image handling for tests: the crop tool's answer is scripted, deleted files
// are recorded, and a resize answers the size it would give.
import { chooseArea, fitWithin, setChooser } from './imageEditor.shared';
import type { CroppedImage, ImageEditorApi, ResizeOptions } from './imageEditor.types';

let cropAnswer: CroppedImage | 'cancel' | Error | 'tool' = 'tool';
const deleted: string[] = [];
let deleteFailure: Error | null = null;
let crops = 0;
const resizes: { path: string; options: ResizeOptions }[] = [];
let resizeFailure: Error | null = null;

export const imageEditor = {
  async crop(path) {
    if (cropAnswer === 'tool') {
      const area = await chooseArea(path);
      crops++;
      return { path: `${path}.crop-${area.width}x${area.height}.jpg` };
    }
    if (cropAnswer === 'cancel') throw new Error('The crop was cancelled');
    if (cropAnswer instanceof Error) throw cropAnswer;
    crops++;
    return { ...cropAnswer };
  },
  async resize(path, options) {
    if (resizeFailure) throw resizeFailure;
    resizes.push({ path, options: { ...options } });
    const size = fitWithin(4000, 3000, options);
    return { path: `${path}.resized.jpg`, ...size };
  },
  async deleteFile(path) {
    if (deleteFailure) throw deleteFailure;
    deleted.push(path);
  },
  setCropAreaChooser: setChooser,
} satisfies ImageEditorApi;

/** Test controls. */
export const memoryImageEditor = {
  reset(): void {
    cropAnswer = 'tool';
    deleted.length = 0;
    deleteFailure = null;
    crops = 0;
    resizes.length = 0;
    resizeFailure = null;
    setChooser(null);
  },
  /** The crop tool's next answers: a new file, "cancel", or a failure. */
  answerCrop(answer: CroppedImage | 'cancel' | Error): void {
    cropAnswer = answer;
  },
  failDeletes(error: Error | null): void {
    deleteFailure = error;
  },
  failResizes(error: Error | null): void {
    resizeFailure = error;
  },
  /** The resizes asked for, oldest first. */
  resizes: () => resizes.map((r) => ({ path: r.path, options: { ...r.options } })),
  deleted: () => [...deleted],
  crops: () => crops,
};
