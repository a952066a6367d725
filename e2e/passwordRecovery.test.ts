// The password recovery from the sign-in screen: e-mail, code, new password and the status page.
// Nothing is sent to the back end; the codes are the build's.
import { openApp, resetBackend, type AppSession } from './support/browser';
import { saveScreen } from './support/screens';
import { waitForSignInScreen } from './support/signIn';
import { expectNothingFor } from './support/wait';

jest.setTimeout(60000);

let app: AppSession | undefined;

beforeEach(() => resetBackend());
afterEach(async () => {
  // When openApp rejects, app is still undefined and the optional call skips the close; clearing
  // it below keeps a later failed open from closing this session a second time.
  await app?.close();
  app = undefined;
});

/**
 * Builds an expression as source text, which the page evaluates, so the test id is written into
 * the string. A missing element gives undefined, which also differs from 'true' and counts as
 * enabled; callers therefore wait for the screen first.
 */
const enabled = (testID: string) =>
  `document.querySelector('[data-testid="${testID}"]')?.getAttribute('aria-disabled') !== 'true'`;

it('leads from a valid e-mail through the code and a new password to the status page', async () => {
  app = await openApp();
  const { page } = app;
  await waitForSignInScreen(page);
  await page.getByTestId('loginEmail-input').fill('picker.ch@mirvo.test');
  await page.getByText('¿Olvidaste tu contraseña?').click();

  await page.getByTestId('EmailScreen').waitFor();
  expect(await page.getByTestId('recoveryEmail-input').inputValue()).toBe('picker.ch@mirvo.test');
  await page.waitForFunction(enabled('recoveryEmailContinue'));
  await saveScreen(page, 'recovery-email');
  await page.getByTestId('recoveryEmailContinue').click();

  await page.getByTestId('CodeInputScreen').waitFor();
  await page.locator('[data-testid="CodeInputScreen"] input').first().click();
  // The six digits alone must bring up the error: codeContinue is not pressed for the wrong code.
  await page.keyboard.type('649153');
  await page.getByText('El código que ingresaste es incorrecto, revísalo.').waitFor();
  await saveScreen(page, 'recovery-wrong-code');

  // One Backspace for each of the six digits. The keys go to whatever has the focus, and the
  // second code is typed without another click on an input.
  for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace');
  await page.keyboard.type('507318');
  // count() reads the page at once without waiting, so the message has to be gone by the end of
  // the typing.
  expect(await page.getByText('El código que ingresaste es incorrecto, revísalo.').count()).toBe(0);
  await page.getByTestId('codeContinue').click();

  await page.getByTestId('MainScreen').waitFor();
  expect(await page.getByTestId('currentPassword').count()).toBe(0);
  await page.getByTestId('newPassword-input').fill('Abcdefg1');
  await page.getByText('¡Muy buena!').waitFor();
  await page.getByTestId('repeatPassword-input').fill('Abcdefg1');
  await page.waitForFunction(enabled('newPasswordContinue'));
  await saveScreen(page, 'new-password');
  await page.getByTestId('newPasswordContinue').click();

  await page.getByText('¡Vaya! Algo salió mal').waitFor();
  await saveScreen(page, 'status-page');
  await page.getByText('Reintentar').click();
  await page.getByText('¡Estás de vuelta!').waitFor();
  // The sign-in greeting can be found while the status page is still mounted, so its removal is
  // awaited separately.
  await page.getByTestId('StatusScreen').waitFor({ state: 'detached' });
  expect(app.errors).toEqual([]);
});

it('opens the recovery with an empty e-mail when the typed one is not valid', async () => {
  app = await openApp();
  const { page } = app;
  await waitForSignInScreen(page);
  await page.getByTestId('loginEmail-input').fill('picker.ch@');
  await page.getByText('¿Olvidaste tu contraseña?').click();
  await page.getByTestId('EmailScreen').waitFor();
  expect(await page.getByTestId('recoveryEmail-input').inputValue()).toBe('');
  // A single immediate check would pass even with the button about to be enabled; 2000 ms reaches
  // well past the 650 ms delay.
  await expectNothingFor(
    page,
    2000,
    'the form enables its button 650 ms after it settles (useSubmitEnable)',
    async () => expect(await page.evaluate(enabled('recoveryEmailContinue'))).toBe(false),
  );
});
