// A push message to the signed-in picker's device reloads the offered orders, in the exported web
// build against the local back end: the picker goes available (which hands the back end the
// device's push token), the back end offers him an order and sends "Nuevo Pedido" to that token.
//
// The home screen does not exist yet, so the test signs in against the back end itself, stores
// the session through the app's key-value layer and goes available through the hook that
// the browser-test build exposes for the picker's home.
import type { Page } from 'playwright-core';

import { admin } from './support/admin';
import { openApp, resetBackend, type AppSession } from './support/browser';
import { signIn } from './support/session';

let app: AppSession | undefined;

beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const picking = (page: Page) =>
  page.waitForFunction(
    () => (globalThis as any).__mirvoBrowserTest && (globalThis as any).__mirvoPickingTest,
  );

/** The seeded order record ids: a fixed prefix and the order's sequence in hexadecimal. */
const recordIdOf = (n: number) => `7e1c0d2a-4b5f-4c3d-9a8e-${n.toString(16).padStart(12, '0')}`;

it('reloads the offered orders when the back end pushes "Nuevo Pedido" to the picker\'s device', async () => {
  const tokens = await signIn('picker.ch@mirvo.test');
  app = await openApp();
  const { page } = app;
  await page.getByTestId('AuthStack').waitFor({ timeout: 20000 });
  await picking(page);
  await page.waitForFunction(() => (globalThis as any).__mirvoBrowserTest.apiKey() !== '');
  const session = {
    id: '1001',
    userType: 'PICKER',
    isDriver: false,
    isShopper: true,
    status: 'logged',
    country: 'CH',
    stores: ['CL_101', 'CL_102'],
    token: tokens.accessToken,
    shortToken: tokens.accessShortToken,
    refreshToken: tokens.refreshToken,
  };
  await page.evaluate(
    (s) => (globalThis as any).__mirvoBrowserTest.persistorSync('userSession', s),
    session,
  );

  const status = await page.evaluate(
    (s) => (globalThis as any).__mirvoPickingTest.goAvailable(s),
    session,
  );
  expect(status).toBe('A');
  const token = await page.evaluate(() => (globalThis as any).__mirvoPickingTest.pushToken());
  expect(token).toMatch(/^web-/);
  const availability = await admin('/__admin/availability');
  expect(availability.users['1001']).toMatchObject({ status: 'A', pushToken: token });
  expect(await page.evaluate(() => (globalThis as any).__mirvoPickingTest.offers())).toEqual([]);

  const offered = await admin('/__admin/picking/offer', { orderId: recordIdOf(1001001) });
  expect(offered.push).toMatchObject({ title: 'Nuevo Pedido', token });

  await page.waitForFunction(
    () => (globalThis as any).__mirvoPickingTest.offers().includes('v1001001qorn-01'),
    undefined,
    { timeout: 15000 },
  );
  expect(app.errors).toEqual([]);
});
