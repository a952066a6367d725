// The app's files in the browser damaged, on the ordinary build: part of what the service worker
// kept is gone (the browser dropped it, the disk lost it). Without a connection the app says so,
// in its own words, and never as a signed-out user; one start with the connection repairs it.
import type { Route } from 'playwright-core';

import { openApp, resetBackend, type AppSession } from './support/browser';
import { dropKept, keptForOffline, keptPaths } from './support/builds';
import { openDriverApp, PLACES, type DriverApp } from './support/driver';
import { APP_URL } from './support/env';
import { saveScreen } from './support/screens';
import { waitForSignInScreen } from './support/signIn';
import { eventually } from './support/wait';

jest.setTimeout(240000);

let app: AppSession | DriverApp | undefined;

beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** What Chromium says of what an offline page could not fetch. */
const offlineErrors = (errors: string[]) =>
  errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'));

it.each([
  ['the page', /^\/index\.html$/],
  ['every script', /\.js$/],
])(
  'offline, without %s kept, says the app needs the connection once; one start online repairs it',
  async (_case, lost) => {
    app = await openApp();
    const { page, context } = app;
    await waitForSignInScreen(page);
    await keptForOffline(page);
    const kept = (await keptPaths(page)).filter((p) => lost.test(p));
    expect(await dropKept(page, lost)).toBe(kept.length);

    await context.setOffline(true);
    await page.reload();
    await page.getByText('La app necesita conectarse una vez').waitFor({ timeout: 30000 });
    await page.getByText('Conéctate a internet').waitFor();
    // The worker's own page is drawn in the browser's faces (the app's may be what is missing),
    // so it is pictured without the check of the app's faces.
    await page.screenshot({ path: `artifacts/screens/repair-page-${kept.length}.png` });

    // The connection comes back: the page starts the app, and the keeping is whole again.
    await context.setOffline(false);
    await waitForSignInScreen(page);
    await eventually(async () => {
      const now = await keptPaths(page);
      expect(kept.filter((p) => !now.includes(p))).toEqual([]);
    }, 30000);
    await context.setOffline(true);
    await page.reload();
    await waitForSignInScreen(page);
    expect(offlineErrors(app.errors)).toEqual([]);
  },
);

it('without the page kept while its server does not answer, says the app needs the connection once, and starts by itself once the server is back', async () => {
  app = await openApp();
  const { page, context } = app;
  await waitForSignInScreen(page);
  await keptForOffline(page);
  expect(await dropKept(page, /^\/index\.html$/)).toBe(1);

  // The browser stays online; only the app's server refuses every connection (a restart, say),
  // so no `online` event ever comes.
  const origin = new URL(APP_URL).origin;
  let refused = 0;
  const refuse = (route: Route) => {
    refused++;
    return route.abort('connectionrefused');
  };
  await context.route(`${origin}/**`, refuse);
  await page.reload();
  await page.getByText('La app necesita conectarse una vez').waitFor({ timeout: 30000 });
  // The page asks again by itself while the server is down, and stays.
  const before = refused;
  await eventually(async () => expect(refused).toBeGreaterThan(before), 30000);
  await page.getByText('La app necesita conectarse una vez').waitFor();

  // The server answers again: the page starts the app, whose start repairs the keeping.
  await context.unroute(`${origin}/**`, refuse);
  await waitForSignInScreen(page);
  await eventually(async () => expect(await keptPaths(page)).toContain('/index.html'), 30000);
  expect(app.errors.filter((e) => !e.includes('ERR_CONNECTION_REFUSED'))).toEqual([]);
});

it("offline, without the storage's engine kept, says the app's files are damaged, not that the driver is signed out", async () => {
  const driver = await openDriverApp('driver2.ch@mirvo.test', { at: PLACES.CL_101 });
  app = driver;
  const { page, context } = driver;
  for (let i = 0; i < 3; i++) await page.getByText('Siguiente').click({ timeout: 20000 });
  await page.getByText('Estoy disponible').waitFor({ timeout: 15000 });
  await keptForOffline(page);
  expect(await dropKept(page, /\/sql-wasm-browser\.wasm$/)).toBe(1);

  await context.setOffline(true);
  await page.reload();
  const notice = page.getByTestId('StorageDamaged');
  await notice.getByText('Los archivos de la app están dañados').waitFor({ timeout: 30000 });
  expect(await page.getByTestId('Login').count()).toBe(0);
  await saveScreen(page, 'storage-damaged');

  // Connected, "Reintentar" starts the app with his data: signed in, on his home.
  await context.setOffline(false);
  await notice.getByTestId('storage-damaged-retry').click();
  await page.getByText('Estoy disponible').waitFor({ timeout: 30000 });
  await eventually(async () => {
    expect(await keptPaths(page)).toContain('/sql-wasm-browser.wasm');
  }, 30000);
  // And the next start without the connection opens it too.
  await context.setOffline(true);
  await page.reload();
  await page.getByTestId('OfflineMModal').getByText('Entendido').click({ timeout: 30000 });
  await page.getByText('Estoy disponible').waitFor({ timeout: 15000 });
  expect(offlineErrors(driver.errors)).toEqual([]);
});
