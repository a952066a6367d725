// Image handling on phones: the image manipulator crops and resizes into new JPEG files in the
// cache; temporary files are deleted through the file system.
import { deleteAsync } from 'expo-file-system/legacy';
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import { chooseArea, fileNameOf, fitWithin, setChooser } from './imageEditor.shared';
import type { ImageEditorApi } from './imageEditor.types';

// The module's declared type differs between its web and phone builds; both offer this.
const manipulator = ImageManipulator as unknown as {
  manipulate(source: string): ImageManipulatorContext;
};

const asFileUrl = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

export const imageEditor = {
  async crop(path) {
    const area = await chooseArea(path);
    const image = await manipulator.manipulate(asFileUrl(path)).crop(area).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
    return { path: saved.uri, filename: fileNameOf(saved.uri) };
  },
  async resize(path, options) {
    const context = manipulator.manipulate(asFileUrl(path));
    if (options.rotation) context.rotate(options.rotation);
    const original = await context.renderAsync();
    const size = fitWithin(original.width, original.height, options);
    const image =
      size.width === original.width && size.height === original.height
        ? original
        : await manipulator
            .manipulate(asFileUrl(path))
            .rotate(options.rotation ?? 0)
            .resize(size)
            .renderAsync();
    const saved = await image.saveAsync({
      format: SaveFormat.JPEG,
      compress: options.quality ?? 1,
    });
    return { path: saved.uri, width: saved.width, height: saved.height };
  },
  async deleteFile(path) {
    await deleteAsync(asFileUrl(path), { idempotent: true });
  },
  setCropAreaChooser: setChooser,
} satisfies ImageEditorApi;
