// The sign-in through its screen, the account tab and the logout, as a picker and as a driver.
import { openApp, resetBackend, type AppSession } from './support/browser';
import { saveScreen } from './support/screens';
import {
  fillSignInForm,
  pressSignIn,
  signInThroughScreen,
  waitForSignInScreen,
} from './support/signIn';
import { eventually, expectNothingFor } from './support/wait';

// Jest's default limit of 5 seconds is shorter than single waits below. In the first test the two
// longest alone may take 30 + 20 seconds, which still fits in these 60.
jest.setTimeout(60000);

/**
 * Held outside the tests so that afterEach can close the session even when an assertion has
 * thrown. It is undefined until openApp resolves, hence the optional call there.
 */
let app: AppSession | undefined;

beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  // Cleared so that, if the next test fails inside openApp, its afterEach doesn't close this
  // session a second time.
  app = undefined;
});

it('signs a picker in, shows his account and signs him out', async () => {
  app = await openApp();
  const { page } = app;
  await waitForSignInScreen(page);
  await saveScreen(page, 'sign-in-empty');

  // The capitals in the address are deliberate: the field must show it in lower case. The wrong
  // password then brings up the message that has to be gone after a good sign-in.
  await fillSignInForm(page, 'PICKER3.CH@Mirvo.test', 'wrongpw');
  expect(await page.getByTestId('loginEmail-input').inputValue()).toBe('picker3.ch@mirvo.test');
  await pressSignIn(page);
  await page.getByText('Los datos que ingresaste son incorrectos.').waitFor();
  await saveScreen(page, 'sign-in-errors');

  // Only the password is typed again, so this attempt also relies on the form keeping the address
  // after a refusal.
  await page.getByTestId('loginPassword-input').fill('mirvo123');
  await pressSignIn(page);
  await page.getByTestId('PickingMainStack').waitFor({ timeout: 30000 });

  await page.getByText('Cuenta', { exact: true }).click();
  await page.getByTestId('accountContainer').waitFor();
  // A plain string would match any text containing it, in any case; the anchored pattern accepts
  // these two capitals and nothing around them.
  await page.getByTestId('textInititals').filter({ hasText: /^VM$/ }).waitFor();
  await page.getByText('Muñoz, Valentina').waitFor();
  await page.getByText('Picker', { exact: true }).waitFor();
  await page.getByText('picker3.ch@mirvo.test').waitFor();
  // The browser has no build number, so no separator either.
  await page.getByText(/^Versión \d+(\.\d+)*$/).waitFor();
  await page.getByText('Los datos que ingresaste son incorrectos.').waitFor({ state: 'detached' });
  await saveScreen(page, 'account-picker');

  await page.getByTestId('logout').click();
  await page.getByText('¡Estás de vuelta!').waitFor({ timeout: 20000 });
  expect(app.errors).toEqual([]);
});

it('signs a driver in, shows his account and signs him out', async () => {
  app = await openApp();
  const { page } = app;
  await signInThroughScreen(page, 'driver.ch@mirvo.test');
  // A driver's sign-in leads to an onboarding, which is closed before the tabs are used; the
  // picker's test has no such step.
  await page.getByTestId('onboarding-close').click();
  await page.getByText('Cuenta', { exact: true }).click();
  await page.getByTestId('accountContainer').waitFor();
  await page.getByTestId('textInititals').filter({ hasText: /^IP$/ }).waitFor();
  await page.getByText('Driver', { exact: true }).waitFor();
  await page.getByText('driver.ch@mirvo.test').waitFor();
  await page.getByText(/^Versión /).waitFor();
  await saveScreen(page, 'account-driver');

  await page.getByTestId('logout').click();
  await page.getByText('¡Estás de vuelta!').waitFor({ timeout: 20000 });
  expect(app.errors).toEqual([]);
});

it('keeps the user signed in when logout is pressed offline', async () => {
  app = await openApp();
  const { page, context } = app;
  await signInThroughScreen(page, 'picker3.ch@mirvo.test');
  await page.getByText('Cuenta', { exact: true }).click();
  await page.getByTestId('accountContainer').waitFor();
  await context.setOffline(true);
  // The press must come after the app has noticed the lost connection. Pressed earlier, logout
  // could still take its online course, and the message awaited below might not appear.
  await page.getByText('Sin conexión a internet o datos').waitFor();
  await page.getByTestId('logout').click();
  await page.getByText('Puedes cerrar sesión una vez tengas conexión a internet').waitFor();
  // An absence can't be awaited, so the checks cover 3 seconds, about three times what an online
  // sign-out needs. A shorter window could pass before a wrong sign-out had shown.
  await expectNothingFor(
    page,
    3000,
    'online, a sign-out reaches the sign-in screen within a second of the press',
    async () => {
      expect(await page.getByTestId('PickingMainStack').count()).toBe(1);
      expect(await page.getByTestId('AuthStack').count()).toBe(0);
    },
  );
  await context.setOffline(false);
});

it("draws the sign-in form's labels and fields in the app's face, falling back to a sans", async () => {
  app = await openApp();
  const { page } = app;
  await waitForSignInScreen(page);
  // The callback runs inside the page, where computed styles and loaded fonts can be read, and
  // returns one plain record for each matching element.
  const faces = (selector: string) =>
    page.locator(selector).evaluateAll((els) =>
      els.map((el) => {
        // A computed value of "Some Face", Arial, sans-serif gives Some Face as first and
        // sans-serif as last. With a single family both are the same.
        const value = getComputedStyle(el).fontFamily;
        const first = value.split(',')[0].trim().replace(/^"|"$/g, '');
        let loaded = false;
        // One loaded face of the family is enough: its other weights or styles may stay unloaded
        // while nothing on the page uses them.
        document.fonts.forEach((face) => {
          if (face.family.replace(/^"|"$/g, '') === first && face.status === 'loaded')
            loaded = true;
        });
        return { text: el.textContent, first, loaded, last: value.split(',').pop()!.trim() };
      }),
    );
  for (const selector of [
    'text="Correo electrónico"',
    'text="Ingresa tu contraseña"',
    '[data-testid="loginEmail-input"]',
    '[data-testid="loginPassword-input"]',
  ]) {
    // Fonts load after the form is drawn, so the elements and the font states are read afresh on
    // each try, for up to 10 seconds per selector.
    await eventually(async () => {
      const seen = await faces(selector);
      // evaluateAll doesn't wait for elements and gives an empty list when none match; the loop
      // below would then pass without checking anything.
      expect(seen.length).toBeGreaterThan(0);
      for (const face of seen) expect(face).toMatchObject({ loaded: true, last: 'sans-serif' });
    }, 10000);
  }
  expect(app.errors).toEqual([]);
});
