// The close of the route: its undelivered orders sent as not to be retried. Like every other
// status update it is stored in the queue first and goes out in the update line, behind the
// route's earlier updates.
import { DateTimeUtils } from '@/core/formatters/DateTimeUtils';
import type { PendingOrderUpdateInput } from '@/services/database/access';
import { ApolloClientShipping } from '@/services/graphql/clients';
import { storedChangeOptions, toldByCaller } from '@/services/graphql/requestOptions';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import { OrdersValidator } from './OrdersValidator';
import { changesWait, recountWaiting } from './routeReplay';
import type { RouteStore } from './RouteStore';
import { failureOf, type SendFailure } from './sendFailure';
import type { DeliveryOrder, DeliveryRoute, PackStatusUpdate } from './shippingTypes';
import { UPDATE_STATUS_ORDER_PACKS_ROUTE } from './shippingMutations.gql';
import {
  numberOf,
  QUEUE_WRITE_FAILED_TEXT,
  UPDATE_CONTEXT,
  UpdateNotConfirmedError,
} from './statusUpdateTypes';
import { behindEarlierUpdates, enqueue } from './updateLine';
import { forgetStored, recordQueued, writeQueueRows } from './updateQueue';

export interface UndeliveredArgs {
  latitude: number;
  longitude: number;
  closeOrder?: boolean;
  /** The back end took the close. */
  onSucces?: () => void;
  /**
   * The close is stored on the device but not sent yet (no connection, refused, or behind
   * earlier queued updates): the replay sends it.
   */
  onPending?: () => void;
  /** The close could not be stored; the route is left as it was. */
  onError?: (error: unknown) => void;
}

/** How a close of the route ended. */
export type CloseOutcome = 'accepted' | 'pending' | 'failed' | 'nothing';

interface Place {
  latitude: number;
  longitude: number;
}

/**
 * The close of the route, like every other status update: one queue row per undelivered order
 * (its own status, not to be retried) is stored first; only then do the orders lose their retry
 * marks, and the close is sent, in one update of their parcels. A close that is not accepted
 * stays queued and is replayed in order with the rest; each entry carries the time of the close,
 * so a replay after a close that arrived unanswered is applied once.
 */
export function closeRoute(store: RouteStore, place: Place): Promise<CloseOutcome> {
  return enqueue(store, async (): Promise<CloseOutcome> => {
    const route = store.getCurrentRoute() as Partial<DeliveryRoute>;
    const undelivered = undeliveredToClose(route);
    if (!route.id || undelivered.length === 0) return 'nothing';
    const routeId = String(route.id);
    const createdAt = DateTimeUtils.convertDateToISOString();
    const earlier = await behindEarlierUpdates(store, { routeId, orderIds: [], close: true });
    const written = await writeQueueRows(store, closeRows(undelivered, routeId, place, createdAt));
    if (!written) return 'failed';
    showClosed(store, undelivered, routeId);
    recordQueued(store);
    if (!store.isConnected()) return 'pending';
    if (earlier) {
      // Earlier updates of this route go first: the replay sends them, then the close.
      await recountWaiting(store);
      void store.syncronizeTMS();
      return 'pending';
    }
    const failure = await sendClose(routeId, closePacks(undelivered, place, createdAt));
    if (failure) {
      await changesWait(store, failure);
      return 'pending';
    }
    await forgetStored(written.ids);
    await recountWaiting(store);
    return 'accepted';
  });
}

/**
 * The orders the close sends: the undelivered ones with parcels. None when the route is closed
 * already (a second press, or a close the finishing of an order started too).
 */
function undeliveredToClose(route: Partial<DeliveryRoute>): DeliveryOrder[] {
  const orders = route.orders ?? [];
  if (!orders.some((o) => o.retry === true)) return [];
  return orders.filter((o) => OrdersValidator.isStatusUndelivered(o.status_bff) && o.packs?.length);
}

function closeRows(
  undelivered: DeliveryOrder[],
  routeId: string,
  { latitude, longitude }: Place,
  createdAt: string,
): PendingOrderUpdateInput[] {
  return undelivered.map((o) => ({
    orderId: o.id,
    routeId,
    status: o.status_bff,
    createdAt,
    coords: [Number(latitude), Number(longitude)],
    sendedToTMS: 'false',
    tags: [],
    photos: [],
    sign: [],
    retry: false,
    insideGeofence: null,
    packs: (o.packs ?? []).map((p) => ({ pack_id: p.pack_id, status: o.status_bff })),
    kind: 'close' as const,
  }));
}

/** Stored: from here on the orders show the close. */
function showClosed(store: RouteStore, undelivered: DeliveryOrder[], routeId: string): void {
  for (const order of undelivered) {
    void store.updateOrder({
      attributes: { retry: false },
      orderNumber: numberOf(order),
      routeId,
    });
  }
}

function closePacks(
  undelivered: DeliveryOrder[],
  { latitude, longitude }: Place,
  createdAt: string,
): PackStatusUpdate[] {
  return undelivered.flatMap((o) =>
    (o.packs ?? []).map((pack) => ({
      pack_id: pack.pack_id,
      status: o.status_bff,
      latitude,
      longitude,
      tags: [],
      retry: false,
      created_at: createdAt,
    })),
  );
}

/**
 * How the send of the close failed; null when the back end took it. A close not taken stays
 * queued for the replay, whatever the failure, and the driver is told that it waits.
 */
async function sendClose(routeId: string, packs: PackStatusUpdate[]): Promise<SendFailure | null> {
  try {
    const result = await ApolloClientShipping.mutate<{ updatePackRoute?: { id?: string } }>({
      mutation: UPDATE_STATUS_ORDER_PACKS_ROUTE,
      variables: { args: { routeId, packs } },
      fetchPolicy: 'no-cache',
      ...toldByCaller(storedChangeOptions()),
    });
    if (!result.data?.updatePackRoute?.id) throw new UpdateNotConfirmedError('No route answered');
    return null;
  } catch (error) {
    void trackCrashAnalytics(error, UPDATE_CONTEXT);
    return error instanceof UpdateNotConfirmedError ? 'refused' : failureOf(error);
  }
}

/** The close of the route (`closeOrder`); without it nothing is sent or changed. */
export async function validateStateUndelivered(
  store: RouteStore,
  args: UndeliveredArgs,
): Promise<void> {
  if (!args.closeOrder) return;
  const sos = store.shippingOrderStore;
  try {
    // The route's edits go before its close, or are told as not sent.
    const route = store.getCurrentRoute() as Partial<DeliveryRoute>;
    if (route.id) await store.settleRouteEdits(String(route.id));
    const outcome = await closeRoute(store, args);
    if (outcome === 'failed') {
      args.onError?.(new Error(QUEUE_WRITE_FAILED_TEXT));
      return;
    }
    sos.clearStatesForm();
    sos.removeLastTag();
    if (outcome === 'pending') args.onPending?.();
    else args.onSucces?.();
  } catch (error) {
    void trackCrashAnalytics(error, UPDATE_CONTEXT);
    args.onError?.(error);
  } finally {
    sos.setLoading(false);
  }
}
