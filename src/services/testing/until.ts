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

/** A pause of `ms` of real time, whatever timers the test has swapped in. */
export const realPause = (ms: number): Promise<void> =>
  new Promise((resolve) => realSetTimeout(resolve, ms));

/**
 * Resolves once the condition holds (true, or a check that stops throwing); fails with the last
 * error, or with `what`, once `timeoutMs` of real time have gone by. `pause` is what runs between
 * two checks (component tests run it inside act: `untilDrawn` in ./settle.ts).
 */
export async function until(
  condition: () => boolean | void | Promise<boolean | void>,
  what = 'condition',
  timeoutMs = UNTIL_TIMEOUT_MS,
  pause: () => Promise<void> = () => realPause(5),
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
    await pause();
  }
}

/**
 * How a test asserts that something does not happen: `check` must keep passing (not throw, not
 * give false) for the whole of `ms` of real time, checked every few milliseconds. `reason` says
 * why that window is long enough; it is part of the failure.
 */
export async function holdsFor(
  ms: number,
  reason: string,
  check: () => boolean | void | Promise<boolean | void>,
  pause: () => Promise<void> = () => realPause(5),
): Promise<void> {
  const end = realNow() + ms;
  for (;;) {
    let failure: string | undefined;
    try {
      if ((await check()) === false) failure = 'the check gave false';
    } catch (error) {
      failure = (error as Error).message;
    }
    if (failure !== undefined) throw new Error(`Within ${ms} ms (${reason}): ${failure}`);
    if (realNow() >= end) return;
    await pause();
  }
}
