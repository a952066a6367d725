// The packing state of the order being closed: the package types the sales channel offers, the
// packages declared of each type, the units that go loose, the running total and, at the tracked
// level, named packages with the order lines inside them. Written through under "packing", one
// row per order; the row is read back only for its own order and deleted with it.
import { action, computed, makeObservable, observable, toJS } from 'mobx';

import { i18n } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';
import type { AlertStore } from '@/core/stores/AlertStore';
import type { ConfigStore } from '@/core/stores/ConfigStore';
import { getDBPickingConnection } from '@/services/database/access';
import { reportWriteFailed } from '@/services/database/storageNotices';
import { getStoreItem, persistorSync } from '@/services/storage/keyValue';

import type { OrderProduct } from './PickingOrder';
import { ProductValidator, type PackageContent } from './ProductValidator';
import { getRootStore } from './rootStore';

export const PACKING_KEY = 'packing';
export const LOOSE_PRODUCTS_ID = '_looseProducts';
export const TOTAL_ID = '_total';

/** A package type of the sales channel's "packingDetail" list. */
export interface PackageType {
  id: string;
  name: string;
  refId: string;
  [field: string]: unknown;
}

/** One counter of the packing screens. */
export interface PackingBag {
  id: string;
  name: string;
  refId: string | null;
  showButtons: boolean;
  value: number;
  /** Level 3: the contents gathered by `prepareToBag`. */
  products?: PackageContent[];
  /** Level 3: the contents of each tracked package of the type, in order. */
  packages?: PackageContent[][];
  [field: string]: unknown;
}

/** The name other code knows a packing counter by. */
export type Bag = PackingBag;

/** A named package of the tracked level. */
export interface TrackedPackage {
  idBaggingType: string;
  nameBagginType: string;
  products: OrderProduct[];
  quantity: number;
  units: number;
}

export interface PackingRecord {
  id?: string;
  products?: number;
  units?: number;
  bags?: PackingBag[];
  itemsToPackage?: TrackedPackage[];
  qtyProductSelected?: number;
}

const TYPE_PREFERENCE = ['box', 'bag', 'package'];

const sameLine = (a: OrderProduct, b: OrderProduct) =>
  a.sku === b.sku && a.uniqueId === b.uniqueId && a.pickingProductId === b.pickingProductId;

export class PackingStore {
  units = 0;
  products = 0;
  bags: PackingBag[] = [];
  itemsToPackage: TrackedPackage[] = [];
  qtyProductSelected = 0;

  // Writes and deletions of the table run one after another, in the order they were asked for.
  private writes: Promise<unknown> = Promise.resolve();

  constructor(
    readonly alertStore: AlertStore,
    readonly configStore: ConfigStore,
  ) {
    makeObservable(this, {
      units: observable,
      products: observable,
      bags: observable,
      itemsToPackage: observable,
      qtyProductSelected: observable,
      totalIsEmpty: computed,
      enableEvidence: computed,
      bagIsReady: computed,
      loadBagPage: action,
      populate: action,
      addBag: action,
      subtractBag: action,
      cleanBagsValues: action,
      gotoTypePackage: action,
      showFirstButtons: action,
      addProductToBag: action,
      updateItemsToPackage: action,
      updatePackageByName: action,
      validateProduct: action,
      updateQty: action,
      prepareToBag: action,
      clearItems: action,
      reset: action,
    });
  }

  // -- Building and restoring -------------------------------------------------------------------

  loadBagPage(products: number, units: number, _order: unknown, level: number): void {
    const types = this.configStore.getConfig<PackageType[] | undefined>(
      'sales_channel.packingDetail',
    );
    const list = Array.isArray(types) ? types : [];
    const loose = (): PackingBag => ({
      id: LOOSE_PRODUCTS_ID,
      name: i18n.t('packing.units_title', { ns: 'picking' }),
      refId: LOOSE_PRODUCTS_ID,
      showButtons: false,
      value: 0,
    });
    if (level === 1) {
      const chosen =
        TYPE_PREFERENCE.map((ref) => list.find((t) => t.refId === ref)).find(Boolean) ?? list[0];
      this.bags = [{ ...(chosen ?? {}), showButtons: true, value: 0 } as PackingBag];
    } else if (level === 2) {
      this.bags = [
        loose(),
        ...list.map((t) => ({ ...t, showButtons: true, value: 0 })),
        { id: TOTAL_ID, name: 'Total', refId: null, showButtons: false, value: 0 },
      ];
    } else if (level === 3) {
      this.bags = [
        loose(),
        ...list.map((t) => ({ ...t, showButtons: false, value: 0, products: [] })),
      ];
    }
    this.products = products;
    this.units = units;
    this.persistPacking();
  }

  /**
   * Restores a stored record, but only the current order's: a row of another order (the table may
   * hold several) is passed over and the current order's own row is looked up instead.
   */
  populate(record: PackingRecord | null | undefined): void {
    if (!record) return;
    const current = this.currentOrderId();
    if (!current || record.id !== current) {
      if (current) void this.restoreCurrent();
      return;
    }
    this.products = Number(record.products ?? 0);
    this.units = Number(record.units ?? 0);
    this.bags = Array.isArray(record.bags) ? record.bags : [];
    this.itemsToPackage = Array.isArray(record.itemsToPackage) ? record.itemsToPackage : [];
  }

  /** Reads the current order's stored record, if any, into the store. */
  async restoreCurrent(): Promise<void> {
    const current = this.currentOrderId();
    if (!current) return;
    await this.writes;
    try {
      const db = await getDBPickingConnection();
      const rows = (await getRootStore().pickingDatabaseStore.getFromTable(db, PACKING_KEY)) ?? [];
      const row = rows.find((r: { id?: unknown }) => String(r.id) === current);
      if (row && this.currentOrderId() === current) {
        this.populate(row as PackingRecord);
      }
    } catch {
      // No stored packing: the packing step builds the counters again.
    }
  }

  persistPacking(): void {
    const id = this.currentOrderId();
    if (!id) return;
    const record: PackingRecord = {
      id,
      products: this.products,
      units: this.units,
      bags: toJS(this.bags),
      itemsToPackage: toJS(this.itemsToPackage),
      qtyProductSelected: this.qtyProductSelected,
    };
    // The counters on screen stay as counted (the finish sends them); the next write stores them
    // whole again, once the device takes it.
    this.enqueue(() =>
      persistorSync(PACKING_KEY, record).then((stored) => {
        if (!stored) reportWriteFailed('the packing', new Error(`Packing of ${id} not stored`));
      }),
    );
  }

  /** Deletes the stored packing of an order (by record id), after the writes issued before. */
  deleteOrderPacking(id: string | null | undefined): void {
    if (!id) return;
    this.enqueue(async () => {
      const db = await getDBPickingConnection();
      await getRootStore().pickingDatabaseStore.deleteFromTables(db, PACKING_KEY, id);
    });
  }

  /** Empties the counters in memory (the order they belonged to is gone). */
  reset(): void {
    this.units = 0;
    this.products = 0;
    this.bags = [];
    this.itemsToPackage = [];
    this.qtyProductSelected = 0;
  }

  /** Settles once the writes and deletions asked for so far have landed. */
  settled(): Promise<void> {
    return this.writes.then(() => undefined);
  }

  /** The stored record of the current order, read back as start-up does. */
  storedRecord(): Promise<PackingRecord | null> {
    return getStoreItem<PackingRecord>(PACKING_KEY);
  }

  // -- Counters ---------------------------------------------------------------------------------

  private last(): PackingBag | undefined {
    return this.bags[this.bags.length - 1];
  }

  addBag(bag: Pick<PackingBag, 'id'>): void {
    if (this.bags.length === 1) {
      this.bags[0] = { ...this.bags[0], value: this.bags[0].value + 1 };
    } else {
      const at = this.bags.findIndex((b) => b.id === bag.id);
      if (at >= 0) {
        const lastAt = this.bags.length - 1;
        this.bags[at] = { ...this.bags[at], value: this.bags[at].value + 1 };
        if (lastAt !== at)
          this.bags[lastAt] = { ...this.bags[lastAt], value: this.bags[lastAt].value + 1 };
      }
    }
    this.persistPacking();
  }

  subtractBag(bag: Pick<PackingBag, 'id'>): void {
    if (this.bags.length === 1) {
      if (this.bags[0].value >= 1)
        this.bags[0] = { ...this.bags[0], value: this.bags[0].value - 1 };
    } else {
      const at = this.bags.findIndex((b) => b.id === bag.id);
      if (at >= 0 && this.bags[at].value >= 1) {
        const lastAt = this.bags.length - 1;
        this.bags[at] = { ...this.bags[at], value: this.bags[at].value - 1 };
        if (lastAt !== at) {
          this.bags[lastAt] = {
            ...this.bags[lastAt],
            value: Math.max(0, this.bags[lastAt].value - 1),
          };
        }
      }
    }
    this.persistPacking();
  }

  cleanBagsValues(level: number): void {
    if (level === 2) {
      const loose = this.bags.find((b) => b.id === LOOSE_PRODUCTS_ID)?.value ?? 0;
      this.bags = this.bags.map((b) =>
        b.id === LOOSE_PRODUCTS_ID ? b : { ...b, value: b.id === TOTAL_ID ? loose : 0 },
      );
      this.persistPacking();
    } else if (level === 3) {
      this.itemsToPackage = [];
      this.qtyProductSelected = 0;
      this.persistPacking();
    }
  }

  /** The first counter (the loose units, or mode 1's one type) gets its + and - buttons. */
  showFirstButtons(): void {
    if (this.bags.length === 0 || this.bags[0].showButtons) return;
    this.bags[0] = { ...this.bags[0], showButtons: true };
    this.persistPacking();
  }

  gotoTypePackage(n: number): void {
    this.bags = this.bags.map((b) => ({ ...b, value: 0 }));
    if (this.bags.length > 0) {
      const lastAt = this.bags.length - 1;
      this.bags[0] = { ...this.bags[0], value: n };
      this.bags[lastAt] = { ...this.bags[lastAt], value: n };
    }
    this.persistPacking();
  }

  // -- Checks -----------------------------------------------------------------------------------

  /** The total reached the units to pack; says so with the limit toast when it did. */
  totalIsReached(): boolean {
    const last = this.last();
    if (!last) return false;
    const reached = last.value >= this.units;
    if (reached) {
      this.alertStore.showAlert({
        icon: 'XCircleIcon',
        title: i18n.t('packing.max_alert_title', { ns: 'picking' }),
        text: i18n.t('packing.max_alert_message', { ns: 'picking' }),
        color: 'warning',
        type: 'toast',
        position: 'top',
        closeable: true,
      });
    }
    return reached;
  }

  /** The declared packing is not yet enough to continue. */
  get totalIsEmpty(): boolean {
    if (this.bags.length === 0) return true;
    if (this.bags.length === 1) return !(this.bags[0].value > 0);
    const last = this.last()!;
    if (last.value === this.units) return false;
    return !(last.value > this.bags[0].value);
  }

  get enableEvidence(): boolean {
    return (this.last()?.value ?? 0) > 0;
  }

  get bagIsReady(): boolean {
    return this.bags.length > 0 && this.bags[0].value === this.units;
  }

  // -- Tracked packages -------------------------------------------------------------------------

  calculateUnits(lines: readonly OrderProduct[]): number {
    return lines.reduce((sum, l) => sum + (l.isWeight ? 1 : Number(l.pickingQuantity ?? 0)), 0);
  }

  /** Adds a tracked package; one without products is never made. */
  addProductToBag(pack: TrackedPackage): void {
    if (pack.products.length === 0) return;
    this.itemsToPackage = [
      ...this.itemsToPackage,
      {
        ...pack,
        products: [...pack.products],
        quantity: pack.products.length,
        units: this.calculateUnits(pack.products),
      },
    ];
    this.persistPacking();
  }

  updateItemsToPackage(pack: TrackedPackage, index: number): void {
    const current = this.itemsToPackage[index];
    if (current) {
      const merged: OrderProduct[] = [];
      for (const line of [...current.products, ...pack.products]) {
        if (!merged.some((m) => sameLine(m, line))) merged.push(line);
      }
      this.updatePackageByName(index, merged);
    }
    this.persistPacking();
  }

  updatePackageByName(index: number, products?: OrderProduct[] | null): void {
    const list = [...this.itemsToPackage];
    const current = list[index];
    if (current) {
      list[index] =
        products && products.length > 0
          ? {
              ...current,
              products: [...products],
              units: this.calculateUnits(products),
              quantity: products.length,
            }
          : { ...current, products: [], units: 0, quantity: 0 };
    }
    this.itemsToPackage = list.filter((p) => p.products.length > 0);
  }

  validateProduct(pickingProductId: string, packageName: string): void {
    const index = this.findIndexPacking(packageName);
    if (index < 0) return;
    const rest = this.itemsToPackage[index].products.filter(
      (l) => l.pickingProductId !== pickingProductId,
    );
    this.updatePackageByName(index, rest);
  }

  /** The tracked packages of a package type, as its row counts them while packing. */
  trackedCountOf(bagId: string): number {
    return this.itemsToPackage.filter((p) => p.idBaggingType === bagId && p.products.length > 0)
      .length;
  }

  findIndexPacking(packageName: string): number {
    return this.itemsToPackage.findIndex((p) => p.nameBagginType === packageName);
  }

  updateQty(lines: readonly OrderProduct[]): void {
    this.qtyProductSelected = lines.filter(
      (l) => l.typePackage !== null && l.typePackage !== undefined,
    ).length;
  }

  /** The tracked packages become counts per type, each keeping what went into it. */
  prepareToBag(): void {
    this.bags = this.bags.map((bag) => {
      const packages = this.itemsToPackage.filter(
        (p) => p.idBaggingType === bag.id && p.products.length > 0,
      );
      return {
        ...bag,
        value: packages.length,
        products: ProductValidator.packageContents(packages.flatMap((p) => p.products)),
        packages: packages.map((p) => ProductValidator.packageContents(p.products)),
      };
    });
    this.persistPacking();
  }

  clearItems(): void {
    this.itemsToPackage = [];
    this.persistPacking();
  }

  // -- Helpers ----------------------------------------------------------------------------------

  private currentOrderId(): string | undefined {
    return (getRootStore().ordersStore ?? MyConfig.getOrderStore())?.getCurrentOrder()?.id;
  }

  private enqueue(job: () => Promise<unknown>): void {
    this.writes = this.writes.then(job).catch(() => undefined);
  }
}
