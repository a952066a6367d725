// Lets the browser tests read what no screen shows: the longest chat visit of the current order,
// which the store keeps for the contact rule. Only a build made for the browser tests has this
// file (EXPO_PUBLIC_E2E_HOOKS=true); every other build gets pickingBrowserHook.ts, which installs
// nothing.
import { getRootStore } from './rootStore';

export const PICKING_BROWSER_TEST_HOOK = '__mirvoPickingTest';

export function exposePickingToBrowserTests(): void {
  if (typeof document === 'undefined') return;
  (globalThis as Record<string, unknown>)[PICKING_BROWSER_TEST_HOOK] = {
    /** The longest chat visit of the current order, in seconds. */
    chatTime: () => getRootStore().callStore.currentChatTime,
  };
}
