// Sends telemetry entries to the hosted services' collector in small batches. An entry that
// cannot be sent waits for the next batch (up to a limit), so a short outage loses nothing; a
// batch larger than the collector takes is split.
import { Settings } from '@/core/settings';

import { fetchWithin } from './requestTimeLimit';

const FLUSH_DELAY_MS = 1000;
const BATCH_SIZE = 50;
const MAX_WAITING = 1000;

const waiting = new Map<string, unknown[]>();
let timer: ReturnType<typeof setTimeout> | null = null;
let sending: Promise<void> | null = null;

/** What the collector answers a body too large for it. */
const TOO_LARGE = 413;

async function sendAll(): Promise<void> {
  for (const [kind, entries] of [...waiting]) {
    waiting.delete(kind);
    let i = 0;
    let size = BATCH_SIZE;
    while (i < entries.length) {
      const batch = entries.slice(i, i + size);
      let status: number;
      try {
        const res = await fetchWithin(`${Settings.SERVICES_URI}/telemetry`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ kind, entries: batch }),
        });
        status = res.status;
        if (!res.ok && status !== TOO_LARGE) throw new Error(`Telemetry answered ${status}`);
      } catch {
        const rest = [...entries.slice(i), ...(waiting.get(kind) ?? [])];
        waiting.set(kind, rest.slice(-MAX_WAITING));
        return;
      }
      // A batch too large goes again in halves; one entry too large alone can never be taken
      // and is dropped, so that it does not hold up the entries after it.
      if (status === TOO_LARGE && batch.length > 1) {
        size = Math.ceil(batch.length / 2);
        continue;
      }
      i += batch.length;
      size = BATCH_SIZE;
    }
  }
}

function schedule(): void {
  if (timer) return;
  timer = setTimeout(() => {
    timer = null;
    sending = (sending ?? Promise.resolve()).then(sendAll).finally(() => {
      sending = null;
      if (waiting.size) schedule();
    });
  }, FLUSH_DELAY_MS);
}

/** Queues one entry of a kind ("agent", "crash", "analytics"). */
export function sendTelemetry(kind: string, entry: Record<string, unknown>): void {
  const list = waiting.get(kind) ?? [];
  list.push({ ...entry, at: Date.now() });
  waiting.set(kind, list.slice(-MAX_WAITING));
  schedule();
}

/** Sends what waits now (for shutdown and tests). */
export async function flushTelemetry(): Promise<void> {
  if (timer) clearTimeout(timer);
  timer = null;
  await sending;
  await sendAll();
}
