// Remote configuration from the hosted service's HTTP API.
import { Settings } from '@/core/settings';

import { RemoteConfigState, type RemoteConfigApi } from './remoteConfig.types';

const state = new RemoteConfigState();

export const remoteConfig: RemoteConfigApi = {
  async setMinimumFetchInterval(ms) {
    state.minimumFetchInterval = ms;
  },
  async setDefaults(defaults) {
    state.setDefaults(defaults);
  },
  async fetchAndActivate() {
    if (!state.fetchDue()) return false;
    const res = await fetch(`${Settings.SERVICES_URI}/remote-config`);
    if (!res.ok) throw new Error(`Remote configuration answered ${res.status}`);
    const body = (await res.json()) as { parameters?: Record<string, string> };
    state.activate(body.parameters ?? {});
    return true;
  },
  getAll: () => state.all(),
  getValue: (key) => state.value(key),
};
