// The picker's home in the exported web build against the local back end: going available at one
// store or at one of two near stores, the battery refusal, taking offered orders, and the
// history of finished orders.
import type { Page } from 'playwright-core';

import { admin, adminFetch } from './support/admin';
import { openApp, resetBackend, type AppSession } from './support/browser';
import { BACKEND_URL } from './support/env';
import { backendFetch } from './support/http';
import {
  declineOffers,
  goAvailable,
  pickingRecords,
  PLACES,
  recordIdOf,
  standAt,
} from './support/picking';
import { saveScreen } from './support/screens';
import { signIn } from './support/session';
import { signInThroughScreen } from './support/signIn';

// Jest's default limit of five seconds would end a test before its first long wait is over: single
// waits here run up to 30 seconds, and a test strings several together. The limit covers the hooks
// of this file too.
jest.setTimeout(120000);

/**
 * The tests share this one variable. It is set as soon as openApp returns, before the position or
 * the sign-in, so a test that fails halfway still leaves its session here for the closing hook.
 */
let app: AppSession | undefined;

// The result goes back to Jest, which waits for a promise before it starts the test. The checks
// rely on a known start: exact order numbers, a tab count of 6, an empty list of availability
// changes.
beforeEach(() => resetBackend());
afterEach(async () => {
  // The optional call covers a test that failed before openApp returned. Clearing the variable
  // afterwards keeps a later failure of that kind from closing the same session twice.
  await app?.close();
  app = undefined;
});

/** The back end's status of a seeded order, read as the picker. */
async function statusOf(email: string, n: number): Promise<string> {
  // Each call signs in by itself over HTTP instead of borrowing the page's session, so the status
  // comes from the back end and does not depend on what the app has drawn or stored.
  const { accessToken } = await signIn(email);
  const res = await backendFetch(`${BACKEND_URL}/picking/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({
      query: 'query ($o: String!) { getOrderById(orderId: $o) { idOrderStatus } }',
      variables: { o: recordIdOf(n) },
    }),
  });
  // The HTTP status is not looked at. An answer without data.getOrderById makes this line throw,
  // which fails the calling test.
  return (await res.json()).data.getOrderById.idOrderStatus;
}

/** Signs in through the screen and starts the app again from the stored session. */
async function openSignedIn(email: string, place: { latitude: number; longitude: number }) {
  app = await openApp();
  await standAt(app.context, place);
  await signInThroughScreen(app.page, email);
  // The reload throws away what the page held in memory, so the home screen that follows has to
  // come from the stored session.
  await app.page.reload();
  await app.page.getByTestId('HomePicking').waitFor({ timeout: 30000 });
  // The home screen alone is not enough: callers get the page once it shows the picker as
  // unavailable, so their next press is a real switch-on.
  await app.page.getByTestId('unavailable-connect').waitFor({ timeout: 30000 });
  return app;
}

/**
 * Playwright refuses to read a locator that matches several elements, hence first(). The text is
 * read once, without waiting for a certain value, so callers first wait for the screen to settle.
 * It is a string: compare with '6', not 6.
 */
const tabCount = (page: Page, key: string) =>
  page.getByTestId(`tab-count-${key}`).first().textContent();

it('goes available at CL_101, takes the offer and opens its order, asking once for its chat token', async () => {
  const { page } = await openSignedIn('picker.ch@mirvo.test', PLACES.CL_101);
  await page.getByText('No estás disponible').waitFor();
  await page.getByText('Resumen del día').waitFor();
  await saveScreen(page, 'home-unavailable');

  await goAvailable(page);
  await page.getByText('Nuevo Pedido').waitFor({ timeout: 20000 });
  // This is a single read without a retry. It comes after the wait for the new order, which
  // appears only once the picker has gone available.
  const availability = await admin('/__admin/availability');
  expect(availability.users['1001']).toMatchObject({ status: 'A', closestStore: 'CL_101' });
  await saveScreen(page, 'home-new-order');

  await page.getByTestId('new-order-start').click();
  await page.getByTestId('OrderDetails').waitFor({ timeout: 20000 });
  const details = page.getByTestId('OrderDetails');
  // By default getByText also matches part of a longer text, such as the "Info Pedido
  // v1001001qorn-01" title of the profile. The exact match inside OrderDetails accepts the bare
  // order number only.
  await details.getByText('v1001001qorn-01', { exact: true }).waitFor();
  for (const title of ['Pendientes', 'Faltantes', 'Pickeados']) {
    await details.getByText(title, { exact: true }).first().waitFor();
  }
  // Six lines to pick; the line that came without an EAN is missing already.
  expect([
    await tabCount(page, 'pending'),
    await tabCount(page, 'missing'),
    await tabCount(page, 'picked'),
  ]).toEqual(['6', '0', '1']);
  await saveScreen(page, 'order-details-pending');

  // The screen showing the order does not prove that the back end took it, so the status is read
  // there as well.
  expect(await statusOf('picker.ch@mirvo.test', 1001001)).toBe('EN_PICKING');
  const { chatRequests } = await pickingRecords();
  // The whole list is compared, so a second chat request for the same order would fail here just
  // as a missing one would.
  expect(chatRequests).toEqual([{ idOrders: ['v1001001qorn-01'], phones: ['56912345678'] }]);

  await page.getByTestId('tab-picked').click();
  await page.getByTestId('product-card-lock').waitFor();
  await saveScreen(page, 'order-details-picked');
  await page.getByTestId('tab-missing').click();
  await page.getByText('No tienes productos faltantes').waitFor();
  await saveScreen(page, 'order-details-missing-empty');

  await details.getByTestId('header-options').click();
  await page.getByTestId('options-modal').getByText('Información del pedido').waitFor();
  await saveScreen(page, 'order-details-options');
  await page.getByTestId('options-modal').getByText('Información del pedido').click();
  const profile = page.getByTestId('StoreProfile');
  await profile.getByText('Info Pedido v1001001qorn-01').waitFor({ timeout: 20000 });
  await profile.getByText('Retiro en tienda').waitFor();
  await saveScreen(page, 'store-profile');
  // The variable is assigned inside openSignedIn, where the compiler cannot follow it, hence the
  // non-null assertion.
  expect(app!.errors).toEqual([]);
});

it('with monopicking off lists both offers and takes them with one "Comenzar"', async () => {
  const patched = await adminFetch('/__admin/configuration/sales-channel', {
    method: 'POST',
    body: JSON.stringify({ id: 'CH_QORN35', patch: { picking_type: { monopicking: false } } }),
  });
  // A refused patch stops the test here, with a clear cause, instead of later as an offer that
  // never shows up.
  expect(patched.status).toBe(200);
  // Order 1001002 is declined before the picker goes available, which leaves 1001001 and 1001005
  // as the two offers.
  await declineOffers('picker.ch@mirvo.test', [1001002]);
  const { page } = await openSignedIn('picker.ch@mirvo.test', PLACES.CL_101);
  await goAvailable(page);
  await page.getByTestId('offer-v1001001qorn-01').waitFor({ timeout: 20000 });
  await page.getByTestId('offer-v1001005qorn-01').waitFor();
  // The billed order that the picker holds waits in the list: he was in no order to resume.
  expect(await page.getByTestId('CurrentOrderModal').count()).toBe(0);
  await saveScreen(page, 'home-new-order-two');

  // The start button is looked up without naming an offer, and first() picks one if several match.
  // A single press must take both orders, which the two status checks below confirm.
  await page.getByTestId('new-order-start').first().click();
  await page.getByTestId('OrderDetails').waitFor({ timeout: 20000 });
  await page.getByTestId('OrderDetails').getByText('v1001001qorn-01', { exact: true }).waitFor();
  expect(await statusOf('picker.ch@mirvo.test', 1001001)).toBe('EN_PICKING');
  expect(await statusOf('picker.ch@mirvo.test', 1001005)).toBe('EN_PICKING');
  expect(app!.errors).toEqual([]);
});

it('refuses the switch-on below the battery limit, drawing the switch off and sending nothing', async () => {
  // The steps of openSignedIn are written out here because the battery script has to be added
  // between opening the app and the reload.
  app = await openApp();
  const { page, context } = app;
  // A script as text: the test's own code is compiled with helpers the page does not have.
  await context.addInitScript({
    content:
      'navigator.getBattery = () => Promise.resolve({ level: 0.15, charging: false, addEventListener() {} });',
  });
  await standAt(context, PLACES.CL_101);
  await signInThroughScreen(page, 'picker.ch@mirvo.test');
  // An init script runs only in documents loaded after it was added. This reload makes sure the
  // home screen sees the replaced battery: level 0.15, that is 15%, and not charging.
  await page.reload();
  await page.getByText('No estás disponible').waitFor({ timeout: 30000 });
  await page.getByTestId('switch-picking').click();
  await page.getByText('Nivel de Bateria').waitFor();
  await page.getByText('Carga tu dispositivo para continuar').waitFor();
  await saveScreen(page, 'home-battery');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByTestId('BatteryLevelModal').waitFor({ state: 'detached' });
  // count() answers at once without waiting, so it is read only after the battery sheet has left
  // the page.
  expect(await page.getByTestId('switch-picking-check').count()).toBe(0);
  await page.getByText('No disponible').waitFor();
  expect((await admin('/__admin/availability')).changes).toEqual([]);
  expect(app.errors).toEqual([]);
});

it('lets the picker choose between two near stores and goes available at the chosen one', async () => {
  await adminFetch('/remote-config', {
    method: 'PUT',
    body: JSON.stringify({ multiStoreFlag: { enable_all: true } }),
  });
  const { page } = await openSignedIn('picker.ch@mirvo.test', PLACES.BETWEEN_CL_101_CL_102);
  // The switch-on stops at the choice of a store here, so the test presses it directly and handles
  // the sheet itself.
  await page.getByText('Estoy disponible').click();
  await page.getByText('Escoge una tienda disponible para conectarte').waitFor({ timeout: 20000 });
  const confirm = page.getByTestId('closest-stores-confirm');
  // Nothing is chosen yet, so the confirmation must be held back. The attribute is read as text,
  // hence 'true' in quotes.
  expect(await confirm.getAttribute('aria-disabled')).toBe('true');
  await saveScreen(page, 'home-closest-stores');

  await page.getByText('Qorn Ñuñoa').click();
  await confirm.click();
  await page.getByText('Se reanudó un pedido').waitFor({ timeout: 20000 });
  await page.getByTestId('offer-header-Orbel').waitFor();
  const availability = await admin('/__admin/availability');
  // The picker stands between both stores, so CL_102 here shows that the store picked in the sheet
  // reached the back end.
  expect(availability.users['1001']).toMatchObject({ status: 'A', closestStore: 'CL_102' });
  await saveScreen(page, 'home-resumed-offer');
  expect(app!.errors).toEqual([]);
});

it('shows a suggested update to a picker holding no orders, and a statistic explained in its sheet', async () => {
  await adminFetch('/app-store/listing', {
    method: 'PUT',
    body: JSON.stringify({ url: 'local://store/android', version: '1.2.0' }),
  });
  // The version key 1.2.0 matches the one in the store listing above. With CH under suggested and
  // nothing under mandatory_in, the sheet can be put off with "Actualizar más tarde".
  await adminFetch('/remote-config', {
    method: 'PUT',
    body: JSON.stringify({
      appVersion: {
        android: {
          url: 'local://store/android',
          nativeUrl: 'local://store/android/open',
          versions: { '1.2.0': { picking: { mandatory_in: [], suggested: ['CH'] } } },
        },
      },
    }),
  });
  app = await openApp();
  await standAt(app.context, PLACES.BETWEEN_CL_101_CL_102);
  const { page } = app;
  await signInThroughScreen(page, 'picker3.ch@mirvo.test');
  // A locator is looked up again at each use, so it can be made before the sheet exists.
  const notice = page.getByTestId('HomeUpdateVersionModal');
  // The orders load once the picker is available; none is held.
  await goAvailable(page);
  await notice.getByText('Nueva versión disponible').waitFor({ timeout: 30000 });
  await notice.getByText('Actualizar ahora').waitFor();
  await saveScreen(page, 'home-update-suggested');
  await notice.getByText('Actualizar más tarde').click();
  await notice.waitFor({ state: 'detached' });
  await saveScreen(page, 'home-no-orders');

  await page.getByTestId('stat-found_rate').click();
  await page.getByTestId('StatModal').waitFor();
  await saveScreen(page, 'home-stat-sheet');
  expect(app.errors).toEqual([]);
});

it('lists the finished orders on "Pickeados" and opens one in history mode', async () => {
  await declineOffers('picker.br@mirvo.test', [4004001]);
  const { page } = await openSignedIn('picker.br@mirvo.test', PLACES.BR_401);
  await goAvailable(page);
  await page.getByTestId('home-tab-picked').click();
  // The row's test id is built from the record id that recordIdOf gives, not from the order number
  // shown to the picker.
  await page.getByTestId(`order-item-${recordIdOf(4004002)}`).waitFor({ timeout: 20000 });
  await saveScreen(page, 'home-history');
  await page.getByTestId(`order-item-${recordIdOf(4004002)}`).click();
  // A finished order opens on its summary screen, orderReady, and not on OrderDetails, where
  // orders are picked.
  await page.getByTestId('orderReady').waitFor({ timeout: 20000 });
  expect(app!.errors).toEqual([]);
});
