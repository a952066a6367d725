// The logs, key sets and counters of the local back end are bounded twice, by entries and by
// bytes (an entry counts as the length of its JSON text), so that neither a flood of small
// requests nor a few large ones can grow its memory without end.

export const KIB = 1024;
export const MIB = 1024 * KIB;

/** The size an entry is counted at: the length of its JSON text. */
export function sizeOf(value: unknown): number {
  try {
    return JSON.stringify(value)?.length ?? 0;
  } catch {
    return 0;
  }
}

interface Ledger {
  sizes: number[];
  total: number;
}

// Logs stay plain arrays (tests and admin routes read them as such); their sizes are kept here.
const ledgers = new WeakMap<unknown[], Ledger>();

function ledgerOf(list: unknown[]): Ledger {
  let ledger = ledgers.get(list);
  // First use, or the list was changed elsewhere (a test seeding it): counted afresh.
  if (!ledger || ledger.sizes.length !== list.length) {
    const sizes = list.map(sizeOf);
    ledger = { sizes, total: sizes.reduce((a, b) => a + b, 0) };
    ledgers.set(list, ledger);
  }
  return ledger;
}

/**
 * Appends the entries and drops the oldest ones beyond `max` entries or `maxBytes` bytes. The
 * newest entry is always kept: request bodies are limited, so one entry is too.
 */
export function appendBounded<T>(list: T[], entry: T, max: number, maxBytes = Infinity): void {
  appendAllBounded(list, [entry], max, maxBytes);
}

export function appendAllBounded<T>(
  list: T[],
  entries: readonly T[],
  max: number,
  maxBytes = Infinity,
): void {
  const ledger = ledgerOf(list);
  for (const entry of entries) {
    const size = sizeOf(entry);
    list.push(entry);
    ledger.sizes.push(size);
    ledger.total += size;
  }
  let drop = 0;
  let total = ledger.total;
  while (list.length - drop > 1 && (list.length - drop > max || total > maxBytes)) {
    total -= ledger.sizes[drop];
    drop++;
  }
  if (drop > 0) {
    list.splice(0, drop);
    ledger.sizes.splice(0, drop);
    ledger.total = total;
  }
}

/** The bytes a bounded log holds, as its bound counts them. */
export function bytesOf(list: unknown[]): number {
  return ledgerOf(list).total;
}

/**
 * Keys remembered for a while: each key is kept until it is older than `windowMs`, or until more
 * than `max` newer keys (or `maxBytes` of them) came after it. Insertion order is age order, so
 * trimming looks at the front.
 */
export class RecentKeys {
  private readonly seen = new Map<string, number>();
  private bytes = 0;

  constructor(
    readonly windowMs: number,
    readonly max: number,
    readonly maxBytes = Infinity,
  ) {}

  has(key: string, now = Date.now()): boolean {
    this.trim(now);
    return this.seen.has(key);
  }

  add(key: string, now = Date.now()): void {
    this.forget(key);
    this.seen.set(key, now);
    this.bytes += key.length;
    this.trim(now);
  }

  get size(): number {
    return this.seen.size;
  }

  /** The bytes of the keys held. */
  get byteSize(): number {
    return this.bytes;
  }

  private forget(key: string): void {
    if (this.seen.delete(key)) this.bytes -= key.length;
  }

  private trim(now: number): void {
    for (const [key, at] of this.seen) {
      if (this.seen.size <= this.max && this.bytes <= this.maxBytes && now - at <= this.windowMs) {
        break;
      }
      this.forget(key);
    }
  }
}

/**
 * Failures by key within a window (wrong passwords by e-mail, say), for at most `max` keys of
 * at most `maxBytes` together. A key is never let go before its window ends, so a flood of other
 * keys cannot reset a count or lift a lock: when the table is full, a new key is not counted and
 * the caller refuses its attempt.
 */
export class WindowedCounter {
  private readonly counts = new Map<string, { count: number; since: number }>();
  private bytes = 0;

  constructor(
    readonly windowMs: number,
    readonly max: number,
    readonly maxBytes = Infinity,
  ) {}

  /** The count of the key in its current window (0 once the window has passed). */
  count(key: string, now = Date.now()): number {
    const entry = this.counts.get(key);
    if (!entry) return 0;
    if (now - entry.since >= this.windowMs) {
      this.clear(key);
      return 0;
    }
    return entry.count;
  }

  /** Counts a failure of the key; false when the table is full and the key is not in it. */
  add(key: string, now = Date.now()): boolean {
    const entry = this.count(key, now) > 0 ? this.counts.get(key) : undefined;
    if (entry) {
      entry.count++;
      return true;
    }
    if (this.full(key)) this.dropExpired(now);
    if (this.full(key)) return false;
    this.counts.set(key, { count: 1, since: now });
    this.bytes += key.length;
    return true;
  }

  clear(key: string): void {
    if (this.counts.delete(key)) this.bytes -= key.length;
  }

  get size(): number {
    return this.counts.size;
  }

  /** Moves the window of a key back, as time passing would (tests). */
  age(key: string, ms: number): void {
    const entry = this.counts.get(key);
    if (entry) entry.since -= ms;
  }

  private full(key: string): boolean {
    return this.counts.size >= this.max || this.bytes + key.length > this.maxBytes;
  }

  private dropExpired(now: number): void {
    for (const [key, entry] of this.counts) {
      if (now - entry.since >= this.windowMs) this.clear(key);
    }
  }
}
