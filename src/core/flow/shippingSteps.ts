// The screen flow's shipping steps: from the driver's home into his route, from the route to the
// next order, and through a delivery's laws, scanner, states and evidence screens, each chosen by
// the delivery screen chooser. Registered by the names the shipping flow gives them.
import { MyConfig } from '@/core/MyConfig';

import {
  flowRouteStore,
  flowShippingOrderStore,
  type FlowDeliveryOrder,
  type FlowNavigation,
} from './flowStores';
import { ScreenValidator } from './ScreenValidator';
import type { FlowParams, StepAnswer, StepFunction } from './stepWork';

const HOME = 'HomeStack';

export function setCurrentRouteShipping(
  navigation: FlowNavigation,
  params: FlowParams,
): StepAnswer {
  flowRouteStore()?.setCurrentRoute({ routeId: params.routeId, navigation });
  return false;
}

export function pickOrderShipping(navigation: FlowNavigation, params: FlowParams): StepAnswer {
  try {
    if (params.allDelivered) {
      // The driver's home tab lies beneath the open screens of his stack: the stack goes back
      // down to it (a plain navigate from there reaches no navigator that holds the tab).
      if (navigation.popTo) navigation.popTo('tabStack', { screen: HOME });
      else navigation.navigate(HOME);
      return false;
    }
    const total = params.totalSummary;
    const pickUp =
      total?.totalPicking !== undefined &&
      total?.totalOrders !== undefined &&
      total.totalPicking < total.totalOrders;
    const order: FlowDeliveryOrder | undefined = pickUp
      ? (params.orderNextPending ?? params.order)
      : (params.orderNextDelivery ?? params.order);
    if (!order) return false;
    flowRouteStore()?.setCurrentOrder({
      orderId: order.id,
      orderNumber: order.external_system_order_id,
      navigation,
      screen: pickUp ? 'ShippingOrderPick' : 'ShippingOrderDeliveryMap',
    });
  } catch {
    // A route that cannot be read leaves the driver where he is.
  }
  return false;
}

export function checkAlcoholesShipping(navigation: FlowNavigation, params: FlowParams): StepAnswer {
  const routeStore = flowRouteStore();
  // The choice below reads the onboarding count from before this showing is counted.
  const { screenName, checkLaws } = ScreenValidator.getScreenByLaws(routeStore?.getCurrentOrder());
  void routeStore?.validateScannerWizzard().catch(() => undefined);
  flowShippingOrderStore()?.setIsLawsActive(checkLaws);
  navigation.navigate(screenName, { ...params, checkLaws });
  return false;
}

export function checkScannerShipping(navigation: FlowNavigation, params: FlowParams): StepAnswer {
  const screen =
    MyConfig.getConfig<unknown>('shipping.scanner.active', false) === true
      ? ScreenValidator.getScreenByScanner()
      : 'ShippingOrderDeliveryStates';
  navigation.navigate(screen, { ...params });
  return false;
}

export function checkStateOrderShipping(
  navigation: FlowNavigation,
  params: FlowParams,
): StepAnswer {
  const undelivered = flowShippingOrderStore()?.stateSelected?.type === 'UN_DELIVERED';
  navigation.navigate(ScreenValidator.getScreenByStateOrder(undelivered), { ...params });
  return false;
}

export function checkReceivedShipping(navigation: FlowNavigation, params: FlowParams): StepAnswer {
  navigation.navigate(ScreenValidator.getScreenByRecived(), { ...params });
  return false;
}

export function uploadPhotoShipping(navigation: FlowNavigation, params: FlowParams): StepAnswer {
  const store = flowShippingOrderStore();
  navigation.navigate(
    ScreenValidator.getScreenByEvidence(store?.fromForm, store?.isUndelivered()),
    { ...params },
  );
  return false;
}

export function uploadPictures(): StepAnswer {
  return true;
}

export async function getPrioritizeOrders(
  _navigation: FlowNavigation,
  _params: FlowParams,
): Promise<void> {
  try {
    const routeStore = flowRouteStore();
    const route = routeStore?.getCurrentRoute();
    const orders = (route as { orders?: unknown } | undefined)?.orders;
    if (!routeStore || !Array.isArray(orders)) return;
    const ids = orders
      .map((o: { idSalesChannel?: string }) => o?.idSalesChannel)
      .filter((id): id is string => Boolean(id));
    if (ids.includes(MyConfig.getConfig('sales_channel.id'))) return;
    await routeStore.getCurrentOrderConfigs({
      orderId: String(flowShippingOrderStore()?.currentOrderId ?? ''),
      navigateToOrderDetails: () => undefined,
      id_sales_channel: ids[0],
    });
  } catch {
    // The configuration in use stays.
  }
}

export const shippingSteps: Record<string, StepFunction> = {
  setCurrentRoute: setCurrentRouteShipping,
  pickOrderShipping,
  uploadPhotoShipping,
  uploadPictures,
  checkAlcoholesShipping,
  checkScannerShipping,
  getPrioritizeOrders,
  checkStateOrderShipping,
  checkReceivedShipping,
};
