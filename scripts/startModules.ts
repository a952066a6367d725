// `npm run start-modules`: writes scripts/startModules.json, the modules of the app's bundle, of
// its shared chunk and of the chunks split off with `import()` that run before its first screens
// are drawn (the sign-in screen of a fresh start, a stored picker's home, a stored driver's home),
// and apart those of the sign-in screen. The web build puts those of the bundle and the shared
// chunk first, in the parts the engine compiles as they stream in, and the rest after them, and
// marks whole a chunk most of whose code they are; a first run starts at the end of the sign-in's
// own parts and loads the others once that screen is drawn (scripts/pageStart.mjs). Run it again
// after a change to what the first screens load: a module missing from the lists only starts more
// slowly, and `npm test` fails until the lists match the build again (scripts/startModulesCheck.mjs).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { startBackend } from '../backend/src/server';
import { launchBrowser, PHONE_VIEWPORT } from '../e2e/support/browser';
import { APP_BUILT_FOR_PORT, BACKEND_PORT_BASE, localUrl } from '../e2e/support/env';
import { signInThroughScreen } from '../e2e/support/signIn';
import { exportedModules, namedBeyond } from './startModulesCheck.mjs';
import { startWebServer } from './webServer';

const ROOT = path.join(__dirname, '..');
const OUT = path.join(__dirname, 'startModules.json');
const SCRIPTS = ['_expo', 'static', 'js', 'web'];

/** The first screens, each with the test ids of what it draws and who is signed in, if anyone. */
const STARTS: { ids: string[]; email?: string; until?: string }[] = [
  // The sign-in screen's own: all that runs before the rest of the app takes over from it.
  { ids: ['Login'], until: '/src/core/App.tsx' },
  { ids: ['HomePicking'], email: 'picker.ch@mirvo.test' },
  { ids: ['ShippingHome', 'ShippingOnboarding'], email: 'driver.ch@mirvo.test' },
];

/** The ordinary web build with its maps, in the bundle's own order. */
function exportWithMaps(dir: string): void {
  const env = {
    ...process.env,
    EXPO_PUBLIC_E2E_HOOKS: 'false',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  const run = (args: string[]) =>
    execFileSync(process.execPath, args, { cwd: ROOT, env, stdio: 'inherit' });
  run([path.join(ROOT, 'scripts', 'copyWasm.mjs')]);
  run([
    path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
    'export',
    '--platform',
    'web',
    '--source-maps',
    '--output-dir',
    dir,
  ]);
  run([path.join(ROOT, 'scripts', 'pageStart.mjs'), dir, '--keep-maps']);
}

/**
 * Set before the page's scripts: wraps the module definitions (`__d`) of the bundle and of the
 * chunks it loads so that each module notes its id when it runs; keeps the ids defined too.
 */
const RECORD_MODULES = `(() => {
  const defined = [];
  const ran = [];
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define && ((factory, id, ...rest) => {
      defined.push(id);
      return define(function (...args) {
        ran.push(id);
        return factory.apply(this, args);
      }, id, ...rest);
    }),
    set: (value) => { define = value; },
  });
  globalThis.__startModules = { defined, ran };
})();`;

type Recorded = { defined: number[]; ran: number[] };

/**
 * The sources of the modules of the ordered files that ran (before `until` did, when given);
 * undefined while `until` has not run.
 */
function modulesRun(
  sources: Map<number, string | undefined>,
  recorded: Recorded,
  until?: string,
): Set<string> | undefined {
  if (!recorded.defined.some((id) => sources.has(id))) {
    throw new Error("None of the modules the page defined is named by the bundle's maps.");
  }
  const ran = recorded.ran.map((id) => sources.get(id));
  const end = until === undefined ? ran.length : ran.indexOf(until);
  if (end < 0) return undefined;
  return new Set(ran.slice(0, end).filter((s): s is string => !!s));
}

async function firstScreenModules(
  browser: Browser,
  sources: Map<number, string | undefined>,
  url: string,
  start: (typeof STARTS)[number],
): Promise<Set<string>> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, isMobile: true });
  try {
    let page = await context.newPage();
    if (start.email) {
      await page.goto(url);
      await signInThroughScreen(page, start.email);
      await page.close();
      page = await context.newPage();
    }
    await page.addInitScript(RECORD_MODULES);
    await page.goto(url);
    const drawn = start.ids.map((id) => `[data-testid="${id}"]`).join(',');
    await page.locator(drawn).first().waitFor({ timeout: 60000 });
    for (const waitUntil = Date.now() + 60000; Date.now() < waitUntil;) {
      const recorded = await page.evaluate(
        () => (globalThis as unknown as { __startModules: Recorded }).__startModules,
      );
      const run = modulesRun(sources, recorded, start.until);
      if (run) return run;
      await page.waitForTimeout(250);
    }
    throw new Error(`${start.until} did not run after ${start.ids[0]} was drawn.`);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const dir = mkdtempSync(path.join(tmpdir(), 'mirvo-start-modules-'));
  try {
    exportWithMaps(dir);
    const web = await startWebServer(dir, 0, '127.0.0.1', {
      from: localUrl(APP_BUILT_FOR_PORT),
      to: localUrl(BACKEND_PORT_BASE),
    });
    const backend = await startBackend({
      port: BACKEND_PORT_BASE,
      host: '127.0.0.1',
      allowedOrigins: [web.url],
    });
    const browser = await launchBrowser();
    const exported = exportedModules(path.join(dir, ...SCRIPTS));
    const sources = new Map([...exported].map(([id, m]) => [id, m.source]));
    const modules = new Set<string>();
    const signIn = new Set<string>();
    try {
      for (const start of STARTS) {
        const run = await firstScreenModules(browser, sources, `${web.url}/`, start);
        console.log(`${start.ids[0]}: ${run.size} modules`);
        run.forEach((source) => modules.add(source));
        if (start.ids.includes('Login')) run.forEach((source) => signIn.add(source));
      }
    } finally {
      await browser.close();
      await web.close();
      await backend.close();
    }
    const list = {
      modules: [...modules].sort(),
      signIn: [...signIn].sort(),
      // What the export checks the list against (scripts/startModulesCheck.mjs).
      namedNotRun: namedBeyond(exported, [...modules]),
    };
    writeFileSync(OUT, `${JSON.stringify(list, null, 2)}\n`);
    console.log(`${path.relative(ROOT, OUT)}: ${list.modules.length} modules`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
