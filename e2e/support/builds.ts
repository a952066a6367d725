// New releases of the ordinary build, deployed on the browser tests' running web server as a
// release would be, and the browser's keeping of the build (its service worker).
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ADMIN_TOKEN, APP_URL } from './env';
import { ROOT } from './servers';

export const SCRIPTS = path.join('_expo', 'static', 'js', 'web');
/** The code of the sign-in help screens, fetched when they are first opened. */
export const HELP_CODE = /^signInHelp-[0-9a-f]+\.js$/;
/** What the next release's page carries, and the first build's does not. */
const NEXT_MARK = '<meta name="mirvo-next-release" content="1" />';

export interface NextBuild {
  dir: string;
  /** The help screens' code: its name in the first build, and in this one. */
  before: string;
  after: string;
  /** Serves the first build again and removes this one. */
  remove(): Promise<void>;
}

/**
 * The next release of the ordinary build, as a copy of it that differs as a release does: the
 * help screens' code changed, under a new name (the old name is gone), the page changed, and its
 * own service worker.
 */
export function makeNextBuild(): NextBuild {
  const dir = mkdtempSync(path.join(tmpdir(), 'mirvo-next-build-'));
  cpSync(path.join(ROOT, 'dist'), dir, { recursive: true });
  const scripts = path.join(dir, SCRIPTS);
  const before = readdirSync(scripts).find((name) => HELP_CODE.test(name))!;
  const after = before.replace(/-[0-9a-f]+\.js$/, `-${'f'.repeat(32)}.js`);
  renameSync(path.join(scripts, before), path.join(scripts, after));
  writeFileSync(
    path.join(scripts, after),
    `${readFileSync(path.join(scripts, after), 'utf8')}\n// next release\n`,
  );
  for (const name of readdirSync(scripts).filter((n) => n.endsWith('.js'))) {
    const file = path.join(scripts, name);
    const code = readFileSync(file, 'utf8');
    if (code.includes(before)) writeFileSync(file, code.split(before).join(after));
  }
  const page = path.join(dir, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${NEXT_MARK}</head>`));
  execFileSync('node', ['scripts/serviceWorker.mjs', dir], { cwd: ROOT, stdio: 'pipe' });
  return {
    dir,
    before,
    after,
    remove: async () => {
      await serveBuild(null);
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** The ordinary build's server serves the folder from now on (null: the build it started with). */
export async function serveBuild(dir: string | null): Promise<void> {
  const res = await fetch(`${APP_URL}/__admin/build`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json', 'x-admin-token': ADMIN_TOKEN() },
    body: JSON.stringify({ dir }),
  });
  if (!res.ok) throw new Error(`The web server did not switch builds: ${res.status}`);
}

/** Which release the page was started from; null while it is between two pages. */
export async function releaseOf(page: Page): Promise<'first' | 'next' | null> {
  return page
    .evaluate(() => document.querySelector('meta[name="mirvo-next-release"]') !== null)
    .then(
      (next) => (next ? 'next' : 'first'),
      () => null,
    );
}

/** The browser has kept the app: its service worker is active and serves this page. */
export async function keptForOffline(page: Page): Promise<void> {
  await page.waitForFunction(
    () => navigator.serviceWorker.controller?.state === 'activated',
    null,
    { timeout: 60000 },
  );
}

// Written as text: the tests' compiler would turn an async function into calls of helpers that
// the page does not have.
const EACH_KEPT = `async (visit) => {
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    for (const request of await cache.keys()) await visit(cache, request, new URL(request.url).pathname);
  }
}`;

/** Removes from the browser's keeping every file whose path matches; gives how many went. */
export async function dropKept(page: Page, path: RegExp): Promise<number> {
  return page.evaluate(`(async () => {
    const rule = new RegExp(${JSON.stringify(path.source)});
    let dropped = 0;
    await (${EACH_KEPT})(async (cache, request, path) => {
      if (rule.test(path) && (await cache.delete(request))) dropped++;
    });
    return dropped;
  })()`);
}

/** The paths of the files the browser keeps. */
export async function keptPaths(page: Page): Promise<string[]> {
  return page.evaluate(`(async () => {
    const paths = [];
    await (${EACH_KEPT})(async (_cache, _request, path) => void paths.push(path));
    return paths;
  })()`);
}
