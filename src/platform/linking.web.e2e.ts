// The browser-test build opens no other app or page: each address is kept in
// `globalThis.__mirvoLinksTest.opened`, in order, for the tests to read. Only that build has this
// file (EXPO_PUBLIC_E2E_HOOKS=true).
import type { LinkingApi } from './linking.types';

export const LINKS_TEST_HOOK = '__mirvoLinksTest';

function opened(): string[] {
  const global = globalThis as Record<string, unknown>;
  const hook = (global[LINKS_TEST_HOOK] ??= { opened: [] }) as { opened: string[] };
  return hook.opened;
}

export const linking = {
  openURL: async (url) => {
    opened().push(url);
  },
  canOpenURL: async (_url: string) => true,
} satisfies LinkingApi;
