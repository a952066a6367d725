// Screenshots of the screens in their main states, for review (artifacts/screens/, not committed).
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

const DIR = path.join(__dirname, '..', '..', 'artifacts', 'screens');

/** Saves the page as artifacts/screens/<name>.png once animations have settled. */
export async function saveScreen(page: Page, name: string): Promise<void> {
  fs.mkdirSync(DIR, { recursive: true });
  await page.waitForTimeout(700);
  await page.screenshot({ path: path.join(DIR, `${name}.png`) });
}

/** Saves one element of the page (found by its test id) as artifacts/screens/<name>.png. */
export async function saveElement(page: Page, testId: string, name: string): Promise<void> {
  fs.mkdirSync(DIR, { recursive: true });
  const element = page.getByTestId(testId);
  await element.scrollIntoViewIfNeeded();
  await page.waitForTimeout(700);
  await element.screenshot({ path: path.join(DIR, `${name}.png`) });
}
