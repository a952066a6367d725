// The tabs of one browser profile handing the device's data to each other, over fakes of the
// browser's locks and channel (src/services/testing/browserTabs.ts) on Jest's clock.
import {
  AT_REST_MS,
  CLOSE_WAIT_MS,
  FINISH_WORK_MS,
  FINISHING_EVERY_MS,
  HAND_OVER_WAIT_MS,
  TAKE_OVER_MAX_MS,
} from '@/services/session/timings';
import { browserProfile, type TabOptions } from '@/services/testing/browserTabs';

import type { DeviceOwnerApi, DeviceOwnership } from './deviceOwner.types';
import { createTabOwner } from './tabOwner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Lets the clock run on, and then what that set off come to rest: a message answered, a lock
 * granted, each a few steps of promises and tasks at the same moment.
 */
async function pass(ms = 0): Promise<void> {
  // Fires the timers due within `ms`, those the fired ones set for the same stretch included.
  await jest.advanceTimersByTimeAsync(ms);
  // A message heard can post another, whose answer asks for a lock, each link queued by the one
  // before; ten empty turns let such a chain settle without the clock moving, so a test can still
  // check the last millisecond of a wait.
  for (let step = 0; step < 10; step++) await jest.advanceTimersByTimeAsync(0);
}

/** Work that ends when told to. */
function job(): { work: Promise<void>; end: () => void } {
  // The promise runs its executor at once, so `end` is set before `job` returns, which is what the
  // `!` relies on.
  let end!: () => void;
  const work = new Promise<void>((resolve) => (end = resolve));
  return { work, end };
}

/**
 * Each test builds its own profile, so locks and posted messages do not carry over; the helpers
 * here all work on that one.
 */
function profileOfTabs() {
  const profile = browserProfile();
  /** A tab of the profile, started, once it knows whether it holds the data. */
  async function open(id: string, options?: TabOptions): Promise<DeviceOwnerApi> {
    const tab = createTabOwner(profile.tab(id, options));
    // `start` returns before the lock request is answered, and the tab is 'starting' until then;
    // the pass below takes it on to 'owner' or 'elsewhere'.
    tab.start();
    await pass();
    return tab;
  }
  /** Every state the tab goes through from now on. */
  function statesOf(tab: DeviceOwnerApi): DeviceOwnership[] {
    const seen = [tab.state()];
    tab.subscribe(() => {
      // Listeners are also told of changes that leave the state alone, such as a write not kept,
      // so a state equal to the last one is skipped.
      if (seen[seen.length - 1] !== tab.state()) seen.push(tab.state());
    });
    // The array is live: it goes on growing after it is returned, and a test reads it later.
    return seen;
  }
  /** The messages posted, as "<tab> <kind>", each run of one told once. */
  const said = () =>
    profile.posted
      .map(({ from, message }) => `${from} ${message.kind}`)
      .filter((line, at, all) => line !== all[at - 1]);
  return { profile, open, statesOf, said };
}

it('lets the first tab hold the data; the next one waits for it and touches nothing', async () => {
  const { open } = profileOfTabs();
  const first = await open('first');
  const second = await open('second');
  expect([first.state(), second.state()]).toEqual(['owner', 'elsewhere']);
  await expect(first.whenOwner()).resolves.toBe('first');
  let secondOwns = false;
  void second.whenOwner().then(() => (secondOwns = true));
  // The second tab's request sits in the lock's queue meanwhile. Waiting alone sets off no
  // take-over, however long it lasts.
  await pass(60000);
  expect(secondOwns).toBe(false);
});

it('hands the data over once the holder has finished, saying meanwhile that it is finishing', async () => {
  const { profile, open, said } = profileOfTabs();
  const holder = await open('holder');
  const asker = await open('asker');
  const closed: string[] = [];
  // Finishers run after the tracked work has come to rest and before the holder answers, so
  // 'files' must be there once the asker owns the data.
  holder.beforeHandOver(async () => void closed.push('files'));
  // A write that takes longer than a take-over waits for a word.
  const write = job();
  void holder.track(write.work);

  asker.takeOver();
  await pass();
  expect([holder.state(), holder.sends(), asker.state()]).toEqual([
    'handingOver',
    false,
    'takingOver',
  ]);
  // Each 'finishing' heard starts the asker's wait afresh, so two whole waits go by without it
  // taking the lock.
  await pass(2 * HAND_OVER_WAIT_MS);
  expect([asker.state(), profile.holder()]).toEqual(['takingOver', 'holder']);
  write.end();
  // The holder answers once its work has been at rest this long; the asker then takes the lock
  // without waiting for the holder to let it go.
  await pass(AT_REST_MS);

  expect([holder.state(), holder.stopped(), holder.keptAll()]).toEqual(['handedOver', true, true]);
  expect(closed).toEqual(['files']);
  expect([asker.state(), asker.takenUnfinished(), profile.holder()]).toEqual([
    'owner',
    false,
    'asker',
  ]);
  await expect(asker.whenOwner()).resolves.toBe('asker');
  expect(said()).toEqual([
    'holder holding',
    'asker handOver',
    'holder finishing',
    'holder handedOver',
    'asker holding',
  ]);
  const finishing = profile.posted.filter((p) => p.message.kind === 'finishing').length;
  // The holder speaks once at once and then at each interval. Were the wait three intervals long,
  // that would be 1 + 6 = 7 messages against a bound of 6.
  expect(finishing).toBeGreaterThan((2 * HAND_OVER_WAIT_MS) / FINISHING_EVERY_MS);
});

it('stops waiting for work that goes on past the longest it may, and says it may not be kept', async () => {
  const { open } = profileOfTabs();
  const holder = await open('holder');
  const asker = await open('asker');
  // Nothing keeps this job's `end`, so the work never settles and the limit alone can stop the
  // wait.
  void holder.track(job().work);
  asker.takeOver();
  await pass(FINISH_WORK_MS + CLOSE_WAIT_MS);
  expect([holder.state(), holder.keptAll(), asker.state()]).toEqual(['handedOver', false, 'owner']);
  // The holder said so itself: the new tab has nothing to add.
  expect(asker.takenUnfinished()).toBe(false);
});

it.each([
  ['nothing', false, true],
  ['a write', true, false],
])(
  'takes the data from a holder that gives no answer, with %s under way there, after the wait',
  async (_under, writing, keptAll) => {
    const { open } = profileOfTabs();
    // A holder that hears nothing (an earlier build, say).
    const holder = await open('holder', { channel: false });
    const asker = await open('asker');
    // The lock is taken while the holder is still 'owner', so whether it kept everything hangs on
    // a write being under way at that moment.
    if (writing) void holder.track(job().work);
    asker.takeOver();
    // One millisecond short of the wait the asker must still hold off; the next one fires its
    // timer.
    await pass(HAND_OVER_WAIT_MS - 1);
    expect(asker.state()).toBe('takingOver');
    await pass(1);
    expect([asker.state(), holder.state(), holder.keptAll()]).toEqual([
      'owner',
      'handedOver',
      keptAll,
    ]);
    // No 'finishing' was ever heard, so the asker has no sign of work cut short there.
    expect(asker.takenUnfinished()).toBe(false);
  },
);

it('takes the data from a holder that falls silent while it finishes, and says so on both sides', async () => {
  const { profile, open } = profileOfTabs();
  const holder = await open('holder');
  const asker = await open('asker');
  void holder.track(job().work);
  asker.takeOver();
  // The asker has to hear 'finishing' first: silence counts as unfinished work after such a
  // message, not without one.
  await pass(2 * FINISHING_EVERY_MS);
  profile.fallSilent('holder');
  await pass(HAND_OVER_WAIT_MS);
  expect([asker.state(), asker.takenUnfinished(), profile.holder()]).toEqual([
    'owner',
    true,
    'asker',
  ]);
  // Taken from, the holder stops waiting for what cannot be stored any more.
  expect([holder.state(), holder.keptAll()]).toEqual(['handedOver', false]);
});

it('keeps a third tab waiting while the holder closes as it finishes; its turn comes after', async () => {
  const { profile, open, statesOf } = profileOfTabs();
  const holder = await open('holder');
  const asker = await open('asker');
  const third = await open('third');
  // Recording starts before the take-over, so even a moment of ownership in between would show up.
  const thirdStates = statesOf(third);
  void holder.track(job().work);
  // The third tab hears this request too and leaves the lock's queue; otherwise the lock would go
  // to it when the holder closes.
  asker.takeOver();
  await pass(FINISHING_EVERY_MS);
  profile.close('holder');
  await pass(TAKE_OVER_MAX_MS);
  expect([asker.state(), asker.takenUnfinished()]).toEqual(['owner', true]);
  expect(thirdStates).toEqual(['elsewhere']);

  // The asker's 'holding' message put the third tab back in the queue, so closing the asker gives
  // it the lock.
  profile.close('asker');
  await pass();
  expect(thirdStates).toEqual(['elsewhere', 'owner']);
});

it('lets only a shown tab take the data as the holder closes', async () => {
  const { profile, open } = profileOfTabs();
  await open('holder');
  const hidden = await open('hidden', { hidden: true });
  const shown = await open('shown');
  // The two swap places: 'shown' withdraws its queued request and 'hidden' makes one. The names
  // tell how each was opened, not how it stands when the holder closes.
  profile.hide('shown');
  profile.show('hidden');
  profile.close('holder');
  await pass();
  expect([hidden.state(), shown.state()]).toEqual(['owner', 'elsewhere']);
});

it('answers a tab that asks from a stopped tab only while that one still holds the lock', async () => {
  const { profile, open } = profileOfTabs();
  const first = await open('first');
  const second = await open('second');
  second.takeOver();
  // The first tab loses its lock here and forgets how to release it, which is what keeps it from
  // answering later requests.
  await pass(AT_REST_MS);
  expect([first.state(), second.state()]).toEqual(['handedOver', 'owner']);

  // The stopped tab must not answer for the holder: the third waits for the holder's own answer.
  const third = await open('third');
  // With this write open the second tab cannot say it has handed over, so an early answer could
  // come from nobody but the first.
  const write = job();
  void second.track(write.work);
  third.takeOver();
  await pass(2 * HAND_OVER_WAIT_MS);
  expect([second.state(), third.state(), profile.holder()]).toEqual([
    'handingOver',
    'takingOver',
    'second',
  ]);
  write.end();
  await pass(AT_REST_MS);
  expect([second.state(), second.keptAll(), third.state()]).toEqual(['handedOver', true, 'owner']);
});

it('starts a stopped tab again to take the data back: it asks for it as it starts', async () => {
  const { profile, open } = profileOfTabs();
  // Both openings of the first tab share this set, so the mark left before the reload is there for
  // the tab that starts after it.
  const session = new Set<string>();
  const first = await open('first', { session });
  const second = await open('second');
  second.takeOver();
  await pass(AT_REST_MS);

  first.takeOver();
  expect(profile.reloads).toEqual(['first']);
  // The reload is just recorded, so the test plays it out: the old tab closes and a new one opens.
  profile.close('first');
  const again = await open('first again', { session });
  expect(again.state()).toBe('takingOver');
  await pass(AT_REST_MS);
  // The empty set shows the mark was used up, so a later start would not ask for the data again.
  expect([again.state(), second.state(), session.size]).toEqual(['owner', 'handedOver', 0]);
});

it.each([
  ['waiting', 'elsewhere'],
  ['holding', 'owner'],
] as const)('stops for a newer build while %s, and refuses from then on', async (_while, state) => {
  const { open } = profileOfTabs();
  const first = await open('first');
  const second = await open('second');
  const tab = state === 'owner' ? first : second;
  expect(tab.state()).toBe(state);
  tab.supersede();
  tab.takeOver();
  // No pass is needed: both calls change the state, or refuse to, before they return.
  expect([tab.state(), tab.stopped(), tab.sends()]).toEqual(['superseded', true, false]);
});

it('runs jobs of one name one at a time across the tabs', async () => {
  const { open } = profileOfTabs();
  const first = await open('first');
  const second = await open('second');
  const order: string[] = [];
  const firstJob = job();
  const one = first.exclusive('refresh', async () => {
    order.push('first starts');
    await firstJob.work;
    order.push('first ends');
  });
  // The job's lock is separate from the data's, so a tab that does not hold the data can still run
  // it in turn.
  const two = second.exclusive('refresh', async () => void order.push('second starts'));
  // Gives the second job every chance to start while the first is still open.
  await pass();
  expect(order).toEqual(['first starts']);
  firstJob.end();
  await Promise.all([one, two]);
  expect(order).toEqual(['first starts', 'first ends', 'second starts']);
});
