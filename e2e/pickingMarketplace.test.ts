// An order billed at the store's checkout, in Chromium against the local back end: picker.br
// settles the lines, confirms on "Faturamento" that he billed the order, photographs the ticket
// with the in-app camera (Chromium's fake camera showing a ticket), looks at it large, clears and
// takes it again, continues to packing and closes the order, whose summary shows the ticket as
// billing receipt. The photos are filed under the order number, the ticket as the order's invoice.
import type { Browser, Page } from 'playwright-core';

import { admin } from './support/admin';
import { launchBrowser, openApp, resetBackend, type AppSession } from './support/browser';
import { writePictureCamera } from './support/camera';
import { finishFromEndSheet, openEndSheet } from './support/orderReady';
import { addPackages, pressPackingContinue } from './support/packing';
import { fakeCameraArgs } from './support/fakeCamera';
import { goAvailable, keepRequestsLocal, PLACES, standAt } from './support/picking';
import {
  confirmMissing,
  confirmWhole,
  markMissing,
  openPendingLine,
  pressShutter,
  typeCode,
} from './support/pickingLines';
import { saveScreen } from './support/screens';
import { signInThroughScreen } from './support/signIn';

jest.setTimeout(300000);

const ORDER = { idOrder: 'v4004001oskar-01' };
const LINE = { cola: 0, beef: 1, eggs: 2 } as const;
const COLA_EAN = '7800000000108';

const TICKET = `<html><body style="margin:0;width:640px;height:480px;background:#3a3a3a;display:flex;align-items:center;justify-content:center;font:16px monospace">
<div style="background:#fff;width:260px;padding:16px;line-height:1.5">
<div style="text-align:center;font-weight:bold">OSKARVEN PINHEIROS</div>
<div>Cupom fiscal 000123</div><div>Bebida cola 1,5 L  2 x 7,49</div>
<div style="border-top:1px dashed #000;margin-top:8px">TOTAL R$ 14,98</div></div></body></html>`;

let app: AppSession | undefined;
let browser: Browser | undefined;
let outside: string[] = [];

beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  app = undefined;
  await browser?.close();
  browser = undefined;
});

const disabled = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';

it('bills at the checkout with a ticket photo, packs, and shows the ticket as receipt', async () => {
  // The camera file is drawn by a first browser; the test's own plays it as its camera.
  const painter = await launchBrowser();
  const camera = await writePictureCamera(painter, TICKET);
  await painter.close();
  browser = await launchBrowser(fakeCameraArgs(camera));
  app = await openApp({
    browser,
    permissions: ['camera'],
    beforeOpen: async (context) => {
      outside = await keepRequestsLocal(context);
    },
  });
  const { page, context } = app;
  // Missing lines are confirmed without a customer contact.
  await admin('/__admin/configuration/sales-channel', {
    id: 'BR_OSKARVEN',
    patch: { communication: { active: false } },
  });
  await standAt(context, PLACES.BR_401);
  await signInThroughScreen(page, 'picker.br@mirvo.test');
  await goAvailable(page);
  await page.getByTestId(`offer-${ORDER.idOrder}`).getByTestId('new-order-start').click();
  await page.getByTestId('OrderDetails').waitFor({ timeout: 30000 });

  await openPendingLine(page, ORDER.idOrder, LINE.cola);
  await typeCode(page, COLA_EAN);
  await confirmWhole(page, 2);
  await markMissing(page, ORDER.idOrder, LINE.beef);
  await markMissing(page, ORDER.idOrder, LINE.eggs);
  await confirmMissing(page, ORDER.idOrder, LINE.beef);
  await confirmMissing(page, ORDER.idOrder, LINE.eggs);
  await page.getByTestId('tab-picked').click();
  await page.getByTestId('picked-continue-close').click();

  // The billing summary: nothing can be photographed before the billing is confirmed.
  const summary = page.getByTestId('MKPOrderSummary');
  await summary.waitFor({ timeout: 30000 });
  await summary.getByText('Faturamento').waitFor();
  expect(await disabled(page, 'mkp-take-photo')).toBe(true);
  expect(await disabled(page, 'mkp-continue')).toBe(true);
  await saveScreen(page, 'mkp-summary-payment');

  await summary.getByText('Já faturei o pedido').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="mkp-take-photo"]')?.getAttribute('aria-disabled') !==
      'true',
  );
  expect(await disabled(page, 'mkp-continue')).toBe(true);
  await saveScreen(page, 'mkp-summary-ticket');

  await summary.getByText('Tirar foto').click();
  await page.getByTestId('CapturePicture').waitFor({ timeout: 20000 });
  await saveScreen(page, 'mkp-ticket-camera');
  await pressShutter(page);
  await summary.getByTestId('mkp-thumbnail').waitFor({ timeout: 20000 });
  expect(await disabled(page, 'mkp-continue')).toBe(false);
  await saveScreen(page, 'mkp-summary-ready');

  // The ticket large, cleared, and taken again from its prompt.
  await summary.getByTestId('mkp-view').click();
  const ticket = page.getByTestId('MKPImageTicket');
  await ticket.getByTestId('ticket-photo').waitFor({ timeout: 20000 });
  await saveScreen(page, 'mkp-ticket-with-photo');
  await ticket.getByTestId('ticket-clear').click();
  await ticket.getByTestId('ticket-retake').waitFor();
  await saveScreen(page, 'mkp-ticket-without-photo');
  await ticket.getByTestId('ticket-retake').click();
  await pressShutter(page);
  await ticket.getByTestId('ticket-photo').waitFor({ timeout: 20000 });
  await ticket.getByTestId('ticket-close').click();
  await summary.getByTestId('mkp-thumbnail').waitFor({ timeout: 20000 });

  await summary.getByTestId('mkp-continue').click();

  // Packing: one bag and its evidence photo.
  await page.getByTestId('Packing').waitFor({ timeout: 30000 });
  const sheet = page.getByTestId('loose-items-modal');
  await sheet.getByRole('button').last().click({ timeout: 20000 });
  await sheet.waitFor({ state: 'detached' });
  await addPackages(page, 'Packing', 'BR_OSKARVEN_BOLSA');
  await page.getByTestId('evidence-take-picture').click();
  await pressShutter(page);
  await page.getByTestId('Gallery').waitFor({ timeout: 20000 });
  await page.getByTestId('gallery-continue').click();
  await page.getByTestId('Packing').waitFor();
  await pressPackingContinue(page);

  // The summary of the order shows the ticket as its billing receipt.
  const ready = page.getByTestId('orderReady');
  await ready.waitFor({ timeout: 30000 });
  await ready.getByText('Resumo do pedido').waitFor();
  const receipt = ready.getByTestId('order-ready-receipt');
  await receipt.getByText('Recibo de faturamento').waitFor();
  await receipt.getByTestId('order-ready-receipt-photo').waitFor();
  await receipt.scrollIntoViewIfNeeded();
  await saveScreen(page, 'mkp-order-ready-receipt');
  await openEndSheet(page);
  await finishFromEndSheet(page, 'Continuar coletando');
  expect((await admin('/__admin/availability')).users['1004'].status).toBe('A');

  // Both photos, the ticket first, are filed under the order number.
  const records = await admin('/__admin/picking');
  expect(records.uploads).toEqual([
    expect.objectContaining({ orderId: ORDER.idOrder, typeImage: 'INVOICE' }),
    expect.objectContaining({ orderId: ORDER.idOrder, typeImage: 'BAGGING' }),
  ]);
  for (const upload of records.uploads) {
    expect(upload).toMatchObject({ type: 'image/jpeg' });
    expect(upload.size).toBeGreaterThan(0);
  }
  const finish = records.updates.find((u: any) => u.event === 'PENDING_INVOICE');
  expect(finish.order.baggingDetail.evidence).toEqual([{ id: records.uploads[1].id }]);
  expect(outside).toEqual([]);
  expect(app.errors).toEqual([]);
});
