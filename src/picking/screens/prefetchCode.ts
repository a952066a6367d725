// The code the picker's screens fetch on demand: the barcode reader's camera with its code reader
// and the photo camera. Fetched ahead once the first screen is idle (see prefetchStackCode).
import { barcodeScanner } from '@/platform/barcodeScanner';
import { camera } from '@/platform/camera';

export async function prefetchCode(): Promise<void> {
  await Promise.all([barcodeScanner.preload(), camera.preload()]);
}
