// The route hub's state and effects: the selected and opened cards, the summary, the footer's
// title and press, the retry and help modals, and the rules that run on the first draw, on focus
// and with each change of the routes.
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { afterPaint } from '@/core/helpers/afterPaint';
import { useStores } from '@/core/stores/useStores';
import { IEventType, INameEventType } from '@/services/telemetry/names';
import { OrdersValidator } from '@/shipping/domain/OrdersValidator';
import type { DeliveryOrder, DeliveryRoute } from '@/shipping/domain/shippingTypes';

import { footerTitle, routeFacts, selectedCard } from './routeRules';
import { useNextOrder } from './useNextOrder';
import { useRouteEnd } from './useRouteEnd';

const FADE_MS = 600;
const useNativeDriver = Platform.OS !== 'web';

export function useShippingRoute() {
  const navigation = useNavigation<any>();
  const params = (useRoute().params ?? {}) as { goToNextOrder?: boolean };
  const { routeStore, driverStore, agentStore } = useStores();

  const route = routeStore.getCurrentRoute() as Partial<DeliveryRoute>;
  const orders = route.orders;
  const list: DeliveryOrder[] = orders ?? [];
  const facts = routeFacts(orders);
  const {
    massiveOrderPickUp = false,
    prioritizeOrders = false,
    detachOrders = false,
  } = driverStore.getConfigByProfile();

  const [selected, setSelected] = useState<number | null>(null);
  const [opened, setOpened] = useState<number | null>(null);
  const [endLoader, setEndLoader] = useState(false);
  const [retryVisible, setRetryVisible] = useState(false);
  const [retryDisabled, setRetryDisabled] = useState(true);
  const [helpVisible, setHelpVisible] = useState(() => routeStore.showPriorizeModal);
  const [summary, setSummary] = useState(() => facts.summary);
  const [fade] = useState(() => new Animated.Value(0));

  const { handleHome, handleFinishRoute } = useRouteEnd({ setEndLoader, setRetryVisible });
  const { handlePressNextOrder, allPickedNow } = useNextOrder({
    list,
    facts,
    opened,
    selected,
    setSelected,
    setOpened,
  });

  // When first drawn, in order: the help flag, the screen event, the scanner count. The event and
  // the count (a database write) wait until the cards are on screen.
  useEffect(() => {
    if (!list.every((o) => OrdersValidator.isStatusPending(o.status_bff))) {
      routeStore.setShowPriorizeModal(false);
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a card may have enabled it while drawing
    setRetryDisabled(true);
    return afterPaint(() => {
      agentStore.recordCustomEvent({
        name: INameEventType.ROUTE_DETAIL,
        type: IEventType.SCREEN,
        payload: { configuration: { prioritizeOrders, detachOrders, massiveOrderPickUp } },
      });
      void routeStore.validateScannerWizzard();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The focus rule: back with goToNextOrder once everything is picked up opens the next order.
  // The request holds for that return only: a later one (back out of the form it opened) stays.
  const goToNextOrder = params.goToNextOrder === true;
  useFocusEffect(
    useCallback(() => {
      if (!goToNextOrder) return;
      navigation.setParams({ goToNextOrder: false });
      if (allPickedNow()) void handlePressNextOrder();
      // Runs when focus is gained only.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [goToNextOrder]),
  );

  // The route rule.
  const routes = routeStore.routes;
  const ended = useRef(false);
  useEffect(() => {
    if (!orders) {
      if (!ended.current) {
        ended.current = true;
        void handleHome();
      }
      return;
    }
    // The summary and the selection follow the store's routes, which change outside React.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSummary(facts.summary);
    setSelected(selectedCard(list, facts, massiveOrderPickUp));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routes, facts.allPicked]);

  // The fade rule: an opened card's details fade in.
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
  }, [opened, fade]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- nothing chosen, nothing to retry
    if (selected === null && opened === null) setRetryDisabled(true);
  }, [selected, opened]);

  const onFooterPress = () => {
    if (facts.allFinished && !facts.someRetryMark) void handleHome();
    else void handlePressNextOrder();
  };

  return {
    routeId: route.id,
    list,
    facts,
    massiveOrderPickUp,
    /** The editor is offered only where the profile lets the driver change the route. */
    editable: prioritizeOrders || detachOrders,
    summary,
    selected,
    setSelected,
    opened,
    setOpened,
    retryDisabled,
    setRetryDisabled,
    retryVisible,
    setRetryVisible,
    endLoader,
    helpVisible,
    closeHelp: () => {
      routeStore.setShowPriorizeModal(false);
      setHelpVisible(false);
    },
    fade,
    syncronizing: routeStore.syncronizingTMS,
    footer: footerTitle({
      orders,
      facts,
      syncronizing: routeStore.syncronizingTMS,
      massiveOrderPickUp,
    }),
    onFooterPress,
    handleFinishRoute,
    openEditor: () => navigation.navigate('ShippingRouteEditor', { totalSummary: summary }),
  };
}
