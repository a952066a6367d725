// The picker's orders: the taken ones (held orders), the offers, the current order with its local
// step and snapshot, written through to local storage so an interrupted order survives a restart.
// The current order and its step (currentOrder.ts), loading (heldOrderIntake.ts), the offers
// (orderOffers.ts), the resume check (orderResume.ts), the preparation of an order
// (orderPreparation.ts), the finish and the pause (orderFinish.ts), restart and removal
// (orderRemoval.ts), reads (orderReads.ts) and summaries (orderSummaries.ts) are members of this
// store too; their bodies live in those files. The screens' flags come from orderScreenFlags.ts.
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

import { orderStatus } from '@/core/constants/PickingConstants';
import { OrderEventType } from '@/core/constants/SharedEnums';
import { MyConfig } from '@/core/MyConfig';
import type { AlertStore } from '@/core/stores/AlertStore';
import type { ConfigStore } from '@/core/stores/ConfigStore';
import type { SessionStore } from '@/services/session/SessionStore';

import type { AuditStore } from './AuditStore';
import type { CallStore } from './CallStore';
import type { CommentStore } from './CommentStore';
import * as currentOrder from './currentOrder';
import * as intake from './heldOrderIntake';
import { HeldOrderRows } from './heldOrderRows';
import type { OrderBackupStore } from './OrderBackupStore';
import * as finish from './orderFinish';
import * as offers from './orderOffers';
import { getCurrentOrderConfigs } from './orderPreparation';
import * as reads from './orderReads';
import * as removal from './orderRemoval';
import { goToStep } from './orderResume';
import { OrderScreenFlags } from './orderScreenFlags';
import * as summaries from './orderSummaries';
import type { PackingStore } from './PackingStore';
import {
  DEFAULT_ORDER_CONFIG,
  type OrderClient,
  type OrderConfig,
  type PickingOrder,
} from './PickingOrder';
import { getRootStore } from './rootStore';

export {
  CURRENT_ORDER_ID_PAUSED_KEY,
  CURRENT_ORDER_KEY,
  CURRENT_ORDER_ORIGINAL_KEY,
  ORDERS_KEY,
} from './heldOrderRows';
export type { OrderInfo } from './orderSummaries';

export interface OrderNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

export class OrderStore extends OrderScreenFlags {
  orders: PickingOrder[] = [];
  pendingPickingOrders: PickingOrder[] = [];
  pendingFacturedOrders: PickingOrder[] = [];
  currentOrderId = '';
  currentOrderIdPaused = '';
  closedOrderId = '';
  loadingOrders = true;
  checkingNewPendingOrders = false;
  /** Counts the offer checks answered, so that the offers show again after each. */
  offersChecked = 0;
  dateFilter = 'month';
  pureOrder: PickingOrder | undefined = undefined;
  originalOrder: PickingOrder | undefined = undefined;

  /** A check of the offers was asked for while one ran: its answer may be out of date. */
  offersAskedAgain = false;
  /** The rows of held orders in the picking database. */
  readonly rows = new HeldOrderRows(() => this.orders);

  constructor(
    readonly sessionStore: SessionStore,
    readonly commentStore: CommentStore,
    configStore: ConfigStore,
    readonly orderBackupStore: OrderBackupStore,
    readonly callStore: CallStore,
    readonly auditStore: AuditStore,
    readonly alertStore: AlertStore,
  ) {
    super();
    // Configuration is read through getConfig at the moment of use, never kept.
    void configStore;
    makeObservable(this, {
      orders: observableShallow,
      pendingPickingOrders: observableShallow,
      pendingFacturedOrders: observableShallow,
      offersChecked: observable,
      loadingOrders: observable,
      isOrderPicking: computed,
      orderNeedsCleared: computed,
      ordersLength: computed,
      replaceOrders: action,
      setOffers: action,
      countOffersCheck: action,
      addFacturedOrders: action,
      updatePendingPickingOrders: action,
      deletePendingPickingOrder: action,
      cleanOrder: action,
      populate: action,
      updateOrders: action,
      clearOrders: action,
      setLoading: action,
      networkLoadingOrders: action,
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
    this.rows.prune();
  }

  setLoading(value: boolean): void {
    this.loadingOrders = value;
  }

  networkLoadingOrders(): void {
    this.loadingOrders = false;
  }

  setCheckingNewPendingOrders(value: boolean): void {
    this.checkingNewPendingOrders = value;
  }

  setPureOrder(order: PickingOrder | undefined): void {
    this.pureOrder = order;
  }

  // -- Current order and step (currentOrder.ts) -----------------------------------------------

  setOriginalOrder(order: PickingOrder): Promise<boolean> {
    return currentOrder.setOriginalOrder(this, order);
  }
  setCurrentOrderIdPaused(idOrder: string): Promise<boolean> {
    return currentOrder.setCurrentOrderIdPaused(this, idOrder);
  }
  setCurrentOrderId(idOrder: string): Promise<void> {
    return currentOrder.setCurrentOrderId(this, idOrder);
  }
  updateOrder(idOrder: string, patch: Partial<PickingOrder>): boolean {
    return currentOrder.updateOrder(this, idOrder, patch);
  }
  updateStep(step: string): true | undefined {
    return currentOrder.updateStep(this, step);
  }
  validateFirstStep(): true | undefined {
    return currentOrder.validateFirstStep(this);
  }
  getCurrentOrderIdPaused(): Promise<string> {
    return currentOrder.getCurrentOrderIdPaused(this);
  }

  // -- Summaries (orderSummaries.ts) ----------------------------------------------------------

  getOrderInfo(order: PickingOrder | null | undefined): summaries.OrderInfo {
    return summaries.orderInfo(order);
  }

  /** Hundredths still available for customer-added products (Infinity when unlimited). */
  remainingAmount(idOrder: string): number {
    return summaries.remainingAmount(this.getOrderById(idOrder));
  }

  /** The order total in hundredths: what was picked of every line. */
  computeOrderPrice(order: PickingOrder | null | undefined): number {
    return summaries.orderPrice(order);
  }
  goToOrderReady(navigation: OrderNavigation, order?: PickingOrder): void {
    const target = order ?? this.getCurrentOrder();
    navigation.navigate('orderReady', summaries.orderReadyParams(target, this.totalAmountOrder));
  }

  // -- Order reads (orderReads.ts) ------------------------------------------------------------

  getShippingEta(id: string): Promise<NonNullable<PickingOrder['shippingEta']>> {
    return reads.getShippingEta(this, id);
  }
  getOrderStatusById(id: string): Promise<string | undefined> {
    return reads.getOrderStatusById(this, id);
  }
  _getOrder(id: string): Promise<PickingOrder | null> {
    return reads.readOrderRecord(id);
  }
  getOrder(id: string): Promise<PickingOrder | null> {
    return reads.getOrder(this, id);
  }

  // -- Loading (heldOrderIntake.ts) -----------------------------------------------------------

  completeOrderData(orders: PickingOrder[]): PickingOrder[] {
    return intake.completeOrderData(orders);
  }
  getCurrentOrders(): Promise<void> {
    return intake.getCurrentOrders(this);
  }
  mergeSampleOrders(): Promise<void> {
    return intake.mergeSampleOrders(this);
  }
  validateStoragePendingOrders(incoming: PickingOrder[]): Promise<void> {
    return intake.validateStoragePendingOrders(this, incoming);
  }
  getOrdersFinallyStatus(orders: readonly PickingOrder[]): PickingOrder[] {
    return intake.getOrdersFinallyStatus(orders);
  }

  // -- Offers (orderOffers.ts) ----------------------------------------------------------------

  checkTodayNewPendingOrders(keepLoading = false): Promise<void> {
    return offers.checkTodayNewPendingOrders(this, keepLoading);
  }
  pendingOrderStillExist(order: PickingOrder): Promise<boolean> {
    return offers.pendingOrderStillExist(this, order);
  }
  pushOrderTakenByUser(order: PickingOrder): Promise<boolean> {
    return offers.pushOrderTakenByUser(this, order);
  }
  pushOrderTakenByUserV2(): Promise<boolean> {
    return offers.pushOrderTakenByUserV2(this);
  }
  pushOrderNotTakenByUser(order: PickingOrder): Promise<void> {
    return offers.pushOrderNotTakenByUser(this, order);
  }
  pushOrdersNotTakenByUser(): Promise<void> {
    return offers.pushOrdersNotTakenByUser(this);
  }
  updatePendingPickingOrders(orders: PickingOrder[]): void {
    this.setOffers(orders);
    this.updateOrders(this.orders.filter((o) => o.idOrderStatus !== orderStatus.newOrder));
  }
  deletePendingPickingOrder(idOrder: string): void {
    this.setOffers(this.pendingPickingOrders.filter((o) => o.idOrder !== idOrder));
  }

  // -- Resume and preparation (orderResume.ts, orderPreparation.ts) ---------------------------

  goToStep(deleteWhenGone: boolean): Promise<string> {
    return goToStep(this, deleteWhenGone);
  }
  getCurrentOrderConfigs(
    idOrder: string,
    onReady: (idOrder: string) => void = () => undefined,
  ): Promise<boolean> {
    return getCurrentOrderConfigs(this, idOrder, onReady);
  }

  // -- Finish, pause, restart, removal (orderFinish.ts, orderRemoval.ts) ----------------------

  finishOrder(
    packing: unknown,
    navigation?: OrderNavigation | null,
    event: string = OrderEventType.PENDING_INVOICE,
  ): Promise<boolean> {
    return finish.finishOrder(this, packing, navigation, event);
  }
  _updateFullOrder(...args: finish.FullOrderArgs) {
    return finish.updateFullOrder(this, ...args);
  }
  pausedOrder(): Promise<boolean> {
    return finish.pausedOrder(this);
  }
  cleanOrder(): true {
    return removal.cleanOrder(this);
  }
  deleteOrder(idOrder: string): Promise<true> {
    return removal.deleteOrder(this, idOrder);
  }

  // -- Persistence ----------------------------------------------------------------------------

  /** Settles once the order rows written and deleted so far have landed. */
  storageSettled(): Promise<void> {
    return this.rows.settled();
  }

  /** Writes every held order and deletes the rows of orders no longer held. */
  writeHeldOrders(): void {
    this.rows.writeHeld();
  }

  // -- For the store's parts ------------------------------------------------------------------
  // The files above change the store through these; screens use the setters.

  replaceOrders(orders: PickingOrder[]): void {
    this.orders = orders.map((o) =>
      isObservableObject(o) ? o : observable(o, undefined, { deep: false }),
    );
  }
  setOffers(orders: PickingOrder[]): void {
    this.pendingPickingOrders = orders;
  }
  countOffersCheck(): void {
    this.offersChecked += 1;
  }
  addFacturedOrders(orders: PickingOrder[]): void {
    const known = new Set(this.pendingFacturedOrders.map((o) => o.id));
    this.pendingFacturedOrders = [
      ...this.pendingFacturedOrders,
      ...orders.filter((o) => !known.has(o.id)),
    ];
  }

  /** The device has reported that it has no connection. */
  offline(): boolean {
    return getRootStore().deviceStore?.offline === true;
  }
  packingStore(): PackingStore | undefined {
    return getRootStore().packingStore ?? MyConfig.getPackingStore();
  }
  recountTabs(): void {
    getRootStore().productsStore.updateProductsCountArrays();
  }
}
