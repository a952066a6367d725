// Remote configuration from the hosted service's HTTP API. The pass phrase among the parameters
// is served only with a signed-in user's token, which each fetch sends when there is one.
import { Settings } from '@/core/settings';

import { RemoteConfigState, type RemoteConfigApi } from './remoteConfig.types';
import { servicesAuthorization } from './servicesToken';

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
    const res = await fetch(`${Settings.SERVICES_URI}/remote-config`, {
      headers: servicesAuthorization(),
    });
    if (!res.ok) throw new Error(`Remote configuration answered ${res.status}`);
    const body = (await res.json()) as { parameters?: Record<string, string> };
    state.activate(body.parameters ?? {});
    return true;
  },
  getAll: () => state.all(),
  getValue: (key) => state.value(key),
};
