/**
 * @jest-environment node
 */
// The 300-line order in the browser-test build in Chromium, the CPU slowed down four times to
// stand for a phone: the time from "Comenzar" on the new-order modal to the order's first drawn
// line (median of five fresh takes), the 95th-percentile frame time while its pending lines are
// scrolled, and how many line rows one change of one line draws again (a line marked missing
// from its product details, back on the pending tab).
import { existsSync } from 'node:fs';
import { execSync } from 'node:child_process';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startBackend, type Backend } from '../backend/src/server';
import { launchBrowser, PHONE_VIEWPORT } from '../e2e/support/browser';
import { BACKEND_PORT } from '../e2e/support/env';
import { goAvailable, PLACES } from '../e2e/support/picking';
import { signInThroughScreen } from '../e2e/support/signIn';
import { startWebServer, type WebServer } from '../scripts/webServer';
import { median, printFigure } from './figures';

const ROOT = path.join(__dirname, '..');
// The browser-test build counts the drawings of line rows.
const DIST_E2E = path.join(ROOT, 'dist-e2e');
const TAKES = 5;
const CPU_SLOWDOWN = 4;
const LONG_ORDER = 'v1001002qorn-01';

jest.setTimeout(900000);

let backend: Backend | undefined;
let web: WebServer;
let browser: Browser;

beforeAll(async () => {
  if (!existsSync(path.join(DIST_E2E, 'index.html'))) {
    execSync('npm run export:web:e2e', { cwd: ROOT, stdio: 'pipe' });
  }
  web = await startWebServer(DIST_E2E, 0, '127.0.0.1');
  backend = await startBackend({
    port: BACKEND_PORT,
    host: '127.0.0.1',
    allowedOrigins: [web.url],
  });
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await web?.close();
  await backend?.close();
});

/**
 * The picker's first offer declined in the back end's own state (this project's fetch is the
 * app's, not Node's), so that the 300-line order is offered first.
 */
function declineShortOrder(): void {
  type Picking = { orders: Map<string, Record<string, string>>; declined: Set<string> };
  const state = backend!.services.state.picking as Picking;
  const first = [...state.orders.values()].find((o) => o.idOrder === 'v1001001qorn-01')!;
  state.declined.add(`${first.idShopper}:${first.id}`);
}

/** A fresh phone signed in as the Chilean picker, available, with the 300-line order offered. */
async function offered(): Promise<{ page: Page; close: () => Promise<void> }> {
  backend!.reset();
  declineShortOrder();
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(PLACES.CL_101);
  const page = await context.newPage();
  await page.goto(web.url + '/');
  await signInThroughScreen(page, 'picker.ch@mirvo.test');
  await goAvailable(page);
  await page.getByTestId(`offer-${LONG_ORDER}`).waitFor({ timeout: 30000 });
  return { page, close: () => context.close() };
}

async function slowDown(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

const firstRow = (page: Page) =>
  page.locator(`[data-testid^="product-row-${LONG_ORDER}-"]`).first();

/** Frame times in ms while `work` runs, from the page's own animation frames. */
async function frameTimes(page: Page, work: () => Promise<void>): Promise<number[]> {
  // Plain script text: the page runs it as written, without the test's compiled helpers.
  await page.evaluate(
    `(() => { const s = (window.__frames = []); let last = performance.now();
      const tick = (t) => { s.push(t - last); last = t; if (window.__frames === s) requestAnimationFrame(tick); };
      requestAnimationFrame(tick); })()`,
  );
  await work();
  const frames = (await page.evaluate('window.__frames.slice(1)')) as number[];
  await page.evaluate('window.__frames = null');
  return frames;
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

it('prints the time from "Comenzar" to the first line of the 300-line order, CPU slowed 4x', async () => {
  const times: number[] = [];
  for (let i = 0; i < TAKES; i++) {
    const { page, close } = await offered();
    await slowDown(page, CPU_SLOWDOWN);
    const start = Date.now();
    await page.getByTestId(`offer-${LONG_ORDER}`).getByTestId('new-order-start').click();
    await firstRow(page).waitFor({ timeout: 120000 });
    times.push(Date.now() - start);
    await close();
  }
  printFigure(
    `300-line order, "Comenzar" to its first line, CPU ${CPU_SLOWDOWN}x slower (median of ${TAKES})`,
    median(times),
    'ms',
  );
});

it('prints the frame time scrolling the 300 pending lines and the rows one line change draws', async () => {
  const { page, close } = await offered();
  await page.getByTestId('new-order-start').click();
  await firstRow(page).waitFor({ timeout: 60000 });
  await slowDown(page, CPU_SLOWDOWN);
  const list = (await page.getByTestId('product-list').boundingBox())!;
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  const frames = await frameTimes(page, async () => {
    for (let step = 0; step < 60; step++) await page.mouse.wheel(0, 240);
    await page.waitForTimeout(500);
  });
  printFigure(
    `300-line order, 95th-percentile frame time scrolling, CPU ${CPU_SLOWDOWN}x slower`,
    percentile(frames, 95),
    'ms',
  );
  await slowDown(page, 1);

  // One line of the top marked missing on its product details, then back on the pending tab.
  await page.mouse.wheel(0, -100000);
  const first = page.getByTestId(`product-card-${LONG_ORDER}-0`);
  await first.waitFor();
  // The rows the scroll back brings are drawn before the count starts.
  await page.waitForTimeout(1500);
  await page.evaluate('window.__mirvoRowDrawingsTest = 0');
  await first.click();
  await page.getByTestId('product-missing').waitFor({ timeout: 20000 });
  const opening = (await page.evaluate('window.__mirvoRowDrawingsTest')) as number;
  await page.getByTestId('product-missing').click();
  await page.getByTestId('OrderDetails').waitFor();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="tab-count-pending"]')?.textContent === '299',
    undefined,
    { timeout: 20000 },
  );
  await page.waitForTimeout(500);
  const drawn = ((await page.evaluate('window.__mirvoRowDrawingsTest')) as number) - opening;
  printFigure(
    '300-line order, line rows drawn again as a product screen opens over it',
    opening,
    'rows',
  );
  // The marked line leaves the pending list: the rows that take its place in the drawn window count.
  printFigure('300-line order, line rows drawn again by one line change', drawn, 'rows');
  await close();
});
