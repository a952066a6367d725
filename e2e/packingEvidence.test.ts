// The packing evidence in Chromium against the local back end when the image service keeps
// nothing: picker2.ch packs his order with a photo from the fake camera, the upload is answered
// with no photo stored, the picker is told and keeps the photo, and "Continuar" uploads it again.
import type { Browser } from 'playwright-core';

import { admin } from './support/admin';
import { launchBrowser, openApp, resetBackend, type AppSession } from './support/browser';
import { barcodeVideo, fakeCameraArgs } from './support/fakeCamera';
import {
  addPackages,
  alertShown,
  closeOrder,
  dismissPackingSheet,
  finishesReceived,
  openHeldOrder,
  pressPackingContinue,
} from './support/packing';
import { goAvailable, PLACES, standAt } from './support/picking';
import { pressShutter } from './support/pickingLines';
import { saveScreen } from './support/screens';
import { signInThroughScreen } from './support/signIn';

jest.setTimeout(180000);

const ORDER = 'v1005001qorn-01';

let app: AppSession | undefined;
let browser: Browser | undefined;

beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  app = undefined;
  await browser?.close();
  browser = undefined;
});

it('keeps the evidence photo when the upload stores none, says so, and sends it again', async () => {
  browser = await launchBrowser(fakeCameraArgs(await barcodeVideo('780000000003')));
  app = await openApp({ browser, permissions: ['camera'] });
  const { page } = app;
  await standAt(app.context, PLACES.CL_101);
  await signInThroughScreen(page, 'picker2.ch@mirvo.test');
  await goAvailable(page);
  await openHeldOrder(page, ORDER);
  await closeOrder(page);
  await dismissPackingSheet(page);
  await addPackages(page, 'Packing', 'CH_QORN35_BOLSA');
  await page.getByText('Tomar foto').click();
  // The picture is taken once the camera's video plays.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="CapturePicture"] video') as any)?.readyState >= 2,
    undefined,
    { timeout: 20000 },
  );
  await pressShutter(page);
  await page.getByTestId('Gallery').waitFor({ timeout: 20000 });
  await page.getByTestId('gallery-continue').click();
  await page.getByTestId('Packing').getByText('Fotos del pedido 1/1').waitFor();

  await admin('/__admin/picking/uploads', { empty: 1 });
  await pressPackingContinue(page);
  await alertShown(
    page,
    'No se pudieron guardar las fotos de evidencia. Presiona "Continuar" para intentarlo de nuevo.',
  );
  // Still packing, the photo kept and continue offered again; nothing was finished.
  await page.getByTestId('Packing').getByText('Fotos del pedido 1/1').waitFor();
  await saveScreen(page, 'packing-upload-stored-nothing');
  expect(await finishesReceived()).toEqual([]);
  expect((await admin('/__admin/picking')).uploads).toEqual([]);

  await pressPackingContinue(page);
  await page.getByTestId('orderReady').waitFor({ timeout: 30000 });
  const { uploads } = await admin('/__admin/picking');
  expect(uploads).toEqual([
    expect.objectContaining({ orderId: ORDER, typeImage: 'BAGGING', type: 'image/jpeg' }),
  ]);
  const [finish] = await finishesReceived();
  expect(finish.order.baggingDetail.evidence).toEqual([{ id: uploads[0].id }]);
  expect(app.errors).toEqual([]);
});
