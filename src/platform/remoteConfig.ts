// Remote configuration from the hosted service's HTTP API. The pass phrase among the parameters
// is served only with a signed-in user's token, which each fetch sends when there is one.
import { Settings } from '@/core/settings';

import { RemoteConfigState, type RemoteConfigApi } from './remoteConfig.types';
import { fetchWithin } from './requestTimeLimit';
import { servicesAuthorization } from './servicesToken';

const state = new RemoteConfigState();
/** The fetch on its way: callers that ask while it is wait for it rather than send another. */
let fetching: Promise<boolean> | undefined;

async function fetchNow(): Promise<boolean> {
  const res = await fetchWithin(`${Settings.SERVICES_URI}/remote-config`, {
    headers: servicesAuthorization(),
  });
  if (!res.ok) throw new Error(`Remote configuration answered ${res.status}`);
  const body = (await res.json()) as { parameters?: Record<string, string> };
  state.activate(body.parameters ?? {});
  return true;
}

export const remoteConfig: RemoteConfigApi = {
  async setMinimumFetchInterval(ms) {
    state.minimumFetchInterval = ms;
  },
  async setDefaults(defaults) {
    state.setDefaults(defaults);
  },
  fetchAndActivate() {
    if (fetching) return fetching;
    if (!state.fetchDue()) return Promise.resolve(false);
    fetching = fetchNow().finally(() => {
      fetching = undefined;
    });
    return fetching;
  },
  getAll: () => state.all(),
  getValue: (key) => state.value(key),
};
