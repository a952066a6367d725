// Lets the browser tests read what the picking screens wrote: the status of an order's line and
// the longest chat visit of the current order. Only a build made for the browser tests has this
// file (EXPO_PUBLIC_E2E_HOOKS=true); every other build gets pickingBrowserHook.ts, which installs
// nothing.
import type { HomeStore } from './HomeStore';
import { getRootStore } from './rootStore';

export const PICKING_BROWSER_TEST_HOOK = '__mirvoPickingTest';

export function exposePickingToBrowserTests(home: HomeStore): void {
  if (typeof document === 'undefined') return;
  const orders = home.ordersStore;
  const lineOf = (idOrder: string, index: number) =>
    orders.getOrderById(idOrder)?.detail?.items?.[index];

  (globalThis as Record<string, unknown>)[PICKING_BROWSER_TEST_HOOK] = {
    /** The status the order's line has now. */
    lineStatus: (idOrder: string, index: number) => String(lineOf(idOrder, index)?.status ?? ''),
    /** The longest chat visit of the current order, in seconds. */
    chatTime: () => getRootStore().callStore.currentChatTime,
  };
}
