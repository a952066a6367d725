import { openApp, resetBackend, type AppSession } from './support/browser';

let app: AppSession | undefined;

beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

it('shows the splash, then the signed-out stack, without errors', async () => {
  app = await openApp();
  const { page } = app;
  await page.getByTestId('Splash').or(page.getByTestId('AuthStack')).first().waitFor();
  await page.getByTestId('AuthStack').waitFor({ timeout: 20000 });
  expect(await page.getByTestId('Splash').count()).toBe(0);
  expect(app.errors).toEqual([]);
});
