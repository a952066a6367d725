/**
 * @jest-environment node
 */
// Cold start of the exported web build in Chromium, the CPU slowed down four times to stand for a
// phone: from navigation to the first drawn screen (the sign-in screen after the splash; for a
// picker or driver signed in on the sign-in screen, the first screen of his stack). Each start is
// timed beside one of a bare app of the same stack (bench/bare), the two taken in turn in one run,
// so the ratio of their medians tells a slower app from a slower machine. Also the code loaded and
// evaluated before the sign-in screen, and the cost of one small database write in an empty and in
// a 5 MB file.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { startBackend, type Backend } from '../backend/src/server';
import { launchBrowser, PHONE_VIEWPORT } from '../e2e/support/browser';
import { APP_BUILT_FOR_PORT, BACKEND_PORT, localUrl } from '../e2e/support/env';
import { waitForFirstStart } from '../e2e/support/session';
import { signInThroughScreen } from '../e2e/support/signIn';
import { startWebServer, type WebServer } from '../scripts/webServer';
import { buildBareApp, type BareBuild } from './bareApp';
import { median, printFigure } from './figures';

const ROOT = path.join(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
// The build for the browser tests, whose hooks store a session and write through the app.
const DIST_E2E = path.join(ROOT, 'dist-e2e');
const STARTS = 11;
const CPU_SLOWDOWN = 4;
const KiB = 1024;

jest.setTimeout(1200000);

function ensureBuild(dir: string, script: string): void {
  if (existsSync(path.join(dir, 'index.html'))) return;
  try {
    execSync(`npm run ${script}`, { cwd: ROOT, stdio: 'pipe' });
  } catch (e) {
    throw new Error(`No web build in ${dir} and "npm run ${script}" failed: ${String(e)}`);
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
let webE2e: WebServer;
let bare: BareBuild;
let webBare: WebServer;
let browser: Browser;

beforeAll(async () => {
  ensureBuild(DIST, 'export:web');
  ensureBuild(DIST_E2E, 'export:web:e2e');
  bare = buildBareApp();
  // The ordinary build talks to the default local back end; here it talks to this run's.
  web = await startWebServer(DIST, 0, '127.0.0.1', {
    from: localUrl(APP_BUILT_FOR_PORT),
    to: localUrl(BACKEND_PORT),
  });
  webE2e = await startWebServer(DIST_E2E, 0, '127.0.0.1');
  webBare = await startWebServer(bare.dir, 0, '127.0.0.1');
  // The builds have the back end's address baked in; one already running there serves as well.
  backend = await startBackend({
    port: BACKEND_PORT,
    host: '127.0.0.1',
    allowedOrigins: [web.url, webE2e.url],
  }).catch(() => undefined);
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await web?.close();
  await webE2e?.close();
  await webBare?.close();
  bare?.remove();
  await backend?.close();
});

async function phone() {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  return { context, page: await context.newPage() };
}

/** What the page logs once the screen is drawn: the test hears it without running anything there. */
const FIRST_DRAWN = 'bench: first drawn';

// Set before the page's own scripts: notes the time of the first frame in which one of the test
// ids is shown, and says so on the console. Plain script text, so the page runs it as written,
// without the test's compiled helpers. Only added nodes are watched (attributes would cost the
// start itself); once an element is in the page but not yet shown, it is looked at again each
// frame.
function firstDrawnScript(ids: string[]): string {
  const selector = ids.map((id) => `[data-testid="${id}"]`).join(',');
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    let pending = false;
    const shown = (el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const check = () => {
      pending = false;
      const found = Array.from(document.querySelectorAll(selector));
      if (found.some(shown)) {
        window.__firstDrawnAt = performance.now();
        observer.disconnect();
        console.debug(${JSON.stringify(FIRST_DRAWN)});
      } else if (found.length > 0) {
        schedule();
      }
    };
    const schedule = () => {
      if (pending) return;
      pending = true;
      requestAnimationFrame(check);
    };
    const observer = new MutationObserver(schedule);
    observer.observe(document, { childList: true, subtree: true });
  })();`;
}

type Start = {
  /** The frame in which the screen was first shown, from navigation start. */
  drawn: number;
};

/**
 * Milliseconds from navigation to the first of the test ids drawn, with the CPU slowed. Nothing
 * of the test runs in the page until then (a locator's polling would run the test tool's own
 * scripts in the middle of the start).
 */
async function timedStart(page: Page, url: string, ids: string[]): Promise<Start> {
  await page.addInitScript(firstDrawnScript(ids));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const shown = page.waitForEvent('console', {
    predicate: (message) => message.text() === FIRST_DRAWN,
    timeout: 60000,
  });
  await page.goto(url);
  await shown;
  const drawn = await page.evaluate(() => (window as { __firstDrawnAt?: number }).__firstDrawnAt);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { drawn: drawn as number };
}

function printStarts(name: string, starts: Start[], target?: string): void {
  printFigure(name, median(starts.map((s) => s.drawn)), 'ms', target);
}

/** A fresh profile (no stored data, no cache, as after installation). */
async function freshStart(url: string, ids: string[]): Promise<Start> {
  const { context, page } = await phone();
  try {
    return await timedStart(page, url, ids);
  } finally {
    await context.close();
  }
}

/**
 * A later start of one installation: `install` runs on a first page of a fresh profile, then a
 * new page starts afresh with what the first one stored and cached.
 */
async function laterStart(
  url: string,
  ids: string[],
  install: (page: Page) => Promise<void>,
): Promise<Start> {
  const { context, page } = await phone();
  try {
    await page.goto(url);
    await install(page);
    await page.close();
    return await timedStart(await context.newPage(), url, ids);
  } finally {
    await context.close();
  }
}

/**
 * `STARTS` starts of the app, each beside one of the bare app under the same conditions, the
 * order of the two turned every time so neither always meets the machine's state first.
 */
async function sideBySide(
  app: () => Promise<Start>,
  yardstick: () => Promise<Start>,
): Promise<{ app: Start[]; bare: Start[] }> {
  const times = { app: [] as Start[], bare: [] as Start[] };
  for (let i = 0; i < STARTS; i++) {
    if (i % 2 === 0) {
      times.bare.push(await yardstick());
      times.app.push(await app());
    } else {
      times.app.push(await app());
      times.bare.push(await yardstick());
    }
  }
  return times;
}

function printRatio(name: string, times: { app: Start[]; bare: Start[] }, budget: number): void {
  const drawn = (list: Start[]) => median(list.map((s) => s.drawn));
  printStarts(`${name} (median of ${STARTS})`, times.app);
  printStarts(`bare app beside it, its text drawn (median of ${STARTS})`, times.bare);
  printFigure(
    `${name}, times the bare app`,
    `${(drawn(times.app) / drawn(times.bare)).toFixed(2)}x`,
    '',
    `≤ ${budget}x`,
  );
}

const BARE_TEXT = ['Bare'];

it('prints the size of the web build and the code loaded and run before the sign-in screen', async () => {
  const files = bundleFiles(path.join(DIST, '_expo'));
  const bytes = files.map((f) => readFileSync(f));
  const raw = bytes.reduce((n, b) => n + b.length, 0);
  const gzipped = bytes.reduce((n, b) => n + gzipSync(b, { level: 9 }).length, 0);
  printFigure('web build, all chunks, raw', raw / KiB, 'KiB');
  printFigure('web build, all chunks, gzipped', gzipped / KiB, 'KiB');

  const { context, page } = await phone();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Debugger.enable');
  await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
  await page.goto(web.url + '/');
  await page.getByTestId('Login').waitFor({ timeout: 60000 });
  const { result } = await cdp.send('Profiler.takePreciseCoverage');
  const loaded: Buffer[] = [];
  const evaluated: Buffer[] = [];
  for (const script of result) {
    if (!script.url.includes('/_expo/')) continue;
    const { scriptSource } = await cdp.send('Debugger.getScriptSource', {
      scriptId: script.scriptId,
    });
    loaded.push(Buffer.from(scriptSource));
    // The modules whose code ran: every function that ran, the script's own body aside.
    const ranges = script.functions
      .map((f) => f.ranges[0])
      .filter(
        (r) => r.count > 0 && !(r.startOffset === 0 && r.endOffset >= scriptSource.length - 2),
      )
      .sort((a, b) => a.startOffset - b.startOffset);
    let end = -1;
    const parts: string[] = [];
    for (const r of ranges) {
      if (r.endOffset <= end) continue;
      parts.push(scriptSource.slice(Math.max(r.startOffset, end), r.endOffset));
      end = r.endOffset;
    }
    evaluated.push(Buffer.from(parts.join('\n')));
  }
  await context.close();
  const gz = (list: Buffer[]) => list.reduce((n, b) => n + gzipSync(b, { level: 9 }).length, 0);
  const size = (list: Buffer[]) => list.reduce((n, b) => n + b.length, 0);
  printFigure('code loaded before the sign-in screen, raw', size(loaded) / KiB, 'KiB');
  printFigure('code loaded before the sign-in screen, gzipped', gz(loaded) / KiB, 'KiB');
  printFigure('code evaluated before the sign-in screen, raw', size(evaluated) / KiB, 'KiB');
  printFigure(
    'code evaluated before the sign-in screen, gzipped',
    gz(evaluated) / KiB,
    'KiB',
    '≤ 400 KiB',
  );
  expect(evaluated.length).toBeGreaterThan(0);
});

it('prints the cold start to the sign-in screen beside the bare app, CPU slowed 4x', async () => {
  const times = await sideBySide(
    () => freshStart(web.url + '/', ['Login']),
    () => freshStart(webBare.url + '/', BARE_TEXT),
  );
  printRatio(`web cold start to the sign-in screen drawn, CPU ${CPU_SLOWDOWN}x slower`, times, 1.6);
});

it.each([
  ['picker', 'picker.ch@mirvo.test', ['HomePicking']],
  ['driver', 'driver.ch@mirvo.test', ['ShippingHome', 'ShippingOnboarding']],
])(
  'prints the start of a stored %s session beside the bare app, CPU slowed 4x',
  async (who, email, ids) => {
    const times = await sideBySide(
      () => laterStart(web.url + '/', ids, (page) => signInThroughScreen(page, email)),
      // The bare app's later start: its code cached by a first page, as the app's is.
      () =>
        laterStart(webBare.url + '/', BARE_TEXT, (page) =>
          page.getByTestId('Bare').waitFor({ timeout: 60000 }),
        ),
    );
    printRatio(
      `web start of a stored ${who} session to his home drawn, CPU ${CPU_SLOWDOWN}x slower`,
      times,
      2.2,
    );
  },
);

it('prints one small write in an empty and in a 5 MB database', async () => {
  const { context, page } = await phone();
  await page.goto(webE2e.url + '/');
  await waitForFirstStart(page);
  // Plain promise chains: the page runs the function as written, without the test's helpers.
  const writes = (label: string) =>
    page.evaluate((key) => {
      const hook = (globalThis as any).__mirvoBrowserTest;
      const times: number[] = [];
      let chain: Promise<unknown> = Promise.resolve();
      for (let i = 0; i < 21; i++) {
        chain = chain.then(() => {
          const start = performance.now();
          return hook
            .persistorSync(key, { row: i, status: 'PICKED_UP', coords: [-33.41, -70.6] })
            .then(() => times.push(performance.now() - start));
        });
      }
      return chain.then(() => times.sort((a, b) => a - b)[10]);
    }, label);
  const empty = await writes('smallEmpty');
  const fill = 'x'.repeat(512 * KiB);
  for (let i = 0; i < 11; i++) {
    await page.evaluate(
      (args) => (globalThis as any).__mirvoBrowserTest.persistorSync(args[0], args[1]),
      [`fill${i}`, fill],
    );
  }
  const full = await writes('smallFull');
  await context.close();
  printFigure('web: one small write, empty database (median of 21)', empty, 'ms');
  printFigure(
    'web: one small write, database of 5.5 MB (median of 21)',
    full,
    'ms',
    `within 25% of the empty one: ≤ ${(empty * 1.25).toFixed(2)} ms`,
  );
});
