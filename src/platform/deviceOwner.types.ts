/**
 * Who holds the device's data (its databases, files and protected store). A phone runs the app
 * once; a browser can run it in several tabs of one profile, which share that data: one tab holds
 * it at a time, the others wait and can take it over.
 *
 * - "starting": asking whether another tab holds it (a moment at start);
 * - "owner": this tab holds it;
 * - "elsewhere": another tab holds it; this one touches nothing until it takes it over;
 * - "takingOver": asked the other tab for it, waiting for it to hand it over;
 * - "handingOver": another tab asked for it; this one takes nothing new (its screens are gone, it
 *   sends no request) and lets what it was doing finish before it hands the data over;
 * - "handedOver": another tab took it; this one has stopped;
 * - "superseded": a newer build of the app opened the stored data; this one has stopped.
 */
export type DeviceOwnership =
  'starting' | 'owner' | 'elsewhere' | 'takingOver' | 'handingOver' | 'handedOver' | 'superseded';

export interface DeviceOwnerApi {
  /** Asks who holds the data, once, as the app starts (nothing is asked before). */
  start(): void;
  state(): DeviceOwnership;
  /** Set while opening stored data waits for tabs of an earlier build to close it. */
  upgradeBlocked(): boolean;
  /** Called on every change of `state` or `upgradeBlocked`; gives the way to stop listening. */
  subscribe(listener: () => void): () => void;
  /** Settles with this tab's claim (an id of its own) once it holds the data. */
  whenOwner(): Promise<string>;
  /** True once this tab has stopped: its storage and requests refuse from then on. */
  stopped(): boolean;
  /** False from the moment another tab asks for the data: requests are then refused. */
  sends(): boolean;
  /**
   * Counts `work` (a storage call, a request, a position fix) as under way until it settles: a
   * hand-over lets the work under way come to rest first, for some seconds at most. `writes`: the
   * work stores or sends something itself, so that a hand-over that could not wait for it cannot
   * say that all was kept (a read, a query or a fix only leads to work that may; true if unsaid).
   */
  track<T>(work: Promise<T>, writes?: boolean): Promise<T>;
  /** A write of this tab was refused, or may not land, because the tab let the data go. */
  notKept(): void;
  /** Whether every write this tab was asked for before it stopped is stored. */
  keptAll(): boolean;
  /**
   * Whether this tab took the data from one that went silent (closed, say) while it said it was
   * finishing: what was done there last may not be stored.
   */
  takenUnfinished(): boolean;
  /** Asks the tab that holds the data to hand it over, then holds it here. */
  takeOver(): void;
  /**
   * Runs before the data goes to another tab, once the work under way came to rest and this tab
   * stopped taking changes: what was already asked of the storage finishes first (closing its
   * files, say). The hand-over waits a few seconds at most.
   */
  beforeHandOver(finish: () => Promise<void>): void;
  /** A store was closed for a newer build of the app: this tab stops. */
  supersede(): void;
  /** Opening a store waits for tabs of an earlier build (true), or no longer does (false). */
  setUpgradeBlocked(blocked: boolean): void;
  /**
   * Runs `job` while no other tab of the profile runs a job under the same name (a token refresh:
   * a refresh token is accepted once).
   */
  exclusive<T>(name: string, job: () => Promise<T>): Promise<T>;
}

/** An error of a tab that no longer holds the device's data. */
export class NotOwnerError extends Error {
  constructor() {
    super('The app is open in another tab: this one no longer holds the device data');
    this.name = 'NotOwnerError';
  }
}
