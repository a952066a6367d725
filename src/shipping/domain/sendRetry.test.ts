/*
 * Checks the length of the retry pause as a pure function, then the timer that uses it through a
 * run of failures and a reset. Randomness is passed in and time is faked, so the pauses are exact.
 */
import { RETRY_CAP_MS, RETRY_FIRST_MS, retryPause, SendRetry } from './sendRetry';

// Fourth failure with random 0.5: 10 s doubled three times is 80 s, and half plus half of the
// other half gives 60 s. The sixth would be 320 s and is cut to the 300 s cap.
it.each([
  // failures, random, pause
  [1, 1, RETRY_FIRST_MS],
  [1, 0, RETRY_FIRST_MS / 2],
  [2, 1, 2 * RETRY_FIRST_MS],
  [3, 1, 4 * RETRY_FIRST_MS],
  [4, 0.5, 6 * RETRY_FIRST_MS],
  [6, 1, RETRY_CAP_MS],
  [40, 1, RETRY_CAP_MS],
  [40, 0, RETRY_CAP_MS / 2],
])('after %i failed passes (random %d) the pause is %i ms', (failures, random, pause) => {
  expect(retryPause(failures, () => random)).toBe(pause);
});

describe('the pause', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('grows with each pass that fails, is not moved by failures during it, and ends with a success', () => {
    const tries: number[] = [];
    const start = Date.now();
    const retry = new SendRetry(
      () => tries.push(Date.now() - start),
      () => 1,
    );
    retry.failed('serverError', 2);
    jest.advanceTimersByTime(RETRY_FIRST_MS / 2);
    // A live send fails meanwhile: the same pause, the new reason.
    retry.failed('timedOut', 3);
    expect(retry).toMatchObject({ failure: 'timedOut', waiting: 3, pausing: true });
    jest.advanceTimersByTime(RETRY_FIRST_MS / 2);
    expect(tries).toEqual([RETRY_FIRST_MS]);
    retry.failed('serverError', 3);
    // The second pause is 20 s and starts at 10 s, so the next try lands at 30 s.
    jest.advanceTimersByTime(2 * RETRY_FIRST_MS);
    expect(tries).toEqual([RETRY_FIRST_MS, 3 * RETRY_FIRST_MS]);

    retry.cleared();
    expect(retry).toMatchObject({ failure: null, waiting: 0, pausing: false });
    retry.failed('refused', 1);
    // One first pause is enough only because `cleared` reset the failure count; otherwise this
    // third failure would wait 40 s.
    jest.advanceTimersByTime(RETRY_FIRST_MS);
    expect(tries).toHaveLength(3);
  });
});
