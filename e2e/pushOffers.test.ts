// A push message to the signed-in picker's device reloads the offered orders, in the exported web
// build against the local back end: the picker goes available on the home (which hands the back
// end the device's push token), the back end offers him an order and sends "Nuevo Pedido".
import { admin } from './support/admin';
import { openApp, resetBackend, type AppSession } from './support/browser';
import { declineOffers, goAvailable, PLACES, recordIdOf, standAt } from './support/picking';
import { signInThroughScreen } from './support/signIn';
import { eventually } from './support/wait';

jest.setTimeout(90000);

let app: AppSession | undefined;

beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Waits, within a bound, until the push hub holds a socket for the token. */
async function waitForRegistered(token: string): Promise<void> {
  const until = Date.now() + 20000;
  while (Date.now() < until) {
    const { tokens } = await admin<{ tokens: string[] }>('/push/outbox');
    if (tokens.includes(token)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The push hub never held ${token}`);
}

it('reloads the offered orders when the back end pushes "Nuevo Pedido" to the picker\'s device', async () => {
  // Nothing is on offer when the picker goes available.
  await declineOffers('picker.ch@mirvo.test', [1001001, 1001002, 1001005]);
  app = await openApp();
  const { page, context } = app;
  await standAt(context, PLACES.CL_101);
  await signInThroughScreen(page, 'picker.ch@mirvo.test');
  await goAvailable(page);
  // The back end holds him available with the device's token. (The home's empty state is no
  // sign of it: the orders he holds come in their own time, and it shows only until they do.)
  const token = await eventually(async () => {
    const { users } = await admin('/__admin/availability');
    expect(users['1001']).toMatchObject({ status: 'A', pushToken: expect.stringMatching(/^web-/) });
    return users['1001'].pushToken as string;
  }, 30000);
  expect(await page.getByTestId('NewOrderModal').count()).toBe(0);
  // The hub keeps no message for a token it does not hold. The page registers its token over
  // its socket when the home sets up its push handlers, before the availability is sent, but on
  // a loaded machine that socket may still be opening when the availability has gone.
  await waitForRegistered(token);

  const offered = await admin('/__admin/picking/offer', { orderId: recordIdOf(1001001) });
  expect(offered.push).toMatchObject({ title: 'Nuevo Pedido', token });

  await page.getByTestId('offer-v1001001qorn-01').waitFor({ timeout: 15000 });
  await page.getByText('Nuevo Pedido').waitFor();
  expect(app.errors).toEqual([]);
});
