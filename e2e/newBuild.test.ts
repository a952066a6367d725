// A new release deployed while the app is open, in the ordinary build: every tab of the app moves
// to it once the user takes it in one of them, a tab that waited for the data included; a screen
// whose code the server no longer has leads to it; and its notice can be used over any screen.

import type { BrowserContext, Page } from 'playwright-core';

import { openApp, resetBackend } from './support/browser';
import {
  dropKept,
  keptForOffline,
  makeNextBuild,
  releaseOf,
  serveBuild,
  type NextBuild,
} from './support/builds';
import { takeEvidencePhotos, updateLog } from './support/delivery';
import { cameraCodeFetched, openDriverApp, PLACES as DRIVER_PLACES } from './support/driver';
import { APP_URL } from './support/env';
import { goAvailable, PLACES, standAt } from './support/picking';
import { anotherTab, openWithProfile, testProfiles } from './support/profile';
import { saveScreen } from './support/screens';
import { signInThroughScreen, waitForSignInScreen } from './support/signIn';
import { holdRequests, pastOnboarding, waitsElsewhere } from './support/tabs';
import { eventually } from './support/wait';

jest.setTimeout(240000);

const PICKER = 'picker2.ch@mirvo.test';

let app: { close(): Promise<void> } | undefined;
let nextBuild: NextBuild | undefined;
const profiles = testProfiles();
const profile = () => profiles.make();

beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  app = undefined;
  await nextBuild?.remove();
  nextBuild = undefined;
  profiles.removeAll();
});

it('moves every tab to the new release taken in one of them, the one that waited for the data too', async () => {
  const browser = await openWithProfile(profile(), { at: null });
  app = browser;
  const { page: first, context } = browser;
  await standAt(context, PLACES.CL_101);
  await first.goto(APP_URL);
  await signInThroughScreen(first, PICKER);
  await first.getByTestId('HomePicking').waitFor({ timeout: 30000 });
  await keptForOffline(first);
  nextBuild = makeNextBuild();
  await serveBuild(nextBuild.dir);

  // A second tab opens (the browser finds the new release's worker, which waits) and waits for
  // the data; the first reloads, which hands the data to it, and waits in its turn.
  const second = await anotherTab(browser);
  await second.goto(APP_URL);
  await waitsElsewhere(second);
  await second.bringToFront();
  await first.reload();
  await second.getByTestId('HomePicking').waitFor({ timeout: 30000 });
  await waitsElsewhere(first);
  expect(await releaseOf(first)).toBe('first');

  // Taken in the second tab: both start again on it.
  const notice = second.getByTestId('NewVersionNotice');
  await notice.getByText('Actualizar', { exact: true }).click({ timeout: 60000 });
  await eventually(async () => {
    expect(await releaseOf(second)).toBe('next');
    expect(await releaseOf(first)).toBe('next');
  }, 60000);

  // The first tab takes the data back (unless it came first): the app there runs the new release.
  await first.bringToFront();
  const home = first.getByTestId('HomePicking');
  const useHere = first.getByTestId('device-use-here');
  await home.or(useHere).first().waitFor({ timeout: 30000 });
  if (await useHere.isVisible()) await useHere.click();
  await home.waitFor({ timeout: 30000 });
  expect(await releaseOf(first)).toBe('next');
  expect(browser.errors).toEqual([]);
});

/** The new release is served, and the open page (kept by the browser) finds it. */
async function deployWhileOpen(page: Page, context: BrowserContext): Promise<NextBuild> {
  await keptForOffline(page);
  const next = makeNextBuild();
  nextBuild = next;
  await serveBuild(next.dir);
  // The connection comes back: the page asks for a newer build.
  await context.setOffline(true);
  await context.setOffline(false);
  return next;
}

it('starts a screen whose code the server no longer has again on the new release, when asked', async () => {
  const session = await openApp();
  app = session;
  const { page } = session;
  await waitForSignInScreen(page);
  await keptForOffline(page);
  const next = makeNextBuild();
  nextBuild = next;
  await serveBuild(next.dir);
  // The help screens' code of the open release is gone from the server, and from the keeping.
  expect(await dropKept(page, new RegExp(`/${next.before}$`))).toBe(1);

  await page.getByText('¿Olvidaste tu contraseña?').click();
  const fallback = page.getByTestId('ScreenErrorFallback');
  await fallback.getByText('Hay una nueva versión de la app').waitFor({ timeout: 30000 });
  expect(await fallback.getByText('Reintentar').count()).toBe(0);
  await saveScreen(page, 'screen-code-gone');
  await fallback.getByTestId('screen-error-update').click();
  await eventually(async () => expect(await releaseOf(page)).toBe('next'), 60000);
  await waitForSignInScreen(page);
  await page.getByText('¿Olvidaste tu contraseña?').click();
  await page.getByTestId('EmailScreen').waitFor({ timeout: 20000 });
  // What failed is the gone code: its request, the question whether the server has it, and the
  // screen's error said to the console.
  expect(session.errors.filter((e) => !/404 \(Not Found\)|CodeGoneError/.test(e))).toEqual([]);
});

it('takes the new release from over the "Nuevo Pedido" offer and its dim layer', async () => {
  const session = await openApp();
  app = session;
  const { page, context } = session;
  await standAt(context, PLACES.CL_101);
  await signInThroughScreen(page, 'picker.ch@mirvo.test');
  await goAvailable(page);
  await page.getByTestId('NewOrderModal').waitFor({ timeout: 30000 });
  await deployWhileOpen(page, context);

  const notice = page.getByTestId('NewVersionNotice');
  await notice.waitFor({ timeout: 60000 });
  await saveScreen(page, 'new-version-over-offer');
  await notice.getByText('Actualizar', { exact: true }).click({ timeout: 10000 });
  await eventually(async () => expect(await releaseOf(page)).toBe('next'), 60000);
  await page.getByTestId('HomePicking').waitFor({ timeout: 30000 });
});

it('takes the new release from over the replay, once the replay has sent what was made offline', async () => {
  const driver = await openDriverApp('driver.pe@mirvo.test', { at: DRIVER_PLACES.PE_201 });
  app = driver;
  const { page, context } = driver;
  await pastOnboarding(page);
  const onboarding = page.getByTestId('onboarding-close');
  const details = page.getByText('Ver detalles');
  await details.click({ timeout: 20000 });
  await page.getByTestId('dashboard-collected').getByText('6/8').waitFor({ timeout: 15000 });
  await keptForOffline(page);
  await cameraCodeFetched(driver);
  const before = (await updateLog()).length;

  // A pick-up made offline, replayed once the connection is back: its send is held.
  await context.setOffline(true);
  await page.getByTestId('OfflineMModal').getByText('Entendido').click({ timeout: 20000 });
  await page.getByText('Ir al formulario').click();
  await takeEvidencePhotos(page, 1);
  await page.getByText('Tengo el pedido').click();
  await page.getByTestId('dashboard-collected').getByText('7/8').waitFor({ timeout: 15000 });
  const sends = await holdRequests(page, 'updatePackRoute');
  const next = makeNextBuild();
  nextBuild = next;
  await serveBuild(next.dir);
  await context.setOffline(false);
  await page.getByTestId('SyncronizeModal').waitFor({ timeout: 30000 });

  // Pressed over the replay's cover, the new release waits for the replay to end.
  const notice = page.getByTestId('NewVersionNotice');
  await notice.getByText('Actualizar', { exact: true }).click({ timeout: 60000 });
  await notice.getByText('Actualizar', { exact: true }).waitFor({ state: 'detached' });
  await saveScreen(page, 'new-version-over-replay');
  await eventually(async () => expect(sends.count()).toBeGreaterThan(0), 30000);
  expect(await releaseOf(page)).toBe('first');
  expect((await updateLog()).length).toBe(before);

  void sends.release();
  await eventually(async () => expect(await releaseOf(page)).toBe('next'), 60000);
  await eventually(async () => expect((await updateLog()).length).toBe(before + 1), 30000);
  await details.or(onboarding).first().waitFor({ timeout: 30000 });
  expect((await updateLog()).length).toBe(before + 1);
});
