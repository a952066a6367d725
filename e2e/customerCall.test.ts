// A call to the customer from the order's header in the web build, as it dials for real (a tel:
// link, not a test hook): the phone takes the front, the call lasts past the channel's duration,
// and the comment sheet that follows takes a comment, closes, and leaves every sheet working.
import type { Page } from 'playwright-core';

import { admin } from './support/admin';
import { openApp, resetBackend, type AppSession } from './support/browser';
import { waitForCall, watchCalls } from './support/calls';
import { toast } from './support/packing';
import { declineOffers, goAvailable, pickingRecords, PLACES, standAt } from './support/picking';
import { saveScreen } from './support/screens';
import { signInThroughScreen } from './support/signIn';

jest.setTimeout(150000);

const ORDER = 'v1001003qorn-01';
let app: AppSession | undefined;

beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The phone app in front of the browser, or gone again. */
const setPageHidden = (page: Page, hidden: boolean) =>
  page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (h ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

const disabled = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';

it('calls the customer, takes the comment on the call, and every sheet still opens and closes', async () => {
  // No chat for the store: the header offers the call.
  await admin('/__admin/configuration/sales-channel', {
    id: 'CH_QORN35',
    patch: { picking: { order: { actions: { communication: { chat: { active: false } } } } } },
  });
  await declineOffers('picker.ch@mirvo.test', [1001001, 1001002, 1001005]);
  // The page's clock runs as the real one until the test moves it on.
  app = await openApp({ beforeOpen: (context) => context.clock.install() });
  const { page, context } = app;
  await standAt(context, PLACES.CL_101);
  await signInThroughScreen(page, 'picker.ch@mirvo.test');
  await goAvailable(page);
  await page.getByText(`${ORDER} - CL_101`).click({ timeout: 20000 });
  await page.getByTestId('OrderDetails').waitFor({ timeout: 20000 });

  await watchCalls(page);
  await page.getByTestId('header-phone').click();
  await page.getByTestId('talk-modal').getByText('Francisca Muñoz').waitFor();
  await saveScreen(page, 'call-talk-sheet');
  await page.getByTestId('talk-call').click();
  await waitForCall(page, 'tel:+56955554444');
  expect(page.url()).not.toContain('tel:');
  // The call lasts longer than the channel's 10 s.
  await setPageHidden(page, true);
  await page.clock.fastForward(11000);
  await setPageHidden(page, false);

  const sheet = page.getByTestId('comment-modal');
  await sheet.getByText('Comentarios de la llamada').waitFor({ timeout: 10000 });
  const field = page.getByTestId('comment-field');
  await field.fill('   ');
  expect(await disabled(page, 'comment-agree')).toBe(true);
  await field.fill(`  Dejar en conserjería ${'.'.repeat(200)}`);
  expect((await field.inputValue()).length).toBe(150);
  expect(await disabled(page, 'comment-agree')).toBe(false);
  await saveScreen(page, 'call-comment-sheet');
  await page.getByTestId('comment-agree').click();
  await sheet.waitFor({ state: 'detached', timeout: 10000 });

  // The next sheets open and close as before the call: the options, then the pause.
  await page.getByTestId('header-options').click();
  await page.getByTestId('options-modal').getByText('Pausar pedido').click();
  const pause = page.getByTestId('pause-order-modal');
  await pause.getByText('Cancelar', { exact: true }).click();
  await pause.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('header-options').click();
  await page.getByTestId('options-modal').getByText('Pausar pedido').click();
  await pause.getByText('Pausar', { exact: true }).click();
  await toast(page, 'Pedido pausado con éxito');
  // Back on the home, without the paused order.
  await page.getByTestId('OrderDetails').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByText(`${ORDER} - CL_101`).waitFor({ state: 'detached' });

  // The pause carries the call and the comment, held to its length and without the blanks.
  const [paused] = (await pickingRecords()).updates.filter((u: any) => u.event === 'PAUSED_ORDER');
  expect(paused.order).toMatchObject({ clientContactTotalCalls: 1, wasClientContacted: true });
  expect(paused.order.clientContacts.map((c: any) => c.commentary)).toEqual([
    `Dejar en conserjería ${'.'.repeat(127)}`,
  ]);
  expect(app.errors).toEqual([]);
});
