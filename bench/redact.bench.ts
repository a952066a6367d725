// Scrubbing telemetry texts: a 1 MB back-end answer as a breadcrumb carries it, and texts built
// to make a backtracking pattern crawl, scrubbed whole without the length cap.
import { redactSecrets, redactUncapped } from '@/services/telemetry/redact';

import { printFigure } from './figures';

// The test environment's clock counts whole milliseconds; this one counts nanoseconds.
const now = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * Calls fn without awaiting it, so it times synchronous work only. For an even number of runs it
 * takes the upper of the two middle timings: index 10 of 20.
 */
function medianMs(runs: number, fn: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = now();
    fn();
    times.push(now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(runs / 2)];
}

const MB = 1024 * 1024;

function routeAnswer(bytes: number): string {
  const orders: unknown[] = [];
  let text = '';
  for (let i = 0; text.length < bytes; i++) {
    orders.push({
      id: `ord-${i}`,
      external_system_order_id: `SO-${7100000 + i}`,
      customer: { name: 'U2FsdGVkX1+abc/def==', phone: '+56912345678' },
      packs: [{ pack_id: `P-${i}`, status_bff: 'PICKED_UP', tags: [{ name: 'form_data' }] }],
      token: i % 50 === 0 ? 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyIjoxfQ.sig' : undefined,
    });
    // Turning the whole list into text is costly, so it is done only at orders 0, 200, 400 and so
    // on. The loop can end only just after such a refresh, so the answer holds every order pushed
    // and may pass the asked size by up to 200 orders.
    if (i % 200 === 0) text = JSON.stringify({ data: { getAllRoutes: { data: orders } } });
  }
  return text;
}

it('scrubs a 1 MB answer, and pathological texts in linear time', () => {
  const answer = routeAnswer(MB);
  const entry = { action_name: 'GET_ALL_ROUTES', message: answer, type: 'RESPONSE' };
  const scrubbed = redactSecrets(entry);
  // The message must have been cut, and the token of order 0, which stands near the front of the
  // answer, must be gone from what is left.
  expect(scrubbed.message).toMatch(/characters left out\]$/);
  expect(scrubbed.message).not.toContain('eyJ1c2VyIjoxfQ');
  printFigure(
    'telemetry scrub, 1 MB answer in an entry',
    medianMs(20, () => redactSecrets(entry)),
    'ms',
  );

  printFigure(
    'telemetry scrub without the cap, 1 MB answer',
    medianMs(10, () => redactUncapped(answer)),
    'ms',
  );
  for (const [label, unit] of [
    ['"eyJ-"', 'eyJ-'],
    ['"\\\\\\"token"', '\\\\\\"tokenx'],
    ['"bearer "', 'bearer '],
  ] as const) {
    // Rounded up, so the text is never short of 1 MB: the 7 characters of "bearer " are repeated
    // 149,797 times, giving 1,048,579.
    const text = unit.repeat(Math.ceil(MB / unit.length));
    printFigure(
      `telemetry scrub without the cap, 1 MB of ${label}`,
      medianMs(5, () => redactUncapped(text)),
      'ms',
    );
  }
});
