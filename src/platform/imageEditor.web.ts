// Image handling in the browser: the image manipulator draws on a canvas and gives data or object
// addresses; an object address is released when its image is deleted.
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import { chooseArea, fitWithin, setChooser } from './imageEditor.shared';
import type { ImageEditorApi } from './imageEditor.types';

// The module's declared type differs between its web and phone builds; both offer this.
const manipulator = ImageManipulator as unknown as {
  manipulate(source: string): ImageManipulatorContext;
};

export const imageEditor = {
  async crop(path) {
    const area = await chooseArea(path);
    const image = await manipulator.manipulate(path).crop(area).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
    return { path: saved.uri };
  },
  async resize(path, options) {
    const original = await manipulator
      .manipulate(path)
      .rotate(options.rotation ?? 0)
      .renderAsync();
    const size = fitWithin(original.width, original.height, options);
    const image = await manipulator
      .manipulate(path)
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
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
  },
  setCropAreaChooser: setChooser,
} satisfies ImageEditorApi;
