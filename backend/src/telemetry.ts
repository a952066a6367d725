// Stores what the app's telemetry modules send (monitoring agent, crash reporting, analytics),
// so that tests can read it back.

export interface TelemetryEntry {
  kind: string;
  receivedAt: number;
  entry: unknown;
}

export class TelemetrySink {
  private entries: TelemetryEntry[] = [];
  private readonly limit = 10000;

  reset(): void {
    this.entries = [];
  }

  add(kind: string, entries: unknown[]): void {
    const now = Date.now();
    for (const entry of entries) this.entries.push({ kind, receivedAt: now, entry });
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  list(kind?: string): TelemetryEntry[] {
    return kind ? this.entries.filter((e) => e.kind === kind) : [...this.entries];
  }
}
