// Code fetched on demand, through the real screens of the browser-test build: a driver who goes
// offline after opening his route still opens the evidence camera for the first time, and a
// camera whose code did not arrive shows its screen's own error, whose retry works once the
// connection is back; never the error of the whole app.
import { es_PE } from '../src/locales';

import { resetBackend } from './support/browser';
import { cameraReady, takePhoto } from './support/delivery';
import {
  CAMERA_CODE,
  cameraCodeFetched,
  openDriverApp,
  PLACES,
  skipOnboarding,
  type DriverApp,
} from './support/driver';
import { eventually } from './support/wait';

let app: DriverApp | undefined;

jest.setTimeout(180000);
beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function toPickUpOffline(driver: DriverApp) {
  const { page, context } = driver;
  await skipOnboarding(page);
  await page.getByText('Ver detalles').click({ timeout: 20000 });
  await page.getByText('Ir al formulario').click();
  await page.getByText(es_PE.shipping.order_pick.pick_up_order).first().waitFor();
  await context.setOffline(true);
  await page.getByTestId('OfflineMModal').getByText('Entendido').click();
  await page.getByText('Modo offline').waitFor({ state: 'detached' });
}

it('opens the evidence camera for the first time offline, once the route was opened online', async () => {
  app = await openDriverApp('driver.pe@mirvo.test', { at: PLACES.PE_201 });
  const { page } = app;
  await cameraCodeFetched(app);
  await toPickUpOffline(app);
  // No camera was drawn before: the code it needs was fetched ahead.
  expect(await page.getByTestId('ShippingOrderDeliveryEvidence').count()).toBe(0);
  await page.getByText('Tomar fotografía').click();
  await cameraReady(page);
  const help = page.getByTestId('evidence-wizzard-accept');
  if (await help.isVisible().catch(() => false)) await help.click();
  await takePhoto(page);
  await app.shot('evidence-camera-first-use-offline');
  await page.getByTestId('footer-camera-confirm').click();
  await page.getByText('Evidencia adjunta: 1 Fotos').waitFor({ timeout: 15000 });
  expect(await page.getByTestId('ErrorFallback').count()).toBe(0);
  expect(app.errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});

it("shows a camera whose code did not arrive as its screen's error, whose retry works once online", async () => {
  const [photoCamera] = CAMERA_CODE;
  let cut = true;
  app = await openDriverApp('driver.pe@mirvo.test', {
    at: PLACES.PE_201,
    // The evidence camera's code does not arrive while the page starts (a connection that drops).
    beforeOpen: async (context) => {
      await context.route(
        (url) => photoCamera.test(url.pathname),
        (route) => (cut ? route.abort('internetdisconnected') : route.continue()),
      );
    },
  });
  const { page, context } = app;
  await eventually(async () => {
    expect(app!.fetchedPaths().some((p) => CAMERA_CODE[2].test(p))).toBe(true);
  }, 30000);
  await toPickUpOffline(app);
  await page.getByText('Tomar fotografía').click();
  const fallback = page.getByTestId('ScreenErrorFallback');
  await fallback.getByText('Este contenido no esta disponible').waitFor({ timeout: 15000 });
  await app.shot('evidence-camera-code-missing');
  // Offline the retry finds nothing yet, and says so again.
  await fallback.getByText('Reintentar').click();
  await fallback.getByText('Este contenido no esta disponible').waitFor();

  cut = false;
  await context.setOffline(false);
  await page.getByTestId('ScreenErrorFallback').getByText('Reintentar').click();
  await cameraReady(page);
  const help = page.getByTestId('evidence-wizzard-accept');
  if (await help.isVisible().catch(() => false)) await help.click();
  await takePhoto(page);
  await page.getByTestId('footer-camera-confirm').click();
  await page.getByText('Evidencia adjunta: 1 Fotos').waitFor({ timeout: 15000 });
  expect(await page.getByTestId('ErrorFallback').count()).toBe(0);
});
