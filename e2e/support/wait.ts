// Waiting in browser tests for what the page shows, not for a guessed time.
import type { Locator, Page } from 'playwright-core';

/** Retries the check until it passes, for up to `timeout` ms; then fails with its last error. */
export async function eventually<T>(check: () => Promise<T>, timeout = 5000): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((done) => setTimeout(done, 100));
    }
  }
}

/** The element's box once it has stopped moving (scrolled, laid out, slid in). */
export async function steadyBox(
  locator: Locator,
  timeout = 5000,
): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = await locator.boundingBox();
  return eventually(async () => {
    await new Promise((done) => setTimeout(done, 100));
    const now = await locator.boundingBox();
    const same = last !== null && now !== null && JSON.stringify(last) === JSON.stringify(now);
    last = now;
    if (!same || !now) throw new Error('The element is still moving');
    return now;
  }, timeout);
}

/**
 * The box of the element with the test id once it has come to rest, starting inside the window: a tab
 * slides into place after it is pressed, and a click on a sliding element would scroll the tab
 * view sideways to reach it. The screens a screen covers keep their own copies, out of sight.
 */
export async function boxAtRest(page: Page, testId: string) {
  await page.evaluate('window.__lastBox = null');
  // Plain script text: the page runs it as written, without the test's compiled helpers.
  const handle = await page.waitForFunction(
    `(() => {
      const el = Array.from(document.querySelectorAll('[data-testid="${testId}"]')).find((e) => {
        const box = e.getBoundingClientRect();
        return box.width > 0 && box.left > -1 && box.left < window.innerWidth - 1;
      });
      if (!el) return null;
      const { x, y, width, height } = el.getBoundingClientRect();
      const seen = window.__lastBox;
      window.__lastBox = x + ',' + y;
      return seen === x + ',' + y ? { x, y, width, height } : null;
    })()`,
    undefined,
    { timeout: 10000, polling: 100 },
  );
  return (await handle.jsonValue()) as { x: number; y: number; width: number; height: number };
}

/** Presses the element once it has come to rest. */
export async function pressAtRest(page: Page, testId: string): Promise<void> {
  const box = await boxAtRest(page, testId);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * How a browser test asserts that something does not happen: `check` must keep passing for the
 * whole of `ms`, checked every 100 ms and once more at the end. `reason` says why that window is
 * long enough; it is part of the failure. The one wait for a time the browser tests hold.
 */
export async function expectNothingFor(
  page: Page,
  ms: number,
  reason: string,
  check: () => unknown,
): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    try {
      await check();
    } catch (error) {
      throw new Error(`Within ${ms} ms (${reason}): ${(error as Error).message}`);
    }
    const left = end - Date.now();
    if (left <= 0) return;
    // eslint-disable-next-line no-restricted-syntax -- the watch's own pace
    await page.waitForTimeout(Math.min(100, left));
  }
}

/** Once the page has drawn what the last input changed: a pointer's moves go one a frame. */
export function drawn(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}
