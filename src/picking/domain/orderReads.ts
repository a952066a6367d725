// Reads of one order from the back end, always asked anew: its record, its status, its delivery
// window. Members of the order store (which shows its loading state while they run).
import { ApolloClientPicking } from '@/services/graphql/clients';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import { noCache } from './orderRequests';
import type { OrderStore } from './OrderStore';
import { GET_ORDER_BY_ID, GET_ORDER_STATUS_BY_ID, GET_SHIPPINGETA_BY_ID } from './OrderStore.gql';
import type { PickingOrder } from './PickingOrder';

/**
 * Resolves to an empty object when the order or its delivery window is missing, so a caller can
 * read fields without a null check. A failed read rejects instead, which keeps "no window" apart
 * from "could not ask".
 */
export async function getShippingEta(
  store: OrderStore,
  id: string,
): Promise<NonNullable<PickingOrder['shippingEta']>> {
  try {
    const { data } = await ApolloClientPicking.query<{ getOrderById?: PickingOrder | null }>({
      query: GET_SHIPPINGETA_BY_ID,
      variables: { orderId: id },
      ...noCache(),
    });
    return data?.getOrderById?.shippingEta ?? {};
  } catch (e) {
    void trackCrashAnalytics(e, 'orderStore - getShippingEta');
    // The error is already reported, so the rejection carries no value: a catch must not read a
    // message from it.
    throw undefined;
  } finally {
    store.setLoading(false);
  }
}

/**
 * Undefined covers a missing order, a missing status and a failed read alike, so it is no proof
 * that the order is gone.
 */
export async function getOrderStatusById(
  store: OrderStore,
  id: string,
): Promise<string | undefined> {
  store.setLoading(true);
  try {
    const { data } = await ApolloClientPicking.query<{
      getOrderById?: { idOrderStatus?: string } | null;
    }>({
      query: GET_ORDER_STATUS_BY_ID,
      variables: { orderId: id },
      ...noCache(),
    });
    return data?.getOrderById?.idOrderStatus ?? undefined;
  } catch (e) {
    void trackCrashAnalytics(e, 'orderStore - getOrderStatusById');
    return undefined;
  } finally {
    store.setLoading(false);
  }
}

/** The order's record, or null when it cannot be read. */
export async function readOrderRecord(id: string): Promise<PickingOrder | null> {
  try {
    const { data } = await ApolloClientPicking.query<{ getOrderById?: PickingOrder | null }>({
      query: GET_ORDER_BY_ID,
      variables: { orderId: id },
      ...noCache(),
    });
    // An answer without the order gives the same null as a failed read; `readOrder` in
    // orderRequests tells the two apart.
    return data?.getOrderById ?? null;
  } catch (e) {
    void trackCrashAnalytics(e, 'orderStore - _getOrder');
    return null;
  }
}

export async function getOrder(store: OrderStore, id: string): Promise<PickingOrder | null> {
  store.setLoading(true);
  try {
    // The await matters: returning the bare promise would run the finally at once and end the
    // loading state while the read is still under way.
    return await store._getOrder(id);
  } finally {
    store.setLoading(false);
  }
}
