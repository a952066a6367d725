// The logs and key sets of the local back end keep only their newest entries, so that a long run,
// or a flood of requests, cannot grow its memory without end.

/** Appends the entry and drops the oldest ones beyond `max`. */
export function appendBounded<T>(list: T[], entry: T, max: number): void {
  list.push(entry);
  if (list.length > max) list.splice(0, list.length - max);
}

/**
 * Keys remembered for a while: each key is kept until it is older than `windowMs` or more than
 * `max` newer keys came after it. Insertion order is age order, so trimming looks at the front.
 */
export class RecentKeys {
  private readonly seen = new Map<string, number>();

  constructor(
    readonly windowMs: number,
    readonly max: number,
  ) {}

  has(key: string, now = Date.now()): boolean {
    this.trim(now);
    return this.seen.has(key);
  }

  add(key: string, now = Date.now()): void {
    this.seen.delete(key);
    this.seen.set(key, now);
    this.trim(now);
  }

  get size(): number {
    return this.seen.size;
  }

  private trim(now: number): void {
    for (const [key, at] of this.seen) {
      if (this.seen.size <= this.max && now - at <= this.windowMs) break;
      this.seen.delete(key);
    }
  }
}

/** Counts by key within a window (failed sign-ins by e-mail, say), for at most `max` keys. */
export class WindowedCounter {
  private readonly counts = new Map<string, { count: number; since: number }>();

  constructor(
    readonly windowMs: number,
    readonly max: number,
  ) {}

  /** The count of the key in its current window (0 once the window has passed). */
  count(key: string, now = Date.now()): number {
    const entry = this.counts.get(key);
    if (!entry) return 0;
    if (now - entry.since >= this.windowMs) {
      this.counts.delete(key);
      return 0;
    }
    return entry.count;
  }

  add(key: string, now = Date.now()): void {
    const entry = this.count(key, now) > 0 ? this.counts.get(key)! : { count: 0, since: now };
    entry.count++;
    this.counts.set(key, entry);
    // The oldest keys go first; a key that goes early only loses its count.
    while (this.counts.size > this.max) this.counts.delete(this.counts.keys().next().value!);
  }

  clear(key: string): void {
    this.counts.delete(key);
  }

  /** Moves the window of a key back, as time passing would (tests). */
  age(key: string, ms: number): void {
    const entry = this.counts.get(key);
    if (entry) entry.since -= ms;
  }
}
