// The delivery forms send what they show: a delivery resumes after a reload, also while the
// offline queue is sent, with the outcome its stored scans give, and each parcel goes with the
// status its scan gave it, whether sent at once or queued and sent after a reload; a receiver who
// did not prove his age receives nothing, in full or in part, with the scanner or without.
import type { Page } from 'playwright-core';

import { seedShipping } from '../backend/src/modules/shippingSeed';

import { admin } from './support/admin';
import { launchBrowser, resetBackend } from './support/browser';
import { writeLabelsCamera } from './support/camera';
import {
  CH2_CUSTOMERS as CUSTOMERS,
  driveTo,
  firstOrderScanned,
  onlyTheSecondOrderLeft,
  passScannerWalkthrough,
  pickUpTheLot,
  sign,
  takeEvidencePhotos,
  updateLog,
} from './support/delivery';
import { openDriverApp, PLACES, skipOnboarding, type DriverApp } from './support/driver';
import { eventually } from './support/wait';

/**
 * Kept at file level so that afterEach can close the session when a test throws halfway. It stays
 * undefined when opening the app itself failed, which is why the close is optional.
 */
let app: DriverApp | undefined;

// Five minutes a test: one wait alone may take 60 s (the sync message), and a test walks through
// pick-up, trip, forms and reloads one after another.
jest.setTimeout(300000);
// The tests deliver the same seeded orders over and over, and the last one replaces a whole route,
// so each has to start from a reset back end and not from what the one before it left.
beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  // Cleared so that a test failing before it opens its own app does not make this hook close the
  // previous session a second time.
  app = undefined;
});

/** `secondsEach` longer than the scanner's pause after a read, so no label is skipped. */
async function cameraOfLabels(codes: string[], secondsEach = 1.5): Promise<string> {
  // This browser serves just to make the camera recording. It is separate from the one the app
  // runs in, which takes the finished recording when it is opened.
  const browser = await launchBrowser();
  try {
    // The await matters: returning the bare promise would run the finally block at once and close
    // the browser while the labels are still being written.
    return await writeLabelsCamera(browser, codes, { secondsEach });
  } finally {
    await browser.close();
  }
}

/**
 * A locator is looked up anew at each use, so this can be called before the form is on screen and
 * again after a reload.
 */
const statesForm = (page: Page) => page.getByTestId('ShippingOrderDeliveryStates');

/** The first order's trip, one of its two parcels scanned: the outcome form shows 1/2. */
async function firstOrderPartlyScanned(app: DriverApp): Promise<void> {
  const { page } = app;
  // Expects the trip view to be open already: the callers click "Ver recorrido" first. It works
  // offline too, as the two queue tests call it with the network cut.
  await driveTo(app, CUSTOMERS.first);
  await passScannerWalkthrough(page);
  // The scanner is left only once the read has been counted. Continuing earlier would take 0/2 to
  // the form.
  await page.getByTestId('scanner-counter').getByText('1/2').waitFor({ timeout: 20000 });
  await page.getByTestId('scanner-continue').click();
  // This extra step comes up because a parcel is still unscanned. With 2/2, as in the age test
  // below, the scanner's continue button leads straight to the outcome form.
  await page.getByTestId('validate-packs-continue').click();
  await statesForm(page).getByTestId('states-packs').getByText('1/2').waitFor({ timeout: 15000 });
  await statesForm(page).getByText('Entrega parcial', { exact: true }).waitFor();
}

/** From the outcome form of a partial delivery: a photo, no remark, the signature, finished. */
async function finishPartial(page: Page): Promise<void> {
  // Unlike a full delivery, which goes from the outcome form to the signature, a partial one
  // passes the remark form in between. The remark may stay empty, so it is simply continued past.
  await takeEvidencePhotos(page, 1);
  await page.getByTestId('states-continue').click();
  await page.getByTestId('ShippingOrderDeliveryObservation').waitFor();
  await page.getByTestId('observation-continue').click();
  await page.getByTestId('ShippingOrderDeliverySign').waitFor();
  await sign(page);
  await page.getByText('Finalizar pedido').click();
  // Waiting for this screen lets the callers read the update log afterwards. Offline it appears as
  // well, though the delivery is then just queued.
  await page.getByText('Pedido Finalizado').waitFor({ timeout: 15000 });
}

/** The scanned parcel delivered, the other not. */
const PARTLY_SENT = [
  ['P-7300301-1', 'DELIVERED'],
  ['P-7300301-2', 'UN_DELIVERED'],
];

/**
 * Statuses that count as finished when the last test prepares its route: an order already at one
 * of them is left as seeded, the others are overwritten.
 */
const OrdersFinal = new Set(['DELIVERED', 'PARTIAL_DELIVERY', 'UN_DELIVERED_BY_CUSTOMER']);

/** A seeded order with every parcel at the status. */
const withStatus = (order: any, status: string) => ({
  ...order,
  status_bff: status,
  packs: order.packs.map((p: any) => ({ ...p, status_bff: status })),
});

/**
 * Reduces an update to pairs such as ['P-7300301-1', 'DELIVERED'], so that one toEqual checks
 * which parcel got which status, and their order, without the other fields.
 */
const partsOf = (update: { packs: { pack_id: string; status: string }[] }) =>
  update.packs.map((p) => [p.pack_id, p.status]);

it('a delivery with every parcel scanned resumes after a reload as delivered, and goes so', async () => {
  const camera = await cameraOfLabels(['TRK73003011', 'TRK73003012']);
  app = await openDriverApp('driver2.ch@mirvo.test', { at: PLACES.CL_101, camera });
  const { page } = app;
  await pickUpTheLot(page);
  // Ends on the outcome form with both parcels scanned, so the reload below happens there, before
  // any photo is taken.
  await firstOrderScanned(app);
  const states = page.getByTestId('ShippingOrderDeliveryStates');

  // The reload throws away what the page held in memory, so the 2/2 and the outcome awaited below
  // have to be built again from what was kept outside it.
  await page.reload();
  await page.getByText('Ver detalles').click({ timeout: 30000 });
  await page.getByText('Ir al formulario').click({ timeout: 15000 });
  await states.waitFor({ timeout: 15000 });
  await states.getByTestId('states-packs').getByText('2/2').waitFor();
  await app.shot('states-resumed-after-reload');
  await states.getByText('Entregado', { exact: true }).waitFor();
  // count() does not wait, so the two checks for absence come after "Entregado" is on screen. Run
  // earlier, they would also pass on a form not yet drawn.
  expect(await states.getByText('¿Por qué motivo no se entrego?').count()).toBe(0);
  expect(await states.getByTestId('states-validate-again').count()).toBe(0);
  await states.getByText('Titular de la compra').waitFor();

  await takeEvidencePhotos(page, 1);
  await page.getByTestId('states-continue').click();
  await page.getByText('Firma del cliente').waitFor();
  await sign(page);
  await page.getByText('Finalizar pedido').click();
  await page.getByText('Pedido Finalizado').waitFor({ timeout: 15000 });
  // The newest entry of the log is this delivery, because "Pedido Finalizado" has been awaited and
  // nothing is sent after it.
  const delivered = (await updateLog()).at(-1)!;
  expect(delivered.packs.map((p) => p.status)).toEqual(['DELIVERED', 'DELIVERED']);
  // The tag's value is JSON held in a string, hence the parse, and the flag inside it is the
  // string 'true', not a boolean. The whole list is compared, so an extra answer, such as a reason
  // for not delivering, would fail here.
  expect(JSON.parse(delivered.packs[0].tags[0].value)).toEqual([
    { received_by_client: 'true', receiver_name: 'Cliente 7300301' },
  ]);
  expect(app.errors).toEqual([]);
});

it('a delivery resumed on its signature form after a reload shows on the hub as delivered', async () => {
  const camera = await cameraOfLabels(['TRK73003011', 'TRK73003012']);
  app = await openDriverApp('driver2.ch@mirvo.test', { at: PLACES.CL_101, camera });
  const { page } = app;
  await pickUpTheLot(page);
  await firstOrderScanned(app);
  // Here the outcome form is completed before the reload, so the step to come back to is the
  // signature and the photos need not be taken again.
  await takeEvidencePhotos(page, 1);
  await page.getByTestId('states-continue').click();
  await page.getByText('Firma del cliente').waitFor();

  // The app killed on the signature form: the next start resumes the delivery there.
  await page.reload();
  await page.getByText('Ver detalles').click({ timeout: 30000 });
  await page.getByText('Ir al formulario').click({ timeout: 15000 });
  await page.getByText('Firma del cliente').waitFor({ timeout: 15000 });
  await sign(page);
  await page.getByText('Finalizar pedido').click();
  await page.getByText('Ir a mi ruta').click({ timeout: 15000 });
  // The hub has to count the finished order, one of three, and its card has to carry the outcome,
  // although the form that chose that outcome was filled in before the reload.
  await page.getByTestId('dashboard-delivered').getByText('1/3').waitFor({ timeout: 15000 });
  await page.getByTestId('order-card-0').getByText('Entregado', { exact: true }).waitFor();
  await app.shot('hub-after-resumed-signature');
  // The pick-up must not be offered again for a lot already on its way. Checked last, when the
  // waits above have shown that the hub is drawn.
  expect(await page.getByText('Retirar lote').count()).toBe(0);
  expect((await updateLog()).at(-1)!.packs.map((p) => p.status)).toEqual([
    'DELIVERED',
    'DELIVERED',
  ]);
  expect(app.errors).toEqual([]);
});

it('a receiver who did not prove his age gets no delivered order, every parcel scanned', async () => {
  // The recording is fixed when the app opens, so one recording holds the labels of both orders:
  // the first two for the first stop, the last two for the second. Each is shown 2.5 s instead of
  // the default 1.5 s.
  const camera = await cameraOfLabels(
    ['TRK73003011', 'TRK73003012', 'TRK73003021', 'TRK73003022'],
    2.5,
  );
  app = await openDriverApp('driver2.ch@mirvo.test', { at: PLACES.CL_101, camera });
  const { page } = app;
  await pickUpTheLot(page);

  // The first order, both labels scanned and delivered.
  await page.getByText('Ver recorrido').click();
  // The first order is delivered normally. It leads to the second through "Próximo pedido" and
  // shows that the age rule below concerns the one order, not the route.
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
  // The answer that the receiver did not prove his age: it is what ends up as is_adult 'false' in
  // the tags of the sent update.
  await page.getByTestId('law-option-1g376d').click();
  await page.getByTestId('laws-continue').click();
  await passScannerWalkthrough(page);
  await page.getByTestId('scanner-counter').getByText('2/2').waitFor({ timeout: 30000 });
  await page.getByTestId('scanner-continue').click();
  const states = page.getByTestId('ShippingOrderDeliveryStates');
  // The count still says 2/2 while the outcome reads "No entregado": the answer on age outranks
  // the scans. With the count alone the same form would show "Entregado", as it does for the first
  // order.
  await states.getByTestId('states-packs').getByText('2/2').waitFor({ timeout: 15000 });
  await states.getByText('No entregado', { exact: true }).waitFor();
  await app.shot('states-scanned-not-of-age');
  expect(await states.getByText('Entregado', { exact: true }).count()).toBe(0);
  // With this reason the parcels go as UN_DELIVERED_BY_CUSTOMER, unlike the plain UN_DELIVERED
  // that the unscanned parcel of a partial delivery gets.
  await states.getByText('Motivo relacionado al cliente').click();
  await takeEvidencePhotos(page, 1);
  await page.getByTestId('states-continue').click();
  await page.getByTestId('observation-input').fill('No acreditó la mayoría de edad.');
  // The order is finished straight from the remark form; a refused delivery has no signature step.
  await page.getByText('Finalizar pedido').click();
  await page.getByText('Pedido Finalizado').waitFor({ timeout: 15000 });

  const sent = (await updateLog()).at(-1)!;
  expect(sent.packs.map((p) => [p.pack_id, p.status])).toEqual([
    ['P-7300302-1', 'UN_DELIVERED_BY_CUSTOMER'],
    ['P-7300302-2', 'UN_DELIVERED_BY_CUSTOMER'],
  ]);
  // The answers stand in the order they were given: age, outcome, remark. The outcome tag says
  // UN_DELIVERED, while the status of the parcels above also tells on whose account.
  expect(JSON.parse(sent.packs[0].tags[0].value)).toEqual([
    { is_adult: 'false' },
    { name: '¿Cómo resultó la entrega?', value: 'state: UN_DELIVERED' },
    { observation: 'No acreditó la mayoría de edad.' },
  ]);
  expect(app.errors).toEqual([]);
});

it('a partial delivery resumed after a reload sends the scanned parcel delivered and the other not', async () => {
  // Only the first parcel's label is ever shown to the camera, so the counter stays at 1/2 and the
  // second parcel must come out as not delivered.
  const camera = await cameraOfLabels(['TRK73003011']);
  app = await openDriverApp('driver2.ch@mirvo.test', { at: PLACES.CL_101, camera });
  const { page } = app;
  await pickUpTheLot(page);
  await page.getByText('Ver recorrido').click();
  await firstOrderPartlyScanned(app);

  await page.reload();
  await page.getByText('Ver detalles').click({ timeout: 30000 });
  await page.getByText('Ir al formulario').click({ timeout: 15000 });
  // Both the count and the outcome are checked again after the reload: a form that lost its scans
  // could show neither 1/2 nor a partial delivery.
  await statesForm(page).getByTestId('states-packs').getByText('1/2').waitFor({ timeout: 15000 });
  await statesForm(page).getByText('Entrega parcial', { exact: true }).waitFor();
  await finishPartial(page);
  expect(partsOf((await updateLog()).at(-1)!)).toEqual(PARTLY_SENT);
  expect(app.errors).toEqual([]);
});

it('a partial delivery queued offline goes as it was stored when it is sent after a reload', async () => {
  const camera = await cameraOfLabels(['TRK73003011']);
  app = await openDriverApp('driver2.ch@mirvo.test', { at: PLACES.CL_101, camera });
  const { page, context } = app;
  await pickUpTheLot(page);
  await page.getByText('Ver recorrido').click();
  // The trip view must have loaded before the network is cut, since the steps that follow are
  // taken offline.
  await page.getByText('Iniciar recorrido').waitFor({ timeout: 15000 });
  await context.setOffline(true);
  // The notice about being offline has to be dismissed before the trip can go on.
  await page.getByTestId('OfflineMModal').getByText('Entendido').click({ timeout: 15000 });
  await firstOrderPartlyScanned(app);
  await finishPartial(page);
  // Taken while the device is offline, so everything after this index was sent by the queue once
  // the connection came back.
  const before = (await updateLog()).length;

  // Back online the queue starts going out; the page is reloaded before the delivery's turn.
  await context.setOffline(false);
  // The dialog marks the moment the queue starts. Reloading right then interrupts it with updates
  // still waiting on the device.
  await page.getByTestId('SyncronizeModal').waitFor({ timeout: 30000 });
  await page.reload();
  // Makes sure the delivery was still queued at the reload; had it gone out already, the rest
  // would prove nothing. The substring matches DELIVERED and UN_DELIVERED alike, but not the
  // IN_ROUTE_DRIVER statuses of the trip's start and arrival.
  expect((await updateLog()).slice(before).some((u) => u.packs[0].status.includes('DELIVER'))).toBe(
    false,
  );
  await page.getByText('Los datos se sincronizaron con éxito').waitFor({ timeout: 60000 });
  const sent = (await updateLog()).slice(before);
  // Exactly three updates, in the order the driver acted: start, arrival, delivery. An update lost
  // in the reload, sent twice or sent out of turn would change this list.
  expect(sent.map((u) => u.packs[0].status)).toEqual([
    'IN_ROUTE_DRIVER_IN_PROGRESS',
    'IN_ROUTE_DRIVER_FINISH',
    'DELIVERED',
  ]);
  expect(partsOf(sent[2])).toEqual(PARTLY_SENT);
  expect(sent[2].packs.every((p) => p.created_at !== null)).toBe(true);
  // Cutting the network makes the browser report failed requests. Those are expected here and
  // filtered out; any other error still fails the test.
  expect(app.errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});

it('a partial delivery resumed while the queue is sent after a reload shows its stored scans', async () => {
  const camera = await cameraOfLabels(['TRK73003011']);
  app = await openDriverApp('driver2.ch@mirvo.test', { at: PLACES.CL_101, camera });
  const { page, context } = app;
  await pickUpTheLot(page);
  await page.getByText('Ver recorrido').click();
  await page.getByText('Iniciar recorrido').waitFor({ timeout: 15000 });
  await context.setOffline(true);
  await page.getByTestId('OfflineMModal').getByText('Entendido').click({ timeout: 15000 });
  await firstOrderPartlyScanned(app);
  // The delivery is not finished yet, so just two updates are queued at this point: the start of
  // the trip and the arrival.
  const before = (await updateLog()).length;

  // Back online: the start of the trip goes out, the arrival still waits when the page reloads.
  await context.setOffline(false);
  await page.getByTestId('SyncronizeModal').waitFor({ timeout: 30000 });
  // Polls until the first queued update has arrived. The exact comparison after it then fails if
  // the arrival got through too, because the reload has to fall between the two.
  await eventually(async () => expect((await updateLog()).length).toBeGreaterThan(before), 10000);
  expect((await updateLog()).slice(before).map((u) => u.packs[0].status)).toEqual([
    'IN_ROUTE_DRIVER_IN_PROGRESS',
  ]);
  await page.reload();

  // The hub knows the arrival the device holds, and the form comes back with the stored scans.
  await page.getByText('Ver detalles').click({ timeout: 30000 });
  await page.getByText('Ir al formulario').click({ timeout: 30000 });
  await statesForm(page).getByTestId('states-packs').getByText('1/2').waitFor({ timeout: 15000 });
  await statesForm(page).getByText('Entrega parcial', { exact: true }).waitFor();
  // A form that came back without its scans could take the order for undelivered and ask for a
  // reason, so that question must not be there.
  expect(await statesForm(page).getByText('¿Por qué motivo no se entrego?').count()).toBe(0);
  await app.shot('states-resumed-while-replaying');
  // Once the queue has gone out the form still shows them.
  await page.getByText('Los datos se sincronizaron con éxito').waitFor({ timeout: 60000 });
  // The same two checks as before the end of the sync, so that a form overwritten when the queue
  // finishes would be noticed.
  await statesForm(page).getByTestId('states-packs').getByText('1/2').waitFor();
  await statesForm(page).getByText('Entrega parcial', { exact: true }).waitFor();
  await finishPartial(page);
  // Counted from the same index as before the reload, so the start of the trip must appear once,
  // not once for each page load.
  const sent = (await updateLog()).slice(before);
  expect(sent.map((u) => u.packs[0].status)).toEqual([
    'IN_ROUTE_DRIVER_IN_PROGRESS',
    'IN_ROUTE_DRIVER_FINISH',
    'DELIVERED',
  ]);
  expect(partsOf(sent[2])).toEqual(PARTLY_SENT);
  expect(app.errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});

it('a receiver not of age gets no partial delivery either, with the scanner: both parcels go back', async () => {
  const camera = await cameraOfLabels(['TRK73003021']);
  app = await openDriverApp('driver2.ch@mirvo.test', { at: PLACES.CL_101, camera });
  const { page } = app;
  await pickUpTheLot(page);
  // The order with alcohol must be the next stop, so the others are taken out of the way before
  // the trip is opened.
  await onlyTheSecondOrderLeft(app);
  await page.getByText('Ver recorrido').click({ timeout: 15000 });
  await driveTo(app, CUSTOMERS.second);
  await page.getByTestId('law-option-1g376d').click({ timeout: 15000 });
  await page.getByTestId('laws-continue').click();
  await passScannerWalkthrough(page);
  await page.getByTestId('scanner-counter').getByText('1/2').waitFor({ timeout: 20000 });
  await page.getByTestId('scanner-continue').click();
  await page.getByTestId('validate-packs-continue').click();
  const form = statesForm(page);
  await form.getByTestId('states-packs').getByText('1/2').waitFor({ timeout: 15000 });
  await form.getByText('No entregado', { exact: true }).waitFor();
  // One parcel of two would read "Entrega parcial" in the helper above. Here the answer on age
  // turns the same count into "No entregado".
  expect(await form.getByText('Entrega parcial', { exact: true }).count()).toBe(0);
  await form.getByText('Motivo relacionado al cliente').click();
  await takeEvidencePhotos(page, 1);
  await page.getByTestId('states-continue').click();
  await page.getByTestId('observation-input').fill('No acreditó la mayoría de edad.');
  await page.getByText('Finalizar pedido').click();
  await page.getByText('Pedido Finalizado').waitFor({ timeout: 15000 });
  const sent = (await updateLog()).at(-1)!;
  // The scanned parcel goes back as well: both carry the same status, although P-7300302-1 was
  // read by the scanner.
  expect(partsOf(sent)).toEqual([
    ['P-7300302-1', 'UN_DELIVERED_BY_CUSTOMER'],
    ['P-7300302-2', 'UN_DELIVERED_BY_CUSTOMER'],
  ]);
  expect(JSON.parse(sent.packs[0].tags[0].value)[0]).toEqual({ is_adult: 'false' });
  expect(app.errors).toEqual([]);
});

it('a receiver not of age gets no partial delivery either, without the scanner', async () => {
  // The Peruvian route with its second order carrying alcohol, picked up; the others finished.
  const seeded = seedShipping().routes.find((r) => r.id === 'R-2002-01')!;
  const route = {
    ...seeded,
    orders: seeded.orders.map((o: any) => {
      // Leaves ord-7200202 as the one order still to deliver. The rest keep a final status if they
      // have one and are otherwise set to DELIVERED with their parcels.
      if (o.id !== 'ord-7200202') {
        return OrdersFinal.has(o.status_bff) ? o : withStatus(o, 'DELIVERED');
      }
      // An existing entry named 'tags' is dropped before the new one is added, so the order does
      // not carry two. The value is a JSON string, and the alcohol mark in it is what brings up
      // the question on age.
      const tags = [
        ...o.tags.filter((t: any) => t.name !== 'tags'),
        { name: 'tags', value: JSON.stringify([{ name: 'Alcohol', value: 'SI' }]) },
      ];
      // Picked up already, both the order and its parcels, so the test can start at the trip
      // without going through the pick-up.
      return { ...withStatus(o, 'PICKED_UP'), tags };
    }),
  };
  // Has to come before the app is opened, so that the first load already finds this route.
  await admin('/__admin/shipping/route', { route }, 'PUT');
  // No camera is given: on this route the outcome form follows the law question directly, and the
  // driver chooses the outcome himself.
  app = await openDriverApp('driver.pe@mirvo.test', { at: PLACES.PE_201 });
  const { page } = app;
  await skipOnboarding(page);
  await page.getByText('Ver detalles').click({ timeout: 20000 });
  await page.getByText('Ver recorrido').click({ timeout: 15000 });
  await driveTo(app, { latitude: -12.1253, longitude: -77.0262 });
  await page.getByTestId('law-option-1g376d').click({ timeout: 15000 });
  await page.getByTestId('laws-continue').click();
  const form = statesForm(page);
  await form.waitFor({ timeout: 15000 });
  // Only "not delivered" can be chosen.
  for (const id of ['1', '2']) {
    // The attribute is compared as the string 'true'. Both delivering outcomes, full and partial,
    // must be marked disabled.
    expect(await form.getByTestId(`option-item-${id}`).getAttribute('aria-disabled')).toBe('true');
  }
  // The option is disabled, so force skips Playwright's checks and sends the click anyway. It must
  // have no effect, which the check on aria-selected below confirms.
  await form.getByText('Pedido con entrega parcial').click({ force: true });
  await form.getByText('Pedido no entregado').click();
  await form.getByText('¿Por qué motivo no se entrego?').waitFor();
  await app.shot('states-not-of-age-no-scanner');
  // If the option can no longer be read, the catch turns that into null, which counts as not
  // selected; only a real 'true' fails.
  expect(
    await form
      .getByTestId('option-item-2')
      .getAttribute('aria-selected')
      .catch(() => null),
  ).not.toBe('true');
  await form.getByText('Motivo relacionado al cliente').click();
  await takeEvidencePhotos(page, 1);
  await page.getByTestId('states-continue').click();
  await page.getByTestId('ShippingOrderDeliveryObservation').waitFor();
  await page.getByTestId('observation-input').fill('No acreditó la mayoría de edad.');
  await page.getByText('Finalizar pedido').click();
  await page.getByText('Pedido Finalizado').waitFor({ timeout: 15000 });
  const sent = (await updateLog()).at(-1)!;
  expect(partsOf(sent)).toEqual([
    ['P-7200202-1', 'UN_DELIVERED_BY_CUSTOMER'],
    ['P-7200202-2', 'UN_DELIVERED_BY_CUSTOMER'],
  ]);
  // The same three answers as with the scanner: the way the outcome was reached makes no
  // difference to what is sent.
  expect(JSON.parse(sent.packs[0].tags[0].value)).toEqual([
    { is_adult: 'false' },
    { name: '¿Cómo resultó la entrega?', value: 'state: UN_DELIVERED' },
    { observation: 'No acreditó la mayoría de edad.' },
  ]);
  expect(app.errors).toEqual([]);
});
