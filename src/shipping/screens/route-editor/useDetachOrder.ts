// The route editor's detach of one order: the swipe that asks, the confirmation, the store's call
// and the alert that tells how it went.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useStores } from '@/core/stores/useStores';
import { IEventType, INameEventType } from '@/services/telemetry/names';
import type { DeliveryOrder, DeliveryRoute } from '@/shipping/domain/shippingTypes';

import { detachOrder } from './editorActions';
import { editNotice } from './editorRules';
import type { SwipeRegistry } from './parts/OrderDraggable';

export interface DetachConfirm {
  visible: boolean;
  /**
   * Position in the editor's list, or null while no detach is being asked for.
   */
  indexToDetach: number | null;
}

export interface DetachArgs {
  route: Partial<DeliveryRoute>;
  /** The editor's list as the driver sees it now. */
  orders: DeliveryOrder[];
  /**
   * Takes an updater function, so the removal works on the list as it is when the detach ends, not
   * as it was when the driver confirmed.
   */
  setOrders: (update: (list: DeliveryOrder[]) => DeliveryOrder[]) => void;
}

export function useDetachOrder({ route, orders, setOrders }: DetachArgs) {
  const { t } = useTranslation('shipping', { keyPrefix: 'route_editor' });
  const navigation = useNavigation<any>();
  const { routeStore, sessionStore, alertStore, agentStore } = useStores();

  // The row's swipe fills this in through setConfirm; both the cancel and the end of a detach put
  // it back to hidden and null.
  const [confirm, setConfirm] = useState<DetachConfirm>({ visible: false, indexToDetach: null });
  const [detaching, setDetaching] = useState(false);
  // Shared with the rows, which write their handles into it. It is a ref, so registering a row
  // does not render the editor again.
  const rows = useRef<Record<number, any>>({}) as SwipeRegistry;

  // Closes whatever rows are registered, not just the one being detached. The optional calls skip
  // empty entries and handles without a close method.
  const closeSwipeOpened = () => {
    for (const row of Object.values(rows.current)) row?.close?.();
  };
  const hideModalConfirm = () => {
    setConfirm({ visible: false, indexToDetach: null });
    setDetaching(false);
  };
  const cancelDetach = () => {
    closeSwipeOpened();
    setConfirm({ visible: false, indexToDetach: null });
  };

  // The rows are closed before the store is called, while the modal stays up with detaching set
  // until done runs. Order 2 of three is asked for with index 1, together with the list that index
  // refers to, but it leaves the list by order_nr, so a changed position cannot remove another
  // order.
  const confirmDetach = (index: number | null) => {
    if (index === null) return;
    setDetaching(true);
    closeSwipeOpened();
    detachOrder(index, {
      routeStore,
      routeId: String(route.id ?? ''),
      orders,
      routeOrders: route.orders ?? [],
      removeFromList: (orderNr) => setOrders((list) => list.filter((o) => o.order_nr !== orderNr)),
      done: (end, error) => {
        hideModalConfirm();
        alertStore.showAlert(
          editNotice(
            'deleteOrder',
            end,
            {
              done: t('message_save_delete_orders'),
              pending: t('message_pending_delete_orders'),
              failed: t('message_error_prioritize_orders'),
            },
            error,
          ),
        );
      },
      recordRouteEnd: () =>
        agentStore.recordCustomEvent({
          name: INameEventType.FINISH_ROUTE_DELIVERY,
          type: IEventType.BUTTON,
          payload: { driver_status: 'N' },
        }),
      backToRoute: () => navigation.goBack(),
      // The availability call is not awaited, so the driver reaches the home tab without waiting
      // for its answer.
      goHomeUnavailable: () => {
        void sessionStore.availability('N');
        navigation.popTo('tabStack', { screen: 'HomeStack' });
      },
    });
  };

  return {
    confirm,
    setConfirm,
    detaching,
    rows,
    // The screen passes no index: the one held in confirm is used, and a null one makes the call
    // do nothing.
    confirmDetach: () => confirmDetach(confirm.indexToDetach),
    cancelDetach,
  };
}
