// The driver's own state beside routes and orders: first-run flags from the driver database, his
// capabilities (profile or configuration), his associated stores with their geofence and choice
// flags, a store forced by a remote action, the chosen navigation app, the position report during
// a trip and the telemetry of every availability change.
import { action, makeObservable, observable } from 'mobx';

import { MAP_BY_OS, NATIVE_APP, routeStatus } from '@/core/constants/ShippingConstants';
import { PhoneNumberFormatter } from '@/core/formatters/PhoneNumberFormatter';
import { MyConfig } from '@/core/MyConfig';
import { DecryptData } from '@/core/secrets/DecryptData';
import type { AlertStore } from '@/core/stores/AlertStore';
import {
  getAppInfo,
  getDBConnection,
  getStores,
  insertDeleteOrderWizzard,
  insertEvidenceWizzardStatus,
  insertExpiredTokenModalStatus,
  insertOnboardingStatus,
  insertStores,
  type AppInfo,
} from '@/services/database/access';
import type { DeviceStore } from '@/services/device/DeviceStore';
import { ApolloClientShipping, setHeaderIdentifier } from '@/services/graphql/clients';
import type { SessionStore, UserSession } from '@/services/session/SessionStore';
import { persistorSync } from '@/services/storage/keyValue';
import { IErrorType, IEventType, INameEventType, ONLINE } from '@/services/telemetry/names';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import type { RouteStore } from './RouteStore';
import type { ShippingOrderStore } from './ShippingOrderStore';
import { UPDATE_AVAILABILITY_DRIVER, UPDATE_DEVICE_POSITION } from './shippingMutations.gql';
import type { AssociatedStore, DeliveryOrder, UpdateDevicePositionDto } from './shippingTypes';

/**
 * Choices already saved on devices sit under this key; with another name they would no longer be
 * found.
 */
export const MAP_NAVIGATION_KEY = 'mapNavigation';
export const AVAILABILITY_ERROR_TEXT = 'Ocurrió un error al cambiar la disponibilidad';

/**
 * `active` and `code` work together: availability is forced only when the first is true and the
 * second is not empty.
 */
export interface ForcedStore {
  active: boolean;
  code?: string;
  latitudeDriver?: number;
  longitudeDriver?: number;
}

/**
 * A field is undefined when the driver's profile does not mention it; values taken from the
 * configuration are true or false.
 */
export interface Capabilities {
  massiveOrderPickUp?: boolean;
  prioritizeOrders?: boolean;
  detachOrders?: boolean;
}

/**
 * The nesting is the shape the availability mutation sends for a store; `externalId` holds the
 * store's code.
 */
export interface StoreEntry {
  geofence: { knownSource: { time: number; retailChainCode: string; externalId: string } };
}

/**
 * A function and not a constant, so each reset gets an object of its own and no change can leak
 * into the initial values.
 */
const initialForced = (): ForcedStore => ({
  active: false,
  code: '',
  latitudeDriver: undefined,
  longitudeDriver: undefined,
});

/** The driver's capabilities: his profile's as they are, else the configuration's. */
export function capabilitiesOf(session: UserSession | undefined): Capabilities {
  // The presence of a profile decides for all three at once; the two sources are not mixed. With a
  // profile of `{ pickUpMassive: true }`, the other two are undefined even if the configuration
  // allows them.
  const profile = session?.profile;
  if (profile) {
    return {
      massiveOrderPickUp: profile.pickUpMassive,
      prioritizeOrders: profile.prioritizeOrder,
      detachOrders: profile.detachOrder,
    };
  }
  // The second `|| false` covers a setting that exists but is null or otherwise falsy, so the
  // result is false rather than that value.
  return {
    massiveOrderPickUp: MyConfig.getConfig('shipping.massive_orders_pick_up', false) || false,
    prioritizeOrders: MyConfig.getConfig('shipping.edit.prioritize', false) || false,
    detachOrders: MyConfig.getConfig('shipping.edit.detach', false) || false,
  };
}

/** One availability store entry per store, all stamped with the same time. */
export function storeEntries(
  stores: readonly Partial<AssociatedStore>[],
  time = Date.now(),
): StoreEntry[] {
  // `time` gets its default once per call, before the mapping, so all entries share it. Missing
  // codes become empty strings, which keeps each field present in the request.
  return stores.map((s) => ({
    geofence: {
      knownSource: { time, retailChainCode: s.retailChainCode ?? '', externalId: s.code ?? '' },
    },
  }));
}

/** The driver's phone for position reports: deciphered and formatted, else as deciphered. */
export function driverPhoneOf(session: UserSession | undefined): string {
  // The session holds the phone enciphered. An empty result ends in '', and a number the formatter
  // gives nothing for is sent as deciphered.
  const phone = DecryptData.decrypt(session?.phone);
  if (!phone) return '';
  return PhoneNumberFormatter.toPhoneNumber(phone) || phone;
}

/** The position report's `args` for a position, from the session and the current order. */
export function positionArgs(
  session: UserSession | undefined,
  position: { latitude: number; longitude: number },
  routeId: string,
  orderNumber: string,
  order: Partial<DeliveryOrder>,
): UpdateDevicePositionDto {
  // Absent details go out as empty strings, so a position can be reported without a current order.
  // The last field uses `||` on purpose: an empty sales channel on the order also falls back to
  // the configured one, where `??` would keep the empty string.
  return {
    deviceId: String(session?.id ?? ''),
    latitude: position.latitude,
    longitude: position.longitude,
    meta: {
      externalSystemOrderId: orderNumber ?? '',
      routeId: routeId ?? '',
      status: order?.status_bff ?? '',
      driverPhoneNumber: driverPhoneOf(session),
      sellerExternalId: order?.seller?.externalId ?? '',
      sellerName: order?.seller?.name ?? '',
      retailchaincode: order?.idSalesChannel || MyConfig.getConfig('sales_channel.id', '') || '',
    },
  };
}

/**
 * Keeps what the screens observe about the driver. Two paths meet in `changeDriverStatus`: a plain
 * switch, and a store forced remotely, which goes through `setForceStoreGeofence` first and
 * `handleForceStoreGeofence` after. The store list has a copy in the driver database, written by
 * `setStores` and read back by `getStores`. Requests need the session for the driver's identity
 * and the route and order stores for the trip in progress.
 */
export class DriverStore {
  /**
   * Raised while a forced availability is under way, including the route request after it; a plain
   * change of status does not touch it.
   */
  loadingSetAvailable = false;
  /**
   * This flag and the three after it start lowered, so nothing pops up before the database has
   * been read.
   */
  showOnboarding = false;
  showDeleteOrderWizzard = false;
  showEvidenceWizzard = false;
  showExpiredTokenModal = false;
  /**
   * The code here comes first when an availability event is labelled with a store.
   */
  geofenceStoreForced: ForcedStore = initialForced();
  activeStores: AssociatedStore[] = [];
  /**
   * Kept beside `activeStores` and not derived from it, so replacing the list through
   * `setActiveStores` leaves the old choice until `setSelectedStore` is called.
   */
  selectedStore: AssociatedStore | undefined = undefined;
  mapNavigationOption: string = NATIVE_APP;

  constructor(
    readonly alertStore: AlertStore,
    readonly sessionStore: SessionStore,
    readonly deviceStore: DeviceStore,
    readonly routeStore: RouteStore,
    readonly shippingOrderStore: ShippingOrderStore,
  ) {
    // For an async method, `action` covers only the part up to its first `await`. Whatever is
    // changed after that goes through a setter that is an action itself, and new code in those
    // methods should do the same.
    makeObservable(this, {
      loadingSetAvailable: observable,
      showOnboarding: observable,
      showDeleteOrderWizzard: observable,
      showEvidenceWizzard: observable,
      showExpiredTokenModal: observable,
      geofenceStoreForced: observable,
      activeStores: observable,
      selectedStore: observable,
      mapNavigationOption: observable,
      raiseWanted: action,
      setOnboardingStatus: action,
      setDeletedOrderWizzardStatus: action,
      setEvidenceWizzardStatus: action,
      setExpiredTokenModalStatus: action,
      setForceStoreGeofence: action,
      forceSelectStore: action,
      setStores: action,
      setActiveStores: action,
      setSelectedStore: action,
      setPlatformMapNavigationOption: action,
      setMapNavigationOption: action,
      setLoadingSetAvaialable: action,
      setShowOnboarding: action,
      setShowDeleteWizzard: action,
      setShowEvidenceWizzard: action,
      setShowExpiredTokenModal: action,
      cleanForcedStore: action,
    });
  }

  /** The name the placeholder of this store used for the forced store. */
  get forceStoreGeofence(): ForcedStore {
    return this.geofenceStoreForced;
  }

  /**
   * Reading has an effect: flags that are due go up before the caller gets the values.
   */
  async getAppInfo(): Promise<AppInfo> {
    const info = await getAppInfo(await getDBConnection());
    this.raiseWanted(info);
    return info;
  }

  /**
   * Raises flags and lowers none; that is left to the setters. The tests differ on purpose: a
   * missing value shows the three first-run screens, whereas the expired-session modal needs an
   * explicit 'false'.
   */
  raiseWanted(info: AppInfo): void {
    if (info.wasExpiredTokenModalShown === 'false') this.showExpiredTokenModal = true;
    if (info.wasOnboardingShown !== 'true') this.showOnboarding = true;
    if (info.wasEvidenceWizzardShown !== 'true') this.showEvidenceWizzard = true;
    if (info.wasDeleteOrderWizzardShown !== 'true') this.showDeleteOrderWizzard = true;
  }

  getConfigByProfile(): Capabilities {
    return capabilitiesOf(this.sessionStore.session);
  }

  /**
   * The database is written first. If that fails the promise rejects and the flag stays up, so the
   * screen is not dismissed without being remembered. The flag is lowered whatever value was
   * written.
   */
  async setOnboardingStatus(value: { wasOnboardingShown: string }): Promise<void> {
    await insertOnboardingStatus(await getDBConnection(), value);
    this.setShowOnboarding(false);
  }

  /**
   * Same order as the onboarding: stored first, lowered after.
   */
  async setDeletedOrderWizzardStatus(value: { wasDeleteOrderWizzardShown: string }): Promise<void> {
    await insertDeleteOrderWizzard(await getDBConnection(), value);
    this.setShowDeleteWizzard(false);
  }

  async setEvidenceWizzardStatus(value: { wasEvidenceWizzardShown: string }): Promise<void> {
    await insertEvidenceWizzardStatus(await getDBConnection(), value);
    this.setShowEvidenceWizzard(false);
  }

  /**
   * Storing and showing are independent here: without `appInfo` the modal is only shown or hidden,
   * and with it the stored flag is updated as well, before the modal changes.
   */
  async setExpiredTokenModalStatus({
    appInfo,
    showModal,
  }: {
    appInfo?: Record<string, string>;
    showModal: boolean;
  }): Promise<void> {
    if (appInfo) {
      // Only this one flag is picked from `appInfo`; any others it carries are not written.
      await insertExpiredTokenModalStatus(await getDBConnection(), {
        wasExpiredTokenModalShown: appInfo.wasExpiredTokenModalShown,
      });
    }
    this.setShowExpiredTokenModal(showModal);
  }

  setForceStoreGeofence(store: ForcedStore): void {
    // A shallow copy, so later changes to the caller's object do not reach the store.
    this.geofenceStoreForced = { ...store };
  }

  /**
   * Expects the forced store to have been set before. The selection waits for the availability
   * request to settle, so the list is reordered after the session and the routes have been
   * updated.
   */
  async handleForceStoreGeofence(): Promise<void> {
    const stores = (this.sessionStore.session?.driverData?.associated_stores ??
      []) as AssociatedStore[];
    await this.forceAvailability(stores);
    this.forceSelectStore(stores);
  }

  /**
   * Makes the driver available at the forced store alone and then loads his route. Callers can
   * await the whole sequence, although `changeDriverStatus` reports through callbacks.
   */
  async forceAvailability(stores: readonly AssociatedStore[]): Promise<void> {
    const { active, code } = this.geofenceStoreForced;
    // Returns before the loading flag is raised, so an inactive or empty forced store changes
    // nothing.
    if (!active || !code) return;
    const entries = storeEntries(this.getStoreByCode(stores, code));
    this.setLoadingSetAvaialable(true);
    // Resolved from the callbacks below. A refused change resolves too and does not reject: the
    // driver has already been told by the alert.
    await new Promise<void>((resolve) => {
      void this.changeDriverStatus(
        'AVAILABLE',
        async () => {
          // Asks for a single route, either assigned or already in progress. It runs after the
          // session has been updated, because `changeDriverStatus` calls back last.
          await this.routeStore.getRoutes({
            limit: 1,
            page: 1,
            filter: {
              routeStatus: [routeStatus.assigned, routeStatus.inProgress],
              driverId: String(this.sessionStore.session?.id ?? ''),
            },
            isOnline: true,
          });
          // Lowered only now, so the loading state covers the route request as well.
          this.setLoadingSetAvaialable(false);
          resolve();
        },
        () => {
          this.setLoadingSetAvaialable(false);
          resolve();
        },
        entries,
      );
    });
  }

  getStoreByCode(stores: readonly AssociatedStore[], code: string): AssociatedStore[] {
    // Gives a list rather than one store because `storeEntries` takes a list; a code that matches
    // nothing gives an empty one.
    return stores.filter((s) => s.code === code);
  }

  forceSelectStore(stores: readonly AssociatedStore[]): void {
    const code = this.geofenceStoreForced.code;
    // Both flags are rewritten on every store, so an earlier choice cannot survive next to the
    // forced one. The spread makes copies and leaves the stores held by the session untouched.
    const marked = stores.map((s) => ({ ...s, active: s.code === code, checked: s.code === code }));
    // Two filters instead of a sort keep the order within each group: A, B, C with B forced
    // becomes B, A, C.
    const list = [...marked.filter((s) => s.checked), ...marked.filter((s) => !s.checked)];
    this.setStores(list);
    // Undefined when no store carries the forced code, which also drops the previous choice.
    this.selectedStore = list.find((s) => s.checked);
  }

  /**
   * Restores the list and the choice from the database. It uses `setActiveStores` and not
   * `setStores`, which would write back what was just read.
   */
  async getStores({
    onSuccess,
    onError,
  }: { onSuccess?: () => void; onError?: (e?: unknown) => void } = {}): Promise<void> {
    try {
      const stores = await getStores<AssociatedStore>(await getDBConnection());
      this.setActiveStores(Array.isArray(stores) ? stores : []);
      this.setSelectedStore(this.activeStores.find((s) => s.checked));
      onSuccess?.();
    } catch (e) {
      onError?.(e);
    }
  }

  /**
   * The list changes at once for the screens, while the database write follows in the background.
   * A failed write is swallowed and the list in memory stands, so a caller cannot tell from here
   * when the write has ended.
   */
  setStores(list: AssociatedStore[]): void {
    this.activeStores = list;
    // A plain deep copy taken now: the write starts only after the connection opens, and changes
    // made to the stores meanwhile must not slip into it.
    const copy = JSON.parse(JSON.stringify(list));
    getDBConnection()
      .then((db) => insertStores(db, copy))
      .catch(() => undefined);
  }

  /**
   * Changes memory only; use `setStores` when the list has to outlast a restart.
   */
  setActiveStores(list: AssociatedStore[]): void {
    this.activeStores = list;
  }

  setSelectedStore(store: AssociatedStore | undefined): void {
    this.selectedStore = store;
  }

  setPlatformMapNavigationOption(): void {
    // Sets the platform's default for this run and stores nothing, unlike
    // `updatePlatformMapNavigationOption`.
    this.mapNavigationOption = MAP_BY_OS;
  }

  setMapNavigationOption(app: string): void {
    this.mapNavigationOption = app;
  }

  getSelectedStore(): AssociatedStore | undefined {
    return this.selectedStore;
  }

  setLoadingSetAvaialable(value: boolean): void {
    this.loadingSetAvailable = value;
  }
  setShowOnboarding(value: boolean): void {
    this.showOnboarding = value;
  }
  setShowDeleteWizzard(value: boolean): void {
    this.showDeleteOrderWizzard = value;
  }
  setShowEvidenceWizzard(value: boolean): void {
    this.showEvidenceWizzard = value;
  }
  setShowExpiredTokenModal(value: boolean): void {
    this.showExpiredTokenModal = value;
  }

  /** The driver's availability on the shipping back end; tells through the callbacks. */
  async changeDriverStatus(
    status: string,
    onSuccess?: () => void | Promise<void>,
    onError?: (error?: unknown) => void,
    stores?: StoreEntry[],
  ): Promise<void> {
    const input: { statusUserType: string; store?: StoreEntry[] } = { statusUserType: status };
    // Undefined when no stores were passed, which is turned into null for the session further
    // down.
    const codes = stores?.map((s) => String(s.geofence?.knownSource?.externalId ?? ''));
    // An empty list still counts as given and is sent; only leaving the argument out keeps `store`
    // off the request.
    if (stores) input.store = stores;
    // Read before the request, so the telemetry on either outcome goes by the role that made it.
    const isDriver = Boolean(this.sessionStore.session?.isDriver);
    let answer: { updateAvailabilityStatusDriver?: { driverData?: unknown } } | undefined;
    // Only the request is covered. An error from the session update or from `onSuccess` rejects to
    // the caller and does not raise the alert.
    try {
      const result = await ApolloClientShipping.mutate<typeof answer>({
        mutation: UPDATE_AVAILABILITY_DRIVER,
        variables: { input },
        ...setHeaderIdentifier(),
      });
      answer = result.data ?? undefined;
    } catch (error) {
      // The agent's error record is for drivers only; the crash report, the alert and the callback
      // follow for any user.
      if (isDriver)
        MyConfig.getAgentStore()?.recordError({ nameError: IErrorType.ACTIVE_DRIVER, error });
      void trackCrashAnalytics(error, 'homeStore - changeUserStatus');
      this.alertStore.showAlert({
        text: AVAILABILITY_ERROR_TEXT,
        icon: 'XCircleIcon',
        color: 'warning',
      });
      onError?.(error);
      // Leaving here keeps the session at its previous status, as the server did not accept the
      // new one.
      return;
    }
    this.sendLogAvailable(status === 'AVAILABLE');
    if (isDriver) {
      MyConfig.getAgentStore()?.recordBreadcrumb({
        type: IEventType.RESPONSE,
        fetchName: INameEventType.UPDATE_AVAILABILITY_DRIVER,
        response: answer?.updateAvailabilityStatusDriver?.driverData,
        body: { statusUserType: status },
      });
    }
    // The session follows the server and not the other way round. Switching on at CL_101 passes
    // `['CL_101']`; switching off without stores passes null, which clears the connected ones.
    await this.sessionStore.availability(status, codes ?? null);
    // Awaited, so a callback that loads routes has finished before this method does.
    await onSuccess?.();
  }

  async updatePlatformMapNavigationOption(app: string): Promise<void> {
    // Stored before it is shown, so a choice that could not be saved does not appear as taken.
    await persistorSync(MAP_NAVIGATION_KEY, app);
    this.setMapNavigationOption(app);
  }

  /** Reports the device position during a trip; nothing is retried or queued. */
  async updateDevicePosition({
    latitude,
    longitude,
  }: {
    latitude: number;
    longitude: number;
  }): Promise<void> {
    const session = this.sessionStore.session;
    // Without a signed-in user there is nobody to report for.
    if (!session?.id) return;
    // NaN passes the `typeof` test, so it needs its own check; zero is a valid coordinate and goes
    // through.
    if (typeof latitude !== 'number' || Number.isNaN(latitude)) return;
    if (typeof longitude !== 'number' || Number.isNaN(longitude)) return;
    // Built just before sending, so the report carries the route and order current at that moment.
    const args = positionArgs(
      session,
      { latitude, longitude },
      this.routeStore.currentRouteId,
      this.shippingOrderStore.currentOrderNumber,
      this.shippingOrderStore.currentOrder as Partial<DeliveryOrder>,
    );
    try {
      await ApolloClientShipping.mutate({
        mutation: UPDATE_DEVICE_POSITION,
        variables: { args },
        fetchPolicy: 'no-cache',
        ...setHeaderIdentifier(),
      });
      this.routeStore.setLoading(false);
    } catch (error) {
      // The agent only gets errors that happened with a connection, since a failure without one is
      // expected on the road. The crash report below is sent in both cases.
      if (this.deviceStore.internet?.connected) {
        MyConfig.getAgentStore()?.recordError({
          nameError: IErrorType.UPDATE_DEVICE_POSITION,
          error: { error, connected: ONLINE },
        });
      }
      void trackCrashAnalytics(error, 'routeStore - updateDevicePosition');
    }
  }

  sendLogAvailable(active: boolean, geofence?: boolean): void {
    // The first code that is not empty wins: forced, then selected, then checked in the list. It
    // has to be `||`, because the forced store's initial code is '' and `??` would stop there.
    const code =
      this.geofenceStoreForced.code ||
      this.selectedStore?.code ||
      this.activeStores.find((s) => s.checked)?.code ||
      '';
    MyConfig.getAgentStore()?.recordCustomEvent({
      name: INameEventType.SWITCH,
      type: IEventType.BUTTON,
      store_code: String(code),
      active_driver: active,
      payload: { active_driver: active, geofence: geofence ?? true },
    });
  }

  cleanForcedStore(): void {
    // Only the forced store is reset; the list and the selection it led to stay as they are.
    this.geofenceStoreForced = initialForced();
  }
}
