// Where the picker's orders are stored, and the rows of held orders in the picking database: the
// order store writes through them so an interrupted order survives a restart.
import { getDBPickingConnection } from '@/services/database/access';
import { reportWriteFailed } from '@/services/database/storageNotices';
import { persistorSync } from '@/services/storage/keyValue';

import type { PickingOrder } from './PickingOrder';
import { getRootStore } from './rootStore';

export const ORDERS_KEY = 'orders';
export const CURRENT_ORDER_KEY = 'currentOrder';
export const CURRENT_ORDER_ORIGINAL_KEY = 'currentOrderOriginal';
export const CURRENT_ORDER_ID_PAUSED_KEY = 'currentOrderIdPaused';

/** A storage write is started and not awaited; the key-value layer reports its own failures. */
export function issue(write: Promise<unknown>): void {
  write.catch(() => undefined);
}

/** A copy that shares nothing with the held order (a snapshot, a restart from it). */
export function structuredCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * The writes and deletions of order rows, one after the other: a deletion of rows no longer held
 * waits for the writes issued before it, so it never removes a row a later write brings back.
 */
export class HeldOrderRows {
  /** The last write of order rows issued; a clean-up of rows waits for it. */
  private rowWrites: Promise<unknown> = Promise.resolve();

  /** `held` gives the orders held at the moment of the call. */
  constructor(private readonly held: () => PickingOrder[]) {}

  /** Settles once the order rows written and deleted so far have landed. */
  settled(): Promise<void> {
    return this.rowWrites.then(
      () => undefined,
      () => undefined,
    );
  }

  write(orders: PickingOrder[]): void {
    const write = persistorSync(ORDERS_KEY, orders).then((stored) => {
      if (!stored) {
        const ids = orders.map((o) => o.idOrder).join(', ');
        reportWriteFailed('the held orders', new Error(`Orders ${ids} not stored`));
      }
      return stored;
    });
    this.rowWrites = write;
    issue(write);
  }

  /** Writes every held order and deletes the rows of orders no longer held. */
  writeHeld(): void {
    const orders = this.held();
    if (orders.length) this.write(orders);
    this.prune();
  }

  /**
   * Deletes the rows of orders that are not held, once the writes issued before have landed. An
   * order held again meanwhile keeps its row: it is checked just before its row is deleted.
   */
  prune(): void {
    const prune = this.rowWrites.then(() => this.deleteRowsNotHeld()).catch(() => undefined);
    this.rowWrites = prune;
    issue(prune);
  }

  private async deleteRowsNotHeld(): Promise<void> {
    const database = getRootStore().pickingDatabaseStore;
    const db = await getDBPickingConnection();
    const rows = (await database.getFromTable(db, ORDERS_KEY)) ?? [];
    for (const row of rows) {
      const id = String(row.id);
      if (this.held().some((o) => o.id === id)) continue;
      await database.deleteFromTables(db, ORDERS_KEY, id);
    }
  }
}
