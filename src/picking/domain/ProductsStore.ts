// The lines of the current order: the one place through which a line changes status, deciding
// what the new status implies (confirmation, ordered EAN, stock lookup, substitute prices,
// restoring an un-picked line), and the three tab counters of the order screen.
//
// It keeps no copy of the lines: it reads the current order and writes it back through the order
// store, which persists it and recounts the tabs.
import { action, makeObservable, observable } from 'mobx';

import { PACKAGING, PICKING, ProductStatus, TabName } from '@/core/constants/PickingConstants';
import { MyConfig } from '@/core/MyConfig';
import { ApolloClientPicking, setHeaderIdentifier } from '@/services/graphql/clients';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import type { OrderStore } from './OrderStore';
import type { OrderProduct, PickingOrder, ScanPayload, SubstituteProduct } from './PickingOrder';
import { GET_STOCK_BY_ORDER_PRODUCT_SAP } from './ProductsStore.gql';
import { ProductsUtils } from './ProductUtils';

type TabNameValue = (typeof TabName)[keyof typeof TabName];

const PENDING_STATUSES: readonly string[] = [ProductStatus.PENDING];
const MISSING_STATUSES: readonly string[] = [
  ProductStatus.PARCIAL_UNCONFIRMED,
  ProductStatus.SUBSTITUTE_UNCONFIRMED,
  ProductStatus.MISSING_UNCONFIRMED,
  ProductStatus.COMPOSED_UNCONFIRM,
];
const PICKED_STATUSES: readonly string[] = [
  ProductStatus.PICKED,
  ProductStatus.PARCIAL,
  ProductStatus.SUBSTITUTE,
  ProductStatus.MISSING,
  ProductStatus.AGREGATED,
];
/** Statuses whose EAN goes back to the ordered one. */
const ORDERED_EAN_STATUSES: readonly string[] = [
  ProductStatus.MISSING,
  ProductStatus.SUBSTITUTE_UNCONFIRMED,
  ProductStatus.COMPOSED_UNCONFIRM,
];

/**
 * The tab a line shows in. A status outside the missing and picked sets (pending, or one this app
 * does not know) shows as pending, so no line ever vanishes from every tab.
 */
export function tabOfStatus(status: string | null | undefined): TabNameValue {
  if (status && MISSING_STATUSES.includes(status)) return TabName.MISSING;
  if (status && PICKED_STATUSES.includes(status)) return TabName.PICKED;
  return TabName.PENDING;
}

const hasStock = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

export class ProductsStore {
  pendingProductsLength = 0;
  missingProductsLength = 0;
  pickedProductsLength = 0;
  currentProductId = '';

  constructor() {
    makeObservable(this, {
      pendingProductsLength: observable,
      missingProductsLength: observable,
      pickedProductsLength: observable,
      updateProductsCountArrays: action,
      updateProductsCountByTab: action,
      setCurrentProductId: action,
      updateProduct: action,
      _updateProductByIndex: action,
      addSubstitute: action,
      addProductByClient: action,
      deteleAddByClient: action,
    });
  }

  private get orderStore(): OrderStore {
    const store = MyConfig.getOrderStore();
    if (!store) throw new Error('The order store is not registered');
    return store;
  }

  // -- Reading lines --------------------------------------------------------------------------

  getProducts(): OrderProduct[] | undefined {
    return this.orderStore.getCurrentOrder()?.detail?.items;
  }

  getProductById(productId: string): { product: OrderProduct | null; index: number } {
    const lines = this.getProducts() ?? [];
    const index = lines.findIndex((l) => l.productId === productId);
    return index < 0 ? { product: null, index: -1 } : { product: lines[index], index };
  }

  getProductStatusByTabName(tab: string): readonly string[] {
    if (tab === TabName.PENDING) return PENDING_STATUSES;
    if (tab === TabName.MISSING) return MISSING_STATUSES;
    return PICKED_STATUSES;
  }

  private linesOfTab(idOrder: string, tab: TabNameValue): OrderProduct[] {
    const order = this.orderStore.getOrderById(idOrder);
    return (order?.detail?.items ?? []).filter((l) => tabOfStatus(l.status) === tab);
  }

  getPendingsByOrder(idOrder: string): OrderProduct[] {
    return this.linesOfTab(idOrder, TabName.PENDING);
  }

  getMissingByOrder(idOrder: string): OrderProduct[] {
    return this.linesOfTab(idOrder, TabName.MISSING);
  }

  getPickedByOrder(idOrder: string): OrderProduct[] {
    return this.linesOfTab(idOrder, TabName.PICKED);
  }

  /** The line of the current order with that key; a suffix after "_" (a substitute's key) is ignored. */
  getProductByPickingId(pickingProductId: string): OrderProduct | undefined {
    const { order } = ProductsUtils.findOrderByPickingProductId(pickingProductId);
    const key = pickingProductId.split('_')[0];
    return order.detail.items.find((l) => l.pickingProductId === key);
  }

  // -- Counters -------------------------------------------------------------------------------

  updateProductsCountArrays(): void {
    const order = this.orderStore.getCurrentOrder();
    if (!order) return;
    let pending = 0;
    let missing = 0;
    let picked = 0;
    for (const line of order.detail?.items ?? []) {
      const tab = tabOfStatus(line.status);
      if (tab === TabName.PENDING) pending += 1;
      else if (tab === TabName.MISSING) missing += 1;
      else picked += 1;
    }
    this.pendingProductsLength = pending;
    this.missingProductsLength = missing;
    this.pickedProductsLength = picked;
  }

  updateProductsCountByTab(status: string, oldStatus?: string): void {
    const move = (s: string, by: number) => {
      const tab = tabOfStatus(s);
      if (tab === TabName.PENDING) this.pendingProductsLength += by;
      else if (tab === TabName.MISSING) this.missingProductsLength += by;
      else this.pickedProductsLength += by;
    };
    move(status, 1);
    if (oldStatus !== undefined) move(oldStatus, -1);
  }

  getProductsCountByTabName(tab: string): number {
    if (tab === TabName.PENDING) return this.pendingProductsLength;
    if (tab === TabName.MISSING) return this.missingProductsLength;
    return this.pickedProductsLength;
  }

  /** The first tab with lines: pending, else missing, else picked. */
  getNextJump(): TabNameValue {
    const tap =
      this.pendingProductsLength > 0
        ? TabName.PENDING
        : this.missingProductsLength > 0
          ? TabName.MISSING
          : TabName.PICKED;
    MyConfig.getRecord()?.recordAction('ORDER_DETAIL_TAP', { tap });
    return tap;
  }

  setCurrentProductId(id: string): void {
    this.currentProductId = id;
  }

  getCurrentProductId(): string {
    return this.currentProductId;
  }

  // -- Writing a line -------------------------------------------------------------------------

  /** Writes a line of the current order, named by its position or its `pickingProductId`. */
  updateProduct(target: number | string, patch: Partial<OrderProduct>): void {
    const lines = this.getProducts();
    if (!lines) return;
    const index =
      typeof target === 'number' ? target : lines.findIndex((l) => l.pickingProductId === target);
    if (!Number.isInteger(index) || index < 0 || index >= lines.length) return;
    this._updateProductByIndex(index, patch);
  }

  _updateProductByIndex(index: number, patch: Partial<OrderProduct>): void {
    const current = this.orderStore.getCurrentOrder();
    if (!current) return;
    const list = [...current.detail.items];
    const line = list[index];
    if (!line) return;
    const { order } = ProductsUtils.findOrderByPickingProductId(line.pickingProductId);
    const received = this.receivedLineOf(line);

    if (patch.status === ProductStatus.PENDING) {
      // Back to pending: the line as first received wins over the patch.
      list[index] = { ...line, ...patch, ...(received ?? {}), status: ProductStatus.PENDING };
      this.writeLines(order, list);
      return;
    }

    const changes: Partial<OrderProduct> = {
      ...patch,
      isConfirmed: PICKED_STATUSES.includes(patch.status ?? ''),
    };
    if (received && ORDERED_EAN_STATUSES.includes(patch.status ?? '')) changes.ean = received.ean;
    let next: OrderProduct = { ...line, ...changes };
    if (next.substitution?.length) {
      next = { ...next, substitution: this._buildSubstitutes(next.substitution) };
    }
    list[index] = next;
    this.writeLines(order, list);

    if (MISSING_STATUSES.includes(patch.status ?? '') && !hasStock(patch.stockQuantity)) {
      this.lookUpStock(next.pickingProductId);
    }
  }

  /** Substitutes re-priced from the order's line of the same product (reference). */
  _buildSubstitutes(substitutes: SubstituteProduct[]): SubstituteProduct[] {
    const lines = this.getProducts() ?? [];
    return substitutes.map((s) => {
      const ordered = lines.find((l) => l.referenceId === s.referenceId);
      const entry: SubstituteProduct = {
        ...s,
        sellingPrice: ordered ? ordered.sellingPrice : s.sellingPrice,
        unitMultiplier: ordered ? ordered.unitMultiplier : s.unitMultiplier,
      };
      entry.pickedPrice = ProductsUtils.getPickedPriceSubstitution(entry);
      return entry;
    });
  }

  addSubstitute(
    line: OrderProduct,
    candidate: ScanPayload | SubstituteProduct,
    quantity?: number,
  ): void {
    const next = ProductsUtils.addSubstitute(line, candidate, quantity);
    this.updateProduct(line.pickingProductId, next);
  }

  // -- Lines the customer asked for -----------------------------------------------------------

  /** Adds a customer-requested line; a unit line of the same EAN already added grows instead. */
  addProductByClient(line: OrderProduct): void {
    const { order } = ProductsUtils.findOrderByPickingProductId(line.pickingProductId);
    const list = [...order.detail.items];
    const same = line.isWeight
      ? -1
      : list.findIndex(
          (l) => !l.isWeight && l.status === ProductStatus.AGREGATED && l.ean === line.ean,
        );
    if (same >= 0) {
      const existing = list[same];
      list[same] = {
        ...existing,
        pickingQuantity: (existing.pickingQuantity ?? 0) + (line.pickingQuantity ?? 0),
        pickedPrice: 0,
        pickedWeight: 0,
      };
    } else {
      list.push(line);
    }
    this.orderStore.updateStep(PICKING);
    this.writeLines(order, list);
  }

  deteleAddByClient(line: OrderProduct): void {
    const { order } = ProductsUtils.findOrderByPickingProductId(line.pickingProductId);
    const list = order.detail.items.filter((l) => l.pickingProductId !== line.pickingProductId);
    this.orderStore.updateStep(PICKING);
    this.writeLines(order, list);
  }

  markLooseProducts(idOrder: string, pickingProductIds: string[]): void {
    const order = this.orderStore.getOrderById(idOrder);
    if (!order) return;
    const loose = new Set(pickingProductIds);
    const items = order.detail.items.map((l) => ({
      ...l,
      isLooseItem: loose.has(l.pickingProductId),
    }));
    this.orderStore.updateOrder(idOrder, { detail: { ...order.detail, items } });
    this.orderStore.updateStep(PACKAGING);
  }

  // -- Stock ----------------------------------------------------------------------------------

  /**
   * The store stock of a line as text. Rejects with "not required" when the sales channel keeps
   * no stock and with "product" for a line not found; resolves with nothing when it is unknown.
   */
  searchProductStock(pickingProductId: string): Promise<string | undefined> {
    if (!MyConfig.getConfig('sales_channel.stock')) return Promise.reject('not required');
    let line: OrderProduct | undefined;
    try {
      const { order } = ProductsUtils.findOrderByPickingProductId(pickingProductId);
      line = order.detail.items.find((l) => l.pickingProductId === pickingProductId);
    } catch (e) {
      return Promise.reject(e);
    }
    if (!line) return Promise.reject('product');
    if (hasStock(line.stockQuantity)) return Promise.resolve(String(line.stockQuantity));
    return this.getStockByOrderProductSap(line.ean ?? '', line.productId ?? '');
  }

  /**
   * Asks the back end for the stock of a product in the current order's store. Never rejects: a
   * failed query, or an answer without stock, resolves with nothing, so no "0" is shown as if real.
   */
  async getStockByOrderProductSap(ean: string, productId: string): Promise<string | undefined> {
    const store = this.orderStore.getCurrentOrder()?.store;
    try {
      const { data } = await ApolloClientPicking.query<{
        checkStock?: { stock?: string | null } | null;
      }>({
        query: GET_STOCK_BY_ORDER_PRODUCT_SAP,
        variables: {
          ean,
          storeId: store?.alternativeId,
          sales_channel: MyConfig.getConfig('sales_channel.id'),
          productId,
          refId: store?.refId,
        },
        fetchPolicy: 'no-cache',
        ...setHeaderIdentifier(),
      });
      const stock = data?.checkStock?.stock;
      return stock === undefined || stock === null || stock === '' ? undefined : String(stock);
    } catch (e) {
      void trackCrashAnalytics(e, 'orderStore - getStockByOrderProductSap');
      return undefined;
    } finally {
      this.orderStore.setLoading(false);
    }
  }

  private lookUpStock(pickingProductId: string): void {
    this.searchProductStock(pickingProductId).then(
      (stock) => {
        if (stock !== undefined) this.applyStock(pickingProductId, stock);
      },
      () => undefined,
    );
  }

  /** The stock lands on the line as it is now; other lines keep what was written meanwhile. */
  private applyStock(pickingProductId: string, stock: string): void {
    const current = this.orderStore.getCurrentOrder();
    const lines = current?.detail?.items;
    const index = lines?.findIndex((l) => l.pickingProductId === pickingProductId) ?? -1;
    if (!current || !lines || index < 0) return;
    const list = [...lines];
    list[index] = { ...list[index], stockQuantity: stock };
    this.writeLines(current, list);
  }

  // -- Helpers --------------------------------------------------------------------------------

  /**
   * The line as first received, found by its key (or, in a copy without keys, by its product),
   * never by position: lines removed meanwhile must not shift another product's data onto it.
   */
  private receivedLineOf(line: OrderProduct): OrderProduct | undefined {
    const received = this.orderStore.pureOrder?.detail?.items;
    if (!received) return undefined;
    return (
      received.find((l) => l.pickingProductId === line.pickingProductId) ??
      (line.productId
        ? received.find((l) => !l.pickingProductId && l.productId === line.productId)
        : undefined)
    );
  }

  private writeLines(order: PickingOrder, items: OrderProduct[]): void {
    this.orderStore.updateOrder(order.idOrder, { detail: { ...order.detail, items } });
  }
}
