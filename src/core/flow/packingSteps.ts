// The screen flow's packing steps: counting what was picked into the packing screen, or finishing
// the order at once when there is nothing to pack, and the finish after packing. Offline, the
// finish waits on the device as a backup. Registered by the names configurations give them.
import { OrderEventType } from '@/core/constants/SharedEnums';
import { MyConfig } from '@/core/MyConfig';
import type { OrderProduct } from '@/picking/domain/PickingOrder';
import { getRootStore } from '@/picking/domain/rootStore';
import { reportWriteFailed } from '@/services/database/storageNotices';

import { flowOrderStore, type FlowNavigation } from './flowStores';
import { track, type FlowParams, type StepAnswer, type StepFunction } from './stepWork';

const FOUND = ['PICKEADO', 'PARCIAL', 'ANADIDO_CLIENTE'];
const MISSING = 'FALTANTE';
const ABAST_SAP = 'CH_ABAST_SAP';

/** 0 no packing, 1 packages, 2 packages and loose units, 3 tracked packages. */
export function packingMode(): 0 | 1 | 2 | 3 {
  // The first type set to true wins: with `packages` and `tracked_packages` both on, the answer is
  // 1. Packing that is active with no type on counts as 0.
  if (MyConfig.getConfig('sales_channel.packing.active') !== true) return 0;
  if (MyConfig.getConfig('sales_channel.packing.type.packages') === true) return 1;
  if (MyConfig.getConfig('sales_channel.packing.type.packages_and_loose') === true) return 2;
  if (MyConfig.getConfig('sales_channel.packing.type.tracked_packages') === true) return 3;
  return 0;
}

/** Counts the confirmed lines of the current order: products, units and missing lines. */
export function countPicked(lines: readonly OrderProduct[]): {
  products: number;
  units: number;
  missing: number;
} {
  let products = 0;
  let units = 0;
  let missing = 0;
  for (const line of lines) {
    // The cast admits a line without the field, which the checks below rely on.
    const substitution = line.substitution as OrderProduct['substitution'] | undefined;
    if (line.status === MISSING) {
      missing++;
    } else if (Array.isArray(substitution) && substitution.length > 0) {
      // Substitutes stand in for the line's own quantity. A weighed one is a single unit whatever
      // its quantity; two entries of one ean with quantities 2 and 1 give 3 units but 1 product.
      for (const s of substitution) units += s.isWeight ? 1 : Number(s.pickingQuantity) || 0;
      products += new Set(substitution.map((s) => s.ean)).size;
    } else if (
      line.isWeight &&
      (FOUND.includes(line.status ?? '') || Array.isArray(substitution))
    ) {
      units += 1;
      products += 1;
    } else if (FOUND.includes(line.status ?? '')) {
      // A picked quantity of 0 or none falls back to the ordered one: picked 0 of 4 ordered adds 4
      // units.
      units += Number(line.pickingQuantity) || Number(line.originalQuantity) || 0;
      products += 1;
    }
  }
  return { products, units, missing };
}

function backUpAndWarn(navigation: FlowNavigation, isBroken = false): void {
  const backups = MyConfig.getOrderBackupStore();
  const bags = MyConfig.getPackingStore()?.bags;
  if (!backups) return;
  // The backup is tracked as the step's work, and the warning waits for its answer, because
  // `stored` decides between the network alert and the failed-write report.
  track(
    backups
      .setBackupOrder(flowOrderStore()?.getCurrentOrder(), bags, navigation, isBroken)
      .then((stored) => {
        // The connection warning tells the picker the finish waits on the device: only when it does.
        if (stored) MyConfig.getAlertStore()?.showAlertFailNetwork();
        else reportWriteFailed('the order backup', new Error('Not stored'), 'backup_failed');
      }),
  );
}

function finish(navigation: FlowNavigation, event?: string): void {
  const bags = MyConfig.getPackingStore()?.bags;
  const orderStore = flowOrderStore();
  if (event === undefined) track(orderStore?.finishOrder?.(bags, navigation));
  else track(orderStore?.finishOrder?.(bags, navigation, event));
}

/**
 * Loads the packing screen's counts, then answers true only if there is something to pack. False
 * keeps the engine from opening the next screen, because the order is finished or backed up here
 * instead. The undefined given when a store is absent holds the flow back as well.
 */
export function preparePacking(navigation: FlowNavigation, params: FlowParams): StepAnswer {
  const orderStore = flowOrderStore();
  const packingStore = MyConfig.getPackingStore();
  if (!orderStore || !packingStore) return undefined;
  const salesChannel = MyConfig.getConfig<string>('sales_channel.id');
  const lines = getRootStore().productsStore.getPickedByOrder(orderStore.currentOrderId);
  const { products, units, missing } = countPicked(lines);
  const mode = packingMode();
  const load = packingStore.loadBagPage as unknown as (...args: unknown[]) => unknown;
  // `call` keeps the store as `this`, which the detached `load` would lose. It runs before any
  // finish below, which reads `bags` from the same store.
  load.call(packingStore, products, units, orderStore.getCurrentOrder(), mode);
  // An order with no lines also counts as all missing, since 0 === 0.
  const allMissing = missing === lines.length;

  if (mode === 0) {
    // Only an explicit false takes the offline path; an unset `isConnected` finishes online.
    // `finishiOrder` is stricter and needs true.
    if (params.isConnected === false) backUpAndWarn(navigation);
    else if (allMissing) {
      finish(
        navigation,
        salesChannel === ABAST_SAP ? OrderEventType.PENDING_INVOICE : OrderEventType.STOCK_BREAK,
      );
    } else finish(navigation);
    return false;
  }
  if (!allMissing) return true;
  if (params.isConnected === false) backUpAndWarn(navigation, true);
  else finish(navigation, OrderEventType.STOCK_BREAK);
  return false;
}

export function finishiOrder(navigation: FlowNavigation, params: FlowParams): StepAnswer {
  // Without an explicit true, or with either store absent, the finish goes to the backup instead.
  if (flowOrderStore() && MyConfig.getPackingStore() && params.isConnected === true) {
    finish(navigation, OrderEventType.PENDING_INVOICE);
  } else {
    backUpAndWarn(navigation);
  }
  return false;
}

/**
 * The keys are what `dinamycMethodCall` looks up, spelling included. Rename one here alone and the
 * lookup finds nothing and answers true, so the flow moves on with the step's work never run.
 */
export const packingSteps: Record<string, StepFunction> = { preparePacking, finishiOrder };
