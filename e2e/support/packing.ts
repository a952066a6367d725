// The picker's packing steps in the browser tests: an order closed on its picked tab, the packing
// screen's entry sheet, counters and continue bar, the resume of the order in progress from the
// home, and what the app keeps in its own storage (read through its key-value layer).
import type { BrowserContext, Page } from 'playwright-core';

import { admin } from './admin';

/** A toast of the alert queue. */
export const toast = (page: Page, text: string) =>
  page.locator('[data-testid^="alert-toast"]').getByText(text, { exact: true }).waitFor();

/** An alert (or toast) of the alert queue showing the text, as title or body. */
export const alertShown = (page: Page, text: string) =>
  page
    .locator('[data-testid^="alert-"]')
    .getByText(text, { exact: true })
    .first()
    .waitFor({ timeout: 20000 });

/** The connection cut, once the app shows that it knows (its offline header). */
export async function goOffline(page: Page, context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  await page.getByTestId('OfflineHeader').waitFor({ timeout: 20000 });
}

/** The connection back, once the app's offline header has gone. */
export async function backOnline(page: Page, context: BrowserContext): Promise<void> {
  await context.setOffline(false);
  await page.getByTestId('OfflineHeader').waitFor({ state: 'detached', timeout: 20000 });
}

/** From the home's held orders: the order opened on its tabs. */
export async function openHeldOrder(page: Page, idOrder: string): Promise<void> {
  await page.getByText(new RegExp(`^${idOrder} - `)).click({ timeout: 30000 });
  await page.getByTestId('OrderDetails').waitFor({ timeout: 30000 });
}

/** With every line settled: the picked tab's "Cerrar Pedido", then the packing screen. */
export async function closeOrder(page: Page): Promise<void> {
  await page.getByTestId('tab-picked').click();
  await page.getByText('Cerrar Pedido').click();
  await page.getByTestId('Packing').waitFor({ timeout: 20000 });
}

/** The entry sheet of packing modes 2 and 3, closed by its "Entendido". */
export async function dismissPackingSheet(
  page: Page,
  sheet: 'loose-items-modal' | 'products-package-modal' = 'loose-items-modal',
): Promise<void> {
  const shown = page.getByTestId(sheet);
  await shown.getByText('Entendido').click({ timeout: 20000 });
  await shown.waitFor({ state: 'detached' });
}

/** The counter row of a package type (or of "_looseProducts", "_total") on the screen shown. */
export const packingRow = (page: Page, screen: string, bagId: string) =>
  page.getByTestId(screen).getByTestId(`packing-item-${bagId}`);

/** Presses + on a counter row as often as asked. */
export async function addPackages(page: Page, screen: string, bagId: string, times = 1) {
  for (let i = 0; i < times; i++) {
    await packingRow(page, screen, bagId).getByTestId('packing-item-plus').click();
  }
}

/** The packing screen's continue bar. */
export async function pressPackingContinue(page: Page): Promise<void> {
  await page
    .getByTestId('Packing')
    .getByRole('button', { name: 'Continuar', exact: true })
    .last()
    .click();
}

/** The home's resume question for the order in progress, answered with "Retomar". */
export async function resumeOrder(page: Page): Promise<void> {
  const modal = page.getByTestId('CurrentOrderModal');
  await modal.getByText('Orden pendiente').waitFor({ timeout: 30000 });
  await modal.getByTestId('resume-current-order').click();
  await modal.waitFor({ state: 'detached' });
}

/** A value as the app stored it, read through its own key-value layer. */
export async function storedItem<T = any>(page: Page, key: string): Promise<T | null> {
  await page.waitForFunction(() => (globalThis as any).__mirvoBrowserTest);
  return page.evaluate(
    (k) => (globalThis as any).__mirvoBrowserTest.getStoreItem(k) as Promise<any>,
    key,
  );
}

/**
 * Gives the stored row of a held order another local step, as an order left at that step would
 * have it; the app reads it on its next start.
 */
export async function storeOrderStep(page: Page, idOrder: string, step: string): Promise<void> {
  await page.waitForFunction(() => (globalThis as any).__mirvoBrowserTest);
  const stored = await page.evaluate(
    (a) =>
      (globalThis as any).__mirvoBrowserTest.getStoreItem('orders', []).then((orders: any[]) => {
        const order = orders.find((o) => o.idOrder === a.idOrder);
        if (!order) return false;
        return (globalThis as any).__mirvoBrowserTest.persistorSync('orders', [
          { ...order, step: a.step },
        ]);
      }),
    { idOrder, step },
  );
  if (!stored) throw new Error(`No stored order ${idOrder}`);
}

/** The finishes ("PENDING_INVOICE" updates) the back end received. */
export async function finishesReceived(): Promise<any[]> {
  const records = await admin('/__admin/picking');
  return records.updates.filter((u: any) => u.event === 'PENDING_INVOICE');
}

/**
 * The bags of the packing as the browser's storage last took them: the newest write of the
 * packing table in the journal of the page's SQLite files (every change is kept there until the
 * file is saved whole, after hundreds of them). Nothing on screen says when a count has been
 * stored, and a restart before then finds the one before: a test that restarts waits for this.
 */
export function keptPackingBags(page: Page): Promise<{ id: string; value: number }[] | null> {
  return page.evaluate(
    () =>
      new Promise<{ id: string; value: number }[] | null>((resolve, reject) => {
        const open = indexedDB.open('mirvo-sqlite');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const all = db.transaction('journal').objectStore('journal').getAll();
          all.onerror = () => reject(all.error);
          all.onsuccess = () => {
            db.close();
            let bags: { id: string; value: number }[] | null = null;
            for (const entry of all.result as {
              statements: { sql: string; params?: unknown[] }[];
            }[]) {
              for (const { sql, params = [] } of entry.statements) {
                const columns = /^INSERT OR REPLACE INTO packing \(([^)]*)\)/.exec(sql)?.[1];
                if (!columns) continue;
                const at = columns
                  .split(',')
                  .map((c) => c.trim())
                  .indexOf('bags');
                bags = JSON.parse(String(params[at]));
              }
            }
            resolve(bags);
          };
        };
      }),
  );
}
