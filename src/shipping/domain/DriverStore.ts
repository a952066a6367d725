// PLACEHOLDER: the real store replaces this file. The driver's one-time flags and forced store.
import { action, makeObservable, observable } from 'mobx';

import type { AlertStore } from '@/core/stores/AlertStore';
import type { DeviceStore } from '@/services/device/DeviceStore';
import type { SessionStore } from '@/services/session/SessionStore';

import type { RouteStore } from './RouteStore';
import type { ShippingOrderStore } from './ShippingOrderStore';

export interface ForcedStore {
  active: boolean;
  code?: string;
  latitudeDriver?: number;
  longitudeDriver?: number;
}

export class DriverStore {
  showExpiredTokenModal = false;
  forceStoreGeofence: ForcedStore = { active: false };

  constructor(
    readonly alertStore: AlertStore,
    readonly sessionStore: SessionStore,
    readonly deviceStore: DeviceStore,
    readonly routeStore: RouteStore,
    readonly shippingOrderStore: ShippingOrderStore,
  ) {
    makeObservable(this, {
      showExpiredTokenModal: observable,
      forceStoreGeofence: observable,
      setExpiredTokenModalStatus: action,
      setForceStoreGeofence: action,
      cleanForcedStore: action,
    });
  }

  /** Loads the one-time flags (expired-token modal, onboarding, walkthroughs). */
  async getAppInfo(): Promise<void> {}

  setExpiredTokenModalStatus({
    showModal,
  }: {
    appInfo?: Record<string, string>;
    showModal: boolean;
  }): void {
    this.showExpiredTokenModal = showModal;
  }

  setForceStoreGeofence(store: ForcedStore): void {
    this.forceStoreGeofence = store;
  }

  async handleForceStoreGeofence(): Promise<void> {}

  cleanForcedStore(): void {
    this.forceStoreGeofence = { active: false };
  }
}
