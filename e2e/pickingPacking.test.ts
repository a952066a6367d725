// The picking half of the app from end to end in Chromium against the local back end: the picker
// signs in, takes an order, picks its lines by hand entry and by the fake camera, substitutes one,
// settles a missing line under the customer-contact rule, packs the order with a photo taken by
// the fake camera and closes it on the order-ready screen.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { admin } from './support/admin';
import { launchBrowser, openApp, resetBackend, type AppSession } from './support/browser';
import { waitForCall, watchCalls } from './support/calls';
import { barcodeVideo, fakeCameraArgs } from './support/fakeCamera';
import {
  addPackages,
  closeOrder,
  dismissPackingSheet,
  pressPackingContinue,
  toast,
} from './support/packing';
import { goAvailable, keepRequestsLocal, PLACES, standAt } from './support/picking';
import {
  confirmWhole,
  openPendingLine,
  pressShutter,
  typeCode,
  weigh,
} from './support/pickingLines';
import { saveScreen } from './support/screens';
import { signInThroughScreen } from './support/signIn';

jest.setTimeout(300000);

const ORDER = 'v1001001qorn-01';
const LINE = { milk: 0, tomato: 1, bread: 2, detergent: 3, cheese: 4, cola: 6 } as const;
const EAN = { milk: '7800000000016', water: '7800000000115' };
const PICKED = 'Producto pickeado';

let app: AppSession | undefined;
let browser: Browser | undefined;
let outside: string[] = [];

beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  app = undefined;
  // The browser is the test's own (it carries the fake camera), so the session leaves it open.
  await browser?.close();
  browser = undefined;
});

/**
 * The camera is pointed away (a grey picture) while `covered` is set on the page, at the code of
 * the fake camera's file otherwise: the reader opened for a line typed by hand reads nothing.
 */
async function coverableCamera(context: BrowserContext): Promise<void> {
  // Given as text: the test's own compiled code would call helpers the page lacks.
  await context.addInitScript(`(() => {
    const media = navigator.mediaDevices;
    const real = media.getUserMedia.bind(media);
    media.getUserMedia = (constraints) => {
      if (!globalThis.__cameraCovered) return real(constraints);
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 480;
      const ctx = canvas.getContext('2d');
      ctx.fillStyle = '#606060';
      ctx.fillRect(0, 0, 640, 480);
      return Promise.resolve(canvas.captureStream(5));
    };
  })();`);
}
/** The page as the browser shows it when another app (the phone's dialler) takes the front. */
const setPageHidden = (page: Page, hidden: boolean) =>
  page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (h ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

const coverCamera = (page: Page, covered: boolean) =>
  page.evaluate(
    (c) => ((globalThis as { __cameraCovered?: boolean }).__cameraCovered = c),
    covered,
  );

it('picks, substitutes, settles a missing line, packs with a photo and closes the order', async () => {
  browser = await launchBrowser(fakeCameraArgs(await barcodeVideo('780000000003')));
  app = await openApp({
    browser,
    permissions: ['camera'],
    beforeOpen: async (context) => {
      outside = await keepRequestsLocal(context);
      await coverableCamera(context);
    },
  });
  const { page, context } = app;
  // Calls only: with the chat on too, the panel asks for a chat before any call.
  await admin('/__admin/configuration/sales-channel', {
    id: 'CH_QORN35',
    patch: { picking: { order: { actions: { communication: { chat: { active: false } } } } } },
  });
  await standAt(context, PLACES.CL_101);
  await signInThroughScreen(page, 'picker.ch@mirvo.test');
  await goAvailable(page);
  await page.getByTestId(`offer-${ORDER}`).waitFor({ timeout: 30000 });
  await page.getByTestId('new-order-start').click();
  await page.getByTestId('OrderDetails').waitFor({ timeout: 30000 });
  await saveScreen(page, 'picking-half-order-details');

  // By hand: the milk; by the camera: the bread.
  await coverCamera(page, true);
  await openPendingLine(page, ORDER, LINE.milk);
  await typeCode(page, EAN.milk);
  await confirmWhole(page, 2, PICKED);

  await coverCamera(page, false);
  await openPendingLine(page, ORDER, LINE.bread);
  await page.getByText('Escanear', { exact: true }).click();
  await confirmWhole(page, 1, PICKED);
  await coverCamera(page, true);

  await weigh(page, ORDER, LINE.tomato, '1,5', PICKED);
  await weigh(page, ORDER, LINE.cheese, '0,5', PICKED);

  // Another product for the cola.
  await openPendingLine(page, ORDER, LINE.cola);
  await typeCode(page, EAN.water);
  await page.getByText('Sí, sustituir').click();
  await page.getByTestId('ProductSustitute').waitFor({ timeout: 20000 });
  // Too few units for the channel's tolerance, then enough.
  await page.getByText('Aceptar', { exact: true }).click();
  await page.getByText('Producto escaneado está por debajo del mínimo permitido').waitFor();
  await saveScreen(page, 'picking-half-substitute-below');
  const units = page.getByTestId('ProductSustitute').getByRole('textbox');
  await units.fill('10');
  await page.getByText('Aceptar', { exact: true }).click();
  await page.getByTestId('OrderDetails').waitFor({ timeout: 20000 });

  await openPendingLine(page, ORDER, LINE.detergent);
  await page.getByTestId('product-missing').click();
  await page.getByTestId('OrderDetails').waitFor();

  // Nothing pending: the missing cards wait for the customer.
  await page.getByTestId('tab-missing').click();
  const detergent = page.getByTestId(`missing-card-${ORDER}-${LINE.detergent}`);
  await detergent.waitFor({ timeout: 20000 });
  await saveScreen(page, 'picking-half-missing');
  expect(await detergent.getByTestId('missing-confirm').getAttribute('aria-disabled')).toBe('true');
  await watchCalls(page);
  await page.getByTestId('collapsable-panel').getByText('Llamar').click();
  await waitForCall(page, 'tel:+56912345678');
  // The phone app takes the front for longer than the channel's call duration (10 s).
  await setPageHidden(page, true);
  await page.waitForFunction(
    (id) =>
      document
        .querySelector(`[data-testid="${id}"] [data-testid="missing-confirm"]`)
        ?.getAttribute('aria-disabled') !== 'true',
    `missing-card-${ORDER}-${LINE.detergent}`,
    { timeout: 20000 },
  );
  await setPageHidden(page, false);
  await page.getByText('Comentarios de la llamada').waitFor();
  await page.getByText('Omitir').click();
  await page.getByText('Comentarios de la llamada').waitFor({ state: 'detached' });
  await saveScreen(page, 'picking-half-missing-contacted');

  await page
    .getByTestId(`missing-card-${ORDER}-${LINE.cola}`)
    .getByTestId('missing-manage')
    .click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await toast(page, 'Piking completo');
  await page.getByTestId('OrderDetails').waitFor();
  await page.getByTestId('tab-missing').click();
  await detergent.getByTestId('missing-confirm').click();
  await toast(page, 'Faltante confirmado');

  // Packing: one bag and its photo.
  await closeOrder(page);
  await page.getByText('Embolsado de productos').waitFor();
  await saveScreen(page, 'packing-loose-items-sheet');
  await dismissPackingSheet(page);
  await saveScreen(page, 'packing-empty');
  await addPackages(page, 'Packing', 'CH_QORN35_BOLSA');
  await saveScreen(page, 'packing-counted');
  await coverCamera(page, false);
  await page.getByText('Tomar foto').click();
  await page.getByTestId('CapturePicture').waitFor({ timeout: 20000 });
  await page.getByTestId('CapturePicture').getByText('FOTO', { exact: true }).first().waitFor();
  await saveScreen(page, 'capture-picture');
  await pressShutter(page);
  await page.getByTestId('Gallery').waitFor({ timeout: 20000 });
  await page.getByText('Fotos').first().waitFor();
  await saveScreen(page, 'gallery');
  await page.getByTestId('gallery-continue').click();
  await page.getByTestId('Packing').waitFor();
  await page.getByText('Fotos del pedido 1/1').waitFor();
  await saveScreen(page, 'packing-with-photo');
  await pressPackingContinue(page);

  await page.getByTestId('orderReady').waitFor({ timeout: 30000 });
  await page.getByText('Resumen pedido').waitFor();
  await saveScreen(page, 'order-ready');
  await page.getByText('Finalizar Pedido').click();
  await page.getByText('¡Felicitaciones!').waitFor();
  await saveScreen(page, 'order-ready-end-sheet');
  await page.getByText('Continuar pickeando').click();
  await page.getByTestId('HomePicking').waitFor({ timeout: 30000 });
  await saveScreen(page, 'home-after-order');

  // The back end holds one finish with every line's status, the bag and the photo's id.
  const records = await admin('/__admin/picking');
  const finishes = records.updates.filter((u: any) => u.event === 'PENDING_INVOICE');
  expect(finishes).toHaveLength(1);
  const sent = finishes[0].order;
  expect(
    sent.detail.items.map((l: any) => [
      l.status,
      (l.substitution ?? []).map((s: any) => [s.name, s.pickingQuantity]),
    ]),
  ).toEqual([
    ['PICKEADO', []],
    ['PICKEADO', []],
    ['PICKEADO', []],
    ['FALTANTE', []],
    ['PICKEADO', []],
    ['FALTANTE', []],
    ['SUSTITUIDO', [['Agua mineral 1,6 L', 10]]],
  ]);
  const uploads = records.uploads;
  expect(uploads).toEqual([expect.objectContaining({ type: 'image/jpeg', typeImage: 'BAGGING' })]);
  expect(uploads[0].size).toBeGreaterThan(0);
  expect(sent.baggingDetail.items).toEqual([
    expect.objectContaining({ idBaggingType: 'CH_QORN35_BOLSA', quantity: 1 }),
  ]);
  expect(sent.baggingDetail.evidence).toEqual([{ id: uploads[0].id }]);
  expect(records.endedPickings).toEqual([ORDER]);
  const availability = await admin('/__admin/availability');
  expect(availability.users['1001'].status).toBe('A');
  expect(outside).toEqual([]);
  expect(app.errors).toEqual([]);
});
