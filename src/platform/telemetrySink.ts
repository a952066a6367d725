// Sends telemetry entries to the hosted services' collector in small batches. An entry that
// cannot be sent waits for the next batch (up to a limit), so a short outage loses nothing.
import { Settings } from '@/core/settings';

const FLUSH_DELAY_MS = 1000;
const BATCH_SIZE = 50;
const MAX_WAITING = 1000;

const waiting = new Map<string, unknown[]>();
let timer: ReturnType<typeof setTimeout> | null = null;
let sending: Promise<void> | null = null;

async function sendAll(): Promise<void> {
  for (const [kind, entries] of [...waiting]) {
    waiting.delete(kind);
    for (let i = 0; i < entries.length; i += BATCH_SIZE) {
      const batch = entries.slice(i, i + BATCH_SIZE);
      try {
        const res = await fetch(`${Settings.SERVICES_URI}/telemetry`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ kind, entries: batch }),
        });
        if (!res.ok) throw new Error(`Telemetry answered ${res.status}`);
      } catch {
        const rest = [...entries.slice(i), ...(waiting.get(kind) ?? [])];
        waiting.set(kind, rest.slice(-MAX_WAITING));
        return;
      }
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
