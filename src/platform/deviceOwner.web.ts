// Tabs of one browser profile share the device's data (IndexedDB), but each runs its own copy of
// the app: two copies writing the same journal, queue or tokens corrupt, double or lose them. So
// one tab holds the data at a time, through a Web Lock the browser lets go when the tab ends.
// A tab that finds it held touches nothing and says so; it takes the data over by asking the
// holder to hand it over, and then taking the lock from it. The holder takes nothing new from
// then on, lets the work under way come to rest (a write asked for, a request's answer and what
// it stores, a token refresh), closes its files and answers; while it finishes it says so, and
// the other tab waits for it. A holder that says nothing is taken from after a few seconds: it
// cannot write either, since every write of the SQLite store checks who claimed it last.
import {
  AT_REST_MS,
  CLOSE_WAIT_MS,
  FINISH_WORK_MS,
  FINISHING_EVERY_MS,
  HAND_OVER_WAIT_MS,
  RELEASE_AFTER_MS,
  TAKE_OVER_MAX_MS,
} from '@/services/session/timings';

import type { DeviceOwnerApi, DeviceOwnership } from './deviceOwner.types';
import { DEVICE_LOCK as LOCK, takeEarlyDeviceLock } from './earlyDeviceLock.web';
import { WorkInFlight } from './workInFlight';

const CHANNEL = 'mirvo-device-data';
/** Set by a stopped tab before it reloads to take the data back. */
const TAKE_OVER_AT_START = 'mirvo-take-over';

type Message =
  | { kind: 'handOver'; from: string }
  | { kind: 'finishing'; to: string }
  | { kind: 'handedOver'; to: string };

function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const self = randomId();
const locks: LockManager | undefined =
  typeof navigator !== 'undefined' ? (navigator as Navigator).locks : undefined;
const channel: BroadcastChannel | undefined =
  typeof BroadcastChannel !== 'undefined' ? new BroadcastChannel(CHANNEL) : undefined;
const page = typeof document !== 'undefined' ? document : undefined;

let current: DeviceOwnership = 'starting';
let blocked = false;
const listeners = new Set<() => void>();
const finishers: (() => Promise<void>)[] = [];
let release: (() => void) | undefined;
/** A request that waits in the lock's queue while this tab is shown: it gets the data once free. */
let queued: AbortController | undefined;
let handedOverTo: (() => void) | undefined;
let stillFinishing: (() => void) | undefined;
/** The work under way in this tab, which a hand-over lets come to rest. */
const work = new WorkInFlight();
/** Set once a write this tab was asked for was refused, or may not land, for the hand-over. */
let unkept = false;
/** The tabs that asked for the data while this one finished: each is told once it has. */
const askers = new Set<string>();
let taken!: () => void;
/** Settles when another tab took the lock without waiting for this one's answer. */
const takenAway = new Promise<void>((resolve) => (taken = resolve));

let owned!: (claim: string) => void;
const ownership = new Promise<string>((resolve) => (owned = resolve));

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function set(next: DeviceOwnership): void {
  if (current === next) return;
  current = next;
  notify();
}

const stoppedState = (s: DeviceOwnership) => s === 'handedOver' || s === 'superseded';

/** The lock is this tab's until it hands it over (or another tab takes it). */
function held(): Promise<void> {
  queued?.abort();
  queued = undefined;
  set('owner');
  owned(self);
  return new Promise<void>((resolve) => (release = resolve));
}

function lost(): void {
  // Taken by another tab without a word from it (this one did not answer in time): what it was
  // still writing may not land.
  if (current === 'owner') {
    if (work.writes()) unkept = true;
    set('handedOver');
  }
  // Taken while it finished: nothing more of its work can be stored, so it stops waiting for it.
  else if (current === 'handingOver') taken();
}

/** While this tab is shown it waits in the lock's queue, so it starts once the holder closes. */
function queueWhileShown(): void {
  if (!locks || current !== 'elsewhere') return;
  const shown = page?.visibilityState !== 'hidden';
  if (shown && !queued) {
    const request = new AbortController();
    queued = request;
    locks
      .request(LOCK, { signal: request.signal }, () => held())
      .catch(() => {
        if (queued === request) queued = undefined;
        lost();
      });
  } else if (!shown && queued) {
    // A hidden tab must not take the data while the shown one reloads.
    queued.abort();
    queued = undefined;
  }
}

function post(message: Message): void {
  try {
    channel?.postMessage(message);
  } catch {
    // No other tab to tell.
  }
}

async function handOver(to: string): Promise<void> {
  if (current === 'handingOver') {
    // Told with the first once this tab has finished.
    askers.add(to);
    return;
  }
  if (current !== 'owner') {
    // Stopped already: nothing of this tab is left to finish.
    if (stoppedState(current)) post({ kind: 'handedOver', to });
    return;
  }
  askers.add(to);
  set('handingOver');
  const sayFinishing = () => askers.forEach((asker) => post({ kind: 'finishing', to: asker }));
  sayFinishing();
  const saying = setInterval(sayFinishing, FINISHING_EVERY_MS);
  const rested = await work.atRest(AT_REST_MS, FINISH_WORK_MS, takenAway);
  // What is still under way now may not be stored: this tab says so.
  if (!rested) unkept = true;
  // A newer build may have taken the data meanwhile: this tab then says so instead.
  if (!stoppedState(current)) set('handedOver');
  await finish();
  clearInterval(saying);
  for (const asker of askers) post({ kind: 'handedOver', to: asker });
  askers.clear();
  setTimeout(() => release?.(), RELEASE_AFTER_MS);
}

/** What the storage was already asked to do finishes, for a few seconds at most. */
function finish(): Promise<unknown> {
  return Promise.race([
    Promise.allSettled(finishers.map((f) => f())),
    new Promise((resolve) => setTimeout(resolve, CLOSE_WAIT_MS)),
  ]);
}

function takeOverHere(): void {
  set('takingOver');
  queued?.abort();
  queued = undefined;
  const began = Date.now();
  const answered = new Promise<void>((resolve) => {
    let timer = setTimeout(resolve, HAND_OVER_WAIT_MS);
    handedOverTo = () => {
      clearTimeout(timer);
      resolve();
    };
    // The holder is finishing what it was doing: this tab waits on, up to the longest it may.
    stillFinishing = () => {
      clearTimeout(timer);
      const left = TAKE_OVER_MAX_MS - (Date.now() - began);
      timer = setTimeout(resolve, Math.max(0, Math.min(HAND_OVER_WAIT_MS, left)));
    };
  });
  post({ kind: 'handOver', from: self });
  void answered.then(() => {
    handedOverTo = undefined;
    stillFinishing = undefined;
    if (current !== 'takingOver') return;
    locks!.request(LOCK, { steal: true }, () => held()).catch(lost);
  });
}

if (channel) {
  channel.onmessage = ({ data }: MessageEvent<Message>) => {
    if (data?.kind === 'handOver' && data.from !== self) void handOver(data.from);
    else if (data?.kind === 'finishing' && data.to === self) stillFinishing?.();
    else if (data?.kind === 'handedOver' && data.to === self) handedOverTo?.();
  };
}

/** The lock is another tab's: this one waits, or takes it over when it reloaded to do so. */
function refused(): void {
  set('elsewhere');
  let again = false;
  try {
    again = sessionStorage.getItem(TAKE_OVER_AT_START) !== null;
    sessionStorage.removeItem(TAKE_OVER_AT_START);
  } catch {
    // No session storage: the user asks again.
  }
  if (again) takeOverHere();
  else queueWhileShown();
}

function ask(): void {
  locks!
    .request(LOCK, { ifAvailable: true }, (lock) => {
      if (lock) return held();
      refused();
      return undefined;
    })
    .catch(lost);
}

function start(): void {
  if (!locks) {
    // No Web Locks (a page that is not a secure context): one tab is all this browser can tell.
    set('owner');
    owned(self);
    return;
  }
  // The page's head asked already, as the app's scripts began to load.
  const early = takeEarlyDeviceLock();
  if (early) {
    early.done.catch(lost);
    void early.state.then((state) => {
      if (state === 'held') void held().then(() => early.release?.());
      else if (state === 'taken') refused();
      else ask();
    });
  } else {
    ask();
  }
  page?.addEventListener('visibilitychange', queueWhileShown);
}

start();

export const deviceOwner = {
  state: () => current,
  upgradeBlocked: () => blocked,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  whenOwner: () => ownership,
  stopped: () => stoppedState(current),
  sends: () => current !== 'handingOver' && !stoppedState(current),
  track<T>(job: Promise<T>, writes?: boolean): Promise<T> {
    return work.track(job, writes);
  },
  notKept() {
    if (unkept) return;
    unkept = true;
    notify();
  },
  keptAll: () => !unkept,
  takeOver() {
    if (current === 'elsewhere') {
      takeOverHere();
    } else if (stoppedState(current)) {
      // This tab's stores hold what it had before it stopped: it starts again, and takes the data
      // as it starts.
      try {
        sessionStorage.setItem(TAKE_OVER_AT_START, '1');
      } catch {
        // The reloaded tab then offers the take-over again.
      }
      window.location.reload();
    }
  },
  beforeHandOver(finisher) {
    finishers.push(finisher);
  },
  supersede() {
    if (stoppedState(current)) return;
    const wasOwner = current === 'owner';
    set('superseded');
    // The newer build's tab waits for the data: it gets it once this one has finished.
    if (wasOwner) void finish().then(() => release?.());
  },
  setUpgradeBlocked(value) {
    if (blocked === value) return;
    blocked = value;
    notify();
  },
  exclusive<T>(name: string, job: () => Promise<T>): Promise<T> {
    return locks ? (locks.request(name, () => job()) as Promise<T>) : job();
  },
} satisfies DeviceOwnerApi;
