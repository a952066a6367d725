// One account, two devices: a sign-in on device B asks device A, which gives the account up
// after 9 s unless its user keeps it; B decides at 10 s.
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, resetBackend, type AppSession } from './support/browser';
import { saveScreen } from './support/screens';
import {
  fillSignInForm,
  pressSignIn,
  signInThroughScreen,
  waitForSignInScreen,
} from './support/signIn';
import { expectNothingFor } from './support/wait';

jest.setTimeout(90000);

const EMAIL = 'picker3.ch@mirvo.test';
let browser: Browser;
/**
 * Both sessions are kept outside the tests so that afterEach can close what was opened even when a
 * test fails halfway, and undefined marks a device that was not opened.
 */
let a: AppSession | undefined;
let b: AppSession | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => resetBackend());
afterEach(async () => {
  await a?.close();
  await b?.close();
  // Without this, a test that fails before opening a device would have the previous test's session
  // closed again.
  a = b = undefined;
});

/**
 * Returns with both messages on screen. `asked` is read after both waits, so it lies somewhat
 * later than B's request and times measured from it come out short.
 */
async function twoDevicesMeet() {
  a = await openApp({ browser });
  await signInThroughScreen(a.page, EMAIL);
  await a.page.getByTestId('HomePicking').waitFor();

  b = await openApp({ browser });
  await waitForSignInScreen(b.page);
  await fillSignInForm(b.page, EMAIL, 'mirvo123');
  await pressSignIn(b.page);
  await b.page.getByText('Se ha iniciado sesión en otro dispositivo').waitFor();
  await a.page.getByText('Otro dispositivo desea iniciar sesión').waitFor();
  return { a, b, asked: Date.now() };
}

it('signs device A out after 9 s and device B in after 10 s when nobody answers', async () => {
  const { a, b, asked } = await twoDevicesMeet();
  await saveScreen(b.page, 'waiting-access');
  await saveScreen(a.page, 'logout-confirmation');

  await a.page.getByTestId('AuthStack').waitFor({ timeout: 15000 });
  const signedOut = Date.now() - asked;
  // The bound is below 9 s because `asked` is late: if the messages took 1.5 s to show, a sign-out
  // at 9 s measures about 7.5 s.
  expect(signedOut).toBeGreaterThan(7000);
  await b.page.getByTestId('PickingMainStack').waitFor({ timeout: 15000 });
  // Compares the two devices by order only, so a slow machine that delays both does not fail the
  // test.
  expect(Date.now() - asked).toBeGreaterThan(signedOut);
  expect(a.errors).toEqual([]);
  expect(b.errors).toEqual([]);
});

it('keeps device A signed in when its user continues, and B on the sign-in screen', async () => {
  const { a, b } = await twoDevicesMeet();
  await a.page.getByTestId('confirmLogoutStay').click();
  await a.page.getByText('Otro dispositivo desea iniciar sesión').waitFor({ state: 'detached' });

  await b.page
    .getByText('Se ha iniciado sesión en otro dispositivo')
    .waitFor({ state: 'detached', timeout: 15000 });
  await b.page.getByTestId('AuthStack').waitFor();
  // The form must still hold what B typed, so its user can press again without filling in the
  // address.
  expect(await b.page.getByTestId('loginEmail-input').inputValue()).toBe(EMAIL);
  await expectNothingFor(
    b.page,
    2000,
    "B's wait has ended: a sign-in of B would follow its end at once",
    async () => {
      expect(await b.page.getByTestId('PickingMainStack').count()).toBe(0);
      expect(await a.page.getByTestId('PickingMainStack').count()).toBe(1);
    },
  );
});
