// Waiting in tests for a condition instead of for a fixed time, which a busy machine overruns.
// The clock and timer are the real ones, taken before any test swaps in fake timers.
const realNow = Date.now.bind(Date);
const realSetTimeout = globalThis.setTimeout.bind(globalThis);

/**
 * How long a condition may take to hold by default: long enough for the slowest machine under
 * load, so that only a condition that never holds fails, and under a test's own time-out
 * (jest.config.js) so that it fails with what was waited for.
 */
export const UNTIL_TIMEOUT_MS = 20000;

/**
 * Resolves once the condition holds (true, or a check that stops throwing); fails with the last
 * error, or with `what`, once `timeoutMs` of real time have gone by.
 */
export async function until(
  condition: () => boolean | void | Promise<boolean | void>,
  what = 'condition',
  timeoutMs = UNTIL_TIMEOUT_MS,
): Promise<void> {
  const deadline = realNow() + timeoutMs;
  for (;;) {
    let failure: unknown;
    try {
      if ((await condition()) !== false) return;
    } catch (error) {
      failure = error;
    }
    if (realNow() > deadline) {
      throw failure ?? new Error(`Timed out after ${timeoutMs} ms waiting for ${what}`);
    }
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
}
