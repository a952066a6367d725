// Lets the browser tests reach the app's key-value layer from the page: filling the local store
// as no screen can, and reading what the screens stored. Only a build made for the browser tests
// has this file (EXPO_PUBLIC_E2E_HOOKS=true); every other build gets browserTestHook.ts, which
// installs nothing.
import { getStoreItem, persistorSync } from '@/services/storage/keyValue';

export const BROWSER_TEST_HOOK = '__mirvoBrowserTest';

export function exposeToBrowserTests(): void {
  if (typeof document === 'undefined') return;
  (globalThis as Record<string, unknown>)[BROWSER_TEST_HOOK] = { persistorSync, getStoreItem };
}
