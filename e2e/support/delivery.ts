// Steps of the delivery screens as a driver takes them in the browser-test build: evidence photos
// with the in-app camera (Chromium's fake camera), the back end's update log.
import type { Page } from 'playwright-core';

import { admin } from './admin';

export interface LoggedUpdate {
  routeId: string;
  at: string;
  packs: {
    pack_id: string;
    status: string;
    retry: boolean | null;
    created_at: string | null;
    files: number;
    fileNames: (string | null)[];
    tags: { name: string; value: string }[];
  }[];
}

/** The status updates the back end accepted, oldest first. */
export async function updateLog(): Promise<LoggedUpdate[]> {
  return (await admin<{ updates: LoggedUpdate[] }>('/__admin/shipping/updates')).updates;
}

/** Waits for the camera of the evidence screen to be ready to take a photo. */
export async function cameraReady(page: Page): Promise<void> {
  const screen = page.getByTestId('ShippingOrderDeliveryEvidence');
  await screen.waitFor({ timeout: 15000 });
  await screen.getByTestId('general-loader').waitFor({ state: 'detached', timeout: 20000 });
}

/** Presses the shutter and waits until the new photo is in the strip. */
export async function takePhoto(page: Page): Promise<void> {
  const strip = page.getByTestId('evidence-strip');
  const before = (await strip.count())
    ? await strip.locator('[data-testid^="thumbnail-"]').count()
    : 0;
  await page.getByTestId('footer-camera-shutter').click();
  await page.getByTestId(`thumbnail-${before}`).waitFor({ timeout: 15000 });
}

/**
 * From a photo card with no photo: opens the camera, dismisses its help when it shows, takes
 * `count` photos and saves them.
 */
export async function takeEvidencePhotos(page: Page, count: number): Promise<void> {
  await page.getByText('Tomar fotografía').click();
  await cameraReady(page);
  const help = page.getByTestId('evidence-wizzard-accept');
  if (await help.isVisible().catch(() => false)) await help.click();
  for (let i = 0; i < count; i++) await takePhoto(page);
  await page.getByTestId('footer-camera-confirm').click();
  await page.getByTestId('ShippingOrderDeliveryEvidence').waitFor({ state: 'detached' });
}
