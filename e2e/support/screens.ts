// Screenshots of the screens in their main states, for review (artifacts/screens/, not committed).
import fs from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

const DIR = path.join(__dirname, '..', '..', 'artifacts', 'screens');

/**
 * The texts on screen not drawn in the app's face (the browser's or a library's own instead), as
 * "family :: text". Texts typed or shown in fields count; a field with nothing in it does not.
 */
export function textsOutOfAppFace(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const APP_FACE = /^"?(OpenSans-|Open Sans)/;
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden';
    };
    const found: string[] = [];
    const check = (el: Element, text: string) => {
      const family = getComputedStyle(el).fontFamily;
      if (!APP_FACE.test(family)) found.push(`${family} :: ${text.slice(0, 40)}`);
    };
    const checked = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      const text = (node.textContent ?? '').trim();
      if (!el || !text || checked.has(el) || !shown(el)) continue;
      checked.add(el);
      check(el, text);
    }
    for (const field of Array.from(document.querySelectorAll('input, textarea'))) {
      const { value, placeholder } = field as HTMLInputElement;
      const text = (value || placeholder || '').trim();
      if (text && shown(field)) check(field, text);
    }
    return found;
  });
}

/**
 * Saves the page as artifacts/screens/<name>.png once animations have settled, and checks that
 * every text on it is drawn in the app's face.
 */
export async function saveScreen(page: Page, name: string): Promise<void> {
  fs.mkdirSync(DIR, { recursive: true });
  await page.waitForTimeout(700);
  await page.screenshot({ path: path.join(DIR, `${name}.png`) });
  const odd = await textsOutOfAppFace(page);
  if (odd.length) {
    throw new Error(`Texts of "${name}" not in the app's face:\n  ${odd.join('\n  ')}`);
  }
}

/** Saves one element of the page (found by its test id) as artifacts/screens/<name>.png. */
export async function saveElement(page: Page, testId: string, name: string): Promise<void> {
  fs.mkdirSync(DIR, { recursive: true });
  const element = page.getByTestId(testId);
  await element.scrollIntoViewIfNeeded();
  await page.waitForTimeout(700);
  await element.screenshot({ path: path.join(DIR, `${name}.png`) });
}

/**
 * Set on a context before its pages open: each page notes which of the test ids it ever had in
 * its document, from its very start (a screen drawn for a moment only included).
 */
export async function watchTestIds(context: BrowserContext, ids: string[]): Promise<void> {
  await context.addInitScript(`(() => {
    const ids = ${JSON.stringify(ids)};
    const seen = (globalThis.__testIdsSeen = new Set());
    const look = () => {
      for (const id of ids) if (!seen.has(id) && document.querySelector('[data-testid="' + id + '"]')) seen.add(id);
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  })();`);
}

/** The test ids of `watchTestIds` that the page has had so far. */
export function testIdsSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...((globalThis as { __testIdsSeen?: Set<string> }).__testIdsSeen ?? []),
  ]);
}
