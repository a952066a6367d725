// An order finished while the device is offline, in Chromium against the local back end: the
// packed order is backed up in the app's storage and nothing reaches the back end; back online the
// finish is sent with exactly what was packed, either by pressing "Continuar" again or after a
// restart through the resume of the order in progress.
import type { BrowserContext, Page } from 'playwright-core';

import { admin } from './support/admin';
import { openApp, resetBackend, type AppSession } from './support/browser';
import {
  addPackages,
  alertShown,
  backOnline,
  closeOrder,
  dismissPackingSheet,
  finishesReceived,
  goOffline,
  openHeldOrder,
  packingRow,
  pressPackingContinue,
  resumeOrder,
  storedItem,
} from './support/packing';
import { goAvailable, PLACES, standAt } from './support/picking';
import { saveScreen } from './support/screens';
import { signInThroughScreen } from './support/signIn';
import { eventually } from './support/wait';

jest.setTimeout(180000);

// picker2.ch holds one order, taken and picked: two units of one product.
const PICKER = 'picker2.ch@mirvo.test';
const ORDER = 'v1005001qorn-01';
const BAG = 'CH_QORN35_BOLSA';
const BOX = 'CH_QORN35_CAJA';

let app: AppSession | undefined;

beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Signs in, opens the held order, closes it and packs it into one bag and one box; then, offline,
 * presses "Continuar". Gives the backup the app stored.
 */
async function packOffline(): Promise<{ page: Page; context: BrowserContext; backup: any }> {
  // Evidence off: continue needs only the counted packages.
  await admin('/__admin/configuration/sales-channel', {
    id: 'CH_QORN35',
    patch: { packing: { evidence: { active: false } } },
  });
  app = await openApp({ build: 'test' });
  const { page, context } = app;
  await standAt(context, PLACES.CL_101);
  await signInThroughScreen(page, PICKER);
  await goAvailable(page);
  await openHeldOrder(page, ORDER);
  await closeOrder(page);
  await dismissPackingSheet(page);
  await addPackages(page, 'Packing', BAG);
  await addPackages(page, 'Packing', BOX);

  await goOffline(page, context);
  await pressPackingContinue(page);
  await alertShown(page, 'Revisa tu conexión');
  await saveScreen(page, 'packing-offline-continue');
  // The picker stays on the packing screen.
  await page.getByTestId('Packing').waitFor();

  const backup = await storedItem(page, 'orderBackup');
  expect(backup).not.toBeNull();
  expect(backup.idOrder).toBe(ORDER);
  const order = backup.order.find((o: any) => o.idOrder === ORDER);
  expect(order.detail.items.map((l: any) => [l.name, l.status, l.pickingQuantity])).toEqual([
    ['Agua mineral 1,6 L', 'PICKEADO', 2],
  ]);
  const counted = backup.packing.filter((b: any) => b.value > 0).map((b: any) => [b.id, b.value]);
  expect(counted).toEqual([
    [BAG, 1],
    [BOX, 1],
    ['_total', 2],
  ]);
  expect(await finishesReceived()).toEqual([]);
  return { page, context, backup };
}

/** The one finish the back end received carries the backed-up lines and packages. */
async function expectFinishOf(backup: any): Promise<void> {
  const finishes = await finishesReceived();
  expect(finishes).toHaveLength(1);
  const sent = finishes[0].order;
  const backedUp = backup.order.find((o: any) => o.idOrder === ORDER);
  expect(sent.detail.items.map((l: any) => [l.uniqueId, l.status, l.pickingQuantity])).toEqual(
    backedUp.detail.items.map((l: any) => [l.uniqueId, l.status, l.pickingQuantity]),
  );
  expect(sent.baggingDetail.items.map((b: any) => [b.idBaggingType, b.quantity]).sort()).toEqual([
    [BAG, 1],
    [BOX, 1],
  ]);
}

it('keeps the finish made offline and sends it when "Continuar" is pressed back online', async () => {
  const { page, context, backup } = await packOffline();

  await backOnline(page, context);
  await pressPackingContinue(page);
  await page.getByTestId('orderReady').waitFor({ timeout: 30000 });
  await page.getByText('Resumen pedido').waitFor();
  await saveScreen(page, 'order-ready-after-offline');

  await expectFinishOf(backup);
  expect(await storedItem(page, 'orderBackup')).toBeNull();
  expect(app!.errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});

it('sends the finish made offline after a restart, through the resume of the order', async () => {
  const { page, context, backup } = await packOffline();

  await backOnline(page, context);
  await page.reload();
  await page.getByTestId('HomePicking').waitFor({ timeout: 30000 });
  await resumeOrder(page);
  await page.getByTestId('Packing').waitFor({ timeout: 20000 });
  await page.getByTestId('header-packing').getByText('Embolsado').waitFor();
  await dismissPackingSheet(page);
  // The counts stand as packed offline.
  for (const [bag, value] of [
    [BAG, '1'],
    [BOX, '1'],
  ]) {
    await packingRow(page, 'Packing', bag).getByText(value, { exact: true }).waitFor();
  }
  await saveScreen(page, 'packing-resumed-after-offline');
  await pressPackingContinue(page);
  await page.getByTestId('orderReady').waitFor({ timeout: 30000 });
  await page.getByText('Resumen pedido').waitFor();

  await expectFinishOf(backup);
  expect(await storedItem(page, 'orderBackup')).toBeNull();
  expect(app!.errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});

it("draws the app's placeholder for a product picture that cannot load offline", async () => {
  app = await openApp({
    // As offline from the first use: the placeholder's own file is never fetched either.
    beforeOpen: async (context) => {
      await context.route('**/productImgHolder*', (route) => route.abort('internetdisconnected'));
    },
  });
  const { page, context } = app;
  await standAt(context, PLACES.CL_101);
  await signInThroughScreen(page, 'picker.ch@mirvo.test');
  await goAvailable(page);
  await page.getByTestId('new-order-start').click({ timeout: 30000 });
  await page.getByTestId('OrderDetails').waitFor({ timeout: 30000 });
  await goOffline(page, context);
  // A line never opened: its larger picture was never fetched.
  await page.getByTestId('product-card-v1001001qorn-01-3').click();
  const details = page.getByTestId('ProductDetails');
  await details.waitFor();
  const pictures = () =>
    details
      .locator('img')
      .evaluateAll((els) =>
        (els as HTMLImageElement[]).map((img) => ({ done: img.complete, width: img.naturalWidth })),
      );
  // Drawn once the picture has failed: the placeholder, 200 pixels wide, and nothing broken.
  await eventually(async () => {
    expect((await pictures()).some((p) => p.done && p.width === 200)).toBe(true);
  }, 20000);
  expect((await pictures()).filter((p) => p.done && p.width === 0)).toEqual([]);
  await saveScreen(page, 'product-details-offline-placeholder');
  // Only the pictures' own failed loads are reported.
  expect(app.errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});
