// The picker's product screens in the browser tests: opening a held order's line through the
// browser-test hook (the order screens come later), reading what the screens wrote, and keeping
// every request on this machine.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

/** The seeded catalogue's pictures live on a host that stands for the image service. */
const CATALOGUE_HOST = 'catalogo.mirvo.test';
const PLACEHOLDER = readFileSync(
  path.join(__dirname, '..', '..', 'assets', 'images', 'productImgHolder-200-200.png'),
);

/**
 * Keeps the page on this machine: the catalogue's pictures are answered with the placeholder
 * picture, and any other request that leaves loopback is refused and listed in the answer.
 */
export async function keepRequestsLocal(context: BrowserContext): Promise<string[]> {
  const outside: string[] = [];
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:' || url.protocol === 'blob:') return route.continue();
    if (url.hostname === 'localhost' || url.hostname === '127.0.0.1') return route.continue();
    if (url.hostname === CATALOGUE_HOST) {
      return route.fulfill({ status: 200, contentType: 'image/png', body: PLACEHOLDER });
    }
    outside.push(url.href);
    return route.abort();
  });
  return outside;
}

const hook = (page: Page) => page.waitForFunction(() => (globalThis as any).__mirvoPickingTest);

/** Takes the order, makes it current and opens its line on the product details. */
export async function openLine(page: Page, idOrder: string, index: number): Promise<void> {
  await hook(page);
  // Page functions take one plain argument: the test's compiler rewrites destructuring.
  const opened = await page.evaluate(
    (a) => (globalThis as any).__mirvoPickingTest.openLine(a.idOrder, a.index),
    { idOrder, index },
  );
  if (!opened) throw new Error(`The line ${index} of ${idOrder} could not be opened`);
  await page.getByTestId('ProductDetails').waitFor({ timeout: 20000 });
}

export const lineStatus = (page: Page, idOrder: string, index: number) =>
  page.evaluate(
    (a) => (globalThis as any).__mirvoPickingTest.lineStatus(a.idOrder, a.index) as string,
    { idOrder, index },
  );

export const chatTime = (page: Page) =>
  page.evaluate(() => (globalThis as any).__mirvoPickingTest.chatTime() as number);

/** Waits until the line has the status. */
export async function waitForLineStatus(
  page: Page,
  idOrder: string,
  index: number,
  status: string,
) {
  await page.waitForFunction(
    (a) => (globalThis as any).__mirvoPickingTest.lineStatus(a.idOrder, a.index) === a.status,
    { idOrder, index, status },
    { timeout: 10000 },
  );
}
