// The delivery map's one button: starting the trip (the order goes in progress, then the chosen
// navigation app opens) and ending it (tracking stops, then the order is marked arrived, inside the
// customer's radius or not).
import type BottomSheet from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useState, type RefObject } from 'react';

import {
  IN_ROUTE_DRIVER_FINISH,
  IN_ROUTE_DRIVER_IN_PROGRESS,
  NATIVE_APP,
} from '@/core/constants/ShippingConstants';
import { NavigationHandler } from '@/core/flow/NavigationHandler';
import { useStores } from '@/core/stores/useStores';
import { IErrorType, IEventType, INameEventType } from '@/services/telemetry/names';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';
import { customerGeofence } from '@/shipping/domain/geofence';
import type { DeliveryOrder, Position } from '@/shipping/domain/shippingTypes';

import { MAP_DEFAULT_CHOICE } from './mapRules';

export interface TripStatusArgs {
  order: Partial<DeliveryOrder>;
  hasCustomer: boolean;
  customer: Position;
  driving: boolean;
  setDriving: (driving: boolean) => void;
  setFollowing: (following: boolean) => void;
  /**
   * Undefined until useNavigationApp has read the stored choice.
   */
  choice: string | undefined;
  openNavigationMap: (from: Position, to: Position, app: string) => void;
  /** Starts reporting the driver's positions and following them. */
  handleStart: () => void;
  /**
   * The end of the trip waits for this promise before it sends anything.
   */
  stopWatchBackgroundLocation: () => Promise<unknown>;
  sheet: RefObject<BottomSheet | null>;
}

/**
 * handlerInRoute chooses between start and end by the driving flag. Both hand the update to
 * routeStore without awaiting it and learn the outcome through callbacks, so busy outlives the
 * handler and is cleared by actionSuccess or actionError.
 */
export function useTripStatus(args: TripStatusArgs) {
  const { order, hasCustomer, customer, driving, sheet } = args;
  const navigation = useNavigation<any>();
  const { routeStore, shippingOrderStore, homeStore, agentStore } = useStores();
  const [busy, setBusy] = useState(false);

  const start = async (from: Position) => {
    shippingOrderStore.setCurrentOrderStatus(IN_ROUTE_DRIVER_IN_PROGRESS);
    // Fixed before the request, so a choice made while it is pending does not affect this start;
    // the default covers a press before storage has been read.
    const copy = args.choice ?? MAP_DEFAULT_CHOICE;
    void routeStore.updateOrderPacksRoute({
      params: {
        status: IN_ROUTE_DRIVER_IN_PROGRESS,
        latitude: from.latitude,
        longitude: from.longitude,
        retry: order.retry,
      },
      // Tracking is not started here: setDriving(true) makes useFollowDriver do it after the
      // redraw. With the native choice, or without a customer position, no other app is opened.
      actionSuccess: () => {
        args.setDriving(true);
        setBusy(false);
        if (hasCustomer && copy !== NATIVE_APP) args.openNavigationMap(from, customer, copy);
      },
      // The driving flag is left alone, so the next press tries to start again.
      actionError: () => setBusy(false),
      actionFinally: () => undefined,
    });
    // Recorded without waiting for the outcome. isDriving is the state before the press: false
    // here, true in end.
    agentStore.recordCustomEvent({
      name: INameEventType.SEND_STATE_MAP,
      type: IEventType.BUTTON,
      payload: { isDriving: false, state_selected: IN_ROUTE_DRIVER_IN_PROGRESS },
    });
  };

  const end = async (at: Position) => {
    // Comes first: if it rejects, no status is set or sent, and the catch in handlerInRoute frees
    // the button.
    await args.stopWatchBackgroundLocation();
    // Judged at the position of the press, the same one sent with the update. A customer without a
    // position gives null, which is neither inside nor outside.
    const inside = hasCustomer ? customerGeofence(at, order).inside : null;
    shippingOrderStore.setCurrentOrderStatus(IN_ROUTE_DRIVER_FINISH);
    void routeStore.updateOrderPacksRoute({
      params: {
        status: IN_ROUTE_DRIVER_FINISH,
        latitude: at.latitude,
        longitude: at.longitude,
        retry: order.retry,
      },
      // Unknown for a customer without a position: the update then carries none.
      insideGeofence: typeof inside === 'boolean' ? inside : undefined,
      actionSuccess: () => {
        NavigationHandler.goToNextView('ShippingOrderDeliveryMap', navigation);
        setBusy(false);
      },
      // The button is freed in either case, but tracking, stopped above, resumes only if the store
      // holds an error.
      actionError: () => {
        setBusy(false);
        // Still on the trip (the route is still there): positions go on being reported.
        if (shippingOrderStore.isError) args.handleStart();
      },
      actionFinally: () => {
        // The ref is null when no sheet is mounted, hence the optional call.
        sheet.current?.close();
        args.setFollowing(false);
      },
    });
    agentStore.recordCustomEvent({
      name: INameEventType.SEND_STATE_MAP,
      type: IEventType.BUTTON,
      payload: { isDriving: true, state_selected: IN_ROUTE_DRIVER_FINISH },
    });
  };

  const handlerInRoute = async () => {
    // Ignores presses while an update is pending, so the same status is not sent twice.
    if (busy) return;
    // The numbers are copied at the press, so they stay the same while end waits for tracking to
    // stop.
    const at = {
      latitude: homeStore.currentLocation.latitude,
      longitude: homeStore.currentLocation.longitude,
    };
    setBusy(true);
    // Awaiting inside the try brings a rejected stop of the tracking into the catch; failures of
    // the update itself arrive through actionError.
    try {
      if (driving) await end(at);
      else await start(at);
    } catch (error) {
      // A throw before the update is handed over leaves no callback to clear busy, and the button
      // would stay blocked.
      setBusy(false);
      agentStore.recordError({ nameError: IErrorType.UPDATE_PACK_ROUTE, error });
      void trackCrashAnalytics(error, 'deliveryMap - handlerInRoute');
    }
  };

  return { busy, handlerInRoute };
}
