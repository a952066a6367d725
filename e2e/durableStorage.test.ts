// What the app said it stored survives the browser's abrupt end: Chromium runs on a profile of its
// own, is killed by its process id (as a crash or a flat battery would end it) and started again
// on the same profile. Everything goes through the app's screens.
import { execFileSync } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, rmSync, writeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { admin } from './support/admin';
import { resetBackend } from './support/browser';
import { takeEvidencePhotos, updateLog } from './support/delivery';
import { PLACES as PLACES_DRIVER, skipOnboarding } from './support/driver';
import {
  addPackages,
  alertShown,
  backOnline,
  closeOrder,
  dismissPackingSheet,
  finishesReceived,
  goOffline,
  keptPackingBags,
  openHeldOrder,
  packingRow,
  pressPackingContinue,
  resumeOrder,
} from './support/packing';
import { goAvailable, PLACES, standAt } from './support/picking';
import { APP_URL } from './support/env';
import { openWithProfile, testProfiles, type ProfileBrowser } from './support/profile';
import { saveScreen } from './support/screens';
import type { Page } from 'playwright-core';

import { signInThroughScreen } from './support/signIn';
import { eventually } from './support/wait';

jest.setTimeout(300000);

// picker2.ch holds one order, taken and picked: two units of one product.
const PICKER = 'picker2.ch@mirvo.test';
const ORDER = 'v1005001qorn-01';
const BAG = 'CH_QORN35_BOLSA';
const BOX = 'CH_QORN35_CAJA';

let app: ProfileBrowser | undefined;
const profiles = testProfiles();
const profile = () => profiles.make();

beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  app = undefined;
  profiles.removeAll();
});

const isRefresh = (body: string | null) => (body ?? '').includes('refreshToken');

it('keeps a session refreshed just before an abrupt end, and sends the order finished offline', async () => {
  await admin('/__admin/configuration/sales-channel', {
    id: 'CH_QORN35',
    patch: { packing: { evidence: { active: false } } },
  });
  const dir = profile();
  app = await openWithProfile(dir);
  let { page, context } = app;
  await standAt(context, PLACES.CL_101);
  await signInThroughScreen(page, PICKER);
  await goAvailable(page);
  await openHeldOrder(page, ORDER);
  await closeOrder(page);
  await dismissPackingSheet(page);
  await addPackages(page, 'Packing', BAG);
  await addPackages(page, 'Packing', BOX);
  await goOffline(page, context);
  await pressPackingContinue(page);
  await alertShown(page, 'Revisa tu conexión');
  expect(await finishesReceived()).toEqual([]);

  // The access token goes stale; back online, the next start's first request refreshes it, and the
  // back end retires the refresh token the app held until then.
  // The page as it stands would refresh too once back online; a refresh of its that the reload
  // cut short would leave the app holding the retired token, so it is held back until the new
  // start's page has replaced it.
  await admin('/__admin/auth/expire', { email: PICKER });
  let oldPage = true;
  await context.route('**/graphql', (route) =>
    oldPage && isRefresh(route.request().postData()) ? route.abort() : route.fallback(),
  );
  await backOnline(page, context);
  const refreshed = page.waitForResponse(
    (r) => r.url().includes('/graphql') && isRefresh(r.request().postData()),
    { timeout: 30000 },
  );
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) oldPage = false;
  });
  await page.reload();
  expect((await refreshed).ok()).toBe(true);
  await page.getByTestId('CurrentOrderModal').getByText('Orden pendiente').waitFor({
    timeout: 30000,
  });
  // Ended at once, before the browser would have written its small storage to disk.
  await app.kill();

  app = await openWithProfile(dir);
  ({ page, context } = app);
  await standAt(context, PLACES.CL_101);
  const refreshes: string[] = [];
  page.on('request', (r) => {
    if (isRefresh(r.postData())) refreshes.push(r.url());
  });
  await page.getByTestId('HomePicking').waitFor({ timeout: 30000 });
  await resumeOrder(page);
  await page.getByTestId('Packing').waitFor({ timeout: 20000 });
  await dismissPackingSheet(page);
  for (const bag of [BAG, BOX]) {
    await packingRow(page, 'Packing', bag).getByText('1', { exact: true }).waitFor();
  }
  await saveScreen(page, 'durable-packing-after-kill');
  await pressPackingContinue(page);
  await page.getByTestId('orderReady').waitFor({ timeout: 30000 });

  const finishes = await finishesReceived();
  expect(finishes).toHaveLength(1);
  expect(
    finishes[0].order.baggingDetail.items.map((b: any) => [b.idBaggingType, b.quantity]).sort(),
  ).toEqual([
    [BAG, 1],
    [BOX, 1],
  ]);
  // The tokens of the refresh before the end served the new start: no refresh, no sign-out.
  expect(refreshes).toEqual([]);
  await page.getByText('Tu sesión caducó').waitFor({ state: 'detached' });
  expect(app.errors).toEqual([]);
});

const FAKE_CAMERA = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];

async function driverAt(dir: string, at = PLACES_DRIVER.PE_201): Promise<ProfileBrowser> {
  const opened = await openWithProfile(dir, { args: FAKE_CAMERA });
  await opened.context.grantPermissions(['geolocation', 'camera']);
  await opened.context.setGeolocation(at);
  return opened;
}

it('replays a delivery made offline with its photo and signature after an abrupt end', async () => {
  const dir = profile();
  app = await driverAt(dir);
  let { page, context } = app;
  await signInThroughScreen(page, 'driver.pe@mirvo.test');
  await skipOnboarding(page);
  await page.getByText('Ver detalles').click({ timeout: 20000 });
  for (const collected of ['7/8', '8/8']) {
    await page.getByText('Ir al formulario').click();
    await takeEvidencePhotos(page, 1);
    await page.getByText('Tengo el pedido').click();
    await page.getByTestId('dashboard-collected').getByText(collected).waitFor({ timeout: 15000 });
  }
  await page.getByText('Ir al formulario').click();
  await page.getByText('Iniciar recorrido').waitFor({ timeout: 15000 });
  const before = (await updateLog()).length;

  // Offline from here to the end of the delivery.
  await context.setOffline(true);
  await page.getByText('Modo offline').waitFor();
  await page.getByTestId('OfflineMModal').getByText('Entendido').click();
  await page.getByText('Iniciar recorrido').click();
  await context.setGeolocation({ latitude: -12.1191, longitude: -77.0331 });
  await page.getByText('Llegué al domicilio').click({ timeout: 15000 });
  const states = page.getByTestId('ShippingOrderDeliveryStates');
  await states.waitFor({ timeout: 15000 });
  await states.getByText('Pedido con entrega parcial').click();
  await states.getByText('Otro', { exact: true }).click();
  await page.getByTestId('states-receiver-name-input').fill('Luis Quispe');
  await takeEvidencePhotos(page, 1);
  await page.getByTestId('states-continue').click();
  await page.getByTestId('observation-continue').click();
  await page.getByTestId('ShippingOrderDeliverySign').waitFor();
  await sign(page);
  await page.getByText('Finalizar pedido').click();
  await page.getByText('Pedido Finalizado').waitFor({ timeout: 15000 });
  expect((await updateLog()).length).toBe(before);
  await app.kill();

  app = await driverAt(dir, { latitude: -12.1191, longitude: -77.0331 });
  ({ page, context } = app);
  await page.getByTestId('ShippingMainStack').waitFor({ timeout: 30000 });
  const onboarding = page.getByTestId('ShippingOnboarding');
  if (await onboarding.isVisible().catch(() => false)) await skipOnboarding(page);
  // The replay starts by itself once the driver's home has its position.
  const update = await eventually(async () => {
    const found = (await updateLog())
      .slice(before)
      .find((u) => u.packs[0]?.status === 'PARTIAL_DELIVERY');
    if (!found) throw new Error('The delivery has not been replayed');
    return found;
  }, 60000);
  expect(update.packs[0].created_at).not.toBeNull();
  expect(update.packs.map((p) => p.files)).toEqual(update.packs.map(() => 2));
  expect(update.packs[0].fileNames).toEqual([
    expect.stringMatching(/_\d+-shipping\.jpg$/),
    expect.stringMatching(/^firma-digital-.+-shipping\.jpg$/),
  ]);
  await saveScreen(page, 'durable-delivery-replayed');
  expect(app.errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});

async function sign(page: import('playwright-core').Page) {
  const pad = page.getByTestId('signature-pad');
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.5);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(
      box.x + box.width * (0.2 + i * 0.05),
      box.y + box.height * (0.5 + (i % 2 ? -0.15 : 0.15)),
    );
  }
  await page.mouse.up();
}

// A full disk: the profile lives on a small tmpfs of its own, filled up while the app works.
const SMALL_DISK = (() => {
  const probe = mkdtempSync(path.join(tmpdir(), 'mirvo-disk-probe-'));
  try {
    execFileSync('mount', ['-t', 'tmpfs', '-o', 'size=1m', 'tmpfs', probe], { stdio: 'ignore' });
    execFileSync('umount', [probe], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  } finally {
    rmSync(probe, { recursive: true, force: true });
  }
})();
const onSmallDisk = (name: string, run: () => Promise<void>) =>
  SMALL_DISK
    ? it(name, run)
    : it.skip(`${name} (skipped: a tmpfs cannot be mounted here, which needs root)`, run);

let disks: string[] = [];
afterEach(() => {
  for (const disk of disks) {
    try {
      execFileSync('umount', [disk], { stdio: 'ignore' });
    } catch {
      // Still held by a process on its way out (detached now, gone once let go), or not mounted.
      try {
        execFileSync('umount', ['-l', disk], { stdio: 'ignore' });
      } catch {
        // Not mounted.
      }
    }
    rmSync(disk, { recursive: true, force: true });
  }
  disks = [];
});

/** A profile on a tmpfs of its own, and the means to fill that disk up and free it again. */
interface SmallDisk {
  dir: string;
  /** Fills the disk, then lets the browser meet it: a page write that fails (test data only). */
  fill(page: Page): Promise<void>;
  free(): void;
}

function smallDiskProfile(): SmallDisk {
  const disk = mkdtempSync(path.join(tmpdir(), 'mirvo-disk-'));
  disks.push(disk);
  // Room for the profile and then some: on a much smaller disk (256 MB) Chromium 150 clears the
  // site's data and reloads it long before the disk is full, which no app can hold against.
  execFileSync('mount', ['-t', 'tmpfs', '-o', 'size=1024m', 'tmpfs', disk], { stdio: 'ignore' });
  const dir = path.join(disk, 'profile');
  const filler = path.join(disk, 'filler');
  return {
    dir,
    async fill(page) {
      // The page's own test database, made while there is room.
      await page.evaluate(
        () =>
          new Promise<void>((resolve, reject) => {
            const open = indexedDB.open('disk-probe', 1);
            open.onupgradeneeded = () => open.result.createObjectStore('filler');
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              (globalThis as any).diskProbe = open.result;
              resolve();
            };
          }),
      );
      const fd = openSync(filler, 'a');
      try {
        for (const size of [1 << 20, 1 << 16, 1 << 12, 1 << 9]) {
          const chunk = Buffer.alloc(size, 1);
          for (;;) {
            try {
              writeSync(fd, chunk);
            } catch {
              break;
            }
          }
        }
      } finally {
        closeSync(fd);
      }
      // The browser writes into room it set aside before: its first write that fails is where
      // every write of the page starts failing.
      const failedAt = await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const db = (globalThis as any).diskProbe as IDBDatabase;
            setTimeout(() => resolve(-2), 10000);
            const write = (n: number): void => {
              if (n === 200) return resolve(-1);
              let tx: IDBTransaction;
              try {
                tx = db.transaction('filler', 'readwrite');
              } catch {
                return resolve(n);
              }
              tx.objectStore('filler').put('x'.repeat(4096), n);
              tx.oncomplete = () => write(n + 1);
              tx.onabort = () => resolve(n);
            };
            write(0);
          }),
      );
      if (failedAt < 0) throw new Error(`The browser still writes on the full disk (${failedAt})`);
    },
    free() {
      rmSync(filler, { force: true });
    },
  };
}

onSmallDisk(
  'says at once when packing cannot be stored, and loses or doubles nothing once it can',
  async () => {
    await admin('/__admin/configuration/sales-channel', {
      id: 'CH_QORN35',
      patch: { packing: { evidence: { active: false } } },
    });
    const disk = smallDiskProfile();
    app = await openWithProfile(disk.dir);
    const { page, context } = app;
    await standAt(context, PLACES.CL_101);
    await signInThroughScreen(page, PICKER);
    await goAvailable(page);
    await openHeldOrder(page, ORDER);
    await closeOrder(page);
    await dismissPackingSheet(page);
    await addPackages(page, 'Packing', BAG);

    // The disk fills up; the next change of the count of boxes (the order's two units allow one)
    // is said not to be stored.
    await disk.fill(page);
    const storageAlert = page.locator('[data-testid^="alert-"]').getByText('No se pudo guardar');
    let boxes = 0;
    const changeBoxes = async () => {
      const button = boxes === 0 ? 'packing-item-plus' : 'packing-item-minus';
      await packingRow(page, 'Packing', BOX).getByTestId(button).click();
      boxes = 1 - boxes;
      await packingRow(page, 'Packing', BOX).getByText(String(boxes), { exact: true }).waitFor();
    };
    await changeBoxes();
    await storageAlert.first().waitFor({ timeout: 15000 });
    await saveScreen(page, 'durable-packing-disk-full');

    // Room again: the next change stores the counts whole, and a restart finds what was counted.
    disk.free();
    await changeBoxes();
    await eventually(async () => {
      const kept = await keptPackingBags(page);
      expect(kept?.find((bag) => bag.id === BOX)?.value).toBe(boxes);
    }, 15000);
    await page.reload();
    await resumeOrder(page);
    await page.getByTestId('Packing').waitFor({ timeout: 20000 });
    await dismissPackingSheet(page);
    await packingRow(page, 'Packing', BAG).getByText('1', { exact: true }).waitFor();
    await packingRow(page, 'Packing', BOX).getByText(String(boxes), { exact: true }).waitFor();
    await pressPackingContinue(page);
    await page.getByTestId('orderReady').waitFor({ timeout: 30000 });
    const finishes = await finishesReceived();
    expect(finishes).toHaveLength(1);
    expect(
      finishes[0].order.baggingDetail.items.map((b: any) => [b.idBaggingType, b.quantity]).sort(),
    ).toEqual(
      boxes
        ? [
            [BAG, 1],
            [BOX, 1],
          ]
        : [[BAG, 1]],
    );
  },
);

onSmallDisk(
  "refuses a driver's change the disk did not take, and sends it once when made again",
  async () => {
    const disk = smallDiskProfile();
    app = await driverAt(disk.dir);
    const { page, context } = app;
    await signInThroughScreen(page, 'driver.pe@mirvo.test');
    await skipOnboarding(page);
    await page.getByText('Ver detalles').click({ timeout: 20000 });
    await page.getByTestId('dashboard-collected').getByText('6/8').waitFor({ timeout: 15000 });
    await page.getByText('Ir al formulario').click();
    await takeEvidencePhotos(page, 1);
    const before = (await updateLog()).length;
    await context.setOffline(true);
    await page.getByText('Modo offline').waitFor();
    await page.getByTestId('OfflineMModal').getByText('Entendido').click();

    await disk.fill(page);
    await page.getByText('Tengo el pedido').click();
    await page
      .locator('[data-testid^="alert-"]')
      .getByText('No se pudo guardar el cambio en el dispositivo. Inténtalo nuevamente.')
      .first()
      .waitFor({ timeout: 15000 });
    await saveScreen(page, 'durable-driver-disk-full');

    // Room again: the driver tries again, as the message asks; the change is queued once.
    disk.free();
    await page.getByText('Tengo el pedido').click();
    await page.getByTestId('dashboard-collected').getByText('7/8').waitFor({ timeout: 15000 });
    await context.setOffline(false);
    const pickUps = async () =>
      (await updateLog())
        .slice(before)
        .filter((u) => u.packs.some((p) => p.status === 'PICKED_UP'));
    await eventually(async () => {
      if ((await pickUps()).length === 0) throw new Error('The pick-up has not been replayed');
    }, 60000);
    // The replay has run to its end: the one queued change went, once.
    await page.getByTestId('SyncronizeModal').waitFor({ state: 'detached', timeout: 30000 });
    expect(await pickUps()).toHaveLength(1);
    expect((await pickUps())[0].packs.every((p) => p.created_at !== null && p.files === 1)).toBe(
      true,
    );
  },
);

/** The app's own data in the browser, changed as the test asks while no app runs on the page. */
async function withAppStopped(app_: ProfileBrowser, change: () => Promise<void>): Promise<void> {
  const { page, context } = app_;
  await context.route(`${APP_URL}/__stopped`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>stopped</title>' }),
  );
  await page.goto(`${APP_URL}/__stopped`);
  await change();
  await page.goto(`${APP_URL}/`);
}

it.each([
  [
    'a store left by a newer build',
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('mirvo-sqlite', 3);
        open.onupgradeneeded = () => open.result.createObjectStore('newer');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          open.result.close();
          resolve();
        };
      }),
  ],
  [
    'a malformed record of the driver database',
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('mirvo-sqlite');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction(['files', 'journal'], 'readwrite');
          tx.objectStore('files').put(new Uint8Array(4096).fill(7), 'mirvo.db');
          tx.objectStore('journal').add({ name: 'mirvo.db', statements: 'not statements' });
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
  ],
])('starts on %s with a message, and signs in', async (_case, spoil) => {
  const dir = profile();
  app = await openWithProfile(dir);
  const { page, context } = app;
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(PLACES_DRIVER.CL_101);
  await page.getByTestId('Login').waitFor({ timeout: 30000 });

  await withAppStopped(app, () => page.evaluate(spoil));
  const notice = page.getByTestId('alert-storageAlert');
  await notice.getByText('Datos del dispositivo recuperados').waitFor({ timeout: 30000 });
  await saveScreen(page, 'durable-storage-recovered');
  await page.getByTestId('alert-close-storageAlert').click();
  await signInThroughScreen(page, 'driver.ch@mirvo.test');
  await skipOnboarding(page);
  await page.getByText('Ver detalles').waitFor({ timeout: 20000 });
  // And the store works again: the next start is a plain one.
  await page.reload();
  await page.getByTestId('ShippingMainStack').waitFor({ timeout: 30000 });
  expect(await notice.count()).toBe(0);
  expect(app.errors).toEqual([]);
});
