// The work under way in a tab whose end may write: a call to its storage, a request, a position
// fix, a token refresh. A tab that hands the device's data to another lets it come to rest first:
// one step of a piece of work usually starts the next as it ends (an answer is stored, a stored
// row is sent), so the work is at rest only once nothing has been under way for a short while.

/** The timers a tab's waits run on: the page's own, or a test's. */
export interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(timer: unknown): void;
  now(): number;
}

/** The page's timers (read when called, so that a test's fake clock serves too). */
export const pageTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (timer) => clearInterval(timer as ReturnType<typeof setInterval>),
  now: () => Date.now(),
};

export class WorkInFlight {
  private running = 0;
  /** Of those, the work that itself stores or sends what the user did. */
  private writing = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly timers: Timers = pageTimers) {}

  /**
   * Counts `work` as under way until it settles; gives it back. `writes`: it stores or sends
   * something itself (a read, a query or a position fix only leads to work that may).
   */
  track<T>(work: Promise<T>, writes = true): Promise<T> {
    this.running++;
    if (writes) this.writing++;
    this.changed();
    const done = () => {
      this.running--;
      if (writes) this.writing--;
      this.changed();
    };
    work.then(done, done);
    return work;
  }

  /** Whether some work is under way. */
  busy(): boolean {
    return this.running > 0;
  }

  /** Whether work that stores or sends something itself is under way. */
  writes(): boolean {
    return this.writing > 0;
  }

  /**
   * Settles once nothing has been under way for `quietMs`, after `waitMs` at most, or as soon as
   * `stop` settles: true unless work that writes is still under way then.
   */
  atRest(quietMs: number, waitMs: number, stop?: Promise<unknown>): Promise<boolean> {
    return new Promise((resolve) => {
      const { timers } = this;
      let quiet: unknown;
      const end = (rested: boolean) => {
        timers.clearTimeout(quiet);
        timers.clearTimeout(limit);
        this.listeners.delete(check);
        resolve(rested);
      };
      // Any start or end of work puts the quiet time off: it runs only while nothing is under way.
      const check = () => {
        timers.clearTimeout(quiet);
        quiet = this.running === 0 ? timers.setTimeout(() => end(true), quietMs) : undefined;
      };
      const limit = timers.setTimeout(() => end(!this.writes()), waitMs);
      this.listeners.add(check);
      void stop?.then(() => end(!this.writes()));
      check();
    });
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
