// The home of both halves: push registration and the reaction to push titles, the picker's GPS
// fix, the picker's availability (at one store, or at a store chosen among the closest ones), the
// driver's availability and device data, the replay of an availability change made offline, and
// the map region the driver's screens move through. Every outcome lands in the session record.
import { action, makeObservable, observable, runInAction } from 'mobx';

import {
  AVAILABLE_STATE,
  AVAILABLE_STATE_COMPLETE,
  DRIVER,
  NOT_AVAILABLE_STATE,
  NOTIFICATION,
  PICKER,
} from '@/core/constants/PickingConstants';
import { routeStatus } from '@/core/constants/ShippingConstants';
import { usePushNotifications } from '@/core/hooks/usePushNotifications';
import { MyConfig } from '@/core/MyConfig';
import type { AlertStore } from '@/core/stores/AlertStore';
import { appState } from '@/platform/appState';
import type { LocationFix } from '@/platform/location.types';
import type { PushMessage } from '@/platform/pushMessaging.types';
import {
  ApolloClientCommon,
  ApolloClientShipping,
  setHeaderIdentifier,
} from '@/services/graphql/clients';
import type { SessionStore } from '@/services/session/SessionStore';
import { getStoreItem, persistorSync } from '@/services/storage/keyValue';
import {
  IErrorType,
  IEventType,
  INameEventType,
  PIErrorType,
  PINameEventType,
} from '@/services/telemetry/names';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';
import type { RouteStore } from '@/shipping/domain/RouteStore';
import {
  UPDATE_AVAILABILITY_DRIVER,
  UPDATE_DRIVER_DATA,
} from '@/shipping/domain/shippingMutations.gql';
import { useGPS, type GpsError } from '@/shipping/domain/useGPS';

import { PUSH_LOCATION_PICKER, UPDATE_SHOPPER, UPDATE_SHOPPER_V2 } from './HomeStore.gql';
import type { LocationBackup, OrderBackupStore } from './OrderBackupStore';
import type { OrderStore } from './OrderStore';
import { uuidV4 } from './uuid';

export const GPS_LOCATION_KEY = 'gps_location';
/** The sales channel of each store whose document was fetched by store. */
export const SALES_CHANNEL_BY_STORE_KEY = 'salesChannelByStore';

const AVAILABILITY_ERROR_TEXT = 'Ocurrió un error al cambiar la disponibilidad';
const GPS_PERMISSION_TEXT = 'Para continuar, se necesitan los permisos para acceder al GPS.';
const CONFIGURATION_ERROR_TEXT =
  'Quedaste disponible, pero no se pudo cargar la configuración de la tienda. Inténtalo nuevamente.';
const ORDER_TITLES: readonly string[] = [
  NOTIFICATION.NEW_ORDER,
  NOTIFICATION.NEW_ORDERS,
  NOTIFICATION.RESUMED_ORDER,
];
const ROUTE_TITLES: readonly string[] = [
  NOTIFICATION.NEW_ROUTE,
  NOTIFICATION.ATTACH_ORDER,
  NOTIFICATION.REFRESH_ROUTE,
];

export interface LocationRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface GpsState {
  location: LocationFix | LocationRegion | null;
  isRequesting: boolean;
}

export interface FirebaseState {
  token: string;
  isRequesting: boolean;
}

/** A store the user goes available at, as the geofence of the driver's home describes it. */
export interface StoreEntry {
  geofence: { knownSource: { time: number; retailChainCode?: string; externalId: string } };
}

export interface UpdatePartialUserDTO {
  uuid?: string;
  userType?: string;
  statusUserType: string;
  locate?: unknown;
  firestoreToken?: string;
  driverData?: { idDevice: string; firestoreToken: string };
  store?: StoreEntry[];
  closestStore?: string;
}

type Callback = (...args: any[]) => unknown;

interface AvailabilityAnswer {
  availableForPicking?: string | null;
  closestStore?: string | null;
  closestStores?: string[] | null;
  stores?: string[] | null;
  driverData?: { driverStatus?: string | null } | null;
}

interface ClosestStoresAnswer {
  closestStore?: string | null;
  closestStores?: string[] | null;
  closestStoresData?: { id: string; name?: string; idSalesChannel?: string | null }[] | null;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const codesOf = (stores?: StoreEntry[] | null) =>
  stores ? stores.map((s) => String(s?.geofence?.knownSource?.externalId ?? '')) : null;

const isAvailable = (status: string) =>
  status === AVAILABLE_STATE || status === AVAILABLE_STATE_COMPLETE;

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

  private push: ReturnType<typeof usePushNotifications> | undefined;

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

  private session() {
    return this.sessionStore.session ?? {};
  }

  // -- Push -------------------------------------------------------------------------------------

  /**
   * Registers for push messages while no token is held. The message handlers are installed once
   * for this store and removed with it (`dispose`), however often the registration is tried.
   */
  async getFirebase(): Promise<void> {
    if (this.firebase.token) return;
    this.setFirebase({ token: '', isRequesting: true });
    // A plain set-up function despite its name: it keeps no React state.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    this.push ??= usePushNotifications({
      onFirebaseToken: (token) => this.setFirebase({ token, isRequesting: false }),
      onReciveNotification: (message) => this.onMessage(message),
      onError: () => this.setFirebase({ token: '', isRequesting: false }),
    });
    await this.push[2]();
  }

  /** Removes the push handlers this store installed. */
  dispose(): void {
    this.push?.[3]();
    this.push = undefined;
  }

  onMessage(message: PushMessage): void {
    MyConfig.getRecord()?.recordAction(PINameEventType.FIREBASE_NOTIFICATION_RECIVE, {
      notification: message,
    });
    if (message?.messageId === this.lastMessageId || appState.current() !== 'active') return;
    this.lastMessageId = message?.messageId ?? '';
    const title = message?.notification?.title ?? '';
    if (ORDER_TITLES.includes(title)) {
      void this.ordersStore.checkTodayNewPendingOrders(false);
    } else if (ROUTE_TITLES.includes(title)) {
      void this.routeStore.getRoutes({
        limit: 1,
        page: 1,
        filter: {
          routeStatus: [routeStatus.assigned, routeStatus.inProgress],
          driverId: this.session().id,
        },
        isOnline: true,
        onSuccess: () => undefined,
        onError: () => undefined,
      } as Parameters<RouteStore['getRoutes']>[0]);
    }
  }

  // -- GPS --------------------------------------------------------------------------------------

  /**
   * Takes one GPS fix; then looks up the closest stores (closest-only) or makes the user available
   * at one store with it. Settles when the fix and what follows it are done.
   */
  getLocation(
    userType: string,
    onSuccess?: Callback,
    onError?: Callback,
    isConnected = true,
    backup = false,
    closestOnly = false,
  ): Promise<void> {
    const record = MyConfig.getRecord();
    record?.recordAction(PINameEventType.GPS, {});
    return new Promise<void>((resolve) => {
      const [dispatch] = useGPS({
        onLoading: (loading) => this.setGps({ ...this.gps, isRequesting: loading }),
        onCompleted: (location) => {
          this.setGps({ location, isRequesting: false });
          record?.recordAction(PINameEventType.GPS_LOCATION, { location });
          const next = closestOnly
            ? this.setClosestStores()
            : persistorSync(GPS_LOCATION_KEY, { location, isRequesting: false }).then(() =>
                this.changeUserStatusMonoStore(
                  AVAILABLE_STATE,
                  userType,
                  isConnected,
                  backup,
                  onSuccess,
                  onError,
                ),
              );
          void next.finally(resolve);
        },
        onError: (error: GpsError) => {
          this.setGps({ ...this.gps, isRequesting: false });
          if (error?.type === 'permissions') {
            this.alertStore.showAlert({
              text: GPS_PERMISSION_TEXT,
              color: 'warning',
              icon: 'XCircleIcon',
            });
          }
          onError?.(error);
          record?.recordAction(PINameEventType.GPS_LOCATION_ERROR, { error });
          resolve();
        },
      });
      dispatch();
    });
  }

  // -- Picker availability ----------------------------------------------------------------------

  buildInputAvailability(
    status: string,
    userType: string,
    stores?: StoreEntry[] | null,
  ): UpdatePartialUserDTO {
    const input: UpdatePartialUserDTO = { uuid: uuidV4(), userType, statusUserType: status };
    if (this.gps.location && status !== NOT_AVAILABLE_STATE) input.locate = this.gps.location;
    if (this.firebase.token) input.firestoreToken = this.firebase.token;
    if (userType === DRIVER) {
      input.driverData = {
        idDevice: String(this.session().id ?? ''),
        firestoreToken: this.firebase.token || '',
      };
    }
    if (stores) input.store = stores;
    return input;
  }

  buildInputAvailabilityV2(input: UpdatePartialUserDTO): UpdatePartialUserDTO {
    const closest = this.session().closestStore;
    return {
      ...input,
      statusUserType: input.statusUserType,
      ...(closest ? { closestStore: String(closest) } : {}),
    };
  }

  /** Shows the loader, builds the mutation's input and, offline, keeps the change to send later. */
  private startAvailabilityChange(
    status: string,
    userType: string,
    isConnected: boolean,
    backup: boolean,
    onSuccess: Callback | undefined,
    onError: Callback | undefined,
    stores: StoreEntry[] | null | undefined,
  ) {
    this.setLocationLoading(true);
    const input = this.buildInputAvailability(status, userType, stores);
    if (!isConnected && backup) {
      this.orderBackupStore.setBackupLocation({
        input: { ...input },
        available: status,
        onSuccess,
        onError,
      });
    }
    return input;
  }

  /** Single-store availability: the back end answers the store the picker works at. */
  async changeUserStatusMonoStore(
    status: string,
    userType: string,
    isConnected = true,
    backup = false,
    onSuccess?: Callback,
    onError?: Callback,
    stores?: StoreEntry[] | null,
  ): Promise<void> {
    const input = this.startAvailabilityChange(
      status,
      userType,
      isConnected,
      backup,
      onSuccess,
      onError,
      stores,
    );
    let answer: AvailabilityAnswer | null | undefined;
    try {
      const { data } = await this.updateAvailabilityLegacy(input);
      answer = data?.updateAvailability;
    } catch (error) {
      this.availabilityFailed(error, onError, userType === PICKER || !!this.session().isShopper);
      return;
    }
    // The back end accepted the change: the session shows it whatever follows.
    await this.sessionStore.availability(status, codesOf(stores));
    const closest = answer?.closestStore ?? this.session().stores?.[0];
    if (closest) await this.applyStoreConfiguration(String(closest));
    this.driverBreadcrumb(answer?.driverData, { userType, statusUserType: status });
    try {
      await onSuccess?.();
    } finally {
      this.setLocationLoading(false);
    }
  }

  /** Multi-store availability: the caller applied the chosen store's configuration already. */
  async changeUserStatusMultiStore(
    status: string,
    userType: string,
    isConnected = true,
    backup = false,
    onSuccess?: Callback,
    onError?: Callback,
    stores?: StoreEntry[] | null,
  ): Promise<void> {
    const input = this.startAvailabilityChange(
      status,
      userType,
      isConnected,
      backup,
      onSuccess,
      onError,
      stores,
    );
    let answer: AvailabilityAnswer | null | undefined;
    try {
      answer = await this.updateAvailability(userType, status, input);
    } catch (error) {
      this.availabilityFailed(error, onError, userType === PICKER || !!this.session().isShopper);
      return;
    }
    this.driverBreadcrumb(answer?.driverData, { userType, statusUserType: status });
    await this.sessionStore.availability(status, codesOf(stores));
    void this.sessionStore.renewConection(Date.now(), isAvailable(status));
    try {
      await onSuccess?.();
    } finally {
      this.setLocationLoading(false);
    }
  }

  /** A picker becoming available at the chosen store, or any other change. */
  async updateAvailability(
    userType: string,
    status: string,
    input: UpdatePartialUserDTO,
  ): Promise<AvailabilityAnswer | null | undefined> {
    if (userType === PICKER && isAvailable(status)) {
      const { data } = await this.updateAvailabilityV2(this.buildInputAvailabilityV2(input));
      return data?.updateAvailabilityPicker;
    }
    const { data } = await this.updateAvailabilityLegacy(input);
    return data?.updateAvailability;
  }

  updateAvailabilityLegacy(input: UpdatePartialUserDTO | Record<string, unknown>) {
    return ApolloClientCommon.mutate<{ updateAvailability?: AvailabilityAnswer | null }>({
      mutation: UPDATE_SHOPPER,
      variables: { input },
      ...setHeaderIdentifier(),
    });
  }

  updateAvailabilityV2(input: UpdatePartialUserDTO) {
    return ApolloClientCommon.mutate<{ updateAvailabilityPicker?: AvailabilityAnswer | null }>({
      mutation: UPDATE_SHOPPER_V2,
      variables: { input },
      ...setHeaderIdentifier(),
    });
  }

  /**
   * Applies the sales-channel configuration of the store the picker works at: the cached
   * document of that store's channel, else the document fetched by the store (then cached). A
   * failure has an alert of its own; the availability already given stays.
   */
  async applyStoreConfiguration(storeId: string): Promise<void> {
    const configStore = MyConfig.getConfigStore();
    if (!configStore) return;
    try {
      const stores = (this.session().closestStoresData ?? []) as {
        id?: unknown;
        idSalesChannel?: string | null;
      }[];
      const known = Array.isArray(stores)
        ? (stores.find((s) => String(s?.id) === storeId)?.idSalesChannel ?? undefined)
        : undefined;
      const byStore =
        (await getStoreItem<Record<string, string>>(SALES_CHANNEL_BY_STORE_KEY, {})) ?? {};
      const channel = known ?? byStore[storeId];
      const cached = (await getStoreItem<Record<string, unknown>>('salesChannelConfig', {})) ?? {};
      if (channel && isRecord(cached[channel])) {
        configStore.updateSalesChannelConfig(cached[channel] as never);
        return;
      }
      const result = await configStore._getConfigBySalesChannel(storeId, true);
      const document = result.data?.getConfigurationApp?.configurationApp;
      if (!isRecord(document) || typeof document.id !== 'string') {
        throw new Error(`No sales-channel configuration for the store ${storeId}`);
      }
      void persistorSync('salesChannelConfig', document);
      const ids = (await getStoreItem<string[]>('salesChannel', [])) ?? [];
      const list = Array.isArray(ids) ? ids : [];
      if (!list.includes(document.id)) void persistorSync('salesChannel', [...list, document.id]);
      void persistorSync(SALES_CHANNEL_BY_STORE_KEY, { ...byStore, [storeId]: document.id });
      configStore.updateSalesChannelConfig(document as never);
    } catch (error) {
      void trackCrashAnalytics(error, 'homeStore - getConfigSalesChannelByStore');
      MyConfig.getRecord()?.recordError({
        nameError: PIErrorType.ERROR_GET_CONFIGURATION_SALES_CHANNEL,
        error: { store: storeId, error },
      });
      this.alertStore.showAlert({
        id: 'storeConfigurationError',
        text: CONFIGURATION_ERROR_TEXT,
        color: 'warning',
        icon: 'XCircleIcon',
      });
    }
  }

  // -- Closest stores ---------------------------------------------------------------------------

  async setClosestStores(): Promise<void> {
    await this.sessionStore.update({
      closestStore: undefined,
      closestStores: [],
      closestStoresData: [],
    });
    let answer: ClosestStoresAnswer | null | undefined;
    try {
      const pending = this.pushLocationPicker();
      if (!pending) return;
      answer = (await pending).data?.pushLocationPicker;
    } catch (error) {
      MyConfig.getRecord()?.recordError({
        nameError: PIErrorType.ERROR_PUSH_LOCATION_PICKER,
        error,
        message: `Error on pushLocationPicker: ${String((error as Error)?.message ?? error)}`,
      });
      return;
    }
    const fields = {
      closestStore: answer?.closestStore ?? undefined,
      closestStores: answer?.closestStores ?? [],
      closestStoresData: answer?.closestStoresData ?? [],
    };
    if (this.session().isShopper) {
      MyConfig.getRecord()?.recordAction(PINameEventType.CLOSEST_STORES_RESPONSE, fields);
    }
    await this.sessionStore.update(fields);
  }

  pushLocationPicker() {
    if (!this.gps.location) return undefined;
    return ApolloClientCommon.mutate<{ pushLocationPicker?: ClosestStoresAnswer | null }>({
      mutation: PUSH_LOCATION_PICKER,
      variables: { input: { locate: this.gps.location } },
      ...setHeaderIdentifier(),
    });
  }

  // -- Drivers ----------------------------------------------------------------------------------

  async changeDriverStatus(
    status: string,
    onSuccess?: Callback,
    onError?: Callback,
    stores?: StoreEntry[] | null,
  ): Promise<void> {
    const input: UpdatePartialUserDTO = { statusUserType: status };
    if (stores) input.store = stores;
    let answer: AvailabilityAnswer | null | undefined;
    try {
      const { data } = await ApolloClientShipping.mutate<{
        updateAvailabilityStatusDriver?: AvailabilityAnswer | null;
      }>({ mutation: UPDATE_AVAILABILITY_DRIVER, variables: { input }, ...setHeaderIdentifier() });
      answer = data?.updateAvailabilityStatusDriver;
    } catch (error) {
      this.availabilityFailed(error, onError, false);
      return;
    }
    MyConfig.getDriverStore()?.sendLogAvailable(status === AVAILABLE_STATE_COMPLETE);
    const final = answer?.driverData?.driverStatus ?? status;
    this.driverBreadcrumb(answer?.driverData, { statusUserType: status });
    await this.sessionStore.availability(final, codesOf(stores));
    await onSuccess?.();
  }

  async sendDriverExtraData({
    userType,
    appVersion,
    onSuccess,
    onError,
  }: {
    userType: string;
    appVersion: string;
    onSuccess?: Callback;
    onError?: Callback;
  }): Promise<void> {
    const input = {
      driverId: String(this.session().id ?? ''),
      firestoreToken: this.firebase.token || '',
      appVersion,
    };
    let answer: AvailabilityAnswer | null | undefined;
    try {
      const { data } = await ApolloClientShipping.mutate<{
        updateData?: AvailabilityAnswer | null;
      }>({
        mutation: UPDATE_DRIVER_DATA,
        variables: { input },
        ...setHeaderIdentifier(),
      });
      answer = data?.updateData;
    } catch (error) {
      this.availabilityFailed(error, onError, false);
      return;
    }
    if (this.session().isDriver) {
      MyConfig.getAgentStore()?.recordBreadcrumb({
        type: IEventType.RESPONSE,
        fetchName: INameEventType.UPDATE_EXTRA_DATA_DRIVER,
        response: answer?.driverData,
        body: { userType, statusUserType: answer?.driverData?.driverStatus },
      });
    }
    await onSuccess?.();
  }

  // -- Offline changes --------------------------------------------------------------------------

  /** Replays an availability change stored offline, as it was made (same uuid). */
  async backupStatus({ input, available, onSuccess, onError }: LocationBackup): Promise<void> {
    try {
      await this.updateAvailabilityLegacy(input);
    } catch (error) {
      this.alertStore.showAlert({
        text: AVAILABILITY_ERROR_TEXT,
        color: 'warning',
        icon: 'XCircleIcon',
      });
      void trackCrashAnalytics(error, 'homeStore - changeUserStatus');
      onError?.(error);
      return;
    }
    await this.sessionStore.availability(available, null);
    await onSuccess?.();
    await this.orderBackupStore.clearBackupLocation();
  }

  /** The home's check on being shown: replays a stored change while available and online. */
  async replayStoredAvailability(isConnected: boolean): Promise<void> {
    if (!isConnected || this.session().availableForPicking !== AVAILABLE_STATE) return;
    let stored: LocationBackup | null;
    try {
      stored = await this.orderBackupStore.getLocationAsync();
    } catch (error) {
      MyConfig.getRecord()?.recordError({
        nameError: PIErrorType.ERROR_VALIDATE_SEND_DATA_LOCATION,
        error,
      });
      return;
    }
    if (stored?.input) await this.backupStatus(stored);
  }

  // -- Map --------------------------------------------------------------------------------------

  setLocation(region?: LocationRegion | null): void {
    if (region) this.currentLocation = region;
  }

  savedFollowLocation(points: readonly unknown[]): void {
    this.routeLines = [...points];
  }

  // -- Helpers ----------------------------------------------------------------------------------

  private availabilityFailed(error: unknown, onError: Callback | undefined, picker: boolean): void {
    this.alertStore.showAlert({
      text: AVAILABILITY_ERROR_TEXT,
      color: 'warning',
      icon: 'XCircleIcon',
    });
    void trackCrashAnalytics(error, 'homeStore - changeUserStatus');
    const session = this.session();
    if (session.isDriver) {
      MyConfig.getAgentStore()?.recordError({ nameError: IErrorType.ACTIVE_DRIVER, error });
    } else if (picker && session.isShopper) {
      MyConfig.getRecord()?.recordError({ nameError: PIErrorType.ERROR_ACTIVE_PICKER, error });
    }
    onError?.(error);
    runInAction(() => {
      this.locationLoading = false;
    });
  }

  private driverBreadcrumb(driverData: unknown, body: Record<string, unknown>): void {
    if (!this.session().isDriver) return;
    MyConfig.getAgentStore()?.recordBreadcrumb({
      type: IEventType.RESPONSE,
      fetchName: INameEventType.UPDATE_AVAILABILITY_DRIVER,
      response: driverData,
      body,
    });
  }
}
