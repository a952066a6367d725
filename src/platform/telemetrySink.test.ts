/*
 * Checks the telemetry queue against a mocked fetch with a body limit. Entries are queued, flushed
 * by hand, then compared with what the collector kept.
 */
import { flushTelemetry, sendTelemetry } from './telemetrySink';

/** The collector: takes bodies up to `limit` characters, keeps what it took. */
function collector(limit: number) {
  const taken: unknown[] = [];
  const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
    const body = String(init?.body);
    if (body.length > limit) return new Response('{}', { status: 413 });
    taken.push(...(JSON.parse(body) as { entries: { n: number }[] }).entries.map((e) => e.n));
    return new Response('{}', { status: 200 });
  });
  return { taken, fetch };
}

afterEach(() => jest.restoreAllMocks());

it('splits a batch the collector finds too large, and drops only an entry too large alone', async () => {
  const { taken } = collector(2000);
  // All ten go first as one body of over 5000 characters and are refused. Halving to 5 and then 3
  // gets 0 to 2 through, and later halvings isolate 4, which is refused alone and skipped. The
  // last five fit together.
  for (let n = 0; n < 10; n++)
    sendTelemetry('agent', { n, text: 'x'.repeat(n === 4 ? 5000 : 300) });
  await flushTelemetry();
  expect(taken).toEqual([0, 1, 2, 3, 5, 6, 7, 8, 9]);
  // Nothing waits to be sent again.
  await flushTelemetry();
  expect(taken).toHaveLength(9);
});

it('keeps what the collector did not answer for the next batch', async () => {
  const { taken, fetch } = collector(100_000);
  fetch.mockRejectedValueOnce(new Error('offline'));
  sendTelemetry('crash', { n: 1 });
  await flushTelemetry();
  expect(taken).toEqual([]);
  await flushTelemetry();
  expect(taken).toEqual([1]);
});
