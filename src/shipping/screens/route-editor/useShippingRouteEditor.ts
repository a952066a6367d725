// The route editor's state and effects: the list as the driver drags it, the save of the new order,
// the detach of one order (its own hook) and the walkthrough's flag.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform } from 'react-native';

import { useStores } from '@/core/stores/useStores';
import { IErrorType, IEventType, INameEventType } from '@/services/telemetry/names';
import type { RouteSummary } from '@/shipping/domain/OrdersValidator';
import type { DeliveryOrder, DeliveryRoute } from '@/shipping/domain/shippingTypes';

import { acceptDrop, editNotice, isDetachable, isMovable, type EditEnd } from './editorRules';
import { useDetachOrder } from './useDetachOrder';

const FADE_MS = 600;
/**
 * React Native's native animation driver does not exist on the web, so there the fade runs in
 * JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';
const EMPTY_SUMMARY: RouteSummary = { totalOrders: 0, totalPicked: 0, totalDelivered: 0 };

export function useShippingRouteEditor() {
  const { t } = useTranslation('shipping', { keyPrefix: 'route_editor' });
  const navigation = useNavigation<any>();
  // The summary comes with the navigation. Opened without params, the editor falls back to zero
  // counts, and these feed the rule for which orders may move.
  const summary =
    ((useRoute().params ?? {}) as { totalSummary?: RouteSummary }).totalSummary ?? EMPTY_SUMMARY;
  const { routeStore, driverStore, alertStore, agentStore } = useStores();
  const {
    prioritizeOrders = false,
    detachOrders = false,
    massiveOrderPickUp = false,
  } = driverStore.getConfigByProfile();
  const route = routeStore.getCurrentRoute() as Partial<DeliveryRoute>;

  // A copy taken once, on the first render. Dragging changes this list and leaves the store's
  // array alone, and a later change of the route in the store does not flow into it.
  const [orders, setOrders] = useState<DeliveryOrder[]>(() => [...(route.orders ?? [])]);
  const [expanded, setExpanded] = useState<number | null>(null);
  // Stays true until the first drag begins, and nothing sets it back to true afterwards.
  const [buttonsDisabled, setButtonsDisabled] = useState(true);
  const [saving, setSaving] = useState(false);
  // Read before the mount effect marks the walkthrough as shown, so it stays up during this visit
  // even though the flag is already being saved.
  const [walkthrough, setWalkthrough] = useState(() => driverStore.showDeleteOrderWizzard);
  const [fade] = useState(() => new Animated.Value(0));
  const detach = useDetachOrder({ route, orders, setOrders });

  // A failure to save the flag is swallowed: it must not disturb the editing.
  const markWalkthroughShown = () =>
    void driverStore
      .setDeletedOrderWizzardStatus({ wasDeleteOrderWizzardShown: 'true' })
      .catch(() => undefined);

  useEffect(() => {
    agentStore.recordCustomEvent({
      name: INameEventType.ROUTE_EDITOR,
      type: IEventType.SCREEN,
      payload: { configuration: { prioritizeOrders, detachOrders, massiveOrderPickUp } },
    });
    markWalkthroughShown();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The timing runs from the value fade holds at that moment up to 1, so a card fades in only if
  // the value was lowered before expanded changed.
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
  }, [expanded, fade]);

  const movable = (o: DeliveryOrder) => isMovable(o, summary, prioritizeOrders);
  const backToRoute = () => navigation.popTo('ShippingRoute');

  const handleSaveOrdersRoute = async () => {
    agentStore.recordCustomEvent({
      name: INameEventType.EDIT_PRIORITY_ORDERS,
      type: IEventType.BUTTON,
    });
    setSaving(true);
    // Shared ending of the three store callbacks. Whether the save was done, is pending or failed,
    // the driver gets an alert and returns to the route.
    const done = (end: EditEnd, error?: unknown) => {
      setSaving(false);
      alertStore.showAlert(
        editNotice(
          'prioritizeSave',
          end,
          {
            done: t('message_save_prioritize_orders'),
            pending: t('message_pending_prioritize_orders'),
            failed: t('message_error_prioritize_orders'),
          },
          error,
        ),
      );
      backToRoute();
    };
    // An exception takes another way than errorCallback: the spinner stops and the error is
    // recorded, but there is no alert and the driver stays on the editor with the list intact.
    try {
      await routeStore.updatePriorityOrdersRoute({
        routeId: String(route.id ?? ''),
        orders,
        successCallback: () => done('done'),
        pendingCallback: () => done('pending'),
        errorCallback: (error) => done('failed', error),
      });
    } catch (error) {
      setSaving(false);
      agentStore.recordError({ nameError: IErrorType.EDIT_PRIORITY_ORDERS, error });
    }
  };

  return {
    orders,
    expanded,
    setExpanded,
    buttonsDisabled,
    saving,
    walkthrough,
    fade,
    ...detach,
    movable,
    // Which orders may be detached depends on the profile's detachOrders, whereas movable depends
    // on prioritizeOrders and the summary.
    detachable: (o: DeliveryOrder) => isDetachable(o, detachOrders),
    toggleWalkthrough: () => setWalkthrough((shown) => !shown),
    closeWalkthrough: () => {
      setWalkthrough(false);
      markWalkthroughShown();
    },
    // Collapses the expanded card before the row moves, since expanded is a position and would
    // point at another order after a drop.
    onDragBegin: () => {
      setButtonsDisabled(false);
      setExpanded(null);
    },
    // A drop that acceptDrop refuses leaves the state as it was, so the order from before the drag
    // is still the one that would be saved.
    onDragEnd: (data: DeliveryOrder[]) => {
      if (acceptDrop(data, movable)) setOrders(data);
    },
    save: () => void handleSaveOrdersRoute(),
    backToRoute,
  };
}
