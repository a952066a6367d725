// `npm run design:sheet`: photographs the design system's review page in the exported web build,
// in the light and in the dark colour scheme, as artifacts/design-sheet-light.png and
// artifacts/design-sheet-dark.png. Fails when the page reports an error or a warning.
//   --no-build          use the existing dist/ build
//   --width=1600        width of the page in points
import { mkdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { launchBrowser } from '../e2e/support/browser';
import { option } from './contactSheet';
import { startWebServer } from './webServer';

async function main(): Promise<void> {
  const root = path.join(__dirname, '..');
  if (!process.argv.includes('--no-build')) {
    const build = spawnSync('npm', ['run', 'export:web'], { stdio: 'inherit', cwd: root });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  mkdirSync(path.join(root, 'artifacts'), { recursive: true });
  const web = await startWebServer(path.join(root, 'dist'));
  const browser = await launchBrowser();
  const errors: string[] = [];
  try {
    for (const colorScheme of ['light', 'dark'] as const) {
      const page = await browser.newPage({
        viewport: { width: Number(option('width') ?? 1600), height: 900 },
        deviceScaleFactor: 1,
        colorScheme,
      });
      page.on('pageerror', (e) => errors.push(`${colorScheme}: ${e.message}`));
      page.on('console', (m) => {
        if (m.type() === 'error' || m.type() === 'warning')
          errors.push(`${colorScheme}: ${m.text()}`);
      });
      await page.goto(`${web.url}/?design-sheet`);
      await page.waitForFunction(() => document.body.dataset.designSheet === 'ready', undefined, {
        timeout: 60000,
      });
      // The page scrolls inside itself: let it grow to its full height first.
      await page.addStyleTag({ content: 'html, body, #root { height: auto !important; }' });
      await page.waitForTimeout(500);
      const out = path.join(root, 'artifacts', `design-sheet-${colorScheme}.png`);
      await page.screenshot({ path: out, fullPage: true });
      console.log(`Design sheet: ${path.relative(root, out)}`);
      await page.close();
    }
  } finally {
    await browser.close();
    await web.close();
  }
  if (errors.length) {
    console.error(`The page reported ${errors.length} problem(s):\n` + errors.join('\n'));
    process.exitCode = 1;
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
