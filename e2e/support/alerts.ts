// The alerts and toasts the app showed, however briefly: each page of the context keeps the text
// of every alert of the alert queue drawn since it was loaded.
import type { BrowserContext, Page } from 'playwright-core';

/** From now on, every page of the context notes each alert it draws. */
export async function recordAlerts(context: BrowserContext): Promise<void> {
  // Plain script text: the page runs it as written, without the test's compiled helpers.
  await context.addInitScript(`(() => {
    const seen = (globalThis.__alertsSeen = []);
    const look = () => {
      for (const el of document.querySelectorAll('[data-testid^="alert-"]')) {
        const text = el.innerText.trim();
        if (text && !seen.includes(text)) seen.push(text);
      }
    };
    new MutationObserver(look).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  })();`);
}

/** The texts of the alerts the page drew since it was last loaded, in order. */
export function alertsSeen(page: Page): Promise<string[]> {
  return page.evaluate('globalThis.__alertsSeen ?? []') as Promise<string[]>;
}

/**
 * From now on, every page of the context counts how often each element of the given test ids
 * came on screen (an element that stays counts once; one that goes and comes back, twice).
 */
export async function countAppearances(context: BrowserContext, testIds: string[]): Promise<void> {
  // Plain script text, as above.
  await context.addInitScript(`(() => {
    const ids = ${JSON.stringify(testIds)};
    const counts = (globalThis.__appearances = {});
    const present = {};
    const look = () => {
      for (const id of ids) {
        const on = document.querySelector('[data-testid="' + id + '"]') !== null;
        if (on && !present[id]) counts[id] = (counts[id] ?? 0) + 1;
        present[id] = on;
      }
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true });
  })();`);
}

/** How often each counted element came on screen since the page was last loaded. */
export function appearances(page: Page): Promise<Record<string, number>> {
  return page.evaluate('globalThis.__appearances ?? {}') as Promise<Record<string, number>>;
}
