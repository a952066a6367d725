/*
 * Exercises the contact log of an order, together with the comments and chat tokens kept beside
 * it. Call events carry explicit times counted from one fixed instant, so durations are exact
 * without waiting. The events go through the store into the log of the order being picked, and the
 * tests read either that log or what reached storage. An order's log has to be loaded before
 * events are sent, because the store files values under the order loaded last.
 */
import { OFFHOOK } from '@/core/constants/PickingConstants';
import { getStoreItem } from '@/services/storage/keyValue';

import { CallStore, type CallLog } from './CallStore';
import { CommentStore } from './CommentStore';
import { buildPickerStores, until, type PickerStores } from './testing/pickerHarness';

jest.mock('./rootStore', () => ({
  getRootStore: () => jest.requireActual('./testing/pickerHarness').pickerRoot,
}));

const T0 = 1_700_000_000_000;
let stores: PickerStores;
let calls: CallStore;

/**
 * Leaving `call_duration` out, rather than passing it as undefined, gives a channel that
 * configures no duration.
 */
const useDuration = (seconds?: number) =>
  stores.configStore.updateSalesChannelConfig({
    id: 'CH_QORN35',
    communication: { active: true, ...(seconds === undefined ? {} : { call_duration: seconds }) },
  });

/** One call of the given length: the dial, then the hang-up. */
function call(id: string, seconds: number, start = T0) {
  // The id comes first because `setEvent` files the event under the current one. The first event
  // opens the entry and the second closes it: 45 seconds from T0 gives (T0 + 45000 - T0) / 1000 =
  // 45.
  calls.setCallId(id);
  calls.setEvent({ status: OFFHOOK, hour: start });
  calls.setEvent({ status: 'Disconnected', hour: start + seconds * 1000 });
}

beforeEach(async () => {
  stores = await buildPickerStores();
  calls = stores.callStore;
  useDuration(30);
  // Makes "v1-01" the order that the log, the no-SIM flag and the chat time belong to; without it
  // they would be stored under no order.
  await calls.getCallLog('v1-01');
});

describe('calls', () => {
  // A call must be longer than the configured duration, so exactly 30 seconds is not enough. Chat
  // visits are judged differently: reaching the duration suffices.
  it.each([
    [30, false],
    [30.001, true],
  ])('a call of %s s with a 30 s duration counts as a contact: %s', (seconds, contacted) => {
    call(`+56911112222_${T0}`, seconds);
    expect(calls.callLog.wasClientContacted).toBe(contacted);
    expect(calls.callLog.validateModal).toBe(contacted);
    expect(calls.callLog.register[0].duration).toBe(seconds);
  });

  // With no threshold to compare against, even ten minutes of call or chat prove nothing.
  it('counts no call or chat without a configured duration', () => {
    useDuration(undefined);
    call(`+56911112222_${T0}`, 600);
    calls.setCurrentChatTime(600);
    expect(calls.callLog.wasClientContacted).toBe(false);
    expect(calls.callLog.wasClientContactedByChat).toBe(false);
  });

  it('takes the first event of a new call as its start, and a new call clears the last contact', () => {
    calls.setCallId(`+569_${T0}`);
    // No entry exists for this id yet, so the event becomes the start whatever its status. The
    // next one with the same id becomes the end, and 45 seconds exceed the 30 configured.
    calls.setEvent({ status: 'Disconnected', hour: T0 });
    expect(calls.callLog.register[0]).toMatchObject({
      startCall: { status: 'Disconnected' },
      duration: 0,
    });
    calls.setEvent({ status: 'Disconnected', hour: T0 + 45_000 });
    expect(calls.callLog.clientContacted).toBe(true);
    calls.setCallId(`+569_${T0 + 60_000}`);
    calls.setEvent({ status: OFFHOOK, hour: T0 + 60_000 });
    // `clientContacted` speaks of the latest call and is cleared by a new one, while
    // `wasClientContacted` stays true for the order.
    expect(calls.callLog).toMatchObject({ clientContacted: false, wasClientContacted: true });
    // Ends the open call so that the clock stops itself at its next tick instead of running on
    // after the test.
    calls.setEvent({ status: 'Disconnected', hour: T0 + 70_000 });
  });

  it('keeps an event without status as the last event only', () => {
    calls.setEvent({ status: '', hour: T0 });
    expect(calls.event).toEqual({ status: '', hour: T0 });
    expect(calls.callLog.register).toEqual([]);
  });

  it('files calls without the dialled number', async () => {
    // What follows the last underscore is the time the call was placed; that part alone goes into
    // the stored id.
    call(`+56912345678_${T0}`, 40);
    expect(calls.callLog.register.map((e) => e.id)).toEqual([`call_${T0}`]);
    await stores.commentStore.settled();
    const stored = await getStoreItem('callLog');
    expect(JSON.stringify(stored)).not.toContain('56912345678');
  });

  it('summarises the log for the order update', () => {
    call(`a_${T0}`, 10);
    calls.setCallId(`b_${T0 + 1}`);
    calls.setEvent({ status: OFFHOOK, hour: T0 + 100_000 });
    // The attempts counter is separate from the register: the summary still reports 2 calls, the
    // number of entries.
    calls.setAttempts(3);
    // The second call is still open, so its empty end gives a finish time of 0.
    expect(calls.getContactsCall()).toEqual({
      clientContactsCalls: [
        { initCallDate: T0, finishCallDate: T0 + 10_000 },
        { initCallDate: T0 + 100_000, finishCallDate: 0 },
      ],
      clientContactTotalCalls: 2,
      wasClientContacted: false,
      wasClientContactedByChat: false,
    });
    calls.setEvent({ status: 'Disconnected', hour: T0 + 101_000 });
  });

  it.each([
    [2, false],
    [3, true],
  ])('without a contact, %s calls satisfy the attempts rule: %s', (count, ok) => {
    // Five seconds are too short for a contact, and the ids differ by `i`, so the calls become
    // separate entries. The third one reaches the default minimum of `validateContactClient`.
    for (let i = 0; i < count; i++) call(`x_${T0 + i}`, 5, T0 + i * 10_000);
    expect(calls.validateContactClient()).toBe(ok);
  });

  it('times a call while it is off-hook', () => {
    // The fake timers must be in place before the first event, which starts the clock. The time is
    // set 12 seconds after the call began, so the first tick reads 13.
    jest.useFakeTimers({ now: T0 + 12_000, doNotFake: ['setImmediate', 'nextTick'] });
    try {
      calls.setCallId(`a_${T0}`);
      calls.setEvent({ status: OFFHOOK, hour: T0 });
      jest.advanceTimersByTime(1000);
      expect(calls.currentCallTime).toBe(13);
      calls.setEvent({ status: 'Disconnected', hour: T0 + 14_000 });
      jest.advanceTimersByTime(3000);
      // The tick after the hang-up stops the clock without updating the time, so 13 stays although
      // the call ended at 14 seconds.
      expect(calls.currentCallTime).toBe(13);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps one clock however many states a call reports, and none once it ended', () => {
    jest.useFakeTimers({ now: T0, doNotFake: ['setImmediate', 'nextTick'] });
    try {
      calls.setCallId(`a_${T0}`);
      // Phones may report the same state twice.
      calls.setEvent({ status: OFFHOOK, hour: T0 });
      calls.setEvent({ status: OFFHOOK, hour: T0 });
      calls.setEvent({ status: OFFHOOK, hour: T0 });
      expect(jest.getTimerCount()).toBe(1);
      calls.setEvent({ status: 'Disconnected', hour: T0 + 2_000 });
      // Hanging up does not stop the clock directly; the next tick notices the changed status, so
      // the count reaches zero only after that second.
      jest.advanceTimersByTime(1000);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('chat', () => {
  // The longest visit counts, not the sum: after two visits of 20 seconds the held time is 20,
  // below the 30 needed.
  it.each([
    [[30], true],
    [[20, 20], false],
    [[29], false],
  ])('visits of %j s with a 30 s duration count as a contact: %s', (visits, contacted) => {
    for (const v of visits) calls.setCurrentChatTime(v);
    expect(calls.callLog.wasClientContactedByChat).toBe(contacted);
  });
});

describe('one log per order', () => {
  it("never lets a contact made for one order unblock another order's lines", async () => {
    call(`a_${T0}`, 45);
    calls.setNoSimReported(true);
    calls.setCurrentChatTime(40);
    // Switching orders swaps the log, the flag and the chat time together. Going back to "v1-01"
    // further down brings its values back from the maps the store keeps by order number.
    await calls.getCallLog('v2-01');
    expect(calls.callLog.wasClientContacted).toBe(false);
    expect(calls.callLog.wasClientContactedByChat).toBe(false);
    expect(calls.noSimReported).toBe(false);
    expect(calls.currentChatTime).toBe(0);
    await calls.getCallLog('v1-01');
    expect(calls.callLog.wasClientContacted).toBe(true);
    expect(calls.noSimReported).toBe(true);
  });

  it("restores each order's log after a restart", async () => {
    call(`a_${T0}`, 45);
    await calls.getCallLog('v2-01');
    call(`b_${T0}`, 5);
    await stores.commentStore.settled();
    // Log writes are not awaited by the store, so the test polls storage until both orders appear.
    await until(async () => {
      const stored = await getStoreItem<Record<string, CallLog>>('callLog');
      return Boolean(stored?.['v1-01']?.register?.length && stored['v2-01']?.register?.length);
    }, 'both logs to be stored');
    // A new instance starts with empty maps, so what it returns can only come from storage.
    const restarted = new CallStore(stores.configStore);
    await restarted.getCallLog('v1-01');
    // Both calls were placed at T0 and share the id `call_${T0}`; the order number alone keeps
    // them apart.
    expect(restarted.callLog.register.map((e) => e.id)).toEqual([`call_${T0}`]);
    expect(restarted.callLog.wasClientContacted).toBe(true);
    await restarted.getCallLog('v2-01');
    expect(restarted.callLog.wasClientContacted).toBe(false);
  });

  it('forgets a removed order and keeps the others', async () => {
    call(`a_${T0}`, 45);
    await calls.getCallLog('v2-01');
    call(`b_${T0}`, 45);
    // "v2-01" is the order being held, so forgetting the other one must leave the log in memory
    // alone.
    calls.forgetOrder('v1-01');
    await until(async () => {
      const stored = (await getStoreItem<Record<string, unknown>>('callLog')) ?? {};
      expect(Object.keys(stored)).toEqual(['v2-01']);
    });
    expect(calls.callLog.wasClientContacted).toBe(true);
  });

  it('keeps the held chat time of the order when it is restored again', async () => {
    calls.setCurrentChatTime(12);
    // Loading the same order again keeps the held time instead of starting from 0. The 12 seconds
    // kept for the order are not longer, so nothing changes.
    await calls.getCallLog('v1-01');
    expect(calls.currentChatTime).toBe(12);
  });
});

describe('comments', () => {
  it('keeps comments per order in their table, across restarts', async () => {
    const comments = stores.commentStore;
    comments.addComment('1001', 'Cliente no contesta', 'v1-01');
    // The quote in the order number checks that such a number can be stored and cleared without
    // disturbing the other order.
    comments.addComment('1001', 'Dejar en conserjería', "v'2-01");
    const copy = comments.getComments('v1-01');
    // Changing the returned comment must not reach the store, so `getComments` has to hand out
    // copies.
    copy[0].commentary = 'changed';
    expect(comments.getComments('v1-01')[0].commentary).toBe('Cliente no contesta');
    comments.clearComment("v'2-01");
    await comments.settled();
    const restarted = new CommentStore();
    // The new store reads its comments in the background, so they are not there yet right after
    // construction.
    await until(
      () => Object.keys(restarted.clientContacts).length > 0,
      'the stored comments to be read',
    );
    expect(Object.keys(restarted.clientContacts)).toEqual(['v1-01']);
    // Empties the comments in memory; the check below expects the stored ones to remain.
    restarted.clearAll();
    expect(restarted.getComments('v1-01')).toEqual([]);
    expect(Object.keys((await getStoreItem('comments')) ?? {})).toEqual(['v1-01']);
  });
});

describe('chat tokens', () => {
  it('holds one token per order in memory', () => {
    stores.chatStore.setToken({ idOrder: 'v1-01', token: 't1' });
    stores.chatStore.setToken({ idOrder: 'v2-01', token: 't2' });
    // Clearing takes the token of the named order and leaves the other in place.
    stores.chatStore.clear('v1-01');
    expect(stores.chatStore.tokens).toEqual({ 'v2-01': 't2' });
  });
});
