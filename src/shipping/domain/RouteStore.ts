// The driver's routes as the shipping back end returns them, kept in the driver database's route
// table for offline work, and which route and order the driver works on (routeSelection.ts).
// Fetching (routeFetch.ts), the history (routeHistory.ts), local changes (routeOrderChanges.ts),
// the configuration of an order (routeOrderConfigs.ts), the help counters (routeHelpCounters.ts),
// the clean-up (routeCleanup.ts), status updates (routeStatusUpdates.ts, sent by liveSending.ts
// or queued by updateQueue.ts), the final status of an order (deliveryFinish.ts), the close of
// the route (routeClose.ts), the scanner's results (scanResults.ts), the replay (routeReplay.ts)
// and route edits (routeEdits.ts) are members of this store too; their bodies live in those
// files.
import { action, makeObservable, observable, observableRef, reaction } from 'mobx';

import { MyConfig } from '@/core/MyConfig';
import type { AlertStore } from '@/core/stores/AlertStore';
import type { ConfigStore } from '@/core/stores/ConfigStore';
import type { DatabaseStore } from '@/services/database/DatabaseStore';
import type { DeviceStore } from '@/services/device/DeviceStore';
import type { SessionStore } from '@/services/session/SessionStore';

import type { HistoryOwner, HistorySummary } from './history';
import * as finish from './deliveryFinish';
import * as cleanup from './routeCleanup';
import * as close from './routeClose';
import { countUnsentEdits, editsWaiting } from './routeEditQueue';
import { settleRouteEdits } from './routeEditReplay';
import * as edits from './routeEdits';
import * as fetching from './routeFetch';
import * as help from './routeHelpCounters';
import * as history from './routeHistory';
import * as configs from './routeOrderConfigs';
import * as changes from './routeOrderChanges';
import * as replay from './routeReplay';
import * as selection from './routeSelection';
import { RouteSnapshots } from './routeSnapshots';
import { SendRetry } from './sendRetry';
import type { FetchRoutesArgs, Navigation, OrderAttributes } from './routeStoreTypes';
import type { ShippingOrderStore } from './ShippingOrderStore';
import type {
  DeliveryOrder,
  DeliveryRoute,
  EvidencePhoto,
  GetAllRoutesArgs,
  HistoryRouteItem,
  RoutesFilter,
} from './shippingTypes';
import * as updates from './routeStatusUpdates';
import * as scans from './scanResults';
import type { OfflineArgs, UpdateOrderPacksArgs } from './statusUpdateTypes';
import { createInternalState } from './updateLine';
import { updateOrderPacksRouteOffline } from './updateQueue';

export { GET_ROUTES_ERROR_TEXT } from './routeFetch';
export { MAX_WIZARD_DISPLAY } from './routeHelpCounters';

export type { FetchRoutesArgs, Navigation, OrderAttributes, RouteRequest } from './routeStoreTypes';

export class RouteStore {
  loading = true;
  isError = false;
  showPriorizeModal = false;
  showOnboardingScanner = false;
  scannerView = 0;
  successDetach = false;
  salesChannelKeys: string[] = [];
  isAllSalesChannel = false;
  routes: DeliveryRoute[] = [];
  currentRouteId = '';
  showPendingRouteModal = false;
  syncronizingTMS = false;
  historyRoutes: DeliveryRoute[] = [];
  itemsHistoryRoutes: HistoryRouteItem[] = [];
  /** The driver and day the history lists belong to (none while they are empty). */
  historyOwner: HistoryOwner | null = null;

  /** Milliseconds between two replayed updates after an accepted one. */
  replayPaceMs = replay.SYNC_PACE_MS;
  /** Internal state of the update line and the replays (see their files). */
  readonly internal = createInternalState();
  /** Writes of the route table (routeSnapshots.ts). */
  readonly snapshots: RouteSnapshots;
  /** The pause before failed sends are tried again, and what the driver is told meanwhile. */
  readonly retry = new SendRetry(() => void this.syncronizeTMS());

  /** Counts the fetches of the list: only the latest one's answer is kept. */
  private routesFetch = 0;

  constructor(
    readonly alertStore: AlertStore,
    readonly deviceStore: DeviceStore,
    readonly sessionStore: SessionStore,
    readonly configStore: ConfigStore,
    readonly shippingOrderStore: ShippingOrderStore,
    readonly databaseStore: DatabaseStore,
  ) {
    this.snapshots = new RouteSnapshots((db) => this.databaseStore.checkData(db));
    makeObservable(this, {
      loading: observable,
      isError: observable,
      showPriorizeModal: observable,
      showOnboardingScanner: observable,
      scannerView: observable,
      successDetach: observable,
      salesChannelKeys: observable,
      isAllSalesChannel: observable,
      // Replaced whole on every change: screens redraw on a new list, and reading a route
      // stays as cheap as reading a plain record.
      routes: observableRef,
      currentRouteId: observable,
      showPendingRouteModal: observable,
      syncronizingTMS: observable,
      historyRoutes: observableRef,
      itemsHistoryRoutes: observable,
      updateRoutes: action,
      setRoutes: action,
      setHistoryRoutes: action,
      takeHistory: action,
      clearHistory: action,
      setCurrentRouteId: action,
      updateOrder: action,
      updateOrders: action,
      setInRoute: action,
      setPhotos: action,
      setLoading: action,
      setIsError: action,
      setShowPriorizeModal: action,
      setShowOnboardingScanner: action,
      setScannerView: action,
      setSuccessDetach: action,
      setIsAllSalesChannel: action,
      setShowPendingRouteModal: action,
      setSalesChannelKeys: action,
      setSyncronizingTMS: action,
      acceptFetchedRoutes: action,
      restoreOrders: action,
    });
    // The history and the choice to finish a route are the signed-in driver's own: another
    // session starts from nothing.
    reaction(
      () => this.sessionStore.session?.id,
      () => {
        this.clearHistory();
        this.shippingOrderStore.setFinishRoute(false);
        this.retry.cleared();
      },
    );
  }

  // -------------------------------------------------------------------------------------------
  // Connection and telemetry

  /** Network connected and internet reachable. */
  isConnected(): boolean {
    return Boolean(this.deviceStore.internet?.connected);
  }

  agent() {
    return MyConfig.getAgentStore();
  }

  // -------------------------------------------------------------------------------------------
  // Fetching (routeFetch.ts)

  getRoutes({ isOnline, ...args }: FetchRoutesArgs): Promise<void> {
    return isOnline ? this.getOnlineRoute(args) : this.getOfflineRoute(args);
  }

  /** Starts a fetch; the check answers whether a later fetch has started since. */
  startFetch(): () => boolean {
    const ticket = ++this.routesFetch;
    return () => ticket !== this.routesFetch;
  }

  _getAllRoutes(params: GetAllRoutesArgs) {
    return fetching.getAllRoutes(params);
  }
  getOnlineRoute(args: FetchRoutesArgs): Promise<void> {
    return fetching.getOnlineRoute(this, args);
  }
  acceptFetchedRoutes(list: DeliveryRoute[], params: GetAllRoutesArgs): DeliveryRoute[] {
    return fetching.acceptFetchedRoutes(this, list, params);
  }
  getOfflineRoute(args: Pick<FetchRoutesArgs, 'onSuccess' | 'onError'>): Promise<void> {
    return fetching.getOfflineRoute(this, args);
  }

  /**
   * Keeps the list; with `updateOffline` writes it to the route table. Settles once written (a
   * quick run of changes is written once, with the last of them).
   */
  updateRoutes({
    routes,
    updateOffline = false,
    replayed = false,
  }: {
    routes: DeliveryRoute[];
    updateOffline?: boolean;
    replayed?: boolean;
  }): Promise<void> {
    this.routes = routes;
    // The choice to finish a route ends with the route.
    const form = this.shippingOrderStore;
    if (form.finishRoute && !routes.some((r) => r.id === form.finishRouteId)) {
      form.setFinishRoute(false);
    }
    return this.snapshots.keep(routes, updateOffline, { replayed });
  }

  // -------------------------------------------------------------------------------------------
  // History (routeHistory.ts)

  getHistoryRoutes(args: FetchRoutesArgs): Promise<void> {
    return history.getHistoryRoutes(this, args);
  }

  setRoutesHistory = action((list: DeliveryRoute[]) => {
    this.historyRoutes = list;
  });

  /** The history filter of today: the local day from midnight to 23:59:59, written in UTC. */
  static historyFilter(driverId: string, now = new Date()): RoutesFilter {
    return history.historyFilter(driverId, now);
  }

  /**
   * Takes in one history answer of that driver and day: new items are appended to the lists of
   * the same driver and day; an answer for another driver or day replaces the lists (true).
   */
  takeHistory(owner: HistoryOwner, summary: HistorySummary): boolean {
    return history.takeHistory(this, owner, summary);
  }

  clearHistory(): void {
    history.clearHistory(this);
  }

  // -------------------------------------------------------------------------------------------
  // Route list

  setRoutes(routes: DeliveryRoute[]): void {
    this.routes = routes;
  }

  setHistoryRoutes(item: HistoryRouteItem): void {
    if (!this.itemsHistoryRoutes.some((i) => i.routeId === item.routeId)) {
      this.itemsHistoryRoutes.push(item);
    }
  }

  // -------------------------------------------------------------------------------------------
  // Selection (routeSelection.ts)

  getRouteById(id: string): DeliveryRoute | undefined {
    return this.routes.find((r) => r.id === id);
  }
  getCurrentRoute(routeId?: string): DeliveryRoute | Record<string, never> {
    return selection.getCurrentRoute(this, routeId);
  }
  getOrderById(args: { orderId: string; routeId?: string }): DeliveryOrder | undefined {
    return selection.getOrderById(this, args);
  }
  getCurrentOrder({ orderId, routeId }: { orderId?: string; routeId?: string } = {}):
    DeliveryOrder | Record<string, never> {
    return (
      this.getOrderById({ orderId: orderId ?? this.shippingOrderStore.currentOrderId, routeId }) ??
      {}
    );
  }
  getCurrentClientCall(): ReturnType<typeof selection.getCurrentClientCall> {
    return selection.getCurrentClientCall(this);
  }
  getOrderNumber(): string {
    return selection.getOrderNumber(this);
  }
  setCurrentRouteId(id: string): void {
    this.currentRouteId = id;
  }
  setCurrentRoute(args: { navigation?: Navigation; routeId: string }): boolean {
    return selection.setCurrentRoute(this, args);
  }
  setCurrentOrder(args: {
    navigation?: Navigation;
    orderId: string;
    orderNumber: string;
    screen?: string;
  }): void {
    selection.setCurrentOrder(this, args);
  }

  // -------------------------------------------------------------------------------------------
  // Local changes (routeOrderChanges.ts)

  updateOrder(args: changes.OrderChange): Promise<void> {
    return changes.updateOrder(this, args);
  }
  updateOrders(args: { attributes: OrderAttributes; routeId: string }): Promise<void> {
    return changes.updateOrders(this, args);
  }
  restoreOrders(routeId: string, orders: DeliveryOrder[]): Promise<void> {
    return changes.restoreOrders(this, routeId, orders);
  }
  setInRoute(routeId: string): void {
    changes.setInRoute(this, routeId);
  }
  setPhotos(args: { orderId: string; origin: string; photos: EvidencePhoto[] }): void {
    changes.setPhotos(this, args);
  }

  // -------------------------------------------------------------------------------------------
  // Configuration of an order (routeOrderConfigs.ts)

  getCurrentOrderConfigs(args: {
    navigateToOrderDetails?: (orderId: string) => void;
    orderId: string;
    id_sales_channel?: string;
  }): Promise<boolean> {
    return configs.getCurrentOrderConfigs(this, args);
  }
  getAllOrdersConfigs(storeIds: string[]): Promise<void> {
    return configs.getAllOrdersConfigs(this, storeIds);
  }

  // -------------------------------------------------------------------------------------------
  // Help counters (routeHelpCounters.ts)

  validatePriorizeWizzard(): Promise<void> {
    return help.validatePriorizeWizzard(this);
  }
  validateScannerWizzard(): Promise<void> {
    return help.validateScannerWizzard(this);
  }

  // -------------------------------------------------------------------------------------------
  // Clean-up at logout (routeCleanup.ts)

  resetConfig(): Promise<void> {
    return cleanup.resetConfig();
  }
  cleanDB(): Promise<void> {
    return cleanup.cleanDB(this);
  }
  countPendingUpdates(): Promise<number> {
    return cleanup.countPendingUpdates();
  }

  // -------------------------------------------------------------------------------------------
  // Setters

  setLoading(value: boolean): void {
    this.loading = value;
  }
  setIsError(value: boolean): void {
    this.isError = value;
  }
  setShowPriorizeModal(value: boolean): void {
    this.showPriorizeModal = value;
  }
  setShowOnboardingScanner(value: boolean): void {
    this.showOnboardingScanner = value;
  }
  setScannerView(value: number): void {
    this.scannerView = value;
  }
  setSuccessDetach(value: boolean): void {
    this.successDetach = value;
  }
  setIsAllSalesChannel(value: boolean): void {
    this.isAllSalesChannel = value;
  }
  setShowPendingRouteModal(value: boolean): void {
    this.showPendingRouteModal = value;
  }
  setSalesChannelKeys(id: string): void {
    this.salesChannelKeys.push(id);
  }

  // -------------------------------------------------------------------------------------------
  // Parcel status updates (routeStatusUpdates.ts, updateQueue.ts), the final status of an order
  // (deliveryFinish.ts), the close of the route (routeClose.ts), scanner results (scanResults.ts)

  updateOrderPacksRoute(args: UpdateOrderPacksArgs): Promise<void> {
    return updates.updateOrderPacksRoute(this, args);
  }
  updateOrderPacksRouteOffline(args: OfflineArgs): Promise<boolean> {
    return updateOrderPacksRouteOffline(this, args);
  }
  finishOrder(args: finish.FinishOrderArgs): Promise<void> {
    return finish.finishOrder(this, args);
  }
  getRetryble(args: {
    currentPosition?: { latitude: number; longitude: number };
    currentStatusBff: string;
  }): boolean {
    return finish.getRetryble(this, args);
  }
  validateStateUndelivered(args: close.UndeliveredArgs): Promise<void> {
    return close.validateStateUndelivered(this, args);
  }
  updateOrderByPack(): Promise<void> {
    return scans.updateOrderByPack(this);
  }
  updateUnDeliveredPacks(): Promise<void> {
    return scans.updateUnDeliveredPacks(this);
  }
  changeUnDeliveredPacks(): Promise<void> {
    return scans.changeUnDeliveredPacks(this);
  }

  // -------------------------------------------------------------------------------------------
  // Offline replay (routeReplay.ts)

  syncronizeTMS(trigger?: replay.ReplayTrigger): Promise<void> {
    return replay.syncronizeTMS(this, trigger);
  }
  setSyncronizingTMS(flag: boolean): void {
    replay.setSyncronizingTMS(this, flag);
  }
  syncronizeOrderToTMS(row: replay.QueuedRow): Promise<void> {
    return replay.syncronizeOrderToTMS(this, row);
  }
  validateSyncronize(): Promise<void> {
    return replay.validateSyncronize(this);
  }
  validateOrdersPendingtoSend(): Promise<boolean> {
    return replay.validateOrdersPendingtoSend(this);
  }
  replayBeforeSignOut(): Promise<void> {
    return replay.replayBeforeSignOut(this);
  }
  /** Whether a route edit waits in its queue to be sent. */
  hasQueuedEdits(): Promise<boolean> {
    return editsWaiting();
  }
  /** The route edits not sent from this device: waiting, or set aside when their route ended. */
  countUnsentEdits(): Promise<number> {
    return countUnsentEdits();
  }
  /** The route's edits go before the device lets it go, or are set aside and told. */
  settleRouteEdits(routeId: string): Promise<void> {
    return settleRouteEdits(this, routeId);
  }
  syncronizePriorizedOrderToTMS(db?: replay.Db): Promise<void> {
    return replay.syncronizePriorizedOrderToTMS(this, db);
  }
  syncronizeDetachedOrderToTMS(db?: replay.Db): Promise<void> {
    return replay.syncronizeDetachedOrderToTMS(this, db);
  }
  syncronizeLogs(): Promise<boolean> {
    return replay.syncronizeLogs(this);
  }

  // -------------------------------------------------------------------------------------------
  // Route edits (routeEdits.ts)

  updatePriorityOrdersRoute(args: edits.PriorityArgs): Promise<void> {
    return edits.updatePriorityOrdersRoute(this, args);
  }
  deleteOrderRoute(args: edits.DetachArgs): Promise<void> {
    return edits.deleteOrderRoute(this, args);
  }
  updatePriorityOrdersRouteOffline(orders: DeliveryOrder[]): Promise<boolean> {
    return edits.updatePriorityOrdersRouteOffline(this, orders);
  }
  detachOrdersRouteOffline(record: edits.DetachRecord): Promise<boolean> {
    return edits.detachOrdersRouteOffline(record);
  }
}
