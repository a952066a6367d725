// A route edit belongs to its route, through the real screens of the ordinary build: a new order
// of the route that the server answers with an error on every send until the route is closed is
// told once as stored (not as saved over an error), is told as not sent when the route ends,
// is counted at the sign-out, and is never sent against the driver's next route.
import type { Route } from 'playwright-core';

import { seedShipping } from '../backend/src/modules/shippingSeed';

import { admin } from './support/admin';
import { alertsSeen, recordAlerts } from './support/alerts';
import { resetBackend } from './support/browser';
import {
  onlyTheSecondOrderLeft,
  pickUpTheLot,
  secondOrderNotDelivered,
  updateLog,
} from './support/delivery';
import { dragRow, openDriverApp, PLACES, type DriverApp } from './support/driver';
import { alertShown } from './support/packing';
import { eventually } from './support/wait';

let app: DriverApp | undefined;

jest.setTimeout(300000);
beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const PENDING =
  'El nuevo orden quedó guardado en este dispositivo; se enviará cuando el servidor responda';
const SET_ASIDE =
  'Un cambio de la ruta R-2003-01 no alcanzó a enviarse antes de que la ruta terminara y ya no se enviará';
const QUESTION =
  'Queda 1 cambio de ruta (un nuevo orden o una orden quitada) que no llegó al servidor. ' +
  'Se enviará solo si su ruta sigue abierta cuando vuelvas a abrirla con esta cuenta. ' +
  '¿Quieres cerrar sesión?';
/** How long the page is watched for a send it must not make, once a replay has been started. */
const WATCHED_MS = 5000;

/** The second Chilean driver's next route: his seeded route again, with orders of its own. */
function nextRoute() {
  const route = structuredClone(seedShipping().waitingRoutes[0]);
  return {
    ...route,
    id: 'R-2003-02',
    status: 'ASSIGNED',
    orders: route.orders.map((o: any) => ({
      ...o,
      id: `${o.id}B`,
      external_system_order_id: `${o.external_system_order_id}B`,
      order_nr: `${o.order_nr}9`,
      packs: o.packs.map((p: any) => ({ ...p, pack_id: `${p.pack_id}B` })),
    })),
  };
}

it('keeps a new order the server never took to its route: told as stored, told as not sent at the route’s end, counted at the sign-out, never sent for the next route', async () => {
  // The route of each new order that leaves the page; answered 500 while `failing`.
  const sentFor: string[] = [];
  let failing = true;
  app = await openDriverApp('driver2.ch@mirvo.test', {
    at: PLACES.CL_101,
    beforeOpen: async (context) => {
      await recordAlerts(context);
      await context.route(
        (url) => url.pathname.endsWith('/graphql'),
        async (route: Route) => {
          const body = route.request().postData() ?? '';
          if (!body.includes('updateRoutePriority')) return route.fallback();
          sentFor.push(JSON.parse(body).variables?.args?.routeId);
          if (!failing) return route.fallback();
          return route.fulfill({ status: 500, body: 'Internal Server Error' });
        },
      );
    },
  });
  const { page, context } = app;
  await pickUpTheLot(page);

  // The third order first, saved: the server fails it.
  await page.getByTestId('route-edit').click();
  await page.getByText('Entendido').click({ timeout: 15000 });
  await page.getByTestId('DeleteOrderWizzard').waitFor({ state: 'detached' });
  await dragRow(page, 'editor-row-2', 'editor-row-0');
  await page.getByTestId('editor-row-0').getByText('SO-7300303').waitFor();
  await page.getByText('Guardar cambios').click();
  await alertShown(page, PENDING);
  await app.shot('route-edit-stored-not-sent');
  // One notice, saying what happened: neither a success nor the request's error beside it.
  const seen = await alertsSeen(page);
  expect(seen.filter((t) => /con éxito|Ha ocurrido un error/.test(t))).toEqual([]);
  // Sent for its route, and sent again by the replays while it fails.
  expect([...new Set(sentFor)]).toEqual(['R-2003-01']);

  // The rest of the route, every send of the new order still failing: the first and third
  // orders delivered elsewhere, the second not delivered, and the route finished.
  await onlyTheSecondOrderLeft(app);
  await secondOrderNotDelivered(app);
  // The planner hands the driver his next route while he ends this one.
  await admin('/__admin/shipping/route', { route: nextRoute() }, 'PUT');
  const before = (await updateLog()).length;
  await page.getByTestId('finish-order-finishRoute').click();
  await eventually(async () => expect(await alertsSeen(page)).toContain(SET_ASIDE), 30000);
  await app.shot('route-edit-set-aside');
  await eventually(async () => {
    const close = (await updateLog()).slice(before);
    expect(close.flatMap((u) => u.packs.map((p) => [p.pack_id, p.retry]))).toEqual([
      ['P-7300302-1', false],
      ['P-7300302-2', false],
    ]);
  }, 30000);
  await page.getByTestId('route-footer').getByText('Continuar', { exact: true }).click({
    timeout: 15000,
  });
  await page.getByTestId('ShippingHome').waitFor({ timeout: 15000 });
  await page.getByText('Ver detalles').waitFor({ timeout: 30000 });

  // The server takes new orders again, and the connection comes back: the replay it starts has
  // nothing of the ended route to send, for that route or the next one.
  failing = false;
  const sendsBefore = sentFor.length;
  await context.setOffline(true);
  await page.getByTestId('OfflineMModal').getByText('Entendido').click({ timeout: 20000 });
  await context.setOffline(false);
  await alertShown(page, 'Tu conexión ha sido restablecida');
  // A replay sends at once: a send against the next route would leave within this time.
  await new Promise((done) => setTimeout(done, WATCHED_MS));
  expect(sentFor.slice(sendsBefore)).toEqual([]);
  expect(sentFor.every((routeId) => routeId === 'R-2003-01')).toBe(true);

  // The sign-out counts it, and the driver signs out once he confirms.
  await page.getByText('Cuenta', { exact: true }).click();
  await page.getByTestId('logout').click();
  await page.getByText(QUESTION).waitFor({ timeout: 15000 });
  await page.getByText('Tienes cambios de ruta sin enviar').waitFor();
  await app.shot('logout-unsent-route-edit');
  await page.getByTestId('ConfirmModal').getByText('Confirmar').click();
  await page.getByTestId('Login').waitFor({ timeout: 20000 });

  const { edits } = await admin<{ edits: unknown[] }>('/__admin/shipping/updates');
  expect(edits).toEqual([]);
  expect(
    app.errors.filter((e) => !/500|Internal Server Error|ERR_INTERNET_DISCONNECTED/.test(e)),
  ).toEqual([]);
});
