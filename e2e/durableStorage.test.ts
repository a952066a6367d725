// What the app said it stored survives the browser's abrupt end: Chromium runs on a profile of its
// own, is killed by its process id (as a crash or a flat battery would end it) and started again
// on the same profile. Everything goes through the app's screens.
import { rmSync } from 'node:fs';

import { admin } from './support/admin';
import { resetBackend } from './support/browser';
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
} from './support/packing';
import { goAvailable, PLACES, standAt } from './support/picking';
import { newProfileDir, openWithProfile, type ProfileBrowser } from './support/profile';
import { saveScreen } from './support/screens';
import { signInThroughScreen } from './support/signIn';

jest.setTimeout(300000);

// picker2.ch holds one order, taken and picked: two units of one product.
const PICKER = 'picker2.ch@mirvo.test';
const ORDER = 'v1005001qorn-01';
const BAG = 'CH_QORN35_BOLSA';
const BOX = 'CH_QORN35_CAJA';

let app: ProfileBrowser | undefined;
let dirs: string[] = [];

beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  app = undefined;
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

function profile(): string {
  const dir = newProfileDir();
  dirs.push(dir);
  return dir;
}

const isRefresh = (body: string | null) => (body ?? '').includes('refreshToken');

it('keeps a session refreshed just before an abrupt end, and sends the order finished offline', async () => {
  await admin('/__admin/configuration/sales-channel', {
    id: 'CH_QORN35',
    patch: { packing: { evidence: { active: false } } },
  });
  const dir = profile();
  app = await openWithProfile(dir);
  let { page, context } = app;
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
  expect(await finishesReceived()).toEqual([]);

  // The access token goes stale; back online, the next start's first request refreshes it, and the
  // back end retires the refresh token the app held until then.
  await admin('/__admin/auth/expire', { email: PICKER });
  await backOnline(page, context);
  const refreshed = page.waitForResponse(
    (r) => r.url().includes('/graphql') && isRefresh(r.request().postData()),
    { timeout: 30000 },
  );
  await page.reload();
  expect((await refreshed).ok()).toBe(true);
  await page.getByTestId('CurrentOrderModal').getByText('Orden pendiente').waitFor({
    timeout: 30000,
  });
  // Ended at once, before the browser would have written its small storage to disk.
  await app.kill();

  app = await openWithProfile(dir);
  ({ page, context } = app);
  await standAt(context, PLACES.CL_101);
  const refreshes: string[] = [];
  page.on('request', (r) => {
    if (isRefresh(r.postData())) refreshes.push(r.url());
  });
  await page.getByTestId('HomePicking').waitFor({ timeout: 30000 });
  await resumeOrder(page);
  await page.getByTestId('Packing').waitFor({ timeout: 20000 });
  await dismissPackingSheet(page);
  for (const bag of [BAG, BOX]) {
    await packingRow(page, 'Packing', bag).getByText('1', { exact: true }).waitFor();
  }
  await saveScreen(page, 'durable-packing-after-kill');
  await pressPackingContinue(page);
  await page.getByTestId('orderReady').waitFor({ timeout: 30000 });

  const finishes = await finishesReceived();
  expect(finishes).toHaveLength(1);
  expect(
    finishes[0].order.baggingDetail.items.map((b: any) => [b.idBaggingType, b.quantity]).sort(),
  ).toEqual([
    [BAG, 1],
    [BOX, 1],
  ]);
  // The tokens of the refresh before the end served the new start: no refresh, no sign-out.
  expect(refreshes).toEqual([]);
  await page.getByText('Tu sesión caducó').waitFor({ state: 'detached' });
  expect(app.errors).toEqual([]);
});
