// A substitution undone in Chromium against the local back end: picker.co manages the substituted
// yogurt of order v3003002olvan-01, swipes its substitute away, scans the ordered yogurt itself
// and closes the order; the back end receives the line picked as itself, at its own price.
import { admin } from './support/admin';
import { openApp, resetBackend, type AppSession } from './support/browser';
import {
  closeOrder,
  dismissPackingSheet,
  addPackages,
  finishesReceived,
  openHeldOrder,
  pressPackingContinue,
} from './support/packing';
import { declineOffers, goAvailable, PLACES, standAt } from './support/picking';
import { confirmWhole, swipeLeft } from './support/pickingLines';
import { saveScreen } from './support/screens';
import { signInThroughScreen } from './support/signIn';
import { pressAtRest } from './support/wait';

jest.setTimeout(180000);

const ORDER = 'v3003002olvan-01';
/** The ordered "Yogur natural 1 kg" (two units at 9900), substituted by two at 10900. */
const YOGURT = { line: 1, ean: '7800000000023' };

let app: AppSession | undefined;

beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

it('picks a line as itself after its substitute was removed, and the back end bills it so', async () => {
  // Packed by type, without evidence, so the close goes through the packing step.
  await admin('/__admin/configuration/sales-channel', {
    id: 'CO_OLVAN',
    patch: {
      packing: { active: true, type: { packages_and_loose: true }, evidence: { active: false } },
    },
  });
  await declineOffers('picker.co@mirvo.test', [3003001]);
  app = await openApp();
  const { page } = app;
  await standAt(app.context, PLACES.CO_301);
  await signInThroughScreen(page, 'picker.co@mirvo.test');
  await goAvailable(page);
  await openHeldOrder(page, ORDER);

  await page.getByText('Revisar faltantes').click();
  await pressAtRest(page, 'missing-manage');
  const screen = page.getByTestId('ProductSustitute');
  await screen.getByText('Resumen de sustitución').waitFor();
  const substitute = screen.locator('[data-testid^="product-row-"]').last();
  const substituteId = (await substitute.getAttribute('data-testid'))!;
  await swipeLeft(page, substituteId);
  // The line stands alone, not yet picked, with the link to scan another product.
  await page.getByTestId(`product-row-${ORDER}-${YOGURT.line}`).waitFor();
  await page.getByTestId(substituteId).waitFor({ state: 'detached' });
  await saveScreen(page, 'substitution-removed');

  await screen.getByTestId('substitute-add-another').click();
  await page.getByTestId('BarCodeReader').waitFor();
  const field = page.getByTestId('scan-input-input');
  await field.click();
  await field.fill(YOGURT.ean);
  await page.getByTestId('scan-input-validate').click();
  await confirmWhole(page, 2, 'Producto pickeado');

  await closeOrder(page);
  await dismissPackingSheet(page);
  await addPackages(page, 'Packing', 'CO_OLVAN_BOLSA');
  await pressPackingContinue(page);
  await page.getByTestId('orderReady').waitFor({ timeout: 30000 });

  const [finish] = await finishesReceived();
  const yogurt = finish.order.detail.items[YOGURT.line];
  expect(yogurt).toMatchObject({ status: 'PICKEADO', pickingQuantity: 2, substitution: [] });
  expect(yogurt.pickedPrice).toBe(yogurt.sellingPrice);
  // The order's total counts the yogurt at its own price, not at the removed substitute's.
  const items: any[] = finish.order.detail.items;
  const others = items.filter((_, i) => i !== YOGURT.line);
  const othersTotal = others.reduce(
    (sum, l) => sum + (l.isWeight ? l.pickedPrice : l.pickedPrice * l.pickingQuantity),
    0,
  );
  expect(finish.order.total).toBe(othersTotal + 2 * yogurt.sellingPrice);
  expect(app.errors).toEqual([]);
});
