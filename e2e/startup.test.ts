/*
 * Checks what a start of the app puts on screen, from a plain first start to an uncaught error and
 * to code that arrives late or not at all. The last two tests read from the served page which
 * scripts it leaves for later, then intercept exactly those requests, holding them in one test and
 * refusing them in the other. Such interception, like the recording of test ids, is set up in
 * beforeOpen, because it has to be in place before the page makes its first request. Each test
 * leaves its session in the shared variable for afterEach to close.
 */
import type { Route } from 'playwright-core';

import { openApp, resetBackend, type AppSession } from './support/browser';
import { APP_URL } from './support/env';
import { saveScreen, testIdsSeen, watchTestIds } from './support/screens';
import { SAMPLE_PASSWORD } from './support/session';
import { fillSignInForm, pressSignIn, waitForSignInScreen } from './support/signIn';
import { eventually, expectNothingFor } from './support/wait';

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
  // The full list is compared, so a splash that showed only for a moment and was gone by now would
  // still fail the test.
  expect(await testIdsSeen(page)).toEqual(['AuthStack']);
  await expect(page.getByTestId('Login').isVisible()).resolves.toBe(true);
  expect(app.errors).toEqual([]);
});

it('shows an uncaught error in the fatal-error sheet with a restart', async () => {
  app = await openApp();
  const { page } = app;
  await page.getByTestId('AuthStack').waitFor({ timeout: 20000 });
  await page.evaluate(() => {
    // Thrown directly, the error would only reject the evaluate call here in the test. From a
    // timer nothing catches it, so it reaches the page's own handling of uncaught errors.
    setTimeout(() => {
      throw new TypeError('boom in a timer');
    }, 0);
  });
  await page.getByText('Ocurrió un error inesperado!').waitFor();
  await expect(page.getByText('Error: Fatal: TypeError boom in a timer').isVisible()).resolves.toBe(
    true,
  );
  // Exactly one entry is expected: the provoked error has to be recorded, and showing the sheet
  // must add no other.
  expect(app.errors).toEqual(['pageerror: boom in a timer']);

  await page.getByText('Reiniciar aplicación').click();
  await page.getByTestId('AuthStack').waitFor({ timeout: 20000 });
  expect(await page.getByText('Ocurrió un error inesperado!').count()).toBe(0);
});

/** The parts of the app's code that a first run's page leaves for after the sign-in screen. */
async function laterParts(): Promise<string[]> {
  const html = await (await fetch(`${APP_URL}/`)).text();
  // Captures the array literal that opens the document.write call:
  // document.write(["/a.js","/b.js"] yields two paths. The match ends at the first closing
  // bracket, so a path can't contain one.
  const list = html.match(/document\.write\((\[[^\]]*\])/)?.[1];
  // Failing here keeps the tests from running with nothing to intercept.
  if (!list) throw new Error('The page leaves no part of the code for later.');
  return JSON.parse(list) as string[];
}

it("signs in from the first run's sign-in screen drawn before the rest of the code, once that code has come", async () => {
  const later = await laterParts();
  expect(later.length).toBeGreaterThan(0);
  let arrive: () => void = () => undefined;
  // The executor runs at once, so arrive is already the real resolver when the next line runs.
  // Every held request awaits this one promise, and a request made after it resolves goes straight
  // through.
  const held = new Promise<void>((resolve) => (arrive = resolve));
  const asked: string[] = [];
  app = await openApp({
    beforeOpen: async (context) => {
      await context.route(
        (url) => later.includes(url.pathname),
        async (route: Route) => {
          // Noted before the wait, so the test can see that a part was asked for while it is still
          // held.
          asked.push(new URL(route.request().url()).pathname);
          await held;
          await route.continue();
        },
      );
    },
  });
  const { page } = app;
  await waitForSignInScreen(page);
  // The screen is the first run's own: the navigation that the app draws around it is not there.
  expect(await page.getByTestId('AuthStack').count()).toBe(0);
  await fillSignInForm(page, 'picker.ch@mirvo.test', SAMPLE_PASSWORD);
  await pressSignIn(page);
  // The absence checked next means something only once a request is known to be held.
  await eventually(async () => expect(asked.length).toBeGreaterThan(0));
  await expectNothingFor(
    page,
    1000,
    'the code the press waits for is held, and the stack would be drawn at once without it',
    async () => expect(await page.getByTestId('PickingMainStack').count()).toBe(0),
  );
  await saveScreen(page, 'sign-in-pressed-before-the-rest-of-the-code');

  // Nothing is pressed again: the press made while the code was held must itself lead to the
  // picker's stack.
  arrive();
  await page.getByTestId('PickingMainStack').waitFor({ timeout: 30000 });
  expect(app.errors).toEqual([]);
});

it("keeps the first run's sign-in screen while the rest of the code cannot be fetched, and goes on once it can", async () => {
  const later = await laterParts();
  let reachable = false;
  // Counts refusals by path, since one refusal each of several parts wouldn't show a retry. With
  // counts of 1 and 2 the maximum is 2 and the wait below ends; the 0 there covers a map that is
  // still empty.
  const refused = new Map<string, number>();
  app = await openApp({
    beforeOpen: async (context) => {
      await context.route(
        (url) => later.includes(url.pathname),
        (route: Route) => {
          // The flag is read at each request, so setting it later lets the parts through without
          // removing the route.
          if (reachable) return route.continue();
          const part = new URL(route.request().url()).pathname;
          refused.set(part, (refused.get(part) ?? 0) + 1);
          return route.abort('internetdisconnected');
        },
      );
    },
  });
  const { page } = app;
  await waitForSignInScreen(page);
  // The code was asked for, refused, and asked for again.
  await eventually(
    async () => expect(Math.max(0, ...refused.values())).toBeGreaterThanOrEqual(2),
    30000,
  );
  await expect(page.getByTestId('Login').isVisible()).resolves.toBe(true);
  expect(await page.getByTestId('AuthStack').count()).toBe(0);

  // The page is neither reloaded nor touched from here on, so the app has to ask for the code
  // again by itself.
  reachable = true;
  await page.getByTestId('AuthStack').waitFor({ timeout: 20000 });
  await expect(page.getByTestId('Login').isVisible()).resolves.toBe(true);
  // The refusals made above may show up as this network error, so those entries are left out and
  // any other still fails the test.
  expect(app.errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});
