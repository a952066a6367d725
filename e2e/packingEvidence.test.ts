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
import { confirmColombianSubstitution, goAvailable, PLACES, standAt } from './support/picking';
import { pressShutter } from './support/pickingLines';
import { saveScreen } from './support/screens';
import { signInThroughScreen } from './support/signIn';

// The limit covers a whole test, browser launch included. It is far longer than the 20 and 30
// second waits inside, so a step that hangs usually fails at its own wait, which names what was
// missing.
jest.setTimeout(180000);

const ORDER = 'v1005001qorn-01';

let app: AppSession | undefined;
let browser: Browser | undefined;

// The first and third tests open the same held order and the first one finishes it, so each test
// depends on the state set up here and not on what ran before.
beforeEach(() => resetBackend());
// Each test launches its own browser and hands it to `openApp`, so both are closed here, the app
// first. Clearing the variables keeps a test that fails before assigning them from closing the
// previous test's ones again.
afterEach(async () => {
  await app?.close();
  app = undefined;
  await browser?.close();
  browser = undefined;
});

it('keeps the evidence photo when the upload stores none, says so, and sends it again', async () => {
  // The fake camera is set by launch arguments, so the browser has to be started with them before
  // `openApp` uses it. The camera permission is granted up front, and no prompt has to be
  // answered.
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

  // Set just before the press, this affects one upload: the first "Continuar" leaves `uploads`
  // empty, and the second stores the photo with no further admin call.
  await admin('/__admin/picking/uploads', { empty: 1 });
  await pressPackingContinue(page);
  await alertShown(
    page,
    'No se pudieron guardar las fotos de evidencia. Presiona "Continuar" para intentarlo de nuevo.',
  );
  // Still packing, the photo kept and continue offered again; nothing was finished.
  await page.getByTestId('Packing').getByText('Fotos del pedido 1/1').waitFor();
  await saveScreen(page, 'packing-upload-stored-nothing');
  // The alert alone would not prove that the order stayed open, so the back end is asked too: no
  // finish arrived and no upload was recorded.
  expect(await finishesReceived()).toEqual([]);
  expect((await admin('/__admin/picking')).uploads).toEqual([]);

  // No new picture is taken between the two presses, so what is uploaded now can only be the photo
  // the app kept.
  await pressPackingContinue(page);
  await page.getByTestId('orderReady').waitFor({ timeout: 30000 });
  const { uploads } = await admin('/__admin/picking');
  // The array must hold exactly one upload, while `objectContaining` leaves its other fields free,
  // such as the generated id that the finish is compared with below.
  expect(uploads).toEqual([
    expect.objectContaining({ orderId: ORDER, typeImage: 'BAGGING', type: 'image/jpeg' }),
  ]);
  const [finish] = await finishesReceived();
  expect(finish.order.baggingDetail.evidence).toEqual([{ id: uploads[0].id }]);
  expect(app.errors).toEqual([]);
});

it('keeps the photo and the tracked packages when the picker goes back from their summary', async () => {
  // Changed before the app opens, so the session starts with it: packages are tracked per product,
  // and one photo is required.
  await admin('/__admin/configuration/sales-channel', {
    id: 'CO_OLVAN',
    patch: {
      packing: {
        active: true,
        type: { packages_and_loose: false, tracked_packages: true },
        evidence: { active: true, quantity: 1 },
      },
    },
  });
  browser = await launchBrowser(fakeCameraArgs(await barcodeVideo('780000000003')));
  app = await openApp({ browser, permissions: ['camera'] });
  const { page } = app;
  await standAt(app.context, PLACES.CO_301);
  await signInThroughScreen(page, 'picker.co@mirvo.test');
  await goAvailable(page);
  // The waiting offer is left for later.
  await page.getByTestId('new-order-close').click({ timeout: 30000 });
  await openHeldOrder(page, 'v3003002olvan-01');
  await confirmColombianSubstitution(page);
  await closeOrder(page);
  await dismissPackingSheet(page, 'products-package-modal');
  // Two products into bags of their own, one into a box.
  for (const [line, type] of [
    [0, 'CO_OLVAN_BOLSA'],
    [1, 'CO_OLVAN_BOLSA'],
    [2, 'CO_OLVAN_CAJA'],
  ] as const) {
    await page.getByTestId('Packing').getByTestId(`product-row-v3003002olvan-01-${line}`).click();
    await page.getByTestId('tracked-box').click();
    const sheet = page.getByTestId('package-types-modal');
    await sheet.getByTestId(`package-type-${type}`).click();
    await sheet.waitFor({ state: 'detached' });
  }
  const packing = page.getByTestId('Packing');
  // Returns a locator, which looks the element up afresh at each use, so the same helper also
  // checks the counts after the return from the summary.
  const typeCount = (id: string) =>
    packing.getByTestId('package-types-card').getByTestId(`packing-item-${id}`);
  await typeCount('CO_OLVAN_BOLSA').getByText('2 prod.').waitFor();
  await typeCount('CO_OLVAN_CAJA').getByText('1 prod.').waitFor();
  await page.getByText('Tomar foto').click();
  // The function runs inside the page and is polled. With no video yet, `undefined >= 2` is false
  // and the wait goes on; from `readyState` 2 on, a current frame exists to be captured.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="CapturePicture"] video') as any)?.readyState >= 2,
    undefined,
    { timeout: 20000 },
  );
  await pressShutter(page);
  await page.getByTestId('Gallery').waitFor({ timeout: 20000 });
  await page.getByTestId('gallery-continue').click();
  await packing.getByText('Fotos del pedido 1/1').waitFor();
  // With tracked packages, this press leads to the summary and not straight to `orderReady`, which
  // comes after `confirm-packing`.
  await pressPackingContinue(page);
  await page.getByTestId('PackingReady').waitFor({ timeout: 20000 });

  // Back to edit: the photo and the packages are as they were, and continue is offered.
  await page.getByTestId('packing-ready-edit').click();
  await packing.getByText('Fotos del pedido 1/1').waitFor({ timeout: 20000 });
  await typeCount('CO_OLVAN_BOLSA').getByText('2 prod.').waitFor();
  await typeCount('CO_OLVAN_CAJA').getByText('1 prod.').waitFor();
  await saveScreen(page, 'packing-tracked-back-from-summary');
  await pressPackingContinue(page);
  await page.getByTestId('PackingReady').getByTestId('confirm-packing').click({ timeout: 20000 });
  await page.getByTestId('orderReady').waitFor({ timeout: 30000 });
  const { uploads } = await admin('/__admin/picking');
  const [finish] = await finishesReceived();
  // Continue is pressed twice here, and the test does not fix how many uploads that makes: the
  // finish must name the latest one.
  expect(finish.order.baggingDetail.evidence).toEqual([{ id: uploads.at(-1).id }]);
  // Packages are listed one by one, not summed by type: two bags and one box give 3 items, where
  // grouping would give 2.
  expect(finish.order.baggingDetail.items).toHaveLength(3);
  expect(app.errors).toEqual([]);
});

it('on a browser with one camera, the lens switch leaves the bars over the loader: the lens comes back, and "Cancelar" goes back', async () => {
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
  const camera = page.getByTestId('CapturePicture');
  // A function, because the video has to be waited for again after the lens comes back.
  const playing = () =>
    page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="CapturePicture"] video') as any)?.readyState >= 2,
      undefined,
      { timeout: 20000 },
    );
  await page.getByText('Tomar foto').click();
  await playing();

  // The one camera is the back one: the front one is not there, and the loader takes the
  // picture's place.
  await camera.getByTestId('capture-switch').click();
  await camera.getByTestId('general-loader').waitFor();
  // `count()` does not wait, so it is read only after the loader has appeared.
  expect(await camera.locator('video').count()).toBe(0);
  await saveScreen(page, 'capture-one-camera-switched');
  // The bars lie over it and take presses (a layer over them would take the clicks instead).
  await camera.getByTestId('capture-switch').click();
  await camera.getByTestId('general-loader').waitFor({ state: 'detached' });
  // The loader going away does not yet show that the camera delivers pictures, so a playable frame
  // is awaited as well.
  await playing();

  // Switched away once more so that "Cancelar" is pressed while the loader is up, not over a
  // working picture.
  await camera.getByTestId('capture-switch').click();
  await camera.getByTestId('general-loader').waitFor();
  await camera.getByText('Cancelar').click();
  await camera.waitFor({ state: 'detached', timeout: 20000 });
  // "Tomar foto" is offered again on the packing screen: cancelling left the order there, with the
  // photo still to be taken.
  await page.getByTestId('Packing').getByText('Tomar foto').waitFor();
  expect(app.errors).toEqual([]);
});
