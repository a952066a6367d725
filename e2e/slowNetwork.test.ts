// A network that takes requests and answers late, or never: a request the network holds ends
// within its time-out (the lot's pick-up, the replay of a reload, the sign-out each get their
// way out), and token refreshes answered seconds after the back end gave them never sign anyone
// out. The test holds or delays the requests from outside the app; all through the real screens
// of the ordinary build.
import { REFRESH_REUSE_MS, REQUEST_TIMEOUT_MS } from '../src/services/session/timings';

import { admin } from './support/admin';
import { atTheLot, updateLog } from './support/delivery';
import { openDriverApp, PLACES, type DriverApp } from './support/driver';
import { browserOfEachTest } from './support/profile';
import { delayRefreshAnswers, holdRequests, pickerAtHome } from './support/tabs';

jest.setTimeout(300000);

// Each test on a back end reset, and the picker's test on a browser profile of its own.
const browsers = browserOfEachTest();

/** Beyond a request's time-out: the lot's photo, and a loaded machine's slowness. */
const PAST_TIME_OUT = REQUEST_TIMEOUT_MS + 20000;

let app: DriverApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

it("gives the lot's pick-up, the next start and the sign-out their way out when its update is never answered", async () => {
  app = await openDriverApp('driver2.ch@mirvo.test', { at: PLACES.CL_101 });
  const { page } = app;
  await atTheLot(page);
  // The network takes every update of the lot and never answers it.
  const hold = await holdRequests(page, 'updatePackRoute');
  await page.getByText('Tengo el lote').click();
  await hold.seen;
  await app.shot('hung-pick-up-waiting');

  // Once the time-out has passed, the pick-up is kept as one made offline: the hub shows the lot
  // picked up, and the app gave the request up, as it would a real one.
  await page
    .getByTestId('dashboard-collected')
    .getByText('3/3')
    .waitFor({ timeout: PAST_TIME_OUT });
  await hold.aborted(1);
  await app.shot('hung-pick-up-kept');

  // The next start sends it again behind the screens (the sync screen covers only the replay a
  // returning connection starts): while that send hangs, "Cerrar sesión" can be pressed and
  // answers within the time-out, since he still holds the route.
  await page.reload();
  await page.getByText('Cuenta', { exact: true }).waitFor({ timeout: 30000 });
  await hold.held(1);
  await page.getByText('Cuenta', { exact: true }).click({ timeout: REQUEST_TIMEOUT_MS / 2 });
  await page.getByTestId('logout').click();
  await page.getByText('Tienes rutas pendientes').waitFor({ timeout: PAST_TIME_OUT });
  await hold.aborted(2);
  await app.shot('hung-pick-up-sign-out');
  // Nothing of it reached the back end, and nothing was lost: the updates wait on the device.
  expect(await updateLog()).toEqual([]);
});

// picker2.ch holds one order, taken and picked; his home goes available through the back end.
const PICKER = 'picker2.ch@mirvo.test';
/** Longer than the back end takes a refresh token again: each press comes after that. */
const PRESS_EVERY_MS = REFRESH_REUSE_MS + 2000;

it('keeps a picker whose every refresh is answered 9 s after the back end gave it signed in', async () => {
  const profile = await browsers.open({ at: null });
  const { page, context } = profile;
  const refreshes = await pickerAtHome(profile, PICKER);
  await delayRefreshAnswers(context, 9000);
  await admin('/__admin/auth/expire', { email: PICKER });

  // He presses "Conectarme" again each time the last press came to nothing, for a minute.
  for (let press = 1; ; press++) {
    await page.getByTestId('unavailable-connect').click({ timeout: 30000 });
    const available = await page
      .getByTestId('home-tab-orders')
      .waitFor({ timeout: PRESS_EVERY_MS })
      .then(
        () => true,
        () => false,
      );
    if (available) break;
    expect(await page.getByText('Tu sesión caducó').count()).toBe(0);
    expect(press).toBeLessThan(5);
  }
  expect(await page.getByTestId('Login').count()).toBe(0);
  // The late answer was taken: the refresh token was sent once.
  expect(refreshes).toHaveLength(1);

  // The next start goes on with the tokens it took.
  await page.reload();
  await page.getByTestId('home-tab-orders').waitFor({ timeout: 30000 });
  expect(await page.getByText('Tu sesión caducó').count()).toBe(0);
  expect(await page.getByTestId('Login').count()).toBe(0);
  // The one request refused for its stale token, as the test made it, and the press that waited
  // for the late answer, told as a connection failure.
  expect(profile.errors.filter((e) => !e.includes('status of 401'))).toEqual([]);
});
