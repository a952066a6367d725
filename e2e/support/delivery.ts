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

/** The scanner's walkthrough shows on the first visits: "Siguiente" leads to the scanner. */
export async function passScannerWalkthrough(page: Page): Promise<void> {
  const walkthrough = page.getByTestId('ShippingOnboardingScanner');
  const scanner = page.getByTestId('ShippingOrderDeliveryScanner');
  await walkthrough.or(scanner).first().waitFor({ timeout: 15000 });
  if (await walkthrough.isVisible()) await page.getByText('Siguiente').click();
  await scanner.waitFor();
}

/** Draws a stroke on the signature pad with the mouse. */
export async function sign(page: Page): Promise<void> {
  const pad = page.getByTestId('signature-pad');
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.5);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(
      box.x + box.width * (0.2 + i * 0.05),
      box.y + box.height * (0.5 + (i % 2 ? -0.15 : 0.15)),
    );
  }
  await page.mouse.up();
}
