/*
 * Plays replay passes over small in-memory queues and checks which rows get sent and in what
 * order. A helper repeats the walk until no row may go, adding each chosen row to the sent or the
 * failed ones. The last table asks the separate question of whether a new update must wait behind
 * rows already queued.
 */
import { holdsBack, laneWalk, type LaneRow } from './replayLanes';

// Rows of route R: orders A and B, the close of the route (kind 'close'), and a row of an order
// the held route no longer has (X).
const row = (id: number, orderId: string, kind?: 'close'): LaneRow => ({
  id,
  orderId,
  routeId: 'R',
  kind: kind ?? null,
});
const QUEUE = [
  row(1, 'A'),
  row(2, 'B'),
  row(3, 'A'),
  row(4, 'X'),
  row(5, 'B'),
  row(6, 'A', 'close'),
];

/** The rows a pass sends, in turn, when the held rows fail each time they are tried. */
function pass(failing: number[], queue = QUEUE): number[] {
  const sent: number[] = [];
  const failed = new Set<number>();
  for (;;) {
    // A walk remembers the lanes it held, so each turn starts a fresh one from the oldest unsent
    // row. With row 1 failed, it holds A's lane: 2 goes, 3 waits, 4 is skipped, 5 goes and close 6
    // waits, giving [2, 5].
    const walk = laneWalk<LaneRow>({
      sendable: (r) => r.orderId !== 'X',
      held: (r) => failed.has(r.id),
    });
    const next = queue.find((r) => !sent.includes(r.id) && walk(r));
    if (!next) return sent;
    // A failed row is held in later walks and never chosen again, so the loop ends.
    if (failing.includes(next.id)) failed.add(next.id);
    else sent.push(next.id);
  }
}

it.each([
  ['nothing failing: all in the order made, past the row that cannot be sent', [], [1, 2, 3, 5, 6]],
  ["A's first row failing: B's rows go, A's later ones and the close wait", [1], [2, 5]],
  ["B's last row failing: A's rows go, the close waits", [5], [1, 2, 3]],
  ['the close failing: everything before it goes', [6], [1, 2, 3, 5]],
  ['every row failing, as in an outage: nothing goes', [1, 2, 3, 5, 6], []],
])('%s', (_case, failing, sent) => {
  expect(pass(failing)).toEqual(sent);
});

it('holds the rest of the route back behind a close that waits', () => {
  // Row 3 is no close, yet waits too; row 4 goes because its route is S.
  const queue = [
    row(1, 'A', 'close'),
    row(2, 'B', 'close'),
    row(3, 'B'),
    { ...row(4, 'B'), routeId: 'S' },
  ];
  expect(pass([1], queue)).toEqual([4]);
});

it.each([
  [
    'an update waits behind a queued row of its order',
    { orderIds: ['A'], close: false },
    [row(1, 'A')],
    true,
  ],
  ['an update of another order does not', { orderIds: ['B'], close: false }, [row(1, 'A')], false],
  [
    'an update of any order waits behind a queued close',
    { orderIds: ['B'], close: false },
    [row(1, 'A', 'close')],
    true,
  ],
  [
    'a massive pick-up waits behind a queued row of one of its orders',
    { orderIds: ['B', 'A'], close: false },
    [row(1, 'A')],
    true,
  ],
  ['a close waits behind any row of its route', { orderIds: [], close: true }, [row(1, 'A')], true],
  [
    'a close does not wait behind a row that cannot be sent',
    { orderIds: [], close: true },
    [row(1, 'X')],
    false,
  ],
  [
    'an update does not wait behind a row of another route',
    { orderIds: ['A'], close: false },
    [{ ...row(1, 'A'), routeId: 'S' }],
    false,
  ],
])('%s', (_case, update, queued, waits) => {
  const holds = holdsBack({ routeId: 'R', ...update }, (r: LaneRow) => r.orderId !== 'X');
  expect(queued.some(holds)).toBe(waits);
});
