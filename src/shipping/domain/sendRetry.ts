// The pause before the queued status updates are tried again after a send failed for the
// server's reasons (an error, no answer, a refusal) while the device is online: it doubles with
// each pass that still fails, up to a cap, with a random part so that many phones do not come
// back at once. Meanwhile the driver is told how many changes wait and why. A connection that
// comes back starts again from the first pause; a pass that sends everything ends it.
import { action, makeObservable, observable } from 'mobx';

import type { SendFailure } from './sendFailure';

/** The first pause, doubled at each pass that fails. */
export const RETRY_FIRST_MS = 10_000;
/** The longest pause. */
export const RETRY_CAP_MS = 5 * 60_000;

/**
 * The pause after the n-th pass in a row that failed (from 1): between half and all of
 * `RETRY_FIRST_MS` doubled n - 1 times, never past `RETRY_CAP_MS`.
 */
export function retryPause(failures: number, random: () => number = Math.random): number {
  const full = Math.min(RETRY_CAP_MS, RETRY_FIRST_MS * 2 ** Math.max(0, failures - 1));
  return Math.round(full / 2 + (full / 2) * Math.min(1, Math.max(0, random())));
}

export class SendRetry {
  /** Why changes wait to be sent; null while nothing failed. */
  failure: SendFailure | null = null;
  /** How many changes wait, as last counted while `failure` is set. */
  waiting = 0;
  /** Passes in a row that failed. */
  failures = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly retry: () => void,
    private readonly random: () => number = Math.random,
  ) {
    makeObservable<SendRetry, 'setWaiting'>(this, {
      failure: observable,
      waiting: observable,
      failed: action,
      setWaiting: action,
      cleared: action,
    });
  }

  /** Whether a pause runs: until it ends, only a connection that comes back tries again. */
  get pausing(): boolean {
    return this.timer !== undefined;
  }

  /**
   * A send failed for the server's reasons: the changes wait, the driver is told, and they are
   * tried again after the next pause. A failure during a pause leaves the pause as it is.
   */
  failed(failure: SendFailure, waiting: number): void {
    this.failure = failure;
    this.setWaiting(waiting);
    if (this.timer) return;
    this.failures += 1;
    this.timer = setTimeout(
      () => {
        this.timer = undefined;
        this.retry();
      },
      retryPause(this.failures, this.random),
    );
  }

  /** The count of waiting changes, while they are told as waiting. */
  setWaiting(waiting: number): void {
    if (this.failure) this.waiting = waiting;
  }

  /** Everything went, the connection came back, or the driver signed out: from the start. */
  cleared(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.failures = 0;
    this.failure = null;
    this.waiting = 0;
  }
}
