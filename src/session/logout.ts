// The account screen's logout: only online; a picker who holds orders and a driver who is
// available with a route still to deliver are shown their pending notice instead of being signed
// out, and a driver whose status updates still wait on this device is told how many before he is,
// once what can go out now has gone (the replay under way, or the one the connection brings),
// or a request's time-out has passed: what is still under way then counts as waiting.
import { i18n } from '@/core/i18n';
import type { AlertStore } from '@/core/stores/AlertStore';
import type { HomeStore } from '@/picking/domain/HomeStore';
import type { OrderStore } from '@/picking/domain/OrderStore';
import type { DeviceStore } from '@/services/device/DeviceStore';
import type { SessionStore } from '@/services/session/SessionStore';
import { REQUEST_TIMEOUT_MS } from '@/services/session/timings';
import type { AgentStore } from '@/services/telemetry/AgentStore';
import { IEventType, INameEventType, PINameEventType } from '@/services/telemetry/names';
import type { RecordStore } from '@/services/telemetry/RecordStore';
import { OrdersValidator } from '@/shipping/domain/OrdersValidator';
import type { RouteStore } from '@/shipping/domain/RouteStore';
import type { DeliveryRoute } from '@/shipping/domain/shippingTypes';
import type { ShippingOrderStore } from '@/shipping/domain/ShippingOrderStore';

/** A picker's sign-out follows the availability request by this long, whatever its answer. */
export const PICKER_SIGN_OUT_DELAY_MS = 200;

export interface LogoutStores {
  alertStore: Pick<AlertStore, 'showAlert'>;
  deviceStore: Pick<DeviceStore, 'internet'>;
  sessionStore: Pick<SessionStore, 'session' | 'clear' | 'isAvailableForShipping'>;
  ordersStore: Pick<OrderStore, 'orders' | 'clearOrders' | 'setShowPendingPickingModal'>;
  homeStore: Pick<HomeStore, 'changeUserStatusMonoStore' | 'changeDriverStatus'>;
  routeStore: Pick<
    RouteStore,
    | 'routes'
    | 'resetConfig'
    | 'cleanDB'
    | 'setShowPendingRouteModal'
    | 'countPendingUpdates'
    | 'countUnsentEdits'
    | 'replayBeforeSignOut'
  >;
  shippingOrderStore: Pick<ShippingOrderStore, 'clearPacks'>;
  recordStore: Pick<RecordStore, 'recordAction' | 'clearAll'>;
  agentStore: Pick<AgentStore, 'recordCustomEvent'>;
}

export interface LocationStops {
  stopWatchForegroundLocation: () => void;
  stopWatchBackgroundLocation: () => unknown;
}

/** Every order of the route finished, delivered or not (a route without orders is not ended). */
const routeEnded = (route: Pick<DeliveryRoute, 'orders'>) =>
  (route.orders?.length ?? 0) > 0 &&
  route.orders.every((o) => OrdersValidator.isStatusFinished(o.status_bff));

/** "Driver" or "Picker": fixed words, also sent in telemetry. */
export function userTypeLabel(isDriver: boolean | undefined): 'Driver' | 'Picker' {
  return isDriver ? 'Driver' : 'Picker';
}

/** The payload of the account screen's telemetry. */
export function logoutPayload(stores: Pick<LogoutStores, 'sessionStore' | 'ordersStore'>) {
  return {
    userType: userTypeLabel(stores.sessionStore.session.isDriver),
    isOrderPicking: stores.ordersStore.orders.length > 0,
  };
}

export interface LogoutOptions {
  /** The driver has seen how many of his updates still wait, and signs out all the same. */
  confirmed?: boolean;
}

/**
 * How a press ended: `unsent` when a driver who would be signed out still has status updates
 * queued on this device (`edits`: route edits not sent, when there are any); the screen asks him
 * first, and the logout runs again once he confirms.
 */
export type LogoutOutcome = 'done' | { unsent: number; edits?: number };

/** Settles once the work has, or after `ms`, whichever comes first. */
function atMost(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}

/** Runs the logout of the account screen's button; an exception ends it without a message. */
export async function logout(
  stores: LogoutStores,
  location: LocationStops,
  { confirmed = false }: LogoutOptions = {},
): Promise<LogoutOutcome> {
  try {
    if (!stores.deviceStore.internet.connected) {
      stores.alertStore.showAlert({
        id: 'logoutAlert',
        icon: 'WifiOffIcon',
        text: i18n.t('connection.logout_warning', { ns: 'common' }),
        color: 'warning',
      });
      return 'done';
    }
    const { sessionStore, ordersStore, routeStore, homeStore } = stores;
    const isDriver = sessionStore.session.isDriver === true;
    // Pressed as the connection comes back: the rows it sends are not left behind half sent, and
    // the count below is what stays. An update whose answer does not come holds the sign-out no
    // longer than a request may wait: its rows are still queued, and counted. Once the driver
    // has seen the count and confirms, nothing more is waited for.
    if (isDriver && !confirmed) await atMost(routeStore.replayBeforeSignOut(), REQUEST_TIMEOUT_MS);
    const holdsRoute = sessionStore.isAvailableForShipping() && routeStore.routes.length > 0;
    // A route whose every order is finished was ended on this device, also while its last
    // updates still wait for the back end: those are what keep it held.
    const ended = holdsRoute && routeStore.routes.every(routeEnded);
    const unsent = isDriver && (!holdsRoute || ended) ? await routeStore.countPendingUpdates() : 0;
    const signsDriverOut = isDriver && (!holdsRoute || (ended && unsent > 0));
    // Route edits not sent are counted with them.
    const edits = signsDriverOut && !confirmed ? await routeStore.countUnsentEdits() : 0;
    // They stay queued for this account's route (see RouteStore.cleanDB): he is told first.
    if (signsDriverOut && !confirmed && unsent + edits > 0) {
      return edits > 0 ? { unsent, edits } : { unsent };
    }

    const payload = logoutPayload(stores);
    stores.recordStore.recordAction(PINameEventType.LOGOUT, payload);
    void stores.recordStore.clearAll();

    if (!sessionStore.session.isDriver) {
      if (ordersStore.orders.length > 0) {
        ordersStore.setShowPendingPickingModal(true);
        return 'done';
      }
      void homeStore.changeUserStatusMonoStore('N', 'PICKER');
      setTimeout(() => {
        void sessionStore.clear();
        ordersStore.clearOrders();
      }, PICKER_SIGN_OUT_DELAY_MS);
      return 'done';
    }

    if (!signsDriverOut) {
      routeStore.setShowPendingRouteModal(true);
      return 'done';
    }
    stores.agentStore.recordCustomEvent({
      name: INameEventType.LOGOUT,
      type: IEventType.BUTTON,
      payload,
    });
    void routeStore.resetConfig();
    stores.shippingOrderStore.clearPacks();
    void homeStore.changeDriverStatus(
      'UNAVAILABLE',
      async () => {
        await sessionStore.clear();
        await routeStore.cleanDB();
      },
      () => {
        void sessionStore.clear();
      },
    );
    location.stopWatchForegroundLocation();
    void location.stopWatchBackgroundLocation();
  } catch {
    // The logout ends quietly; the user may press again.
  }
  return 'done';
}
