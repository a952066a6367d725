// Remote actions written into user/<id>/actions through the back end reach the signed-in app,
// which runs them and acknowledges them.
import { admin } from './support/admin';
import { openApp, resetBackend, type AppSession } from './support/browser';
import { putDocument, readDocument } from './support/cloud';
import { saveScreen } from './support/screens';
import { signInThroughScreen } from './support/signIn';

jest.setTimeout(60000);

let app: AppSession | undefined;

beforeEach(() => resetBackend());
// If openApp fails, app is still undefined and the optional call does nothing. Clearing it
// afterwards keeps a later failed start from closing the same session twice.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Polls every 200 ms for up to 10 s and resolves to false instead of throwing, so the caller's
 * assertion is what fails. A document that does not exist yet counts as unread, and only a strict
 * true ends the wait early.
 */
const readSoon = async (path: string) => {
  const deadline = Date.now() + 10000;
  while (Date.now() < deadline) {
    if ((await readDocument(path))?.read === true) return true;
    await new Promise((r) => setTimeout(r, 200));
  }
  return false;
};

it('shows a driver "Ruta asignada" 5 s after the route is assigned', async () => {
  app = await openApp();
  const { page } = app;
  await signInThroughScreen(page, 'driver.ch@mirvo.test');
  await page.getByTestId('onboarding-close').click();
  await page.getByTestId('ShippingHome').waitFor();

  // Taken before the write, so the span includes the write itself. Were the clock started after a
  // write that took 100 ms, a modal shown 5050 ms from the start would measure 4950 and fail.
  const written = Date.now();
  await putDocument('user/2001/actions/assign-1', {
    type: 'ASSIGN_ROUTE',
    read: false,
    routeId: 'R-2001-01',
    createdAt: written,
  });
  // The 15 s limit leaves 10 s of slack above the 5 s minimum checked next.
  await page.getByText('Ruta asignada').waitFor({ timeout: 15000 });
  expect(Date.now() - written).toBeGreaterThanOrEqual(5000);
  await page.getByText('Una ruta te ha sido asignada.').waitFor();
  await saveScreen(page, 'remote-action-modal');
  await page.getByText('Entendido').click();
  await page.getByText('Ruta asignada').waitFor({ state: 'detached' });
  await expect(readSoon('user/2001/actions/assign-1')).resolves.toBe(true);
});

it('signs a picker out on "SIGN_OFF", once acknowledged', async () => {
  app = await openApp();
  const { page } = app;
  await signInThroughScreen(page, 'picker3.ch@mirvo.test');
  await page.getByTestId('HomePicking').waitFor();

  await putDocument('user/1006/actions/sign-off-1', { type: 'SIGN_OFF', read: false });
  await page.getByText('¡Estás de vuelta!').waitFor({ timeout: 15000 });
  // The test reads the document itself, so this works with the app signed out. It proves the
  // acknowledgement arrived, not that it came before the sign-out.
  await expect(readSoon('user/1006/actions/sign-off-1')).resolves.toBe(true);
  expect(app.errors).toEqual([]);
});

it('still runs a remote action written after the tokens were made stale', async () => {
  app = await openApp();
  const { page } = app;
  await signInThroughScreen(page, 'picker3.ch@mirvo.test');
  // The home must be up first, so that the tokens go stale under a finished sign-in.
  await page.getByTestId('HomePicking').waitFor();

  // The back end ends the app's watches; nothing else the app does refreshes the tokens.
  await admin('/__admin/auth/expire', {});
  await putDocument('user/1006/actions/sign-off-2', { type: 'SIGN_OFF', read: false });
  await page.getByText('¡Estás de vuelta!').waitFor({ timeout: 15000 });
  await expect(readSoon('user/1006/actions/sign-off-2')).resolves.toBe(true);
  expect(app.errors).toEqual([]);
});
