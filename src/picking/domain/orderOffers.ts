// The orders offered to the picker: the check for new offers, and taking or declining them. Members
// of the order store; their bodies live here.
import { toJS } from 'mobx';

import { AVAILABLE_STATE, orderStatus } from '@/core/constants/PickingConstants';
import { MyConfig } from '@/core/MyConfig';
import { ApolloClientPicking } from '@/services/graphql/clients';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import { noCache, ordersQueryInput, queryOrders } from './orderRequests';
import type { OrderStore } from './OrderStore';
import {
  PUSH_ORDER_NOT_TAKEN_BY_USER,
  PUSH_ORDER_TAKEN_BY_USER,
  PUSH_ORDER_TAKEN_BY_USER_V2,
} from './OrderStore.gql';
import { OrderValidator } from './OrderValidator';
import type { PickingOrder } from './PickingOrder';

/**
 * Asks for new offers and appends them; one offer query runs at a time. A check asked for while
 * one runs (a push announcing an order the running query may not see yet) runs once more after
 * it, however many were asked for.
 */
export async function checkTodayNewPendingOrders(
  store: OrderStore,
  keepLoading: boolean,
): Promise<void> {
  const available = store.sessionStore?.session?.availableForPicking === AVAILABLE_STATE;
  if (available && store.checkingNewPendingOrders) store.offersAskedAgain = true;
  if (!available || store.checkingNewPendingOrders) {
    store.setLoading(false);
    return;
  }
  store.setLoading(true);
  store.setCheckingNewPendingOrders(true);
  try {
    const paused = await store.getCurrentOrderIdPaused();
    const list = await queryOrders(ordersQueryInput('offers', store.dateFilter, ''));
    const fresh = list.filter(
      (o) =>
        !store.pendingPickingOrders.some((p) => p.id === o.id && p.idOrder !== paused) &&
        !store.orders.some((h) => h.id === o.id && h.idOrderStatus === orderStatus.picking),
    );
    const completed = OrderValidator.replaceNullEans(store.completeOrderData(fresh));
    if (list.length === 0) {
      store.updatePendingPickingOrders([]);
      store.updateOrders(store.orders);
    }
    store.setOffers([...store.pendingPickingOrders, ...completed]);
    store.countOffersCheck();
  } catch (e) {
    void trackCrashAnalytics(e, 'orderStore - checkTodayNewPendingOrders');
  } finally {
    store.setCheckingNewPendingOrders(false);
    if (!keepLoading) store.setLoading(false);
  }
  if (store.offersAskedAgain) {
    store.offersAskedAgain = false;
    await store.checkTodayNewPendingOrders(keepLoading);
  }
}

/** Whether the back end still offers the order for picking. */
export async function pendingOrderStillExist(
  store: OrderStore,
  order: PickingOrder,
): Promise<boolean> {
  try {
    const list = await queryOrders(ordersQueryInput('stillOffered', store.dateFilter, ''));
    return list.some((o) => o.id === order.id && o.idOrderStatus === orderStatus.pendingPicking);
  } catch (e) {
    void trackCrashAnalytics(e, 'orderStore - pendingOrderStillExist');
    return false;
  }
}

/** Takes one offer; in monopicking every other offer is declined. Answers whether it was taken. */
export async function pushOrderTakenByUser(
  store: OrderStore,
  order: PickingOrder,
): Promise<boolean> {
  await store.pendingOrderStillExist(order);
  const rest = () => store.pendingPickingOrders.filter((o) => o.id !== order.id);
  try {
    await ApolloClientPicking.mutate({
      mutation: PUSH_ORDER_TAKEN_BY_USER,
      variables: { salesChannelId: order.idSalesChannel, orderId: order.id },
      ...noCache(),
    });
  } catch (e) {
    void trackCrashAnalytics(e, 'orderStore - pushOrderTakenByUser');
    store.updatePendingPickingOrders(rest());
    return false;
  }
  store.updatePendingPickingOrders(rest());
  const taken = { ...toJS(order), idOrderStatus: orderStatus.picking };
  store.updateOrders([...store.orders.filter((o) => o.id !== order.id), taken]);
  if (MyConfig.getConfig('sales_channel.picking_type.monopicking')) {
    store.pushOrdersNotTakenByUser();
  }
  return true;
}

/** Takes every offer at once. Answers whether they were taken. */
export async function pushOrderTakenByUserV2(store: OrderStore): Promise<boolean> {
  const offers = [...store.pendingPickingOrders];
  if (offers.length === 0) return false;
  try {
    await ApolloClientPicking.mutate({
      mutation: PUSH_ORDER_TAKEN_BY_USER_V2,
      variables: {
        args: { salesChannelId: offers[0].idSalesChannel, orderIds: offers.map((o) => o.id) },
      },
      ...noCache(),
    });
  } catch (e) {
    void trackCrashAnalytics(e, 'orderStore - pushTakenPendingOrderV2');
    return false;
  }
  const taken = offers.map((o) => ({ ...toJS(o), idOrderStatus: orderStatus.picking }));
  const ids = new Set(taken.map((o) => o.id));
  store.updateOrders([...store.orders.filter((o) => !ids.has(o.id)), ...taken]);
  store.updatePendingPickingOrders([]);
  return true;
}

/** Declines one offer; the request is not waited for. */
export function pushOrderNotTakenByUser(store: OrderStore, order: PickingOrder): Promise<void> {
  store.updatePendingPickingOrders(store.pendingPickingOrders.filter((o) => o.id !== order.id));
  return ApolloClientPicking.mutate({
    mutation: PUSH_ORDER_NOT_TAKEN_BY_USER,
    variables: { salesChannelId: order.idSalesChannel, orderId: order.id },
    ...noCache(),
  }).then(
    () => undefined,
    (e) => void trackCrashAnalytics(e, 'orderStore - pushOrderNotTakenByUser'),
  );
}

/** Declines every offer, one request each; gives the requests' settling. */
export function pushOrdersNotTakenByUser(store: OrderStore): Promise<void> {
  const sent = [...store.pendingPickingOrders].map((o) => store.pushOrderNotTakenByUser(o));
  store.updatePendingPickingOrders([]);
  store.updateOrders(store.orders.filter((o) => o.idOrderStatus !== orderStatus.newOrder));
  return Promise.all(sent).then(() => undefined);
}
