// The picker's home's state and effects: when the stores load orders, offers and the resume
// check (on focus, on coming back to the app, on the refreshes), and what the home draws from.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { afterPaint } from '@/core/helpers/afterPaint';
import type { ToggleHeaderHandle } from '@/components/ToggleHeader';
import { AVAILABLE_STATE } from '@/core/constants/PickingConstants';
import { useFlag } from '@/core/featureFlags';
import { useAppStateChange, useLatest } from '@/core/hooks/useAppStateActive';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import { PINameEventType } from '@/services/telemetry/names';
import { useRemoteListeners } from '@/session/useRemoteListeners';

import { useAvailability } from './useAvailability';
import { useOrderIntake } from './useOrderIntake';
import { useResumeCheck } from './useResumeCheck';

type Stores = ReturnType<typeof useStores>;

/** An update is offered with no orders held, once they have loaded, and while connected. */
function updateOffered(deviceStore: Stores['deviceStore'], ordersStore: Stores['ordersStore']) {
  const update = deviceStore.device.required_update;
  return (
    Boolean(update) &&
    update !== 'none' &&
    ordersStore.orders.length === 0 &&
    deviceStore.internet.connected &&
    !ordersStore.loadingOrders
  );
}

export function useHomePicking() {
  useRemoteListeners();
  const { homeStore, ordersStore, sessionStore, alertStore, deviceStore } = useStores();
  const isFocused = useIsFocused();
  const flag = useFlag({ flag: 'multiStoreFlag' });
  const toggle = useRef<ToggleHeaderHandle>(null);
  const connected = deviceStore.internet.isConnected === true;
  const offline = deviceStore.offline;
  const latestRef = useLatest({ connected });
  const resume = useResumeCheck(latestRef);
  const { validateOrderState, resumeRoute, resumeOrderId, hideResume } = resume;

  const getData = useCallback(() => {
    void ordersStore.getCurrentOrders();
    void ordersStore.checkTodayNewPendingOrders(true);
    void validateOrderState();
  }, [ordersStore, validateOrderState]);

  /** Replays an availability change made offline, then loads. */
  const reload = useCallback(async () => {
    await homeStore.replayStoredAvailability(latestRef.current.connected);
    getData();
  }, [homeStore, getData, latestRef]);

  const availability = useAvailability({ flag, toggle, getData });
  const { pressOrder } = useOrderIntake({ resumeRoute, resumeOrderId, hideResume });

  // Every drawing is reported, after it is committed.
  useEffect(() => {
    afterPaint(() => MyConfig.getRecord()?.recordScreen(PINameEventType.HOME_SCREEN));
  });

  const available = sessionStore.session.availableForPicking === AVAILABLE_STATE;
  const pendingOrder = ordersStore.pendingOrder;
  useEffect(() => {
    if (!isFocused) return;
    const online = latestRef.current.connected;
    const availableNow = sessionStore.session.availableForPicking === AVAILABLE_STATE;
    if (!online) {
      // The device's orders are what there is, and the one in progress resumes from them.
      ordersStore.updateOrders(ordersStore.orders);
      ordersStore.networkLoadingOrders();
      if (offline && availableNow) void validateOrderState();
    }
    // The home is drawn from what the device holds first; what it asks the services for goes
    // out once that is on screen (a newer run of this effect sends its own instead).
    return afterPaint(() => {
      // Offline the statistics cannot come: they are asked for once the connection is back.
      if (online) void sessionStore.getDailyStats();
      void homeStore.getFirebase();
      if (online && availableNow) void reload();
    });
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
    latestRef,
  ]);

  useAppStateChange((state) => {
    if (
      state === 'active' &&
      sessionStore.session.availableForPicking === AVAILABLE_STATE &&
      MyConfig.getCurrentScreen() === 'HomePicking' &&
      latestRef.current.connected
    ) {
      void reload();
    }
  });

  const onRefreshOrders = useCallback(() => {
    MyConfig.getRecord()?.recordAction(PINameEventType.ORDER_REFRESH);
    if (latestRef.current.connected) {
      void ordersStore.checkTodayNewPendingOrders();
      void sessionStore.getDailyStats();
    } else {
      // Nothing can come: what the device holds stays as it is, and the picker is told why.
      alertStore.showAlertFailNetwork();
    }
    void validateOrderState();
  }, [ordersStore, sessionStore, alertStore, validateOrderState, latestRef]);

  const onRefresh = useCallback(() => {
    MyConfig.getRecord()?.recordAction(PINameEventType.ORDER_REFRESH_BUTTON);
    if (latestRef.current.connected) {
      getData();
      void sessionStore.getDailyStats();
    } else {
      alertStore.showAlertFailNetwork();
      ordersStore.updateOrders(ordersStore.orders);
    }
  }, [getData, sessionStore, alertStore, ordersStore, latestRef]);

  const context = useMemo(
    () => ({ onRefresh, pressOrder, onRefreshOrders }),
    [onRefresh, pressOrder, onRefreshOrders],
  );

  return {
    isFocused,
    toggle,
    connected,
    available,
    busy: homeStore.locationLoading || flag.loading,
    update: deviceStore.device.required_update,
    showUpdate: updateOffered(deviceStore, ordersStore),
    availability,
    resume,
    pressOrder,
    onRefresh,
    context,
  };
}
