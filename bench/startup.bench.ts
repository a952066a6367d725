/**
 * @jest-environment node
 */
// Cold start of the exported web build in Chromium, the CPU slowed down four times to stand for a
// phone: from navigation to the first drawn screen (the sign-in screen after the splash), median
// of several fresh starts. Also the size of the web bundle, raw and gzipped.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startBackend, type Backend } from '../backend/src/server';
import { launchBrowser, PHONE_VIEWPORT } from '../e2e/support/browser';
import { BACKEND_PORT } from '../e2e/support/env';
import { startWebServer, type WebServer } from '../scripts/webServer';
import { printFigure } from './figures';

const DIST = path.join(__dirname, '..', 'dist');
const STARTS = 7;
const CPU_SLOWDOWN = 4;

jest.setTimeout(280000);

function ensureBuild(): void {
  if (existsSync(path.join(DIST, 'index.html'))) return;
  try {
    execSync('npm run export:web', { cwd: path.join(__dirname, '..'), stdio: 'pipe' });
  } catch (e) {
    throw new Error(`No web build in dist/ and "npm run export:web" failed: ${String(e)}`);
  }
  if (!existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('"npm run export:web" left no dist/index.html');
  }
}

function bundleFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return bundleFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

let backend: Backend | undefined;
let web: WebServer;

beforeAll(async () => {
  ensureBuild();
  // The build has the back end's address baked in; one already running there serves as well.
  backend = await startBackend({ port: BACKEND_PORT, host: '127.0.0.1' }).catch(() => undefined);
  web = await startWebServer(DIST, 0, '127.0.0.1');
});

afterAll(async () => {
  await web?.close();
  await backend?.close();
});

it('prints the size of the web bundle', () => {
  const files = bundleFiles(path.join(DIST, '_expo'));
  expect(files.length).toBeGreaterThan(0);
  const bytes = files.map((f) => readFileSync(f));
  const raw = bytes.reduce((n, b) => n + b.length, 0);
  const gzipped = bytes.reduce((n, b) => n + gzipSync(b, { level: 9 }).length, 0);
  printFigure('web bundle, raw', raw / 1024, 'KiB');
  printFigure('web bundle, gzipped', gzipped / 1024, 'KiB');
});

it('prints the cold-start time to the first drawn screen, CPU slowed 4x', async () => {
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < STARTS; i++) {
      // A fresh context each time: no stored data, no cache, as after installation.
      const context = await browser.newContext({
        viewport: PHONE_VIEWPORT,
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(web.url + '/');
      await page.getByTestId('Login').waitFor({ timeout: 60000 });
      // Milliseconds since the navigation started, read in the page.
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  expect(median).toBeGreaterThan(0);
  printFigure(
    `web cold start to the first screen, CPU ${CPU_SLOWDOWN}x slower (median of ${STARTS})`,
    median,
    'ms',
  );
});
