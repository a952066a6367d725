// Steps of the delivery screens as a driver takes them: the second Chilean driver's pick-up and
// trips, evidence photos with the in-app camera (Chromium's fake camera), the back end's update
// log.
import type { Page } from 'playwright-core';

import { admin } from './admin';
import { shippingQuery } from './driver';
import type { SignedIn } from './session';

export interface LoggedUpdate {
  routeId: string;
  at: string;
  packs: {
    pack_id: string;
    status: string;
    retry: boolean | null;
    created_at: string | null;
    files: number;
    fileNames: (string | null)[];
    tags: { name: string; value: string }[];
  }[];
}

/** The status updates the back end accepted, oldest first. */
export async function updateLog(): Promise<LoggedUpdate[]> {
  return (await admin<{ updates: LoggedUpdate[] }>('/__admin/shipping/updates')).updates;
}

/** Waits for the camera of the evidence screen to be ready to take a photo. */
export async function cameraReady(page: Page): Promise<void> {
  const screen = page.getByTestId('ShippingOrderDeliveryEvidence');
  await screen.waitFor({ timeout: 15000 });
  await screen.getByTestId('general-loader').waitFor({ state: 'detached', timeout: 20000 });
}

/** Presses the shutter and waits until the new photo is in the strip. */
export async function takePhoto(page: Page): Promise<void> {
  const strip = page.getByTestId('evidence-strip');
  const before = (await strip.count())
    ? await strip.locator('[data-testid^="thumbnail-"]').count()
    : 0;
  await page.getByTestId('footer-camera-shutter').click();
  await page.getByTestId(`thumbnail-${before}`).waitFor({ timeout: 15000 });
}

/**
 * From a photo card with no photo: opens the camera, dismisses its help when it shows, takes
 * `count` photos and saves them.
 */
export async function takeEvidencePhotos(page: Page, count: number): Promise<void> {
  await page.getByText('Tomar fotografía').click();
  await cameraReady(page);
  const help = page.getByTestId('evidence-wizzard-accept');
  if (await help.isVisible().catch(() => false)) await help.click();
  for (let i = 0; i < count; i++) await takePhoto(page);
  await page.getByTestId('footer-camera-confirm').click();
  await page.getByTestId('ShippingOrderDeliveryEvidence').waitFor({ state: 'detached' });
}

/** The scanner's walkthrough shows on the first visits: "Siguiente" leads to the scanner. */
export async function passScannerWalkthrough(page: Page): Promise<void> {
  const walkthrough = page.getByTestId('ShippingOnboardingScanner');
  const scanner = page.getByTestId('ShippingOrderDeliveryScanner');
  await walkthrough.or(scanner).first().waitFor({ timeout: 15000 });
  if (await walkthrough.isVisible()) await page.getByText('Siguiente').click();
  await scanner.waitFor();
}

/** Draws a stroke on the signature pad with the mouse. */
export async function sign(page: Page): Promise<void> {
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

/** The customers of the second Chilean driver's waiting route, in route order. */
export const CH2_CUSTOMERS = {
  first: { latitude: -33.4181, longitude: -70.6065 },
  second: { latitude: -33.4302, longitude: -70.6201 },
  third: { latitude: -33.4395, longitude: -70.6077 },
};

/**
 * The second Chilean driver from his first start: the walkthrough, available at the store, his
 * waiting route handed over, and on the lot's pick-up screen with one photo taken.
 */
export async function atTheLot(page: Page): Promise<void> {
  for (let i = 0; i < 3; i++) await page.getByText('Siguiente').click({ timeout: 20000 });
  await page.getByText('Estoy disponible').click({ timeout: 15000 });
  await page.getByText('¡Tranquilo!').waitFor({ timeout: 15000 });
  await admin('/__admin/shipping/assign', { driverId: '2003' });
  await page.getByText('Ver detalles').click({ timeout: 15000 });
  await page.getByText('Retirar lote').click();
  await takeEvidencePhotos(page, 1);
}

/** As `atTheLot`, and the lot picked up; he is left on the hub. */
export async function pickUpTheLot(page: Page): Promise<void> {
  await atTheLot(page);
  await page.getByText('Tengo el lote').click();
  await page.getByTestId('dashboard-collected').getByText('3/3').waitFor({ timeout: 15000 });
}

/** The trip from the hub's next order to the customer, up to the first form screen. */
export async function driveTo(
  app: { page: Page; moveTo: (p: { latitude: number; longitude: number }) => Promise<void> },
  customer: { latitude: number; longitude: number },
): Promise<void> {
  await app.page.getByText('Iniciar recorrido').click({ timeout: 15000 });
  await app.moveTo(customer);
  await app.page.getByText('Llegué al domicilio').click({ timeout: 15000 });
}

/**
 * From the hub after the lot's pick-up, the camera showing the first order's two labels: the
 * trip to the first customer and both parcels scanned, up to the outcome form showing 2/2.
 */
export async function firstOrderScanned(app: {
  page: Page;
  moveTo: (p: { latitude: number; longitude: number }) => Promise<void>;
}): Promise<void> {
  const { page } = app;
  await page.getByText('Ver recorrido').click();
  await driveTo(app, CH2_CUSTOMERS.first);
  await passScannerWalkthrough(page);
  await page.getByTestId('scanner-counter').getByText('2/2').waitFor({ timeout: 20000 });
  await page.getByTestId('scanner-continue').click();
  const states = page.getByTestId('ShippingOrderDeliveryStates');
  await states.waitFor({ timeout: 15000 });
  await states.getByTestId('states-packs').getByText('2/2').waitFor({ timeout: 15000 });
}

/**
 * From the hub after the lot's pick-up: the first and third orders delivered on the back end (as
 * from another device), the app started again and the hub opened, the second order the one left.
 */
export async function onlyTheSecondOrderLeft(app: {
  page: Page;
  signedIn: SignedIn;
}): Promise<void> {
  await shippingQuery(
    app.signedIn,
    `mutation ($args: UpdatePacksRouteDTO!) { updatePackRoute(args: $args) { id } }`,
    {
      args: {
        routeId: 'R-2003-01',
        packs: ['7300301', '7300303'].flatMap((n) =>
          [1, 2].map((i) => ({ pack_id: `P-${n}-${i}`, status: 'DELIVERED', retry: false })),
        ),
      },
    },
  );
  await app.page.reload();
  await app.page.getByText('Ver detalles').click({ timeout: 30000 });
  await app.page.getByTestId('dashboard-delivered').getByText('2/3').waitFor({ timeout: 15000 });
}

/**
 * The second order of the Chilean route (alcohol) at the customer's door with the receiver of
 * age, no parcel scanned, not delivered for a reason of the customer: the finish sheet shows.
 */
export async function secondOrderNotDelivered(app: {
  page: Page;
  moveTo: (p: { latitude: number; longitude: number }) => Promise<void>;
}): Promise<void> {
  const { page } = app;
  await page.getByText('Ver recorrido').click({ timeout: 15000 });
  await driveTo(app, CH2_CUSTOMERS.second);
  await page.getByTestId('law-option-1fhaud').click({ timeout: 15000 });
  await page.getByTestId('laws-continue').click();
  await passScannerWalkthrough(page);
  await page.getByTestId('scanner-continue').click();
  await page.getByTestId('validate-packs-continue').click();
  await page.getByText('Motivo relacionado al cliente').click({ timeout: 15000 });
  await takeEvidencePhotos(page, 1);
  await page.getByTestId('states-continue').click();
  await page.getByTestId('observation-input').fill('Nadie en el domicilio.');
  await page.getByText('Finalizar pedido').click();
  await page.getByText('Pedido Finalizado').waitFor({ timeout: 15000 });
}
