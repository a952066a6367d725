// In-memory twin of remote configuration for tests.
import { RemoteConfigState, type RemoteConfigApi } from './remoteConfig.types';
import { servicesToken } from './servicesToken';

const state = new RemoteConfigState();
let served: Record<string, string> = {};
/** Served in place of `served` to a fetch that carries a token, as the service does. */
let servedSignedIn: Record<string, string> | undefined;
let failing = false;
let fetches = 0;

export const remoteConfig: RemoteConfigApi = {
  async setMinimumFetchInterval(ms) {
    state.minimumFetchInterval = ms;
  },
  async setDefaults(defaults) {
    state.setDefaults(defaults);
  },
  async fetchAndActivate() {
    fetches++;
    if (failing) throw new Error('Remote configuration unreachable');
    if (!state.fetchDue()) return false;
    state.activate({ ...(servicesToken() && servedSignedIn ? servedSignedIn : served) });
    return true;
  },
  getAll: () => state.all(),
  getValue: (key) => state.value(key),
};

const texts = (values: Record<string, string | object | boolean>) =>
  Object.fromEntries(
    Object.entries(values).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
  );

/** Test controls: what the service serves, and whether it can be reached. */
export const memoryRemoteConfig = {
  reset(): void {
    served = {};
    servedSignedIn = undefined;
    failing = false;
    fetches = 0;
    state.defaults.clear();
    state.active.clear();
    state.lastFetch = 0;
    state.minimumFetchInterval = 43200000;
  },
  serve(values: Record<string, string | object | boolean>): void {
    served = texts(values);
  },
  /** What a fetch with a signed-in user's token gets instead. */
  serveSignedIn(values: Record<string, string | object | boolean>): void {
    servedSignedIn = texts(values);
  },
  setFailing(value: boolean): void {
    failing = value;
  },
  fetchCount: () => fetches,
};
