// Waiting in browser tests for what the page shows, not for a guessed time.
import type { Locator } from 'playwright-core';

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
