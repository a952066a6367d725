// A finished order backed up offline outlives the sign-in of another picker on the same device:
// he neither loses it nor gets it, and it reaches the back end once its own picker is back. Only
// what the pickers see and what the back end receives is checked, so it runs on any build.
import { admin } from './support/admin';
import { openApp, resetBackend, type AppSession } from './support/browser';
import { putDocument } from './support/cloud';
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
import { saveScreen } from './support/screens';
import { signInThroughScreen, waitForSignInScreen } from './support/signIn';

jest.setTimeout(180000);

// picker2.ch (1005) holds one order, taken and picked: two units of one product.
const PICKER = 'picker2.ch@mirvo.test';
const PICKER_ID = '1005';
const OTHER = 'picker3.ch@mirvo.test';
const ORDER = 'v1005001qorn-01';
const BAG = 'CH_QORN35_BOLSA';

let app: AppSession | undefined;

beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

it("keeps a picker's unsent finish through another picker's sign-in and sends it for him", async () => {
  await admin('/__admin/configuration/sales-channel', {
    id: 'CH_QORN35',
    patch: { packing: { evidence: { active: false } } },
  });
  app = await openApp();
  const { page, context } = app;
  await standAt(context, PLACES.CL_101);
  await signInThroughScreen(page, PICKER);
  await goAvailable(page);
  await openHeldOrder(page, ORDER);
  await closeOrder(page);
  await dismissPackingSheet(page);
  await addPackages(page, 'Packing', BAG);
  await goOffline(page, context);
  await pressPackingContinue(page);
  await alertShown(page, 'Revisa tu conexión');
  await backOnline(page, context);

  // His supervisor signs him out, and the app starts again.
  await putDocument(`user/${PICKER_ID}/actions/restart-1`, { type: 'RESTART_APP', read: false });
  await waitForSignInScreen(page);

  // Another picker on the same device: the finish is not his, and it stays.
  await signInThroughScreen(page, OTHER);
  await goAvailable(page);
  await page.getByText('Estamos buscando pedidos para ti').waitFor({ timeout: 30000 });
  await page.getByText(new RegExp(`^${ORDER} - `)).waitFor({ state: 'detached' });
  expect(await page.getByTestId('CurrentOrderModal').count()).toBe(0);
  await saveScreen(page, 'backup-other-picker-home');
  expect(await finishesReceived()).toEqual([]);
  await page.getByText('Cuenta', { exact: true }).click();
  await page.getByTestId('logout').click();
  await waitForSignInScreen(page);

  // Its picker again: the order comes back at its packing, as packed, and goes out.
  await signInThroughScreen(page, PICKER);
  await goAvailable(page);
  await resumeOrder(page);
  await page.getByTestId('Packing').waitFor({ timeout: 20000 });
  await dismissPackingSheet(page);
  await packingRow(page, 'Packing', BAG).getByText('1', { exact: true }).waitFor();
  await pressPackingContinue(page);
  await page.getByTestId('orderReady').waitFor({ timeout: 30000 });
  await page.getByText('Resumen pedido').waitFor();
  await saveScreen(page, 'backup-sent-by-its-picker');

  const finishes = await finishesReceived();
  expect(finishes).toHaveLength(1);
  expect(finishes[0].order.detail.items.map((l: any) => [l.status, l.pickingQuantity])).toEqual([
    ['PICKEADO', 2],
  ]);
  expect(
    finishes[0].order.baggingDetail.items.map((b: any) => [b.idBaggingType, b.quantity]),
  ).toEqual([[BAG, 1]]);
  expect(app.errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});
