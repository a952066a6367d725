// The order-ready screen of an order waiting for billing, in Chromium against the local back end:
// the picker goes available at CL_102 (chosen among his closest stores), where his order picked
// for billing waits, resumes it on its summary and ends it; where the channel counts only "ready
// for billing" as final, the summary asks the back end for the status until billing has moved
// the order.
import { admin } from './support/admin';
import { openApp, resetBackend, type AppSession } from './support/browser';
import {
  finishFromEndSheet,
  openEndSheet,
  refreshStatus,
  waitForMainButton,
} from './support/orderReady';
import { resumeOrder } from './support/packing';
import {
  goAvailableAtChosenStore,
  multiStoreOn,
  PLACES,
  recordIdOf,
  standAt,
} from './support/picking';
import { saveElement, saveScreen } from './support/screens';
import { signInThroughScreen } from './support/signIn';

jest.setTimeout(180000);

// Picked on an earlier shift and sent; the back end holds it as picked, waiting for billing.
const BILLED = { n: 1001004, idOrder: 'v1001004qorn-01' };

let app: AppSession | undefined;

beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Signs picker.ch in at CL_102, goes available, leaves the store's offer for later, presses the
 * order waiting for billing in his list and resumes it on "Resumen pedido".
 */
async function resumeAtCl102() {
  // Only the multi-store path keeps the store the picker works at, and so his orders there.
  await multiStoreOn();
  app = await openApp();
  const { page, context } = app;
  await standAt(context, PLACES.CL_102);
  await signInThroughScreen(page, 'picker.ch@mirvo.test');
  await goAvailableAtChosenStore(page, 'Qorn Ñuñoa');
  await page.getByText('Se reanudó un pedido').waitFor({ timeout: 30000 });
  await page.getByTestId('new-order-close').click();
  await page.getByTestId('NewOrderModal').waitFor({ state: 'detached' });
  await page.getByText(new RegExp(`^${BILLED.idOrder} - `)).click({ timeout: 30000 });
  await page
    .getByTestId('CurrentOrderModal')
    .getByText('Orden pendiente')
    .waitFor({ timeout: 30000 });
  await saveScreen(page, 'home-resume-billed-order');
  await resumeOrder(page);
  const screen = page.getByTestId('orderReady');
  await screen.waitFor({ timeout: 30000 });
  await screen.getByText('Resumen pedido').waitFor();
  await screen.getByText(BILLED.idOrder, { exact: true }).waitFor();
  return app;
}

it('resumes the billed order on its summary, ends it and disconnects', async () => {
  const { page } = await resumeAtCl102();
  expect((await admin('/__admin/availability')).users['1001']).toMatchObject({
    status: 'A',
    closestStore: 'CL_102',
  });
  await waitForMainButton(page, 'Finalizar Pedido');
  await saveScreen(page, 'order-ready-billed-final');

  await openEndSheet(page);
  await page.getByTestId('order-ready-end').getByText('¡Felicitaciones!').waitFor();
  await saveScreen(page, 'order-ready-billed-end-sheet');
  await finishFromEndSheet(page, 'Desconectarme');
  await page.getByTestId('unavailable-connect').waitFor({ timeout: 30000 });
  await saveScreen(page, 'home-after-disconnect');

  expect((await admin('/__admin/availability')).users['1001'].status).toBe('N');
  expect((await admin('/__admin/picking')).endedPickings).toEqual([BILLED.idOrder]);
  // Closed on the device: going available again, the paused order of CL_102 is offered, and
  // nothing is left to resume.
  await goAvailableAtChosenStore(page, 'Qorn Ñuñoa');
  await page.getByText('Se reanudó un pedido').waitFor({ timeout: 20000 });
  expect(await page.getByTestId('CurrentOrderModal').count()).toBe(0);
  expect(app!.errors).toEqual([]);
});

it('refreshes the status until billing has made the order ready, where only that is final', async () => {
  await admin('/__admin/configuration/sales-channel', {
    id: 'CH_QORN35',
    // The billing-code card too, so the code shows once the order is ready for billing.
    patch: {
      order_config: { final_order_status: ['LISTA_PARA_FACTURAR'] },
      facturation: { type: { facturation_code: true } },
    },
  });
  const { page } = await resumeAtCl102();
  const screen = page.getByTestId('orderReady');
  await waitForMainButton(page, 'Actualizar');
  await screen.getByText('Facturación en proceso').waitFor();
  await saveScreen(page, 'order-ready-billing-in-process');
  await saveElement(page, 'order-ready-code', 'order-ready-billing-in-process-card');

  // Nothing has moved yet: still "Actualizar".
  await refreshStatus(page);
  await waitForMainButton(page, 'Actualizar');
  expect(await screen.getByTestId('order-ready-barcode').count()).toBe(0);

  await admin('/__admin/picking/status', {
    orderId: recordIdOf(BILLED.n),
    status: 'LISTA_PARA_FACTURAR',
  });
  await refreshStatus(page);
  await waitForMainButton(page, 'Finalizar Pedido');
  await screen.getByText('Código boleta').waitFor();
  await screen.getByTestId('order-ready-barcode').waitFor();
  await saveScreen(page, 'order-ready-billing-ready');
  await saveElement(page, 'order-ready-code', 'order-ready-billing-code');

  await openEndSheet(page);
  await finishFromEndSheet(page, 'Continuar pickeando');
  await page.getByTestId('home-tab-orders').waitFor({ timeout: 30000 });
  expect((await admin('/__admin/availability')).users['1001'].status).toBe('A');
  expect(app!.errors).toEqual([]);
});
