// The orders a picker holds, in Chromium against the local back end: a reload while several
// orders are picked at once resumes the one being picked, an order already held stays listed and
// reachable while an offer waits, and a paused order leaves the picker until he asks for work
// again.
import type { Browser, Page } from 'playwright-core';

import { admin } from './support/admin';
import { launchBrowser, openApp, resetBackend, type AppSession } from './support/browser';
import { barcodeVideo, fakeCameraArgs } from './support/fakeCamera';
import { openHeldOrder, resumeOrder, toast } from './support/packing';
import { goAvailable, pickingRecords, PLACES, recordIdOf, standAt } from './support/picking';
import { confirmWhole, openPendingLine } from './support/pickingLines';
import { saveScreen } from './support/screens';
import { signInThroughScreen } from './support/signIn';

jest.setTimeout(240000);

// The bread of the fake camera's picture: line 2 of the Chilean order, line 0 of the Peruvian one.
const BREAD = '780000000003';

let app: AppSession | undefined;
let browser: Browser | undefined;

beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  app = undefined;
  await browser?.close();
  browser = undefined;
});

async function openWithCamera(email: string, place: { latitude: number; longitude: number }) {
  browser = await launchBrowser(fakeCameraArgs(await barcodeVideo(BREAD)));
  app = await openApp({ browser, permissions: ['camera'] });
  await standAt(app.context, place);
  await signInThroughScreen(app.page, email);
  await goAvailable(app.page);
  return app;
}

/** The pending line read by the camera and confirmed whole, back on the order's tabs. */
async function pickByCamera(page: Page, idOrder: string, index: number, units: number) {
  await openPendingLine(page, idOrder, index);
  await page.getByText('Escanear', { exact: true }).click();
  await confirmWhole(page, units, 'Producto pickeado');
}

const newOrderModal = (page: Page) => page.getByTestId('NewOrderModal');

/** Resolves with the next answer of the offer query (the statuses of an offer only). */
const nextOfferAnswer = (page: Page) =>
  page.waitForResponse(
    (r) => {
      const body = r.request().postData() ?? '';
      return (
        body.includes('getOrdersByShopperId') &&
        body.includes('NUEVA_ORDEN') &&
        !body.includes('EN_PICKING')
      );
    },
    { timeout: 30000 },
  );

it('resumes after a reload the order being picked, not an order waiting for billing', async () => {
  await admin('/__admin/configuration/sales-channel', {
    id: 'CH_QORN35',
    patch: { picking_type: { monopicking: false } },
  });
  const { page } = await openWithCamera('picker.ch@mirvo.test', PLACES.CL_101);
  // One "Comenzar" takes the three offers and opens the first.
  await page.getByTestId('offer-v1001005qorn-01').waitFor({ timeout: 30000 });
  await page.getByTestId('new-order-start').first().click();
  const details = page.getByTestId('OrderDetails');
  await details.waitFor({ timeout: 30000 });
  await details.getByText('v1001001qorn-01', { exact: true }).waitFor();
  await pickByCamera(page, 'v1001001qorn-01', 2, 1);

  await page.reload();
  await resumeOrder(page);
  await details.waitFor({ timeout: 30000 });
  await details.getByText('v1001001qorn-01', { exact: true }).waitFor();
  await page.getByTestId('tab-picked').click();
  await page
    .getByTestId('picked-tab')
    .getByTestId('product-card-v1001001qorn-01-2')
    .waitFor({ timeout: 20000 });
  await saveScreen(page, 'held-orders-resumed-after-reload');
  // The order waiting for billing was neither opened nor ended.
  expect(await page.getByTestId('orderReady').count()).toBe(0);
  expect((await admin('/__admin/picking')).endedPickings).toEqual([]);
  expect(app!.errors).toEqual([]);
});

it('lists a held order beside a waiting offer, lets the picker leave the offer and reach it', async () => {
  const { page } = await openWithCamera('picker.co@mirvo.test', PLACES.CO_301);
  const offer = page.getByTestId('offer-v3003001olvan-01');
  await offer.waitFor({ timeout: 30000 });
  await saveScreen(page, 'held-orders-offer-waiting');
  // The offer can be left for later: the held order is listed beneath it, the account reachable.
  await newOrderModal(page).getByText('Cerrar', { exact: true }).click();
  await offer.waitFor({ state: 'detached' });
  await page.getByText(/^v3003002olvan-01 - /).waitFor({ timeout: 20000 });
  await saveScreen(page, 'held-orders-listed');
  await page.getByText('Cuenta', { exact: true }).click();
  await page.getByTestId('accountContainer').waitFor();

  // Back on the home the offer shows again; taking it keeps the held order.
  await page.getByText('Inicio', { exact: true }).click();
  await offer.getByTestId('new-order-start').click({ timeout: 30000 });
  const details = page.getByTestId('OrderDetails');
  await details.getByText('v3003001olvan-01', { exact: true }).waitFor({ timeout: 30000 });
  // After a reload the order taken last is offered for resuming; left for now, both are listed.
  await page.reload();
  const resume = page.getByTestId('CurrentOrderModal');
  await resume.getByText('Orden pendiente').waitFor({ timeout: 30000 });
  await resume.getByText('Cerrar', { exact: true }).click();
  await resume.waitFor({ state: 'detached' });
  await page.getByText(/^v3003001olvan-01 - /).waitFor({ timeout: 30000 });
  await openHeldOrder(page, 'v3003002olvan-01');
  await details.getByText('v3003002olvan-01', { exact: true }).waitFor();
  await details.getByTestId('header-options').click();
  await page.getByTestId('options-modal').getByText('Pausar pedido').waitFor();
  expect(app!.errors).toEqual([]);
});

it('lets a paused order go: no offer of it at once, sign-out, and its resume once signed in again', async () => {
  // The earlier shift's order waiting for billing has been billed meanwhile.
  await admin('/__admin/picking/status', { orderId: recordIdOf(2002003), status: 'FACTURADO' });
  const { page } = await openWithCamera('picker.pe@mirvo.test', PLACES.PE_201);
  await page.getByTestId('offer-v2002001vesk-01').getByTestId('new-order-start').click({
    timeout: 30000,
  });
  await page.getByTestId('OrderDetails').waitFor({ timeout: 30000 });
  await pickByCamera(page, 'v2002001vesk-01', 0, 2);

  const offersAfterPause = nextOfferAnswer(page);
  await page.getByTestId('OrderDetails').getByTestId('header-options').click();
  await page.getByTestId('options-modal').getByText('Pausar pedido').click();
  await page.getByTestId('pause-order-modal').getByText('Pausar', { exact: true }).click();
  await toast(page, 'Pedido pausado con éxito');
  await page.getByTestId('HomePicking').waitFor();
  await offersAfterPause;
  await page.getByText('Estamos buscando pedidos para ti').waitFor({ timeout: 30000 });
  expect(await newOrderModal(page).count()).toBe(0);
  expect(await page.getByText('Se reanudó un pedido').count()).toBe(0);
  await saveScreen(page, 'held-orders-after-pause');

  await page.getByText('Cuenta', { exact: true }).click();
  await page.getByTestId('logout').click();
  await page.getByText('¡Estás de vuelta!').waitFor({ timeout: 20000 });
  expect(await page.getByText('Tienes pedidos pendientes').count()).toBe(0);

  // Signed in and available again, he is offered the order back with what he had picked.
  await signInThroughScreen(page, 'picker.pe@mirvo.test');
  await goAvailable(page);
  await page.getByText('Se reanudó un pedido').waitFor({ timeout: 30000 });
  await page.getByTestId('offer-v2002001vesk-01').getByTestId('new-order-start').click();
  await page.getByTestId('OrderDetails').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-picked').click();
  await page
    .getByTestId('picked-tab')
    .getByTestId('product-card-v2002001vesk-01-0')
    .waitFor({ timeout: 20000 });
  const paused = (await pickingRecords()).updates.filter((u) => u.event === 'PAUSED_ORDER');
  expect(paused).toHaveLength(1);
  expect(app!.errors).toEqual([]);
});
