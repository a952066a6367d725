// A whole delivery day without a connection, through the ordinary screens: the driver signs in and
// opens his route online, then loses the connection, and with none picks the lot up with photos
// (the first use of the camera), scans the parcels, delivers three orders (delivered, partly
// delivered, not delivered) and ends the route. Back online, every update, the route's close
// included, reaches the back end once, in the order made and with the time it was made.
import type { Page } from 'playwright-core';

import { admin } from './support/admin';
import { launchBrowser, resetBackend } from './support/browser';
import { writeLabelsCamera } from './support/camera';
import {
  cameraReady,
  passScannerWalkthrough,
  sign,
  takeEvidencePhotos,
  updateLog,
} from './support/delivery';
import {
  cameraCodeFetched,
  openDriverApp,
  PLACES,
  routeOrders,
  type DriverApp,
} from './support/driver';
import { eventually, expectNothingFor } from './support/wait';

let app: DriverApp | undefined;

jest.setTimeout(420000);
beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The customers of the second Chilean driver's waiting route. */
const CUSTOMERS = {
  first: { latitude: -33.4181, longitude: -70.6065 },
  second: { latitude: -33.4302, longitude: -70.6201 },
  third: { latitude: -33.4395, longitude: -70.6077 },
};

/** The labels the camera shows: both parcels of the first order, one of the second's. */
const LABELS = ['TRK73003011', 'TRK73003012', 'TRK73003021'];

async function labelsCamera(): Promise<string> {
  const browser = await launchBrowser();
  try {
    return await writeLabelsCamera(browser, LABELS);
  } finally {
    await browser.close();
  }
}

/** From the map of the next order: the trip to the customer, up to the parcel scanner. */
async function driveTo(
  page: Page,
  driver: DriverApp,
  customer: { latitude: number; longitude: number },
) {
  await page.getByText('Iniciar recorrido').click({ timeout: 15000 });
  await driver.moveTo(customer);
  await page.getByText('Llegué al domicilio').click({ timeout: 15000 });
}

/** The outcome form's rest, once its outcome shows: a photo, then the screens that follow. */
async function finishForm(page: Page, observation?: string) {
  await takeEvidencePhotos(page, 1);
  await page.getByText('Evidencia adjunta: 1 Fotos').waitFor();
  await page.getByTestId('states-continue').click();
  const observe = page.getByTestId('ShippingOrderDeliveryObservation');
  const signature = page.getByTestId('ShippingOrderDeliverySign');
  await observe.or(signature).first().waitFor({ timeout: 15000 });
  if (await observe.isVisible()) {
    if (observation) await page.getByTestId('observation-input').fill(observation);
    const finish = observe.getByText('Finalizar pedido');
    if (await finish.isVisible()) {
      await finish.click();
      return;
    }
    await page.getByTestId('observation-continue').click();
    await signature.waitFor({ timeout: 15000 });
  }
  await sign(page);
  await signature.getByText('Finalizar pedido').click();
}

it('delivers a whole day offline on the ordinary screens and sends every update once, in order, when back online', async () => {
  app = await openDriverApp('driver2.ch@mirvo.test', {
    at: PLACES.CL_101,
    camera: await labelsCamera(),
  });
  const { page, context } = app;

  // Online: available at the store, the route assigned and opened.
  await page.getByText('Siguiente').click({ timeout: 20000 });
  await page.getByText('Siguiente').click();
  await page.getByText('Siguiente').click();
  await page.getByText('Estoy disponible').click({ timeout: 15000 });
  await page.getByText('¡Tranquilo!').waitFor({ timeout: 15000 });
  await admin('/__admin/shipping/assign', { driverId: '2003' });
  await page.getByText('Ver detalles').click({ timeout: 15000 });
  await page.getByText('Mi ruta', { exact: true }).waitFor();
  await cameraCodeFetched(app);

  // The connection goes, and stays gone for the whole day.
  await context.setOffline(true);
  await page.getByTestId('OfflineMModal').getByText('Entendido').click();
  await page.getByText('Modo offline').waitFor({ state: 'detached' });
  const offlineFrom = Date.now();

  // The lot, with a photo: the camera's first use.
  await page.getByText('Retirar lote').click();
  await page.getByText('Tomar fotografía').click();
  await cameraReady(page);
  await page.getByText('Entendido').click();
  await page.getByTestId('footer-camera-shutter').click();
  await page.getByTestId('thumbnail-0').waitFor({ timeout: 15000 });
  await page.getByTestId('footer-camera-confirm').click();
  await page.getByText('Evidencia adjunta: 1 Fotos').waitFor({ timeout: 15000 });
  await page.getByText('Tengo el lote').click();
  await page.getByTestId('dashboard-collected').getByText('3/3').waitFor({ timeout: 15000 });

  // The first order: both labels read by the camera, delivered.
  await page.getByText('Ver recorrido').click();
  await driveTo(page, app, CUSTOMERS.first);
  await passScannerWalkthrough(page);
  await page.getByTestId('scanner-counter').getByText('2/2').waitFor({ timeout: 30000 });
  await app.shot('day-offline-scanned');
  await page.getByTestId('scanner-continue').click();
  await page.getByTestId('states-packs').getByText('2/2').waitFor({ timeout: 15000 });
  await finishForm(page);
  await page.getByText('Pedido Finalizado').waitFor({ timeout: 15000 });
  await page.getByText('Próximo pedido', { exact: true }).click();

  // The second order (alcohol): of age, one parcel of two read, partly delivered.
  await driveTo(page, app, CUSTOMERS.second);
  await page.getByText('Ley de alcoholes y tabaco').waitFor({ timeout: 15000 });
  await page.getByTestId('law-option-1fhaud').click();
  await page.getByTestId('laws-continue').click();
  await passScannerWalkthrough(page);
  await page.getByTestId('scanner-counter').getByText('1/2').waitFor({ timeout: 30000 });
  await page.getByTestId('scanner-continue').click();
  await page.getByTestId('validate-packs-continue').click();
  await page.getByTestId('states-packs').getByText('1/2').waitFor({ timeout: 15000 });
  await page.getByText('Entrega parcial', { exact: true }).first().waitFor();
  await finishForm(page, 'Falta un bulto.');
  await page.getByText('Pedido Finalizado').waitFor({ timeout: 15000 });
  await page.getByText('Próximo pedido', { exact: true }).click();

  // The third order: no parcel read, not delivered.
  await driveTo(page, app, CUSTOMERS.third);
  await passScannerWalkthrough(page);
  await page.getByTestId('scanner-counter').getByText('0/2').waitFor();
  await page.getByTestId('scanner-continue').click();
  await page.getByTestId('validate-packs-continue').click();
  await page.getByText('¿Por qué motivo no se entrego?').waitFor({ timeout: 15000 });
  await page.getByText('Motivo relacionado al cliente').click();
  await finishForm(page, 'Nadie en el domicilio.');
  await page.getByText('Pedido Finalizado').waitFor({ timeout: 15000 });

  // The end of the route: the third order is closed as not to be retried.
  await page.getByTestId('finish-order-finishRoute').click();
  await page.getByText('Mi ruta', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByTestId('route-footer').getByText('Continuar', { exact: true }).click();
  await page.getByTestId('ShippingHome').waitFor({ timeout: 15000 });
  await app.shot('day-offline-ended');
  expect(await updateLog()).toEqual([]);
  const offlineTo = Date.now();

  // Back online: the queue goes out.
  await context.setOffline(false);
  const made = [
    ['SO-7300301', 'PICKED_UP'],
    ['SO-7300302', 'PICKED_UP'],
    ['SO-7300303', 'PICKED_UP'],
    ['SO-7300301', 'IN_ROUTE_DRIVER_IN_PROGRESS'],
    ['SO-7300301', 'IN_ROUTE_DRIVER_FINISH'],
    ['SO-7300301', 'DELIVERED'],
    ['SO-7300302', 'IN_ROUTE_DRIVER_IN_PROGRESS'],
    ['SO-7300302', 'IN_ROUTE_DRIVER_FINISH'],
    // Partly delivered: the parcel read delivered, the other not.
    ['SO-7300302', 'DELIVERED+UN_DELIVERED'],
    ['SO-7300303', 'IN_ROUTE_DRIVER_IN_PROGRESS'],
    ['SO-7300303', 'IN_ROUTE_DRIVER_FINISH'],
    ['SO-7300303', 'UN_DELIVERED_BY_CUSTOMER'],
    // The close of the route.
    ['SO-7300303', 'UN_DELIVERED_BY_CUSTOMER'],
  ];
  await eventually(async () => expect(await updateLog()).toHaveLength(made.length), 150000);
  const sent = await updateLog();
  const orderOf = (packId: string) => `SO-${packId.split('-')[1]}`;
  const statuses = (u: (typeof sent)[number]) =>
    [...new Set(u.packs.map((p) => p.status))].join('+');
  expect(sent.map((u) => [orderOf(u.packs[0].pack_id), statuses(u)])).toEqual(made);
  // Each update carries the time it was made, oldest first, before it reached the back end.
  const times = sent.map((u) => Date.parse(u.packs[0].created_at ?? ''));
  for (const [i, at] of times.entries()) {
    expect(at).toBeGreaterThanOrEqual(offlineFrom - 1000);
    expect(at).toBeLessThanOrEqual(offlineTo);
    if (i > 0) expect(at).toBeGreaterThanOrEqual(times[i - 1]);
    expect(at).toBeLessThan(Date.parse(sent[i].at));
  }
  // The outcome of the third order may be retried; its close says it is not to be.
  expect(sent[11].packs.map((p) => p.retry)).toEqual([true, true]);
  expect(sent[12].packs.map((p) => p.retry)).toEqual([false, false]);
  // Every parcel update once: the route is finished, and nothing more arrives.
  await eventually(async () => expect(await routeOrders(app!.signedIn, '2003')).toEqual([]));
  await expectNothingFor(
    page,
    5000,
    'the replay sends its next row as soon as one is answered',
    async () => expect(await updateLog()).toHaveLength(made.length),
  );
  expect(await page.getByTestId('ErrorFallback').count()).toBe(0);
  expect(app.errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});
