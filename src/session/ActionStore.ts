// PLACEHOLDER: the real store replaces this file. Remote actions and their modal.
import { action, makeObservable, observable } from 'mobx';

import { MyConfig } from '@/core/MyConfig';
import type { AuditStore } from '@/picking/domain/AuditStore';
import type { HomeStore } from '@/picking/domain/HomeStore';
import type { OrderStore } from '@/picking/domain/OrderStore';
import type { SessionStore } from '@/services/session/SessionStore';
import { asyncStorageCleanHelper } from '@/services/storage/keyValue';
import type { DriverStore } from '@/shipping/domain/DriverStore';
import type { RouteStore } from '@/shipping/domain/RouteStore';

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

const closedModal = (): ActionableModalState => ({
  isVisible: false,
  title: '',
  description: '',
  svg: '',
  returnToHome: true,
  position: 'center',
  alert: false,
  actionType: 'PAUSED_ORDER',
});

export class ActionStore {
  actionableModal: ActionableModalState = closedModal();

  constructor(
    readonly ordersStore: OrderStore,
    readonly sessionStore: SessionStore,
    readonly homeStore: HomeStore,
    readonly auditStore: AuditStore,
    readonly routeStore: RouteStore,
    readonly driverStore: DriverStore,
  ) {
    makeObservable(this, {
      actionableModal: observable,
      setActionableModal: action,
    });
  }

  /** Replaces the notice record; every argument left out takes its default (false alone closes it). */
  setActionableModal(
    isVisible = false,
    title = '',
    description = '',
    svg = '',
    returnToHome = true,
    position = 'center',
    alert = false,
    actionType = 'PAUSED_ORDER',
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

  /** Watches the user's remote actions; gives the stop function. */
  subscribe(_userId: string, _navigation?: unknown): () => void {
    return () => undefined;
  }

  async forceStoreGeofence(_action?: unknown): Promise<void> {}
  async cancelRoute(_action?: unknown): Promise<void> {}
  async refreshRoute(_action?: unknown): Promise<void> {}
  async cancelOrderRoute(_action?: unknown): Promise<void> {}
  async signOff(_action?: unknown): Promise<void> {}
  async restartApp(_action?: unknown): Promise<void> {}

  /** Cleans one stored key and resets its in-memory owner. */
  async asyncStorageCleanCacheHelper(key: string): Promise<void> {
    await asyncStorageCleanHelper(key);
    if (key === 'salesChannelConfig') {
      const configStore = MyConfig.getConfigStore();
      configStore?.updateSalesChannelConfig(configStore.default_salesChannelConfig);
    }
  }
}
