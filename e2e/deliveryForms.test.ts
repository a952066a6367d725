// The delivery forms send what they show: a delivery whose parcels were all scanned resumes after
// a reload with the outcome those parcels give, and a receiver who did not prove his age cannot
// end with a delivered order, also when every parcel is scanned.
import type { Page } from 'playwright-core';

import { admin } from './support/admin';
import { launchBrowser, resetBackend } from './support/browser';
import { writeLabelsCamera } from './support/camera';
import { takeEvidencePhotos, updateLog } from './support/delivery';
import { openDriverApp, PLACES, type DriverApp } from './support/driver';

let app: DriverApp | undefined;

jest.setTimeout(300000);
beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The customers of the second Chilean driver's waiting route. */
const CUSTOMERS = {
  first: { latitude: -33.4181, longitude: -70.6065 },
  second: { latitude: -33.4302, longitude: -70.6201 },
};

/** `secondsEach` longer than the scanner's pause after a read, so no label is skipped. */
async function cameraOfLabels(codes: string[], secondsEach = 1.5): Promise<string> {
  const browser = await launchBrowser();
  try {
    return await writeLabelsCamera(browser, codes, { secondsEach });
  } finally {
    await browser.close();
  }
}

/** Available at the store, the route handed over, the lot picked up with one photo. */
async function pickUpTheLot(page: Page): Promise<void> {
  for (let i = 0; i < 3; i++) await page.getByText('Siguiente').click({ timeout: 20000 });
  await page.getByText('Estoy disponible').click({ timeout: 15000 });
  await page.getByText('¡Tranquilo!').waitFor({ timeout: 15000 });
  await admin('/__admin/shipping/assign', { driverId: '2003' });
  await page.getByText('Ver detalles').click({ timeout: 15000 });
  await page.getByText('Retirar lote').click();
  await takeEvidencePhotos(page, 1);
  await page.getByText('Tengo el lote').click();
  await page.getByTestId('dashboard-collected').getByText('3/3').waitFor({ timeout: 15000 });
}

/** The scanner's walkthrough shows on the first visits: "Siguiente" leads to the scanner. */
async function passScannerWalkthrough(page: Page): Promise<void> {
  const walkthrough = page.getByTestId('ShippingOnboardingScanner');
  const scanner = page.getByTestId('ShippingOrderDeliveryScanner');
  await walkthrough.or(scanner).first().waitFor({ timeout: 15000 });
  if (await walkthrough.isVisible()) await page.getByText('Siguiente').click();
  await scanner.waitFor();
}

/** The trip from the hub's next order to the customer. */
async function driveTo(app: DriverApp, customer: { latitude: number; longitude: number }) {
  const { page } = app;
  await page.getByText('Iniciar recorrido').click({ timeout: 15000 });
  await app.moveTo(customer);
  await page.getByText('Llegué al domicilio').click({ timeout: 15000 });
}

async function sign(page: Page): Promise<void> {
  const pad = page.getByTestId('signature-pad');
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.5);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(
      box.x + box.width * (0.2 + i * 0.05),
      box.y + box.height * (0.5 + (i % 2 ? -0.15 : 0.15)),
    );
  }
  await page.mouse.up();
}

it('a delivery with every parcel scanned resumes after a reload as delivered, and goes so', async () => {
  const camera = await cameraOfLabels(['TRK73003011', 'TRK73003012']);
  app = await openDriverApp('driver2.ch@mirvo.test', { at: PLACES.CL_101, camera });
  const { page } = app;
  await pickUpTheLot(page);
  await page.getByText('Ver recorrido').click();
  await driveTo(app, CUSTOMERS.first);
  await passScannerWalkthrough(page);
  await page.getByTestId('scanner-counter').getByText('2/2').waitFor({ timeout: 20000 });
  await page.getByTestId('scanner-continue').click();
  const states = page.getByTestId('ShippingOrderDeliveryStates');
  await states.waitFor();
  await states.getByTestId('states-packs').getByText('2/2').waitFor();

  await page.reload();
  await page.getByText('Ver detalles').click({ timeout: 30000 });
  await page.getByText('Ir al formulario').click({ timeout: 15000 });
  await states.waitFor({ timeout: 15000 });
  await states.getByTestId('states-packs').getByText('2/2').waitFor();
  await app.shot('states-resumed-after-reload');
  await states.getByText('Entregado', { exact: true }).waitFor();
  expect(await states.getByText('¿Por qué motivo no se entrego?').count()).toBe(0);
  expect(await states.getByTestId('states-validate-again').count()).toBe(0);
  await states.getByText('Titular de la compra').waitFor();

  await takeEvidencePhotos(page, 1);
  await page.getByTestId('states-continue').click();
  await page.getByText('Firma del cliente').waitFor();
  await sign(page);
  await page.getByText('Finalizar pedido').click();
  await page.getByText('Pedido Finalizado').waitFor({ timeout: 15000 });
  const delivered = (await updateLog()).at(-1)!;
  expect(delivered.packs.map((p) => p.status)).toEqual(['DELIVERED', 'DELIVERED']);
  expect(JSON.parse(delivered.packs[0].tags[0].value)).toEqual([
    { received_by_client: 'true', receiver_name: 'Cliente 7300301' },
  ]);
  expect(app.errors).toEqual([]);
});

it('a receiver who did not prove his age gets no delivered order, every parcel scanned', async () => {
  const camera = await cameraOfLabels(
    ['TRK73003011', 'TRK73003012', 'TRK73003021', 'TRK73003022'],
    2.5,
  );
  app = await openDriverApp('driver2.ch@mirvo.test', { at: PLACES.CL_101, camera });
  const { page } = app;
  await pickUpTheLot(page);

  // The first order, both labels scanned and delivered.
  await page.getByText('Ver recorrido').click();
  await driveTo(app, CUSTOMERS.first);
  await passScannerWalkthrough(page);
  await page.getByTestId('scanner-counter').getByText('2/2').waitFor({ timeout: 30000 });
  await page.getByTestId('scanner-continue').click();
  await page.getByTestId('states-packs').getByText('2/2').waitFor({ timeout: 15000 });
  await takeEvidencePhotos(page, 1);
  await page.getByTestId('states-continue').click();
  await page.getByText('Firma del cliente').waitFor();
  await sign(page);
  await page.getByText('Finalizar pedido').click();
  await page.getByText('Próximo pedido', { exact: true }).click({ timeout: 15000 });

  // The second order carries alcohol: the receiver does not prove his age.
  await driveTo(app, CUSTOMERS.second);
  await page.getByText('Ley de alcoholes y tabaco').waitFor({ timeout: 15000 });
  await page.getByTestId('law-option-1g376d').click();
  await page.getByTestId('laws-continue').click();
  await passScannerWalkthrough(page);
  await page.getByTestId('scanner-counter').getByText('2/2').waitFor({ timeout: 30000 });
  await page.getByTestId('scanner-continue').click();
  const states = page.getByTestId('ShippingOrderDeliveryStates');
  await states.getByTestId('states-packs').getByText('2/2').waitFor({ timeout: 15000 });
  await states.getByText('No entregado', { exact: true }).waitFor();
  await app.shot('states-scanned-not-of-age');
  expect(await states.getByText('Entregado', { exact: true }).count()).toBe(0);
  await states.getByText('Motivo relacionado al cliente').click();
  await takeEvidencePhotos(page, 1);
  await page.getByTestId('states-continue').click();
  await page.getByTestId('observation-input').fill('No acreditó la mayoría de edad.');
  await page.getByText('Finalizar pedido').click();
  await page.getByText('Pedido Finalizado').waitFor({ timeout: 15000 });

  const sent = (await updateLog()).at(-1)!;
  expect(sent.packs.map((p) => [p.pack_id, p.status])).toEqual([
    ['P-7300302-1', 'UN_DELIVERED_BY_CUSTOMER'],
    ['P-7300302-2', 'UN_DELIVERED_BY_CUSTOMER'],
  ]);
  expect(JSON.parse(sent.packs[0].tags[0].value)).toEqual([
    { is_adult: 'false' },
    { name: '¿Cómo resultó la entrega?', value: 'state: UN_DELIVERED' },
    { observation: 'No acreditó la mayoría de edad.' },
  ]);
  expect(app.errors).toEqual([]);
});
