// Lets the browser tests drive the picker's home and order screens from the page before those
// screens exist: going available as the switch would, reading the offers, taking a held order
// and opening one of its lines on the product details, and reading what the screens wrote. Only a
// build made for the browser tests has this file (EXPO_PUBLIC_E2E_HOOKS=true); every other build
// gets pickingBrowserHook.ts, which installs nothing.
import { AVAILABLE_STATE, PICKER } from '@/core/constants/PickingConstants';
import { MyConfig } from '@/core/MyConfig';
import type { UserSession } from '@/services/session/SessionStore';

import type { HomeStore } from './HomeStore';
import { getRootStore } from './rootStore';

export const PICKING_BROWSER_TEST_HOOK = '__mirvoPickingTest';

const CONFIG_WAIT_MS = 15000;

export function exposePickingToBrowserTests(home: HomeStore): void {
  if (typeof document === 'undefined') return;
  const orders = home.ordersStore;
  const lineOf = (idOrder: string, index: number) =>
    orders.getOrderById(idOrder)?.detail?.items?.[index];

  (globalThis as Record<string, unknown>)[PICKING_BROWSER_TEST_HOOK] = {
    /** The stored session into the session store, push registration, then available. */
    async goAvailable(session: UserSession): Promise<string> {
      await home.sessionStore.update(session);
      await home.getFirebase();
      await home.changeUserStatusMonoStore(AVAILABLE_STATE, PICKER, true, false);
      return String(home.sessionStore.session.availableForPicking ?? '');
    },
    pushToken: () => home.firebase.token,
    offers: () => orders.pendingPickingOrders.map((o) => o.idOrder),

    /**
     * The signed-in picker takes the order (still offered, or already held), makes it current
     * with its country and sales-channel documents applied, and opens line `index` on
     * "ProductDetails". Answers whether the line is shown.
     */
    async openLine(idOrder: string, index: number): Promise<boolean> {
      if (home.sessionStore.session.availableForPicking !== AVAILABLE_STATE) {
        await home.changeUserStatusMonoStore(AVAILABLE_STATE, PICKER, true, false);
      }
      if (!orders.getOrderById(idOrder)) {
        await orders.getCurrentOrders();
        await orders.checkTodayNewPendingOrders(false);
        const offer = orders.pendingPickingOrders.find((o) => o.idOrder === idOrder);
        if (offer) await orders.pushOrderTakenByUser(offer);
      }
      const held = orders.getOrderById(idOrder);
      if (!held) return false;
      await orders.setCurrentOrderId(idOrder);
      const channel = String(held.idSalesChannel ?? '');
      const applied = new Promise<boolean>((resolve) => {
        void orders
          .getCurrentOrderConfigs(idOrder, () => resolve(true))
          .then((ok) => {
            if (!ok) resolve(false);
          });
        setTimeout(() => resolve(false), CONFIG_WAIT_MS);
      });
      if (!(await applied)) return false;
      // The country document, fetched once more to know when it is applied.
      const countryReady = await new Promise<boolean>((resolve) => {
        MyConfig.getConfigStore()?.getCurrentConfigCountry(channel.split('_')[0], () =>
          resolve(true),
        );
        setTimeout(() => resolve(false), CONFIG_WAIT_MS);
      });
      if (!countryReady || MyConfig.getConfig('sales_channel.id') !== channel) return false;
      const line = lineOf(idOrder, index);
      if (!line) return false;
      getRootStore().appNavigator?.navigate('ProductDetails', { product: line });
      return true;
    },
    /** The status the order's line has now. */
    lineStatus: (idOrder: string, index: number) => String(lineOf(idOrder, index)?.status ?? ''),
    /** The longest chat visit of the current order, in seconds. */
    chatTime: () => getRootStore().callStore.currentChatTime,
  };
}
