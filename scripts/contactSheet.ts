// Photographs a contact sheet page of the exported web build and writes it as a PNG under
// artifacts/. Shared by `npm run icons:sheet` and `npm run glyphs:sheet`:
//   --no-build          use the existing dist/ build
//   --sizes=24,48       the sizes to draw each member at
//   --width=2400        width of the page in points
//   --out=<file>        where to write the picture
import { mkdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { launchBrowser } from '../e2e/support/browser';
import { startWebServer } from './webServer';

export function option(name: string): string | undefined {
  const hit = process.argv.find((a) => a.startsWith(`--${name}=`));
  return hit?.slice(name.length + 3);
}

export interface SheetRequest {
  /** Query of the sheet page (its flag, filter and options). */
  query: URLSearchParams;
  /** `document.body.dataset` key that the page sets to "ready" once drawn. */
  readyFlag: string;
  /** Picture written when `--out` is not given. */
  defaultOut: string;
  title: string;
  /** Where to write the picture, over `--out`. */
  out?: string;
  /** Export the web build first (default: unless `--no-build` is given). */
  build?: boolean;
}

export async function photographSheet(req: SheetRequest): Promise<void> {
  const root = path.join(__dirname, '..');
  if (req.build ?? !process.argv.includes('--no-build')) {
    const build = spawnSync('npm', ['run', 'export:web'], { stdio: 'inherit', cwd: root });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const out = path.resolve(root, req.out ?? option('out') ?? req.defaultOut);
  mkdirSync(path.dirname(out), { recursive: true });
  if (option('sizes')) req.query.set('sizes', option('sizes')!);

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
    await page.goto(`${web.url}/?${req.query}`);
    await page.waitForFunction((flag) => document.body.dataset[flag] === 'ready', req.readyFlag, {
      timeout: 60000,
    });
    // The sheet scrolls inside the page: let the page grow to its full height first.
    await page.addStyleTag({ content: 'html, body, #root { height: auto !important; }' });
    await page.waitForTimeout(300);
    await page.screenshot({ path: out, fullPage: true });
    console.log(`${req.title}: ${path.relative(root, out)}`);
    if (errors.length) {
      console.error(`The page reported ${errors.length} problem(s):\n` + errors.join('\n'));
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await web.close();
  }
}
