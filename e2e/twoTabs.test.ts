// Two tabs of one browser profile share the device's data: one of them holds it, the other says
// the app is open in another tab and can take it over ("Usar aquí"), after which the first says it
// has stopped. Chromium runs on a profile of its own with two pages; everything goes through the
// app's screens, on the ordinary build.
import { admin } from './support/admin';
import { takeEvidencePhotos, updateLog } from './support/delivery';
import { APP_URL } from './support/env';
import {
  addPackages,
  alertShown,
  closeOrder,
  dismissPackingSheet,
  finishesReceived,
  openHeldOrder,
  pressPackingContinue,
  resumeOrder,
} from './support/packing';
import { goAvailable, lineCards, PLACES, standAt, takeOffer } from './support/picking';
import { anotherTab, browserOfEachTest } from './support/profile';
import { signInThroughScreen } from './support/signIn';
import {
  ALL_KEPT,
  asDriver,
  FAKE_CAMERA,
  look,
  offlinePickUpWithTabWaiting,
  openRecording,
  pastOnboarding,
  pickerAtHome,
  takeOver,
  waitsElsewhere,
} from './support/tabs';
import { eventually } from './support/wait';

jest.setTimeout(300000);

const DAMAGED = 'Datos del dispositivo recuperados';

const browsers = browserOfEachTest();

it('starts two tabs opened together on a fresh profile once, and hands the data over whole', async () => {
  const app = await browsers.open({ args: FAKE_CAMERA, at: null });
  await asDriver(app);
  const first = app.page;
  const second = await anotherTab(app);
  await Promise.all([first.goto(APP_URL), second.goto(APP_URL)]);
  // One of them starts (on the sign-in screen), the other waits.
  const [holder, waiting] = await Promise.race([
    first
      .getByTestId('Login')
      .waitFor({ timeout: 30000 })
      .then(() => [first, second]),
    second
      .getByTestId('Login')
      .waitFor({ timeout: 30000 })
      .then(() => [second, first]),
  ]);
  await waitsElsewhere(waiting);
  await look(waiting, 'two-tabs-open-elsewhere');

  await signInThroughScreen(holder, 'driver.pe@mirvo.test');
  await pastOnboarding(holder);
  await takeOver(waiting, holder);
  await look(holder, 'two-tabs-handed-over');
  await pastOnboarding(waiting);
  await waiting.getByText('Ver detalles').waitFor({ timeout: 20000 });

  await waiting.reload();
  await pastOnboarding(waiting);
  await waiting.getByText('Ver detalles').waitFor({ timeout: 20000 });
  for (const page of [holder, waiting]) expect(await page.getByText(DAMAGED).count()).toBe(0);
  expect(app.errors).toEqual([]);
});

it("sends a driver's pick-ups made offline in two tabs once each, in the order made", async () => {
  const app = await browsers.open({ args: FAKE_CAMERA, at: null });
  const { page: first, context } = app;
  // Offline from here: a pick-up in the first tab, then the second takes over and makes one more.
  const { second, before } = await offlinePickUpWithTabWaiting(app);
  await first.getByText('Tengo el pedido').click();
  await first.getByTestId('dashboard-collected').getByText('7/8').waitFor({ timeout: 15000 });

  await takeOver(second, first);
  await second.getByTestId('OfflineMModal').getByText('Entendido').click({ timeout: 30000 });
  await pastOnboarding(second);
  await second.getByText('Ver detalles').click({ timeout: 20000 });
  // The pick-up of the other tab is there: this one does not offer it again.
  await second.getByTestId('dashboard-collected').getByText('7/8').waitFor({ timeout: 15000 });
  await second.getByText('Ir al formulario').click();
  await takeEvidencePhotos(second, 1);
  await second.getByText('Tengo el pedido').click();
  await second.getByTestId('dashboard-collected').getByText('8/8').waitFor({ timeout: 15000 });
  expect((await updateLog()).length).toBe(before);

  await context.setOffline(false);
  await alertShown(second, 'Los datos se sincronizaron con éxito');
  // One update per order, each of its parcels picked up, the first tab's first.
  const sent = (await updateLog()).slice(before);
  expect(sent).toHaveLength(2);
  expect(sent.flatMap((u) => u.packs.map((p) => p.status))).toEqual(
    sent.flatMap((u) => u.packs.map(() => 'PICKED_UP')),
  );
  const [one, two] = sent.map((u) => u.packs.map((p) => p.pack_id));
  expect(one.filter((id) => two.includes(id))).toEqual([]);
  const [madeFirst, madeSecond] = sent.map((u) => Date.parse(u.packs[0].created_at!));
  expect(madeFirst).toBeLessThan(madeSecond);
  await look(second, 'two-tabs-driver-replayed');
  // What the stopped tab's leftovers (its position watch, say) try later is no work of the user's.
  expect(await first.getByTestId('DeviceInUse').getByText(ALL_KEPT).count()).toBe(1);
  expect(app.errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});

// picker2.ch holds one order, taken and picked: two units of one product.
const PICKER = 'picker2.ch@mirvo.test';
const ORDER = 'v1005001qorn-01';
const BAG = 'CH_QORN35_BOLSA';

it("sends a picker's order finished offline once when the other tab takes the data over", async () => {
  await admin('/__admin/configuration/sales-channel', {
    id: 'CH_QORN35',
    patch: { packing: { evidence: { active: false } } },
  });
  const app = await browsers.open({ at: null });
  const { page: first, context } = app;
  await standAt(context, PLACES.CL_101);
  await first.goto(APP_URL);
  await signInThroughScreen(first, PICKER);
  await goAvailable(first);
  await openHeldOrder(first, ORDER);
  await closeOrder(first);
  await dismissPackingSheet(first);
  await addPackages(first, 'Packing', BAG);
  const second = await anotherTab(app);
  const fetchedAhead = await openRecording(second);
  await waitsElsewhere(second);
  await fetchedAhead();

  await context.setOffline(true);
  await first.getByTestId('OfflineHeader').waitFor({ timeout: 20000 });
  await pressPackingContinue(first);
  await alertShown(first, 'Revisa tu conexión');
  await takeOver(second, first);
  await second.getByTestId('HomePicking').waitFor({ timeout: 30000 });

  await context.setOffline(false);
  await resumeOrder(second);
  await second.getByTestId('Packing').waitFor({ timeout: 20000 });
  await dismissPackingSheet(second);
  await pressPackingContinue(second);
  await second.getByTestId('orderReady').waitFor({ timeout: 30000 });

  // The first tab takes the data back: the order is done there too, and nothing goes again.
  await takeOver(first, second);
  await first.getByTestId('HomePicking').waitFor({ timeout: 30000 });
  const finishes = await finishesReceived();
  expect(finishes).toHaveLength(1);
  expect(finishes[0].order.baggingDetail.items.map((b: any) => b.idBaggingType)).toEqual([BAG]);
  expect(await first.getByTestId('CurrentOrderModal').count()).toBe(0);
  expect(app.errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});

// The Peruvian picker's offer: five lines priced by unit and by weight, with sale prices, in
// soles.
const PE_ORDER = 'v2002001vesk-01';

it("shows a Peruvian picker's prices in soles in the tab that takes the data over offline", async () => {
  const app = await browsers.open({ at: null });
  const { page: first, context } = app;
  await standAt(context, PLACES.PE_201);
  await first.goto(APP_URL);
  await signInThroughScreen(first, 'picker.pe@mirvo.test');
  await takeOffer(first, PE_ORDER);
  const online = await lineCards(first, PE_ORDER, 5);
  expect(online.join('\n')).toContain('S/32.90');
  const second = await anotherTab(app);
  const fetchedAhead = await openRecording(second);
  await waitsElsewhere(second);
  await fetchedAhead();

  await context.setOffline(true);
  await takeOver(second, first);
  await second.getByTestId('HomePicking').waitFor({ timeout: 30000 });
  await resumeOrder(second);
  expect(await lineCards(second, PE_ORDER, 5)).toEqual(online);
  await look(second, 'two-tabs-peruvian-prices-offline');
  expect(app.errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});

it('refreshes stale tokens once for both tabs: each is still signed in at its next start', async () => {
  const app = await browsers.open({ at: null });
  const { page: first } = app;
  const refreshes = await pickerAtHome(app, PICKER);

  // The access tokens go stale; both tabs start on them.
  await admin('/__admin/auth/expire', { email: PICKER });
  const second = await anotherTab(app);
  await second.goto(APP_URL);
  await waitsElsewhere(second);
  await takeOver(second, first);
  await second.getByTestId('HomePicking').waitFor({ timeout: 30000 });
  await eventually(async () => expect(refreshes).toHaveLength(1), 30000);

  // The next start, in the tab that holds the data now: the tokens of that refresh serve it.
  await first.close();
  await second.reload();
  await second.getByTestId('unavailable-connect').waitFor({ timeout: 30000 });
  expect(await second.getByText('Tu sesión caducó').count()).toBe(0);
  expect(refreshes).toHaveLength(1);
  expect(app.errors).toEqual([]);
});
