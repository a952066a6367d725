import * as backendAuth from '../../../backend/src/modules/auth';
import {
  CLOSE_WAIT_MS,
  FINISH_WORK_MS,
  FINISHING_EVERY_MS,
  HAND_OVER_WAIT_MS,
  REFRESH_REUSE_MS,
  REFRESH_TIMEOUT_MS,
  STAND_BACK_MS,
  TAKE_OVER_MAX_MS,
} from './timings';

describe('the waits that hold only together', () => {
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
  ])('%s', (_why, shorter, longer) => {
    expect(shorter).toBeLessThan(longer);
  });

  it('the local back end keeps the reuse interval the app counts on', () => {
    expect(backendAuth.REFRESH_REUSE_MS).toBe(REFRESH_REUSE_MS);
  });
});
