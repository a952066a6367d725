// Screenshots of the screens in their main states, for review (artifacts/screens/, not committed).
import fs from 'node:fs';
import path from 'node:path';

import type {
  BrowserContext,
  Locator,
  LocatorScreenshotOptions,
  Page,
  PageScreenshotOptions,
} from 'playwright-core';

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
 * What moves for as long as it is shown, left out when telling whether the page has come to rest:
 * the camera's picture (the test plays a film) and the app's looping animations.
 */
const ALWAYS_MOVING =
  'video, [data-testid="rocket-animation"], [data-testid="order-list-skeleton"]';
/** The longest a screen may take to come to rest: a sheet slides in a quarter of a second. */
const REST_TIMEOUT_MS = 15000;

/**
 * A screenshot of the page (or of one element) once it has come to rest: two pictures in a row
 * alike, with CSS animations stopped (a spinner turns for as long as it is shown) and what always
 * moves masked. The picture returned shows everything.
 */
export async function screenshotAtRest(
  target: Page | Locator,
  options: LocatorScreenshotOptions & Pick<PageScreenshotOptions, 'clip'> = {},
): Promise<Buffer> {
  const page = 'mouse' in target ? target : target.page();
  const shoot = (o: typeof options) =>
    'mouse' in target ? target.screenshot(o) : target.screenshot(o);
  const still = {
    ...options,
    path: undefined,
    animations: 'disabled' as const,
    mask: [page.locator(ALWAYS_MOVING)],
  };
  const end = Date.now() + REST_TIMEOUT_MS;
  let last = await shoot(still);
  for (;;) {
    const now = await shoot(still);
    if (now.equals(last)) break;
    if (Date.now() > end) {
      throw new Error(
        `The page did not come to rest within ${REST_TIMEOUT_MS} ms (an animation that never ` +
          'ends belongs in ALWAYS_MOVING)',
      );
    }
    last = now;
  }
  return shoot({ ...options, animations: 'disabled' });
}

/**
 * Saves the page as artifacts/screens/<name>.png once it has come to rest, and checks that every
 * text on it is drawn in the app's face.
 */
export async function saveScreen(page: Page, name: string): Promise<void> {
  fs.mkdirSync(DIR, { recursive: true });
  await screenshotAtRest(page, { path: path.join(DIR, `${name}.png`) });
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
  await screenshotAtRest(element, { path: path.join(DIR, `${name}.png`) });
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
