// Stores what the app's telemetry modules send (monitoring agent, crash reporting, analytics),
// so that tests can read it back. Anyone may post (the app does before sign-in), so the sink
// keeps only its newest entries, bounded by count and by bytes.
import { appendAllBounded, bytesOf, MIB } from './bounded';

export interface TelemetryEntry {
  kind: string;
  receivedAt: number;
  entry: unknown;
}

export const TELEMETRY_KEPT = 10_000;
export const TELEMETRY_BYTES = 16 * MIB;

export class TelemetrySink {
  private entries: TelemetryEntry[] = [];

  reset(): void {
    this.entries = [];
  }

  add(kind: string, entries: unknown[]): void {
    const now = Date.now();
    appendAllBounded(
      this.entries,
      entries.map((entry) => ({ kind, receivedAt: now, entry })),
      TELEMETRY_KEPT,
      TELEMETRY_BYTES,
    );
  }

  list(kind?: string): TelemetryEntry[] {
    return kind ? this.entries.filter((e) => e.kind === kind) : [...this.entries];
  }

  /** The bytes held, as the bound counts them. */
  get bytes(): number {
    return bytesOf(this.entries);
  }
}
