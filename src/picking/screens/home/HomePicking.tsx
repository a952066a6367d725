// The picker's home: the availability switch, the day's statistics and, while available, the held
// orders with the offer and resume modals; offline, the orders the device holds, which resume
// from it. It decides when the stores load orders, offers and the resume check; the stores do
// the work.
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { RecordView } from '@/components/RecordView';
import { ToggleHeader, type ToggleHeaderHandle } from '@/components/ToggleHeader';
import { Unavailable } from '@/components/Unavailable';
import { Unconnected } from '@/components/Unconnected';
import { AVAILABLE_STATE } from '@/core/constants/PickingConstants';
import { useFlag } from '@/core/featureFlags';
import { useAppStateChange, useLatest } from '@/core/hooks/useAppStateActive';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { PINameEventType } from '@/services/telemetry/names';
import { useRemoteListeners } from '@/session/useRemoteListeners';

import { BatteryLevelModal } from './BatteryLevelModal';
import { ClosestStoresModal } from './ClosestStoresModal';
import { CurrentOrderModal } from './CurrentOrderModal';
import { HomeContext } from './HomeContext';
import { HomeUpdateVersionModal } from './HomeUpdateVersionModal';
import { NewOrderModal } from './NewOrderModal';
import { OrdersTabs } from './OrdersTabs';
import { useAvailability } from './useAvailability';
import { useOrderIntake } from './useOrderIntake';
import { UserStats } from './UserStats';

const HOME_RECORD = { type: PINameEventType.HOME_SCREEN };

export const HomePicking = observer(function HomePicking() {
  useRemoteListeners();
  const { homeStore, ordersStore, sessionStore, alertStore, deviceStore } = useStores();
  const isFocused = useIsFocused();
  const flag = useFlag({ flag: 'multiStoreFlag' });
  const toggle = useRef<ToggleHeaderHandle>(null);
  const connected = deviceStore.internet.isConnected === true;
  const offline = deviceStore.offline;
  const latest = useLatest({ connected });

  const [resumeModalVisible, setResumeModalVisible] = useState(false);
  const resumeRoute = useRef('');
  const resumeOrderId = useRef('');
  const [checkingResume, setCheckingResume] = useState(false);

  const validateOrderState = useCallback(async () => {
    setCheckingResume(true);
    try {
      const checked = ordersStore.currentOrderId;
      const route = await ordersStore.goToStep(latest.current.connected);
      // The route belongs to the order checked: one made current meanwhile is checked again.
      if (route && checked === ordersStore.currentOrderId) {
        resumeRoute.current = route;
        resumeOrderId.current = checked;
        setResumeModalVisible(true);
      } else if (
        !route &&
        checked === resumeOrderId.current &&
        !ordersStore.getOrderById(checked)
      ) {
        // Offered offline, then found gone once the back end could be asked.
        setResumeModalVisible(false);
      }
    } finally {
      setCheckingResume(false);
    }
  }, [ordersStore, latest]);

  const getData = useCallback(() => {
    void ordersStore.getCurrentOrders();
    void ordersStore.checkTodayNewPendingOrders(true);
    void validateOrderState();
  }, [ordersStore, validateOrderState]);

  /** Replays an availability change made offline, then loads. */
  const reload = useCallback(async () => {
    await homeStore.replayStoredAvailability(latest.current.connected);
    getData();
  }, [homeStore, getData, latest]);

  const availability = useAvailability({ flag, toggle, getData });
  const hideResume = useCallback(() => {
    setResumeModalVisible(false);
    resumeRoute.current = '';
  }, []);
  const { pressOrder } = useOrderIntake({ resumeRoute, resumeOrderId, hideResume });

  // Every drawing is reported, after it is committed.
  useEffect(() => {
    MyConfig.getRecord()?.recordScreen(PINameEventType.HOME_SCREEN);
  });

  const available = sessionStore.session.availableForPicking === AVAILABLE_STATE;
  const pendingOrder = ordersStore.pendingOrder;
  useEffect(() => {
    if (!isFocused) return;
    // Offline the statistics cannot come: they are asked for once the connection is back.
    if (latest.current.connected) void sessionStore.getDailyStats();
    void homeStore.getFirebase();
    if (!latest.current.connected) {
      // The device's orders are what there is, and the one in progress resumes from them.
      ordersStore.updateOrders(ordersStore.orders);
      ordersStore.networkLoadingOrders();
      if (offline && sessionStore.session.availableForPicking === AVAILABLE_STATE) {
        void validateOrderState();
      }
      return;
    }
    if (sessionStore.session.availableForPicking === AVAILABLE_STATE) void reload();
  }, [
    isFocused,
    connected,
    offline,
    pendingOrder,
    sessionStore,
    homeStore,
    ordersStore,
    reload,
    validateOrderState,
    latest,
  ]);

  useAppStateChange((state) => {
    if (
      state === 'active' &&
      sessionStore.session.availableForPicking === AVAILABLE_STATE &&
      MyConfig.getCurrentScreen() === 'HomePicking' &&
      latest.current.connected
    ) {
      void reload();
    }
  });

  const onRefreshOrders = useCallback(() => {
    MyConfig.getRecord()?.recordAction(PINameEventType.ORDER_REFRESH);
    if (latest.current.connected) {
      void ordersStore.checkTodayNewPendingOrders();
      void sessionStore.getDailyStats();
    } else {
      // Nothing can come: what the device holds stays as it is, and the picker is told why.
      alertStore.showAlertFailNetwork();
    }
    void validateOrderState();
  }, [ordersStore, sessionStore, alertStore, validateOrderState, latest]);

  const onRefresh = useCallback(() => {
    MyConfig.getRecord()?.recordAction(PINameEventType.ORDER_REFRESH_BUTTON);
    if (latest.current.connected) {
      getData();
      void sessionStore.getDailyStats();
    } else {
      alertStore.showAlertFailNetwork();
      ordersStore.updateOrders(ordersStore.orders);
    }
  }, [getData, sessionStore, alertStore, ordersStore, latest]);

  const context = useMemo(
    () => ({ onRefresh, pressOrder, onRefreshOrders }),
    [onRefresh, pressOrder, onRefreshOrders],
  );

  const busy = homeStore.locationLoading || flag.loading;
  const update = deviceStore.device.required_update;
  const showUpdate =
    Boolean(update) &&
    update !== 'none' &&
    ordersStore.orders.length === 0 &&
    deviceStore.internet.connected &&
    !ordersStore.loadingOrders;

  let body;
  if (busy) body = <Loader />;
  else if (!available) {
    body = (
      <>
        <UserStats />
        <Unavailable onChange={availability.switchHandler} />
      </>
    );
  } else if (!connected && ordersStore.orders.length === 0) {
    body = (
      <>
        <UserStats />
        <Unconnected onRefresh={onRefresh} />
      </>
    );
  } else {
    body = (
      <>
        <UserStats />
        <HomeContext.Provider value={context}>
          <OrdersTabs />
        </HomeContext.Provider>
        {/* Sheets over the home only: an offer or a resume question that arrives once another
            screen is open (the resumed order's own) would cover that screen and block it. */}
        {isFocused ? (
          <>
            <NewOrderModal loading={checkingResume} />
            <CurrentOrderModal
              isVisible={resumeModalVisible}
              showModal={setResumeModalVisible}
              handleAccept={() => void pressOrder(undefined, true)}
            />
          </>
        ) : null}
      </>
    );
  }

  return (
    <RecordView
      record={HOME_RECORD}
      testID="HomePicking"
      style={[styles.screen, homeStore.locationLoading && styles.loading]}
    >
      <ToggleHeader
        ref={toggle}
        storeLogo={ordersStore.orders[0]?.idSalesChannel ?? ''}
        onChange={availability.switchHandler}
        setShowModal={(value) => ordersStore.setShowPendingPickingModal(value)}
        isOrderPicking={ordersStore.isOrderPicking}
        disabled={homeStore.gps.isRequesting}
        isConnected={connected}
      />
      <BatteryLevelModal
        isVisible={availability.batteryModalVisible}
        showModal={availability.setBatteryModalVisible}
        message={availability.batteryMessage}
      />
      <View style={styles.body}>{body}</View>
      {showUpdate ? (
        <HomeUpdateVersionModal
          isVisible
          updateType={update ?? ''}
          url={deviceStore.device.update_url ?? ''}
        />
      ) : null}
      <ClosestStoresModal
        isVisible={availability.closestStoresModalVisible}
        onClose={() => availability.setClosestStoresModalVisible(false)}
        storeList={sessionStore.session.closestStoresData}
        connectAtStore={availability.connectAtStore}
        toggleFalse={() => toggle.current?.swipe(false)}
        switchHandler={availability.setClosestStoreRequested}
      />
    </RecordView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.disabled },
  loading: { backgroundColor: themeColors.neutral[0] },
  body: { flex: 1 },
});
