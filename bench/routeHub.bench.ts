/**
 * @jest-environment node
 */
// Opening a 60-order route in the route hub of the browser-test build, in Chromium with the CPU
// slowed down four times to stand for a phone: from the press on the route card to the first
// drawn order cards, median of several openings.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startBackend, type Backend } from '../backend/src/server';
import type { ShippingState } from '../backend/src/modules/shippingSeed';
import { launchBrowser, PHONE_VIEWPORT } from '../e2e/support/browser';
import { BACKEND_PORT, WEB_PORT, WEB_URL } from '../e2e/support/env';
import { signInThroughScreen } from '../e2e/support/signIn';
import { startWebServer, type WebServer } from '../scripts/webServer';
import { printFigure } from './figures';

const DIST = path.join(__dirname, '..', 'dist-e2e');
const ORDERS = 60;
const OPENINGS = 5;
const CPU_SLOWDOWN = 4;

jest.setTimeout(280000);

let backend: Backend;
let web: WebServer;

beforeAll(async () => {
  // An export already in dist-e2e is used as it stands, so the figure tells of the app as it was
  // when that export was made.
  if (!existsSync(path.join(DIST, 'index.html'))) {
    execSync('npm run export:web:e2e', { cwd: path.join(__dirname, '..'), stdio: 'pipe' });
  }
  backend = await startBackend({
    port: BACKEND_PORT,
    host: '127.0.0.1',
    allowedOrigins: [WEB_URL, `http://127.0.0.1:${WEB_PORT}`],
  });
  web = await startWebServer(DIST, WEB_PORT, '127.0.0.1');
});

afterAll(async () => {
  await web?.close();
  await backend?.close();
});

/** The Chilean driver's assigned route, grown to 60 orders. */
function growRoute(): void {
  // The back end runs in this process, so its state can be changed directly, without a request.
  const state = backend.services.state.shipping as ShippingState;
  const route = state.routes.find((r) => r.id === 'R-2001-01')!;
  const [first] = route.orders;
  // Each copy of the first order gets its own ids and priority, which plain clones would share: i
  // = 0 gives ord-7110000, priority 1 and pack P-7110000-1; i = 59 gives ord-7110059 and priority
  // 60.
  route.orders = Array.from({ length: ORDERS }, (_, i) => {
    const n = 7110000 + i;
    return {
      ...structuredClone(first),
      id: `ord-${n}`,
      external_system_order_id: `SO-${n}`,
      order_nr: String(n),
      route_priority: i + 1,
      packs: first.packs.map((p: any, k: number) => ({ ...p, pack_id: `P-${n}-${k + 1}` })),
    };
  });
}

it(`prints the time from opening a ${ORDERS}-order route to its first drawn cards, CPU ${CPU_SLOWDOWN}x slower`, async () => {
  // Done before signing in, so that the app finds the 60 orders when it first loads the route.
  growRoute();
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    const context = await browser.newContext({
      viewport: PHONE_VIEWPORT,
      isMobile: true,
      hasTouch: true,
    });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -33.4264, longitude: -70.616 });
    const page = await context.newPage();
    await page.goto(WEB_URL + '/');
    await signInThroughScreen(page, 'driver.ch@mirvo.test');
    await page.getByTestId('onboarding-close').click({ timeout: 30000 });
    const cdp = await context.newCDPSession(page);
    // Set only after sign-in and onboarding, which therefore run at full speed; the rate then
    // holds through the openings below.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    for (let i = 0; i < OPENINGS; i++) {
      await page.getByText('Ver detalles').waitFor({ timeout: 60000 });
      // The press is stamped by the page's own clock, in the capture phase on the document, ahead
      // of handlers further down the tree, so the time the test takes to send the click stays out
      // of the figure. The listener goes after one click: each opening needs a new one, and the
      // later press on back leaves the stamp alone.
      await page.evaluate(() => {
        const w = globalThis as any;
        w.__hubOpenedAt = undefined;
        document.addEventListener('click', () => (w.__hubOpenedAt = performance.now()), {
          capture: true,
          once: true,
        });
      });
      await page.getByText('Ver detalles').click();
      const elapsed = await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const drawn = () => {
              if (!document.querySelector('[data-testid="order-card-0"]')) return false;
              // The frame after the cards are in the page is the one that shows them.
              requestAnimationFrame(() =>
                resolve(performance.now() - (globalThis as any).__hubOpenedAt),
              );
              return true;
            };
            // The cards may be there before this script starts, and then no further change might
            // come to wake the observer, so the page is checked once first. Otherwise the observer
            // checks after each batch of changes and stops at the first hit.
            if (drawn()) return;
            const watch = new MutationObserver(() => drawn() && watch.disconnect());
            watch.observe(document.body, { childList: true, subtree: true });
          }),
      );
      times.push(elapsed);
      expect(await page.getByTestId('order-card-0').count()).toBe(1);
      await page.getByTestId('header-back').first().click();
      // Until the route screen has left the page, its old order-card-0 could be taken for the next
      // opening's first card and end that timing early.
      await page.getByTestId('ShippingRoute').waitFor({ state: 'detached', timeout: 60000 });
    }
    await context.close();
  } finally {
    await browser.close();
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  printFigure(
    `route hub, ${ORDERS}-order route opened to its first drawn cards, CPU ${CPU_SLOWDOWN}x slower (median of ${OPENINGS})`,
    median,
    'ms',
  );
});
