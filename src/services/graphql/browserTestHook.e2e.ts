// Lets the browser tests drive the app's own clients and key-value layer from the page, before
// any screen sends requests of its own. Only a build made for the browser tests has this file
// (EXPO_PUBLIC_E2E_HOOKS=true); every other build gets browserTestHook.ts, which installs nothing.
import type { ApolloClient } from '@apollo/client';

import { GetConfigFirebase } from '@/core/secrets/GetConfigFirebase';
import { USER_STATS_QUERY } from '@/services/session/SessionStore.gql';
import { getStoreItem, persistorSync } from '@/services/storage/keyValue';

import { setHeaderIdentifier } from './requestChain';

export const BROWSER_TEST_HOOK = '__mirvoBrowserTest';

export function exposeToBrowserTests(
  clients: Record<'common' | 'picking' | 'shipping', ApolloClient>,
): void {
  if (typeof document === 'undefined') return;
  (globalThis as Record<string, unknown>)[BROWSER_TEST_HOOK] = {
    persistorSync,
    getStoreItem,
    apiKey: () => GetConfigFirebase.getApiKeyBFF(),
    /** The day's statistics through the common client, timed like the app's own requests. */
    async dailyStats() {
      const { data } = await clients.common.query({
        query: USER_STATS_QUERY,
        fetchPolicy: 'no-cache',
        variables: { filter: { date: 0 } },
        ...setHeaderIdentifier(),
      });
      return data;
    },
  };
}
