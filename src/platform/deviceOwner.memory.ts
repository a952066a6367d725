// In-memory twin of the device's data owner for tests: this copy of the app holds the data unless
// a test says otherwise; jobs of one name run one at a time.
import type { DeviceOwnerApi, DeviceOwnership } from './deviceOwner.types';
import { WorkInFlight } from './workInFlight';

let current: DeviceOwnership = 'owner';
let blocked = false;
let claim = 'this-tab';
let owned: Promise<string> = Promise.resolve(claim);
let grant: ((claim: string) => void) | undefined;
const listeners = new Set<() => void>();
const finishers: (() => Promise<void>)[] = [];
const tails = new Map<string, Promise<unknown>>();
const counts = new Map<string, number>();
let work = new WorkInFlight();
let unkept = false;
let unfinishedThere = false;
const stoppedState = (s: DeviceOwnership) => s === 'handedOver' || s === 'superseded';

function set(next: DeviceOwnership): void {
  current = next;
  if (next === 'owner') grant?.(claim);
  for (const l of [...listeners]) l();
}

export const deviceOwner = {
  start: () => undefined,
  state: () => current,
  upgradeBlocked: () => blocked,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  whenOwner: () => owned,
  stopped: () => stoppedState(current),
  sends: () => current !== 'handingOver' && !stoppedState(current),
  track<T>(job: Promise<T>, writes?: boolean): Promise<T> {
    return work.track(job, writes);
  },
  notKept() {
    unkept = true;
  },
  keptAll: () => !unkept,
  takenUnfinished: () => unfinishedThere,
  takeOver() {
    if (current === 'elsewhere') set('owner');
  },
  beforeHandOver(finisher) {
    finishers.push(finisher);
  },
  supersede() {
    set('superseded');
  },
  setUpgradeBlocked(value) {
    blocked = value;
    for (const l of [...listeners]) l();
  },
  exclusive<T>(name: string, job: () => Promise<T>): Promise<T> {
    counts.set(name, (counts.get(name) ?? 0) + 1);
    const run = (tails.get(name) ?? Promise.resolve()).then(job).finally(() => {
      counts.set(name, counts.get(name)! - 1);
    });
    tails.set(
      name,
      run.catch(() => undefined),
    );
    return run;
  },
} satisfies DeviceOwnerApi;

/** Test controls. */
export const memoryDeviceOwner = {
  /** This copy holds the data again under the given claim. */
  reset(ownClaim = 'this-tab'): void {
    claim = ownClaim;
    owned = Promise.resolve(claim);
    grant = undefined;
    blocked = false;
    finishers.length = 0;
    tails.clear();
    counts.clear();
    work = new WorkInFlight();
    unkept = false;
    unfinishedThere = false;
    current = 'owner';
  },
  /** Another tab holds the data: storage waits until `takeOver` (or `set('owner')`). */
  elsewhere(): void {
    owned = new Promise((resolve) => (grant = resolve));
    set('elsewhere');
  },
  set,
  /** This copy took the data from a tab that went silent while it said it was finishing. */
  takenFromUnfinished(): void {
    unfinishedThere = true;
    set('owner');
  },
  /** Jobs of the name running or waiting their turn. */
  jobs: (name: string) => counts.get(name) ?? 0,
  /**
   * Hands the data over as the web build does: this copy takes nothing new, lets the work under
   * way come to rest (for `waitMs` at most), stops, and then its storage finishes.
   */
  async handOver({ restMs = 50, waitMs = 10000 } = {}): Promise<void> {
    set('handingOver');
    if (!(await work.atRest(restMs, waitMs))) unkept = true;
    set('handedOver');
    await Promise.allSettled(finishers.map((f) => f()));
  },
};
