// What the route hub does beyond drawing: going back into an interrupted delivery form, and
// ending the route. The stores and the navigation are handed in.
import type { RouteStore } from '@/shipping/domain/RouteStore';
import type { ShippingOrderStore } from '@/shipping/domain/ShippingOrderStore';
import type { DeliveryOrder, DeliveryRoute } from '@/shipping/domain/shippingTypes';

import { routeFacts } from './routeRules';

const STATES_FORM = 'ShippingOrderDeliveryStates';

export interface ResumeDeps {
  routeStore: Pick<RouteStore, 'setCurrentOrder'>;
  shippingOrderStore: Pick<
    ShippingOrderStore,
    | 'clearStatesForm'
    | 'setFromForm'
    | 'setCurrentOrder'
    | 'tagsScreens'
    | 'getFormData'
    | 'getPacks'
    | 'counterPacks'
  >;
  navigation: { navigate: (screen: string, params?: object) => void };
  /** The flow step after the map, which opens the form's first screen. */
  enterForm: () => void;
  scannerOn: boolean;
}

/**
 * Back into the delivery form of an arrived order: through the flow while the visited screens
 * are held in memory or none was saved, else straight to the last screen saved (the parcel counts
 * read first when that is the outcome form and the scanner is on).
 */
export async function resumeDeliveryForm(order: DeliveryOrder, deps: ResumeDeps): Promise<void> {
  const { routeStore, shippingOrderStore: form, navigation, enterForm, scannerOn } = deps;
  form.clearStatesForm();
  form.setFromForm(true);
  routeStore.setCurrentOrder({ orderId: order.id, orderNumber: order.external_system_order_id });
  if (form.tagsScreens.length > 0) {
    enterForm();
    return;
  }
  const rows = await form.getFormData();
  const screens = Array.isArray(rows[0]?.screens) ? (rows[0].screens as string[]) : [];
  if (screens.length === 0) {
    enterForm();
    return;
  }
  const last = screens[screens.length - 1];
  if (last === STATES_FORM && scannerOn) {
    // The scan list is read against this order's parcels.
    form.setCurrentOrder(order);
    await form.getPacks();
    await form.counterPacks();
  }
  navigation.navigate(last);
}

export interface RouteEndDeps {
  routeStore: Pick<RouteStore, 'validateOrdersPendingtoSend' | 'getCurrentRoute'>;
  goBack: () => void;
  recordEnd: () => void;
  /** Sends every undelivered order as final, then finishes. */
  closeUndelivered: () => void;
  finish: () => void;
  cleanForcedStore: () => void;
}

/** The end of the route: nothing while the offline queue still holds an update. */
export async function endRoute(deps: RouteEndDeps): Promise<void> {
  if (await deps.routeStore.validateOrdersPendingtoSend()) {
    deps.goBack();
    return;
  }
  const route = deps.routeStore.getCurrentRoute() as Partial<DeliveryRoute>;
  if (!route.orders || route.orders.length === 0) {
    deps.goBack();
    return;
  }
  deps.recordEnd();
  if (routeFacts(route.orders).someRetryMark) deps.closeUndelivered();
  else deps.finish();
  // The forced store goes at once, even before a started closing has finished.
  deps.cleanForcedStore();
}
