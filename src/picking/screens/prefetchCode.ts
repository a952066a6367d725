// The code the picker's screens fetch on demand: the barcode reader's camera with its code reader
// (not on a handheld terminal, which reads with its own scanner) and the photo camera. Fetched
// ahead once the first screen is idle (see prefetchStackCode).
import { barcodeScanner } from '@/platform/barcodeScanner';
import { camera } from '@/platform/camera';

import { isPdaBuild } from './barcodeReader/useCameraParams';

export async function prefetchCode(): Promise<void> {
  await Promise.all([isPdaBuild() ? undefined : barcodeScanner.preload(), camera.preload()]);
}
