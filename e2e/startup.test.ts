import { openApp, resetBackend, type AppSession } from './support/browser';
import { testIdsSeen, watchTestIds } from './support/screens';

let app: AppSession | undefined;

beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

it('opens a first start on the signed-out stack without a splash, and without errors', async () => {
  app = await openApp({ beforeOpen: (context) => watchTestIds(context, ['Splash', 'AuthStack']) });
  const { page } = app;
  await page.getByTestId('AuthStack').waitFor({ timeout: 20000 });
  expect(await testIdsSeen(page)).toEqual(['AuthStack']);
  await expect(page.getByTestId('Login').isVisible()).resolves.toBe(true);
  expect(app.errors).toEqual([]);
});

it('shows an uncaught error in the fatal-error sheet with a restart', async () => {
  app = await openApp();
  const { page } = app;
  await page.getByTestId('AuthStack').waitFor({ timeout: 20000 });
  await page.evaluate(() => {
    setTimeout(() => {
      throw new TypeError('boom in a timer');
    }, 0);
  });
  await page.getByText('Ocurrió un error inesperado!').waitFor();
  await expect(page.getByText('Error: Fatal: TypeError boom in a timer').isVisible()).resolves.toBe(
    true,
  );
  expect(app.errors).toEqual(['pageerror: boom in a timer']);

  await page.getByText('Reiniciar aplicación').click();
  await page.getByTestId('AuthStack').waitFor({ timeout: 20000 });
  expect(await page.getByText('Ocurrió un error inesperado!').count()).toBe(0);
});
