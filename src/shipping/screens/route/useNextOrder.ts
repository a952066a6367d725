// The route hub's opening of an order: the next one to work on (or the card the driver chose),
// its configuration loaded first, then the screen its status leads to.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { NavigationHandler } from '@/core/flow/NavigationHandler';
import { useLatest } from '@/core/hooks/useAppStateActive';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import { IEventType, INameEventType } from '@/services/telemetry/names';
import { OrdersValidator } from '@/shipping/domain/OrdersValidator';
import type { DeliveryOrder } from '@/shipping/domain/shippingTypes';

import { resumeDeliveryForm } from './routeActions';
import { dispatchByStatus, orderToOpen, type RouteFacts } from './routeRules';

export interface NextOrderArgs {
  list: DeliveryOrder[];
  facts: RouteFacts;
  /**
   * An index into list, like selected; when both are set, orderToOpen looks at this one first.
   */
  opened: number | null;
  selected: number | null;
  setSelected: (index: number | null) => void;
  setOpened: (index: number | null) => void;
}

/**
 * The setters are taken out so that now holds just the changing values, which the press handler
 * reads through latest.
 */
export function useNextOrder({ setSelected, setOpened, ...now }: NextOrderArgs) {
  const navigation = useNavigation<any>();
  const { routeStore, shippingOrderStore, agentStore } = useStores();

  // Hands the stores and navigation to resumeDeliveryForm, which sets the current order and picks
  // the screen by itself.
  const resumeForm = useCallback(
    (order: DeliveryOrder) =>
      resumeDeliveryForm(order, {
        routeStore,
        shippingOrderStore,
        navigation,
        // Read now: the order's own configuration has just been loaded.
        scannerOn: Boolean(MyConfig.getConfig('shipping.scanner.active')),
        enterForm: () => NavigationHandler.goToNextView('ShippingOrderDeliveryMap', navigation),
      }),
    [navigation, routeStore, shippingOrderStore],
  );

  // Also accepts no order: the status is then undefined, which leads to the map with an empty id
  // and number.
  const handleNavigate = useCallback(
    (order: DeliveryOrder | undefined) => {
      if (order) {
        agentStore.recordCustomAttributes('order_id', order.external_system_order_id);
        routeStore.setPhotos({ orderId: order.id, photos: [], origin: 'DELIVERED' });
      }
      const dispatch = dispatchByStatus(order?.status_bff);
      // Returns before setCurrentOrder below, because the resume path makes that call itself and
      // would otherwise be sent to a second screen. The order surely exists here, since only a
      // real status gives "resume".
      if (dispatch.prepare === 'resume') {
        void resumeForm(order!);
        return;
      }
      // A pick-up starts with no photos and with the form flag off, the opposite of the true that
      // resuming sets.
      if (dispatch.prepare === 'pickUp') {
        shippingOrderStore.setPhotos([]);
        shippingOrderStore.setFromForm(false);
      } else if (dispatch.prepare === 'clearForm') {
        shippingOrderStore.clearStatesForm();
      }
      routeStore.setCurrentOrder({
        navigation,
        orderId: order?.id ?? '',
        orderNumber: order?.external_system_order_id ?? '',
        screen: dispatch.screen,
      });
    },
    [agentStore, navigation, resumeForm, routeStore, shippingOrderStore],
  );

  const latest = useLatest(now);
  // Chooses the order, loads its configuration, clears the opened card and only then navigates.
  // The order is fixed before the first await, so later changes to the cards do not alter which
  // one opens.
  const handlePressNextOrder = useCallback(async () => {
    const { list: current, facts, opened: open, selected: chosen } = latest.current;
    const order = orderToOpen(current, facts, open, chosen);
    agentStore.recordCustomEvent({
      name: INameEventType.NEXT_ORDER,
      type: IEventType.BUTTON,
      payload: { nextOrder: order?.external_system_order_id },
    });
    // A failed load is swallowed so that the order still opens. The empty navigateToOrderDetails
    // leaves the choice of screen to handleNavigate.
    const load = (orderId: string) =>
      routeStore
        .getCurrentOrderConfigs({ orderId, navigateToOrderDetails: () => undefined })
        .catch(() => undefined);
    // With no order, or the one already current, the current id is loaded again and the
    // highlighted card stays put.
    if (!order || order.id === shippingOrderStore.currentOrderId) {
      await load(String(shippingOrderStore.currentOrderId));
    } else {
      // indexOf compares references, so facts must be built from this same list; copies of the
      // orders would give -1.
      setSelected(current.indexOf(order));
      const status = order.status_bff;
      // Orders in other states, such as undelivered ones opened for a retry, go on without loading
      // their configuration.
      if (OrdersValidator.isStatusPending(status) || OrdersValidator.isStatusPicked(status)) {
        await load(order.id);
      }
    }
    setOpened(null);
    handleNavigate(order);
  }, [agentStore, handleNavigate, latest, routeStore, shippingOrderStore, setSelected, setOpened]);

  /** Whether everything is picked up, as last drawn (the focus rule reads it after a return). */
  const allPickedNow = () => latest.current.facts.allPicked;

  return { handlePressNextOrder, allPickedNow };
}
