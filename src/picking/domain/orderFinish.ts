// The two ways an order goes back to the back end: its finish (backed up until the back end
// accepts it) and its pause. Members of the order store; their bodies live here.
import { toJS } from 'mobx';

import { ORDER_SUMMARY } from '@/core/constants/PickingConstants';
import { OrderEventType } from '@/core/constants/SharedEnums';
import { i18n } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';
import { reportWriteFailed } from '@/services/database/storageNotices';
import { ApolloClientPicking } from '@/services/graphql/clients';
import { PIErrorType, PINameEventType } from '@/services/telemetry/names';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import { AuditStatus } from './AuditStore';
import { IMAGE_EVIDENCE } from './CameraStore';
import type { ContactCallsSummary } from './CallStore';
import type { OrderComment } from './CommentStore';
import { backupOrders, isBackupOf } from './OrderBackupStore';
import { finishRecord, noCache, pauseRecord } from './orderRequests';
import type { OrderNavigation, OrderStore } from './OrderStore';
import { PAUSE_ORDER, UPDATE_ORDER } from './OrderStore.gql';
import type { PickingOrder } from './PickingOrder';
import { ProductValidator, type BaggingDetail } from './ProductValidator';
import type { PushedProduct } from './PushedProduct';
import { getRootStore } from './rootStore';

const BACKUP_UNUSABLE_TEXT =
  'No se pudo reenviar el pedido respaldado: no se encontraron sus productos. Retómalo desde el inicio.';

/**
 * Sends the finish of the current order (or, without one, of the order backed up offline). A
 * finish is backed up before it is sent and the backup is cleared only once the back end
 * accepted it; an audit request is sent as it is and makes the audit pending.
 */
export async function finishOrder(
  store: OrderStore,
  packing: unknown,
  navigation: OrderNavigation | null | undefined,
  event: string,
): Promise<boolean> {
  store.setLoading(true);
  try {
    let order = store.getCurrentOrder();
    let bags = packing;
    if (!order) {
      const restored = await restoreBackedUpFinish(store);
      if (!restored) return false;
      order = restored.order;
      bags = packing ?? restored.packing;
    }
    const audit = event === OrderEventType.PENDING_AUDITORY;
    const packingDetail = ProductValidator.preparePackingToPush(
      bags as Parameters<typeof ProductValidator.preparePackingToPush>[0],
    );
    const contact = store.callStore.getContactsCall();
    MyConfig.getRecord()?.recordAction(PINameEventType.BEFORE_FINISH_ORDER, {
      idOrder: order.idOrder,
      items: toJS(order.detail.items),
    });
    const items = ProductValidator.prepareItemsToPush(order);
    const comments = store.commentStore.getComments(order.idOrder);
    store.setTotalAmountOrder(store.computeOrderPrice(order));
    store.updateOrder(order.idOrder, { total: store.totalAmountOrder });
    if (!audit) {
      const backedUp = await store.orderBackupStore.setBackupOrder(
        store.getOrderById(order.idOrder),
        bags,
        navigation,
        event === OrderEventType.STOCK_BREAK,
      );
      // The finish goes out all the same; the picker knows the device holds no copy of it.
      if (!backedUp) reportWriteFailed('the order backup', new Error('Not stored'));
    }
    try {
      await store._updateFullOrder(
        order.idSalesChannel ?? '',
        order.id,
        order.idOrder,
        packingDetail,
        items,
        comments,
        contact.clientContactsCalls,
        contact.clientContactTotalCalls,
        contact.wasClientContacted,
        event,
        store.workStation,
        contact.wasClientContactedByChat,
      );
    } catch (error) {
      MyConfig.getRecord()?.recordError({
        nameError: PIErrorType.ERROR_UPDATE_FULL_ORDER,
        error,
      });
      void trackCrashAnalytics(error, 'orderStore - finishOrder');
      return false;
    }
    if (audit) {
      store.auditStore.setAuditStatus(AuditStatus.PENDING, order.idOrder);
      return true;
    }
    store.closedOrderId = order.id;
    await store.orderBackupStore.clearBackup();
    // The tracked packages went out with the finish; until then a retry counts them again.
    store.packingStore()?.clearItems();
    // So did the evidence photos, kept while the picker could still go back to the packing.
    const camera = getRootStore().cameraStore ?? MyConfig.getCameraStore();
    camera?.deletePictures(camera.getPicturesByModule(IMAGE_EVIDENCE));
    store.updateStep(ORDER_SUMMARY);
    const nav = navigation ?? getRootStore().appNavigator;
    if (nav) store.goToOrderReady(nav);
    return true;
  } finally {
    store.setLoading(false);
  }
}

/**
 * A finish asked for with no current order: the order backed up offline becomes held and
 * current again, whole, so that it is sent with its lines. A backup without that order, or with
 * an order without lines, is kept and the picker is told.
 */
async function restoreBackedUpFinish(
  store: OrderStore,
): Promise<{ order: PickingOrder; packing: unknown } | null> {
  const held =
    store.orderBackupStore.backupFinishOrder ?? (await store.orderBackupStore.getOrderAsync());
  // Another picker's finish is his to send.
  const backup = isBackupOf(held, store.sessionStore?.session?.id) ? held : null;
  const orders = backupOrders(backup);
  const finished = backup?.idOrder
    ? orders.find((o) => o.idOrder === backup.idOrder)
    : orders.length === 1
      ? orders[0]
      : undefined;
  if (!backup || !finished?.detail?.items?.length) {
    if (backup) {
      store.alertStore?.showAlert({
        text: BACKUP_UNUSABLE_TEXT,
        color: 'warning',
        icon: 'AlertTriangle',
      });
    }
    return null;
  }
  store.replaceOrders([...store.orders.filter((o) => o.id !== finished.id), finished]);
  store.rows.write([store.getOrderById(finished.idOrder)!]);
  await store.setCurrentOrderId(finished.idOrder);
  await store.callStore.getCallLog(finished.idOrder);
  return { order: store.getOrderById(finished.idOrder)!, packing: backup.packing };
}

/** What a finish record is built from, as `_updateFullOrder` takes it. */
export type FullOrderArgs = [
  salesChannelId: string,
  orderId: string,
  idOrder: string,
  packingDetail: BaggingDetail,
  items: PushedProduct[],
  comments: OrderComment[],
  calls: ContactCallsSummary['clientContactsCalls'],
  totalCalls: number,
  contacted: boolean,
  event: string,
  workStation: string,
  contactedByChat: boolean,
];

/** Sends the finish record of an order; answers the back end's answer. */
export function updateFullOrder(
  store: OrderStore,
  ...[
    salesChannelId,
    orderId,
    idOrder,
    packingDetail,
    items,
    comments,
    calls,
    totalCalls,
    contacted,
    event,
    workStation,
    contactedByChat,
  ]: FullOrderArgs
) {
  const evidence = store.getOrderById(idOrder)?.baggingDetail?.evidence ?? [];
  const order = finishRecord({
    packingDetail,
    evidence,
    items,
    comments,
    contact: {
      clientContactsCalls: calls,
      clientContactTotalCalls: totalCalls,
      wasClientContacted: contacted,
      wasClientContactedByChat: contactedByChat,
    },
    event,
    total: store.totalAmountOrder,
    workStation,
  });
  return ApolloClientPicking.mutate({
    mutation: UPDATE_ORDER,
    variables: { salesChannelId, orderId, order, args: { orderEventType: event } },
    ...noCache(),
  });
}

/** Hands the current order back to the back end; answers whether it was paused. */
export async function pausedOrder(store: OrderStore): Promise<boolean> {
  const order = store.getCurrentOrder();
  if (!order) return false;
  store.setLoading(true);
  try {
    const contact = store.callStore.getContactsCall();
    const items = ProductValidator.prepareItemsToPush(order);
    const comments = store.commentStore.getComments(order.idOrder);
    let status: string | null | undefined;
    try {
      const { data } = await ApolloClientPicking.mutate<{
        updateFullOrder?: { idOrderStatus?: string | null } | null;
      }>({
        mutation: PAUSE_ORDER,
        variables: {
          salesChannelId: order.idSalesChannel,
          orderId: order.id,
          order: pauseRecord(items, comments, contact),
          args: { orderEventType: OrderEventType.PAUSED_ORDER },
        },
        ...noCache(),
      });
      status = data?.updateFullOrder?.idOrderStatus;
    } catch (e) {
      pauseToast(store, 'DangerCicle', 'danger', 'pause_order.alert_error');
      void trackCrashAnalytics(e, 'orderStore - pausedOrder');
      return false;
    }
    await store.setCurrentOrderIdPaused(order.idOrder);
    await store.deleteOrder(order.idOrder);
    store.callStore.resetCallInfo();
    if (status) pauseToast(store, 'CheckCircle', 'success', 'pause_order.alert_success');
    return true;
  } finally {
    store.setLoading(false);
  }
}

function pauseToast(store: OrderStore, icon: string, color: string, key: string): void {
  store.alertStore?.showAlert({
    icon,
    color,
    text: i18n.t(key, { ns: 'picking' }),
    type: 'toast',
    position: 'bottom',
  });
}
