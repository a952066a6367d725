// Chromium started by the test itself on a profile directory of its own, so that the test can end
// it abruptly (the browser's process group killed by its id, as a crash or a dead battery would)
// and start it again on the same profile: what the app said was stored must be there.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium, keepFailure, pageLog, PHONE_VIEWPORT, resetBackend } from './browser';
import { APP_URL } from './env';

export interface ProfileBrowser {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors and console errors seen so far. */
  errors: string[];
  /** Ends the browser at once, giving it no chance to save anything. */
  kill(): Promise<void>;
  /** Closes the browser as a user would. */
  close(): Promise<void>;
}

/** A new, empty profile directory (under `parent` when given: a small disk, say). */
export function newProfileDir(parent: string = tmpdir()): string {
  return mkdtempSync(path.join(parent, 'mirvo-profile-'));
}

/**
 * The profile directories of a test file's tests: `make` one for a test, `removeAll` after it
 * (the browser closed first).
 */
export function testProfiles() {
  let dirs: string[] = [];
  return {
    make(): string {
      const dir = newProfileDir();
      dirs.push(dir);
      return dir;
    },
    removeAll(): void {
      for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
      dirs = [];
    },
  };
}

function devtoolsAddress(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`Chromium did not start: ${seen}`)), 30000);
    child.stderr!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(seen);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Chromium exited (${code}): ${seen}`));
    });
  });
}

/**
 * Starts Chromium on the profile and opens the app's page (`at`, a path of the served build; null
 * leaves the first tab blank) in a phone-sized window. `args`: more Chromium switches (a fake
 * camera, say).
 */
export async function openWithProfile(
  dir: string,
  { args = [], at = '/' }: { args?: string[]; at?: string | null } = {},
): Promise<ProfileBrowser> {
  const child = spawn(
    findChromium(),
    [
      '--headless=new',
      // The tests run as root here, where Chromium refuses its sandbox (Playwright drops it too).
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--remote-debugging-port=0',
      `--user-data-dir=${dir}`,
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      `--window-size=${PHONE_VIEWPORT.width},${PHONE_VIEWPORT.height}`,
      ...args,
      'about:blank',
    ],
    // A group of its own, so that killing it ends every process of this browser and no other.
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const browser = await chromium.connectOverCDP(await devtoolsAddress(child));
  const context = browser.contexts()[0];
  const page = context.pages()[0] ?? (await context.newPage());
  await page.setViewportSize(PHONE_VIEWPORT);
  const errors: string[] = [];
  const log = pageLog(page);
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console.error: ${m.text()}`);
  });
  if (at !== null) await page.goto(APP_URL + at);
  const end = async (signal: NodeJS.Signals) => {
    if (child.exitCode === null && child.signalCode === null) {
      try {
        process.kill(-child.pid!, signal);
      } catch {
        // Already gone.
      }
      await exited;
    }
    // The browser's helpers (renderers, the GPU process) can outlive it for a moment, holding
    // files of the profile open: the browser has ended once its whole group has.
    await groupEnded(child.pid!);
  };
  return {
    browser,
    context,
    page,
    errors,
    kill: () => end('SIGKILL'),
    close: async () => {
      await keepFailure(context, log);
      await browser.close().catch(() => undefined);
      await end('SIGTERM');
    },
  };
}

/**
 * Resolves once no process of the group is left, ending stragglers after five seconds; after ten
 * it gives up (a helper no one reaps stays in its group as a zombie, holding no files).
 */
async function groupEnded(group: number): Promise<void> {
  const alive = () => {
    try {
      process.kill(-group, 0);
      return true;
    } catch {
      return false;
    }
  };
  for (let waited = 0; waited < 10000 && alive(); waited += 50) {
    if (waited === 5000) {
      try {
        process.kill(-group, 'SIGKILL');
      } catch {
        // Gone meanwhile.
      }
    }
    await new Promise((done) => setTimeout(done, 50));
  }
}

/**
 * Another tab of the same profile, blank until the test opens the app in it; its page errors and
 * console errors go to the browser's `errors`.
 */
export async function anotherTab(app: ProfileBrowser): Promise<Page> {
  const page = await app.context.newPage();
  await page.setViewportSize(PHONE_VIEWPORT);
  page.on('pageerror', (e) => app.errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') app.errors.push(`console.error: ${m.text()}`);
  });
  return page;
}

/**
 * The browsers of a test file, each on a profile of its own: the back end is reset before each
 * test, and after it the browser it opened is closed and its profiles removed.
 */
export function browserOfEachTest(): {
  /** Chromium on a new profile (as `openWithProfile`), closed after the test. */
  open(options?: Parameters<typeof openWithProfile>[1]): Promise<ProfileBrowser>;
} {
  let opened: ProfileBrowser | undefined;
  const profiles = testProfiles();
  beforeEach(() => resetBackend());
  afterEach(async () => {
    await opened?.close();
    opened = undefined;
    profiles.removeAll();
  });
  return {
    async open(options) {
      opened = await openWithProfile(profiles.make(), options);
      return opened;
    },
  };
}
