// The end of a route through the real screens: the close of the orders left undelivered is stored
// on the device before it is sent, survives a refusal and a reload, and reaches the back end once
// with the status each order ended with; the driver's choice to finish a route ends with that
// route.
import { es_PE } from '../src/locales';
import { seedShipping } from '../backend/src/modules/shippingSeed';

import { admin } from './support/admin';
import { resetBackend } from './support/browser';
import {
  onlyTheSecondOrderLeft,
  pickUpTheLot,
  secondOrderNotDelivered,
  takeEvidencePhotos,
  updateLog,
} from './support/delivery';
import {
  openDriverApp,
  PLACES,
  routeOrders,
  shippingQuery,
  skipOnboarding,
  type DriverApp,
} from './support/driver';
import { signIn, type SignedIn } from './support/session';
import { eventually } from './support/wait';

let app: DriverApp | undefined;

jest.setTimeout(300000);
beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const ROUTE = 'R-2002-01';

/** Sets orders of the Peruvian driver's route on the back end, as if delivered from another day. */
async function setOnBackend(
  driver: SignedIn,
  orders: { n: string; status: string; retry?: boolean }[],
): Promise<void> {
  await shippingQuery(
    driver,
    `mutation ($args: UpdatePacksRouteDTO!) { updatePackRoute(args: $args) { id } }`,
    {
      args: {
        routeId: ROUTE,
        packs: orders.flatMap(({ n, status, retry = false }) =>
          [1, 2].map((i) => ({ pack_id: `P-${n}-${i}`, status, retry })),
        ),
      },
    },
  );
}

/** From the hub, the trip to the one order left and its arrival, up to the outcome form. */
async function arriveAtLastOrder(page: import('playwright-core').Page) {
  await page.getByText('Ver recorrido').click({ timeout: 20000 });
  await page.getByText('Llegué al domicilio').click({ timeout: 15000 });
  await page.getByTestId('ShippingOrderDeliveryStates').waitFor({ timeout: 15000 });
}

async function notDelivered(page: import('playwright-core').Page) {
  const states = page.getByTestId('ShippingOrderDeliveryStates');
  await states.getByText('Pedido no entregado').click();
  await states.getByText('Motivo relacionado al cliente').click();
  await takeEvidencePhotos(page, 1);
  await page.getByTestId('states-continue').click();
  await page.getByTestId('ShippingOrderDeliveryObservation').waitFor();
  await page.getByTestId('observation-input').fill('Nadie en el domicilio.');
  const sent = (await updateLog()).length;
  await page.getByText('Finalizar pedido').click();
  await page.getByText('Pedido Finalizado').waitFor({ timeout: 15000 });
  // The screen moves on before the back end has answered: what follows counts from its update.
  await eventually(async () => expect((await updateLog()).length).toBe(sent + 1), 15000);
}

it('keeps a close the back end refuses on the device, through a reload, and sends it once', async () => {
  const pe = await signIn('driver.pe@mirvo.test');
  // Left: the trip under way (no customer position) and the order marked for a retry.
  await setOnBackend(pe, [
    { n: '7200201', status: 'DELIVERED' },
    { n: '7200202', status: 'DELIVERED' },
    { n: '7200203', status: 'DELIVERED' },
    { n: '7200205', status: 'DELIVERED' },
  ]);
  app = await openDriverApp('driver.pe@mirvo.test', { at: PLACES.PE_201 });
  const { page } = app;
  await skipOnboarding(page);
  await page.getByText('Ver detalles').click({ timeout: 20000 });
  await arriveAtLastOrder(page);
  await notDelivered(page);
  await page.getByText('Si, reintentar entrega').waitFor();
  const before = (await updateLog()).length;

  // Every update is refused until the reload: an update the app sends again meanwhile (a busy
  // machine's late answer) must not take the refusal meant for the close.
  await admin('/__admin/shipping/refuse', { count: 1000, message: 'Servicio no disponible' });
  await page.getByTestId('finish-order-finishRoute').click();
  await page.getByText('Mi ruta', { exact: true }).waitFor({ timeout: 15000 });
  // The close is kept: the orders show it (no retry mark, no retry footer), the back end has not.
  await page
    .getByTestId('route-footer')
    .getByText('Continuar', { exact: true })
    .waitFor({ timeout: 15000 });
  expect(await page.getByText('Reintentable', { exact: true }).count()).toBe(0);
  await app.shot('route-close-refused');
  expect((await updateLog()).length).toBe(before);
  expect((await routeOrders(pe, '2002')).length).toBe(8);

  // The app starts again; the close goes out from the device's queue.
  await admin('/__admin/shipping/refuse', { count: 0 });
  await page.reload();
  await skipOnboarding(page);
  await eventually(async () => {
    const close = (await updateLog()).slice(before);
    expect(close).toHaveLength(1);
    expect(close[0].packs.map((p) => [p.pack_id, p.status, p.retry])).toEqual([
      ['P-7200204-1', 'UN_DELIVERED_BY_CUSTOMER', false],
      ['P-7200204-2', 'UN_DELIVERED_BY_CUSTOMER', false],
    ]);
  }, 45000);
  await eventually(async () => {
    expect((await updateLog()).slice(before).flatMap((u) => u.packs.map((p) => p.pack_id))).toEqual(
      ['P-7200204-1', 'P-7200204-2', 'P-7200208-1', 'P-7200208-2'],
    );
  }, 30000);
  // The route is finished on the back end, and each parcel was closed once.
  expect(await routeOrders(pe, '2002')).toEqual([]);
  const closed = (await updateLog()).slice(before).flatMap((u) => u.packs);
  expect(closed.every((p) => p.created_at !== null && p.retry === false)).toBe(true);
  expect(app.errors).toEqual([]);
});

it("does not carry the choice to finish a route into the driver's next route", async () => {
  const pe = await signIn('driver.pe@mirvo.test');
  // Every order final but the trip under way, and none marked for a retry.
  await setOnBackend(pe, [
    { n: '7200201', status: 'DELIVERED' },
    { n: '7200202', status: 'DELIVERED' },
    { n: '7200203', status: 'DELIVERED' },
    { n: '7200205', status: 'DELIVERED' },
    { n: '7200208', status: 'UN_DELIVERED_BY_CUSTOMER' },
  ]);
  app = await openDriverApp('driver.pe@mirvo.test', { at: PLACES.PE_201 });
  const { page } = app;
  await skipOnboarding(page);
  await page.getByText('Ver detalles').click({ timeout: 20000 });
  await arriveAtLastOrder(page);
  const states = page.getByTestId('ShippingOrderDeliveryStates');
  await states.getByText('Pedido entregado').click();
  await states.getByText('Titular de la compra').click();
  await takeEvidencePhotos(page, 1);
  await page.getByTestId('states-continue').click();
  await page.getByTestId('ShippingOrderDeliverySign').waitFor({ timeout: 15000 });
  await page.getByText('Finalizar pedido').click();
  await page.getByText('Pedido Finalizado').waitFor({ timeout: 15000 });
  expect(await page.getByText('Si, reintentar entrega').count()).toBe(0);

  // The planner hands the driver his next route while he ends this one.
  await admin('/__admin/shipping/route', { route: nextRoute() }, 'PUT');
  await page.getByTestId('finish-order-finishRoute').click();
  await page.getByTestId('route-footer').getByText('Continuar', { exact: true }).click({
    timeout: 15000,
  });
  await page.getByTestId('ShippingHome').waitFor({ timeout: 15000 });
  await page.getByText('Ver detalles').click({ timeout: 30000 });

  // The next route's only order: picked up, driven to, not delivered.
  await page.getByText(es_PE.shipping.route_delivery_detail.pick_up_orders_button).click({
    timeout: 15000,
  });
  await page.getByText(es_PE.shipping.order_pick.pick_up_order).first().waitFor();
  await takeEvidencePhotos(page, 1);
  await page.getByText('Evidencia adjunta: 1 Fotos').waitFor();
  await page.getByText('Tengo el pedido').click();
  await page.getByText('Ver recorrido').click({ timeout: 15000 });
  await page.getByText('Iniciar recorrido').click({ timeout: 15000 });
  await app.moveTo({ latitude: -12.1191, longitude: -77.0331 });
  await page.getByText('Llegué al domicilio').click({ timeout: 15000 });
  await page.getByTestId('ShippingOrderDeliveryStates').waitFor({ timeout: 15000 });
  await notDelivered(page);
  // Its last order may still be tried again, as any route's.
  await page.getByText('Si, reintentar entrega').waitFor();
  await app.shot('next-route-last-order-retryable');
  const last = (await updateLog()).at(-1)!;
  expect(last.routeId).toBe('R-2002-02');
  expect(last.packs.map((p) => [p.status, p.retry])).toEqual([
    ['UN_DELIVERED_BY_CUSTOMER', true],
    ['UN_DELIVERED_BY_CUSTOMER', true],
  ]);
  expect(app.errors).toEqual([]);
});

it('closes the route online with the reason each order was not delivered for', async () => {
  app = await openDriverApp('driver2.ch@mirvo.test', { at: PLACES.CL_101 });
  const { page } = app;
  await pickUpTheLot(page);
  await onlyTheSecondOrderLeft(app);
  await secondOrderNotDelivered(app);
  const finished = (await updateLog()).at(-1)!;
  expect(finished.packs.map((p) => [p.status, p.retry])).toEqual([
    ['UN_DELIVERED_BY_CUSTOMER', true],
    ['UN_DELIVERED_BY_CUSTOMER', true],
  ]);

  await page.getByTestId('finish-order-finishRoute').click();
  await eventually(async () => {
    const close = (await updateLog()).at(-1)!;
    expect(close.packs.map((p) => [p.pack_id, p.status, p.retry])).toEqual([
      ['P-7300302-1', 'UN_DELIVERED_BY_CUSTOMER', false],
      ['P-7300302-2', 'UN_DELIVERED_BY_CUSTOMER', false],
    ]);
  }, 15000);
  expect(app.errors).toEqual([]);
});

/** A route of one order for the Peruvian driver, made from his seeded route's first order. */
function nextRoute() {
  const seeded = seedShipping().routes.find((r) => r.id === ROUTE)!;
  const template = seeded.orders[0];
  const n = '7200299';
  return {
    ...seeded,
    id: 'R-2002-02',
    status: 'ASSIGNED',
    orders: [
      {
        ...template,
        id: `ord-${n}`,
        external_system_order_id: `SO-${n}`,
        tracking_nr: `TR-${n}`,
        order_nr: n,
        status_bff: 'IN_ROUTE_DRIVER_ASSIGNED',
        last_status_code: 'IN_ROUTE_DRIVER_ASSIGNED',
        status_history: [],
        packs: template.packs.map((p: any, i: number) => ({
          ...p,
          tracking_nr: `TRK${n}${i + 1}`,
          pack_id: `P-${n}-${i + 1}`,
          status_bff: 'IN_ROUTE_DRIVER_ASSIGNED',
          status_history: [],
        })),
      },
    ],
  };
}
