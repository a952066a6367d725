// An order's tabs in the exported web build against the local back end: the 300-line order drawn
// a screen at a time, the missing lines under the customer-contact rule, the management of a
// substitution and a line put back to pending.
import type { Page } from 'playwright-core';

import { admin } from './support/admin';
import { openApp, resetBackend, type AppSession } from './support/browser';
import { putDocument } from './support/cloud';
import {
  confirmColombianSubstitution,
  declineOffers,
  goAvailable,
  PLACES,
  recordIdOf,
  standAt,
} from './support/picking';
import { swipeLeft } from './support/pickingLines';
import { saveScreen } from './support/screens';
import { boxAtRest, pressAtRest } from './support/wait';
import { signInThroughScreen } from './support/signIn';

// The limit has to hold the longest path, which is scrolling through 300 lines with a look at the
// page on each turn.
jest.setTimeout(150000);

let app: AppSession | undefined;

beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The picker is already available when this returns. Channel patches and declined offers therefore
 * have to be in place before the call, or the app starts with the old settings and offers.
 */
async function openAvailable(email: string, place: { latitude: number; longitude: number }) {
  app = await openApp();
  await standAt(app.context, place);
  await signInThroughScreen(app.page, email);
  await goAvailable(app.page);
  return app;
}

/**
 * Counts the rows present in the document, whether or not they are in view. That is the number to
 * limit, since a list that drew all its lines would hold 300 of them.
 */
const rowsInPage = (page: Page) => page.locator('[data-testid^="product-row-"]').count();

it('draws the 300-line order a screen at a time, its sections in category order', async () => {
  // With 1001001 declined, the offer that the start button takes is the 300-line order 1001002.
  await declineOffers('picker.ch@mirvo.test', [1001001]);
  const { page } = await openAvailable('picker.ch@mirvo.test', PLACES.CL_101);
  await page.getByTestId('new-order-start').click({ timeout: 20000 });
  await page.getByTestId('OrderDetails').waitFor({ timeout: 30000 });
  expect(await page.getByTestId('tab-count-pending').first().textContent()).toBe('300');
  await page.getByTestId('section-Despensa').waitFor();
  await saveScreen(page, 'order-details-300');

  const sections: string[] = [];
  const list = page.getByTestId('product-list');
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list. Elsewhere the turns below might not scroll it.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let most = 0;
  const last = page.getByTestId('product-row-v1001002qorn-01-297');
  // At most 400 turns of 600 pixels, 240,000 in all, so a list that stops moving cannot loop
  // forever. isVisible answers at once and does not require the row to be inside the viewport: a
  // row drawn just below the edge also ends the loop.
  for (let turn = 0; turn < 400 && !(await last.isVisible()); turn++) {
    // The ids are collected by one call inside the page. Reading the headings one by one could
    // fail when scrolling removes one in between.
    for (const id of await page
      .locator('[data-testid^="section-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!))) {
      // A heading can stay in the document for several turns. Keeping only its first sighting
      // leaves the sections in the order they came up while scrolling down.
      if (!sections.includes(id)) sections.push(id);
    }
    most = Math.max(most, await rowsInPage(page));
    await page.mouse.wheel(0, 600);
  }
  // If the loop ran out of turns, this wait fails the test, so the checks below run only for a
  // list scrolled to its last row.
  await last.waitFor();
  // Each turn counts before it scrolls, so the rows drawn by the last scroll are counted here.
  most = Math.max(most, await rowsInPage(page));
  expect(most).toBeLessThanOrEqual(60);
  expect(sections.map((s) => s.replace('section-', ''))).toEqual([
    'Despensa',
    'Bebidas',
    'Limpieza',
    'Lácteos',
    'Perfumería',
    'Mascotas',
    'Frutas y verduras',
  ]);
  await saveScreen(page, 'order-details-300-end');
  expect(app!.errors).toEqual([]);
});

it('keeps the held order through a lost connection and holds missing lines back for the contact', async () => {
  // With these three offers declined, the test works on the order the picker already holds,
  // 1001003.
  await declineOffers('picker.ch@mirvo.test', [1001001, 1001002, 1001005]);
  const { page, context } = await openAvailable('picker.ch@mirvo.test', PLACES.CL_101);
  const card = page.getByText('v1001003qorn-01 - CL_101');
  await card.waitFor({ timeout: 20000 });
  await saveScreen(page, 'home-held-order');

  // Offline the order the device holds stays listed; the switch cannot be used.
  await context.setOffline(true);
  await page.getByText('Sin conexión a internet o datos').waitFor({ timeout: 20000 });
  // isVisible does not wait. Checked before the offline message appears, it could pass simply
  // because the app had not yet noticed the lost connection.
  expect(await card.isVisible()).toBe(true);
  await page.getByTestId('switch-picking').click();
  await page.getByText('Revisa tu conexión').first().waitFor();
  await saveScreen(page, 'home-offline');
  await context.setOffline(false);
  await card.waitFor({ timeout: 30000 });

  await card.click();
  await page.getByTestId('OrderDetails').waitFor({ timeout: 20000 });
  expect(await page.getByTestId('tab-count-missing').first().textContent()).toBe('4');
  await page.getByTestId('tab-missing').click();
  const missing = page.getByTestId('missing-card-v1001003qorn-01-1');
  await boxAtRest(page, 'missing-card-v1001003qorn-01-1');
  // The two checks differ on purpose: a disabled button must carry 'true', while an enabled one
  // may have another value or lack the attribute, and not.toBe('true') accepts both.
  expect(await missing.getByTestId('missing-confirm').getAttribute('aria-disabled')).toBe('true');
  expect(await missing.getByTestId('missing-substitute').getAttribute('aria-disabled')).not.toBe(
    'true',
  );
  await saveScreen(page, 'order-details-missing');

  // The composed line waits for nothing.
  const composed = page.getByTestId('missing-card-v1001003qorn-01-4');
  await composed.getByTestId('missing-confirm').click();
  await page.getByText('Producto sustituido').waitFor();
  await composed.waitFor({ state: 'detached' });
  // The count is read once, so the card has to be gone first. One of the four missing lines is
  // confirmed, which leaves three.
  expect(await page.getByTestId('tab-count-missing').first().textContent()).toBe('3');
  // Requests made while the connection was cut fail, as they should; nothing else went wrong.
  expect(app!.errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});

it('manages a substitution to the end of the order, and a line swiped back hides the close', async () => {
  await declineOffers('picker.co@mirvo.test', [3003001]);
  const { page } = await openAvailable('picker.co@mirvo.test', PLACES.CO_301);
  await page.getByText('v3003002olvan-01 - CO_301').click({ timeout: 20000 });
  await page.getByTestId('OrderDetails').waitFor({ timeout: 20000 });
  await page.getByText('Revisar faltantes').click();
  await pressAtRest(page, 'missing-manage');
  await page.getByText('Resumen de sustitución').waitFor();
  await page.getByText(/Estás 10% sobre el precio del producto a sustituir/).waitFor();
  await saveScreen(page, 'substitution-manage');

  // A changed quantity is not left without asking: going back offers to save it.
  await page.locator('[data-testid^="stepper-"][data-testid$="-minus"]').first().click();
  // The stepper is pressed down and then up, and going back must still bring up the save sheet.
  await page.locator('[data-testid^="stepper-"][data-testid$="-plus"]').first().click();
  await page.getByTestId('ProductSustitute').getByTestId('header-back').click();
  const save = page.getByTestId('SaveModal');
  await save.waitFor();
  await saveScreen(page, 'substitution-save-sheet');
  // The click lands at a fixed point of the page, outside the sheet, and closes it. The picker
  // stays on the substitution, where "Confirmar" is pressed next. The point depends on the window
  // size and the sheet's height.
  await page.mouse.click(195, 120);
  await save.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Confirmar' }).click();
  await page.getByText('Piking completo').waitFor();
  await page.getByTestId('OrderDetails').waitFor();
  await page.getByTestId('tab-picked').click();
  await boxAtRest(page, 'picked-continue-close');
  await page.getByText('Cerrar Pedido').waitFor();
  await saveScreen(page, 'order-details-picked-close');

  await swipeLeft(page, 'product-row-v3003002olvan-01-0');
  // Colombian texts: "Producto despickeado" elsewhere.
  await page.getByText('Producto deseleccionado').waitFor();
  // The bar for closing belongs to a fully picked order. With one line back among the pending ones
  // it has to leave the page, and the pending count becomes 1.
  await page.getByTestId('picked-continue').waitFor({ state: 'detached' });
  expect(await page.getByTestId('tab-count-pending').first().textContent()).toBe('1');
  expect(app!.errors).toEqual([]);
});

/** picker.co's order v3003002olvan-01 with its substitution managed: every line picked. */
async function pickedColombianOrder(patch: Record<string, unknown>) {
  // The patch decides what the picked tab offers next: the callers find picked-continue-audit with
  // audit on and picked-continue-register with a required workstation. It is sent before the app
  // opens.
  await admin('/__admin/configuration/sales-channel', { id: 'CO_OLVAN', patch });
  await declineOffers('picker.co@mirvo.test', [3003001]);
  const { page } = await openAvailable('picker.co@mirvo.test', PLACES.CO_301);
  await page.getByText('v3003002olvan-01 - CO_301').click({ timeout: 20000 });
  await page.getByTestId('OrderDetails').waitFor({ timeout: 20000 });
  await confirmColombianSubstitution(page);
  await page.getByTestId('tab-picked').click();
  return page;
}

// Each row gives the action sent to the app, the status in the sheet's test id, the lines that
// fail and the screenshot name. The title has one %s, so it shows only the action.
it.each([
  ['REJECT_AUDIT', 'DENIED', ['v3003002olvan-01-1'], 'audit-denied'],
  ['APPROVE_AUDIT', 'APPROVED', [], 'audit-approved'],
])(
  "sends the finished order to audit, waits for the auditor's verdict %s and shows it",
  async (action, status, failing, screenName) => {
    const page = await pickedColombianOrder({ audit: true });
    await page.getByTestId('picked-continue-audit').click();
    await page.getByTestId('AuditModal-PENDING').waitFor({ timeout: 20000 });
    await saveScreen(page, 'audit-pending');

    // The failing lines are recorded before the action document is written. The document tells the
    // app of the verdict, so in the opposite order the app could react while the order still had
    // its old lines.
    await admin('/__admin/picking/audit', { orderId: recordIdOf(3003002), failing });
    await putDocument('user/1003/actions/audit-1', {
      type: action,
      id: recordIdOf(3003002),
      read: false,
    });
    const sheet = page.getByTestId(`AuditModal-${status}`);
    await sheet.waitFor({ timeout: 30000 });
    await saveScreen(page, screenName);
    // A refusal sends lines back, which resets the status the sheet is drawn for.
    const shown = page.locator('[data-testid^="AuditModal-"]');
    await shown.getByText('Entendido').click();
    // The locator matches an audit sheet of whatever status, so this waits until none is left.
    await shown.waitFor({ state: 'detached' });
    // Both branches wait instead of reading once, because the order changes after the verdict
    // arrives. The pattern /^1$/ accepts a count of exactly 1, whereas a plain '1' would also
    // match 10 or 21.
    if (status === 'APPROVED') {
      // Approved: the order can be closed.
      await page.getByTestId('picked-continue-close').waitFor();
    } else {
      // Refused: the substituted line that failed is back among the missing ones.
      await page.getByTestId('tab-count-missing').filter({ hasText: /^1$/ }).first().waitFor();
    }
    expect(app!.errors).toEqual([]);
  },
);

it('confirms every missing line at once and moves on to the lines still pending', async () => {
  // Without customer contact the confirm-all bar is offered.
  await admin('/__admin/configuration/sales-channel', {
    id: 'CH_QORN35',
    patch: { communication: { active: false } },
  });
  await declineOffers('picker.ch@mirvo.test', [1001001, 1001002, 1001005]);
  const { page } = await openAvailable('picker.ch@mirvo.test', PLACES.CL_101);
  await page.getByText('v1001003qorn-01 - CL_101').click({ timeout: 20000 });
  await page.getByTestId('OrderDetails').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-missing').click();
  await pressAtRest(page, 'confirm-all');
  const modal = page.getByTestId('ValidateAllMissingModal');
  await modal.getByText('Validación de productos').waitFor();
  // The three groups add up to the four missing lines of this order: 1 + 1 + 2.
  for (const line of [
    '• 1 producto como Faltante',
    '• 1 producto como Parcial',
    '• 2 productos como Sustitutos',
  ]) {
    await modal.getByText(line).waitFor();
  }
  await saveScreen(page, 'order-details-confirm-all');
  await modal.getByTestId('confirm-all-confirm').click();
  await modal.waitFor({ state: 'detached' });
  // The counts are read without waiting, so the sheet must have closed before this line.
  expect(await page.getByTestId('tab-count-missing').first().textContent()).toBe('0');
  // Two lines are still to pick: the tab view is on the pending tab again.
  expect(await page.getByTestId('tab-count-pending').first().textContent()).toBe('2');
  await boxAtRest(page, 'product-row-v1001003qorn-01-6');
  expect(app!.errors).toEqual([]);
});

it('asks for the workstation before closing where the channel requires one', async () => {
  const page = await pickedColombianOrder({ facturation: { require_workstation: true } });
  await page.getByTestId('picked-continue-register').click();
  const sheet = page.getByTestId('RegisterModal');
  await sheet.waitFor();
  await saveScreen(page, 'register-sheet');
  // A required number cannot be skipped: an emptied field holds "Enviar" back.
  await sheet.getByTestId('register-counter-field').fill('');
  // The button changes only when the app draws again after the field is emptied, so the condition
  // is polled inside the page. While the button is not found the optional call gives undefined,
  // and the polling goes on.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="RegisterModal"] [data-testid="register-send"]')
        ?.getAttribute('aria-disabled') === 'true',
  );
  await sheet.getByTestId('register-counter-field').fill('7');
  await sheet.getByTestId('register-send').click();
  // The hidden state is met both by a sheet removed from the page and by one that stays there
  // unseen.
  await sheet.waitFor({ state: 'hidden' });
  // Once the number is sent, the same bar moves on from registering to closing the order.
  await page.getByTestId('picked-continue-close').waitFor();
  expect(app!.errors).toEqual([]);
});
