// The picker's remote actions: an order offered, cancelled, restarted or paused from the back end,
// a product taken off an order, and the audit's verdict. Records name orders by their record id;
// the stores and the picker see the order number. Members of the action store (ActionStore.ts);
// their bodies live here.
import { i18n } from '@/core/i18n';
import { AuditStatus, type AuditStore } from '@/picking/domain/AuditStore';
import type { OrderStore } from '@/picking/domain/OrderStore';

import { orderPausedModal, type ActionDataDTO, type ModalContent } from './actionRules';

/** What the picking actions use of the action store. */
export interface PickingActionHost {
  readonly ordersStore: OrderStore;
  readonly auditStore: AuditStore;
  setActionableModal(
    isVisible?: boolean,
    title?: string,
    description?: string,
    svg?: string,
    returnToHome?: boolean,
    position?: string,
    alert?: boolean,
  ): void;
  openModal(content: ModalContent): void;
  navigate(route: string, params?: Record<string, unknown>): void;
}

export function assignOrder(host: PickingActionHost, record: ActionDataDTO): void {
  if (record.userId) void host.ordersStore.checkTodayNewPendingOrders(false);
}

export function deleteOrder(host: PickingActionHost, record: ActionDataDTO): void {
  if (removeOrder(host, record) === undefined) return;
  host.setActionableModal(
    true,
    i18n.t('order_canceled_title', { ns: 'common' }),
    i18n.t('order_canceled_message', { ns: 'common' }),
    'BoxCanceled',
    true,
    'center',
    false,
  );
}

export function pausedOrder(host: PickingActionHost, record: ActionDataDTO): void {
  const idOrder = removeOrder(host, record);
  if (idOrder !== undefined) host.openModal(orderPausedModal(idOrder));
}

export function deleteProduct(host: PickingActionHost, record: ActionDataDTO): void {
  if (!record.id) return;
  const orders = host.ordersStore;
  const order = orders.orders.find((o) => o.id === record.id);
  if (!order) return;
  const removed = record.productId;
  const items = (order.detail?.items ?? []).filter(
    (line) =>
      removed === undefined || removed === null || String(line.productId) !== String(removed),
  );
  orders.updateOrder(order.idOrder, { detail: { ...order.detail, items } });
  if (orders.getCurrentOrder()?.id === order.id) host.navigate('HomeStack');
}

export function auditApproved(host: PickingActionHost, record: ActionDataDTO): void {
  host.auditStore.setAuditStatus(AuditStatus.APPROVED, heldOrderNumber(host, record.id));
}

export function auditRejected(host: PickingActionHost, record: ActionDataDTO): void {
  host.auditStore.setAuditStatus(AuditStatus.DENIED, heldOrderNumber(host, record.id));
}

/** Removes the order from the offered and the taken lists; gives the number shown, if any. */
function removeOrder(host: PickingActionHost, record: ActionDataDTO): string | undefined {
  const orders = host.ordersStore;
  const offered = orders.pendingPickingOrders.find((o) => o.id === record.id);
  if (offered) orders.deletePendingPickingOrder(offered.idOrder);
  const taken = orders.orders.find((o) => o.id === record.id);
  if (taken) void orders.deleteOrder(taken.idOrder);
  return (taken ?? offered)?.idOrder;
}

/** The number of the held order with that record id; audit verdicts name the order by it. */
function heldOrderNumber(
  host: PickingActionHost,
  recordId: string | undefined,
): string | undefined {
  if (!recordId) return undefined;
  return host.ordersStore.orders.find((o) => o.id === recordId)?.idOrder;
}
