/*
 * Compares waiting times of the app with each other and with the back end's, so changing one past
 * another fails under a test name that gives the broken rule.
 */
import * as backendAuth from '../../../backend/src/modules/auth';
import {
  CLOSE_WAIT_MS,
  FINISH_WORK_MS,
  FINISHING_EVERY_MS,
  HAND_OVER_WAIT_MS,
  REFRESH_ANSWER_WAIT_MS,
  REFRESH_ARRIVAL_MS,
  REFRESH_RESEND_WITHIN_MS,
  REFRESH_REUSE_MS,
  REFRESH_TIMEOUT_MS,
  STAND_BACK_MS,
  TAKE_OVER_MAX_MS,
  REQUEST_TIMEOUT_MS,
  requestTimeoutMs,
} from './timings';

/** The latest refresh answer that must still keep the user signed in. */
const LATE_ANSWER_TAKEN_MS = 60_000;

describe('the waits that hold only together', () => {
  // Each row holds a sum that must stay strictly below the other. The take-over chain runs 13,000
  // < 17,000 < 21,000 ms. The resend row adds 1 because equality is allowed there: 9000 + 1000 =
  // 10,000 may just meet the reuse interval.
  it.each([
    ['a refresh gives up within the reuse interval', REFRESH_TIMEOUT_MS, REFRESH_REUSE_MS],
    ['a refresh ends before a hand-over stops waiting for it', REFRESH_TIMEOUT_MS, FINISH_WORK_MS],
    [
      'a finishing holder speaks before the new tab gives up on it',
      FINISHING_EVERY_MS,
      HAND_OVER_WAIT_MS,
    ],
    [
      'a new tab waits for a finishing holder longer than it lets its work run and closes its files',
      FINISH_WORK_MS + CLOSE_WAIT_MS,
      TAKE_OVER_MAX_MS,
    ],
    [
      'a third tab stays out of the queue for longer than a take-over takes',
      TAKE_OVER_MAX_MS,
      STAND_BACK_MS,
    ],
    [
      'a refresh token sent again reaches the back end within the reuse interval',
      REFRESH_RESEND_WITHIN_MS + REFRESH_ARRIVAL_MS,
      REFRESH_REUSE_MS + 1,
    ],
    ['an answer a minute late is still taken', LATE_ANSWER_TAKEN_MS, REFRESH_ANSWER_WAIT_MS],
    [
      'a request waiting for a refresh under way is not timed out by that wait alone',
      REFRESH_TIMEOUT_MS,
      REQUEST_TIMEOUT_MS,
    ],
  ])('%s', (_why, shorter, longer) => {
    expect(shorter).toBeLessThan(longer);
  });

  // 1,048,576 bytes at 16,384 bytes per second take 64 s, so the upload gets 30,000 + 64,000 ms.
  it.each([
    [0, REQUEST_TIMEOUT_MS],
    // A photo of a megabyte on a poor uplink: about a minute more.
    [1024 * 1024, REQUEST_TIMEOUT_MS + 64_000],
  ])('gives an upload of %d bytes %d ms', (bytes, ms) => {
    expect(requestTimeoutMs(bytes)).toBe(ms);
  });

  it('the local back end keeps the reuse interval the app counts on', () => {
    // Importing the back end's own value catches a copy there that drifts from the app's.
    expect(backendAuth.REFRESH_REUSE_MS).toBe(REFRESH_REUSE_MS);
  });
});
