import { memoryDeviceInfo } from '@/platform/deviceInfo.memory';
import { memoryImageEditor } from '@/platform/imageEditor.memory';
import { memoryLocalFiles } from '@/platform/localFiles.memory';

import { ImageUtilsClass, readImageLimits } from './ImageUtils';

beforeEach(() => {
  memoryDeviceInfo.reset();
  memoryImageEditor.reset();
  memoryLocalFiles.reset();
});

describe('compressImages', () => {
  // The limit itself still passes: the code compares with <=, so 10,000,000 bytes are kept and one
  // byte more is resized.
  it.each([
    [10_000_000, false],
    [10_000_001, true],
  ])('a file of %i bytes is resized: %s', async (bytes, resized) => {
    memoryLocalFiles.setSize('file:///data/p.jpg', bytes);
    const address = await new ImageUtilsClass({}).compressImages('/data/p.jpg');
    if (resized) {
      expect(address).toBe('file:///data/p.jpg.resized.jpg');
      expect(memoryImageEditor.resizes()).toEqual([
        {
          path: 'file:///data/p.jpg',
          options: { maxWidth: 720, maxHeight: 480, quality: 0.5, rotation: 0 },
        },
      ]);
    } else {
      expect(address).toBe('file:///data/p.jpg');
      expect(memoryImageEditor.resizes()).toEqual([]);
    }
  });

  it.each([
    ['the size cannot be read', () => memoryLocalFiles.setSize('file:///d/a.jpg', new Error('io'))],
    ['the file is gone', () => memoryLocalFiles.remove('file:///d/a.jpg')],
    [
      'the resize fails',
      () => {
        // 20,000,000 bytes exceed the default limit; with a smaller file the resize would never be
        // reached and its failure would not be tested.
        memoryLocalFiles.setSize('file:///d/a.jpg', 20_000_000);
        memoryImageEditor.failResizes(new Error('decoder'));
      },
    ],
  ])('gives the camera file when %s', async (_why, arrange) => {
    arrange();
    await expect(new ImageUtilsClass({}).compressImages('/d/a.jpg')).resolves.toBe(
      'file:///d/a.jpg',
    );
  });

  it('keeps the photo as taken: the copy is never turned', async () => {
    memoryDeviceInfo.set({ platform: 'ios' });
    // On iOS getPath leaves a bare path alone, so the size is registered without the file scheme.
    memoryLocalFiles.setSize('/d/b.jpg', 12_000_000);
    await new ImageUtilsClass({ QUALITY: '80' }).compressImages('/d/b.jpg');
    // The setting is a percentage and the editor takes a fraction: "80" becomes 80 / 100 = 0.8.
    expect(memoryImageEditor.resizes()[0].options).toMatchObject({ rotation: 0, quality: 0.8 });
  });
});

// Zero, negative, empty and non-numeric texts all fall back to the default. The empty text matters
// because Number('') is 0, not NaN.
it.each([
  [{}, { maxWidth: 720, maxHeight: 480, quality: 50, maxFileSize: 10_000_000 }],
  [{ QUALITY: 'abc' }, { quality: 50 }],
  [{ QUALITY: '0' }, { quality: 50 }],
  [{ QUALITY: '' }, { quality: 50 }],
  [{ IMAGE_MAX_WIDTH: '1024' }, { maxWidth: 1024 }],
  [{ IMAGE_MAX_HEIGHT: '-3' }, { maxHeight: 480 }],
  [{ IMAGES_MAX_FILE_SIZE: '500' }, { maxFileSize: 500 }],
])('build settings %j give %j', (settings, expected) => {
  expect(readImageLimits(settings)).toMatchObject(expected);
});

it.each([
  ['android', '/data/p.jpg', 'file:///data/p.jpg'],
  ['android', 'file:///data/p.jpg', 'file:///data/p.jpg'],
  ['ios', '/var/p.jpg', '/var/p.jpg'],
  ['ios', 'file:///var/p.jpg', 'file:///var/p.jpg'],
  ['web', 'data:image/png;base64,AAA', 'data:image/png;base64,AAA'],
])('getPath on %s: %s -> %s', (platform, path, address) => {
  memoryDeviceInfo.set({ platform });
  expect(new ImageUtilsClass({}).getPath(path)).toBe(address);
});

it('takes photos with the flash off', () => {
  expect(new ImageUtilsClass({}).takePhotoOptionsDefault()).toEqual({ flash: 'off' });
});
