// A browser tab's side of the device's data: it runs the moves of deviceOwnerMoves.ts and does
// what each of them asks for besides (the lock asked for or let go, the messages to the other
// tabs, the waits). deviceOwner.web.ts makes one with the browser's locks, channel, page and
// timers and the app's entry starts it; the tests give it fakes of them.
//
// Every write of the SQLite store also checks who claimed the data last, so a tab taken from
// without its answer writes nothing after it.
import {
  AT_REST_MS,
  CLOSE_WAIT_MS,
  FINISH_WORK_MS,
  FINISHING_EVERY_MS,
  HAND_OVER_WAIT_MS,
  RELEASE_AFTER_MS,
  STAND_BACK_MS,
  TAKE_OVER_MAX_MS,
} from '@/services/session/timings';

import { MOVES, nextState, type OwnerEvent } from './deviceOwnerMoves';
import type { DeviceOwnerApi, DeviceOwnership } from './deviceOwner.types';
import type { EarlyDeviceLock } from './earlyDeviceLock.web';
import { WorkInFlight, type Timers } from './workInFlight';

/** What the tabs of the profile say to each other about the data. */
export type TabMessage =
  /** A tab asks the holder for the data. */
  | { kind: 'handOver'; from: string }
  /** The holder tells the asker it is finishing what it was doing (every second). */
  | { kind: 'finishing'; to: string }
  /** The holder has stopped: the asker takes the lock. */
  | { kind: 'handedOver'; to: string }
  /** A tab holds the data now (waiting tabs that stood back take their turn again). */
  | { kind: 'holding'; from: string };

/** The channel the tabs of the profile speak on: what one posts, each of the others hears. */
export interface TabChannel {
  post(message: TabMessage): void;
  listen(hear: (data: unknown) => void): void;
}

/** The part of the browser's Web Locks a tab uses. */
export interface TabLocks {
  request(
    name: string,
    options: { ifAvailable?: boolean; steal?: boolean; signal?: AbortSignal },
    grant: (lock: unknown) => unknown,
  ): Promise<unknown>;
}

export interface TabPage {
  readonly visibilityState: string;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
}

/** What a tab needs of its browser. */
export interface TabSurroundings {
  /** This tab's own id among the tabs of the profile. */
  id: string;
  /** The name of the lock the holder holds. */
  lock: string;
  /** The browser's Web Locks: none where the page is not a secure context. */
  locks?: TabLocks;
  /** Opens the channel the tabs of the profile speak on: none where the browser has none. */
  openChannel?: () => TabChannel;
  page?: TabPage;
  timers: Timers;
  /** What the page's head left of its request for the lock, if it made one. */
  takeEarlyLock(): EarlyDeviceLock | undefined;
  /** The mark a stopped tab leaves before it starts again to take the data back. */
  takeBack: {
    set(): void;
    /** Whether the mark was left; it goes. Neither fails: without storage there is no mark. */
    take(): boolean;
  };
  /** Starts the page again. */
  reload(): void;
}

function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** What a tab that asked the holder learns while it waits. */
interface Asking {
  /** The holder said it has stopped. */
  answered(): void;
  /** The holder said it is finishing. */
  finishing(): void;
}

export function createTabOwner(tab: TabSurroundings): DeviceOwnerApi {
  const { timers, locks } = tab;
  let current: DeviceOwnership = 'starting';
  let started = false;
  let channel: TabChannel | undefined;
  let blocked = false;
  const listeners = new Set<() => void>();
  const finishers: (() => Promise<void>)[] = [];
  let release: (() => void) | undefined;
  /** A request that waits in the lock's queue while this tab is shown: it gets the data once free. */
  let queued: AbortController | undefined;
  /** Set while another tab takes the data over: this one stays out of the queue meanwhile. */
  let standingBack: unknown;
  let asking: Asking | undefined;
  /** The work under way in this tab, which a hand-over lets come to rest. */
  const work = new WorkInFlight(timers);
  /** Set once a write this tab was asked for was refused, or may not land, for the hand-over. */
  let unkept = false;
  /** Set when the tab this one took the data from went silent while it was finishing. */
  let unfinishedThere = false;
  /** The tabs that asked for the data while this one finished: each is told once it has. */
  const askers = new Set<string>();
  /** Settles when another tab took the lock without waiting for this one's answer. */
  const takenAway = deferred<void>();
  const ownership = deferred<string>();

  function notify(): void {
    for (const listener of [...listeners]) listener();
  }

  /** Moves the tab on by the table; false when the event leaves it as it is. */
  function move(event: OwnerEvent): boolean {
    const next = nextState(current, event);
    if (!next) return false;
    if (next !== current) {
      current = next;
      notify();
    }
    return true;
  }

  function post(message: TabMessage): void {
    try {
      channel?.post(message);
    } catch {
      // No other tab to tell.
    }
  }

  /** The lock is this tab's until it hands it over (or another tab takes it). */
  function granted(): Promise<void> | undefined {
    // A tab that stopped meanwhile (a newer build opened the data) lets it go at once.
    if (!move('granted')) return undefined;
    queued?.abort();
    queued = undefined;
    post({ kind: 'holding', from: tab.id });
    ownership.resolve(tab.id);
    return new Promise<void>((resolve) => (release = resolve));
  }

  function taken(): void {
    // Taken without a word from the tab that took it (this one did not answer in time): what it
    // was still writing may not land. Counted before the move, which the notice reads.
    if (current === 'owner' && work.writes()) unkept = true;
    const was = current;
    if (!move('taken')) return;
    // Taken while it finished: nothing more of its work can be stored, so it stops waiting for it.
    if (was === 'handingOver') takenAway.resolve();
  }

  /** While this tab is shown it waits in the lock's queue, so it starts once the holder closes. */
  function queueWhileShown(): void {
    if (!locks || !MOVES[current].waitsInTurn || standingBack !== undefined) return;
    const shown = tab.page?.visibilityState !== 'hidden';
    if (shown && !queued) {
      const request = new AbortController();
      queued = request;
      locks
        .request(tab.lock, { signal: request.signal }, () => granted())
        .catch(() => {
          if (queued === request) queued = undefined;
          taken();
        });
    } else if (!shown && queued) {
      // A hidden tab must not take the data while the shown one reloads.
      queued.abort();
      queued = undefined;
    }
  }

  /**
   * Another tab takes the data over: this one leaves the queue, lest it be the one the holder's
   * lock goes to as it closes, only to be taken from at once. Back in turn once a tab holds the
   * data, or after the longest a take-over takes.
   */
  function standBack(): void {
    queued?.abort();
    queued = undefined;
    timers.clearTimeout(standingBack);
    standingBack = timers.setTimeout(backInTurn, STAND_BACK_MS);
  }

  function backInTurn(): void {
    if (standingBack === undefined) return;
    timers.clearTimeout(standingBack);
    standingBack = undefined;
    queueWhileShown();
  }

  function asked(from: string): void {
    const was = current;
    if (!move('asked')) return;
    if (was === 'elsewhere') standBack();
    else if (was === 'owner' || was === 'handingOver') {
      // A later asker is told with the first once this tab has finished.
      askers.add(from);
      if (was === 'owner') void handOver();
    }
    // Stopped already: nothing of this tab is left to finish.
    else post({ kind: 'handedOver', to: from });
  }

  async function handOver(): Promise<void> {
    const sayFinishing = () => askers.forEach((asker) => post({ kind: 'finishing', to: asker }));
    sayFinishing();
    const saying = timers.setInterval(sayFinishing, FINISHING_EVERY_MS);
    const rested = await work.atRest(AT_REST_MS, FINISH_WORK_MS, takenAway.promise);
    // What is still under way now may not be stored: this tab says so.
    if (!rested) unkept = true;
    // A newer build may have taken the data meanwhile: this tab then says so instead.
    move('atRest');
    await finish();
    timers.clearInterval(saying);
    for (const asker of askers) post({ kind: 'handedOver', to: asker });
    askers.clear();
    timers.setTimeout(() => release?.(), RELEASE_AFTER_MS);
  }

  /** What the storage was already asked to do finishes, for a few seconds at most. */
  function finish(): Promise<unknown> {
    return Promise.race([
      Promise.allSettled(finishers.map((f) => f())),
      new Promise((resolve) => timers.setTimeout(() => resolve(undefined), CLOSE_WAIT_MS)),
    ]);
  }

  /** Asks the holder for the data and waits for its answer; then takes the lock. */
  function askHolder(): void {
    queued?.abort();
    queued = undefined;
    timers.clearTimeout(standingBack);
    standingBack = undefined;
    const began = timers.now();
    /** The holder said it is finishing, and then nothing for as long as this tab waits. */
    let fellSilent = false;
    let done = false;
    const end = () => {
      if (done) return;
      done = true;
      timers.clearTimeout(timer);
      asking = undefined;
      if (current !== 'takingOver') return;
      unfinishedThere = fellSilent;
      locks!.request(tab.lock, { steal: true }, () => granted()).catch(taken);
    };
    let timer = timers.setTimeout(end, HAND_OVER_WAIT_MS);
    asking = {
      answered() {
        fellSilent = false;
        end();
      },
      // The holder is finishing what it was doing: this tab waits on, up to the longest it may.
      finishing() {
        timers.clearTimeout(timer);
        const left = TAKE_OVER_MAX_MS - (timers.now() - began);
        // Only a full wait without a word from it means it went silent; past the longest, it
        // still finishes and says itself what it may not have kept.
        fellSilent = left >= HAND_OVER_WAIT_MS;
        timer = timers.setTimeout(end, Math.max(0, Math.min(HAND_OVER_WAIT_MS, left)));
      },
    };
    post({ kind: 'handOver', from: tab.id });
  }

  function heard(data: unknown): void {
    const message = data as Partial<TabMessage> | null;
    if (!message) return;
    if (message.kind === 'handOver' && message.from !== tab.id) asked(message.from!);
    else if (message.kind === 'finishing' && message.to === tab.id) asking?.finishing();
    else if (message.kind === 'handedOver' && message.to === tab.id) asking?.answered();
    else if (message.kind === 'holding' && message.from !== tab.id) backInTurn();
  }

  function takeOverHere(): void {
    const was = current;
    if (!move('useHere')) return;
    if (was === 'elsewhere') {
      askHolder();
      return;
    }
    // This tab's stores hold what it had before it stopped: it starts again, and takes the data
    // as it starts.
    tab.takeBack.set();
    tab.reload();
  }

  /** The lock is another tab's: this one waits, or takes it over when it reloaded to do so. */
  function heldElsewhere(): void {
    if (!move('heldElsewhere')) return;
    if (tab.takeBack.take()) takeOverHere();
    else queueWhileShown();
  }

  function ask(): void {
    locks!
      .request(tab.lock, { ifAvailable: true }, (lock) => {
        if (lock) return granted();
        heldElsewhere();
        return undefined;
      })
      .catch(taken);
  }

  function start(): void {
    if (started) return;
    started = true;
    if (!locks) {
      // No Web Locks (a page that is not a secure context): one tab is all this browser can tell.
      void granted();
      return;
    }
    channel = tab.openChannel?.();
    channel?.listen(heard);
    // The page's head asked already, as the app's scripts began to load.
    const early = tab.takeEarlyLock();
    if (early) {
      early.done.catch(taken);
      void early.state.then((state) => {
        if (state === 'held') void Promise.resolve(granted()).then(() => early.release?.());
        else if (state === 'taken') heldElsewhere();
        else ask();
      });
    } else {
      ask();
    }
    tab.page?.addEventListener('visibilitychange', queueWhileShown);
  }

  const stopped = () => MOVES[current].storage === 'refuses';

  return {
    start,
    state: () => current,
    upgradeBlocked: () => blocked,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    whenOwner: () => ownership.promise,
    stopped,
    sends: () => MOVES[current].sends,
    track<T>(job: Promise<T>, writes?: boolean): Promise<T> {
      return work.track(job, writes);
    },
    notKept() {
      if (unkept) return;
      unkept = true;
      notify();
    },
    keptAll: () => !unkept,
    takenUnfinished: () => unfinishedThere,
    takeOver: takeOverHere,
    beforeHandOver(finisher) {
      finishers.push(finisher);
    },
    supersede() {
      const wasOwner = current === 'owner';
      if (!move('newerBuild')) return;
      // The newer build's tab waits for the data: it gets it once this one has finished.
      if (wasOwner) void finish().then(() => release?.());
    },
    setUpgradeBlocked(value) {
      if (blocked === value) return;
      blocked = value;
      notify();
    },
    exclusive<T>(name: string, job: () => Promise<T>): Promise<T> {
      return locks ? (locks.request(name, {}, () => job()) as Promise<T>) : job();
    },
  };
}
