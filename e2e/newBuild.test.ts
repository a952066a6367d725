// A new release deployed while the app is open, in the ordinary build: every tab of the app moves
// to it once the user takes it in one of them, a tab that waited for the data included.
import { rmSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { resetBackend } from './support/browser';
import {
  keptForOffline,
  makeNextBuild,
  releaseOf,
  serveBuild,
  type NextBuild,
} from './support/builds';
import { APP_URL } from './support/env';
import { PLACES, standAt } from './support/picking';
import { anotherTab, newProfileDir, openWithProfile, type ProfileBrowser } from './support/profile';
import { signInThroughScreen } from './support/signIn';
import { eventually } from './support/wait';

jest.setTimeout(240000);

const PICKER = 'picker2.ch@mirvo.test';

let app: ProfileBrowser | undefined;
let nextBuild: NextBuild | undefined;
let dirs: string[] = [];

beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  app = undefined;
  await nextBuild?.remove();
  nextBuild = undefined;
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

function profile(): string {
  const dir = newProfileDir();
  dirs.push(dir);
  return dir;
}

/** The tab says another tab holds the data, and offers to use the app here. */
async function waitsElsewhere(page: Page): Promise<void> {
  await page.getByTestId('DeviceInUse').getByTestId('device-use-here').waitFor({ timeout: 30000 });
}

it('moves every tab to the new release taken in one of them, the one that waited for the data too', async () => {
  app = await openWithProfile(profile(), { at: null });
  const { page: first, context } = app;
  await standAt(context, PLACES.CL_101);
  await first.goto(APP_URL);
  await signInThroughScreen(first, PICKER);
  await first.getByTestId('HomePicking').waitFor({ timeout: 30000 });
  await keptForOffline(first);
  nextBuild = makeNextBuild();
  await serveBuild(nextBuild.dir);

  // A second tab opens (the browser finds the new release's worker, which waits) and waits for
  // the data; the first reloads, which hands the data to it, and waits in its turn.
  const second = await anotherTab(app);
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
  expect(app.errors).toEqual([]);
});
