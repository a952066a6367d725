// PLACEHOLDER: the real store replaces this file. The driver's routes.
import { action, makeObservable, observable } from 'mobx';

import type { AlertStore } from '@/core/stores/AlertStore';
import type { ConfigStore } from '@/core/stores/ConfigStore';
import type { DatabaseStore } from '@/services/database/DatabaseStore';
import type { DeviceStore } from '@/services/device/DeviceStore';
import type { SessionStore } from '@/services/session/SessionStore';

import type { ShippingOrderStore } from './ShippingOrderStore';

export interface RouteRequest {
  onSuccess?: (...args: any[]) => void;
  onError?: (...args: any[]) => void;
  [key: string]: unknown;
}

export class RouteStore {
  routes: Record<string, any>[] = [];
  currentRouteId = '';

  constructor(
    readonly alertStore: AlertStore,
    readonly deviceStore: DeviceStore,
    readonly sessionStore: SessionStore,
    readonly configStore: ConfigStore,
    readonly shippingOrderStore: ShippingOrderStore,
    readonly databaseStore: DatabaseStore,
  ) {
    makeObservable(this, {
      routes: observable,
      currentRouteId: observable,
      setCurrentRouteId: action,
    });
  }

  setCurrentRouteId(id: string): void {
    this.currentRouteId = id;
  }

  getCurrentRoute(): Record<string, any> | undefined {
    return this.routes.find((r) => r.id === this.currentRouteId);
  }

  getOrderNumber(): string {
    return '';
  }

  getRoutes(_request: RouteRequest): void {}
}
