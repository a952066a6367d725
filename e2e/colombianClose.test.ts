// A Colombian order of a channel without packing (CO_OLVAN), closed as its picker does: the
// summary and the availability choice follow the close, and the home's figures count the order.
import { admin } from './support/admin';
import { openApp, resetBackend, type AppSession } from './support/browser';
import { finishesReceived } from './support/packing';
import {
  confirmColombianSubstitution,
  declineOffers,
  goAvailable,
  PLACES,
  standAt,
} from './support/picking';
import { finishFromEndSheet, openEndSheet } from './support/orderReady';
import { saveScreen } from './support/screens';
import { signInThroughScreen } from './support/signIn';
import { eventually, expectNothingFor } from './support/wait';

// Single waits below may take 20 or 30 seconds, far beyond Jest's default of 5 seconds for a whole
// test.
jest.setTimeout(150000);

const ORDER = 'v3003002olvan-01';
let app: AppSession | undefined;

beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Reads `app` at each call, so it works only once `openApp` has returned.
 */
const stat = (key: string) => app!.page.getByTestId(`stat-${key}`);

it('closes a Colombian order without packing on its summary and counts it on the home', async () => {
  await declineOffers('picker.co@mirvo.test', [3003001]);
  app = await openApp();
  const { page, context } = app;
  await standAt(context, PLACES.CO_301);
  await signInThroughScreen(page, 'picker.co@mirvo.test');
  await goAvailable(page);
  // The figures before the close, 0 orders and 86%, are the baseline: without them the 1 and 85.4%
  // at the end would not show a change. The match is exact because a plain '0' would also be found
  // inside a figure such as '10'.
  await stat('total_orders').getByText('0', { exact: true }).waitFor({ timeout: 20000 });
  await stat('found_rate').getByText('86%', { exact: true }).waitFor();

  await page.getByText(`${ORDER} - CO_301`).click({ timeout: 20000 });
  await page.getByTestId('OrderDetails').waitFor({ timeout: 20000 });
  await confirmColombianSubstitution(page);
  await page.getByTestId('tab-picked').click();
  await page.getByText('Cerrar Pedido').click();

  const ready = page.getByTestId('orderReady');
  await ready.getByText('Resumen pedido').waitFor({ timeout: 30000 });
  await ready.getByText(ORDER).waitFor();
  // The summary stays once the order has left the device's lists, which follows the finish's answer.
  await eventually(async () => expect(await finishesReceived()).toHaveLength(1), 20000);
  // Starts only after the finish has been received, since before that the summary would have had
  // no reason to go. `isVisible` answers at once instead of waiting for the element.
  await expectNothingFor(
    page,
    2000,
    'the order leaves the lists as the answer comes in; a screen that followed them would go at once',
    async () => expect(await ready.getByText('Resumen pedido').isVisible()).toBe(true),
  );
  await saveScreen(page, 'colombian-order-ready');
  const [finish] = await finishesReceived();
  // The comparison fixes the order of the lines as well as their statuses.
  expect(finish.order.detail.items.map((l: any) => l.status)).toEqual([
    'PICKEADO',
    'SUSTITUIDO',
    'PARCIAL',
  ]);
  // The finish still carries its bagging detail without packing, with an empty list rather than
  // none at all.
  expect(finish.order.baggingDetail.items).toEqual([]);

  await openEndSheet(page);
  await saveScreen(page, 'colombian-order-ready-end');
  await finishFromEndSheet(page, 'Desconectarme');
  // The back end is read just once below, without a retry, so the screen has to show the
  // disconnected state first.
  await page.getByTestId('unavailable-connect').waitFor({ timeout: 20000 });
  const availability = await admin('/__admin/availability');
  expect(availability.users['1003'].status).toBe('N');
  // The home's figures of the day now count the order and its lines.
  await stat('total_orders').getByText('1', { exact: true }).waitFor({ timeout: 20000 });
  await stat('found_rate').getByText('85.4%', { exact: true }).waitFor();
  await saveScreen(page, 'colombian-home-after-close');
  // Checked last, so that it covers errors collected over the whole run, the return to the home
  // included.
  expect(app.errors).toEqual([]);
});
