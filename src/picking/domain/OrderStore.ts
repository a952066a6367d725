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
  toJS,
} from 'mobx';

import {
  AVAILABLE_STATE,
  ORDER_SUMMARY,
  orderStatus,
  PICKING,
  ProductStatus,
} from '@/core/constants/PickingConstants';
import { OrderEventType, TypeEnv } from '@/core/constants/SharedEnums';
import { i18n } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';
import { Settings } from '@/core/settings';
import type { AlertStore } from '@/core/stores/AlertStore';
import type { ConfigStore } from '@/core/stores/ConfigStore';
import { getDBPickingConnection } from '@/services/database/access';
import { reportWriteFailed } from '@/services/database/storageNotices';
import { ApolloClientPicking } from '@/services/graphql/clients';
import type { SessionStore } from '@/services/session/SessionStore';
import { imageCache } from '@/platform/imageCache';
import {
  asyncStorageCleanHelper,
  asyncStorageCleanOrder,
  getStoreItem,
  persistorSync,
} from '@/services/storage/keyValue';
import { PIErrorType, PINameEventType } from '@/services/telemetry/names';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import { AuditStatus, type AuditStore } from './AuditStore';
import { IMAGE_EVIDENCE } from './CameraStore';
import type { CallStore, ContactCallsSummary } from './CallStore';
import type { CommentStore, OrderComment } from './CommentStore';
import {
  backupOrders,
  isBackupOf,
  type OrderBackup,
  type OrderBackupStore,
} from './OrderBackupStore';
import {
  finishRecord,
  noCache,
  ordersQueryInput,
  pauseRecord,
  queryOrders,
  readOrder,
  RESUMABLE_STATUSES,
} from './orderRequests';
import {
  GET_ORDER_BY_ID,
  GET_ORDER_STATUS_BY_ID,
  GET_SHIPPINGETA_BY_ID,
  PAUSE_ORDER,
  PUSH_ORDER_NOT_TAKEN_BY_USER,
  PUSH_ORDER_TAKEN_BY_USER,
  PUSH_ORDER_TAKEN_BY_USER_V2,
  UPDATE_ORDER,
} from './OrderStore.gql';
import { OrderValidator } from './OrderValidator';
import type { PackingStore } from './PackingStore';
import {
  DEFAULT_ORDER_CONFIG,
  resolveLineStatus,
  type OrderClient,
  type OrderConfig,
  type OrderProduct,
  type PickingOrder,
} from './PickingOrder';
import { ProductValidator, type BaggingDetail } from './ProductValidator';
import { ProductsUtils } from './ProductUtils';
import type { PushedProduct } from './PushedProduct';
import { getRootStore } from './rootStore';
import { sampleOrders } from './sampleOrders';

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

/** Statuses of an order already picked and waiting for (or done with) billing. */
const FINAL_STATUSES: readonly string[] = [
  orderStatus.finallyOrderStatus,
  orderStatus.readyForFacturation,
];

/** The screen an interrupted order resumes at, by its local step. */
const STEP_SCREENS: Record<string, string> = {
  EN_PICKING: 'OrderDetails',
  PACKAGING: 'Packing',
  PACKAGING_TYPE: 'TypePackages',
  PACKAGING_READY: 'PackingReady',
  ORDER_SUMMARY: 'orderReady',
};

const BACKUP_UNUSABLE_TEXT =
  'No se pudo reenviar el pedido respaldado: no se encontraron sus productos. Retómalo desde el inicio.';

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
  /** Counts the offer checks answered, so that the offers show again after each. */
  offersChecked = 0;
  dateFilter = 'month';
  pureOrder: PickingOrder | undefined = undefined;
  originalOrder: PickingOrder | undefined = undefined;

  /** The last write of order rows issued; a clean-up of rows waits for it. */
  private rowWrites: Promise<unknown> = Promise.resolve();
  /** A check of the offers was asked for while one ran: its answer may be out of date. */
  private offersAskedAgain = false;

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
    makeObservable<
      OrderStore,
      | 'replaceOrders'
      | 'setOffers'
      | 'setPendingOrderFlag'
      | 'addFacturedOrders'
      | 'countOffersCheck'
    >(this, {
      orders: observableShallow,
      pendingPickingOrders: observableShallow,
      pendingFacturedOrders: observableShallow,
      showPendingPickingModal: observable,
      currentTabIndex: observable,
      pendingOrder: observable,
      offersChecked: observable,
      loadingOrders: observable,
      cleanOrderModal: observable,
      clientStatus: observable,
      totalAmountOrder: observable,
      workStation: observable,
      isOrderPicking: computed,
      orderNeedsCleared: computed,
      ordersLength: computed,
      replaceOrders: action,
      setOffers: action,
      countOffersCheck: action,
      setPendingOrderFlag: action,
      addFacturedOrders: action,
      updatePendingPickingOrders: action,
      deletePendingPickingOrder: action,
      cleanOrder: action,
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

  // -- Intake ---------------------------------------------------------------------------------

  /** Loads the picker's orders and merges them; in development builds the samples follow. */
  async getCurrentOrders(): Promise<void> {
    this.setLoading(true);
    try {
      const paused = await this.getCurrentOrderIdPaused();
      const list = await queryOrders(ordersQueryInput('load', this.dateFilter, this.closedOrderId));
      const incoming = OrderValidator.filterIncomingOrders({
        orderIdPaused: paused,
        serverOrders: list,
      });
      this.replaceOrders(
        OrderValidator.removeObsoleteOrdersStored({
          currentOrders: this.orders,
          serverOrders: list,
        }),
      );
      await this.validateStoragePendingOrders(
        OrderValidator.replaceNullEans(this.completeOrderData(incoming)),
      );
    } catch (e) {
      void trackCrashAnalytics(e, 'orderStore - getCurrentOrders');
    } finally {
      this.setLoading(false);
    }
    await this.mergeSampleOrders();
  }

  /** Development builds hold the two sample orders beside the back end's. */
  async mergeSampleOrders(): Promise<void> {
    if ((Settings.TYPE_ENV ?? TypeEnv.UNKNWON) !== TypeEnv.DEVELOPMENT) return;
    await this.validateStoragePendingOrders(this.completeOrderData(sampleOrders()));
  }

  /**
   * Merges incoming orders into the held orders. A stored backup of an unsent finish takes their
   * place instead: its orders come back and the finished one becomes current. Another picker's
   * backup stays stored, untouched, until he signs in again.
   */
  async validateStoragePendingOrders(incoming: PickingOrder[]): Promise<void> {
    let backup: OrderBackup | null;
    try {
      backup = await this.orderBackupStore.getOrderAsync();
    } catch {
      return;
    }
    if (backup && isBackupOf(backup, this.sessionStore?.session?.id)) {
      const orders = backupOrders(backup);
      this.replaceOrders(orders);
      const current = orders.find((o) => o.idOrder === backup.idOrder) ?? orders[0];
      if (current) await this.setCurrentOrderId(current.idOrder);
      this.setPendingOrderFlag(true);
    } else {
      const billed = this.getOrdersFinallyStatus(incoming);
      if (billed.length > 0) this.addFacturedOrders(billed);
      // Only the order the picker was in resumes at its summary: where several orders are picked
      // at once, every order finished earlier comes back waiting for billing, and none of them
      // may take the place of the order in progress. The others wait in the list.
      const current = billed.find((o) => o.idOrder === this.currentOrderId);
      if (current) {
        await this.setCurrentOrderId(current.idOrder);
        if (this.getOrderById(current.idOrder)) this.updateStep(ORDER_SUMMARY);
        this.setPendingOrderFlag(true);
      }
      const fresh = incoming.filter((o) => !this.orders.some((h) => h.id === o.id));
      if (fresh.length) this.replaceOrders([...this.orders, ...fresh]);
    }
    this.writeHeldOrders();
  }

  getOrdersFinallyStatus(orders: readonly PickingOrder[]): PickingOrder[] {
    return orders.filter((o) => FINAL_STATUSES.includes(o.idOrderStatus ?? ''));
  }

  /**
   * Asks for new offers and appends them; one offer query runs at a time. A check asked for while
   * one runs (a push announcing an order the running query may not see yet) runs once more after
   * it, however many were asked for.
   */
  async checkTodayNewPendingOrders(keepLoading = false): Promise<void> {
    const available = this.sessionStore?.session?.availableForPicking === AVAILABLE_STATE;
    if (available && this.checkingNewPendingOrders) this.offersAskedAgain = true;
    if (!available || this.checkingNewPendingOrders) {
      this.setLoading(false);
      return;
    }
    this.setLoading(true);
    this.setCheckingNewPendingOrders(true);
    try {
      const paused = await this.getCurrentOrderIdPaused();
      const list = await queryOrders(ordersQueryInput('offers', this.dateFilter, ''));
      const fresh = list.filter(
        (o) =>
          !this.pendingPickingOrders.some((p) => p.id === o.id && p.idOrder !== paused) &&
          !this.orders.some((h) => h.id === o.id && h.idOrderStatus === orderStatus.picking),
      );
      const completed = OrderValidator.replaceNullEans(this.completeOrderData(fresh));
      if (list.length === 0) {
        this.updatePendingPickingOrders([]);
        this.updateOrders(this.orders);
      }
      this.setOffers([...this.pendingPickingOrders, ...completed]);
      this.countOffersCheck();
    } catch (e) {
      void trackCrashAnalytics(e, 'orderStore - checkTodayNewPendingOrders');
    } finally {
      this.setCheckingNewPendingOrders(false);
      if (!keepLoading) this.setLoading(false);
    }
    if (this.offersAskedAgain) {
      this.offersAskedAgain = false;
      await this.checkTodayNewPendingOrders(keepLoading);
    }
  }

  /** Whether the back end still offers the order for picking. */
  async pendingOrderStillExist(order: PickingOrder): Promise<boolean> {
    try {
      const list = await queryOrders(ordersQueryInput('stillOffered', this.dateFilter, ''));
      return list.some((o) => o.id === order.id && o.idOrderStatus === orderStatus.pendingPicking);
    } catch (e) {
      void trackCrashAnalytics(e, 'orderStore - pendingOrderStillExist');
      return false;
    }
  }

  /** Takes one offer; in monopicking every other offer is declined. Answers whether it was taken. */
  async pushOrderTakenByUser(order: PickingOrder): Promise<boolean> {
    await this.pendingOrderStillExist(order);
    const rest = () => this.pendingPickingOrders.filter((o) => o.id !== order.id);
    try {
      await ApolloClientPicking.mutate({
        mutation: PUSH_ORDER_TAKEN_BY_USER,
        variables: { salesChannelId: order.idSalesChannel, orderId: order.id },
        ...noCache(),
      });
    } catch (e) {
      void trackCrashAnalytics(e, 'orderStore - pushOrderTakenByUser');
      this.updatePendingPickingOrders(rest());
      return false;
    }
    this.updatePendingPickingOrders(rest());
    const taken = { ...toJS(order), idOrderStatus: orderStatus.picking };
    this.updateOrders([...this.orders.filter((o) => o.id !== order.id), taken]);
    if (MyConfig.getConfig('sales_channel.picking_type.monopicking')) {
      this.pushOrdersNotTakenByUser();
    }
    return true;
  }

  /** Takes every offer at once. Answers whether they were taken. */
  async pushOrderTakenByUserV2(): Promise<boolean> {
    const offers = [...this.pendingPickingOrders];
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
    this.updateOrders([...this.orders.filter((o) => !ids.has(o.id)), ...taken]);
    this.updatePendingPickingOrders([]);
    return true;
  }

  /** Declines one offer; the request is not waited for. */
  pushOrderNotTakenByUser(order: PickingOrder): Promise<void> {
    this.updatePendingPickingOrders(this.pendingPickingOrders.filter((o) => o.id !== order.id));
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
  pushOrdersNotTakenByUser(): Promise<void> {
    const sent = [...this.pendingPickingOrders].map((o) => this.pushOrderNotTakenByUser(o));
    this.updatePendingPickingOrders([]);
    this.updateOrders(this.orders.filter((o) => o.idOrderStatus !== orderStatus.newOrder));
    return Promise.all(sent).then(() => undefined);
  }

  updatePendingPickingOrders(orders: PickingOrder[]): void {
    this.setOffers(orders);
    this.updateOrders(this.orders.filter((o) => o.idOrderStatus !== orderStatus.newOrder));
  }

  deletePendingPickingOrder(idOrder: string): void {
    this.setOffers(this.pendingPickingOrders.filter((o) => o.idOrder !== idOrder));
  }

  /**
   * The resume check: the screen at which the current order continues, or "". The order is
   * dropped from the device (with `deleteWhenGone`) only when the back end answers that it no
   * longer exists, or that it is no longer this picker's to pick; a failed read keeps it.
   */
  async goToStep(deleteWhenGone: boolean): Promise<string> {
    try {
      if (this.originalOrder?.idOrder) {
        const stored = await getStoreItem<PickingOrder>(CURRENT_ORDER_ORIGINAL_KEY);
        if (stored) await this.setOriginalOrder(stored);
      }
      const order =
        this.getOrderById(this.currentOrderId) ??
        this.getPendingFacturedOrderById(this.currentOrderId);
      if (order && !order.step && FINAL_STATUSES.includes(order.idOrderStatus ?? '')) {
        this.updateStep(ORDER_SUMMARY);
      }
      if (!order?.step) return '';
      // Offline the back end cannot be asked: the order resumes where the device left it, and the
      // back end judges it when its finish is sent.
      if (this.offline()) return STEP_SCREENS[order.step] ?? '';
      this.setLoading(true);
      const read = await readOrder(order.id);
      if (read.kind === 'found') {
        const ours =
          String(read.order.idShopper ?? '') === String(this.sessionStore?.session?.id ?? '');
        if (ours && RESUMABLE_STATUSES.includes(read.order.idOrderStatus ?? '')) {
          return STEP_SCREENS[order.step] ?? '';
        }
      } else if (read.kind === 'failed') {
        void trackCrashAnalytics(read.error, 'orderStore - goToStep');
        return '';
      }
      if (deleteWhenGone) await this.deleteOrder(order.idOrder);
      return '';
    } finally {
      this.setLoading(false);
    }
  }

  /**
   * Prepares an order for picking: its workstation, its contact log, and its country and sales
   * channel configuration; `onReady` runs once that configuration is in force.
   */
  async getCurrentOrderConfigs(
    idOrder: string,
    onReady: (idOrder: string) => void = () => undefined,
  ): Promise<boolean> {
    const held = this.getOrderById(idOrder);
    const workstation = held?.postDetail?.workstationID;
    this.setWorkStation(
      workstation !== undefined && workstation !== null && workstation !== ''
        ? String(workstation)
        : '0',
    );
    const order = held ?? this.getPendingOrderById(idOrder);
    if (!order) return false;
    await this.callStore.getCallLog(idOrder);
    const channel = String(order.idSalesChannel ?? '');
    const parts = channel.split('_');
    const config = MyConfig.getConfigStore();
    if (this.offline()) {
      // No document can be fetched: the channel's cached one, as the order was last opened with.
      const applied =
        parts.length >= 2 && (await config?.applyCachedSalesChannel(channel, onReady, idOrder));
      if (!applied) this.alertStore?.showAlertFailNetwork();
      return Boolean(applied);
    }
    if (parts[0]) config?.getCurrentConfigCountry(parts[0]);
    if (parts.length < 2) return false;
    config?.getCurrentConfigSalesChannel(channel, onReady, idOrder, []);
    return true;
  }

  // -- Finish, pause, restart, removal -----------------------------------------------------------

  /**
   * Sends the finish of the current order (or, without one, of the order backed up offline). A
   * finish is backed up before it is sent and the backup is cleared only once the back end
   * accepted it; an audit request is sent as it is and makes the audit pending.
   */
  async finishOrder(
    packing: unknown,
    navigation?: OrderNavigation | null,
    event: string = OrderEventType.PENDING_INVOICE,
  ): Promise<boolean> {
    this.setLoading(true);
    try {
      let order = this.getCurrentOrder();
      let bags = packing;
      if (!order) {
        const restored = await this.restoreBackedUpFinish();
        if (!restored) return false;
        order = restored.order;
        bags = packing ?? restored.packing;
      }
      const audit = event === OrderEventType.PENDING_AUDITORY;
      const packingDetail = ProductValidator.preparePackingToPush(
        bags as Parameters<typeof ProductValidator.preparePackingToPush>[0],
      );
      const contact = this.callStore.getContactsCall();
      MyConfig.getRecord()?.recordAction(PINameEventType.BEFORE_FINISH_ORDER, {
        idOrder: order.idOrder,
        items: toJS(order.detail.items),
      });
      const items = ProductValidator.prepareItemsToPush(order);
      const comments = this.commentStore.getComments(order.idOrder);
      this.setTotalAmountOrder(this.computeOrderPrice(order));
      this.updateOrder(order.idOrder, { total: this.totalAmountOrder });
      if (!audit) {
        const backedUp = await this.orderBackupStore.setBackupOrder(
          this.getOrderById(order.idOrder),
          bags,
          navigation,
          event === OrderEventType.STOCK_BREAK,
        );
        // The finish goes out all the same; the picker knows the device holds no copy of it.
        if (!backedUp) reportWriteFailed('the order backup', new Error('Not stored'));
      }
      try {
        await this._updateFullOrder(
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
          this.workStation,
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
        this.auditStore.setAuditStatus(AuditStatus.PENDING, order.idOrder);
        return true;
      }
      this.closedOrderId = order.id;
      await this.orderBackupStore.clearBackup();
      // The tracked packages went out with the finish; until then a retry counts them again.
      this.packingStore()?.clearItems();
      // So did the evidence photos, kept while the picker could still go back to the packing.
      const camera = getRootStore().cameraStore ?? MyConfig.getCameraStore();
      camera?.deletePictures(camera.getPicturesByModule(IMAGE_EVIDENCE));
      this.updateStep(ORDER_SUMMARY);
      const nav = navigation ?? getRootStore().appNavigator;
      if (nav) this.goToOrderReady(nav);
      return true;
    } finally {
      this.setLoading(false);
    }
  }

  /**
   * A finish asked for with no current order: the order backed up offline becomes held and
   * current again, whole, so that it is sent with its lines. A backup without that order, or with
   * an order without lines, is kept and the picker is told.
   */
  private async restoreBackedUpFinish(): Promise<{ order: PickingOrder; packing: unknown } | null> {
    const held =
      this.orderBackupStore.backupFinishOrder ?? (await this.orderBackupStore.getOrderAsync());
    // Another picker's finish is his to send.
    const backup = isBackupOf(held, this.sessionStore?.session?.id) ? held : null;
    const orders = backupOrders(backup);
    const finished = backup?.idOrder
      ? orders.find((o) => o.idOrder === backup.idOrder)
      : orders.length === 1
        ? orders[0]
        : undefined;
    if (!backup || !finished?.detail?.items?.length) {
      if (backup) {
        this.alertStore?.showAlert({
          text: BACKUP_UNUSABLE_TEXT,
          color: 'warning',
          icon: 'AlertTriangle',
        });
      }
      return null;
    }
    this.replaceOrders([...this.orders.filter((o) => o.id !== finished.id), finished]);
    this.writeRow(this.getOrderById(finished.idOrder)!);
    await this.setCurrentOrderId(finished.idOrder);
    await this.callStore.getCallLog(finished.idOrder);
    return { order: this.getOrderById(finished.idOrder)!, packing: backup.packing };
  }

  /** Sends the finish record of an order; answers the back end's answer. */
  async _updateFullOrder(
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
  ) {
    const evidence = this.getOrderById(idOrder)?.baggingDetail?.evidence ?? [];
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
      total: this.totalAmountOrder,
      workStation,
    });
    return ApolloClientPicking.mutate({
      mutation: UPDATE_ORDER,
      variables: { salesChannelId, orderId, order, args: { orderEventType: event } },
      ...noCache(),
    });
  }

  /** Hands the current order back to the back end; answers whether it was paused. */
  async pausedOrder(): Promise<boolean> {
    const order = this.getCurrentOrder();
    if (!order) return false;
    this.setLoading(true);
    try {
      const contact = this.callStore.getContactsCall();
      const items = ProductValidator.prepareItemsToPush(order);
      const comments = this.commentStore.getComments(order.idOrder);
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
        this.pauseToast('DangerCicle', 'danger', 'pause_order.alert_error');
        void trackCrashAnalytics(e, 'orderStore - pausedOrder');
        return false;
      }
      await this.setCurrentOrderIdPaused(order.idOrder);
      await this.deleteOrder(order.idOrder);
      this.callStore.resetCallInfo();
      if (status) this.pauseToast('CheckCircle', 'success', 'pause_order.alert_success');
      return true;
    } finally {
      this.setLoading(false);
    }
  }

  private pauseToast(icon: string, color: string, key: string): void {
    this.alertStore?.showAlert({
      icon,
      color,
      text: i18n.t(key, { ns: 'picking' }),
      type: 'toast',
      position: 'bottom',
    });
  }

  /** Restarts the current order from its snapshot, throwing away its local progress. */
  cleanOrder(): true {
    let position = this.orders.findIndex((o) => o.idOrder === this.currentOrderId);
    if (position < 0 && this.originalOrder?.idOrder) {
      position = this.orders.findIndex((o) => o.idOrder === this.originalOrder!.idOrder);
    }
    const snapshot = this.originalOrder;
    if (position >= 0 && snapshot) {
      const copy = structuredCopy(snapshot);
      copy.postDetail = {
        ...(copy.postDetail ?? {}),
        workstationID: copy.postDetail?.workstationID ?? '0',
      };
      const list = [...this.orders];
      list[position] = { ...copy, idOrderStatus: orderStatus.picking };
      this.replaceOrders(list);
    }
    const restarted = position >= 0 ? this.orders[position] : undefined;
    const idOrder = restarted?.idOrder ?? this.currentOrderId;
    this.commentStore.clearComment(this.currentOrderId);
    this.callStore.cleanNoSim();
    this.callStore.resetCallInfo();
    this.auditStore.cleanAudit();
    issue(asyncStorageCleanOrder(restarted?.id));
    this.callStore.forgetOrder(idOrder);
    this.packingStore()?.deleteOrderPacking(restarted?.id);
    this.packingStore()?.reset();
    this.originalOrder = undefined;
    issue(imageCache.clear());
    if (this.orders.length) this.writeRows(this.orders);
    if (restarted && restarted.idOrder === this.currentOrderId) this.recountTabs();
    return true;
  }

  /**
   * Removes an order from the device. Only the removal of the current order ends it (its
   * snapshot, contact log, audit state and stored keys go with it); any other order leaves the
   * current one as it is.
   */
  async deleteOrder(idOrder: string): Promise<true> {
    const removed =
      this.pendingPickingOrders.find((o) => o.idOrder === idOrder) ??
      this.orders.find((o) => o.idOrder === idOrder);
    const current = idOrder !== '' && idOrder === this.currentOrderId;
    this.replaceOrders(this.orders.filter((o) => o.idOrder !== idOrder));
    this.setOffers(this.pendingPickingOrders.filter((o) => o.idOrder !== idOrder));
    this.commentStore.clearComment(idOrder);
    if (current) {
      this.currentOrderId = '';
      this.pureOrder = undefined;
      this.originalOrder = undefined;
      this.callStore.cleanNoSim();
      this.callStore.resetCallInfo();
      this.auditStore.cleanAudit();
      issue(asyncStorageCleanOrder(removed?.id));
      this.packingStore()?.reset();
    } else {
      this.pruneRows();
    }
    this.callStore.forgetOrder(idOrder);
    this.packingStore()?.deleteOrderPacking(removed?.id);
    // A backed-up finish of an order no longer on the device has nothing left to send; another
    // picker's finish is his, whatever this session does with the order.
    const backup =
      this.orderBackupStore.backupFinishOrder ??
      (await this.orderBackupStore.getOrderAsync().catch(() => null));
    if (backup?.idOrder === idOrder && isBackupOf(backup, this.sessionStore?.session?.id)) {
      await this.orderBackupStore.clearBackup();
    }
    await imageCache.clear().catch(() => undefined);
    return true;
  }

  /** The device has reported that it has no connection. */
  private offline(): boolean {
    return getRootStore().deviceStore?.offline === true;
  }

  private packingStore(): PackingStore | undefined {
    return getRootStore().packingStore ?? MyConfig.getPackingStore();
  }

  private setOffers(orders: PickingOrder[]): void {
    this.pendingPickingOrders = orders;
  }

  private countOffersCheck(): void {
    this.offersChecked += 1;
  }

  private setPendingOrderFlag(value: boolean): void {
    this.pendingOrder = value;
  }

  private addFacturedOrders(orders: PickingOrder[]): void {
    const known = new Set(this.pendingFacturedOrders.map((o) => o.id));
    this.pendingFacturedOrders = [
      ...this.pendingFacturedOrders,
      ...orders.filter((o) => !known.has(o.id)),
    ];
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
