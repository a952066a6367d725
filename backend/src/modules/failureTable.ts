// Wrong passwords and recovery codes, counted by e-mail within a window. The e-mails of accounts
// are counted apart from any other: they are few, so their table never fills, and no flood of
// other e-mails can push a count out of it or lift a lock. Every other e-mail goes into a bounded
// table that keeps each count until its window ends; while it is full, a failure it cannot count
// is refused (429). No password or code of such an e-mail is right, so refusing one costs no user
// anything.
import { WindowedCounter } from '../bounded';

export class FailureTable {
  private readonly ofAccounts: WindowedCounter;
  private readonly ofOthers: WindowedCounter;

  constructor(
    windowMs: number,
    maxOthers: number,
    maxOtherBytes: number,
    private readonly isAccount: (email: string) => boolean,
  ) {
    this.ofAccounts = new WindowedCounter(windowMs, Infinity);
    this.ofOthers = new WindowedCounter(windowMs, maxOthers, maxOtherBytes);
  }

  private tableOf(email: string): WindowedCounter {
    return this.isAccount(email) ? this.ofAccounts : this.ofOthers;
  }

  count(email: string, now = Date.now()): number {
    return this.tableOf(email).count(email, now);
  }

  /** Counts a failure; false when it cannot be counted (the caller refuses the attempt). */
  add(email: string, now = Date.now()): boolean {
    return this.tableOf(email).add(email, now);
  }

  clear(email: string): void {
    this.tableOf(email).clear(email);
  }

  /** E-mails of no account counted at the moment. */
  get othersCounted(): number {
    return this.ofOthers.size;
  }

  /** Moves the window of an e-mail back, as time passing would (tests). */
  age(email: string, ms: number): void {
    this.tableOf(email).age(email, ms);
  }
}
