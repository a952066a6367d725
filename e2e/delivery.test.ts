// A driver's deliveries through the real screens of the browser-test build: the pick-up with the
// evidence camera, the parcel scanner reading labels from Chromium's fake camera, the outcome,
// law, observation and signature forms, the finish-order sheet, a delivery made offline and
// replayed, and the history of the day.
import { es_PE } from '../src/locales';

import { admin } from './support/admin';
import { launchBrowser, resetBackend } from './support/browser';
import { writeLabelsCamera } from './support/camera';
import { cameraReady, takeEvidencePhotos, takePhoto, updateLog } from './support/delivery';
import { openDriverApp, PLACES, skipOnboarding, type DriverApp } from './support/driver';

/**
 * Drives two signed-in drivers through whole delivery flows, one test each, and checks both ends:
 * what the screen shows and what the back end recorded, read through `updateLog`. Within a test
 * each step starts from the screen the previous one left, so the steps cannot be reordered or
 * skipped. The open session sits in `app`, outside the tests, so that `afterEach` can close it
 * even when a step fails halfway. `sign` and `passScannerWalkthrough` at the end hold the steps
 * that recur between orders.
 */
let app: DriverApp | undefined;

// Five minutes in milliseconds: the waits of one test add up far beyond Jest's default of five
// seconds.
jest.setTimeout(300000);
// The counts below need a known start: the first test expects an empty history, then exactly one
// route and three orders.
beforeEach(() => resetBackend());
// Runs after a failed test too. `app` is still undefined when opening the driver's session threw,
// hence the `?.`, and clearing it keeps a closed session from being closed again.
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

/**
 * Draws the labels in a browser of its own, because the result has to exist before the driver's
 * session is opened with it.
 */
async function cameraOfLabels(codes: string[]): Promise<string> {
  const browser = await launchBrowser();
  try {
    // The `await` matters: returning the bare promise would let `finally` close the browser while
    // the labels are still being written.
    return await writeLabelsCamera(browser, codes);
  } finally {
    await browser.close();
  }
}

it('delivers a route: scanned, undelivered with the law question, offline, and the day in the history', async () => {
  // Only the first order's two labels are filmed. That is why the second order stays at 0/2 with
  // the camera running, and why the third order's codes are typed.
  const camera = await cameraOfLabels(['TRK73003011', 'TRK73003012']);
  app = await openDriverApp('driver2.ch@mirvo.test', { at: PLACES.CL_101, camera });
  const { page, context } = app;

  // 1. Available at the store, the route, the lot picked up with photos.
  await page.getByText('Siguiente').click({ timeout: 20000 });
  await page.getByText('Siguiente').click();
  await page.getByText('Siguiente').click();
  await page.getByText('Estoy disponible').click({ timeout: 15000 });
  await page.getByText('¡Tranquilo!').waitFor({ timeout: 15000 });
  // No route finished yet today: both tabs of the history are empty.
  await page.getByText('Resumen', { exact: true }).click();
  await page.getByText('¡Aún no tienes rutas!').waitFor({ timeout: 15000 });
  await app.shot('history-empty-routes');
  await page.getByTestId('history-tab-orders').click();
  await page.getByText('¡Aún no tienes órdenes!').waitFor();
  await app.shot('history-empty-orders');
  // The tab chosen stays chosen while the screen lives: back to the routes for later.
  await page.getByTestId('history-tab-routes').click();
  await page.getByText('Inicio', { exact: true }).click();
  // Assigned on the back end while the app is open, with no reload after it: the route card has to
  // appear on the home by itself.
  await admin('/__admin/shipping/assign', { driverId: '2003' });
  await page.getByText('Ver detalles').waitFor({ timeout: 15000 });
  // No order of the waiting route has a window end yet: the clock pill stays empty.
  expect(await page.getByTestId('route-item-eta').innerText()).toBe('');
  await app.shot('home-route-card');
  await page.getByText('Ver detalles').click();
  await page.getByText('Retirar lote').click();
  await page.getByText('Tomar fotografía').click();
  await cameraReady(page);
  await page.getByTestId('evidence-wizzard').waitFor();
  await app.shot('evidence-help');
  await page.getByText('Entendido').click();
  await app.shot('evidence-camera');
  // Two photos, so that one can be deleted and one kept. Thumbnails count from zero: `thumbnail-1`
  // is the second, and deleting it leaves the single photo that the form and the log show below.
  await takePhoto(page);
  await takePhoto(page);
  await app.shot('evidence-camera-two-photos');
  await page.getByTestId('thumbnail-1').click();
  await page.getByTestId('thumbnail-delete').waitFor();
  await app.shot('evidence-review-delete-box');
  await page.getByTestId('thumbnail-delete').click();
  await page.getByText('La fotografía fue eliminada con éxito').waitFor();
  await page.getByText('DESHACER').waitFor();
  await app.shot('evidence-undo-toast');
  // Once the toast is gone so is its offer to undo, and the photo is confirmed as deleted.
  await page.getByText('La fotografía fue eliminada con éxito').waitFor({ state: 'detached' });
  await page.getByTestId('footer-camera-confirm').click();
  await page.getByText('Evidencia adjunta: 1 Fotos').waitFor({ timeout: 15000 });
  await page.getByText('Tengo el lote').click();
  await page.getByTestId('dashboard-collected').getByText('3/3').waitFor({ timeout: 15000 });
  // The last entry is the pick-up only until the trip starts, since starting and arriving send
  // updates of their own.
  const pickUp = (await updateLog()).at(-1)!;
  expect(pickUp.packs.every((p) => p.status === 'PICKED_UP' && p.files === 1)).toBe(true);

  // 2. The first order: both labels scanned, delivered with a photo and a signature.
  await page.getByText('Ver recorrido').click();
  await page.getByText('Iniciar recorrido').click({ timeout: 15000 });
  // The position moves to the customer before the arrival is declared, here and at every later
  // stop.
  await app.moveTo(CUSTOMERS.first);
  await page.getByText('Llegué al domicilio').click({ timeout: 15000 });
  await page.getByText('Validación de paquetes').first().waitFor({ timeout: 15000 });
  await passScannerWalkthrough(page);
  // No tap happens between these waits: the scans come from the camera's video alone. The repeated
  // message needs a label seen again after it was validated, and the 2/2 on the next form shows
  // that the repeat was not counted.
  await page.getByText('Paquete validado con exito.').waitFor({ timeout: 20000 });
  await app.shot('scanner-validated');
  await page.getByTestId('scanner-counter').getByText('2/2').waitFor({ timeout: 20000 });
  await page.getByText('Este código ya se validó, intenta con otro.').waitFor({ timeout: 20000 });
  await app.shot('scanner-repeated');
  await page.getByTestId('scanner-help').click();
  await page.getByText('¿Que código debo escánear?').waitFor();
  await app.shot('scanner-help');
  await page.getByTestId('scanner-wizzard-continue').click();
  await page.getByText('¿Que código debo escánear?').waitFor({ state: 'detached' });
  await page.getByTestId('scanner-continue').click();

  await page.getByTestId('ShippingOrderDeliveryStates').waitFor();
  // The outcome is not chosen by hand: with 2/2 validated the form opens as delivered, with 0/2 as
  // not delivered. `exact` keeps "No entregado" from matching, and `first()` is needed because
  // Playwright refuses a wait on several matches.
  await page.getByText('Entregado', { exact: true }).first().waitFor();
  await page.getByTestId('states-packs').getByText('2/2').waitFor();
  await page.getByText('Titular de la compra').waitFor();
  await app.shot('states-scanner-delivered');
  await takeEvidencePhotos(page, 1);
  await page.getByText('Evidencia adjunta: 1 Fotos').waitFor();
  // Nothing was typed: with the buyer as receiver the name is already filled in.
  expect(await page.getByTestId('states-receiver-name-input').inputValue()).toBe('Cliente 7300301');
  await app.shot('states-scanner-ready');
  await page.getByTestId('states-continue').click();
  await page.getByText('Firma del cliente').waitFor();
  await app.shot('sign-empty');
  await sign(page);
  await app.shot('sign-signed');
  await page.getByText('Finalizar pedido').click();
  await page.getByText('Pedido Finalizado').waitFor({ timeout: 15000 });
  await page
    .getByText('Lograste hacer la entrega. Ahora puedes continuar con el próximo pedido.')
    .waitFor();
  await page.getByText('¡Listo!, ', { exact: false }).first().waitFor();
  await app.shot('finish-next-order');
  const delivered = (await updateLog()).at(-1)!;
  expect(delivered.packs.map((p) => p.status)).toEqual(['DELIVERED', 'DELIVERED']);
  // The signature travels as the last file, after the evidence: one photo and one signature make
  // the two files checked next.
  expect(delivered.packs[0].fileNames.at(-1)).toBe('firma-digital-ord-7300301-shipping.jpg');
  expect(delivered.packs[0].files).toBe(2);
  // The tag's value is itself JSON in a string, so it is parsed before comparing. The flag inside
  // is the text 'true', not a boolean.
  expect(JSON.parse(delivered.packs[0].tags[0].value)).toEqual([
    { received_by_client: 'true', receiver_name: expect.any(String) },
  ]);
  await page.getByText('Próximo pedido', { exact: true }).click();
  await page.getByTestId('ShippingOrderDeliveryMap').waitFor({ timeout: 15000 });
  await page.getByText('Iniciar recorrido').waitFor();

  // 3. The second order (alcohol): the law question, parcels left unscanned, not delivered.
  await page.getByText('Iniciar recorrido').click();
  await app.moveTo(CUSTOMERS.second);
  await page.getByText('Llegué al domicilio').click({ timeout: 15000 });
  await page.getByText('Ley de alcoholes y tabaco').waitFor({ timeout: 15000 });
  await app.shot('laws-form');
  // The answer chosen here comes back in the log as `is_adult: 'true'`.
  await page.getByTestId('law-option-1fhaud').click();
  await app.shot('laws-chosen');
  await page.getByTestId('laws-continue').click();
  await passScannerWalkthrough(page);
  await page.getByTestId('scanner-counter').getByText('0/2').waitFor();
  // Leaving with parcels unvalidated does not go straight to the form: a dialog asks first, and
  // only its own button continues.
  await page.getByTestId('scanner-continue').click();
  await page.getByText('Aún quedan paquetes por validar').waitFor();
  await app.shot('scanner-confirm-modal');
  await page.getByTestId('validate-packs-continue').click();
  await page.getByText('¿Por qué motivo no se entrego?').waitFor({ timeout: 15000 });
  await page.getByText('No entregado', { exact: true }).first().waitFor();
  await app.shot('states-scanner-undelivered');
  await page.getByText('Motivo relacionado al cliente').click();
  await takeEvidencePhotos(page, 1);
  await page.getByText('Evidencia adjunta: 1 Fotos').waitFor();
  await app.shot('states-undelivered-reason');
  await page.getByTestId('states-continue').click();
  // An undelivered order asks for an observation and no signature, so it is finished from this
  // screen.
  await page.getByText('¿Alguna observación?').waitFor();
  await page.getByTestId('observation-input').fill('Nadie en el domicilio, se dejó aviso.');
  await app.shot('observation-undelivered');
  await page.getByText('Finalizar pedido').click();
  await page
    .getByText(
      'Hiciste todo lo posible para entregar el pedido. Ahora puedes continuar con el próximo pedido.',
    )
    .waitFor({ timeout: 15000 });
  await app.shot('finish-undelivered-continue');
  const undelivered = (await updateLog()).at(-1)!;
  // The reason picked on the form decides this status, while the tag below keeps the general
  // UN_DELIVERED.
  expect(undelivered.packs.map((p) => p.status)).toEqual([
    'UN_DELIVERED_BY_CUSTOMER',
    'UN_DELIVERED_BY_CUSTOMER',
  ]);
  // The order of the entries counts too: the law's answer, the outcome, then the observation.
  expect(JSON.parse(undelivered.packs[0].tags[0].value)).toEqual([
    { is_adult: 'true' },
    { name: '¿Cómo resultó la entrega?', value: 'state: UN_DELIVERED' },
    { observation: 'Nadie en el domicilio, se dejó aviso.' },
  ]);
  await page.getByText('Ir a mi ruta').click();
  await page.getByText('Mi ruta', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('Entregado', { exact: true }).first().waitFor();
  await page.getByText('No entregado', { exact: true }).first().waitFor();
  await app.shot('hub-after-two-orders');

  // 4. The third order offline: typed codes, photo and signature; replayed once back online.
  const before = (await updateLog()).length;
  await page.getByText('Ver recorrido').click();
  await page.getByText('Iniciar recorrido').waitFor({ timeout: 15000 });
  // Cut only once the map of the third order is open, so the whole trip, from its start to the
  // signature, is made without a connection.
  await context.setOffline(true);
  await page.getByText('Modo offline').waitFor();
  await page.getByTestId('OfflineMModal').getByText('Entendido').click();
  await page.getByText('Modo offline').waitFor({ state: 'detached' });
  // Taken before the first offline step, as the lower limit for the times the replayed updates
  // carry.
  const offlineFrom = Date.now();
  await page.getByText('Iniciar recorrido').click();
  await app.moveTo(CUSTOMERS.third);
  await page.getByText('Llegué al domicilio').click({ timeout: 15000 });
  await passScannerWalkthrough(page);
  // The typed codes are the parcels' own, without the TRK of the labels; the first one returns in
  // the photo's file name below.
  for (const code of ['730030301', '730030302']) {
    await page.getByTestId('scanner-code-input').fill(code);
    await page.getByText('Validar', { exact: true }).click();
  }
  await page.getByTestId('scanner-counter').getByText('2/2').waitFor();
  await app.shot('scanner-typed-offline');
  await page.getByTestId('scanner-continue').click();
  await page.getByTestId('states-packs').getByText('2/2').waitFor({ timeout: 15000 });
  await takeEvidencePhotos(page, 1);
  await page.getByTestId('states-continue').click();
  await page.getByText('Firma del cliente').waitFor();
  await sign(page);
  await page.getByText('Finalizar pedido').click();
  await page.getByText('Pedido Finalizado').waitFor({ timeout: 15000 });
  // The screen already says finished, yet nothing has reached the back end.
  expect((await updateLog()).length).toBe(before);
  await app.shot('finish-offline');

  await context.setOffline(false);
  // The replay's full-screen layer (the kit's own texts; the loader's message stays inside).
  await page.getByTestId('SyncronizeModal').getByText('Sincronizando la app').waitFor({
    timeout: 30000,
  });
  await app.shot('replay-running');
  // The log is read only after this message, as during the replay it could hold just part of the
  // updates.
  await page.getByText('Los datos se sincronizaron con éxito').waitFor({ timeout: 60000 });
  // Drops what was logged before going offline and keeps the third order's parcels, so another
  // order's update would not shift the three positions checked below.
  const replayed = (await updateLog())
    .slice(before)
    .filter((u) => u.packs.some((p) => p.pack_id.startsWith('P-7300303')));
  expect(replayed.map((u) => u.packs[0].status)).toEqual([
    'IN_ROUTE_DRIVER_IN_PROGRESS',
    'IN_ROUTE_DRIVER_FINISH',
    'DELIVERED',
  ]);
  // Each update must carry the moment it was made, not sent: no earlier than going offline, with
  // one second of slack, and before the back end received it.
  for (const update of replayed) {
    const madeAt = Date.parse(update.packs[0].created_at ?? '');
    expect(madeAt).toBeGreaterThanOrEqual(offlineFrom - 1000);
    expect(madeAt).toBeLessThan(Date.parse(update.at));
  }
  // Both parcels carry the same pair, the photo and the signature.
  expect(replayed[2].packs.map((p) => p.files)).toEqual([2, 2]);
  expect(replayed[2].packs[0].fileNames).toEqual([
    expect.stringMatching(/^730030301_P-7300303-1_\d+-shipping\.jpg$/),
    'firma-digital-ord-7300303-shipping.jpg',
  ]);

  // The route ends; the day's history holds it.
  await page.getByText('Finalizar ruta').click({ timeout: 15000 });
  await page.getByText('Mi ruta', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('Continuar', { exact: true }).click();
  await page.getByTestId('ShippingHome').waitFor({ timeout: 15000 });
  await page.getByText('Resumen', { exact: true }).click();
  // Day and month are padded to two digits and `getMonth` counts from zero, so 5 March 2024 gives
  // 05/03/2024. The date comes from the test's own clock, which must be on the same day as the
  // browser's.
  const day = new Date();
  const today = [day.getDate(), day.getMonth() + 1]
    .map((n) => String(n).padStart(2, '0'))
    .concat(String(day.getFullYear()))
    .join('/');
  await page.getByText(`Resumen del ${today}`).waitFor({ timeout: 15000 });
  await page.getByTestId('history-tab-routes').getByText('1', { exact: true }).waitFor();
  await page.getByText('Finalizado', { exact: true }).waitFor();
  await app.shot('history-routes');
  await page.getByTestId('history-route-1').click();
  await page.getByText('Entregadas:', { exact: true }).waitFor();
  const card = await page.getByTestId('history-route-1').innerText();
  // `\s*` accepts the number beside its label or on the next line, and the ending keeps 2 from
  // matching 21. Orders one and three were delivered, order two was not.
  expect(card).toMatch(/(^|\n)Entregadas:\s*2(\n|$)/);
  expect(card).toMatch(/No entregadas:\s*1(\n|$)/);
  await app.shot('history-route-opened');
  await page.getByTestId('history-tab-orders').click();
  await page.getByTestId('history-tab-orders').getByText('3', { exact: true }).waitFor();
  // `nth(2)` is the third match. Waiting for it comes first because `count()` reads the page at
  // once, without waiting.
  await page.getByText('Ruta 1', { exact: true }).nth(2).waitFor();
  expect(await page.getByText('Ruta 1', { exact: true }).count()).toBe(3);
  await app.shot('history-orders');
  // Requests refused while the browser was offline are the only errors.
  expect(app.errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});

it("delivers part of the Peruvian driver's order to another receiver, with a remark and a signature", async () => {
  app = await openDriverApp('driver.pe@mirvo.test', { at: PLACES.PE_201 });
  const { page } = app;
  await skipOnboarding(page);
  await page.getByText('Ver detalles').click({ timeout: 20000 });
  // Two pick-ups are left for this driver, one per pass. Waiting for the count keeps the second
  // pass from starting before the first is done.
  for (const collected of ['7/8', '8/8']) {
    await page.getByText('Ir al formulario').click();
    await page.getByText(es_PE.shipping.order_pick.pick_up_order).first().waitFor();
    await takeEvidencePhotos(page, 1);
    await page.getByText('Evidencia adjunta: 1 Fotos').waitFor();
    await page.getByText('Tengo el pedido').click();
    await page.getByTestId('dashboard-collected').getByText(collected).waitFor({ timeout: 15000 });
  }
  await app.shot('pe-hub-all-picked');
  // The hub opens the first order's trip by itself.
  await page.getByText('Ir al formulario').click();
  await page.getByText('Iniciar recorrido').click({ timeout: 15000 });
  await app.moveTo({ latitude: -12.1191, longitude: -77.0331 });
  await page.getByText('Llegué al domicilio').click({ timeout: 15000 });
  // No scanner comes before this form, so the outcome is picked by hand.
  await page.getByTestId('ShippingOrderDeliveryStates').waitFor({ timeout: 15000 });
  await app.shot('states-no-scanner');
  const states = page.getByTestId('ShippingOrderDeliveryStates');
  await states.getByText('Pedido con entrega parcial').click();
  await states.getByText('Otro', { exact: true }).click();
  expect(await page.getByTestId('states-receiver-name-input').inputValue()).toBe('');
  await page.getByTestId('states-receiver-name-input').fill('Lu');
  await page.getByText('El nombre debe tener entre 3-50 caracteres').waitFor();
  // Blanks around a name do not count.
  await page.getByTestId('states-receiver-name-input').fill(' a ');
  await page.getByText('El nombre debe tener entre 3-50 caracteres').waitFor();
  // Trimmed, this name has 11 characters, within 3-50, whereas ' a ' has three with its blanks and
  // only one without.
  await page.getByTestId('states-receiver-name-input').fill('  Luis Quispe ');
  await page.getByText('El nombre debe tener entre 3-50 caracteres').waitFor({ state: 'detached' });
  // The photo is taken while the name is valid, so that afterwards the name alone can hold
  // Continue back.
  await takeEvidencePhotos(page, 1);
  // A name of one letter kept Continue held however it was padded; a name does not.
  await page.getByTestId('states-receiver-name-input').fill(' a ');
  expect(await page.getByTestId('states-continue').getAttribute('aria-disabled')).toBe('true');
  await page.getByTestId('states-receiver-name-input').fill('  Luis Quispe ');
  await app.shot('states-partial-other');
  await page.getByTestId('states-continue').click();
  await page.getByTestId('ShippingOrderDeliveryObservation').waitFor();
  await app.shot('observation-partial');
  // The test types no remark. A partial delivery goes on to the signature from here, where the
  // undelivered order ended.
  await page.getByTestId('observation-continue').click();
  await page.getByTestId('ShippingOrderDeliverySign').waitFor();
  await sign(page);
  await page.getByText('Finalizar pedido').click();
  await page.getByText('Pedido Finalizado').waitFor({ timeout: 15000 });
  await app.shot('finish-partial');
  const partial = (await updateLog()).at(-1)!;
  // The set reduces the parcels to their distinct statuses, so this holds for however many there
  // are.
  expect(new Set(partial.packs.map((p) => p.status))).toEqual(new Set(['PARTIAL_DELIVERY']));
  // The name arrives without the blanks typed around it, and 'false' says that someone other than
  // the buyer received the order.
  expect(JSON.parse(partial.packs[0].tags[0].value)).toEqual([
    { received_by_client: 'false', receiver_name: 'Luis Quispe' },
    expect.objectContaining({ observation: expect.any(String) }),
  ]);
  // This driver never went offline, so no error is filtered out.
  expect(app.errors).toEqual([]);
});

/** The scanner's walkthrough shows on the first visits: "Siguiente" leads to the scanner. */
async function passScannerWalkthrough(page: import('playwright-core').Page) {
  const walkthrough = page.getByTestId('ShippingOnboardingScanner');
  const scanner = page.getByTestId('ShippingOrderDeliveryScanner');
  // Waits for whichever screen comes first. `isVisible` answers at once, so asking before this
  // wait could miss a walkthrough still on its way.
  await walkthrough.or(scanner).first().waitFor({ timeout: 15000 });
  if (await walkthrough.isVisible()) await page.getByText('Siguiente').click();
  await scanner.waitFor();
}

/**
 * Draws one unbroken stroke with the mouse; the signature screen must already be showing, as the
 * pad's box is read from the page.
 */
async function sign(page: import('playwright-core').Page) {
  const pad = page.getByTestId('signature-pad');
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.5);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) {
    // Zigzags to the right within the pad: the first move goes to 25% of the width and 35% of the
    // height, the twelfth to 80% and 65%.
    await page.mouse.move(
      box.x + box.width * (0.2 + i * 0.05),
      box.y + box.height * (0.5 + (i % 2 ? -0.15 : 0.15)),
    );
  }
  await page.mouse.up();
}
