// Calls as the page places them: the web build dials a tel: address from a link of its own (it
// never navigates the page), so a test watches those links being followed. The page still
// follows them; the headless browser has no dialler to hand them to.
import type { Page } from 'playwright-core';

function watch(): void {
  const page = window as unknown as { __dialled?: string[] };
  if (page.__dialled) return;
  const dialled: string[] = [];
  page.__dialled = dialled;
  const follow = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
    if (this.protocol === 'tel:') dialled.push(this.href);
    return follow.call(this);
  };
}

/** From now on (reloads included), the tel: addresses the page dials are kept for the test. */
export async function watchCalls(page: Page): Promise<void> {
  await page.context().addInitScript(watch);
  await page.evaluate(watch);
}

/** Waits until the page has dialled `address` ("tel:+56..."). */
export async function waitForCall(page: Page, address: string, timeout = 10000): Promise<void> {
  await page.waitForFunction(
    (a) => ((window as unknown as { __dialled?: string[] }).__dialled ?? []).includes(a),
    address,
    { timeout },
  );
}
