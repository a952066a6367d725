// Addresses outside the app (a navigation app's link, the document viewer, the store listing)
// open in pages of their own beside the app. The tests answer every address that is not on this
// machine with a plain page of their own, so nothing is fetched from outside, and keep the
// addresses so opened, in order.
import type { BrowserContext } from 'playwright-core';

const isLocal = (url: URL) => url.hostname === 'localhost' || url.hostname === '127.0.0.1';

/** Answers outside addresses in this context from now on; gives the addresses opened so far. */
export async function answerOutsideAddresses(context: BrowserContext): Promise<() => string[]> {
  const opened: string[] = [];
  await context.route(
    (url) => !isLocal(url),
    async (route) => {
      if (route.request().isNavigationRequest()) opened.push(route.request().url());
      await route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<!doctype html><title>Fuera de la app</title><p>Fuera de la app</p>',
      });
    },
  );
  return () => [...opened];
}
