// In the browser the store listings are the local back end's ("local://store/..."), read from
// its app-store route; any other address cannot be read from a page.
import { Settings } from '@/core/settings';
import { APP_VERSION } from '@/services/device/appVersion';

import type { AppStoreApi } from './appStore.types';
import { fetchWithin } from './requestTimeLimit';

export const appStore = {
  installedVersion: () => APP_VERSION,
  async publishedVersion(listingUrl) {
    if (!listingUrl.startsWith('local://')) throw new Error(`Cannot read ${listingUrl}`);
    const res = await fetchWithin(
      `${Settings.SERVICES_URI}/app-store/lookup?url=${encodeURIComponent(listingUrl)}`,
    );
    if (!res.ok) throw new Error(`App-store lookup failed: ${res.status}`);
    const { version } = (await res.json()) as { version?: string };
    if (!version) throw new Error('The store lists no version');
    return version;
  },
} satisfies AppStoreApi;
