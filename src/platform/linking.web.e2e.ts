// The browser-test build keeps each address in `globalThis.__mirvoLinksTest.opened`, in order, for
// the tests to read, and opens it as the app does (the tests answer outside addresses with a page
// of their own). Only that build has this file (EXPO_PUBLIC_E2E_HOOKS=true).
import type { LinkingApi } from './linking.types';
import { openInNewWindow } from './newWindow.web';

export const LINKS_TEST_HOOK = '__mirvoLinksTest';

function opened(): string[] {
  const global = globalThis as Record<string, unknown>;
  const hook = (global[LINKS_TEST_HOOK] ??= { opened: [] }) as { opened: string[] };
  return hook.opened;
}

export const linking = {
  openURL: async (url) => {
    opened().push(url);
    openInNewWindow(url);
  },
  canOpenURL: async (_url: string) => true,
} satisfies LinkingApi;
