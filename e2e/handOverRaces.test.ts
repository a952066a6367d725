// The moment a second tab takes the device's data over while the tab that holds it is still at
// work: a write of its storage not yet committed, a token refresh whose answer has not arrived.
// The test holds that work open from outside the app (a write transaction of the page's own
// IndexedDB, the refresh's answer on the network), presses "Usar aquí", then lets it go: the race
// happens on any machine; and a tab that ends while the answer of its refresh is on its way.
// Everything goes through the app's screens, on the ordinary build.
import type { Page } from 'playwright-core';

import { admin } from './support/admin';
import { updateLog } from './support/delivery';
import { APP_URL } from './support/env';
import { alertShown } from './support/packing';
import { goAvailable } from './support/picking';
import { anotherTab, browserOfEachTest } from './support/profile';
import {
  ALL_KEPT,
  FAKE_CAMERA,
  HANDED_OVER,
  HANDING_OVER,
  holdRefreshAnswers,
  holdStore,
  IN_USE,
  look,
  NOT_ALL_KEPT,
  offlinePickUpWithTabWaiting,
  OTHER_CLOSED_UNFINISHED,
  pastOnboarding,
  pickerAtHome,
  waitsElsewhere,
  watchTexts,
} from './support/tabs';

jest.setTimeout(300000);

const browsers = browserOfEachTest();

/** How long a held write takes: seconds, as on a slow disk of a busy computer. */
const SLOW_WRITE_MS = 5000;

it('keeps a pick-up whose write is still held when the other tab takes over', async () => {
  const app = await browsers.open({ args: FAKE_CAMERA, at: null });
  const { page: first, context } = app;
  const { second, before } = await offlinePickUpWithTabWaiting(app);
  // The pick-up's writes wait behind the held transaction, for as long as a slow disk may take.
  const held = await holdStore(first, 'mirvo-sqlite', 'journal');
  await first.getByText('Tengo el pedido').click();
  await held.asked('PICKED_UP');
  await second.getByTestId('device-use-here').click();
  // The first tab finishes what it was asked to store; the second waits for it meanwhile.
  const notice = first.getByTestId('DeviceInUse');
  await notice.getByText(HANDING_OVER).waitFor({ timeout: 20000 });
  await look(first, 'hand-over-finishing');
  await new Promise((done) => setTimeout(done, SLOW_WRITE_MS));
  expect(await second.getByTestId('DeviceInUse').getByText(IN_USE).count()).toBe(1);
  await held.release();

  // The first tab stops once everything of the pick-up is stored, and says so.
  await notice.getByText(HANDED_OVER).waitFor({ timeout: 30000 });
  await notice.getByText(ALL_KEPT).waitFor();
  await look(first, 'hand-over-held-write-kept');
  await second.getByTestId('DeviceInUse').waitFor({ state: 'detached', timeout: 30000 });
  await second.getByTestId('OfflineMModal').getByText('Entendido').click({ timeout: 30000 });
  await pastOnboarding(second);
  await second.getByText('Ver detalles').click({ timeout: 20000 });
  await second.getByTestId('dashboard-collected').getByText('7/8').waitFor({ timeout: 15000 });

  // The next start shows it too, and the back end gets it once the connection is back.
  await second.reload();
  await second.getByTestId('OfflineMModal').getByText('Entendido').click({ timeout: 30000 });
  await pastOnboarding(second);
  await second.getByText('Ver detalles').click({ timeout: 20000 });
  await second.getByTestId('dashboard-collected').getByText('7/8').waitFor({ timeout: 15000 });
  expect((await updateLog()).length).toBe(before);
  await context.setOffline(false);
  await alertShown(second, 'Los datos se sincronizaron con éxito');
  const sent = (await updateLog()).slice(before);
  expect(sent).toHaveLength(1);
  expect(new Set(sent[0].packs.map((p) => p.status))).toEqual(new Set(['PICKED_UP']));
  expect(app.errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});

it('says what it may not have kept when a write is still held once it stopped waiting', async () => {
  const app = await browsers.open({ args: FAKE_CAMERA, at: null });
  const { page: first } = app;
  const { second } = await offlinePickUpWithTabWaiting(app);
  // The write stays held past the longest the first tab waits: the second tab starts first.
  const held = await holdStore(first, 'mirvo-sqlite', 'journal');
  await first.getByText('Tengo el pedido').click();
  await held.asked('PICKED_UP');
  await second.getByTestId('device-use-here').click();
  await second.getByTestId('DeviceInUse').waitFor({ state: 'detached', timeout: 40000 });
  await held.release();

  const notice = first.getByTestId('DeviceInUse');
  await notice.getByText(HANDED_OVER).waitFor({ timeout: 20000 });
  await notice.getByText(NOT_ALL_KEPT).waitFor();
  expect(await notice.getByText(ALL_KEPT).count()).toBe(0);
  await look(first, 'hand-over-not-all-kept');
  // What did not land is not shown as done: the pick-up is offered again in the second tab.
  await second.getByTestId('OfflineMModal').getByText('Entendido').click({ timeout: 30000 });
  await pastOnboarding(second);
  await second.getByText('Ver detalles').click({ timeout: 20000 });
  await second.getByTestId('dashboard-collected').getByText('6/8').waitFor({ timeout: 15000 });
});

/**
 * The first tab at its pick-up, offline, its write held; "Tengo el pedido" pressed there and
 * "Usar aquí" in the second; then the first is closed while it says it is finishing.
 */
async function closedWhileFinishing(first: Page, second: Page): Promise<void> {
  const held = await holdStore(first, 'mirvo-sqlite', 'journal');
  await first.getByText('Tengo el pedido').click();
  await held.asked('PICKED_UP');
  await second.getByTestId('device-use-here').click();
  await first.getByTestId('DeviceInUse').getByText(HANDING_OVER).waitFor({ timeout: 20000 });
  // The held write goes with the tab.
  await first.close();
}

it('tells the driver, in the tab that takes over, that the other one closed before storing his last press', async () => {
  const app = await browsers.open({ args: FAKE_CAMERA, at: null });
  const { page: first } = app;
  const { second } = await offlinePickUpWithTabWaiting(app);
  await closedWhileFinishing(first, second);

  await second.getByTestId('DeviceInUse').waitFor({ state: 'detached', timeout: 40000 });
  await second.getByTestId('OfflineMModal').getByText('Entendido').click({ timeout: 30000 });
  await alertShown(second, OTHER_CLOSED_UNFINISHED);
  await look(second, 'hand-over-holder-closed-unfinished');
  // Read, it goes; what did not land is not shown as done.
  await second.getByTestId('alert-close-otherTabUnfinished').click();
  await second.getByTestId('alert-otherTabUnfinished').waitFor({ state: 'detached' });
  await pastOnboarding(second);
  await second.getByText('Ver detalles').click({ timeout: 20000 });
  await second.getByTestId('dashboard-collected').getByText('6/8').waitFor({ timeout: 15000 });
});

/**
 * How long a third tab is watched once the second has started: had it taken the data the closed
 * tab let go, the second's take-over would have stopped it at once, and its notice is drawn
 * within a moment of that.
 */
const THIRD_TAB_WATCH_MS = 3000;

it('leaves a third tab waiting, saying nothing of what it did not do, when the holder closes while it finishes', async () => {
  const app = await browsers.open({ args: FAKE_CAMERA, at: null });
  const { page: first } = app;
  const { second } = await offlinePickUpWithTabWaiting(app);
  // Opened offline, from the build kept for offline starts.
  const third = await anotherTab(app);
  await third.goto(APP_URL);
  await waitsElsewhere(third);
  const watched = await watchTexts(third, [HANDED_OVER, ALL_KEPT, NOT_ALL_KEPT], IN_USE);
  await closedWhileFinishing(first, second);

  await second.getByTestId('DeviceInUse').waitFor({ state: 'detached', timeout: 40000 });
  await new Promise((done) => setTimeout(done, THIRD_TAB_WATCH_MS));
  expect(await watched()).toEqual({ shown: [], left: false });
  await look(third, 'hand-over-third-tab-waits');
  // It still waits in turn: once the second tab closes, it starts by itself.
  await second.close();
  await third.getByTestId('DeviceInUse').waitFor({ state: 'detached', timeout: 40000 });
  await third.getByTestId('OfflineMModal').getByText('Entendido').click({ timeout: 30000 });
  await pastOnboarding(third);
});

// picker2.ch holds one order, taken and picked; his home goes available through the back end.
const PICKER = 'picker2.ch@mirvo.test';

it.each([
  ['300 ms', 300],
  ['6 s', 6000],
])(
  'keeps the tokens of a refresh whose answer is %s away as the other tab takes over: no one is signed out',
  async (_label, answerAfter) => {
    const app = await browsers.open({ at: null });
    const { page: first, context } = app;
    const refreshes = await pickerAtHome(app, PICKER);
    const second = await anotherTab(app);
    await second.goto(APP_URL);
    await waitsElsewhere(second);

    // The access tokens go stale; the first tab's next request refreshes them, and the back end
    // has rotated them before the answer reaches the page.
    const refresh = await holdRefreshAnswers(context);
    await admin('/__admin/auth/expire', { email: PICKER });
    await first.getByTestId('unavailable-connect').click({ timeout: 30000 });
    const answeredAt = await refresh.answered();
    await second.getByTestId('device-use-here').click();
    // The answer reaches the page that long after the back end gave it, once the take-over began.
    await first.getByTestId('DeviceInUse').waitFor({ timeout: 20000 });
    await new Promise((done) =>
      setTimeout(done, Math.max(0, answeredAt + answerAfter - Date.now())),
    );
    refresh.release();

    await first.getByTestId('DeviceInUse').getByText(HANDED_OVER).waitFor({ timeout: 30000 });
    await second.getByTestId('DeviceInUse').waitFor({ state: 'detached', timeout: 30000 });
    await goAvailable(second);
    expect(await second.getByText('Tu sesión caducó').count()).toBe(0);
    // The next start goes on with the same tokens.
    await first.close();
    await second.reload();
    await second.getByTestId('home-tab-orders').waitFor({ timeout: 30000 });
    expect(await second.getByText('Tu sesión caducó').count()).toBe(0);
    expect(await second.getByTestId('Login').count()).toBe(0);
    expect(refreshes).toHaveLength(1);
    // The one request refused for its stale token, as the test made it.
    expect(app.errors.filter((e) => !e.includes('status of 401'))).toEqual([]);
  },
);

it('keeps the session of a tab that ended while the answer of its refresh was on its way', async () => {
  const app = await browsers.open({ at: null });
  const { page: first, context } = app;
  const refreshes = await pickerAtHome(app, PICKER);

  // The back end rotates the tokens; the tab ends before their answer reaches it.
  const refresh = await holdRefreshAnswers(context);
  await admin('/__admin/auth/expire', { email: PICKER });
  await first.getByTestId('unavailable-connect').click({ timeout: 30000 });
  await refresh.answered();
  await first.close();
  refresh.release();

  // The next start refreshes with the refresh token it still holds, and is answered.
  const next = await anotherTab(app);
  await next.goto(APP_URL);
  await goAvailable(next);
  expect(await next.getByText('Tu sesión caducó').count()).toBe(0);
  expect(await next.getByTestId('Login').count()).toBe(0);
  expect(refreshes).toHaveLength(2);
  expect(app.errors.filter((e) => !e.includes('status of 401'))).toEqual([]);
});
