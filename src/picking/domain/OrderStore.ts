// The picker's orders: the taken ones (held orders), the offers, the current order with its local
// step and snapshot, written through to local storage so an interrupted order survives a restart.
//
// Held orders are observable records whose fields are references: a patch replaces a field
// (observers see it), and nothing converts the 300 lines of a long order into observables.
import {
  action,
  computed,
  isObservableObject,
  makeObservable,
  observable,
  observableShallow,
} from 'mobx';

import { orderStatus, PICKING, ProductStatus } from '@/core/constants/PickingConstants';
import { MyConfig } from '@/core/MyConfig';
import type { AlertStore } from '@/core/stores/AlertStore';
import type { ConfigStore } from '@/core/stores/ConfigStore';
import { getDBPickingConnection } from '@/services/database/access';
import { ApolloClientPicking, setHeaderIdentifier } from '@/services/graphql/clients';
import type { SessionStore } from '@/services/session/SessionStore';
import { asyncStorageCleanHelper, getStoreItem, persistorSync } from '@/services/storage/keyValue';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import type { AuditStore } from './AuditStore';
import type { CallStore } from './CallStore';
import type { CommentStore } from './CommentStore';
import type { OrderBackupStore } from './OrderBackupStore';
import { GET_ORDER_BY_ID, GET_ORDER_STATUS_BY_ID, GET_SHIPPINGETA_BY_ID } from './OrderStore.gql';
import {
  DEFAULT_ORDER_CONFIG,
  resolveLineStatus,
  type OrderClient,
  type OrderConfig,
  type OrderProduct,
  type PickingOrder,
} from './PickingOrder';
import { ProductsUtils } from './ProductUtils';
import { getRootStore } from './rootStore';

export const ORDERS_KEY = 'orders';
export const CURRENT_ORDER_KEY = 'currentOrder';
export const CURRENT_ORDER_ORIGINAL_KEY = 'currentOrderOriginal';
export const CURRENT_ORDER_ID_PAUSED_KEY = 'currentOrderIdPaused';

/** The summary counts of an order; all whole numbers. */
export interface OrderInfo {
  requestProducts: number;
  requestUnits: number;
  foundProducts: number;
  foundUnits: number;
  additional: number;
}

export interface OrderNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

const noCache = () => ({ fetchPolicy: 'no-cache' as const, ...setHeaderIdentifier() });

/** A storage write is started and not awaited; the key-value layer reports its own failures. */
function issue(write: Promise<unknown>): void {
  write.catch(() => undefined);
}

const FOUND_WITHOUT_SUBSTITUTES: readonly string[] = [
  ProductStatus.PARCIAL,
  ProductStatus.PARCIAL_UNCONFIRMED,
  ProductStatus.PICKED,
];

export class OrderStore {
  orders: PickingOrder[] = [];
  pendingPickingOrders: PickingOrder[] = [];
  pendingFacturedOrders: PickingOrder[] = [];
  currentOrderId = '';
  currentOrderIdPaused = '';
  closedOrderId = '';
  loadingOrders = true;
  pendingOrder = false;
  showPendingPickingModal = false;
  currentTabIndex = 0;
  cleanOrderModal = false;
  clientStatus = 'Disconnected';
  statusCall = false;
  totalAmountOrder = 0;
  workStation = '0';
  checkingNewPendingOrders = false;
  dateFilter = 'month';
  pureOrder: PickingOrder | undefined = undefined;
  originalOrder: PickingOrder | undefined = undefined;

  /** The last write of order rows issued; a clean-up of rows waits for it. */
  private rowWrites: Promise<unknown> = Promise.resolve();

  constructor(
    readonly sessionStore: SessionStore,
    readonly commentStore: CommentStore,
    configStore: ConfigStore,
    readonly orderBackupStore: OrderBackupStore,
    readonly callStore: CallStore,
    readonly auditStore: AuditStore,
    readonly alertStore: AlertStore,
  ) {
    // Configuration is read through getConfig at the moment of use, never kept.
    void configStore;
    makeObservable<OrderStore, 'replaceOrders'>(this, {
      orders: observableShallow,
      pendingPickingOrders: observableShallow,
      pendingFacturedOrders: observableShallow,
      showPendingPickingModal: observable,
      currentTabIndex: observable,
      pendingOrder: observable,
      loadingOrders: observable,
      cleanOrderModal: observable,
      clientStatus: observable,
      totalAmountOrder: observable,
      workStation: observable,
      isOrderPicking: computed,
      orderNeedsCleared: computed,
      ordersLength: computed,
      replaceOrders: action,
      populate: action,
      updateOrders: action,
      clearOrders: action,
      setLoading: action,
      networkLoadingOrders: action,
      setShowPendingPickingModal: action,
      setCurrentTabIndex: action,
      setCleanOrderModal: action,
      setWorkStation: action,
      updateStatusClient: action,
      setPendigOrder: action,
      setTotalAmountOrder: action,
      setCurrentOrderId: action,
      updateOrder: action,
      updateStep: action,
      validateFirstStep: action,
    });
  }

  // -- Accessors ------------------------------------------------------------------------------

  get(): PickingOrder[] {
    return this.loadingOrders ? [] : this.orders;
  }

  getOrderById(idOrder: string): PickingOrder | undefined {
    return this.orders.find((o) => o.idOrder === idOrder);
  }

  getPendingOrderById(idOrder: string): PickingOrder | undefined {
    return this.pendingPickingOrders.find((o) => o.idOrder === idOrder);
  }

  getPendingFacturedOrderById(idOrder: string): PickingOrder | undefined {
    return this.pendingFacturedOrders.find((o) => o.idOrder === idOrder);
  }

  getCurrentOrder(): PickingOrder | undefined {
    return this.currentOrderId ? this.getOrderById(this.currentOrderId) : undefined;
  }

  /** The current order's customer, personal fields still enciphered. */
  getCurrentClient(): OrderClient | undefined {
    return this.getCurrentOrder()?.client ?? undefined;
  }

  getCurrentConfig(): OrderConfig {
    return this.getCurrentOrder()?.config ?? { ...DEFAULT_ORDER_CONFIG };
  }

  getAdditionalData(idOrder: string): NonNullable<PickingOrder['additionalData']> {
    return this.getOrderById(idOrder)?.additionalData ?? {};
  }

  getWorkStation(): number {
    return parseInt(this.workStation, 10);
  }

  getStatusCall(): boolean {
    return this.statusCall;
  }

  get isOrderPicking(): boolean {
    return this.orders.some((o) => o.idOrderStatus === orderStatus.picking);
  }

  get orderNeedsCleared(): boolean {
    const current = this.getCurrentOrder();
    if (!current || this.orders.length <= 1) return false;
    const keep = MyConfig.getConfig<string[]>('sales_channel.picking_type.dont_clean_status', []);
    return !(Array.isArray(keep) && keep.includes(current.idOrderStatus ?? ''));
  }

  get ordersLength(): number {
    return this.orders.length;
  }

  // -- Setters --------------------------------------------------------------------------------

  /** Start-up restore: the rows of the table become the held orders. */
  populate(orders: PickingOrder[]): void {
    this.replaceOrders(orders);
  }

  updateOrders(orders: PickingOrder[]): void {
    this.replaceOrders(orders.filter((o) => o.idOrderStatus !== orderStatus.pendingPicking));
    this.writeHeldOrders();
  }

  /**
   * Empties the held orders and the table of orders, so a previous picker's orders never come
   * back at the next start. The flag is kept for callers that name it.
   */
  clearOrders(_alsoTable = true): void {
    this.replaceOrders([]);
    this.pruneRows();
  }

  setLoading(value: boolean): void {
    this.loadingOrders = value;
  }

  networkLoadingOrders(): void {
    this.loadingOrders = false;
  }

  setShowPendingPickingModal(value: boolean): void {
    if (this.showPendingPickingModal !== value) this.showPendingPickingModal = value;
  }

  setCurrentTabIndex(index: number): void {
    this.currentTabIndex = index;
  }

  setCleanOrderModal(value: boolean): void {
    this.cleanOrderModal = value;
  }

  setCheckingNewPendingOrders(value: boolean): void {
    this.checkingNewPendingOrders = value;
  }

  setWorkStation(value: string): void {
    this.workStation = value;
  }

  setStatusCall(value: boolean): void {
    this.statusCall = value;
  }

  updateStatusClient(value: string): void {
    this.clientStatus = value;
  }

  setPureOrder(order: PickingOrder | undefined): void {
    this.pureOrder = order;
  }

  setPendigOrder(): void {
    this.pendingOrder = !this.pendingOrder;
  }

  setTotalAmountOrder(total: number): void {
    this.totalAmountOrder = total;
  }

  /** Keeps a copy of the order as it was made current; written with a fresh time stamp. */
  setOriginalOrder(order: PickingOrder): Promise<boolean> {
    this.originalOrder = structuredCopy(order);
    return persistorSync(CURRENT_ORDER_ORIGINAL_KEY, this.originalOrder);
  }

  setCurrentOrderIdPaused(idOrder: string): Promise<boolean> {
    this.currentOrderIdPaused = idOrder;
    return persistorSync(CURRENT_ORDER_ID_PAUSED_KEY, idOrder);
  }

  // -- Current order and step -----------------------------------------------------------------

  async setCurrentOrderId(idOrder: string): Promise<void> {
    this.currentOrderId = idOrder;
    MyConfig.getRecord()?.recordCustomAttributes('order_id', idOrder);
    const held = this.getOrderById(idOrder);
    if (held && held.idOrder !== this.originalOrder?.idOrder) {
      issue(this.setOriginalOrder(held));
    }
    this.recountTabs();
    await persistorSync(CURRENT_ORDER_KEY, idOrder);
  }

  /**
   * Copies the patch's fields onto the held order and writes its row. False when no order with
   * that number is held.
   */
  updateOrder(idOrder: string, patch: Partial<PickingOrder>): boolean {
    try {
      const order = this.getOrderById(idOrder);
      if (!order) return false;
      Object.assign(order, patch);
      this.writeRow(order);
      if (idOrder === this.currentOrderId) this.recountTabs();
      return true;
    } catch (e) {
      throw new Error(`Error updating Order: ${idOrder} - Error ${JSON.stringify(e)}`);
    }
  }

  updateStep(step: string): true | undefined {
    const current = this.getCurrentOrder();
    if (!current) return undefined;
    current.step = step;
    this.writeRow(current);
    issue(persistorSync(CURRENT_ORDER_KEY, this.currentOrderId));
    return true;
  }

  validateFirstStep(): true | undefined {
    const current = this.getCurrentOrder();
    if (!current) return undefined;
    if (!current.step) current.step = PICKING;
    this.writeRow(current);
    issue(persistorSync(CURRENT_ORDER_KEY, this.currentOrderId));
    return true;
  }

  /** The remembered paused order number, dropped once 120 s old; every read stamps it again. */
  async getCurrentOrderIdPaused(): Promise<string> {
    await asyncStorageCleanHelper(CURRENT_ORDER_ID_PAUSED_KEY);
    const stored = await getStoreItem<string>(CURRENT_ORDER_ID_PAUSED_KEY, '');
    const idOrder = typeof stored === 'string' ? stored : '';
    await this.setCurrentOrderIdPaused(idOrder);
    return idOrder;
  }

  // -- Summaries ------------------------------------------------------------------------------

  getOrderInfo(order: PickingOrder | null | undefined): OrderInfo {
    const info: OrderInfo = {
      requestProducts: 0,
      requestUnits: 0,
      foundProducts: 0,
      foundUnits: 0,
      additional: 0,
    };
    if (!order) return info;
    const lines = order.detail?.items ?? [];
    const seen = new Set<string | null | undefined>();
    const quantity = (r: {
      isWeight?: boolean | null;
      pickingQuantity?: number | null;
      originalQuantity?: number | null;
    }) =>
      r.isWeight
        ? 1
        : r.pickingQuantity
          ? Math.ceil(r.pickingQuantity)
          : Math.ceil(r.originalQuantity ?? 0);
    const found = (referenceId: string | null | undefined, mark: boolean) => {
      if (seen.has(referenceId)) return;
      info.foundProducts += 1;
      if (mark) seen.add(referenceId);
    };
    for (const line of lines) {
      if (line.status === ProductStatus.AGREGATED) {
        found(line.referenceId, true);
        info.additional += quantity(line);
        continue;
      }
      info.requestProducts += 1;
      info.requestUnits += line.isWeight ? 1 : Math.ceil(line.originalQuantity ?? 0);
      if (line.substitution?.length) {
        for (const s of line.substitution) {
          found(s.referenceId, true);
          info.foundUnits += quantity(s);
        }
      } else if (FOUND_WITHOUT_SUBSTITUTES.includes(line.status ?? '')) {
        found(line.referenceId, line.referenceId !== '' && line.referenceId !== null);
        info.foundUnits += quantity(line);
      }
    }
    return info;
  }

  /** Hundredths still available for customer-added products (Infinity when unlimited). */
  remainingAmount(idOrder: string): number {
    if (!MyConfig.getConfig('sales_channel.upselling.active')) return 0;
    const upselling = MyConfig.getConfigStore()?.config?.sales_channel?.upselling as
      { unlimit?: unknown } | undefined;
    if (upselling?.unlimit === true) return Infinity;
    const order = this.getOrderById(idOrder);
    if (!(Number(MyConfig.getConfig('sales_channel.upselling.value', 0)) > 0) || !order) return 0;
    let requested = 0;
    let added = 0;
    for (const line of order.detail?.items ?? []) {
      const price = line.price ?? 0;
      if (line.status === ProductStatus.AGREGATED) {
        added += price * ((line.isWeight ? line.unitMultiplier : line.pickingQuantity) ?? 0);
      } else {
        requested += price * ((line.isWeight ? line.unitMultiplier : line.originalQuantity) ?? 0);
      }
    }
    return requested - added;
  }

  /** The order total in hundredths: what was picked of every line. */
  computeOrderPrice(order: PickingOrder | null | undefined): number {
    return (order?.detail?.items ?? []).reduce(
      (sum, line) => sum + ProductsUtils.getProductTotalPrice(line),
      0,
    );
  }

  goToOrderReady(navigation: OrderNavigation, order?: PickingOrder): void {
    const target = order ?? this.getCurrentOrder();
    const info = this.getOrderInfo(target);
    const total = Number(target?.total);
    navigation.navigate('orderReady', {
      id: target?.id,
      order: target,
      idOrder: target?.idOrder,
      billingCodeBar: target?.billingCodeBar,
      total: total ? total : this.totalAmountOrder,
      ...info,
    });
  }

  // -- Order reads ----------------------------------------------------------------------------

  async getShippingEta(id: string): Promise<NonNullable<PickingOrder['shippingEta']>> {
    try {
      const { data } = await ApolloClientPicking.query<{ getOrderById?: PickingOrder | null }>({
        query: GET_SHIPPINGETA_BY_ID,
        variables: { orderId: id },
        ...noCache(),
      });
      return data?.getOrderById?.shippingEta ?? {};
    } catch (e) {
      void trackCrashAnalytics(e, 'orderStore - getShippingEta');
      throw undefined;
    } finally {
      this.setLoading(false);
    }
  }

  async getOrderStatusById(id: string): Promise<string | undefined> {
    this.setLoading(true);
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
      this.setLoading(false);
    }
  }

  async _getOrder(id: string): Promise<PickingOrder | null> {
    try {
      const { data } = await ApolloClientPicking.query<{ getOrderById?: PickingOrder | null }>({
        query: GET_ORDER_BY_ID,
        variables: { orderId: id },
        ...noCache(),
      });
      return data?.getOrderById ?? null;
    } catch (e) {
      void trackCrashAnalytics(e, 'orderStore - _getOrder');
      return null;
    }
  }

  async getOrder(id: string): Promise<PickingOrder | null> {
    this.setLoading(true);
    try {
      return await this._getOrder(id);
    } finally {
      this.setLoading(false);
    }
  }

  // -- Loading --------------------------------------------------------------------------------

  /**
   * Incoming orders made ready to hold: every line gets its local status and its place in the
   * store. A line whose stored status is unknown keeps it and is reported.
   */
  completeOrderData(orders: PickingOrder[]): PickingOrder[] {
    for (const order of orders) {
      const locations = order.additionalData?.itemsLocation ?? [];
      order.detail = {
        ...order.detail,
        items: (order.detail?.items ?? []).map((line) => {
          const status = resolveLineStatus(line, (l) => reportUnknownStatus(order, l));
          const where = locations.find(
            (e) => e.ean !== undefined && e.ean !== null && String(e.ean) === String(line.ean),
          );
          return where
            ? {
                ...line,
                status,
                position: { label: where.positionLabel, value: where.position },
                place: { label: where.placeLabel, value: where.place },
                sectorPicking: where.sectorPicking,
              }
            : { ...line, status };
        }),
      };
    }
    return orders;
  }

  // -- Persistence ----------------------------------------------------------------------------

  private replaceOrders(orders: PickingOrder[]): void {
    this.orders = orders.map((o) =>
      isObservableObject(o) ? o : observable(o, undefined, { deep: false }),
    );
  }

  /** Settles once the order rows written and deleted so far have landed. */
  storageSettled(): Promise<void> {
    return this.rowWrites.then(
      () => undefined,
      () => undefined,
    );
  }

  private writeRows(orders: PickingOrder[]): void {
    const write = persistorSync(ORDERS_KEY, orders);
    this.rowWrites = write;
    issue(write);
  }

  private writeRow(order: PickingOrder): void {
    this.writeRows([order]);
  }

  /** Writes every held order and deletes the rows of orders no longer held. */
  writeHeldOrders(): void {
    if (this.orders.length) this.writeRows(this.orders);
    this.pruneRows();
  }

  /**
   * Deletes the rows of orders that are not held, once the writes issued before have landed. An
   * order held again meanwhile keeps its row: it is checked just before its row is deleted.
   */
  private pruneRows(): void {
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
      if (this.orders.some((o) => o.id === id)) continue;
      await database.deleteFromTables(db, ORDERS_KEY, id);
    }
  }

  private recountTabs(): void {
    getRootStore().productsStore.updateProductsCountArrays();
  }
}

function structuredCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function reportUnknownStatus(order: PickingOrder, line: OrderProduct): void {
  const error = new Error(`Unknown line status "${line.status}" on ${line.pickingProductId}`);
  void trackCrashAnalytics(error, 'orderStore - completeOrderData');
  MyConfig.getRecord()?.recordError({
    nameError: 'ERROR_UNKNOWN_PRODUCT_STATUS',
    error,
    message: `order:${order.idOrder}; status:${String(line.status)}`,
  });
}
