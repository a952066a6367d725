// The code the driver's screens fetch on demand: the parcel scanner's camera with its code reader
// and the evidence camera. Fetched ahead once the first screen is idle (see prefetchStackCode).
import { barcodeScanner } from '@/platform/barcodeScanner';
import { photoCapture } from '@/platform/photoCapture';

export async function prefetchCode(): Promise<void> {
  await Promise.all([barcodeScanner.preload(), photoCapture.preload()]);
}
