// Remote-configuration parameters, each a text, as the app's remote-configuration client reads them.

export class RemoteConfig {
  private values = new Map<string, string>();

  reset(seed: Record<string, string>): void {
    this.values = new Map(Object.entries(seed));
  }

  all(): Record<string, string> {
    return Object.fromEntries(this.values);
  }

  set(name: string, value: string): void {
    this.values.set(name, value);
  }

  get(name: string): string | undefined {
    return this.values.get(name);
  }

  /** Parses a JSON parameter; null when missing or not JSON. */
  getJson<T = unknown>(name: string): T | null {
    const raw = this.values.get(name);
    if (raw === undefined) return null;
    try {
      return JSON.parse(raw) as T;
    } catch {
      return null;
    }
  }
}
