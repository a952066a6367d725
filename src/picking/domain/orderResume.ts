// The resume check: the screen at which the picker's current order continues after a restart or
// a return to the home. A member of the order store; its body lives here.
import { ORDER_SUMMARY } from '@/core/constants/PickingConstants';
import { getStoreItem } from '@/services/storage/keyValue';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import { FINAL_STATUSES } from './heldOrderIntake';
import { CURRENT_ORDER_ORIGINAL_KEY } from './heldOrderRows';
import { readOrder, RESUMABLE_STATUSES } from './orderRequests';
import type { OrderStore } from './OrderStore';
import type { PickingOrder } from './PickingOrder';

/** The screen an interrupted order resumes at, by its local step. */
const STEP_SCREENS: Record<string, string> = {
  EN_PICKING: 'OrderDetails',
  PACKAGING: 'Packing',
  PACKAGING_TYPE: 'TypePackages',
  PACKAGING_READY: 'PackingReady',
  ORDER_SUMMARY: 'orderReady',
};

/**
 * The screen at which the current order continues, or "". The order is dropped from the device
 * (with `deleteWhenGone`) only when the back end answers that it no longer exists, or that it is
 * no longer this picker's to pick; a failed read keeps it.
 */
export async function goToStep(store: OrderStore, deleteWhenGone: boolean): Promise<string> {
  try {
    if (store.originalOrder?.idOrder) {
      const stored = await getStoreItem<PickingOrder>(CURRENT_ORDER_ORIGINAL_KEY);
      if (stored) await store.setOriginalOrder(stored);
    }
    const order =
      store.getOrderById(store.currentOrderId) ??
      store.getPendingFacturedOrderById(store.currentOrderId);
    if (order && !order.step && FINAL_STATUSES.includes(order.idOrderStatus ?? '')) {
      store.updateStep(ORDER_SUMMARY);
    }
    if (!order?.step) return '';
    // Offline the back end cannot be asked: the order resumes where the device left it, and the
    // back end judges it when its finish is sent.
    if (store.offline()) return STEP_SCREENS[order.step] ?? '';
    store.setLoading(true);
    const read = await readOrder(order.id);
    if (read.kind === 'found') {
      const ours =
        String(read.order.idShopper ?? '') === String(store.sessionStore?.session?.id ?? '');
      if (ours && RESUMABLE_STATUSES.includes(read.order.idOrderStatus ?? '')) {
        return STEP_SCREENS[order.step] ?? '';
      }
    } else if (read.kind === 'failed') {
      void trackCrashAnalytics(read.error, 'orderStore - goToStep');
      return '';
    }
    if (deleteWhenGone) await store.deleteOrder(order.idOrder);
    return '';
  } finally {
    store.setLoading(false);
  }
}
