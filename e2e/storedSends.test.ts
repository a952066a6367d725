// What the driver pressed is kept before it is sent: a tab that takes the data over at the press
// of "Finalizar pedido", "Tengo el lote" or "Guardar cambios" (the first tab's request held, as
// on a network that takes seconds) starts on it and shows it done, and the back end applies it
// once, whether the first tab is then closed or left open to land its own request, or the
// browser is killed right after the press. Chromium runs on a profile of its own; everything goes
// through the app's screens, on the ordinary build.
import type { BrowserContext, Page } from 'playwright-core';

import { admin } from './support/admin';
import { launchBrowser, resetBackend } from './support/browser';
import { writeLabelsCamera } from './support/camera';
import {
  atTheLot,
  firstOrderScanned,
  pickUpTheLot,
  sign,
  takeEvidencePhotos,
  updateLog,
} from './support/delivery';
import { dragRow, PLACES, routeOrders } from './support/driver';
import { APP_URL } from './support/env';
import { fakeCameraArgs } from './support/fakeCamera';
import { alertShown } from './support/packing';
import { anotherTab, openWithProfile, testProfiles, type ProfileBrowser } from './support/profile';
import { saveScreen } from './support/screens';
import { signIn } from './support/session';
import { signInThroughScreen } from './support/signIn';
import { holdRequests, pastOnboarding, takeOver, waitsElsewhere } from './support/tabs';
import { eventually } from './support/wait';

jest.setTimeout(300000);

const SYNCED = 'Los datos se sincronizaron con éxito';

let app: ProfileBrowser | undefined;
const profiles = testProfiles();
let camera: string;

beforeAll(async () => {
  const browser = await launchBrowser();
  try {
    camera = await writeLabelsCamera(browser, ['TRK73003011', 'TRK73003012'], { secondsEach: 1.5 });
  } finally {
    await browser.close();
  }
});
beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  app = undefined;
  profiles.removeAll();
});

/** Chromium on the profile, at the Chilean store, its camera showing the first order's labels. */
async function driverBrowser(dir: string): Promise<ProfileBrowser> {
  const opened = await openWithProfile(dir, { args: fakeCameraArgs(camera) });
  await opened.context.grantPermissions(['geolocation', 'camera']);
  await opened.context.setGeolocation(PLACES.CL_101);
  return opened;
}

/** The second Chilean driver with his lot picked up, on the first order's signature form, signed. */
async function signedFirstOrder(page: Page, context: BrowserContext): Promise<void> {
  await signInThroughScreen(page, 'driver2.ch@mirvo.test');
  await pickUpTheLot(page);
  await firstOrderScanned({ page, moveTo: (p) => context.setGeolocation(p) });
  await takeEvidencePhotos(page, 1);
  await page.getByTestId('states-continue').click();
  await page.getByText('Firma del cliente').waitFor();
  await sign(page);
}

/** How often each parcel was applied with the status, by the back end's log. */
async function appliedTimes(status: string, packs: string[]): Promise<number[]> {
  const entries = (await updateLog()).flatMap((u) => u.packs).filter((p) => p.status === status);
  return packs.map((id) => entries.filter((p) => p.pack_id === id).length);
}

const FIRST_ORDER_PACKS = ['P-7300301-1', 'P-7300301-2'];
const LOT_PACKS = ['7300301', '7300302', '7300303'].flatMap((n) => [`P-${n}-1`, `P-${n}-2`]);

/**
 * The press in the first tab, its request held; at once the second tab, waiting, takes the data
 * over. The first is then closed 1.5 s later, or left open: its request goes on later
 * (`landFirst`), once the second tab has sent its own. The second tab is left on its home.
 */
async function pressTakenOver(
  app: ProfileBrowser,
  press: string,
  operation: string,
  firstTab: 'closed' | 'left open',
): Promise<{ second: Page; landFirst: () => Promise<void> }> {
  const first = app.page;
  const second = await anotherTab(app);
  await second.goto(APP_URL);
  await waitsElsewhere(second);
  const hold = await holdRequests(first, operation);
  await first.getByText(press).click();
  await hold.seen;
  await takeOver(second, first);
  let landFirst: () => Promise<void> = async () => undefined;
  if (firstTab === 'closed') {
    await new Promise((done) => setTimeout(done, 1500));
    await first.close();
  } else {
    // It reaches the back end late, and is answered as the first one was.
    landFirst = async () => {
      expect(await hold.release()).toEqual([200]);
    };
  }
  await pastOnboarding(second);
  return { second, landFirst };
}

describe.each(['closed', 'left open'] as const)(
  'a take-over at the press, the first tab %s',
  (firstTab) => {
    it('starts the new tab on the delivery finished there, which reaches the back end once', async () => {
      app = await driverBrowser(profiles.make());
      await signedFirstOrder(app.page, app.context);
      const taken = await pressTakenOver(app, 'Finalizar pedido', 'updatePackRoute', firstTab);
      const { second } = taken;
      await alertShown(second, SYNCED);
      await second.getByText('Ver detalles').click({ timeout: 20000 });
      await second.getByTestId('dashboard-delivered').getByText('1/3').waitFor({ timeout: 15000 });
      await saveScreen(second, `stored-finish-taken-over-${firstTab.replace(' ', '-')}`);
      await taken.landFirst();
      expect(await appliedTimes('DELIVERED', FIRST_ORDER_PACKS)).toEqual([1, 1]);
      expect(await second.getByText('Ir al formulario').count()).toBe(0);
    });

    it('starts the new tab on the lot picked up there, which reaches the back end once', async () => {
      app = await driverBrowser(profiles.make());
      await signInThroughScreen(app.page, 'driver2.ch@mirvo.test');
      await atTheLot(app.page);
      const taken = await pressTakenOver(app, 'Tengo el lote', 'updatePackRoute', firstTab);
      const { second } = taken;
      await alertShown(second, SYNCED);
      await second.getByText('Ver detalles').click({ timeout: 20000 });
      await second.getByTestId('dashboard-collected').getByText('3/3').waitFor({ timeout: 15000 });
      expect(await second.getByText('Retirar lote').count()).toBe(0);
      await taken.landFirst();
      expect(await appliedTimes('PICKED_UP', LOT_PACKS)).toEqual(LOT_PACKS.map(() => 1));
    });

    it('starts the new tab on the route as edited there, which reaches the back end once', async () => {
      const signedIn = await signIn('driver.ch@mirvo.test');
      app = await driverBrowser(profiles.make());
      const { page: first } = app;
      await signInThroughScreen(first, 'driver.ch@mirvo.test');
      await pastOnboarding(first);
      await first.getByText('Ver detalles').click({ timeout: 20000 });
      await first.getByTestId('route-edit').click();
      await first.getByText('Entendido').click({ timeout: 15000 });
      await first.getByTestId('DeleteOrderWizzard').waitFor({ state: 'detached' });
      await dragRow(first, 'editor-row-2', 'editor-row-0');
      await first.getByTestId('editor-row-0').getByText('SO-7100103').waitFor();
      const taken = await pressTakenOver(app, 'Guardar cambios', 'updateRoutePriority', firstTab);
      const { second } = taken;

      await second.getByText('Ver detalles').click({ timeout: 20000 });
      await second.getByTestId('order-card-0').getByText('SO-7100103').waitFor({ timeout: 15000 });
      const edited = ['SO-7100103', 'SO-7100101', 'SO-7100102'];
      await eventually(async () => {
        expect(
          (await routeOrders(signedIn, '2001')).map((o: any) => o.external_system_order_id),
        ).toEqual(edited);
      }, 30000);
      await taken.landFirst();
      const { edits } = await admin<{ edits: { routeId: string }[] }>('/__admin/shipping/updates');
      expect(edits).toHaveLength(1);
      await second.reload();
      await pastOnboarding(second);
      await second.getByText('Ver detalles').click({ timeout: 20000 });
      await second.getByTestId('order-card-0').getByText('SO-7100103').waitFor({ timeout: 15000 });
    });
  },
);

describe.each([
  ['pressed online, its request on its way', false],
  ['the app called done offline', true],
])('a finish %s, the browser killed at once', (_label, offline) => {
  it('is kept, shown and sent once from the next start', async () => {
    const dir = profiles.make();
    app = await driverBrowser(dir);
    const { page: first, context } = app;
    await signedFirstOrder(first, context);
    if (offline) {
      await context.setOffline(true);
      await first.getByTestId('OfflineMModal').getByText('Entendido').click({ timeout: 20000 });
      await first.getByText('Finalizar pedido').click();
      await first.getByText('Pedido Finalizado').waitFor({ timeout: 15000 });
    } else {
      const hold = await holdRequests(first, 'updatePackRoute');
      await first.getByText('Finalizar pedido').click();
      await hold.seen;
    }
    await app.kill();

    app = await driverBrowser(dir);
    const { page } = app;
    await pastOnboarding(page);
    await alertShown(page, SYNCED);
    await page.getByText('Ver detalles').click({ timeout: 20000 });
    await page.getByTestId('dashboard-delivered').getByText('1/3').waitFor({ timeout: 15000 });
    expect(await appliedTimes('DELIVERED', FIRST_ORDER_PACKS)).toEqual([1, 1]);
  });
});
