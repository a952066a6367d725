// Taking an order from the home's list, opening it at the first step of the screen flow, and
// resuming the current order at its saved step.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLatest } from '@/core/hooks/useAppStateActive';
import { orderStatus, ORDER_SUMMARY } from '@/core/constants/PickingConstants';
import { NavigationHandler } from '@/core/flow/NavigationHandler';
import { usePermissionCall } from '@/core/hooks/usePermissionCall';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import type { PickingOrder } from '@/picking/domain/PickingOrder';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';
import { PINameEventType } from '@/services/telemetry/names';

import { chatRequestFor, customerPhone, fetchChatSection, requestChatTokens } from './chatTokens';

/**
 * An order in one of these statuses has to go through takeOffer before pressOrder opens it.
 */
const OFFERED: readonly string[] = [orderStatus.pendingPicking, orderStatus.newOrder];
/**
 * For these statuses pressOrder makes the order current, sets the summary step and stops there,
 * with no permission request and no configuration load.
 */
const AWAITING_BILLING: readonly string[] = [
  orderStatus.finallyOrderStatus,
  orderStatus.readyForFacturation,
];

type Navigation = { navigate: (route: string, params?: object) => void };

/**
 * Both refs are read when a resume is accepted, not when the hook renders, so a later check's
 * route and order are the ones used.
 */
export interface OrderIntakeOptions {
  /** The resume modal's route, kept by the home. */
  resumeRoute: { current: string };
  /** The order that route was found for: the one "Retomar" resumes. */
  resumeOrderId: { current: string };
  /**
   * In useResumeCheck this also empties resumeRoute, which fixes the order of steps in
   * navigateGoToStep.
   */
  hideResume: () => void;
}

export function useOrderIntake({ resumeRoute, resumeOrderId, hideResume }: OrderIntakeOptions) {
  const navigation = useNavigation() as unknown as Navigation;
  const { ordersStore, configStore, chatStore } = useStores();
  const { permissions, requestCallPermission } = usePermissionCall();
  // Keeps the permission out of pressOrder's dependencies while its value is still read at the
  // moment it is needed.
  const latest = useLatest({ permissions, requestCallPermission });

  const navigateToOrderDetails = useCallback(() => {
    NavigationHandler.goToNextView('', navigation as never);
  }, [navigation]);

  // Makes the order current before its configuration is asked for. The navigation is handed over
  // as a callback, so getCurrentOrderConfigs decides when the first screen opens.
  const openOrder = useCallback(
    async (idOrder: string) => {
      await ordersStore.setCurrentOrderId(idOrder);
      await ordersStore.getCurrentOrderConfigs(idOrder, navigateToOrderDetails);
      ordersStore.validateFirstStep();
    },
    [ordersStore, navigateToOrderDetails],
  );

  const navigateGoToStep = useCallback(() => {
    // Copied before hideResume empties the ref: read after it, the route would be '' and neither
    // branch below would navigate.
    const route = resumeRoute.current;
    hideResume();
    // An 'orderReady' route is left to the store; another non-empty route opens with the current
    // order's id, and an empty one goes nowhere.
    if (route === 'orderReady') ordersStore.goToOrderReady(navigation);
    else if (route) navigation.navigate(route, { orderId: ordersStore.currentOrderId });
  }, [ordersStore, navigation, resumeRoute, hideResume]);

  const handleAcceptCurrentOrder = useCallback(async () => {
    // The order the route was found for wins over the current one, which may have changed since
    // the check. The fallback serves while no check has offered a resume.
    const idOrder = resumeOrderId.current || ordersStore.currentOrderId;
    MyConfig.getRecord()?.recordAction(PINameEventType.ORDER_MODAL_RESUME, { orderId: idOrder });
    // Has to come first: navigateGoToStep passes ordersStore.currentOrderId to the route it opens.
    await ordersStore.setCurrentOrderId(idOrder);
    await ordersStore.getCurrentOrderConfigs(idOrder, navigateGoToStep);
  }, [ordersStore, navigateGoToStep, resumeOrderId]);

  /** Takes an offer: false when it could not be taken, or its document could not be read. */
  const takeOffer = useCallback(
    async (order: PickingOrder): Promise<boolean> => {
      if (!(await ordersStore.pushOrderTakenByUser(order))) return false;
      let chat;
      try {
        chat = await fetchChatSection(configStore, String(order.idSalesChannel ?? ''));
      } catch (error) {
        // The take has already gone through here and is not undone; false just stops the press
        // before anything opens.
        void trackCrashAnalytics(error, 'homePicking - pressOrder');
        return false;
      }
      // Looked up in the store after the take, not read from the offer that was pressed.
      const phone = customerPhone(ordersStore.getOrderById(order.idOrder));
      // Not awaited, so opening the order does not wait for the chat tokens.
      requestChatTokens(chatRequestFor([{ order, phone }], chat), chatStore);
      return true;
    },
    [ordersStore, configStore, chatStore],
  );

  const pressOrder = useCallback(
    async (order?: PickingOrder, handleCurrent = false) => {
      MyConfig.getRecord()?.recordAction(PINameEventType.ORDER_CLICK, { order, handleCurrent });
      if (order && OFFERED.includes(order.idOrderStatus ?? '')) {
        // A failed take makes nothing current and opens nothing.
        if (!(await takeOffer(order))) return;
      } else if (order && AWAITING_BILLING.includes(order.idOrderStatus ?? '')) {
        await ordersStore.setCurrentOrderId(order.idOrder);
        ordersStore.updateStep(ORDER_SUMMARY);
        ordersStore.setPendigOrder();
        return;
      }
      // Read after the take has been awaited, so a permission that changed meanwhile is seen.
      const { permissions: granted, requestCallPermission: request } = latest.current;
      // The answer is not looked at: the order goes on to open whatever the request resolves to.
      if (granted !== 'granted') await request();
      // handleCurrent wins over order: a call with both resumes the current order. With neither,
      // the press ends after the permission step.
      if (handleCurrent) await handleAcceptCurrentOrder();
      else if (order) await openOrder(order.idOrder);
    },
    [ordersStore, takeOffer, openOrder, handleAcceptCurrentOrder, latest],
  );

  return { pressOrder, permissions, requestCallPermission, navigation };
}
