// Starts without a connection, on the ordinary build: once the browser has kept the app, a reload
// offline opens it on the user's own home with his data, and what he does then (with code that
// the reload left only in the browser's keeping) reaches the back end once he is back online. A
// new build served while the app is open is told, and taken only when the user asks: until then
// the open page goes on with its own build's code, never the new one's.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { admin, operationCount } from './support/admin';
import { alertsSeen, recordAlerts } from './support/alerts';
import { openApp, resetBackend, type AppSession } from './support/browser';
import { cameraReady, takePhoto, updateLog } from './support/delivery';
import {
  HELP_CODE,
  keptForOffline,
  makeNextBuild,
  serveBuild,
  type NextBuild,
} from './support/builds';
import { openDriverApp, PLACES as DRIVER_PLACES, type DriverApp } from './support/driver';
import {
  addPackages,
  alertShown,
  backOnline,
  closeOrder,
  dismissPackingSheet,
  finishesReceived,
  openHeldOrder,
  pressPackingContinue,
  resumeOrder,
} from './support/packing';
import { goAvailable, lineCards, PLACES, standAt, takeOffer } from './support/picking';
import { saveScreen } from './support/screens';
import { signInThroughScreen, waitForSignInScreen } from './support/signIn';
import { eventually } from './support/wait';

jest.setTimeout(240000);

let app: AppSession | DriverApp | undefined;
let nextBuild: NextBuild | undefined;

beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  app = undefined;
  await nextBuild?.remove();
  nextBuild = undefined;
});

const offlineErrors = (errors: string[]) =>
  errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'));

it('starts a driver on his route after a reload offline, quietly, and sends the pick-up he makes then once online', async () => {
  const driver = await openDriverApp('driver2.ch@mirvo.test', {
    at: DRIVER_PLACES.CL_101,
    beforeOpen: recordAlerts,
  });
  app = driver;
  const { page, context } = driver;
  await page.getByText('Siguiente').click({ timeout: 20000 });
  await page.getByText('Siguiente').click();
  await page.getByText('Siguiente').click();
  await page.getByText('Estoy disponible').click({ timeout: 15000 });
  await page.getByText('¡Tranquilo!').waitFor({ timeout: 15000 });
  await admin('/__admin/shipping/assign', { driverId: '2003' });
  await page.getByText('Ver detalles').click({ timeout: 15000 });
  await page.getByText('Mi ruta', { exact: true }).waitFor();
  await keptForOffline(page);

  await context.setOffline(true);
  await page.reload();
  // The app, not the browser's error page: his route, read from the device.
  await page.getByTestId('OfflineMModal').getByText('Entendido').click({ timeout: 30000 });
  await page.getByText('Ver detalles').click();
  await page.getByText('Mi ruta', { exact: true }).waitFor();
  await driver.shot('reload-offline-driver-route');

  // The lot picked up with a photo: the camera's code comes from what the browser kept.
  await page.getByText('Retirar lote').click();
  await page.getByText('Tomar fotografía').click();
  await cameraReady(page);
  const help = page.getByTestId('evidence-wizzard-accept');
  if (await help.isVisible().catch(() => false)) await help.click();
  await takePhoto(page);
  await page.getByTestId('footer-camera-confirm').click();
  await page.getByText('Evidencia adjunta: 1 Fotos').waitFor({ timeout: 15000 });
  await page.getByText('Tengo el lote').click();
  await page.getByTestId('dashboard-collected').getByText('3/3').waitFor({ timeout: 15000 });
  expect(await updateLog()).toEqual([]);

  // What the start could not send offline (his push token, the country's document) goes once
  // the connection is back.
  const pushTokens = await operationCount('updateData');
  const countryDocuments = await operationCount('getConfigurationAppCountry');
  await context.setOffline(false);
  await eventually(async () => expect(await updateLog()).toHaveLength(3), 60000);
  await eventually(async () => {
    expect(await operationCount('updateData')).toBe(pushTokens + 1);
    expect(await operationCount('getConfigurationAppCountry')).toBe(countryDocuments + 1);
  }, 30000);
  // Nor did the start say that anything failed.
  expect((await alertsSeen(page)).filter((text) => /error/i.test(text))).toEqual([]);
  const sent = await updateLog();
  expect(sent.map((u) => [...new Set(u.packs.map((p) => p.status))])).toEqual([
    ['PICKED_UP'],
    ['PICKED_UP'],
    ['PICKED_UP'],
  ]);
  expect(await page.getByTestId('ErrorFallback').count()).toBe(0);
  expect(offlineErrors(driver.errors)).toEqual([]);
});

// picker2.ch holds one order, taken and picked: two units of one product.
const PICKER = 'picker2.ch@mirvo.test';
const ORDER = 'v1005001qorn-01';
const BAG = 'CH_QORN35_BOLSA';
const BOX = 'CH_QORN35_CAJA';

it('starts a picker on his home after a reload offline with the order he holds, which he resumes and finishes offline; once online it is sent once', async () => {
  // Evidence off: continue needs only the counted packages.
  await admin('/__admin/configuration/sales-channel', {
    id: 'CH_QORN35',
    patch: { packing: { evidence: { active: false } } },
  });
  app = await openApp();
  const { page, context } = app;
  await standAt(context, PLACES.CL_101);
  await signInThroughScreen(page, PICKER);
  await goAvailable(page);
  await openHeldOrder(page, ORDER);
  await keptForOffline(page);

  await context.setOffline(true);
  await page.reload();
  // The app, not the browser's error page: his home, which says it has no connection, with the
  // order the device holds, not an error in its place.
  await page.getByTestId('HomePicking').waitFor({ timeout: 30000 });
  await page.getByTestId('OfflineHeader').waitFor();
  await page.getByText(new RegExp(`^${ORDER} - `)).waitFor({ timeout: 20000 });
  expect(await page.getByText('Cargar la información').count()).toBe(0);
  await saveScreen(page, 'reload-offline-picker-home');

  // Resumed offline where he left it, closed and packed.
  await resumeOrder(page);
  await page.getByTestId('OrderDetails').waitFor({ timeout: 20000 });
  await closeOrder(page);
  await dismissPackingSheet(page);
  await addPackages(page, 'Packing', BAG);
  await addPackages(page, 'Packing', BOX);
  await pressPackingContinue(page);
  await alertShown(page, 'Revisa tu conexión');
  await page.getByTestId('Packing').waitFor();
  expect(await finishesReceived()).toEqual([]);

  // Back online, "Continuar" sends the finish, once.
  await backOnline(page, context);
  await pressPackingContinue(page);
  await page.getByTestId('orderReady').waitFor({ timeout: 30000 });
  const finishes = await finishesReceived();
  expect(finishes).toHaveLength(1);
  expect(
    finishes[0].order.baggingDetail.items.map((b: any) => [b.idBaggingType, b.quantity]).sort(),
  ).toEqual([
    [BAG, 1],
    [BOX, 1],
  ]);
  expect(offlineErrors(app.errors)).toEqual([]);
});

// The Peruvian picker's offer: five lines priced by unit and by weight, with sale prices, in
// soles.
const PE_ORDER = 'v2002001vesk-01';

it("shows a Peruvian picker's prices offline in soles, as online, after a start without a connection", async () => {
  app = await openApp();
  const { page, context } = app;
  await standAt(context, PLACES.PE_201);
  await signInThroughScreen(page, 'picker.pe@mirvo.test');
  await takeOffer(page, PE_ORDER);
  const online = await lineCards(page, PE_ORDER, 5);
  expect(online.join('\n')).toContain('S/32.90');
  await keptForOffline(page);

  await context.setOffline(true);
  await page.reload();
  await page.getByTestId('HomePicking').waitFor({ timeout: 30000 });
  await resumeOrder(page);
  expect(await lineCards(page, PE_ORDER, 5)).toEqual(online);
  await saveScreen(page, 'reload-offline-peruvian-prices');
  expect(offlineErrors(app.errors)).toEqual([]);
});

/** Names of the scripts the page asks for from now on, in order. */
function scriptsAskedFor(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) names.push(path.basename(pathname));
  });
  return names;
}

/** The help screens' code the page asked for since `from`. */
const helpCode = (asked: string[], from: number) =>
  asked.slice(from).filter((name) => HELP_CODE.test(name));

async function openHelp(page: Page): Promise<void> {
  await page.getByText('¿Olvidaste tu contraseña?').click();
  await page.getByTestId('EmailScreen').waitFor({ timeout: 20000 });
}

it('says a new version is ready, keeps the open page on its own build, and starts the new one when taken', async () => {
  app = await openApp();
  const { page, context } = app;
  const asked = scriptsAskedFor(page);
  await waitForSignInScreen(page);
  await keptForOffline(page);
  const next = makeNextBuild();
  nextBuild = next;
  await serveBuild(next.dir);
  const notice = page.getByTestId('NewVersionNotice');

  // The connection comes back: the open page asks for a newer build and finds it.
  await context.setOffline(true);
  await context.setOffline(false);
  await notice.getByText('Hay una nueva versión de la app lista para usar.').waitFor({
    timeout: 60000,
  });

  // Until taken, the page goes on with its own build: the help screens' code of the open build,
  // which the server no longer has, still comes (from the browser's keeping).
  let from = asked.length;
  await openHelp(page);
  expect(helpCode(asked, from)).toEqual([next.before]);

  // A reload is no new start while the page is open: the same build, and the notice again.
  from = asked.length;
  await page.reload();
  await waitForSignInScreen(page);
  await notice.waitFor({ timeout: 30000 });
  await saveScreen(page, 'new-version-ready');
  await openHelp(page);
  expect(helpCode(asked, from)).toEqual([next.before]);

  // Taken: the page starts again, on the new build alone.
  from = asked.length;
  const started = page.waitForEvent('load', { timeout: 30000 });
  await notice.getByText('Actualizar', { exact: true }).click();
  await started;
  await waitForSignInScreen(page);
  await openHelp(page);
  expect(helpCode(asked, from)).toEqual([next.after]);
  expect(await notice.count()).toBe(0);
  expect(offlineErrors(app.errors)).toEqual([]);
});
