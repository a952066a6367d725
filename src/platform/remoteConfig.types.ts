export interface RemoteConfigValue {
  asString(): string;
  asBoolean(): boolean;
  asNumber(): number;
  /** "remote" when fetched, "default" when set by the app, "static" when neither. */
  getSource(): 'remote' | 'default' | 'static';
}

/** The remote-configuration service: defaults, a minimum fetch interval, fetch-and-activate, reads as text. */
export interface RemoteConfigApi {
  setMinimumFetchInterval(ms: number): Promise<void>;
  setDefaults(defaults: Record<string, string | number | boolean>): Promise<void>;
  /** Fetches and activates; rejects when the service cannot be reached. */
  fetchAndActivate(): Promise<boolean>;
  getAll(): Record<string, RemoteConfigValue>;
  getValue(key: string): RemoteConfigValue;
}

export function makeValue(
  raw: string | undefined,
  source: 'remote' | 'default' | 'static',
): RemoteConfigValue {
  const text = raw ?? '';
  return {
    asString: () => text,
    asBoolean: () => ['1', 'true', 't', 'yes', 'y', 'on'].includes(text.toLowerCase()),
    asNumber: () => (text === '' || Number.isNaN(Number(text)) ? 0 : Number(text)),
    getSource: () => source,
  };
}

/** Shared state of both implementations: activated values over defaults. */
export class RemoteConfigState {
  defaults = new Map<string, string>();
  active = new Map<string, string>();
  minimumFetchInterval = 43200000;
  lastFetch = 0;

  setDefaults(defaults: Record<string, string | number | boolean>): void {
    this.defaults = new Map(Object.entries(defaults).map(([k, v]) => [k, String(v)]));
  }

  activate(values: Record<string, string>): void {
    this.active = new Map(Object.entries(values));
    this.lastFetch = Date.now();
  }

  fetchDue(): boolean {
    return Date.now() - this.lastFetch >= this.minimumFetchInterval;
  }

  value(key: string): RemoteConfigValue {
    if (this.active.has(key)) return makeValue(this.active.get(key), 'remote');
    if (this.defaults.has(key)) return makeValue(this.defaults.get(key), 'default');
    return makeValue(undefined, 'static');
  }

  all(): Record<string, RemoteConfigValue> {
    const keys = new Set([...this.defaults.keys(), ...this.active.keys()]);
    return Object.fromEntries([...keys].map((k) => [k, this.value(k)]));
  }
}
