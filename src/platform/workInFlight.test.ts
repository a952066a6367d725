/*
 * Checks when a wait for rest settles and with which answer, on fake timers. Each test tracks
 * promises it ends by hand, and restedAt turns the outcome into a pair: milliseconds since the
 * wait began, and whether it counted as rested. With a quiet time of 300 and a limit of 10000, the
 * pair shows which of the quiet time, the limit or the stop signal ended the wait.
 */
import { WorkInFlight } from './workInFlight';

const QUIET = 300;
const WAIT = 10000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A piece of work that ends when told to. */
function job(): { work: Promise<void>; end: () => void } {
  let end!: () => void;
  const work = new Promise<void>((resolve) => (end = resolve));
  return { work, end };
}

/** When `atRest` settled (ms after it was asked), and with what. */
async function restedAt(
  work: WorkInFlight,
  during: (at: (ms: number) => Promise<void>) => Promise<void>,
  stop?: Promise<unknown>,
): Promise<[number, boolean]> {
  const start = Date.now();
  let settled: [number, boolean] | undefined;
  void work.atRest(QUIET, WAIT, stop).then((rested) => (settled = [Date.now() - start, rested]));
  // The times given to `at` count from the start of the wait, not from the previous step, so they
  // must not go backwards.
  await during((ms) => jest.advanceTimersByTimeAsync(ms - (Date.now() - start)));
  // Another full limit passes, so the wait has settled by now whatever the steps did.
  await jest.advanceTimersByTimeAsync(WAIT);
  return settled!;
}

it('rests once nothing has been under way for the quiet time', async () => {
  const work = new WorkInFlight();
  expect(await restedAt(work, async () => undefined)).toEqual([QUIET, true]);
});

it('waits for work under way, and for the work it starts as it ends', async () => {
  const work = new WorkInFlight();
  const first = job();
  const second = job();
  // Tracked before the follow-up below is attached, so the count falls to 0 first and a quiet time
  // starts; tracking the second job then cancels it. The rest comes at 1200 + 300 = 1500.
  work.track(first.work);
  // Each step of the work starts the next one as it ends, as a stored answer sends a row.
  void first.work.then(() => work.track(second.work));
  const result = await restedAt(work, async (at) => {
    await at(1000);
    first.end();
    await at(1200);
    second.end();
  });
  expect(result).toEqual([1200 + QUIET, true]);
});

it('puts the quiet time off when work starts during it', async () => {
  const work = new WorkInFlight();
  const late = job();
  const result = await restedAt(work, async (at) => {
    await at(QUIET - 100);
    // At 200 the first quiet time has 100 left and is dropped. A full one starts when the job ends
    // at 700, giving 1000.
    work.track(late.work);
    await at(QUIET + 400);
    late.end();
  });
  expect(result).toEqual([QUIET + 400 + QUIET, true]);
});

it.each([
  ['that writes', true, false],
  ['that only reads', false, true],
])('gives up after the wait with work %s still under way', async (_label, writes, rested) => {
  const work = new WorkInFlight();
  // This job never ends, so only the limit settles the wait. The answer then depends on writing
  // work alone, which is why a read still running counts as rested.
  work.track(job().work, writes);
  expect(await restedAt(work, async () => undefined)).toEqual([WAIT, rested]);
});

it.each([
  ['with work under way', true, false],
  ['with nothing under way', false, true],
])('ends when told to stop, %s', async (_label, busy, rested) => {
  const work = new WorkInFlight();
  if (busy) work.track(job().work);
  let stop!: () => void;
  const stopped = new Promise<void>((resolve) => (stop = resolve));
  const result = await restedAt(
    work,
    async (at) => {
      // Earlier than the quiet time of 300, so even the idle case is ended by the stop signal.
      await at(100);
      stop();
    },
    stopped,
  );
  expect(result).toEqual([100, rested]);
});

it('counts a failed piece of work as ended', async () => {
  const work = new WorkInFlight();
  // The caller gets the same promise back and still sees the failure, while the count goes down on
  // rejection as on success.
  const failed = work.track(Promise.reject(new Error('not stored')));
  await expect(failed).rejects.toThrow('not stored');
  expect(work.busy()).toBe(false);
});
