/*
 * Tests fetchWithin against a stubbed fetch whose headers come at once and whose body comes later
 * or never, so the time limit is seen to cover the body too. Each stubbed request records the
 * signal it was given, and the tests read that to learn whether the request was aborted. The clock
 * is fake and is moved by hand up to the limit.
 */
import { REQUEST_TIMEOUT_MS } from '@/services/session/timings';

import { fetchWithin, isRequestTimedOut, RequestTimedOut } from './requestTimeLimit';

let signals: AbortSignal[];

/** A server that sends its headers at once and its body after `bodyAfterMs` (never: null). */
function server(bodyAfterMs: number | null) {
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
    const signal = init!.signal!;
    // This is the signal fetchWithin makes itself, not the caller's, so its state shows whether an
    // abort was passed on.
    signals.push(signal);
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        if (bodyAfterMs !== null) {
          setTimeout(() => {
            controller.enqueue(new TextEncoder().encode('{"ok":true}'));
            controller.close();
          }, bodyAfterMs);
        }
        // An abort breaks the open body, so a pending read rejects instead of hanging.
        signal.addEventListener('abort', () =>
          controller.error(new DOMException('The operation was aborted.', 'AbortError')),
        );
      },
    });
    return new Response(body, { status: 200 });
  });
}

beforeEach(() => {
  signals = [];
  // These stay real so that the queued steps of reading a body run without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('gives the whole answer that comes within the time-out', async () => {
  server(REQUEST_TIMEOUT_MS - 1000);
  const answer = fetchWithin('http://test/remote-config');
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1000);
  await expect((await answer).json()).resolves.toEqual({ ok: true });
  expect(signals[0].aborted).toBe(false);
});

it('aborts a request whose body never ends, and fails it as timed out', async () => {
  server(null);
  let failure: unknown;
  fetchWithin('http://test/cloud/doc').catch((e: unknown) => (failure = e));
  // One millisecond short of the limit nothing has failed; the next one fires the timer.
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
  expect(failure).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  expect(failure).toBeInstanceOf(RequestTimedOut);
  expect(isRequestTimedOut(failure)).toBe(true);
  expect(signals[0].aborted).toBe(true);
});

it("still stops for the caller's own signal", async () => {
  server(null);
  const own = new AbortController();
  const answer = fetchWithin('http://test/telemetry', { signal: own.signal });
  answer.catch(() => undefined);
  await jest.advanceTimersByTimeAsync(10);
  own.abort();
  // The caller's abort must surface as its own error, so that it is not mistaken for a time-out.
  await expect(answer).rejects.not.toBeInstanceOf(RequestTimedOut);
  expect(signals[0].aborted).toBe(true);
});
