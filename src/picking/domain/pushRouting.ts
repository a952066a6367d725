// Push messages: the registration's handlers, and where a message's title sends the user's data
// to be fetched again (the offers for an order title, the current route for a route title).
import { NOTIFICATION } from '@/core/constants/PickingConstants';
import { routeStatus } from '@/core/constants/ShippingConstants';
import { usePushNotifications } from '@/core/hooks/usePushNotifications';
import { MyConfig } from '@/core/MyConfig';
import { appState } from '@/platform/appState';
import type { PushMessage } from '@/platform/pushMessaging.types';
import { PINameEventType } from '@/services/telemetry/names';
import type { RouteStore } from '@/shipping/domain/RouteStore';

import { sessionOf } from './availabilityReports';
import type { HomeStore } from './HomeStore';

const ORDER_TITLES: readonly string[] = [
  NOTIFICATION.NEW_ORDER,
  NOTIFICATION.NEW_ORDERS,
  NOTIFICATION.RESUMED_ORDER,
];
const ROUTE_TITLES: readonly string[] = [
  NOTIFICATION.NEW_ROUTE,
  NOTIFICATION.ATTACH_ORDER,
  NOTIFICATION.REFRESH_ROUTE,
];

export type PushHandlers = ReturnType<typeof usePushNotifications>;

/** The push set-up of the store: the token and the messages land in it. */
export function installPushHandlers(store: HomeStore): PushHandlers {
  // A plain set-up function despite its name: it keeps no React state.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return usePushNotifications({
    onFirebaseToken: (token) => store.setFirebase({ token, isRequesting: false }),
    onReciveNotification: (message) => store.onMessage(message),
    onError: () => store.setFirebase({ token: '', isRequesting: false }),
  });
}

/** Acts on a message once, and only while the app is in the foreground. */
export function routePushMessage(store: HomeStore, message: PushMessage): void {
  MyConfig.getRecord()?.recordAction(PINameEventType.FIREBASE_NOTIFICATION_RECIVE, {
    notification: message,
  });
  if (message?.messageId === store.lastMessageId || appState.current() !== 'active') return;
  store.lastMessageId = message?.messageId ?? '';
  const title = message?.notification?.title ?? '';
  if (ORDER_TITLES.includes(title)) {
    void store.ordersStore.checkTodayNewPendingOrders(false);
  } else if (ROUTE_TITLES.includes(title)) {
    void store.routeStore.getRoutes({
      limit: 1,
      page: 1,
      filter: {
        routeStatus: [routeStatus.assigned, routeStatus.inProgress],
        driverId: sessionOf(store).id,
      },
      isOnline: true,
      onSuccess: () => undefined,
      onError: () => undefined,
    } as Parameters<RouteStore['getRoutes']>[0]);
  }
}
