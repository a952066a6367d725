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
