import { barcodeScanner } from '@/platform/barcodeScanner.memory';
import { camera } from '@/platform/camera.memory';
import { photoCapture } from '@/platform/photoCapture.memory';

import { prefetchStackCode } from './preloadStack';

afterEach(() => jest.restoreAllMocks());

it.each([
  ['a driver', 'SHIPPING', ['barcode camera', 'photo camera']],
  ['a picker', 'PICKING', ['barcode camera', 'picker camera']],
  ['nobody signed in', 'AUTH', []],
] as const)('fetches ahead the cameras %s can open', async (_who, stack, expected) => {
  const asked: string[] = [];
  jest
    .spyOn(barcodeScanner, 'preload')
    .mockImplementation(async () => void asked.push('barcode camera'));
  jest
    .spyOn(photoCapture, 'preload')
    .mockImplementation(async () => void asked.push('photo camera'));
  jest.spyOn(camera, 'preload').mockImplementation(async () => void asked.push('picker camera'));
  await prefetchStackCode(stack);
  expect(asked.sort()).toEqual([...expected].sort());
});

it('fetches the rest when one piece cannot be had, and says that not all arrived', async () => {
  jest.spyOn(barcodeScanner, 'preload').mockRejectedValue(new Error('offline'));
  const photo = jest.spyOn(photoCapture, 'preload').mockResolvedValue(undefined);
  await expect(prefetchStackCode('SHIPPING')).resolves.toBe(false);
  expect(photo).toHaveBeenCalled();
});

it('says when every piece arrived', async () => {
  jest.spyOn(barcodeScanner, 'preload').mockResolvedValue(undefined);
  jest.spyOn(photoCapture, 'preload').mockResolvedValue(undefined);
  await expect(prefetchStackCode('SHIPPING')).resolves.toBe(true);
});
