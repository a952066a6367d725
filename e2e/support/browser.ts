// Opens the web build in Debian's Chromium (found on PATH or in CHROMIUM_PATH) in a phone-sized
// viewport, and collects every uncaught page error and console error so a test can fail on them.
import { execFileSync } from 'node:child_process';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { adminFetch } from './admin';
import { APP_URL, WEB_URL } from './env';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium not found on PATH (apt-get install -y chromium), or set CHROMIUM_PATH.',
  );
}

export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors and console errors seen so far. */
  errors: string[];
  close(): Promise<void>;
}

/** `args`: more Chromium switches (a fake camera, say). */
export async function launchBrowser(args: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...args,
    ],
  });
}

export interface OpenAppOptions {
  path?: string;
  browser?: Browser;
  /**
   * "app" (the default): the ordinary build, what users get; "test": the browser-test build, for
   * a test that reads or seeds the app through its hooks.
   */
  build?: 'app' | 'test';
  /** Another served build than the browser tests' own. */
  baseUrl?: string;
  /** Browser permissions granted to the page (the camera, say). */
  permissions?: string[];
  /** Runs on the new context before the page is opened (request routes, say). */
  beforeOpen?: (context: BrowserContext) => Promise<void>;
}

/**
 * What Chromium itself prints, not the app: its own check for a newer service worker, made when
 * a page comes back or a worker wakes, fails like this while the connection is cut.
 */
const BROWSER_NOTICES = ['An unknown error occurred when fetching the script.'];

export async function openApp(options: OpenAppOptions = {}): Promise<AppSession> {
  const browser = options.browser ?? (await launchBrowser());
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    permissions: options.permissions,
  });
  await options.beforeOpen?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  const log = pageLog(page);
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() !== 'error' || BROWSER_NOTICES.includes(m.text())) return;
    errors.push(`console.error: ${m.text()}`);
  });
  const base = options.baseUrl ?? (options.build === 'test' ? WEB_URL : APP_URL);
  await page.goto(base + (options.path ?? '/'));
  return {
    browser,
    context,
    page,
    errors,
    close: async () => {
      await keepFailure(context, log);
      await context.close();
      if (!options.browser) await browser.close();
    },
  };
}

/** The page's console and errors, each with the time since it opened. */
export function pageLog(page: Page): string[] {
  const since = Date.now();
  const log: string[] = [];
  const add = (line: string) => {
    log.push(`${((Date.now() - since) / 1000).toFixed(1)} s ${line}`);
    if (log.length > 400) log.shift();
  };
  page.on('console', (m) => add(`console.${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => add(`pageerror: ${e.message}`));
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) add(`navigated: ${frame.url()}`);
  });
  page.on('requestfailed', (r) =>
    add(`request failed: ${r.url()} ${r.failure()?.errorText ?? ''}`),
  );
  return log;
}

/**
 * When the running test has failed, keeps a screenshot of each of its pages and the first page's
 * log under artifacts/failures/, named for the test: what a flaky run showed, to read afterwards.
 */
export async function keepFailure(context: BrowserContext, log: string[]): Promise<void> {
  if (!(globalThis as { __e2eFailed?: boolean }).__e2eFailed) return;
  const name = (expect.getState().currentTestName ?? 'test').replace(/[^\w-]+/g, '_').slice(0, 120);
  const dir = path.join(process.cwd(), 'artifacts', 'failures');
  await mkdir(dir, { recursive: true });
  await writeFile(path.join(dir, `${name}.log`), log.join('\n'));
  for (const [i, page] of context.pages().entries()) {
    await page
      .screenshot({ path: path.join(dir, `${name}-${i}.png`), timeout: 5000 })
      .catch(() => undefined);
  }
}

/** Resets the local back end to its seeded state. */
export async function resetBackend(): Promise<void> {
  const res = await adminFetch('/__admin/reset', { method: 'POST' });
  if (!res.ok) throw new Error(`Back-end reset failed: ${res.status}`);
}
