// The picker's last steps in the browser tests: the order-ready screen's main button, its status
// refresh and its end sheet.
import type { Page } from 'playwright-core';

/** The order-ready screen's main button. */
export const mainButton = (page: Page) =>
  page.getByTestId('orderReady').getByTestId('order-ready-main');

/** Waits until the main button reads `title` ("Finalizar Pedido", "Actualizar", ...). */
export async function waitForMainButton(page: Page, title: string): Promise<void> {
  await mainButton(page).getByText(title, { exact: true }).waitFor({ timeout: 20000 });
}

/**
 * "Actualizar": the status refresh, waited for until the back end has answered the status read
 * the button sends.
 */
export async function refreshStatus(page: Page): Promise<void> {
  const answered = page.waitForResponse(
    (r) =>
      r.url().includes('/picking/graphql') &&
      (r.request().postData() ?? '').includes('getOrderById'),
    { timeout: 20000 },
  );
  await mainButton(page).click();
  await answered;
}

/** "Finalizar Pedido" and the end sheet. */
export async function openEndSheet(page: Page): Promise<void> {
  await waitForMainButton(page, 'Finalizar Pedido');
  await mainButton(page).click();
  await page.getByTestId('order-ready-continue-picking').waitFor();
}

/** The end sheet's choice by its text ("Continuar pickeando", "Desconectarme"), then the home. */
export async function finishFromEndSheet(page: Page, choice: string): Promise<void> {
  await page.getByTestId('order-ready-end').getByText(choice, { exact: true }).click();
  await page.getByTestId('HomePicking').waitFor({ timeout: 30000 });
}
