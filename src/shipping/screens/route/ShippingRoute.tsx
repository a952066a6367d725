// The route hub: the current route's progress and its order cards, and a footer that always offers
// the next thing to do. Every order screen comes back here.
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { routeStatus } from '@/core/constants/ShippingConstants';
import { NavigationHandler } from '@/core/flow/NavigationHandler';
import { useLatest } from '@/core/hooks/useAppStateActive';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { PencilIcon } from '@/icons';
import { IEventType, INameEventType } from '@/services/telemetry/names';
import { OrdersValidator } from '@/shipping/domain/OrdersValidator';
import type { DeliveryOrder, DeliveryRoute } from '@/shipping/domain/shippingTypes';
import { useLocation } from '@/shipping/hooks';
import { ModalHelp } from '@/shipping/screens/kit';
import { Header } from '@/components';

import { CardOrder, Dashboard, FooterButtons, ModalRetry } from './parts';
import { endRoute, resumeDeliveryForm } from './routeActions';
import {
  dispatchByStatus,
  footerTitle,
  hubTitle,
  orderToOpen,
  routeFacts,
  selectedCard,
} from './routeRules';

export { RouteStep } from './routeRules';

const FADE_MS = 600;

/** Runs the work once the current frame has been drawn; gives the function that cancels it. */
function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
const useNativeDriver = Platform.OS !== 'web';

export const ShippingRoute = observer(function ShippingRoute() {
  const { t } = useTranslation('shipping', { keyPrefix: 'route_delivery_detail' });
  const navigation = useNavigation<any>();
  const params = (useRoute().params ?? {}) as { goToNextOrder?: boolean };
  const { routeStore, shippingOrderStore, driverStore, sessionStore, databaseStore, agentStore } =
    useStores();
  const { getCurrentLocation } = useLocation();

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

  const getFinshedRoute = useCallback(() => {
    databaseStore.setValidateRoute(false);
    void routeStore.getRoutes({
      limit: 1,
      page: 1,
      filter: {
        routeStatus: [routeStatus.assigned, routeStatus.inProgress],
        driverId: String(sessionStore.session.id ?? ''),
      },
      onSuccess: () => undefined,
      onError: () => undefined,
      isOnline: true,
    });
    void sessionStore.availability('N');
    setEndLoader(false);
    const current = routeStore.getCurrentRoute() as Partial<DeliveryRoute>;
    const allDelivered = !current.orders || routeFacts(current.orders).allFinished;
    NavigationHandler.goToNextView('ShippingRoute', navigation, { allDelivered });
  }, [databaseStore, navigation, routeStore, sessionStore]);

  /**
   * Every undelivered order is closed for good, then the route finishes. A close stored but not
   * yet sent leaves the hub as it is, without retry marks: its "Continuar" waits for the queue.
   */
  const closeUndelivered = useCallback(async () => {
    shippingOrderStore.setLoading(true);
    shippingOrderStore.setFinishRoute(false);
    const fix = await getCurrentLocation();
    if (!fix) return;
    const stop = () => {
      setEndLoader(false);
      setRetryVisible(false);
    };
    void routeStore.validateStateUndelivered({
      latitude: fix.latitude,
      longitude: fix.longitude,
      closeOrder: true,
      onSucces: getFinshedRoute,
      onPending: stop,
      onError: stop,
    });
  }, [getCurrentLocation, getFinshedRoute, routeStore, shippingOrderStore]);

  const handleHome = useCallback(
    () =>
      endRoute({
        routeStore,
        goBack: () => navigation.goBack(),
        recordEnd: () =>
          agentStore.recordCustomEvent({
            name: INameEventType.FINISH_ROUTE_DELIVERY,
            type: IEventType.BUTTON,
            payload: { driver_status: 'N' },
          }),
        closeUndelivered: () => void closeUndelivered(),
        finish: getFinshedRoute,
        cleanForcedStore: () => driverStore.cleanForcedStore(),
      }),
    [agentStore, closeUndelivered, driverStore, getFinshedRoute, navigation, routeStore],
  );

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

  const handleNavigate = useCallback(
    (order: DeliveryOrder | undefined) => {
      if (order) {
        agentStore.recordCustomAttributes('order_id', order.external_system_order_id);
        routeStore.setPhotos({ orderId: order.id, photos: [], origin: 'DELIVERED' });
      }
      const dispatch = dispatchByStatus(order?.status_bff);
      if (dispatch.prepare === 'resume') {
        void resumeForm(order!);
        return;
      }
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

  const latest = useLatest({ list, facts, opened, selected });
  const handlePressNextOrder = useCallback(async () => {
    const { list: current, facts: now, opened: open, selected: chosen } = latest.current;
    const order = orderToOpen(current, now, open, chosen);
    agentStore.recordCustomEvent({
      name: INameEventType.NEXT_ORDER,
      type: IEventType.BUTTON,
      payload: { nextOrder: order?.external_system_order_id },
    });
    const load = (orderId: string) =>
      routeStore
        .getCurrentOrderConfigs({ orderId, navigateToOrderDetails: () => undefined })
        .catch(() => undefined);
    if (!order || order.id === shippingOrderStore.currentOrderId) {
      await load(String(shippingOrderStore.currentOrderId));
    } else {
      setSelected(current.indexOf(order));
      const status = order.status_bff;
      if (OrdersValidator.isStatusPending(status) || OrdersValidator.isStatusPicked(status)) {
        await load(order.id);
      }
    }
    setOpened(null);
    handleNavigate(order);
  }, [agentStore, handleNavigate, latest, routeStore, shippingOrderStore]);

  // When first drawn, in order: the help flag, the screen event, the scanner count. The event and
  // the count (a database write) wait until the cards are on screen.
  useEffect(() => {
    if (!list.every((o) => OrdersValidator.isStatusPending(o.status_bff))) {
      routeStore.setShowPriorizeModal(false);
    }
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
      if (latest.current.facts.allPicked) void handlePressNextOrder();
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
    setSummary(facts.summary);
    setSelected(selectedCard(list, facts, massiveOrderPickUp));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routes, facts.allPicked]);

  // The fade rule: an opened card's details fade in.
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
  }, [opened, fade]);

  useEffect(() => {
    if (selected === null && opened === null) setRetryDisabled(true);
  }, [selected, opened]);

  const title = footerTitle({
    orders,
    facts,
    syncronizing: routeStore.syncronizingTMS,
    massiveOrderPickUp,
  });

  const onFooterPress = () => {
    if (facts.allFinished && !facts.someRetryMark) void handleHome();
    else void handlePressNextOrder();
  };

  const handleFinishRoute = () => {
    try {
      setEndLoader(true);
      agentStore.recordCustomEvent({
        name: INameEventType.FINISH_ROUTE_DELIVERY,
        type: IEventType.BUTTON,
      });
      void closeUndelivered();
    } catch {
      // The modal stays; the choice can be pressed again.
    }
  };

  const nextPickId = facts.nextToPick?.id ?? '-';
  const nextDeliveryId = facts.nextToDeliver?.id ?? '-';

  return (
    <View style={styles.screen} testID="ShippingRoute">
      <Header
        title={hubTitle(t('title'), route.id)}
        rightComponent={
          prioritizeOrders || detachOrders ? (
            <Pressable
              testID="route-edit"
              accessibilityRole="button"
              accessibilityLabel="Editar ruta"
              onPress={() => navigation.navigate('ShippingRouteEditor', { totalSummary: summary })}
            >
              <PencilIcon />
            </Pressable>
          ) : null
        }
      />
      <Dashboard
        totalPicking={summary.totalPicked}
        totalDelivered={summary.totalDelivered}
        totalOrders={summary.totalOrders}
      />
      <View style={styles.list}>
        <FlashList
          data={list}
          keyExtractor={(o) => String(o.id)}
          extraData={{ selected, opened, nextPickId, nextDeliveryId }}
          renderItem={({ item, index }) => (
            <CardOrder
              item={item}
              index={index}
              isActive={opened === index || selected === index}
              allOrdersPicked={facts.allPicked}
              allOrdersDelivered={facts.allDelivered}
              nextPickId={nextPickId}
              nextDeliveryId={nextDeliveryId}
              massiveOrderPickUp={massiveOrderPickUp}
              fadeAnim={fade}
              orderOpened={opened}
              setOrderOpened={setOpened}
              setOrderSelected={setSelected}
              setIsDisabledRetry={setRetryDisabled}
            />
          )}
        />
      </View>
      <FooterButtons
        isRetry={facts.retryMode}
        isDisabled={routeStore.syncronizingTMS}
        isDisabledRetry={retryDisabled}
        title={'key' in title ? t(title.key) : title.text}
        setCancelRetry={setRetryVisible}
        onPress={onFooterPress}
      />
      <ModalRetry
        isVisible={retryVisible}
        isLoader={endLoader}
        onConfirmRetry={() => setRetryVisible(false)}
        onConfirmFinish={handleFinishRoute}
      />
      <ModalHelp
        visible={helpVisible}
        title={t('help_modal.prioritize_info_title')}
        description={t('help_modal.prioritize_info_description')}
        onClose={() => {
          routeStore.setShowPriorizeModal(false);
          setHelpVisible(false);
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.primary },
  list: { flex: 1 },
});
