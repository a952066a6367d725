// `npm run icons:sheet`: draws the contact sheet of the icon set in the exported web build and
// writes it as a PNG under artifacts/.
//   --no-build          use the existing dist/ build
//   --group=<words>     only the groups whose title contains these words
//   --sizes=24,48       the sizes to draw each member at
//   --width=2400        width of the page in points
//   --out=<file>        where to write the picture (default artifacts/icon-sheet.png)
import { mkdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { launchBrowser } from '../e2e/support/browser';
import { startWebServer } from './webServer';

function option(name: string): string | undefined {
  const hit = process.argv.find((a) => a.startsWith(`--${name}=`));
  return hit?.slice(name.length + 3);
}

async function main(): Promise<void> {
  const root = path.join(__dirname, '..');
  if (!process.argv.includes('--no-build')) {
    const build = spawnSync('npm', ['run', 'export:web'], { stdio: 'inherit', cwd: root });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const out = path.resolve(root, option('out') ?? 'artifacts/icon-sheet.png');
  mkdirSync(path.dirname(out), { recursive: true });
  const query = new URLSearchParams({ 'icon-sheet': option('group') ?? '' });
  if (option('sizes')) query.set('sizes', option('sizes')!);

  const web = await startWebServer(path.join(root, 'dist'));
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({
      viewport: { width: Number(option('width') ?? 2400), height: 900 },
      deviceScaleFactor: 2,
    });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') errors.push(m.text());
    });
    await page.goto(`${web.url}/?${query}`);
    await page.waitForFunction(() => document.body.dataset.iconSheet === 'ready', undefined, {
      timeout: 30000,
    });
    // The sheet scrolls inside the page: let the page grow to its full height first.
    await page.addStyleTag({ content: 'html, body, #root { height: auto !important; }' });
    await page.waitForTimeout(300);
    await page.screenshot({ path: out, fullPage: true });
    console.log(`Icon sheet: ${path.relative(root, out)}`);
    if (errors.length) {
      console.error(`The page reported ${errors.length} problem(s):\n` + errors.join('\n'));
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
