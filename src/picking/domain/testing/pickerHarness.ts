// Test support: the picking stores wired as the root store wires them, over the in-memory
// platform twins (a real SQLite engine), optionally talking to the local back end on loopback as
// a signed-in sample picker. Tests swap `pickerRoot` in for the root store:
//
//   jest.mock('../rootStore', () => ({
//     getRootStore: () => jest.requireActual('./testing/pickerHarness').pickerRoot,
//   }));
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initializeI18n } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';
import { Settings } from '@/core/settings';
import { AlertStore } from '@/core/stores/AlertStore';
import { ConfigStore } from '@/core/stores/ConfigStore';
import { memoryAppState } from '@/platform/appState.memory';
import { memoryImageCache } from '@/platform/imageCache.memory';
import { memoryImageEditor } from '@/platform/imageEditor.memory';
import { memoryLocalFiles } from '@/platform/localFiles.memory';
import { memoryLocation } from '@/platform/location.memory';
import { memoryLocationPermissions } from '@/platform/locationPermissions.memory';
import { memoryPermissions } from '@/platform/permissions.memory';
import { memoryPhotoCapture } from '@/platform/photoCapture.memory';
import { memoryPushMessaging } from '@/platform/pushMessaging.memory';
import { getDBPickingConnection } from '@/services/database/access';
import { PickingDatabaseStore } from '@/services/database/PickingDatabaseStore';
import { initializeDBPicking } from '@/services/database/pickingTables';
import type { DeviceStore } from '@/services/device/DeviceStore';
import { ErrorsControl } from '@/services/graphql/ErrorsControl';
import { SessionStore, type UserSession } from '@/services/session/SessionStore';
import { getStoreItem } from '@/services/storage/keyValue';
import { resetStorage } from '@/services/testing/storage';
import { createLoopback, type Loopback } from '@/shipping/domain/testing/loopback';

import type { AvailabilityState } from '../../../../backend/src/modules/availability';
import { SAMPLE_ACCOUNTS } from '../../../../backend/src/modules/authSeed';
import type { PickingState } from '../../../../backend/src/modules/pickingSeed';
import { startBackend, type Backend } from '../../../../backend/src/server';
import { AuditStore } from '../AuditStore';
import { CallStore } from '../CallStore';
import { CameraStore } from '../CameraStore';
import { ChatStore } from '../ChatStore';
import { CommentStore } from '../CommentStore';
import { HomeStore } from '../HomeStore';
import { OrderBackupStore } from '../OrderBackupStore';
import { OrderStore } from '../OrderStore';
import { PackingStore } from '../PackingStore';
import { ProductsStore } from '../ProductsStore';
import { ScannerStore } from '../ScannerStore';

/**
 * One entry of `navigations`. A step back is kept as the route "goBack" without params, so the
 * list tells the order of moves and not a stack of screens.
 */
export interface Navigation {
  route: string;
  params?: Record<string, any>;
}

/**
 * Telemetry calls of different signatures brought to one shape, so a test can search a single list
 * by `kind` and `name`.
 */
export interface RecordedEvent {
  kind: 'action' | 'error' | 'attribute' | 'screen';
  name: string;
  payload: any;
}

/**
 * The members that the picking stores find on the root. `buildStores` checks its object against
 * this type with `satisfies`, so a required member added here must be built there too.
 */
export interface PickerStores {
  pickingDatabaseStore: PickingDatabaseStore;
  configStore: ConfigStore;
  alertStore: AlertStore;
  sessionStore: SessionStore;
  commentStore: CommentStore;
  orderBackupStore: OrderBackupStore;
  callStore: CallStore;
  auditStore: AuditStore;
  ordersStore: OrderStore;
  productsStore: ProductsStore;
  packingStore: PackingStore;
  cameraStore: CameraStore;
  scannerStore: ScannerStore;
  homeStore: HomeStore;
  chatStore: ChatStore;
  routeStore: { calls: unknown[]; getRoutes: (args: unknown) => Promise<void> };
  /** The device's connection as the stores read it; none counts as online. */
  deviceStore?: Pick<DeviceStore, 'offline'>;
  appNavigator: {
    navigate: (route: string, params?: Record<string, any>) => void;
    getCurrentRoute: () => { name: string } | undefined;
    goBack?: () => void;
  };
}

/** What tests read of the last build: the root's members, the navigations and the telemetry. */
export const pickerRoot = {} as PickerStores;
/**
 * Shared by reference with the tests: each build empties the array in place, so an imported
 * `navigations` stays valid, but entries needed after a rebuild must be copied first.
 */
export const navigations: Navigation[] = [];
/**
 * Holds all kinds of telemetry in the order of the calls, and is emptied in place by each build
 * like `navigations`.
 */
export const recorded: RecordedEvent[] = [];

/** Lets pending promises and loopback I/O run. */
export const flush = async (times = 10) => {
  // Each round waits for one `setImmediate`, which fires after the queued promise callbacks and a
  // pass over pending I/O. A chain of several requests needs several rounds; where the number is
  // unknown, `until` waits for the condition instead.
  for (let i = 0; i < times; i++) await new Promise((r) => setImmediate(r));
};

/** Waits, in real time and with a bound, for a condition to hold. */
export { until } from '@/services/testing/until';

/**
 * Registered as the record store in `MyConfig`, so what the stores report lands in `recorded`.
 */
const recorder = {
  recordAction: (name: string, payload: unknown) =>
    recorded.push({ kind: 'action', name, payload }),
  // Performance marks are filed under the kind "action", so only their name tells them from real
  // actions.
  recordPerformance: (name: string, payload: unknown) =>
    recorded.push({ kind: 'action', name, payload }),
  // The name is the error's `nameError`, while the payload keeps the whole object, so a test can
  // also look at its other fields.
  recordError: (e: { nameError: string }) =>
    recorded.push({ kind: 'error', name: e.nameError, payload: e }),
  recordScreen: (name: string, payload: unknown) =>
    recorded.push({ kind: 'screen', name, payload }),
  recordCustomAttributes: (name: string, value: unknown) =>
    recorded.push({ kind: 'attribute', name, payload: value }),
  // Fetch marks are accepted and dropped; requests therefore leave no entries between the events a
  // test compares.
  recordFetchStart: () => undefined,
  recordFetchEnd: () => undefined,
};

/**
 * Takes the agent's calls and keeps nothing: what is reported only here does not show up in
 * `recorded`.
 */
const agent = {
  recordError: () => undefined,
  recordBreadcrumb: () => undefined,
  recordCustomEvent: () => undefined,
};

/**
 * Fresh stores over fresh storage and twins; nothing talks to a back end yet. With
 * `keepStorage` the stores are new but the storage stays, as after a restart of the app.
 */
export async function buildPickerStores({ keepStorage = false } = {}): Promise<PickerStores> {
  // The previous build is shut down first, because `buildStores` overwrites these members and the
  // old stores could then no longer be reached through `pickerRoot`. On the first build the root
  // is still empty, hence the optional calls.
  pickerRoot.homeStore?.dispose();
  pickerRoot.callStore?.stopCallClock();
  if (!keepStorage) await freshStorage();
  return buildStores();
}

/**
 * Empties what outlives a store: the async storage, the app's own storage and the state of the
 * platform twins. It must finish before `buildStores`, or new stores could start from the data of
 * the test before.
 */
async function freshStorage(): Promise<void> {
  await AsyncStorage.clear();
  await resetStorage();
  for (const twin of [
    memoryAppState,
    memoryImageCache,
    memoryImageEditor,
    memoryLocalFiles,
    memoryLocation,
    memoryLocationPermissions,
    memoryPermissions,
    memoryPhotoCapture,
    memoryPushMessaging,
  ]) {
    twin.reset();
  }
  // Runs last, on a connection asked for after the reset, so the picking tables are set up in the
  // fresh database.
  await initializeDBPicking(await getDBPickingConnection());
}

/**
 * Builds the stores in the order of their constructor arguments: the configuration before the
 * calls, both before the orders, and the orders before the home store. The finished stores then go
 * into `pickerRoot` and are registered with `MyConfig`.
 */
async function buildStores(): Promise<PickerStores> {
  navigations.length = 0;
  recorded.length = 0;

  const pickingDatabaseStore = new PickingDatabaseStore();
  // Waits until the picking database store is ready, so no other store is created before it.
  await pickingDatabaseStore.ready;
  const configStore = new ConfigStore();
  const alertStore = new AlertStore();
  const sessionStore = new SessionStore();
  const commentStore = new CommentStore();
  const orderBackupStore = new OrderBackupStore();
  const callStore = new CallStore(configStore);
  const auditStore = new AuditStore();
  const ordersStore = new OrderStore(
    sessionStore,
    commentStore,
    configStore,
    orderBackupStore,
    callStore,
    auditStore,
    alertStore,
  );
  // Records the arguments of each `getRoutes` call and fetches nothing. The method refers to
  // `routeStore` by name instead of `this`, so it also works when passed on detached.
  const routeStore = {
    calls: [] as unknown[],
    async getRoutes(args: unknown) {
      routeStore.calls.push(args);
    },
  };
  const homeStore = new HomeStore(
    ordersStore,
    sessionStore,
    alertStore,
    orderBackupStore,
    routeStore as never,
  );
  // Navigation without screens: each call is only recorded, and the current route is the name in
  // the last record, or undefined before the first one.
  const appNavigator = {
    navigate: (route: string, params?: Record<string, any>) => {
      navigations.push({ route, params });
    },
    getCurrentRoute: () => {
      const last = navigations[navigations.length - 1];
      return last ? { name: last.route } : undefined;
    },
    // Adds a record and removes none. After navigate("A"), navigate("B") and goBack(), the list
    // holds three entries and the current route is "goBack", not "A".
    goBack: () => {
      navigations.push({ route: 'goBack' });
    },
  };
  // Fills the same object instead of making a new one, so code that already holds `pickerRoot`
  // sees the new stores. `deviceStore` is listed as undefined on purpose: `Object.assign` copies
  // that too, which removes a device a test had set on the previous build.
  Object.assign(pickerRoot, {
    pickingDatabaseStore,
    configStore,
    alertStore,
    sessionStore,
    commentStore,
    orderBackupStore,
    callStore,
    auditStore,
    ordersStore,
    productsStore: new ProductsStore(),
    packingStore: new PackingStore(alertStore, configStore),
    cameraStore: new CameraStore(),
    scannerStore: new ScannerStore(),
    homeStore,
    chatStore: new ChatStore(),
    routeStore,
    deviceStore: undefined,
    appNavigator,
  } satisfies PickerStores);

  // These registrations are global and outlive a build, so every build repeats them; otherwise
  // code that goes through `MyConfig` or `ErrorsControl` would still reach the stores of the
  // previous build.
  ErrorsControl.init(alertStore);
  MyConfig.setStore(ordersStore);
  MyConfig.setConfig(configStore);
  MyConfig.setPacking(pickerRoot.packingStore);
  MyConfig.setPickingStore(homeStore);
  MyConfig.setOrderBackupStore(orderBackupStore);
  MyConfig.setAlertStore(alertStore);
  MyConfig.setCameraStore(pickerRoot.cameraStore);
  MyConfig.setSessionStore(sessionStore);
  MyConfig.setCallStore(callStore);
  MyConfig.setRecordStore(recorder as never);
  MyConfig.setAgentStore(agent as never);
  MyConfig.setCurrentScreen('OrderDetails');
  await initializeI18n('es');
  return pickerRoot;
}

/**
 * The settings that `start` redirects and `stop` puts back. A further address overridden in
 * `start` must be listed here as well, or it stays changed after `stop`.
 */
const SETTINGS = ['BFF_COMMON_URI', 'BFF_PICKING_URI', 'BFF_SHIPPING_URI'] as const;

/** The picking stores against the local back end, signed in as a sample picker. */
export class PickerHarness {
  /**
   * Set by `start`, while `loop` is set by `reset`; the members that use them need those calls
   * first.
   */
  backend!: Backend;
  loop!: Loopback;
  private saved: Partial<Record<(typeof SETTINGS)[number], string>> = {};
  /**
   * Taken when the harness is constructed, so construct it before anything replaces the global
   * `fetch`; `stop` restores exactly this function.
   */
  private realFetch = globalThis.fetch;

  /**
   * Call once before the first `reset`. Port 0 lets the system choose a free port, so the
   * addresses are built from `backend.url` after the start.
   */
  async start(): Promise<void> {
    this.backend = await startBackend({ port: 0 });
    // The old values are saved before the three assignments below; afterwards they would be lost.
    for (const s of SETTINGS) this.saved[s] = Settings[s];
    Settings.BFF_COMMON_URI = `${this.backend.url}/common/graphql`;
    Settings.BFF_PICKING_URI = `${this.backend.url}/picking/graphql`;
    Settings.BFF_SHIPPING_URI = `${this.backend.url}/shipping/graphql`;
  }

  /**
   * Stops the timers and listeners of the last build before the settings, `fetch` and the back end
   * go away, so no store keeps working against a closed server.
   */
  async stop(): Promise<void> {
    pickerRoot.homeStore?.dispose();
    pickerRoot.callStore?.stopCallClock();
    for (const s of SETTINGS) Settings[s] = this.saved[s] as string;
    globalThis.fetch = this.realFetch;
    await this.backend.close();
  }

  /**
   * Read from the back end at each access and not kept, so a test sees the present state, also
   * after a `reset`.
   */
  get picking(): PickingState {
    return this.backend.services.state.picking as PickingState;
  }

  get availability(): AvailabilityState {
    return this.backend.services.state.availability as AvailabilityState;
  }

  /** The back end's copy of a seeded order, by its order number. */
  serverOrder(idOrder: string): any {
    // Searches the values by `idOrder`, not by the key of the map; undefined when no order has
    // that number.
    return [...this.picking.orders.values()].find((o) => o.idOrder === idOrder);
  }

  /**
   * Starts a test from the seeded state: back end, loopback, stores, then the session. The new
   * `fetch` is in place before the stores are built, so their requests pass through the loopback.
   * `sessionChanges` is spread last and wins over the signed-in values, for example to start with
   * another `availableForPicking`.
   */
  async reset(
    email = 'picker.ch@mirvo.test',
    sessionChanges: Partial<UserSession> = {},
  ): Promise<PickerStores> {
    this.backend.reset();
    this.loop = createLoopback();
    globalThis.fetch = this.loop.fetch;
    const stores = await buildPickerStores();
    await stores.sessionStore.update({ ...(await this.signIn(email)), ...sessionChanges });
    return stores;
  }

  /**
   * A restart of the app: new stores over the same storage, restored as the start-up does (the
   * session, the held orders, the current order with its snapshot, packing and comments).
   */
  async restart(): Promise<PickerStores> {
    // Must be read before the build, which replaces `sessionStore` on the root. The session is
    // thus carried over in memory, while orders, packing and comments come back from storage.
    const session = pickerRoot.sessionStore.session;
    const stores = await buildPickerStores({ keepStorage: true });
    await stores.sessionStore.update(session);
    stores.ordersStore.populate((await getStoreItem('orders')) ?? []);
    const current = await getStoreItem<string>('currentOrder');
    // Without a stored id the new store keeps its own initial value; a stored one is always set as
    // text.
    if (current) stores.ordersStore.currentOrderId = String(current);
    const original = await getStoreItem('currentOrderOriginal');
    if (original) await stores.ordersStore.setOriginalOrder(original);
    stores.packingStore.populate(await getStoreItem('packing'));
    stores.commentStore.populate(await getStoreItem('comments'));
    return stores;
  }

  /** Connection lost: every request fails before it is sent. */
  goOffline(): void {
    // The flag belongs to the loopback made by the last `reset`, so a reset has to come first.
    this.loop.offline = true;
  }

  goOnline(): void {
    this.loop.offline = false;
  }

  /** Posts to an admin route of the back end. */
  async admin(path: string, body: unknown): Promise<any> {
    // Goes through the loopback like the app's requests, so it fails as well while the harness is
    // offline.
    const res = await this.loop.fetch(`${this.backend.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-admin-token': this.backend.adminToken },
      body: JSON.stringify(body),
    });
    // The status is not looked at: a refusal with a JSON body is returned like a success, so the
    // caller checks the content.
    return res.json();
  }

  /**
   * Fetches real tokens through the login query and joins them with the profile of the sample
   * account, so later requests carry tokens this back end issued.
   */
  private async signIn(email: string): Promise<UserSession> {
    const res = await this.loop.fetch(`${this.backend.url}/common/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query:
          'query ($e: String!, $p: String!) { login(email: $e, password: $p, firebaseToken: "") { accessToken accessShortToken refreshToken } }',
        variables: { e: email, p: 'mirvo123' },
      }),
    });
    const tokens = (await res.json()).data.login;
    // The email must belong to a sample account; for any other one reading its fields below
    // throws.
    const account = SAMPLE_ACCOUNTS.find((a) => a.email === email)!;
    // Every account signs in as an available shopper in "CH", whichever email was given. The list
    // of stores is copied, so a change to the session's list leaves the shared sample account as
    // it was.
    return {
      id: account.id,
      email: account.email,
      name: account.name,
      phone: '',
      userType: 'PICKER',
      isDriver: false,
      isShopper: true,
      status: 'logged',
      country: 'CH',
      stores: [...account.stores],
      availableForPicking: 'A',
      token: tokens.accessToken,
      shortToken: tokens.accessShortToken,
      refreshToken: tokens.refreshToken,
    };
  }
}
