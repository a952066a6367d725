// The route hub's end of the route: closing every undelivered order for good, then finishing the
// route and going home unavailable.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { routeStatus } from '@/core/constants/ShippingConstants';
import { NavigationHandler } from '@/core/flow/NavigationHandler';
import { useStores } from '@/core/stores/useStores';
import { IEventType, INameEventType } from '@/services/telemetry/names';
import type { DeliveryRoute } from '@/shipping/domain/shippingTypes';
import { useLocation } from '@/shipping/hooks';

import { endRoute } from './routeActions';
import { routeFacts } from './routeRules';

export interface RouteEndArgs {
  setEndLoader: (shown: boolean) => void;
  setRetryVisible: (shown: boolean) => void;
}

export function useRouteEnd({ setEndLoader, setRetryVisible }: RouteEndArgs) {
  const navigation = useNavigation<any>();
  const { routeStore, shippingOrderStore, driverStore, sessionStore, databaseStore, agentStore } =
    useStores();
  const { getCurrentLocation } = useLocation();

  const getFinshedRoute = useCallback(() => {
    databaseStore.setValidateRoute(false);
    const current = routeStore.getCurrentRoute() as Partial<DeliveryRoute>;
    // The route's edits still unsent are told before the route is let go.
    const settled = current.id
      ? routeStore.settleRouteEdits(String(current.id))
      : Promise.resolve();
    void settled.then(() =>
      routeStore.getRoutes({
        limit: 1,
        page: 1,
        filter: {
          routeStatus: [routeStatus.assigned, routeStatus.inProgress],
          driverId: String(sessionStore.session.id ?? ''),
        },
        onSuccess: () => undefined,
        onError: () => undefined,
        isOnline: true,
      }),
    );
    void sessionStore.availability('N');
    setEndLoader(false);
    const allDelivered = !current.orders || routeFacts(current.orders).allFinished;
    NavigationHandler.goToNextView('ShippingRoute', navigation, { allDelivered });
  }, [databaseStore, navigation, routeStore, sessionStore, setEndLoader]);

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
  }, [
    getCurrentLocation,
    getFinshedRoute,
    routeStore,
    shippingOrderStore,
    setEndLoader,
    setRetryVisible,
  ]);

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

  /** The retry modal's "finish": the undelivered orders close and the route ends. */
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

  return { handleHome, handleFinishRoute };
}
