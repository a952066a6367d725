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

type LockOptions = { ifAvailable?: boolean; steal?: boolean; signal?: AbortSignal };

export function createTabOwner(tab: TabSurroundings): DeviceOwnerApi {
  return new TabOwner(tab);
}

class TabOwner implements DeviceOwnerApi {
  private current: DeviceOwnership = 'starting';
  private started = false;
  private channel: TabChannel | undefined;
  private blocked = false;
  private readonly listeners = new Set<() => void>();
  private readonly finishers: (() => Promise<void>)[] = [];
  /** Lets the lock go; set while this tab holds it. */
  private release: (() => void) | undefined;
  /** A request that waits in the lock's queue while this tab is shown: it gets the data once free. */
  private queued: AbortController | undefined;
  /** Set while another tab takes the data over: this one stays out of the queue meanwhile. */
  private standingBack: unknown;
  private asking: Asking | undefined;
  /** The work under way in this tab, which a hand-over lets come to rest. */
  private readonly work: WorkInFlight;
  /** Set once a write this tab was asked for was refused, or may not land, for the hand-over. */
  private unkept = false;
  /** Set when the tab this one took the data from went silent while it was finishing. */
  private unfinishedThere = false;
  /** The tabs that asked for the data while this one finished: each is told once it has. */
  private readonly askers = new Set<string>();
  /** Settles when another tab took the lock without waiting for this one's answer. */
  private readonly takenAway = deferred<void>();
  private readonly ownership = deferred<string>();

  constructor(private readonly tab: TabSurroundings) {
    this.work = new WorkInFlight(tab.timers);
  }

  // What the app asks of it (DeviceOwnerApi), each callable on its own.

  readonly start = (): void => {
    if (this.started) return;
    this.started = true;
    const { tab } = this;
    if (!tab.locks) {
      // No Web Locks (a page that is not a secure context): one tab is all this browser can tell.
      void this.granted();
      return;
    }
    this.channel = tab.openChannel?.();
    this.channel?.listen((data) => this.heard(data));
    // The page's head asked already, as the app's scripts began to load.
    const early = tab.takeEarlyLock();
    const elsewhere = () => this.heldElsewhere();
    if (early) {
      // Its request fails once the lock it had is taken (or when it could not ask at all).
      early.done.catch(() => early.state.then((state) => state === 'held' && this.taken()));
      void early.state.then((state) => {
        if (state === 'held') void Promise.resolve(this.granted()).then(() => early.release?.());
        else if (state === 'taken') elsewhere();
        else this.requestLock({ ifAvailable: true }, elsewhere);
      });
    } else {
      this.requestLock({ ifAvailable: true }, elsewhere);
    }
    tab.page?.addEventListener('visibilitychange', () => this.queueWhileShown());
  };

  readonly state = (): DeviceOwnership => this.current;
  readonly upgradeBlocked = (): boolean => this.blocked;
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  readonly whenOwner = (): Promise<string> => this.ownership.promise;
  readonly stopped = (): boolean => MOVES[this.current].storage === 'refuses';
  readonly sends = (): boolean => MOVES[this.current].sends;
  readonly track = <T>(job: Promise<T>, writes?: boolean): Promise<T> =>
    this.work.track(job, writes);
  readonly notKept = (): void => {
    if (this.unkept) return;
    this.unkept = true;
    this.notify();
  };
  readonly keptAll = (): boolean => !this.unkept;
  readonly takenUnfinished = (): boolean => this.unfinishedThere;

  readonly takeOver = (): void => {
    const was = this.current;
    if (!this.move('useHere')) return;
    if (was === 'elsewhere') {
      this.askHolder();
      return;
    }
    // This tab's stores hold what it had before it stopped: it starts again, and takes the data
    // as it starts.
    this.tab.takeBack.set();
    this.tab.reload();
  };

  readonly beforeHandOver = (finisher: () => Promise<void>): void => {
    this.finishers.push(finisher);
  };

  readonly supersede = (): void => {
    const wasOwner = this.current === 'owner';
    if (!this.move('newerBuild')) return;
    // The newer build's tab waits for the data: it gets it once this one has finished.
    if (wasOwner) void this.finish().then(() => this.letGo());
  };

  readonly setUpgradeBlocked = (value: boolean): void => {
    if (this.blocked === value) return;
    this.blocked = value;
    this.notify();
  };

  readonly exclusive = <T>(name: string, job: () => Promise<T>): Promise<T> => {
    const { locks } = this.tab;
    return locks ? (locks.request(name, {}, () => job()) as Promise<T>) : job();
  };

  // The moves, and what each does besides.

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Moves the tab on by the table; false when the event leaves it as it is. */
  private move(event: OwnerEvent): boolean {
    const next = nextState(this.current, event);
    if (!next) return false;
    if (next !== this.current) {
      this.current = next;
      this.notify();
    }
    return true;
  }

  private post(message: TabMessage): void {
    try {
      this.channel?.post(message);
    } catch {
      // No other tab to tell.
    }
  }

  /** The lock is this tab's until it hands it over (or another tab takes it). */
  private granted(): Promise<void> | undefined {
    // A tab that stopped meanwhile (a newer build opened the data) lets it go at once.
    if (!this.move('granted')) return undefined;
    this.queued?.abort();
    this.queued = undefined;
    this.post({ kind: 'holding', from: this.tab.id });
    this.ownership.resolve(this.tab.id);
    return new Promise<void>((resolve) => (this.release = resolve));
  }

  private letGo(): void {
    this.release?.();
    this.release = undefined;
  }

  /**
   * Asks for the lock (`onRefused`: asked only if available, and it is not); a request that had
   * it and then fails was taken from this tab.
   */
  private requestLock(options: LockOptions, onRefused?: () => void): void {
    let had = false;
    this.tab
      .locks!.request(this.tab.lock, options, (lock) => {
        if (lock === null) {
          onRefused?.();
          return undefined;
        }
        had = true;
        return this.granted();
      })
      .catch(() => {
        if (had) this.taken();
      });
  }

  private taken(): void {
    this.release = undefined;
    // Taken without a word from the tab that took it (this one did not answer in time): what it
    // was still writing may not land. Counted before the move, which the notice reads.
    if (this.current === 'owner' && this.work.writes()) this.unkept = true;
    const was = this.current;
    if (!this.move('taken')) return;
    // Taken while it finished: nothing more of its work can be stored, so it stops waiting for it.
    if (was === 'handingOver') this.takenAway.resolve();
  }

  /** The lock is another tab's: this one waits, or takes it over when it reloaded to do so. */
  private heldElsewhere(): void {
    if (!this.move('heldElsewhere')) return;
    if (this.tab.takeBack.take()) this.takeOver();
    else this.queueWhileShown();
  }

  /** While this tab is shown it waits in the lock's queue, so it starts once the holder closes. */
  private queueWhileShown(): void {
    const { locks, page } = this.tab;
    if (!locks || !MOVES[this.current].waitsInTurn || this.standingBack !== undefined) return;
    const shown = page?.visibilityState !== 'hidden';
    if (shown && !this.queued) {
      this.queued = new AbortController();
      this.requestLock({ signal: this.queued.signal });
    } else if (!shown && this.queued) {
      // A hidden tab must not take the data while the shown one reloads.
      this.queued.abort();
      this.queued = undefined;
    }
  }

  /**
   * Another tab takes the data over: this one leaves the queue, lest it be the one the holder's
   * lock goes to as it closes, only to be taken from at once. Back in turn once a tab holds the
   * data, or after the longest a take-over takes.
   */
  private standBack(): void {
    const { timers } = this.tab;
    this.queued?.abort();
    this.queued = undefined;
    timers.clearTimeout(this.standingBack);
    this.standingBack = timers.setTimeout(() => this.backInTurn(), STAND_BACK_MS);
  }

  private backInTurn(): void {
    if (this.standingBack === undefined) return;
    this.tab.timers.clearTimeout(this.standingBack);
    this.standingBack = undefined;
    this.queueWhileShown();
  }

  private heard(data: unknown): void {
    const message = data as Partial<TabMessage> | null;
    const self = this.tab.id;
    if (!message) return;
    if (message.kind === 'handOver' && message.from !== self) this.asked(message.from!);
    else if (message.kind === 'finishing' && message.to === self) this.asking?.finishing();
    else if (message.kind === 'handedOver' && message.to === self) this.asking?.answered();
    else if (message.kind === 'holding' && message.from !== self) this.backInTurn();
  }

  private asked(from: string): void {
    const was = this.current;
    if (!this.move('asked')) return;
    if (was === 'elsewhere') this.standBack();
    else if (was === 'owner' || was === 'handingOver') {
      // A later asker is told with the first once this tab has finished.
      this.askers.add(from);
      if (was === 'owner') void this.handOver();
    }
    // Stopped already, nothing of this tab is left to finish: it answers while it still holds the
    // lock, and only then (a tab taken from must not answer for the one that took the data).
    else if (this.release) this.post({ kind: 'handedOver', to: from });
  }

  private async handOver(): Promise<void> {
    const { timers } = this.tab;
    const sayFinishing = () =>
      this.askers.forEach((asker) => this.post({ kind: 'finishing', to: asker }));
    sayFinishing();
    const saying = timers.setInterval(sayFinishing, FINISHING_EVERY_MS);
    const rested = await this.work.atRest(AT_REST_MS, FINISH_WORK_MS, this.takenAway.promise);
    // What is still under way now may not be stored: this tab says so.
    if (!rested) this.unkept = true;
    // A newer build may have taken the data meanwhile: this tab then says so instead.
    this.move('atRest');
    await this.finish();
    timers.clearInterval(saying);
    for (const asker of this.askers) this.post({ kind: 'handedOver', to: asker });
    this.askers.clear();
    timers.setTimeout(() => this.letGo(), RELEASE_AFTER_MS);
  }

  /** What the storage was already asked to do finishes, for a few seconds at most. */
  private finish(): Promise<unknown> {
    return Promise.race([
      Promise.allSettled(this.finishers.map((f) => f())),
      new Promise((resolve) => this.tab.timers.setTimeout(() => resolve(undefined), CLOSE_WAIT_MS)),
    ]);
  }

  /** Asks the holder for the data and waits for its answer; then takes the lock. */
  private askHolder(): void {
    const { timers } = this.tab;
    this.queued?.abort();
    this.queued = undefined;
    timers.clearTimeout(this.standingBack);
    this.standingBack = undefined;
    const began = timers.now();
    /** The holder said it is finishing, and then nothing for as long as this tab waits. */
    let fellSilent = false;
    let done = false;
    const end = () => {
      if (done) return;
      done = true;
      timers.clearTimeout(timer);
      this.asking = undefined;
      if (this.current !== 'takingOver') return;
      this.unfinishedThere = fellSilent;
      this.requestLock({ steal: true });
    };
    let timer = timers.setTimeout(end, HAND_OVER_WAIT_MS);
    this.asking = {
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
    this.post({ kind: 'handOver', from: this.tab.id });
  }
}
