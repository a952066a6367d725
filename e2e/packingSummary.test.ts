// The package-counting and packing-summary screens in Chromium against the local back end: an
// order left at one of those steps is resumed from the home ("Orden pendiente", "Retomar"), the
// packages are counted or confirmed there, and the finish carries them.
import type { Page } from 'playwright-core';

import { admin } from './support/admin';
import { openApp, resetBackend, type AppSession } from './support/browser';
import {
  addPackages,
  alertShown,
  backOnline,
  closeOrder,
  dismissPackingSheet,
  finishesReceived,
  goOffline,
  openHeldOrder,
  packingRow,
  pressPackingContinue,
  resumeOrder,
  storeOrderStep,
} from './support/packing';
import {
  confirmColombianSubstitution,
  declineOffers,
  goAvailable,
  PLACES,
  standAt,
} from './support/picking';
import { saveScreen } from './support/screens';
import { signInThroughScreen } from './support/signIn';
import { steadyBox } from './support/wait';

jest.setTimeout(180000);

let app: AppSession | undefined;

beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function signedIn(email: string, place: { latitude: number; longitude: number }) {
  app = await openApp({ build: 'test' });
  await standAt(app.context, place);
  await signInThroughScreen(app.page, email);
  await goAvailable(app.page);
  return app.page;
}

/** The app started again on the home, and the order in progress resumed at its stored step. */
async function restartAndResume(page: Page, screen: string): Promise<void> {
  await page.reload();
  await page.getByTestId('HomePicking').waitFor({ timeout: 30000 });
  await resumeOrder(page);
  await page.getByTestId(screen).waitFor({ timeout: 20000 });
}

/** The package types of the finish the back end received, with how many of each. */
async function packagesSent(): Promise<Record<string, number>> {
  const finishes = await finishesReceived();
  expect(finishes).toHaveLength(1);
  const count: Record<string, number> = {};
  for (const item of finishes[0].order.baggingDetail.items) {
    count[item.idBaggingType] = (count[item.idBaggingType] ?? 0) + item.quantity;
  }
  return count;
}

/** The texts of a counter row: its name and value. */
const rowTexts = (page: Page, screen: string, bagId: string) =>
  packingRow(page, screen, bagId).evaluate((el) =>
    Array.from(el.querySelectorAll('div[dir="auto"]'))
      .map((e) => e.textContent ?? '')
      .filter(Boolean),
  );

it('counts the packages of an order resumed at the package-counting step', async () => {
  // picker2.ch's one order, picked: two units of one product, packed in mode 2 without evidence.
  await admin('/__admin/configuration/sales-channel', {
    id: 'CH_QORN35',
    patch: { packing: { evidence: { active: false }, single_units: true } },
  });
  const page = await signedIn('picker2.ch@mirvo.test', PLACES.CL_101);
  await openHeldOrder(page, 'v1005001qorn-01');
  await closeOrder(page);
  await dismissPackingSheet(page);
  await addPackages(page, 'Packing', '_looseProducts');
  await addPackages(page, 'Packing', 'CH_QORN35_BOLSA');

  await storeOrderStep(page, 'v1005001qorn-01', 'PACKAGING_TYPE');
  await restartAndResume(page, 'TypePackages');
  const screen = page.getByTestId('TypePackages');
  await screen.getByText('Tipos paquetes').waitFor();
  // Every counter in one list; the package types start again at 0 and the total is the loose units.
  expect(await rowTexts(page, 'TypePackages', '_looseProducts')).toEqual(['Unidades sueltas', '1']);
  for (const [id, name] of [
    ['CH_QORN35_CONGELADOS', 'Congelados'],
    ['CH_QORN35_BOLSA', 'Bolsa'],
    ['CH_QORN35_CAJA', 'Caja'],
  ]) {
    expect(await rowTexts(page, 'TypePackages', id)).toEqual([name, '0']);
  }
  expect(await rowTexts(page, 'TypePackages', '_total')).toEqual(['Total', '1']);
  const next = screen.getByRole('button', { name: 'Continuar', exact: true });
  expect(await next.getAttribute('aria-disabled')).toBe('true');
  await saveScreen(page, 'type-packages');

  await addPackages(page, 'TypePackages', 'CH_QORN35_CAJA');
  expect(await rowTexts(page, 'TypePackages', '_total')).toEqual(['Total', '2']);
  await saveScreen(page, 'type-packages-counted');
  await next.click();
  await page.getByTestId('orderReady').waitFor({ timeout: 30000 });
  await page.getByText('Resumen pedido').waitFor();

  expect(await packagesSent()).toEqual({ CH_QORN35_CAJA: 1 });
  const [finish] = await finishesReceived();
  expect(finish.order.baggingDetail.totalLooseItems).toBe(1);
  expect(app!.errors).toEqual([]);
});

/** picker.co's order in mode 3 without evidence, closed onto its packing screen. */
async function trackedPacking(): Promise<Page> {
  await admin('/__admin/configuration/sales-channel', {
    id: 'CO_OLVAN',
    patch: {
      packing: {
        active: true,
        type: { packages_and_loose: false, tracked_packages: true },
        evidence: { active: false },
      },
    },
  });
  await declineOffers('picker.co@mirvo.test', [3003001]);
  const page = await signedIn('picker.co@mirvo.test', PLACES.CO_301);
  await openHeldOrder(page, 'v3003002olvan-01');
  await confirmColombianSubstitution(page);
  await closeOrder(page);
  await page.getByText('Armado de paquetes').waitFor();
  return page;
}

/** Its three products: two into bags of their own and one into a box. */
async function packThreeProducts(page: Page): Promise<void> {
  for (const [line, type] of [
    [0, 'CO_OLVAN_BOLSA'],
    [1, 'CO_OLVAN_BOLSA'],
    [2, 'CO_OLVAN_CAJA'],
  ] as const) {
    await page.getByTestId('Packing').getByTestId(`product-row-v3003002olvan-01-${line}`).click();
    await page.getByTestId('tracked-box').click();
    const sheet = page.getByTestId('package-types-modal');
    if (line === 1) {
      // Bolsa A is offered among the recent packages.
      await sheet.getByTestId('recent-package-Bolsa A').waitFor();
      await saveScreen(page, 'packing-package-types-sheet');
    }
    await sheet.getByTestId(`package-type-${type}`).click();
    await page.getByTestId('package-types-modal').waitFor({ state: 'detached' });
  }
}

it('confirms the tracked packages of an order resumed at the packing-summary step', async () => {
  // Three products, two bags and a box.
  const page = await trackedPacking();
  await saveScreen(page, 'packing-tracked-sheet');
  await dismissPackingSheet(page, 'products-package-modal');
  await saveScreen(page, 'packing-tracked-empty');
  await packThreeProducts(page);
  await saveScreen(page, 'packing-tracked-packed');

  await storeOrderStep(page, 'v3003002olvan-01', 'PACKAGING_READY');
  await restartAndResume(page, 'PackingReady');
  const screen = page.getByTestId('PackingReady');
  await screen.getByText('Embolsado').waitFor();
  const packages = await screen
    .locator('[data-testid^="item-packing-toggle-"]')
    .evaluateAll((els) => els.map((e) => e.textContent));
  expect(packages).toEqual(['Bolsa A', 'Bolsa B', 'Caja A']);
  // Each package lists the product that went into it.
  for (const [pack, line] of [
    ['Bolsa A', 0],
    ['Bolsa B', 1],
    ['Caja A', 2],
  ] as const) {
    await screen
      .getByTestId(`item-packing-${pack}`)
      .getByTestId(`product-row-v3003002olvan-01-${line}`)
      .waitFor();
  }
  await saveScreen(page, 'packing-ready');

  // Confirmed offline, the finish is backed up; the packages stay for the next confirm.
  await goOffline(page, app!.context);
  await screen.getByTestId('confirm-packing').click();
  await alertShown(page, 'Revisa tu conexión');
  await screen.getByTestId('item-packing-Caja A').waitFor();
  expect(await finishesReceived()).toEqual([]);
  await backOnline(page, app!.context);
  await screen.getByTestId('confirm-packing').click();
  await page.getByTestId('orderReady').waitFor({ timeout: 30000 });
  await page.getByText('Resumen pedido').waitFor();
  expect(await packagesSent()).toEqual({ CO_OLVAN_BOLSA: 2, CO_OLVAN_CAJA: 1 });
  expect(app!.errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});

it('packs tracked packages through the summary; each reaches the back end with its products', async () => {
  const page = await trackedPacking();
  await dismissPackingSheet(page, 'products-package-modal');
  // The products to pack stand first, above the package types.
  const packing = page.getByTestId('Packing');
  const firstProduct = (await packing.getByTestId('product-row-v3003002olvan-01-0').boundingBox())!;
  const types = (await packing.getByTestId('package-types-card').boundingBox())!;
  expect(firstProduct.y).toBeLessThan(types.y);
  expect(firstProduct.y + firstProduct.height).toBeLessThan(page.viewportSize()!.height);

  // Without a selection a package type makes no package.
  await page.getByTestId('tracked-box').click();
  const sheet = page.getByTestId('package-types-modal');
  const bag = sheet.getByTestId('package-type-CO_OLVAN_BOLSA');
  await steadyBox(bag);
  expect(await bag.getAttribute('aria-disabled')).toBe('true');
  await saveScreen(page, 'packing-package-types-nothing-selected');
  await bag.click({ force: true });
  // Closed by a tap on the dimmed screen above it.
  await page.getByTestId('package-types-modal-backdrop').click({ position: { x: 100, y: 100 } });
  await sheet.waitFor({ state: 'detached' });

  await packThreeProducts(page);
  await pressPackingContinue(page);
  const summary = page.getByTestId('PackingReady');
  await summary.getByText('Embolsado').waitFor({ timeout: 20000 });
  expect(
    await summary
      .locator('[data-testid^="item-packing-toggle-"]')
      .evaluateAll((els) => els.map((e) => e.textContent)),
  ).toEqual(['Bolsa A', 'Bolsa B', 'Caja A']);
  await saveScreen(page, 'packing-ready-from-packing');
  await summary.getByTestId('confirm-packing').click();
  await page.getByTestId('orderReady').waitFor({ timeout: 30000 });

  const [finish] = await finishesReceived();
  // The coffee, the yogurt's substitute and the tomatoes, each in its package.
  expect(
    finish.order.baggingDetail.items.map((item: any) => [
      item.idBaggingType,
      item.products.map((p: any) => [p.sku, p.quantity]),
    ]),
  ).toEqual([
    ['CO_OLVAN_BOLSA', [['50015', 1]]],
    ['CO_OLVAN_BOLSA', [['50017', 2]]],
    ['CO_OLVAN_CAJA', [['50006', 0.7]]],
  ]);
  expect(finish.order.detail.items.map((l: any) => l.typePackage)).toEqual([
    'Bolsa A',
    'Bolsa B',
    'Caja A',
  ]);
  expect(app!.errors).toEqual([]);
});
