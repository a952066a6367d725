// A driver's route through the real screens: the route hub, the pick-up at the store, the trip on
// the delivery map with the navigation-app link and position reports (which go on after a reload),
// a retry of the order just finished, the route editor, and a pick-up made offline (kept when the
// page is closed at once).
import { es_PE } from '../src/locales';

import { admin } from './support/admin';
import { resetBackend } from './support/browser';
import {
  CH2_CUSTOMERS,
  onlyTheSecondOrderLeft,
  pickUpTheLot,
  secondOrderNotDelivered,
  takeEvidencePhotos,
} from './support/delivery';
import { WEB_URL } from './support/env';
import { signIn } from './support/session';
import { drawn, eventually, expectNothingFor } from './support/wait';
import {
  dragRow,
  driverState,
  openDriverApp,
  PLACES,
  routeOrders,
  shippingQuery,
  skipOnboarding,
  waitForDriver,
  type DriverApp,
} from './support/driver';

let app: DriverApp | undefined;

jest.setTimeout(180000);
beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Reads the status updates the back end has received so far. `at` is when an update arrived and
 * `created_at` when the driver made it; the offline tests compare the two. The list is read afresh
 * on each call, so a result kept in a variable does not grow.
 */
const updates = async () =>
  (
    await admin<{
      updates: { at: string; packs: { status: string; created_at: string | null }[] }[];
    }>('/__admin/shipping/updates')
  ).updates;

/** About a kilometre south of the first customer of the waiting route, and 100 m from it. */
const FIRST_CUSTOMER = { latitude: -33.4181, longitude: -70.6065 };
/**
 * The longitude is the customer's own, so latitude alone gives the distance: 0.009 degrees at
 * about 111 km each is 1 km.
 */
const KM_FROM_CUSTOMER = { latitude: -33.4271, longitude: -70.6065 };
/**
 * Here the difference is 0.0009 degrees, about 100 m, which the app must count as having arrived.
 */
const NEAR_CUSTOMER = { latitude: -33.419, longitude: -70.6065 };

it('picks up the lot with a photo, drives with the chosen app while reporting positions, and arrives inside the radius', async () => {
  app = await openDriverApp('driver2.ch@mirvo.test', { at: PLACES.CL_101, build: 'test' });
  const { page, context } = app;
  // The clipboard grants let the test read back the copied address further down; without them the
  // page's `readText()` could be refused.
  await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
  // The introduction is walked through instead of skipped, so Waze is chosen the way a driver
  // would choose it.
  await page.getByText('Siguiente').click({ timeout: 20000 });
  await page.getByText('Siguiente').click();
  await page.getByText('Waze').click();
  await page.getByText('Siguiente').click();
  await page.getByText('Estoy disponible').click({ timeout: 15000 });
  await page.getByText('¡Tranquilo!').waitFor({ timeout: 15000 });
  // The route is assigned only after he is available, so it appears on a home screen that is
  // already open.
  await admin('/__admin/shipping/assign', { driverId: '2003' });
  await page.getByText('Ver detalles').click({ timeout: 15000 });

  // The hub.
  await page.getByText('Mi ruta', { exact: true }).waitFor();
  await page.getByTestId('dashboard-collected').getByText('0/3').waitFor();
  await app.shot('hub-batch-to-pick-up');
  await page.getByTestId('order-card-arrow-2').click();
  await page.getByText('Documento digital').waitFor();
  await app.shot('hub-card-opened');
  // The ticket opens beside the app, which stays on the hub.
  const hubAddress = page.url();
  // The wait for the new page starts before the click and is awaited after it. Started after the
  // click, it could miss a page that had already opened.
  const ticket = context.waitForEvent('page');
  await page.getByTestId('order-card-ticket-2').click();
  await (await ticket).waitForLoadState();
  // The list must hold exactly one page, so the ticket opened once. Only the start of its address
  // is compared, as the rest names the document.
  expect(app.outsidePages()).toEqual([
    expect.stringMatching(/^https:\/\/docs\.google\.com\/gview\?embedded=true&url=/),
  ]);
  expect(page.url()).toBe(hubAddress);
  await page.getByText('Mi ruta', { exact: true }).waitFor();

  // The pick-up: the lot needs a photo.
  await page.getByText('Retirar lote').click();
  await page.getByText('Detalle del lote').waitFor();
  // A locator is looked up again at each use, so the same constant serves for the disabled button
  // now and for the enabled one after the photo.
  const confirm = page.getByRole('button', { name: 'Tengo el lote' });
  expect(await confirm.isDisabled()).toBe(true);
  await app.shot('pick-up-no-photo');
  await takeEvidencePhotos(page, 1);
  await page.getByText('Evidencia adjunta: 1 Fotos').waitFor();
  await app.shot('pick-up-with-photo');
  await confirm.click();
  await page.getByTestId('dashboard-collected').getByText('3/3').waitFor({ timeout: 15000 });
  // The counter says 3/3 and each of the three cards must agree with it. `exact` keeps longer
  // texts containing the word out of the count.
  expect(await page.getByText('Retirado', { exact: true }).count()).toBe(3);
  await app.shot('hub-all-picked-up');

  // The map before the trip: the line, the copy and the call.
  await page.getByText('Ver recorrido').click();
  await page.getByTestId('ShippingOrderDeliveryMap').waitFor();
  // `nth` counts from zero, so this waits for a second drawn path on the map; one path alone does
  // not satisfy it.
  await page
    .getByTestId('delivery-map')
    .locator('path.leaflet-interactive')
    .nth(1)
    .waitFor({ timeout: 15000 });
  await app.shot('map-start');
  await page.getByText('Copiar').click();
  await page.getByText('Dirección copiada con éxito').waitFor();
  // The clipboard is read only after the success message, since the copy is asynchronous and an
  // earlier read could find the old content.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'Los Leones 7301301, Providencia, Providencia',
  );
  await page.getByTestId('map-call').click();
  await page.getByText('Contacto con el cliente').waitFor();
  await page.getByTestId('CallCustomerModal').getByText('Cliente 7300301').waitFor();
  await app.shot('map-call-modal');
  await page.getByText('No, cancelar llamada').click();
  await page.getByText('Contacto con el cliente').waitFor({ state: 'detached' });

  // The sheet offers the choice again. Google Maps is listed only while the list is open, so its
  // appearing and going away show the list opening and closing.
  await page.getByTestId('navigation-dropdown').click();
  await page.getByTestId('navigation-item-googleMaps').waitFor();
  await app.shot('map-sheet-navigation-choice');
  await page.getByTestId('navigation-item-waze').click();
  await page.getByTestId('navigation-item-googleMaps').waitFor({ state: 'detached' });

  // The trip.
  await page.getByText('Iniciar recorrido').click();
  await page.getByText('Llegué al domicilio').waitFor({ timeout: 15000 });
  // Looks for the update by status instead of position, because the pick-up has already been
  // recorded before it. Each update is judged by its first pack.
  const started = (await updates()).find(
    (u) => u.packs[0].status === 'IN_ROUTE_DRIVER_IN_PROGRESS',
  );
  expect(started).toBeDefined();
  const links = await app.openedLinks();
  // The link runs from the driver's current position to the customer: `from` is the store's
  // latitude and longitude, and `ll` is -33.4181,-70.6065.
  const waze =
    `https://waze.com/ul?from=${PLACES.CL_101.latitude},${PLACES.CL_101.longitude}` +
    `&ll=${FIRST_CUSTOMER.latitude},${FIRST_CUSTOMER.longitude}&navigate=yes&z=16`;
  expect(links.at(-1)).toBe(waze);
  // The navigation app opens beside the app, whose page stays on the map and keeps reporting.
  await eventually(async () => expect(app!.outsidePages().at(-1)).toBe(waze));
  // Had the link replaced the app's own page, its origin would now be the navigation service's and
  // position reports would have stopped.
  expect(new URL(page.url()).origin).toBe(new URL(WEB_URL).origin);
  await page.getByTestId('ShippingOrderDeliveryMap').waitFor();
  // The position is moved only once the trip has started, as the reports checked next belong to a
  // trip under way.
  await app.moveTo(KM_FROM_CUSTOMER);
  // The app takes the fix (and the map its place) before it reports it.
  const far = await waitForDriver('2003', (state) =>
    state.positions.some((p: any) => p.latitude === KM_FROM_CUSTOMER.latitude),
  );
  expect(far.positions.map((p: any) => p.latitude)).toContain(KM_FROM_CUSTOMER.latitude);
  const arrive = page.getByRole('button', { name: 'Llegué al domicilio' });
  // A single look could come before the button reacts to the new position, so it has to stay
  // disabled for a whole second.
  await expectNothingFor(
    page,
    1000,
    'the button follows the fix the app has just reported within a frame',
    async () => expect(await arrive.isDisabled()).toBe(true),
  );
  await app.shot('map-driving-outside-radius');
  await app.moveTo(NEAR_CUSTOMER);
  // Waits until no disabled button carries the arrival text. With no disabled button at all, the
  // optional chain gives undefined and the negation true, so the wait ends. While the button is
  // still disabled, its text contains "Llegué" and the result is false. Only the first disabled
  // button inside the map screen is looked at.
  await page.waitForFunction(
    () =>
      !document
        .querySelector(
          '[data-testid="ShippingOrderDeliveryMap"] [aria-disabled="true"][role="button"]',
        )
        ?.textContent?.includes('Llegué'),
    undefined,
    { timeout: 15000 },
  );
  await app.shot('map-driving-inside-radius');

  // The first position must not have been received before the trip's start, so waiting at the
  // store, picking up and looking at the map reported nothing.
  const during = (await driverState('2003')).positions;
  expect(during.length).toBeGreaterThan(0);
  expect(Date.parse(during[0].receivedAt)).toBeGreaterThanOrEqual(Date.parse(started!.at));

  await arrive.click();
  await page.getByText('Validación de paquetes').waitFor({ timeout: 15000 });
  await app.shot('scanner-onboarding');
  // The count is taken once the arrival screen is there and before the next move, so that any
  // report caused by that move would raise it.
  const reported = (await driverState('2003')).positions.length;
  await app.moveTo(FIRST_CUSTOMER);
  // Arriving ends the reporting. The move to the customer's exact position would have been
  // reported during the trip, and six seconds leave ample time for it to show up.
  await expectNothingFor(
    page,
    6000,
    'while driving, a move was reported within a second or two',
    async () => expect((await driverState('2003')).positions.length).toBe(reported),
  );
  // The arrival is the newest update, so nothing was sent after it while the test waited.
  expect((await updates()).at(-1)?.packs[0].status).toBe('IN_ROUTE_DRIVER_FINISH');

  await page.getByText('Siguiente').click();
  await page.getByTestId('ShippingOrderDeliveryScanner').waitFor();
});

it('keeps reporting the positions of a trip under way after a reload, with the map not open', async () => {
  app = await openDriverApp('driver2.ch@mirvo.test', { at: PLACES.CL_101 });
  const { page } = app;
  await pickUpTheLot(page);
  await page.getByText('Ver recorrido').click();
  await page.getByText('Iniciar recorrido').click({ timeout: 15000 });
  await page.getByText('Llegué al domicilio').waitFor({ timeout: 15000 });
  // Reads the reported latitudes afresh on each call. Latitude is enough to tell the places apart,
  // as the points on the way to the customer share one longitude.
  const latitudes = async () =>
    (await driverState('2003')).positions.map((p: { latitude: number }) => p.latitude);
  // The trip's start is reported where the driver stands, before he moves.
  await eventually(async () => expect(await latitudes()).toEqual([PLACES.CL_101.latitude]), 15000);
  await app.moveTo(KM_FROM_CUSTOMER);
  // Polls until the newest position is the new one; the start position stays in the list before
  // it.
  await eventually(async () => {
    expect((await latitudes()).at(-1)).toBe(KM_FROM_CUSTOMER.latitude);
  }, 15000);

  // Tracking started again by the reload reports at once, still standing there.
  const reported = (await latitudes()).length;
  // The reload leaves the map and comes back to the home screen, so the reports that follow cannot
  // depend on the map being open.
  await page.reload();
  await page.getByText('Ver detalles').waitFor({ timeout: 30000 });
  await eventually(async () => {
    // The same latitude was already reported before the reload. Cutting off the first `reported`
    // entries makes sure the match is a new report.
    expect((await latitudes()).slice(reported)).toContain(KM_FROM_CUSTOMER.latitude);
  }, 15000);
  // Counts are compared from here on: a report repeated for the old position could come at any
  // time, so the baseline is taken just before the move.
  const before = (await driverState('2003')).positions.length;
  // About 300 m on, and on again: each move is reported from the home screen.
  await app.moveTo({ latitude: -33.4244, longitude: -70.6065 });
  await eventually(async () => {
    expect((await driverState('2003')).positions.length).toBeGreaterThan(before);
  }, 15000);
  // A new baseline for the second move. With the old one, the first move's report would satisfy
  // the check again and a tracker that stopped after one report would pass.
  const moved = (await driverState('2003')).positions.length;
  await app.moveTo(NEAR_CUSTOMER);
  await eventually(async () => {
    expect((await driverState('2003')).positions.length).toBeGreaterThan(moved);
  }, 15000);
  expect(app.errors).toEqual([]);
});

it('opens the map again to retry the order just finished, with the driver at its door', async () => {
  app = await openDriverApp('driver2.ch@mirvo.test', { at: PLACES.CL_101 });
  const { page } = app;
  // These three steps leave the second order as the last one and end it as not delivered, which
  // brings up the offer to retry. They build on each other and must keep this order.
  await pickUpTheLot(page);
  await onlyTheSecondOrderLeft(app);
  await secondOrderNotDelivered(app);
  await page.getByText('Si, reintentar entrega').click();
  await page.getByText('Mi ruta', { exact: true }).waitFor({ timeout: 15000 });
  // Card numbers start at zero, so this selects the second order, the one to be retried, before
  // its map is opened.
  await page.getByTestId('order-card-select-1').click();
  await page.getByText('Ver recorrido').click();
  await page.getByTestId('ShippingOrderDeliveryMap').waitFor({ timeout: 15000 });
  const map = page.getByTestId('delivery-map');
  // Driver and customer stand at practically the same place, so the map has no real distance to
  // fit on screen; both markers must still be drawn.
  await map.getByTestId('customer-marker').waitFor();
  await map.getByTestId('driver-marker').waitFor();
  await page.getByText('Iniciar recorrido').waitFor();
  await app.shot('map-retry-at-the-door');
  // Checked after the map and its markers are there, because `count()` reads once and an error
  // shown while drawing would be missed earlier.
  expect(await page.getByText('Ocurrió un error inesperado!').count()).toBe(0);
  expect(app.errors).toEqual([]);
  // The retry is a trip like the first.
  await page.getByText('Iniciar recorrido').click();
  await app.moveTo(CH2_CUSTOMERS.second);
  await page.getByText('Llegué al domicilio').waitFor({ timeout: 15000 });
  expect(app.errors).toEqual([]);
});

it('says that a customer without a position has none, instead of opening the navigation app at 0,0', async () => {
  // The Peruvian driver's first three orders are delivered already: the next delivery is the
  // trip under way to the customer whose address has no position.
  const pe = await signIn('driver.pe@mirvo.test');
  // The deliveries go straight to the back end before the app opens, so the app loads a route that
  // is already that far. Two packs for each of three orders make six ids, from P-7200201-1 to
  // P-7200203-2.
  await shippingQuery(
    pe,
    `mutation ($args: UpdatePacksRouteDTO!) { updatePackRoute(args: $args) { id } }`,
    {
      args: {
        routeId: 'R-2002-01',
        packs: ['7200201', '7200202', '7200203'].flatMap((n) =>
          [1, 2].map((i) => ({ pack_id: `P-${n}-${i}`, status: 'DELIVERED', retry: false })),
        ),
      },
    },
  );
  app = await openDriverApp('driver.pe@mirvo.test', { at: PLACES.PE_201, build: 'test' });
  const { page } = app;
  await page.getByText('Siguiente').click({ timeout: 20000 });
  await page.getByText('Siguiente').click();
  await page.getByText('Waze').click();
  await page.getByText('Siguiente').click();
  await page.getByText('Ver detalles').click({ timeout: 20000 });
  // The same button opens the pick-up in the tests where an order still waits at the store; here
  // the next step is a trip under way, so it opens the map.
  await page.getByText('Ir al formulario').click();
  await page.getByTestId('ShippingOrderDeliveryMap').waitFor({ timeout: 15000 });
  await page.getByText('Mapa no disponible').waitFor();
  await page.getByText('Llegué al domicilio').waitFor();
  await page.getByTestId('open-navigation').click();
  // The message can be on screen more than once, and `last()` picks one of the matches, which
  // Playwright needs for the wait.
  await page.getByText('No conseguimos la ubicación del cliente').last().waitFor();
  await app.shot('map-no-customer-position');
  // Both records must be empty: no link was handed to a navigation app, and no page was opened
  // beside the app.
  expect(await app.openedLinks()).toEqual([]);
  expect(app.outsidePages()).toEqual([]);
  expect(app.errors).toEqual([]);
});

it("reorders the Chilean driver's route and detaches an order, after the walkthrough", async () => {
  app = await openDriverApp('driver.ch@mirvo.test', { at: PLACES.CL_101, build: 'test' });
  const { page } = app;
  await skipOnboarding(page);
  await page.getByText('Ver detalles').click({ timeout: 20000 });
  await page.getByTestId('route-edit').click();
  await page.getByText('Reordenar ruta').first().waitFor();
  await page.getByText('Para eliminar ordenes desliza a la izquierda.').waitFor();
  await app.shot('editor-walkthrough');
  // The walkthrough's button lies whole inside the screen.
  const accept = (await page.getByTestId('wizzard-accept').boundingBox())!;
  const screen = page.viewportSize()!;
  // The left edge may touch zero, and the right and bottom edges may touch the screen's. A button
  // at x 20 and 350 wide ends at 370, so it passes on a screen 390 wide and fails on one of 360.
  expect(accept.x).toBeGreaterThanOrEqual(0);
  expect(accept.x + accept.width).toBeLessThanOrEqual(screen.width);
  expect(accept.y + accept.height).toBeLessThanOrEqual(screen.height);
  await page.getByText('Entendido').click();
  await page.getByTestId('DeleteOrderWizzard').waitFor({ state: 'detached' });
  await app.shot('editor');

  // Moves the third row to the top, so the order 101, 102, 103 becomes 103, 101, 102. The screen
  // must show it before the change is saved.
  await dragRow(page, 'editor-row-2', 'editor-row-0');
  await page.getByTestId('editor-row-0').getByText('SO-7100103').waitFor();
  await page.getByText('Guardar cambios').click();
  await page.getByText('La ruta se guardó con éxito').waitFor({ timeout: 15000 });
  await page.getByTestId('order-card-0').getByText('SO-7100103').waitFor();
  // Asks the back end for the route, so the new order is known to be stored and not merely drawn.
  expect(
    (await routeOrders(app.signedIn, '2001')).map((o: any) => o.external_system_order_id),
  ).toEqual(['SO-7100103', 'SO-7100101', 'SO-7100102']);

  await page.getByTestId('route-edit').click();
  const row = (await page.getByTestId('editor-row-1').boundingBox())!;
  // The swipe starts 20 pixels inside the row's right edge, which leaves it room to run left, and
  // 30 pixels below its top.
  await page.mouse.move(row.x + row.width - 20, row.y + 30);
  await page.mouse.down();
  // Twenty-five steps of 12 pixels carry the row 300 pixels to the left.
  for (let i = 1; i <= 25; i++) {
    await page.mouse.move(row.x + row.width - 20 - i * 12, row.y + 30);
    // Letting the page draw between steps makes this a gradual drag; moves sent all at once could
    // reach the app as a single jump.
    await drawn(page);
  }
  await page.mouse.up();
  await page.getByText('¿Seguro que quieres eliminar la orden?').waitFor({ timeout: 15000 });
  await app.shot('editor-confirm-detach');
  await page.getByText('Sí, eliminar').click();
  await page.getByText('La órden fue eliminada con éxito').waitFor({ timeout: 15000 });
  // After the reordering, row 1 was SO-7100101, so that order is gone and the other two keep their
  // new sequence.
  expect(
    (await routeOrders(app.signedIn, '2001')).map((o: any) => o.external_system_order_id),
  ).toEqual(['SO-7100103', 'SO-7100102']);
  expect(app.errors).toEqual([]);
});

it("shows the Peruvian driver's route in every status and keeps an offline pick-up until the connection is back", async () => {
  app = await openDriverApp('driver.pe@mirvo.test', { at: PLACES.PE_201, build: 'test' });
  const { page, context } = app;
  await skipOnboarding(page);
  await page.getByText('Ver detalles').click({ timeout: 20000 });
  await page.getByTestId('dashboard-collected').getByText('6/8').waitFor();
  await page.getByTestId('dashboard-delivered').getByText('3/8').waitFor();
  // `exact` is needed because some pills contain others: "Entregado" would also be found in "No
  // entregado", and the check could pass without the delivered pill.
  for (const pill of [
    'Pendiente a recoger',
    'Retirado',
    'En tránsito',
    'Entregado',
    'Entrega parcial',
    'No entregado',
    'Reintentable',
  ]) {
    await page.getByText(pill, { exact: true }).first().waitFor();
  }
  await app.shot('hub-every-status');

  // Peru's table names the pick-up "Recoger pedido" (the base table: "Retirar pedido").
  await page.getByText('Ir al formulario').click();
  await page.getByText(es_PE.shipping.order_pick.pick_up_order).first().waitFor();
  await takeEvidencePhotos(page, 1);
  await page.getByText('Evidencia adjunta: 1 Fotos').waitFor();
  // The connection goes only after the photo is attached, so the confirmation is the step made
  // offline.
  await context.setOffline(true);
  await page.getByText('Modo offline').waitFor();
  // The offline notice lies over the screen and has to be closed before the pick-up can be
  // confirmed.
  await page.getByTestId('OfflineMModal').getByText('Entendido').click();
  await page.getByText('Modo offline').waitFor({ state: 'detached' });
  // Read just before the press, as the earliest moment the pick-up can have been made.
  const pickedOfflineAt = Date.now();
  await page.getByText('Tengo el pedido').click();
  await page.getByTestId('order-card-0').getByText('Retirado').waitFor({ timeout: 15000 });
  // The card already says picked up while the back end has received nothing, so the status comes
  // from the device itself.
  expect((await updates()).length).toBe(0);

  await context.setOffline(false);
  // `eventually` repeats the check until it holds and passes on the list it returned. The length
  // must be exactly one: none yet keeps it waiting, and a pick-up sent twice would fail it.
  const sent = await eventually(async () => {
    const now = await updates();
    expect(now).toHaveLength(1);
    return now;
  }, 30000);
  expect(sent[0].packs[0].status).toBe('PICKED_UP');
  const madeAt = Date.parse(sent[0].packs[0].created_at ?? '');
  // One second of slack is allowed: with a press at 10:00:00.500, a stored time of 10:00:00.000
  // still passes.
  expect(madeAt).toBeGreaterThanOrEqual(pickedOfflineAt - 1000);
  // The update must carry the time of the press, not that of the sending, so it lies before its
  // arrival at the back end.
  expect(madeAt).toBeLessThan(Date.parse(sent[0].at));
});

it('keeps a pick-up queued offline when the page is closed at once, and sends it from the next start', async () => {
  app = await openDriverApp('driver.pe@mirvo.test', { at: PLACES.PE_201, build: 'test' });
  const { page, context } = app;
  await skipOnboarding(page);
  await page.getByText('Ver detalles').click({ timeout: 20000 });
  await page.getByText('Ir al formulario').click();
  await page.getByText(es_PE.shipping.order_pick.pick_up_order).first().waitFor();
  await takeEvidencePhotos(page, 1);
  await page.getByText('Evidencia adjunta: 1 Fotos').waitFor();
  await context.setOffline(true);
  await page.getByTestId('OfflineMModal').getByText('Entendido').click();
  const pickedOfflineAt = Date.now();
  await page.getByText('Tengo el pedido').click();
  // The route shows the pick-up only once its row is stored; the page goes at once.
  await page.getByTestId('order-card-0').getByText('Retirado').waitFor({ timeout: 15000 });
  // The address is noted while the page is still open, as the next start goes back to the same
  // screen.
  const url = page.url();
  // Only the page closes. The browser context stays and with it the storage where the queued
  // pick-up lies.
  await page.close();
  expect(await updates()).toHaveLength(0);

  await context.setOffline(false);
  // A page of the same context shares that storage; one in a new context would start without the
  // queued pick-up.
  const again = await context.newPage();
  await again.goto(url);
  await skipOnboarding(again);
  // Nothing is pressed on the new page to pick up the order, so the one update that arrives can
  // only be the one queued before the page was closed.
  const sent = await eventually(async () => {
    const now = await updates();
    expect(now).toHaveLength(1);
    return now;
  }, 30000);
  expect(sent[0].packs[0].status).toBe('PICKED_UP');
  const madeAt = Date.parse(sent[0].packs[0].created_at ?? '');
  // The time still dates from the first page: queueing, closing and starting again must not
  // replace it with a later one.
  expect(madeAt).toBeGreaterThanOrEqual(pickedOfflineAt - 1000);
  expect(madeAt).toBeLessThan(Date.parse(sent[0].at));
});
