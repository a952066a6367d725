// The home of both halves: push registration and the reaction to push titles (pushRouting.ts),
// the picker's GPS fix and closest stores (pickerPosition.ts), the picker's availability
// (pickerAvailability.ts) with the configuration of his store (storeConfiguration.ts), the
// driver's availability and device data (driverAvailability.ts), the replay of an availability
// change made offline (availabilityReplay.ts), and the map region the driver's screens move
// through. Every outcome lands in the session record. The members are this store's; their bodies
// live in those files.
import { action, makeObservable, observable } from 'mobx';

import type { AlertStore } from '@/core/stores/AlertStore';
import type { PushMessage } from '@/platform/pushMessaging.types';
import type { SessionStore } from '@/services/session/SessionStore';
import type { RouteStore } from '@/shipping/domain/RouteStore';

import * as replay from './availabilityReplay';
import * as driver from './driverAvailability';
import type {
  AvailabilityAnswer,
  Callback,
  FirebaseState,
  GpsState,
  LocationRegion,
  StoreEntry,
  UpdatePartialUserDTO,
} from './homeTypes';
import type { LocationBackup, OrderBackupStore } from './OrderBackupStore';
import type { OrderStore } from './OrderStore';
import * as picker from './pickerAvailability';
import * as position from './pickerPosition';
import { installPushHandlers, routePushMessage, type PushHandlers } from './pushRouting';
import { applyStoreConfiguration } from './storeConfiguration';

export type {
  FirebaseState,
  GpsState,
  LocationRegion,
  StoreEntry,
  UpdatePartialUserDTO,
} from './homeTypes';
export { GPS_LOCATION_KEY } from './pickerPosition';
export { SALES_CHANNEL_BY_STORE_KEY } from './storeConfiguration';

export class HomeStore {
  firebase: FirebaseState = { token: '', isRequesting: false };
  gps: GpsState = { location: null, isRequesting: false };
  currentLocation: LocationRegion = {
    latitude: 0,
    longitude: 0,
    latitudeDelta: 0,
    longitudeDelta: 0,
  };
  locationLoading = false;
  routeLines: unknown[] = [];
  lastMessageId = '';

  private push: PushHandlers | undefined;

  constructor(
    readonly ordersStore: OrderStore,
    readonly sessionStore: SessionStore,
    readonly alertStore: AlertStore,
    readonly orderBackupStore: OrderBackupStore,
    readonly routeStore: RouteStore,
  ) {
    makeObservable(this, {
      firebase: observable,
      gps: observable,
      currentLocation: observable,
      locationLoading: observable,
      routeLines: observable,
      setLocation: action,
      savedFollowLocation: action,
      setFirebase: action,
      setGps: action,
      setLocationLoading: action,
    });
    // The setting is tested where it stands and the hook required inside: other builds drop both.
    if (process.env.EXPO_PUBLIC_E2E_HOOKS === 'true') {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const hook = require('./pickingBrowserHook') as typeof import('./pickingBrowserHook');
      hook.exposePickingToBrowserTests();
    }
  }

  setFirebase(state: FirebaseState): void {
    this.firebase = state;
  }

  setGps(state: GpsState): void {
    this.gps = state;
  }

  setLocationLoading(flag: boolean): void {
    this.locationLoading = flag;
  }

  // -- Push (pushRouting.ts) ------------------------------------------------------------------

  /**
   * Registers for push messages while no token is held. The message handlers are installed once
   * for this store and removed with it (`dispose`), however often the registration is tried.
   */
  async getFirebase(): Promise<void> {
    if (this.firebase.token) return;
    this.setFirebase({ token: '', isRequesting: true });
    this.push ??= installPushHandlers(this);
    await this.push[2]();
  }

  /** Removes the push handlers this store installed. */
  dispose(): void {
    this.push?.[3]();
    this.push = undefined;
  }

  onMessage(message: PushMessage): void {
    routePushMessage(this, message);
  }

  // -- GPS and closest stores (pickerPosition.ts) ---------------------------------------------

  getLocation(
    userType: string,
    onSuccess?: Callback,
    onError?: Callback,
    isConnected = true,
    backup = false,
    closestOnly = false,
  ): Promise<void> {
    return position.getLocation(
      this,
      userType,
      onSuccess,
      onError,
      isConnected,
      backup,
      closestOnly,
    );
  }
  setClosestStores(): Promise<void> {
    return position.setClosestStores(this);
  }
  pushLocationPicker() {
    return position.pushLocationPicker(this);
  }

  // -- Picker availability (pickerAvailability.ts, storeConfiguration.ts) ---------------------

  buildInputAvailability(
    status: string,
    userType: string,
    stores?: StoreEntry[] | null,
  ): UpdatePartialUserDTO {
    return picker.buildInputAvailability(this, status, userType, stores);
  }
  buildInputAvailabilityV2(input: UpdatePartialUserDTO): UpdatePartialUserDTO {
    return picker.buildInputAvailabilityV2(this, input);
  }
  changeUserStatusMonoStore(
    status: string,
    userType: string,
    isConnected = true,
    backup = false,
    onSuccess?: Callback,
    onError?: Callback,
    stores?: StoreEntry[] | null,
  ): Promise<void> {
    const change = { isConnected, backup, onSuccess, onError, stores };
    return picker.changeUserStatusMonoStore(this, status, userType, change);
  }
  changeUserStatusMultiStore(
    status: string,
    userType: string,
    isConnected = true,
    backup = false,
    onSuccess?: Callback,
    onError?: Callback,
    stores?: StoreEntry[] | null,
  ): Promise<void> {
    const change = { isConnected, backup, onSuccess, onError, stores };
    return picker.changeUserStatusMultiStore(this, status, userType, change);
  }
  updateAvailability(
    userType: string,
    status: string,
    input: UpdatePartialUserDTO,
  ): Promise<AvailabilityAnswer | null | undefined> {
    return picker.updateAvailability(this, userType, status, input);
  }
  updateAvailabilityLegacy(input: UpdatePartialUserDTO | Record<string, unknown>) {
    return picker.updateAvailabilityLegacy(input);
  }
  updateAvailabilityV2(input: UpdatePartialUserDTO) {
    return picker.updateAvailabilityV2(input);
  }
  applyStoreConfiguration(storeId: string): Promise<void> {
    return applyStoreConfiguration(this, storeId);
  }

  // -- Drivers (driverAvailability.ts) --------------------------------------------------------

  changeDriverStatus(
    status: string,
    onSuccess?: Callback,
    onError?: Callback,
    stores?: StoreEntry[] | null,
  ): Promise<void> {
    return driver.changeDriverStatus(this, status, onSuccess, onError, stores);
  }
  sendDriverExtraData(data: driver.DriverExtraData): Promise<void> {
    return driver.sendDriverExtraData(this, data);
  }

  // -- Offline changes (availabilityReplay.ts) ------------------------------------------------

  backupStatus(backup: LocationBackup): Promise<void> {
    return replay.backupStatus(this, backup);
  }
  replayStoredAvailability(isConnected: boolean): Promise<void> {
    return replay.replayStoredAvailability(this, isConnected);
  }

  // -- Map --------------------------------------------------------------------------------------

  setLocation(region?: LocationRegion | null): void {
    if (region) this.currentLocation = region;
  }

  savedFollowLocation(points: readonly unknown[]): void {
    this.routeLines = [...points];
  }
}
