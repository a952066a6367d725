// The final status of the current order: the outcome the driver chose on the outcome form, sent
// as a status update with the form's photos and answers; and whether the order stays to be
// retried, which the last order of a route the driver chose to finish also closes the route by.
import { UN_DELIVERED } from '@/core/constants/ShippingConstants';
import { MyConfig } from '@/core/MyConfig';
import { IErrorType, IEventType, INameEventType } from '@/services/telemetry/names';

import { OrdersValidator } from './OrdersValidator';
import { closeRoute } from './routeClose';
import type { Navigation, RouteStore } from './RouteStore';
import type { ShippingOrderStore } from './ShippingOrderStore';
import type { DeliveryOrder, DeliveryRoute } from './shippingTypes';
import { UpdateNotBuiltError } from './statusUpdateTypes';

export interface FinishOrderArgs {
  currentPosition?: { latitude: number; longitude: number } | null;
  callbackSuccess?: () => void;
  callbackError?: (error?: unknown) => void;
  navigation?: Navigation;
}

type Position = { latitude: number; longitude: number };

export async function finishOrder(store: RouteStore, args: FinishOrderArgs): Promise<void> {
  const sos = store.shippingOrderStore;
  sos.setLoading(true);
  sos.setIsError(false);
  try {
    const status = chosenStatus(sos);
    const scannerActive = MyConfig.getConfig<boolean>('shipping.scanner.active', false) === true;
    // What the order shows once the outcome is sent: the outcome chosen, stored with the form, so
    // that a delivery resumed on its last screen after a restart shows what it sent. With the
    // scanner the plain outcome (its parcels keep their own statuses), else the status sent.
    sos.setCurrentOrderStatus(scannerActive ? sos.stateSelected.type : status);
    store.agent()?.recordCustomEvent({
      name: INameEventType.SEND_FINISH_ORDER,
      type: IEventType.BUTTON,
      payload: { status },
    });
    const orders = (store.getCurrentRoute() as Partial<DeliveryRoute>).orders;
    const someRetryable = OrdersValidator.existSomeRetryable(sos.currentOrderId, status, orders);
    const files = evidenceFiles(sos);
    const position = args.currentPosition;
    const refusal = refusalOf(sos, position, status);
    if (refusal || !position) {
      sos.setLoading(false);
      args.callbackError?.(refusal);
      return;
    }
    const retry = someRetryable
      ? getRetryble(store, { currentPosition: position, currentStatusBff: status })
      : false;
    // What each parcel's scan gave it, as the scan list was stored: the route's copy of the
    // parcels may be the back end's again (a reload, a fetch) by now.
    const scanned = scannerActive ? await scannedStatuses(store) : null;
    await store.updateOrderPacksRoute({
      params: {
        status,
        latitude: position.latitude,
        longitude: position.longitude,
        files,
        retry,
        tags: [...sos.tags],
      },
      routeId: store.currentRouteId,
      syncronizing: Boolean(store.sessionStore.loader?.show),
      navigation: args.navigation,
      scanned,
      actionSuccess: () => finished(sos, args),
      actionError: (error) => notFinished(sos, args, scannerActive, error),
    });
  } catch (error) {
    sos.setLoading(false);
    store.agent()?.recordError({ nameError: IErrorType.FINISH_ORDER, error });
  }
}

/** The outcome chosen, or for an order not delivered the reason chosen. */
function chosenStatus(sos: ShippingOrderStore): string {
  return sos.stateSelected.type === UN_DELIVERED
    ? sos.subStateSelected.name
    : sos.stateSelected.type;
}

/** The outcome form asks for photos unless the channel turns them off: send what it asked for. */
function evidenceFiles(sos: ShippingOrderStore) {
  return MyConfig.getConfig<boolean>('shipping.evidence.delivery', true) === true
    ? [...sos.photos]
    : [];
}

/** Why the outcome cannot be sent, if it cannot. */
function refusalOf(
  sos: ShippingOrderStore,
  position: Position | null | undefined,
  status: string,
): UpdateNotBuiltError | null {
  if (!position || !status) return new UpdateNotBuiltError('No position or no status to send');
  // A receiver who did not prove his legal age receives nothing.
  if (sos.receiverNotOfAge && !OrdersValidator.isStatusUndelivered(status)) {
    return new UpdateNotBuiltError('Not of age: the order is not delivered');
  }
  return null;
}

function finished(sos: ShippingOrderStore, args: FinishOrderArgs): void {
  sos.setLoading(false);
  sos.setIsError(false);
  sos.removeLastTag();
  args.callbackSuccess?.();
}

function notFinished(
  sos: ShippingOrderStore,
  args: FinishOrderArgs,
  scannerActive: boolean,
  error: unknown,
): void {
  sos.setLoading(false);
  sos.setIsError(true);
  sos.clearPacks();
  if (scannerActive) {
    sos.clearTags();
    args.navigation?.navigate('ShippingHome', { forceGetData: true });
  }
  args.callbackError?.(error);
}

/** The stored scan list of the current order as statuses by tracking number; null without one. */
async function scannedStatuses(store: RouteStore): Promise<Record<string, string> | null> {
  const order = store.getCurrentOrder({
    orderId: store.shippingOrderStore.currentOrderId,
    routeId: store.currentRouteId,
  }) as DeliveryOrder;
  const list = await store.shippingOrderStore.storedScanOf(order);
  return list ? Object.fromEntries(list.map((p) => [String(p.id), p.status])) : null;
}

export function getRetryble(
  store: RouteStore,
  { currentPosition, currentStatusBff }: { currentPosition?: Position; currentStatusBff: string },
): boolean {
  const sos = store.shippingOrderStore;
  const current = sos.currentOrder as Partial<DeliveryOrder>;
  const base = OrdersValidator.isStatusUndelivered(currentStatusBff) && current?.retry !== true;
  const orders = (store.getCurrentRoute() as Partial<DeliveryRoute>).orders ?? [];
  const allFinal = orders.every((o) =>
    OrdersValidator.isStatusFinished(o.id === current?.id ? currentStatusBff : o.status_bff),
  );
  if (allFinal && sos.isFinishingRoute(store.currentRouteId)) {
    sos.setFinishRoute(false);
    // The route ends with this order: the orders still marked for a retry are closed too.
    if (orders.some((o) => o.retry === true)) {
      void closeRoute(store, {
        latitude: currentPosition?.latitude ?? 0,
        longitude: currentPosition?.longitude ?? 0,
      });
    }
    return false;
  }
  return base;
}
