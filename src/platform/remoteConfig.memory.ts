// In-memory twin of remote configuration for tests.
import { RemoteConfigState, type RemoteConfigApi } from './remoteConfig.types';

const state = new RemoteConfigState();
let served: Record<string, string> = {};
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
    state.activate({ ...served });
    return true;
  },
  getAll: () => state.all(),
  getValue: (key) => state.value(key),
};

/** Test controls: what the service serves, and whether it can be reached. */
export const memoryRemoteConfig = {
  reset(): void {
    served = {};
    failing = false;
    fetches = 0;
    state.defaults.clear();
    state.active.clear();
    state.lastFetch = 0;
    state.minimumFetchInterval = 43200000;
  },
  serve(values: Record<string, string | object | boolean>): void {
    served = Object.fromEntries(
      Object.entries(values).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
    );
  },
  setFailing(value: boolean): void {
    failing = value;
  },
  fetchCount: () => fetches,
};
