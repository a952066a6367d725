// `npm run ui:sheet`: photographs the UI kit's review page (`/?ui-sheet`) of the exported web build
// at phone width, in the light and in the dark colour scheme, and fails when the page logs an error
// or a warning.
//   --no-build          use the existing dist/ build
//   --width=390         width of the page in points
//   --out=<file>        the light picture (default artifacts/ui-sheet.png); the dark one gets "-dark"
import { mkdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { option } from './contactSheet';
import { startWebServer } from './webServer';

/**
 * react-native-web's notice that it runs an animation asking for the native driver in JavaScript
 * (there is none on the web). It is the only message expected, and says nothing is wrong.
 */
const KNOWN = ['Animated: `useNativeDriver` is not supported because the native animated module'];

async function photograph(
  browser: Browser,
  url: string,
  out: string,
  colorScheme: 'light' | 'dark',
): Promise<string[]> {
  const page = await browser.newPage({
    viewport: { width: Number(option('width') ?? 390), height: 844 },
    deviceScaleFactor: 2,
    colorScheme,
  });
  // The page runs without a back end: what the shared stores send elsewhere (telemetry) is
  // answered empty instead of failing.
  const origin = new URL(url).origin;
  await page.route(
    (target) => target.origin !== origin,
    (route) => route.fulfill({ status: 204, body: '' }),
  );
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() !== 'error' && m.type() !== 'warning') return;
    if (KNOWN.some((known) => m.text().startsWith(known))) return;
    problems.push(`${m.type()}: ${m.text()}`);
  });
  await page.goto(url);
  await page.waitForFunction(() => document.body.dataset.uiSheet === 'ready', undefined, {
    timeout: 60000,
  });
  // The page scrolls inside itself: let it grow to its full height first.
  await page.addStyleTag({ content: 'html, body, #root { height: auto !important; }' });
  // Pictures load when they come near the viewport: pass over the whole page once.
  await page.evaluate(async () => {
    for (let y = 0; y < document.body.scrollHeight; y += 600) {
      window.scrollTo(0, y);
      await new Promise((done) => setTimeout(done, 30));
    }
    window.scrollTo(0, 0);
  });
  await page.waitForTimeout(500);
  await page.screenshot({ path: out, fullPage: true });
  await page.close();
  return problems;
}

async function main(): Promise<void> {
  const root = path.join(__dirname, '..');
  if (!process.argv.includes('--no-build')) {
    const build = spawnSync('npm', ['run', 'export:web'], { stdio: 'inherit', cwd: root });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const light = path.resolve(root, option('out') ?? 'artifacts/ui-sheet.png');
  const dark = light.replace(/(\.png)?$/, '-dark.png');
  mkdirSync(path.dirname(light), { recursive: true });

  const web = await startWebServer(path.join(root, 'dist'));
  const browser = await launchBrowser();
  try {
    const url = `${web.url}/?ui-sheet`;
    const problems = [
      ...(await photograph(browser, url, light, 'light')),
      ...(await photograph(browser, url, dark, 'dark')),
    ];
    console.log(`UI sheet: ${path.relative(root, light)}, ${path.relative(root, dark)}`);
    if (problems.length) {
      console.error(`The page reported ${problems.length} problem(s):\n` + problems.join('\n'));
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await web.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
