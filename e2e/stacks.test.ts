// The top stack follows the stored session, and the offline header follows the connection.
import { openApp, resetBackend, type AppSession } from './support/browser';
import { testIdsSeen, watchTestIds } from './support/screens';
import { waitForFirstStart } from './support/session';
import { signInThroughScreen } from './support/signIn';

jest.setTimeout(60000);

let app: AppSession | undefined;

beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

it.each([
  ['a picker', 'picker.ch@mirvo.test', 'PickingMainStack', 'HomePicking'],
  ['a driver', 'driver.ch@mirvo.test', 'ShippingMainStack', 'ShippingOnboarding'],
])(
  'opens the stack of %s again from the stored session',
  async (_who, email, stack, firstScreen) => {
    app = await openApp({ build: 'test' });
    const { page } = app;
    await signInThroughScreen(page, email);
    // The session is written through to the picking database just after the stack changes.
    await page.waitForFunction(() =>
      (globalThis as any).__mirvoBrowserTest.getStoreItem('userSession').then(Boolean),
    );
    // A later start never shows the sign-in screen on its way to the stored stack.
    await watchTestIds(app.context, ['AuthStack', stack]);
    await page.reload();
    await page.getByTestId(stack).waitFor({ timeout: 20000 });
    await page.getByTestId(firstScreen).waitFor();
    expect(await testIdsSeen(page)).toEqual([stack]);
    expect(app.errors).toEqual([]);
  },
);

it('opens the signed-out stack without a session, and shows the offline header while offline', async () => {
  app = await openApp({ build: 'test' });
  const { page, context } = app;
  await waitForFirstStart(page);
  expect(await page.getByTestId('OfflineHeader').count()).toBe(0);

  await context.setOffline(true);
  await page.getByText('Sin conexión a internet o datos').waitFor();
  await context.setOffline(false);
  await page.getByTestId('OfflineHeader').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('AuthStack').waitFor();
  // Code fetched ahead while the connection went is refused by the browser; it comes again online.
  expect(app.errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});
