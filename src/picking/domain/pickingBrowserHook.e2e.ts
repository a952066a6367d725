// Lets the browser tests drive the picker's home from the page before the home screen exists:
// going available as the switch would, and reading the offers. Only a build made for the
// browser tests has this file (EXPO_PUBLIC_E2E_HOOKS=true); every other build gets
// pickingBrowserHook.ts, which installs nothing.
import { AVAILABLE_STATE, PICKER } from '@/core/constants/PickingConstants';
import type { UserSession } from '@/services/session/SessionStore';

import type { HomeStore } from './HomeStore';

export const PICKING_BROWSER_TEST_HOOK = '__mirvoPickingTest';

export function exposePickingToBrowserTests(home: HomeStore): void {
  if (typeof document === 'undefined') return;
  (globalThis as Record<string, unknown>)[PICKING_BROWSER_TEST_HOOK] = {
    /** The stored session into the session store, push registration, then available. */
    async goAvailable(session: UserSession): Promise<string> {
      await home.sessionStore.update(session);
      await home.getFirebase();
      await home.changeUserStatusMonoStore(AVAILABLE_STATE, PICKER, true, false);
      return String(home.sessionStore.session.availableForPicking ?? '');
    },
    pushToken: () => home.firebase.token,
    offers: () => home.ordersStore.pendingPickingOrders.map((o) => o.idOrder),
  };
}
