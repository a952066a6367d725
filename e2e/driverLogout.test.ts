// A driver's logout through the real screens while status updates made offline, or refused, still
// wait on the device: he is told how many and that they go out when his route is open again, and
// signs out only once he confirms; a route he ended counts as ended although its close waits.
import type { Page } from 'playwright-core';

import { es_PE } from '../src/locales';
import { seedShipping } from '../backend/src/modules/shippingSeed';

import { admin } from './support/admin';
import { alertsSeen, recordAlerts } from './support/alerts';
import { resetBackend } from './support/browser';
import {
  onlyTheSecondOrderLeft,
  pickUpTheLot,
  secondOrderNotDelivered,
  takeEvidencePhotos,
  updateLog,
} from './support/delivery';
import {
  driverState,
  openDriverApp,
  PLACES,
  skipOnboarding,
  type DriverApp,
} from './support/driver';
import { alertShown } from './support/packing';
import { holdRequests } from './support/tabs';

let app: DriverApp | undefined;

const SYNCED = 'Los datos se sincronizaron con éxito';

jest.setTimeout(180000);
beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

it('tells a driver who signs out how many updates still wait, and signs him out once he confirms', async () => {
  app = await openDriverApp('driver.pe@mirvo.test', { at: PLACES.PE_201 });
  const { page, context } = app;
  await skipOnboarding(page);
  await page.getByText('Ver detalles').click({ timeout: 20000 });
  await page.getByText('Ir al formulario').click();
  await page.getByText(es_PE.shipping.order_pick.pick_up_order).first().waitFor();
  await takeEvidencePhotos(page, 1);
  await context.setOffline(true);
  await page.getByTestId('OfflineMModal').getByText('Entendido').click();
  await page.getByText('Tengo el pedido').click();
  await page.getByTestId('order-card-0').getByText('Retirado').waitFor({ timeout: 15000 });

  // Back online, the back end refuses the update and then takes the route away.
  await admin('/__admin/shipping/refuse', { count: 1000, message: 'Servicio no disponible' });
  const route = seedShipping().routes.find((r) => r.id === 'R-2002-01')!;
  await admin('/__admin/shipping/route', { route: { ...route, status: 'FINISHED' } }, 'PUT');
  await context.setOffline(false);
  await page.getByTestId('ShippingHome').waitFor({ timeout: 30000 });
  await page.getByText('Ver detalles').waitFor({ state: 'detached', timeout: 30000 });
  expect(await updateLog()).toEqual([]);

  await page.getByText('Cuenta', { exact: true }).click();
  await page.getByTestId('logout').click();
  await page
    .getByText(
      'Queda 1 actualización de entrega guardada en este dispositivo que aún no se envía. ' +
        'Se enviará cuando vuelvas a abrir la ruta con esta cuenta. ¿Quieres cerrar sesión?',
    )
    .waitFor({ timeout: 15000 });
  await app.shot('logout-unsent-updates');
  // Staying keeps him signed in; confirming signs him out.
  await page.getByTestId('ConfirmModal').getByText('Cancelar').click();
  await page.getByTestId('ConfirmModal').waitFor({ state: 'hidden' });
  await page.getByTestId('accountContainer').waitFor();
  await page.getByTestId('logout').click();
  await page.getByTestId('ConfirmModal').getByText('Confirmar').click({ timeout: 15000 });
  await page.getByTestId('Login').waitFor({ timeout: 20000 });
  // Requests refused while the browser was offline, and the back end's refusals, are the only errors.
  expect(app.errors.filter((e) => !/ERR_INTERNET_DISCONNECTED|409|Conflict/.test(e))).toEqual([]);
});

it('lets a driver who ended his route sign out, told of the close the back end has not taken', async () => {
  // Available at the store, his route down to one order, which he does not deliver.
  app = await openDriverApp('driver2.ch@mirvo.test', { at: PLACES.CL_101 });
  const { page } = app;
  await pickUpTheLot(page);
  await onlyTheSecondOrderLeft(app);
  await secondOrderNotDelivered(app);

  // He ends the route; the back end refuses its close, which stays on the device.
  await admin('/__admin/shipping/refuse', { count: 1000, message: 'Servicio no disponible' });
  await page.getByTestId('finish-order-finishRoute').click({ timeout: 15000 });
  const footer = page.getByTestId('route-footer').getByText('Continuar', { exact: true });
  await footer.click({ timeout: 15000 });
  await page.getByTestId('ShippingHome').waitFor({ timeout: 15000 });
  // Still available at his store, with the route held until its close goes out.
  expect((await driverState('2003')).driverStatus).toBe('AVAILABLE');

  await page.getByText('Cuenta', { exact: true }).click();
  await page.getByTestId('logout').click();
  await page
    .getByText(
      'Queda 1 actualización de entrega guardada en este dispositivo que aún no se envía. ' +
        'Se enviará cuando vuelvas a abrir la ruta con esta cuenta. ¿Quieres cerrar sesión?',
    )
    .waitFor({ timeout: 15000 });
  expect(await page.getByText('Tienes rutas pendientes').count()).toBe(0);
  await page.getByTestId('ConfirmModal').getByText('Confirmar').click();
  await page.getByTestId('Login').waitFor({ timeout: 20000 });
  expect(app.errors.filter((e) => !/409|Conflict/.test(e))).toEqual([]);
});

/** From now on, the page presses "Cerrar sesión" as soon as it draws itself online again. */
function pressLogoutOnceOnline(page: Page): Promise<unknown> {
  // Plain script text: the page runs it as written, without the test's compiled helpers.
  return page.evaluate(`(() => {
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="OfflineHeader"]')) return;
      observer.disconnect();
      window.__pressedOnline = true;
      document.querySelector('[data-testid="logout"]').click();
    });
    observer.observe(document.body, { subtree: true, childList: true });
  })()`);
}

it('lets the updates go out before a driver who presses "Cerrar sesión" as the connection returns is told what is left', async () => {
  app = await openDriverApp('driver2.ch@mirvo.test', {
    at: PLACES.CL_101,
    beforeOpen: recordAlerts,
  });
  const { page, context } = app;
  await pickUpTheLot(page);
  await onlyTheSecondOrderLeft(app);
  const before = (await updateLog()).length;

  // Offline: the last order not delivered, the route ended, the sign-out refused.
  await context.setOffline(true);
  await page.getByTestId('OfflineMModal').getByText('Entendido').click({ timeout: 20000 });
  await secondOrderNotDelivered(app);
  await page.getByTestId('finish-order-finishRoute').click({ timeout: 15000 });
  await page.getByTestId('route-footer').getByText('Continuar', { exact: true }).click();
  await page.getByTestId('ShippingHome').waitFor({ timeout: 15000 });
  await page.getByText('Cuenta', { exact: true }).click();
  await page.getByTestId('logout').click();
  await alertShown(page, 'Puedes cerrar sesión una vez tengas conexión a internet');

  // Back online with the replay's answers held: the press comes before the sync screen shows.
  const hold = await holdRequests(page, 'updatePackRoute');
  await pressLogoutOnceOnline(page);
  await context.setOffline(false);
  await page.waitForFunction('window.__pressedOnline === true', undefined, { timeout: 20000 });
  await hold.seen;
  // The sign-out waits behind the sync screen for what goes out now.
  await page.getByText('Sincronizando la app', { exact: true }).waitFor();
  await app.shot('logout-as-the-connection-returns');
  expect(await page.getByTestId('ConfirmModal').count()).toBe(0);
  expect(await page.getByTestId('Login').count()).toBe(0);
  expect(await alertsSeen(page)).not.toContain(SYNCED);

  await hold.release();
  await alertShown(page, SYNCED);
  const sent = (await updateLog()).slice(before).flatMap((u) => u.packs.map((p) => p.status));
  expect(sent).toEqual(
    expect.arrayContaining([
      'IN_ROUTE_DRIVER_IN_PROGRESS',
      'IN_ROUTE_DRIVER_FINISH',
      'UN_DELIVERED_BY_CUSTOMER',
    ]),
  );
  // Nothing is left on the device: what follows is the rule of a route he still holds.
  await page.getByText('Tienes rutas pendientes').waitFor({ timeout: 20000 });
  expect(await page.getByTestId('ConfirmModal').count()).toBe(0);
  expect(app.errors.filter((e) => !/ERR_INTERNET_DISCONNECTED/.test(e))).toEqual([]);
});
