// PLACEHOLDER: the real store replaces this file. Availability and position of the picker.
import { action, makeObservable, observable } from 'mobx';

import type { AlertStore } from '@/core/stores/AlertStore';
import type { SessionStore } from '@/services/session/SessionStore';
import type { RouteStore } from '@/shipping/domain/RouteStore';

import type { OrderBackupStore } from './OrderBackupStore';
import type { OrderStore } from './OrderStore';

export interface LocationRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface GpsState {
  location: LocationRegion | null;
  isRequesting: boolean;
}

type Callback = (...args: any[]) => void;

export class HomeStore {
  currentLocation: LocationRegion = {
    latitude: 0,
    longitude: 0,
    latitudeDelta: 0,
    longitudeDelta: 0,
  };
  gps: GpsState = { location: null, isRequesting: false };

  constructor(
    readonly ordersStore: OrderStore,
    readonly sessionStore: SessionStore,
    readonly alertStore: AlertStore,
    readonly orderBackupStore: OrderBackupStore,
    readonly routeStore: RouteStore,
  ) {
    makeObservable(this, {
      currentLocation: observable,
      gps: observable,
      setLocation: action,
    });
  }

  setLocation(region?: LocationRegion | null): void {
    if (region) this.currentLocation = region;
  }

  async getFirebase(): Promise<void> {}

  async getLocation(
    _userType: string,
    _onSuccess?: Callback,
    _onError?: Callback,
    _isConnected?: boolean,
    _storePending?: boolean,
    _closestOnly?: boolean,
  ): Promise<void> {}

  async changeUserStatusMonoStore(..._args: unknown[]): Promise<void> {}

  async changeUserStatusMultiStore(..._args: unknown[]): Promise<void> {}

  async changeDriverStatus(..._args: unknown[]): Promise<void> {}
}
