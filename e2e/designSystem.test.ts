// The design system's review page (`?design-sheet`), driven as a user would: no back end involved.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { openApp, type AppSession } from './support/browser';
import { eventually } from './support/wait';

const SCREENS = path.join(__dirname, '..', 'artifacts', 'screens', 'design-system');

jest.setTimeout(120000);

let app: AppSession | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function openSheet(colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  app = await openApp({ path: '/?design-sheet' });
  const { page } = app;
  await page.emulateMedia({ colorScheme });
  await page.waitForFunction(() => document.body.dataset.designSheet === 'ready', undefined, {
    timeout: 60000,
  });
  return page;
}

const report = (page: Page, id: string) => page.getByTestId(`report-${id}`);
/** The text a card shows once it has caught up: reports are drawn after the change they report. */
const textOf = (locator: Locator, check: (text: string) => void) =>
  eventually(async () => check((await locator.textContent()) ?? ''));
const fieldIn = (scope: Locator, id = 'date-input') => scope.getByTestId(id).first();

async function center(locator: Locator): Promise<{ x: number; y: number }> {
  await locator.scrollIntoViewIfNeeded();
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

it('range date picker: 3 and 9 March 2024, "Aplicar", gives the range in the field', async () => {
  const page = await openSheet();
  const picker = page.getByTestId('datepicker-range');
  await picker.getByTestId('open-calendar-button').click();
  const window = page.getByTestId('date-picker-window');
  await window.getByTestId('day-03/03/2024').click();
  await window.getByTestId('day-09/03/2024').click();
  await window.getByText('Aplicar').click();
  await window.waitFor({ state: 'detached' });
  await eventually(async () =>
    expect(await fieldIn(picker).inputValue()).toBe('03/03/2024-09/03/2024'),
  );
  await textOf(report(page, 'datepicker-range'), (t) =>
    expect(t).toContain('03/03/2024-09/03/2024'),
  );
  expect(app!.errors).toEqual([]);
});

it('typed date: "1" shows "Fecha inválida", typing on to 01/03/2024 clears it', async () => {
  const page = await openSheet();
  const picker = page.getByTestId('datepicker-single');
  const field = fieldIn(picker);
  await field.click();
  await field.pressSequentially('1');
  await picker.getByText('Fecha inválida').waitFor();
  await field.pressSequentially('/03/2024');
  await eventually(async () => expect(await field.inputValue()).toBe('01/03/2024'));
  await picker.getByText('Fecha inválida').waitFor({ state: 'detached' });
  await textOf(report(page, 'datepicker-single'), (t) => expect(t).toContain('01/03/2024'));
  expect(app!.errors).toEqual([]);
});

it('year-and-month picker: 1990 then "Mayo" shows "May 1990"', async () => {
  const page = await openSheet();
  await page.getByTestId('datepicker-single').getByTestId('open-calendar-button').click();
  const window = page.getByTestId('date-picker-window');
  await window.getByTestId('ArrowDown').click();
  await window.getByText('1990', { exact: true }).click();
  await window.getByText('Mayo', { exact: true }).click();
  await textOf(window.getByTestId('date-picker-title'), (t) => expect(t).toBe('May 1990'));
  await window.getByTestId('day-31/05/1990').waitFor();
  await window.getByText('Cancelar').click();
  expect(app!.errors).toEqual([]);
});

it('drop-down: "option 2" lists six rows and "Option 20" picked shows in the field', async () => {
  const page = await openSheet();
  const dropdown = page.getByTestId('dropdown-playground');
  await dropdown.getByTestId('iconExtra').click();
  const panel = page.getByTestId('ViewContentModal');
  await panel.getByTestId('textInput').fill('option 2');
  await expect(panel.locator('[data-testid^="Option Filter "]').count()).resolves.toBe(6);
  await panel.getByTestId('Option Filter 1').click();
  await panel.waitFor({ state: 'detached' });
  await eventually(async () =>
    expect(await dropdown.getByTestId('textInput').first().inputValue()).toBe('Option 20'),
  );
  expect(app!.errors).toEqual([]);
});

it('slider in a padded card: dragged to its start reports 0, to its middle 50', async () => {
  const page = await openSheet();
  const card = page.getByTestId('slider-card');
  const line = card.getByTestId('slider-line');
  await line.scrollIntoViewIfNeeded();
  const track = (await line.boundingBox())!;
  const thumb = await center(card.getByTestId('slider-button'));
  await page.mouse.move(thumb.x, thumb.y);
  await page.mouse.down();
  await page.mouse.move(track.x, thumb.y, { steps: 8 });
  await textOf(report(page, 'slider'), (t) => expect(t).toBe('Reporta: 0'));
  await page.mouse.move(track.x + track.width / 2, thumb.y, { steps: 8 });
  await textOf(report(page, 'slider'), (t) => expect(t).toBe('Reporta: 50'));
  await page.mouse.up();
  await textOf(card.getByTestId('slider-value-text'), (t) => expect(t).toBe('50'));
  expect(app!.errors).toEqual([]);
});

it('a drawer without its close toggle closes on Escape', async () => {
  const page = await openSheet();
  await page.getByTestId('drawer-noclose').getByText('Abrir Drawer').click();
  const title = page.getByTestId('drawer-panel').getByText('Sin cierre');
  await title.waitFor();
  await page.waitForTimeout(500);
  expect(await page.getByTestId('drawer-panel').getByTestId('showCloseToggle').count()).toBe(0);
  await page.keyboard.press('Escape');
  await page.getByTestId('drawer-panel').waitFor({ state: 'detached' });
  await textOf(report(page, 'overlays'), (t) => expect(t).toContain('drawer sin cierre'));
  expect(app!.errors).toEqual([]);
});

it('switching the browser to dark redraws the page', async () => {
  const page = await openSheet('light');
  const background = () =>
    page.getByTestId('design-sheet').evaluate((el) => getComputedStyle(el).backgroundColor);
  await expect(background()).resolves.toBe('rgb(255, 255, 255)');
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="design-sheet"]')!).backgroundColor ===
      'rgb(7, 35, 63)',
  );
  await page.emulateMedia({ colorScheme: 'light' });
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="design-sheet"]')!).backgroundColor ===
      'rgb(255, 255, 255)',
  );
  expect(app!.errors).toEqual([]);
});

describe.each(['light', 'dark'] as const)('open overlays in the %s scheme', (scheme) => {
  it('are photographed one by one', async () => {
    mkdirSync(SCREENS, { recursive: true });
    const page = await openSheet(scheme);
    const shoot = async (name: string) => {
      await page.waitForTimeout(700);
      await page.screenshot({ path: path.join(SCREENS, `${name}-${scheme}.png`) });
    };

    await page.getByTestId('drawer-open').getByText('Abrir Drawer').click();
    await page.getByTestId('drawer-panel').waitFor();
    await shoot('drawer');
    await page
      .getByTestId('drawer-panel')
      .getByTestId('showCloseToggle')
      .getByTestId('size')
      .click();
    await page.getByTestId('drawer-panel').waitFor({ state: 'detached' });

    await page.getByTestId('dialog-open').getByText('Abrir Dialog').click();
    const dialog = page.getByTestId('dialog-scrim');
    await dialog.waitFor();
    await shoot('dialog');
    await dialog.getByText('Aceptar', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });

    await page.getByTestId('modal-open').getByText('Abrir Modal').click();
    const modal = page.getByTestId('modal-scrim');
    await modal.waitFor();
    await shoot('modal');
    await modal.getByTestId('showCloseToggle').getByTestId('size').click();
    await modal.waitFor({ state: 'detached' });

    await page.getByTestId('bottomsheet-toggle').click();
    await page.getByTestId('bottomSheetHandle').scrollIntoViewIfNeeded();
    await shoot('bottom-sheet');
    await page.getByTestId('bottomsheet-toggle').click();

    await page.getByText('Tooltip', { exact: true }).click();
    await page.getByText('Ayuda del botón').waitFor();
    await shoot('tooltip');
    await page.getByText('Tooltip', { exact: true }).click();

    await page.getByTestId('dropdown-playground').getByTestId('iconExtra').click();
    await page.getByTestId('ViewContentModal').waitFor();
    await shoot('dropdown');
    await page.keyboard.press('Escape');
    await page.getByTestId('ViewContentModal').waitFor({ state: 'detached' });

    await page.getByTestId('datepicker-range').getByTestId('open-calendar-button').click();
    const window = page.getByTestId('date-picker-window');
    await window.waitFor();
    await shoot('date-picker');
    await window.getByTestId('ArrowDown').click();
    await shoot('year-month-picker');
    await window.getByTestId('ArrowUp').click();
    await window.getByText('Cancelar').click();
    await window.waitFor({ state: 'detached' });

    expect(app!.errors).toEqual([]);
  });
});
