// Remote actions: the back end writes action documents into user/<id>/actions; while a home screen
// is shown the unread ones are executed by type on the picking and shipping stores, reported to
// telemetry and acknowledged. The store also holds the remote-action modal, the billing status of
// the order being closed, and the per-key cache clean-up of the development cache screen. The
// handlers live beside it: the picker's (pickingActions.ts), the sign-outs (signOutActions.ts),
// the driver's routes (routeActions.ts) and the cache clean-up (cacheCleanup.ts).
import { action, makeObservable, observable, observableRef, reaction } from 'mobx';

import { ActionType } from '@/core/constants/ActionType';
import { MyConfig } from '@/core/MyConfig';
import type { AuditStore } from '@/picking/domain/AuditStore';
import type { HomeStore } from '@/picking/domain/HomeStore';
import type { OrderStore } from '@/picking/domain/OrderStore';
import type { CollectionDocument } from '@/platform/cloudDocuments.types';
import { subscribeActions } from '@/services/cloud/cloudServices';
import { ApolloClientCommon, setHeaderIdentifier } from '@/services/graphql/clients';
import { USER_COLLECTION, type SessionStore } from '@/services/session/SessionStore';
import { IEventType, PINameEventType } from '@/services/telemetry/names';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';
import type { DriverStore } from '@/shipping/domain/DriverStore';
import type { RouteStore } from '@/shipping/domain/RouteStore';

import { UPDATE_ACTION } from './ActionStore.gql';
import {
  ACTION_MODALS,
  actionInput,
  DRIVER_BREADCRUMB_NAMES,
  SIGN_OUT_TYPES,
  snapshotChanges,
  type ActionDataDTO,
  type ModalContent,
} from './actionRules';
import { cleanCacheKey } from './cacheCleanup';
import * as picking from './pickingActions';
import * as routes from './routeActions';
import { disconnect, signOut } from './signOutActions';

export type { ActionDataDTO } from './actionRules';
export { SIGNED_OUT_ACTIONS_KEY } from './signOutActions';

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

  // -- Picking (pickingActions.ts) -----------------------------------------------------------

  assignOrder(record: ActionDataDTO): void {
    picking.assignOrder(this, record);
  }

  deleteOrder(record: ActionDataDTO): void {
    picking.deleteOrder(this, record);
  }

  pausedOrder(record: ActionDataDTO): void {
    picking.pausedOrder(this, record);
  }

  addProduct(_record: ActionDataDTO): void {}

  deleteProduct(record: ActionDataDTO): void {
    picking.deleteProduct(this, record);
  }

  auditApproved(record: ActionDataDTO): void {
    picking.auditApproved(this, record);
  }

  auditRejected(record: ActionDataDTO): void {
    picking.auditRejected(this, record);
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

  // -- Availability and sign-out (signOutActions.ts) ---------------------------------------------

  disconnect(_record: ActionDataDTO): void {
    disconnect(this);
  }

  _disconnectPicker(): void {
    void this.homeStore.changeUserStatusMonoStore('N', 'PICKER');
  }

  _disconnectDriver(): void {
    void this.homeStore.changeDriverStatus('UNAVAILABLE');
  }

  signOff(documentId: string, record: ActionDataDTO): Promise<void> {
    return signOut(this, documentId, record, false);
  }

  restartApp(documentId: string, record: ActionDataDTO): Promise<void> {
    return signOut(this, documentId, record, true);
  }

  _signOutPicker(): Promise<void> {
    return this.sessionStore.clear();
  }

  _signOutDriver(): Promise<void> {
    void this.homeStore.changeDriverStatus('UNAVAILABLE');
    return this.sessionStore.clear();
  }

  /** The user whose action documents are listened to (the session's before any listening). */
  userIdForActions(): string {
    return this.listenedUserId || String(this.sessionStore.session.id ?? '');
  }

  // -- Routes (routeActions.ts) ------------------------------------------------------------------

  assignRoute(record: ActionDataDTO): void {
    routes.assignRoute(this, record);
  }

  cancelRoute(record: ActionDataDTO): void {
    routes.cancelRoute(this, record);
  }

  restartRoute(record: ActionDataDTO): void {
    routes.restartRoute(this, record);
  }

  refreshRoute(record: ActionDataDTO): void {
    routes.routeChanged(this, record, ACTION_MODALS.routeUpdated);
  }

  addOrderRoute(record: ActionDataDTO): void {
    routes.addOrderRoute(this, record);
  }

  cancelOrderRoute(record: ActionDataDTO): void {
    routes.routeChanged(this, record, ACTION_MODALS.orderRemovedFromRoute);
  }

  forceStoreGeofence(record: ActionDataDTO): Promise<void> {
    return routes.forceStoreGeofence(this, record);
  }

  forceUpdateSalesChannelConfig(record: ActionDataDTO): Promise<void> {
    return routes.forceUpdateSalesChannelConfig(this, record);
  }

  // -- Cache clean-up (cacheCleanup.ts) ----------------------------------------------------------

  /** Clears one stored key and the in-memory state that mirrors it. */
  asyncStorageCleanCacheHelper(key: string): Promise<void> {
    return cleanCacheKey(key, this);
  }

  // -- Helpers, also the handler modules' ---------------------------------------------------

  openModal(content: ModalContent): void {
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

  navigate(route: string, params?: Record<string, unknown>): void {
    try {
      this.navigation?.navigate(route, params);
    } catch (e) {
      void trackCrashAnalytics(e, `actionStore - navigate ${route}`);
    }
  }

  /** Runs a route handler after the delay the back end needs. */
  later(run: () => void): void {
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
