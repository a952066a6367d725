// The driver's routes as the shipping back end returns them, kept in the driver database's route
// table for offline work, and which route and order the driver works on. Status updates with the
// offline queue (routeStatusUpdates.ts), the replay (routeReplay.ts) and route edits
// (routeEdits.ts) are members of this store too; their bodies live in those files.
import { action, makeObservable, observable, observableRef, reaction } from 'mobx';

import {
  routeStatus,
  SCANNER_WIZZARD_QUERY,
  WIZZARD_EDIT_QUERY,
} from '@/core/constants/ShippingConstants';
import { DateTimeUtils } from '@/core/formatters/DateTimeUtils';
import { MyConfig } from '@/core/MyConfig';
import { DecryptData } from '@/core/secrets/DecryptData';
import type { AlertStore } from '@/core/stores/AlertStore';
import type { ConfigStore } from '@/core/stores/ConfigStore';
import {
  getDBConnection,
  getRouteQueueMark,
  getRoutes as readStoredRoutes,
  insertScannerWizzard,
  insterPriorizeWizzard,
  countWaitingUpdates,
  deleteSentUpdates,
  getOrders,
} from '@/services/database/access';
import type { DatabaseStore } from '@/services/database/DatabaseStore';
import type { DeviceStore } from '@/services/device/DeviceStore';
import { ApolloClientShipping, setHeaderIdentifier } from '@/services/graphql/clients';
import type { SessionStore } from '@/services/session/SessionStore';
import { asyncStorageCleanOrders, getStoreItem, persistorSync } from '@/services/storage/keyValue';
import { IErrorType, IEventType, INameEventType } from '@/services/telemetry/names';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import type { HistoryOwner, HistorySummary } from './history';
import * as edits from './routeEdits';
import { applyAttributes, decorateOrder } from './routeRecords';
import * as replay from './routeReplay';
import { RouteSnapshots, withQueuedChanges } from './routeSnapshots';
import { GET_ROUTES, GET_ROUTES_HISTORY } from './RouteStore.gql';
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

export const MAX_WIZARD_DISPLAY = 3;
export const GET_ROUTES_ERROR_TEXT = 'Ocurrió un error al obtener todas las rutas';
const UNSENT_KEPT_TEXT =
  'Hay actualizaciones de entregas guardadas en este dispositivo que aún no se envían; se enviarán cuando la ruta vuelva a estar disponible con tu cuenta.';

export interface RouteRequest {
  onSuccess?: (...args: any[]) => void;
  onError?: (...args: any[]) => void;
  [key: string]: unknown;
}

export interface FetchRoutesArgs {
  limit: number;
  page: number;
  filter: RoutesFilter;
  onSuccess?: (...args: any[]) => void;
  onError?: (error?: unknown) => void;
  isOnline?: boolean;
}

export interface Navigation {
  navigate: (...args: any[]) => void;
}

export type OrderAttributes = Partial<DeliveryOrder>;

interface RoutesAnswer {
  getAllRoutes?: { data?: DeliveryRoute[] | null } | null;
}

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
  readonly internal = updates.createInternalState();
  /** Writes of the route table (routeSnapshots.ts). */
  readonly snapshots: RouteSnapshots;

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
  // Fetching

  getRoutes({ isOnline, ...args }: FetchRoutesArgs): Promise<void> {
    return isOnline ? this.getOnlineRoute(args) : this.getOfflineRoute(args);
  }

  /** Starts a fetch; the check answers whether a later fetch has started since. */
  private startFetch(): () => boolean {
    const ticket = ++this.routesFetch;
    return () => ticket !== this.routesFetch;
  }

  _getAllRoutes(params: GetAllRoutesArgs) {
    return ApolloClientShipping.query<RoutesAnswer>({
      query: GET_ROUTES,
      variables: { params },
      fetchPolicy: 'no-cache',
      // Each fetch asks the back end itself: one made while an identical one is on its way (a
      // push after an assignment) would otherwise share the earlier, older answer.
      context: { ...setHeaderIdentifier().context, queryDeduplication: false },
    });
  }

  async getOnlineRoute({
    limit,
    page,
    filter,
    onSuccess,
    onError,
  }: FetchRoutesArgs): Promise<void> {
    const session = this.sessionStore.session ?? {};
    if (this.isConnected()) {
      this.agent()?.recordCustomAttributes('email', DecryptData.decrypt(session.email));
    }
    this.setIsAllSalesChannel(false);
    const params = { limit, page, filter };
    // Answers can come back out of order (a push reloads the list while the home's own fetch is
    // under way): an older answer must not replace a newer one.
    const superseded = this.startFetch();
    let routes: DeliveryRoute[];
    try {
      const { data } = await this._getAllRoutes(params);
      if (superseded()) {
        onSuccess?.();
        return;
      }
      const list = data?.getAllRoutes?.data;
      if (!Array.isArray(list)) throw new Error('The routes answer holds no route list');
      routes = await this.keepQueuedOrders(this.acceptFetchedRoutes(list, params));
    } catch (error) {
      this.agent()?.recordError({ nameError: IErrorType.GET_DRIVER_ROUTES, error });
      void trackCrashAnalytics(error, 'routeStore - getDriverRoutes');
      if (!superseded()) {
        this.alertStore.showAlert({
          text: GET_ROUTES_ERROR_TEXT,
          icon: 'XCircleIcon',
          color: 'warning',
        });
      }
      onError?.(error);
      return;
    }
    // A route no longer assigned or in progress: what was sent is forgotten; what was not stays
    // queued for this driver's route and the driver is told.
    if (routes.length === 0) await this.forgetSentUpdates();
    if (!superseded()) await this.updateRoutes({ routes, updateOffline: true });
    onSuccess?.();
  }

  acceptFetchedRoutes(list: DeliveryRoute[], params: GetAllRoutesArgs): DeliveryRoute[] {
    const routes = list.map((route) => ({
      ...route,
      orders: (route.orders ?? []).map((order) => {
        const channel = order.idSalesChannel;
        if (channel && !this.salesChannelKeys.includes(channel))
          this.salesChannelKeys.push(channel);
        return decorateOrder(order);
      }),
    }));
    for (const route of routes) {
      this.currentRouteId = route.id;
      this.isAllSalesChannel = true;
      this.agent()?.recordBreadcrumb({
        type: IEventType.RESPONSE,
        fetchName: INameEventType.GET_ALL_ROUTES,
        body: params,
        response: {
          ferch_start: DateTimeUtils.getLocalDateTime(),
          created_by: route.created_by ?? '',
          status: route.status ?? '',
          update_by: route.updated_by ?? '',
          route_id: route.id ?? '',
          message: String(route.orders.length),
        },
      });
    }
    return routes;
  }

  /**
   * An order whose status updates still wait in the queue is ahead of the back end: it keeps what
   * the device shows of it (its status, its retry mark, the parcels the scanner marked), which the
   * replay builds those updates from, until they have gone out. The rest comes from the answer.
   */
  private async keepQueuedOrders(fetched: DeliveryRoute[]): Promise<DeliveryRoute[]> {
    let waiting: Awaited<ReturnType<typeof getOrders>>;
    try {
      waiting = await getOrders(await getDBConnection());
    } catch {
      return fetched;
    }
    if (waiting.length === 0) return fetched;
    // Right after a start nothing is held in memory yet: the device's copy is the stored one.
    let holding = this.routes;
    if (fetched.some((route) => !holding.some((r) => r.id === route.id))) {
      holding = await this.readStoredCopy().catch(() => holding);
    }
    return fetched.map((route) => {
      const held = holding.find((r) => r.id === route.id);
      const ahead = new Set(
        waiting.filter((row) => String(row.routeId) === String(route.id)).map((r) => r.orderId),
      );
      if (!held || ahead.size === 0) return route;
      return {
        ...route,
        orders: route.orders.map((order) =>
          ahead.has(String(order.id))
            ? (held.orders.find((o) => o.id === order.id) ?? order)
            : order,
        ),
      };
    });
  }

  private async forgetSentUpdates(): Promise<void> {
    try {
      const db = await getDBConnection();
      await deleteSentUpdates(db);
      if ((await countWaitingUpdates(db)) > 0) {
        this.alertStore.showAlert({
          text: UNSENT_KEPT_TEXT,
          icon: 'AlertTriangle',
          color: 'warning',
        });
      }
    } catch {
      // The queue stays as it was.
    }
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

  async getOfflineRoute({
    onSuccess,
    onError,
  }: Pick<FetchRoutesArgs, 'onSuccess' | 'onError'>): Promise<void> {
    const superseded = this.startFetch();
    try {
      const routes = await this.readStoredCopy();
      if (!superseded()) await this.updateRoutes({ routes });
      onSuccess?.();
    } catch (error) {
      onError?.(error);
    }
  }

  /** The routes of the route table with the queued updates it does not show yet applied. */
  private async readStoredCopy(): Promise<DeliveryRoute[]> {
    await this.snapshots.flush();
    const db = await getDBConnection();
    const stored = await readStoredRoutes<DeliveryRoute>(db);
    // Queued updates the stored row does not show yet (the app died before it was written).
    const { routes, lastId } = await withQueuedChanges(
      db,
      Array.isArray(stored) ? stored : [],
      await getRouteQueueMark(db),
    );
    this.snapshots.queueId = Math.max(this.snapshots.queueId, lastId);
    return routes;
  }

  async getHistoryRoutes({
    filter,
    limit,
    page,
    onSuccess,
    onError,
  }: FetchRoutesArgs): Promise<void> {
    const params = { limit, page, filter };
    try {
      const { data } = await ApolloClientShipping.query<RoutesAnswer>({
        query: GET_ROUTES_HISTORY,
        variables: { params },
        fetchPolicy: 'no-cache',
        ...setHeaderIdentifier(),
      });
      const list = data?.getAllRoutes?.data;
      if (!Array.isArray(list)) throw new Error('The history answer holds no route list');
      this.agent()?.recordBreadcrumb({
        type: IEventType.RESPONSE,
        fetchName: INameEventType.GET_HISTORY_ROUTE,
        body: params,
        response: {},
      });
      this.setRoutesHistory(list);
      onSuccess?.(list);
    } catch (error) {
      this.agent()?.recordError({ nameError: IErrorType.GET_DRIVER_HISTORY_ROUTES, error });
      void trackCrashAnalytics(error, 'routeStore - getHistoryRoutes');
      this.alertStore.showAlert({
        text: GET_ROUTES_ERROR_TEXT,
        icon: 'XCircleIcon',
        color: 'warning',
      });
      onError?.(error);
    }
  }

  private setRoutesHistory = action((list: DeliveryRoute[]) => {
    this.historyRoutes = list;
  });

  /** The history filter of today: the local day from midnight to 23:59:59, written in UTC. */
  static historyFilter(driverId: string, now = new Date()): RoutesFilter {
    const start = new Date(now);
    start.setHours(0, 0, 0, 0);
    const end = new Date(now);
    end.setHours(23, 59, 59, 0);
    return {
      routeStatus: [routeStatus.finished],
      driverId,
      isCreateDateRoute: 'true',
      initialDate: start.toISOString(),
      endDate: end.toISOString(),
    };
  }

  /**
   * Takes in one history answer of that driver and day: new items are appended to the lists of
   * the same driver and day; an answer for another driver or day replaces the lists (true).
   */
  takeHistory(owner: HistoryOwner, summary: HistorySummary): boolean {
    const held = this.historyOwner;
    const replaced = !held || held.driverId !== owner.driverId || held.day !== owner.day;
    if (replaced) {
      this.clearHistory();
      this.historyOwner = { ...owner };
    }
    for (const item of summary.routes) this.setHistoryRoutes(item);
    for (const item of summary.orders) this.shippingOrderStore.setHistoryOrders(item);
    return replaced;
  }

  clearHistory(): void {
    this.historyOwner = null;
    this.historyRoutes = [];
    this.itemsHistoryRoutes = [];
    this.shippingOrderStore.clearHistoryOrders();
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
  // Selection

  getRouteById(id: string): DeliveryRoute | undefined {
    return this.routes.find((r) => r.id === id);
  }

  getCurrentRoute(routeId?: string): DeliveryRoute | Record<string, never> {
    if (this.currentRouteId === '' && routeId) this.setCurrentRouteId(routeId);
    const id = routeId || this.currentRouteId;
    return this.routes.find((r) => r.id === id) ?? {};
  }

  getOrderById({
    orderId,
    routeId,
  }: {
    orderId: string;
    routeId?: string;
  }): DeliveryOrder | undefined {
    const route = this.getCurrentRoute(routeId) as Partial<DeliveryRoute>;
    const order = route.orders?.find((o) => o.id === orderId);
    this.shippingOrderStore.setCurrentOrder(order ?? {});
    return order;
  }

  getCurrentOrder({ orderId, routeId }: { orderId?: string; routeId?: string } = {}):
    DeliveryOrder | Record<string, never> {
    return (
      this.getOrderById({ orderId: orderId ?? this.shippingOrderStore.currentOrderId, routeId }) ??
      {}
    );
  }

  getCurrentClientCall(): {
    orderId: string;
    customerName?: string;
    customerPhone?: string;
  } | null {
    const order = this.getCurrentOrder() as Partial<DeliveryOrder>;
    if (!order.id) return null;
    return {
      orderId: order.external_system_order_id ?? '',
      customerName: order.customer?.name,
      customerPhone: order.customer?.phone,
    };
  }

  getOrderNumber(): string {
    const order = this.getCurrentOrder() as Partial<DeliveryOrder>;
    const number = order.external_system_order_id ?? '';
    this.shippingOrderStore.setCurrentOrderNumber(number);
    return number;
  }

  setCurrentRouteId(id: string): void {
    this.currentRouteId = id;
  }

  setCurrentRoute({ navigation, routeId }: { navigation?: Navigation; routeId: string }): boolean {
    this.setCurrentRouteId(routeId);
    navigation?.navigate('ShippingRoute', { routeId });
    return false;
  }

  setCurrentOrder({
    navigation,
    orderId,
    orderNumber,
    screen,
  }: {
    navigation?: Navigation;
    orderId: string;
    orderNumber: string;
    screen?: string;
  }): void {
    this.shippingOrderStore.setCurrentOrderId(orderId);
    this.shippingOrderStore.setCurrentOrderNumber(orderNumber);
    if (screen) navigation?.navigate(screen, { dataOrder: this.getCurrentOrder() });
  }

  // -------------------------------------------------------------------------------------------
  // Local changes

  /**
   * The order numbered `orderNumber` of the route takes the attributes; the route is stored
   * (`replayed`: the answer to a replayed update, whose change was stored when it was queued).
   */
  updateOrder({
    attributes,
    orderNumber,
    routeId,
    replayed = false,
  }: {
    attributes: OrderAttributes;
    orderNumber: string;
    routeId: string;
    replayed?: boolean;
  }): Promise<void> {
    const route = this.routes.find((r) => r.id === routeId);
    if (!route) return Promise.resolve();
    try {
      const changed = {
        ...route,
        orders: route.orders.map((o) =>
          String(o.external_system_order_id) === String(orderNumber)
            ? applyAttributes(o, attributes)
            : o,
        ),
      };
      return this.updateRoutes({ routes: [changed], updateOffline: true, replayed });
    } catch (e) {
      throw new Error(`Error updating Route: ${routeId} - Error ${JSON.stringify(e)}`);
    }
  }

  updateOrders({
    attributes,
    routeId,
  }: {
    attributes: OrderAttributes;
    routeId: string;
  }): Promise<void> {
    const route = this.routes.find((r) => r.id === routeId);
    if (!route) return Promise.resolve();
    try {
      const changed = { ...route, orders: route.orders.map((o) => applyAttributes(o, attributes)) };
      return this.updateRoutes({ routes: [changed], updateOffline: true });
    } catch (e) {
      throw new Error(`Error updating Route: ${routeId} - Error ${JSON.stringify(e)}`);
    }
  }

  /** Puts back the route's orders as they were (a refused or unsaved edit); stored. */
  restoreOrders(routeId: string, orders: DeliveryOrder[]): Promise<void> {
    const route = this.routes.find((r) => r.id === routeId);
    if (!route) return Promise.resolve();
    return this.updateRoutes({
      routes: this.routes.map((r) => (r.id === routeId ? { ...r, orders } : r)),
      updateOffline: true,
    });
  }

  setInRoute(routeId: string): void {
    this.routes = this.routes.map((r) =>
      r.id === routeId && r.status === routeStatus.assigned
        ? { ...r, status: routeStatus.inRoute }
        : r,
    );
  }

  setPhotos({
    orderId,
    origin,
    photos,
  }: {
    orderId: string;
    origin: string;
    photos: EvidencePhoto[];
  }): void {
    const key = origin === 'PICKED_UP' ? 'pickedUp' : 'delivered';
    this.routes = this.routes.map((route) => ({
      ...route,
      orders: route.orders.map((o) =>
        o.id === orderId
          ? { ...o, [key]: { eta_end_date: '', eta_end_time: '', ...o[key], photos } }
          : o,
      ),
    }));
  }

  // -------------------------------------------------------------------------------------------
  // Configuration of an order

  async getCurrentOrderConfigs({
    navigateToOrderDetails,
    orderId,
    id_sales_channel,
  }: {
    navigateToOrderDetails?: (orderId: string) => void;
    orderId: string;
    id_sales_channel?: string;
  }): Promise<boolean> {
    if (this.syncronizingTMS) return true;
    const order = this.getOrderById({ orderId });
    const channel = order?.idSalesChannel || id_sales_channel;
    if (!channel) return false;
    const cut = channel.indexOf('_');
    if (cut < 0) return false;
    const country = channel.slice(0, cut);
    const cached =
      (await getStoreItem<Record<string, { shipping?: Record<string, unknown> }>>(
        'salesChannelConfig',
        {},
      )) ?? {};
    const document = cached[channel];
    if (!document && this.isConnected()) {
      const ids = (await getStoreItem<string[]>('salesChannel', [])) ?? [];
      this.configStore.getCurrentConfigSalesChannel(channel, navigateToOrderDetails, orderId, ids);
      this.configStore.getCurrentConfigCountry(country);
      return true;
    }
    if (!document?.shipping) return false;
    this.configStore.updateSalesChannelShipping(document.shipping);
    navigateToOrderDetails?.(orderId);
    return true;
  }

  async getAllOrdersConfigs(storeIds: string[]): Promise<void> {
    const ids = await getStoreItem<string[]>('salesChannel', []);
    if (!Array.isArray(ids) || ids.length === 0)
      this.configStore.getAllConfigSalesChannel(storeIds);
  }

  // -------------------------------------------------------------------------------------------
  // Help counters

  private async nextWizardCount(
    query: string,
  ): Promise<{ show: boolean; count: number; store?: number }> {
    const db = await getDBConnection();
    const [rs] = await db.executeSql(query);
    const row = rs.rows.length > 0 ? rs.rows.item(0) : undefined;
    const n = Number(Object.values(row ?? {})[0] ?? 0) || 0;
    if (n === 0) return { show: true, count: 1, store: 1 };
    if (n >= MAX_WIZARD_DISPLAY) return { show: false, count: n + 1 };
    return { show: true, count: n + 1, store: n + 1 };
  }

  async validatePriorizeWizzard(): Promise<void> {
    try {
      const next = await this.nextWizardCount(WIZZARD_EDIT_QUERY);
      this.setShowPriorizeModal(next.show);
      if (next.store !== undefined)
        await insterPriorizeWizzard(await getDBConnection(), next.store);
    } catch {
      // The help keeps its last state.
    }
  }

  async validateScannerWizzard(): Promise<void> {
    try {
      const next = await this.nextWizardCount(SCANNER_WIZZARD_QUERY);
      this.setShowOnboardingScanner(next.show);
      this.setScannerView(next.count);
      if (next.store !== undefined) await insertScannerWizzard(await getDBConnection(), next.store);
    } catch {
      // The help keeps its last state.
    }
  }

  // -------------------------------------------------------------------------------------------
  // Clean-up at logout

  async resetConfig(): Promise<void> {
    try {
      await asyncStorageCleanOrders();
      await persistorSync('salesChannel', []);
    } catch {
      // Nothing to undo.
    }
  }

  /**
   * Empties the route table and forgets the updates already accepted. Updates not yet sent stay
   * queued, tied to their route, and go out when this driver's route is held again; the driver is
   * told. The account screen can ask `countPendingUpdates` before signing out.
   */
  async cleanDB(): Promise<void> {
    await this.snapshots.flush();
    this.databaseStore.setValidateRoute(false);
    await this.databaseStore.cleanTable('route');
    await this.forgetSentUpdates();
  }

  /** The number of queued status updates not yet accepted by the back end. */
  async countPendingUpdates(): Promise<number> {
    try {
      return await countWaitingUpdates(await getDBConnection());
    } catch {
      return 0;
    }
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
  // Parcel status updates and the offline queue (routeStatusUpdates.ts)

  updateOrderPacksRoute(args: updates.UpdateOrderPacksArgs): Promise<void> {
    return updates.updateOrderPacksRoute(this, args);
  }
  updateOrderPacksRouteOffline(args: updates.OfflineArgs): Promise<boolean> {
    return updates.updateOrderPacksRouteOffline(this, args);
  }
  finishOrder(args: updates.FinishOrderArgs): Promise<void> {
    return updates.finishOrder(this, args);
  }
  getRetryble(args: {
    currentPosition?: { latitude: number; longitude: number };
    currentStatusBff: string;
  }): boolean {
    return updates.getRetryble(this, args);
  }
  validateStateUndelivered(args: updates.UndeliveredArgs): Promise<void> {
    return updates.validateStateUndelivered(this, args);
  }
  updateOrderByPack(): Promise<void> {
    return updates.updateOrderByPack(this);
  }
  updateUnDeliveredPacks(): Promise<void> {
    return updates.updateUnDeliveredPacks(this);
  }
  changeUnDeliveredPacks(): Promise<void> {
    return updates.changeUnDeliveredPacks(this);
  }

  // -------------------------------------------------------------------------------------------
  // Offline replay (routeReplay.ts)

  syncronizeTMS(): Promise<void> {
    return replay.syncronizeTMS(this);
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
    return edits.updatePriorityOrdersRouteOffline(orders);
  }
  detachOrdersRouteOffline(record: edits.DetachRecord): Promise<boolean> {
    return edits.detachOrdersRouteOffline(record);
  }
}
