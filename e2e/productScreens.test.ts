// The picker's product screens in Chromium against the local back end, signed in through the
// sign-in screen: a line read by the fake camera, typed by hand and read by a handheld
// terminal's scanner; weighable lines read, weighed by hand and typed from the scale; the
// customer chat. Each line is opened from the order's tabs, and its result read there.
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, resetBackend, type AppSession } from './support/browser';
import {
  PDA_BACKEND_PORT,
  PDA_BACKEND_PORT_BASE,
  PDA_WEB_PORT,
  PDA_WEB_URL,
  WORKER,
} from './support/env';
import { barcodeVideo, blankVideo, fakeCameraArgs } from './support/fakeCamera';
import { chatTime, keepRequestsLocal, openLine, waitForLineOnTab } from './support/picking';
import { saveElement, saveScreen } from './support/screens';
import { startServerProcess, type ServerProcess } from './support/serverProcess';
import { signInThroughScreen } from './support/signIn';

jest.setTimeout(120000);

// Seeded orders: the Chilean picker's offer at CL_101, and the Peruvian picker's at PE_201 (a
// channel that scans its weighable lines and asks short codes for their weight).
const CH_ORDER = 'v1001001qorn-01';
const PE_ORDER = 'v2002001vesk-01';
const BREAD = 2; // one loaf, EAN 780000000003 and its check digit
const DRINKS = 6; // six bottles
const TOMATO_CH = 1; // 3 x 0.5 kg
const TOMATO_PE = 1; // 2 x 0.5 kg, base code 2000060
const BREAD_EAN = '7800000000030';

let browser: Browser | undefined;
let app: AppSession | undefined;
let outside: string[] = [];

beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  await browser?.close();
  app = undefined;
  browser = undefined;
});

/** A browser whose camera shows `video`, the app signed in as `email`. */
async function start(
  video: string,
  email: string,
  permissions: string[] = ['camera'],
  { clock = false } = {},
) {
  browser = await launchBrowser(fakeCameraArgs(video));
  app = await openApp({
    build: 'test',
    browser,
    permissions,
    beforeOpen: async (context) => {
      outside = await keepRequestsLocal(context);
      // The page's clock runs as the real one until the test moves it on.
      if (clock) await context.clock.install();
    },
  });
  await signInThroughScreen(app.page, email);
  return app.page;
}

/** A toast of the alert queue (its id starts with its type). */
const toast = (page: Page, text: string) =>
  page.locator('[data-testid^="alert-toast"]').getByText(text, { exact: true }).waitFor();

it('reads a one-unit line with the camera and picks it', async () => {
  const page = await start(await barcodeVideo('780000000003'), 'picker.ch@mirvo.test', []);
  await openLine(page, CH_ORDER, BREAD);
  await page.getByText('Detalle del producto').waitFor();
  await page.getByText('UNIDAD', { exact: true }).waitFor();
  await page.getByText('Que venga bien tostado').waitFor();
  await saveScreen(page, 'product-details-unit');

  await page.getByTestId('product-picture').click();
  await page.getByTestId('image-zoom').waitFor();
  // The picture fills the area under the header.
  await page.waitForFunction(() => {
    const picture = document.querySelector('[data-testid="zoom-picture"] img');
    return (picture?.getBoundingClientRect().height ?? 0) > 300;
  });
  await saveScreen(page, 'product-details-zoom');
  await page.getByTestId('image-zoom').getByTestId('header-back').click();

  await page.getByText('Escanear', { exact: true }).click();
  await page.getByText('Sí, acepto').waitFor();
  await saveScreen(page, 'product-details-camera-permission');
  await page.getByText('Sí, acepto').click();

  await page.getByTestId('ProductOk').waitFor({ timeout: 20000 });
  await page.getByTestId('confirm-button').getByText('Producto encontrado').waitFor();
  await saveScreen(page, 'product-ok-found');
  await page.getByTestId('confirm-button').click();
  await toast(page, 'Producto pickeado');
  await saveScreen(page, 'product-ok-picked-toast');
  await waitForLineOnTab(page, CH_ORDER, BREAD, 'picked');
  expect(outside).toEqual([]);
  expect(app!.errors).toEqual([]);
});

it('refuses a typed code of one digit and opens the confirmation for a typed EAN', async () => {
  const page = await start(blankVideo(), 'picker.ch@mirvo.test');
  await openLine(page, CH_ORDER, DRINKS);
  await page.getByText('Escanear', { exact: true }).click();
  await page.getByTestId('BarCodeReader').waitFor();
  await page.getByTestId('scan-header').waitFor();
  await saveScreen(page, 'barcode-reader-camera');

  const field = page.getByTestId('scan-input-input');
  await field.click();
  await field.fill('5');
  await page.getByText('Validar').click();
  await page.getByText('Ingresa un código de barras válido').waitFor();
  await saveScreen(page, 'barcode-reader-invalid-code');

  await field.click();
  await field.fill('7800000000108');
  await page.getByText('Validar').waitFor();
  await saveScreen(page, 'barcode-reader-typed');
  await page.getByText('Validar').click();
  await page.getByTestId('ProductOk').waitFor({ timeout: 20000 });
  await page.getByText('Selecciona la cantidad').click();
  await page.getByText('Ajusta la cantidad encontrada').waitFor();
  await page.getByTestId('counter-minus').click();
  await page.getByTestId('quantity-state').getByText('Producto parcial').waitFor();
  await saveScreen(page, 'product-ok-quantity-partial');
  await page.getByText('Faltante parcial').click();
  await toast(page, 'Producto parcial');
  await waitForLineOnTab(page, CH_ORDER, DRINKS, 'partial');
  expect(outside).toEqual([]);
  expect(app!.errors).toEqual([]);
});

describe('on a handheld terminal', () => {
  let served: ServerProcess | undefined;

  beforeAll(async () => {
    served = await startServerProcess(
      `worker-${WORKER}-pda`,
      `The handheld build's servers of worker ${WORKER} (back end on port ${PDA_BACKEND_PORT}, ` +
        `web server on ${PDA_WEB_PORT})`,
      {
        build: 'dist-e2e-pda',
        builtForPort: PDA_BACKEND_PORT_BASE,
        backendPort: PDA_BACKEND_PORT,
        webPort: PDA_WEB_PORT,
        adminToken: process.env.BACKEND_ADMIN_TOKEN,
      },
    );
  });
  afterAll(() => served?.close());

  it('is ready to scan, and a code typed as keystrokes with Enter is scanned', async () => {
    app = await openApp({
      build: 'test',
      baseUrl: PDA_WEB_URL,
      beforeOpen: async (context) => {
        outside = await keepRequestsLocal(context);
      },
    });
    const { page } = app;
    await signInThroughScreen(page, 'picker.ch@mirvo.test');
    await openLine(page, CH_ORDER, BREAD);
    await page.getByText('Escanear', { exact: true }).click();
    await page.getByText('Listo para escanear').waitFor();
    expect(await page.getByTestId('barcode-camera').count()).toBe(0);
    await saveScreen(page, 'barcode-reader-handheld');
    await page.keyboard.type(BREAD_EAN, { delay: 15 });
    await page.keyboard.press('Enter');
    await page.getByTestId('ProductOk').waitFor({ timeout: 20000 });
    expect(app.errors).toEqual([]);
  });
});

describe('weighable lines read by the camera', () => {
  it.each([
    ['the requested weight', '200006001000', 'Producto completo', 'Producto pickeado', 'PICKEADO'],
    [
      'a short weight',
      '200006000600',
      'Producto parcial',
      'Producto parcial',
      'PARCIAL_SIN_CONFIRMAR',
    ],
  ])('%s', async (_case, label, result, toastText, status) => {
    const page = await start(await barcodeVideo(label), 'picker.pe@mirvo.test');
    await openLine(page, PE_ORDER, TOMATO_PE);
    await page.getByText('Escanear', { exact: true }).click();
    await page.getByTestId('ConfirmPesable').waitFor({ timeout: 20000 });
    await page.getByTestId('pesable-result').getByText(result).waitFor();
    if (status !== 'PICKEADO') {
      await page
        .getByText('Puedes agregar un producto del mismo EAN para completar el pedido.')
        .waitFor();
    }
    await saveScreen(page, `confirm-pesable-${status === 'PICKEADO' ? 'complete' : 'partial'}`);
    await page.getByTestId('pesable-confirm').click();
    await toast(page, toastText);
    await waitForLineOnTab(page, PE_ORDER, TOMATO_PE, status === 'PICKEADO' ? 'picked' : 'partial');
    expect(outside).toEqual([]);
    expect(app!.errors).toEqual([]);
  });
});

it('weighs a weighable line by hand where the channel picks them so', async () => {
  const page = await start(blankVideo(), 'picker.ch@mirvo.test');
  await openLine(page, CH_ORDER, TOMATO_CH);
  await page.getByText('KILOS', { exact: true }).waitFor();
  await saveScreen(page, 'product-details-weighable');
  await page.getByText('Pickear', { exact: true }).click();
  await page.getByText('Selecciona la cantidad').click();
  await page.getByText('Ajusta el peso encontrado').waitFor();
  await page.getByTestId('weight-field').fill('1,5');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="weight-confirm"]')?.getAttribute('aria-disabled') !==
      'true',
  );
  await saveScreen(page, 'product-ok-weight-sheet');
  await page.getByTestId('weight-confirm').click();
  await toast(page, 'Producto pickeado');
  await waitForLineOnTab(page, CH_ORDER, TOMATO_CH, 'picked');
  expect(app!.errors).toEqual([]);
});

it('asks the weight of a short code by hand and goes on to the weighable confirmation', async () => {
  const page = await start(blankVideo(), 'picker.pe@mirvo.test');
  await openLine(page, PE_ORDER, TOMATO_PE);
  await page.getByText('Escanear', { exact: true }).click();
  const field = page.getByTestId('scan-input-input');
  await field.click();
  await field.fill('2000060');
  await page.getByText('Validar').click();
  await page.getByText('Ajusta la cantidad').waitFor({ timeout: 20000 });
  await saveScreen(page, 'manual-weight-input');
  await page.getByText('¿Cómo ingreso el peso?').click();
  await page.getByText('500 g se ingresan como 0,5 kg').waitFor();
  await saveScreen(page, 'manual-weight-info');
  await page.getByText('Entendido').click();
  await page.getByTestId('manual-info-modal').waitFor({ state: 'detached' });
  await page.getByTestId('manual-weight').fill('0,5');
  await saveScreen(page, 'manual-weight-typed');
  await page.getByTestId('manual-confirm').click();
  await page.getByTestId('ConfirmPesable').waitFor({ timeout: 20000 });
  await page.getByTestId('pesable-total').getByText('0.500kg de 1.000kg').waitFor();
  expect(app!.errors).toEqual([]);
});

it('opens the customer chat from the header and records the visit when leaving it', async () => {
  const page = await start(blankVideo(), 'picker.ch@mirvo.test', ['camera'], { clock: true });
  await openLine(page, CH_ORDER, BREAD);
  await page.getByTestId('ProductDetails').getByTestId('header-chat').click();
  const chat = page.frameLocator('iframe');
  await chat.getByText(`Pedido ${CH_ORDER}`).waitFor({ timeout: 20000 });
  await chat.getByText('Dunra').waitFor();
  await saveScreen(page, 'chat-web');
  // The picker stays in the chat for a little more than a second.
  await page.clock.fastForward(1100);
  await page.getByTestId('ChatWeb').getByTestId('header-back').click();
  await page.getByTestId('ProductDetails').waitFor();
  expect(await chatTime(page)).toBeGreaterThanOrEqual(1);
  expect(outside).toEqual([]);
  expect(app!.errors).toEqual([]);
});

it("draws the picking widgets, the contact panel and its modals on the kit's review page", async () => {
  app = await openApp({ path: '/?ui-sheet' });
  const { page } = app;
  await page.waitForFunction(() => document.body.dataset.uiSheet === 'ready', undefined, {
    timeout: 30000,
  });
  await page.getByTestId('collapsable-panel').getByText('Contacta a').waitFor();
  await page.getByText('1 de 3 Llamadas fallidas').waitFor();
  await page.getByText('Comunícate con el cliente').waitFor();
  for (const id of ['picking-widgets', 'picking-contact']) {
    await saveElement(page, `sheet-${id}`, `review-${id}`);
  }
  expect(app.errors).toEqual([]);
});
