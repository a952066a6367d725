// Remote actions: the back end writes action documents into user/<id>/actions; while a home screen
// is shown the unread ones are executed by type on the picking and shipping stores, reported to
// telemetry and acknowledged. The store also holds the remote-action modal, the billing status of
// the order being closed, and the per-key cache clean-up of the development cache screen.
import { action, makeObservable, observable, observableRef, reaction } from 'mobx';

import { ActionType } from '@/core/constants/ActionType';
import { i18n } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';
import { AuditStatus, type AuditStore } from '@/picking/domain/AuditStore';
import type { HomeStore } from '@/picking/domain/HomeStore';
import type { OrderStore } from '@/picking/domain/OrderStore';
import { getRootStore } from '@/picking/domain/rootStore';
import { appRestart } from '@/platform/appRestart';
import type { CollectionDocument } from '@/platform/cloudDocuments.types';
import { subscribeActions } from '@/services/cloud/cloudServices';
import { ApolloClientCommon, setHeaderIdentifier } from '@/services/graphql/clients';
import { USER_COLLECTION, type SessionStore } from '@/services/session/SessionStore';
import { asyncStorageCleanHelper, getStoreItem, persistorSync } from '@/services/storage/keyValue';
import { IEventType, PINameEventType } from '@/services/telemetry/names';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';
import type { DriverStore } from '@/shipping/domain/DriverStore';
import type { RouteStore } from '@/shipping/domain/RouteStore';

import { UPDATE_ACTION } from './ActionStore.gql';
import {
  ACTION_MODALS,
  actionInput,
  DRIVER_BREADCRUMB_NAMES,
  orderPausedModal,
  SIGN_OUT_TYPES,
  snapshotChanges,
  type ActionDataDTO,
  type ModalContent,
} from './actionRules';

export type { ActionDataDTO } from './actionRules';

export const BillingStatus = {
  PENDING: 'PENDING',
  FACTURED: 'FACTURED',
  DENIED: 'DENIED',
  READY: 'READY',
} as const;
export type BillingStatusValue = (typeof BillingStatus)[keyof typeof BillingStatus];

export interface ActionableModalState {
  isVisible: boolean;
  title: string;
  description: string;
  svg: string;
  returnToHome: boolean;
  position: string;
  alert: boolean;
  actionType: string;
}

/** Route actions reload after this delay, so the back end has the route ready. */
export const ROUTE_ACTION_DELAY_MS = 5000;

/**
 * Sign-outs carried out whose acknowledgement failed, by document path. Kept across restarts, so
 * that the document coming back unread does not sign the user out again.
 */
export const SIGNED_OUT_ACTIONS_KEY = 'signedOutActions';

const ROUTE_FILTER_STATUSES = ['ASSIGNED', 'IN_PROGRESS'];

interface Navigator {
  navigate: (...args: any[]) => void;
}

export class ActionStore {
  actionableModal: ActionableModalState = closedModal();
  billingStatus: BillingStatusValue = BillingStatus.PENDING;
  navigation: Navigator | undefined;

  private listenedUserId = '';
  private pendingTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly ordersStore: OrderStore,
    readonly sessionStore: SessionStore,
    readonly homeStore: HomeStore,
    readonly auditStore: AuditStore,
    readonly routeStore: RouteStore,
    readonly driverStore: DriverStore,
  ) {
    makeObservable(this, {
      actionableModal: observableRef,
      billingStatus: observable,
      execute: action,
      setActionableModal: action,
      setBillingStatus: action,
      asyncStorageCleanCacheHelper: action,
    });
    // Delayed route handlers of a user who is gone have nothing left to act on.
    reaction(
      () => sessionStore?.session?.id,
      (id) => {
        if (!id) this.dropPendingTimers();
      },
    );
  }

  setActionableModal(
    isVisible = false,
    title = '',
    description = '',
    svg = '',
    returnToHome = true,
    position = 'center',
    alert = false,
    actionType: string = ActionType.PAUSED_ORDER,
  ): void {
    this.actionableModal = {
      isVisible,
      title,
      description,
      svg,
      returnToHome,
      position,
      alert,
      actionType,
    };
  }

  setBillingStatus(status: BillingStatusValue): void {
    this.billingStatus = status;
  }

  /** Listens to the user's unread actions; gives the function that stops listening. */
  subscribe(userId: string, navigation?: Navigator): () => void {
    this.navigation = navigation;
    this.listenedUserId = userId;
    let previous = new Map<string, string>();
    const stop = subscribeActions(`${USER_COLLECTION}/${userId}/actions`, (docs) => {
      const { changes, next } = snapshotChanges(previous, docs);
      previous = next;
      const arrived = changes.filter((c) => c.kind !== 'removed').map((c) => c.doc);
      if (arrived.length > 0) this.execute(arrived);
    });
    return () => {
      stop();
      this.dropPendingTimers();
    };
  }

  /** Runs the documents in their order; handlers that wait go on later. */
  execute(documents: readonly CollectionDocument[]): void {
    for (const { id, data } of documents) {
      const record = (data ?? {}) as ActionDataDTO;
      MyConfig.getRecord()?.recordPerformance(PINameEventType.ACTIONABLE, { action: record });
      this.startHandler(id, record);
      if (this.sessionStore.session.isDriver) {
        MyConfig.getAgentStore()?.recordBreadcrumb({
          type: IEventType.ACTION,
          fetchName: DRIVER_BREADCRUMB_NAMES[String(record.type)],
          response: { routeId: record.routeId },
        });
      }
      if (!SIGN_OUT_TYPES.includes(String(record.type))) void this.updateAction(id, record);
    }
  }

  private startHandler(documentId: string, record: ActionDataDTO): void {
    const run = (): unknown => {
      switch (record.type) {
        case ActionType.ASSIGN_ORDER:
          return this.assignOrder(record);
        case ActionType.CANCEL_ORDER:
        case ActionType.RESTART_ORDER:
          return this.deleteOrder(record);
        case ActionType.PAUSED_ORDER:
          return this.pausedOrder(record);
        case ActionType.ADD_PRODUCT:
          return this.addProduct(record);
        case ActionType.DELETE_PRODUCT:
          return this.deleteProduct(record);
        case ActionType.APPROVE_AUDIT:
          return this.auditApproved(record);
        case ActionType.REJECT_AUDIT:
          return this.auditRejected(record);
        case ActionType.READY_FOR_BILLING:
          return this.billingReady(record);
        case ActionType.APPROVE_BILLING:
          return this.billingApproved(record);
        case ActionType.REJECT_BILLING:
          return this.billingRejected(record);
        case ActionType.LOG_OFF:
          return this.disconnect(record);
        case ActionType.SIGN_OFF:
          return this.signOff(documentId, record);
        case ActionType.RESTART_APP:
          return this.restartApp(documentId, record);
        case ActionType.ASSIGN_ROUTE:
          return this.assignRoute(record);
        case ActionType.CANCEL_ROUTE:
          return this.cancelRoute(record);
        case ActionType.RESTART_ROUTE:
        case ActionType.REORDERING_ORDER_PRIORITIES:
          return this.restartRoute(record);
        case ActionType.REFRESH_ROUTE:
          return this.refreshRoute(record);
        case ActionType.ADD_ORDER_ROUTE:
          return this.addOrderRoute(record);
        case ActionType.CANCEL_ORDER_ROUTE:
          return this.cancelOrderRoute(record);
        case ActionType.DRIVER_INSIDE_STORE_GEOFENCE:
          return this.forceStoreGeofence(record);
        case ActionType.UPDATE_SALES_CHANNEL_CONFIG:
          return this.forceUpdateSalesChannelConfig(record);
        default:
          return undefined;
      }
    };
    try {
      const started = run();
      if (started instanceof Promise) {
        started.catch((e) => trackCrashAnalytics(e, `actionStore - ${String(record.type)}`));
      }
    } catch (e) {
      void trackCrashAnalytics(e, `actionStore - ${String(record.type)}`);
    }
  }

  /** Acknowledges the action with `read` true; answers whether the back end took it. */
  async updateAction(documentId: string, record: ActionDataDTO): Promise<boolean> {
    record.read = true;
    try {
      await ApolloClientCommon.mutate({
        mutation: UPDATE_ACTION,
        variables: { id: documentId, action: actionInput(record) },
        fetchPolicy: 'no-cache',
        ...setHeaderIdentifier(),
      });
      return true;
    } catch (e) {
      void trackCrashAnalytics(e, 'actionStore - updateAction');
      return false;
    }
  }

  // -- Picking ---------------------------------------------------------------------------------

  assignOrder(record: ActionDataDTO): void {
    if (record.userId) void this.ordersStore.checkTodayNewPendingOrders(false);
  }

  deleteOrder(record: ActionDataDTO): void {
    if (this.removeOrder(record) === undefined) return;
    this.setActionableModal(
      true,
      i18n.t('order_canceled_title', { ns: 'common' }),
      i18n.t('order_canceled_message', { ns: 'common' }),
      'BoxCanceled',
      true,
      'center',
      false,
    );
  }

  pausedOrder(record: ActionDataDTO): void {
    const idOrder = this.removeOrder(record);
    if (idOrder !== undefined) this.openModal(orderPausedModal(idOrder));
  }

  addProduct(_record: ActionDataDTO): void {}

  deleteProduct(record: ActionDataDTO): void {
    if (!record.id) return;
    const order = this.ordersStore.orders.find((o) => o.id === record.id);
    if (!order) return;
    const removed = record.productId;
    const items = (order.detail?.items ?? []).filter(
      (line) =>
        removed === undefined || removed === null || String(line.productId) !== String(removed),
    );
    this.ordersStore.updateOrder(order.idOrder, { detail: { ...order.detail, items } });
    if (this.ordersStore.getCurrentOrder()?.id === order.id) this.navigate('HomeStack');
  }

  auditApproved(record: ActionDataDTO): void {
    this.auditStore.setAuditStatus(AuditStatus.APPROVED, this.heldOrderNumber(record.id));
  }

  auditRejected(record: ActionDataDTO): void {
    this.auditStore.setAuditStatus(AuditStatus.DENIED, this.heldOrderNumber(record.id));
  }

  billingReady(_record: ActionDataDTO): void {
    this.setBillingStatus(BillingStatus.READY);
  }

  billingApproved(_record: ActionDataDTO): void {
    this.setBillingStatus(BillingStatus.FACTURED);
  }

  billingRejected(_record: ActionDataDTO): void {
    this.setBillingStatus(BillingStatus.DENIED);
  }

  /** Removes the order from the offered and the taken lists; gives the number shown, if any. */
  private removeOrder(record: ActionDataDTO): string | undefined {
    const offered = this.ordersStore.pendingPickingOrders.find((o) => o.id === record.id);
    if (offered) this.ordersStore.deletePendingPickingOrder(offered.idOrder);
    const taken = this.ordersStore.orders.find((o) => o.id === record.id);
    if (taken) void this.ordersStore.deleteOrder(taken.idOrder);
    return (taken ?? offered)?.idOrder;
  }

  /** The number of the held order with that record id; audit verdicts name the order by it. */
  private heldOrderNumber(recordId: string | undefined): string | undefined {
    if (!recordId) return undefined;
    return this.ordersStore.orders.find((o) => o.id === recordId)?.idOrder;
  }

  // -- Availability and sign-out ------------------------------------------------------------------

  disconnect(_record: ActionDataDTO): void {
    const userType = this.sessionStore.session.userType;
    if (userType === 'PICKER') this._disconnectPicker();
    else if (userType === 'DRIVER') this._disconnectDriver();
  }

  _disconnectPicker(): void {
    void this.homeStore.changeUserStatusMonoStore('N', 'PICKER');
  }

  _disconnectDriver(): void {
    void this.homeStore.changeDriverStatus('UNAVAILABLE');
  }

  signOff(documentId: string, record: ActionDataDTO): Promise<void> {
    return this.signOut(documentId, record, false);
  }

  restartApp(documentId: string, record: ActionDataDTO): Promise<void> {
    return this.signOut(documentId, record, true);
  }

  _signOutPicker(): Promise<void> {
    return this.sessionStore.clear();
  }

  _signOutDriver(): Promise<void> {
    void this.homeStore.changeDriverStatus('UNAVAILABLE');
    return this.sessionStore.clear();
  }

  private async signOut(documentId: string, record: ActionDataDTO, restart: boolean) {
    const path = `${USER_COLLECTION}/${this.userIdForActions()}/actions/${documentId}`;
    const kept = await readSignedOutActions();
    if (kept.includes(path)) {
      // Carried out already: only the acknowledgement is still owed.
      if (await this.updateAction(documentId, record)) {
        await storeSignedOutActions((await readSignedOutActions()).filter((p) => p !== path));
      }
      return;
    }
    const acknowledged = await this.updateAction(documentId, record);
    if (!acknowledged) await storeSignedOutActions([...(await readSignedOutActions()), path]);
    const session = this.sessionStore.session;
    if (session.isShopper) await this._signOutPicker();
    else if (session.isDriver) await this._signOutDriver();
    if (restart) await appRestart.restart();
  }

  private userIdForActions(): string {
    return this.listenedUserId || String(this.sessionStore.session.id ?? '');
  }

  // -- Routes ----------------------------------------------------------------------------------

  assignRoute(record: ActionDataDTO): void {
    const routeId = record.routeId;
    if (!routeId) return;
    void this.routeStore.validatePriorizeWizzard();
    this.later(() => {
      this.reloadRoute({ routeId });
      this.openModal(ACTION_MODALS.routeAssigned);
    });
  }

  cancelRoute(record: ActionDataDTO): void {
    if (!record.routeId) return;
    this.later(() => {
      this.reloadRoute({ driverId: this.sessionStore.session.id }, () => this.leaveRoute());
      this.openModal(ACTION_MODALS.routeCancelled);
    });
  }

  restartRoute(record: ActionDataDTO): void {
    const routeId = record.routeId;
    if (!routeId) return;
    this.reloadRoute({ routeId });
    this.openModal(ACTION_MODALS.ordersReprioritised);
  }

  refreshRoute(record: ActionDataDTO): void {
    this.routeChanged(record, ACTION_MODALS.routeUpdated);
  }

  addOrderRoute(record: ActionDataDTO): void {
    const routeId = record.routeId;
    if (!routeId) return;
    this.later(() => {
      this.reloadRoute({ routeId });
      this.openModal(ACTION_MODALS.orderAddedToRoute);
    });
  }

  cancelOrderRoute(record: ActionDataDTO): void {
    this.routeChanged(record, ACTION_MODALS.orderRemovedFromRoute);
  }

  /** Opens the route, reloads it, and leaves it when the route is gone. */
  private routeChanged(record: ActionDataDTO, content: ModalContent): void {
    const routeId = record.routeId;
    if (!routeId) return;
    this.later(() => {
      this.navigate('ShippingRoute', { routeId });
      this.reloadRoute({ routeId }, () => {
        if (this.routeStore.routes.length === 0) this.leaveRoute();
      });
      this.openModal(content);
    });
  }

  private leaveRoute(): void {
    this.driverStore.cleanForcedStore();
    void this.sessionStore.availability('N');
    this.navigate('HomeStack');
  }

  private reloadRoute(
    by: { routeId: string } | { driverId: unknown },
    onSuccess?: () => void,
  ): void {
    void this.routeStore.getRoutes({
      limit: 1,
      page: 1,
      isOnline: true,
      filter: { routeStatus: ROUTE_FILTER_STATUSES, ...by } as never,
      onSuccess,
      onError: () => undefined,
    });
  }

  async forceStoreGeofence(record: ActionDataDTO): Promise<void> {
    const data = record.data ?? {};
    this.driverStore.setForceStoreGeofence({
      active: true,
      code: data.code,
      latitudeDriver: data.latitudeDriver,
      longitudeDriver: data.longitudeDriver,
    } as never);
    await this.driverStore.handleForceStoreGeofence();
  }

  async forceUpdateSalesChannelConfig(record: ActionDataDTO): Promise<void> {
    const data = record.data ?? {};
    const cached =
      (await getStoreItem<Record<string, any>>('salesChannelConfig', {})) ?? ({} as never);
    const document = cached[String(data.idSaleChannel)];
    const configStore = MyConfig.getConfigStore();
    if (!document?.shipping?.geofence?.customer || !configStore) return;
    const patched = configStore.forceUpdateSalesChannelShipping(document, {
      massiveOrdersPickUp: data.massiveOrdersPickUp,
      geofenceCustomerActive: data.geofenceCustomerActive,
    });
    await persistorSync('salesChannelConfig', patched);
    this.openModal(ACTION_MODALS.configurationUpdated);
  }

  // -- Cache clean-up ----------------------------------------------------------------------------

  /** Clears one stored key and the in-memory state that mirrors it. */
  async asyncStorageCleanCacheHelper(key: string): Promise<void> {
    await asyncStorageCleanHelper(key);
    try {
      resetMirror(key, this);
    } catch (e) {
      MyConfig.getAlertStore()?.showAlert({
        id: 'logoutAlert',
        icon: 'WifiOffIcon',
        text: e instanceof Error ? e.message : String(e),
        color: 'warning',
      });
    }
  }

  // -- Helpers -----------------------------------------------------------------------------------

  private openModal(content: ModalContent): void {
    this.setActionableModal(
      true,
      content.title,
      content.description,
      content.svg,
      content.returnToHome,
      content.position,
      content.alert,
    );
  }

  private navigate(route: string, params?: Record<string, unknown>): void {
    try {
      this.navigation?.navigate(route, params);
    } catch (e) {
      void trackCrashAnalytics(e, `actionStore - navigate ${route}`);
    }
  }

  private later(run: () => void): void {
    const timer = setTimeout(() => {
      this.pendingTimers.delete(timer);
      run();
    }, ROUTE_ACTION_DELAY_MS);
    this.pendingTimers.add(timer);
  }

  private dropPendingTimers(): void {
    for (const timer of this.pendingTimers) clearTimeout(timer);
    this.pendingTimers.clear();
  }
}

function closedModal(): ActionableModalState {
  return {
    isVisible: false,
    title: '',
    description: '',
    svg: '',
    returnToHome: true,
    position: 'center',
    alert: false,
    actionType: ActionType.PAUSED_ORDER,
  };
}

async function readSignedOutActions(): Promise<string[]> {
  const stored = await getStoreItem<string[]>(SIGNED_OUT_ACTIONS_KEY, []);
  return Array.isArray(stored) ? stored : [];
}

async function storeSignedOutActions(paths: string[]): Promise<void> {
  await persistorSync(SIGNED_OUT_ACTIONS_KEY, [...new Set(paths)]);
}

/** Resets the in-memory owner of a stored key; throws what the owner throws. */
function resetMirror(key: string, actions: ActionStore): void {
  const root = getRootStore();
  switch (key) {
    case 'device':
      return root.deviceStore.reset();
    case 'userSession':
      void actions._signOutPicker();
      return;
    case 'orders':
      return root.ordersStore.clearOrders(false);
    case 'salesChannelConfig':
      return root.configStore.updateSalesChannelConfig(root.configStore.default_salesChannelConfig);
    case 'currentOrder':
      void root.ordersStore.setCurrentOrderId('');
      return;
    case 'comments':
      return root.commentStore.clearAll();
    case 'orderBackup':
      void root.orderBackupStore.clearBackup();
      return;
    case 'locationBackup':
      void root.orderBackupStore.clearBackupLocation();
      return;
    case 'pictures':
      return root.cameraStore.deletePictures(Object.values(root.cameraStore.pictures).flat());
    case 'callLog':
    case 'noSimReported':
      return root.callStore.resetCallInfo();
    case 'recordLogs':
      return root.recordStore.reset();
    case 'currentOrderIdPaused':
      void root.ordersStore.setCurrentOrderIdPaused('');
      return;
    default:
      return;
  }
}
