/*
 * Checks how takeOnceFramed retries a camera that has no frame yet, with a stubbed
 * takePictureAsync and fake timers in place of real waiting. Rejections coded ERR_CAMERA_NOT_READY
 * are retried until the wait runs out; another error ends the call at once.
 */
import { FIRST_FRAME_WAIT_MS, takeOnceFramed } from './photoCapture.web';

const notReady = () => Object.assign(new Error('no frame yet'), { code: 'ERR_CAMERA_NOT_READY' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('takes the photo of a camera just opened once its first frames are there', async () => {
  const takePictureAsync = jest
    .fn()
    .mockRejectedValueOnce(notReady())
    .mockRejectedValueOnce(notReady())
    .mockResolvedValue({ uri: 'data:image/jpeg;base64,AAAA' });
  const taken = takeOnceFramed({ takePictureAsync });
  // Attempts fall at 0, 100 and 200 ms, so 500 ms covers the two refusals and the success.
  await jest.advanceTimersByTimeAsync(500);
  await expect(taken).resolves.toEqual({ uri: 'data:image/jpeg;base64,AAAA' });
  expect(takePictureAsync).toHaveBeenCalledTimes(3);
});

it.each([
  ['a camera that never shows a frame', () => notReady(), FIRST_FRAME_WAIT_MS + 500],
  ['any other failure, at once', () => new Error('stream ended'), 0],
])('fails for %s', async (_case, failure, wait) => {
  const takePictureAsync = jest.fn().mockImplementation(() => Promise.reject(failure()));
  const taken = takeOnceFramed({ takePictureAsync });
  // The expectation is attached before the clock moves, so the rejection already has a handler
  // when it comes.
  const outcome = expect(taken).rejects.toBeInstanceOf(Error);
  await jest.advanceTimersByTimeAsync(wait);
  await outcome;
  if (wait === 0) expect(takePictureAsync).toHaveBeenCalledTimes(1);
});
