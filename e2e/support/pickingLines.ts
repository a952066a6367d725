// Settling an order's lines in the browser tests as the picker does on the order screens: a line
// opened from the pending tab, its code typed into the reader's hand entry, the confirm screen,
// weighed lines, missing lines; and the in-app camera's shutter. Steps go by the screens' test
// ids, so they work in every language the app shows.
import type { Page } from 'playwright-core';

import { toast } from './packing';
import { boxAtRest } from './wait';

/** From the order's tabs: the pending line `index`, on the product details. */
export async function openPendingLine(page: Page, idOrder: string, index: number): Promise<void> {
  await page.getByTestId('tab-pending').click();
  await page.getByTestId(`product-card-${idOrder}-${index}`).click({ timeout: 20000 });
  await page.getByTestId('ProductDetails').waitFor({ timeout: 20000 });
}

/** From the product details: the reader, with the code typed into its hand entry. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('product-pick').click();
  await page.getByTestId('BarCodeReader').waitFor();
  const field = page.getByTestId('scan-input-input');
  await field.click();
  await field.fill(code);
  await page.getByTestId('scan-input-validate').click();
}

/**
 * Confirms the scanned line whole (a line of several units through the quantity sheet), back on
 * the order's tabs; `toastText` is the toast waited for, when given.
 */
export async function confirmWhole(page: Page, units: number, toastText?: string): Promise<void> {
  await page.getByTestId('ProductOk').waitFor({ timeout: 20000 });
  await page.getByTestId('confirm-button').click();
  if (units > 1) await page.getByTestId('quantity-picked').click();
  if (toastText) await toast(page, toastText);
  await page.getByTestId('OrderDetails').waitFor();
}

/** Weighs the pending line `index` by hand on its confirm screen. */
export async function weigh(
  page: Page,
  idOrder: string,
  index: number,
  kilos: string,
  toastText?: string,
): Promise<void> {
  await openPendingLine(page, idOrder, index);
  await page.getByTestId('product-pick').click();
  await page.getByTestId('confirm-button').click();
  await page.getByTestId('weight-field').fill(kilos);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="weight-confirm"]')?.getAttribute('aria-disabled') !==
      'true',
  );
  await page.getByTestId('weight-confirm').click();
  if (toastText) await toast(page, toastText);
  await page.getByTestId('OrderDetails').waitFor();
}

/** Marks the pending line `index` missing, back on the order's tabs. */
export async function markMissing(page: Page, idOrder: string, index: number): Promise<void> {
  await openPendingLine(page, idOrder, index);
  await page.getByTestId('product-missing').click();
  await page.getByTestId('OrderDetails').waitFor();
}

/** Confirms the missing line `index` on the missing tab (once the contact rule lets it). */
export async function confirmMissing(page: Page, idOrder: string, index: number): Promise<void> {
  await page.getByTestId('tab-missing').click();
  const card = page.getByTestId(`missing-card-${idOrder}-${index}`);
  await card.getByTestId('missing-confirm').click({ timeout: 20000 });
  await card.waitFor({ state: 'detached', timeout: 20000 });
}

/** On the in-app camera once it shows its picture: the shutter. */
export async function pressShutter(page: Page): Promise<void> {
  const camera = page.getByTestId('CapturePicture');
  await camera.waitFor({ timeout: 20000 });
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="capture-shutter"]')?.getAttribute('aria-disabled') !==
      'true',
    undefined,
    { timeout: 20000 },
  );
  await page.getByTestId('capture-shutter').click();
}

/** Drags the element from its right part to the left, as a finger would, once it has come to rest. */
export async function swipeLeft(page: Page, testId: string): Promise<void> {
  const box = await boxAtRest(page, testId);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(box.x + box.width - 20 - step * 25, y, { steps: 2 });
  }
  await page.mouse.up();
}
