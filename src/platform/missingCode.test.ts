// A chunk that failed to load: gone from the server (a newer build replaced it), or only missed
// by a connection that may come back, as the server's answer for the file says.
import { REQUEST_TIMEOUT_MS } from '@/services/session/timings';

import { CODE_GONE, loadFailure, onCodeGone } from './missingCode';

/**
 * Kept before any test replaces the global, so that the hook below can put it back after each one.
 */
const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

// Each row holds a case, a function that makes the server's answer, and whether the code counts as
// gone. The answer is a function so that the offline row's rejection arises only when fetch is
// called, not while the table is built.
it.each([
  ['missing from the server', () => new Response('', { status: 404 }), true],
  ['gone from the server', () => new Response('', { status: 410 }), true],
  [
    'behind a proxy that cannot reach the server',
    () => new Response('<html>', { status: 502, headers: { 'content-type': 'text/html' } }),
    false,
  ],
  ['on a server that is restarting', () => new Response('', { status: 503 }), false],
  ['on a server that failed', () => new Response('', { status: 500 }), false],
  ['on a server too busy to answer', () => new Response('', { status: 429 }), false],
  [
    'answered with a page',
    () => new Response('<html>', { headers: { 'content-type': 'text/html' } }),
    true,
  ],
  [
    'still served',
    () => new Response('x', { headers: { 'content-type': 'application/javascript' } }),
    false,
  ],
  ['not reached (offline)', () => Promise.reject(new TypeError('Failed to fetch')), false],
])('tells code %s apart', async (_case, answer, gone) => {
  globalThis.fetch = jest.fn(async () => answer()) as typeof fetch;
  const told = jest.fn();
  const stop = onCodeGone(told);
  const loadError = new Error('Loading module /a.js failed');
  const failure = (await loadFailure('/a.js', loadError)) as Error;
  // Listeners live in a set shared by the whole module, so this one leaves before the checks: a
  // failed check would otherwise keep it there for later rows.
  stop();
  expect(globalThis.fetch).toHaveBeenCalledWith(
    '/a.js',
    expect.objectContaining({ method: 'HEAD', cache: 'no-store' }),
  );
  expect(failure.name === CODE_GONE).toBe(gone);
  // The very same error object has to come back, not a copy.
  if (!gone) expect(failure).toBe(loadError);
  expect(told).toHaveBeenCalledTimes(gone ? 1 : 0);
});

it('keeps the retry of code whose server takes the question and never answers', async () => {
  jest.useFakeTimers();
  try {
    // This promise never settles, so only the request's time limit can end the wait.
    globalThis.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as typeof fetch;
    const loadError = new Error('Loading module /a.js failed');
    const failure = loadFailure('/a.js', loadError);
    // The async form also lets promise callbacks run between timers, which the rejection needs to
    // reach loadFailure.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(failure).resolves.toBe(loadError);
  } finally {
    jest.useRealTimers();
  }
});
